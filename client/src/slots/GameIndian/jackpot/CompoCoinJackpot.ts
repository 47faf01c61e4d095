import { gsap } from "gsap";
import { Container, type Graphics, Point, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo, type JackpotLock, type JackpotTierLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { ShapeFactory } from "../../../scene/drawing/ShapeFactory";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { JackpotItemType } from "../../kit/JackpotItemType";
import {
  configuredRollSettings,
  type FontSizeTable,
  fontSizeForLength,
  jackpotCounts,
  jumpJackpotValue,
  type RollingValue,
  rollJackpotValue,
  steadyJackpotRollRules,
} from "../../kit/JackpotRoll";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";

export const LOCK_ATLAS = "AtlasButtonQuimbo";
/** The grey of a tier the player's VIP level has not opened. */
export const LOCKED_TINT = 0x5d5d5d;
/** The explosion's bowl rests this far from the lit tier's place in the row. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;
/** Where the row of tiers stands in the panel, and the game's name. */
export const ROW_POSITION = { x: 350, y: 80 } as const;
export const GAME_NAME_Y = 42;

/** A prize's font size by the length of its text while it counts. */
export const PRIZE_SIZES: FontSizeTable = {
  steps: [
    { below: 7, size: 35 },
    { below: 10, size: 30 },
    { below: 13, size: 25 },
    { below: 16, size: 20 },
  ],
  otherwise: 15,
};
/** The same for `tweenCoinGrand`, which draws larger. */
export const GRAND_SIZES: FontSizeTable = {
  steps: [
    { below: 7, size: 43 },
    { below: 10, size: 35 },
    { below: 13, size: 28 },
    { below: 16, size: 22 },
  ],
  otherwise: 16,
};

/** A prize text with its count: the figure counted so far in shown coins, and the count. */
export type CoinText = Text & RollingValue;

export interface TierItem extends Container {
  txtTitle: Text;
  txtCoin: CoinText;
}

type TierName = "Grand" | "Major" | "Minor" | "Mini";

/** The row, left to right: each tier's number and its x in the row. */
const TIERS: readonly { name: TierName; id: number; x: number }[] = [
  { name: "Grand", id: JackpotItemType.TYPE_ITEM_GRAND, x: 0 },
  { name: "Major", id: JackpotItemType.TYPE_ITEM_MAJOR, x: 196 },
  { name: "Minor", id: JackpotItemType.TYPE_ITEM_MINOR, x: 395 },
  { name: "Mini", id: JackpotItemType.TYPE_ITEM_MINI, x: 593 },
];
const TOOLTIP_NAMES = [" Mini", " Minor", " Major", " Grand"];
const OUTLINE = "#be2704";

function jackpotFont(): string {
  return configuredFont("DuredOvaduzuNumberJackpot");
}

function titleLit(): TextStyleOptions["fill"] {
  return verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#fdff48"], [0, 0.33, 0.66, 1]);
}

function prizeLit(): TextStyleOptions["fill"] {
  return verticalTextGradient(["#ffffff", "#ffff8d", "#c2ff00", "#22ff31"], [0, 0.33, 0.66, 1]);
}

function styleOf(fill: TextStyleOptions["fill"], outline: string, fontSize: number): TextStyleOptions {
  return { fontFamily: jackpotFont(), fontSize, fill, stroke: { color: outline, width: 4, join: "round" } };
}

/** The lock record when it is this game's; another game's record counts as none. */
export function lockRecordOfGame(): JackpotLock | null {
  const record = AppInfo.dataLockJackpot;
  if (!record || Number(record.GameId) !== Number(PreLoaderConfig.GameID)) return null;
  return record;
}

/** A tier is locked when its `Enable` is 0 or false. */
export function tierLocked(lock: JackpotTierLock): boolean {
  return Number(lock.Enable) === 0;
}

/**
 * The jackpot panel at the top of the screen: the game's name and the four tiers, whose prizes
 * count towards the latest values; the tier the bet plays for is lit, pulses and explains itself
 * on hover; tiers the player's VIP level has not opened are greyed with a lock and the level that
 * opens them. Prizes and the lit tier come through the display controller.
 */
export class CompoCoinJackpot extends CompoBase {
  _ctnJackpot: Container | null = null;
  _ctnGrand: TierItem | null = null;
  _ctnMajor: TierItem | null = null;
  _ctnMinor: TierItem | null = null;
  _ctnMini: TierItem | null = null;
  txtGameName: Text | null = null;
  bgTooltip: Graphics | null = null;
  contentTooltip: Text | null = null;
  lockGrand: Sprite | null = null;
  lockMajor: Sprite | null = null;
  lockMinor: Sprite | null = null;
  lockMini: Sprite | null = null;
  lockBannerGrand: Sprite | null = null;
  lockBannerMajor: Sprite | null = null;
  lockBannerMinor: Sprite | null = null;
  lockBannerMini: Sprite | null = null;

  constructor(private readonly _scene: IndianGame) {
    super();
    this.label = "CompoCoinJackpot";
    this.init();
    this.showCoinJackpot();
  }

  get txtGrand(): Text | null {
    return this._ctnGrand?.txtTitle ?? null;
  }
  get txtMajor(): Text | null {
    return this._ctnMajor?.txtTitle ?? null;
  }
  get txtMinor(): Text | null {
    return this._ctnMinor?.txtTitle ?? null;
  }
  get txtMini(): Text | null {
    return this._ctnMini?.txtTitle ?? null;
  }
  get coinGrand(): CoinText | null {
    return this._ctnGrand?.txtCoin ?? null;
  }
  get coinMajor(): CoinText | null {
    return this._ctnMajor?.txtCoin ?? null;
  }
  get coinMinor(): CoinText | null {
    return this._ctnMinor?.txtCoin ?? null;
  }
  get coinMini(): CoinText | null {
    return this._ctnMini?.txtCoin ?? null;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const row = new Container();
    row.label = "ctnJackpot";
    row.position.set(ROW_POSITION.x, ROW_POSITION.y);
    this._ctnJackpot = this.addChild(row);
    for (const tier of TIERS) {
      const item = this._createItemJackpot({
        name: tier.name,
        id: tier.id,
        styleTitle: styleOf(titleLit(), OUTLINE, 50),
        styleCoin: styleOf(prizeLit(), OUTLINE, 35),
      });
      item.x = tier.x;
      row.addChild(item);
      this[`_ctn${tier.name}`] = item;
    }
    if (!this.txtGameName) {
      const name = new Text({
        text: message("GameName"),
        style: { fontFamily: configuredFont("fontHelvetins"), fontSize: 40, fill: "#ffffff" },
      });
      name.anchor.set(0.5);
      name.position.set(AppInfo.appRealWidth / 2, GAME_NAME_Y);
      this.txtGameName = this.addChild(name);
    }
    const layer = this._scene.layerEffect;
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

  _createItemJackpot(spec: {
    name: string;
    id: number;
    styleTitle: TextStyleOptions;
    styleCoin: TextStyleOptions;
  }): TierItem {
    const item = new Container() as TierItem;
    item.label = `typeJackpot${spec.id}`;
    const title = new Text({ text: spec.name.toUpperCase(), style: spec.styleTitle });
    title.label = `txtType${spec.id}`;
    title.anchor.set(0.5);
    title.eventMode = "static";
    title.cursor = "pointer";
    const coin = new Text({ text: "0", style: spec.styleCoin }) as CoinText;
    coin.label = `coin${spec.id}`;
    coin.anchor.set(0.5);
    coin.y = 33;
    coin.preCoin = 0;
    coin.tween = null;
    item.addChild(title, coin);
    item.txtTitle = title;
    item.txtCoin = coin;
    return item;
  }

  /** Four prizes in server coins by tier number: Grand, Major, Minor, Mini count (or jump) in turn; the locks follow. */
  updateCoinJackpot(values: readonly number[]): void {
    const counts = jackpotCounts();
    for (const tier of [...TIERS]) {
      const text = this[`_ctn${tier.name}`]?.txtCoin;
      const value = Number(values[tier.id]);
      if (!text || !Number.isFinite(value)) continue;
      if (counts) this._tweenItemCoinJackpot(text, value);
      else this._setItemCoinJackpot(text, value);
    }
    this.setEnableJackpotByVip();
  }

  /** The prize at once, in shown coins; its font size stays. */
  _setItemCoinJackpot(text: CoinText | null, value: number): void {
    if (!text) return;
    jumpJackpotValue(text, value, configuredRollSettings(), (shown) => {
      text.text = Utilities.Coin(Math.floor(shown));
    });
  }

  /** The kit's steady count, the font sized by the figure's length. */
  _tweenItemCoinJackpot(text: CoinText, value: number): void {
    rollJackpotValue(text, value, steadyJackpotRollRules(configuredRollSettings()), (shown) =>
      showSized(text, shown, PRIZE_SIZES),
    );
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

  /** Lights `tier` and puts the others out; the bowl rests by the lit tier unless a win show runs. */
  updateJackpotByBetCoin(tier: number): void {
    const board = this._scene.gameBoard;
    const explosive = this._scene.componentController?.compoExplosive;
    const item = this.getJackpotById(tier).ctnMain;
    if (tier > 0 && explosive && item && !board.isWinJackpot) {
      explosive.setPositionMovies(item.x + EXPLOSION_OFFSET.x, item.y + EXPLOSION_OFFSET.y);
    }
    board.currentJackpot = tier;
    this._light(tier);
  }

  disableJackpotActive(): void {
    this._light(JackpotItemType.TYPE_ITEM_NORMAL);
  }

  private _light(lit: number): void {
    const board = this._scene.gameBoard;
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (let i = 0; i < board.listCoinJackpotConfig.length; i++) {
      const { txtType: title, coin } = this.getJackpotById(i);
      if (!title || !coin) continue;
      gsap.killTweensOf(title.scale);
      title.scale.set(1);
      coin.scale.set(1);
      title.removeAllListeners("pointerover").removeAllListeners("pointerout");
      if (i === lit && shown) {
        this.updateTextJackpotEnable(title, coin);
        const text = this.getStringJackpotById(i) ?? "";
        title.on("pointerover", () => this.showTooltip(i, text));
        title.on("pointerout", () => this.hideTooltip());
        gsap.to(title.scale, { x: 1.2, y: 1.2, duration: 1, ease: "none", yoyo: true, repeat: -1 });
      } else {
        this.updateTextJackpotDisable(title, coin);
      }
    }
  }

  updateTextJackpotEnable(title: Text, coin: Text): void {
    title.style = styleOf(titleLit(), OUTLINE, Number(title.style.fontSize));
    coin.style = styleOf(prizeLit(), OUTLINE, Number(coin.style.fontSize));
    title.eventMode = "static";
    title.cursor = "pointer";
  }

  updateTextJackpotDisable(title: Text, coin: Text): void {
    title.style = styleOf("#ffffff", "#000000", Number(title.style.fontSize));
    coin.style = styleOf("#ffffff", "#000000", Number(coin.style.fontSize));
    title.eventMode = "none";
  }

  getStringJackpotById(tier: number): string | undefined {
    const name = Number.isInteger(tier) ? TOOLTIP_NAMES[tier] : undefined;
    if (name === undefined) return undefined;
    return StringUtils.formatString(message("TooltipJackpot"), name);
  }

  /**
   * The tooltip above the tier's item: its place worked out in the row and carried into the
   * effect layer, where it is drawn, no higher than the layer's top; the box is the text's size
   * plus 20 px each way.
   */
  showTooltip(tier: number, text: string): void {
    const bg = this.bgTooltip;
    const content = this.contentTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    const current = this._scene.gameBoard.currentJackpot;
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

  hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
    if (this.contentTooltip) this.contentTooltip.visible = false;
  }

  /** Greys and locks the tiers this game's lock record closes; without one nothing changes. */
  setEnableJackpotByVip(): void {
    const record = lockRecordOfGame();
    if (!record) return;
    for (const { name } of TIERS) {
      const item = this[`_ctn${name}`];
      const lock = record[name];
      if (!item || !lock) continue;
      const locked = tierLocked(lock);
      item.txtTitle.tint = locked ? LOCKED_TINT : 0xffffff;
      item.txtCoin.tint = locked ? LOCKED_TINT : 0xffffff;
      const made = this.checkLock(this[`lock${name}`], this[`lockBanner${name}`], item, levelText(lock), locked);
      this[`lock${name}`] = made.item;
      this[`lockBanner${name}`] = made.banner;
    }
  }

  checkLock(
    lock: Sprite | null,
    banner: Sprite | null,
    item: Container,
    levelText: string,
    show: boolean,
  ): { item: Sprite; banner: Sprite } {
    let icon = lock;
    if (!icon) {
      icon = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "lockGame"));
      icon.label = "lockGame";
      icon.anchor.set(0.5);
      icon.position.set(0, 40);
      icon.scale.set(0.9);
      item.addChild(icon);
    }
    let plate = banner;
    if (!plate) {
      plate = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "bannerLockGame"));
      plate.label = "bannerLockGame";
      plate.anchor.set(0.5);
      plate.scale.set(0.7);
      if (levelText !== "") {
        const level = new Text({
          text: levelText,
          style: {
            fontFamily: jackpotFont(),
            fontSize: 34,
            fill: verticalTextGradient(["white", "yellow", "#e6e827", "#ff6e02"], [0, 0.33, 0.66, 1]),
          },
        });
        level.anchor.set(0.5);
        plate.addChild(level);
      }
      item.addChild(plate);
    }
    icon.visible = show;
    plate.visible = show;
    return { item: icon, banner: plate };
  }

  /** The prizes show only when the configuration says so. */
  showCoinJackpot(): void {
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (const { name } of TIERS) {
      const item = this[`_ctn${name}`];
      if (item) item.txtCoin.visible = shown;
    }
  }

  getJackpotById(tier: number): { txtType: Text | null; coin: CoinText | null; ctnMain: TierItem | null } {
    const item = (this._ctnJackpot?.getChildByLabel(`typeJackpot${tier}`) as TierItem | null) ?? null;
    return { txtType: item?.txtTitle ?? null, coin: item?.txtCoin ?? null, ctnMain: item };
  }

  override dispose(): void {
    super.dispose();
    for (const { name } of TIERS) {
      const item = this[`_ctn${name}`];
      if (!item) continue;
      item.txtCoin.tween?.kill();
      gsap.killTweensOf([item.txtCoin, item.txtTitle, item.txtTitle.scale]);
      item.txtTitle.destroy();
      item.txtCoin.destroy();
      item.destroy({ children: true });
      this[`_ctn${name}`] = null;
      this[`lock${name}`] = null;
      this[`lockBanner${name}`] = null;
    }
    this._ctnJackpot?.destroy({ children: true });
    this._ctnJackpot = null;
    this.txtGameName?.destroy();
    this.txtGameName = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The lock banner's text: the opening level, none when it is empty or 0. */
function levelText(lock: JackpotTierLock): string {
  const level = String(lock.Level ?? "");
  return level === "0" ? "" : level;
}

function showSized(text: CoinText, shown: number, sizes: FontSizeTable): void {
  text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
  text.style.fontSize = fontSizeForLength(text.text.length, sizes);
}
