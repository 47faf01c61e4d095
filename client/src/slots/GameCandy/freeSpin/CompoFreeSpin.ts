/**
 * The Candy free-spin popup: a panel with a two-layer title and caption and one or two tilted
 * digits. The start popup (and its "more" use during a series) ignores clicks and, when its
 * count-down toast ends, hides and starts the next spin, a free one; the result popup shows no
 * amount of its own, pays the series into the shown balance and waits for a click or, in auto
 * spin, its count-down, leading 1.5 s later to the next spin.
 */
import { Container, FillGradient, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { delayStartSpin, listText, sceneFreeSpinHost, toastList } from "../../kit/SlotFreeSpinPanel";
import { ZoomingFreeSpinPanel } from "../../kit/ZoomingFreeSpinPanel";
import { stopZoom, zoomAway } from "../../kit/zoom";
import type { CandyGame } from "../CandyGame";
import { message } from "../config";
import { EffectStar } from "../effects/EffectStar";
import { FREE_SPIN_ATLAS } from "../sceneArt";

export const PANEL_FRAME = "BgStartFreeSpin";
export const DIGIT_FRAMES = "number";
/** The digits' places on the panel: one alone, or the two of a pair, and the pair's tilt. */
export const ONE_DIGIT_AT = { x: -255, y: 20 } as const;
export const PAIR_AT = { tens: { x: -300, y: 20 }, units: { x: -200, y: 20 } } as const;
export const PAIR_TILT = Math.PI / 16;
/** Seconds after a show that the digits come in. */
export const TENS_DELAY = 0.2;
export const UNITS_DELAY = 0.4;
/** Seconds after a hide that the (empty) background step runs. */
export const BACKGROUND_STEP = 0.6;
/** Seconds from `showMoreFree` to the spin button's new total. */
export const MORE_TOTAL_AFTER = 1;

/** Seconds of the result's count-down in auto spin: a whole number, at least 1, as the toast ticks. */
export function delayStartAfterFreeSpin(): number {
  const n = Math.floor(Number(PreLoaderConfig.DelayStartAfterFreeSpin));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

const OUTLINE: TextStyleOptions = {
  fontSize: 46,
  fontWeight: "bold",
  fill: 0xd0102a,
  stroke: { color: 0xffd6e8, width: 6 },
  dropShadow: { color: 0x5a1470, distance: 4, blur: 2, alpha: 0.8, angle: Math.PI / 2 },
};
function face(): TextStyleOptions {
  return {
    fontSize: 46,
    fontWeight: "bold",
    fill: new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: "#fffbd0" },
        { offset: 1, color: "#ffc21a" },
      ],
      textureSpace: "local",
    }),
    dropShadow: { color: 0x5a2a0a, distance: 2, blur: 1, alpha: 0.8, angle: Math.PI / 2 },
  };
}

/** A text drawn twice: the outlined layer, and the face over it a little up and left. */
function twoLayerText(value: string): Container {
  const font = configuredFont("fontCookies");
  const back = new Text({ text: value, style: { ...OUTLINE, fontFamily: font } });
  back.anchor.set(0.5);
  back.eventMode = "none";
  const front = new Text({ text: value, style: { ...face(), fontFamily: font } });
  front.anchor.set(0.5);
  front.position.set(-1, -3);
  const both = new Container();
  both.eventMode = "none";
  both.addChild(back, front);
  return both;
}

export class CompoFreeSpin extends ZoomingFreeSpinPanel {
  txtTitleWinFreeSpin: Container | null = null;
  txtFreeSpin: Container | null = null;
  txtNumFreeDozen: Sprite | null = null;
  txtNumFreeUnit: Sprite | null = null;
  declare effectParticleStart: EffectStar | null;
  /** A count-down toast of this popup is running. */
  private _counting = false;

  constructor(private readonly _scene: CandyGame) {
    super(
      sceneFreeSpinHost(
        _scene as never,
        FREE_SPIN_ATLAS,
        () => _scene.graphicsOverlay ?? Texture.WHITE,
        () => _scene.soundController?.playSoundEndFreeGame(),
      ),
      _scene,
    );
    this.label = "CompoFreeSpin";
    this.init();
  }

  private get _dc() {
    return this._scene.displayController;
  }

  private _digit(d: number): Texture {
    return ResourceManager.getFrames(FREE_SPIN_ATLAS, DIGIT_FRAMES)[d] ?? Texture.EMPTY;
  }

  protected override _buildPieces(): void {
    if (this._overlay) this._overlay.eventMode = "static";
    const bg = new PictureHolder(new Sprite(ResourceManager.getTexture(FREE_SPIN_ATLAS, PANEL_FRAME)));
    bg.anchor.set(0.5);
    bg.position.set(640, 360);
    bg.eventMode = "none";
    bg.visible = false;
    this.bgFreeSpin = this.addChild(bg);
    this.txtTitleWinFreeSpin = bg.addChild(twoLayerText(listText("txtStartFreeSpin", 0)));
    this.txtTitleWinFreeSpin.position.set(-15, -140);
    this.txtFreeSpin = bg.addChild(twoLayerText(listText("txtStartFreeSpin", 1)));
    this.txtFreeSpin.position.set(85, 15);
    const digit = (d: number) => {
      const made = new Sprite(this._digit(d));
      made.anchor.set(0.5);
      made.position.set(ONE_DIGIT_AT.x, ONE_DIGIT_AT.y);
      made.eventMode = "none";
      return bg.addChild(made);
    };
    this.txtNumFreeDozen = digit(5);
    this.txtNumFreeUnit = digit(0);
    this.effectParticleStart = this.addChild(new EffectStar());
  }

