import { gsap } from "gsap";
import { BitmapText, Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo, type JackpotLock, type JackpotTierLock } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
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
/** A tier's id (`JackpotItemType`) by its name. */
export const TIER_ID: Record<TierName, number> = {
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
  /** The scene's effect layer, for a panel that draws its tooltip there. */
  layer?: Container | null;
}

/** What a panel's host is made of: the scene's board and its jackpot-win explosion. */
export interface JackpotPanelScene {
  gameBoard: JackpotPanelHost["board"];
  componentController?: { compoExplosive?: unknown } | null;
}

/** The host a panel reads on the scene: its board, and its explosion while one is made. */
export function sceneJackpotHost(scene: JackpotPanelScene): () => JackpotPanelHost {
  return () => ({
    board: scene.gameBoard,
    explosive: (scene.componentController?.compoExplosive ?? null) as CompoExplosive | null,
  });
}

/** Which side of a tier's name and amount a locked tier's badge stands. */
export type LockSide = "left" | "right" | "above" | "below";

/**
 * A locked tier's padlock and level banner as one badge beside the tier's name and amount: on its
 * side (one for every tier, or by tier id, Mini first), `gap` px off the texts, the padlock before
 * the banner in a row, or over it when `stacked`.
 */
export interface LockBadge {
  side: LockSide | readonly LockSide[];
  gap?: number;
  stacked?: boolean;
  /** The badge stands beside the amount alone, on its line, clear of the name above or below it. */
  byAmount?: boolean;
}

/** Where a locked tier's lock icon and banner stand and how large; the level text's look. */
export interface LockLayout {
  y: number;
  scale: number;
  bannerY: number;
  bannerScale: number;
  /** Lock and banner stand on the panel at the tier's place rather than inside the tier. */
  onPanel?: boolean;
  /** Lock and banner are named "lockGame" and "bannerLockGame". */
  named?: boolean;
  levelStyle: () => TextStyleOptions;
  /** The level text is made with the banner and never rewritten; otherwise it is named "levelText" and follows every run. */
  levelFixed?: boolean;
  /** A level of 0 gets no text. */
  blankZeroLevel?: boolean;
  /** The lock's y by tier id (Mini first), in place of `y`. */
  yByTier?: readonly number[];
  /** The banner's opacity; 1 unless given. */
  bannerAlpha?: number;
  /** Lock and banner stand as one badge clear of the tier's name and amount, in place of `y` and `bannerY`. */
  beside?: LockBadge;
}

/** The padlock of the panels whose larger tiers hang it lower: its places and its faded banner. */
export const STEPPED_LOCK = {
  y: 25,
  yByTier: [25, 25, 30, 40],
  scale: 0.9,
  bannerY: -5,
  bannerScale: 0.7,
  bannerAlpha: 0.6,
} as const satisfies Partial<LockLayout>;

/**
 * Where a lock part goes in `parent` so that it draws under the tier's name and amount, which
 * stay readable where the layout lays the part over them: just below the first of the two inside
 * the tier, just below the tier on the panel.
 */
function underTierTexts(parent: Container, tier: Container): number {
  if (parent !== tier) return tier.parent === parent ? parent.getChildIndex(tier) : parent.children.length;
  const { txtTitle, txtCoin } = tier as { txtTitle?: Container; txtCoin?: Container };
  const texts = [txtTitle, txtCoin].filter((text): text is Container => text?.parent === tier);
  return texts.length ? Math.min(...texts.map((text) => tier.getChildIndex(text))) : tier.children.length;
}

/** A rolled prize in whole coins, never below 0. */
export function showWholeCoins(text: CoinText, shown: number): void {
  text.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
}

/** The white-to-orange fill of a lock banner's level. */
export function levelGradient(): TextStyleOptions["fill"] {
  return verticalTextGradient(["white", "yellow", "#e6e827", "#ff6e02"], [0, 0.33, 0.66, 1]);
}

