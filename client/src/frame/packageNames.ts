/** Names of code packages that both the frame and the tests' registrations use; this module imports nothing. */

/** The package whose default export is the fishing game's scene class. */
export const FISHING_SCENE_PACKAGE = "GameBanCa";
