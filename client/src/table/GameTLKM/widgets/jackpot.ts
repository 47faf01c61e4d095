/**
 * The table's jackpot: the reward panel with its pulsing title and its value, the rate table its
 * info button asks the server for, and the banners of the free bonuses paid for a match win and a
 * bot win. They exist only when the configuration turns the table's jackpot on.
 */
import { gsap } from "gsap";
import { Container, Graphics, type PointData, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { GlobalCompoController } from "../../../popups/overlays/GlobalCompoController";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { WinComboBanner } from "../../kit/index";
import { ownText } from "./emotions";

export const JACKPOT_ATLAS = "AtlasJackpotReward";
export const JACKPOT_COUNT_SECONDS = 3;
/**
 * In seconds, as gsap.delayedCall takes it; the distance below is in pixels, subtracted because y
 * grows downwards.
 */
export const BOT_BANNER_DELAY = 0.3;
export const BOT_BANNER_ABOVE = 120;

const shadow = { color: 0x000000, alpha: 0.5, angle: 1.1, blur: 1, distance: 3 };
/**
 * One texture serves the normal, hover and pressed states, so the button looks the same in each.
 */
const plainButton = (texture: ReturnType<typeof atlasTexture>, name: string) => {
  const button = new TextureButton(texture, texture, texture, name);
  // No hover or press scaling.
  (button as any).animations = undefined;
  return button;
};

/** A rate row as the reply holds it: a winning type's id and its rate. */
export interface RateRow {
  tpy: unknown;
  ra: unknown;
}

/** The reply's rows; rows without both keys are dropped with one log line each. */
export function rateRows(data: unknown): RateRow[] {
  const list = data && typeof data === "object" ? (data as any).rd : undefined;
  // A reply without a list gives no rows instead of an error, so the table still opens with its
  // titles.
  if (!Array.isArray(list)) return [];
  return list.filter((row) => {
    // Only the presence of the keys is tested, not their values: a row whose rate is null stays in
    // the list.
    const ok = row && typeof row === "object" && Object.hasOwn(row, "tpy") && Object.hasOwn(row, "ra");
    // JSON.stringify returns undefined for an undefined row, hence the optional call; the cut at
    // 60 characters keeps the log line short.
    if (!ok) Utilities.warn(`a jackpot rate row it cannot read was dropped: ${JSON.stringify(row)?.slice(0, 60)}`);
    return ok;
  });
}

/**
 * The rate table's window. It is built once by init, stays hidden until parseData has filled it,
 * and is hidden again by the close button or a tap on the overlay. Hiding keeps the rows; the next
 * reply replaces them.
 */
export class JackpotRewardInfo extends CompoBase {
  overlay: Sprite | Graphics | null = null;
  bg: Container | null = null;
  txtHeader: Text | null = null;
  bgInner: Container | null = null;
  btnClose: TextureButton | null = null;
  containerContent: Container | null = null;

  constructor() {
    super();
    this.label = "jackpotRewardInfo";
    this.visible = false;
  }

  override init(): void {
    super.init();
    // The flag doubles as "not built yet". It is cleared before building, so the calls from the
    // panel's build and from each reply create the window only once.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const block = PreLoaderConfig.MessagesConfig?.JackpotReward;
    // The fixed English text is used only when the whole message block is absent. If the block
    // exists but lacks a key, the text is empty. The block is read once, at building time.
    const text = (key: string, fixed: string) =>
      block && typeof block === "object" ? (ownText(block, key) ?? "") : fixed;
    this.overlay = this.addChild(new Graphics(GlobalCompoController.OVERLAY_COMPO.context));
    this.overlay.eventMode = "static";
    this.overlay.on("pointertap", () => this.onOverlayClick());
    // Drawings are leaves: a container holds each with what stands on it.
    const bg = (this.bg = this.addChild(new Container()));
    bg.addChild(
      new Graphics().roundRect(0, 0, 711, 630, 10).fill({ color: 0x0d3b1e }).stroke({ color: 0x3fbf5f, width: 1 }),
    );
    bg.position.set(283, 45);
    // Makes the window itself the target of taps on it. Without this they would fall through to
    // the overlay beneath and close the table.
    bg.eventMode = "static";
    const bold = (value: string, size: number) =>
      new Text({ text: value, style: { fontFamily: "Arial", fontSize: size, fontWeight: "bold", fill: 0xffffff } });
    this.txtHeader = bg.addChild(bold(text("txtInfo", "Information"), 46));
    this.txtHeader.anchor.set(0.5);
    this.txtHeader.position.set(711 / 2, 30);
    const inner = (this.bgInner = bg.addChild(new Container()));
    inner.addChild(
      new Graphics().roundRect(0, 0, 669, 497, 10).fill({ color: 0x1f6b35 }).stroke({ color: 0x8fe0a0, width: 1 }),
    );
    inner.position.set(20, 60);
    inner.addChild(new Graphics().rect(0, 0, 669, 50).fill({ color: 0x144d26 }));
    // The lines at 90 and 450 split the width of 669 into three columns. Their middles are 45, 270
    // and about 560, which are the x positions of both the titles and the cells. The lines run
    // from 50 to 495, stopping 2 px above the bottom edge.
    for (const x of [90, 450]) inner.addChild(new Graphics().rect(x, 50, 1, 497 - 52).fill({ color: 0x8fe0a0 }));
    const titles: [string, string, number][] = [
      ["txtStt", "No.", 45],
      ["txtTypeWin", "Winning Type", 270],
      ["txtRateWin", "Win Rate", 560],
    ];
    for (const [key, fixed, x] of titles) {
      const title = inner.addChild(bold(text(key, fixed), 18));
      title.label = key;
      title.anchor.set(0.5);
      title.position.set(x, 25);
    }
    // Rows live in their own container below the 50 px title bar, so that a new reply can empty it
    // without touching titles or column lines.
    this.containerContent = inner.addChild(new Container());
    this.containerContent.y = 50;
    const close = (this.btnClose = bg.addChild(plainButton(atlasTexture(JACKPOT_ATLAS, "btnClose"), "btnClose")));
    close.position.set(711 / 2 - 58, 630 - 62);
    const label = close.addChild(
      new Text({
        text: text("txtBtnClose", "Close"),
        style: {
          fontFamily: "Arial",
          fontSize: 24,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0, width: 2 },
        },
      }),
    );
    label.anchor.set(0.5);
    label.position.set(Math.round(close.width / 2), Math.round(close.height / 2));
    close.onPress.connect(() => this.hide());
  }

  /** The type's display name: the first entry whose id is the same value of the same kind. */
  getValueTypeWin(list: unknown, id: unknown): string {
    if (!Array.isArray(list)) return "";
    const entry = list.find((each) => each && typeof each === "object" && each.id === id);
    return entry ? String(entry.type ?? "") : "";
  }

  /** Every reply rebuilds the rows, so that the rates shown are the latest. */
  parseData(data: unknown, list: unknown): void {
    // Guarantees that containerContent exists below, even when a reply arrives before the panel
    // was loaded.
    this.init();
    const content = this.containerContent!;
    // removeChildren returns the detached rows as a separate array, so destroying them does not
    // disturb the loop. The children option releases each row's texts and line too.
    for (const row of content.removeChildren()) row.destroy({ children: true });
    rateRows(data).forEach((entry, c) => {
      const row = content.addChild(new Container());
      // Each row's origin is its vertical middle in a 50 px band: the first lies at 25, the second
      // at 75. The separator drawn at 25 below that origin therefore falls on the band's lower
      // edge.
      row.y = 25 + 50 * c;
      const cell = (value: string, x: number) => {
        const made = row.addChild(
          new Text({ text: value, style: { fontFamily: "Arial", fontSize: 18, fill: 0xffffff } }),
        );
        made.anchor.set(0.5);
        made.x = x;
      };
      // The number is the place among the rows kept, so a dropped row leaves no gap.
      cell(String(c + 1), 45);
      cell(this.getValueTypeWin(list, entry.tpy), 270);
      cell(String(entry.ra), 560);
      row.addChild(new Graphics().rect(0, 25, 669 - 3, 1).fill({ color: 0x8fe0a0 }));
    });
    this.visible = true;
  }

  /** The rows as shown: number, type name, rate. */
  get rows(): string[][] {
    // The separator is a Graphics, so filtering for Text leaves just the three cells in the order
    // they were added. Before building, the result is an empty list.
    return (this.containerContent?.children ?? []).map((row) =>
      row.children.filter((part): part is Text => part instanceof Text).map((part) => part.text),
    );
  }

  onOverlayClick(): void {
    this.hide();
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this.btnClose?.dispose();
    // Called without options, so the drawing context shared with the global overlay is not
    // destroyed along with this Graphics.
    this.overlay?.destroy();
    this.bg?.destroy({ children: true });
    this.overlay = this.bg = this.btnClose = this.bgInner = this.txtHeader = this.containerContent = null;
  }
}

