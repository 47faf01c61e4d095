/**
 * Constants every part of the client and every game package reaches by name: the game ids, the
 * kinds of mini game and which of them have a table lobby, the chat limits, user types, the
 * default-room word, request types and the social network's event names.
 *
 * Values that no document fixes are chosen here once:
 * - the game ids 401 to 420 (TaiXiu keeps 415, the id the page-based TaiXiu game carries) and the
 *   fishing game 500, the app's own game id in the configuration; a game's configuration entry
 *   must carry the same id as its `GameID`;
 * - the kinds, which each game's descriptor states: the slot machines, the lucky wheel and the
 *   ticket jackpot are `slot`; TaiXiu, XocDia, BauCua and TienLenKhmer are `betting`; DoanSo and
 *   Baccarat are `bettingNew`; only XocDia and TienLenKhmer have a table lobby with boards;
 * - a repeat becomes spam from the third exact repeat, a chat line holds at most 100 characters;
 * - user types 1 (administrator) and 2 (moderator); players are 0;
 * - the guild invitation's request type 1.
 */
import { tableLobby } from "../net/orvel/tableLobby";
import { ROOM_CHAT_TAB, ROOM_DEFAULT } from "../net/protocol/orvel";
import { BehaviorUser, callBehaviorUser } from "./behaviorUser";
import { gameRegistry } from "./gameRegistry";
import { PreLoaderConfig } from "./PreLoaderConfig";

export type GameKind = "slot" | "betting" | "bettingNew";

export class GlobalConstants {
  // Game ids.
  static readonly Rizerive88GameId = 401;
  static readonly DiamondSlotGameId = 402;
  static readonly GoldenFangGameId = 403;
  static readonly ThanTaiSlotGameId = 404;
  static readonly IndianSlotGameId = 405;
  static readonly Zovid777SlotGameId = 406;
  static readonly RavIvarSlotGameId = 407;
  static readonly DuredOvaduzuGameId = 408;
  static readonly RudurireSlotGameId = 409;
  static readonly CandySlotGameId = 410;
  static readonly LuckySpinGameId = 411;
  static readonly JackpotWsGameId = 412;
  static readonly TaiXiuGameId = 415;
  static readonly XocDiaGameId = 416;
  static readonly BauCuaGameId = 417;
  static readonly DoanSoGameId = 418;
  static readonly TienLenKhmerGameId = 419;
  static readonly BaccaratGameId = 420;
  /** The fishing game, the app's own game. */
  static readonly BanCaGameID = 500;

  // Kinds of mini game, as `getKindGame` answers them.
  static readonly KIND_SLOT: GameKind = "slot";
  static readonly KIND_BETTING: GameKind = "betting";
  static readonly KIND_BETTING_NEW: GameKind = "bettingNew";

  /** The kind of a mini game (its registered descriptor's), or undefined for an id no mini game has. */
  static getKindGame(gameId: number | string | null | undefined): GameKind | undefined {
    return gameRegistry.miniGame(gameId)?.kind;
  }

  /** True unless the game is a betting game with a table lobby (slots and unknown ids included). */
  static isGameNotHaveLobby(gameId: number | string | null | undefined): boolean {
    const game = gameRegistry.miniGame(gameId);
    return !(game?.tableLobby && game.kind === "betting");
  }

  // The running mini game.
  /** The id of the mini game whose configuration lies over `PreLoaderConfig`, or null. */
  private static _runningGameId(): number | null {
    const id = Number(PreLoaderConfig.miniGameConfig?.GameID);
    return Number.isFinite(id) ? id : null;
  }

  static get isGameRizerive88(): boolean {
    return GlobalConstants._runningGameId() === GlobalConstants.Rizerive88GameId;
  }

  static get isGameCandySlot(): boolean {
    return GlobalConstants._runningGameId() === GlobalConstants.CandySlotGameId;
  }

  static get isGameRavIvarSlot(): boolean {
    return GlobalConstants._runningGameId() === GlobalConstants.RavIvarSlotGameId;
  }

  static get isGameGoldenFang(): boolean {
    return GlobalConstants._runningGameId() === GlobalConstants.GoldenFangGameId;
  }

  static get isGameTienLenKhmer(): boolean {
    return GlobalConstants._runningGameId() === GlobalConstants.TienLenKhmerGameId;
  }

  /** Whether the running mini game has that id. */
  static checkGame(gameId: number | string | null | undefined): boolean {
    const id = Number(gameId);
    return Number.isFinite(id) && GlobalConstants._runningGameId() === id;
  }

  /** A game of the collection that this app does not hold: never the running game. */
  static readonly isGamePachinko = false;

  // Slots.
  /** The line count from which a slot's bet-all search counts down. */
  static readonly MAX_LINE_CAN_BET = 50;

  // Chat.
  /** The repeat count from which an exact repeat of the last line is spam. */
  static readonly MAXNUM_MESSAGE_SPAM = 3;
  /** Characters a chat line keeps after trimming. */
  static readonly MaxChatLen = 100;
  /** The chat tab of the room; private lines carry the partner's user id. */
  static readonly TAB_PHONG = ROOM_CHAT_TAB;

  // Users and rooms.
  static readonly ADMIN_USERTYPE = 1;
  static readonly MOD_USERTYPE = 2;
  /** A lobby's default room has this word in its name (compared in lower case). */
  static readonly ROOM_DEFAULT = ROOM_DEFAULT;
  /** Request type of a guild invitation. */
  static readonly INVITE = 1;
  /** The notice that refuses a look at another player's card on a tournament day. */
  static readonly MESSAGE_DISABLE_FOR_GIAI_DAU = "This feature is not available on tournament days.";

  // Social network.
  static readonly SOCIAL_EVENT_COMPLETE_REGISTRATION = "CompleteRegistration";
  static readonly SOCIAL_PARAM_REGISTRATION_METHOD = "RegistrationMethod";

  // The player's steps, for usage statistics.
  static readonly BehaviorUser = BehaviorUser;
  static readonly callBehaviorUser = callBehaviorUser;
}

// The room events and the screen flow ask the table lobby question through this hook.
tableLobby.isGameNotHaveLobby = (gameId) => GlobalConstants.isGameNotHaveLobby(gameId);
