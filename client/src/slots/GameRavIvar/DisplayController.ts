import type { Container } from "pixi.js";
import type { WinNotice } from "../../net/protocol/ravivar";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { EffectBackground } from "./effects/EffectBackground";
import { EffectCoinFly } from "./effects/EffectCoinFly";
import { EffectCollectMiniGame } from "./effects/EffectCollectMiniGame";
import { EffectFreeSpin } from "./effects/EffectFreeSpin";
import { EffectWin } from "./effects/EffectWin";
import type { RavIvarGame } from "./RavIvarGame";
import { sendGameLink, shareGameLink } from "./share/shareLinks";

const MAX_WIN_NOTICES = 10;

type EffectField = "effectFreeSpin" | "effectBigWin" | "effectCollectMiniGame" | "effectCoinFly";

/**
 * The RavIvar display controller, the glue between the spin flow and what the player sees: it
 * owns the fire fly, the big-win overlay, the points token and the coin stream on the effect layer
 * (in that drawing order) and the lanterns under every component; it locks and unlocks the
 * controls around a spin and works out the jackpot tier of the stake.
 */
export class DisplayController extends SlotDisplayController<RavIvarGame> {
  effectFreeSpin: EffectFreeSpin | null = null;
  effectBigWin: EffectWin | null = null;
  effectCollectMiniGame: EffectCollectMiniGame | null = null;
  effectCoinFly: EffectCoinFly | null = null;
  effectBackground: EffectBackground | null = null;

  get gameMovie(): RavIvarGame {
    return this._scene;
  }

  get componentController() {
    return this._scene.componentController;
  }

  get popupController() {
    return this._scene.popupController;
  }

  override initInGame(): void {
    this._scene.updateBackground();
    const layer = this._scene.layerEffect;
    const make: [EffectField, () => Container, boolean][] = [
      ["effectFreeSpin", () => new EffectFreeSpin(this), false],
      ["effectBigWin", () => new EffectWin(() => this.componentController?.overlayCompo ?? null), false],
      ["effectCollectMiniGame", () => new EffectCollectMiniGame(), false],
      ["effectCoinFly", () => new EffectCoinFly(), true],
    ];
    const fields = this as unknown as Record<EffectField, Container | null>;
    for (const [field, create, visible] of make) {
      if (fields[field] || !layer) continue;
      const effect = create();
      effect.visible = visible;
      fields[field] = layer.addChild(effect);
    }
    this.loadRSInGameComplete();
  }

  /** The lanterns, at the bottom of the component layer. */
  loadRSInGameComplete(): void {
    const layer = this._scene.layerComponent;
    if (this.effectBackground || !layer) return;
    this.effectBackground = layer.addChildAt(new EffectBackground(), 0);
  }

  override disposeInGame(): void {
    super.disposeInGame();
    for (const effect of [
      this.effectFreeSpin,
      this.effectBigWin,
      this.effectCollectMiniGame,
      this.effectCoinFly,
      this.effectBackground,
    ]) {
      effect?.dispose();
    }
    this.effectFreeSpin = this.effectBigWin = this.effectCollectMiniGame = null;
    this.effectCoinFly = this.effectBackground = null;
  }

  /** The spin controls take presses: the bar is not locked for a spin. */
  get isItemSpinEnabled(): boolean {
    return !this.componentController?.compoButton?.isLocked;
  }

  /** The spin controls are locked from a spin's result to the end of its presentation. */
  disableItemSpin(): void {
    const components = this.componentController;
    components?.compoBet?.disableItemBetCoin();
    components?.compoButton?.disableItem();
    components?.compoBetLine?.disableAllMouseClickItemLineBet();
    this._scene.soundController?.stopWinDragon();
  }

  enableItemSpin(): void {
    const components = this.componentController;
    components?.compoBet?.enableItemBetCoin();
    components?.compoButton?.enableItem();
    components?.compoBetLine?.enableAllMouseClickItemLineBet();
    components?.compoBet?.itemBetCoin?.updateValueBetEndMatch();
  }

  showEffectCollectMiniGame(): void {
    this.effectCollectMiniGame?.showEffect();
  }

  /** Plays the jackpot win the server announced, once, when the reels show it; its end clears the win. */
  playJackpotWin(): void {
    const board = this._scene.gameBoard;
    this._playHeldJackpot(board, this.componentController?.compoExplosive, () => {
      board.isWinJackpot = false;
    });
  }

  /** The overlay's post of the game's link, as the share buttons post it. */
  override shareFB(): void {
    shareGameLink();
  }

  /** The overlay's private message with the game's link. */
  override shareMes(): void {
    sendGameLink();
  }

  showEffectBigWin(isBigWin: boolean): void {
    this.effectBigWin?.showEffectBigWin(isBigWin);
  }

  /**
   * Marks on the jackpot panel the highest tier the stake reaches (the coin per line times the
   * lines, in server coins), within the highest the player may play for.
   */
  checkJackpotCanPlay(): void {
    const board = this._scene.gameBoard;
    this._lightStakeTier(board.betRate * board.symbolBet, board.listCoinJackpotConfig);
  }

  /** Other players' wins, the latest first, for the notice list. */
  readonly winNotices: WinNotice[] = [];

  addWinNotice(notice: WinNotice): void {
    this.winNotices.unshift(notice);
    this.winNotices.length = Math.min(this.winNotices.length, MAX_WIN_NOTICES);
  }
}
