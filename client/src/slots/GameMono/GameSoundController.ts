/*
 * Turns named game events into sounds, through a table of single cues and a chain of background
 * tracks. A cue method looks up its entry and passes key and options to the base class's `_cue`.
 * The background chain keeps a drawn order and a position: each track's completion calls
 * `playSoundBGMiniGame` again, until the free-spin or bonus music stops the tracks. Calling
 * `initInGame` starts the chain from its first track, and `dispose` empties the order so that the
 * chain cannot go on.
 */
import { randRange } from "../../frame/utilities/geometry";
import { type CueOptions, SlotSoundController } from "../kit/SlotSoundController";

/** The background tracks in their two orders, one drawn once per controller. */
export const BACKGROUND_ORDERS: readonly (readonly string[])[] = [
  ["BGGameLoop", "BGGameLoop1", "BGGameLoop2"],
  ["BGGameLoop2", "BGGameLoop1", "BGGameLoop"],
];
const FREE_SPIN_MUSIC = "BGFreeGameLoop";
const BONUS_MUSIC = "BgSoundBonus";
const BIG_WIN = "SF_BigWin";
const MINI_WIN = "SF_MiniWin";

/** The single cues: each operation's sound and options. */
export const CUES = {
  playUpDownBet: ["SF_Bet"],
  playBet: ["SoundClickNormal"],
  playMaxBet: ["SoundMaxBet"],
  playSoundEndFreeGame: ["SF_EndFreeSpin"],
  playSoundNormalWin: [BIG_WIN, { volume: 0.8 }],
  playSoundBigWin: [BIG_WIN, { volume: 0.8 }],
  playSoundScrollEnd: ["SF_Scroll_End"],
  playSoundBangupEnd: ["SF_Bangup_End", { volume: 0.5 }],
  playSoundMiniWin: [MINI_WIN, { loop: true }],
  playCollectMiniGame: ["SF_EffectCollectMiniGame"],
  playSoundWinJackpot: ["SF_WinJackpot"],
  playSoundSpin: ["SF_Spin_Button"],
  playSoundChooseFreeSpin: ["SF_ChooseFreeSpin"],
  playDongMan: ["SoundCloseCurtains"],
  playMoMan: ["SoundOpenCurtains"],
} as const satisfies Record<string, readonly [string, CueOptions?]>;

/**
 * The Ridi sounds: one operation per cue, and the background music, three tracks in an order
 * drawn once, each track's end starting the next, until the free-spin or bonus-reel music stops
 * them. The music starts when its first track has loaded.
 */
export class GameSoundController extends SlotSoundController {
  _listBackgroundSound: string[] = [];
  _countPlaySoundBG = 0;

  constructor() {
    super();
    // This may call back at once, when the track has already loaded. It has to follow `super()`,
    // because the field initialisers run right after that and would wipe an order drawn earlier.
    this._startMusicWhenLoaded("BGGameLoop", () => this.initInGame());
  }

  override initInGame(): void {
    // The order is drawn just when none is held, so a restart keeps it. The copy leaves the shared
    // constant untouched.
    if (this._listBackgroundSound.length === 0) this._listBackgroundSound = [...BACKGROUND_ORDERS[randRange(0, 1)]];
    this._countPlaySoundBG = 0;
    this.playSoundBGMiniGame();
  }

  /**
   * The cast widens the entry to a pair with optional options, since many entries hold a key
   * alone.
   */
  private _play(name: keyof typeof CUES): void {
    const [key, options] = CUES[name] as readonly [string, CueOptions?];
    this._cue(key, options);
  }

  playSoundBGMiniGame(): void {
    this.stopSoundSpecialEvent();
    const list = this._listBackgroundSound;
    // After `dispose` the list is empty, so a late completion callback ends here instead of
    // starting another track.
    if (list.length === 0) return;
    const track = list[this._countPlaySoundBG % list.length];
    // The position moves on before the track is cued, so the completion callback finds the next
    // one. With three tracks it runs 0, 1, 2, 0.
    this._countPlaySoundBG = (this._countPlaySoundBG + 1) % list.length;
    this._cue(track, { volume: 0.5, complete: () => this.playSoundBGMiniGame() });
  }

  stopSoundBGMiniGame(): void {
    // Both orders hold the same three tracks, so going through the first covers either draw,
    // whichever track is playing.
    for (const track of BACKGROUND_ORDERS[0]) this._stopCue(track);
  }

  playSoundSpecialEvent(): void {
    this.stopSoundBGMiniGame();
    this._cue(FREE_SPIN_MUSIC, { loop: true, volume: 0.5 });
  }

  stopSoundSpecialEvent(): void {
    this._stopCue(FREE_SPIN_MUSIC);
  }

  /**
   * Stops the tracks but not the free-spin music. The bonus music loops, and restarting the tracks
   * does not end it: `stopSoundBgBonusSpin` does.
   */
  playSoundBgBonusSpin(): void {
    this.stopSoundBGMiniGame();
    this._cue(BONUS_MUSIC, { loop: true, volume: 0.5 });
  }

  stopSoundBgBonusSpin(): void {
    this._stopCue(BONUS_MUSIC);
  }

  playUpDownBet(): void {
    this._play("playUpDownBet");
  }

  playBet(): void {
    this._play("playBet");
  }

  playMaxBet(): void {
    this._play("playMaxBet");
  }

  playSoundEndFreeGame(): void {
    this._play("playSoundEndFreeGame");
  }

  playSoundNormalWin(): void {
    this._play("playSoundNormalWin");
  }

  playSoundBigWin(): void {
    this._play("playSoundBigWin");
  }

  /**
   * Shares its sound with the big win, so this silences that one too.
   */
  stopSoundNormalWin(): void {
    this._stopCue(BIG_WIN);
  }

  stopSoundBigWin(): void {
    this._stopCue(BIG_WIN);
  }

  playSoundScrollEnd(): void {
    this._play("playSoundScrollEnd");
  }

  playSoundBangupEnd(): void {
    this._play("playSoundBangupEnd");
  }

  /**
   * Loops until `stopSoundMiniWin` is called.
   */
  playSoundMiniWin(): void {
    this._play("playSoundMiniWin");
  }

  stopSoundMiniWin(): void {
    this._stopCue(MINI_WIN);
  }

  playCollectMiniGame(): void {
    this._play("playCollectMiniGame");
  }

  playSoundWinJackpot(): void {
    this._play("playSoundWinJackpot");
  }

  playSoundSpin(): void {
    this._play("playSoundSpin");
  }

  playSoundChooseFreeSpin(): void {
    this._play("playSoundChooseFreeSpin");
  }

  playDongMan(): void {
    this._play("playDongMan");
  }

  playMoMan(): void {
    this._play("playMoMan");
  }

  override dispose(): void {
    this._countPlaySoundBG = 0;
    this._listBackgroundSound = [];
    super.dispose();
  }
}
