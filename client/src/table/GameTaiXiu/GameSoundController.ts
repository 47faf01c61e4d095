/** The TaiXiu sounds: the background list and the cues the round plays. */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import { taiXiuRandom } from "./taiXiuRandom";

export const TAIXIU_SOUND = {
  WIN: "TaiXiu_Thang",
  LOSE: "TaiXiu_Thua",
  SMALL_BET: ["TaiXiu_CuocIt1", "TaiXiu_CuocIt2", "TaiXiu_CuocIt3"],
  BIG_BET: ["TaiXiu_CuocNhieu1", "TaiXiu_CuocNhieu2", "TaiXiu_CuocNhieu3"],
  TIME_UP: "TaiXiu_HetGio",
  SHAKE: "TaiXiu_LacXiNgau",
} as const;

export class GameSoundController extends SoundManager {
  _listBackgroundSound: string[] = [];
  _backgroundMusic: string | null = null;
  /** Which of the three bet cues plays next; the small and big cues share it. */
  count = 1;
  /** The cues asked, in order, by name. */
  readonly played: string[] = [];

  initInGameTaiXiu(): void {
    const sounds = ResourceManager.Sounds ?? {};
    this._listBackgroundSound = Object.keys(sounds).filter((name) => name.includes("NhacNen"));
    this.count = 1;
  }

  private _cue(name: string): void {
    this.played.push(name);
    this.play(ResourceManager.Sounds?.[name]);
  }

  private _turn(list: readonly string[]): void {
    const name = list[this.count - 1]!;
    this.count = this.count === 3 ? 1 : this.count + 1;
    this._cue(name);
  }

  playSoundCuocItTaiXiu(): void {
    this._turn(TAIXIU_SOUND.SMALL_BET);
  }

  playSoundCuocNhieuTaiXiu(): void {
    this._turn(TAIXIU_SOUND.BIG_BET);
  }

  playSoundThangTaiXiu(): void {
    this._cue(TAIXIU_SOUND.WIN);
  }

  playSoundThuaTaiXiu(): void {
    this._cue(TAIXIU_SOUND.LOSE);
  }

  playSoundHetGioTaiXiu(): void {
    this._cue(TAIXIU_SOUND.TIME_UP);
  }

  playSoundLacXiNgauTaiXiu(): void {
    this._cue(TAIXIU_SOUND.SHAKE);
  }

  /** Silent. */
  playSoundJoinRoomTaiXiu(): void {}

  /** Any sound of the list can be chosen, the last one too. */
  playBackgroundMusic(): void {
    const list = this._listBackgroundSound;
    if (list.length === 0) return;
    this._backgroundMusic = list[Math.floor(taiXiuRandom() * list.length)]!;
    this.play(ResourceManager.Sounds?.[this._backgroundMusic], { loop: true });
  }

  stopBackgroundMusic(): void {
    if (this._backgroundMusic) this.stop(ResourceManager.Sounds?.[this._backgroundMusic]);
  }

  disposeInGame(): void {
    this.stopBackgroundMusic();
  }
}
