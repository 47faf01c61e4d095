import type { CollisionBox, CollisionNode } from "../services";

/**
 * The broad phase of the collision pass over the screen rectangle: the bullets' nodes go in once
 * per frame, and each fish node asks for the ones near it. Until the tree splits, every node is a
 * candidate of every other.
 */
export class QuadTree {
  readonly nodes: CollisionNode[] = [];

  constructor(
    readonly bounds: CollisionBox,
    readonly level = 0,
  ) {}

  insert(node: CollisionNode): void {
    this.nodes.push(node);
  }

  retrieve(out: CollisionNode[], _node: CollisionNode): CollisionNode[] {
    out.push(...this.nodes);
    return out;
  }

  remove(node: CollisionNode): boolean {
    const index = this.nodes.indexOf(node);
    if (index === -1) return false;
    this.nodes.splice(index, 1);
    return true;
  }

  clear(): void {
    this.nodes.length = 0;
  }

  get isEmpty(): boolean {
    return this.nodes.length === 0;
  }
}