/** The level text of most panels: 40 px bold with a thin black outline. */
export function boldLevelStyle(font: string): TextStyleOptions {
  return {
    fontFamily: font,
    fontSize: 40,
    fontWeight: "bold",
    fill: levelGradient(),
    stroke: { color: "#000000", width: 2 },
  };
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

/** The tooltip text's look: Arial bold 14 px, white with a black outline. */
export function tooltipTextStyle(): TextStyleOptions {
  return {
    fontFamily: "Arial",
    fontSize: 14,
    fontWeight: "bold",
    fill: "#ffffff",
    stroke: { color: "#000000", width: 3 },
  };
}

/** The tooltip beside a tier, by the tier item c and the picture's width: each tier has its own side. */
export function tooltipBesideTier(tier: number, c: Container, bg: Container): { x: number; y: number } {
  const w = bg.width;
  if (tier === JackpotItemType.TYPE_ITEM_MINI) return { x: c.x - w - c.width / 2, y: c.y - c.height - 20 };
  if (tier === JackpotItemType.TYPE_ITEM_MINOR) return { x: c.x - w + 50, y: c.y - c.height - 20 };
  if (tier === JackpotItemType.TYPE_ITEM_MAJOR) return { x: c.x - w - c.width / 2, y: c.y - c.height };
  return { x: c.x - w + 70, y: c.y - c.height / 2 };
}

/**
 * A game's jackpot panel: its tiers' places, fonts and looks, whether the values roll and by which
 * rules, where the explosion starts from the reachable tier, where the lock and its banner stand,
 * and whether a plain title keeps taking the pointer.
 */
export interface JackpotPanelLayout {
  /** What the panel keeps as its root. */
  root?: unknown;
  tiers: Record<TierName, TierPlace>;
  titleFont: () => string;
  valueFont: () => string;
  /** The title's vertical anchor; 1 (its bottom edge) unless given. */
  titleAnchorY?: number;
  /** The titles are made hidden (the background names the tiers). */
  titlesHidden?: boolean;
  /** The value's vertical anchor; 0.5 (its centre) unless given. */
  valueAnchorY?: number;
  /** The title and value of the reachable tier. */
  highlight: { title: TextLook; value: TextLook };
  /** The looks a title and a value are made with; plain unless given. */
  start?: { title: TextLook; value: TextLook };
  rolls: () => boolean;
  rollRules: () => JackpotRollRules;
  /** How a rolling value shows its figure; the whole coins unless given. */
  showRolled?: (text: CoinText, shown: number) => void;
  /** Added to the reachable tier's position for the explosion's starting point. */
  explosionOffset: { x: number; y: number };
  /** The reachable tier's title pulses; true unless given. */
  pulses?: boolean;
  /** Plain titles keep their pointer and the hover handlers they were given. */
  titlesStayInteractive: boolean;
  /**
   * Every lighting takes the hover handlers off every title, and putting the tiers out is a
   * lighting of no tier over the board's thresholds.
   */
  clearsHandlers?: boolean;
  lock: LockLayout;
  /** The lock record the panel follows; the frame's, whatever its game, unless given. */
  lockRecord?: () => JackpotLock | null;
  /** Whether a tier's entry locks it; `tierLocked` unless given. */
  lockedWhen?: (lock: JackpotTierLock) => boolean;
  /**
   * The tooltip's picture and where it stands: by an offset from the tier per tier, or placed
   * from the tier and the picture. A panel without one makes its own.
   */
  tooltip?: {
    texture: () => Texture;
    /** The tooltip's text, made plain in `tooltipTextStyle` unless given. */
    text?: () => Text;
    offsets?: readonly { x: number; y: number }[];
    place?: (tier: number, item: Container, bg: Container) => { x: number; y: number };
  };
  /** The tooltip's template, filled with the tier's name (a panel that words its tooltips itself has none). */
  tooltipFormat?: () => string;
  /** Makes a tier's title or value text (a bitmap-font text, say) in place of a plain one. */
  tierText?: (part: "title" | "value", tier: number, text: string, size: number) => Text;
  /**
   * Lighting changes no style: the lit value is opaque, a dim one at `dimAlpha`; a lit title
   * takes the pointer over its own bounds.
   */
  lightsByAlpha?: { dimAlpha: number };
  /**
   * The lit tier stays as it is when lit again (its explosion point still moves), every tier
   * moves the explosion point (Mini too), no tier puts all out and closes the tooltip, and while
   * the values are hidden nothing is lit at all.
   */
  keepsLitTier?: boolean;
  /**
   * Every tier up to the stake's is lit, not the stake's alone, and lighting does not wait on the
   * values being shown.
   */
  lightsReached?: boolean;
  /** The tier items' names, followed by the tier; "typeJackpot" unless given. */
  itemLabel?: string;
  /** The tooltip text of a number that is no tier: nothing unless given. */
  otherTierText?: string;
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
  lockBannerGrand: Container | null = null;
  lockBannerMajor: Container | null = null;
  lockBannerMinor: Container | null = null;
  lockBannerMini: Container | null = null;
  bgTooltip: Container | null = null;
  contentTooltip: Text | null = null;

  constructor(protected readonly _layout: JackpotPanelLayout) {
    super(_layout.root);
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
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
  }

  /** The tiers, then the tooltip. */
  protected _build(): void {
    for (const name of TIER_ORDER) this[`_ctn${name}`] = this._createItemJackpot(name);
    this._buildTooltip();
  }

  /** Where the tier items live: the panel unless a game puts them in a row of their own. */
  protected _tierParent(): Container | null {
    return this;
  }

  protected _buildTooltip(): void {
    const tooltip = this._layout.tooltip;
    if (!tooltip) return;
    const picture = new Sprite(tooltip.texture());
    const bg = new PictureHolder(picture);
    bg.alpha = 0.8;
    bg.visible = false;
    bg.eventMode = "none";
    const content = tooltip.text ? tooltip.text() : new Text({ text: "", style: tooltipTextStyle() });
    content.anchor.set(0.5);
    content.position.set(picture.width / 2, picture.height / 2);
    bg.addChild(content);
    this.bgTooltip = this.addChild(bg);
    this.contentTooltip = content;
  }

  _createItemJackpot(name: TierName): TierItem {
    const place = this._layout.tiers[name];
    const id = TIER_ID[name];
    const start = this._layout.start;
    const item = new Container() as TierItem;
    item.label = `${this._layout.itemLabel ?? "typeJackpot"}${id}`;
    item.position.set(place.x, place.y);
    const titleStyle = start
      ? this._style(this._gradient(start.title.fill), start.title.stroke, place.title, this._layout.titleFont())
      : this._plain(place.title, this._layout.titleFont());
    const made = this._layout.tierText;
    const title = made
      ? made("title", id, name.toUpperCase(), place.title)
      : new Text({ text: name.toUpperCase(), style: titleStyle });
    title.label = `txtType${id}`;
    title.anchor.set(0.5, this._layout.titleAnchorY ?? 1);
    title.eventMode = "static";
    title.cursor = "pointer";
    if (this._layout.titlesHidden) title.visible = false;
    const valueStyle = start
      ? this._style(this._gradient(start.value.fill), start.value.stroke, place.value, this._layout.valueFont())
      : this._plain(place.value, this._layout.valueFont());
    const coin = (made ? made("value", id, "0", place.value) : new Text({ text: "0", style: valueStyle })) as CoinText;
    coin.label = `coin${id}`;
    // Centred across, so a value that grows longer stays on its tier.
    coin.anchor.set(0.5, this._layout.valueAnchorY ?? 0.5);
    coin.y = place.valueY;
    coin.tween = null;
    coin.preCoin = 0;
    if (this._layout.lightsByAlpha) {
      title.eventMode = "none";
      coin.alpha = this._layout.lightsByAlpha.dimAlpha;
    }
    item.addChild(title, coin);
    item.txtTitle = title;
    item.txtCoin = coin;
    return (this._tierParent() ?? this).addChild(item);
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
    const show = this._layout.showRolled;
    rollJackpotValue(text, pot, rules, (shown) => {
      if (show) show(text, shown);
      else text.text = Utilities.Coin(Math.floor(shown));
      this._keepBadgeClear(text.parent);
    });
  }

  /** The value of `pot` (server coins) at once, in display coins; the rolled amount stays as it was. */
  _setItemCoinJackpot(text: CoinText | null, pot: number): void {
    if (!text) return;
    const rate = Number(PreLoaderConfig.MoneyRate);
    text.text = Utilities.Coin(Math.floor(pot * (Number.isFinite(rate) ? rate : 1)));
    this._keepBadgeClear(text.parent);
  }

  updateJackpotByBetCoin(tier: number): void {
    const { board, explosive } = this._layout.host();
    if (!board) return;
    const keeps = this._layout.keepsLitTier === true;
    if (keeps && !PreLoaderConfig.IsShowCoinJackpot) return;
    if (keeps && !this.getJackpotById(tier).ctnMain) {
      board.currentJackpot = JackpotItemType.TYPE_ITEM_NORMAL;
      this._light(JackpotItemType.TYPE_ITEM_NORMAL, TIER_ORDER.length);
      this.hideTooltip();
      return;
    }
    const item = this.getJackpotById(tier).ctnMain;
    if ((keeps ? tier >= 0 : tier > 0) && explosive && item && !board.isWinJackpot) {
      const offset = this._layout.explosionOffset;
      explosive.setPositionMovies(item.x + offset.x, item.y + offset.y);
    }
    if (keeps && board.currentJackpot === tier) return;
    if (keeps) this.hideTooltip();
    board.currentJackpot = tier;
    if (keeps) {
      this._light(tier, TIER_ORDER.length);
      return;
    }
    this._light(tier, board.listCoinJackpotConfig.length);
  }

  /** Lights `tier` among the board's first `count` tiers and puts the others out. */
  private _light(tier: number, count: number): void {
    const { clearsHandlers, pulses } = this._layout;
    const shown = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    for (let i = 0; i < count; i++) {
      const { txtType: title, coin } = this.getJackpotById(i);
      if (!title || !coin) continue;
      this._rest(title, coin);
      const lit = this._layout.lightsReached ? tier >= 0 && i <= tier : i === tier && shown;
      if (lit || clearsHandlers) title.removeAllListeners("pointerover").removeAllListeners("pointerout");
      if (lit) {
        this.updateTextJackpotEnable(title, coin);
        // Each lit tier explains itself (with one tier lit, that is the stake's).
        const text = this.getStringJackpotById(i) ?? "";
        title.on("pointerover", () => this.showTooltip(i, text));
        title.on("pointerout", () => this.hideTooltip());
        if (this._layout.keepsLitTier) {
          title.removeAllListeners("pointertap");
          title.on("pointertap", () => {
            if (pageFlags().isMobilePage === true) this.showTooltip(i, text);
          });
        }
        if (pulses ?? true) this._pulse(title);
      } else {
        this.updateTextJackpotDisable(title, coin);
      }
    }
  }

  disableJackpotActive(): void {
    if (this._layout.clearsHandlers) {
      const { board } = this._layout.host();
      if (board) this._light(JackpotItemType.TYPE_ITEM_NORMAL, board.listCoinJackpotConfig.length);
      return;
    }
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
    const tooltip = this._layout.tooltip;
    if (tooltip?.place) {
      const at = tooltip.place(tier, item, bg);
      bg.position.set(at.x, at.y);
    } else {
      const offset = tooltip?.offsets?.[tier] ?? { x: 0, y: 0 };
      bg.position.set(item.x + offset.x, item.y + offset.y);
    }
    if (this.contentTooltip) this.contentTooltip.text = text;
    bg.visible = true;
  }

  hideTooltip(): void {
    if (this.bgTooltip) this.bgTooltip.visible = false;
  }

  /** The tooltip of a tier, as plain text; another number gives the layout's `otherTierText`. */
  getStringJackpotById(tier: number): string | undefined {
    const name = NAME_OF_ID[tier];
    if (!Number.isInteger(tier) || !name) return this._layout.otherTierText;
    return StringUtils.formatString(this._layout.tooltipFormat?.() ?? "", ` ${name}`);
  }

  setEnableJackpotByVip(): void {
    const record = this._layout.lockRecord ? this._layout.lockRecord() : AppInfo.dataLockJackpot;
    if (!record) return;
    const { blankZeroLevel } = this._layout.lock;
    const lockedWhen = this._layout.lockedWhen ?? tierLocked;
    for (const name of TIER_ORDER) {
      const item = this[`_ctn${name}`];
      const lock = record[name] as JackpotTierLock | undefined;
      if (!item || !lock) continue;
      const locked = lockedWhen(lock);
      item.txtTitle.tint = locked ? LOCKED_TINT : 0xffffff;
      item.txtCoin.tint = locked ? LOCKED_TINT : 0xffffff;
      const level = blankZeroLevel ? levelOrBlank(lock) : lock.Level;
      const made = this.checkLock(this[`lock${name}`], this[`lockBanner${name}`], item, level, locked);
      this[`lock${name}`] = made.item;
      this[`lockBanner${name}`] = made.banner;
    }
  }

  /** One tier's lock icon and banner, made on first need, with the level text the layout asks for. */
  checkLock(
    lock: Sprite | null,
    banner: Container | null,
    container: Container,
    level: unknown,
    show: boolean,
  ): { item: Sprite; banner: Container } {
    const layout = this._layout.lock;
    const levelText = level === undefined || level === null ? "" : String(level);
    // On the panel the parts stand at the tier's place; inside the tier, at its origin.
    const parent = layout.onPanel ? this : container;
    const origin = layout.onPanel ? container.position : { x: 0, y: 0 };
    let icon = lock;
    if (!icon) {
      icon = new Sprite(ResourceManager.getTexture(JACKPOT_LOCK_ATLAS, "lockGame"));
      if (layout.named) icon.label = "lockGame";
      icon.anchor.set(0.5);
      icon.position.set(origin.x, origin.y + (layout.yByTier?.[tierOfItem(container)] ?? layout.y));
      icon.scale.set(layout.scale);
      parent.addChildAt(icon, underTierTexts(parent, container));
    }
    let plate = banner;
    if (!plate) {
      const held = new PictureHolder(new Sprite(ResourceManager.getTexture(JACKPOT_LOCK_ATLAS, "bannerLockGame")));
      held.anchor.set(0.5);
      plate = held;
      if (layout.named) plate.label = "bannerLockGame";
      plate.scale.set(layout.bannerScale);
      plate.position.set(origin.x, origin.y + layout.bannerY);
      if (layout.bannerAlpha !== undefined) plate.alpha = layout.bannerAlpha;
      if (layout.levelFixed && levelText !== "") plate.addChild(this._levelText(levelText));
      parent.addChildAt(plate, underTierTexts(parent, container));
    }
    if (!layout.levelFixed) {
      let text = plate.getChildByLabel("levelText") as Text | null;
      if (!text && levelText !== "") {
        text = this._levelText(levelText);
        text.label = "levelText";
        plate.addChild(text);
      } else if (text) {
        text.text = levelText;
      }
    }
    icon.visible = show;
    plate.visible = show;
    if (layout.beside && show) placeBadge(layout.beside, icon, plate, container, parent, this._layout.pulses ?? true);
    return { item: icon, banner: plate };
  }

  /** A locked tier's badge moves with its amount as it grows, so the two never meet. */
  private _keepBadgeClear(item: Container | null): void {
    const beside = this._layout.lock.beside;
    if (!beside || !item) return;
    const name = NAME_OF_ID[tierOfItem(item)];
    const icon = name ? this[`lock${name}`] : null;
    const plate = name ? this[`lockBanner${name}`] : null;
    if (!icon?.visible || !plate) return;
    placeBadge(beside, icon, plate, item, icon.parent ?? item, this._layout.pulses ?? true);
  }

  private _levelText(level: string): Text {
    const text = new Text({ text: level, style: this._layout.lock.levelStyle() });
    text.anchor.set(0.5);
    return text;
  }

  updateTextJackpotEnable(title: Text, value: Text): void {
    const { highlight } = this._layout;
    if (this._layout.lightsByAlpha) {
      value.alpha = 1;
      title.eventMode = "static";
      title.cursor = "pointer";
      return;
    }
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
    if (this._layout.lightsByAlpha) {
      value.alpha = this._layout.lightsByAlpha.dimAlpha;
      title.eventMode = "none";
      title.cursor = "default";
      return;
    }
    title.style = this._plain(Number(title.style.fontSize), String(title.style.fontFamily));
    value.style = this._plain(Number(value.style.fontSize), String(value.style.fontFamily));
    if (!this._layout.titlesStayInteractive) {
      title.eventMode = "none";
      title.cursor = "default";
    }
  }

  getJackpotById(tier: number): { txtType: Text | null; coin: CoinText | null; ctnMain: TierItem | null } {
    const item =
      (this._tierParent()?.getChildByLabel(`${this._layout.itemLabel ?? "typeJackpot"}${tier}`) as TierItem | null) ??
      null;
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
    this._disposeParts();
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** What else the panel lets go of before it is destroyed: the tooltip, which goes with it. */
  protected _disposeParts(): void {
    this.bgTooltip = this.contentTooltip = null;
  }

  /** The lit tier's title pulse. */
  protected _pulse(title: Text): void {
    gsap.to(title.scale, { x: 1.2, y: 1.2, duration: 1, ease: "none", yoyo: true, repeat: -1 });
  }

  /** A title and value back at rest, their pulse stopped. */
  protected _rest(title: Text, value: Text): void {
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

/** A part's box in `parent`'s coordinates, from its own place, anchor and size. */
function boxIn(part: Container, parent: Container): { left: number; top: number; right: number; bottom: number } {
  const b = part.getLocalBounds();
  const corners = [
    part.toGlobal({ x: b.minX, y: b.minY }),
    part.toGlobal({ x: b.maxX, y: b.maxY }),
    part.toGlobal({ x: b.minX, y: b.maxY }),
    part.toGlobal({ x: b.maxX, y: b.minY }),
  ].map((at) => parent.toLocal(at));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * Lays a tier's padlock and banner as one badge on its side of the tier's shown name and amount
 * (the name at its pulse's full size), in `parent`, the padlock first.
 */
function placeBadge(
  badge: LockBadge,
  icon: Container,
  plate: Container,
  tier: Container,
  parent: Container,
  pulses: boolean,
): void {
  const { txtTitle, txtCoin } = tier as unknown as Partial<TierItem>;
  // The tier's name and amount, and any other words an item of the game's own draws.
  const words = tier.children.filter((child) => child instanceof Text || child instanceof BitmapText);
  const boxes = (badge.byAmount ? [txtCoin] : [...new Set([txtTitle, txtCoin, ...words])])
    .filter((part): part is Text & Container => !!part?.visible)
    .map((part) => {
      const box = boxIn(part, parent);
      if (part !== txtTitle || !pulses) return box;
      // The lit name grows by a fifth as it pulses.
      const dx = (box.right - box.left) * 0.1;
      const dy = (box.bottom - box.top) * 0.1;
      return { left: box.left - dx, top: box.top - dy, right: box.right + dx, bottom: box.bottom + dy };
    });
  if (boxes.length === 0) return;
  const left = Math.min(...boxes.map((b) => b.left));
  const right = Math.max(...boxes.map((b) => b.right));
  const top = Math.min(...boxes.map((b) => b.top));
  const bottom = Math.max(...boxes.map((b) => b.bottom));
  const side = typeof badge.side === "string" ? badge.side : (badge.side[tierOfItem(tier)] ?? "above");
  const gap = badge.gap ?? 4;
  const iconBox = icon.getLocalBounds();
  const plateBox = plate.getLocalBounds();
  const [iw, ih] = [iconBox.width * Math.abs(icon.scale.x), iconBox.height * Math.abs(icon.scale.y)];
  const [pw, ph] = [plateBox.width * Math.abs(plate.scale.x), plateBox.height * Math.abs(plate.scale.y)];
  const w = badge.stacked ? Math.max(iw, pw) : iw + 2 + pw;
  const h = badge.stacked ? ih + 2 + ph : Math.max(ih, ph);
  const cx = side === "left" ? left - gap - w / 2 : side === "right" ? right + gap + w / 2 : (left + right) / 2;
  const cy = side === "above" ? top - gap - h / 2 : side === "below" ? bottom + gap + h / 2 : (top + bottom) / 2;
  // Both are anchored at their centres.
  if (badge.stacked) {
    icon.position.set(cx, cy - h / 2 + ih / 2);
    plate.position.set(cx, cy + h / 2 - ph / 2);
  } else {
    icon.position.set(cx - w / 2 + iw / 2, cy);
    plate.position.set(cx + w / 2 - pw / 2, cy);
  }
}

/** The tier id of a tier item, by its name. */
function tierOfItem(item: Container): number {
  return Number(String(item.label).replace(/\D+/g, ""));
}

/** A banner's level, none for an empty level or 0. */
function levelOrBlank(lock: JackpotTierLock): string {
  const level = String(lock.Level ?? "");
  return level === "0" ? "" : level;
}
