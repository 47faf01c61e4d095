/**
 * The widgets that count for the player: the betting clock at the top, the net result that rises
 * in digit pictures with a coin shower at the end of a round, and the own panel of coin, bet and win.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { Timer } from "../../../frame/utilities/Timer";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasAnimation, atlasTexture, fontFamily } from "../../../scene/sceneResources";
import { DoanSoConst } from "../DoanSoConst";
import { shownCoins } from "./seats";

const BOARD_ATLAS = "AtlasDoanSoBoard";
export const EFFECT_ATLAS = "AtlasDoanSoEffect";
export const WHITE = 0xffffff;
export const RED = 0xff0000;
/**
 * The count show() starts from when it gets no positive number.
 */
export const DEFAULT_SECONDS = 30;

const scene = (): any => AppInfo.gameMovie ?? null;
const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};

export class CompoCountDownTimer extends CompoBase {
  countDown = 0;
  background: Sprite | null = null;
  _Clock: Sprite | null = null;
  digits: Text | null = null;
  timer: Timer | null = null;
  /**
   * The endless turning of the clock picture; it runs until it is killed.
   */
  private _turn: gsap.core.Tween | null = null;

  constructor() {
    super();
    // Called here and not left to the base constructor, because the field initialisers above run
    // after super() and would reset what init() had built.
    this.init();
  }

  override init(): void {
    super.init();
    // The disposed flag also means "not built yet", so a second init() on a living clock adds
    // nothing.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Sprite(atlasTexture(BOARD_ATLAS, "BGClock")));
    this.background.anchor.set(0.5);
    this._Clock = this.addChild(new Sprite(atlasTexture(BOARD_ATLAS, "Clock")));
    this._Clock.anchor.set(0.5);
    this._Clock.position.set(0, -5);
    this.digits = this.addChild(
      new Text({
        text: "0",
        style: { fontFamily: "Arial", fontSize: 58, fontWeight: "bold", fill: WHITE, stroke: { color: RED, width: 3 } },
      }),
    );
    this.digits.anchor.set(0.5);
    this.digits.position.set(2, -6);
    this.timer = new Timer(1000, Number(scene()?.gameBoard?.waitingBetTime) || 0, () => this._tick());
  }

  get colour(): number {
    return Number(this.digits?.style.fill);
  }

  get text(): string {
    return this.digits?.visible ? this.digits.text : "";
  }

  /**
   * Starts a countdown, also in the middle of a running one: the old turn is killed and the timer
   * stopped before both begin anew. A fraction is cut off, so 12.7 starts at 12.
   */
  show(seconds?: number): void {
    const given = Number(seconds) || 0;
    this.countDown = given > 0 ? Math.floor(given) : DEFAULT_SECONDS;
    if (this.digits) {
      this.digits.style.fill = given > 6 ? WHITE : RED;
      this.digits.text = String(this.countDown);
      this.digits.visible = true;
    }
    this.visible = true;
    if (this._Clock) {
      this._Clock.visible = true;
      this._Clock.rotation = 0;
      this._turn?.kill();
      this._turn = gsap.to(this._Clock, { rotation: 360, duration: 120, ease: "none", repeat: -1 });
    }
    this.timer?.Stop();
    this.timer?.Start(true);
  }

  /**
   * Takes away only the digits and stops all movement; the clock picture and its background stay
   * on show.
   */
  hide(): void {
    if (this.digits) this.digits.visible = false;
    this._turn?.kill();
    this._turn = null;
    this.timer?.Stop();
  }

  /**
   * Runs once per timer step. Coming from 6, the steps show 5, 4, 3, 2 and 1, each with the
   * warning sound, and the digits turn red at 5. The step to 0 is silent and stops the timer, so
   * the count never goes below 0.
   */
  private _tick(): void {
    this.countDown -= 1;
    const digits = this.digits;
    if (this.countDown <= 0) {
      if (digits) digits.text = "0";
      this.timer?.Stop();
      return;
    }
    if (this.countDown <= 5) scene()?.soundController?.playSoundGame?.(DoanSoConst.SOUND_TIME_OUT);
    if (digits && (this.countDown === 4 || this.countDown === 5)) digits.style.fill = RED;
    if (digits) digits.text = String(this.countDown);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.timer?.Stop();
    // The tween repeats without end and would go on writing to a destroyed sprite.
    this._turn?.kill();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.timer = null;
  }
}

