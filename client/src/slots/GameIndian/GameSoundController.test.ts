/*
 * Checks the cue table through the controller built from it, with `play` and `stop` replaced by
 * spies so that no audio runs. The tests fill the shared `sounds` map by key to mark a sound as
 * loaded, and fire `loaded` to announce a batch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { CUES, GameSoundController } from "./GameSoundController";

const { sounds, loaded } = useSoundSource();
afterEach(() => vi.restoreAllMocks());

describe("the Indian sound cues", () => {
  it.each([
    ["playSoundBackground", "IndianSlot_bg", { loop: -1, volume: 0.8 }],
    ["playClickSpin", "IndianSlot_BtnSpinClick", {}],
    ["playSoundMiniWin", "IndianSlot_MiniWin", { loop: -1, volume: 0.5 }],
    ["playSoundScrollEnd", "IndianSlot_Scroll_End", { volume: 0.5 }],
    ["playShowThanTai", "IndianSlot_ShowThanTai", {}],
    ["playPlusFree", "IndianSlot_CounterCoin", {}],
  ] as const)("%s plays %s", (cue, key, options) => {
    // Made before its sound is entered, since with the music already loaded the constructor would
    // start it ahead of the spy.
    const sound = new GameSoundController();
    sounds[key] = `/sounds/${key}.mp3`;
    const play = vi.spyOn(sound, "play").mockImplementation(() => {});
    sound[cue]();
    expect(play.mock.calls).toEqual([[`/sounds/${key}.mp3`, options]]);
    sound.dispose();
  });

  // The big-win sound is missing at the first call, so `play` stays untouched; once it is entered,
  // the stop cue passes its address alone.
  it("has a stop cue for each sound it stops, and plays nothing whose sound has not loaded", () => {
    const sound = new GameSoundController();
    const stop = vi.spyOn(sound, "stop").mockImplementation(() => {});
    const play = vi.spyOn(sound, "play").mockImplementation(() => {});
    sound.playSoundBigWin();
    expect(play).not.toHaveBeenCalled();
    sounds.IndianSlot_BigBigWin = "/big.mp3";
    sound.stopSoundBigWin();
    expect(stop.mock.calls).toEqual([["/big.mp3"]]);
    expect(Object.keys(CUES)).toHaveLength(30);
    sound.dispose();
  });

  // Of three notifications, the first finds no music, the second starts it and the third must not
  // start it again.
  it("starts the music once, as soon as it has loaded, and not again at later loads", () => {
    const sound = new GameSoundController();
    const play = vi.spyOn(sound, "play").mockImplementation(() => {});
    loaded.notifyObservers();
    expect(play).not.toHaveBeenCalled();
    sounds.IndianSlot_bg = "/bg.mp3";
    loaded.notifyObservers();
    loaded.notifyObservers();
    expect(play.mock.calls).toEqual([["/bg.mp3", { loop: -1, volume: 0.8 }]]);
    sound.dispose();
  });
});
