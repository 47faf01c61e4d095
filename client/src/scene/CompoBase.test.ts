/*
 * These tests pin down the fill and empty cycle that CompoBase gives its subclasses. Panel stands
 * in for a real subclass: it counts its builds and its runs of init, and holds one part that
 * dispose releases and one that outlives it. The cases drive init and dispose in different orders
 * and read the counters, the flag and the child list.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { CompoBase } from "./CompoBase";

class Panel extends CompoBase {
  part: Container | null = null;
  kept: Container | null = null;
  builds = 0;
  refreshes = 0;

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      if (!this.part) {
        this.builds++;
        this.part = this.addChild(new Container());
      }
      // Since dispose leaves this field set, a refill finds it filled and adds no second child.
      this.kept ??= this.addChild(new Container());
    }
    this.refreshes++;
  }

  override dispose(): void {
    super.dispose();
    this.part?.destroy();
    this.part = null;
  }
}

describe("CompoBase lifecycle", () => {
  it("starts empty, with no children", () => {
    const base = new CompoBase();
    expect(base.isDisposed).toBe(true);
    expect(base.children).toHaveLength(0);
    base.onResize({});
    base.onEnterFrame(16);
    base.updateUserInfo({});
    expect(base.children).toHaveLength(0);
  });

  it("builds each part once however often init runs; unguarded work runs every time", () => {
    const panel = new Panel();
    panel.init();
    panel.init();
    expect(panel.builds).toBe(1);
    expect(panel.refreshes).toBe(2);
    expect(panel.isDisposed).toBe(false);
  });

  it("after dispose, init builds the released parts anew and reuses the kept ones", () => {
    const panel = new Panel();
    panel.init();
    const kept = panel.kept;
    panel.dispose();
    expect(panel.isDisposed).toBe(true);
    // A second dispose in a row must be harmless; the part is already null, so nothing is
    // destroyed twice.
    panel.dispose();
    panel.init();
    expect(panel.builds).toBe(2);
    expect(panel.kept).toBe(kept);
    // Destroying the old part also took it out of the panel, so the kept child and the new part
    // make two.
    expect(panel.children).toHaveLength(2);
  });

  it("keeps the flag read-only from outside", () => {
    const base = new CompoBase();
    expect(() => {
      // The cast gets past the compiler; at run time a property with only a getter throws on
      // assignment in module code.
      (base as any).isDisposed = false;
    }).toThrow();
    expect(base.isDisposed).toBe(true);
  });

  it("forwards destroy options to the container", () => {
    const base = new CompoBase();
    const child = base.addChild(new Container());
    const spy = vi.spyOn(child, "destroy");
    base.destroy({ children: true });
    expect(spy).toHaveBeenCalled();
    expect(base.destroyed).toBe(true);
  });
});
