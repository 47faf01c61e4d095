import { gsap } from "gsap";
import { Container, type Graphics, Point, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { ShapeFactory } from "../../../scene/drawing/ShapeFactory";
import {
  CoinJackpotPanel,
  type CoinText,
  type JackpotPanelLayout,
  levelGradient,
  lockRecordOfGame,
  type TierPlace,
} from "../../kit/CoinJackpotPanel";
import {
  configuredRollSettings,
  type FontSizeTable,
  fontSizeForLength,
  jackpotCounts,
  jumpJackpotValue,
  prizeSizes,
  steadyJackpotRollRules,
} from "../../kit/JackpotRoll";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";

export {
  type CoinText,
  JACKPOT_LOCK_ATLAS as LOCK_ATLAS,
  LOCKED_TINT,
  lockRecordOfGame,
  type TierItem,
  tierLocked,
} from "../../kit/CoinJackpotPanel";

/** The explosion's bowl rests this far from the lit tier's place in the row. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;
/** Where the row of tiers stands in the panel, and the game's name. */
export const ROW_POSITION = { x: 350, y: 80 } as const;
export const GAME_NAME_Y = 42;

/** A prize's font size by the length of its text while it counts. */
export const PRIZE_SIZES: FontSizeTable = prizeSizes([35, 30, 25, 20], 15);
/** The same for `tweenCoinGrand`, which draws larger. */
export const GRAND_SIZES: FontSizeTable = prizeSizes([43, 35, 28, 22], 16);

const OUTLINE = "#be2704";
const TITLE = { fill: ["#feffa9", "#feffa9", "#fdff48", "#fdff48"], stroke: OUTLINE };
const PRIZE = { fill: ["#ffffff", "#ffff8d", "#c2ff00", "#22ff31"], stroke: OUTLINE };

function jackpotFont(): string {
  return configuredFont("DuredOvaduzuNumberJackpot");
}

/**
 * A tier in the row: its x, the title and prize sizes, the prize 37 px under the title's centre,
 * clear of the lit title at the top of its pulse.
 */
const inRow = (x: number): TierPlace => ({ x, y: 0, title: 50, value: 35, valueY: 37 });

/**
 * The Indian panel: a row of the four tiers, left to right in falling order, lit and unlit in
 * their own golds and greens; the lit title pulses; only this game's lock record counts.
 */
function indianLayout(scene: IndianGame): JackpotPanelLayout {
  return {
    tiers: { Grand: inRow(0), Major: inRow(196), Minor: inRow(395), Mini: inRow(593) },
    titleFont: jackpotFont,
    valueFont: jackpotFont,
    titleAnchorY: 0.5,
    start: { title: TITLE, value: PRIZE },
    highlight: { title: TITLE, value: PRIZE },
    rolls: jackpotCounts,
    rollRules: () => steadyJackpotRollRules(configuredRollSettings()),
    showRolled: (text, shown) => showSized(text, shown, PRIZE_SIZES),
    explosionOffset: EXPLOSION_OFFSET,
    titlesStayInteractive: false,
    clearsHandlers: true,
    lock: {
      y: 40,
      scale: 0.55,
      bannerY: 0,
      bannerScale: 0.45,
      // Under each amount, above the reels.
      beside: { side: "below", gap: 1 },
      named: true,
      levelStyle: (): TextStyleOptions => ({ fontFamily: jackpotFont(), fontSize: 34, fill: levelGradient() }),
      levelFixed: true,
      blankZeroLevel: true,
    },
    lockRecord: lockRecordOfGame,
    tooltipFormat: () => message("TooltipJackpot"),
    host: () => ({
      board: scene.gameBoard,
      explosive: scene.componentController?.compoExplosive ?? null,
      layer: scene.layerEffect,
    }),
  };
}

/**
 * The jackpot panel at the top of the screen: the game's name and the four tiers, whose prizes
 * count towards the latest values; the tier the bet plays for is lit, pulses and explains itself
 * on hover; tiers the player's VIP level has not opened are greyed with a lock and the level that
 * opens them. Prizes and the lit tier come through the display controller.
 */
export class CompoCoinJackpot extends CoinJackpotPanel {
  // Built by the kit's constructor through the hooks below, so not initialised here.
  declare _ctnJackpot: Container | null;
  declare txtGameName: Text | null;
  declare bgTooltip: Graphics | null;

  constructor(scene: IndianGame) {
    super(indianLayout(scene));
  }

  protected override _build(): void {
    const row = new Container();
    row.label = "ctnJackpot";
    row.position.set(ROW_POSITION.x, ROW_POSITION.y);
    this._ctnJackpot = this.addChild(row);
    super._build();
  }

  protected override _tierParent(): Container | null {
    return this._ctnJackpot ?? null;
  }

  /** The game's name, then the tooltip drawn in the scene's effect layer (both only when missing). */
  protected override _buildTooltip(): void {
    if (!this.txtGameName) {
      const name = new Text({
        text: message("GameName"),
        style: { fontFamily: configuredFont("fontHelvetins"), fontSize: 40, fill: "#ffffff" },
      });
      name.anchor.set(0.5);
      name.position.set(AppInfo.appRealWidth / 2, GAME_NAME_Y);
      this.txtGameName = this.addChild(name);
    }
    const layer = this._layout.host().layer;
    if (!this.bgTooltip) {
      const bg = ShapeFactory.RoundedRect(0, 0, 400, 60, 10, 0x000000, 0.8);
      bg.label = "bgTooltip";
      bg.visible = false;
      bg.eventMode = "none";
      this.bgTooltip = layer ? layer.addChild(bg) : bg;
    }
    if (!this.contentTooltip) {
      const text = new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 14,
          fontWeight: "bold",
          fill: "#ffffff",
          stroke: { color: "#000000", width: 3 },
        },
      });
      text.label = "contentTooltip";
      text.anchor.set(0.5);
      text.visible = false;
      text.eventMode = "none";
      this.contentTooltip = layer ? layer.addChild(text) : text;
    }
  }

  /** The prize at once, in shown coins; its font size stays. */
  override _setItemCoinJackpot(text: CoinText | null, value: number): void {
    if (!text) return;
    jumpJackpotValue(text, value, configuredRollSettings(), (shown) => {
      text.text = Utilities.Coin(Math.floor(shown));
    });
  }

  /** Counts one prize text from the figure it shows to `value` in T seconds. */
  tweenCoinGrand(text: CoinText, value: number): void {
    const settings = configuredRollSettings();
    text.preCoin = Number(StringUtils.removeSeperate(text.text)) || 0;
    gsap.killTweensOf(text);
    text.tween = gsap.to(text, {
      preCoin: value * settings.rate,
      duration: settings.steadySeconds,
      ease: "none",
      onUpdate: () => showSized(text, text.preCoin, GRAND_SIZES),
      onComplete: () => showSized(text, text.preCoin, GRAND_SIZES),
    });
  }

  /**
   * The tooltip above the tier's item: its place worked out in the row and carried into the
   * effect layer, where it is drawn, no higher than the layer's top; the box is the text's size
   * plus 20 px each way.
   */
  override showTooltip(tier: number, text: string): void {
    const bg = this.bgTooltip;
    const content = this.contentTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    const current = this._layout.host().board?.currentJackpot;
    if (!bg || !content || !item || current === null || current === undefined) return;
    content.text = text;
    const w = content.width + 20;
    const h = content.height + 20;
    bg.clear().roundRect(0, 0, w, h, 10).fill({ color: 0x000000, alpha: 0.8 });
    const inRow = new Point(item.x - w / 2, item.y - item.height - 20);
    const place = bg.parent && this._ctnJackpot ? bg.parent.toLocal(inRow, this._ctnJackpot) : inRow;
    // Above the top row the box would leave the screen: it keeps to the layer's top edge.
    place.y = Math.max(0, place.y);
    bg.position.set(place.x, place.y);
    content.position.set(place.x + w / 2, place.y + h / 2);
    bg.visible = true;
    content.visible = true;
  }

  override hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
    if (this.contentTooltip) this.contentTooltip.visible = false;
  }

  /** The row and the name go; the tooltip stays in the effect layer and goes with the scene. */
  protected override _disposeParts(): void {
    this._ctnJackpot?.destroy({ children: true });
    this._ctnJackpot = null;
    this.txtGameName?.destroy();
    this.txtGameName = null;
  }
}

function showSized(text: CoinText, shown: number, sizes: FontSizeTable): void {
  text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
  text.style.fontSize = fontSizeForLength(text.text.length, sizes);
}
