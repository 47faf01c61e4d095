/**
 * A seat's win, lose or pass badge: the picture opens from the middle and the word pops in. A pass
 * badge hides itself after two seconds; a badge shown meanwhile cancels that pending hide, so a
 * match's win or lose badge is not taken away by a pass shown just before it.
 */
import { gsap } from "gsap";
import { Container, FillGradient, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasTexture } from "../../../scene/sceneResources";

import { STATUS_ATLAS } from "../effects/EndEffects";
export const STATUS_AUTO_HIDE_SECONDS = 2;

function language(key: string, fallback: string): string {
  const table = PreLoaderConfig.languageConfig;
  const value = table && Object.hasOwn(table, key) ? table[key] : undefined;
  return value === undefined || value === null ? fallback : String(value);
}

export class EffectStatus extends Container {
  readonly bg = new Sprite(atlasTexture(STATUS_ATLAS, "bgStatusGame"));
  readonly txt = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 24, fontWeight: "bold" } });
  isAutoHide = false;
  private readonly _timeline: gsap.core.Timeline;
  private _hideLater: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "effectStatus";
    this.bg.anchor.set(0.5);
    this.txt.anchor.set(0.5);
    this.addChild(this.bg, this.txt);
    this.visible = false;
    this._timeline = gsap.timeline({ paused: true });
    this._timeline.fromTo(this.bg.scale, { x: 0 }, { x: 1, duration: 0.2, ease: "back.out(1.7)" }, 0);
    this._timeline.fromTo(this.bg, { alpha: 1 }, { alpha: 1, duration: 0.2 }, 0);
    this._timeline.fromTo(this.txt.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.2 }, 0);
    this._timeline.fromTo(this.txt, { alpha: 1 }, { alpha: 1, duration: 0.2 }, 0);
  }

  showWin(): void {
    this.show(false);
    // Like the lose and pass words, a fixed word where the language has none.
    this.txt.text = language("key_kavrin_winners", "Win");
    this.txt.style.fill = gradient([0xff8a00, 0xfff200, 0xff8a00]);
    this.txt.style.stroke = { color: 0x7a0000, width: 3, join: "round" };
    this.bg.tint = 0xffffff;
    this._timeline.restart();
  }

  showLose(): void {
    this._showGrey(false, language("key_lose", "Lose"));
  }

  showPass(): void {
    this._showGrey(true, language("key_pass", "Pass"));
  }

  private _showGrey(autoHide: boolean, text: string): void {
    this.show(autoHide);
    this.txt.text = text;
    this.txt.style.fill = 0xffffff;
    this.txt.style.stroke = { color: 0x808080, width: 3, join: "round" };
    this.bg.tint = 0x000000;
    this._timeline.restart();
  }

  show(autoHide: boolean): void {
    this._hideLater?.kill();
    this._hideLater = null;
    this.bg.alpha = 0;
    this.txt.alpha = 0;
    this.visible = true;
    this.isAutoHide = autoHide;
    if (autoHide) this._hideLater = gsap.delayedCall(STATUS_AUTO_HIDE_SECONDS, () => this.hideNow());
  }

  /** A badge that hides itself stays until its own timer, unless forced. */
  hide(force = false): void {
    if (this.isAutoHide && !force) return;
    this.hideNow();
  }

  hideNow(): void {
    this._hideLater?.kill();
    this._hideLater = null;
    this.isAutoHide = false;
    this.visible = false;
  }

  dispose(): void {
    this._timeline.kill();
    this._hideLater?.kill();
    this._hideLater = null;
    this.txt.destroy();
    this.bg.destroy();
  }
}

/** A vertical gradient fill through the given colours, evenly spread. */
export function gradient(colors: readonly number[]): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: colors.map((color, i) => ({ offset: colors.length > 1 ? i / (colors.length - 1) : 0, color })),
    textureSpace: "local",
  });
}
