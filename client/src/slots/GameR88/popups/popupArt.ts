/** The atlas and pictures of the Rizerive88 popups. */
export const POPUP_ATLAS = "AtlasRizerive88Popup";
/** The close button's normal, hover and pressed pictures. */
export const CLOSE_LOOKS = [
  "Rizerive88BtnClosePopup",
  "Rizerive88BtnClosePopuphover",
  "Rizerive88BtnClosePopupactive",
] as const;
export const EXIT_LOOKS = { up: "BtnExitTutorialEnable", down: "BtnExitTutorialDisable" } as const;
/** The frame's two halves, side by side from the left edge. */
export const FRAME_LEFT = "BgLeft";
export const FRAME_RIGHT = "BgRight";
/** Where the guide's pictures lie under `PathToResource`. */
export const GUIDE_FOLDER = "atlas/rizerive88/guide/";
