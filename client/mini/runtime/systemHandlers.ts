/** The four system messages the runtime handles, each read whole before it changes anything. */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { JSONKeys as K } from "../../src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../src/net/keys/JSONKeysCore";
import { loaderState } from "../loader/loaderState";
import { taiXiuGameId } from "./AppInfoMini";
import type { HandlerController } from "./HandlerController";
import { variablesOf } from "./Room";

/**
 * Handlers check the shape of a parsed server message before they act on it, and reach the rest of
 * the runtime only through their host and the shared loaderState. An error text in a login or join
 * ends the open through giveUpOpen; a usable join or variable list goes to handlerController. A
 * join then also settles whether the game screen shows. The host's controllers are read at each
 * message and may still be null, in which case the call is skipped.
 */
export interface SystemHandler {
  handleMessage(json: any): void;
}

/** What the system handlers reach of the preloader. */
export interface SystemHandlerHost {
  handlerController: HandlerController | null;
  screenController: { getGameScreenById(gameId: number): { isReconnect: boolean; show(): void } | null } | null;
  showGameById(gameId: number): void;
  hideGameById(gameId: number): void;
  giveUpOpen(text: string): void;
}

/**
 * typeof gives "object" for null and arrays too, so both are ruled out here; what passes can be
 * indexed by key without throwing.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export class LoginHandler implements SystemHandler {
  constructor(private readonly _host: SystemHandlerHost) {}

  handleMessage(json: any): void {
    if (isRecord(json) && typeof json[CORE.ERROR] === "string") {
      Utilities.warn("TaiXiu login refused");
      this._host.giveUpOpen(json[CORE.ERROR]);
    }
  }
}

export class JoinRoomHandler implements SystemHandler {
  constructor(private readonly _host: SystemHandlerHost) {}

  handleMessage(json: any): void {
    if (!isRecord(json)) return void Utilities.warn("TaiXiu join that is not a record dropped");
    if (typeof json[CORE.ERROR] === "string") {
      Utilities.warn("TaiXiu join refused");
      this._host.giveUpOpen(json[CORE.ERROR]);
      return;
    }
    const room = json[K.ROOM];
    // The id may come as a number or as text: 3 and "3" pass, while "abc" or a missing id becomes
    // NaN and the join is dropped before anything changes.
    if (!Array.isArray(room) || !Number.isFinite(Number(room[0]))) {
      Utilities.warn("TaiXiu join without its room dropped");
      return;
    }
    // The room is handed over before a screen is shown or hidden. A join without a user list still
    // counts, with an empty list.
    this._host.handlerController?.onJoinRoom(room, Array.isArray(json[K.USER_LIST]) ? json[K.USER_LIST] : []);
    const gameId = taiXiuGameId();
    const screen = this._host.screenController?.getGameScreenById(gameId);
    // Tested before openedByTap, so a reconnection is never treated as a fresh tap.
    if (screen?.isReconnect) {
      // A join after a reconnection leaves the game open or closed, as the player left it.
      screen.show();
      loaderState.isLoadingGameHTML = false;
    } else if (loaderState.openedByTap) this._host.showGameById(gameId);
    else {
      // Joined in the background: the screen is built hidden and the open is over.
      this._host.hideGameById(gameId);
      loaderState.isLoadingGameHTML = false;
    }
  }
}

export class SetUserVariablesHandler implements SystemHandler {
  constructor(private readonly _host: SystemHandlerHost) {}

  handleMessage(json: any): void {
    // Number(undefined) is NaN, so a message without its user fails here as well.
    if (!isRecord(json) || !Number.isFinite(Number(json[K.USER])) || !Array.isArray(json[CORE.VAR_LIST])) {
      Utilities.warn("TaiXiu user variables without user or list dropped");
      return;
    }
    this._host.handlerController?.onSetUserVariables({
      roomId: json[K.ROOM],
      userId: Number(json[K.USER]),
      variables: variablesOf(json[CORE.VAR_LIST]),
    });
  }
}

export class SetRoomVariablesHandler implements SystemHandler {
  constructor(private readonly _host: SystemHandlerHost) {}

  handleMessage(json: any): void {
    if (!isRecord(json) || !Array.isArray(json[CORE.VAR_LIST])) {
      Utilities.warn("TaiXiu room variables without a list dropped");
      return;
    }
    this._host.handlerController?.onRoomVariables(json[K.ROOM], json[CORE.VAR_LIST]);
  }
}
