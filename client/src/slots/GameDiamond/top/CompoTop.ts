import { CompoBase } from "../../../scene/CompoBase";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { HOME_BUTTON, HOME_BUTTON_AT, TOP_ATLAS } from "../sceneArt";

/**
 * The top bar along the machine's top edge. So far it holds only the home button, the player's
 * way back to the lobby; the balance, level bar, winner ticker and the other buttons come later.
 */
export class CompoTop extends CompoBase {
  _btnHome: LeaveGameButton | null = null;

  constructor() {
    super();
    this.label = "CompoTop";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const home = new LeaveGameButton(TOP_ATLAS, HOME_BUTTON.up, HOME_BUTTON.hover, HOME_BUTTON.down);
    home.label = "btnHome";
    home.position.set(HOME_BUTTON_AT.x, HOME_BUTTON_AT.y);
    this._btnHome = this.addChild(home);
  }

  /** The profile and winner answers have nothing to fill yet. */
  onLoadInfoComplete(_data: unknown): void {}

  onLoadJPTOP(_data: unknown): void {}

  override dispose(): void {
    super.dispose();
    this._btnHome?.destroy();
    this._btnHome = null;
  }
}
