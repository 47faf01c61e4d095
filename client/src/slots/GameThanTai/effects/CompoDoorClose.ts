import { gsap } from "gsap";
import type { Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import type { ThanTaiGame } from "../ThanTaiGame";
import { centred, emitterArt } from "./effectArt";

/** The door's times: the emitter's flight along its curve and to the centre, and the doors. */
export const DOOR_TIMES = { curve: 2, toCentre: 1, close: 0.4, banner: 1.5, open: 0.4 } as const;

/**
 * The door transition before free spins: a spark flies a curve and to the screen's centre, the two
 * door halves close with a burst, and 1.5 s after they began to close the free-spin banner opens
 * while the doors open again.
 */
export class CompoDoorClose extends CompoBase {
  doorLeft: Sprite | null = null;
  doorRight: Sprite | null = null;
  spark: ParticleEmitterEffect | null = null;
  burst: ParticleEmitterEffect | null = null;
  private _timeline: gsap.core.Timeline | null = null;

  constructor(private readonly _scene: ThanTaiGame) {
    super();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const half = AppInfo.appRealWidth / 2;
    this.doorLeft = this.addChild(centred("DoorLeft"));
    this.doorRight = this.addChild(centred("DoorRight"));
    for (const door of [this.doorLeft, this.doorRight]) {
      door.anchor.set(0.5);
      door.y = AppInfo.appRealHeight / 2;
      door.visible = false;
    }
    this.doorLeft.x = -half / 2;
    this.doorRight.x = AppInfo.appRealWidth + half / 2;
    this.spark = this.addChild(new ParticleEmitterEffect(emitterArt(["ParticleStar"]), { emitterLifetime: -1 }));
    this.burst = this.addChild(new ParticleEmitterEffect(emitterArt(["ParticleStar"]), { emitterLifetime: 0.5 }));
  }

  show(): void {
    const { doorLeft, doorRight, spark, burst } = this;
    if (!doorLeft || !doorRight || !spark || !burst) return;
    const display = this._scene.displayController;
    const board = this._scene.gameBoard;
    display?.enableAllButton(false);
    if (board.isAutoSpin) display?.stopAutoIsAutoSpin();
    const w = AppInfo.appRealWidth;
    const h = AppInfo.appRealHeight;
    const t = DOOR_TIMES;
    this._timeline?.kill();
    spark.playParticle(200, h - 100);
    const timeline = gsap.timeline();
    this._timeline = timeline;
    // The curve: up over the reels and down towards the right, then to the centre.
    timeline.to(spark, { x: w - 200, duration: t.curve, ease: "none" });
    timeline.to(spark, { y: 120, duration: t.curve / 2, ease: "sine.out" }, 0);
    timeline.to(spark, { y: h - 200, duration: t.curve / 2, ease: "sine.in" }, t.curve / 2);
    timeline.to(spark, { x: w / 2, y: h / 2, duration: t.toCentre });
    timeline.call(() => {
      spark.stopParticle();
      doorLeft.visible = doorRight.visible = true;
      this._scene.soundController?.playCloseDoorThanTai();
    });
    timeline.addLabel("close");
    timeline.to(doorLeft, { x: w / 4, duration: t.close, ease: "power2.in" }, "close");
    timeline.to(doorRight, { x: (3 * w) / 4, duration: t.close, ease: "power2.in" }, "close");
    timeline.call(() => burst.playParticle(w / 2, h / 2), undefined, `close+=${t.close}`);
    timeline.call(() => display?.showStartFreeSpin(board.totalFreeSpin), undefined, `close+=${t.banner}`);
    timeline.to(doorLeft, { x: -w / 4, duration: t.open }, `close+=${t.banner}`);
    timeline.to(
      doorRight,
      {
        x: w + w / 4,
        duration: t.open,
        onComplete: () => {
          doorLeft.visible = doorRight.visible = false;
          burst.stopParticle();
        },
      },
      `close+=${t.banner}`,
    );
  }

  override dispose(): void {
    super.dispose();
    this._timeline?.kill();
    this._timeline = null;
    for (const part of [this.doorLeft, this.doorRight, this.spark, this.burst]) if (part) gsap.killTweensOf(part);
    this.spark?.dispose();
    this.burst?.dispose();
    this.doorLeft = this.doorRight = null;
    this.spark = this.burst = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
