/*
 * Loads the boot page in a real browser and checks three things: the client starts only once both
 * configuration documents are in, the game container is sized and turned to fit the viewport, and
 * the root holds its layers in a fixed order. Each test opens its own page on the shared client
 * and closes that page's context in a finally block, so a failed expectation leaves no page
 * running. Values are read inside the page and compared out here.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { client, useClient } from "./support/session";
import { holdBack } from "./support/startup";

useClient();

/**
 * Runs inside the page through page.evaluate, so it may use only its own locals and browser
 * globals. The inline width and height are the size before the transform; the bounding rectangle
 * is the size after scaling and turning.
 */
function containerBox() {
  const el = document.getElementById("gameContainer")!;
  const canvas = document.getElementById("canvasRenderer")!;
  const rect = el.getBoundingClientRect();
  return {
    width: parseFloat(el.style.width),
    height: parseFloat(el.style.height),
    shownWidth: rect.width,
    shownHeight: rect.height,
    left: rect.left,
    top: rect.top,
    transform: el.style.transform,
    canvasPosition: canvas.style.position,
    canvasDisplay: canvas.style.display,
    rotation: (window as any).canvasRotation,
    rotateTransform: (window as any).rotateTransform,
  };
}

describe("boot page", () => {
  it("starts the client only after both configuration documents arrived", async () => {
    const page = await newPage(client);
    try {
      const miniDocument = await holdBack(page, /\/mini\/PreLoaderConfigMini\.json/);
      // The request log belongs to the shared stack, so its length now marks where this page's own
      // requests begin.
      const seen = client.stack.content.requests.length;
      const started = Date.now();
      await page.goto(client.url);
      await expect
        .poll(() => miniDocument.held(), { message: "waiting for the page to ask for the mini-game configuration" })
        .toBe(1);
      // The other document has arrived and the page has run frames since: still no client.
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((entry) => entry.name.includes("/PreLoaderConfig.json")),
      );
      await framesDrawn(page, 10);
      expect(await page.evaluate(() => typeof (window as any).AppInfo)).toBe("undefined");
      miniDocument.release();
      await waitForRoot(page);
      const ended = Date.now();
      const configRequests = client.stack.content.requests.slice(seen).filter((r) => r.includes("configs-v33/"));
      // This name does not match the mini document, whose file name has Mini before the extension,
      // so the two lists never overlap.
      const doc = configRequests.filter((r) => r.includes("PreLoaderConfig.json"));
      const mini = configRequests.filter((r) => r.includes("mini/PreLoaderConfigMini.json"));
      // Without these two checks an empty list would let the loop below pass having tested
      // nothing.
      expect(doc.length).toBeGreaterThan(0);
      expect(mini.length).toBeGreaterThan(0);
      for (const url of [...doc, ...mini]) {
        // The made-up base only lets URL parse a logged path that has no host.
        const version = new URL(url, "http://x").searchParams.get("version");
        // Thirteen digits are a time in milliseconds, which must fall between the start and end
        // noted around the load.
        expect(version).toMatch(/^\d{13}$/);
        expect(Number(version)).toBeGreaterThanOrEqual(started);
        expect(Number(version)).toBeLessThanOrEqual(ended);
      }
    } finally {
      await page.context().close();
    }
  });

  // In the turned case the width 360 gives a height of 360 * 9 / 16 = 202.5. Scaling by 640 / 360
  // = 1.777... makes that 640 by 360, and the quarter turn shows it as 360 by 640.
  it.each([
    { viewport: { width: 1920, height: 1080 }, size: [1920, 1080], shown: [1920, 1080], turned: false, exact: false },
    { viewport: { width: 2340, height: 1080 }, size: [1920, 1080], shown: [1920, 1080], turned: false, exact: false },
    { viewport: { width: 1280, height: 720 }, size: [1280, 720], shown: [1280, 720], turned: false, exact: true },
    { viewport: { width: 360, height: 640 }, size: [360, 202.5], shown: [360, 640], turned: true, exact: false },
  ])("fits the container at $viewport.width x $viewport.height", async ({ viewport, size, shown, turned, exact }) => {
    const page = await newPage(client, { viewport, screen: viewport });
    try {
      await page.goto(client.url);
      // Until the fit has run the inline width is empty, and parseFloat would give NaN.
      await page.waitForFunction(() => document.getElementById("gameContainer")!.style.width !== "");
      const box = await page.evaluate(containerBox);
      expect(box.width).toBeCloseTo(size[0], 3);
      expect(box.height).toBeCloseTo(size[1], 3);
      // The turned container is shown at about 640 by 360: its bounding box is portrait.
      expect(box.shownWidth).toBeCloseTo(shown[0], 0);
      expect(box.shownHeight).toBeCloseTo(shown[1], 0);
      expect(box.rotation).toBe(turned ? 90 : 0);
      expect(box.rotateTransform).toBe(turned ? "90deg" : "0deg");
      // The trailing digits allow for the rounded end of 1.777..., such as an 8.
      if (turned) expect(box.transform).toMatch(/^scale\(1\.77+\d*, 1\.77+\d*\) rotate\(90deg\)$/);
      else expect(box.transform).toBe("scale(1, 1) rotate(0deg)");
      expect(box.canvasPosition).toBe(exact ? "absolute" : "relative");
      expect(box.canvasDisplay).toBe(exact ? "block" : "inline");
      // The 420 spare pixels are split evenly, leaving 210 on the left.
      if (viewport.width === 2340) expect(box.left).toBeCloseTo((2340 - 1920) / 2, 0);
      // The shown game fills the screen it fits, turned or not.
      if (turned) {
        expect([box.left, box.top]).toEqual([expect.closeTo(0, 0), expect.closeTo(0, 0)]);
        await waitForRoot(page);
        await framesDrawn(page);
        await screenshot(page, "boot-turned");
      }
    } finally {
      await page.context().close();
    }
  });

  it("builds the root with its five layers in order", async () => {
    const page = await newPage(client);
    try {
      await page.goto(client.url);
      await waitForRoot(page);
      // Only the labels are returned, because evaluate serialises its result.
      const layers = await page.evaluate(() =>
        (window as any).AppInfo.preLoader.children.map((child: any) => child.label),
      );
      expect(layers).toEqual(["layerScreen", "layerComponent", "layerPopupOther", "layerPopup", "layerDisconnect"]);
      await framesDrawn(page);
      await screenshot(page, "boot-root");
    } finally {
      await page.context().close();
    }
  });
});
