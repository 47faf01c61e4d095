import { ShowBot, TooltipBox } from "../../../scene/TooltipBox";
import {
  boldLevelStyle,
  type JackpotPanelLayout,
  lockRecordOfGame,
  TIER_ID,
  type TierItem,
  type TierName,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import { RollingItemPanel, rollingItemLayout } from "../../kit/RollingTierItem";
import type { Zovid777Game } from "../Zovid777Game";
import { ItemJackpot } from "./ItemJackpot";
import { JackpotItemType } from "./JackpotItemType";
import { placeZovid777TooltipText } from "./tooltip";

export const ITEM_LABEL = "ItemJackpot";

const at = (x: number, y: number): TierPlace => ({ x, y, title: 0, value: 40, valueY: 0 });

/** The badges around the machine; from the left Mini, Major, Grand, Minor. */
export const ZOVID777_TIERS: Record<TierName, TierPlace> = {
  Mini: at(283, 108),
  Minor: at(1004, 110),
  Major: at(438, 106),
  Grand: at(844, 100),
};

/** How far below the badge's centre the tooltip's pointer stands. */
export const TOOLTIP_BELOW = 40;

function zovid777Layout(scene: Zovid777Game): JackpotPanelLayout {
  return rollingItemLayout(scene, {
    tiers: ZOVID777_TIERS,
    itemLabel: ITEM_LABEL,
    lightsByAlpha: { dimAlpha: 1 },
    keepsLitTier: true,
    lock: {
      y: 0,
      scale: 0.6,
      bannerY: -55,
      bannerScale: 0.45,
      // Under each coin's amount, above the reels.
      beside: { side: "below", gap: 2 },
      levelStyle: () => boldLevelStyle("Arial"),
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
  });
}

/**
 * The Zovid777 jackpot badges: the kit's panel with a badge per tier, the bet's tier lit and
 * pulsing with a tooltip below it, its pot counting by the badge's own rules; tiers the player's
 * VIP level has not opened carry a padlock and the level that opens them.
 */
export class CompoCoinJackpot extends RollingItemPanel<ItemJackpot> {
  declare _listItemJackpot: ItemJackpot[];

  constructor(scene: Zovid777Game) {
    super(zovid777Layout(scene));
  }

  protected override _buildTooltip(): void {
    this._holdTooltip(new TooltipBox(true, "", ShowBot, null, { placeText: placeZovid777TooltipText }));
  }

  override _createItemJackpot(name: TierName): TierItem {
    const place = this._layout.tiers[name];
    const item = new ItemJackpot(TIER_ID[name]);
    item.position.set(place.x, place.y);
    // Made before the tooltip is, so the list is filled here.
    this._listItemJackpot ??= [];
    this._listItemJackpot.push(item);
    return this.addChild(item) as unknown as TierItem;
  }

  override updateTextJackpotEnable(title: unknown): void {
    this._itemOfTitle(title)?.activeItemJackpot();
  }

  override updateTextJackpotDisable(title: unknown): void {
    this._itemOfTitle(title)?.inActiveItemJackpot();
  }

  /** The badges keep their own pulse; a lit badge that stays lit goes on pulsing. */
  protected override _rest(): void {}

  override showTooltip(tier: number): void {
    const item = this.itemOf(tier);
    if (item) this._showTooltipUnder(item, JackpotItemType.getContentByType(tier), ShowBot, TOOLTIP_BELOW);
  }

  override hideTooltip(): void {
    if (this.tooltip) this.tooltip.visible = false;
  }

  override dispose(): void {
    for (const item of this._listItemJackpot) item.dispose();
    this._listItemJackpot = [];
    this._ctnGrand = this._ctnMajor = this._ctnMinor = this._ctnMini = null;
    this.tooltip?.dispose();
    this.tooltip?.destroy();
    this.tooltip = this.containerTooltip = null;
    super.dispose();
  }
}
