import { type CueOptions, SlotSoundController } from "../kit/SlotSoundController";

/** The sound keys of the RidezUzavoz cues. */
export const SOUND = {
  BACKGROUND: "music_bg_vadev_ezorira_loop",
  SPECIAL_EVENT: "music_lucky_dragon_event_loop",
} as const;

/** The cues that play a sound: their sound key, and whether they loop and at which volume. */
export const CUES = {
  playBet: { key: "DuredOvaduzu_Bet" },
  playSoundFree: { key: "DuredOvaduzu_Free" },
  playSoundThanTai: { key: "DuredOvaduzu_ThanTai" },
  playSoundDragons: { key: "DuredOvaduzu_Effect_Dragons", volume: 0.5 },
  playSoundPhoenix: { key: "DuredOvaduzu_Effect_Phoenix", volume: 0.5 },
  playSoundTiger: { key: "DuredOvaduzu_Tiger" },
  playSoundWin: { key: "DuredOvaduzu_Win", volume: 0.5 },
  playSoundScrollEnd: { key: "DuredOvaduzu_Scroll_End", volume: 0.5 },
  playSoundStartFree: { key: "DuredOvaduzu_StartFree", volume: 0.3 },
  playSoundOngDia: { key: "DuredOvaduzu_OngDiaCuoi" },
  playPlusFree: { key: "DuredOvaduzu_CounterCoin" },
  playSoundSpecialEffect: { key: "DuredOvaduzu_EffectWildLine" },
  playSoundEndFreeGame: { key: "DuredOvaduzu_EndFreeGame" },
  playSoundMiniWin: { key: "DuredOvaduzu_MiniWin", loop: true, volume: 0.5 },
  playSoundNormalWin: { key: "DuredOvaduzu_BigWin", volume: 0.5 },
  playSoundBigWin: { key: "DuredOvaduzu_BigBigWin", volume: 0.5 },
  playSoundBangupEnd: { key: "DuredOvaduzu_Bangup_End" },
  playCollectMiniGame: { key: "DuredOvaduzu_EffectCollectMiniGame" },
  playCoinPick: { key: "DuredOvaduzu_Coin_Pick" },
} as const satisfies Record<string, CueOptions & { key: string }>;

export type CueName = keyof typeof CUES;

/** The cue of a win line by its symbol: 1 to 5 have their own, every other symbol the common one. */
const LINE_CUES: Record<number, CueName> = {
  1: "playSoundFree",
  2: "playSoundThanTai",
  3: "playSoundDragons",
  4: "playSoundPhoenix",
  5: "playSoundTiger",
};

type LineCue = (typeof LINE_CUES)[number] | "playSoundWin";

export function lineCueOf(symbol: number): CueName {
  return LINE_CUES[symbol] ?? "playSoundWin";
}

/**
 * The RidezUzavoz slot's sound cues, played by cue name through the scene's `soundController`.
 * The background music starts when the controller is made, or as soon as the music has loaded.
 */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    this._startMusicWhenLoaded(SOUND.BACKGROUND, () => this.playSoundBackground());
  }

  /** Plays a cue of the table by name. */
  playCue(name: CueName): void {
    const { key, ...options } = CUES[name] as CueOptions & { key: string };
    this._cue(key, options);
  }

  playSoundBackground(): void {
    this._cue(SOUND.BACKGROUND, { loop: true, volume: 0.8 });
  }

  stopSoundBackgroundLD(): void {
    this._stopCue(SOUND.BACKGROUND);
  }

  playSpecialEventLD(): void {
    this._cue(SOUND.SPECIAL_EVENT, { loop: true, volume: 0.8 });
  }

  stopSoundSpecialEventLD(): void {
    this._stopCue(SOUND.SPECIAL_EVENT);
  }

  playBet(): void {
    this.playCue("playBet");
  }

  playSoundFree(): void {
    this.playCue("playSoundFree");
  }

  playSoundThanTai(): void {
    this.playCue("playSoundThanTai");
  }

  playSoundDragons(): void {
    this.playCue("playSoundDragons");
  }

  playSoundPhoenix(): void {
    this.playCue("playSoundPhoenix");
  }

  playSoundTiger(): void {
    this.playCue("playSoundTiger");
  }

  playSoundWin(): void {
    this.playCue("playSoundWin");
  }

  playSoundScrollEnd(): void {
    this.playCue("playSoundScrollEnd");
  }

  playSoundStartFree(): void {
    this.playCue("playSoundStartFree");
  }

  playSoundOngDia(): void {
    this.playCue("playSoundOngDia");
  }

  playPlusFree(): void {
    this.playCue("playPlusFree");
  }

  playSoundSpecialEffect(): void {
    this.playCue("playSoundSpecialEffect");
  }

  playSoundEndFreeGame(): void {
    this.playCue("playSoundEndFreeGame");
  }

  playSoundMiniWin(): void {
    this.playCue("playSoundMiniWin");
  }

  stopSoundMiniWin(): void {
    this._stopCue(CUES.playSoundMiniWin.key);
  }

  playSoundNormalWin(): void {
    this.playCue("playSoundNormalWin");
  }

  stopSoundNormalWin(): void {
    this._stopCue(CUES.playSoundNormalWin.key);
  }

  playSoundBigWin(): void {
    this.playCue("playSoundBigWin");
  }

  stopSoundBigWin(): void {
    this._stopCue(CUES.playSoundBigWin.key);
  }

  playSoundBangupEnd(): void {
    this.playCue("playSoundBangupEnd");
  }

  playCollectMiniGame(): void {
    this.playCue("playCollectMiniGame");
  }

  playCoinPick(): void {
    this.playCue("playCoinPick");
  }

  /** The sound of a win line, by the line's symbol. */
  playSoundWithItemId(symbol: number): void {
    this[lineCueOf(symbol) as LineCue]();
  }
}
