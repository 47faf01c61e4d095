/*
 * Checks paging end to end: a helper builds a real strip, two buttons and a pager, and the cases
 * turn pages through drags, `next`, `back` or a direct `tweenTo`. Time moves by the shared clock,
 * so a case must advance it before reading where a turn ended. Results are read from the strip's
 * offset, the page derived from it, the buttons' state and the list of turn sounds. Each case that
 * turns pages makes its own pager, so no offset or sound carries over.
 */
import { Graphics, Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { move, press, release } from "../../scene/ui/testing/pointer.fake";
import { type ButtonMoment, makeTutorialStrip, TURN_DRAG, TutorialPager } from "./TutorialPager";

const clock = installGsapTestClock();
const PAGE = 300;

/** Three pages of 300 in a 300-wide window, paged by hand-driven time and real drags of the area. */
function pagerOf(options: { buttons?: ButtonMoment; dragFrom?: "release" | "start"; pages?: number } = {}) {
  const { scrollArea, layoutGroup } = makeTutorialStrip(PAGE, 200);
  // The filled rectangle gives each page its width of 300. The default step is the mean page
  // width, so undrawn pages would make it 0 and `currentPage` would stay at 0.
  const pages = Array.from({ length: options.pages ?? 3 }, () => new Graphics().rect(0, 0, PAGE, 200).fill(0xffffff));
  for (const page of pages) layoutGroup.addChild(page);
  layoutGroup.updatePositionChild();
  scrollArea.addChildToInner(layoutGroup);
  const back = new TextureButton(Texture.WHITE);
  const next = new TextureButton(Texture.WHITE);
  const sounds: number[] = [];
  const pager = new TutorialPager({
    scrollArea,
    pages: () => pages,
    back: () => back,
    next: () => next,
    playTurn: () => sounds.push(pager.currentPage),
    buttons: options.buttons,
    dragFrom: options.dragFrom,
  });
  // The pager's constructor subscribes to nothing; without this hook a drag would move the area
  // but never reach `scrollStop`, so no page would turn.
  TutorialPager.hook(
    scrollArea,
    (x, y) => pager.scrollStart(x, y),
    (x, y) => pager.scrollStop(x, y),
  );
  // The constructor leaves the buttons untouched, so their first-page state has to be set once
  // here.
  pager.updateButtons();
  const strip = pager.strip;
  /** A real drag on the area by dx (negative toward later pages). */
  const drag = (dx: number) => {
    press(scrollArea, 150, 100);
    move(scrollArea, 150 + dx / 2, 100);
    move(scrollArea, 150 + dx, 100);
    release(scrollArea, 150 + dx, 100);
  };
  // The clock counts milliseconds: 500 covers one whole turn of `TURN_SECONDS`, its completion
  // callback included.
  const settle = () => clock.advance(500);
  const buttons = () => [back.enabled, next.enabled];
  const goTo = (page: number) => {
    pager.tweenTo(page);
    settle();
  };
  return { pager, strip, drag, settle, buttons, sounds, goTo, back, next };
}

describe("the tutorial pager", () => {
  // The page changes at half a step, 150 px: 149 / 300 rounds to 0 and 151 / 300 to 1.
  it.each([
    [0, 0],
    [-149, 0],
    [-151, 1],
    [-300, 1],
    [-449, 1],
    [-451, 2],
    [-600, 2],
  ])("at a strip offset of %i stands on page %i", (offset, page) => {
    const { pager, strip } = pagerOf();
    strip.x = offset;
    expect([pager.step, pager.currentPage]).toEqual([PAGE, page]);
  });

  // Expected pages follow from the release offset. Dragging page 1 by 50 leaves the strip at -250,
  // still nearest page 1, and the difference 300 - 250 = 50 turns it back to page 0.
  it.each([
    // from page, drag, ends on
    ["the first", 0, -(TURN_DRAG - 1), 0],
    ["the first", 0, -TURN_DRAG, 1],
    ["the first", 0, TURN_DRAG, 0],
    ["the first", 0, 0, 0],
    ["a middle", 1, -(TURN_DRAG - 1), 1],
    ["a middle", 1, -TURN_DRAG, 2],
    ["a middle", 1, TURN_DRAG - 1, 1],
    ["a middle", 1, TURN_DRAG, 0],
    ["a middle", 1, 0, 1],
    ["the last", 2, -TURN_DRAG, 2],
    ["the last", 2, TURN_DRAG - 1, 2],
    ["the last", 2, TURN_DRAG, 1],
  ])("a drag on %s page (%i) by %i px ends on page %i, the strip on that page", (_where, from, dx, to) => {
    const { pager, strip, drag, settle, goTo } = pagerOf();
    goTo(from);
    drag(dx);
    settle();
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart when the target is page
    // 0.
    expect([pager.currentPage, strip.x + 0]).toEqual([to, -to * PAGE + 0]);
  });

  it("counts a released drag from the page nearest where it was let go, or where it began", () => {
    // A drag of 200 toward later pages from page 0 is let go nearest page 1.
    const released = pagerOf();
    // Let go at -200, the strip rounds to page 1 (200 / 300 = 0.67), and the turn adds one more.
    // Counted from the start, page 0 plus one gives 1.
    released.drag(-200);
    released.settle();
    expect(released.pager.currentPage).toBe(2);
    const started = pagerOf({ dragFrom: "start" });
    started.drag(-200);
    started.settle();
    expect(started.pager.currentPage).toBe(1);
  });

  it("disables Back on the first page and Next on the last, without the hand cursor", () => {
    const { buttons, goTo, back, next } = pagerOf();
    expect([...buttons(), back.cursor]).toEqual([false, true, "default"]);
    goTo(1);
    expect(buttons()).toEqual([true, true]);
    goTo(2);
    expect([...buttons(), next.cursor]).toEqual([true, false, "default"]);
  });

  it.each([
    // when the buttons change, their state half-way through a slide from page 0 to 1, and at its end
    ["both", [true, true], [true, true]],
    ["start", [true, true], [true, true]],
    ["end", [false, true], [true, true]],
  ] as const)("with buttons set at %s, a slide shows %j half-way and %j at its end", (moment, during, after) => {
    // Half-way, "end" still shows page 0's state, with Back disabled; the other two took page 1's
    // state as the turn began.
    const { pager, buttons } = pagerOf({ buttons: moment });
    pager.next();
    clock.advance(250);
    expect(buttons()).toEqual(during);
    clock.advance(250);
    expect(buttons()).toEqual(after);
  });

  it("slides in 0.5 s with a quartic ease-out", () => {
    const { pager, strip } = pagerOf();
    pager.next();
    clock.advance(250);
    // A quartic ease-out has covered 1 - 0.5^4 of the way half-way through.
    expect(strip.x).toBeCloseTo(-PAGE * (1 - 0.5 ** 4), 0);
    clock.advance(250);
    expect(strip.x).toBe(-PAGE);
  });

  // At either end `next` and `back` still slide to the page they stand on, but silently, so three
  // calls of `next` from page 0 give two sounds.
  it("plays the turn sound for next and back except on the last and the first page", () => {
    const { pager, sounds, settle } = pagerOf();
    pager.back();
    settle();
    expect(sounds).toEqual([]);
    pager.next();
    settle();
    pager.next();
    settle();
    pager.next();
    settle();
    expect([pager.currentPage, sounds.length]).toEqual([2, 2]);
    pager.back();
    settle();
    expect([pager.currentPage, sounds.length]).toEqual([1, 3]);
  });

  it("takes a step of its own when given one", () => {
    const { scrollArea } = makeTutorialStrip(100, 100);
    const pager = new TutorialPager({
      scrollArea,
      // These empty pages have no width, so the page found below can come only from the given
      // step.
      pages: () => [new Graphics(), new Graphics()],
      back: () => null,
      next: () => null,
      playTurn: () => {},
      step: () => 1005,
    });
    scrollArea.innerContainer.x = -1005;
    expect([pager.step, pager.currentPage]).toEqual([1005, 1]);
  });
});