/**
 * The panel at the table. loadAtlas must come first; parseRewardNormal then places and shows a
 * value. The rate table works in two separate steps: the info button only sends the request, and
 * the reply comes in through parseRewardInfo.
 */
export class CompoJackpotReward extends CompoBase {
  isLoad = false;
  ctnBgJackpot: Container | null = null;
  txtJackpot: Sprite | null = null;
  _overlayTxtJackpot: Sprite | null = null;
  txtReward: (Text & { preCoin?: number }) | null = null;
  btnRewardInfo: TextureButton | null = null;
  readonly jackpotRewardInfo = new JackpotRewardInfo();
  private _pulse: gsap.core.Tween[] = [];

  constructor() {
    super();
    this.label = "compoJackpotReward";
    this.visible = false;
  }

  loadAtlas(callback?: unknown): void {
    // The flag is set before building and gates it, so later calls only run their callback, at
    // once and in the same call.
    if (!this.isLoad) {
      this.isLoad = true;
      this._build();
    }
    if (typeof callback === "function") callback();
  }

  private _build(): void {
    const box = (this.ctnBgJackpot = this.addChild(new Container()));
    // Sprites are centred on the container's origin, so moving the container to a point puts the
    // background's middle there.
    const centred = (frame: string, x = 0, y = 0) => {
      const sprite = box.addChild(new Sprite(atlasTexture(JACKPOT_ATLAS, frame)));
      sprite.anchor.set(0.5);
      sprite.position.set(x, y);
      return sprite;
    };
    centred("bgJackpot");
    this.txtJackpot = centred("txtJackpot", 20, -15);
    // A second copy of the title lies exactly over the first. With screen blending it brightens
    // the title as far as its alpha allows, and the pulse fades that alpha in and out.
    this._overlayTxtJackpot = centred("txtJackpot", 20, -15);
    this._overlayTxtJackpot.blendMode = "screen";
    this.txtReward = box.addChild(
      new Text({
        text: "0",
        style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffffff, dropShadow: shadow },
      }),
    );
    this.txtReward.anchor.set(0.5);
    this.txtReward.position.set(20, 8);
    this.txtReward.preCoin = 0;
    this.btnRewardInfo = box.addChild(plainButton(atlasTexture(JACKPOT_ATLAS, "btnInfo"), "btnRewardInfo"));
    this.btnRewardInfo.position.set(-40, 5);
    this.btnRewardInfo.onPress.connect(() => this.showRewardInfo());
    this.jackpotRewardInfo.init();
    // Added after the container, so it draws above it, and outside it, so moving the jackpot to a
    // point does not shift the rate table.
    this.addChild(this.jackpotRewardInfo);
  }

  /** The value at a point: counted up over 3 s when above the configured bound, else at once. */
  parseRewardNormal(coin: number, point: PointData): void {
    // A value that arrives before loading is dropped, not kept for later.
    if (!this.isLoad) return;
    this.setPositionRewardNormal(point);
    this.playEffectText();
    this.visible = true;
    const text = this.txtReward!;
    // Must precede both branches: a count still running from an earlier value would go on
    // overwriting the new text.
    gsap.killTweensOf(text);
    // A missing or unreadable bound becomes 0, so every positive value is then counted up. With a
    // bound of 1000, 1001 is counted and 1000 is set directly.
    if (coin > (Number(PreLoaderConfig.TweenTextCoinToJackpot) || 0))
      Utilities.tweenCoin(text as any, coin, JACKPOT_COUNT_SECONDS);
    else {
      text.text = Utilities.Coin(coin);
      text.preCoin = coin;
    }
  }

  setPositionRewardNormal(point: PointData): void {
    this.ctnBgJackpot?.position.set(point.x, point.y);
  }

  playEffectText(): void {
    this._stopPulse();
    if (!this.txtJackpot || !this._overlayTxtJackpot) return;
    // A killed tween leaves its target midway, and gsap.to starts from the current value. Without
    // these resets a pulse restarted at scale 0.9 would swing only between 0.9 and 0.85.
    this.txtJackpot.scale.set(1);
    this._overlayTxtJackpot.alpha = 1;
    // Both tweens repeat without end, 0.6 s each way, so they must be kept here to be stopped by
    // hide, dispose or a restart.
    this._pulse = [
      gsap.to(this.txtJackpot.scale, { x: 0.85, y: 0.85, duration: 0.6, ease: "power1.in", yoyo: true, repeat: -1 }),
      gsap.to(this._overlayTxtJackpot, { alpha: 0, duration: 0.6, ease: "power3.in", yoyo: true, repeat: -1 }),
    ];
  }

  private _stopPulse(): void {
    // splice(0) empties the list while handing over its tweens, so calling this again does
    // nothing.
    for (const tween of this._pulse.splice(0)) tween.kill();
  }

  showRewardInfo(): void {
    // Each link is optional: with no preloader, controller or method, the press has no effect.
    (AppInfo.preLoader as any)?.requestController?.sendRewardJackpotRate?.();
  }

  parseRewardInfo(data: unknown, list: unknown): void {
    this.jackpotRewardInfo.parseData(data, list);
  }

  hide(): void {
    this.visible = false;
    this._stopPulse();
  }

  override dispose(): void {
    super.dispose();
    this._stopPulse();
    // The pulse and the count are stopped before their targets are destroyed below, so no tween
    // writes to a destroyed object.
    if (this.txtReward) gsap.killTweensOf(this.txtReward);
    // The rate table is not a child of the jackpot container, so destroying that container would
    // not release it.
    this.jackpotRewardInfo.dispose();
    this.btnRewardInfo?.dispose();
    this.ctnBgJackpot?.destroy({ children: true });
    this.ctnBgJackpot = this.txtJackpot = this._overlayTxtJackpot = this.txtReward = this.btnRewardInfo = null;
  }
}

