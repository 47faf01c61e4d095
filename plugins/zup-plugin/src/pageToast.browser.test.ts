/*
 * Draws four toasts through `Toast` in a browser, then checks their texts and measured places,
 * which need real layout.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Toast } from "./Toast";

describe("page-drawn toasts", () => {
  it("stack at their positions and read as plain text", async () => {
    document.body.style.background = "#2a4d69";
    Toast.showToast("Saved to this device");
    Toast.showToast("Second line below the first");
    Toast.showToast("At the top", Toast.INDEX_SHOW.TOP, Toast.TIME_SHOW.LONG);
    Toast.showToast("<i>not markup</i>", Toast.INDEX_SHOW.CENTER);
    // Document order matches call order because a layer is appended when first used: the bottom
    // one with two toasts, then top, then centre.
    const items = [...document.querySelectorAll<HTMLElement>(".tidemoor-toast")];
    expect(items.map((item) => item.textContent)).toEqual([
      "Saved to this device",
      "Second line below the first",
      "At the top",
      "<i>not markup</i>",
    ]);
    const [first, second, top] = items.map((item) => item.getBoundingClientRect());
    // Both share the bottom layer's column, so the later one lies lower.
    expect(second.top).toBeGreaterThan(first.top);
    expect(top.top).toBeLessThan(first.top);
    await page.screenshot({ path: "../../../e2e/.artifacts/page-toasts.png" });
  });
});
