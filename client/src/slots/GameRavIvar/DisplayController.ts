import { Utilities } from "../../frame/utilities/Utilities";
import type { WinNotice } from "../../net/protocol/ravivar";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import type { RavIvarGame } from "./RavIvarGame";

const MAX_WIN_NOTICES = 10;

/** The free-spin entry and end in their least forms: the entry opens the type choice, the end brings normal play back. */
export class FreeSpinEffect {
  constructor(private readonly _scene: RavIvarGame) {}

  startEffectFreeSpin(): void {
    this._scene.componentController?.compoFreeSpin?.showChooseType();
  }

  endEffectFreeSpin(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    board.totalCoinWinFree = 0;
    board.typeFreeSpin = 0;
    scene.componentController?.compoFreeSpin?.clear();
    scene.componentController?.compoBet?.tweenMyCoin();
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.startAutoSpin(0);
  }
}

/**
 * The RavIvar display controller in its least form: the operations the receiver and the reel
 * group call, under their names. The big-win overlay and the points' flight are not drawn yet;
 * each hands straight over to the step that follows it.
 */
export class DisplayController extends SlotDisplayController<RavIvarGame> {
  effectFreeSpin: FreeSpinEffect | null = null;
  /** The spin controls take presses. */
  isItemSpinEnabled = true;
  /** The jackpot values last shown, by tier. */
  coinJackpot: readonly number[] = [];

  override initInGame(): void {
    this.effectFreeSpin ??= new FreeSpinEffect(this._scene);
  }

  override disposeInGame(): void {
    super.disposeInGame();
    this.effectFreeSpin = null;
  }

  disableItemSpin(): void {
    this.isItemSpinEnabled = false;
    this._scene.soundController?.stopWinDragon();
    const button = this._scene.componentController?.compoButton;
    if (button) button.spinEnabled = false;
  }

  enableItemSpin(): void {
    this.isItemSpinEnabled = true;
    const button = this._scene.componentController?.compoButton;
    if (button) button.spinEnabled = true;
  }

  /** The points fly to the points bar: they arrive at once. */
  showEffectCollectMiniGame(): void {
    const board = this._scene.gameBoard;
    this._scene.componentController?.compoCollectMiniGame?.updateMiniGame(
      board.miniGameCoin,
      board.miniGamePoint,
      board.miniGameMaxPoint,
    );
  }

  /** The big-win overlay: closing it goes on with automatic spins. */
  showEffectBigWin(isBigWin: boolean): void {
    const board = this._scene.gameBoard;
    Utilities.log(`RavIvar ${isBigWin ? "big" : "medium"} win ${board.coinWin}`);
    if (board.autoSpinSelected && board.isAutoSpin)
      this._scene.componentController?.compoGroupScrollLine?.startAutoSpin(0);
  }

  /** Other players' wins, the latest first, for the notice list. */
  readonly winNotices: WinNotice[] = [];

  addWinNotice(notice: WinNotice): void {
    this.winNotices.unshift(notice);
    this.winNotices.length = Math.min(this.winNotices.length, MAX_WIN_NOTICES);
  }

  updateCoinJackpot(values: readonly number[]): void {
    this.coinJackpot = [...values];
  }
}
