/** What every controller of a slot game offers its scene: filled once per game, emptied when it ends. */
export interface SlotController {
  /** Makes only what is missing, so a second call makes nothing twice. */
  initInGame(): void;
  /** Releases what `initInGame` made and clears its fields. */
  disposeInGame(): void;
}
