import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import type { CatchEntry } from "./catches";
import type { DisplayController } from "./DisplayController";
import type { TableEntry } from "./GameBoard";

/** How long the caught fish take to gather at the red fish. */
const GATHER_SECONDS = 0.6;

/**
 * The catch of a red fish: the fish it took swim to it, then all of them die and pay the catcher.
 * Nothing else ends those fish on the screen, so this effect does, and it ends itself.
 */
export class RedFishCatchEffect extends CompoBase {
  private _timeline: gsap.core.Timeline | null = null;

  constructor(private readonly _world: DisplayController) {
    super();
    this.label = "redFishCatchEffect";
    this.eventMode = "none";
  }

  play(special: TableEntry, collected: TableEntry[], entries: CatchEntry[], seat: CompoBaseStation | null): void {
    const world = this._world;
    const to = { x: Number(special.x) || 0, y: Number(special.y) || 0 };
    const target = seat ? (seat.iconCoin ?? seat).getGlobalPosition() : { x: 640, y: 65 };
    const scoreOf = (fish: TableEntry) => entries.find((entry) => entry.fishID === fish.id)?.fishScore ?? 0;
    const timeline = gsap.timeline({ onComplete: () => this.dispose() });
    for (const fish of collected) {
      gsap.killTweensOf(fish);
      timeline.to(fish as unknown as Container, { x: to.x, y: to.y, duration: GATHER_SECONDS }, 0);
    }
    timeline.call(
      () => {
        for (const fish of [...collected, special]) {
          const x = Number(fish.x) || 0;
          const y = Number(fish.y) || 0;
          const score = scoreOf(fish);
          fish.die?.();
          world.effectFishDie(fish.type, x, y, score, target.x, target.y, seat?.basePosition);
          if (seat) world.effectWinCoinCatchFish(fish.type, x, y, score, target.x, target.y, seat.basePosition);
        }
      },
      [],
      GATHER_SECONDS,
    );
    this._timeline = timeline;
  }

  override dispose(): void {
    super.dispose();
    this._timeline?.kill();
    this._timeline = null;
    const effects = this._world.scene.gameBoard?.listEffects;
    const index = effects?.indexOf(this) ?? -1;
    if (effects && index !== -1) effects.splice(index, 1);
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
