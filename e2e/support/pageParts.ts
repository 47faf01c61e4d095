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
 * Page text: what a tap at a display object's centre would meet now. "moving" while a tween still
 * carries it or a container it stands in into place (a popup growing or sliding in: the spot the
 * tap aims at moves under it), else "reached", or the labels of what takes the tap first (a fading
 * cover, a panel still on top), from the hit part up. A part without pointer handlers of its own is
 * reached by a tap that a container holding it takes. With the page's clock: its time now.
 */
function tapLook(expression: string): string {
  return `(() => {
    window.__e2eDraw?.();
    const target = ${expression};
    const now = performance.now();
    if (window.gameClock?.placing?.(target)) return { meets: "moving", now };
    const b = target.getBounds();
    const app = window.AppInfo.preLoader.app;
    // A boundary of its own: the renderer's has no root before the first pointer event.
    const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
    const top = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2);
    const hit = [];
    for (let part = top; part; part = part.parent) {
      if (part === target) return { meets: "reached", now };
      hit.push(part.label || part.constructor.name);
    }
    // A part with no pointer handler of its own (a cell's picture) is tapped through what holds it;
    // a button switched off keeps its handlers and is not.
    const listens = target.eventNames().some((name) => /pointer|mouse|touch|click|tap/.test(String(name)));
    if (top && !listens) {
      for (let holder = target.parent; holder; holder = holder.parent) {
        if (holder === top) return { meets: "reached", now };
      }
    }
    return { meets: hit.length ? "the tap meets " + hit.join(" < ") : "the tap meets nothing", now };
  })()`;
}

/** Page text: "moving" while a tween still carries what a tap at the page point meets into place, else "reached". */
function spotLook(x: number, y: number): string {
  return `(() => {
    window.__e2eDraw?.();
    const now = performance.now();
    const app = window.AppInfo?.preLoader?.app;
    if (!app?.renderer) return { meets: "reached", now };
    const rect = document.getElementById("canvasRenderer").getBoundingClientRect();
    const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
    const hit = boundary.hitTest(((${x} - rect.left) / rect.width) * 1280, ((${y} - rect.top) / rect.height) * 720);
    return { meets: hit && window.gameClock?.placing?.(hit) ? "moving" : "reached", now };
  })()`;
}

/**
 * Polls a look until it meets "reached". A tween on a held clock (the game's clocks at 0, or the
 * page's clock paused, whose time then stands between two looks) moves nothing: it does not hold
 * the tap.
 */
async function untilReached(on: Page, look: string, message: string): Promise<void> {
  let lastNow: number | undefined;
  await expect
    .poll(
      async () => {
        const { meets, now } = (await on.evaluate(look)) as { meets: string; now: number };
        const clockPaused = now === lastNow;
        lastNow = now;
        return meets === "moving" && clockPaused ? "reached" : meets;
      },
      { timeout: 30_000, interval: 50, message },
    )
    .toBe("reached");
}

/**
 * Waits until a tap at a display object's centre would reach it where it stays: no tween still
 * carries it into place, and nothing laid over it takes the tap first.
 */
export function waitForReach(on: Page, expression: string): Promise<void> {
  return untilReached(on, tapLook(expression), `a tap at ${expression} would reach it`);
}

/**
 * Waits until what a tap at a page point (as `pageSpot` gives it) would meet is where it stays: for
 * a tap or a drag aimed at a point rather than at a part.
 */
export function waitForSpot(on: Page, spot: { x: number; y: number }): Promise<void> {
  return untilReached(on, spotLook(spot.x, spot.y), `what a tap at (${spot.x}, ${spot.y}) meets would stay there`);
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

/**
 * Clicks, or moves the pointer to, the centre of a display object given by an expression, once a
 * tap there would reach it where it stays (`waitForReach`).
 */
export async function pointAt(on: Page, expression: string, click = true): Promise<void> {
  await waitForReach(on, expression);
  const spot = await pageSpot(on, expression);
  if (click) await on.mouse.click(spot.x, spot.y);
  else await on.mouse.move(spot.x, spot.y);
}

/**
 * Clicks a part's centre at once, whatever a tap there meets: for a tap the game must not heed (a
 * second press on a card already chosen), which `pointAt` would wait on for ever.
 */
export async function tapUnheeded(on: Page, expression: string): Promise<void> {
  const spot = await pageSpot(on, expression);
  await on.mouse.click(spot.x, spot.y);
}

/**
 * Presses a part once it takes input, and waits for what the press does: first until `ready` holds
 * (the game's state in which it heeds the part, when the part alone does not show it), then until
 * a tap at its centre reaches it where it stays (in place, shown, listening, nothing laid over it),
 * then clicks once and waits until `took` holds. A press the game swallows fails here, naming what reached the spot.
 */
export async function press(
  on: Page,
  expression: string,
  { ready, took }: { ready?: string; took: string },
): Promise<void> {
  if (ready) await waitFor(on, ready);
  await pointAt(on, expression);
  try {
    await waitFor(on, took);
  } catch (error) {
    const reached = await hitAtCentre(on, expression).catch(() => null);
    throw new Error(`the press at ${expression} did not take (${took}); the spot reaches ${JSON.stringify(reached)}`, {
      cause: error,
    });
  }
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
