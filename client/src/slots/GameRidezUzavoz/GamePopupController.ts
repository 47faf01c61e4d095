import type { Container } from "pixi.js";
import { SlotPopupController } from "../kit/SlotPopupController";
import type { PlainComponent } from "./components";

/** The tutorial pager as the popup controller uses it. */
export interface TutorialPopup extends PlainComponent {
  show(): void;
  hide(): void;
}

/** Makes the tutorial pager; none while the pager is not built. */
export type TutorialMaker = (() => TutorialPopup) | null;

export const MAKE_TUTORIAL: TutorialMaker = null;

/** The RidezUzavoz popups: the frame's popup controller on the scene's popup layer, and the tutorial. */
export class GamePopupController extends SlotPopupController {
  popupTutorialThanThu: TutorialPopup | null = null;

  constructor(
    layerPopup: Container,
    private readonly _makeTutorial: TutorialMaker = MAKE_TUTORIAL,
  ) {
    super(layerPopup);
  }

  /** Makes the tutorial once, hidden, on the popup layer. */
  override initInGame(): void {
    if (this.popupTutorialThanThu || !this._makeTutorial) return;
    const tutorial = this._makeTutorial();
    tutorial.visible = false;
    this.layerPopup.addChild(tutorial);
    this.popupTutorialThanThu = tutorial;
  }

  /** Opens the tutorial when the popup stack lets it show. */
  showPopupTutorialThanThu(): void {
    const tutorial = this.popupTutorialThanThu;
    if (tutorial && this.onShowPopup(tutorial as never)) tutorial.show();
  }

  override hideAllPopupInGame(): void {
    if (this.popupTutorialThanThu?.visible) this.popupTutorialThanThu.hide();
  }

  override disposeInGame(): void {
    const tutorial = this.popupTutorialThanThu;
    this.popupTutorialThanThu = null;
    tutorial?.dispose?.();
    if (tutorial && !tutorial.destroyed) tutorial.destroy({ children: true });
  }
}
