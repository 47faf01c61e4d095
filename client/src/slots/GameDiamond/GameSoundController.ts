import { type CueTableSound, cueTableSound } from "../kit/cueOperations";
import type { TableCue } from "../kit/SlotSoundController";

/** The three background loops: base game, free spins, bonus game; each stops the other two. */
export const BASE_LOOP = "Diamond_BGGameLoop";
export const FREE_LOOP = "Diamond_BGFreeGameLoop";
export const BONUS_LOOP = "Diamond_BGBonusLoop";

/** The cue table, in the order the game declares its cues. */
export const CUES = {
  playSoundBackgroundDiamond: { key: BASE_LOOP, loop: true, volume: 0.5, stops: [FREE_LOOP, BONUS_LOOP] },
  playSoundSpecialEventDiamond: { key: FREE_LOOP, loop: true, volume: 0.5, stops: [BASE_LOOP, BONUS_LOOP] },
  playBetDiamond: { key: "Diamond_Bet" },
  playUpDownBetDiamond: { key: "Diamond_UpDownBet" },
  playSoundFreeDiamond: { key: "Diamond_Free" },
  playSoundEndFreeGameDiamond: { key: "Diamond_EndFreeSpin" },
  playSoundStartFreeDiamond: { key: "Diamond_StartFree", volume: 1 },
  playSoundTweenCoinDiamond: { key: "Diamond_SoundTweenCoinWin", volume: 0.8 },
  playSoundBigWinDiamond: { key: "Diamond_BigBigWin", volume: 0.8 },
  playSoundScrollEndDiamond: { key: "Diamond_Scroll_End", volume: 0.5 },
  stopSoundBackgroundDiamond: { key: BASE_LOOP, stop: true },
  stopSoundSpecialEventDiamond: { key: FREE_LOOP, stop: true },
  stopSoundBigWinDiamond: { key: "Diamond_BigBigWin", stop: true },
  // The win count-up calls it with the other stops; no sound belongs to it.
  stopSoundNormalWinDiamond: { key: null },
  playSoundBangupEndDiamond: { key: "Diamond_Bangup_End" },
  playSoundMiniWinDiamond: { key: "Diamond_MiniWin", loop: true, volume: 0.5 },
  stopSoundMiniWinDiamond: { key: "Diamond_MiniWin", stop: true },
  playBGBonusDiamond: { key: BONUS_LOOP, loop: true, volume: 0.5, stops: [FREE_LOOP, BASE_LOOP] },
  stopBGBonusDiamond: { key: BONUS_LOOP, stop: true },
  playEndBonusDiamond: { key: "Diamond_EndBonus" },
  playSoundSpinDiamond: { key: "Diamond_Spin_Button" },
  playSoundShowHeartDiamond: { key: "Diamond_SoundShowHeart" },
  playSoundStartBonusDiamond: { key: "Diamond_SoundStartBonus" },
} as const satisfies Record<string, TableCue>;

export type CueName = keyof typeof CUES;

/**
 * The Diamond slot's sound cues, one operation per row of the cue table; the one place the game
 * names its sounds. The base loop starts when the controller is made, or once the batch of sounds
 * that brings it has loaded; leaving before then drops that wait.
 *
 * The free-spin loop (`playSoundSpecialEventDiamond`) plays from a run's start popup and the base
 * loop comes back with its end popup. Cues whose callers come with later parts of the game: the bonus loop (`playBGBonusDiamond`, `stopBGBonusDiamond`) with its start and end cues
 * (`playSoundStartBonusDiamond`, `playEndBonusDiamond`) play with the bonus game;
 * `playUpDownBetDiamond` plays on the bet steppers.
 */
export const GameSoundController = cueTableSound(CUES, { key: BASE_LOOP, start: "playSoundBackgroundDiamond" });
export type GameSoundController = CueTableSound<typeof CUES>;
