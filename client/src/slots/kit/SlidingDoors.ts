/**
 * Two door halves that slide in from the sides, meet in the middle, stay shut for half a second
 * and slide out again; a game swaps what lies behind them while they are shut. Into a bonus game
 * (`leaving` false) or back to the reels (true): the game fills in the four moments.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";

export const DOOR_MOVE_SECONDS = 1;
export const DOOR_SHUT_SECONDS = 0.5;
/** The doors' places shut and open. */
export const DOOR = { leftShut: 0, rightShut: 640, leftOpen: -640, rightOpen: 1280 } as const;

export abstract class SlidingDoors extends CompoBase {
  leftDoor: Sprite | null = null;
  rightDoor: Sprite | null = null;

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
    this._stop();
    for (const door of [this.leftDoor, this.rightDoor]) if (door && !door.destroyed) door.destroy();
    this.leftDoor = this.rightDoor = null;
  }
}
