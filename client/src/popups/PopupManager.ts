import type { Container } from "pixi.js";

/** The second popup stack on `layerPopup`; the frame only creates it. */
export class PopupManager {
  constructor(readonly layer: Container) {}
}