/** The bonus message's amounts, or null when they are not numbers. */
export function bonusAmounts(data: unknown): { mtw: number; bow: number } | null {
  // No message object means no bonus, which differs from the null returned for an unreadable one.
  if (!data || typeof data !== "object") return { mtw: 0, bow: 0 };
  const read = (key: string) => {
    const value = (data as any)[key];
    // An absent amount counts as 0, while a value of the wrong kind is marked with NaN. So { mtw:
    // 100 } gives 100 and 0, but { mtw: "100" } makes the whole result null.
    return value === undefined ? 0 : typeof value === "number" && Number.isFinite(value) ? value : Number.NaN;
  };
  const amounts = { mtw: read("mtw"), bow: read("bow") };
  // One unreadable amount rejects the message entirely, including a readable amount beside it.
  return Number.isNaN(amounts.mtw) || Number.isNaN(amounts.bow) ? null : amounts;
}

/**
 * Holds both banners from the start but loads each only when its amount is above zero. The match
 * banner loads at once and the bot banner after a delay.
 */
export class CompoWinBonusFree extends CompoBase {
  readonly winMatch = new WinComboBanner();
  readonly winBot = new WinComboBanner();
  private _later: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "compoWinBonusFree";
    this.winMatch.init();
    this.winBot.init();
    this.addChild(this.winMatch, this.winBot);
    this.visible = false;
  }

  parseData(data: unknown): void {
    this.visible = true;
    // Leaves after the panel is made visible but before any warning: an empty message is accepted
    // and simply shows no banner.
    if (!data || typeof data !== "object" || Object.keys(data).length === 0) return;
    const amounts = bonusAmounts(data);
    if (!amounts) {
      Utilities.warn(`a bonus message it cannot read was dropped: ${JSON.stringify(data).slice(0, 60)}`);
      return;
    }
    const texts = PreLoaderConfig.MessagesConfig?.BonusWin;
    // Returns a function for loadAtlas to call instead of writing now; the text fields are looked
    // up, and checked for null, when it runs.
    const fill = (banner: WinComboBanner, content: string) => () => {
      if (banner.txtTitle) banner.txtTitle.text = ownText(texts, "txtTitle") ?? "";
      if (banner.txtContent) banner.txtContent.text = ownText(texts, content) ?? "";
    };
    // The place is settled now, although the banner loads later. With a match win and the match
    // banner at 0, the bot banner goes to -120; alone it goes to 0.
    this.winBot.y = amounts.mtw > 0 ? this.winMatch.y - BOT_BANNER_ABOVE : 0;
    if (amounts.mtw > 0) this.winMatch.loadAtlas({ c: amounts.mtw, nw: 1 }, fill(this.winMatch, "txtWinMatch"));
    if (amounts.bow > 0) {
      // A second bot win within the delay replaces the pending one, so only the later amount is
      // loaded.
      this._later?.kill();
      this._later = gsap.delayedCall(BOT_BANNER_DELAY, () =>
        this.winBot.loadAtlas({ c: amounts.bow, nw: 1 }, fill(this.winBot, "txtWinBot")),
      );
    }
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Cancels a pending bot banner, which would otherwise load into a banner already disposed.
    this._later?.kill();
    this.winMatch.dispose();
    this.winBot.dispose();
  }
}
