/** The first-visit quick tips (least form: closing them is all they do). */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

export class CompoQuickTips extends Container {
  /** Closing the tips ends the first visit for good. */
  close(): void {
    if (AppInfo.gameSetting) AppInfo.gameSetting.IsFirstJoinGame = false;
    AppInfo.preLoader?.storageController?.save();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
