/*
 * Shows a three-state button whose press opens the running scene's top panel.
 */
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TextureButton } from "../scene/buttons/TextureButton";
import { jackpotScene } from "./runningScene";
import { ATLAS_JACKPOT_BUTTON } from "./settings";

/** The top-winners button: opens the top panel. */
export class BtnTopUser extends TextureButton {
  constructor() {
    // Builds the texture name from the state, so "UP" gives btnTop_UP.
    const frame = (state: string) => ResourceManager.getTexture(ATLAS_JACKPOT_BUTTON, `btnTop_${state}`);
    super(frame("UP"), frame("HOVER"), frame("DOWN"), "btnTopUser");
    this.onPress.connect(() => this.onTopUserClick());
  }

  /**
   * Without a running scene or panel the press does nothing.
   */
  onTopUserClick(): void {
    jackpotScene()?.componentController?.compoTopUser?.show();
  }
}
