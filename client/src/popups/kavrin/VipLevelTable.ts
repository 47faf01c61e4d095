import { gsap } from "gsap";
import { Container } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { makeScrollBar, scrollBySteps } from "./kavrinScroll";
import { HEADER_HEIGHT, ROW_HEIGHT, VipBonusTable, type VipLevelRecord } from "./VipBonusTable";
import { VipLevelHeader } from "./VipLevelHeader";
import { addWheelRegion } from "./wheelRegion";

const MOVE_SECONDS = 0.2;
const AREA_HEIGHT = 363;
const TABLE_WIDTH = 985;

/** The VIP data of the table: the levels in display order. */
export interface VipData {
  VipInfo?: VipLevelRecord[];
}

/** Where a sideways drag that ended at x snaps: on within 0.4 of a step past a page, else back. */
export function snapTarget(x: number, step = VipLevelTable.WidthItemScroll): number {
  const t = x / step;
  const target = Math.abs(t - Math.ceil(t)) < 0.4 ? Math.ceil(t) * step : Math.floor(t) * step;
  return target || 0;
}

/**
 * What each VIP level grants: a header of levels over a body of bonus rows. Sideways, header and
 * body move together by drag or by one column a step; up and down, the rows move by drag or wheel.
 * A step never goes past the last full page (the last columns at the right edge): a whole step past
 * it would leave an empty strip where no level shows.
 */
export class VipLevelTable extends CompoBase {
  /** One step sideways: a column and its line. */
  static readonly WidthItemScroll = 137;

  readonly dataVip: VipData;
  readonly _contentLeverVip: Container;
  readonly _scrollArea: UIScrolling;
  readonly _layoutGroup: UIStackContainer;
  readonly containerItem: Container;
  readonly _groundVip: VipBonusTable;
  readonly _scrollBar: UIScrollBar;
  readonly _groundTitle: VipLevelHeader;
  isActiveGroundVip = false;
  isActiveScrollArea = false;

  constructor(dataVip: VipData) {
    super();
    this.dataVip = dataVip ?? {};
    const levels = Array.isArray(this.dataVip.VipInfo) ? this.dataVip.VipInfo : [];
    this._contentLeverVip = this.addChild(new Container());
    this._scrollArea = this._contentLeverVip.addChild(
      new UIScrolling({ width: TABLE_WIDTH, height: AREA_HEIGHT, softness: 0.3, expandMaskHeight: 0 }),
    );
    this._scrollArea.y = HEADER_HEIGHT;
    this._scrollArea.scrollX = false;
    this._scrollArea.scrollY = false;
    this._layoutGroup = new UIStackContainer(true);
    this.containerItem = this._layoutGroup.addChild(new Container());
    this._groundVip = this.containerItem.addChild(new VipBonusTable(levels));
    // The body's first 115 px lie under the header.
    this._groundVip.y = -HEADER_HEIGHT;
    this._scrollArea.addChildToInner(this._layoutGroup);
    this._scrollBar = makeScrollBar(this._scrollArea, AREA_HEIGHT);
    this._scrollBar.handle.visible = false;
    this._scrollBar.x = TABLE_WIDTH;
    this._groundTitle = this._contentLeverVip.addChild(new VipLevelHeader(levels, this));
    addWheelRegion(this, { left: 215, right: 1060, top: 310, bottom: 620 }, (steps) => {
      scrollBySteps(this._scrollArea, "y", steps, ROW_HEIGHT);
    });
  }

  get levels(): readonly VipLevelRecord[] {
    return this._groundTitle.vipInfo;
  }

  /** Marks the player's level in body and header. */
  updateLevelVip(level: number): void {
    this._groundVip.updateLevelVip(level);
    this._groundTitle.updateCurrentVip(level);
  }

  enableScrollHorizontal(on: boolean): void {
    if (this.isActiveGroundVip === on) return;
    this.isActiveGroundVip = on;
    this._groundVip.enableScrollHorizontal(on);
  }

  enableScrollVertical(on: boolean): void {
    if (this.isActiveScrollArea === on) return;
    this.isActiveScrollArea = on;
    this._scrollArea.scrollY = on;
  }

  /** The header follows the body while the body is dragged sideways. */
  setPositionContent(): void {
    this._groundTitle.setPositionTitle(this._groundVip.contentX);
  }

  /** Snaps header and body to a whole step, when a sideways drag ends. */
  setIndexPage(): void {
    this.tweenScroll(snapTarget(this._groundTitle.columnsX));
  }

  showNextVip(): void {
    this.tweenScroll(this._groundTitle.columnsX - VipLevelTable.WidthItemScroll);
  }

  showBackVip(): void {
    this.tweenScroll(this._groundTitle.columnsX + VipLevelTable.WidthItemScroll);
  }

  /** Moves header and body to x in 0.2 s; the columns never move past the first or last. */
  tweenScroll(x: number): void {
    const target = Math.min(0, Math.max(this._groundVip.minContentX, x));
    const header = this._groundTitle.scrollGroundTitle;
    const body = this._groundVip._scrollArea.innerContainer;
    this.enableBtn(false);
    gsap.killTweensOf(header);
    gsap.killTweensOf(body);
    gsap.to(header, { x: target, duration: MOVE_SECONDS, onComplete: () => this.enableBtn(true) });
    gsap.to(body, { x: target, duration: MOVE_SECONDS });
  }

  enableBtn(on: boolean): void {
    this._groundTitle.enableBtn(on);
  }

  /** Built once from its data. */
  override dispose(): void {}
}
