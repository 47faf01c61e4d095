import { SlotPopupController, type TutorialPopup } from "../kit/SlotPopupController";

/** The tutorial as the popup controller feeds it the gem multipliers. */
interface Tutorial extends TutorialPopup {
  updateListInfoBonus?(multipliers: readonly number[]): void;
}

/**
 * The Zovid777 popups on the frame's popup services (`showPopupNotify`, the not-enough-coin notice
 * `showPopupNotifyNapGold`) on the scene's popup layer, and the game's tutorial once it is built.
 */
export class GamePopupController extends SlotPopupController {
  constructor(
    layerPopup: ConstructorParameters<typeof SlotPopupController>[0],
    private readonly _multipliers: () => readonly number[] = () => [],
  ) {
    super(layerPopup);
  }

  override showPopupTutorial(): void {
    this._showTutorial();
  }

  /** The bonus prize table, the gem multipliers, into the tutorial. */
  updateListInfoBonus(): void {
    (this._tutorial as Tutorial | null)?.updateListInfoBonus?.(this._multipliers());
  }

  disposeInGameZovid777(): void {
    this.hideAllPopupInGame();
    this.disposeInGame();
  }
}
