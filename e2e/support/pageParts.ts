/**
 * Canvas parts of the page reached by expressions: their values, a wait on a condition and a
 * pointer at a part. Expressions go as text: the page's policy forbids building functions from
 * strings, while its own evaluation of a text is allowed.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";

export function value<T>(on: Page, expression: string): Promise<T> {
  return on.evaluate(expression) as Promise<T>;
}

/**
 * Polls the page until the expression holds, or the promise it gives resolves to a value that
 * holds. Only its truth comes back: a display object returned whole would be serialised, tree and
 * all, at every poll.
 */
export async function waitFor(on: Page, expression: string): Promise<void> {
  await expect
    .poll(() => on.evaluate(`Promise.resolve(${expression}).then((held) => Boolean(held))`), {
      timeout: 30_000,
      interval: 50,
    })
    .toBe(true);
}

/**
 * Waits until a display object has kept its place on the canvas for five polls in a row: parts
 * that fly in, or are laid out again when a late picture arrives, are pointed at where they stay.
 * The page draws before each look, so that its layouts have run.
 */
export async function waitForStill(on: Page, expression: string): Promise<void> {
  let at = "";
  let still = 0;
  await expect
    .poll(
      async () => {
        const here = await on.evaluate(`(() => {
          window.__e2eDraw?.();
          const b = (${expression}).getBounds();
          return [b.x, b.y, b.width, b.height].join();
        })()`);
        still = here === at ? still + 1 : 0;
        at = here as string;
        return still >= 5;
      },
      { timeout: 30_000, interval: 50 },
    )
    .toBe(true);
}

/**
 * Waits until a tap at a display object's centre would reach it: nothing laid over it (a fading
 * cover, a panel still on top) takes the tap first.
 */
export async function waitForReach(on: Page, expression: string): Promise<void> {
  await expect
    .poll(
      () =>
        on.evaluate(`(() => {
          window.__e2eDraw?.();
          const target = ${expression};
          const b = target.getBounds();
          const app = window.AppInfo.preLoader.app;
          const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
          for (let part = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2); part; part = part.parent) {
            if (part === target) return true;
          }
          return false;
        })()`),
      { timeout: 30_000, interval: 50 },
    )
    .toBe(true);
}

/** The page point that shows a display object's centre, or a point of it given by its offset. */
export function pageSpot(
  on: Page,
  expression: string,
  offset?: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  const at = offset
    ? `({ x: b.x + ${offset.x}, y: b.y + ${offset.y} })`
    : "({ x: b.x + b.width / 2, y: b.y + b.height / 2 })";
  return on.evaluate(`(() => {
    window.__e2eDraw?.();
    const b = (${expression}).getBounds();
    const p = ${at};
    const rect = document.getElementById("canvasRenderer").getBoundingClientRect();
    return { x: rect.left + (p.x / 1280) * rect.width, y: rect.top + (p.y / 720) * rect.height };
  })()`) as Promise<{ x: number; y: number }>;
}

/** Clicks, or moves the pointer to, the centre of a display object given by an expression. */
export async function pointAt(on: Page, expression: string, click = true): Promise<void> {
  const spot = await pageSpot(on, expression);
  if (click) await on.mouse.click(spot.x, spot.y);
  else await on.mouse.move(spot.x, spot.y);
}

/**
 * Taps a display object once a tap at its centre reaches it, then waits until `took` holds: the
 * tap neither lands on a cover still over the part nor goes by unseen.
 */
export async function pressAndSee(on: Page, expression: string, took: string): Promise<void> {
  await waitForReach(on, expression);
  await pointAt(on, expression);
  await waitFor(on, took);
}

/**
 * What a tap at the centre of a display object would reach: the labels from the hit part up to the
 * stage, and the object's bounds. For a failure's message, when a tap did not do what it should.
 */
export function hitAtCentre(on: Page, expression: string): Promise<{ bounds: number[]; hit: string[] }> {
  return on.evaluate(`(() => {
    window.__e2eDraw?.();
    const b = (${expression}).getBounds();
    const app = window.AppInfo.preLoader.app;
    // A boundary of its own: the renderer's has no root before the first pointer event.
    const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
    const hit = [];
    for (let part = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2); part; part = part.parent) {
      hit.push(part.label || part.constructor.name);
    }
    return { bounds: [b.x, b.y, b.width, b.height].map(Math.round), hit };
  })()`) as Promise<{ bounds: number[]; hit: string[] }>;
}
