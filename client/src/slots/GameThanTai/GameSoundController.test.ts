/*
 * Checks the sound controller against a separate table of expected calls, and checks that its
 * background music starts exactly once. Both parts replace `play` with a spy and compare the whole
 * call list, so an extra call fails as surely as a missing one. Sound addresses come from the
 * shared `sounds` map, which the tests fill by key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { GameSoundController } from "./GameSoundController";

const { sounds, loaded } = useSoundSource();
// The music test patches the prototype, which would stay replaced for later tests without this.
afterEach(() => vi.restoreAllMocks());

/**
 * A cue's `loop: true` has to reach `play` as -1.
 */
const LOOP = { loop: -1, volume: 0.5 };

/** Every cue: the sound it plays (with its options) or stops. */
const CUE_TABLE: [keyof GameSoundController, string, Record<string, number> | "stop"][] = [
  ["playSoundBGThanTai", "music_bg_ThanTai_loop", LOOP],
  ["stopBGThanTai", "music_bg_ThanTai_loop", "stop"],
  ["playSpecialEventThanTai", "music_ThanTaiSlot_event_loop", { loop: -1, volume: 0.8 }],
  ["stopSpecialEventThanTai", "music_ThanTaiSlot_event_loop", "stop"],
  ["playBetThanTai", "ThanTaiSlot_Bet", {}],
  ["playSoundFreeThanTai", "ThanTaiSlot_Free", {}],
  ["playEndFreeGameThanTai", "ThanTaiSlot_EndFreeGame", {}],
  ["playNormalWinThanTai", "ThanTaiSlot_BigWin", { volume: 0.5 }],
  ["stopNormalWinThanTai", "ThanTaiSlot_BigWin", "stop"],
  ["playBigWinThanTai", "ThanTaiSlot_BigBigWin", { volume: 0.5 }],
  ["stopBigWinThanTai", "ThanTaiSlot_BigBigWin", "stop"],
  ["playScrollEndThanTai", "ThanTaiSlot_Scroll_End", { volume: 0.5 }],
  ["playBangupEndThanTai", "ThanTaiSlot_Bangup_End", {}],
  ["playMiniWinThanTai", "ThanTaiSlot_MiniWin", LOOP],
  ["stopMiniWinThanTai", "ThanTaiSlot_MiniWin", "stop"],
  ["playCollectMiniGameThanTai", "ThanTaiSlot_EffectCollectMiniGame", {}],
  ["playCoinPickThanTai", "ThanTaiSlot_Coin_Pick", {}],
  ["playBGBonusThanTai", "ThanTaiSlot_BackgroundBonus", LOOP],
  ["stopBGBonusThanTai", "ThanTaiSlot_BackgroundBonus", "stop"],
  ["playCoinWinThanTai", "ThanTaiSlot_CoinWin", {}],
  ["playBonusThanTai", "ThanTaiSlot_Bonus", {}],
  ["playCloseDoorThanTai", "ThanTaiSlot_Open_Doors", {}],
  ["playEndBonusThanTai", "ThanTaiSlot_Win_Bonus", {}],
  ["stopEndBonusThanTai", "ThanTaiSlot_Win_Bonus", "stop"],
  ["playShowEndBonusThanTai", "ThanTaiSlot_ShowEndBonus", {}],
  ["playShowThanTai", "ThanTaiSlot_ShowThanTai", {}],
];

describe("the ThanTai sound cues", () => {
  // Counting distinct names keeps a repeated row from hiding a missing cue: 19 play and 7 stop.
  it("has all 26 cues", () => {
    expect(new Set(CUE_TABLE.map(([cue]) => cue)).size).toBe(26);
  });

  it.each(CUE_TABLE)("%s works on %s", (cue, key, options) => {
    const sound = new GameSoundController();
    // Registered after the controller is made, so the cue has to find the address when it runs.
    sounds[key] = `/sounds/${key}.mp3`;
    const play = vi.spyOn(sound, "play").mockImplementation(() => {});
    const stop = vi.spyOn(sound, "stop").mockImplementation(() => {});
    // The key type also covers members that take arguments, such as `playCue`, hence the cast.
    (sound[cue] as () => void)();
    if (options === "stop") {
      expect(stop.mock.calls).toEqual([[`/sounds/${key}.mp3`]]);
      expect(play).not.toHaveBeenCalled();
    } else expect(play.mock.calls).toEqual([[`/sounds/${key}.mp3`, options]]);
    sound.dispose();
  });

  it.each([
    ["loaded before the controller is made", true],
    ["loaded by a later batch", false],
  ])("starts the music once with the sounds %s", (_name, before) => {
    // Spied on the prototype because the constructor itself may start the music, before there is
    // an instance to patch.
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    if (before) sounds.music_bg_ThanTai_loop = "/bg.mp3";
    const sound = new GameSoundController();
    // In the later-batch case this notice comes while the music is still absent: it must neither
    // play nor use up the wait.
    loaded.notifyObservers();
    if (!before) {
      expect(play).not.toHaveBeenCalled();
      sounds.music_bg_ThanTai_loop = "/bg.mp3";
    }
    loaded.notifyObservers();
    // A repeated notice must not start the music again, so one call is expected in both cases.
    loaded.notifyObservers();
    expect(play.mock.calls).toEqual([["/bg.mp3", LOOP]]);
    sound.dispose();
  });
});
