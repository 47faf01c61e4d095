/**
 * The two doors that slide shut over the screen and open again: into the coin pick (the board is
 * shown while they are shut) and back to the reels (the finished board is cleared while shut, and
 * the base game goes on with free spins, auto spin or the player's next spin).
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { CompoBase } from "../../../scene/CompoBase";
import { toastList } from "../../kit/zoom";
import { message, timeAutoPlayMiniGame } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BONUS_ATLAS } from "./bonusArt";

const MOVE_SECONDS = 1;
const SHUT_SECONDS = 0.5;
/** Seconds before the next spin after a bonus game, as the reels count it. */
export const NEXT_SPIN_DELAY = 2;
/** The doors' places shut and open. */
export const DOOR = { leftShut: 0, rightShut: 640, leftOpen: -640, rightOpen: 1280 } as const;
/** Free-spin counts the free-game popup announces. */
const ANNOUNCED_FREE_SPINS = [5, 10, 50];

export class CompoDoorClose extends CompoBase {
  leftDoor: Sprite | null = null;
  rightDoor: Sprite | null = null;
  private _autoPlay: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoDoorClose";
    this.init();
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
  }

  private _stop(): void {
    for (const door of [this.leftDoor, this.rightDoor]) if (door) gsap.killTweensOf(door);
  }

  /** Into the coin pick (false) or back to the reels (true). */
  onShowDoorClose(ending: boolean): void {
    const left = this.leftDoor;
    const right = this.rightDoor;
    if (!left || !right) return;
    this._stop();
    this._scene.soundController?.playOpenDoorsR88();
    gsap.to(left, {
      x: DOOR.leftShut,
      duration: MOVE_SECONDS,
      ease: "quad.out",
      onStart: ending ? () => this._scene.displayController?.resetCompoBonusInfo() : undefined,
      onComplete: () => (ending ? this._shutOverFinished(left) : this._shutOverReels(left)),
    });
    gsap.to(right, {
      x: DOOR.rightShut,
      duration: MOVE_SECONDS,
      ease: "quad.out",
      onComplete: () => {
        gsap.to(right, { x: DOOR.rightOpen, delay: SHUT_SECONDS, duration: MOVE_SECONDS, ease: "quad.out" });
      },
    });
  }

  private _openLeft(left: Sprite, onComplete?: () => void): void {
    gsap.to(left, { x: DOOR.leftOpen, delay: SHUT_SECONDS, duration: MOVE_SECONDS, ease: "quad.out", onComplete });
  }

  private _shutOverReels(left: Sprite): void {
    const { gameBoard: board, displayController: display, soundController: sound } = this._scene;
    display?.showCompoBonusGame();
    if (board.isAutoSpin && board.isMiniGame) {
      board.isAutoPlayMiniGame = true;
      const wait = timeAutoPlayMiniGame();
      toastList()?.addMessage(StringUtils.formatString(message("MessageAutoPlayMiniGame"), wait));
      this._autoPlay?.kill();
      this._autoPlay = gsap.delayedCall(wait, () => {
        this._autoPlay = null;
        this._scene.displayController?.onAutoPlayMiniGame();
      });
    }
    this._openLeft(left, () => {
      sound?.stopGameBGSoundR88();
      sound?.playBonusLoopR88();
    });
  }

  private _shutOverFinished(left: Sprite): void {
    const { gameBoard: board, displayController: display, soundController: sound, componentController } = this._scene;
    this._autoPlay?.kill();
    this._autoPlay = null;
    display?.resetInfoMiniGame();
    this._scene.effectEndMiniGame?.hindParticleCoinWin?.();
    display?.hideCompoBonusGame();
    this._openLeft(left);
    (componentController?.compoBonusGame as { clearAllDataWhenEndMatch?(): void } | null)?.clearAllDataWhenEndMatch?.();
    display?.resetAllItemsCounter();
    sound?.stopBonusLoopR88();
    sound?.playSoundBackgroundR88();
    if (!board.isAutoSpin) display?.btnSpinEnable(true);
    if (board.totalFreeSpin > 0) {
      board.isFreeSpin = true;
      display?.enableNumberBtnSpin();
      display?.stopAutoSpin();
      if (ANNOUNCED_FREE_SPINS.includes(board.totalFreeSpin)) display?.showFreeSpin();
      else display?.startAutoSpin(NEXT_SPIN_DELAY);
    } else if (board.isAutoSpin) {
      display?.startAutoSpin(NEXT_SPIN_DELAY);
    }
  }

  override dispose(): void {
    super.dispose();
    this._stop();
    this._autoPlay?.kill();
    this._autoPlay = null;
    for (const door of [this.leftDoor, this.rightDoor]) if (door && !door.destroyed) door.destroy();
    this.leftDoor = this.rightDoor = null;
    if (!this.destroyed) this.destroy();
  }
}
