import { AppInfo } from "../../frame/AppInfo";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { DelayedCalls } from "./DelayedCalls";
import { jackpotTierOf } from "./JackpotItemType";
import type { SlotController } from "./SlotController";

type BoardOf<S> = S extends { gameBoard: infer B } ? B : never;
type ComponentsOf<S> = S extends { componentController: infer C } ? C : never;
type ComponentOf<S, K extends string> = NonNullable<ComponentsOf<S>> extends { [P in K]: infer X } ? X : never;

/** The jackpot panel as the display controller reaches it. */
export interface JackpotPanel {
  updateCoinJackpot(values: readonly number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

/** What a jackpot held on the board for the reels to show needs of it. */
export interface HeldJackpotBoard {
  isWinJackpot: boolean;
  coinWinJackpot: number;
  setBetRate(coin: number): number;
}

/** The jackpot-win explosion as it is played. */
export interface JackpotExplosion {
  x: number;
  y: number;
  showEffect(target: { x: number; y: number }, coin: number, done: () => void): void;
}

/**
 * The base of a slot's `DisplayController`, the hub of the spin flow: the game's operations live
 * in the subclass. The base keeps the delayed calls the controller and the command handlers ask
 * for, so that ending the game cancels those still pending.
 */
export class SlotDisplayController<Scene = unknown> implements SlotController {
  protected readonly _calls = new DelayedCalls();

  constructor(protected readonly _scene: Scene) {}

  /** The scene's board, its component controller, and of the components the bar and the reel group. */
  protected get _board(): BoardOf<Scene> {
    return (this._scene as { gameBoard: BoardOf<Scene> }).gameBoard;
  }

  protected get _components(): ComponentsOf<Scene> {
    return (this._scene as { componentController: ComponentsOf<Scene> }).componentController;
  }

  protected get _bar(): ComponentOf<Scene, "compoButton"> | null {
    return (this._components as { compoButton?: ComponentOf<Scene, "compoButton"> } | null)?.compoButton ?? null;
  }

  protected get _reels(): ComponentOf<Scene, "compoGroupScrollLine"> | null {
    const components = this._components as { compoGroupScrollLine?: ComponentOf<Scene, "compoGroupScrollLine"> } | null;
    return components?.compoGroupScrollLine ?? null;
  }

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

  /** The scene's jackpot panel, when it is made. */
  protected get _jackpotPanel(): JackpotPanel | null {
    const components = (this._scene as { componentController?: { compoCoinJackpot?: unknown } | null } | null)
      ?.componentController;
    return (components?.compoCoinJackpot as JackpotPanel | null | undefined) ?? null;
  }

  /** New tier values for the jackpot panel, by tier. */
  updateCoinJackpot(values: readonly number[]): void {
    this._jackpotPanel?.updateCoinJackpot?.(values);
  }

  updateJackpotByBetCoin(tier: number): void {
    this._jackpotPanel?.updateJackpotByBetCoin?.(tier);
  }

  /** Lights on the panel the highest tier `stake` reaches among `thresholds`, within the player's highest. */
  protected _lightStakeTier(stake: number, thresholds: readonly number[]): void {
    this._lightJackpotTier(
      jackpotTierOf(stake, thresholds),
      (shown) => this.updateJackpotByBetCoin(shown),
      () => this._jackpotPanel?.disableJackpotActive(),
    );
  }

  /**
   * Plays the jackpot the board holds once, its explosion flying to the screen's centre; `end`
   * clears the win, also at once when no explosion is made. Nothing is held: nothing plays.
   */
  protected _playHeldJackpot(
    board: HeldJackpotBoard,
    explosive: JackpotExplosion | null | undefined,
    end: () => void,
  ): void {
    const coin = board.coinWinJackpot;
    if (!board.isWinJackpot || coin <= 0) return;
    board.coinWinJackpot = 0;
    if (!explosive) {
      end();
      return;
    }
    const target = { x: AppInfo.appRealWidth / 2 - explosive.x, y: AppInfo.appRealHeight / 2 - explosive.y };
    explosive.showEffect(target, board.setBetRate(coin), end);
  }

  initInGame(): void {}

  disposeInGame(): void {
    this._calls.cancelAll();
  }
}
