/*
 * Sorts collision nodes into screen quarters so that a query gets back fewer candidates.
 * Inserting, splitting and retrieving all place a box through getIndex, so a node and a query are
 * sorted by the same rule. Each placement asks the node for its box again, which for a NodeTree
 * recomputes it from the target. A node stays where its box put it at that moment, so moving
 * targets need a clear and fresh inserts.
 */
import type { CollisionBox, CollisionNode } from "../../services";

/**
 * The broad phase of the collision pass: a one-level quadtree over the screen, rebuilt every
 * frame from the bullets' nodes. Only the root splits, after 200 nodes; a box that straddles or
 * touches a middle line stays at the root. Children: 0 upper right, 1 upper left, 2 lower left,
 * 3 lower right.
 */
export class QuadTree {
  static readonly MAX_OBJECTS = 200;
  static readonly MAX_LEVELS = 1;

  readonly _listNodes: CollisionNode[] = [];
  readonly _nodesQuadTree: QuadTree[] = [];
  readonly _bounds: CollisionBox;

  constructor(
    readonly _level: number,
    bounds: CollisionBox,
  ) {
    // Copied, so a later change to the caller's object cannot shift the middle lines.
    this._bounds = { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height };
  }

  clear(): void {
    for (const child of this._nodesQuadTree) child.clear();
    // Dropping the children makes the next insert start from an unsplit root.
    this._nodesQuadTree.length = 0;
    this._listNodes.length = 0;
  }

  split(): void {
    const { x, y, width, height } = this._bounds;
    const w = width / 2;
    const h = height / 2;
    const level = this._level + 1;
    this._nodesQuadTree.push(
      new QuadTree(level, { x: x + w, y, width: w, height: h }),
      new QuadTree(level, { x, y, width: w, height: h }),
      new QuadTree(level, { x, y: y + h, width: w, height: h }),
      new QuadTree(level, { x: x + w, y: y + h, width: w, height: h }),
    );
  }

  getIndex(rect: CollisionBox): number {
    const midX = this._bounds.x + this._bounds.width / 2;
    const midY = this._bounds.y + this._bounds.height / 2;
    // Strict on both edges: with the middle at 360, a box from 350 to 360 is not upper.
    const upper = rect.y < midY && rect.y + rect.height < midY;
    const lower = rect.y > midY;
    if (rect.x < midX && rect.x + rect.width < midX) {
      if (upper) return 1;
      if (lower) return 2;
    } else if (rect.x > midX) {
      if (upper) return 0;
      if (lower) return 3;
    }
    return -1;
  }

  insert(node: CollisionNode): void {
    const children = this._nodesQuadTree;
    if (children.length > 0) {
      const index = this.getIndex(node.getBoundingCollision());
      if (index !== -1) {
        children[index].insert(node);
        return;
      }
    }
    const list = this._listNodes;
    list.push(node);
    // Children are level 1, so they return here and grow without limit.
    if (list.length <= QuadTree.MAX_OBJECTS || this._level >= QuadTree.MAX_LEVELS) return;
    if (children.length === 0) this.split();
    // Compacts in place: nodes that fit a quadrant go down, the others keep their order.
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const held = list[i];
      const index = this.getIndex(held.getBoundingCollision());
      // The write position kept never passes i, so no unread node is overwritten.
      if (index === -1) list[kept++] = held;
      else children[index].insert(held);
    }
    list.length = kept;
  }

  /**
   * Appends to out without emptying it, the quadrant's nodes ahead of this level's own.
   */
  retrieve(out: CollisionNode[], node: CollisionNode): CollisionNode[] {
    if (this._nodesQuadTree.length > 0) {
      const index = this.getIndex(node.getBoundingCollision());
      if (index !== -1) this._nodesQuadTree[index].retrieve(out, node);
    }
    const list = this._listNodes;
    for (let i = 0; i < list.length; i++) out.push(list[i]);
    return out;
  }

  /**
   * Searches by identity, not by box, because the box may have moved since insertion.
   */
  remove(node: CollisionNode): boolean {
    const index = this._listNodes.indexOf(node);
    if (index !== -1) {
      this._listNodes.splice(index, 1);
      return true;
    }
    for (const child of this._nodesQuadTree) if (child.remove(node)) return true;
    return false;
  }

  isEmpty(): boolean {
    if (this._listNodes.length > 0) return false;
    for (const child of this._nodesQuadTree) if (!child.isEmpty()) return false;
    return true;
  }
}
