/** The XocDia sounds: every cue by its `XocDiaConst` sound id. */
import { ResourceManager } from "../frame/resources/ResourceManager";
import { SoundManager } from "../frame/sound/SoundManager";

/** The sound names by id, in the order of the ids. */
export const XOCDIA_SOUNDS = [
  "XocDia_Button",
  "XocDia_HuyCuoc",
  "XocDia_Thang",
  "XocDia_HetGio",
  "XocDia_CuocIt",
  "XocDia_CuocNhieu",
  "XocDia_Thua",
  "XocDia_Lac",
  "XocDia_VaoPhong",
  "XocDia_GoiKetQua",
  "XocDia_ChiaTien",
  "XocDia_MoiCuoc",
  "XocDia_Mo",
  "XocDia_MoNgay",
  "XocDia_LeThua",
  "XocDia_ChanThua1",
  "XocDia_ChanThua2",
  "XocDia_Can1",
  "XocDia_Can2",
  "XocDia_RaChan1",
  "XocDia_RaChan2",
  "XocDia_RaLe1",
  "XocDia_RaLe2",
  "XocDia_RaLe3",
] as const;

export class GameSoundController extends SoundManager {
  /** The ids asked, in order. */
  readonly played: number[] = [];
  joinMusic = 0;

  initInGameXDV(): void {}

  playSoundXocDiaXDV(id: number): void {
    this.played.push(id);
    const name = XOCDIA_SOUNDS[id];
    if (name) this.play(ResourceManager.Sounds?.[name]);
  }

  stopBackgroundMusic(): void {}

  playJoinRoomMusic(): void {
    this.joinMusic++;
  }

  playLobbyMusic(): void {}
}
