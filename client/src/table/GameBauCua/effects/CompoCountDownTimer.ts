/**
 * The BauCua betting clock: whole seconds counted down on a tween, a tick a second, red for the
 * last five, hidden a second after it reaches zero. A count of no seconds shows nothing.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { BauCuaConst as K } from "../BauCuaConst";

export const WHITE = "#ffffff";
export const RED = "#FF0000";

export interface SoundPlayer {
  playSoundGame(id: number): void;
}

export class CompoCountDownTimer extends CompoBase {
  countDown = 0;
  /** The length of the count on show. */
  seconds = 0;
  readonly _backgroundClock = new Sprite(atlasTexture("AtlasBauCuaBackground", "BgTime"));
  readonly _textField = new Text({
    text: "",
    style: {
      fontFamily: "Arial",
      fontSize: 50,
      fontWeight: "bold",
      fill: WHITE,
      stroke: { color: 0x0d1b4d, width: 3 },
    },
  });
  private _count: gsap.core.Tween | null = null;
  private _selfHide: gsap.core.Tween | null = null;

  constructor(private readonly _sounds: SoundPlayer) {
    super();
    this.label = "compoCountDownTimer";
    this._textField.anchor.set(0.5);
    this.addChild(this._backgroundClock, this._textField);
    this.visible = false;
    this._isDisposed = false;
  }

  get colour(): string {
    return String(this._textField.style.fill);
  }

  show(seconds?: number): void {
    this._count?.kill();
    this._count = null;
    this._cancelHide();
    const length = Number(seconds);
    if (!(length > 0)) {
      this.hide();
      return;
    }
    this.seconds = length;
    this.countDown = length;
    this._textField.style.fill = length > 6 ? WHITE : RED;
    this._textField.text = "";
    this.visible = true;
    this._count = gsap.to(this, { countDown: 0, duration: length, ease: "none", onUpdate: () => this.onTick() });
  }

  onTick(): void {
    const v = Math.floor(this.countDown);
    const shown = this._textField.text;
    const changed = shown === "" || Number(shown) !== v;
    if (v > 5 && changed) this._sounds.playSoundGame(K.SOUND_DEM_GIO);
    if (v >= 1 && v <= 5 && changed) {
      this._sounds.playSoundGame(K.SOUND_DEM_GIO_BG);
      this._sounds.playSoundGame(K.SOUND_DEM_GIO_DO);
    }
    if (v === 5 || v === 4) this._textField.style.fill = RED;
    if (v >= 1) this._textField.text = String(v);
    else {
      if (shown !== "0") this._sounds.playSoundGame(K.SOUND_DEM_GIO_0);
      this._textField.text = "0";
      this._selfHide ??= gsap.delayedCall(K.TIME_DELAY_HIDE_COUNT_DOWN, () => {
        this._selfHide = null;
        this.hide();
      });
    }
    this._centre();
  }

  private _centre(): void {
    const bg = this._backgroundClock;
    this._textField.position.set(bg.width / 2, bg.height / 2);
  }

  private _cancelHide(): void {
    this._selfHide?.kill();
    this._selfHide = null;
  }

  hide(): void {
    this._cancelHide();
    this._textField.text = "";
    this.visible = false;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._count?.kill();
    this._count = null;
    this._cancelHide();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
