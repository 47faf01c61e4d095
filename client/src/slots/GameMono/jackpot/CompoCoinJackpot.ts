import { gsap } from "gsap";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { ShowTop, TooltipBox } from "../../../scene/TooltipBox";
import {
  boldLevelStyle,
  type JackpotPanelLayout,
  TIER_ID,
  type TierItem,
  type TierName,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import { RollingItemPanel, rollingItemLayout } from "../../kit/RollingTierItem";
import type { MonoGame } from "../MonoGame";
import { ItemJackpot } from "./ItemJackpot";
import { JackpotItemType } from "./JackpotItemType";

export const ITEM_LABEL = "ItemJackpot";

/** The tier items' places, by list index; the item at index i is the tier `getType(i)`. */
export const listItemJackpotPosition: readonly { x: number; y: number }[] = [
  { x: 703, y: 57 },
  { x: 554, y: 56 },
  { x: 870, y: 46 },
  { x: 392, y: 41 },
];

const place = (index: number): TierPlace => ({ ...listItemJackpotPosition[index], title: 0, value: 20, valueY: 5 });

export const MONO_TIERS: Record<TierName, TierPlace> = {
  Mini: place(0),
  Minor: place(1),
  Major: place(2),
  Grand: place(3),
};

/** How far below a tier's centre its tooltip's pointer stands; seconds a tapped tooltip stays. */
export const TOOLTIP_BELOW = 40;
export const TOUCH_SECONDS = 2;

function monoLayout(scene: MonoGame): JackpotPanelLayout {
  return rollingItemLayout(scene, {
    tiers: MONO_TIERS,
    itemLabel: ITEM_LABEL,
    lightsReached: true,
    clearsHandlers: true,
    // The tiers have no VIP locks here.
    lock: { y: 0, scale: 1, bannerY: 0, bannerScale: 1, levelStyle: () => boldLevelStyle("Arial") },
    lockRecord: () => null,
  });
}

/**
 * The Ridi jackpot tiers across the top: each on its plate with its amount counting, every tier
 * the stake reaches lit with its animation and explaining itself in a tooltip (on hover, or for
 * 2 s after a tap on a phone); the jackpot-win explosion starts from the tier won.
 */
export class CompoCoinJackpot extends RollingItemPanel<ItemJackpot> {
  declare _listItem: ItemJackpot[];
  declare timeoutMobile: gsap.core.Tween | null;

  constructor(scene: MonoGame) {
    super(monoLayout(scene));
  }

  protected override _buildTooltip(): void {
    this._holdTooltip(new TooltipBox(true, "", ShowTop, null));
    this.timeoutMobile = null;
  }

  override _createItemJackpot(name: TierName): TierItem {
    const at = this._layout.tiers[name];
    const item = new ItemJackpot(TIER_ID[name]);
    item.position.set(at.x, at.y);
    const plate = item.bgJackpotType;
    plate?.on("pointertap", () => {
      if (item.isActive && pageFlags().isMobilePage === true) this._showTapped(item.id);
    });
    // Made before the tooltip is, so the list is filled here.
    this._listItem ??= [];
    this._listItem.push(item);
    return this.addChild(item) as unknown as TierItem;
  }

  override updateTextJackpotEnable(title: unknown): void {
    this._itemOfTitle(title)?.activeItemJackpot();
  }

  override updateTextJackpotDisable(title: unknown): void {
    const item = this._itemOfTitle(title);
    item?.inActiveItemJackpot();
    if (item && this._shownTier === item.id) this.hideTooltip();
  }

  /** The items keep their own looks at rest. */
  protected override _rest(): void {}

  private _shownTier = -1;

  override showTooltip(tier: number): void {
    const item = this.itemOf(tier);
    if (!this.tooltip || !item?.isActive) return;
    this._showTooltipUnder(item, JackpotItemType.getContentByType(tier), ShowTop, TOOLTIP_BELOW);
    this._shownTier = tier;
  }

  override hideTooltip(): void {
    this.timeoutMobile?.kill();
    this.timeoutMobile = null;
    if (this.tooltip) this.tooltip.visible = false;
    this._shownTier = -1;
  }

  private _showTapped(tier: number): void {
    this.showTooltip(tier);
    this.timeoutMobile?.kill();
    this.timeoutMobile = gsap.delayedCall(TOUCH_SECONDS, () => {
      this.timeoutMobile = null;
      this.hideTooltip();
    });
  }

  /** The explosion of a won tier starts from it. */
  explodeFrom(tier: number, explosive: { setPositionMovies(x: number, y: number): void } | null): void {
    const item = this.itemOf(tier);
    if (item && explosive) explosive.setPositionMovies(item.x, item.y);
  }

  override dispose(): void {
    this.hideTooltip();
    for (const item of this._listItem ?? []) item.dispose();
    this._listItem = [];
    this._ctnGrand = this._ctnMajor = this._ctnMinor = this._ctnMini = null;
    this.tooltip?.dispose();
    if (this.tooltip && !this.tooltip.destroyed) this.tooltip.destroy();
    this.tooltip = this.containerTooltip = null;
    super.dispose();
  }
}
