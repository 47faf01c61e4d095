/**
 * Two door halves that slide in from the sides, meet in the middle, stay shut for half a second
 * and slide out again; a game swaps what lies behind them while they are shut. Into a bonus game
 * (`leaving` false) or back to the reels (true): the game fills in the four moments.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { toastList } from "./zoom";

export const DOOR_MOVE_SECONDS = 1;
export const DOOR_SHUT_SECONDS = 0.5;
/** The doors' places shut and open. */
export const DOOR = { leftShut: 0, rightShut: 640, leftOpen: -640, rightOpen: 1280 } as const;

/** What the doors read and set of the board going into a bonus game. */
export interface AutoPickBoard {
  isAutoSpin: boolean;
  isMiniGame: boolean;
  isAutoPlayMiniGame: boolean;
}

/** What the doors read of the board going back to the reels. */
export interface GoOnBoard {
  isStartFreeSpin: boolean;
  isFreeSpin: boolean;
  totalFreeSpin: number;
}

export interface GoOnDisplay {
  enableAllButton(bets?: boolean, spin?: boolean): void;
  btnSpinEnable(on: boolean): void;
  startSpin(): void;
}

export interface GoOnReels {
  playAnimationSpecialEffects(): void;
  resumeTimeLineWinStep(): void;
}

export abstract class SlidingDoors extends CompoBase {
  leftDoor: Sprite | null = null;
  rightDoor: Sprite | null = null;
  private _autoPick: gsap.core.Tween | null = null;

  constructor(private readonly _atlas: string) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const left = new Sprite(ResourceManager.getTexture(this._atlas, "DoorLeft"));
    left.x = -left.width;
    const right = new Sprite(ResourceManager.getTexture(this._atlas, "DoorRight"));
    right.x = DOOR.rightOpen;
    this.leftDoor = this.addChild(left);
    this.rightDoor = this.addChild(right);
    // The doors take every press while they move, so nothing is clicked behind them.
    this.eventMode = "static";
  }

  protected _stop(): void {
    for (const door of [this.leftDoor, this.rightDoor]) if (door) gsap.killTweensOf(door);
  }

  /**
   * Into a bonus game during auto spin the game picks by itself: the board is told, the toast
   * `notice` says so, and `pick` runs `wait` seconds later, by the game's `later` when it gives
   * one, else on a delayed call the doors hold until `_cancelAutoPick` or their disposal.
   */
  protected _autoPickIn(
    board: AutoPickBoard,
    wait: number,
    notice: string,
    pick: () => void,
    later?: (wait: number, pick: () => void) => void,
  ): void {
    if (!board.isAutoSpin || !board.isMiniGame) return;
    board.isAutoPlayMiniGame = true;
    toastList()?.addMessage(notice);
    if (later) {
      later(wait, pick);
      return;
    }
    this._cancelAutoPick();
    this._autoPick = gsap.delayedCall(wait, () => {
      this._autoPick = null;
      pick();
    });
  }

  protected _cancelAutoPick(): void {
    this._autoPick?.kill();
    this._autoPick = null;
  }

  /**
   * Back on the reels the slot goes on: a free-spin start plays the reels' special effects with
   * the buttons off; a series running, or `spinsOn` (auto spin), spins; else the player has the
   * buttons. The win steps the doors paused then resume.
   */
  protected _goOn(
    board: GoOnBoard,
    display: GoOnDisplay | null | undefined,
    reels: GoOnReels | null | undefined,
    spinsOn: boolean,
  ): void {
    if (board.isStartFreeSpin) {
      reels?.playAnimationSpecialEffects();
      display?.enableAllButton(false);
      display?.btnSpinEnable(false);
    } else if (spinsOn || board.isFreeSpin || board.totalFreeSpin > 0) {
      display?.startSpin();
    } else {
      display?.enableAllButton(true, true);
    }
    reels?.resumeTimeLineWinStep();
  }

  /** Before the halves move back to the reels. */
  protected _beforeLeaving(): void {}
  protected abstract _shutEntering(): void;
  protected abstract _openEntering(): void;
  protected abstract _shutLeaving(): void;
  protected abstract _openLeaving(): void;

  /** Runs the doors from where they stand: into the bonus game (false) or back to the reels (true). */
  onShowDoorClose(leaving: boolean): void {
    const left = this.leftDoor;
    const right = this.rightDoor;
    if (!left || !right) return;
    this._stop();
    this.visible = true;
    if (leaving) this._beforeLeaving();
    gsap.to(left, {
      x: DOOR.leftShut,
      duration: DOOR_MOVE_SECONDS,
      ease: "power1.out",
      onComplete: () => {
        if (leaving) this._shutLeaving();
        else this._shutEntering();
        gsap.to(left, {
          x: DOOR.leftOpen,
          delay: DOOR_SHUT_SECONDS,
          duration: DOOR_MOVE_SECONDS,
          ease: "power1.out",
          onComplete: () => (leaving ? this._openLeaving() : this._openEntering()),
        });
      },
    });
    gsap.to(right, {
      x: DOOR.rightShut,
      duration: DOOR_MOVE_SECONDS,
      ease: "power1.out",
      onComplete: () => {
        gsap.to(right, {
          x: DOOR.rightOpen,
          delay: DOOR_SHUT_SECONDS,
          duration: DOOR_MOVE_SECONDS,
          ease: "power1.out",
        });
      },
    });
  }

  override dispose(): void {
    super.dispose();
    this._cancelAutoPick();
    this._stop();
    for (const door of [this.leftDoor, this.rightDoor]) if (door && !door.destroyed) door.destroy();
    this.leftDoor = this.rightDoor = null;
  }
}
