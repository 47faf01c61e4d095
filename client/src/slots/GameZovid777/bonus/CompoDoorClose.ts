/**
 * The Zovid777 doors over the screen: into the gem pick they show the bonus game behind them;
 * back to the reels they clear it, bring the ticker over and let the slot go on. The bonus game
 * returns to the reels by its own result panel, so nothing runs the way back today.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { BonusSceneDoors } from "../../kit/BonusSceneDoors";
import { hasNotify, message } from "../config";
import type { Zovid777Game } from "../Zovid777Game";
import { BONUS_ATLAS } from "./bonusArt";

/** The entry's seconds before the door's automatic pick. */
export function timeAutoPlayMiniGame(): number {
  const value = Number(
    (PreLoaderConfig.BonusGame as { timeAutoPlayMiniGame?: unknown } | undefined)?.timeAutoPlayMiniGame,
  );
  return Number.isFinite(value) && value >= 0 ? value : 5;
}

export class CompoDoorClose extends BonusSceneDoors<Zovid777Game> {
  constructor(scene: Zovid777Game) {
    super(scene, BONUS_ATLAS);
    this.label = "CompoDoorClose";
    this.visible = false;
  }

  /** The doors move or stand shut over the screen. */
  get isRunning(): boolean {
    return !this.destroyed && this.visible;
  }

  protected override _beforeLeaving(): void {
    this._scene.displayController?.enableAllButton(false, false);
  }

  protected _shutEntering(): void {
    const { gameBoard: board, displayController: display } = this._scene;
    display?.showCompoBonusGame();
    const wait = timeAutoPlayMiniGame();
    const notice = StringUtils.formatString(message("MessageAutoPlayMiniGame"), wait, message("Seconds"));
    this._autoPickIn(board, wait, notice, () => display?.AutoPlayMiniGame());
  }

  protected _clearBonusGame(): void {
    this._scene.componentController?.compoBonusGame?.resetItem();
  }

  protected _tickerShown(): boolean {
    return hasNotify() && this._scene.gameBoard.isShowNotify;
  }

  protected _openLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    const reels = components?.compoGroupScrollLine;
    // Gone before the next spin is asked for, which the doors would hold back.
    this.visible = false;
    this._goOn(board, display, reels, board.isAutoSpin);
  }
}
