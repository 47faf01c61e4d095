/**
 * The Candy board's times as pure functions: each column's scroll and landing, and the cascade's
 * steps, so that the win overlay, the free-spin effect and the end-of-spin check can be timed
 * from the cascade's total T before anything plays.
 *
 * A win step plays in phases from its start: the ready phase (highlights under the winners, the
 * cells' ready pulse, the step's sound), the lightning from a colour bomb to its targets when the
 * step has any, the bursts (each candy in its kind, below), then the settle, in which the special
 * candies the step makes appear. A colour bomb flying to the centre leaves as the bursts start and
 * arrives `BOMB_ARRIVAL` later; the step lasts until its small burst there has ended.
 *
 * Which burst a candy of each kind plays (`burstOf`):
 * - plain (0) and a colour bomb that stays: the normal burst;
 * - kind 1, which clears its column: the vertical stripe;
 * - kind 2, which clears its row: the horizontal stripe;
 * - kind 3, the block: the big candy's horizontal split, and the vertical split at the step's own
 *   cell of two blocks going off together, so the pair opens both ways.
 */
import {
  CandyActionType as A,
  type ActionType,
  CandyKind,
  type CascadeStep,
  type WinStep,
} from "../../../net/protocol/candy";

/** Seconds of one fast-scroll pass, and of a column's settle. */
export const TIME_PLAY_TURNING = 0.4;
export const SETTLE_TIME = 0.4;
/** Wind-up seconds per repeat. */
export const WIND_UP_PER_REPEAT = 0.01;
/** Extra repeats per column to the right. */
export const REPEAT_STEP = 0.2;

export interface ColumnTimes {
  repeats: number;
  windUp: number;
  fastScroll: number;
  /** Seconds from the spin's start until the column lands (the settle starts). */
  landing: number;
  /** Seconds from the spin's start until the column rests. */
  rest: number;
}

export function columnTimes(numberRepeatScroll: number, column: number): ColumnTimes {
  const repeats = numberRepeatScroll + REPEAT_STEP * column;
  const windUp = WIND_UP_PER_REPEAT * repeats;
  const fastScroll = TIME_PLAY_TURNING * (repeats + 1);
  return { repeats, windUp, fastScroll, landing: windUp + fastScroll, rest: windUp + fastScroll + SETTLE_TIME };
}

/** Seconds of a cell's move within its column (a drop or a new candy falling in). */
export const MOVE_TIME = 0.75;
/** Seconds of a drop or a fill step: the move and a short rest. */
export const RUN_STEP_TIME = 0.8;
/** Seconds of the lightning from a colour bomb to its targets, added to the ready phase. */
export const LIGHTNING_TIME = 0.6;
/** A flying bomb's time as `moveAndExplosiveItemBomb` is given it: it leaves at once, arrives 1 s later. */
export const BOMB_FLIGHT = 2;
export const BOMB_ARRIVAL = BOMB_FLIGHT - 1;
/** Seconds of the small burst a bomb plays on arrival. */
export const SMALL_BURST = 0.4;

export type WinKind = WinStep["typ"];

interface Phases {
  ready: number;
  burst: number;
  settle: number;
}

/** The phases of each win kind, in seconds. */
export const WIN_PHASES: Readonly<Record<WinKind, Phases>> = {
  [A.ACTION_AN_GIAO_NHAU]: { ready: 0.3, burst: 0.5, settle: 0.5 },
  [A.ACTION_AN_LINE]: { ready: 0.3, burst: 0.5, settle: 0.5 },
  [A.ACTION_NO_2SOC]: { ready: 0.4, burst: 0.5, settle: 0.3 },
  [A.ACTION_NO_2BLOCK]: { ready: 0.4, burst: 0.5, settle: 0.3 },
  [A.ACTION_NO_SOC_BLOCK]: { ready: 0.4, burst: 0.5, settle: 0.3 },
  [A.ACTION_NO_BOMB_SOC]: { ready: 0.4, burst: 0.5, settle: 0.3 },
  [A.ACTION_NO_BOMB_BLOCK]: { ready: 0.4, burst: 0.5, settle: 0.3 },
  [A.ACTION_NO_2BOMB]: { ready: 0.5, burst: 0.5, settle: 0.5 },
};

/** When a win step's parts start, and when it ends, in seconds from its start. */
export interface WinSchedule {
  lightningAt: number | null;
  burstAt: number;
  madeAt: number;
  end: number;
}

export const hasLightning = (step: WinStep): boolean => step.infos.some((info) => info.targets.length > 0);
export const hasFlight = (step: WinStep): boolean => step.infos.some((info) => info.toCentre);

export function winSchedule(step: WinStep): WinSchedule {
  const phases = WIN_PHASES[step.typ];
  const lightning = hasLightning(step);
  const burstAt = phases.ready + (lightning ? LIGHTNING_TIME : 0);
  const madeAt = burstAt + phases.burst;
  const flightEnd = hasFlight(step) ? burstAt + BOMB_ARRIVAL + SMALL_BURST : 0;
  return {
    lightningAt: lightning ? phases.ready : null,
    burstAt,
    madeAt,
    end: Math.max(madeAt + phases.settle, flightEnd),
  };
}

/** Seconds one step takes before the next starts. */
export function stepTime(step: CascadeStep): number {
  if (step.typ === A.ACTION_FILL_UP || step.typ === A.ACTION_MOVE_DOWN) return RUN_STEP_TIME;
  return winSchedule(step).end;
}

/** Each step's start in seconds from the cascade's start, in order. */
export function stepStarts(steps: readonly CascadeStep[]): number[] {
  let at = 0;
  return steps.map((step) => {
    const start = at;
    at += stepTime(step);
    return start;
  });
}

/** T: the cascade's whole time in seconds, 0 without steps. */
export function cascadeTime(steps: readonly CascadeStep[]): number {
  return steps.reduce((sum, step) => sum + stepTime(step), 0);
}

export type Burst = "normal" | "vertical" | "horizontal" | "bigHorizontal" | "bigVertical" | "flight";

/** The burst a candy of `kind` plays in a win of kind `typ`; `own` is the step's own cell, `flies` a bomb going to the centre. */
export function burstOf(kind: number, typ: ActionType, own: boolean, flies: boolean): Burst {
  switch (kind) {
    case CandyKind.STRIPED_VERTICAL:
      return "vertical";
    case CandyKind.STRIPED_HORIZONTAL:
      return "horizontal";
    case CandyKind.BLOCK:
      return own && typ === A.ACTION_NO_2BLOCK ? "bigVertical" : "bigHorizontal";
    case CandyKind.COLOUR_BOMB:
      return flies ? "flight" : "normal";
    default:
      return "normal";
  }
}

/** Seconds each burst stays visible. */
export const BURST_TIME: Readonly<Record<Burst, number>> = {
  normal: 0.3,
  vertical: 0.4,
  horizontal: 0.4,
  bigHorizontal: 0.5,
  bigVertical: 0.5,
  flight: BOMB_ARRIVAL + SMALL_BURST,
};
