/** The Baccarat outcome and bet-area ids, the areas' names, the road colours and the message keys. */
import { BaccaratWire } from "../../net/protocol/baccarat";

const FIVE = { PLAYER: 1, BANKER: 2, TIE: 3, PLAYER_PAIR: 4, BANKER_PAIR: 5 } as const;

export const BaccaratConst = {
  /** The outcomes of a match. */
  RESULT: { ...FIVE },
  /** The bet areas, with the outcomes' values. */
  TYPE: { ...FIVE },
  NAME: { PLAYER: "player", BANKER: "banker", TIE: "tie", PLAYER_PAIR: "playerPair", BANKER_PAIR: "bankerPair" },
  BEAD_ROAD_TYPE: { PLAYER: 1, BANKER: 2, TIE: 3 },
  ROAD_TYPE: { RED: 1, BLUE: 2 },
} as const;

export const BaccaratKeys = {
  ORIGINAL_RESULT: BaccaratWire.ORIGINAL_RESULT,
  PLAYER_CARDS: BaccaratWire.PLAYER_CARDS,
  BANKER_CARDS: BaccaratWire.BANKER_CARDS,
  PLAYER_POINT: BaccaratWire.PLAYER_POINT,
  BANKER_POINT: BaccaratWire.BANKER_POINT,
  MIN_BET_COIN: BaccaratWire.MIN_BET_COIN,
  MAX_BET_COIN: BaccaratWire.MAX_BET_COIN,
  LIST_RESULT_MATCH: BaccaratWire.LIST_RESULT_MATCH,
  WAITING_BET_TIME: BaccaratWire.WAITING_BET_TIME,
  CUOC_INFO: BaccaratWire.CUOC_INFO,
  MATCH_ID: BaccaratWire.MATCH_ID,
  CUOC_ID: BaccaratWire.CUOC_ID,
  BET_COIN: BaccaratWire.BET_COIN,
  USER_COIN: BaccaratWire.USER_COIN,
} as const;

/** A match result as the table reads it. */
export interface MatchResult {
  listCardPlayer: number[];
  listCardBanker: number[];
  playerPoint: number;
  bankerPoint: number;
  /** The winning `RESULT` ids joined by commas. */
  resultBet: string;
  md5: string;
  key: string;
}

export interface CuocInfo {
  idCuoc: number;
  coinCuoc: number;
}

export interface BetInfoEntry {
  userId: number;
  listCuocInfo: CuocInfo[];
}

export interface PayoutEntry {
  userId: number;
  userCoin: number;
  coinWin: number;
}

export interface BetRateEntry {
  idBetRate: number;
  min: number;
  max: number;
}
