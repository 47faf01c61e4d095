/** Page-wide flags that the boot script publishes before any client code runs. */

export interface PageFlags {
  /** The page runs as a mobile web page; nothing in this system sets it. */
  isMobilePage: boolean;
  /** The web login page is shown instead of the canvas login. */
  isShowLoginPage: boolean;
  canvasRotation: 0 | 90;
  rotateTransform: "0deg" | "90deg";
  isDeviceReady: boolean;
}

declare global {
  interface Window extends PageFlags {}
}

export function publishPageFlags(win: Window = window): void {
  win.isMobilePage = false;
  win.isShowLoginPage = false;
  win.canvasRotation = 0;
  win.rotateTransform = "0deg";
  win.isDeviceReady = false;
}

export function pageFlags(): PageFlags {
  return window;
}
