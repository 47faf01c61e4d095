/**
 * The base of a table's flying amounts: each amount is a container of digit pictures from a
 * number atlas ("NumberPlus" or "NumberMinus" frames, the sign at entry 11, the separator at 10).
 * The game places it and flies it; the end of any flight calls `hide`, which clears every number
 * the widget holds, those still flying included.
 */
import { gsap } from "gsap";
import { type Container, Sprite, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";

export const COIN_TEXT_SIGN = 11;
const SEPARATOR = 10;

/** Each character's glyph entry and overlap, by the amount's sign; other characters draw nothing. */
function glyphOf(char: string, negative: boolean): { entry: number; overlap: number } | null {
  if (negative && char === "-") return { entry: COIN_TEXT_SIGN, overlap: 5 };
  if (char === ".") return { entry: SEPARATOR, overlap: 8 };
  if (char === "1") return { entry: 1, overlap: 14 };
  if (/^[0-9]$/.test(char)) return { entry: Number(char), overlap: negative ? 10 : 8 };
  return null;
}

export abstract class CoinTextFly extends CompoBase {
  constructor(private readonly _numberAtlas: string) {
    super();
    this.label = "compoEffectCoinTextFly";
  }

  /** The numbers on show or in flight. */
  get numbers(): Container[] {
    return this.children as Container[];
  }

  /** The digit frames for an amount of that sign. */
  protected _framesFor(negative: boolean): Texture[] {
    return atlasAnimation(this._numberAtlas, negative ? "NumberMinus" : "NumberPlus");
  }

  /**
   * Lays `text` in `number`, with a "+" just left of it when `plus` is set and the atlas has one;
   * gives the width the digits take.
   */
  protected _spell(number: Container, frames: Texture[], text: string, negative: boolean, plus: boolean): number {
    if (plus && frames[COIN_TEXT_SIGN]) {
      const sign = number.addChild(new Sprite(frames[COIN_TEXT_SIGN]));
      sign.label = `glyph${COIN_TEXT_SIGN}`;
      sign.x = -15;
    }
    let pen = 0;
    for (const char of text) {
      const glyph = glyphOf(char, negative);
      const texture = glyph ? frames[glyph.entry] : undefined;
      if (!glyph || !texture) continue;
      const sprite = number.addChild(new Sprite(texture));
      sprite.label = `glyph${glyph.entry}`;
      sprite.x = pen;
      pen += texture.width - glyph.overlap;
    }
    return pen;
  }

  hide(): void {
    for (const number of this.removeChildren()) {
      gsap.killTweensOf(number);
      number.destroy({ children: true });
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.hide();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
