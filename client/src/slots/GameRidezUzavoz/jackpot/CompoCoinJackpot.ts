import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo, type JackpotTierLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { JackpotItemType } from "../../kit/JackpotItemType";
import {
  configuredRollSettings,
  jackpotCounts,
  jumpJackpotValue,
  type RollingValue,
  rollJackpotValue,
  steadyJackpotRollRules,
} from "../../kit/JackpotRoll";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";

export const BACKGROUND_ATLAS = "AtlasRidezUzavozBackGround";
export const LOCK_ATLAS = "AtlasButtonQuimbo";
/** The grey of a tier the player's VIP level has not opened. */
export const LOCKED_TINT = 0x5d5d5d;
/** The explosion's bowl starts this far from the active tier's origin. */
export const EXPLOSION_OFFSET = { x: 242, y: 57.5 } as const;

/** A value text with its roll: the amount shown, in coins, and the running roll. */
export type CoinText = Text & RollingValue;

interface TierItem extends Container {
  txtTitle: Text;
  txtCoin: CoinText;
}

interface TierSpec {
  id: number;
  x: number;
  y: number;
  titleSize: number;
  coinSize: number;
}

/** Grand and Major in the middle, Minor on the left, Mini on the right; Grand drawn larger. */
const TIERS: Record<"Grand" | "Major" | "Minor" | "Mini", TierSpec> = {
  Grand: { id: JackpotItemType.TYPE_ITEM_GRAND, x: 646, y: 30, titleSize: 30, coinSize: 38 },
  Major: { id: JackpotItemType.TYPE_ITEM_MAJOR, x: 646, y: 95, titleSize: 22, coinSize: 26 },
  Minor: { id: JackpotItemType.TYPE_ITEM_MINOR, x: 360, y: 100, titleSize: 22, coinSize: 26 },
  Mini: { id: JackpotItemType.TYPE_ITEM_MINI, x: 935, y: 100, titleSize: 22, coinSize: 26 },
};
type TierName = keyof typeof TIERS;
const TIER_ORDER: readonly TierName[] = ["Grand", "Major", "Minor", "Mini"];

/** The kit's steady count, kept in server coins: the text converts as it shows them. */
function ridezRollRules() {
  return steadyJackpotRollRules({ ...configuredRollSettings(), rate: 1 });
}

