import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import type { PlainComponent } from "./components";

/** The tutorial as the popup controller uses it. */
export interface TutorialPopup extends PlainComponent {
  show(): void;
  hide(): void;
}

/** Makes the tutorial; none while the tutorial is not built. */
export type TutorialMaker = (() => TutorialPopup) | null;

export const MAKE_TUTORIAL: TutorialMaker = null;

/** The Indian popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  popupTutorialIndian: TutorialPopup | null = null;

  constructor(
    layerPopup: Container,
    private readonly _makeTutorial: TutorialMaker = MAKE_TUTORIAL,
  ) {
    super(layerPopup);
  }

  /** Makes the tutorial once, hidden, on the popup layer. */
  override initInGame(): void {
    if (this.popupTutorialIndian || !this._makeTutorial) return;
    const tutorial = this._makeTutorial();
    tutorial.visible = false;
    this.layerPopup.addChild(tutorial);
    this.popupTutorialIndian = tutorial;
  }

  /** Opens the tutorial when the popup stack lets it show. */
  showPopupTutorialIndian(): void {
    const tutorial = this.popupTutorialIndian;
    if (tutorial && this.onShowPopup(tutorial as never)) tutorial.show();
  }

  override hideAllPopupInGame(): void {
    if (this.popupTutorialIndian?.visible) this.popupTutorialIndian.hide();
  }

  /** Disposes the tutorial and forgets it. */
  disposeInGameIndian(): void {
    const tutorial = this.popupTutorialIndian;
    this.popupTutorialIndian = null;
    tutorial?.dispose?.();
    if (tutorial && !tutorial.destroyed) tutorial.destroy({ children: true });
  }

  override disposeInGame(): void {
    this.disposeInGameIndian();
  }
}
