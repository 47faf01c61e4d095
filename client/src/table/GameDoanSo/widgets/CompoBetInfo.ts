/**
 * The list of the player's own bets of the round: one row per bet, a second bet on the same numbers
 * adding to its row, which flashes; the row of a winning chip flashes with its highlight. Rows
 * taken off the list wait in a pool and are reused first in, first out.
 */
import { gsap } from "gsap";
import { Container, Graphics, GraphicsContext, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { CompoBase } from "../../../scene/CompoBase";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { betInfoId } from "../BetChip";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";

/**
 * Keeps one visible row per bet identity, the betInfoId of type and numbers, which doubles as the
 * row's label. addRow looks that label up and either adds to the row's amount or fills a pooled or
 * new row; both paths end in _updateBetCoinRow, which writes the text, restacks the list and
 * schedules a scroll. clearUI stops the tweens and returns the rows to the pool, while dispose
 * destroys pooled and shown rows alike.
 */
const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};
const board = (): any => (AppInfo.gameMovie as any)?.gameBoard ?? null;
/**
 * Stays in symbolText as a placeholder, so an amount can be written again and again without
 * rebuilding the label.
 */
const AMOUNT = "{coin}";

export interface BetRow {
  id: string;
  type: number;
  numbers: number[];
  coin: number;
}

/** One row of the list: the bet's label, its numbers and its amount. */
export class BetInfoRow extends Container {
  readonly highlight: Sprite | Graphics;
  readonly txtMain: MultiStyleText;
  symbolText = "";
  currentCoin = 0;
  type = 0;
  numbers: number[] = [];
  flash: gsap.core.Tween | null = null;

  constructor() {
    super();
    // CompoBetInfo is declared further down; reading its statics here works because a row is
    // constructed only after the module has loaded.
    this.highlight = this.addChild(new Graphics(CompoBetInfo.BG_XIEN));
    this.highlight.x = 18;
    this.highlight.visible = false;
    this.txtMain = this.addChild(
      new MultiStyleText("", {
        fontFamily: "Arial",
        fontSize: 14,
        fill: 0x1bd32e,
        tagStyles: {
          num: { fontSize: 14, fontWeight: "bold", fill: 0xffffff },
          coin: { fontSize: 14, fill: 0xf4e72d },
        },
      } as any),
    );
    this.txtMain.position.set(25, CompoBetInfo.ROW_HEIGHT / 2);
  }
}

export class CompoBetInfo extends CompoBase {
  static readonly NAME_ID = "betInfoId";
  /**
   * Must stay above BG_XIEN: static fields are initialised in order, and that one reads this
   * height.
   */
  static readonly ROW_HEIGHT = 22;
  /** The row highlight, shared by every row. */
  static readonly BG_XIEN = new GraphicsContext()
    .rect(0, 0, 200, CompoBetInfo.ROW_HEIGHT)
    .fill({ color: 0xf4c430, alpha: 0.35 });

