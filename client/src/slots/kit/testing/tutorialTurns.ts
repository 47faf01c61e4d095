/**
 * Test support for a slot's tutorial pages: Next pressed a number of times, each turn run out on
 * the test clock, and what the test reads after each turn.
 *
 *   expect(nextPresses(tutorial, env.clock, buttons, 3)).toEqual([[1, [true, true]], ...]);
 */

/** What a turn reads of a tutorial. */
export interface TurningTutorial {
  onClickNext(): void;
  readonly currentPage: number;
}

/**
 * Presses Next `presses` times, letting each turn run `turnMs` on `clock`; the page after each
 * turn and what `buttons` reads then (most read [back enabled, next enabled]).
 */
export function nextPresses<Seen>(
  tutorial: TurningTutorial,
  clock: { advance(ms: number): void },
  buttons: () => Seen,
  presses: number,
  turnMs = 510,
): [number, Seen][] {
  const seen: [number, Seen][] = [];
  for (let i = 0; i < presses; i++) {
    tutorial.onClickNext();
    clock.advance(turnMs);
    seen.push([tutorial.currentPage, buttons()]);
  }
  return seen;
}
