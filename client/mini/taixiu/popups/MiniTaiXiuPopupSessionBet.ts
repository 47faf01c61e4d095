/**
 * The match-bets popup: every bet of one match, Tài and Xỉu side by side, with what came back and
 * the totals; live while bets come in. Rows are built as elements, every text set as text.
 */
import { gsap } from "gsap";
import { Coin } from "../../../src/frame/utilities/formatting";
import { AppInfoMini } from "../../runtime/AppInfoMini";
import { GlobalConstantsMini } from "../../runtime/GlobalConstantsMini";
import { hideModal, showModal } from "../modal";
import type { TaiXiuScreen } from "../TaiXiuScreen";
import type { SessionBet, SessionMatch } from "./replies";

/**
 * Fills the match popup along two paths. A full reply goes through update, which clears first and
 * then takes rows and totals from each match; a live bet goes through addRow, which adds one row
 * and raises the running totals. Both paths share the row builder and write the footers from the
 * same two total fields. Live rows are trimmed by one timer for both tables, which clearing
 * cancels. Clicks on the side buttons are handed to the screen's display controller.
 */
const { ID_TAI, ID_XIU } = GlobalConstantsMini.TaiXiu;

/** The part of a side button that takes a click, in px of its box, both ends included. */
export const BUTTON_HIT = { left: 14, right: 87, top: 14, bottom: 64 } as const;
/**
 * Most rows a side keeps once the cut after a live bet has run; a full reply by itself is not cut.
 */
export const LIVE_ROWS = 12;
/**
 * Both the length of the slide and the delay of the cut, so surplus rows leave as the slide ends.
 */
export const SLIDE_MS = 400;
const FADE_S = 0.1;
const SLIDE_PX = 50;

/**
 * The side stays unknown here because addRow accepts only "tai" and "xiu" and drops the rest.
 */
export interface LiveBet {
  side: unknown;
  coinBet: number;
  coinBack: number;
  betTime: string;
  nickName: string;
  userId: number;
}

/**
 * The point (87, 64) still hits, (88, 64) does not.
 */
export const inButton = (x: number, y: number) =>
  x >= BUTTON_HIT.left && x <= BUTTON_HIT.right && y >= BUTTON_HIT.top && y <= BUTTON_HIT.bottom;

