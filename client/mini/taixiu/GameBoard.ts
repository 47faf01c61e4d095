/*
 * Keeps the mutable round state that one TaiXiu screen creates and then updates from server
 * messages. Start and snapshot messages replace the three side pairs whole, while the end-of-match
 * text adjusts them. Gold amounts stay unscaled here; moneyRate is applied when a value is about
 * to be shown.
 */
import { PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import type { TaiXiuRecord } from "../../src/net/protocol/taiXiuMini";
import type { DataTable } from "../charts/DataTable";
import type { LineChart, LineChartOptions } from "../charts/LineChart";
import { AppInfoMini } from "../runtime/AppInfoMini";

export interface SidePair {
  tai: number;
  xiu: number;
}

/**
 * Returns a new object per call, so the three totals below never share one pair.
 */
const pair = (): SidePair => ({ tai: 0, xiu: 0 });

/** The round data of the TaiXiu screen, in the server's units. */
export class GameBoard {
  totalPlayer = pair();
  totalBetGold = pair();
  userBetGold = pair();
  resultHistory: TaiXiuRecord[] = [];
  listDataHistory: TaiXiuRecord[] = [];
  /**
   * Restarts from the newest record once it passes 120 entries, whereas listDataHistory drops its
   * oldest beyond 22.
   */
  listDataStatistic: TaiXiuRecord[] = [];
  listHistoryResult: { listCuoc: string[]; result: string }[] = [];
  listCuocIdOfDice: string[] = [];
  listDiemOfDices: number[] = [];
  isResultTai = true;
  isUserHasBet = false;
  CoinWinLose = 0;
  coinWin: number | boolean = true;
  rate = 1000;
  myCoinBet = 0;
  betAniType: number[] = [];
  isBetTai = false;
  isOpenBetTai = false;
  isOpenBetXiu = false;
  isEffectNan = false;
  isHaveHandle = false;
  canChat = true;
  contentChat: string | null = null;
  totalPageHistory = 0;
  endPhien = 0;
  totalXiuTop = 0;
  totalTaiTop = 0;
  totalTaiBot = 0;
  listInfoStatisticTop: TaiXiuRecord[][] = [];
  listDataStatisticTop: TaiXiuRecord[] = [];
  optionsDetail: LineChartOptions | null = null;
  optionsTotal: LineChartOptions | null = null;
  chartTotal: LineChart | null = null;
  chartDetail: LineChart | null = null;
  dataChartTotal: DataTable | null = null;
  dataChartDetail: DataTable | null = null;
  roomName: string | null = null;
  isDefault: boolean | null = null;
  betCoin: number | null = null;

  /** The display value of an amount. */
  setBetRate(amount: number): number {
    // Nothing is stored: with a rate of 0.5, 2000 gives 1000 and the board keeps its figure.
    return amount * moneyRate();
  }

  get matchId(): any {
    return AppInfoMini.owenrRoom?.getMatchId();
  }
}

export function moneyRate(): number {
  const rate = Number(PreLoaderConfigMini.MoneyRate);
  // A missing rate converts to NaN and counts as 1, leaving amounts unchanged; a numeric 0 is
  // finite and is kept.
  return Number.isFinite(rate) ? rate : 1;
}