  readonly background: Sprite;
  readonly _scroll: UIScrolling;
  readonly _content: UIStackContainer;
  readonly listItemIde: BetInfoRow[] = [];
  private _focus: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.background = this.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "BGBetInfo")));
    const width = this.background.width || 215;
    // The 20 taken off pairs with the scroll's y of 10, leaving a margin of 10 above and below;
    // the fallback height of 170 gives a 150 high view.
    const height = (this.background.height || 170) - 20;
    this._scroll = this.addChild(new UIScrolling({ width, height, scrollY: true }));
    this._scroll.y = 10;
    this._content = this._scroll.addChildToInner(new UIStackContainer(true));
    this._content.y = 0;
  }

  /** The list's rows, top to bottom. */
  get shownRows(): BetInfoRow[] {
    return this._content.children as BetInfoRow[];
  }

  /** The rows as data: identity, type, numbers and amount. */
  get rows(): BetRow[] {
    // The numbers are copied, so a caller that changes the result does not alter the row.
    return this.shownRows.map((r) => ({ id: r.label, type: r.type, numbers: [...r.numbers], coin: r.currentCoin }));
  }

  addRow(type: number, numbers: readonly number[], coin: number): void {
    // Types from first to last, both included, are identified by type and numbers together. Any
    // other type is identified by type alone, and numbers passed with it are dropped.
    const [first, last] = [GameRuleDoanSo.getGroupTypeXien()[0], GameRuleDoanSo.getGroupTypeDauCuoiDB()[1]];
    const numbered = type >= first && type <= last;
    const row = numbered ? this.isCreatedCuocXien(type, numbers) : this.isCreatedCuocChanLeDoDen(type);
    if (row) this.updateCoinRow(row, coin);
    else this.addNewRow(type, coin, numbered ? numbers : []);
  }

  getBetInfoById(name: string): BetInfoRow | null {
    return this.shownRows.find((r) => r.label === name) ?? null;
  }

  isCreatedCuocXien(type: number, numbers: readonly number[]): BetInfoRow | null {
    return this.getBetInfoById(betInfoId(type, numbers));
  }

  isCreatedCuocChanLeDoDen(type: number): BetInfoRow | null {
    return this.getBetInfoById(betInfoId(type, []));
  }

  /**
   * The amount grows before the text is written, since _updateBetCoinRow reads currentCoin: 5 on a
   * row of 10 shows the amount for 15.
   */
  updateCoinRow(row: BetInfoRow, coin: number): void {
    row.currentCoin += coin;
    this._flash(row);
    this._updateBetCoinRow(row);
  }

  addNewRow(type: number, coin: number, numbers: readonly number[]): void {
    // The row that has waited longest is reused. Its highlight must be switched off here because
    // clearUI leaves it as it was after a win.
    const row = this.listItemIde.shift() ?? new BetInfoRow();
    row.highlight.visible = false;
    row.alpha = 1;
    this._content.addChild(row);
    row.label = betInfoId(type, numbers);
    row.type = type;
    row.numbers = [...numbers];
    const info = GameRuleDoanSo.getArrayValueBetInfo(type);
    const label = `${messages()[info.labelKey] ?? ""}${info.labelSuffix}`;
    // Numbers are padded to two digits: [5, 12] reads "05-12".
    const digits = numbers.map((n) => String(n).padStart(2, "0")).join("-");
    row.symbolText = numbers.length
      ? `${label} <num>${digits}</num> <coin>${AMOUNT}</coin>`
      : `${label} <coin>${AMOUNT}</coin>`;
    // Assigned, not added, so the amount of a reused row's earlier bet does not carry over.
    row.currentCoin = coin;
    // Colours the untagged label; the num and coin tags keep their own fills.
    row.txtMain.style.fill = info.colour;
    this._updateBetCoinRow(row);
  }

  /** The row's text with its amount; the list scrolls to it once a burst of changes settles. */
  _updateBetCoinRow(row: BetInfoRow): void {
    // currentCoin keeps the raw sum and only the displayed text passes through setBetRate; with no
    // board the raw sum is shown.
    const amount = Coin(board()?.setBetRate(row.currentCoin) ?? row.currentCoin);
    row.txtMain.text = row.symbolText.replace(AMOUNT, amount);
    this._content.updatePositionChild();
    // Each change restarts the 0.1 second wait, so several bets in quick succession cause one
    // scroll, to the row changed last.
    this._focus?.kill();
    this._focus = gsap.delayedCall(0.1, () => {
      this._focus = null;
      if (!row.destroyed && row.parent === this._content) this._scroll.focusPosition({ x: 0, y: row.y + row.height });
    });
  }

  private _flash(row: BetInfoRow): void {
    // The running flash is stopped and alpha restored first; otherwise the new tween would start
    // from a half-faded value and swing back to that instead of 1.
    row.flash?.kill();
    row.alpha = 1;
    // Three repeats with yoyo make four passes, 1 to 0 to 1 to 0 to 1, so the flash lasts 0.8
    // seconds and ends visible.
    row.flash = gsap.to(row, {
      alpha: 0,
      duration: 0.2,
      repeat: 3,
      yoyo: true,
      ease: "none",
      onComplete: () => {
        row.alpha = 1;
        row.flash = null;
      },
    });
  }

  /**
   * The name has to be a betInfoId as addNewRow stores it; one with no row is ignored.
   */
  showEffectRowWin(name: string): void {
    const row = this.getBetInfoById(name);
    if (!row) return;
    row.highlight.visible = true;
    this._flash(row);
  }

  clearUI(): void {
    this._focus?.kill();
    this._focus = null;
    // Loops over a copy, because removeChild shrinks the list that shownRows returns.
    for (const row of [...this.shownRows]) {
      row.flash?.kill();
      row.flash = null;
      row.alpha = 1;
      this._content.removeChild(row);
      this.listItemIde.push(row);
    }
    this._content.updatePositionChild();
    this._scroll.forcePctPosition("y", 0);
  }

  override dispose(): void {
    super.dispose();
    this._focus?.kill();
    // splice empties the pool as it hands the rows over, and the shown rows are spread into a new
    // array because destroying a row takes it out of its parent.
    for (const row of [...this.listItemIde.splice(0), ...this.shownRows]) {
      row.flash?.kill();
      if (!row.destroyed) row.destroy({ children: true });
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
