import { type Container, Texture } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import type { DiamondGame } from "./DiamondGame";
import { PopupTutorial } from "./tutorial/PopupTutorial";

/**
 * The Diamond popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the game's guide, made hidden when the
 * scene starts.
 */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container, scene: () => DiamondGame | null = () => null) {
    super(
      layerPopup,
      () =>
        new PopupTutorial({
          overlay: () => scene()?.overlayGame ?? sceneOverlayFallback(),
          click: () => scene()?.soundController?.playBetDiamond?.(),
        }),
    );
  }

  get popupTutorialDiamond(): PopupTutorial | null {
    return (this._tutorial as PopupTutorial | null) ?? null;
  }

  initInGameDiamond(): void {
    this.initInGame();
  }

  /** The guide is a component over its own overlay, outside the popup stack. */
  showPopupTutorialDiamond(): void {
    this._tutorial?.show();
  }

  hideAllPopupInGameDiamond(): void {
    this.hideAllPopupInGame();
  }

  disposeInGameDiamond(): void {
    this.hideAllPopupInGameDiamond();
    this.disposeInGame();
  }
}

function sceneOverlayFallback() {
  return Texture.EMPTY;
}
