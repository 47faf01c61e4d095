/*
 * Checks `placing` on a small tree of containers, a button in a panel in a layer, with gsap's time
 * moved by hand. A case starts one tween, runs the clock into it and asks whether the button is
 * still on its way. Tweens of the button and of its ancestors count, as they all move it on
 * screen. The root timeline and the time scale are shared by all cases, so both are reset after
 * each one.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "./gsapTestClock";
import { placing } from "./pagePlacing";
import { setTimeScale } from "./pageTimeScale";

const clock = installGsapTestClock();

/** A button on a panel on a layer, as a popup's button stands. */
function popupButton() {
  const layer = new Container();
  const panel = layer.addChild(new Container());
  const button = panel.addChild(new Container());
  return { layer, panel, button };
}

beforeEach(() => clock.frame(0));
// Endless pulses and paused tweens never end by themselves, and a scale left at 0 would make
// `placing` answer false in the next case.
afterEach(() => {
  gsap.globalTimeline.clear();
  setTimeScale(1);
});

describe("whether a tween still carries a part into place", () => {
  it.each([
    [
      "the panel grows",
      ({ panel }: ReturnType<typeof popupButton>) => gsap.from(panel.scale, { x: 0.2, y: 0.2, duration: 0.4 }),
    ],
    ["the panel slides in", ({ panel }) => gsap.fromTo(panel, { y: -500 }, { y: 100, duration: 0.4 })],
    ["the layer turns", ({ layer }) => gsap.to(layer, { rotation: 0.1, duration: 0.4 })],
    ["the button moves in a timeline", ({ button }) => gsap.timeline().to(button.position, { x: 40, duration: 0.4 })],
    ["the button shakes a few times", ({ button }) => gsap.to(button, { x: 3, duration: 0.1, yoyo: true, repeat: 3 })],
  ])("while %s, and no longer once it has ended", (_name, start) => {
    const parts = popupButton();
    start(parts);
    // At 100 ms each tween is under way, the longest ending at 400 ms. The shake is in its repeats
    // by then: 0.1 s played four times also ends at 400 ms, as repeats count towards the end.
    clock.frame(100);
    expect(placing(parts.button)).toBe(true);
    clock.advance(1000, 50);
    expect(placing(parts.button)).toBe(false);
  });

  it("from the moment a tween is made, before a frame has run it", () => {
    const parts = popupButton();
    gsap.from(parts.panel.scale, { x: 0.2, y: 0.2, duration: 0.4 });
    // The playhead stands exactly on the tween's start here, which `placing` counts as within it.
    expect(placing(parts.button)).toBe(true);
  });

  it.each([
    ["a fade of the panel", ({ panel }: ReturnType<typeof popupButton>) => gsap.to(panel, { alpha: 1, duration: 0.4 })],
    [
      "a pulse of the button for ever",
      ({ button }) => gsap.to(button.scale, { x: 1.1, y: 1.1, duration: 0.3, yoyo: true, repeat: -1 }),
    ],
    ["a sway in an endless timeline", ({ panel }) => gsap.timeline({ repeat: -1 }).to(panel, { y: 5, duration: 0.3 })],
    ["a tween of a part beside it", ({ panel }) => gsap.to(panel.addChild(new Container()), { x: 50, duration: 0.4 })],
    ["a tween still waiting for its start", ({ panel }) => gsap.to(panel, { y: 50, duration: 0.4, delay: 5 })],
    ["a tween paused", ({ panel }) => gsap.to(panel, { y: 50, duration: 0.4, paused: true })],
  ])("not during %s", (_name, start) => {
    const parts = popupButton();
    start(parts);
    clock.frame(100);
    // Each case fails a different check: the key changed, the tween's own repeat, its timeline's
    // repeat, the target's place in the tree, the start time, the pause.
    expect(placing(parts.button)).toBe(false);
  });

  it("not while the game's clocks are held, which leave the part where it shows", () => {
    const parts = popupButton();
    gsap.from(parts.panel.scale, { x: 0.2, y: 0.2, duration: 0.4 });
    clock.frame(100);
    setTimeScale(0);
    expect(placing(parts.button)).toBe(false);
    setTimeScale(1);
    expect(placing(parts.button)).toBe(true);
  });
});
