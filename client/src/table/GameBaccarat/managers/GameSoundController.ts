/** The table's sounds, each a source of the `Sounds` group; a volume of 0 or none plays at 1. */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SoundManager } from "../../../frame/sound/SoundManager";

/**
 * The values are the keys looked up in `ResourceManager.Sounds`, so renaming one here without its
 * entry there makes `source` return undefined.
 */
export const BACCARAT_SOUND = {
  COUNT_DOWN: "CountDown",
  DEAL_CARD: "DealCard",
  FLIP_CARD: "FlipCard",
  EFFECT_START_GAME: "EffectStartGame",
  START_GAME: "StartGame",
  SHOW_RESULT_GAME: "ShowResultGame",
  EFFECT_CHIP: "EffectChip",
  EFFECT_CHIPS: "EffectChips",
} as const;

const S = BACCARAT_SOUND;
/**
 * Looked up at each call rather than stored, so sounds registered after this module loads are
 * still found. Before the group exists the result is undefined.
 */
const source = (name: string): string | undefined => ResourceManager.Sounds?.[name];
/**
 * NaN falls back to 1 as well; a negative or large number passes through unclamped.
 */
const volumeOf = (volume?: number): number => (volume ? volume : 1);

export class GameSoundController extends SoundManager {
  /**
   * An omitted argument leaves its key out of the options instead of passing an explicit
   * undefined, so `play` can tell "not given" from a value.
   */
  private _cue(name: string, volume?: number, loop?: number): void {
    const options: { volume?: number; loop?: number } = {};
    if (volume !== undefined) options.volume = volume;
    if (loop !== undefined) options.loop = loop;
    this.play(source(name), options);
  }

  playCountDown(volume?: number): void {
    // A repeated call while the countdown is sounding does nothing, so callers may call this on
    // every tick.
    if (this.isCountDownPlaying()) return;
    this._cue(S.COUNT_DOWN, volumeOf(volume), -1);
  }

  playDealCard(volume?: number): void {
    this._cue(S.DEAL_CARD, volumeOf(volume));
  }

  playFlipCard(volume?: number): void {
    // Cards flipped close together share one sound; dealing has no such guard, so each dealt card
    // cues its own.
    if (this.isPlaying(source(S.FLIP_CARD))) return;
    this._cue(S.FLIP_CARD, volumeOf(volume));
  }

  playStartGame(): void {
    this._cue(S.EFFECT_START_GAME, 0.5);
    // Cued without a volume, so the options object is empty, while the effect beside it is fixed
    // at 0.5.
    this._cue(S.START_GAME);
  }

  playResultGame(volume?: number): void {
    this._cue(S.SHOW_RESULT_GAME, volumeOf(volume));
  }

  playEffectChip(volume?: number): void {
    this._cue(S.EFFECT_CHIP, volumeOf(volume));
  }

  playEffectChips(volume?: number): void {
    this._cue(S.EFFECT_CHIPS, volumeOf(volume));
  }

  stopCountDown(): void {
    this.stop(source(S.COUNT_DOWN));
  }

  stopEffectChips(): void {
    this.stop(source(S.EFFECT_CHIPS));
  }

  stopEffectChip(): void {
    this.stop(source(S.EFFECT_CHIP));
  }

  stopDealCard(): void {
    this.stop(source(S.DEAL_CARD));
  }

  isCountDownPlaying(): boolean {
    return this.isPlaying(source(S.COUNT_DOWN));
  }
}
