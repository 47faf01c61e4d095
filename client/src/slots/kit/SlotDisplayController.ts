import { DelayedCalls } from "./DelayedCalls";
import type { SlotController } from "./SlotController";

/**
 * The base of a slot's `DisplayController`, the hub of the spin flow: the game's operations live
 * in the subclass. The base keeps the delayed calls the controller and the command handlers ask
 * for, so that ending the game cancels those still pending.
 */
export class SlotDisplayController<Scene = unknown> implements SlotController {
  protected readonly _calls = new DelayedCalls();

  constructor(protected readonly _scene: Scene) {}

  /** Runs `callback` after `seconds` unless the game ends first. */
  delayedCall(seconds: number, callback: () => void): gsap.core.Tween {
    return this._calls.add(seconds, callback);
  }

  /** Cancels one call this controller made; a call already run or cancelled is left alone. */
  cancelDelayedCall(call: gsap.core.Tween | null | undefined): void {
    this._calls.cancel(call);
  }

  initInGame(): void {}

  disposeInGame(): void {
    this._calls.cancelAll();
  }
}
