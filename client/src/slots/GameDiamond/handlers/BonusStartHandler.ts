import { Utilities } from "../../../frame/utilities/Utilities";
import { type BonusStart, readBonusStart } from "../../../net/protocol/diamond";
import { DiamondHandler, type HandlerTarget } from "./DiamondHandler";

/**
 * The answer to the bonus start: the board takes the hearts' moves and the first locks, the
 * controls lock, the bonus music starts, and the bonus game copies the hearts, builds its row of
 * remaining spins, shows its reels and covers and opens. Its first spin follows the opening.
 */
export class BonusStartHandler extends DiamondHandler<BonusStart> {
  protected readonly _label = "BonusStartHandler";

  protected _read(content: unknown) {
    return readBonusStart(content);
  }

  protected _handle(start: BonusStart, { board, display, components, scene }: HandlerTarget): void {
    if (start.skippedLocks)
      Utilities.warn(`${this._label}: lock cells outside the grid left out: ${start.skippedLocks}`);
    board.miniGamePoint = start.spins;
    board.listHeartSwap = start.swaps.map((swap) => ({ from: swap.from, to: swap.to }));
    board.listDataLock = start.locks;
    display.enableAllButton(false, false);
    scene.soundController?.playSoundStartBonusDiamond();
    scene.soundController?.playBGBonusDiamond();
    const bonus = components?.compoBonusGame;
    if (!bonus) return;
    bonus.createItemFake?.();
    bonus.addRemainSpinBonus?.(board.miniGamePoint);
    bonus.visible = true;
    bonus.initGroupContainerItem?.();
    bonus.compoGroupScroll?.showListScroll?.();
    bonus.addLayerBlurInBonus?.();
    bonus.hideBlurItemHeart?.();
    bonus.showParticleStartBonus?.();
    bonus.effectShowBonus?.();
  }
}
