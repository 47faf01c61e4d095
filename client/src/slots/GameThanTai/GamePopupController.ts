import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import type { PlainComponent } from "./components";

/** The tutorial popup as the popup controller uses it. */
export interface TutorialPopup extends PlainComponent {
  show(): void;
  hide(): void;
}

/** Makes the tutorial popup; none while the tutorial is not built. */
export type TutorialMaker = (() => TutorialPopup) | null;

export const MAKE_TUTORIAL: TutorialMaker = null;

/** The ThanTai popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  popupTutorialThanTai: TutorialPopup | null = null;

  constructor(
    layerPopup: Container,
    private readonly _makeTutorial: TutorialMaker = MAKE_TUTORIAL,
  ) {
    super(layerPopup);
  }

  /** Makes the tutorial once, hidden, on the popup layer. */
  override initInGame(): void {
    if (this.popupTutorialThanTai || !this._makeTutorial) return;
    const tutorial = this._makeTutorial();
    tutorial.visible = false;
    this.layerPopup.addChild(tutorial);
    this.popupTutorialThanTai = tutorial;
  }

  showPopupTutorialThanTai(): void {
    const tutorial = this.popupTutorialThanTai;
    if (tutorial && this.onShowPopup(tutorial as never)) tutorial.show();
  }

  override hideAllPopupInGame(): void {
    if (this.popupTutorialThanTai?.visible) this.popupTutorialThanTai.hide();
  }

  disposeInGameThanTai(): void {
    const tutorial = this.popupTutorialThanTai;
    this.popupTutorialThanTai = null;
    tutorial?.dispose?.();
    if (tutorial && !tutorial.destroyed) tutorial.destroy({ children: true });
  }

  override disposeInGame(): void {
    this.disposeInGameThanTai();
  }
}
