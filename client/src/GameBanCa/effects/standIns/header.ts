import { Container, Graphics } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import type { HeaderMenu } from "../contracts";
import { label } from "./sceneArt";

/**
 * The header menu of the fishing game, reduced to its leave button at the right edge (its origin
 * is the right edge of the scene). Leaving is confirmed by the player and carried out by the
 * server's answer to `userUp`; while the question is open the inactivity kick waits.
 */
export class CompoHeader extends CompoBase implements HeaderMenu {
  btnBackToLobby: Container | null = null;

  constructor() {
    super();
    this.label = "compoHeader";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const button = new Container();
    button.label = "btnBackToLobby";
    button.addChild(
      new Graphics().circle(0, 0, 34).fill({ color: 0x0b2a3a, alpha: 0.85 }).stroke({ color: 0xffe9b0, width: 4 }),
      label("EXIT", { fontSize: 18 }),
    );
    button.position.set(-58, 58);
    button.eventMode = "static";
    button.cursor = "pointer";
    button.on("pointertap", () => this.onConfirmBackToLobby());
    this.btnBackToLobby = this.addChild(button);
  }

  onConfirmBackToLobby(): void {
    const root = AppInfo.preLoader;
    root?.soundController?.playButtonClick?.();
    const world = AppInfo.gameMovie?.displayController;
    world?.timerWaitToKick?.Stop();
    const text = PreLoaderConfig.MessagesConfig?.BackToLobbyMessage ?? "";
    root?.popUpController.showPopupNotifyWithBtnAgreeAndDisagree(
      text,
      () => this.onAgreeBackToLobby(),
      () => {
        if (!world?.timerToOutView?.Enable) world?.timerWaitToKick?.Start();
      },
    );
  }

  onAgreeBackToLobby(): void {
    AppInfo.gameMovie?.requestController?.userUp();
  }

  override dispose(): void {
    super.dispose();
    this.btnBackToLobby?.destroy({ children: true });
    this.btnBackToLobby = null;
  }
}
