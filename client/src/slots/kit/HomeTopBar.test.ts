/*
 * Checks that the top bar holds exactly one home button at a time: built at construction, left
 * alone by a repeated init, destroyed by dispose and built anew by the init after that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { HomeTopBar } from "./HomeTopBar";

const LOOK = { atlas: "AtlasTop", up: "HomeUp", hover: "HomeHover", down: "HomeDown", x: 1215, y: 4 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the top bar's home button", () => {
  it("stands where the game puts it, named btnHome, and one press leaves for the lobby once", () => {
    const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const bar = new HomeTopBar(LOOK);
    // The constructor has already run init, so this call must return early; a second button would
    // make two children.
    bar.init();
    expect(bar.children).toHaveLength(1);
    const home = bar._btnHome!;
    expect([home.label, home.x, home.y]).toEqual(["btnHome", 1215, 4]);
    home.onPress.emit();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("is let go on dispose and made again on the next init", () => {
    const bar = new HomeTopBar(LOOK);
    // Held here because dispose sets the field to null.
    const first = bar._btnHome!;
    bar.dispose();
    expect([bar._btnHome, first.destroyed, bar.children.length]).toEqual([null, true, 0]);
    bar.init();
    expect(bar._btnHome?.destroyed).toBe(false);
  });
});
