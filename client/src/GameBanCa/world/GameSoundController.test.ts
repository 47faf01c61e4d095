/*
 * Checks the background playlist's order, its silences and its late start without any real audio.
 * `recorded` replaces `play` on the prototype before a controller is built, because the
 * constructor may already start a track. Calling `finish` then acts as the end of the current
 * track and drives the playlist one step on. Sounds, tournament flag and observers are shared
 * module state, so the hooks set them up and clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { GameSoundController } from "./GameSoundController";

/**
 * Includes `bgmusic1`, the key whose presence makes the constructor start the playlist at once.
 */
const TRACKS = { bgmusic1: "one.wav", bgmusic2: "two.wav", bgmusic3: "three.wav" };

/** A controller whose players only record what they play; each play's end is called by `finish`. */
function recorded() {
  const played: string[] = [];
  // Holds the latest track's callback only, so one `finish` moves the playlist exactly one step.
  let last: (() => void) | undefined;
  vi.spyOn(GameSoundController.prototype, "play").mockImplementation((url, options) => {
    played.push(String(url));
    last = options?.complete;
  });
  return {
    played,
    finish: () => last?.(),
  };
}

beforeEach(() => {
  ResourceManager.Sounds = { ...TRACKS, Sanh_bgmusic: "lobby.wav", SevenSea_bgmusic: "sea.wav", ButtonClick: "c.wav" };
});

afterEach(() => {
  vi.restoreAllMocks();
  AppInfo.GameInfo.tournamentRoom = null;
  // Drops the observer of a controller that never saw its first track, so it cannot react in a
  // later test.
  ResourceManager.soundLoadedObservable.clear();
});

describe("the background playlist", () => {
  it("plays every track once per pass, in a new order each pass, without the lobby's tracks", () => {
    const { played, finish } = recorded();
    const sounds = new GameSoundController();
    // The constructor plays the first track and eleven ends bring eleven more: 12 plays, or four
    // passes of three.
    for (let i = 0; i < 11; i++) finish();
    expect(played).toHaveLength(12);
    const passes = [played.slice(0, 3), played.slice(3, 6), played.slice(6, 9), played.slice(9, 12)];
    for (const pass of passes) expect([...pass].sort()).toEqual(["one.wav", "three.wav", "two.wav"]);
    expect(sounds._listBackgroundSound).not.toContain("Sanh_bgmusic");
  });

  it("reshuffles between passes", () => {
    const shuffles = vi.spyOn(Math, "random");
    const { finish } = recorded();
    new GameSoundController();
    // Taken after construction, which has already shuffled once. Two ends move the index to 1 and
    // 2; the third reaches 3, the list's length, and shuffles again.
    const before = shuffles.mock.calls.length;
    finish();
    finish();
    expect(shuffles.mock.calls.length).toBe(before);
    finish();
    expect(shuffles.mock.calls.length).toBeGreaterThan(before);
  });

  it("plays nothing in a tournament room, however often it is asked", () => {
    AppInfo.GameInfo.tournamentRoom = true;
    const { played } = recorded();
    const sounds = new GameSoundController();
    sounds.playGameBGSound();
    expect(played).toEqual([]);
  });

  it("starts on the notification that brings the first track, and then stops listening", () => {
    ResourceManager.Sounds = { ButtonClick: "c.wav" };
    const { played } = recorded();
    const sounds = new GameSoundController();
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(played).toEqual([]);
    ResourceManager.Sounds = { ...TRACKS };
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(played).toHaveLength(1);
    expect(sounds._soundObserver).toBeNull();
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(played).toHaveLength(1);
  });

  it("plays nothing without tracks", () => {
    ResourceManager.Sounds = { ButtonClick: "c.wav", Sanh_bgmusic: "lobby.wav" };
    const { played } = recorded();
    const sounds = new GameSoundController();
    // Both lists of names end up empty here: the lobby track matches "bgmusic" but is excluded, so
    // even a direct start finds nothing.
    sounds.initInGame();
    sounds.playGameBGSound();
    expect(played).toEqual([]);
  });
});
