/*
 * Turns a raw socket frame into one handler call. The frame is split into its two ids and a text,
 * the text is parsed as JSON, and the controller id then picks the table: system messages are
 * looked up by numeric request id, game messages by command string. Both tables are filled in the
 * constructors, the system handlers receiving the host and the game handlers the screens, so the
 * screen controller has to exist before this is built.
 */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { JSONKeys as K } from "../../src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../../src/net/keys/SystemRequestKeys";
import { readOrvelFrame } from "../../src/net/protocol/orvelFrame";
import { RequestKeys as R } from "../../src/net/RequestKeys";
import { AppInfoMini, taiXiuGameId } from "./AppInfoMini";
import { ErrorHandler, type GameHandler, PlayMoveHandler, SendChatHandler, UpdateMatchIdHandler } from "./gameHandlers";
import type { ScreenController } from "./ScreenController";
import {
  JoinRoomHandler,
  LoginHandler,
  SetRoomVariablesHandler,
  SetUserVariablesHandler,
  type SystemHandler,
  type SystemHandlerHost,
} from "./systemHandlers";

/** A game message as the handlers get it. */
export interface MiniGameMessage {
  /**
   * Taken from the frame's `K.C` and `K.P` entries. Only the command is checked to be a string;
   * the content may be undefined, and its shape is left to the handler.
   */
  command: string;
  content: any;
}

/** The system messages by request id. */
export class SystemControllerHTML {
  private readonly _handlers = new Map<number, SystemHandler>();

  constructor(host: SystemHandlerHost) {
    this._handlers.set(SYS.LOGIN, new LoginHandler(host));
    this._handlers.set(SYS.SET_USER_VARIABLES, new SetUserVariablesHandler(host));
    this._handlers.set(SYS.JOIN_ROOM, new JoinRoomHandler(host));
    this._handlers.set(SYS.SET_ROOM_VARIABLES, new SetRoomVariablesHandler(host));
  }

  onMessage(json: any, requestId: number): void {
    // An id without an entry is dropped silently. Map keys are compared without conversion, so the
    // id must be a number: the text "1" would not find 1.
    this._handlers.get(requestId)?.handleMessage(json);
  }
}

/** Reads every frame of the TaiXiu connection and hands it to its system or game handler. */
export class ReceiveController {
  readonly systemControllerHTML: SystemControllerHTML;
  private readonly _handlers = new Map<string, GameHandler>();

  constructor(host: SystemHandlerHost, screens: ScreenController) {
    this.systemControllerHTML = new SystemControllerHTML(host);
    this._handlers.set(R.PLAY_MOVE, new PlayMoveHandler(screens));
    this._handlers.set(R.UPDATE_MATCHID, new UpdateMatchIdHandler(screens));
    this._handlers.set(R.ERRROR, new ErrorHandler(screens));
    this._handlers.set(R.SEND_CHAT, new SendChatHandler(screens));
  }

  /** A frame that cannot be read, or a handler that fails, ends that frame only. */
  onMessage(address: string, data: unknown): void {
    const frame = readOrvelFrame(data);
    if (!frame) return void Utilities.warn("TaiXiu frame without its two ids dropped");
    let json: any;
    try {
      // Parsed in its own try, so that the log tells unreadable text from a failing handler; the
      // warning gives the length and leaves the content out.
      json = JSON.parse(frame.text);
    } catch {
      Utilities.warn(`TaiXiu frame of ${frame.text.length} characters that is not JSON dropped`);
      return;
    }
    try {
      // System frames leave here, before the command check, because they are routed by request id
      // and need no command.
      if (frame.controllerId === CORE.SYSTEM_CONTROLLER_ID) {
        this.systemControllerHTML.onMessage(json, frame.requestId);
        return;
      }
      // The text "null" is valid JSON and parses to null, so the optional access lets it end in
      // this warning rather than in a thrown error.
      if (typeof json?.[K.C] !== "string")
        return void Utilities.warn("TaiXiu extension frame without a command dropped");
      this.handleMessage({ command: json[K.C], content: json[K.P] }, this.getGameId(address));
    } catch (error) {
      // Covers what a handler throws while it runs; the rejection of a promise it started would
      // not arrive here.
      Utilities.warn(`TaiXiu frame dropped: ${(error as Error)?.message}`);
    }
  }

  /**
   * Matches by substring: with key "abc", an address containing "abc" gives the game's id and
   * others give null. The key is tested first because every string includes the empty text. It is
   * read per frame since a reconnection stores a new key, after which an address holding only the
   * old one gives null.
   */
  getGameId(address: string): number | null {
    const key = AppInfoMini.TaiXiuMiniInfo.socketKey;
    return key && String(address).includes(key) ? taiXiuGameId() : null;
  }

  /** Commands without a handler are dropped. */
  handleMessage(message: MiniGameMessage, gameId: number | null): void {
    // A null game id is passed on rather than filtered out here.
    this._handlers.get(message.command)?.handleMessage(message.content, gameId);
  }
}
