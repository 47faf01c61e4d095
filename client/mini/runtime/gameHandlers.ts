/** The four game messages of the TaiXiu connection: moves, match ids, refusals and chat. */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { JSONKeys as K } from "../../src/net/keys/JSONKeys";
import { VariableKeys as V } from "../../src/net/keys/VariableKeys";
import { CHAT_ACCEPTED, decodeChatText } from "../../src/net/protocol/orvel";
import { TaiXiuMiniKeys as TK } from "../../src/net/protocol/taiXiuMini";
import type { ScreenController } from "./ScreenController";

/**
 * Takes the content of one kind of message with the game id it came for. The content is unchecked,
 * so each handler here tests its shape first and drops a bad one with a warning.
 */
export interface GameHandler {
  handleMessage(content: any, gameId: number | null): void;
}

/**
 * `typeof` gives "object" for null and for arrays as well, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** "pm": into the TaiXiu command table. */
export class PlayMoveHandler implements GameHandler {
  constructor(private readonly _screens: ScreenController) {}

  handleMessage(content: any, gameId: number | null): void {
    if (!isRecord(content)) return void Utilities.warn("TaiXiu move that is not a record dropped");
    // The screen controller drops the move when the screen is not built yet or the id is another
    // game's.
    this._screens.handleMessageGame(content, gameId);
  }
}

/** "umi" {rn, MID, idf, bc}. */
export class UpdateMatchIdHandler implements GameHandler {
  constructor(private readonly _screens: ScreenController) {}

  handleMessage(content: any, gameId: number | null): void {
    // `Number.isInteger` does not convert, so an id sent as the text "12" is dropped like an
    // absent one.
    if (!isRecord(content) || !Number.isInteger(content[V.MATCH_ID])) {
      Utilities.warn("TaiXiu match id without its id dropped");
      return;
    }
    const name = typeof content[V.ROOM_NAME] === "string" ? content[V.ROOM_NAME] : "";
    // The lookup does not build a screen, so an id that arrives before one exists is lost without
    // a warning. Only a literal true counts as default, and a bet that is absent or not a number
    // becomes 0.
    this._screens
      .getGameScreenById(gameId)
      ?.updateMatchId(name, content[V.MATCH_ID], content[TK.IS_DEFAULT] === true, Number(content[V.BET_COIN]) || 0);
  }
}

/** "err" {ec, msg}: the server's reason on the board's notice strip. */
export class ErrorHandler implements GameHandler {
  constructor(private readonly _screens: ScreenController) {}

  handleMessage(content: any, gameId: number | null): void {
    // Content that is not a record gives undefined, so the one type check below covers both cases.
    const text = isRecord(content) ? content[K.ERROR_MESSAGE] : undefined;
    if (typeof text !== "string") return void Utilities.warn("TaiXiu refusal without its text dropped");
    this._screens.getGameScreenById(gameId)?.displayController.showNotifyTaiXiuMini(text);
  }
}

/** "sc": a room line, or the server's refusal of the player's own line as a system line. */
export class SendChatHandler implements GameHandler {
  constructor(private readonly _screens: ScreenController) {}

  handleMessage(content: any, gameId: number | null): void {
    if (!isRecord(content) || typeof content[K.CONTENT_CHAT] !== "string") {
      Utilities.warn("TaiXiu chat line without its text dropped");
      return;
    }
    const view = this._screens.getGameScreenById(gameId)?.displayController;
    // `Number` lets a flag sent as text compare like a number, and an absent flag becomes NaN,
    // which counts as a refusal. The refusal's text is decoded here, while an accepted line is
    // passed on still encoded.
    if (Number(content[K.SUCCESS]) !== CHAT_ACCEPTED) view?.endChatSystem(decodeChatText(content[K.CONTENT_CHAT]));
    else
      view?.addEndChat({
        ns: String(content[K.NICK_SEND] ?? ""),
        uisr: Number(content[K.USER_ID_SEND]) || 0,
        cc: content[K.CONTENT_CHAT],
      });
  }
}
