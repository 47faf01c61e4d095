import { gsap } from "gsap";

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
      .to(value, { preCoin: (pot - rules.short) * rules.rate, duration: rules.firstSeconds, ease: "none", onUpdate })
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
