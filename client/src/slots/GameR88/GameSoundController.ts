import { SlotSoundController } from "../kit/SlotSoundController";

/** The two background tracks, alternating in an order drawn once per visit. */
export const BACKGROUND_TRACKS = ["Rizerive88_EEF_Bonus_loop_96_42761", "Rizerive88_EEFBasegameRe_96_48085"] as const;
const BACKGROUND_VOLUME = 0.2;
const SECOND_MUSIC_VOLUME = 0.5;

/**
 * The Rizerive88 sounds; the background music starts as soon as its sound is there. `random`
 * draws the tracks' order (tests give their own).
 *
 * Where the cues no part fixes sound:
 * - a reel's landing: `playScrollEnd1` to `playScrollEnd5` by its place from the left;
 * - a reel that lands showing a wild or a scatter sounds the next gong instead,
 *   `playGongTrig1R88` for the first such reel of the spin up to `playGongTrig5R88`;
 * - `playEEFBonusEnd` when a run of free spins has ended;
 * - `playJackpotHit` when the reels stop on a spin that won a jackpot;
 * - `playScrollEndR88`, `playCoinBurst`, `playWinBonus`, `playBGLoop`, `playSoundBGF88` and
 *   `playQuayR88` sound nowhere yet.
 */
export class GameSoundController extends SlotSoundController {
  private _listBackgroundSoundR88: string[] = [];
  private _countPlaySoundBG = 0;

  constructor(private readonly _random: () => number = Math.random) {
    super();
    this._startMusicWhenLoaded(BACKGROUND_TRACKS[1], () => this.initInGameR88());
  }

  initInGameR88(): void {
    this._listBackgroundSoundR88 = [];
    this.playSoundBackgroundR88();
  }

  /** The tracks' order for this visit: the bonus loop first when the draw is above one half. */
  initListSoundBackgroundR88(): void {
    this._listBackgroundSoundR88 =
      this._random() > 0.5 ? [...BACKGROUND_TRACKS] : [BACKGROUND_TRACKS[1], BACKGROUND_TRACKS[0]];
    this._countPlaySoundBG = 0;
  }

  playSoundBackgroundR88(): void {
    this._countPlaySoundBG += 1;
    if (this._listBackgroundSoundR88.length === 0) this.initListSoundBackgroundR88();
    if (this._countPlaySoundBG >= this._listBackgroundSoundR88.length) this._countPlaySoundBG = 0;
    this._cue(this._listBackgroundSoundR88[this._countPlaySoundBG], {
      volume: BACKGROUND_VOLUME,
      complete: () => this.playSoundBackgroundR88(),
    });
  }

  stopGameBGSoundR88(): void {
    const track = this._listBackgroundSoundR88[this._countPlaySoundBG];
    if (track) this._stopCue(track);
  }

  playBetR88(): void {
    this._cue("Rizerive88_Bet");
  }

  playBangupEndR88(): void {
    this._cue("Rizerive88_Bangup_End");
  }

  stopBangupEndR88(): void {
    this._stopCue("Rizerive88_Bangup_End");
  }

  playMiniWinR88(): void {
    this._cue("Rizerive88_MiniWin");
  }

  stopMiniWinR88(): void {
    this._stopCue("Rizerive88_MiniWin");
  }

  playBigWin1R88(): void {
    this._cue("Rizerive88_BigWin1");
  }

  stopBigWin1R88(): void {
    this._stopCue("Rizerive88_BigWin1");
  }

  playBigWin2R88(): void {
    this._cue("Rizerive88_BigWin2");
  }

  stopBigWin2R88(): void {
    this._stopCue("Rizerive88_BigWin2");
  }

  playBatFlyingR88(): void {
    this._cue("Rizerive88_Bat_Flying");
  }

  playBonusLoopR88(): void {
    this._cue("Rizerive88_Bonus_Loop", { loop: true });
  }

  stopBonusLoopR88(): void {
    this._stopCue("Rizerive88_Bonus_Loop");
  }

  playOpenDoorsR88(): void {
    this._cue("Rizerive88_Open_Doors");
  }

  playCoinBowlShakeR88(): void {
    this._cue("Rizerive88_Coin_Bowl_Shake");
  }

  playCoinPickR88(): void {
    this._cue("Rizerive88_Coin_Pick");
  }

  playEEFBonusTriggeredR88(): void {
    this._cue("Rizerive88_EEF_BonusTriggered");
  }

  playEEFBonusEnd(): void {
    this._cue("Rizerive88_EEF_Bonus_End");
  }

  playCoinBurst(): void {
    this._cue("Rizerive88_Coin_burst");
  }

  playJackpotHit(): void {
    this._cue("Rizerive88_jackpot_hit");
  }

  playWinBonus(): void {
    this._cue("Rizerive88_Win_Bonus");
  }

  playGongTrig1R88(): void {
    this._cue("Rizerive88_Gong_Trig_1");
  }

  playGongTrig2R88(): void {
    this._cue("Rizerive88_Gong_Trig_2");
  }

  playGongTrig3R88(): void {
    this._cue("Rizerive88_Gong_Trig_3");
  }

  playGongTrig4R88(): void {
    this._cue("Rizerive88_Gong_Trig_4");
  }

  playGongTrig5R88(): void {
    this._cue("Rizerive88_Gong_Trig_5");
  }

  playScrollEndR88(): void {
    this._cue("Rizerive88_Scroll_End");
  }

  playScrollEnd1(): void {
    this._cue("Rizerive88_Scroll_End_1");
  }

  playScrollEnd2(): void {
    this._cue("Rizerive88_Scroll_End_2");
  }

  playScrollEnd3(): void {
    this._cue("Rizerive88_Scroll_End_3");
  }

  playScrollEnd4(): void {
    this._cue("Rizerive88_Scroll_End_4");
  }

  playScrollEnd5(): void {
    this._cue("Rizerive88_Scroll_End_5");
  }

  playBGLoop(): void {
    this._cue("Rizerive88_Nen", { loop: true, volume: 0.1 });
  }

  /** The second music: `Rizerive88_Nen` and `Rizerive88_Quay` in turn, each starting the other. */
  playSoundBGF88(): void {
    this._cue("Rizerive88_Nen", { volume: SECOND_MUSIC_VOLUME, complete: () => this.playQuayR88() });
  }

  playQuayR88(): void {
    this._cue("Rizerive88_Quay", { volume: SECOND_MUSIC_VOLUME, complete: () => this.playSoundBGF88() });
  }
}
