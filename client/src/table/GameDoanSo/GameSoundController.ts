/** The DoanSo sounds, by name and by the game's sound ids. */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import type { AudioPlayOptions } from "../../platform/native/audio";
import { DoanSoConst } from "./DoanSoConst";

/**
 * Maps sound ids to the resource names that _cue looks up. An id missing here yields undefined,
 * which playSoundGame treats as silence.
 */
const BY_ID: Record<number, string> = {
  [DoanSoConst.SOUND_WIN]: "thang",
  [DoanSoConst.SOUND_LOSE]: "XocDiaThua",
  [DoanSoConst.SOUND_CANCEL_BET]: "HuyCuoc",
  [DoanSoConst.SOUND_TIME_OUT]: "hetgio",
  [DoanSoConst.SOUND_BET_LITTLE]: "CuocItPhinh",
  [DoanSoConst.SOUND_BET_MUCH]: "CuocNhieuPhinh",
};

export class GameSoundController extends SoundManager {
  /** The sounds asked, in order, by name. */
  readonly played: string[] = [];

  initInGame(): void {}

  /**
   * The name is recorded before the resource is looked up, so played lists what was asked for even
   * when Sounds is not loaded.
   */
  private _cue(name: string, options?: AudioPlayOptions): void {
    this.played.push(name);
    this.play(ResourceManager.Sounds?.[name], options);
  }

  private _stop(name: string): void {
    this.stop(ResourceManager.Sounds?.[name]);
  }

  playClickButton(): void {
    this._cue("ClickButton");
  }

  /**
   * Started with a loop option, so it needs the matching stopMusicKhiDatSo. CompoBall starts this
   * and XoSo together in tweenBoxBall and stops both in stopBoxBall.
   */
  playMusicKhiDatSo(): void {
    this._cue("KhiDatSo", { loop: -1, volume: 0.2 });
  }

  playMusicXoSo(): void {
    this._cue("XoSo", { loop: -1 });
  }

  stopMusicKhiDatSo(): void {
    this._stop("KhiDatSo");
  }

  stopMusicXoSo(): void {
    this._stop("XoSo");
  }

  playMusicCuocNhieu(): void {
    this._cue("CuocNhieuPhinh");
  }

  playMusicNumberSpecial(): void {
    this._cue("NumberSpecial", { volume: 0.2 });
  }

  /** A sound by id; ids outside the game's table are silent. */
  playSoundGame(id: number): void {
    // This id goes through its named method, which cues the same name as the table entry.
    if (id === DoanSoConst.SOUND_BET_MUCH) this.playMusicCuocNhieu();
    else if (BY_ID[id] !== undefined) this._cue(BY_ID[id]);
  }
}
