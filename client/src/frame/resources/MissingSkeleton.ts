import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { placeholderTexture } from "./missingResources";

export interface SkeletonTrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  listener: SkeletonListener | null;
}

export interface SkeletonListener {
  start?(entry: SkeletonTrackEntry): void;
  complete?(entry: SkeletonTrackEntry): void;
  end?(entry: SkeletonTrackEntry): void;
}

/**
 * Stands where a skeleton animation would stand when its skeleton is missing: it shows the
 * placeholder and plays each animation as a pause of its nominal length, reporting start,
 * completion (every loop) and end as the skeleton's animation state would, so that flows waiting
 * on an animation go on.
 */
export class MissingSkeleton extends Container {
  /** Length of an animation whose skeleton is missing, in seconds, when the caller names none. */
  static defaultDuration = 1;

  readonly state: MissingAnimationState;

  constructor(
    readonly skeletonName: string,
    nominalDuration = MissingSkeleton.defaultDuration,
  ) {
    super();
    this.label = `missing:${skeletonName}`;
    this.state = new MissingAnimationState(nominalDuration);
    const mark = new Sprite(placeholderTexture());
    mark.anchor.set(0.5);
    this.addChild(mark);
  }

  /** Skeletons advance on the frame's clock; a missing one has nothing to advance. */
  update(_seconds?: number): void {}

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this.state.clearTracks();
    super.destroy(options);
  }
}

export class MissingAnimationState {
  private readonly _listeners: SkeletonListener[] = [];
  private readonly _tracks = new Map<number, { entry: SkeletonTrackEntry; call: gsap.core.Tween | null }>();

  constructor(private readonly _duration: number) {}

  addListener(listener: SkeletonListener): void {
    this._listeners.push(listener);
  }

  removeListener(listener: SkeletonListener): void {
    const index = this._listeners.indexOf(listener);
    if (index !== -1) this._listeners.splice(index, 1);
  }

  clearListeners(): void {
    this._listeners.length = 0;
  }

  setAnimation(trackIndex: number, animationName: string, loop = false): SkeletonTrackEntry {
    this.clearTrack(trackIndex);
    const entry: SkeletonTrackEntry = {
      trackIndex,
      animation: { name: animationName, duration: this._duration },
      loop,
      listener: null,
    };
    const track = { entry, call: null as gsap.core.Tween | null };
    this._tracks.set(trackIndex, track);
    this._emit("start", entry);
    const play = () => {
      track.call = gsap.delayedCall(this._duration, () => {
        this._emit("complete", entry);
        if (entry.loop && this._tracks.get(trackIndex) === track) play();
        else if (this._tracks.get(trackIndex) === track) {
          this._tracks.delete(trackIndex);
          this._emit("end", entry);
        }
      });
    };
    play();
    return entry;
  }

  /** Queued animations play at once in place of the current one: there is nothing to wait for. */
  addAnimation(trackIndex: number, animationName: string, loop = false, _delay = 0): SkeletonTrackEntry {
    return this.setAnimation(trackIndex, animationName, loop);
  }

  setEmptyAnimation(trackIndex: number): void {
    this.clearTrack(trackIndex);
  }

  clearTrack(trackIndex: number): void {
    const track = this._tracks.get(trackIndex);
    if (!track) return;
    track.call?.kill();
    this._tracks.delete(trackIndex);
  }

  clearTracks(): void {
    for (const index of [...this._tracks.keys()]) this.clearTrack(index);
  }

  getCurrent(trackIndex: number): SkeletonTrackEntry | null {
    return this._tracks.get(trackIndex)?.entry ?? null;
  }

  private _emit(event: keyof SkeletonListener, entry: SkeletonTrackEntry): void {
    entry.listener?.[event]?.(entry);
    for (const listener of [...this._listeners]) listener[event]?.(entry);
  }
}
