import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { frameDelayedCall, frameScoped } from "../../frame/utilities/tweenScope";
import { CompoBase } from "../../scene/CompoBase";
import "../../scene/pointer/DisplayObjectExtensions";
import { bakeTexture } from "../base/bakeTexture";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds a plain toast stays. */
    TimeShowToast?: number;
  }
}

const MOVE_SECONDS = 0.4;
const BG_WIDTH = 500;
const BG_HEIGHT = 50;
const DEFAULT_STAY_SECONDS = 3;

/** The countdown toast: a container that carries the seconds still to count. */
interface CountdownToast extends Container {
  time: number;
}

function quiet<T extends Container>(part: T): T {
  part.eventMode = "none";
  return part;
}

/**
 * The frame's list of toasts: short notices that stack downwards from the component's origin,
 * centred on it, each for `TimeShowToast` seconds, and at most one countdown toast whose number
 * counts down once a second before it calls back. Every delay, tween and the countdown's timer run
 * on the frame's timeline, so leaving a game does not cut a toast short.
 */
export class CompoToast extends CompoBase {
  private static _bgGraphic: Texture | null = null;

  contentDetail: Container | null = null;
  /** The toasts on screen, oldest first: a toast's index is its row. */
  listMessage: Container[] = [];
  timer: Timer | null = null;
  private _countdown: CountdownToast | null = null;
  /** The completion of a countdown of 0 s, due 0.4 s after its start. */
  private _completion: gsap.core.Tween | null = null;
  /** A countdown whose count ran out, fading for 0.4 s before its callback. */
  private _ending: { call: gsap.core.Tween; toast: Container } | null = null;

