import { Point, Rectangle } from "pixi.js";
import type { CollisionBox, CollisionNode } from "../../services";

/** What a node's box follows: a display object, or anything with the parts of one it reads. */
export interface CollisionTarget {
  position?: unknown;
  scale?: { x: number; y: number };
  getGlobalPosition?(point?: Point, skipUpdate?: boolean): Point;
  getBounds?(skipUpdate?: boolean, bounds?: any): { x: number; y: number; width: number; height: number };
}

/**
 * One hit box: an upright rectangle of the base size times the target's own scale, centred on the
 * target's global origin. Rotation never turns it. The result box is the node's own and is
 * overwritten by every call, so a frame's pass allocates nothing.
 */
export class NodeTree implements CollisionNode {
  static readonly TYPE_STANDARD_FISH = 1;
  static readonly TYPE_BULLET = 2;

  readonly boundingBox: Rectangle;
  /** What the node is the hit box of, for the collision pass to find it again. */
  owner: unknown = null;
  private readonly _result: Rectangle;
  private readonly _scratchPoint = new Point();
  private readonly _scratchBounds = new Rectangle();

  constructor(
    public id: number,
    public type: number,
    boundingBox: CollisionBox,
    public target: CollisionTarget | null,
  ) {
    this.boundingBox = new Rectangle(boundingBox.x, boundingBox.y, boundingBox.width, boundingBox.height);
    this._result = new Rectangle(boundingBox.x, boundingBox.y, boundingBox.width, boundingBox.height);
  }

  getBoundingCollision(skipUpdate?: boolean): Rectangle {
    const target = this.target;
    if (!target) return this._result;
    let cx: number;
    let cy: number;
    if (target.position && target.getGlobalPosition) {
      const p = target.getGlobalPosition(this._scratchPoint, skipUpdate);
      cx = p.x;
      cy = p.y;
    } else if (target.getBounds) {
      const b = target.getBounds(skipUpdate, this._scratchBounds);
      cx = b.x + b.width / 2;
      cy = b.y + b.height / 2;
    } else {
      return this._result;
    }
    if (target.scale) this.scale(Math.abs(target.scale.x), Math.abs(target.scale.y));
    this._result.x = cx - this._result.width / 2;
    this._result.y = cy - this._result.height / 2;
    return this._result;
  }

  /** The box as the last `getBoundingCollision` left it, not computed again. */
  get box(): Rectangle {
    return this._result;
  }

  /** Sizes the result box from the base size; `getBoundingCollision` centres it. */
  scale(sx: number, sy: number): void {
    this._result.width = this.boundingBox.width * sx;
    this._result.height = this.boundingBox.height * sy;
  }

  updateSize(width: number, height: number): void {
    this.boundingBox.width = width;
    this.boundingBox.height = height;
    this._result.width = width;
    this._result.height = height;
  }

  multiplySize(factor: number): void {
    this.updateSize(this.boundingBox.width * factor, this.boundingBox.height * factor);
  }

  updateId(id: number): void {
    this.id = id;
  }
}
