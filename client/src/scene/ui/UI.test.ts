/*
 * Checks that the namespace module hands out the same objects as the kit's own modules, and that
 * importing it sets the global.
 */
import { describe, expect, it } from "vitest";
import { Observable } from "./Observable";
import * as UI from "./UI";
import { UIStackContainer } from "./UIStackContainer";

describe("the kit's namespace", () => {
  it("gathers the kit's classes and tables and publishes them page-wide as UI", () => {
    expect(UI.UIStackContainer).toBe(UIStackContainer);
    expect(UI.Observable).toBe(Observable);
    expect(UI.KEY_STACK_DIRECTION.DIRECT_CENTER).toBe(2);
    expect(UI.EVENT_KEY.UPDATE_DIRECTION_SCROLLING).toBe("onUpdateDirection");
    // Compared by identity, so page-wide lookups and imports share one set of classes.
    expect((globalThis as any).UI).toBe(UI);
    expect(typeof (globalThis as any).UI.UIScrolling).toBe("function");
  });
});
