import { Container, Point } from "pixi.js";
import { FishSpine } from "../fish/FishSpine";
import { CollisionConfig } from "../world/collision/CollisionConfig";
import { NodeTree } from "../world/collision/NodeTree";
import { bossSound } from "./bossWorld";

/** The slots of the dragon skeleton that carry its hit boxes, in order. */
export const DRAGON_HIT_SLOTS = [0, 5, 6, 9] as const;

/** The looping flight of the dragon skeleton. */
export const DRAGON_FLIGHT = "SWIM";

/** Runs of the flight after which a dragon nobody killed dies by itself. */
export const DRAGON_FLIGHTS = 6;

interface SkeletonView extends Container {
  state?: {
    timeScale: number;
    setAnimation(track: number, name: string, loop: boolean): unknown;
    clearTrack?(track: number): void;
    addListener(listener: { complete?(entry: any): void }): void;
  };
  skeleton?: { getRootBone?(): { worldX: number; worldY: number } | null };
  addSlotObject?(slot: number, container: Container): void;
}

/**
 * The dragon boss of types 53 (black) and 54 (golden): a skeleton fish whose skeleton does the
 * flying while the dragon object stands at the scene's origin. Four hit boxes ride on the slots
 * 0, 5, 6 and 9; after six runs of its flight the dragon dies by itself.
 */
export class BossDragon extends FishSpine {
  override listNodeTree: NodeTree[] = [];
  _loop = 0;
  /** The containers riding on the hit-box slots. */
  slotTargets: Container[] = [];

  constructor(id: number, type: number, _pathIndex = 0) {
    super(id, type);
    this.isBossMap = true;
    this.scale.x = id % 2 === 1 ? -1 : 1;
    this.initDragon();
  }

  get skeletonView(): SkeletonView | null {
    return this.movie as SkeletonView | null;
  }

  set changSpeed(value: number | undefined) {
    const state = this.skeletonView?.state;
    if (state) state.timeScale = value ?? 0;
  }

  initDragon(): void {
    const view = this.skeletonView;
    const area = CollisionConfig.getArea(this.type) ?? { width: 100, height: 100 };
    const box = { x: -area.width / 2, y: -area.height / 2, width: area.width, height: area.height };
    this.listNodeTree = DRAGON_HIT_SLOTS.map((slot) => {
      const target = new Container();
      target.label = `dragonSlot${slot}`;
      if (view?.addSlotObject) view.addSlotObject(slot, target);
      else view?.addChild(target);
      this.slotTargets.push(target);
      return new NodeTree(this.id, NodeTree.TYPE_STANDARD_FISH, box, target);
    });
    if (view && this.type === 53) view.tint = 0x000000;
    if (view) view.visible = false;
    const state = view?.state;
    if (state) {
      state.timeScale = 1;
      state.addListener({
        complete: (entry: any) => {
          const name = entry?.animation?.name;
          if (name === undefined || name === DRAGON_FLIGHT) this.onSwimEnd();
        },
      });
    }
  }

  getNodeTree(): NodeTree[] {
    return this.listNodeTree;
  }

  /** Flies at the screen's centre whichever way the dragon is mirrored. */
  override run(): void {
    this.visible = true;
    this._playSounds();
    const view = this.skeletonView;
    if (!view) return;
    view.state?.setAnimation(0, DRAGON_FLIGHT, true);
    view.visible = true;
    view.position.set(this.scale.x < 0 ? -640 : 640, 360);
  }

  onSwimEnd(): void {
    if (this.hasDie || this.destroyed) return;
    this._playSounds();
    if (this._loop === DRAGON_FLIGHTS - 1) this.die();
    this._loop += 1;
  }

  _playSounds(): void {
    bossSound()?.playSoundDragonMove?.();
    bossSound()?.playSoundDragonGongLong?.();
  }

  /** The global position of the skeleton's root: where the dragon really is. */
  effectPosition(): { x: number; y: number } {
    const view = this.skeletonView;
    if (!view || view.destroyed) return { x: this.x, y: this.y };
    const root = view.skeleton?.getRootBone?.();
    const point = view.toGlobal(new Point(root?.worldX ?? 0, root?.worldY ?? 0));
    return { x: point.x, y: point.y };
  }

  override die(): void {
    if (this.hasDie) return;
    this.skeletonView?.state?.clearTrack?.(0);
    // The death's swing turns the dragon about its skeleton, not about the scene's corner.
    const view = this.skeletonView;
    if (view && !view.destroyed) {
      const global = view.getGlobalPosition();
      const local = this.toLocal(global);
      this.pivot.set(local.x, local.y);
      const at = this.parent ? this.parent.toLocal(global) : global;
      this.position.set(at.x, at.y);
    }
    super.die();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this.listNodeTree = [];
    this.slotTargets = [];
    super.dispose();
  }
}
