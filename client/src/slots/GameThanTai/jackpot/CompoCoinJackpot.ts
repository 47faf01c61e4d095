import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo, type JackpotLock, type JackpotTierLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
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
import { fontFamily, message } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";
import { TIERS } from "./tierLayout";

export { TIERS };

export const BG_ATLAS = "AtlasThanTaiBg";
export const LOCK_ATLAS = "AtlasButtonQuimbo";
/** The grey of a tier the player's VIP level has not opened. */
export const LOCKED_TINT = 0x5d5d5d;

export type CoinText = Text & RollingValue;

export interface TierItem extends Container {
  txtTitle: Text;
  txtCoin: CoinText;
}

const TOOLTIP_NAMES = [" Mini", " Minor", " Major", " Grand"];
const OUTLINE = "#be2704";
const STOPS = [0, 0.33, 0.66, 1];

function style(fill: TextStyleOptions["fill"], outline: string, fontSize: number): TextStyleOptions {
  return {
    fontFamily: fontFamily("DuredOvaduzuNumberJackpot"),
    fontSize,
    fill,
    stroke: { color: outline, width: 4, join: "round" },
  };
}

function litFill(): TextStyleOptions["fill"] {
  return verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#feffa9"], STOPS);
}

/** The lock record when it is this game's; another game's record counts as none. */
function lockRecordOfGame(): JackpotLock | null {
  const record = AppInfo.dataLockJackpot;
  if (!record || Number(record.GameId) !== Number(PreLoaderConfig.GameID)) return null;
  return record;
}

function levelText(lock: JackpotTierLock): string {
  const level = String(lock.Level ?? "");
  return level === "0" ? "" : level;
}

/**
 * The ThanTai jackpot panel: four prizes placed on the scene (their titles stay hidden, the
 * background names the tiers), counting towards the latest values; the tier the bet plays for is
 * lit, without a pulse; tiers the player's VIP level has not opened are greyed with a lock and the
 * level that opens them. The panel's origin is the screen's top-left corner.
 */
export class CompoCoinJackpot extends CompoBase {
  _ctnGrand: TierItem | null = null;
  _ctnMajor: TierItem | null = null;
  _ctnMinor: TierItem | null = null;
  _ctnMini: TierItem | null = null;
  bgTooltip: Sprite | null = null;
  contentTooltip: Text | null = null;
  lockGrand: Sprite | null = null;
  lockMajor: Sprite | null = null;
  lockMinor: Sprite | null = null;
  lockMini: Sprite | null = null;
  lockBannerGrand: Sprite | null = null;
  lockBannerMajor: Sprite | null = null;
  lockBannerMinor: Sprite | null = null;
  lockBannerMini: Sprite | null = null;

  constructor(private readonly _scene: ThanTaiGame) {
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
    for (const tier of TIERS) {
      const item = this._createItemJackpot({
        name: tier.name,
        id: tier.id,
        styleTitle: style(litFill(), OUTLINE, tier.titleSize),
        styleCoin: style(
          verticalTextGradient(["#ffffff", "#ffffff", "#fade38", "#ff8800"], STOPS),
          OUTLINE,
          tier.coinSize,
        ),
      });
      item.position.set(tier.x, tier.y);
      item.txtCoin.y = tier.coinOffset;
      this[`_ctn${tier.name}`] = this.addChild(item);
    }
    if (!this.bgTooltip) {
      const bg = new Sprite(ResourceManager.getTexture(BG_ATLAS, "BGTooltip"));
      bg.alpha = 0.8;
      bg.visible = false;
      bg.eventMode = "none";
      this.bgTooltip = this.addChild(bg);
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
      text.eventMode = "none";
      text.position.set(this.bgTooltip.width / 2, this.bgTooltip.height / 2);
      this.contentTooltip = this.bgTooltip.addChild(text);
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
    title.anchor.set(0.5, 1);
    title.eventMode = "static";
    title.cursor = "pointer";
    title.visible = false;
    const coin = new Text({ text: "0", style: spec.styleCoin }) as CoinText;
    coin.label = `coin${spec.id}`;
    coin.anchor.set(0.5);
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
    for (const tier of TIERS) {
      const text = this[`_ctn${tier.name}`]?.txtCoin;
      const value = Number(values[tier.id]);
      if (!text || !Number.isFinite(value)) continue;
      if (counts) this._tweenItemCoinJackpot(text, value);
      else this._setItemCoinJackpot(text, value);
    }
    this.setEnableJackpotByVip();
  }

  _setItemCoinJackpot(text: CoinText | null, value: number): void {
    if (!text) return;
    jumpJackpotValue(text, value, configuredRollSettings(), (shown) => show(text, shown));
  }

  /** The kit's steady count; the prize stays centred on its item as it grows. */
  _tweenItemCoinJackpot(text: CoinText, value: number): void {
    rollJackpotValue(text, value, steadyJackpotRollRules(configuredRollSettings()), (shown) => show(text, shown));
  }

  /** Lights `tier` and puts the others out; the win show rests on the lit tier unless one runs. */
  updateJackpotByBetCoin(tier: number): void {
    const board = this._scene.gameBoard;
    const explosive = this._scene.componentController?.compoExplosive;
    const item = this.getJackpotById(tier).ctnMain;
    if (tier > 0 && explosive && item && !board.isWinJackpot) explosive.setPositionMovies(item.x, item.y);
    board.currentJackpot = tier;
    this._light(tier);
  }

  disableJackpotActive(): void {
    this._light(JackpotItemType.TYPE_ITEM_NORMAL);
  }

  private _light(lit: number): void {
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (let i = 0; i < this._scene.gameBoard.listCoinJackpotConfig.length; i++) {
      const { txtType: title, coin } = this.getJackpotById(i);
      if (!title || !coin) continue;
      gsap.killTweensOf(title);
      title.scale.set(1);
      coin.scale.set(1);
      title.removeAllListeners("pointerover").removeAllListeners("pointerout");
      if (i === lit && shown) {
        this.updateTextJackpotEnable(title, coin);
        const text = this.getStringJackpotById(i) ?? "";
        title.on("pointerover", () => this.showTooltip(i, text));
        title.on("pointerout", () => this.hideTooltip());
      } else {
        this.updateTextJackpotDisable(title, coin);
      }
    }
  }

  updateTextJackpotEnable(title: Text, coin: Text): void {
    title.style = style(litFill(), OUTLINE, Number(title.style.fontSize));
    coin.style = style(litFill(), OUTLINE, Number(coin.style.fontSize));
    title.eventMode = "static";
    title.cursor = "pointer";
  }

  updateTextJackpotDisable(title: Text, coin: Text): void {
    title.style = style("#ffffff", "#000000", Number(title.style.fontSize));
    coin.style = style("#ffffff", "#000000", Number(coin.style.fontSize));
    title.eventMode = "none";
  }

  getStringJackpotById(tier: number): string | undefined {
    const name = Number.isInteger(tier) ? TOOLTIP_NAMES[tier] : undefined;
    if (name === undefined) return undefined;
    return StringUtils.formatString(message("TooltipJackpot"), name);
  }

  /** The tooltip beside the tier; its handlers sit on the hidden titles, so it does not appear. */
  showTooltip(tier: number, text: string): void {
    const bg = this.bgTooltip;
    const c = this.getJackpotById(tier).ctnMain;
    const current = this._scene.gameBoard.currentJackpot;
    if (!bg || !c || current === null || current === undefined) return;
    const w = bg.width;
    if (tier === JackpotItemType.TYPE_ITEM_MINI) bg.position.set(c.x - w - c.width / 2, c.y - c.height - 20);
    else if (tier === JackpotItemType.TYPE_ITEM_MINOR) bg.position.set(c.x - w + 50, c.y - c.height - 20);
    else if (tier === JackpotItemType.TYPE_ITEM_MAJOR) bg.position.set(c.x - w - c.width / 2, c.y - c.height);
    else bg.position.set(c.x - w + 70, c.y - c.height / 2);
    if (this.contentTooltip) this.contentTooltip.text = text;
    bg.visible = true;
  }

  hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
  }

