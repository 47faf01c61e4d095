/**
 * The TienLenKhmer card game's wire, shared by its receiver, its request builders and its stand-in.
 * A card is an id 0 to 51 (four times the rank, threes lowest and twos highest, plus the suit 0
 * spades to 3 hearts), 52 and 53 hidden cards; ids come as numbers or as decimal texts.
 *
 * Out (the game command "g", content {cmd, ...}, keys in this order):
 *   AUTO_WIN 1         {}                  the viewer claims the instant win the deal gave him
 *   DOWN_CARD 2        {pn, c, st}         a play: the player number, the cards, the match's start time
 *   PASS_PLAY 3        {pn, st}            a pass (never sent for a player number of 0 or less)
 *   LAY_LUOT 101       {}
 *   PING_LOG_GAME 300  {id, icmb: false}
 * In (the game command "g", content {cmd, ...}, dispatched by "cmd"):
 *   RAND_CARD 0        {upi: [{uid, pn, pos}], lc, pgf, cfp, stm, aw, st, jpd?}  the match starts: the
 *                      viewer's dealt cards (empty for a spectator), who leads, the card the
 *                      table's first match must open with (stm 0), the instant-win flag
 *   DOWN_CARD 2        {pn, c, np, nuc}    a play, the next player, the cards the player has left
 *   PASS_PLAY 3        {pn, np}            a pass and the next player
 *   END_ROUND 8        {np}                every other player passed: np leads, without passing
 *   NEXT_PLAYER 10     {cp, ier}           the turn moves; ier: a new round of play begins
 *   AUTO_WIN 1         {uid, awk}          an instant win and its kind
 *   USER_LEAVE 4       {uid, pn}           a player left the running match
 *   USER_FINISH 5      {uid, pn, fr}       a player is out of cards at rank fr
 *   REMAIN_CARD 7      {li: [{uid, lcr}]}  the cards each player still held
 *   LIST_USER_FINISH 6 {li: [{uid, fr, ty, cwi, lcr}], rs, rmi}  the match's end: finish records,
 *                      the result rows [uid, coins, _, _, _, name] and the end-of-match text
 *                      "uid,_,_,aw,13,3b,heo,baDoi,tuQuy,bonDoi,pn,rank,left,sub,score,total|...&&&"
 *   WIN_BONUS_FREE_GAME 300 {mtw, bow}     the free bonuses of a match win and a bot win
 *   SUB_COIN_START_MATCH 102 {}           the bet coin was taken as the match started
 *   DOWN_CARD_ERROR 203 {em}               the viewer's play or pass was refused; the text to show
 *   ACTIVE_LAY_LUOT 100, LAY_LUOT 101, AUTO_MOVE 999: logged and ignored
 * The frame's commands: "sg" {to} the starting countdown's seconds once two sit; "recodt" (and the
 * viewer's "gd") {mt: {upi: [{uid, pn, pos, pst, nuc, c}], cp, tor, ier, lc "id,id", st?}}, where
 * only the receiver's own entry carries c, pst is 1 for a player in the match, a viewer's has no c,
 * and st, the match start's time, comes to a player of the match so that his plays count again.
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { fail, listOf, numberOf, objectOf, type Read, read, textOf, wholeOf } from "./contentReaders";

export const TienLenKhmerCommand = {
  RAND_CARD: 0,
  AUTO_WIN: 1,
  DOWN_CARD: 2,
  PASS_PLAY: 3,
  USER_LEAVE: 4,
  USER_FINISH: 5,
  LIST_USER_FINISH: 6,
  REMAIN_CARD: 7,
  END_ROUND: 8,
  NEXT_PLAYER: 10,
  ACTIVE_LAY_LUOT: 100,
  LAY_LUOT: 101,
  SUB_COIN_START_MATCH: 102,
  DOWN_CARD_ERROR: 203,
  WIN_BONUS_FREE_GAME: 300,
  PING_LOG_GAME: 300,
  AUTO_MOVE: 999,
} as const;

export const TienLenKhmerKeys = {
  IS_MAU_BINH: "imb",
  READY_LIST: "rul",
  CARDS: "c",
  ERROR_MSG: "em",
  PLAYER_GO_FIRST: "pgf",
  DEALING_TIME_OUT: "dto",
  CARD_FIRST_PLAY: "cfp",
  STT_MATCH: "stm",
  AUTO_WIN: "aw",
  AUTO_WIN_KIND: "awk",
  NEXT_PLAYER: "np",
  FINISH_TYPE: "ty",
  FINISH_RANK: "fr",
  PLAYER_CHAT_HEO: "cuter",
  PLAYER_BI_CHAT_HEO: "cutee",
  IS_ACTIVE_BUTTON: "iab",
  COIN_LOSE: "clo",
  COIN_WIN: "cwi",
  RECONNECT: "recodt",
  ListCardRemove: "lcr",
  NUM_CARD: "nuc",
  RESULT_DATA_TLMN: "rs",
  LIST_USER_TLMN: "li",
  FEE_COIN: "feecoin",
  START_GAME_TIME_OUT: "to",
  JP_DATA: "jpd",
  ID: "id",
  IS_MOBILE: "icmb",
  BET_CONDITION: "bt",
} as const;

const C = TienLenKhmerCommand;
const T = TienLenKhmerKeys;

/** `pst` of a player taking part in the running match. */
export const PLAYER_STATUS_PLAYING = 1;
/** The frame's command of the starting countdown. */
export const COUNTDOWN_COMMAND = "sg";
/** The end-of-match text's part that is read ends here. */
export const END_TEXT_SEPARATOR = "&&&";
/** The frame's reply to the jackpot rate question: {rd: [{tpy, ra}]}. */
export const JACKPOT_RATE_COMMAND = "hwr";
/** Where the table's jackpot panel stands. */
export const JACKPOT_PANEL_POINT = { x: 1180, y: 110 } as const;

