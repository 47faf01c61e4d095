import type { JackpotRollRules } from "../slots/kit/JackpotRoll";

/** The pot roll's figures: S shown coins, T1 and T seconds, R shown coins per server coin. */
export interface PotRollSettings {
  step: number;
  firstSeconds: number;
  seconds: number;
  rate: number;
}

/**
 * The tier selector's roll on the kit's prize count, S counted in shown coins throughout: a first
 * roll to pot × R − S over T1, the rest over T; a later rise from v lasts d = (pot × R − v) × T ÷ S,
 * rounded (0 pauses); a pot under the shown value starts the first roll again. Null when S is not
 * above 0 or R not above 0: the text is set at once.
 */
export function potRollRules({ step, firstSeconds, seconds, rate }: PotRollSettings): JackpotRollRules | null {
  if (!(step > 0) || !(rate > 0)) return null;
  return {
    rate,
    short: step / rate,
    firstSeconds,
    secondSeconds: seconds,
    riseSeconds: (distance) => Math.round((distance * seconds) / step),
    fell: (shown, pot) => shown > pot * rate,
  };
}