  /** A count above 0 redraws the digits; 0 or less leaves them as they are. */
  protected _showCount(count: number): void {
    if (count > 0) this.setNumberFreeSpin(count);
  }

  /** One upright digit, or the first two tilted apart; a count of 100 or more shows its first two. */
  setNumberFreeSpin(count: number): void {
    const tens = this.txtNumFreeDozen;
    const units = this.txtNumFreeUnit;
    if (!tens || !units) return;
    tens.visible = units.visible = false;
    tens.rotation = 0;
    const figures = String(Math.trunc(count)).split("");
    if (figures.length === 0) return;
    tens.texture = this._digit(Number(figures[0]));
    tens.position.set(ONE_DIGIT_AT.x, ONE_DIGIT_AT.y);
    tens.visible = true;
    if (figures.length < 2) return;
    units.texture = this._digit(Number(figures[1]));
    units.position.set(PAIR_AT.units.x, PAIR_AT.units.y);
    units.rotation = PAIR_TILT;
    units.visible = true;
    tens.position.set(PAIR_AT.tens.x, PAIR_AT.tens.y);
    tens.rotation = -PAIR_TILT;
  }

  setTextEnd(_coins: number): void {}

  effectHideText(piece: Container | null, delay: number): void {
    if (piece) zoomAway(piece, undefined, false, "back.out(3)", delay);
  }

  private _showDigits(tensDelay: number): void {
    if (this.txtNumFreeDozen?.visible) this.effectShowText(this.txtNumFreeDozen, tensDelay, true);
    if (this.txtNumFreeUnit?.visible) this.effectShowText(this.txtNumFreeUnit, UNITS_DELAY, true);
  }

  private _effects(): void {
    this._dc?.playEffectConfetti(true, this, this.children.length);
    this._dc?.playFireWork(true, this, this.children.length);
  }

  private _countdown(text: string, seconds: number, then: () => void): void {
    this._counting = true;
    toastList()?.addToastMessageCountDown(message(text), seconds, message("Seconds"), () => {
      this._counting = false;
      then();
    });
  }

  // ---------------------------------------------------------------- the start

  override showStartFreeSpin(count: number): void {
    this._openStart();
    this.effectParticleStart?.showParticleStart();
    this.effectParticleStart?.showParticleStartBurst();
    this._scene.soundController?.playSoundStartFree();
    this._effects();
    this.numFree = count;
    this.effectShowText(this.bgFreeSpin, 0, false);
    this._showDigits(TENS_DELAY);
    this._scheduleStart();
  }

  /** The start's count-down; at its end the popup goes and the next spin, a free one, starts. */
  protected override _scheduleStart(): void {
    this._countdown("NotifyAutoFreeSpin", delayStartSpin(), () => this.callActionAutoIsFreeSpin());
  }

  /** Free spins won during a series; the total, read now, goes on the spin button a second later. */
  showMoreFree(count: number): void {
    const total = this._scene.gameBoard.totalFreeSpin;
    this.visible = true;
    if (this._overlay) this._overlay.visible = true;
    this.showStartFreeSpin(count);
    this._calls.add(MORE_TOTAL_AFTER, () => this._dc?.changeNumBtnSpin(total));
  }

  // ---------------------------------------------------------------- the result

  override showResultFreeSpin(coins = 0): void {
    this.effectParticleStart?.showParticleStart();
    this._scene.soundController?.playSoundEndFreeGame();
    this._openResult();
    this.effectShowText(this.bgFreeSpin, 0, false);
    this._showDigits(UNITS_DELAY);
    const board = this._scene.gameBoard;
    this._dc?.closeSeries(coins);
    this._dc?.btnSpinEnable(true);
    if (board.isAutoSpin && !board.isRolling) {
      this._countdown("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => this.closeFreeSpin());
    }
  }

  // ---------------------------------------------------------------- hiding

  protected _hidePieces(): void {
    this._dc?.stopEffectConfetti();
    this._dc?.stopEffectFireWork();
    this.effectHideText(this.bgFreeSpin, 0);
    if (this.txtNumFreeDozen?.visible) this.effectHideText(this.txtNumFreeDozen, UNITS_DELAY);
    if (this.txtNumFreeUnit?.visible) this.effectHideText(this.txtNumFreeUnit, UNITS_DELAY);
    this._calls.add(BACKGROUND_STEP, () => this.hideBackgroundFreeSpin());
  }

  override dispose(): void {
    if (this._counting) toastList()?.cancelToastMessageCountDown();
    this._counting = false;
    for (const piece of [this.bgFreeSpin, this.txtNumFreeDozen, this.txtNumFreeUnit]) if (piece) stopZoom(piece);
    this.effectParticleStart?.dispose();
    super.dispose();
    this.bgFreeSpin = this.txtTitleWinFreeSpin = this.txtFreeSpin = null;
    this.txtNumFreeDozen = this.txtNumFreeUnit = null;
    this.effectParticleStart = null;
  }
}
