/*
 * Exercises the Diamond scene through its whole life: construction, `init`, the page's data
 * arriving, and `dispose`. Cases that look at real components build a `DiamondGame` and call
 * `init` themselves; the others take a started scene from `fakedScene`, whose fake components
 * record the calls made to them. Page data comes from the reply given to `pageApi`, which has to
 * be in place before the scene is made, because the start already asks for it. The replies arrive
 * synchronously, so the results are read right after the call.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { usePageApi } from "../kit/testing/pageApi";
import { DiamondGame } from "./DiamondGame";
import { fakedScene, useDiamondFixture } from "./testing/diamondFixture";

useDiamondFixture();

/** The page's web API objects, answering each call with `reply` (or never, when null). */
const pageApi = usePageApi();

describe("the Diamond scene", () => {
  it("is the running scene from its construction, stacks its five layers in order, and a second init changes nothing", () => {
    const scene = new DiamondGame();
    // Until `init` runs the scene counts as disposed, and `onGetUserInfo` and `onLoadJPTOP` drop
    // their replies while it does.
    expect([AppInfo.gameMovie, scene.isDisposed, scene.children.length]).toEqual([scene, true, 0]);
    scene.init();
    const layers = scene.children.map((child) => child.label);
    const background = scene.layerBackground.children.map((child) => child.label);
    // Taken as text, because the board object itself is changed on the next line and would then
    // show 500 instead of the starting 10.
    const board = JSON.stringify(scene.gameBoard);
    scene.gameBoard.betCoin = 500;
    scene.init();
    expect(layers).toEqual(["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"]);
    expect(scene.children.map((child) => child.label)).toEqual(layers);
    expect(scene.layerBackground.children.map((child) => child.label)).toEqual(background);
    expect(scene.gameBoard.betCoin).toBe(500);
    expect(board).toContain('"betCoin":10');
    // Child order is drawing order, so `CompoTop`, being last, lies in front of the other
    // components of this layer.
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual([
      "CompoCoinJackpot",
      "CompoChatInGame",
      "ToastWinNotify",
      "CompoGroupScrollLine",
      "CompoFooter",
      "CompoButton",
      "CompoFreeSpin",
      "CompoBonusGame",
      "CompoLockJackpot",
      "CompoTop",
    ]);
    expect(scene.layerEffect.children.map((child) => child.label)).toContain("CompoSetting");
  });

  it("leaves for the lobby by the top bar's home button in the top-right corner", () => {
    const scene = new DiamondGame();
    scene.init();
    // Replaced by an empty function, so the press is only counted and the scene is still there to
    // be disposed at the end.
    const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const home = scene.componentController!.compoTop!._btnHome!;
    expect([home.label, home.x, home.y, home.visible]).toEqual(["btnHome", 1200, 8, true]);
    home.onPress.emit();
    expect(leave).toHaveBeenCalledTimes(1);
    scene.dispose();
  });

  it("keeps one background picture at the bottom and the tier plates above it, each standing on y 166", () => {
    const { scene } = fakedScene();
    // The start has already drawn the background once, so these calls are repeats and must not
    // stack further pictures.
    scene.updateBackground();
    scene.updateBackground();
    const background = scene.layerBackground;
    expect(background.children[0]).toBe(scene._bgGame);
    expect(background.children.filter((child) => child.label === "bgGame")).toHaveLength(1);
    const machine = scene.displayController!.effectBackground!;
    expect(background.children[1]).toBe(machine);
    const plates = [machine.itemGrand, machine.itemMajor, machine.itemMinor, machine.itemMini];
    // With an anchor of 1 the y value is a plate's lower edge, so plates of different heights
    // still share one base line.
    expect(plates.map((plate) => [plate?.label, plate?.x, plate?.y, plate?.anchor.y])).toEqual([
      ["BgGrand", 236, 166, 1],
      ["BgMajor", 520, 166, 1],
      ["BgMinor", 755, 166, 1],
      ["BgMini", 906, 166, 1],
    ]);
  });

  it("shows one match number, changing only its text", () => {
    const { scene } = fakedScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    expect(scene.layerBackground.children.filter((child) => child.label === "txtMatchID")).toHaveLength(1);
    expect(scene.txtMatchID).toMatchObject({ text: "#8" });
    expect(scene.txtMatchID?.style.fontSize).toBe(22);
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "")).toBe("");
  });

  it("hands the profile to the footer and the top bar, and the top-jackpot list to the top bar", () => {
    // One reply serves both requests, so its `Data` carries the profile fields and the top list
    // together.
    const calls = pageApi({ Code: 1, Data: { Avatar: "a.png", DisplayName: "Reef", ArrListTop: [] } });
    const { scene, fakes } = fakedScene();
    // The start asked once already; the fakes were cleared after it.
    expect(calls).toEqual(["LoadInfo", "Jackpot2GetTop"]);
    scene.startNewMatch();
    expect([scene.Avatar, scene.nickname]).toEqual(["a.png", "Reef"]);
    expect(fakes.compoFooter.argsOf("updateInfo")).toHaveLength(1);
    // The profile goes to both bars but the list only to the top bar, and the profile request is
    // made first.
    expect(fakes.compoTop.calls.map(([name]) => name)).toEqual(["onLoadInfoComplete", "onLoadJPTOP"]);
  });

  // The second row carries an `Avatar` beside its failing `Code`: the code decides, and data that
  // came with a failure must not be taken.
  it.each([
    ["without the page's web API objects", undefined],
    ["with a failed reply", { Code: 0, Message: "no", Data: { Avatar: "x" } }],
    ["with a reply without data", { Code: 1 }],
    ["with no reply at all", null],
  ])("changes nothing %s", (_, reply) => {
    // `undefined` leaves the page without the objects, while `null` installs them but leaves the
    // calls unanswered.
    if (reply !== undefined) pageApi(reply);
    const { scene, fakes } = fakedScene();
    scene.startNewMatch();
    expect([scene.Avatar, scene.nickname]).toEqual(["", ""]);
    expect([fakes.compoFooter.calls, fakes.compoTop.calls]).toEqual([[], []]);
  });

  it("releases the controllers before any layer, and stops being the running scene", () => {
    const { scene, fakes } = fakedScene();
    const order: string[] = [];
    const layer = scene.layerComponent;
    // The original is kept and called from the replacement, so the layer is still really destroyed
    // while the order is recorded.
    const destroy = layer.destroy.bind(layer);
    layer.destroy = (options) => {
      order.push("layer destroyed");
      destroy(options);
    };
    const bar = fakes.compoButton;
    bar.dispose = () => order.push("bar disposed");
    // The components' display objects live in the layers, so a layer destroyed first would take
    // them away before their own `dispose` has run.
    scene.dispose();
    expect(order).toEqual(["bar disposed", "layer destroyed"]);
    expect([AppInfo.gameMovie, scene.componentController, scene.displayController, scene.destroyed]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });
});
