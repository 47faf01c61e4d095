/*
 * Checks the geometry and bookkeeping that the collision pass rests on. The NodeTree cases use
 * real pixi sprites and containers, so global positions come from pixi's own transforms, and
 * compare the resulting box with hand-computed numbers. The config cases pin a few rows of the
 * size table and the types without one. The QuadTree cases use nodes with fixed boxes on a 1280 by
 * 720 screen, which leaves placement, splitting, order and removal as the things under test.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import type { CollisionBox, CollisionNode } from "../../services";
import { BULLET_DEFAULT_BOX, CollisionConfig } from "./CollisionConfig";
import { NodeTree } from "./NodeTree";
import { QuadTree } from "./QuadTree";

/**
 * Copies the four numbers out, because the node returns its own reused Rectangle and the
 * expectations are plain objects.
 */
function box(node: NodeTree) {
  const r = node.getBoundingCollision();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

describe("NodeTree hit boxes", () => {
  // Only the size matters once a node has a target: x and y are overwritten by the centring.
  const base = { x: 0, y: 0, width: 40, height: 10 };
  const cases: [string, () => Container, { x: number; y: number; width: number; height: number }][] = [
    [
      "a plain target",
      () => Object.assign(new Sprite(Texture.WHITE), { x: 100, y: 50 }),
      { x: 80, y: 45, width: 40, height: 10 },
    ],
    [
      "a mirrored target keeps a positive width",
      () => {
        const s = new Sprite(Texture.WHITE);
        s.position.set(100, 50);
        // The absolute scale keeps the width at 40, so the left edge is 100 - 20 = 80. A negative
        // width would put the box on the wrong side of its edge.
        s.scale.set(-1, 1);
        return s;
      },
      { x: 80, y: 45, width: 40, height: 10 },
    ],
    [
      "a scaled target scales the box by its own scale",
      () => {
        const s = new Sprite(Texture.WHITE);
        s.position.set(100, 50);
        // Width 40 * 2 = 80 and height 10 * 0.5 = 5, so the corner is (100 - 40, 50 - 2.5).
        s.scale.set(2, -0.5);
        return s;
      },
      { x: 60, y: 47.5, width: 80, height: 5 },
    ],
    [
      "a rotated target stays upright",
      () => {
        const s = new Sprite(Texture.WHITE);
        s.position.set(100, 50);
        // The node never reads rotation, so the numbers equal those of the plain target.
        s.rotation = Math.PI / 3;
        return s;
      },
      { x: 80, y: 45, width: 40, height: 10 },
    ],
  ];
  it.each(cases)("%s", (_name, make, expected) => {
    const node = new NodeTree(7, NodeTree.TYPE_BULLET, base, make());
    expect(box(node)).toEqual(expected);
  });

  it("centres on the origin after scaled and rotated parents, sized by the target's own scale only", () => {
    const outer = new Container();
    outer.position.set(200, 100);
    outer.scale.set(2);
    const inner = outer.addChild(new Container());
    inner.rotation = Math.PI / 2; // local x becomes screen y
    const target = inner.addChild(new Sprite(Texture.WHITE));
    target.position.set(10, 0);
    // Gives a width of 40 * 1.5 = 60; the outer container's doubling moves the centre but does not
    // enter the size.
    target.scale.set(-1.5, 1);
    target.rotation = 0.7;
    const node = new NodeTree(1, NodeTree.TYPE_STANDARD_FISH, base, target);
    const r = box(node);
    // (10, 0) turned a quarter is (0, 10), doubled (0, 20), moved to (200, 120).
    expect(r.x + r.width / 2).toBeCloseTo(200);
    expect(r.y + r.height / 2).toBeCloseTo(120);
    expect(r.width).toBeCloseTo(60);
    expect(r.height).toBeCloseTo(10);
  });

  it("follows the target as it moves and returns one reused box", () => {
    const target = new Sprite(Texture.WHITE);
    const node = new NodeTree(1, NodeTree.TYPE_BULLET, base, target);
    // Held across the move on purpose: the next call overwrites this same object, so a caller that
    // needs the old numbers must copy them.
    const first = node.getBoundingCollision();
    target.position.set(300, 300);
    const second = node.getBoundingCollision();
    expect(second).toBe(first);
    // The new centre 300 less half the width of 40.
    expect(second.x).toBe(280);
  });

  it("a target without a position is centred on the middle of its bounds", () => {
    // The middle is (10 + 50, 20 + 20) = (60, 40). With no scale to read, the base size stays, so
    // the corner is (60 - 20, 40 - 5).
    const target = { getBounds: () => ({ x: 10, y: 20, width: 100, height: 40 }) };
    const node = new NodeTree(1, NodeTree.TYPE_STANDARD_FISH, base, target);
    expect(box(node)).toEqual({ x: 40, y: 35, width: 40, height: 10 });
  });

  it("without a target the box stays as it was", () => {
    // With a null target the box is still the one the constructor copied, position included.
    const node = new NodeTree(1, 0, { x: 3, y: 4, width: 5, height: 6 }, null);
    expect(box(node)).toEqual({ x: 3, y: 4, width: 5, height: 6 });
  });

  it("resizes, multiplies and rewrites its id", () => {
    const node = new NodeTree(1, NodeTree.TYPE_STANDARD_FISH, base, new Sprite(Texture.WHITE));
    node.updateSize(120, 120);
    // Works on the size just set, 120 * 0.5 = 60, not on the 40 by 10 given at construction. The
    // sprite sits at 0, so the corner is -30. The shared base object is not changed, since the
    // node keeps its own Rectangle.
    node.multiplySize(0.5);
    node.updateId(9);
    expect(node.id).toBe(9);
    expect(box(node)).toMatchObject({ width: 60, height: 60, x: -30, y: -30 });
  });
});

describe("CollisionConfig", () => {
  it.each([
    [23, { width: 174, height: 169 }],
    [35, { width: 70, height: 80 }],
    [105, { width: 250, height: 250 }],
  ])("type %i has its row", (type, size) => {
    // A partial match, so a row may carry more fields than its size.
    expect(CollisionConfig.getArea(type)).toMatchObject(size);
  });

  it.each([0, 22, 500, 501])("type %i has none", (type) => {
    expect(CollisionConfig.getArea(type)).toBeUndefined();
  });

  it("every bullet falls back to the default box", () => {
    expect(CollisionConfig.getArea(CollisionConfig.startBullet + 3)).toBeUndefined();
    expect(BULLET_DEFAULT_BOX).toEqual({ width: 40, height: 10 });
  });
});

/** A node whose box is fixed, for the tree. */
function fixed(x: number, y: number, width = 10, height = 10): CollisionNode {
  // One object per node, returned on every call, just as a real node reuses its box.
  const r: CollisionBox = { x, y, width, height };
  return { getBoundingCollision: () => r };
}

describe("QuadTree", () => {
  // The middle lines are x = 640 and y = 360; the coordinates below are chosen around them.
  const screen = { x: 0, y: 0, width: 1280, height: 720 };

  it.each([
    ["upper right", fixed(700, 10), 0],
    ["upper left", fixed(10, 10), 1],
    ["lower left", fixed(10, 400), 2],
    ["lower right", fixed(700, 400), 3],
    ["right edge on the middle line", fixed(630, 10), -1],
    ["left edge on the middle line", fixed(640, 10), -1],
    ["bottom on the middle line", fixed(10, 350), -1],
    ["straddling both lines", fixed(635, 355), -1],
  ])("%s is quadrant %i", (_name, node, index) => {
    expect(new QuadTree(0, screen).getIndex(node.getBoundingCollision())).toBe(index);
  });

  it("splits only on the 201st node, moving down every node that fits a quadrant", () => {
    const tree = new QuadTree(0, screen);
    const straddler = fixed(635, 355);
    tree.insert(straddler);
    // With the straddler this makes exactly 200, the most the root holds before it splits.
    for (let i = 0; i < 199; i++) tree.insert(fixed(10 + (i % 50), 10));
    expect(tree._nodesQuadTree).toHaveLength(0);
    expect(tree._listNodes).toHaveLength(200);
    tree.insert(fixed(700, 400));
    expect(tree._nodesQuadTree).toHaveLength(4);
    // Nodes compare by their own getBoundingCollision function, so this tells the straddler from
    // any other node.
    expect(tree._listNodes).toEqual([straddler]);
    expect(tree._nodesQuadTree[1]._listNodes).toHaveLength(199);
    expect(tree._nodesQuadTree[3]._listNodes).toHaveLength(1);
    // Once the root has split, a fitting node goes straight to its child without entering the
    // root's list.
    const later = fixed(700, 10);
    tree.insert(later);
    expect(tree._nodesQuadTree[0]._listNodes).toEqual([later]);
  });

  it("a child never splits, whatever it holds", () => {
    const tree = new QuadTree(0, screen);
    // The 201st insert splits the root and sends all nodes to child 1; the other 299 go there
    // directly.
    for (let i = 0; i < 500; i++) tree.insert(fixed(10, 10));
    expect(tree._nodesQuadTree[1]._listNodes).toHaveLength(500);
    expect(tree._nodesQuadTree[1]._nodesQuadTree).toHaveLength(0);
  });

  it("retrieves the own quadrant's nodes and the root's, and leaves out as it was when empty", () => {
    const tree = new QuadTree(0, screen);
    const out: CollisionNode[] = [fixed(0, 0)];
    tree.retrieve(out, fixed(10, 10));
    // The entry put in beforehand survives, because retrieve only appends.
    expect(out).toHaveLength(1);
    const straddler = fixed(635, 355);
    tree.insert(straddler);
    const upperLeft: CollisionNode[] = [];
    // The straddler and these 200 make 201, so the last of them causes the split.
    for (let i = 0; i < 200; i++) {
      const node = fixed(10, 10);
      upperLeft.push(node);
      tree.insert(node);
    }
    const lowerRight = fixed(700, 400);
    tree.insert(lowerRight);
    // The order matters here: the quadrant's nodes in insertion order, then the root's.
    expect(tree.retrieve([], fixed(20, 20))).toEqual([...upperLeft, straddler]);
    expect(tree.retrieve([], fixed(800, 500))).toEqual([lowerRight, straddler]);
    expect(tree.retrieve([], fixed(635, 100))).toEqual([straddler]);
  });

  it("removes from the root or a child, reports a node held nowhere, and clears", () => {
    const tree = new QuadTree(0, screen);
    // 201 nodes force the split and leave the root's list empty, so the removal below has to reach
    // into a child.
    const nodes = Array.from({ length: 201 }, () => fixed(10, 10));
    for (const node of nodes) tree.insert(node);
    expect(tree.remove(nodes[5])).toBe(true);
    expect(tree.remove(nodes[5])).toBe(false);
    expect(tree.remove(fixed(1, 1))).toBe(false);
    expect(tree.isEmpty()).toBe(false);
    tree.clear();
    expect(tree.isEmpty()).toBe(true);
    expect(tree._nodesQuadTree).toHaveLength(0);
  });
});
