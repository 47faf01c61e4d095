import { gsap } from "gsap";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/**
 * How a game's jackpot value rolls toward the pot: the amounts a value text shows are the pot
 * (server coins) times `rate`; a first value runs fast to `short` coins below the pot in
 * `firstSeconds`, then on to the pot in `secondSeconds`; a later rise of `distance` shown coins
 * lasts `riseSeconds(distance)` (0 pauses the roll); a pot below the shown amount (`fell`) starts
 * the roll over from the shown amount.
 */
export interface JackpotRollRules {
  rate: number;
  short: number;
  firstSeconds: number;
  secondSeconds: number;
  riseSeconds(distance: number): number;
  fell(shown: number, pot: number): boolean;
  /** A fall first shows this amount at once. */
  fallShows?(pot: number): number;
  /** The least amount a first run aims at. */
  floor?: number;
}

/** What a roll drives: the shown amount, kept on the value text, and its roll. */
export interface RollingValue {
  preCoin: number;
  tween: gsap.core.Timeline | gsap.core.Tween | null;
}

/**
 * The kit's prize count: rolls `value.preCoin` toward a pot by the game's rules, writing every
 * step through `show`. The roll is paused, resumed and re-aimed, and replaced only when the pot
 * falls below what is shown.
 */
export function rollJackpotValue(
  value: RollingValue,
  pot: number,
  rules: JackpotRollRules,
  show: (shown: number) => void,
): void {
  const target = pot * rules.rate;
  if (rules.fell(value.preCoin, pot)) {
    value.tween?.kill();
    value.tween = null;
    if (rules.fallShows) show(rules.fallShows(pot));
  }
  const onUpdate = () => show(value.preCoin);
  if (!value.tween) {
    value.tween = gsap
      .timeline({ onComplete: onUpdate })
      .to(value, { preCoin: firstAim(pot, rules), duration: rules.firstSeconds, ease: "none", onUpdate })
      .to(value, { preCoin: target, duration: rules.secondSeconds, ease: "none", onUpdate });
    return;
  }
  const duration = rules.riseSeconds(target - value.preCoin);
  if (!(duration > 0)) {
    value.tween.pause();
    if (duration === 0) return;
    // No time to take (no rate set): the pot at once.
    value.preCoin = target;
    onUpdate();
    return;
  }
  value.tween.kill();
  value.tween = gsap.to(value, { preCoin: target, duration, ease: "none", onUpdate, onComplete: onUpdate });
}

function firstAim(pot: number, rules: JackpotRollRules): number {
  const aim = (pot - rules.short) * rules.rate;
  return rules.floor === undefined ? aim : Math.max(rules.floor, aim);
}

/** The figures of a steady prize count: the shown coins per server coin, D, and the two times. */
export interface SteadyRollSettings {
  rate: number;
  /** D: the server coins the first run stops short of the pot. */
  short: number;
  firstSeconds: number;
  /** T: the steady speed is D server coins (D × rate shown) per T seconds. */
  steadySeconds: number;
}

/**
 * The steady count: a first value runs to D below the pot (never below 0), the last stretch and
 * every later rise at D × rate shown coins per T seconds, rounded to whole seconds, so the count
 * lasts as long whatever the rate; a rise that rounds to 0 s pauses; a pot below the shown amount
 * shows its new start at once and runs again from the shown amount.
 */
export function steadyJackpotRollRules({
  rate,
  short,
  firstSeconds,
  steadySeconds,
}: SteadyRollSettings): JackpotRollRules {
  const perShown = short > 0 && rate > 0 ? steadySeconds / (short * rate) : 0;
  return {
    rate,
    short,
    firstSeconds,
    secondSeconds: steadySeconds,
    floor: 0,
    riseSeconds: (distance) => Math.round(distance * perShown),
    fell: (shown, pot) => shown > pot * rate,
    fallShows: (pot) => Math.max(0, (pot - short) * rate),
  };
}

function configured(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** The steady count's figures from the configuration: `MoneyRate`, D, the first time and T. */
export function configuredRollSettings(): SteadyRollSettings {
  return {
    rate: configured(PreLoaderConfig.MoneyRate, 1),
    short: configured(PreLoaderConfig.TweenTextCoinToJackpot),
    firstSeconds: configured(PreLoaderConfig.TimingTweenTheFirstTextCoinInJackpot),
    steadySeconds: configured(PreLoaderConfig.TimingTweenTextCoinInJackpot),
  };
}

/** Where proportional counts differ: the last stretch's T scaled by the rate, a floor for the first run. */
export interface ProportionalRollOptions {
  lastByRate?: boolean;
  floor?: number;
}

/**
 * The proportional count, from the configuration (a `MoneyRate` of 0 counts as 1): a first value
 * runs to D short of the pot in T1 s, then over the last D in T s (T × rate s by `lastByRate`); a
 * later rise of d shown coins takes d × T ÷ D s to the nearest second (0 pauses the count, no D
 * shows the pot at once); a value below the shown one never restarts the count.
 */
export function proportionalJackpotRollRules({
  lastByRate = false,
  floor,
}: ProportionalRollOptions = {}): JackpotRollRules {
  const settings = configuredRollSettings();
  const rate = settings.rate || 1;
  const { short, steadySeconds: seconds } = settings;
  return {
    rate,
    short,
    firstSeconds: settings.firstSeconds,
    secondSeconds: lastByRate ? seconds * rate : seconds,
    ...(floor === undefined ? {} : { floor }),
    riseSeconds: (distance) => (short > 0 ? Math.round((distance * seconds) / short) : -1),
    fell: () => false,
  };
}

/** Whether prizes count to new values (`tweenCoinJackpot`) rather than jump to them. */
export function jackpotCounts(): boolean {
  return Boolean(PreLoaderConfig.ConfigEffect?.tweenCoinJackpot);
}

/** Puts the prize at the pot at once, without a count; a running count stays where it is. */
export function jumpJackpotValue(
  value: RollingValue,
  pot: number,
  rules: Pick<JackpotRollRules, "rate">,
  show: (shown: number) => void,
): void {
  value.preCoin = pot * rules.rate;
  show(value.preCoin);
}

/** A game's font sizes of a prize text by its length: the first step whose `below` the length is under. */
export interface FontSizeTable {
  steps: readonly { below: number; size: number }[];
  otherwise: number;
}

export function fontSizeForLength(length: number, table: FontSizeTable): number {
  return table.steps.find((step) => length < step.below)?.size ?? table.otherwise;
}

/** The lengths where the slots' prize texts step down a size: under 7, 10, 13 and 16 characters. */
export const PRIZE_LENGTH_STEPS = [7, 10, 13, 16] as const;

/**
 * A size table on `PRIZE_LENGTH_STEPS`: `sizes` for the texts under each step in turn,
 * `otherwise` for longer ones.
 */
export function prizeSizes(sizes: readonly [number, number, number, number], otherwise: number): FontSizeTable {
  return { steps: PRIZE_LENGTH_STEPS.map((below, i) => ({ below, size: sizes[i] })), otherwise };
}