// Builders, keys in the order the server reads them.
export const autoWinContent = () => ({ [K.COMMAND]: C.AUTO_WIN });
export const downCardContent = (cards: readonly number[], playerNo: number, startTime: unknown) => ({
  [K.COMMAND]: C.DOWN_CARD,
  [K.PLAYER_NO]: playerNo,
  [T.CARDS]: [...cards],
  [K.START_TIME]: startTime,
});
export const passPlayContent = (playerNo: number, startTime: unknown) => ({
  [K.COMMAND]: C.PASS_PLAY,
  [K.PLAYER_NO]: playerNo,
  [K.START_TIME]: startTime,
});
export const layLuotContent = () => ({ [K.COMMAND]: C.LAY_LUOT });
export const pingLogGameContent = (id: unknown) => ({ [K.COMMAND]: C.PING_LOG_GAME, [T.ID]: id, [T.IS_MOBILE]: false });

/** A card id 0 to 53, given as a number or a decimal text. */
export function cardOf(value: unknown, name: string): number {
  const id = typeof value === "string" && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return wholeOf(id, name, 0, 53);
}

export function cardsOf(value: unknown, name: string): number[] {
  return listOf(value, name).map((card, i) => cardOf(card, `${name}[${i}]`));
}

const playerNoOf = (value: unknown, name: string) => wholeOf(value, name, 0, 4);
const idOf = (value: unknown, name: string) => wholeOf(value, name, 0);
const flagOf = (value: unknown, name: string): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean" && value !== 0 && value !== 1) fail(`${name} is not a flag`);
  return Boolean(value);
};

export interface MatchPlayer {
  userId: number;
  playerNo: number;
  position: number;
}

export interface MatchStart {
  players: MatchPlayer[];
  cards: number[];
  playerGoFirst: number;
  cardFirstPlay: number;
  sttMatch: number;
  autoWin: boolean;
  startTime: number;
  /** The table jackpot's value, when the start carries one. */
  jackpot: number | null;
}

function playersOf(value: unknown): MatchPlayer[] {
  return listOf(value, K.UPDATE_PLAYER_INFO).map((entry, i) => {
    const o = objectOf(entry, `${K.UPDATE_PLAYER_INFO}[${i}]`);
    return {
      userId: idOf(o[K.USER_ID], K.USER_ID),
      playerNo: wholeOf(o[K.PLAYER_NO], K.PLAYER_NO, 1, 4),
      position: wholeOf(o[K.POSITION], K.POSITION, 0, 4),
    };
  });
}

