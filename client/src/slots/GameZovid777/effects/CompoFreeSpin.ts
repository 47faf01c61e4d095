/**
 * The Zovid777 free-spin panel over the whole screen. The start plays its animation with the
 * number of free spins and counts down to the first free spin, which starts by itself; presses on
 * the dimmed screen do nothing then. The summary of a run that won shows the coins and the spins
 * played, sets the balance, and closes on a press or, in auto spin, at the end of its countdown;
 * 1.5 s after a close auto spin goes on.
 */
import { gsap } from "gsap";
import { AnimatedSprite, BitmapText, type Container, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { continueAutoSpin } from "../../kit/autoSpinOn";
import {
  AUTO_SPIN_AFTER_RESULT,
  delayStartSpin,
  listText,
  SlotFreeSpinPanel,
  sceneFreeSpinHost,
  toastList,
} from "../../kit/SlotFreeSpinPanel";
import { popAway } from "../../kit/zoom";
import { delayStartAfterFreeSpin, message } from "../config";
import { fontOf } from "../controls/controlArt";
import { FIRE_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

const SCREEN = { width: 1280, height: 720 } as const;
const CENTRE = { x: 640, y: 360 } as const;
/** The start animation is fitted to the screen less this margin. */
export const START_MARGIN = 20;
/** Seconds of the start's fades at its countdown's end. */
export const START_FADE = 0.2;
/** Seconds between the hide effects of the summary's parts, top to bottom, then the background. */
export const HIDE_STEP = 0.2;
/** Seconds of each leg of the start's pulse and of the summary coins' pulse. */
export const PULSE_LEG = 0.5;

type Fitted = Container & { fittedScale?: number };

export class CompoFreeSpin extends SlotFreeSpinPanel {
  _effStartFree: (AnimatedSprite & Fitted) | null = null;
  _txtNumberFree: BitmapText | null = null;
  _txtStartFree: Text | null = null;
  _txtCoinWin: Text | null = null;
  declare _bgPopupFreeSpin: (Sprite & Fitted) | null;

  constructor(private readonly _scene: Zovid777Game) {
    super(
      sceneFreeSpinHost(
        _scene as never,
        FIRE_ATLAS,
        () => _scene.componentController?.overlayCompo ?? Texture.WHITE,
        () => _scene.soundController?.playSoundEndFreeGame(),
      ),
    );
    this.label = "CompoFreeSpin";
  }

  private get _dc() {
    return this._scene.displayController;
  }

  private get _gameBoard() {
    return this._scene.gameBoard;
  }

  /** The summary is open: the display controller holds spins back while it is. */
  get isShowResult(): boolean {
    return this.isShow;
  }

  /** The countdown's action belongs to this scene only while it runs. */
  private get _live(): boolean {
    return AppInfo.gameMovie === this._scene && !this._isDisposed;
  }

  protected override _buildPieces(): void {
    if (this._overlay) this._overlay.visible = true;
    const bg = new Sprite(ResourceManager.getTexture(FIRE_ATLAS, "BgEnd")) as Sprite & Fitted;
    bg.anchor.set(0.5);
    bg.position.set(CENTRE.x, CENTRE.y);
    bg.setSize(SCREEN.width, SCREEN.height);
    bg.fittedScale = bg.scale.x;
    bg.visible = false;
    bg.eventMode = "none";
    this._bgPopupFreeSpin = this.addChild(bg);

    const start = new AnimatedSprite(ResourceManager.getFrames(FIRE_ATLAS, "StartFree")) as AnimatedSprite & Fitted;
    start.anchor.set(0.5);
    start.position.set(CENTRE.x, CENTRE.y);
    const frame = start.textures[0] as Texture;
    const fit = Math.min(
      (SCREEN.width - START_MARGIN) / Math.max(1, frame.width),
      (SCREEN.height - START_MARGIN) / Math.max(1, frame.height),
    );
    start.scale.set(fit);
    start.fittedScale = fit;
    start.animationSpeed = 0.4;
    start.loop = false;
    start.onComplete = () => this.onCompleteStartFree();
    start.visible = false;
    start.eventMode = "none";
    this._effStartFree = this.addChild(start);

    const number = new BitmapText({ text: "0", style: { fontFamily: "Zovid777NumberFree", fontSize: 50 } });
    number.anchor.set(0.5);
    number.position.set(CENTRE.x, CENTRE.y + 25);
    number.visible = false;
    number.eventMode = "none";
    this._txtNumberFree = this.addChild(number);

    const franko = fontOf("fontFranko");
    const startText = new Text({
      text: listText("txtStartFreeSpin", 1),
      style: { fontFamily: franko, fontSize: 48, fill: 0xffffff, stroke: { color: 0x3a1204, width: 4 } },
    });
    startText.anchor.set(0.5);
    startText.position.set(CENTRE.x, CENTRE.y + 80);
    startText.visible = false;
    startText.eventMode = "none";
    this._txtStartFree = this.addChild(startText);

    const line = (text: string, y: number) => {
      const made = new Text({
        text,
        style: {
          fontFamily: franko,
          fontSize: 60,
          fontWeight: "bold",
          fill: 0xffe27a,
          stroke: { color: 0x3a1204, width: 5 },
        },
      });
      made.anchor.set(0.5);
      made.position.set(CENTRE.x, y);
      made.visible = false;
      made.eventMode = "none";
      return this.addChild(made);
    };
    this._txtFreeSpinTitle = line(listText("txtStartFreeSpin", 0), 213);
    this._txtFreeSpin = line(listText("txtStartFreeSpin", 1), 490);
    const coins = new Text({
      text: "0",
      style: { fontFamily: fontOf("fontAlberta"), fontSize: 94, fill: 0xffffff, stroke: { color: 0x8a3a00, width: 6 } },
    });
    coins.anchor.set(0.5);
    coins.position.set(CENTRE.x, CENTRE.y);
    coins.visible = false;
    // Only the dimmed screen takes presses: the texts over it let them through.
    coins.eventMode = "none";
    this._txtCoinWin = this.addChild(coins);
  }

  // ---------------------------------------------------------------- the start

  override showStartFreeSpin(count: number): void {
    this.init();
    this.visible = true;
    this.alpha = 1;
    if (this._overlay) this._overlay.visible = true;
    const start = this._effStartFree;
    if (start) {
      stopTweens(start);
      start.alpha = 1;
      start.scale.set(start.fittedScale ?? 1);
      start.visible = true;
      start.gotoAndPlay(0);
    }
    if (this._txtNumberFree) {
      this._txtNumberFree.text = String(count);
      this.effectShowText(this._txtNumberFree);
    }
    if (this._txtStartFree) {
      stopTweens(this._txtStartFree);
      this._txtStartFree.alpha = 1;
      this._txtStartFree.scale.set(1);
      this._txtStartFree.visible = true;
    }
    this._dc?.changeNumBtnSpin(this._gameBoard.totalFreeSpin);
    toastList()?.addToastMessageCountDown(message("NotifyAutoFreeSpin"), delayStartSpin(), message("Seconds"), () =>
      this.callActionAutoIsFreeSpin(),
    );
  }

  /** The start animation has played once: it, the start text and the number pulse without end. */
  onCompleteStartFree(): void {
    const start = this._effStartFree;
    if (!start?.visible) return;
    const fitted = start.fittedScale ?? 1;
    const pulse = (part: Container | null, from: number, to: number) => {
      if (!part) return;
      gsap.killTweensOf(part.scale);
      part.scale.set(from);
      gsap.to(part.scale, { x: to, y: to, duration: PULSE_LEG, ease: "none", yoyo: true, repeat: -1 });
    };
    pulse(start, fitted, fitted / 1.2);
    pulse(this._txtStartFree, 1, 0.8);
    pulse(this._txtNumberFree, 1, 0.8);
  }

  /** The start countdown's end: the start fades, then the fire and the first free spin. */
  callActionAutoIsFreeSpin(): void {
    if (!this._live) return;
    for (const part of [this._effStartFree, this._txtStartFree]) {
      if (part) gsap.to(part, { alpha: 0, duration: START_FADE, ease: "none" });
    }
    if (this._txtNumberFree) {
      gsap.to(this._txtNumberFree, {
        alpha: 0,
        duration: START_FADE,
        ease: "none",
        onComplete: () => this.playSpineFreeSpin(),
      });
    } else {
      this.playSpineFreeSpin();
    }
  }

  playSpineFreeSpin(): void {
    for (const part of [this._effStartFree, this._txtStartFree, this._txtNumberFree]) {
      if (!part) continue;
      stopTweens(part);
      part.visible = false;
      part.alpha = 1;
    }
    this._effStartFree?.stop();
    if (this._overlay) this._overlay.visible = false;
    this._dc?.playAniFireFreeSpin();
    this._dc?.startSpin();
  }

  protected override _scheduleStart(): void {}

  protected override _countUpEnded(): void {}

  // ---------------------------------------------------------------- the summary

  override showResultFreeSpin(coins = 0): void {
    this.init();
    const board = this._gameBoard;
    this._scene.soundController?.playSoundEndFreeGame();
    this._totalFreeSpin = board.currentFreeSpin;
    this.isShow = true;
    this.visible = true;
    this.alpha = 1;
    if (this._overlay) {
      this._overlay.visible = true;
      this._overlay.eventMode = "static";
    }
    if (this._txtFreeSpinTitle) this._txtFreeSpinTitle.text = listText("txtEndFreeSpin", coins > 0 ? 0 : 1);
    if (this._txtFreeSpin) {
      this._txtFreeSpin.text = StringUtils.formatString(listText("txtEndFreeSpin", 2), this._totalFreeSpin);
    }
    if (this._txtCoinWin) this._txtCoinWin.text = Utilities.Coin(board.setBetRate(coins));
    board.currentFreeSpin = 0;
    board.coinEndFreeSpin = coins;
    this._dc?.updateCoin(board.coinEndFreeSpin);
    this.showBackgroundEndFreeSpin();
    this.effectShowText(this._txtFreeSpinTitle);
    this.effectShowText(this._txtFreeSpin);
    this.effectShowText(this._txtCoinWin, () => {
      const coin = this._txtCoinWin;
      if (coin && !coin.destroyed)
        gsap.to(coin.scale, { x: 1.1, y: 1.1, duration: PULSE_LEG, ease: "none", yoyo: true, repeat: -1 });
    });
    this._dc?.btnSpinEnable(true);
    if (board.isAutoSpin) {
      toastList()?.addToastMessageCountDown(
        message("TimerAutoFreeSpin"),
        delayStartAfterFreeSpin(),
        message("Seconds"),
        () => {
          if (this._live) this.closeFreeSpin();
        },
      );
    }
  }

  /** Closes the summary once; while the start shows, a press does nothing. */
  override closeFreeSpin(): void {
    if (!this.isShow) return;
    this._dc?.stopAniFireFreeSpin();
    this.hideStartFreeSpin();
    this.isShow = false;
    if (this._overlay) this._overlay.visible = false;
    this._scene.effectCoinWin?.hindParticleCoinWin();
    this._calls.add(AUTO_SPIN_AFTER_RESULT, () => this.startSpin());
  }

  /** Auto spin goes on when the balance covers the stake; otherwise the notice, and the spin button back. */
  startSpin(): void {
    continueAutoSpin(this._gameBoard, this._dc, this._scene.popupController);
  }

  /** The summary's parts go one after the other, the background last. */
  hideStartFreeSpin(): void {
    this.effectHideText(this._txtFreeSpinTitle);
    this._calls.add(HIDE_STEP, () => this.effectHideText(this._txtCoinWin));
    this._calls.add(2 * HIDE_STEP, () => this.effectHideText(this._txtFreeSpin));
    this._calls.add(3 * HIDE_STEP, () => this.hideBackgroundFreeSpin());
    const left = this._gameBoard.totalFreeSpin;
    this._dc?.changeNumBtnSpin(left > 0 ? left : message("txtBtnSpin"));
    this.isShow = false;
    if (this._overlay) this._overlay.visible = false;
  }

  override hide(): void {
    this.visible = false;
  }

  // ---------------------------------------------------------------- effects

  /** From scale 3 and transparent to scale 1 and opaque in 0.4 s. */
  effectShowText(part: Container | null, then?: () => void): void {
    if (!part) return;
    stopTweens(part);
    part.scale.set(3);
    part.alpha = 0;
    part.visible = true;
    gsap.to(part, { alpha: 1, duration: 0.4, ease: "back.in(3)" });
    gsap.to(part.scale, { x: 1, y: 1, duration: 0.4, ease: "back.in(3)", onComplete: then });
  }

  /** To transparent at scale 3 in 0.4 s, then hidden at rest. */
  effectHideText(part: Container | null): void {
    if (!part) return;
    popAway(part);
  }

  override showBackgroundFreeSpin(): void {
    if (this._overlay) this._overlay.visible = true;
    this._fadeBackgroundIn(() => this._dc?.updateBackgroundStartFreeSpin());
  }

  override showBackgroundEndFreeSpin(): void {
    this._fadeBackgroundIn(() => this._dc?.updateBackgroundEndFreeSpin());
  }

  private _fadeBackgroundIn(then: () => void): void {
    const bg = this._bgPopupFreeSpin;
    if (!bg) return;
    stopTweens(bg);
    bg.scale.set(bg.fittedScale ?? 1);
    bg.alpha = 0;
    bg.visible = true;
    gsap.to(bg, { alpha: 1, duration: 0.4, ease: "none", onComplete: then });
  }

  hideBackgroundFreeSpin(): void {
    const bg = this._bgPopupFreeSpin;
    if (!bg) return;
    const fitted = bg.fittedScale ?? 1;
    stopTweens(bg);
    gsap.to(bg, { alpha: 0, duration: 0.4, ease: "back.out(3)" });
    gsap.to(bg.scale, {
      x: fitted * 3,
      y: fitted * 3,
      duration: 0.4,
      ease: "back.out(3)",
      onComplete: () => {
        bg.scale.set(fitted);
        bg.alpha = 1;
        bg.visible = false;
      },
    });
  }

  override dispose(): void {
    for (const part of [
      this._effStartFree,
      this._txtNumberFree,
      this._txtStartFree,
      this._txtCoinWin,
      this._txtFreeSpinTitle,
      this._txtFreeSpin,
      this._bgPopupFreeSpin,
    ]) {
      if (part) stopTweens(part);
    }
    this._effStartFree?.stop();
    super.dispose();
    this._effStartFree = this._txtNumberFree = this._txtStartFree = this._txtCoinWin = null;
  }
}

function stopTweens(part: Container): void {
  gsap.killTweensOf(part);
  gsap.killTweensOf(part.scale);
}
