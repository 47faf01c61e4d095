/*
 * Tests the sound controller by recording what reaches `play` and `stop` rather than by listening.
 * The `sounds` map holds what has loaded, and `loaded` announces arrivals, so a test decides
 * separately when a sound is present and when the controller hears of it. The first group covers
 * the start and switching of the music loops, the second the single cues and their options.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { GameSoundController, ZOVID777_SOUNDS as S } from "./GameSoundController";

const { sounds, loaded } = useSoundSource();
const MUSIC = [S.background, S.specialEvent, S.bonus];
const made: GameSoundController[] = [];

// Controllers are disposed while `play` and `stop` are still mocked, and `splice` empties the list
// for the next test.
afterEach(() => {
  for (const sound of made.splice(0)) sound.dispose();
  vi.restoreAllMocks();
});

/**
 * Fills the map without notifying, so a controller that is already waiting reacts only once the
 * test calls `notifyObservers`.
 */
function loadAll(keys: readonly string[] = Object.values(S)): void {
  for (const key of keys) sounds[key] = `/sounds/${key}.mp3`;
}

/** A controller whose plays and stops are recorded as "play key" and "stop key". */
function controller(): { sound: GameSoundController; log: string[] } {
  const log: string[] = [];
  const key = (source: unknown) => String(source).replace("/sounds/", "").replace(".mp3", "");
  // The spies sit on the prototype and go in before construction, because the constructor itself
  // starts the base music when its sound is already loaded.
  vi.spyOn(GameSoundController.prototype, "play").mockImplementation(function (this: unknown, source: unknown) {
    log.push(`play ${key(source)}`);
    return undefined as never;
  });
  vi.spyOn(GameSoundController.prototype, "stop").mockImplementation((source: unknown) => {
    if (source) log.push(`stop ${key(source)}`);
  });
  const sound = new GameSoundController();
  made.push(sound);
  return { sound, log };
}

const plays = (log: string[]) => log.filter((line) => line.startsWith("play"));

describe("the Zovid777 music", () => {
  it("starts the base music at once when its sound is in", () => {
    loadAll();
    const { log } = controller();
    expect(plays(log)).toEqual([`play ${S.background}`]);
  });

  // An arrival that does not include the base music must not start it, and the repeated notice at
  // the end must not start it a second time.
  it("starts the base music once, as soon as its sound arrives after the game opened", () => {
    const { log } = controller();
    loaded.notifyObservers();
    expect(plays(log)).toEqual([]);
    loadAll([S.bet]);
    loaded.notifyObservers();
    expect(plays(log)).toEqual([]);
    loadAll();
    loaded.notifyObservers();
    loaded.notifyObservers();
    expect(plays(log)).toEqual([`play ${S.background}`]);
  });

  it("plays no music when the game was left before its sounds loaded", () => {
    const { sound, log } = controller();
    sound.dispose();
    loadAll();
    loaded.notifyObservers();
    expect(plays(log)).toEqual([]);
  });

  it.each([
    ["the bonus loop replaces the base music", "playBGBonus", S.bonus],
    ["the special-event loop replaces it", "playSoundSpecialEvent", S.specialEvent],
    ["the base music comes back", "playSoundBackground", S.background],
  ] as const)("%s, the other two loops stopped first", (_name, cue, key) => {
    loadAll();
    const { sound, log } = controller();
    // Drops the play made by the constructor. The array is emptied in place because the spies keep
    // writing to this same one.
    log.length = 0;
    sound[cue]();
    // Both sides are sorted since the order of the two stops does not matter, only that both come
    // before the play.
    expect(log.slice(0, 2).sort()).toEqual(
      MUSIC.filter((k) => k !== key)
        .map((k) => `stop ${k}`)
        .sort(),
    );
    expect(log.slice(2)).toEqual([`play ${key}`]);
  });
});

describe("the Zovid777 cues", () => {
  it.each([
    ["playBet", S.bet, {}],
    ["playSoundScrollEnd", S.scrollEnd, { volume: 0.5 }],
    ["playSoundWin", S.win, { volume: 0.8 }],
    ["playSoundStartFree", S.startFree, { volume: 0.3 }],
    ["playSoundMiniWin", S.miniWin, { loop: -1, volume: 0.5 }],
    ["playSoundNormalWin", S.normalWin, { volume: 0.5 }],
    ["playSoundBigWin", S.bigWin, { volume: 0.5 }],
    ["playStartBonus", S.startBonus, { volume: 0.5 }],
    ["playSoundWinJackpot", S.winJackpot, {}],
  ] as const)("%s plays %s", (cue, key, options) => {
    loadAll();
    const { sound } = controller();
    const play = vi.mocked(sound.play);
    // Forgets the base music started on construction, so the cue's call is the only one left to
    // compare.
    play.mockClear();
    sound[cue]();
    // The mini-win loop is requested as `true` but reaches `play` as -1, so the conversion happens
    // between the cue and `play`.
    expect(play.mock.calls).toEqual([[`/sounds/${key}.mp3`, options]]);
  });

  it("is silent for a cue whose sound has not loaded, and does not fail", () => {
    const { sound, log } = controller();
    expect(() => {
      sound.playSoundWin();
      sound.stopSoundMiniWin();
      sound.playBGBonus();
    }).not.toThrow();
    expect(log).toEqual([]);
  });
});
