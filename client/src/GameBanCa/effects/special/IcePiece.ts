/*
 * Plays one falling drop and its burst as a cycle that its owner can restart. A tween moves the
 * drop, its end starts the Spine animation, and the animation's complete event calls the stored
 * callback. Drop and burst are made once and shown or hidden in turn, so the piece can be played
 * again from inside that callback.
 */
import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { atlasTexture } from "../../../scene/sceneResources";
import { fishingRandom } from "../../world/fishingRandom";
import { EFFECTS_ATLAS } from "../catch/catchLook";

/** The skeleton of the ice burst, and its one animation. */
export const ICE_BURST_SKELETON = "AtlasExplodeFrozenBones";
const BURST_ANIMATION = "animation";

interface BurstSkeleton extends Container {
  autoUpdate?: boolean;
  state?: {
    setAnimation(track: number, name: string, loop?: boolean): { listener: unknown } | null;
    clearTracks?(): void;
  };
}

/** One ice drop of the storm: it falls onto its point and bursts, then tells its owner. */
export class IcePiece extends Container {
  iceDrop: Sprite;
  iceExplode: BurstSkeleton;
  _cbComplete: ((piece: IcePiece) => void) | null = null;

  constructor() {
    super();
    this.eventMode = "none";
    this.iceDrop = this.addChild(new Sprite(atlasTexture(EFFECTS_ATLAS, "IceDrop")));
    this.iceDrop.anchor.set(0.5, 1);
    this.iceDrop.visible = false;
    this.iceExplode = this.addChild(ResourceManager.createSpine(ICE_BURST_SKELETON, 0.6) as BurstSkeleton);
    this.iceExplode.visible = false;
    this.iceExplode.autoUpdate = false;
  }

  /** Drops the piece at (x, y) after a random wait of up to 1.5 s; `callback` when its burst ends. */
  play(x: number, y: number, callback: (piece: IcePiece) => void): void {
    this._cbComplete = callback;
    gsap.killTweensOf(this.iceDrop);
    const drop = this.iceDrop;
    // By default fromTo sets the start position at once; immediateRender false holds it back until
    // the random wait is over.
    gsap.fromTo(
      drop,
      { x, y: y - 300 },
      {
        x,
        y,
        duration: 0.3,
        delay: fishingRandom() * 1.5,
        ease: "none",
        immediateRender: false,
        onStart: () => {
          drop.visible = true;
        },
        onComplete: () => this._burst(x, y),
      },
    );
  }

  private _burst(x: number, y: number): void {
    const burst = this.iceExplode;
    burst.position.set(x, y - 20);
    burst.autoUpdate = true;
    const entry = burst.state?.setAnimation(0, BURST_ANIMATION, false);
    burst.visible = true;
    this.iceDrop.visible = false;
    // The burst is hidden and stopped before the callback, because the callback may call play
    // again.
    const done = () => {
      burst.visible = false;
      burst.autoUpdate = false;
      this._cbComplete?.(this);
    };
    // Without a track entry no complete event can come, so the piece reports at once and its owner
    // is not left waiting.
    if (entry) entry.listener = { complete: done };
    else done();
  }

  /**
   * The tween and the callback go first, so nothing reports to the owner afterwards.
   */
  dispose(): void {
    gsap.killTweensOf(this.iceDrop);
    this._cbComplete = null;
    this.iceDrop.destroy();
    this.iceExplode.state?.clearTracks?.();
    this.iceExplode.destroy({ children: true });
    this.destroy();
  }
}
