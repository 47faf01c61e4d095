/**
 * The two doors that shut over the screen and open again: the slot and the bonus game change
 * places while they are shut. Into the bonus game they may start the auto pick; back to the
 * reels they clear the bonus game, bring back the ticker and let the slot go on.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { CompoBase } from "../../../scene/CompoBase";
import { toastList } from "../../kit/zoom";
import { hasNotify, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BONUS_ATLAS, timeAutoPlayMiniGame } from "./bonusSettings";

const MOVE_SECONDS = 1;
const SHUT_SECONDS = 0.5;
/** The doors' places shut and open. */
export const DOOR = { leftShut: 0, rightShut: 640, leftOpen: -640, rightOpen: 1280 } as const;

export class CompoDoorClose extends CompoBase {
  leftDoor: Sprite | null = null;
  rightDoor: Sprite | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const left = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "DoorLeft"));
    left.x = -left.width;
    const right = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "DoorRight"));
    right.x = DOOR.rightOpen;
    this.leftDoor = this.addChild(left);
    this.rightDoor = this.addChild(right);
    // The doors take every press while they move, so nothing is clicked behind them.
    this.eventMode = "static";
  }

  private _stop(): void {
    for (const door of [this.leftDoor, this.rightDoor]) if (door) gsap.killTweensOf(door);
  }

  /** Runs the doors: into the bonus game (false) or back to the reels (true). */
  onShowDoorClose(leaving: boolean): void {
    const left = this.leftDoor;
    const right = this.rightDoor;
    if (!left || !right) return;
    this._stop();
    this.visible = true;
    const display = this._scene.displayController;
    if (leaving) {
      display?.enableAllButton(false, false);
      display?.cancelAutoCloseMiniGame();
    }
    gsap.to(left, {
      x: DOOR.leftShut,
      duration: MOVE_SECONDS,
      onComplete: () => {
        if (leaving) this._shutLeaving();
        else this._shutEntering();
        gsap.to(left, {
          x: DOOR.leftOpen,
          delay: SHUT_SECONDS,
          duration: MOVE_SECONDS,
          onComplete: () => (leaving ? this._openLeaving() : this._openEntering()),
        });
      },
    });
    gsap.to(right, {
      x: DOOR.rightShut,
      duration: MOVE_SECONDS,
      onComplete: () => {
        gsap.to(right, { x: DOOR.rightOpen, delay: SHUT_SECONDS, duration: MOVE_SECONDS });
      },
    });
  }

  private _shutEntering(): void {
    const { gameBoard: board, displayController: display } = this._scene;
    display?.showCompoBonusGame();
    if (board.isAutoSpin && board.isMiniGame) {
      board.isAutoPlayMiniGame = true;
      const wait = timeAutoPlayMiniGame();
      toastList()?.addMessage(StringUtils.formatString(message("MessageAutoPlayMiniGame"), wait, message("Seconds")));
      display?.delayedCall(wait, () => display.AutoPlayMiniGame());
    }
  }

  private _openEntering(): void {
    this._scene.componentController?.compoGroupScrollLine?.pauseTimeLineWinStep();
    this.visible = false;
  }

  private _shutLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    display?.hideCompoBonusGame();
    components?.compoBonusGame?.clearAllDataWhenEndMatch();
    display?.resetAllItemsCounter();
    if (hasNotify() && board.isShowNotify) components?.compoNotify?.onOverlay();
  }

  /** The slot goes on: the free-spin start, the next spin, or back to the player. */
  private _openLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    const reels = components?.compoGroupScrollLine;
    if (board.isStartFreeSpin) {
      reels?.playAnimationSpecialEffects();
      display?.enableAllButton(false);
      display?.btnSpinEnable(false);
    } else if (board.autoSpinSelected || board.isFreeSpin || board.totalFreeSpin > 0) {
      display?.startSpin();
    } else {
      display?.enableAllButton(true, true);
    }
    reels?.resumeTimeLineWinStep();
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this._stop();
    for (const door of [this.leftDoor, this.rightDoor]) if (door && !door.destroyed) door.destroy();
    this.leftDoor = this.rightDoor = null;
  }
}
