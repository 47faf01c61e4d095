/** The BauCua sounds by the game's sound ids; the ids without a sound play nothing. */
import { ResourceManager } from "../frame/resources/ResourceManager";
import { SoundManager } from "../frame/sound/SoundManager";
import { BauCuaConst as K } from "./BauCuaConst";

/** Each sound id's operation and resource. */
export const BAUCUA_SOUNDS: Readonly<Record<number, readonly [string, string]>> = {
  [K.SOUND_BUTTONS]: ["playMusicClick", "ClickButton"],
  [K.SOUND_CANCEL_BET]: ["playMusicHuyCuoc", "HuyCuoc"],
  [K.SOUND_WIN]: ["playMusicWin", "thang"],
  [K.SOUND_TIME_OUT]: ["playMusicHetGio", "hetgio"],
  [K.SOUND_BET_LITTLE]: ["playMusicCuocIt", "CuocItPhinh"],
  [K.SOUND_BET_MUCH]: ["playMusicCuocNhieu", "CuocNhieuPhinh"],
  [K.SOUND_LOSE]: ["playMusicLose", "XocDiaThua"],
  [K.SOUND_ROLL]: ["playMusicXocDia", "XocDia"],
  [K.SOUND_XO_KET_QUA]: ["playMusicXoKetQua", "ketqua"],
  [K.SOUND_DEM_GIO]: ["playMusicDemGio", "demgio"],
  [K.SOUND_DEM_GIO_0]: ["playMusicDemGioZero", "timezero"],
  [K.SOUND_BG]: ["playMusicLoopBg", "BGMusic"],
  [K.SOUND_MO_DIA]: ["playMusicMoDia", "modia"],
  [K.SOUND_UP_DIA]: ["playMusicUpDia", "updia"],
  [K.SOUND_DEM_GIO_BG]: ["playMusicDemGioBg", "demgiobg"],
  [K.SOUND_DEM_GIO_DO]: ["playMusicDemGioDo", "demgiodo"],
};

export class GameSoundController extends SoundManager {
  /** The resources asked for, in order. */
  readonly played: string[] = [];

  /**
   * Looks the id up in the table and uses the second name of the pair: SOUND_WIN records "thang"
   * and plays the sound stored under "thang". An id outside the table returns early and leaves no
   * record.
   */
  playSoundGame(id: number): void {
    const entry = BAUCUA_SOUNDS[id];
    if (!entry) return;
    // Recorded before the lookup, so a request is listed even when the sounds are not loaded or
    // lack that name; the list shows what was asked for, not what was heard.
    this.played.push(entry[1]);
    this.play(ResourceManager.Sounds?.[entry[1]]);
  }
}
