/*
 * Checks which sounds the controller plays and stops, without any audio: `play` and `stop` are
 * replaced by recording spies. The sound source supplies a table from sound key to file and an
 * observable that announces loading, so a test decides what has loaded and when. The end of a
 * track is simulated by calling the `complete` option of a recorded play, which drives the music
 * from one track to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSoundSource } from "../kit/testing/soundSource";
import { CUES, GameSoundController } from "./GameSoundController";

const { sounds, loaded } = useSoundSource();
// Some tests spy on `Math.random` and on the class prototype, and those spies would otherwise leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

const TRACKS = ["BGGameLoop", "BGGameLoop1", "BGGameLoop2", "BGFreeGameLoop", "BgSoundBonus"];

function loadTracks(): void {
  for (const key of TRACKS) sounds[key] = `/${key}.mp3`;
}

type Play = [string, { complete?: () => void; loop?: number; volume?: number }];

/** A controller whose plays and stops are recorded, made with `random` as the random source. */
function controller(random: number) {
  // The random source is fixed before construction because the constructor may start the music at
  // once and draw the order then. The spies go on the finished instance, so a start made inside
  // the constructor is not recorded, and the music tests call `initInGame` again to see one.
  vi.spyOn(Math, "random").mockReturnValue(random);
  const sound = new GameSoundController();
  const play = vi.spyOn(sound, "play").mockImplementation(() => {});
  const stop = vi.spyOn(sound, "stop").mockImplementation(() => {});
  return { sound, play, stop, plays: () => play.mock.calls as unknown as Play[] };
}

describe("the Ridi sound cues", () => {
  it.each([
    ["playUpDownBet", "SF_Bet", {}],
    ["playBet", "SoundClickNormal", {}],
    ["playMaxBet", "SoundMaxBet", {}],
    ["playSoundEndFreeGame", "SF_EndFreeSpin", {}],
    ["playSoundNormalWin", "SF_BigWin", { volume: 0.8 }],
    ["playSoundBigWin", "SF_BigWin", { volume: 0.8 }],
    ["playSoundScrollEnd", "SF_Scroll_End", {}],
    ["playSoundBangupEnd", "SF_Bangup_End", { volume: 0.5 }],
    ["playSoundMiniWin", "SF_MiniWin", { loop: -1 }],
    ["playCollectMiniGame", "SF_EffectCollectMiniGame", {}],
    ["playSoundWinJackpot", "SF_WinJackpot", {}],
    ["playSoundSpin", "SF_Spin_Button", {}],
    ["playSoundChooseFreeSpin", "SF_ChooseFreeSpin", {}],
    ["playDongMan", "SoundCloseCurtains", {}],
    ["playMoMan", "SoundOpenCurtains", {}],
  ] as const)("%s plays %s", (cue, key, options) => {
    // The cue's sound is the one entry added here. The music's own key stays unloaded, so the
    // constructor starts no music.
    sounds[key] = `/${key}.mp3`;
    const { sound, play } = controller(0);
    sound[cue]();
    expect(play.mock.calls).toEqual([[`/${key}.mp3`, options]]);
    sound.dispose();
  });

  it("has fifteen single cues, and each stop stops its sound", () => {
    expect(Object.keys(CUES)).toHaveLength(15);
    for (const key of ["SF_BigWin", "SF_MiniWin"]) sounds[key] = `/${key}.mp3`;
    const { sound, stop } = controller(0);
    sound.stopSoundNormalWin();
    sound.stopSoundBigWin();
    sound.stopSoundMiniWin();
    // The normal and the big win share one sound, so either stop names the same file.
    expect(stop.mock.calls).toEqual([["/SF_BigWin.mp3"], ["/SF_BigWin.mp3"], ["/SF_MiniWin.mp3"]]);
    sound.dispose();
  });

  it("plays nothing whose sound has not loaded", () => {
    const { sound, play } = controller(0);
    sound.playSoundSpin();
    sound.playSoundSpecialEvent();
    expect(play).not.toHaveBeenCalled();
    sound.dispose();
  });
});

