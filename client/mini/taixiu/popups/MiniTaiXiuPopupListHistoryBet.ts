/** The bet-history popup, and its single-row renderer of one bet record. */
import { PreLoaderConfig } from "../../../src/frame/PreLoaderConfig";
import { Coin } from "../../../src/frame/utilities/formatting";
import { TaiXiuMiniKeys as TK } from "../../../src/net/protocol/taiXiuMini";
import { hideModal, showModal } from "../modal";

/**
 * Turns one bet record at a time into a table row and puts it on top of the history container, so
 * the record loaded last stands first. Labels and coin values pass through two small readers,
 * which give empty text for an absent label and 0 for an unreadable amount. Showing and hiding go
 * to the shared modal helpers and leave the rows as they are.
 */
const text = (key: string) => String(PreLoaderConfig.Strings?.[key] ?? "");
/**
 * Reads whole coins: "1500.9" gives 1500, and what cannot be parsed gives 0 instead of NaN.
 */
const amount = (value: unknown) => Number.parseInt(String(value ?? 0), 10) || 0;

export class MiniTaiXiuPopupListHistoryBet {
  constructor(readonly $ItemListHistoryBet: HTMLElement | null) {}

  init(): void {}

  show(): void {
    showModal(this.$ItemListHistoryBet);
  }

  hide(): void {
    hideModal(this.$ItemListHistoryBet);
  }

  /** One row on top: match, time, side, the dice with their sum, bet, returned and won. */
  loadData(record?: Record<string, any> | null): void {
    if (!record || typeof record !== "object") return;
    const content = this.$ItemListHistoryBet?.querySelector("#miniGameTaiXiuContainer-ContentData");
    if (!content) return;
    const dice = String(record[TK.RESULTDICE] ?? "");
    // Dice "3,4,6" sum to 13; with no dice the single empty part is dropped and the sum stays 0.
    const sum = dice
      .split(",")
      .filter((die) => die !== "")
      .reduce((total, die) => total + Number(die), 0);
    const tai = record[TK.LISTBETTAI] ?? {};
    const xiu = record[TK.LISTBETXIU] ?? {};
    let side = "";
    let bet = 0;
    let back = 0;
    // Tài is looked at first, and Xỉu only when Tài has no stake; with neither, the side stays
    // empty and both coins 0.
    if (amount(tai[TK.COIN_BET]) > 0) {
      side = text("TaiXiu_BetTai");
      bet = amount(tai[TK.COIN_BET]);
      back = amount(tai[TK.COIN_BACK]);
    } else if (amount(xiu[TK.COIN_BET]) > 0) {
      side = text("TaiXiu_BetXiu");
      bet = amount(xiu[TK.COIN_BET]);
      back = amount(xiu[TK.COIN_BACK]);
    }
    const row = document.createElement("tr");
    const values = [
      String(record[TK.MATCHID] ?? ""),
      String(record[TK.BETTIME] ?? ""),
      side,
      `${dice} (${sum})`,
      Coin(bet),
      Coin(back),
      Coin(amount(record[TK.CUOCWIN])),
    ];
    for (const value of values) {
      const cell = document.createElement("td");
      cell.className = "tb_col_history";
      cell.textContent = value;
      row.appendChild(cell);
    }
    content.prepend(row);
  }
}
