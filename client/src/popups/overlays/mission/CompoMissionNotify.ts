import { gsap } from "gsap";
import type { DestroyOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { frameDelayedCall, frameScoped } from "../../../frame/utilities/tweenScope";
import { CompoBase } from "../../../scene/CompoBase";
import { disposeRows, ROW_MOVE_SECONDS } from "../stackedRows";
import { ItemMissionNotify, type MissionNotice } from "./ItemMissionNotify";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds a mission card stays; 0 or absent keeps it. */
    TimeHideDailyMission?: number;
  }
}

/** The height of a card's row in the stack. */
export const MISSION_ROW_HEIGHT = 105;

/**
 * Mission notices as a stack of cards: each slides into the row under the cards on show, stays
 * `TimeHideDailyMission` seconds and fades, and the cards under it move up. Cards are reused.
 */
export class CompoMissionNotify extends CompoBase {
  _listItem: ItemMissionNotify[] = [];
  _listItemActive: ItemMissionNotify[] = [];
  /** The width of the stack, by which its owner places it. */
  readonly panelWidth = 300;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoMissionNotify";
  }

  override init(): void {
    super.init();
    if (this._isDisposed) this._isDisposed = false;
  }

  showItemMission(notice: MissionNotice): void {
    this.init();
    let card = this._listItem.find((item) => item.idle);
    if (!card) {
      card = new ItemMissionNotify();
      card.init();
      this.addChild(card);
      this._listItem.push(card);
    }
    if (!this._listItemActive.includes(card)) this._listItemActive.push(card);
    const k = this._listItemActive.length;
    const h = MISSION_ROW_HEIGHT;
    card.showItem(notice, k * h, (k - 1) * h);
    const stay = Number(PreLoaderConfig.TimeHideDailyMission) || 0;
    if (stay > 0) {
      const shown = card;
      frameDelayedCall(stay, () => shown.hideItem(() => this._leave(shown)));
    }
  }

  /** A card that faded leaves the stack; the others move up to their rows. */
  private _leave(card: ItemMissionNotify): void {
    const at = this._listItemActive.indexOf(card);
    if (at >= 0) this._listItemActive.splice(at, 1);
    this._listItemActive.forEach((item, i) => {
      gsap.killTweensOf(item, "y");
      frameScoped(gsap.to(item, { y: i === 0 ? 0 : item.y - MISSION_ROW_HEIGHT, duration: ROW_MOVE_SECONDS }));
    });
  }

  override dispose(): void {
    super.dispose();
    this._listItem = [];
    this._listItemActive = [];
    disposeRows(this);
  }

  /** Destroyed without a dispose first (a mini game closing), its tweens and timers must stop too. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }
}
