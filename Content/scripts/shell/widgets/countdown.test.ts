/*
 * Checks the countdown text and the font fitter with fake timers. For the countdown the clock is
 * fixed at `NOW` and targets are written as date texts relative to it. For the fitter, element
 * sizes are replaced by getters, so that the fit follows from plain arithmetic on the font size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoTextFill, CountDownTimer, EXPIRED_TEXT } from "./countdown";

const NOW = new Date(2026, 0, 10, 12, 0, 0).getTime();

/**
 * Starts a countdown on a new element; a null `target` leaves `data-time` off altogether, unlike
 * an empty one.
 */
function countdownTo(target: string | null, markup = "starting"): HTMLElement {
  const element = document.createElement("span");
  if (target !== null) element.setAttribute("data-time", target);
  element.textContent = markup;
  document.body.appendChild(element);
  CountDownTimer(element);
  return element;
}

/**
 * The text has whole seconds only, so a part of a second in `ms` is cut off.
 */
function dateText(ms: number): string {
  return new Date(NOW + ms).toString();
}

describe("CountDownTimer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // One second has passed when the text is first written, so each expected value is a second below
  // `ahead`: 4 s shows as 3, and 59 s as 58.
  it.each([
    { name: "all units", ahead: ((24 + 2) * 60 + 3) * 60_000 + 4_000, text: "1 ngày 2 giờ 3 phút 3 giây " },
    { name: "hours", ahead: (2 * 60 + 3) * 60_000 + 4_000, text: "2 giờ 3 phút 3 giây " },
    { name: "minutes", ahead: 3 * 60_000 + 4_000, text: "3 phút 3 giây " },
    { name: "under a minute", ahead: 59_000, text: "58 giây " },
  ])("shows the shortest form one second after the call ($name)", async ({ ahead, text }) => {
    const element = countdownTo(dateText(ahead));
    expect(element.textContent).toBe("starting");
    await vi.advanceTimersByTimeAsync(1000);
    expect(element.textContent).toBe(text);
  });

  it("shows the expiry text once the target has passed, and stops", async () => {
    // The 2,500 ms are cut to 2 s by the date text. At 2 s exactly 0 is left, which still counts
    // as time; at 3 s the rest is -1,000 and the text expires.
    const element = countdownTo(dateText(2_500));
    await vi.advanceTimersByTimeAsync(2000);
    expect(element.textContent).toBe("0 giây ");
    await vi.advanceTimersByTimeAsync(1000);
    expect(element.textContent).toBe(EXPIRED_TEXT);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: "no date", target: null },
    { name: "an empty date", target: "" },
    { name: "a text that names no date", target: "soon" },
  ])("shows the expiry text at once for $name", ({ target }) => {
    const element = countdownTo(target);
    expect(element.textContent).toBe(EXPIRED_TEXT);
    // No interval is started for these, so nothing can overwrite the expiry text later.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AutoTextFill", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A container 100 × 30 whose span is 10 px wide per pixel of font size and as tall as its size. */
  function box(width = 100): { container: HTMLElement; span: HTMLElement } {
    const container = document.createElement("div");
    const hiddenSpan = document.createElement("span");
    // Comes first in the container, so the fitter has to pass over it to reach the visible span.
    hiddenSpan.hidden = true;
    const span = document.createElement("span");
    span.textContent = "ten chars!";
    container.append(hiddenSpan, span);
    document.body.appendChild(container);
    Object.defineProperty(container, "offsetHeight", { get: () => 30 });
    Object.defineProperty(container, "offsetWidth", { get: () => width });
    // Falls back to 16 while no size has been set on the span.
    const size = () => Number.parseFloat(span.style.fontSize) || 16;
    Object.defineProperty(span, "offsetWidth", { get: () => size() * 10 });
    Object.defineProperty(span, "offsetHeight", { get: () => size() });
    return { container, span };
  }

  it("lowers the first visible span's size until it fits, then sets the container one step below", async () => {
    const { container, span } = box();
    AutoTextFill(container, 20);
    await vi.advanceTimersByTimeAsync(499);
    expect(span.style.fontSize).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    // The width decides: 20 px would need 200, and 10 px is the first size to fit in 100. The size
    // is lowered once more after each try, so the container gets 9.
    expect(span.style.fontSize).toBe("10px");
    expect(container.style.fontSize).toBe("9px");
    expect(container.style.height).toBe("30px");
    expect(container.style.lineHeight).toBe("30px");
  });

  it("stops at 3 when nothing fits", async () => {
    const { container, span } = box(1);
    AutoTextFill(container, 8);
    await vi.advanceTimersByTimeAsync(500);
    // Sizes 8 to 4 are tried against a width of 1. After 4 the size is 3, which ends the loop
    // without being tried on the span.
    expect(span.style.fontSize).toBe("4px");
    expect(container.style.fontSize).toBe("3px");
  });
});