export const readMatchStart = (content: unknown): Read<MatchStart> =>
  read(content, (o) => ({
    players: playersOf(o[K.UPDATE_PLAYER_INFO]),
    cards: cardsOf(o[K.LIST_CARD] ?? [], K.LIST_CARD),
    playerGoFirst: playerNoOf(o[T.PLAYER_GO_FIRST], T.PLAYER_GO_FIRST),
    cardFirstPlay: o[T.CARD_FIRST_PLAY] === undefined ? -1 : wholeOf(o[T.CARD_FIRST_PLAY], T.CARD_FIRST_PLAY, -1, 51),
    sttMatch: wholeOf(o[T.STT_MATCH], T.STT_MATCH, 0),
    autoWin: flagOf(o[T.AUTO_WIN], T.AUTO_WIN),
    startTime: numberOf(o[K.START_TIME], K.START_TIME),
    jackpot: o[T.JP_DATA] === undefined ? null : numberOf(o[T.JP_DATA], T.JP_DATA),
  }));

export interface DownCard {
  playerNo: number;
  cards: number[];
  nextPlayer: number;
  cardsLeft: number;
}

export const readDownCard = (content: unknown): Read<DownCard> =>
  read(content, (o) => {
    const cards = cardsOf(o[T.CARDS], T.CARDS);
    if (cards.length === 0) fail(`${T.CARDS} is empty`);
    return {
      playerNo: wholeOf(o[K.PLAYER_NO], K.PLAYER_NO, 1, 4),
      cards,
      nextPlayer: playerNoOf(o[T.NEXT_PLAYER], T.NEXT_PLAYER),
      cardsLeft: wholeOf(o[T.NUM_CARD], T.NUM_CARD, 0, 13),
    };
  });

export const readPassPlay = (content: unknown): Read<{ playerNo: number; nextPlayer: number }> =>
  read(content, (o) => ({
    playerNo: wholeOf(o[K.PLAYER_NO], K.PLAYER_NO, 1, 4),
    nextPlayer: playerNoOf(o[T.NEXT_PLAYER], T.NEXT_PLAYER),
  }));

export const readEndRound = (content: unknown): Read<{ nextPlayer: number }> =>
  read(content, (o) => ({ nextPlayer: playerNoOf(o[T.NEXT_PLAYER], T.NEXT_PLAYER) }));

export const readNextPlayer = (content: unknown): Read<{ currentPlayer: number; isEndRound: boolean }> =>
  read(content, (o) => ({
    currentPlayer: playerNoOf(o[K.CURRENT_PLAYER], K.CURRENT_PLAYER),
    isEndRound: flagOf(o[K.IS_END_ROUND], K.IS_END_ROUND),
  }));

export const readAutoWin = (content: unknown): Read<{ userId: number; kind: number }> =>
  read(content, (o) => ({
    userId: idOf(o[K.USER_ID], K.USER_ID),
    kind: wholeOf(o[T.AUTO_WIN_KIND], T.AUTO_WIN_KIND, 0),
  }));

export const readUserLeave = (content: unknown): Read<{ userId: number; playerNo: number }> =>
  read(content, (o) => ({ userId: idOf(o[K.USER_ID], K.USER_ID), playerNo: playerNoOf(o[K.PLAYER_NO], K.PLAYER_NO) }));

export const readUserFinish = (content: unknown): Read<{ userId: number; playerNo: number; rank: number }> =>
  read(content, (o) => ({
    userId: idOf(o[K.USER_ID], K.USER_ID),
    playerNo: playerNoOf(o[K.PLAYER_NO], K.PLAYER_NO),
    rank: wholeOf(o[T.FINISH_RANK], T.FINISH_RANK, 1, 4),
  }));

export interface FinishRecord {
  userId: number;
  rank: number;
  type: number;
  coinWin: number;
  cards: number[];
}

function finishesOf(value: unknown): FinishRecord[] {
  return listOf(value, T.LIST_USER_TLMN).map((entry, i) => {
    const o = objectOf(entry, `${T.LIST_USER_TLMN}[${i}]`);
    return {
      userId: idOf(o[K.USER_ID], K.USER_ID),
      rank: wholeOf(o[T.FINISH_RANK], T.FINISH_RANK, -1, 4),
      type: wholeOf(o[T.FINISH_TYPE], T.FINISH_TYPE, -1),
      coinWin: numberOf(o[T.COIN_WIN], T.COIN_WIN, Number.NEGATIVE_INFINITY),
      cards: cardsOf(o[T.ListCardRemove] ?? [], T.ListCardRemove),
    };
  });
}

/** One result row: [uid, signed coins, _, _, _, name]. */
export type ResultRow = [number, number, unknown, unknown, unknown, string];

