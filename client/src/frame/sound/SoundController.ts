import { SoundManager } from "./SoundManager";
import { soundAddress, whenSoundSource } from "./soundSource";

/** The lobby music's volume while the daily-bonus music plays. */
const LOBBY_MUSIC_UNDER_BONUS = 0.2;

/** The frame's named sounds and music; each name is the sound's key in the resource manager's `Sounds`. */
export class SoundController extends SoundManager {
  constructor(readonly _preLoader?: any) {
    super();
    // The lobby music starts once the first batch of sounds (the lobby's) has been resolved.
    whenSoundSource((source) => source.soundLoadedObservable?.addOnce(() => this.playBackgroundMusic()));
  }

  private _playNamed(name: string, options?: Parameters<SoundManager["play"]>[1]): void {
    this.play(soundAddress(name), options);
  }

  private _stopNamed(name: string): void {
    this.stop(soundAddress(name));
  }

  /** Never restarts while it plays; turned down while the daily-bonus music plays. */
  playBackgroundMusic(): void {
    const music = soundAddress("Sanh_bgmusic");
    if (music && !this.isPlaying(music)) this.play(music, { loop: -1 });
    if (this.isPlaying(soundAddress("MusicDailyBonus"))) this.setVolume(music, LOBBY_MUSIC_UNDER_BONUS);
  }

  stopBackgroundMusic(): void {
    this._stopNamed("Sanh_bgmusic");
  }

  setVolumeBackground(volume: number): void {
    this.setVolume(soundAddress("Sanh_bgmusic"), volume);
  }

  playSevenSeaBackgroundMusic(): void {
    const music = soundAddress("SevenSea_bgmusic");
    if (!music) return;
    this.stop(music);
    this.play(music, { loop: -1 });
  }

  stopSevenSeaBackgroundMusic(): void {
    this._stopNamed("SevenSea_bgmusic");
  }

  playSoundDefLobby(): void {
    this._playNamed("DefLobby", { loop: true });
  }

  stopSoundDefLobby(): void {
    this._stopNamed("DefLobby");
  }

  playSoundBGBonus(): void {
    this._playNamed("MusicDailyBonus");
  }

  playChiaBaiTLMNMusic(): void {
    this._playNamed("ChiaBaiTLMN");
  }

  stopChiaBaiTLMNMusic(): void {
    this._stopNamed("ChiaBaiTLMN");
  }

  playButtonClick(): void {
    this._playNamed("ButtonClick");
  }

  playButtonClickMiniGame(): void {
    this._playNamed("ButtonClickMiniGame");
  }

  playLevelUp(): void {
    this._playNamed("LevelUp");
  }

  playCollect1(): void {
    this._playNamed("Collect1");
  }

  playCollect(): void {
    this._playNamed("CoinCollectMany");
  }

  playSoundBump(): void {
    this._playNamed("BumpAndWin");
  }

  playChiu2(): void {
    this._playNamed("Chiu2");
  }

  playSoundTing1(): void {
    this._playNamed("Tingting");
  }

  playSoundTing2(): void {
    this._playNamed("TingTing2");
  }

  playSoundCachCach(): void {
    this._playNamed("CachCach");
  }

  playOpenExplosive(): void {
    this._playNamed("OpenExplosive");
  }

  playCoinExplosive(): void {
    this._playNamed("CoinExplosive");
  }
}