/**
 * The four jackpot tiers across the top: each value rolls up to the latest one given, the tier the
 * bet plays for is lit with a pulsing title and a tooltip, and tiers the player's VIP level has not
 * opened are greyed with a lock and the level that opens them. The bet decides nothing here: the
 * display controller picks the tier.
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
  contentTooltip: MultiStyleText | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(AppInfo.preLoader);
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
    this._ctnGrand = this._createItemJackpot("Grand");
    this._ctnMajor = this._createItemJackpot("Major");
    this._ctnMinor = this._createItemJackpot("Minor");
    this._ctnMini = this._createItemJackpot("Mini");
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BGTooltip"));
    bg.alpha = 0.8;
    bg.visible = false;
    bg.eventMode = "none";
    this.bgTooltip = this.addChild(bg);
    const content = new MultiStyleText("", {
      fontFamily: "Arial",
      fontSize: 14,
      fontWeight: "bold",
      fill: "#ffffff",
      stroke: { color: "#000000", width: 4 },
      tagStyles: { b: { fontWeight: "bold", fill: "#fdff48" } },
    } as TextStyleOptions);
    content.label = "contentTooltip";
    content.anchor.set(0.5);
    content.position.set(bg.width / 2, bg.height / 2);
    bg.addChild(content);
    this.contentTooltip = content;
  }

  showTooltip(id: number, text: string): void {
    const bg = this.bgTooltip;
    const item = this.getJackpotById(id).ctnMain;
    const board = this._scene.gameBoard;
    if (!bg || !item || board.currentJackpot === null || board.currentJackpot === undefined) return;
    const { x, y } = item;
    const { width: w, height: h } = item;
    const W = bg.width;
    if (id === JackpotItemType.TYPE_ITEM_MINI) bg.position.set(x - W - w / 2, y - h - 20);
    else if (id === JackpotItemType.TYPE_ITEM_MINOR) bg.position.set(x - W + 50, y - h - 20);
    else if (id === JackpotItemType.TYPE_ITEM_MAJOR) bg.position.set(x - W - w / 2, y - h);
    else bg.position.set(x - W + 70, y - h / 2);
    if (this.contentTooltip) this.contentTooltip.text = text;
    bg.visible = true;
  }

  hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
  }

  /** New tier values, by tier (Mini first); the locks follow. */
  updateCoinJackpot(values: readonly number[]): void {
    const rolling = jackpotCounts();
    for (const name of TIER_ORDER) {
      const text = this._item(name)?.txtCoin;
      const value = Number(values[TIERS[name].id]);
      if (!text || !Number.isFinite(value)) continue;
      if (rolling) this._tweenItemCoinJackpot(text, value);
      else this._setItemCoinJackpot(text, value);
    }
    this.setEnableJackpotByVip();
  }

  _setItemCoinJackpot(text: CoinText, value: number): void {
    jumpJackpotValue(text, value, ridezRollRules(), (coins) => this._show(text, coins));
  }

  /**
   * The first value runs fast to K coins short of it, then slowly the last K; later rises run at K
   * coins per T2 seconds; a drop starts over. No tier ever shows less than 0.
   */
  _tweenItemCoinJackpot(text: CoinText, value: number): void {
    rollJackpotValue(text, value, ridezRollRules(), (coins) => this._show(text, coins));
  }

  /** Lights tier `id` (none for -1) and moves the explosion's start to it. */
  updateJackpotByBetCoin(id: number): void {
    const board = this._scene.gameBoard;
    const explosive = this._scene.componentController?.compoExplosive;
    const item = this.getJackpotById(id).ctnMain;
    if (id > 0 && explosive && item && !board.isWinJackpot) {
      explosive.setPositionMovies(item.x + EXPLOSION_OFFSET.x, item.y + EXPLOSION_OFFSET.y);
    }
    board.currentJackpot = id;
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (let tier = 0; tier < board.listCoinJackpotConfig.length; tier++) {
      const { txtType: title, coin } = this.getJackpotById(tier);
      if (!title || !coin) continue;
      this._rest(title, coin);
      if (tier === id && shown) {
        this.updateTextJackpotEnable(title, coin);
        const tooltip = this.getStringJackpotById(id);
        title.removeAllListeners("pointerover").removeAllListeners("pointerout");
        title.on("pointerover", () => this.showTooltip(tier, tooltip));
        title.on("pointerout", () => this.hideTooltip());
        gsap.to(title.scale, { x: 1.2, y: 1.2, duration: 1, ease: "none", yoyo: true, repeat: -1 });
      } else {
        this.updateTextJackpotDisable(title, coin);
      }
    }
  }

  disableJackpotActive(): void {
    for (const name of TIER_ORDER) {
      const item = this._item(name);
      if (!item) continue;
      this._rest(item.txtTitle, item.txtCoin);
      this.updateTextJackpotDisable(item.txtTitle, item.txtCoin);
    }
  }

  getStringJackpotById(id: number): string {
    return JackpotItemType.getContentByType(id);
  }

  /** Greys and locks the tiers the lock record closes; without a record every tier stays as it is. */
  setEnableJackpotByVip(): void {
    const record = AppInfo.dataLockJackpot;
    if (!record) return;
    for (const name of TIER_ORDER) {
      const item = this._item(name);
      const lock = record[name] as JackpotTierLock | undefined;
      if (!item || !lock) continue;
      const closed = !lock.Enable;
      item.txtTitle.tint = closed ? LOCKED_TINT : 0xffffff;
      item.txtCoin.tint = closed ? LOCKED_TINT : 0xffffff;
      const made = this.checkLock(
        this[`lock${name}`],
        this[`lockBanner${name}`],
        item,
        String(lock.Level ?? ""),
        closed,
      );
      this[`lock${name}`] = made.lock;
      this[`lockBanner${name}`] = made.banner;
    }
  }

  checkLock(
    lock: Sprite | null,
    banner: Sprite | null,
    container: Container,
    level: string,
    show: boolean,
  ): { lock: Sprite; banner: Sprite } {
    let picture = lock;
    if (!picture) {
      picture = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "lockGame"));
      picture.anchor.set(0.5);
      picture.position.set(0, 30);
      picture.scale.set(0.7);
      container.addChild(picture);
    }
    let plate = banner;
    if (!plate) {
      plate = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "bannerLockGame"));
      plate.anchor.set(0.5);
      plate.scale.set(0.5);
      if (level !== "") {
        const text = new Text({
          text: level,
          style: {
            fontFamily: fontFamily("fontAzuki"),
            fontSize: 40,
            fontWeight: "bold",
            fill: verticalTextGradient(["white", "yellow", "#e6e827", "#ff6e02"], [0, 0.33, 0.66, 1]),
            stroke: { color: "#000000", width: 2 },
          },
        });
        text.anchor.set(0.5);
        plate.addChild(text);
      }
      container.addChild(plate);
    }
    picture.visible = show;
    plate.visible = show;
    return { lock: picture, banner: plate };
  }

  updateTextJackpotEnable(title: Text, value: Text): void {
    const style = this._style(
      verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#feffa9"], [0, 0.33, 0.66, 1]),
      "#be2704",
    );
    title.style = { ...style, fontSize: title.style.fontSize };
    value.style = { ...style, fontSize: value.style.fontSize };
  }

  updateTextJackpotDisable(title: Text, value: Text): void {
    const style = this._style("#ffffff", "#000000");
    title.style = { ...style, fontSize: title.style.fontSize };
    value.style = { ...style, fontSize: value.style.fontSize };
  }

  /** The values show only when the configuration says so. */
  showCoinJackpot(): void {
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (const name of TIER_ORDER) {
      const item = this._item(name);
      if (item) item.txtCoin.visible = shown;
    }
  }

  _createItemJackpot(name: TierName): TierItem {
    const spec = TIERS[name];
    const item = new Container() as TierItem;
    item.label = `typeJackpot${spec.id}`;
    item.position.set(spec.x, spec.y);
    const enabled = this._style(
      verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#feffa9"], [0, 0.33, 0.66, 1]),
      "#be2704",
    );
    const title = new Text({
      text: JackpotItemType.getBgByType(spec.id),
      style: { ...enabled, fontSize: spec.titleSize },
    });
    title.label = `txtType${spec.id}`;
    title.anchor.set(0.5);
    title.eventMode = "static";
    title.cursor = "pointer";
    const coin = new Text({ text: "0", style: { ...enabled, fontSize: spec.coinSize } }) as CoinText;
    coin.label = `coin${spec.id}`;
    coin.anchor.set(0.5, 0);
    coin.y = spec.titleSize * 0.6;
    coin.preCoin = 0;
    coin.tween = null;
    item.addChild(title, coin);
    item.txtTitle = title;
    item.txtCoin = coin;
    return this.addChild(item);
  }

  getJackpotById(id: number): { txtType: Text | null; coin: CoinText | null; ctnMain: TierItem | null } {
    const item = this.getChildByLabel(`typeJackpot${id}`) as TierItem | null;
    return { txtType: item?.txtTitle ?? null, coin: item?.txtCoin ?? null, ctnMain: item };
  }

  override dispose(): void {
    super.dispose();
    for (const name of TIER_ORDER) {
      const item = this._item(name);
      if (!item) continue;
      item.txtCoin.tween?.kill();
      gsap.killTweensOf([item.txtCoin, item.txtTitle.scale]);
      item.txtTitle.destroy();
      item.txtCoin.destroy();
      item.destroy({ children: true });
    }
    this._ctnGrand = this._ctnMajor = this._ctnMinor = this._ctnMini = null;
    this.lockGrand = this.lockMajor = this.lockMinor = this.lockMini = null;
    this.lockBannerGrand = this.lockBannerMajor = this.lockBannerMinor = this.lockBannerMini = null;
    this.bgTooltip = null;
    this.contentTooltip = null;
    if (!this.destroyed) this.destroy({ children: true });
  }

  private _item(name: TierName): TierItem | null {
    return this[`_ctn${name}`];
  }

  /** The amount in display coins, whole, centred on its tier. */
  private _show(text: CoinText, coins: number): void {
    text.text = Utilities.Coin(Math.floor(this._scene.gameBoard.setBetRate(coins)));
  }

  /** Scale 1 and no pulse. */
  private _rest(title: Text, value: Text): void {
    gsap.killTweensOf(title.scale);
    title.scale.set(1);
    value.scale.set(1);
  }

  private _style(fill: TextStyleOptions["fill"], stroke: string): TextStyleOptions {
    return {
      fontFamily: fontFamily("DuredOvaduzuNumberJackpot"),
      fill,
      stroke: { color: stroke, width: 4, join: "round" },
    };
  }
}
