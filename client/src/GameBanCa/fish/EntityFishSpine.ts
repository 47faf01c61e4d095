/*
 * Gives a skeleton-drawn fish the path swim of the sprite fish. The constructor builds one
 * collision node and adds it to the inherited node list, and `run` puts the fish on the path's
 * first point and keeps the swim in `runTween`. `pause`, `die` and `dispose` act on that tween,
 * while the two swim callbacks release a lock off the screen and dispose the fish at the end.
 */
import { gsap } from "gsap";
import { Rectangle } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CollisionConfig } from "../world/collision/CollisionConfig";
import { NodeTree } from "../world/collision/NodeTree";
import { FishSpine } from "./FishSpine";
import { swimSpeed } from "./fishConfig";
import { type CurveKind, type PathPoint, swimDistance } from "./swimPath";
import { swimTween, VelocitySwimFish } from "./VelocitySwimFish";

/**
 * A skeleton fish of the schedule: swims its path by the same rules as a fish (curve, timing,
 * turning, group delay), is hit through one node on its root, and disposes itself at the end of
 * its swim or its death.
 */
export class EntityFishSpine extends FishSpine {
  /**
   * `declare` emits no initializer, so these lines cannot reset a value the base constructor left
   * on the instance.
   */
  declare indexInGroup: number;
  declare isMultifish: boolean;
  declare runTween: gsap.core.Tween | null;
  declare nodeTree: NodeTree;
  declare velocitySwimFish: VelocitySwimFish | null;

  constructor(id: number, type: number, indexInGroup = 0, isMultifish = false) {
    super(id, type);
    this.indexInGroup = indexInGroup;
    this.isMultifish = isMultifish;
    this.runTween = null;
    this.velocitySwimFish = null;
    const area = CollisionConfig.getArea(type);
    const bounds = this.movie?.getLocalBounds();
    // Without a configured area the node is a square on the shorter side of the skeleton's bounds:
    // 120 by 80 gives 80 by 80, and no skeleton gives 0 by 0.
    const side = area ? 0 : Math.min(bounds?.width ?? 0, bounds?.height ?? 0);
    const box = area ? new Rectangle(0, 0, area.width, area.height) : new Rectangle(0, 0, side, side);
    this.nodeTree = new NodeTree(id, NodeTree.TYPE_STANDARD_FISH, box, this);
    this.listNodeTree.push(this.nodeTree);
  }

  getNodeTree(): NodeTree {
    return this.nodeTree;
  }

  override run(path?: PathPoint[] | null): void {
    if (!path || path.length === 0) return;
    const first = path[0];
    this.position.set(first.x, first.y);
    const kind: CurveKind = this.isMultifish ? "quadratic" : "thru";
    if (PreLoaderConfig.IsEnableNewFishMove) {
      this.velocitySwimFish ??= new VelocitySwimFish();
      this.runTween = this.velocitySwimFish.run(this, path, this.isMultifish);
    } else {
      this.runTween = swimTween(this, path, kind, swimDistance(path, kind) / swimSpeed(this.type));
    }
  }

  override pause(): void {
    this.runTween?.pause();
  }

  onFishSwimUpdate(): void {
    // The lock survives up to 85 px past an edge: on a 1280 px wide screen x 1365 keeps it and
    // 1366 drops it.
    const m = 85;
    if (
      this.isLock &&
      (this.x < -m || this.y < -m || this.x > AppInfo.appRealWidth + m || this.y > AppInfo.appRealHeight + m)
    ) {
      this.unLock();
    }
  }

  onFishSwimComplete(): void {
    this.dispose();
  }

  override die(): void {
    this.runTween?.pause();
    super.die();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this.runTween?.kill();
    this.runTween = null;
    gsap.killTweensOf(this);
    super.dispose();
  }
}
