/*
 * Checks that a symbol leads to its cue and that the cue reaches `play` with its loaded path and
 * options. `play` is replaced by a silent spy, and the frame's sound source by one that reads the
 * `sounds` object. A test marks a sound as loaded by adding its key there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSoundSource, setSoundSource } from "../../frame/sound/soundSource";
import { CUES, GameSoundController, lineCueOf } from "./GameSoundController";

let previous: ReturnType<typeof getSoundSource>;
const sounds: Record<string, string> = {};

beforeEach(() => {
  previous = getSoundSource();
  // Emptied in place, so that a sound loaded by one test is not still loaded in the next.
  for (const key of Object.keys(sounds)) delete sounds[key];
  setSoundSource({ Sounds: sounds, soundLoadedObservable: null });
});

afterEach(() => {
  // The sound source is shared by the whole module, so the one found before the test is put back.
  setSoundSource(previous);
  vi.restoreAllMocks();
});

function played(sound: GameSoundController) {
  return vi.spyOn(sound, "play").mockImplementation(() => {});
}

describe("the win-line cues", () => {
  it.each([
    [1, "playSoundFree", "DuredOvaduzu_Free", {}],
    [2, "playSoundThanTai", "DuredOvaduzu_ThanTai", {}],
    [3, "playSoundDragons", "DuredOvaduzu_Effect_Dragons", { volume: 0.5 }],
    [4, "playSoundPhoenix", "DuredOvaduzu_Effect_Phoenix", { volume: 0.5 }],
    [5, "playSoundTiger", "DuredOvaduzu_Tiger", {}],
    [6, "playSoundWin", "DuredOvaduzu_Win", { volume: 0.5 }],
    [12, "playSoundWin", "DuredOvaduzu_Win", { volume: 0.5 }],
    [100, "playSoundWin", "DuredOvaduzu_Win", { volume: 0.5 }],
  ])("symbol %i plays %s (%s)", (symbol, cue, key, options) => {
    expect(lineCueOf(symbol)).toBe(cue);
    const sound = new GameSoundController();
    sounds[key] = `/sounds/${key}.mp3`;
    const play = played(sound);
    sound.playSoundWithItemId(symbol);
    expect(play.mock.calls).toEqual([[`/sounds/${key}.mp3`, options]]);
    sound.dispose();
  });

  it("loops the count-up cue and plays nothing for a cue whose sound has not loaded", () => {
    const sound = new GameSoundController();
    const play = played(sound);
    sound.playSoundMiniWin();
    expect(play).not.toHaveBeenCalled();
    // The same call now plays, as the key is looked up on each call; the table's `loop: true`
    // reaches `play` as -1.
    sounds[CUES.playSoundMiniWin.key] = "/mini.mp3";
    sound.playSoundMiniWin();
    expect(play.mock.calls).toEqual([["/mini.mp3", { loop: -1, volume: 0.5 }]]);
    sound.dispose();
  });
});