export class MiniTaiXiuPopupSessionBet {
  readonly popupHtml: HTMLElement | null;
  totalCoinBet = { tai: 0, xiu: 0 };
  totalCoinBack = { tai: 0, xiu: 0 };
  /**
   * The one pending cut, null when none waits.
   */
  private _cutTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    selector: string,
    readonly gameMovie: TaiXiuScreen,
  ) {
    // Looked up once, so the element must already be in the page; otherwise every later lookup
    // gives null and nothing is drawn.
    this.popupHtml = document.querySelector<HTMLElement>(selector);
  }

  private _find<T extends HTMLElement = HTMLElement>(selector: string): T | null {
    return this.popupHtml?.querySelector<T>(selector) ?? null;
  }

  /**
   * Meant for one call: each call adds listeners of its own, so after a second one a single click
   * would bet twice.
   */
  init(): void {
    const bind = (selector: string, side: number) => {
      const button = this._find(selector);
      button?.addEventListener("click", (event) => {
        event.preventDefault();
        if (inButton(event.offsetX, event.offsetY)) this.gameMovie.displayController.onButtonBetClick(side);
      });
    };
    bind(".BtnTaiPopup", ID_TAI);
    bind(".BtnXiuPopup", ID_XIU);
  }

  show(): void {
    showModal(this.popupHtml);
  }

  hide(): void {
    hideModal(this.popupHtml);
  }

  update(matches: readonly SessionMatch[]): void {
    this.clear();
    for (const match of matches) {
      if (match.listResult !== "") {
        // The list holds side ids: Tài's id anywhere in it lights Tài, any other non-empty list
        // lights Xỉu.
        const tai = match.listResult.split(",").includes(String(ID_TAI));
        this._showHover(tai ? ".BtnTaiPopupHover" : ".BtnXiuPopupHover");
      }
      if (match.resultDice !== "") {
        const dice = match.resultDice.split(",");
        const box = this._find("#minigame-SessionBetContent .ResultDice");
        if (box) {
          box.style.display = "inline";
          // Dice "4,2,6" give the children xn4, xn2 and xn6 in order; the whole class is replaced,
          // so no earlier face remains.
          [...box.children].forEach((die, n) => {
            die.className = `AtlasTaiXiuMini xingau xn${dice[n] ?? ""}`;
          });
        }
      }
      this._setText("#minigame-SessionBetContent .MatchID", `Phiên #${match.matchId}`);
      if (match.listBetTai.length > 0) this._addRowFast(match.listBetTai, true);
      if (match.listBetXiu.length > 0) this._addRowFast(match.listBetXiu, false);
      // Totals are taken from the match, not summed from its rows, and replace what was there.
      // Live bets that follow add on to them.
      this.totalCoinBack = { tai: match.totalCoinBackTai, xiu: match.totalCoinBackXiu };
      this.totalCoinBet = { tai: match.totalCoinBetTai, xiu: match.totalCoinBetXiu };
      this._writeTotals(true);
      this._writeTotals(false);
    }
  }

  /** Each bet on top of its side's table, so the list's last bet ends first. */
  _addRowFast(bets: readonly SessionBet[], isTai: boolean): void {
    const table = this._table(isTai);
    if (!table) return;
    for (const bet of bets) table.prepend(this._row(bet, isTai));
  }

  /** A live bet on top of the table named by its side, fading in while the table slides down. */
  addRow(bet: LiveBet): void {
    if (bet.side !== "tai" && bet.side !== "xiu") return;
    const isTai = bet.side === "tai";
    const table = this._table(isTai);
    if (!table) return;
    const row = this._row(bet, isTai);
    table.prepend(row);
    gsap.fromTo(row, { opacity: 0 }, { opacity: 1, duration: FADE_S });
    // Ends the slide of an earlier bet before the new one starts, or two tweens would move the
    // same table; the other table's slide is left running.
    gsap.killTweensOf(table);
    gsap.fromTo(table, { y: -SLIDE_PX }, { y: 0, duration: SLIDE_MS / 1000 });
    // The cut runs on a plain timer: a stopped look must not leave the table long.
    if (this._cutTimer) clearTimeout(this._cutTimer);
    // Each live bet restarts the wait, so during a quick run of bets the tables grow and are cut
    // once, 400 ms after the last.
    this._cutTimer = setTimeout(() => {
      this._cutTimer = null;
      // Both sides are cut, since the bet that restarted the timer may have replaced a cut still
      // due for the other table.
      for (const side of [true, false]) {
        const rows = this._table(side);
        if (!rows) continue;
        // New rows come in on top, so removing from the bottom drops the oldest: of 15 rows the
        // last 3 go.
        while (rows.children.length > LIVE_ROWS) rows.lastElementChild?.remove();
        // Drops the inline opacity, so a row whose fade stands still becomes fully visible.
        for (const kept of rows.children) (kept as HTMLElement).style.opacity = "";
      }
    }, SLIDE_MS);
    const side = isTai ? "tai" : "xiu";
    // Coins that cannot be parsed count as 0; a single NaN would spoil the total for every later
    // bet.
    this.totalCoinBack[side] += Number.parseInt(String(bet.coinBack), 10) || 0;
    this.totalCoinBet[side] += Number.parseInt(String(bet.coinBet), 10) || 0;
    this._writeTotals(isTai);
  }

  /** Empties both tables, the totals and the result; with a match, its id and date in the header. */
  clear(record?: { MATCH_ID?: unknown; DATE?: unknown }): void {
    // A cut left pending would otherwise fire on the rows filled in next and shorten a full list.
    if (this._cutTimer) clearTimeout(this._cutTimer);
    this._cutTimer = null;
    for (const side of [true, false]) this._table(side)?.replaceChildren();
    this.totalCoinBet = { tai: 0, xiu: 0 };
    this.totalCoinBack = { tai: 0, xiu: 0 };
    this._writeTotals(true);
    this._writeTotals(false);
    for (const hover of [".BtnTaiPopupHover", ".BtnXiuPopupHover"]) {
      const element = this._find(hover);
      if (element) element.style.display = "none";
    }
    const dice = this._find("#minigame-SessionBetContent .ResultDice");
    if (dice) dice.style.display = "none";
    // Without a match the header keeps its earlier id and date; update writes the id itself
    // afterwards.
    if (record) {
      this._setText("#minigame-SessionBetContent .MatchID", `Phiên #${String(record.MATCH_ID ?? "")}`);
      this._setText("#minigame-SessionBetContent .MatchDate", String(record.DATE ?? ""));
    }
  }

  private _showHover(selector: string): void {
    const element = this._find(selector);
    if (element) element.style.display = "block";
  }

  private _setText(selector: string, value: string): void {
    const element = this._find(selector);
    if (element) element.textContent = value;
  }

  private _table(isTai: boolean): HTMLElement | null {
    return this._find(isTai ? "#table-tai" : "#table-xiu");
  }

  private _row(bet: SessionBet, isTai: boolean): HTMLTableRowElement {
    const row = document.createElement("tr");
    const back = Number.parseInt(String(bet.coinBack), 10) || 0;
    // Coins returned take precedence: the player's own bet is highlighted only while nothing has
    // come back on it.
    if (back > 0) row.className = "RowReceive";
    else if (bet.userId === AppInfoMini.MyInfo.userId) row.className = "RowHighlight";
    const bits = { bet: Coin(bet.coinBet), back: Coin(bet.coinBack), time: bet.betTime, name: bet.nickName };
    // The two tables mirror each other, with the coins towards the middle and the times at the
    // outer edges.
    const order = isTai ? [bits.time, bits.name, bits.back, bits.bet] : [bits.bet, bits.back, bits.name, bits.time];
    for (const value of order) {
      const cell = document.createElement("td");
      cell.className = "tb_col_history";
      cell.textContent = value;
      row.appendChild(cell);
    }
    return row;
  }

  /** Tài's footer: label, returned, bet; Xỉu's: bet, returned, label. */
  private _writeTotals(isTai: boolean): void {
    const cells = this._find(isTai ? "#TotalTai" : "#TotalXiu")?.children;
    if (!cells) return;
    const side = isTai ? "tai" : "xiu";
    const back = Coin(this.totalCoinBack[side]);
    const bet = Coin(this.totalCoinBet[side]);
    const [returned, placed] = isTai ? [cells[1], cells[2]] : [cells[1], cells[0]];
    if (returned) returned.textContent = back;
    if (placed) placed.textContent = bet;
  }
}
