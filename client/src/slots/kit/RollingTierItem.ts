import type { Container, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import type { TooltipBox, TooltipSide } from "../../scene/TooltipBox";
import {
  CoinJackpotPanel,
  type CoinText,
  type JackpotPanelLayout,
  type JackpotPanelScene,
  sceneJackpotHost,
} from "./CoinJackpotPanel";

/**
 * A jackpot tier drawn as an item of its own that counts its own value: the kit's panel reaches
 * the item's picture as the tier's title and its amount as the value, and the kit's roll drives
 * the item's `preCoin` and count. The game draws the item and writes its count and its lighting.
 */
export abstract class RollingTierItem extends CompoBase {
  preCoin = 0;
  _tweenCoinJackpot: gsap.core.Timeline | gsap.core.Tween | null = null;
  abstract bgJackpotType: Container | null;
  abstract txtCoinJackpotType: Container | null;

  /** The picture and the amount as the kit's panel reaches a tier's title and value. */
  get txtTitle(): Text {
    return this.bgJackpotType as unknown as Text;
  }

  get txtCoin(): CoinText {
    return this.txtCoinJackpotType as unknown as CoinText;
  }

  /** The count the kit's roll drives. */
  get tween(): gsap.core.Timeline | gsap.core.Tween | null {
    return this._tweenCoinJackpot;
  }

  set tween(value: gsap.core.Timeline | gsap.core.Tween | null) {
    this._tweenCoinJackpot = value;
  }

  /** Counts the shown amount toward `amount` (server coins). */
  abstract tweenTextCoin(amount: number): void;
  /** `amount` (server coins) at once. */
  abstract setTextCoin(amount: number): void;
}

/** What a game gives of a panel of items: at least its tiers' places and its locks. */
export type RollingItemOwnLayout = Pick<JackpotPanelLayout, "tiers" | "lock"> & Partial<JackpotPanelLayout>;

/**
 * The layout of a panel whose items draw their own titles and count their own values: the panel's
 * texts plain Arial with no highlight and no pulse, the values always rolling (by the items' own
 * rules), plain titles deaf to the pointer, the explosion starting at the tier itself, on the
 * scene's board and explosion. The game's own parts are laid over these.
 */
export function rollingItemLayout(scene: JackpotPanelScene, own: RollingItemOwnLayout): JackpotPanelLayout {
  const plain = { fill: [], stroke: "" };
  return {
    root: AppInfo.preLoader,
    titleFont: () => "Arial",
    valueFont: () => "Arial",
    highlight: { title: plain, value: plain },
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
    host: sceneJackpotHost(scene),
    ...own,
  };
}

/**
 * The panel of `RollingTierItem`s: each value text's item counts or shows its own value. The items
 * are found by tier (`itemOf`) or by their picture (`_itemOfTitle`); the game's tooltip box is held
 * hidden (`_holdTooltip`) and shown under an item over every tier (`_showTooltipUnder`).
 */
export class RollingItemPanel<Item extends RollingTierItem = RollingTierItem> extends CoinJackpotPanel {
  // Set while the base builds, before this class's fields would be.
  declare containerTooltip: CompoBase | null;
  declare tooltip: TooltipBox | null;

  override _tweenItemCoinJackpot(text: CoinText, pot: number): void {
    (text.parent as RollingTierItem | null)?.tweenTextCoin(pot);
  }

  override _setItemCoinJackpot(text: CoinText | null, pot: number): void {
    (text?.parent as RollingTierItem | null)?.setTextCoin(pot);
  }

  /** The item of a tier, 0 to 3. */
  itemOf(tier: number): Item | null {
    return (this.getChildByLabel(`${this._layout.itemLabel}${tier}`) as Item | null) ?? null;
  }

  /** The item whose picture `title` is. */
  protected _itemOfTitle(title: unknown): Item | null {
    const parent = (title as { parent?: unknown } | null)?.parent;
    return parent instanceof RollingTierItem ? (parent as Item) : null;
  }

  /** `box` becomes the panel's tooltip, hidden until shown. */
  protected _holdTooltip(box: TooltipBox): void {
    box.label = "containerTooltip";
    box.visible = false;
    this.containerTooltip = this.addChild(box);
    this.tooltip = box;
  }

  /** The tooltip with `text` on its `side`, its centre `below` plus half its height under `item`, over every tier. */
  protected _showTooltipUnder(item: Item, text: string, side: TooltipSide, below: number): void {
    const box = this.tooltip;
    if (!box) return;
    box.changeTextTooltip(text, side);
    box.position.set(item.x, item.y + below + box.height / 2);
    box.visible = true;
    this.addChild(box);
  }
}
