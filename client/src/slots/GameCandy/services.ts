/** What the frame needs of the Candy slot; the Candy game's package provides it. */

/** The Candy slot scene's display controller. */
export interface CandyDisplayControllerService {
  /** Shows an incoming chat line in the scene's list of top users; called for every chat line while the game runs. */
  addChatListUserTop(userId: number | string, text: string): void;
}

/** The part of the Candy slot scene (`gameMovie`) that the frame's chat handler reaches. */
export interface CandySlotSceneService {
  displayController: CandyDisplayControllerService;
}