export type ShowerSize = "small" | "normal" | "big";

/**
 * Names of the PreLoaderConfig entries that hold the particle settings; Run() looks them up by
 * size.
 */
const SHOWER_CONFIG: Record<ShowerSize, string> = {
  small: "ConfigParticleSmallWin",
  normal: "ConfigParticleNormalWin",
  big: "ConfigParticleBigWin",
};

/** The shower a net result `v` earns against the round's total bet; none for 0 or a loss. */
export function showerFor(v: number, totalBet: number): ShowerSize | null {
  // Written as a negation so that NaN also earns no shower.
  if (!(v > 0)) return null;
  // Both settings are multiples of the total bet. With 2 and 5 and a bet of 100, a win of 199 is
  // small, 200 is normal and 500 is big. With a total bet of 0, or both settings unset, a win
  // counts as big.
  const normal = Number(PreLoaderConfig.CoinNormalWin) || 0;
  const big = Number(PreLoaderConfig.CoinBigWin) || 0;
  if (v < normal * totalBet) return "small";
  if (v < big * totalBet) return "normal";
  return "big";
}

/** One glyph of a flight: its frame and x. */
export interface Glyph {
  frame: number;
  x: number;
}

/**
 * The digit pictures of a net result's text and the pen's end. A loss draws from the minus list;
 * a win or nothing from the plus list, behind a plus sign.
 */
export function layoutGlyphs(
  text: string,
  negative: boolean,
  widthOf: (frame: number) => number,
): { glyphs: Glyph[]; pen: number } {
  // Frames 0 to 9 are the digits, 10 is the point and 11 the sign; other characters are skipped.
  // If each frame is 30 wide, a win of "1.5" puts the plus at -35, the 1 at 0, the point at 22 and
  // the 5 at 45, and the pen ends at 70.
  const glyphs: Glyph[] = [];
  let pen = 0;
  // The plus hangs left of the origin and does not move the pen, whereas a minus is part of the
  // text and takes up its own width.
  if (!negative) glyphs.push({ frame: 11, x: -35 });
  for (const ch of text) {
    if (ch === "-" && negative) {
      glyphs.push({ frame: 11, x: pen });
      pen += widthOf(11);
    } else if (ch === ".") {
      // The point is pulled back towards the digit before it, and the pen advances by less than
      // its width, so the gap around it stays narrow.
      glyphs.push({ frame: 10, x: pen - (negative ? 5 : 3) });
      pen += widthOf(10) - (negative ? 15 : 10);
    } else if (ch >= "0" && ch <= "9") {
      const d = Number(ch);
      glyphs.push({ frame: d, x: pen });
      pen += widthOf(d) - 5;
    }
  }
  return { glyphs, pen };
}

export class CompoEffectCoinTextFly extends CompoBase {
  digitContainer: Container | null = null;
  shower: ParticleEffect | null = null;
  showerSize: ShowerSize | null = null;
  private _flight: gsap.core.Tween | null = null;

  override init(): void {
    super.init();
    // dispose() returns at once while this flag is set, so clearing it here is what lets a later
    // dispose() clean up.
    if (this._isDisposed) this._isDisposed = false;
  }

  /**
   * Only the third argument counts. The number rises from y 670 to 300 in three seconds, then
   * hide() removes it together with the shower.
   */
  Run(_a?: unknown, _b?: unknown, value?: number, ..._rest: unknown[]): void {
    const v = Number(value) || 0;
    const container = this.addChild(new Container());
    this.digitContainer = container;
    const text = Coin(shownCoins(Math.floor(v)));
    const negative = v < 0;
    const frames = atlasAnimation(EFFECT_ATLAS, negative ? "NumberMinus" : "NumberPlus");
    const { glyphs, pen } = layoutGlyphs(text, negative, (f) => frames[f]?.width ?? 0);
    for (const glyph of glyphs) {
      const sprite = container.addChild(new Sprite(frames[glyph.frame]));
      sprite.label = String(glyph.frame);
      sprite.x = glyph.x;
    }
    // Half the pen's width to the left of 640 centres the digits there, and a small shift allows
    // for the sign. A win whose pen ends at 70 starts at 640 - 35 + 12 = 617.
    container.x = negative ? 640 - pen / 2 - 6 : 640 - pen / 2 + 12;
    container.y = 670;
    container.visible = true;
    // The end of an earlier flight calls hide(), which would take the new number away in mid-air.
    this._flight?.kill();
    this._flight = gsap.to(container, {
      y: 300,
      duration: 3,
      ease: "quad.out",
      onComplete: () => {
        this._flight = null;
        this.hide();
      },
    });
    // A shower already falling is kept, with its size, even if the new value would earn another
    // one.
    if (this.shower) return;
    const size = showerFor(v, Number(scene()?.gameBoard?.totalBetOwner) || 0);
    if (!size) return;
    const art = { framerate: 20, loop: true, textures: atlasAnimation(EFFECT_ATLAS, "ParticleAnimationBigCoinWin") };
    // A deep copy, so that nothing done to these settings reaches the shared configuration.
    const config = structuredClone((PreLoaderConfig as any)[SHOWER_CONFIG[size]] ?? { lifetime: { min: 1, max: 2 } });
    // The spread comes last, so an emitterLifetime in the configuration wins over the -1.
    const shower = new ParticleEffect(art, { emitterLifetime: -1, ...config } as EmitterConfig);
    shower.eventMode = "none";
    const layer = scene()?.layerEffect as Container | null | undefined;
    (layer && !layer.destroyed ? layer : this).addChild(shower);
    shower.startLoop();
    shower.playParticle(640, 720);
    this.shower = shower;
    this.showerSize = size;
  }

