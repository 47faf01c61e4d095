/**
 * The test table's popup controller: the frame's, with the popups the table kit's TaiXiu set
 * opens: the kit's bet-range choice, and, kept small, the bet history and the statistics, each a
 * list of lines.
 */
import { Text } from "pixi.js";
import { PopUpController } from "../../client/src/popups/base/PopUpController";
import { PopupGameBase } from "../../client/src/popups/base/PopupGameBase";
import { createBetRatePopup, type PopupChoiceBetRate } from "../../client/src/table/kit/index";
import type { BetRangeEntry } from "../../client/src/table/services";

/** One past round as the table keeps it. */
export interface TestTableRound {
  rn: number;
  win: number;
  /** The player's own coins won or lost, none when the player did not play it. */
  mine: number | null;
}

/** A game popup that shows a list of lines under its header. */
export class TestTableListPopup extends PopupGameBase {
  txtLines: Text | null = null;

  override initContent(): void {
    super.initContent();
    this.txtLines ??= this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 20,
          fill: 0xffffff,
          lineHeight: 30,
          wordWrap: true,
          wordWrapWidth: this._w - 60,
        },
      }),
    );
    this.txtLines.position.set(30, PopupGameBase.TITLE_HEIGHT + 20);
  }

  showLines(lines: string[]): void {
    this.init();
    if (this.txtLines) this.txtLines.text = lines.length > 0 ? lines.join("\n") : "-";
    this.show();
  }

  /** The lines on show. */
  get lines(): string[] {
    const text = this.txtLines?.text ?? "";
    return text === "-" || text === "" ? [] : text.split("\n");
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtLines];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.txtLines = null;
  }
}

export class TestTablePopupController extends PopUpController {
  private _history: TestTableListPopup | null = null;
  private _statistics: TestTableListPopup | null = null;
  private _betRate: PopupChoiceBetRate | null = null;

  /** The bet-range popup, made once on first use. */
  get popupChoiceBetRate(): PopupChoiceBetRate {
    this._betRate ??= createBetRatePopup(this);
    return this._betRate;
  }

  showPopupChooseBetRate(list: BetRangeEntry[]): void {
    const popup = this.popupChoiceBetRate;
    this.onShowPopup(popup);
    popup.show(list);
  }

  private _list(kept: TestTableListPopup | null, width: number, height: number, header: string): TestTableListPopup {
    const popup = kept ?? new TestTableListPopup(width, height, header, null, this);
    if (!kept) {
      popup.init();
      popup.visible = false;
      this.layerPopup.addChild(popup);
      this.listPopup.push(popup);
    }
    return popup;
  }

  get popupHistory(): TestTableListPopup {
    this._history = this._list(this._history, 640, 420, "HISTORY");
    return this._history;
  }

  get popupStatistical(): TestTableListPopup {
    this._statistics = this._list(this._statistics, 640, 300, "STATISTICS");
    return this._statistics;
  }

  /** The player's rounds with the table's last results. */
  showPopupHistoryBetTaiXiuV2(bets: TestTableRound[], results: TestTableRound[], _flag: boolean): void {
    const popup = this.popupHistory;
    this.onShowPopup(popup);
    const own = bets.map((round) => `Round ${round.rn}: ${round.mine! > 0 ? "+" : ""}${round.mine}`);
    popup.showLines(own.length > 0 ? own : results.map((round) => `Round ${round.rn}: seat ${round.win} won`));
  }

  /** How often each seat won the last rounds. */
  showPopupStatisticalTaiXiu(results: TestTableRound[]): void {
    const popup = this.popupStatistical;
    this.onShowPopup(popup);
    const wins = new Map<number, number>();
    for (const round of results) wins.set(round.win, (wins.get(round.win) ?? 0) + 1);
    popup.showLines([...wins].sort(([a], [b]) => a - b).map(([seat, count]) => `Seat ${seat}: ${count} wins`));
  }

  hideAllPopupInGame(): void {
    for (const popup of [this._history, this._statistics, this._betRate]) popup?.hide();
  }

  disposeInGame(): void {
    for (const popup of [this._history, this._statistics, this._betRate]) popup?.dispose();
    this._history = this._statistics = this._betRate = null;
  }
}
