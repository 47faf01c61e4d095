/*
 * Checks the sound controllers against a fake of the native audio layer, which records each player
 * made, its volume and its log of calls. Every test starts from empty storage, default settings
 * and a small table of sound addresses, then drives a controller and reads the result from the
 * fake's list of players. That list is in order of creation, so an index such as `fake.media[1]`
 * depends on which sound was played first. The mute state belongs to the whole app, not to a
 * controller, so it has to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installNativeFake, type NativeFake } from "../../platform/native/testing/nativeFake";
import { Observable } from "../../scene/ui/Observable";
import { AppInfo } from "../AppInfo";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { StorageController } from "../StorageController";
import { SoundController } from "./SoundController";
import { SoundManager } from "./SoundManager";
import { setSoundSource } from "./soundSource";

const Sounds: Record<string, string> = {
  Sanh_bgmusic: "sounds/Sanh_bgmusic.mp3",
  MusicDailyBonus: "sounds/MusicDailyBonus.mp3",
  SevenSea_bgmusic: "sounds/SevenSea_bgmusic.mp3",
  ButtonClick: "sounds/ButtonClick.mp3",
  DefLobby: "sounds/DefLobby.mp3",
};

let fake: NativeFake;
let loaded: Observable<any>;

/** A game's own sound controller, as the game packages make them. */
class GameSoundController extends SoundManager {}

const mediaOf = (src: string) => fake.media.filter((m) => m.src === src);

// Storage is cleared and the domain set before `LoadSetting`, so no setting saved by an earlier
// test is read. The storage controller is hung on `preLoader` because the mute switch saves
// through it.
beforeEach(() => {
  fake = installNativeFake({ mediaDuration: 12.5 });
  localStorage.clear();
  (PreLoaderConfig as any).DomainConfig = { CurrentDomain: "A" };
  (AppInfo as any).gameSetting = undefined;
  const storageController = new StorageController();
  (AppInfo as any).preLoader = { storageController };
  storageController.LoadSetting();
  // A new observable for each test leaves behind the one-time listeners of earlier controllers.
  loaded = new Observable<any>();
  setSoundSource({ Sounds, soundLoadedObservable: loaded });
});

afterEach(() => {
  SoundManager.unmuteAll();
  setSoundSource(null);
  fake.uninstall();
});

describe("SoundController", () => {
  // The constructor listens with `addOnce`, so the second notification finds no listener. The
  // direct call then finds the music already playing and starts nothing, which leaves one player
  // with one play in its log.
  it("starts the lobby music once, on the first batch of resolved sounds", () => {
    const sound = new SoundController();
    expect(fake.media).toHaveLength(0);
    loaded.notifyObservers({});
    loaded.notifyObservers({});
    sound.playBackgroundMusic();
    expect(mediaOf(Sounds.Sanh_bgmusic)).toHaveLength(1);
    expect(mediaOf(Sounds.Sanh_bgmusic)[0].log.filter((line) => line.startsWith("play"))).toHaveLength(1);
    expect(sound.isPlaying(Sounds.Sanh_bgmusic)).toBe(true);
  });

  it("loops the music until it is stopped", () => {
    const sound = new SoundController();
    sound.playBackgroundMusic();
    const music = mediaOf(Sounds.Sanh_bgmusic)[0];
    // The file reaching its end must not end the music: it was started with `loop: -1`.
    music.finish();
    expect(music.playing).toBe(true);
    sound.stopBackgroundMusic();
    expect(sound.isPlaying(Sounds.Sanh_bgmusic)).toBe(false);
  });

  it("turns the lobby music down while the daily-bonus music plays", () => {
    const sound = new SoundController();
    // The bonus music has to start first, since `playBackgroundMusic` checks for it only at the
    // moment it is called.
    sound.playSoundBGBonus();
    sound.playBackgroundMusic();
    expect(mediaOf(Sounds.Sanh_bgmusic)[0].volume).toBe(0.2);
  });

  it("restarts the seven-seas music and plays the lobby tournament loop", () => {
    const sound = new SoundController();
    sound.playSevenSeaBackgroundMusic();
    sound.playSevenSeaBackgroundMusic();
    // The first call also asks for a stop, but no player exists yet, so nothing is logged before
    // the first "play".
    expect(mediaOf(Sounds.SevenSea_bgmusic)[0].log.filter((l) => l === "stop" || l === "play")).toEqual([
      "play",
      "stop",
      "play",
    ]);
    sound.playSoundDefLobby();
    sound.stopSoundDefLobby();
    expect(mediaOf(Sounds.DefLobby)[0].log).toContain("stop");
  });

  // Only `play` may create a player. Stopping or setting the volume merely looks one up, and a
  // name without an address ends before that.
  it.each([
    ["a sound not resolved yet", (s: SoundController) => s.playLevelUp()],
    ["a stop of a sound never played", (s: SoundController) => s.stopChiaBaiTLMNMusic()],
    ["a volume of a sound never played", (s: SoundController) => s.setVolumeBackground(0.5)],
    [
      "the seven-seas music without an address",
      (s: SoundController) => {
        setSoundSource({ Sounds: {} });
        s.playSevenSeaBackgroundMusic();
      },
    ],
  ])("makes no player for %s", (_label, run) => {
    const sound = new SoundController();
    run(sound);
    expect(fake.media).toHaveLength(0);
    expect(sound.listSound).toHaveLength(0);
  });
});

