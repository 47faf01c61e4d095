import type { Container } from "pixi.js";
import { PopUpController } from "../../popups/base/PopUpController";
import type { SlotController } from "./SlotController";

/** A slot's tutorial as its popup controller uses it. */
export interface TutorialPopup extends Container {
  show(): void;
  hide(): void;
  dispose?(): void;
}

/** Makes a slot's tutorial for its popup controller; none while the game's tutorial is not built. */
export type TutorialMaker = ((controller: SlotPopupController) => TutorialPopup) | null;

/**
 * The base of a slot's `GamePopupController`: the frame's popup controller on the scene's popup
 * layer (its overlay, its stack of shown popups, `onShowPopup`, `showPopupNotify` and the
 * not-enough-coin notice `showPopupNotifyNapGold`), and the game's tutorial, made once, hidden, by
 * `initInGame` when the game gives its maker. A game names the tutorial's field and operations.
 */
export class SlotPopupController extends PopUpController implements SlotController {
  protected _tutorial: TutorialPopup | null = null;

  constructor(
    layerPopup: Container,
    private readonly _makeTutorial: TutorialMaker = null,
    /** The layer the tutorial goes into; the scene's popup layer without one. */
    private readonly _tutorialLayer: (() => Container | null | undefined) | null = null,
  ) {
    super(layerPopup);
  }

  override initInGame(): void {
    if (this._tutorial || !this._makeTutorial) return;
    const tutorial = this._makeTutorial(this);
    tutorial.visible = false;
    (this._tutorialLayer?.() ?? this.layerPopup).addChild(tutorial);
    this._tutorial = tutorial;
  }

  /** Opens the tutorial when the popup stack lets it show. */
  protected _showTutorial(): void {
    const tutorial = this._tutorial;
    if (tutorial && this.onShowPopup(tutorial as never)) tutorial.show();
  }

  /** Hides the game's own popups that are open. */
  hideAllPopupInGame(): void {
    if (this._tutorial?.visible) this._tutorial.hide();
  }

  /** Disposes the tutorial and forgets it. */
  protected _disposeTutorial(): void {
    const tutorial = this._tutorial;
    this._tutorial = null;
    tutorial?.dispose?.();
    if (tutorial && !tutorial.destroyed) tutorial.destroy({ children: true });
  }

  disposeInGame(): void {
    this._disposeTutorial();
  }
}
