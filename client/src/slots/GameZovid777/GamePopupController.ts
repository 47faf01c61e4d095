import { AppInfo } from "../../frame/AppInfo";
import { SlotPopupController } from "../kit/SlotPopupController";
import { PopupTutorial } from "./tutorial/PopupTutorial";

interface SceneSound {
  soundController?: { playBet?(): void } | null;
}

/**
 * The Zovid777 popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the game's tutorial, which lies in the
 * root's popup layer above the whole scene.
 */
export class GamePopupController extends SlotPopupController {
  constructor(
    layerPopup: ConstructorParameters<typeof SlotPopupController>[0],
    multipliers: () => readonly unknown[] = () => [],
  ) {
    super(
      layerPopup,
      (controller) =>
        new PopupTutorial(
          controller as never,
          () => (AppInfo.gameMovie as SceneSound | null)?.soundController?.playBet?.(),
          multipliers,
        ),
      () => AppInfo.preLoader?.layerPopup,
    );
  }

  get popupTutorialZovid777Slot(): PopupTutorial | null {
    return this._tutorial as PopupTutorial | null;
  }

  override showPopupTutorial(): void {
    this._showTutorial();
  }

  /** The gem multipliers of the last restore into the tutorial's third page. */
  updateListInfoBonus(): void {
    this.popupTutorialZovid777Slot?.updateListInfoBonus();
  }

  disposeInGameZovid777(): void {
    this.disposeInGame();
  }
}
