/**
 * A won or lost amount drawn in digit pictures that rises (or falls) to a height and is gone. The
 * end of any flight clears every number the widget holds, those still flying included.
 */
import { gsap } from "gsap";
import { Container, Sprite, type Texture } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";

export const NUMBER_ATLAS = "AtlasBauCuaNumber";
const SIGN = 11;
const SEPARATOR = 10;

/** Each character's glyph entry and overlap, by the amount's sign; other characters draw nothing. */
function glyphOf(char: string, negative: boolean): { entry: number; overlap: number } | null {
  if (negative && char === "-") return { entry: SIGN, overlap: 5 };
  if (char === ".") return { entry: SEPARATOR, overlap: 8 };
  if (char === "1") return { entry: 1, overlap: 14 };
  if (/^[0-9]$/.test(char)) return { entry: Number(char), overlap: negative ? 10 : 8 };
  return null;
}

export class CompoEffectCoinTextFly extends CompoBase {
  _imageCoin: Container | null = null;

  constructor(private readonly _board: { setBetRateGame(coin: number): number }) {
    super();
    this.label = "compoEffectCoinTextFly";
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
  }

  /** The numbers on show or in flight. */
  get numbers(): Container[] {
    return this.children as Container[];
  }

  Run(x = 0, y = 0, amount = 0, duration = 3, isBig = false, toY = y - 100, plus = true): Container {
    const number = new Container();
    this._imageCoin = number;
    this.addChild(number);
    this.visible = true;
    const negative = amount < 0;
    const frames: Texture[] = atlasAnimation(NUMBER_ATLAS, negative ? "NumberMinus" : "NumberPlus");
    const text = Utilities.Coin(this._board.setBetRateGame(Math.floor(amount)));
    let pen = 0;
    if (amount !== 0) {
      if (!negative && plus && frames[SIGN]) {
        const sign = number.addChild(new Sprite(frames[SIGN]));
        sign.label = "glyph11";
        sign.x = -15;
      }
      for (const char of text) {
        const glyph = glyphOf(char, negative);
        const texture = glyph ? frames[glyph.entry] : undefined;
        if (!glyph || !texture) continue;
        const sprite = number.addChild(new Sprite(texture));
        sprite.label = `glyph${glyph.entry}`;
        sprite.x = pen;
        pen += texture.width - glyph.overlap;
      }
    }
    const scale = isBig ? 1.5 : 0.7;
    number.scale.set(scale);
    number.visible = true;
    number.alpha = 1;
    let left = x - (pen * scale) / 2;
    if (negative && isBig) left -= ((frames[SIGN]?.width ?? 0) * 1.5) / 2;
    number.position.set(left, y);
    gsap.to(number, { y: toY, alpha: 1, duration, ease: "power1.out", onComplete: () => this.hide() });
    return number;
  }

  hide(): void {
    for (const number of this.removeChildren()) {
      gsap.killTweensOf(number);
      number.destroy({ children: true });
    }
    this._imageCoin = null;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.hide();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
