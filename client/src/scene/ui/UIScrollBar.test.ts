/*
 * Tests a UIScrollBar together with a real UIScrolling while GSAP's time is moved by hand. Control
 * runs both ways: a drag on the handle positions the content, and content that moves or changes
 * size aligns the handle. With 20 rows the content is 800 high in a 400 window, so it travels from
 * 0 to -400 while the handle travels 160. With 5 rows it fits, and the bar hides.
 */
import { Graphics, Ticker } from "pixi.js";
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { move, press, release } from "./testing/pointer.fake";
import { UIScrollBar } from "./UIScrollBar";
import { UIScrolling } from "./UIScrolling";

const clock = installGsapTestClock();

/** A 400-high window over `rows` rows of 40, with a bar whose handle is 40 of a 200 track. */
function scrolled(rows: number) {
  const scrolling = new UIScrolling({ width: 100, height: 400, scrollY: true, softness: 1 });
  // The rows go in before the bar exists, so the bar's constructor aligns to their full height: 5
  // rows make 200 and it starts fading at once, 20 rows make 800 and it stays visible.
  for (let i = 0; i < rows; i++) scrolling.addChildToInner(new Graphics().rect(0, i * 40, 100, 40).fill(0xffffff));
  const bar = new UIScrollBar({
    track: new Graphics().rect(0, 0, 8, 200).fill(0x222222),
    handle: new Graphics().rect(0, 0, 8, 40).fill(0xeeeeee),
    vertical: true,
    scrolling,
  });
  const frame = () => scrolling.updateScrollPosition({ deltaMS: 1000 / 60 } as Ticker);
  return { scrolling, bar, frame };
}

describe("the scroll bar", () => {
  it("belongs to its scrolling container", () => {
    const { scrolling, bar } = scrolled(20);
    expect(bar.parent).toBe(scrolling);
    expect(scrolling.scrollBars).toEqual([bar]);
    expect(bar.decimals).toBe(3);
  });

  it("fades out in 0.2 s when the content is smaller than the window, and then moves nothing", () => {
    const { scrolling, bar } = scrolled(5);
    expect(bar._hidden).toBe(true);
    clock.advance(100);
    expect(bar.alpha).toBeGreaterThan(0);
    expect(bar.alpha).toBeLessThan(1);
    // This makes 210 ms in all, just beyond the 0.2 s fade, so alpha has reached exactly 0.
    clock.advance(110);
    expect(bar.alpha).toBe(0);
    press(bar.handle, 4, 20);
    move(bar.handle, 4, 200);
    release(bar.handle, 4, 200);
    expect(scrolling.innerContainer.y).toBe(0);
  });

  it("dragging the handle to the end scrolls the content to its end", () => {
    const { scrolling, bar } = scrolled(20);
    press(bar.handle, 4, 20);
    // The press was at the handle's centre, 20, so the pointer has moved 80 of the handle's 160
    // and the content goes to half of -400.
    move(bar.handle, 4, 100);
    expect(scrolling.innerContainer.y).toBeCloseTo(-400 * (80 / 160), 5);
    move(bar.handle, 4, 400);
    release(bar.handle, 4, 400);
    expect(scrolling.innerContainer.y).toBe(-400);
    // The bar the player drags stays under the pointer: the content does not move it back.
    expect(bar.handle.y).toBe(160);
  });

  it("follows the content: the handle's centre stands at the content's fraction of the track", () => {
    const { scrolling, bar } = scrolled(20);
    scrolling.forcePctPosition("y", 0.5);
    expect(bar.handle.y).toBe(80);
    scrolling.forcePctPosition("y", 1);
    expect(bar.handle.y).toBe(160);
    scrolling.forcePctPosition("y", 0);
    expect(bar.handle.y).toBe(0);
  });

  it("fades in again when the content grows past the window", () => {
    const { scrolling, bar, frame } = scrolled(5);
    clock.advance(250);
    // Ten rows are 400 high and still count as fitting; the eleventh makes 440 and turns the bar
    // back on, through the alignment that addChildToInner itself triggers.
    for (let i = 5; i < 15; i++) scrolling.addChildToInner(new Graphics().rect(0, i * 40, 100, 40).fill(0xffffff));
    frame();
    expect(bar._hidden).toBe(false);
    clock.advance(210);
    expect(bar.alpha).toBe(1);
  });

  it("without auto-hide it never fades", () => {
    const scrolling = new UIScrolling({ width: 100, height: 400, scrollY: true });
    const bar = new UIScrollBar({
      track: new Graphics().rect(0, 0, 8, 200).fill(0),
      handle: new Graphics().rect(0, 0, 8, 40).fill(0),
      scrolling,
      autoHide: false,
    });
    clock.advance(300);
    expect(bar.alpha).toBe(1);
  });

  it("destroying the scrolling container stops its per-frame update", () => {
    const { scrolling } = scrolled(20);
    const before = Ticker.shared.count;
    scrolling.destroy({ children: true });
    expect(Ticker.shared.count).toBe(before - 1);
  });

  it("places the handle at (track - handle) times the fraction, and takes a replaced update", () => {
    const { bar } = scrolled(20);
    bar._amt = 0.5;
    bar.update(false);
    expect(bar.handle.y).toBe((200 - 40) * 0.5);
    const calls: boolean[] = [];
    // The instance property shadows the class method. updatePosition has to go through this.update
    // and pass its animate flag on, or the handle would not end at 7.
    bar.update = (animate = true) => {
      calls.push(animate);
      bar._updateHandle("y", 7, false);
    };
    bar.updatePosition({ x: 0, y: 100 }, false);
    expect([calls, bar.handle.y]).toEqual([[false], 7]);
  });
});
