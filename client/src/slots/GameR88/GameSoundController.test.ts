/*
 * Checks which tracks the sound controller plays, in what order and with which options, without
 * producing audio. Spies on the prototype's `play` collect each URL and its `complete` callback,
 * and a test calls the latest callback by hand to act as the end of a track. Filling
 * `source.sounds` makes a track count as loaded, so what a test puts there decides whether the
 * background music starts by itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { BACKGROUND_TRACKS, GameSoundController } from "./GameSoundController";

const source = useSoundSource();
const [BONUS, BASE] = BACKGROUND_TRACKS;

// The spies sit on the shared prototype and on `Math.random`, so one left in place would reach the
// next test.
afterEach(() => vi.restoreAllMocks());

function loadTracks() {
  for (const track of BACKGROUND_TRACKS) source.sounds[track] = `/sounds/${track}.mp3`;
}

describe("the Rizerive88 background music", () => {
  it.each([
    [0.9, [BONUS, BASE, BONUS]],
    [0.1, [BASE, BONUS, BASE]],
  ])("with a draw of %f alternates the two tracks in one order, each end starting the other", (draw, order) => {
    loadTracks();
    // The constructor's default argument reads `Math.random` when it runs, so the spy must be in
    // place before the controller is made.
    vi.spyOn(Math, "random").mockReturnValue(draw);
    const played: string[] = [];
    const ends: (() => void)[] = [];
    // An instance spy would come too late, as the constructor itself starts the music once the
    // tracks are there.
    vi.spyOn(GameSoundController.prototype, "play").mockImplementation((url, options: any) => {
      played.push(String(url));
      expect(options.volume).toBe(0.2);
      ends.push(options.complete);
      return undefined as never;
    });
    const sound = new GameSoundController();
    // With a draw of 0.9 the counter goes 0, 1, then 2, which wraps to 0: bonus, base, bonus.
    ends.at(-1)!();
    ends.at(-1)!();
    expect(played).toEqual(order.map((track) => `/sounds/${track}.mp3`));
    sound.dispose();
  });

  it("waits for its track to load, then starts once", () => {
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => undefined as never);
    const sound = new GameSoundController();
    expect(play).not.toHaveBeenCalled();
    loadTracks();
    source.loaded.notifyObservers();
    // A repeated load notice must not start a second copy of the music over the first.
    source.loaded.notifyObservers();
    expect(play).toHaveBeenCalledTimes(1);
    sound.dispose();
  });

  it("stops the track playing now", () => {
    loadTracks();
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => undefined as never);
    const stop = vi.spyOn(GameSoundController.prototype, "stop").mockImplementation(() => {});
    const sound = new GameSoundController();
    sound.stopGameBGSoundR88();
    expect(stop.mock.calls).toEqual([[`/sounds/${BONUS}.mp3`]]);
    sound.dispose();
  });
});

describe("the Rizerive88 cues", () => {
  it("draws the tracks' order from the source it is given, once per visit", () => {
    loadTracks();
    // The first visit draws 0.1 and plays base, then bonus; `initInGameR88` empties the list, so
    // 0.9 is drawn and bonus comes first.
    const draws = [0.1, 0.9];
    const played: string[] = [];
    const ends: (() => void)[] = [];
    vi.spyOn(GameSoundController.prototype, "play").mockImplementation((url, options: any) => {
      played.push(String(url));
      ends.push(options.complete);
      return undefined as never;
    });
    const sound = new GameSoundController(() => draws.shift() ?? 0.5);
    ends.at(-1)!();
    sound.initInGameR88();
    ends.at(-1)!();
    expect(played).toEqual([BASE, BONUS, BONUS, BASE].map((track) => `/sounds/${track}.mp3`));
    sound.dispose();
  });

  it.each([
    ["playScrollEnd3", "Rizerive88_Scroll_End_3", {}],
    ["playGongTrig5R88", "Rizerive88_Gong_Trig_5", {}],
    ["playBatFlyingR88", "Rizerive88_Bat_Flying", {}],
    ["playJackpotHit", "Rizerive88_jackpot_hit", {}],
    ["playEEFBonusEnd", "Rizerive88_EEF_Bonus_End", {}],
    ["playBonusLoopR88", "Rizerive88_Bonus_Loop", { loop: -1 }],
    ["playBGLoop", "Rizerive88_Nen", { loop: -1, volume: 0.1 }],
  ] as const)("%s plays %s", (cue, key, options) => {
    // Only the cue's own sound is loaded, so the background music stays silent and the cue is the
    // single `play` call.
    source.sounds[key] = `/sounds/${key}.mp3`;
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => undefined as never);
    const sound = new GameSoundController();
    sound[cue]();
    expect(play.mock.calls).toEqual([[`/sounds/${key}.mp3`, options]]);
    sound.dispose();
  });

  it("alternates the second music's two tracks at half volume once either starts", () => {
    // The background tracks are left out, so the list holds the second music alone.
    for (const key of ["Rizerive88_Nen", "Rizerive88_Quay"]) source.sounds[key] = `/sounds/${key}.mp3`;
    const played: string[] = [];
    const ends: (() => void)[] = [];
    vi.spyOn(GameSoundController.prototype, "play").mockImplementation((url, options: any) => {
      played.push(`${url}@${options.volume}`);
      ends.push(options.complete);
      return undefined as never;
    });
    const sound = new GameSoundController();
    sound.playQuayR88();
    ends.at(-1)!();
    ends.at(-1)!();
    expect(played).toEqual([
      "/sounds/Rizerive88_Quay.mp3@0.5",
      "/sounds/Rizerive88_Nen.mp3@0.5",
      "/sounds/Rizerive88_Quay.mp3@0.5",
    ]);
    sound.dispose();
  });
});
