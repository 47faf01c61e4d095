import { gsap } from "gsap";
import { AnimatedSprite, type Container, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { randRange } from "../../../frame/utilities/geometry";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";
import { gunFrames as gunArt } from "../../weapons/gunArt";
import type { BossWinEffect } from "../contracts";
import { bossGunEndPoint } from "./bossGunEndPoint";
import type { WinnerSeat } from "./GunDropEffect";

export const BEAM_COUNT = 50;

function movie(frames: Texture[]): AnimatedSprite {
  const sprite = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
  sprite.animationSpeed = 0.5;
  sprite.anchor.set(0.5);
  return sprite;
}

/**
 * Fifty beams gather from a ring 200 px around the effect into the boss's gun, which grows a
 * step with each; the grown gun then flies to the winner's seat. It asks for no sweep.
 */
export class GatheringBeamsEffect extends CompoBase implements BossWinEffect {
  gun: AnimatedSprite | null = null;
  listIceBeamEffect: AnimatedSprite[] = [];

  constructor(
    name: string,
    gunAtlas: string,
    gunFrames: string,
    beamFrames: () => Texture[],
    readonly endPointX: number,
    readonly endPointY: number,
    readonly compoBaseStation: WinnerSeat | null,
  ) {
    super();
    this.label = name;
    this.eventMode = "none";
    // The gun atlas that really holds the frames first: the manager answers any name.
    const held = gunArt(Number(gunAtlas.slice("AtlasGun".length)), gunFrames);
    const frames = held.length > 0 ? held : atlasAnimation(gunAtlas, gunFrames);
    this.gun = this.addChild(movie(frames));
    this.gun.visible = false;
    this.gun.scale.set(0);
    for (let t = 0; t < BEAM_COUNT; t++) {
      const beam = movie(beamFrames());
      beam.gotoAndStop(0);
      beam.visible = false;
      this.listIceBeamEffect.push(beam);
    }
  }

  private get _layer(): Container | null {
    return AppInfo.gameMovie?.layerEffect ?? this.parent ?? null;
  }

  showEffect(): void {
    const gun = this.gun;
    if (!gun) return;
    gun.visible = true;
    gun.gotoAndPlay(0);
    this.listIceBeamEffect.forEach((beam, t) => {
      const angle = (randRange(0, 50) * 7.2 * Math.PI) / 180;
      beam.scale.set(0);
      beam.visible = true;
      beam.position.set(this.x + 200 * Math.cos(angle), this.y + 200 * Math.sin(angle));
      this._layer?.addChild(beam);
      beam.gotoAndPlay(0);
      gsap
        .timeline({ delay: 0.2 * t, onComplete: () => this.onCompleteEffect(t) })
        .to(beam.scale, { x: 1, y: 1, duration: 0.5, ease: "power1.out" })
        .to(beam, { x: this.x, y: this.y + 30, duration: 0.5, ease: "power1.out" })
        .to(beam.scale, { x: 0.3, y: 0.3, duration: 0.5, ease: "power1.out" }, "<");
    });
  }

  onCompleteEffect(t: number): void {
    const beam = this.listIceBeamEffect[t];
    if (beam && !beam.destroyed) {
      beam.visible = false;
      beam.stop();
      gsap.killTweensOf(beam);
      gsap.killTweensOf(beam.scale);
      beam.destroy();
    }
    const gun = this.gun;
    if (!gun) return;
    gsap.killTweensOf(gun.scale);
    gsap.to(gun.scale, {
      x: t / BEAM_COUNT,
      y: t / BEAM_COUNT,
      duration: 0.1,
      ease: "back.out(3)",
      onComplete: t === BEAM_COUNT - 1 ? () => this._flyToSeat() : undefined,
    });
  }

  private _flyToSeat(): void {
    const gun = this.gun;
    if (!gun) return;
    const end = bossGunEndPoint(
      "beams",
      this.endPointX,
      this.endPointY,
      this.compoBaseStation?.basePosition,
      gun.width,
      gun.height,
    );
    gsap.to(this, {
      delay: 1,
      duration: 0.8,
      ease: "power1.out",
      x: end.x,
      y: end.y,
      onComplete: () => this.onMoveToEndPoint(),
    });
  }

  onMoveToEndPoint(): void {
    this.dispose();
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    if (this.gun) {
      gsap.killTweensOf(this.gun.scale);
      this.gun.stop();
      this.gun.destroy();
    }
    this.gun = null;
    for (const beam of this.listIceBeamEffect) {
      if (beam.destroyed) continue;
      gsap.killTweensOf(beam);
      gsap.killTweensOf(beam.scale);
      beam.destroy();
    }
    this.listIceBeamEffect = [];
    const list = AppInfo.gameMovie?.gameBoard?.listEffects as unknown[] | undefined;
    const index = list?.indexOf(this) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    this.parent?.removeChild(this);
  }
}

export class EffectWinBossPoseidon extends GatheringBeamsEffect {
  constructor(endX: number, endY: number, seat: WinnerSeat | null) {
    super(
      "effectWinBossPoseidon",
      "AtlasGun103",
      "gun103idle",
      () => atlasAnimation("AtlasBossSevenSeaFish103", "EffectIceBeam"),
      endX,
      endY,
      seat,
    );
  }
}

export class EffectWinBossMermaid extends GatheringBeamsEffect {
  constructor(endX: number, endY: number, seat: WinnerSeat | null) {
    super(
      "effectWinBossMermaid",
      "AtlasGun104",
      "gun104idle",
      () => atlasAnimation("AtlasBossSevenSeaFish104", `Note${randRange(1, 8)}Play`),
      endX,
      endY,
      seat,
    );
  }
}
