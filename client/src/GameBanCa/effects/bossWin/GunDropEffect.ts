import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { gunFrames } from "../../weapons/gunArt";
import type { BossWinEffect } from "../contracts";
import { type BossGunCorrection, bossGunEndPoint } from "./bossGunEndPoint";

gsap.registerPlugin(MotionPathPlugin);

/** A seat as the effects see it: its position on the table. */
export interface WinnerSeat {
  basePosition: number;
}

/** The gun's first fire frame, from the gun atlas that really holds it (the manager answers any name). */
function firstFrame(atlas: string, name: string): Texture {
  const type = Number(atlas.slice("AtlasGun".length));
  return gunFrames(type, name)[0] ?? atlasAnimation(atlas, name)[0] ?? atlasTexture(atlas, name);
}

/**
 * The boss's gun drops in over the scene, flies to the winner's seat and asks for the sweep.
 * The Medusa first shows the cut head, which bounces off before it turns into the gun.
 */
export class GunDropEffect extends CompoBase implements BossWinEffect {
  reward: Sprite | null = null;

  constructor(
    name: string,
    private readonly _correction: BossGunCorrection,
    private readonly _gunAtlas: string,
    private readonly _gunFrames: string,
    head: Texture | null,
  ) {
    super();
    this.label = name;
    this.eventMode = "none";
    this.reward = this.addChild(new Sprite(head ?? firstFrame(_gunAtlas, _gunFrames)));
    this.reward.anchor.set(0.5);
    if (!head) this.reward.alpha = 0;
  }

  effectShowReward(endX: number, endY: number, seat: WinnerSeat | null): void {
    const reward = this.reward;
    if (!reward) return;
    if (this._correction === "medusa") {
      const cutHead = Number((PreLoaderConfig as any).BossConfig?.timeShowCutHead);
      const wait = (Number.isFinite(cutHead) && cutHead > 0 ? cutHead : 0) / 1000 + 4;
      gsap.to(reward, {
        delay: wait,
        duration: 2.5,
        ease: "bounce.out",
        motionPath: {
          path: [
            { x: -30, y: -50 },
            { x: -100, y: 50 },
          ],
          curviness: 1,
        },
        onComplete: () => this._onCompleteEffectShowReward(endX, endY, seat),
      });
      return;
    }
    reward.scale.set(4);
    gsap.to(reward, { delay: 2, duration: 1, ease: "bounce.out", alpha: 1 });
    gsap.to(reward.scale, {
      delay: 2,
      duration: 1,
      ease: "bounce.out",
      x: 1,
      y: 1,
      onComplete: () => this._onCompleteEffectShowReward(endX, endY, seat),
    });
  }

  _onCompleteEffectShowReward(endX: number, endY: number, seat: WinnerSeat | null): void {
    if (!this.reward) return;
    if (this._correction === "medusa") {
      this.reward.texture = firstFrame(this._gunAtlas, this._gunFrames);
    }
    const end = bossGunEndPoint(this._correction, endX, endY, seat?.basePosition);
    gsap.to(this, {
      delay: 1,
      duration: 0.8,
      ease: "power1.out",
      x: end.x,
      y: end.y,
      onComplete: () => this.onMoveToEndPoint(seat),
    });
  }

  onMoveToEndPoint(_seat: WinnerSeat | null): void {
    AppInfo.gameMovie?.displayController?.startTransferScreen();
    this.dispose();
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    if (this.reward) {
      gsap.killTweensOf(this.reward);
      gsap.killTweensOf(this.reward.scale);
      this.reward.destroy();
    }
    this.reward = null;
    const list = AppInfo.gameMovie?.gameBoard?.listEffects as unknown[] | undefined;
    const index = list?.indexOf(this) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    this.parent?.removeChild(this);
  }
}

export class EffectWinBossMedusa extends GunDropEffect {
  constructor() {
    super(
      "effectWinBossMedusa",
      "medusa",
      "AtlasGun101",
      "gun101fire",
      atlasTexture("AtlasBossMedusaDie", "MedusaHeadDie"),
    );
  }
}

export class EffectWinBossCentaur extends GunDropEffect {
  constructor() {
    super("effectWinBossCentaur", "gunDrop", "AtlasGun102", "gun102fire", null);
  }
}

export class EffectWinBossCerberus extends GunDropEffect {
  constructor() {
    super("effectWinBossCerberus", "gunDrop", "AtlasGun105", "gun105fire", null);
  }
}
