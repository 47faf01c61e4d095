/*
 * Lays out a bar with three titled numbers and the signs between them, and runs each number up to
 * a new value by animation. Every column keeps a text and a plain counter object in one map;
 * `updateTextInfo` tweens the counter, and each tween step writes it into the text. ShellBonusGame
 * calls it first with the stake points and, once the winning numbers have flown in, with ratio and
 * coins. Disposal has to stop those tweens, because they write to texts that are destroyed with
 * the bar.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { bonusText, goldFillGradient } from "./bonusLook";
import { listText } from "./bonusRules";

const FONT = "TahomaBold";
const COLUMNS = { point: 110, ratio: 300, winCoin: 470 } as const;
type Column = keyof typeof COLUMNS;

/** The shell game's bar: accumulated coins × ratio = coins won, each number counting to its value. */
export class ShellBonusInfo extends CompoBase {
  /**
   * The counter object exists because a tween needs a numeric property; it holds fractions while
   * counting, and the text gets the floored form.
   */
  private readonly _numbers = new Map<Column, { text: Text; shown: { value: number } }>();

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const titles: Record<Column, string> = { point: "AccumulationXu", ratio: "Ratio", winCoin: "WinXu" };
    for (const column of Object.keys(COLUMNS) as Column[]) {
      const title = this.addChild(bonusText(listText(titles[column]), 22, FONT, { fill: 0xffffff }));
      title.position.set(COLUMNS[column], 5);
      const text = this.addChild(bonusText("0", 40, FONT, { fill: goldFillGradient() }));
      text.position.set(COLUMNS[column], 40);
      this._numbers.set(column, { text, shown: { value: 0 } });
    }
    this.addChild(bonusText("x", 40, FONT, { fill: 0xffffff })).position.set(220, 40);
    this.addChild(bonusText("=", 40, FONT, { fill: 0xffffff })).position.set(370, 40);
  }

  /** The number a column shows. */
  shown(column: Column): number {
    return this._numbers.get(column)?.shown.value ?? 0;
  }

  textOf(column: Column): string {
    return this._numbers.get(column)?.text.text ?? "";
  }

  /** Each value given and not 0 counts from what its column shows to it over 1 s. */
  updateTextInfo(point?: number, ratio?: number, winCoin?: number): void {
    const values: Record<Column, number | undefined> = { point, ratio, winCoin };
    for (const column of Object.keys(values) as Column[]) {
      const target = Number(values[column]);
      const number = this._numbers.get(column);
      // An omitted value becomes NaN and is skipped, and so is 0: the opening call (500, 0, 0)
      // moves the point column only, and no column can be counted back to 0 this way.
      if (!number || !Number.isFinite(target) || target === 0) continue;
      gsap.to(number.shown, {
        value: target,
        duration: 1,
        onUpdate: () => {
          number.text.text = Utilities.Coin(Math.floor(number.shown.value));
        },
      });
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    // Stopped before the children are destroyed, or a count still running would set the text of a
    // destroyed object.
    for (const number of this._numbers.values()) gsap.killTweensOf(number.shown);
    this._numbers.clear();
    for (const child of this.removeChildren()) child.destroy();
  }
}
