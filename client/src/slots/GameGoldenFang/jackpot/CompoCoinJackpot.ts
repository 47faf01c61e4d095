import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo, type JackpotTierLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { JackpotItemType } from "../../kit/JackpotItemType";
import { type JackpotRollRules, type RollingValue, rollJackpotValue } from "../../kit/JackpotRoll";
import { configNumber, message } from "../config";
import { fontOf } from "../controls/controlArt";
import { BACKGROUND_ATLAS, TOOLTIP_BACKGROUND } from "../goldenFangArt";
import { goldenFang } from "../runningScene";

export const LOCK_ATLAS = "AtlasButtonQuimbo";
/** The grey of a tier the player's VIP level has not opened. */
export const LOCKED_TINT = 0x5d5d5d;
/** The explosion's bowl starts this far from the reachable tier's origin. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;

export type CoinText = Text & RollingValue;

interface TierItem extends Container {
  txtTitle: Text;
  txtCoin: CoinText;
}

type TierName = "Grand" | "Major" | "Minor" | "Mini";
const TIER_ORDER: readonly TierName[] = ["Grand", "Major", "Minor", "Mini"];
/** Each tier's place on the panel and sizes, Grand largest, left to right. */
const TIERS: Record<TierName, { id: number; x: number; title: number; value: number }> = {
  Grand: { id: JackpotItemType.TYPE_ITEM_GRAND, x: 110, title: 50, value: 24 },
  Major: { id: JackpotItemType.TYPE_ITEM_MAJOR, x: 340, title: 40, value: 22 },
  Minor: { id: JackpotItemType.TYPE_ITEM_MINOR, x: 540, title: 32, value: 20 },
  Mini: { id: JackpotItemType.TYPE_ITEM_MINI, x: 720, title: 24, value: 18 },
};
const NAME_OF_ID: readonly TierName[] = ["Mini", "Minor", "Major", "Grand"];
/** The tooltip's place beside each tier's container, by tier id. */
const TOOLTIP_OFFSET: readonly { x: number; y: number }[] = [
  { x: -250, y: 20 },
  { x: -230, y: 20 },
  { x: -210, y: 20 },
  { x: -60, y: 30 },
];

/**
 * The GoldenFang roll: the pot in display coins; a fall is a shown amount above the pot in
 * display coins and shows the new start at once; a rise keeps the rate of `TweenTextCoinToJackpot`
 * coins per `TimingTweenTextCoinInJackpot` seconds, to the fraction of a second, so that every
 * rise reaches the pot.
 */
export function goldenFangRollRules(): JackpotRollRules {
  const rate = configNumber("MoneyRate", 1);
  const short = configNumber("TweenTextCoinToJackpot");
  const seconds = configNumber("TimingTweenTextCoinInJackpot");
  return {
    rate,
    short,
    firstSeconds: configNumber("TimingTweenTheFirstTextCoinInJackpot"),
    secondSeconds: seconds * rate,
    riseSeconds: (distance) => (short > 0 ? (distance * seconds) / short : -1),
    fell: (shown, pot) => shown > pot * rate,
    fallShows: (pot) => (pot - short) * rate,
  };
}

/**
 * The four jackpot tiers above the reels: each value rolls toward its pot; the tier the bet reaches
 * is lit, pulses and explains itself on hover; the jackpot-win explosion starts from it; tiers the
 * player's VIP level has not opened are greyed with a lock and the level that opens them.
 */
export class CompoCoinJackpot extends CompoBase {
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

  constructor() {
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
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, TOOLTIP_BACKGROUND));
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
    const spec = TIERS[name];
    const item = new Container() as TierItem;
    item.label = `typeJackpot${spec.id}`;
    item.position.set(spec.x, 0);
    const title = new Text({ text: name.toUpperCase(), style: this._plain(spec.title) });
    title.label = `txtType${spec.id}`;
    title.anchor.set(0.5, 1);
    title.eventMode = "static";
    title.cursor = "pointer";
    const coin = new Text({ text: "0", style: this._plain(spec.value) }) as CoinText;
    coin.label = `coin${spec.id}`;
    coin.anchor.set(0.5);
    coin.y = 15;
    coin.tween = null;
    coin.preCoin = 0;
    item.addChild(title, coin);
    item.txtTitle = title;
    item.txtCoin = coin;
    return this.addChild(item);
  }

  /** The four pots (server coins, by tier id): Grand, Major, Minor, Mini roll in turn; the locks follow. */
  updateCoinJackpot(values: readonly number[]): void {
    const rules = goldenFangRollRules();
    for (const name of TIER_ORDER) {
      const text = this[`_ctn${name}`]?.txtCoin;
      const pot = Number(values[TIERS[name].id]);
      if (text && Number.isFinite(pot)) this._tweenItemCoinJackpot(text, pot, rules);
    }
    this.setEnableJackpotByVip();
  }

  _tweenItemCoinJackpot(text: CoinText, pot: number, rules = goldenFangRollRules()): void {
    rollJackpotValue(text, pot, rules, (shown) => {
      text.text = Utilities.Coin(Math.floor(shown));
    });
  }

  updateJackpotByBetCoin(tier: number): void {
    const scene = goldenFang();
    const board = scene?.gameBoard;
    if (!board) return;
    const explosive = scene.componentController?.compoExplosive;
    const item = this.getJackpotById(tier).ctnMain;
    if (tier > 0 && explosive && item && !board.isWinJackpot) {
      explosive.setPositionMovies(item.x + EXPLOSION_OFFSET.x, item.y + EXPLOSION_OFFSET.y);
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
    const board = goldenFang()?.gameBoard;
    const bg = this.bgTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    if (!bg || !item || board?.currentJackpot === null || board?.currentJackpot === undefined) return;
    const offset = TOOLTIP_OFFSET[tier] ?? { x: 0, y: 0 };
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
    return StringUtils.formatString(message("TooltipJackpot"), ` ${name}`);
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
      icon = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "lockGame"));
      icon.anchor.set(0.5);
      icon.position.set(0, 35);
      icon.scale.set(0.8);
      container.addChild(icon);
    }
    let plate = banner;
    if (!plate) {
      plate = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "bannerLockGame"));
      plate.anchor.set(0.5);
      plate.scale.set(0.6);
      container.addChild(plate);
    }
    let text = plate.getChildByLabel("levelText") as Text | null;
    if (!text && levelText !== "") {
      text = new Text({
        text: levelText,
        style: {
          fontFamily: fontOf("fontHelvetins"),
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
    title.style = this._style(
      verticalTextGradient(["#feffa9", "#FFF463", "#fdff48", "#FF8E12"], [0, 0.33, 0.66, 1]),
      "#be2704",
      Number(title.style.fontSize),
    );
    value.style = this._style(
      verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#feffa9"], [0, 0.33, 0.66, 1]),
      "#be2704",
      Number(value.style.fontSize),
    );
    title.eventMode = "static";
    title.cursor = "pointer";
  }

  updateTextJackpotDisable(title: Text, value: Text): void {
    title.style = this._plain(Number(title.style.fontSize));
    value.style = this._plain(Number(value.style.fontSize));
    title.eventMode = "none";
    title.cursor = "default";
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

  private _plain(size: number): TextStyleOptions {
    return this._style("#ffffff", "#000000", size);
  }

  private _style(fill: TextStyleOptions["fill"], stroke: string, size: number): TextStyleOptions {
    return {
      fontFamily: fontOf("fontColossalis"),
      fontSize: size,
      fill,
      stroke: { color: stroke, width: 4, join: "round" },
    };
  }
}
