import { AppInfo } from "../../../frame/AppInfo";
import type { CompoBase } from "../../../scene/CompoBase";
import { ShowBot, TooltipBox } from "../../../scene/TooltipBox";
import {
  boldLevelStyle,
  type JackpotPanelLayout,
  lockRecordOfGame,
  type TierItem,
  type TierName,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import type { CompoExplosive } from "../../kit/CompoExplosive";
import { RollingItemPanel } from "../../kit/RollingTierItem";
import type { Zovid777Game } from "../Zovid777Game";
import { ItemJackpot } from "./ItemJackpot";
import { JackpotItemType } from "./JackpotItemType";
import { placeZovid777TooltipText } from "./tooltip";

export const ITEM_LABEL = "ItemJackpot";
const TIER_OF: Record<TierName, number> = { Mini: 0, Minor: 1, Major: 2, Grand: 3 };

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
  const plain = { fill: [], stroke: "" };
  return {
    root: AppInfo.preLoader,
    tiers: ZOVID777_TIERS,
    itemLabel: ITEM_LABEL,
    titleFont: () => "Arial",
    valueFont: () => "Arial",
    highlight: { title: plain, value: plain },
    lightsByAlpha: { dimAlpha: 1 },
    keepsLitTier: true,
    pulses: false,
    rolls: () => true,
    rollRules: () => ({
      rate: 1,
      short: 0,
      firstSeconds: 0,
      secondSeconds: 0,
      riseSeconds: () => -1,
      fell: () => false,
    }),
    explosionOffset: { x: 0, y: 0 },
    titlesStayInteractive: false,
    lock: {
      y: 0,
      scale: 0.8,
      bannerY: -55,
      bannerScale: 0.6,
      levelStyle: () => boldLevelStyle("Arial"),
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
    host: () => ({
      board: scene.gameBoard,
      explosive: (scene.componentController?.compoExplosive ?? null) as CompoExplosive | null,
    }),
  };
}

/**
 * The Zovid777 jackpot badges: the kit's panel with a badge per tier, the bet's tier lit and
 * pulsing with a tooltip below it, its pot counting by the badge's own rules; tiers the player's
 * VIP level has not opened carry a padlock and the level that opens them.
 */
export class CompoCoinJackpot extends RollingItemPanel {
  declare containerTooltip: CompoBase | null;
  declare tooltip: TooltipBox | null;
  declare _listItemJackpot: ItemJackpot[];

  constructor(scene: Zovid777Game) {
    super(zovid777Layout(scene));
  }

  protected override _buildTooltip(): void {
    const box = new TooltipBox(true, "", ShowBot, null, { placeText: placeZovid777TooltipText });
    box.label = "containerTooltip";
    box.visible = false;
    this.containerTooltip = this.addChild(box);
    this.tooltip = box;
  }

  override _createItemJackpot(name: TierName): TierItem {
    const place = this._layout.tiers[name];
    const item = new ItemJackpot(TIER_OF[name]);
    item.position.set(place.x, place.y);
    // Made before the tooltip is, so the list is filled here.
    this._listItemJackpot ??= [];
    this._listItemJackpot.push(item);
    return this.addChild(item) as unknown as TierItem;
  }

  /** The badge of a tier, 0 to 3. */
  itemOf(tier: number): ItemJackpot | null {
    return (this.getChildByLabel(`${ITEM_LABEL}${tier}`) as ItemJackpot | null) ?? null;
  }

  override updateTextJackpotEnable(title: unknown): void {
    this._itemOfBadge(title)?.activeItemJackpot();
  }

  override updateTextJackpotDisable(title: unknown): void {
    this._itemOfBadge(title)?.inActiveItemJackpot();
  }

  /** The badges keep their own pulse; a lit badge that stays lit goes on pulsing. */
  protected override _rest(): void {}

  override showTooltip(tier: number): void {
    const box = this.tooltip;
    const item = this.itemOf(tier);
    if (!box || !item) return;
    box.changeTextTooltip(JackpotItemType.getContentByType(tier), ShowBot);
    box.position.set(item.x, item.y + TOOLTIP_BELOW + box.height / 2);
    box.visible = true;
    this.addChild(box);
  }

  override hideTooltip(): void {
    if (this.tooltip) this.tooltip.visible = false;
  }

  private _itemOfBadge(title: unknown): ItemJackpot | null {
    const parent = (title as { parent?: unknown } | null)?.parent;
    return parent instanceof ItemJackpot ? parent : null;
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
