import { gsap } from "gsap";

/** Seconds the timeline waits before it starts a pass again. */
export const WIN_STEP_REPEAT_DELAY = 2.5;
/** Where the first step stands on the timeline. */
export const FIRST_STEP_AT = 0.0001;

/** Where a group's first step stands and what its labels are called. */
export interface WinStepPlaces {
  /** Seconds from the start to the first step; without it just after the start. */
  firstStepAt?: number;
  /** The labels' prefix, followed by the step's index; without it "label". */
  label?: string;
}

/** One build's own places, over the group's, and a second call each entry makes a while after its step. */
export interface WinStepOptions {
  /** Seconds from the start to the first step; without it the group's. */
  firstAt?: number;
  /** The label of step r is this + r; without it the group's. */
  stepLabel?: string;
  /** The second call of entry r, `after` seconds after its step, at the label `label` + r. */
  second?: { label: string; after: number; call: (entry: number) => void };
}

/**
 * The win steps of a reel group on one paused timeline: step r at the label `label` + r, the
 * first `firstStepAt` after the start and each next one `stepTime` after the timeline's end at the
 * time it is added; the timeline repeats with a delay, or plays one pass, and `onPass` runs each
 * time it starts another pass.
 */
export class WinStepTimeline {
  readonly timeline: gsap.core.Timeline;
  private readonly _firstStepAt: number;
  private readonly _label: string;

  constructor(onPass: () => void, repeatDelay = WIN_STEP_REPEAT_DELAY, places: WinStepPlaces = {}) {
    this._firstStepAt = places.firstStepAt ?? FIRST_STEP_AT;
    this._label = places.label ?? "label";
    this.timeline = gsap.timeline({ paused: true, onRepeat: onPass });
    // The library keeps a repeat delay given with the vars only when they also repeat.
    this.timeline.repeatDelay(repeatDelay);
  }

  /** Pauses the timeline and empties it of its steps and labels. */
  clear(): void {
    const timeline = this.timeline;
    timeline.pause();
    timeline.clear();
    for (const label of Object.keys(timeline.labels)) timeline.removeLabel(label);
    timeline.repeat(0);
    timeline.time(0);
  }

  /**
   * Lays out the steps, one call each, `stepTime` apart (after the entry's second call, when it
   * has one), the first at the group's or the build's own place; returns the time of one pass.
   */
  build(steps: readonly (() => void)[], stepTime: number, options: WinStepOptions = {}): number {
    const timeline = this.timeline;
    const label = options.stepLabel ?? this._label;
    const second = options.second;
    this.clear();
    timeline.addLabel(`${label}0`, options.firstAt ?? this._firstStepAt);
    steps.forEach((step, r) => {
      timeline.call(step, undefined, `${label}${r}`);
      if (second) {
        const at = timeline.labels[`${label}${r}`] + second.after;
        timeline.addLabel(`${second.label}${r}`, at);
        timeline.call(() => second.call(r), undefined, at);
      }
      timeline.addLabel(`${label}${r + 1}`, timeline.duration() + stepTime);
    });
    return timeline.duration();
  }

  /** Plays from the start: repeating without end, or once. Returns the cycle time of a pass. */
  play(repeat: boolean): number {
    const timeline = this.timeline;
    timeline.repeat(repeat ? -1 : 0);
    timeline.restart();
    return timeline.duration() + timeline.repeatDelay();
  }

  kill(): void {
    this.timeline.kill();
  }
}
