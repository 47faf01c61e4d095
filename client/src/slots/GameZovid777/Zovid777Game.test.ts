/*
 * These tests drive the Zovid777 scene from construction through `init` to `dispose`, checking
 * what is attached, in which order and what is let go. Layers and components are compared by
 * label, so renaming or reordering one fails here. Some tests build the scene themselves and call
 * `init`; the others take `fakedScene`, whose `log` records component calls in order. Web replies
 * come from `pageApi`, which has to be set up before the scene because the first requests go out
 * while the scene is being prepared.
 */
import { Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { RequestKeys } from "../../net/RequestKeys";
import { usePageApi } from "../kit/testing/pageApi";
import { FakeComponent } from "../kit/testing/slotFixture";
import type { CompoButton } from "./controls/CompoButton";
import GameZovid777 from "./GameZovid777";
import { fakedScene, useZovid777Fixture } from "./testing/zovid777Fixture";
import { Zovid777Game } from "./Zovid777Game";

useZovid777Fixture();

/** The page's web API objects, answering each call with `reply` (or never, when null). */
const pageApi = usePageApi();

/**
 * Written out again instead of imported from the scene, so a change to the scene's own list fails
 * the test. The order is the drawing order: Pixi draws later children over earlier ones.
 */
const LAYERS = [
  "layerBackground",
  "layerComponent",
  "layerEffectItem",
  "layerEffect",
  "layerPopup",
  "layerWaitingRoom",
];

describe("the Zovid777 scene", () => {
  // Importing the package entry is what puts the `Zovid777` table into `RequestKeys`. Construction
  // alone registers the scene, yet it stays disposed and childless until `init`.
  it("comes with its command table, and is the running scene from its construction", () => {
    expect(GameZovid777).toBe(Zovid777Game);
    expect((RequestKeys as any).Zovid777).toMatchObject({ TURNING: 2, MAX_BET: 7, TURNING_RESULT: 9, GAME: "g" });
    const scene = new Zovid777Game();
    expect([AppInfo.gameMovie, scene.isDisposed, scene.children.length]).toEqual([scene, true, 0]);
  });

  it("stacks its six layers in order with its least components, and a second init changes nothing", () => {
    const scene = new Zovid777Game();
    scene.init();
    // A function, so that each call reads the labels afresh and the state after the second `init`
    // can be compared with the first.
    const shape = () => ({
      layers: scene.children.map((child) => child.label),
      background: scene.layerBackground.children.map((child) => child.label),
      components: scene.layerComponent.children.map((child) => child.label),
      effects: scene.layerEffect.children.map((child) => child.label),
      waiting: scene.layerWaitingRoom.children.map((child) => child.label),
    });
    const first = shape();
    expect(first).toEqual({
      layers: LAYERS,
      background: ["bgGame", "EffectBackground"],
      components: [
        "CompoTopButton",
        "CompoGroupScrollLine",
        "CompoBackground",
        "CompoCoinJackpot",
        "CompoTop",
        "CompoFooter",
        "CompoButton",
        "CompoGroupLineWin",
        "ToastWinNotify",
        "CompoFreeSpin",
      ],
      effects: [
        "CompoListNumRowBet",
        "BetCoinSelector",
        "CompoChatInGame",
        "CompoNotify",
        "CompoExplosive",
        "CompoSetting",
        "EffectWin",
      ],
      waiting: ["CompoBonusGame", "CompoDoorClose", "CompoLockJackpot"],
    });
    // Equal labels alone would not reveal parts rebuilt in place, so a changed stake and the
    // identity of the overlay serve as markers that a repeated start would lose.
    scene.gameBoard.betCoin = 500;
    const overlay = scene.componentController!.overlayCompo;
    scene.init();
    expect(shape()).toEqual(first);
    expect([scene.gameBoard.betCoin, scene.componentController!.overlayCompo]).toEqual([500, overlay]);
  });

  it("leaves out what the configuration switches off", () => {
    // Both switches are set before the scene is built, since the components read them while being
    // made.
    PreLoaderConfig.IsShowListBetCoin = false;
    (PreLoaderConfig.CompoListNumRowBet as { isShow: boolean }).isShow = false;
    const scene = new Zovid777Game();
    scene.init();
    expect(scene.componentController!.compoSelectedBetCoin).toBeNull();
    expect(scene.componentController!.compoListNumRowBet).toBeNull();
    // Without the line table the bar makes no line steppers.
    const bar = scene.componentController!.compoButton as CompoButton;
    expect([bar.btnTangDongCuoc, bar.btnGiamDongCuoc, bar.btnTangTienCuoc === null]).toEqual([null, null, false]);
    expect(scene.layerEffect.children.map((child) => child.label)).toEqual([
      "CompoChatInGame",
      "CompoNotify",
      "CompoExplosive",
      "CompoSetting",
      "EffectWin",
    ]);
  });

  it("makes its effects on the first init, the win overlay named and in the effect layer", () => {
    const win = new FakeComponent("win");
    // The coin shower is a plain object, not a display object: the scene only keeps and disposes
    // it, whereas the win overlay is also labelled and added to a layer.
    const coins = { showParticleCoinWin() {}, hindParticleCoinWin() {}, dispose: vi.fn() };
    const scene = new Zovid777Game({ coinWin: () => coins, win: () => win });
    scene.init();
    expect([scene.effectWin, win.label, win.parent, scene.effectCoinWin]).toEqual([
      win,
      "EffectWin",
      scene.layerEffect,
      coins,
    ]);
    scene.dispose();
    expect([win.disposed, coins.dispose.mock.calls.length, scene.effectWin, scene.effectCoinWin]).toEqual([
      1,
      1,
      null,
      null,
    ]);
  });

  it("shows one match number, yellow, and the default background after another, still below the animated one", () => {
    const { scene } = fakedScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    // Filtering by label would also find a number left over from match 7, so a single "#8" proves
    // replacement.
    const numbers = scene.layerBackground.children.filter((child) => child.label === "matchId");
    expect(numbers.map((each: any) => [each.text, each.style.fontSize, each.style.fill, each.x, each.y])).toEqual([
      ["#8", 20, 0xffff00, 20, 100],
    ]);
    // The same sprite is kept and only its texture changes, which is why it stays at index 0,
    // below the animated background at index 1.
    const picture = scene._bgGame!;
    const normal = picture.texture;
    scene.updateBackground(Texture.WHITE);
    expect(picture.texture).toBe(Texture.WHITE);
    scene.updateBackground();
    expect([scene.layerBackground.children[0], picture.texture]).toEqual([picture, normal]);
    expect(scene.layerBackground.children[1]).toBe(scene.displayController!.effectBackground);
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "")).toBe("");
  });

  it("asks for the profile and the winners at once, and hands the profile to the footer before the top bar", () => {
    // One reply serves both requests, so its data carries the profile name as well as the winners'
    // list.
    const calls = pageApi({ Code: 1, Data: { DisplayName: "Reef", ArrListTop: [] } });
    const { scene, log } = fakedScene();
    expect(calls).toEqual(["LoadInfo", "Jackpot2GetTop"]);
    scene.startNewMatch();
    expect(log).toEqual(["compoFooter.updateInfo", "compoTop.onLoadInfoComplete", "compoTop.onLoadJPTOP"]);
  });

  // The failed reply does carry data, which shows that the code is checked too; the third case
  // succeeds but has no data. Undefined means `pageApi` is not set up.
  it.each([
    ["without the page's web API objects", undefined],
    ["with a failed reply", { Code: 0, Message: "no", Data: { DisplayName: "x" } }],
    ["with a reply without data", { Code: 1 }],
    ["with no reply at all", null],
  ])("changes nothing %s", (_, reply) => {
    if (reply !== undefined) pageApi(reply);
    const { scene, log } = fakedScene();
    scene.startNewMatch();
    expect(log).toEqual([]);
  });

  it("releases the components, the display and the popups before any layer, and stops being the running scene", () => {
    const { scene, log } = fakedScene();
    const layer = scene.layerComponent;
    // Bound to the layer before being replaced, so the wrapper can log the moment and still run
    // the real destruction.
    const destroy = layer.destroy.bind(layer);
    layer.destroy = (options) => {
      log.push("layer destroyed");
      destroy(options);
    };
    // Taken before `dispose`, which sets `displayController` to null.
    const background = scene.displayController!.effectBackground!;
    scene.dispose();
    expect(log.indexOf("compoButton.dispose")).toBeLessThan(log.indexOf("layer destroyed"));
    expect(background.destroyed).toBe(true);
    expect([AppInfo.gameMovie, scene.componentController, scene.displayController, scene.destroyed]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });
});
