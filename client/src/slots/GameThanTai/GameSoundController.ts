import { type CueOptions, SlotSoundController } from "../kit/SlotSoundController";

/** The sound keys of the ThanTai music. */
export const SOUND = {
  BACKGROUND: "music_bg_ThanTai_loop",
  SPECIAL_EVENT: "music_ThanTaiSlot_event_loop",
} as const;

/** The cues that play a sound: their sound key, and whether they loop and at which volume. */
export const CUES = {
  playSoundBGThanTai: { key: SOUND.BACKGROUND, loop: true, volume: 0.5 },
  playSpecialEventThanTai: { key: SOUND.SPECIAL_EVENT, loop: true, volume: 0.8 },
  playBetThanTai: { key: "ThanTaiSlot_Bet" },
  playScrollEndThanTai: { key: "ThanTaiSlot_Scroll_End", volume: 0.5 },
  playSoundFreeThanTai: { key: "ThanTaiSlot_Free" },
  playEndFreeGameThanTai: { key: "ThanTaiSlot_EndFreeGame" },
  playMiniWinThanTai: { key: "ThanTaiSlot_MiniWin", loop: true, volume: 0.5 },
  playNormalWinThanTai: { key: "ThanTaiSlot_BigWin", volume: 0.5 },
  playBigWinThanTai: { key: "ThanTaiSlot_BigBigWin", volume: 0.5 },
  playBangupEndThanTai: { key: "ThanTaiSlot_Bangup_End" },
  playCoinWinThanTai: { key: "ThanTaiSlot_CoinWin" },
  playCollectMiniGameThanTai: { key: "ThanTaiSlot_EffectCollectMiniGame" },
  playBonusThanTai: { key: "ThanTaiSlot_Bonus" },
  playShowThanTai: { key: "ThanTaiSlot_ShowThanTai" },
  playBGBonusThanTai: { key: "ThanTaiSlot_BackgroundBonus", loop: true, volume: 0.5 },
  playEndBonusThanTai: { key: "ThanTaiSlot_Win_Bonus" },
  playCloseDoorThanTai: { key: "ThanTaiSlot_Open_Doors" },
  playCoinPickThanTai: { key: "ThanTaiSlot_Coin_Pick" },
  playShowEndBonusThanTai: { key: "ThanTaiSlot_ShowEndBonus" },
} as const satisfies Record<string, CueOptions & { key: string }>;

export type CueName = keyof typeof CUES;

/**
 * The ThanTai slot's sound cues, each by its name through the scene's `soundController` (the mute
 * flag `IsMuteAll` is the sound manager's own). The
 * background music starts when the controller is made, or as soon as the music has loaded.
 */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    this._startMusicWhenLoaded(SOUND.BACKGROUND, () => this.playSoundBGThanTai());
  }

  playCue(name: CueName): void {
    const { key, ...options } = CUES[name] as CueOptions & { key: string };
    this._cue(key, options);
  }

  private _stop(name: CueName): void {
    this._stopCue(CUES[name].key);
  }

  playSoundBGThanTai = () => this.playCue("playSoundBGThanTai");
  stopBGThanTai = () => this._stop("playSoundBGThanTai");
  /** The free-spin music, played with the free-spin look. */
  playSpecialEventThanTai = () => this.playCue("playSpecialEventThanTai");
  stopSpecialEventThanTai = () => this._stop("playSpecialEventThanTai");
  playBetThanTai = () => this.playCue("playBetThanTai");
  playScrollEndThanTai = () => this.playCue("playScrollEndThanTai");
  playSoundFreeThanTai = () => this.playCue("playSoundFreeThanTai");
  playEndFreeGameThanTai = () => this.playCue("playEndFreeGameThanTai");
  playMiniWinThanTai = () => this.playCue("playMiniWinThanTai");
  stopMiniWinThanTai = () => this._stop("playMiniWinThanTai");
  playNormalWinThanTai = () => this.playCue("playNormalWinThanTai");
  stopNormalWinThanTai = () => this._stop("playNormalWinThanTai");
  playBigWinThanTai = () => this.playCue("playBigWinThanTai");
  stopBigWinThanTai = () => this._stop("playBigWinThanTai");
  playBangupEndThanTai = () => this.playCue("playBangupEndThanTai");
  playCoinWinThanTai = () => this.playCue("playCoinWinThanTai");
  playCollectMiniGameThanTai = () => this.playCue("playCollectMiniGameThanTai");
  playBonusThanTai = () => this.playCue("playBonusThanTai");
  playShowThanTai = () => this.playCue("playShowThanTai");
  playBGBonusThanTai = () => this.playCue("playBGBonusThanTai");
  stopBGBonusThanTai = () => this._stop("playBGBonusThanTai");
  playEndBonusThanTai = () => this.playCue("playEndBonusThanTai");
  stopEndBonusThanTai = () => this._stop("playEndBonusThanTai");
  playCloseDoorThanTai = () => this.playCue("playCloseDoorThanTai");
  /** A pick in the bonus game. */
  playCoinPickThanTai = () => this.playCue("playCoinPickThanTai");
  /** The end of a bonus round. */
  playShowEndBonusThanTai = () => this.playCue("playShowEndBonusThanTai");
}
