import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasButton } from "../controls/controlArt";
import { SHARE_BUTTONS } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { sendGameLink, shareGameLink } from "./shareLinks";

/** The gap between the two buttons. */
export const SHARE_GAP = 10;

/**
 * The fixed share pair of the top row: a post of the game's link and a private message with it;
 * the button bar locks and unlocks them with its own buttons around every spin.
 */
export class CompoShare extends CompoBase {
  btnFB: TextureButton | null = null;
  btnMS: TextureButton | null = null;

  constructor() {
    super();
    this.label = "CompoShare";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const facebook = atlasButton(SHARE_BUTTONS.fb, "btnFB");
    const messenger = atlasButton(SHARE_BUTTONS.ms, "btnMS");
    messenger.x = facebook.width + SHARE_GAP;
    for (const button of [facebook, messenger]) button.onPress.connect(() => this.onButtonClick(button.label));
    this.btnFB = this.addChild(facebook);
    this.btnMS = this.addChild(messenger);
  }

  onButtonClick(name: string): void {
    if (!this.btnFB?.enabled && name === "btnFB") return;
    if (!this.btnMS?.enabled && name === "btnMS") return;
    ravIvar()?.soundController?.playBet();
    if (name === "btnFB") shareGameLink();
    else if (name === "btnMS") sendGameLink();
  }

  disableItem(): void {
    for (const button of [this.btnFB, this.btnMS]) if (button) button.enabled = false;
  }

  enableItem(): void {
    for (const button of [this.btnFB, this.btnMS]) if (button) button.enabled = true;
  }

  override dispose(): void {
    super.dispose();
    this.btnFB?.dispose();
    this.btnMS?.dispose();
    this.btnFB = this.btnMS = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
