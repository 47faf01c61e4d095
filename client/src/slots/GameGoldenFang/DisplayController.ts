import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { configNumber } from "./config";
import type { GoldenFangGame } from "./GoldenFangGame";
import { BACKGROUND_ATLAS, BACKGROUND_FREE } from "./goldenFangArt";

/** The free-spin popup in its least form: it collects by itself once its count-down has run. */
export class FreeSpinPopupStandIn {
  visible = false;
  numberFree = 0;

  constructor(private readonly _display: DisplayController) {}

  updateNumberFree(count: number): void {
    if (count > 0 && count <= configNumber("NumberFree")) this.numberFree = count;
  }

  show(): void {
    this.visible = true;
    this._display.delayedCall(configNumber("CountDownTimeFreeSpin", 5), () => this.onClickButtonSpin());
  }

  onClickButtonSpin(): void {
    if (!this.visible) return;
    this.visible = false;
    this._display.showEffectFreeBall();
    const bet = this._display.scene.componentController?.compoBet;
    bet?.resetCoinWin();
    bet?.tweenMyCoin();
    this._display.updateBackGroundFreeSpin();
  }
}

/** A fire flight to the dragon counter in its least form: it arrives at once. */
export interface FireToLanterns {
  play(x: number, y: number, onArrive: () => void): void;
}

/**
 * The GoldenFang display controller in its least form: the operations the receiver and the reel
 * group call, under their names. The dragon counter, the dragon banner and the big-win overlay
 * are not drawn yet; each hands straight over to the step that follows it.
 */
export class DisplayController extends SlotDisplayController<GoldenFangGame> {
  effectFreeSpin: FreeSpinPopupStandIn | null = null;
  /** The dragon counter is up, and the number it shows. */
  isShowFreeBall = false;
  numberFreeBall = 0;
  /** The spin controls take presses. */
  isItemSpinEnabled = true;

  get scene(): GoldenFangGame {
    return this._scene;
  }

  override initInGame(): void {
    this.effectFreeSpin ??= new FreeSpinPopupStandIn(this);
    this.updateBackGround();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    this.effectFreeSpin = null;
  }

  disableItemSpin(): void {
    this.isItemSpinEnabled = false;
    const button = this._scene.componentController?.compoButton;
    if (button) button.spinEnabled = false;
  }

  enableItemSpin(): void {
    this.isItemSpinEnabled = true;
    const button = this._scene.componentController?.compoButton;
    if (button) button.spinEnabled = true;
  }

  /** The dragon counter's entry; with no callback it goes on to the free spins itself. */
  showEffectFreeBall(onEntered?: () => void): void {
    this.isShowFreeBall = true;
    if (onEntered) onEntered();
    else this._scene.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
  }

  setValueNumberFreeBall(count: number): void {
    this.numberFreeBall = count;
  }

  hideEffectFreeBall(): void {
    this.isShowFreeBall = false;
  }

  /** The normal background. */
  updateBackGround(): void {
    this._scene.updateBackground();
  }

  updateBackGroundFreeSpin(): void {
    this._scene.updateBackground(ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_FREE));
  }

  effectFireToDragon(): void {}

  /** The dragon banner: it sends the dragon spin. */
  showEffectDragon(): void {
    this._scene.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
  }

  /** The big-win overlay after a dragon spin: closing it brings normal play back. */
  showEffectBigWin(isBigWin: boolean): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    Utilities.log(`GoldenFang big win ${board.totalCoinWinFree}${isBigWin ? " (big)" : ""}`);
    board.totalCoinWinFree = 0;
    this.updateBackGround();
    this.hideEffectFreeBall();
    scene.componentController?.compoBet?.tweenMyCoin();
    scene.componentController?.compoBet?.resetCoinWin();
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.startAutoSpin(0);
  }

  getFireToLanterns(): FireToLanterns {
    return { play: (_x, _y, onArrive) => onArrive() };
  }

  updateCoinJackpot(_values: readonly number[]): void {}
}
