/*
 * Maps the game's events to named cues that the base class starts and stops. The only state is the
 * position in the pick sounds, which starts over on each initInGame.
 */
import { SlotSoundController } from "../slots/kit/SlotSoundController";

export const PICK_SOUNDS = ["CoinPick0", "CoinPick1", "CoinPick2"] as const;

/** The jackpot's cues, by the names of the game's loaded sounds. */
export class GameSoundController extends SlotSoundController {
  count = 0;
  listCoinPick: readonly string[] = PICK_SOUNDS;

  override initInGame(): void {
    this.count = 0;
    this.listCoinPick = PICK_SOUNDS;
  }

  /** The pick sounds in turn: 0, 1, 2, 0 … */
  playCoinPick(): void {
    this._cue(this.listCoinPick[this.count]!);
    // Wraps by the list's length: after CoinPick2 the count goes from 2 to (2 + 1) % 3 = 0.
    this.count = (this.count + 1) % this.listCoinPick.length;
  }

  playClickJackpot(): void {
    this._cue("ClickJackpot");
  }

  playJackpotHit(): void {
    this._cue("JackpotHit");
  }

  playWinGrand(): void {
    this._cue("GrandJackpot");
  }

  playWinMajor(): void {
    this._cue("MajorJackpot");
  }

  playWinMinor(): void {
    this._cue("MinorJackpot");
  }

  playWinMini(): void {
    this._cue("MiniJackpot");
  }

  playLose(): void {
    this._cue("Lose");
  }

  playCoinWin(): void {
    // Looped, so it needs stopCoinWin to end it; the coin shower does this when its time is up.
    this._cue("CoinWin", { loop: true });
  }

  stopCoinWin(): void {
    this._stopCue("CoinWin");
  }

  playCongTienThang(): void {
    this._cue("CongTienThang");
  }

  playBackground(): void {
    // Shares its cue name with playWinGrand, so stopBackgroundMusic asks for that same name to
    // stop.
    this._cue("GrandJackpot");
  }

  stopBackgroundMusic(): void {
    this._stopCue("GrandJackpot");
  }

  override disposeInGame(): void {
    this.stopBackgroundMusic();
  }
}
