import { Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { DebitBlink } from "../../kit/DebitBlink";
import { rizerive88 } from "../runningScene";
import { BUTTON_ATLAS, NUMBER_ATLAS } from "../sceneArt";

/** The digits' places from the button's centre: one digit, and the two of a larger count. */
export const DIGIT_OFFSETS = { single: 5, first: 12, second: 2 } as const;

/** The digits a count shows: its first two at most. */
export function countDigits(count: number): number[] {
  return String(Math.max(0, Math.floor(count)))
    .slice(0, 2)
    .split("")
    .map(Number);
}

/**
 * The spin button: a press sends the spin; in free mode it shows the free spins left with two
 * digit sprites; while a paid spin waits for its result its pictures pulse the debit tint.
 */
export class SpinButton extends TextureButton {
  number = 0;
  spr1: Sprite;
  spr2: Sprite;
  isFreeMode = false;
  private readonly _blink: DebitBlink;

  constructor() {
    const frame = (name: string) => ResourceManager.getTexture(BUTTON_ATLAS, name);
    super(frame("btnQuayEnable"), frame("btnQuayEnableHover"), frame("btnQuayDisable"), "btnSpin");
    this._blink = new DebitBlink([this.upSprite, this.hoverSprite, this.disableSprite]);
    const digit = () => {
      const sprite = new Sprite();
      sprite.anchor.set(0.5);
      sprite.eventMode = "none";
      sprite.visible = false;
      return this.addChild(sprite);
    };
    this.spr1 = digit();
    this.spr2 = digit();
    this.onPress.connect(() => this.onClick());
  }

  /** The bet sound, then the spin flow's gate: nothing while the reels turn. */
  onClick(): void {
    const scene = rizerive88();
    if (!scene) return;
    scene.soundController?.playBetR88();
    scene.displayController?.startSpin();
  }

  private _digit(bright: boolean, value: number): Texture {
    return (
      ResourceManager.getFrames(NUMBER_ATLAS, bright ? "enable_" : "disable_")[value] ??
      ResourceManager.getTexture(NUMBER_ATLAS, `${bright ? "enable_" : "disable_"}${value}`)
    );
  }

  private _layDigits(bright: boolean): void {
    const digits = countDigits(this.number);
    const centreX = this.upSprite.width / 2;
    const centreY = this.upSprite.height / 2;
    this.spr1.texture = this._digit(bright, digits[0] ?? 0);
    this.spr1.visible = true;
    if (digits.length > 1) {
      this.spr2.texture = this._digit(bright, digits[1]!);
      this.spr2.visible = true;
      this.spr1.position.set(centreX - this.spr1.width / 2 + DIGIT_OFFSETS.first, centreY);
      this.spr2.position.set(centreX + this.spr2.width / 2 + DIGIT_OFFSETS.second, centreY);
    } else {
      this.spr2.visible = false;
      this.spr1.position.set(centreX + DIGIT_OFFSETS.single, centreY);
    }
  }

  changeNumber(count: number | string): void {
    this.number = Number(count) || 0;
    this._layDigits(true);
    this._freeFaces(true);
  }

  disableNumberBtnSpin(): void {
    if (this.spr1.visible) this._layDigits(false);
  }

  enableNumberBtnSpin(): void {
    if (this.spr1.visible) this._layDigits(true);
  }

  hindeNumber(): void {
    this.spr1.visible = this.spr2.visible = false;
    this._freeFaces(false);
  }

  /** The kit's name for leaving free mode. */
  normalFace(): void {
    this.hindeNumber();
  }

  disableNumber(): void {}

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  private _freeFaces(free: boolean): void {
    this.isFreeMode = free;
    const frame = (name: string) => ResourceManager.getTexture(BUTTON_ATLAS, name);
    if (free) {
      const face = frame("btnFreeEnable");
      this.upSprite.texture = this.hoverSprite.texture = this.downSprite.texture = this.disableSprite.texture = face;
      return;
    }
    this.upSprite.texture = frame("btnQuayEnable");
    this.hoverSprite.texture = frame("btnQuayEnableHover");
    this.downSprite.texture = this.disableSprite.texture = frame("btnQuayDisable");
  }

  playEffectDebitCoin(): void {
    this._blink.play();
  }

  stopEffectDebitCoin(): void {
    this._blink.stop();
  }

  get isDebitPlaying(): boolean {
    return this._blink.isPlaying;
  }

  override dispose(): void {
    this._blink.stop();
    super.dispose();
  }
}
