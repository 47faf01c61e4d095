import { SlotSoundController } from "../slots/kit/SlotSoundController";

/** The wheel's three cues. */
export const CUES = {
  VONG_QUAY: { key: "VongQuay", volume: 0.2 },
  CACH_CACH: { key: "CachCach" },
  TRUNG_THUONG: { key: "TrungThuong" },
} as const;

export class GameSoundController extends SlotSoundController {
  /** The wheel's turn, once its reply has come. */
  playVongQuay(): void {
    this._cue(CUES.VONG_QUAY.key, { volume: CUES.VONG_QUAY.volume });
  }

  /** The pointer against a peg. */
  playCachCach(): void {
    this._cue(CUES.CACH_CACH.key);
  }

  /** A prize shown. */
  playTrungThuong(): void {
    this._cue(CUES.TRUNG_THUONG.key);
  }
}
