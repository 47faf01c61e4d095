import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { isSpineFish } from "../FishSpine";
import { CaTranFish } from "./CaTranFish";
import { EntityCaTranSpine } from "./EntityCaTranSpine";

/** The tide record `configCaTran` of the configuration. */
export interface TideRecord {
  fishId: number[];
  fishType: number[];
  count: number;
  idBackground: number;
  /** Seconds. */
  time: number;
}

/** The fish of one type of a tide, in the order of the record. */
export interface FishGroup {
  fishId: number[];
  fishType: number;
  count: number;
}

/** A fish of a tide, drawn by frames or by a skeleton. */
export type TideFish = CaTranFish | EntityCaTranSpine;

/** Fish that one formation moves together, and their type. */
export interface MovementList {
  fishType: number;
  fish: TideFish[];
}

export const W = 1280;
export const H = 720;

function scene(): any {
  return AppInfo.gameMovie;
}

export function tideBoard(): any {
  return scene()?.gameBoard ?? null;
}

/** The fish of a tide, grouped by type: groups by rising type, identifiers in record order. */
export function groupByType(fishId: readonly number[], fishType: readonly number[]): FishGroup[] {
  const groups = new Map<number, FishGroup>();
  const length = Math.min(fishId.length, fishType.length);
  for (let i = 0; i < length; i++) {
    const type = fishType[i];
    let group = groups.get(type);
    if (!group) {
      group = { fishId: [], fishType: type, count: 0 };
      groups.set(type, group);
    }
    group.fishId.push(fishId[i]);
    group.count++;
  }
  return [...groups.values()];
}

/**
 * What every formation shares: the grouping of the record's fish by type, the making of the
 * fish, the timeline with its start mark, and the end, which disposes every fish, tween, timer
 * and container the formation made, whatever became of them meanwhile.
 */
export class CaTranBase {
  listFish: FishGroup[] = [];
  readonly record: TideRecord;
  /** The timeline of the fish's tweens, created paused; its completion ends the tide. */
  timeline: gsap.core.Timeline | null = null;
  /** Every fish the formation made. */
  readonly allFish: TideFish[] = [];
  protected readonly _tweens: gsap.core.Animation[] = [];
  protected readonly _timers: Timer[] = [];
  protected readonly _containers: Container[] = [];
  protected _mark = 0;
  private readonly _warned = new Set<string>();
  isDisposed = false;

  constructor(record: TideRecord) {
    this.record = record;
    this.readData(record);
  }

  readData(record: TideRecord): void {
    this.listFish = groupByType(record.fishId ?? [], record.fishType ?? []);
    this.sortByFishType();
  }

  sortByFishType(): void {
    this.listFish.sort((a, b) => a.fishType - b.fishType);
  }

  init(): void {}

  run(): void {}

  /** The tide stands still for the boss: its timeline stops where it is and is forgotten. */
  stopForBossRun(): void {
    this.timeline?.pause();
    this.timeline = null;
  }

  get layerFish(): Container | null {
    return scene()?.layerFish ?? null;
  }

  get layerFishShadow(): Container | null {
    return scene()?.layerFishShadow ?? null;
  }

  /** A hidden fish of the tide in `parent` (the fish layer unless given), on the board. */
  makeFish(id: number, type: number, parent: Container | null = this.layerFish): TideFish {
    const fish = isSpineFish(type) ? new EntityCaTranSpine(id, type, 1) : new CaTranFish(id, type, 1);
    fish.visible = false;
    if (fish.fishShadow) fish.fishShadow.visible = false;
    parent?.addChild(fish);
    tideBoard()?.listFish.push(fish);
    this.allFish.push(fish);
    return fish;
  }

  /** Puts the fish (and its shadow, at the configured offset) at a point of its parent. */
  place(fish: TideFish, x: number, y: number, rotation = fish.rotation): void {
    fish.position.set(x, y);
    fish.rotation = rotation;
    const shadow = fish.fishShadow;
    if (shadow) {
      const offset = PreLoaderConfig.ConfigPointFishShadow;
      shadow.position.set(x + Number(offset?.x ?? 0), y + Number(offset?.y ?? 0));
      shadow.rotation = rotation;
    }
  }

