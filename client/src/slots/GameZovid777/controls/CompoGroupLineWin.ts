import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { LineLimits, type Zovid777Game } from "../Zovid777Game";
import { LineButton } from "./LineButton";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The line number of each line button's slot, top to bottom. */
    ListLineConfig?: number[];
  }
}

/** The y of each slot's button. */
export const listPosition = [13, 62, 117, 169, 227] as const;

/** Seconds a shown line stays when its caller gives none. */
const HIDE_AFTER = 1;

/** The five line buttons beside the reels, and the showing of their lines by line id. */
export class CompoGroupLineWin extends CompoBase {
  listItemsLine: LineButton[] = [];
  private _hide: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Zovid777Game) {
    super();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (this.listItemsLine.length > 0) return;
    const config = PreLoaderConfig.ListLineConfig;
    for (let slot = 0; slot < LineLimits.MAX_LINE_CAN_BET; slot += 1) {
      const line = Array.isArray(config) ? Number(config[slot]) : slot + 1;
      // A slot the configuration names no line for stays empty.
      if (!Number.isInteger(line) || line < 1 || line > LineLimits.MAX_LINE_CAN_BET) continue;
      const button = this.addChild(new LineButton(this._scene, line - 1));
      button.position.set(-3, listPosition[slot]);
      this.listItemsLine.push(button);
    }
  }

  updateItemClick(on: boolean): void {
    for (const button of this.listItemsLine) button.enableItem(on);
  }

  /** Shows one line id or a list of them; with `autoHide` all hide `seconds` later (1 s), a later call restarting the wait. */
  showItemLine(lines: number | string | readonly (number | string)[], autoHide?: boolean, seconds?: number): void {
    if (Array.isArray(lines)) this.showListItems(lines);
    else this.showItemById(Number(lines));
    if (!autoHide) return;
    this._hide?.kill();
    this._hide = gsap.delayedCall(seconds || HIDE_AFTER, () => {
      this._hide = null;
      this.hideAllItems();
    });
  }

  showItemById(id: number): void {
    this.getLineById(id)?.showItemWin();
  }

  showListItems(ids: readonly (number | string)[]): void {
    for (const id of ids) this.showItemById(Number(id));
  }

  hideAllItems(): void {
    for (const button of this.listItemsLine) button.hideItemWin();
  }

  getLineById(id: number): LineButton | undefined {
    return this.listItemsLine.find((button) => button.idLine === id);
  }

  override dispose(): void {
    super.dispose();
    this._hide?.kill();
    this._hide = null;
    for (const button of this.listItemsLine) button.dispose();
    this.listItemsLine = [];
    if (!this.destroyed) this.destroy();
  }
}
