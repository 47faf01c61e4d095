import { gsap } from "gsap";
import { Utilities } from "../frame/utilities/Utilities";
import type { SlotController } from "../slots/kit/SlotController";
import { luckySpinScene } from "./scene";

export const TURN_COUNT_SECONDS = 0.5;
export const COIN_COUNT_SECONDS = 2;

/** Reads a coin text back as a whole number: its thousands separators removed. */
export function shownCoins(text: string): number {
  const value = Number.parseInt(String(text).replace(/[^\d-]/g, ""), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The counters' moves: the turn number and the coin text count to the scene's values. The coin
 * count that a spin reply starts later waits here, so that the wheel can cancel it.
 */
export class DisplayController implements SlotController {
  private _turnCount: gsap.core.Tween | null = null;
  private _coinCount: gsap.core.Tween | null = null;
  private _pendingCoin: gsap.core.Tween | null = null;

  get gameMovie() {
    return luckySpinScene();
  }

  get popupController() {
    return this.gameMovie?.popupController ?? null;
  }

  get componentController() {
    return this.gameMovie?.componentController ?? null;
  }

  initInGame(): void {}

  disposeInGame(): void {
    this.cancelPendingCoin();
    this._turnCount?.kill();
    this._coinCount?.kill();
    this._turnCount = this._coinCount = null;
  }

  updateRemainSpinCount(): void {
    const number = this.componentController?.compoTurnHaving?.txtNumTurn;
    const scene = this.gameMovie;
    if (!number || number.destroyed || !scene) return;
    this._turnCount?.kill();
    const counter = { value: Number(number.text) || 0 };
    const target = Number(scene.remainSpinCount) || 0;
    this._turnCount = gsap.to(counter, {
      value: target,
      duration: TURN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => {
        if (!number.destroyed) number.text = String(Math.floor(counter.value));
      },
    });
  }

  updateUserCoin(): void {
    const text = this.componentController?.compoUserInfo?.getTextCoinByName();
    const scene = this.gameMovie;
    if (!text || text.destroyed || !scene) return;
    this._coinCount?.kill();
    const counter = { value: shownCoins(text.text) };
    const target = Number(scene.userCoin) || 0;
    this._coinCount = gsap.to(counter, {
      value: target,
      duration: COIN_COUNT_SECONDS,
      ease: "power2.out",
      onUpdate: () => {
        if (!text.destroyed) text.text = Utilities.Coin(Math.floor(counter.value));
      },
      onComplete: () => {
        if (!text.destroyed) text.text = Utilities.Coin(target);
      },
    });
  }

  /** The coin count after `seconds`; a later call replaces a pending one. */
  updateUserCoinLater(seconds: number): void {
    this.cancelPendingCoin();
    this._pendingCoin = gsap.delayedCall(seconds, () => {
      this._pendingCoin = null;
      this.updateUserCoin();
    });
  }

  cancelPendingCoin(): void {
    this._pendingCoin?.kill();
    this._pendingCoin = null;
  }
}
