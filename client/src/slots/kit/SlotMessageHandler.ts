import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { MessageHandler } from "../../net/MessageHandler";

/**
 * The base of a slot's command handlers: each is made on first use by the receiver, keeps no state
 * of its own and acts on the running scene. A content it cannot read, or one that arrives when no
 * scene of the game runs, is dropped with one log line and changes nothing.
 */
export abstract class SlotMessageHandler<Scene extends object = any> extends MessageHandler {
  /** The handler's name in log lines. */
  protected abstract readonly _label: string;

  /** The running scene of this handler's game, or null. */
  protected _sceneOf(guard: (scene: any) => scene is Scene): Scene | null {
    const scene = AppInfo.gameMovie;
    return scene && guard(scene) ? scene : null;
  }

  /** One log line for a dropped content. */
  protected _drop(reason: string): void {
    Utilities.warn(`${this._label}: content dropped, ${reason}`);
  }
}
