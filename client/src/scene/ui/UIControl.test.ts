/*
 * Checks how edge anchors become a position inside a parent, both when they are set on an attached
 * control and when they are set before it is added.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { UIControl } from "./UIControl";

/** A parent 400 by 300 and a control 100 by 50. */
function placed() {
  const parent = new Container();
  const panel = parent.addChild(new Sprite(Texture.WHITE));
  panel.setSize(400, 300);
  const control = new UIControl();
  const body = control.addChild(new Sprite(Texture.WHITE));
  body.setSize(100, 50);
  return { parent, control };
}

describe("a control's anchors", () => {
  // Right and bottom count from the far edges: 400 - 100 - 10 = 290 and 300 - 50 - 20 = 230.
  it.each([
    ["left and top", { anchorLeft: 10, anchorTop: 20 }, [10, 20]],
    ["right and bottom", { anchorRight: 10, anchorBottom: 20 }, [290, 230]],
    [
      "left before right, top before bottom",
      { anchorLeft: 5, anchorRight: 10, anchorTop: 6, anchorBottom: 20 },
      [5, 6],
    ],
  ])("place it in its parent from %s", (_name, anchors, [x, y]) => {
    const { parent, control } = placed();
    parent.addChild(control);
    // Assigning runs each anchor's setter, which places the control at once.
    Object.assign(control, anchors);
    expect([control.x, control.y]).toEqual([x, y]);
  });

  it("place it when it is added, and let go when cleared", () => {
    const { parent, control } = placed();
    control.anchorRight = 0;
    control.anchorBottom = 0;
    // Without a parent the far-edge anchors could not move it; the "added" event does, to 400 -
    // 100 = 300 and 300 - 50 = 250.
    parent.addChild(control);
    expect([control.x, control.y]).toEqual([300, 250]);
    control.anchorRight = null;
    control.x = 7;
    control.updateAnchors();
    expect([control.x, control.anchorRight]).toEqual([7, null]);
  });
});