  /** Greys and locks the tiers this game's lock record closes; without one nothing changes. */
  setEnableJackpotByVip(): void {
    const record = lockRecordOfGame();
    if (!record) return;
    for (const tier of TIERS) {
      const item = this[`_ctn${tier.name}`];
      const lock = record[tier.name];
      if (!item || !lock) continue;
      const locked = Number(lock.Enable) === 0;
      item.txtTitle.tint = locked ? LOCKED_TINT : 0xffffff;
      item.txtCoin.tint = locked ? LOCKED_TINT : 0xffffff;
      const made = this.checkLock(
        this[`lock${tier.name}`],
        this[`lockBanner${tier.name}`],
        item,
        levelText(lock),
        locked,
      );
      this[`lock${tier.name}`] = made.item;
      this[`lockBanner${tier.name}`] = made.banner;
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
      icon.scale.set(0.8);
      icon.position.set(item.x, item.y);
      this.addChild(icon);
    }
    let plate = banner;
    if (!plate) {
      plate = new Sprite(ResourceManager.getTexture(LOCK_ATLAS, "bannerLockGame"));
      plate.label = "bannerLockGame";
      plate.anchor.set(0.5);
      plate.scale.set(0.6);
      plate.position.set(item.x, item.y);
      if (levelText !== "") {
        const level = new Text({
          text: levelText,
          style: {
            fontFamily: fontFamily("fontAzuki"),
            fontSize: 40,
            fontWeight: "bold",
            fill: verticalTextGradient(["white", "yellow", "#e6e827", "#ff6e02"], STOPS),
            stroke: { color: "#000000", width: 2 },
          },
        });
        level.anchor.set(0.5);
        plate.addChild(level);
      }
      this.addChild(plate);
    }
    icon.visible = show;
    plate.visible = show;
    return { item: icon, banner: plate };
  }

  showCoinJackpot(): void {
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (const tier of TIERS) {
      const item = this[`_ctn${tier.name}`];
      if (item) item.txtCoin.visible = shown;
    }
  }

  getJackpotById(tier: number): { txtType: Text | null; coin: CoinText | null; ctnMain: TierItem | null } {
    const item = (this.getChildByLabel(`typeJackpot${tier}`) as TierItem | null) ?? null;
    return { txtType: item?.txtTitle ?? null, coin: item?.txtCoin ?? null, ctnMain: item };
  }

  override dispose(): void {
    super.dispose();
    this.contentTooltip?.destroy();
    this.bgTooltip?.destroy();
    this.contentTooltip = null;
    this.bgTooltip = null;
    for (const tier of TIERS) {
      const item = this[`_ctn${tier.name}`];
      if (!item) continue;
      item.txtCoin.tween?.kill();
      gsap.killTweensOf([item.txtCoin, item.txtTitle]);
      item.txtTitle.destroy();
      item.txtCoin.destroy();
      item.destroy({ children: true });
      this[`_ctn${tier.name}`] = null;
      this[`lock${tier.name}`] = null;
      this[`lockBanner${tier.name}`] = null;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}

function show(text: CoinText, shown: number): void {
  text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
}