describe("the Ridi background music", () => {
  it.each([
    [0.2, ["BGGameLoop", "BGGameLoop1", "BGGameLoop2", "BGGameLoop", "BGGameLoop1"]],
    [0.7, ["BGGameLoop2", "BGGameLoop1", "BGGameLoop", "BGGameLoop2", "BGGameLoop1"]],
  ])("with the random source at %s the tracks cycle %j, the first again after the third", (random, order) => {
    loadTracks();
    const { sound, plays } = controller(random);
    sound.initInGame();
    // Each pass ends the latest track, which starts the next one. Four ends after the first play
    // give the five plays of `order`, enough to see the cycle wrap round.
    for (let i = 1; i < order.length; i++) plays().at(-1)?.[1].complete?.();
    expect(plays().map(([source, options]) => [source, options.volume])).toEqual(
      order.map((key) => [`/${key}.mp3`, 0.5]),
    );
    sound.dispose();
  });

  it("keeps the order it drew at a second start, and starts from the first track again", () => {
    loadTracks();
    const { sound, plays } = controller(0.2);
    sound.initInGame();
    plays().at(-1)?.[1].complete?.();
    // A new draw at 0.9 would pick the other order and start with BGGameLoop2. The restart with
    // BGGameLoop shows that the order was kept and just the position went back.
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    sound.initInGame();
    expect(plays().map(([source]) => source)).toEqual(["/BGGameLoop.mp3", "/BGGameLoop1.mp3", "/BGGameLoop.mp3"]);
    sound.dispose();
  });

  it("the free-spin and the bonus music stop the tracks; the tracks stop the free-spin music", () => {
    loadTracks();
    const { sound, play, stop } = controller(0.2);
    sound.playSoundSpecialEvent();
    expect(stop.mock.calls.map(([source]) => source)).toEqual([
      "/BGGameLoop.mp3",
      "/BGGameLoop1.mp3",
      "/BGGameLoop2.mp3",
    ]);
    // The cue's `loop: true` reaches `play` as -1.
    expect(play.mock.calls).toEqual([["/BGFreeGameLoop.mp3", { loop: -1, volume: 0.5 }]]);
    stop.mockClear();
    sound.playSoundBgBonusSpin();
    // Three stops are the three tracks: starting the bonus music does not stop the free-spin
    // music.
    expect(stop.mock.calls).toHaveLength(3);
    expect(play.mock.calls.at(-1)).toEqual(["/BgSoundBonus.mp3", { loop: -1, volume: 0.5 }]);
    stop.mockClear();
    sound.initInGame();
    expect(stop.mock.calls).toEqual([["/BGFreeGameLoop.mp3"]]);
    sound.dispose();
  });

  it("starts at once when the first track has loaded", () => {
    loadTracks();
    vi.spyOn(Math, "random").mockReturnValue(0.2);
    // The spy sits on the prototype because the play under test happens inside the constructor,
    // before there is an instance to spy on.
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    const sound = new GameSoundController();
    expect(play.mock.calls.map(([source]) => source)).toEqual(["/BGGameLoop.mp3"]);
    sound.dispose();
  });

  it("opened before its sounds, starts once when BGGameLoop loads, however late", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.2);
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    const sound = new GameSoundController();
    sounds.BGGameLoop1 = "/BGGameLoop1.mp3";
    // Another track's loading is not enough, since the start waits for BGGameLoop itself. The
    // repeated notice further down must not start the music a second time.
    loaded.notifyObservers();
    expect(play).not.toHaveBeenCalled();
    sounds.BGGameLoop = "/BGGameLoop.mp3";
    loaded.notifyObservers();
    loaded.notifyObservers();
    expect(play.mock.calls.map(([source]) => source)).toEqual(["/BGGameLoop.mp3"]);
    sound.dispose();
  });

  it("disposed while it waits, it never starts", () => {
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    const sound = new GameSoundController();
    // Disposal must end the wait as well: the later notice finds nothing to start, and the order
    // stays undrawn.
    sound.dispose();
    sounds.BGGameLoop = "/BGGameLoop.mp3";
    loaded.notifyObservers();
    expect(play).not.toHaveBeenCalled();
    expect(sound._listBackgroundSound).toEqual([]);
  });
});
