/*
 * Checks which sound resource follows from a sound id, and that the silent ids and the music
 * operations play nothing. The resource table is filled with invented paths and `play` is replaced
 * by a spy, so a test compares the path handed over and needs no audio.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { GameSoundController, SOUND_OPERATIONS, XOCDIA_SOUND } from "./GameSoundController";
import { XocDiaConst } from "./XocDiaConst";

let sounds: GameSoundController;
let play: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Each resource name maps to a path built from itself, so "XocDia" must reach `play` as
  // "/sounds/XocDia.wav".
  ResourceManager.Sounds = Object.fromEntries(Object.values(XOCDIA_SOUND).map((name) => [name, `/sounds/${name}.wav`]));
  sounds = new GameSoundController();
  play = vi.spyOn(sounds, "play").mockImplementation(() => {});
});

afterEach(() => {
  sounds.dispose();
  vi.restoreAllMocks();
});

describe("the table's sounds by id", () => {
  it.each([
    [XocDiaConst.SOUND_BUTTONS, "ClickButton"],
    [XocDiaConst.SOUND_CANCEL_BET, "HuyCuoc"],
    [XocDiaConst.SOUND_WIN, "thang"],
    [XocDiaConst.SOUND_TIME_OUT, "hetgio"],
    [XocDiaConst.SOUND_BET_LITTLE, "CuocItPhinh"],
    [XocDiaConst.SOUND_BET_MUCH, "CuocNhieuPhinh"],
    [XocDiaConst.SOUND_LOSE, "XocDiaThua"],
    [XocDiaConst.SOUND_ROLL, "XocDia"],
  ])("plays id %i as %s", (id, name) => {
    sounds.playSoundXocDiaXDV(id);
    expect(play.mock.calls).toEqual([[`/sounds/${name}.wav`]]);
  });

  // Ids 8 to 10 hold null in the operation table, -1, 24 and 100 lie outside its indexes 0 to 23,
  // and 1.5 and NaN are no integers.
  it.each([8, 9, 10, -1, 24, 100, 1.5, Number.NaN])("plays nothing for id %s", (id) => {
    sounds.playSoundXocDiaXDV(id);
    expect(play).not.toHaveBeenCalled();
  });

  it.each(Array.from({ length: 13 }, (_, i) => 11 + i))(
    "takes the silent id %i to its operation, which plays nothing",
    (id) => {
      const operation = SOUND_OPERATIONS[id]!;
      // The spy still calls the real method, so one pass proves both that the operation is reached
      // and that it makes no sound.
      const reached = vi.spyOn(sounds, operation);
      sounds.playSoundXocDiaXDV(id);
      expect([reached.mock.calls.length, play.mock.calls.length]).toEqual([1, 0]);
      reached.mockRestore();
      sounds.playSoundXocDiaXDV(id);
      expect(play).not.toHaveBeenCalled();
    },
  );

  it("keeps every music operation silent", () => {
    for (const name of [
      "initInGameXDV",
      "disposeInGameXDV",
      "playLobbyMusicXDV",
      "stopBackgroundGameScreenMusicXDV",
      "playMusicJoinRoomXDV",
      "stopBackgroundMusicXDV",
      "stopLobbyMusicXDV",
      "playBackgroundMusicXDV",
      "_onaosongbacXDV",
      "playSoundLayTayRaNha1XDV",
      "stopSoundLayTayRaNha1XDV",
      "playSoundLayTayRaNha2XDV",
      "stopSoundLayTayRaNha2XDV",
    ] as const)
      sounds[name]();
    expect(play).not.toHaveBeenCalled();
  });

  it("plays nothing while the game's sounds are not loaded", () => {
    ResourceManager.Sounds = {};
    // With the real `play` back in place, the undefined path of an unloaded sound goes through the
    // sound manager itself, which must add nothing to its list.
    play.mockRestore();
    expect(() => sounds.playSoundXocDiaXDV(XocDiaConst.SOUND_ROLL)).not.toThrow();
    expect(sounds.listSound).toEqual([]);
  });
});
