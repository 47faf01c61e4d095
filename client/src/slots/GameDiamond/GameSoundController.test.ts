/*
 * Runs the sound cue table against a replaceable set of loaded sounds, recording plays and stops
 * instead of making any noise. The first group calls cues one at a time and compares the calls
 * they cause; the second follows the base loop, which starts by itself either in the constructor
 * or after a later load notice. Whether the sounds are loaded before or after the controller is
 * made therefore decides what a test sees.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { BASE_LOOP, BONUS_LOOP, CUES, FREE_LOOP, GameSoundController } from "./GameSoundController";

const { sounds, loaded } = useSoundSource();
afterEach(() => vi.restoreAllMocks());

/** Every sound of the game loaded, each at an address of its key. */
function allLoaded(): void {
  // A cue with a null key has no sound, so it is skipped and leaves no entry named "null".
  for (const cue of Object.values(CUES)) if (cue.key) sounds[cue.key] = `/s/${cue.key}.mp3`;
}

/** A controller whose plays and stops are recorded as "play key" and "stop key", in order. */
function recorded(): { sound: GameSoundController; log: string[] } {
  // The controller is made before its methods are spied on, so a base loop that starts inside the
  // constructor does not appear in the log.
  const sound = new GameSoundController();
  const log: string[] = [];
  const key = (url: string | null | undefined) => String(url).replace(/^\/s\/|\.mp3$/g, "");
  vi.spyOn(sound, "play").mockImplementation((url, options) => {
    // Options are written out only when there are some, so an empty options object logs the same
    // as none.
    log.push(`play ${key(url)}${options && Object.keys(options).length ? ` ${JSON.stringify(options)}` : ""}`);
  });
  vi.spyOn(sound, "stop").mockImplementation((url) => void log.push(`stop ${key(url)}`));
  return { sound, log };
}

describe("the Diamond sound cues", () => {
  it.each([
    ["playBetDiamond", ["play Diamond_Bet"]],
    ["playUpDownBetDiamond", ["play Diamond_UpDownBet"]],
    ["playSoundStartFreeDiamond", ['play Diamond_StartFree {"volume":1}']],
    ["playSoundTweenCoinDiamond", ['play Diamond_SoundTweenCoinWin {"volume":0.8}']],
    ["playSoundScrollEndDiamond", ['play Diamond_Scroll_End {"volume":0.5}']],
    ["playSoundMiniWinDiamond", ['play Diamond_MiniWin {"loop":-1,"volume":0.5}']],
    ["stopSoundMiniWinDiamond", ["stop Diamond_MiniWin"]],
    ["stopSoundBigWinDiamond", ["stop Diamond_BigBigWin"]],
    ["playSoundStartBonusDiamond", ["play Diamond_SoundStartBonus"]],
    ["stopSoundNormalWinDiamond", []],
    // The loops: each stops the other two first.
    ["playBGBonusDiamond", [`stop ${FREE_LOOP}`, `stop ${BASE_LOOP}`, `play ${BONUS_LOOP} {"loop":-1,"volume":0.5}`]],
    [
      "playSoundSpecialEventDiamond",
      [`stop ${BASE_LOOP}`, `stop ${BONUS_LOOP}`, `play ${FREE_LOOP} {"loop":-1,"volume":0.5}`],
    ],
    [
      "playSoundBackgroundDiamond",
      [`stop ${FREE_LOOP}`, `stop ${BONUS_LOOP}`, `play ${BASE_LOOP} {"loop":-1,"volume":0.5}`],
    ],
  ] as const)("%s: %j", (cue, calls) => {
    // Loading comes first, since a cue whose sound has not loaded plays nothing.
    allLoaded();
    const { sound, log } = recorded();
    log.length = 0;
    sound[cue]();
    expect(log).toEqual(calls);
    sound.dispose();
  });

  it("declares its 23 cues in the game's order", () => {
    expect(Object.keys(CUES)).toHaveLength(23);
    expect(Object.keys(CUES).slice(0, 3)).toEqual([
      "playSoundBackgroundDiamond",
      "playSoundSpecialEventDiamond",
      "playBetDiamond",
    ]);
  });

  it("plays nothing whose sound has not loaded", () => {
    const { sound, log } = recorded();
    sound.playSoundBigWinDiamond();
    sound.playSoundMiniWinDiamond();
    // The filter keeps the plays, so stops would not fail this test.
    expect(log.filter((entry) => entry.startsWith("play"))).toEqual([]);
    sound.dispose();
  });
});

describe("the base loop", () => {
  it("starts at once, once, when its sound loaded before the controller", () => {
    allLoaded();
    // The spy sits on the prototype because the start happens in the constructor, before an
    // instance exists to spy on. The notice that follows must not start the loop a second time.
    const spy = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    const sound = new GameSoundController();
    loaded.notifyObservers();
    expect(spy.mock.calls).toEqual([[`/s/${BASE_LOOP}.mp3`, { loop: -1, volume: 0.5 }]]);
    sound.dispose();
  });

  it("starts once when its sound arrives after the controller, not at loads before or after", () => {
    const { sound, log } = recorded();
    // The first notice brings no sounds, so the controller goes on waiting. The second finds the
    // base loop loaded and starts it, which ends the wait, and the third has no effect.
    loaded.notifyObservers();
    expect(log).toEqual([]);
    allLoaded();
    loaded.notifyObservers();
    loaded.notifyObservers();
    expect(log.filter((entry) => entry.startsWith("play"))).toEqual([`play ${BASE_LOOP} {"loop":-1,"volume":0.5}`]);
    sound.dispose();
  });

  it("the bonus loop takes its place and gives it back: only one loop sounds at a time", () => {
    allLoaded();
    const { sound, log } = recorded();
    sound.playBGBonusDiamond();
    sound.stopBGBonusDiamond();
    sound.playSoundBackgroundDiamond();
    // The bonus loop is stopped twice: once by its own stop cue, and again by the base loop's cue,
    // which stops the other two without asking whether they sound.
    expect(log).toEqual([
      `stop ${FREE_LOOP}`,
      `stop ${BASE_LOOP}`,
      `play ${BONUS_LOOP} {"loop":-1,"volume":0.5}`,
      `stop ${BONUS_LOOP}`,
      `stop ${FREE_LOOP}`,
      `stop ${BONUS_LOOP}`,
      `play ${BASE_LOOP} {"loop":-1,"volume":0.5}`,
    ]);
    sound.dispose();
  });

  it("never starts when the game is left before the sounds load", () => {
    const { sound, log } = recorded();
    // Disposing drops the wait for the load, so the notice below finds nobody to start the loop.
    sound.dispose();
    allLoaded();
    loaded.notifyObservers();
    expect(log).toEqual([]);
  });
});
