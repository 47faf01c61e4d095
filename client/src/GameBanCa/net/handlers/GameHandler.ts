import { AppInfo } from "../../../frame/AppInfo";
import { MessageHandler } from "../../../net/MessageHandler";
import type { BanCaGame } from "../../world/BanCaGame";

/** The base of the fishing handlers: the running scene, and its world once the scene runs. */
export class GameHandler extends MessageHandler {
  protected get scene(): BanCaGame | null {
    return (AppInfo.gameMovie as BanCaGame | null) ?? null;
  }

  protected get world() {
    return this.scene?.displayController ?? null;
  }

  protected get board() {
    return this.scene?.gameBoard ?? null;
  }
}
