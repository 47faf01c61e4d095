/**
 * The second end-to-end test game, a dice game of the newer betting kind: its id, its
 * configuration entry, its web API alias and its command table, shared by its client half here
 * and its server half in `server/mini/games/testDice.ts`.
 */
export const TEST_DICE = {
  gameId: 491,
  entryKey: "testDiceConfig",
  alias: "testdice",
  /** The entry's own setting: the coins one roll stakes. */
  betKey: "TestDiceBet",
} as const;

/** The values of "cmd" inside the game command "g". */
export const TEST_DICE_COMMAND = {
  /** A bet on a side of the coming roll: `side` (`SMALL` or `BIG`) and `bet`. */
  ROLL: 1,
  /** The roll: `dice` (three faces), `total`, the winning `side`, the coins won `win`, the player's `money`. */
  ROLL_RESULT: 2,
} as const;

/** 3 to 10 is small, 11 to 18 big. */
export const SMALL = 0;
export const BIG = 1;
