/**
 * The end-to-end tests' mini game: its id, its configuration entry and its web API alias. A
 * development build started with VITE_TIDEMOOR_EXTRA_GAMES naming `register.ts` registers its
 * descriptor; the content stand-in serves its entry and language documents.
 */
/** The module that VITE_TIDEMOOR_EXTRA_GAMES names for a development build with the test games. */
export const TEST_GAMES_MODULE = "/e2e/testgame/register.ts";

export const TEST_GAME = {
  gameId: 490,
  entryKey: "testGameConfig",
  alias: "testgame",
  /** The top-level key the entry overrides while the game runs, and the value it sets. */
  overriddenKey: "MiniGameBannerText",
  gameValue: "Test game banner",
  /** A key only the entry has; leaving the game removes it again. */
  ownKey: "TestGameReelCount",
} as const;

/** The test game's own command table: the values of "cmd" inside its game command "g". */
export const TEST_GAME_COMMAND = {
  /** A spin: the bet `bm`. */
  TURNING: 2,
  /** Its result: the reels `tr` ("1,7,7") and the coins won `c`. */
  TURNING_RESULT: 9,
} as const;

/** Where the test game's chat dock stands: its panel while open (and how far it slides out), and its button. */
export const DOCK_PANEL = { x: 16, y: 196, hiddenX: -260 } as const;
export const DOCK_BUTTON = { x: 16, y: 392, width: 120, height: 50 } as const;
/** The test game's button back to the lobby. */
export const BACK_BUTTON = { x: 16, y: 20, width: 140, height: 56 } as const;

/** What the test game writes into the page for the tests to read. */
export interface TestGameProbe {
  /** In order: what the frame and the receiver did with the game's messages. */
  log: string[];
  /** Commands that reached the receiver's game command handler. */
  commands: unknown[];
  /** Ticks of the game's own timer, per-frame callback and tween. */
  timerTicks: number;
  frames: number;
  tweenUpdates: number;
  /** Scenes made so far (a new entry makes a new one). */
  scenesMade: number;
}

export function testGameProbe(): TestGameProbe {
  const page = globalThis as any;
  page.testGameProbe ??= { log: [], commands: [], timerTicks: 0, frames: 0, tweenUpdates: 0, scenesMade: 0 };
  return page.testGameProbe as TestGameProbe;
}
