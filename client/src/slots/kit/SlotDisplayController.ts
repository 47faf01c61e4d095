import { AppInfo } from "../../frame/AppInfo";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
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

  /** The share action of the social network's share button. */
  shareFB(): void {
    ClientWebHelper.share();
  }

  /** The share action of the message button. */
  shareMes(): void {
    ClientHtmlGameHelper.facebook.showMessenger();
  }

  /**
   * Lights `tier` with `light` within the highest tier the player may play for: all of it while no
   * limit is known; `disable` puts every tier out when the player may play for none.
   */
  protected _lightJackpotTier(tier: number, light: (tier: number) => void, disable: () => void): void {
    const highest = AppInfo.findMaxTypeJackpot();
    if (highest === undefined || highest === null) light(tier);
    else if (highest < 0) disable();
    else light(Math.min(tier, highest));
  }

  initInGame(): void {}

  disposeInGame(): void {
    this._calls.cancelAll();
  }
}
