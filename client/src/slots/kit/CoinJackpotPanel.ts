import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo, type JackpotTierLock } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import type { CompoExplosive } from "./CompoExplosive";
import { JackpotItemType } from "./JackpotItemType";
import { type JackpotRollRules, type RollingValue, rollJackpotValue } from "./JackpotRoll";

export const JACKPOT_LOCK_ATLAS = "AtlasButtonQuimbo";
/** The grey of a tier the player's VIP level has not opened. */
export const LOCKED_TINT = 0x5d5d5d;

export type CoinText = Text & RollingValue;

export interface TierItem extends Container {
  txtTitle: Text;
  txtCoin: CoinText;
}

export type TierName = "Grand" | "Major" | "Minor" | "Mini";
export const TIER_ORDER: readonly TierName[] = ["Grand", "Major", "Minor", "Mini"];
const NAME_OF_ID: readonly TierName[] = ["Mini", "Minor", "Major", "Grand"];
const TIER_ID: Record<TierName, number> = {
  Grand: JackpotItemType.TYPE_ITEM_GRAND,
  Major: JackpotItemType.TYPE_ITEM_MAJOR,
  Minor: JackpotItemType.TYPE_ITEM_MINOR,
  Mini: JackpotItemType.TYPE_ITEM_MINI,
};

/** The roll settings a jackpot game's entry gives, by key. */
export type JackpotRollKey =
  "MoneyRate" | "TweenTextCoinToJackpot" | "TimingTweenTheFirstTextCoinInJackpot" | "TimingTweenTextCoinInJackpot";

/**
 * The roll of the jackpot panels: the pot in display coins; a fall is a shown amount above the pot
 * in display coins and shows the new start at once; a rise keeps the rate of
 * `TweenTextCoinToJackpot` coins per `TimingTweenTextCoinInJackpot` seconds, to the fraction of a
 * second, so that every rise reaches the pot.
 */
export function panelRollRules(setting: (key: JackpotRollKey, fallback: number) => number): JackpotRollRules {
  const rate = setting("MoneyRate", 1);
  const short = setting("TweenTextCoinToJackpot", 0);
  const seconds = setting("TimingTweenTextCoinInJackpot", 0);
  return {
    rate,
    short,
    firstSeconds: setting("TimingTweenTheFirstTextCoinInJackpot", 0),
    secondSeconds: seconds * rate,
    riseSeconds: (distance) => (short > 0 ? (distance * seconds) / short : -1),
    fell: (shown, pot) => shown > pot * rate,
    fallShows: (pot) => (pot - short) * rate,
  };
}

/** One tier's place on the panel, its title and value sizes and how far the value stands below its origin. */
export interface TierPlace {
  x: number;
  y: number;
  title: number;
  value: number;
  valueY: number;
}

/** A text's fill gradient, top to bottom, and its outline. */
export interface TextLook {
  fill: string[];
  stroke: string;
}

/** What the board and the scene offer the panel. */
export interface JackpotPanelHost {
  board: { isWinJackpot: boolean; currentJackpot: number | null; listCoinJackpotConfig: number[] } | null;
  explosive: CompoExplosive | null;
}

/**
 * A game's jackpot panel: its tiers' places, fonts and looks, whether the values roll and by which
 * rules, where the explosion starts from the reachable tier, where the lock and its banner stand,
 * and whether a plain title keeps taking the pointer.
 */
export interface JackpotPanelLayout {
  tiers: Record<TierName, TierPlace>;
  titleFont: () => string;
  valueFont: () => string;
  levelFont: () => string;
  /** The title and value of the reachable tier. */
  highlight: { title: TextLook; value: TextLook };
  /** The gold a title and a value are made with. */
  start?: TextLook;
  rolls: () => boolean;
  rollRules: () => JackpotRollRules;
  /** Added to the reachable tier's position for the explosion's starting point. */
  explosionOffset: { x: number; y: number };
  lockY: number;
  bannerY: number;
  /** Plain titles keep their pointer and the hover handlers they were given. */
  titlesStayInteractive: boolean;
  tooltip: { texture: () => Texture; offsets: readonly { x: number; y: number }[] };
  tooltipFormat: () => string;
  host: () => JackpotPanelHost;
}

