/** The TienLenKhmer sound cues, each one entry of the loaded sounds. */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import { TLKM_SOUNDS } from "./soundNames";

/**
 * Passed on so that a user of the controller can take the cue names from the same module.
 */
export { TLKM_SOUNDS };

/**
 * The play methods pick a cue name and leave the rest to `_cue`, so noting and playing happen in
 * one place.
 */
export class GameSoundController extends SoundManager {
  /** The sounds asked for, in order. */
  readonly played: string[] = [];

  /**
   * Notes the name before looking the sound up, so `played` lists a cue even when the sounds are
   * not loaded or have no such entry.
   */
  private _cue(name: string): void {
    this.played.push(name);
    this.play(ResourceManager.Sounds?.[name]);
  }

  playSoundBoQua(): void {
    this._cue(TLKM_SOUNDS.BO_QUA);
  }
  playSoundToiLuot(): void {
    this._cue(TLKM_SOUNDS.TOI_LUOT);
  }
  playSoundXepBai(): void {
    this._cue(TLKM_SOUNDS.XEP_BAI);
  }
  playSoundDownCard(): void {
    this._cue(TLKM_SOUNDS.DOWN_CARD);
  }
  playSoundDownCardHard(): void {
    this._cue(TLKM_SOUNDS.DOWN_CARD_HARD);
  }
  playSoundChatNe(): void {
    this._cue(TLKM_SOUNDS.CHAT_NE);
  }
  playSoundDen(): void {
    this._cue(TLKM_SOUNDS.DEN);
  }
  playSoundChiaBaiToiTrang(): void {
    this._cue(TLKM_SOUNDS.CHIA_BAI_TOI_TRANG);
  }
  playSoundThangTrang3Bich(): void {
    this._cue(TLKM_SOUNDS.THANG_3_BICH);
  }
  /** The same cue whatever the viewer's finish type. */
  playAutoWinSound(_finishType: number): void {
    this.playSoundThangTrang3Bich();
  }
  playSoundThoiGian(): void {
    this._cue(TLKM_SOUNDS.THOI_GIAN);
  }
  /**
   * Looks up the same entry as `playSoundThoiGian`, so the sound stopped is the one started there;
   * `played` is left as it is.
   */
  stopSoundThoiGian(): void {
    this.stop(ResourceManager.Sounds?.[TLKM_SOUNDS.THOI_GIAN]);
  }
  playChip(): void {
    this._cue(TLKM_SOUNDS.CHIP);
  }
  playEffectChip(): void {
    this._cue(TLKM_SOUNDS.EFFECT_CHIP);
  }
}
