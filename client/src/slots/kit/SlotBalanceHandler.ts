import { readBalance } from "../../net/protocol/slotMessages";
import { type HandledScene, type SlotHandlerTarget, SlotSceneHandler } from "./SlotSceneHandler";

/**
 * The balance: the coin of the player's room user. When the game shows it is its own
 * (`_afterBalance`): at once outside a spin, or by the spin's own steps.
 */
export abstract class SlotBalanceHandler<Scene extends HandledScene> extends SlotSceneHandler<Scene, number> {
  protected readonly _label = "UpdateCoinHandler";

  protected _read(content: unknown) {
    return readBalance(content);
  }

  protected _handle(coin: number, target: SlotHandlerTarget<Scene>): void {
    if (this._takeBalance(coin)) this._afterBalance(target);
  }

  /** What follows the new balance; nothing unless the game says. */
  protected _afterBalance(_target: SlotHandlerTarget<Scene>): void {}
}