/**
 * The four jackpot tiers: each value rolls toward its pot (or shows it at once); the tier the bet
 * reaches is lit, pulses and explains itself on hover; the jackpot-win explosion starts from it;
 * tiers the player's VIP level has not opened are greyed with a lock and the level that opens them.
 */
export class CoinJackpotPanel extends CompoBase {
  _ctnGrand: TierItem | null = null;
  _ctnMajor: TierItem | null = null;
  _ctnMinor: TierItem | null = null;
  _ctnMini: TierItem | null = null;
  lockGrand: Sprite | null = null;
  lockMajor: Sprite | null = null;
  lockMinor: Sprite | null = null;
  lockMini: Sprite | null = null;
  lockBannerGrand: Sprite | null = null;
  lockBannerMajor: Sprite | null = null;
  lockBannerMinor: Sprite | null = null;
  lockBannerMini: Sprite | null = null;
  bgTooltip: Sprite | null = null;
  contentTooltip: Text | null = null;

  constructor(protected readonly _layout: JackpotPanelLayout) {
    super();
    this.label = "CompoCoinJackpot";
    this.init();
    this.showCoinJackpot();
  }

  get txtGrand() {
    return this._ctnGrand?.txtTitle ?? null;
  }
  get txtMajor() {
    return this._ctnMajor?.txtTitle ?? null;
  }
  get txtMinor() {
    return this._ctnMinor?.txtTitle ?? null;
  }
  get txtMini() {
    return this._ctnMini?.txtTitle ?? null;
  }
  get coinGrand() {
    return this._ctnGrand?.txtCoin ?? null;
  }
  get coinMajor() {
    return this._ctnMajor?.txtCoin ?? null;
  }
  get coinMinor() {
    return this._ctnMinor?.txtCoin ?? null;
  }
  get coinMini() {
    return this._ctnMini?.txtCoin ?? null;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const name of TIER_ORDER) this[`_ctn${name}`] = this._createItemJackpot(name);
    const bg = new Sprite(this._layout.tooltip.texture());
    bg.alpha = 0.8;
    bg.visible = false;
    bg.eventMode = "none";
    const content = new Text({
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 14,
        fontWeight: "bold",
        fill: "#ffffff",
        stroke: { color: "#000000", width: 3 },
      },
    });
    content.anchor.set(0.5);
    content.position.set(bg.width / 2, bg.height / 2);
    bg.addChild(content);
    this.bgTooltip = this.addChild(bg);
    this.contentTooltip = content;
  }

  _createItemJackpot(name: TierName): TierItem {
    const place = this._layout.tiers[name];
    const id = TIER_ID[name];
    const start = this._layout.start;
    const item = new Container() as TierItem;
    item.label = `typeJackpot${id}`;
    item.position.set(place.x, place.y);
    const titleStyle = start
      ? this._style(this._gradient(start.fill), start.stroke, place.title, this._layout.titleFont())
      : this._plain(place.title, this._layout.titleFont());
    const title = new Text({ text: name.toUpperCase(), style: titleStyle });
    title.label = `txtType${id}`;
    title.anchor.set(0.5, 1);
    title.eventMode = "static";
    title.cursor = "pointer";
    const valueStyle = start
      ? this._style(this._gradient(start.fill), start.stroke, place.value, this._layout.valueFont())
      : this._plain(place.value, this._layout.valueFont());
    const coin = new Text({ text: "0", style: valueStyle }) as CoinText;
    coin.label = `coin${id}`;
    // Centred, so a value that grows longer stays on its tier.
    coin.anchor.set(0.5);
    coin.y = place.valueY;
    coin.tween = null;
    coin.preCoin = 0;
    item.addChild(title, coin);
    item.txtTitle = title;
    item.txtCoin = coin;
    return this.addChild(item);
  }

  /** The four pots (server coins, by tier id): Grand, Major, Minor, Mini roll in turn, or show at once; the locks follow. */
  updateCoinJackpot(values: readonly number[]): void {
    const rolls = this._layout.rolls();
    const rules = rolls ? this._layout.rollRules() : null;
    for (const name of TIER_ORDER) {
      const text = this[`_ctn${name}`]?.txtCoin;
      const pot = Number(values[TIER_ID[name]]);
      if (!text || !Number.isFinite(pot)) continue;
      if (rules) this._tweenItemCoinJackpot(text, pot, rules);
      else this._setItemCoinJackpot(text, pot);
    }
    this.setEnableJackpotByVip();
  }

  _tweenItemCoinJackpot(text: CoinText, pot: number, rules = this._layout.rollRules()): void {
    rollJackpotValue(text, pot, rules, (shown) => {
      text.text = Utilities.Coin(Math.floor(shown));
    });
  }

  /** The value of `pot` (server coins) at once, in display coins; the rolled amount stays as it was. */
  _setItemCoinJackpot(text: Text, pot: number): void {
    const rate = Number(PreLoaderConfig.MoneyRate);
    text.text = Utilities.Coin(Math.floor(pot * (Number.isFinite(rate) ? rate : 1)));
  }

  updateJackpotByBetCoin(tier: number): void {
    const { board, explosive } = this._layout.host();
    if (!board) return;
    const item = this.getJackpotById(tier).ctnMain;
    if (tier > 0 && explosive && item && !board.isWinJackpot) {
      const offset = this._layout.explosionOffset;
      explosive.setPositionMovies(item.x + offset.x, item.y + offset.y);
    }
    board.currentJackpot = tier;
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (let i = 0; i < board.listCoinJackpotConfig.length; i++) {
      const { txtType: title, coin } = this.getJackpotById(i);
      if (!title || !coin) continue;
      this._rest(title, coin);
      if (i === tier && shown) {
        this.updateTextJackpotEnable(title, coin);
        const text = this.getStringJackpotById(tier);
        title.removeAllListeners("pointerover").removeAllListeners("pointerout");
        title.on("pointerover", () => this.showTooltip(tier, text));
        title.on("pointerout", () => this.hideTooltip());
        gsap.to(title.scale, { x: 1.2, y: 1.2, duration: 1, ease: "none", yoyo: true, repeat: -1 });
      } else {
        this.updateTextJackpotDisable(title, coin);
      }
    }
  }

  disableJackpotActive(): void {
    for (const name of TIER_ORDER) {
      const item = this[`_ctn${name}`];
      if (!item) continue;
      this._rest(item.txtTitle, item.txtCoin);
      this.updateTextJackpotDisable(item.txtTitle, item.txtCoin);
    }
  }

  showCoinJackpot(): void {
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (const name of TIER_ORDER) {
      const item = this[`_ctn${name}`];
      if (item) item.txtCoin.visible = shown;
    }
  }

  showTooltip(tier: number, text: string): void {
    const { board } = this._layout.host();
    const bg = this.bgTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    if (!bg || !item || board?.currentJackpot === null || board?.currentJackpot === undefined) return;
    const offset = this._layout.tooltip.offsets[tier] ?? { x: 0, y: 0 };
    bg.position.set(item.x + offset.x, item.y + offset.y);
    if (this.contentTooltip) this.contentTooltip.text = text;
    bg.visible = true;
  }

  hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
  }

  /** The tooltip of a tier, as plain text; no tier gives none. */
  getStringJackpotById(tier: number): string {
    const name = NAME_OF_ID[tier];
    if (!Number.isInteger(tier) || !name) return "";
    return StringUtils.formatString(this._layout.tooltipFormat(), ` ${name}`);
  }

  setEnableJackpotByVip(): void {
    const record = AppInfo.dataLockJackpot;
    if (!record) return;
    for (const name of TIER_ORDER) {
      const item = this[`_ctn${name}`];
      const lock = record[name] as JackpotTierLock | undefined;
      if (!item || !lock) continue;
      const locked = Number(lock.Enable) === 0;
      item.txtTitle.tint = locked ? LOCKED_TINT : 0xffffff;
      item.txtCoin.tint = locked ? LOCKED_TINT : 0xffffff;
      const made = this.checkLock(this[`lock${name}`], this[`lockBanner${name}`], item, lock.Level, locked);
      this[`lock${name}`] = made.lock;
      this[`lockBanner${name}`] = made.banner;
    }
  }

  /** One tier's lock icon and banner, made on first need; the banner's level text follows every run. */
  checkLock(
    lock: Sprite | null,
    banner: Sprite | null,
    container: Container,
    level: unknown,
    show: boolean,
  ): { lock: Sprite; banner: Sprite } {
    const levelText = level === undefined || level === null ? "" : String(level);
    let icon = lock;
    if (!icon) {
      icon = new Sprite(ResourceManager.getTexture(JACKPOT_LOCK_ATLAS, "lockGame"));
      icon.anchor.set(0.5);
      icon.position.set(0, this._layout.lockY);
      icon.scale.set(0.8);
      container.addChild(icon);
    }
    let plate = banner;
    if (!plate) {
      plate = new Sprite(ResourceManager.getTexture(JACKPOT_LOCK_ATLAS, "bannerLockGame"));
      plate.anchor.set(0.5);
      plate.scale.set(0.6);
      plate.y = this._layout.bannerY;
      container.addChild(plate);
    }
    let text = plate.getChildByLabel("levelText") as Text | null;
    if (!text && levelText !== "") {
      text = new Text({
        text: levelText,
        style: {
          fontFamily: this._layout.levelFont(),
          fontSize: 40,
          fontWeight: "bold",
          fill: verticalTextGradient(["white", "yellow", "#e6e827", "#ff6e02"], [0, 0.33, 0.66, 1]),
          stroke: { color: "#000000", width: 2 },
        },
      });
      text.label = "levelText";
      text.anchor.set(0.5);
      plate.addChild(text);
    } else if (text) {
      text.text = levelText;
    }
    icon.visible = show;
    plate.visible = show;
    return { lock: icon, banner: plate };
  }

  updateTextJackpotEnable(title: Text, value: Text): void {
    const { highlight } = this._layout;
    title.style = this._style(
      this._gradient(highlight.title.fill),
      highlight.title.stroke,
      Number(title.style.fontSize),
      String(title.style.fontFamily),
    );
    value.style = this._style(
      this._gradient(highlight.value.fill),
      highlight.value.stroke,
      Number(value.style.fontSize),
      String(value.style.fontFamily),
    );
    if (!this._layout.titlesStayInteractive) {
      title.eventMode = "static";
      title.cursor = "pointer";
    }
  }

  updateTextJackpotDisable(title: Text, value: Text): void {
    title.style = this._plain(Number(title.style.fontSize), String(title.style.fontFamily));
    value.style = this._plain(Number(value.style.fontSize), String(value.style.fontFamily));
    if (!this._layout.titlesStayInteractive) {
      title.eventMode = "none";
      title.cursor = "default";
    }
  }

  getJackpotById(tier: number): { txtType: Text | null; coin: CoinText | null; ctnMain: TierItem | null } {
    const item = this.getChildByLabel(`typeJackpot${tier}`) as TierItem | null;
    return { txtType: item?.txtTitle ?? null, coin: item?.txtCoin ?? null, ctnMain: item };
  }

  override dispose(): void {
    super.dispose();
    for (const name of TIER_ORDER) {
      const item = this[`_ctn${name}`];
      if (!item) continue;
      item.txtCoin.tween?.kill();
      item.txtCoin.tween = null;
      gsap.killTweensOf([item.txtCoin, item.txtTitle.scale, item.txtTitle]);
      item.txtTitle.destroy();
      item.txtCoin.destroy();
      item.destroy({ children: true });
      this[`_ctn${name}`] = null;
    }
    this.lockGrand = this.lockMajor = this.lockMinor = this.lockMini = null;
    this.lockBannerGrand = this.lockBannerMajor = this.lockBannerMinor = this.lockBannerMini = null;
    this.bgTooltip = this.contentTooltip = null;
    if (!this.destroyed) this.destroy({ children: true });
  }

  private _rest(title: Text, value: Text): void {
    gsap.killTweensOf(title.scale);
    title.scale.set(1);
    value.scale.set(1);
  }

  private _gradient(fill: string[]) {
    return verticalTextGradient(fill, [0, 0.33, 0.66, 1]);
  }

  private _plain(size: number, font: string): TextStyleOptions {
    return this._style("#ffffff", "#000000", size, font);
  }

  private _style(fill: TextStyleOptions["fill"], stroke: string, size: number, font: string): TextStyleOptions {
    return {
      fontFamily: font,
      fontSize: size,
      fill,
      stroke: { color: stroke, width: 4, join: "round" },
    };
  }
}
