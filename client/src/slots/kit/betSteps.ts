/**
 * The wrap rules the slots' bet steppers share: a coin index steps through its list and wraps at
 * both ends; a line count steps by the largest count over the number of counts, from the smallest
 * to the largest, and wraps at both ends.
 */

/** The line steppers' step: the last count over the number of counts. */
export function lineStep(lines: readonly number[]): number {
  return lines.length === 0 ? 0 : (lines[lines.length - 1] ?? 0) / lines.length;
}

/** The count after `current` going `up` or down, wrapping between the first and the last entry. */
export function nextLineCount(current: number, lines: readonly number[], up: boolean): number {
  if (lines.length === 0) return current;
  const min = lines[0];
  const max = lines[lines.length - 1];
  const step = lineStep(lines);
  if (up) return current < max ? current + step : min;
  return current > min ? current - step : max;
}

/** The index after `index` going `up` or down in a list of `length`, wrapping at both ends. */
export function nextCoinIndex(index: number, length: number, up: boolean): number {
  if (length === 0) return index;
  if (up) return index < length - 1 ? index + 1 : 0;
  return index > 0 ? index - 1 : length - 1;
}

/** The index a bet arrow moves to, `up` or down: one step, never past either end. */
export function steppedIndex(index: number, up: boolean, count: number): number {
  if (!up) return index > 0 ? index - 1 : index;
  return index < count - 1 ? index + 1 : index;
}

/** Which bet arrows are unavailable at `index` of a list of `count`; with one entry the first rule wins. */
export function arrowStates(index: number, count: number): { leftUnavailable: boolean; rightUnavailable: boolean } {
  if (index === 0) return { leftUnavailable: true, rightUnavailable: false };
  if (index === count - 1) return { leftUnavailable: false, rightUnavailable: true };
  return { leftUnavailable: false, rightUnavailable: false };
}