  /** The glyph frames on show, in order. */
  get glyphFrames(): number[] {
    // Run() stored each frame number as the sprite's label, since the texture alone does not tell
    // it.
    return (this.digitContainer?.children ?? []).map((child) => Number(child.label));
  }

  /**
   * The shower goes first, because without an effect layer it is a child of this object.
   * Destroying it detaches it, so the loop below does not meet it again.
   */
  hide(): void {
    if (this.shower && !this.shower.destroyed) this.shower.dispose();
    if (this.shower && !this.shower.destroyed) this.shower.destroy({ children: true });
    this.shower = null;
    this.showerSize = null;
    if (this.digitContainer) this.digitContainer.visible = false;
    // Clears all children and not just digitContainer, because each Run() adds a container of its
    // own.
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.digitContainer = null;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._flight?.kill();
    this._flight = null;
    this.hide();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** A text that counts: the value it shows, from which the next count starts. */
type CountingText = Text & { coin: number };

/**
 * A function, so the configured font name is read when the panel is built and not when the module
 * loads.
 */
const panelStyle = (fill: number) => ({
  fontFamily: fontFamily(String(PreLoaderConfig.FontResource?.fontAlterGothic?.name ?? "fontAlterGothic")),
  fontSize: 18,
  fill,
});
const GOLD = 0xf2c14e;
/** The own coin's column: centred on x 55, between the icon and the rule at x 105. */
const OWN_COIN_X = 55;
const OWN_COIN_RIGHT = 103;
const OWN_COIN_GAP = 3;
const RULE = 0x9a7a3a;

export class CompoOwnerInfo extends CompoBase {
  txtCoinMyCoin: Text | null = null;
  txtCoinWin: CountingText | null = null;
  txtCoinBet: CountingText | null = null;
  currentCoinWin = 0;
  /** The coins on show, before the money rate. */
  myCoin = 0;
  /** Where the bet count goes. */
  betTarget = 0;
  /**
   * Right edge of the coin icon, measured in init(); setValueMyCoin() needs it to know where the
   * amount may begin.
   */
  private _iconRight = 0;
  private _betCount: gsap.core.Tween | null = null;
  private _winCount: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const caption = (key: string) => String(messages().CompoOwnerInfo?.[key] ?? "");
    this.addChild(new Graphics().roundRect(0, 0, 259, 72, 15).fill({ color: 0x000000, alpha: 0.5 }));
    // The upright rule at x 105 sets the own coin apart, and the level one at y 36 splits the rest
    // into two rows of 36 px, centred on 18 and 54.
    this.addChild(new Graphics().rect(105, 0, 1, 72).fill(RULE).rect(105, 36, 154, 1).fill(RULE));
    const own = this.addChild(new Text({ text: caption("txtMyCoin"), style: panelStyle(GOLD) }));
    own.anchor.set(0.5, 0);
    own.position.set(55, 13);
    const icon = this.addChild(new Sprite(atlasTexture(BOARD_ATLAS, "CoinGoldUserInfo")));
    icon.position.set(5, 37);
    this._iconRight = icon.x + icon.width;
    this.txtCoinMyCoin = this.addChild(new Text({ text: "0", style: panelStyle(GOLD) }));
    this.txtCoinMyCoin.anchor.set(0.5, 0);
    this.txtCoinMyCoin.position.set(OWN_COIN_X, icon.y - 3);
    // Lays out caption, icon and amount from left to right, each placed by the measured width of
    // the one before, so a longer translation pushes the amount along.
    const line = (key: string, centreY: number): CountingText => {
      const label = this.addChild(new Text({ text: caption(key), style: panelStyle(WHITE) }));
      label.position.set(111, centreY - label.height / 2);
      const coin = this.addChild(new Sprite(atlasTexture(BOARD_ATLAS, "CoinGoldUserInfo")));
      coin.position.set(label.x + label.width + 5, label.y + (label.height - coin.height) / 2);
      const amount = this.addChild(new Text({ text: "0", style: panelStyle(WHITE) })) as CountingText;
      amount.coin = 0;
      amount.position.set(coin.x + coin.width + 3, label.y);
      return amount;
    };
    this.txtCoinWin = line("txtWin", 18);
    const betTop = 36;
    this.txtCoinBet = line("txtBet", betTop + 18);
  }

  /** The bet count's target. */
  get bet(): number {
    return this.betTarget;
  }

  setValueMyCoin(coin?: number): void {
    // A coin that is absent, not a number or 0 falls back to the owner's coin, and then to 0.
    const value = Number(coin) || Number(AppInfo.userOwner?.coin) || 0;
    this.myCoin = value;
    const text = this.txtCoinMyCoin;
    if (!text) return;
    text.text = Coin(shownCoins(value));
    // Centred on its column unless that would run under the icon; shrunk to stay left of the rule.
    const room = OWN_COIN_RIGHT - this._iconRight - OWN_COIN_GAP;
    // The width includes the scale, so last time's shrinking has to be undone before measuring.
    text.scale.set(1);
    if (text.width > room) text.scale.set(room / text.width);
    // With the icon ending at 25, the room is 75. An amount 100 wide shrinks to 75 and is centred
    // at 65.5, covering 28 to 103; one 40 wide stays centred on 55.
    text.x = Math.max(OWN_COIN_X, this._iconRight + OWN_COIN_GAP + text.width / 2);
  }

  /**
   * Takes the whole bet, so each call replaces the target, unlike updateCointWin(), which adds up.
   */
  updateCointBet(total: number): void {
    this._betCount?.kill();
    this.betTarget = Number(total) || 0;
    this._betCount = this._count(this.txtCoinBet, this.betTarget);
  }

  /**
   * Amounts accumulate: 100 and then 50 count up to 150. A count that is cut short goes on from
   * the value shown at that moment.
   */
  updateCointWin(amount: number): void {
    this.currentCoinWin += Number(amount) || 0;
    this._winCount?.kill();
    this._winCount = this._count(this.txtCoinWin, this.currentCoinWin);
  }

  resetCoinBetWin(): void {
    // Decided by the bet as counted so far. While that is 0 nothing is reset, the win total
    // included.
    if (!this.txtCoinBet || !(this.txtCoinBet.coin > 0)) return;
    this.currentCoinWin = 0;
    this.betTarget = 0;
    this._betCount?.kill();
    this._winCount?.kill();
    this._betCount = this._count(this.txtCoinBet, 0);
    this._winCount = this._count(this.txtCoinWin, 0);
  }

  refreshLayout(): void {}

  private _count(text: CountingText | null, target: number): gsap.core.Tween | null {
    if (!text) return null;
    // A configured duration of 0 is accepted; a negative or non-numeric one gives half a second.
    const seconds = Number(PreLoaderConfig.CompoOwnerInfo?.durationTween);
    // The tween moves the raw coin value. The rate and the rounding are applied only for display,
    // so they never add up to an error in the count.
    const draw = () => {
      if (!text.destroyed) text.text = Coin(Math.floor(shownCoins(text.coin)));
    };
    return gsap.to(text, {
      coin: target,
      duration: Number.isFinite(seconds) && seconds >= 0 ? seconds : 0.5,
      ease: "none",
      onUpdate: draw,
      onComplete: draw,
    });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._betCount?.kill();
    this._winCount?.kill();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    // With the fields null, later calls to setValueMyCoin() and the counting methods find no text
    // and leave the destroyed ones alone.
    this.txtCoinMyCoin = this.txtCoinWin = this.txtCoinBet = null;
  }
}
