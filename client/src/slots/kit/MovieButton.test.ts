/*
 * Drives a real `MovieButton` through its pointer states and checks which frame list shows,
 * whether it plays and what scale it reaches. Most steps call the handlers directly; the release
 * outside goes through the movie's own event. Scale changes are tweens, so a test advances the
 * shared clock before it reads a scale. The mobile flag on `window` is state the tests share, and
 * it picks the pressed scale.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { EMPTY_UP_ERROR, MovieButton } from "./MovieButton";

/**
 * State tweens last 0.1 s, so `advance(100)` carries one from its start to its end scale.
 */
const clock = installGsapTestClock();

/**
 * Each call makes a new array, so `toBe` can tell one state's list from another's. The 40 by 20
 * size fixes the pivot figures expected below.
 */
function list(tag: string, count = 3): Texture[] {
  return Array.from(
    { length: count },
    () => new Texture({ source: new TextureSource({ width: 40, height: 20, label: tag }) }),
  );
}

// Without this reset, the phone test's `true` would leak into later tests and turn the 0.9 press
// into 1.1.
beforeEach(() => ((window as any).isMobilePage = false));
afterEach(() => vi.restoreAllMocks());

describe("the movie button", () => {
  it("with only an up list shows the up frames in every state", () => {
    const up = list("up");
    const button = new MovieButton(up);
    const movie = button.movie!;
    for (const step of ["onMouseOver", "onMouseDown", "onMouseUp", "onMouseOut"] as const) {
      button[step]();
      expect(movie.textures).toBe(up);
    }
    expect([button.hoverTexture, button.downTexture, button.disableTexture]).toEqual([up, up, up]);
  });

  it.each([
    ["an empty up list", []],
    ["no up list", null],
  ])("%s logs the error and builds no face", (_case, up) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const button = new MovieButton(up as Texture[] | null);
    expect(error).toHaveBeenCalledWith(EMPTY_UP_ERROR);
    // `init` returns before it makes a movie, so the button has no child and no listeners.
    expect([button.movie, button.children.length]).toEqual([null, 0]);
    // Deaf: the handlers find nothing to move and call nothing but the click.
    button.onMouseOver();
    button.onMouseDown();
    expect(button.children.length).toBe(0);
  });

  it("plays each state's frames and grows, shrinks and settles at the Part's scales", () => {
    const [up, hover, down] = [list("up"), list("hover"), list("down")];
    const button = new MovieButton(up, hover, down, null, "share");
    const movie = button.movie!;
    const calls: string[] = [];
    button.callBackMouseHover = () => calls.push("hover");
    button.callBackMouseOut = () => calls.push("out");
    button.callBackMouseClick = () => calls.push("click");
    expect([button.label, movie.playing, movie.animationSpeed]).toEqual(["share", true, 0.1]);

    // At scale 1 the pivot becomes round(40 / 2) = 20 and round(20 / 2) = 10, and the position
    // moves from 0 by the same amounts.
    button.onMouseOver();
    clock.advance(100);
    expect([movie.textures, movie.playing, movie.scale.x]).toEqual([hover, true, 1.1]);
    // The pivot went to the centre and the position with it: the movie stays in place.
    expect([movie.pivot.x, movie.pivot.y, movie.x, movie.y]).toEqual([20, 10, 20, 10]);

    button.onMouseDown();
    clock.advance(100);
    expect([movie.textures, movie.playing, movie.currentFrame, movie.scale.x]).toEqual([down, false, 0, 0.9]);

    // The release sets frames and scale; the click only runs its callback.
    button.onMouseUp();
    button.onMouseClick();
    clock.advance(100);
    expect([movie.textures, movie.playing, movie.scale.x]).toEqual([hover, false, 1]);

    button.onMouseOut();
    clock.advance(100);
    expect([movie.textures, movie.playing, movie.scale.x]).toEqual([up, true, 1]);
    expect(calls).toEqual(["hover", "click", "out"]);
  });

  it("grows while pressed on a phone page", () => {
    (window as any).isMobilePage = true;
    const button = new MovieButton(list("up"));
    button.onMouseDown();
    clock.advance(100);
    expect(button.movie!.scale.x).toBeCloseTo(1.1);
  });

  // Three scale tweens, to 1.1, 0.9 and 1, start with no clock step between them; the release's
  // starts last and decides the end scale.
  it("a release outside ends the press on the first hover frame at scale 1", () => {
    const hover = list("hover");
    const button = new MovieButton(list("up"), hover);
    button.onMouseOver();
    button.onMouseDown();
    button.movie!.emit("pointerupoutside", {} as never);
    clock.advance(100);
    expect([button.movie!.textures, button.movie!.playing, button.movie!.scale.x]).toEqual([hover, false, 1]);
  });

  it("a click with no callback does nothing, and dispose destroys the movie", () => {
    const button = new MovieButton(list("up"));
    // Kept because `dispose` nulls the button's field.
    const movie = button.movie!;
    expect(() => button.onMouseClick()).not.toThrow();
    button.dispose();
    expect([button.movie, movie.destroyed, button.destroyed]).toEqual([null, true, true]);
  });
});
