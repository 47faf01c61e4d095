/** The centre status banner: a ribbon that opens, a gold text and a skeleton, shown for 2 seconds. */
import { gsap } from "gsap";
import { Container, FillGradient, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

/**
 * Used both for creating the skeleton and for the delay before hiding, so the two stay in step.
 */
export const STATUS_SHOW_SECONDS = 2;

/**
 * With the local texture space, the stops from 0 to 1 span the height of the text itself, so the
 * gold bands follow its size.
 */
function goldFill(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: 0xfff6c2 },
      { offset: 0.35, color: 0xffd95a },
      { offset: 0.65, color: 0xd79a1e },
      { offset: 1, color: 0xfff0a8 },
    ],
    textureSpace: "local",
  });
}

const textOf = (key: string): string => String(PreLoaderConfig.Strings?.[key] ?? "").toUpperCase();

export class EffectStatusGame extends Container {
  readonly containerBG = new Container();
  readonly textMain: Text;
  readonly effect: Container & { state?: any };
  private readonly _left: Sprite;
  private readonly _right: Sprite;
  private _open: gsap.core.Tween | null = null;
  /** Each showing hides the banner 2 seconds after it, whatever came between. */
  private readonly _hides = new Set<gsap.core.Tween>();

  constructor() {
    super();
    const texture = ResourceManager.getTexture("AtlasBaccaratEffect", "BgStatusGame");
    this._left = new Sprite(texture);
    this._left.anchor.set(1, 0.5);
    this._right = new Sprite(texture);
    this._right.anchor.set(1, 0.5);
    // Both halves use the same picture, anchored at its right edge. Mirroring this one makes them
    // meet at x 0 and spread outwards, so scaling the container opens the ribbon from the middle.
    this._right.scale.x = -1;
    this.containerBG.addChild(this._left, this._right);
    this.textMain = new Text({
      text: "",
      style: { fontFamily: "serif", fontSize: 35, fontWeight: "bold", fill: goldFill() },
    });
    this.textMain.anchor.set(0.5);
    this.textMain.y = 2;
    this.containerBG.addChild(this.textMain);
    this.effect = ResourceManager.createSpine("BaccaratStatusGame", STATUS_SHOW_SECONDS);
    this.effect.y = 2;
    this.addChild(this.containerBG, this.effect);
    this.visible = false;
  }

  /**
   * Restarts the skeleton and the ribbon even if the banner is already showing.
   */
  show(): void {
    this.visible = true;
    this.effect.state?.setAnimation?.(0, "animation", false);
    // The previous opening must stop first, or two tweens would drive the same scale.
    this._open?.kill();
    this.containerBG.scale.x = 0;
    // This ease runs slightly past full width before settling at 1.
    this._open = gsap.to(this.containerBG.scale, { x: 1, duration: 0.3, ease: "back.out(2)" });
    // Showings at 0 and 1.5 seconds leave two timers, and the first hides the banner at 2 seconds.
    // Each timer removes itself from the set once it has fired.
    const hide: gsap.core.Tween = gsap.delayedCall(STATUS_SHOW_SECONDS, () => {
      this._hides.delete(hide);
      this.hide();
    });
    this._hides.add(hide);
  }

  hide(): void {
    this.visible = false;
  }

  showTextStartGame(): void {
    this.show();
    // Set in the same run as `show`, so no frame is drawn with the previous text.
    this.textMain.text = textOf("key_bet_begin");
  }

  showTextTei(): void {
    this.show();
    this.textMain.text = textOf("key_tei");
  }

  dispose(): void {
    // The tweens are killed before anything is destroyed, as they would otherwise go on changing a
    // destroyed banner.
    this._open?.kill();
    this._open = null;
    for (const hide of this._hides) hide.kill();
    this._hides.clear();
    // The layer may have destroyed the banner already; the tweens above still had to be stopped in
    // that case.
    if (this.destroyed) return;
    this.effect.destroy();
    this._left.destroy();
    this._right.destroy();
    this.textMain.destroy();
    this.containerBG.destroy();
    this.destroy();
  }
}
