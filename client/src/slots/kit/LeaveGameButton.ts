import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { TextureButton } from "../../scene/buttons/TextureButton";

/**
 * The leave-game button the slots share: skins of the game's button atlas; a click leaves the
 * game for the lobby the way the frame's own back handling does.
 */
export class LeaveGameButton extends TextureButton {
  constructor(atlas: string, up: string, hover: string, down: string) {
    super(
      ResourceManager.getTexture(atlas, up),
      ResourceManager.getTexture(atlas, hover),
      ResourceManager.getTexture(atlas, down),
    );
    this.onPress.connect(() => AppInfo.onRequestBackToLobby());
  }
}
