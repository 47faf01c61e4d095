/*
 * Shows a skeletal animation as a fish and gives it a lock marker, a hit sound and a death.
 * Construction builds the skeleton and starts its first animation looping; readyForLock wires the
 * pointer, and lock and unLock add and remove the marker. Death runs from die through
 * onCompleteFishWithEffectDie to dispose, which takes the fish off the board and destroys it. The
 * sound, display and board objects are looked up afresh at each use, and a missing one is skipped.
 */
import { gsap } from "gsap";
import { type Container, type FederatedPointerEvent, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import type { NodeTree } from "../world/collision/NodeTree";
import { listed } from "./fishConfig";
import { playDeathLook } from "./fishDeath";
import { chooseLockTarget, releaseLockOn, unwireLockPointer, wireLockPointer } from "./lockTarget";

/** The skeleton of the skeleton fish. */
export const FISH_SPINE_SKELETON = "FireDragonBones";

/**
 * The optional methods are called with a check, but addListener has to exist: die calls it
 * directly on the state it finds.
 */
interface SkeletonState {
  setAnimation?(track: number, name: string, loop: boolean): unknown;
  addListener(listener: { complete?(entry: unknown): void }): void;
  clearListeners?(): void;
}

function scene(): any {
  return AppInfo.gameMovie;
}

/**
 * A fish drawn by a skeletal animation instead of frames, with the lock, hit and death of a fish.
 * It does not move by itself; `EntityFishSpine` swims it.
 */
export class FishSpine extends CompoBase {
  id: number;
  type: number;
  isLock = false;
  hasDie = false;
  isCaTran = false;
  isBossMap = false;
  isRedFish = false;
  isHoverFish = false;
  fishScore = 0;
  lockSprite: Sprite | null = null;
  listNodeTree: NodeTree[] = [];
  movie: Container | null = null;

  constructor(id: number, type: number) {
    super();
    this.id = id;
    this.type = type;
    this.label = `fish${id}`;
    this.init();
  }

  override init(): void {
    super.init();
    // Building goes on only while the flag is true. Clearing it makes a repeated call stop here,
    // so no second skeleton is added.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (this.movie) return;
    this.movie = this.addChild(ResourceManager.createSpine(FISH_SPINE_SKELETON));
    // A loaded skeleton plays its first animation for ever; a missing one stands still.
    const first = (this.movie as any).skeleton?.data?.animations?.[0]?.name;
    if (first) this.skeletonState?.setAnimation?.(0, first, true);
  }

  /**
   * Null once dispose has dropped the movie, or when the drawn object has no animation state, so
   * callers must allow for both.
   */
  get skeletonState(): SkeletonState | null {
    return ((this.movie as any)?.state as SkeletonState | undefined) ?? null;
  }

  run(_path?: unknown): void {}

  /**
   * Empty, as are stone and the release methods: the looping animation plays on through those
   * states.
   */
  stun(): void {}

  stone(): void {}

  unStone(): void {}

  resumeGame(): void {}

  /** The ice storm and the hit bounce pass a skeleton fish by. */
  frozen(): void {}

  effectBounce(_angle?: number): void {}

  pause(): void {}

  readyForLock(): void {
    if (this.movie) wireLockPointer(this, this.movie, (event) => this.onMouseClickToClock(event));
  }

  unreadyForLock(): void {
    unwireLockPointer(this, this.movie);
  }

  onMouseClickToClock(event?: FederatedPointerEvent): void {
    chooseLockTarget(this, event);
  }

  lock(): void {
    if (this.isLock) return;
    this.isLock = true;
    if (!this.lockSprite) {
      this.lockSprite = new Sprite(atlasTexture("AtlasGun", "gunLock"));
      this.lockSprite.label = "lockSprite";
      this.lockSprite.anchor.set(0.5);
      this.lockSprite.eventMode = "none";
      const bounds = this.movie?.getLocalBounds();
      this.lockSprite.position.set(bounds?.width ?? 0, bounds?.height ?? 0);
      this.addChild(this.lockSprite);
    }
  }

  /**
   * Also takes the pointer handlers off, so the fish needs another readyForLock before it can be
   * picked again. For the same reason die and dispose call unreadyForLock themselves only when the
   * fish is not locked.
   */
  unLock(): void {
    releaseLockOn(this.id);
    this.unreadyForLock();
    this.lockSprite?.destroy();
    this.lockSprite = null;
    this.isLock = false;
  }

  die(): void {
    gsap.killTweensOf(this);
    this.hasDie = true;
    if (this.isLock) this.unLock();
    else this.unreadyForLock();
    const state = this.skeletonState;
    if (listed("ListFishIDHaveDieTexture", this.type) && state) {
      // The animation is not changed here, so the fish goes when the running loop next reaches its
      // end: complete fires after each pass of a looping track.
      state.addListener({ complete: () => this.onCompleteFishWithEffectDie() });
    } else {
      playDeathLook(this, null, this.type, () => this.onCompleteFishWithEffectDie());
    }
    // Type 32 and up also sets the boss health display to 0 and stops the boss sound; type 31
    // leaves both alone.
    if (this.type >= 32) {
      scene()?.displayController?.updateHpBoss?.(0);
      scene()?.soundController?.stopBossComingSound?.();
    }
  }

  onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  onHitBullet(_value?: number): void {
    scene()?.soundController?.playTrungCa?.();
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    if (this.isLock) this.unLock();
    else this.unreadyForLock();
    gsap.killTweensOf(this);
    const board = scene()?.gameBoard;
    if (board) {
      // The index is -1 when the board no longer lists this fish, and the list is then left as it
      // is.
      const index = board.listFish.indexOf(this);
      if (index !== -1) board.removeFishAtIndex(index);
      if (board.currentBoss && board.currentBoss.type === this.type) {
        board.currentBoss = null;
        scene()?.soundController?.stopBossComingSound?.();
      }
    }
    // Has to come before the movie is cleared, because skeletonState reads through it. It also
    // keeps a waiting complete listener from calling back into a destroyed fish.
    this.skeletonState?.clearListeners?.();
    if (this.movie) {
      this.removeChild(this.movie);
      this.movie.destroy({ children: true });
      this.movie = null;
    }
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }
}

/** Whether the type is drawn by a skeleton. */
export function isSpineFish(type: number): boolean {
  return listed("ListFishSpine", type);
}
