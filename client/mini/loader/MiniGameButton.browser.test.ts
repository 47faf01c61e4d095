/*
 * Checks the floating button's label, tap and fades against a GSAP clock that the tests advance by
 * hand. The loader's opening call is replaced by one that keeps the callbacks, so a test plays the
 * loader by calling them with a text. Each case builds its own button and destroys it at the end,
 * which also kills its running fade.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../../src/frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../src/frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../src/scene/sceneResources";
import { loadStandInSheets, lobbySheet } from "../../src/scene/testing/standInSheets";
import { loaderState } from "./loaderState";
import { MiniGameButton } from "./MiniGameButton";
import { MiniGameHTMLLoader } from "./MiniGameHTMLLoader";

let clock: GsapTestClock;
let opens: ((text: string) => void)[];

beforeAll(async () => {
  clock = installGsapTestClock();
  setSceneResourceSource({ Atlas: await loadStandInSheets([lobbySheet("AtlasButton")]), Fonts: {} });
});

beforeEach(() => {
  opens = [];
  // The loader state is shared by the whole module and a tap leaves this flag true, which would
  // spoil the check of the hidden load.
  loaderState.openedByTap = false;
  vi.spyOn(MiniGameHTMLLoader, "showMiniGameTaiXiu").mockImplementation((callback) => {
    if (callback) opens.push(callback);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("the floating button", () => {
  it("starts the hidden load as it is built, with the icon and an empty label below it", () => {
    const button = new MiniGameButton();
    expect(opens).toHaveLength(1);
    expect(loaderState.openedByTap).toBe(false);
    expect(button.icon.width).toBeGreaterThan(0);
    expect([button._txt.text, button._txt.x, button._txt.y]).toEqual(["", button.icon.width / 2, 60]);
    expect((button as any).dragBounding).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    opens[0]("TÀI");
    expect(button._txt.text).toBe("TÀI");
    button.destroy();
  });

  it("a tap opens the board and fades the button out over a second; show fades it back", () => {
    const button = new MiniGameButton();
    button.onButtonTap();
    expect([opens.length, loaderState.openedByTap]).toEqual([2, true]);
    clock.advance(500);
    // The fade is linear over one second, so 500 ms leaves half the opacity. The button stays
    // visible until the tween completes.
    expect(button.alpha).toBeCloseTo(0.5, 1);
    expect(button.visible).toBe(true);
    clock.advance(500);
    expect([button.alpha, button.visible]).toEqual([0, false]);
    button.show();
    expect(button.visible).toBe(true);
    clock.advance(1000);
    expect(button.alpha).toBe(1);
    button.destroy();
  });

  // The lobby shown after a login kills every tween but the frame's, right after the login showed the
  // button; a lobby shown within a second of a tap meets the hiding the same way.
  it.each([
    ["a show from hidden", true, (button: MiniGameButton) => button.show(), [1, true]],
    ["a hide from shown", false, (button: MiniGameButton) => button.hide(), [0, false]],
  ] as const)("%s outlives the tween kill of a screen shown meanwhile", (_, hidden, fade, [alpha, visible]) => {
    const button = new MiniGameButton();
    if (hidden) {
      button.hide();
      clock.advance(1000);
    }
    fade(button);
    clock.advance(100);
    // The kill lands 100 ms into the fade. A fade that died there would stay near its starting
    // opacity, and a hide would never reach the callback that clears visible.
    killGameTweens();
    clock.advance(1000);
    expect([button.alpha, button.visible]).toEqual([alpha, visible]);
    button.destroy();
  });

  it("a show in the middle of a hide takes the fade over, with no hiding at its end", () => {
    const button = new MiniGameButton();
    button.hide();
    clock.advance(400);
    // At 400 ms the opacity is about 0.6. Showing kills the hiding tween, so its completion
    // callback cannot clear visible later, and the new fade takes a full second of its own.
    button.show();
    clock.advance(1000);
    expect([button.alpha, button.visible]).toEqual([1, true]);
    button.destroy();
  });
});
