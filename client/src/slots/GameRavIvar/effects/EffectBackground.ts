/*
 * Hangs two looping lantern skeletons at fixed points left and right of the screen and takes them
 * down on disposal. The constructor builds them through `init`, and the `_isDisposed` flag keeps a
 * second `init` from adding another pair.
 */
import type { Container } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { LANTERN_ANIMATION, LANTERN_SKELETON } from "../ravIvarArt";

/** A lantern as this effect drives it: a skeleton or its stand-in. */
interface Lantern extends Container {
  state?: { setAnimation(track: number, name: string, loop?: boolean): unknown; timeScale?: number };
}

export const LANTERNS_AT = { left: { x: 160, y: 300 }, right: { x: 1122, y: 300 } };
const TIME_SCALE = 0.5;

/** Two lanterns swinging behind the components for the scene's whole life; the right one mirrored. */
export class EffectBackground extends CompoBase {
  _LanternsLeft: Lantern | null = null;
  _LanternsRight: Lantern | null = null;

  constructor() {
    super();
    this.label = "EffectBackground";
    // Called here because the field initialisers run right after `super()`; lanterns made any
    // earlier would be reset to null.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const lantern = (at: { x: number; y: number }) => {
      const made = ResourceManager.createSpine(LANTERN_SKELETON) as Lantern;
      made.position.set(at.x, at.y);
      made.eventMode = "none";
      made.state?.setAnimation(0, LANTERN_ANIMATION, true);
      if (made.state) made.state.timeScale = TIME_SCALE;
      return this.addChild(made);
    };
    this._LanternsLeft = lantern(LANTERNS_AT.left);
    this._LanternsRight = lantern(LANTERNS_AT.right);
    // Mirrors about the lantern's own origin, so it stays at x 1122.
    this._LanternsRight.scale.x = -1;
  }

  override dispose(): void {
    super.dispose();
    this._LanternsLeft?.destroy();
    this._LanternsRight?.destroy();
    this._LanternsLeft = this._LanternsRight = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
