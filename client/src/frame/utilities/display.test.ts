/*
 * Checks the display helpers through `Utilities` on real pixi objects without creating a renderer.
 * Pointer events are emitted by hand and carry only the `global` point that the drag handlers
 * read. The VIP fills are compared by identity, since equal colour sets share one cached fill.
 */
import { Container, FillGradient, Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Utilities } from "./Utilities";

describe("pointer switches", () => {
  it("lets a dragged object follow the pointer from where it was grabbed, until released", () => {
    const parent = new Container();
    parent.position.set(100, 50);
    const item = new Graphics().rect(0, 0, 40, 40).fill(0xffffff);
    item.position.set(10, 10);
    parent.addChild(item);
    Utilities.setDragItem(item);
    Utilities.setDragItem(item);
    expect(item.eventMode).toBe("static");

    // With the parent at (100, 50) the press is (20, 15) in parent space, so the grab offset is
    // (10, 5). The move lands at (50, 45), which minus the offset gives (40, 40).
    item.emit("pointerdown", { global: { x: 120, y: 65 } } as any);
    item.emit("globalpointermove", { global: { x: 150, y: 95 } } as any);
    expect([item.x, item.y]).toEqual([40, 40]);
    item.emit("pointerup", {} as any);
    item.emit("globalpointermove", { global: { x: 300, y: 300 } } as any);
    expect([item.x, item.y]).toEqual([40, 40]);
    // Made draggable twice, it still listens once.
    expect(item.listenerCount("pointerdown")).toBe(1);
  });

  it("takes pointer input off backgrounds and masks", () => {
    const background = new Container();
    background.eventMode = "static";
    Utilities.setNonEvent(background);
    expect(background.eventMode).toBe("none");
  });
});

describe("VIP name fills", () => {
  it("is plain white for the levels without colours and a shared four-stop gradient otherwise", () => {
    expect(Utilities.formatTextByVip(0)).toBe("white");
    expect(Utilities.formatTextByVip(1)).toBe("white");
    const gold = Utilities.formatTextByVip(2);
    expect(gold).toBeInstanceOf(FillGradient);
    expect(Utilities.formatTextByVip(2)).toBe(gold);
    // The offsets come from a fixed table matched to the colours by index.
    const stops = (gold as FillGradient).colorStops.map((stop) => stop.offset);
    expect(stops).toEqual([0.2, 0.5, 0.55, 0.7]);
    expect(Utilities.formatTextByVip(9)).not.toBe(gold);
  });
});
