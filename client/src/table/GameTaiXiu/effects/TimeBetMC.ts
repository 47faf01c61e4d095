/**
 * The bet clock: started with n seconds it shows n - 1 (0 counting as 30), ticks once a second down
 * to 0 and blanks n seconds after the start. The last six numbers are red, the last five ticks sound,
 * and the invite text hides at the third tick or at 0. The decoration turns without pause.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";
import { CompoBase } from "../../../scene/CompoBase";
import { TIME_BET_ATLAS } from "./effectArt";

export { TIME_BET_ATLAS };

import { atlasTexture } from "../../../scene/sceneResources";

export const CLOCK_RED = 0xff0000;
export const CLOCK_WHITE = 0xffffff;
/** Seconds of one turn of the decoration. */
export const DECORATION_TURN_S = 5;

/** What the clock asks of the table: the invite text and the time-running-out sound. */
export interface TimeBetHost {
  showTextInviteBet(): void;
  hideTextInviteBet(): void;
  playSoundHetGioTaiXiu(): void;
}

type Tick = ((left: number) => void) | null;

const isNumber = (value: unknown): boolean =>
  (typeof value === "number" && Number.isFinite(value)) ||
  (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)));

export class TimeBetMC extends CompoBase {
  TimeCount = 30;
  /** The seconds of the last accepted start. */
  startedWith: number | null = null;
  CallBackFunctionOnUpdate: Tick = null;
  CallBackFunctionOnComplete: (() => void) | null = null;
  /** Seconds left after the last tick. */
  timeLeft = 0;
  face: Sprite | null = null;
  decoration: Sprite | null = null;
  txtTime: Text | null = null;
  private _timer: Timer | null = null;
  private _turn: gsap.core.Tween | null = null;

  constructor(private readonly _host: () => TimeBetHost | null = () => null) {
    super();
    this.label = "timeBetMC";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.face = this.addChild(new Sprite(atlasTexture(TIME_BET_ATLAS, "ClockBG")));
    const cx = this.face.width / 2;
    const cy = this.face.height / 2;
    this.decoration = this.addChild(new Sprite(atlasTexture(TIME_BET_ATLAS, "ClockBGItem")));
    this.decoration.anchor.set(0.5, 1);
    this.decoration.position.set(cx, cy);
    this.txtTime = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 65,
          fontWeight: "bold",
          fill: CLOCK_WHITE,
          stroke: { color: 0x000000, width: 2 },
        },
      }),
    );
    this.txtTime.anchor.set(0.5);
    this.txtTime.position.set(cx, cy);
    this._timer = new Timer(
      1000,
      0,
      () => this._tick(),
      () => this._complete(),
    );
    this._turn = gsap.to(this.decoration, {
      rotation: `+=${Math.PI * 2}`,
      duration: DECORATION_TURN_S,
      ease: "none",
      repeat: -1,
    });
  }

  start(seconds?: unknown, onUpdate?: Tick, onComplete?: (() => void) | null): void {
    if (seconds === undefined || seconds === null || !isNumber(seconds)) return;
    this.init();
    const value = Number(seconds);
    this.startedWith = value;
    this.TimeCount = (value === 0 ? 30 : value) - 1;
    this.CallBackFunctionOnUpdate = onUpdate ?? null;
    this.CallBackFunctionOnComplete = onComplete ?? null;
    const timer = this._timer!;
    timer.counter = this.TimeCount + 1;
    timer.Start();
    this.timeLeft = 0;
    this._show(this.TimeCount);
    this._host()?.showTextInviteBet();
  }

  stop(): void {
    this._timer?.Stop();
  }

  /** Shown as it stands, without counting. */
  showStill(): void {
    this.init();
    this.stop();
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  get isCounting(): boolean {
    return this._timer?.Enable === true;
  }

  override dispose(): void {
    super.dispose();
    this._timer?.Stop();
    this._timer = null;
    this._turn?.kill();
    this._turn = null;
    for (const part of [this.face, this.decoration, this.txtTime]) part?.destroy();
    this.face = this.decoration = null;
    this.txtTime = null;
  }

  private _tick(): void {
    const n = this._timer?.counterPass ?? 0;
    const left = this.TimeCount - n;
    this.timeLeft = left;
    const host = this._host();
    if (n === 3 || left === 0) host?.hideTextInviteBet();
    if (left >= 0 && left <= 4) host?.playSoundHetGioTaiXiu();
    this._show(left);
    this.CallBackFunctionOnUpdate?.(left);
  }

  private _complete(): void {
    if (this.txtTime) this.txtTime.text = "";
    this.CallBackFunctionOnComplete?.();
  }

  private _show(value: number): void {
    const text = this.txtTime;
    if (!text) return;
    text.text = String(value);
    text.style.fill = value >= 0 && value < 6 ? CLOCK_RED : CLOCK_WHITE;
  }
}
