import { type CueTableSound, cueTableSound } from "../kit/cueOperations";
import type { TableCue } from "../kit/SlotSoundController";

/** The background music, which starts as soon as it has loaded. */
export const BACKGROUND_MUSIC = "IndianSlot_bg";

/** The cue table: each cue plays its sound once or looping, at its volume, or stops it. */
export const CUES = {
  playSoundBackground: { key: BACKGROUND_MUSIC, loop: true, volume: 0.8 },
  stopSoundBackground: { key: BACKGROUND_MUSIC, stop: true },
  playSpecialEvent: { key: "IndianSlot_event_loop", loop: true, volume: 0.8 },
  stopSoundSpecialEvent: { key: "IndianSlot_event_loop", stop: true },
  playBet: { key: "IndianSlot_Bet" },
  playClickBetMore: { key: "IndianSlot_ClickBet" },
  playClickSpin: { key: "IndianSlot_BtnSpinClick" },
  playSoundFree: { key: "IndianSlot_Free" },
  playSoundEndFreeGame: { key: "IndianSlot_EndFreeGame" },
  playSoundNormalWin: { key: "IndianSlot_BigWin", volume: 0.5 },
  stopSoundNormalWin: { key: "IndianSlot_BigWin", stop: true },
  playSoundBigWin: { key: "IndianSlot_BigBigWin", volume: 0.5 },
  stopSoundBigWin: { key: "IndianSlot_BigBigWin", stop: true },
  playSoundScrollEnd: { key: "IndianSlot_Scroll_End", volume: 0.5 },
  playSoundBangupEnd: { key: "IndianSlot_Bangup_End" },
  playSoundMiniWin: { key: "IndianSlot_MiniWin", loop: true, volume: 0.5 },
  stopSoundMiniWin: { key: "IndianSlot_MiniWin", stop: true },
  playCollectMiniGame: { key: "IndianSlot_EffectCollectMiniGame" },
  playCoinPick: { key: "IndianSlot_Coin_Pick" },
  playBackgroundBonus: { key: "IndianSlot_BackgroundBonus", loop: true, volume: 0.5 },
  stopBackgroundBonus: { key: "IndianSlot_BackgroundBonus", stop: true },
  playCoinWin: { key: "IndianSlot_CoinWin" },
  playBonus: { key: "IndianSlot_Bonus" },
  playCloseDoor: { key: "IndianSlot_Open_Doors" },
  playEndBonus: { key: "IndianSlot_Win_Bonus" },
  stopEndBonus: { key: "IndianSlot_Win_Bonus", stop: true },
  playShowEndBonus: { key: "IndianSlot_ShowEndBonus" },
  playShowThanTai: { key: "IndianSlot_ShowThanTai" },
  playSoundPlus: { key: "IndianSlot_PlusOne" },
  playPlusFree: { key: "IndianSlot_CounterCoin" },
} as const satisfies Record<string, TableCue>;

export type CueName = keyof typeof CUES;

/**
 * The Indian slot's sound cues, one operation per row of the cue table, played through the
 * scene's `soundController`. The background music starts when the controller is made, or at the
 * first batch of sounds that brings it.
 */
export const GameSoundController = cueTableSound(CUES, { key: BACKGROUND_MUSIC, start: "playSoundBackground" });
export type GameSoundController = CueTableSound<typeof CUES>;
