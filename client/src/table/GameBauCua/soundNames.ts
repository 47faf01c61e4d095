/** The BauCua sounds by the game's sound ids, shared by the sound controller and the stand-in art. */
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
