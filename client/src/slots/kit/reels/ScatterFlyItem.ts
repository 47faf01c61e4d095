import { gsap } from "gsap";
import { AnimatedSprite, Container, type PointData } from "pixi.js";
import type { ReelHost } from "./ReelHost";
import type { SymbolArt } from "./ReelLayout";

/** The middle of the screen, where the scatters of a free-spin start meet. */
export const SCREEN_CENTRE = { x: 640, y: 360 } as const;
const SPEED = 0.125;
const LIGHT_RISE = 3;

/** A copy of a scatter symbol that flies to the middle of the screen when free spins begin. */
export class ScatterFlyItem extends Container {
  /** The copy of the scatter, which the light is drawn over. */
  readonly scatter: AnimatedSprite;
  /** The scatter animation over the leader's fire. */
  light: AnimatedSprite | null = null;
  private _fire: gsap.core.Timeline | null = null;

  constructor(
    private readonly _art: SymbolArt,
    private readonly _host: ReelHost,
  ) {
    super();
    this.scatter = this.addChild(new AnimatedSprite({ textures: _art.frames("scatterRun"), autoUpdate: true }));
    this.scatter.anchor.set(0.5);
    this.scatter.animationSpeed = SPEED;
    this.scatter.loop = false;
  }

  /** Takes the size of the cell's symbol and stands at its screen position. */
  setScaleItemIcon(width: number, height: number, position: PointData): void {
    this.scale.set(1);
    this.scale.set(width / (this.scatter.width || 1), height / (this.scatter.height || 1));
    this.position.set(position.x, position.y);
  }

  playEffectItemFree(isLeader: boolean, onHidden: (item: ScatterFlyItem) => void): void {
    this.visible = true;
    this.scatter.gotoAndStop(0);
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    gsap.to(this, {
      x: SCREEN_CENTRE.x,
      y: SCREEN_CENTRE.y,
      duration: 1.4,
      ease: "none",
      onComplete: () => this.playItemScatterFree(isLeader, onHidden),
    });
  }

  playItemScatterFree(isLeader: boolean, onHidden: (item: ScatterFlyItem) => void): void {
    if (!isLeader) {
      this.hideItem(onHidden);
      return;
    }
    this._host.cue("playSoundOngDia");
    this.scatter.textures = this._art.frames("fireScatterRun");
    this.scatter.loop = true;
    this.scatter.gotoAndPlay(0);
    this.tweenEffectLight();
    this._fire?.kill();
    this._fire = gsap
      .timeline()
      .to(this.scale, { x: 1, y: 1, duration: 1, ease: "none" })
      .to(this.scale, { x: 0, y: 0, duration: 0.4, ease: "none" }, "+=0.8")
      .call(() => {
        this._fire = null;
        this.hideItem(onHidden);
        this.light?.removeFromParent();
        this.scatter.textures = this._art.frames("scatterRun");
        this.scatter.loop = false;
        this.scatter.gotoAndStop(0);
        this._host.showStartFreeSpin();
      });
  }

  /** The scatter animation drawn over the fire, a little higher. */
  tweenEffectLight(): void {
    if (!this.light) {
      this.light = new AnimatedSprite({ textures: this._art.frames("scatterRun"), autoUpdate: true });
      this.light.anchor.set(0.5);
      this.light.animationSpeed = SPEED;
      this.light.loop = false;
    }
    this.addChild(this.light);
    this.light.y = -LIGHT_RISE;
    this.light.gotoAndPlay(0);
  }

  hideItem(onHidden: (item: ScatterFlyItem) => void): void {
    this.visible = false;
    this.scale.set(1);
    this.light?.gotoAndStop(0);
    onHidden(this);
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    this._fire?.kill();
    this._fire = null;
    this.light?.destroy();
    this.light = null;
    super.destroy(options);
  }
}