describe("SoundManager", () => {
  it("keeps one player per address and answers without a player", () => {
    const sound = new SoundManager();
    sound.play("a.mp3");
    sound.play("a.mp3");
    expect(fake.media).toHaveLength(1);
    expect(sound.getDuration("a.mp3")).toBe(12.5);
    expect([sound.getDuration("b.mp3"), sound.isPlaying("b.mp3"), sound.getMedia("b.mp3")]).toEqual([0, false, null]);
    expect(sound.getMedia("", true)).toBeNull();
  });

  // The completion is handed over when the player is created, so the second `play` reuses the
  // player with its first callback, and both endings call `first`. The volume stays 0.4 because
  // the second call gives none.
  it("binds only the completion given when the player is made", () => {
    const sound = new SoundManager();
    const first = vi.fn();
    const later = vi.fn();
    sound.play("a.mp3", { complete: first, volume: 0.4 });
    fake.media[0].finish();
    sound.play("a.mp3", { complete: later });
    fake.media[0].finish();
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    expect(fake.media[0].volume).toBe(0.4);
  });

  it("lets a broken or missing file play nothing and break nothing", () => {
    const sound = new SoundManager();
    const complete = vi.fn();
    expect(() => sound.play("missing.mp3", { complete })).not.toThrow();
    // The failed player stays listed, so the calls below reach it and must remain harmless. A
    // failure does not count as a completion.
    fake.media[0].error(1);
    expect(sound.isPlaying("missing.mp3")).toBe(false);
    expect(() => {
      sound.stop("missing.mp3");
      sound.setVolume("missing.mp3", 0.3);
      sound.play("missing.mp3");
    }).not.toThrow();
    expect(complete).not.toHaveBeenCalled();
  });

  it("mutes every player of the app from any controller and keeps the switch in the settings", () => {
    const lobby = new SoundController();
    const game = new GameSoundController();
    lobby.playBackgroundMusic();
    game.play("reel.mp3", { volume: 0.7 });
    game.IsMuteAll = true;
    expect(fake.media.map((m) => m.volume)).toEqual([0, 0]);
    expect(lobby.IsMuteAll).toBe(true);
    expect(lobby.isMuteSound).toBe(true);
    expect(JSON.parse(localStorage.getItem("gamePrefix_bA")!).IsMuteSound).toBe(true);
    lobby.playButtonClick();
    // The click is the third player made, after the music and the reel. Created while muted, it
    // starts at 0, and unmuting gives each player back its own volume: 1, 0.7 and 1.
    expect(fake.media[2].volume).toBe(0);
    lobby.IsMuteAll = false;
    expect(fake.media.map((m) => m.volume)).toEqual([1, 0.7, 1]);
    expect(JSON.parse(localStorage.getItem("gamePrefix_bA")!).IsMuteSound).toBe(false);
  });

  it("applies the stored switch at init, and mutes for a while without touching the settings", () => {
    AppInfo.gameSetting.IsMuteSound = true;
    const sound = new SoundManager();
    // Changing the setting alone does not silence the audio; `init` passes the stored value on to
    // it.
    sound.init();
    sound.play("a.mp3");
    expect(fake.media[0].volume).toBe(0);
    sound.IsMuteAll = false;
    // `muteAll` goes straight to the audio layer, so the players fall silent while the stored
    // switch stays false.
    SoundManager.muteAll();
    expect(fake.media[0].volume).toBe(0);
    expect(AppInfo.gameSetting.IsMuteSound).toBe(false);
    SoundManager.unmuteAll();
    expect(fake.media[0].volume).toBe(1);
  });

  it("stops and releases only its own players", () => {
    const lobby = new SoundManager();
    const game = new GameSoundController();
    lobby.play("lobby.mp3");
    game.play("game.mp3");
    // `stopAll` and `dispose` walk the controller's own list, so the lobby's player keeps playing
    // and stays unreleased.
    game.stopAll();
    expect([lobby.isPlaying("lobby.mp3"), game.isPlaying("game.mp3")]).toEqual([true, false]);
    game.dispose();
    expect(fake.media.map((m) => m.released)).toEqual([false, true]);
    expect(game.listSound).toHaveLength(0);
    expect(lobby.listSound).toHaveLength(1);
  });
});