  /** The background every toast shares: 500 by 50, corner radius 20, black at opacity 0.5. */
  static get BG_GRAPHIC(): Texture {
    if (!CompoToast._bgGraphic || CompoToast._bgGraphic.destroyed) {
      const drawing = new Graphics().roundRect(0, 0, BG_WIDTH, BG_HEIGHT, 20).fill({ color: 0x000000, alpha: 0.5 });
      CompoToast._bgGraphic = bakeTexture(drawing, BG_WIDTH, BG_HEIGHT);
      drawing.destroy();
    }
    return CompoToast._bgGraphic;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.contentDetail ??= this.addChild(new Container());
    }
  }

  private _background(): Sprite {
    const bg = quiet(new Sprite(CompoToast.BG_GRAPHIC));
    bg.anchor.set(0.5);
    return bg;
  }

  // ---------------------------------------------------------------- plain toasts

  addMessage(text: string): void {
    this.init();
    const toast = new Container();
    const bg = this._background();
    const label = quiet(
      new Text({
        text: String(text ?? ""),
        style: {
          fontFamily: ["Myriad Pro", "Arial", "sans-serif"],
          fontWeight: "bold",
          fontSize: 25,
          fill: 0xffffff,
          align: "center",
          wordWrap: true,
          wordWrapWidth: 900,
        },
      }),
    );
    label.anchor.set(0.5);
    bg.setSize(label.width > BG_WIDTH ? label.width + 30 : BG_WIDTH, label.height + 30);
    toast.addChild(bg, label);
    this.contentDetail!.addChild(toast);
    const stay = Number(PreLoaderConfig.TimeShowToast);
    frameDelayedCall(Number.isFinite(stay) && stay >= 0 ? stay : DEFAULT_STAY_SECONDS, () => this._expire(toast));
    this.listMessage.push(toast);
    this._push(toast);
  }

  /** A toast just appended slides up from below into the row under the others. */
  private _push(toast: Container): void {
    const rows = this.listMessage.length;
    const h = toast.height;
    gsap.killTweensOf(toast);
    toast.y = rows * h + 30;
    frameScoped(gsap.to(toast, { y: (rows - 1) * h, duration: MOVE_SECONDS, ease: "power1.out" }));
  }

  /** Takes a toast off the screen at once; the others move up to their rows. */
  private _takeOff(toast: Container): boolean {
    const at = this.listMessage.indexOf(toast);
    if (at < 0) return false;
    this.listMessage.splice(at, 1);
    toast.parent?.removeChild(toast);
    return true;
  }

  private _rearrange(): void {
    this.listMessage.forEach((toast, row) => {
      gsap.killTweensOf(toast, "y");
      frameScoped(gsap.to(toast, { y: row * toast.height, duration: MOVE_SECONDS, ease: "power1.out" }));
    });
  }

  private _release(toast: Container): void {
    for (const child of toast.children) gsap.killTweensOf(child);
    gsap.killTweensOf(toast);
    if (!toast.destroyed) toast.destroy({ children: true });
  }

  private _expire(toast: Container): void {
    if (!this._takeOff(toast)) return;
    this._rearrange();
    frameScoped(gsap.to(toast, { alpha: 0, duration: MOVE_SECONDS, onComplete: () => this._release(toast) }));
  }

  // ---------------------------------------------------------------- the countdown toast

  /**
   * Shows a line of message, seconds and unit whose seconds count down once a second; when they
   * reach 0 the toast leaves and, 0.4 s later, `onComplete` runs. A count of 0 or less completes at
   * 0.4 s, unless cancelled or replaced first. A running countdown is replaced, silently.
   */
  addToastMessageCountDown(
    message: string,
    seconds: number,
    unit: string,
    onComplete?: (() => void) | null,
    numberStyle?: Partial<TextStyleOptions> | null,
    textStyle?: Partial<TextStyleOptions> | null,
  ): void {
    this.init();
    this.cancelToastMessageCountDown();
    this.parent?.addChild(this);
    const count = Math.floor(Number(seconds));
    const finish = () => {
      if (typeof onComplete === "function") onComplete();
    };
    if (!(count > 0)) {
      // Stands for the countdown: a cancel or the next countdown stops it as they stop a running one.
      const call = frameDelayedCall(MOVE_SECONDS, () => {
        if (this._completion === call) this._completion = null;
        finish();
      });
      this._completion = call;
      return;
    }
    const plain: Partial<TextStyleOptions> = {
      fontFamily: "Arial",
      fontWeight: "bold",
      fontSize: 20,
      fill: 0xffffff,
      align: "center",
    };
    const red = { ...plain, fill: 0xff0000 };
    const toast = new Container() as CountdownToast;
    toast.label = "ToastMessageCountDown";
    toast.time = count;
    const text = (name: string, value: string, style: Partial<TextStyleOptions>) => {
      const part = quiet(new Text({ text: value, style }));
      part.label = name;
      part.anchor.set(0.5);
      return part;
    };
    const bg = this._background();
    const txtMessage = text("txtMessage", String(message ?? ""), textStyle ?? plain);
    const txtNumber = text("txtNumber", String(count), numberStyle ?? red);
    const txtConfig = text("txtConfig", String(unit ?? ""), textStyle ?? plain);
    const txtNumFace = text("txtNumFace", String(count), red);
    const sum = txtMessage.width + txtNumber.width + txtConfig.width;
    bg.setSize(sum > BG_WIDTH ? sum + 60 : BG_WIDTH, BG_HEIGHT);
    toast.addChild(bg, txtMessage, txtNumber, txtConfig, txtNumFace);
    this._layoutCountdown(toast);
    const timer = Timer.forFrame(
      1000,
      count,
      () => this._tick(toast),
      () => {
        if (!this._takeOff(toast)) return;
        this._countdown = null;
        // A run-out timer is done with: nothing may stop or read it as the running one.
        if (this.timer === timer) this.timer = null;
        this._rearrange();
        const ending = frameDelayedCall(MOVE_SECONDS, () => {
          if (this._ending?.call === ending) this._ending = null;
          finish();
          this._release(toast);
        });
        this._ending = { call: ending, toast };
      },
    );
    this.timer = timer;
    this._countdown = toast;
    timer.Start();
    this.contentDetail!.addChild(toast);
    this.listMessage.push(toast);
    this._push(toast);
  }

  private _tick(toast: CountdownToast): void {
    toast.time -= 1;
    const value = String(toast.time);
    const number = toast.getChildByLabel("txtNumber") as Text | null;
    const face = toast.getChildByLabel("txtNumFace") as Text | null;
    if (number) number.text = value;
    if (face) {
      face.text = value;
      gsap.killTweensOf(face);
      face.scale.set(1);
      face.alpha = 1;
      frameScoped(gsap.to(face, { scaleX: 2, scaleY: 2, alpha: 0, duration: 1, ease: "back.out(3)" }));
    }
    this._layoutCountdown(toast);
  }

  /** Message, number and unit on one line, apart by half the number's width; the zoom copy over the number. */
  private _layoutCountdown(toast: Container): void {
    const part = (name: string) => toast.getChildByLabel(name) as Text;
    const message = part("txtMessage");
    const number = part("txtNumber");
    const unit = part("txtConfig");
    const face = part("txtNumFace");
    const wm = message.width;
    const wn = number.width;
    const wu = unit.width;
    message.position.set(-wn - wu / 2, 0);
    number.position.set(message.x + wm / 2 + wn, 0);
    unit.position.set(number.x + wn + wu / 2, 0);
    face.position.set(number.x, 0);
  }

  /** Removes the countdown toast (or stops a 0-s countdown's completion) without its callback. */
  cancelToastMessageCountDown(): void {
    this._completion?.kill();
    this._completion = null;
    const toast = this._countdown;
    if (!toast || !this._takeOff(toast)) return;
    this.timer?.Stop();
    this.timer = null;
    this._countdown = null;
    this._release(toast);
  }

  /**
   * Stops the countdown and any callback still due, a count that ran out included: a game that is
   * left takes its countdown's action with it.
   */
  dropCountdown(): void {
    this.cancelToastMessageCountDown();
    const ending = this._ending;
    this._ending = null;
    if (!ending) return;
    ending.call.kill();
    this._release(ending.toast);
  }

  override dispose(): void {
    super.dispose();
    this._completion?.kill();
    this._completion = null;
    this.timer?.Stop();
    this.timer = null;
    this._countdown = null;
    this._ending?.call.kill();
    this._ending = null;
    for (const toast of this.listMessage) this._release(toast);
    this.listMessage = [];
    this.contentDetail?.destroy({ children: true });
    this.contentDetail = null;
  }
}