export interface MatchEnd {
  finishes: FinishRecord[];
  rows: ResultRow[];
  text: string;
}

export const readMatchEnd = (content: unknown): Read<MatchEnd> =>
  read(content, (o) => ({
    finishes: finishesOf(o[T.LIST_USER_TLMN]),
    rows: listOf(o[T.RESULT_DATA_TLMN], T.RESULT_DATA_TLMN).map((row, i) => {
      const r = listOf(row, `${T.RESULT_DATA_TLMN}[${i}]`);
      if (r.length < 6) fail(`${T.RESULT_DATA_TLMN}[${i}] is short`);
      const coins = numberOf(r[1], `${T.RESULT_DATA_TLMN}[${i}][1]`, Number.NEGATIVE_INFINITY);
      return [idOf(r[0], `${T.RESULT_DATA_TLMN}[${i}][0]`), coins, r[2], r[3], r[4], textOf(r[5], "name")];
    }),
    text: textOf(o[K.MORE_INFO], K.MORE_INFO),
  }));

export const readRemainCard = (content: unknown): Read<{ userId: number; cards: number[] }[]> =>
  read(content, (o) =>
    listOf(o[T.LIST_USER_TLMN], T.LIST_USER_TLMN).map((entry, i) => {
      const e = objectOf(entry, `${T.LIST_USER_TLMN}[${i}]`);
      return { userId: idOf(e[K.USER_ID], K.USER_ID), cards: cardsOf(e[T.ListCardRemove], T.ListCardRemove) };
    }),
  );

export const readDownCardError = (content: unknown): Read<{ text: string }> =>
  read(content, (o) => ({ text: textOf(o[T.ERROR_MSG], T.ERROR_MSG) }));

export const readCountdown = (content: unknown): Read<{ seconds: number }> =>
  read(content, (o) => ({ seconds: wholeOf(o[T.START_GAME_TIME_OUT], T.START_GAME_TIME_OUT, 0, 600) }));

export interface MatchDataPlayer extends MatchPlayer {
  playing: boolean;
  cardCount: number;
  /** Only the receiver's own entry has its cards. */
  cards: number[] | null;
}

export interface MatchData {
  players: MatchDataPlayer[];
  currentPlayer: number;
  /** The seconds left of the turn; null when not given (the turn then runs the room's turn time). */
  timeRemain: number | null;
  isEndRound: boolean;
  tableCards: number[];
  /** The match's start time, which a returning player's plays and passes must send back; null when not given. */
  startTime: number | null;
}

/** The running match of a reconnect ("recodt") or of a viewer's game data: {mt: {...}}. */
export const readMatchData = (content: unknown): Read<MatchData> =>
  read(content, (outer) => {
    const o = objectOf(outer[K.MATCH_DATA], K.MATCH_DATA);
    const players = listOf(o[K.UPDATE_PLAYER_INFO] ?? [], K.UPDATE_PLAYER_INFO).map((entry, i) => {
      const e = objectOf(entry, `${K.UPDATE_PLAYER_INFO}[${i}]`);
      return {
        userId: idOf(e[K.USER_ID], K.USER_ID),
        playerNo: wholeOf(e[K.PLAYER_NO], K.PLAYER_NO, 1, 4),
        position: wholeOf(e[K.POSITION], K.POSITION, 0, 4),
        playing: e[K.PLAYER_STATUS] === PLAYER_STATUS_PLAYING,
        cardCount: wholeOf(e[T.NUM_CARD] ?? 0, T.NUM_CARD, 0, 13),
        cards: e[T.CARDS] === undefined ? null : cardsOf(e[T.CARDS], T.CARDS),
      };
    });
    const table = textOf(o[K.LIST_CARD] ?? "", K.LIST_CARD);
    return {
      players,
      currentPlayer: playerNoOf(o[K.CURRENT_PLAYER] ?? 0, K.CURRENT_PLAYER),
      timeRemain: o[K.TimeOutRemain] === undefined ? null : numberOf(o[K.TimeOutRemain], K.TimeOutRemain),
      isEndRound: flagOf(o[K.IS_END_ROUND], K.IS_END_ROUND),
      tableCards: table === "" ? [] : cardsOf(table.split(","), K.LIST_CARD),
      startTime: o[K.START_TIME] === undefined ? null : numberOf(o[K.START_TIME], K.START_TIME),
    };
  });