  /** Mirrors the fish and its shadow horizontally. */
  mirror(fish: TideFish): void {
    fish.scale.x = -Math.abs(fish.scale.x);
    if (fish.fishShadow) fish.fishShadow.scale.x = -Math.abs(fish.fishShadow.scale.x);
  }

  /** The width and height of a fish's animation. */
  animationSize(fish: TideFish): { width: number; height: number } {
    const movie = fish.movie as Container | null;
    if (!movie) return { width: 0, height: 0 };
    if (fish instanceof EntityCaTranSpine) {
      const bounds = movie.getLocalBounds();
      return { width: bounds.width, height: bounds.height };
    }
    return { width: movie.width, height: movie.height };
  }

  /** The paused timeline whose completion ends the tide; the start mark at 0. */
  newTimeline(): gsap.core.Timeline {
    const timeline = gsap.timeline({ paused: true, onComplete: () => this.dispose() });
    this.timeline = timeline;
    this._tweens.push(timeline);
    this._mark = 0;
    return timeline;
  }

  /** The start mark moves to the timeline's end less the offset (never before 0). */
  moveMark(offset: number): void {
    this._mark = Math.max(0, (this.timeline?.duration() ?? 0) - offset);
  }

  /** Starts the timeline; a callback at its planned end keeps that end when fish are caught. */
  playTimeline(timeline: gsap.core.Timeline | null = this.timeline): void {
    if (!timeline) return;
    timeline.call(() => {}, [], timeline.duration());
    timeline.play(0);
  }

  /** The linear tween of a fish that runs its swim update and ends with its swim end. */
  swimVars(fish: TideFish, vars: gsap.TweenVars, showAtStart = false): gsap.TweenVars {
    return {
      ease: "none",
      ...vars,
      onStart: showAtStart ? () => this.show(fish) : undefined,
      onUpdate: () => fish.onFishSwimUpdate(),
      onComplete: () => fish.onFishSwimComplete(),
    };
  }

  show(fish: TideFish): void {
    if (fish.destroyed) return;
    fish.hasInView = true;
    fish.visible = true;
    if (fish.fishShadow) fish.fishShadow.visible = true;
  }

  /** A duration the record makes zero or negative becomes one second. */
  seconds(value: number, what: string): number {
    if (Number.isFinite(value) && value > 0) return value;
    this.warnOnce(`a ${what} of ${value} s runs 1 s`);
    return 1;
  }

  /** A case the formation has no place for, logged once per tide. */
  warnOnce(text: string): void {
    if (this._warned.has(text)) return;
    this._warned.add(text);
    Utilities.warn(`fish tide: ${text}`);
  }

  /**
   * Fish the formation has no place for cross the screen straight on a line, one behind the
   * other, as long as the tide lasts; they are disposed with it.
   */
  crossStraight(
    fish: readonly TideFish[],
    y: number,
    leftwards: boolean,
    duration: number,
    at: number | null = null,
  ): void {
    const spacing = 90;
    fish.forEach((one, j) => {
      if (one.parent !== this.layerFish) this.layerFish?.addChild(one);
      const from = leftwards ? W + 200 + j * spacing : -200 - j * spacing;
      const to = leftwards ? -200 - (fish.length - j) * spacing : W + 200 + (fish.length - j) * spacing;
      // A mirrored fish already faces left.
      this.place(one, from, y, leftwards && one.scale.x > 0 ? Math.PI : 0);
      const vars = this.swimVars(one, { x: to, duration });
      if (at !== null && this.timeline) this.timeline.to(one, vars, at);
      else this._tweens.push(gsap.to(one, vars));
    });
  }

  /** The tide ends: off the board, every fish, tween, timer and container of it gone. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    const board = tideBoard();
    if (board && board.currentCaTran === this) board.currentCaTran = null;
    this.listFish = [];
    for (const tween of this._tweens.splice(0)) tween.kill();
    this.timeline = null;
    for (const timer of this._timers.splice(0)) timer.Stop();
    for (const fish of this.allFish.splice(0)) {
      if (fish.destroyed) continue;
      gsap.killTweensOf(fish);
      fish.dispose();
    }
    for (const container of this._containers.splice(0)) {
      gsap.killTweensOf(container);
      container.parent?.removeChild(container);
      container.destroy({ children: true });
    }
    this.disposeLists();
  }

  /** Each formation empties its own lists. */
  protected disposeLists(): void {}
}
