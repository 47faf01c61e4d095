import type { Container } from "pixi.js";

/** The sound cues the reels play. */
export type ReelCue = "playSoundScrollEnd" | "playPlusFree" | "playSoundOngDia" | "playSoundSpecialEffect";

/**
 * What the reels, their cells and their free-spin effects ask of the game around them: the
 * server's result per reel, the effect layer, the cues, and the steps of the spin flow they start.
 * The game's reel group answers it.
 */
export interface ReelHost {
  /** The server's symbol ids of one reel, top row first; empty when there is no result. */
  resultOf(reel: number): readonly string[];
  effectLayer(): Container | null;
  cue(name: ReelCue): void;
  /** The dragon shake of a dragon landing. */
  effectDragonInScroll(): void;
  /** Free spins still to come. */
  totalFreeSpin(): number;
  stopAutoSpin(): void;
  startSpin(): void;
  showStartFreeSpin(): void;
}
