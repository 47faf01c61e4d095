/**
 * The sliding doors of a scene that keeps its bonus game and the win ticker as components: once
 * open into the bonus game the reels' win steps stay paused and the doors hide; shut on the way
 * back they hide the bonus game, clear it by the game's `_clearBonusGame`, reset the counters and
 * bring the ticker over the overlay when the game shows it (`_tickerShown`).
 */
import { SlidingDoors } from "./SlidingDoors";

export interface BonusDoorScene {
  displayController: { hideCompoBonusGame(): void; resetAllItemsCounter(): void } | null;
  componentController: {
    compoGroupScrollLine?: { pauseTimeLineWinStep(): void } | null;
    compoNotify?: unknown;
  } | null;
}

export abstract class BonusSceneDoors<Scene extends BonusDoorScene> extends SlidingDoors {
  constructor(
    protected readonly _scene: Scene,
    atlas: string,
  ) {
    super(atlas);
  }

  /** Clears the bonus game the doors close over on the way back. */
  protected abstract _clearBonusGame(): void;
  /** Whether the ticker shows, so the way back brings it over the overlay. */
  protected abstract _tickerShown(): boolean;

  protected _openEntering(): void {
    this._scene.componentController?.compoGroupScrollLine?.pauseTimeLineWinStep();
    this.visible = false;
  }

  protected _shutLeaving(): void {
    const { displayController: display, componentController: components } = this._scene;
    display?.hideCompoBonusGame();
    this._clearBonusGame();
    display?.resetAllItemsCounter();
    if (this._tickerShown()) (components?.compoNotify as { onOverlay?(): void } | null | undefined)?.onOverlay?.();
  }
}
