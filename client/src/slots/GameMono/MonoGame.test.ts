/*
 * Pins the life of the slot scene: what its construction sets up, what `init` puts on the stage,
 * and in which order `dispose` takes it apart. Stacking is read from the labels of the pixi
 * children, so draw order becomes plain array order. Where the order of calls matters, several
 * recorders push into one shared array, which a single equality then checks. The popup group needs
 * no scene: it drives the popup controller alone, with a factory passed in that stands for the
 * tutorial.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { fakeOf } from "../kit/testing/slotFixture";
import { ComponentController } from "./ComponentController";
import { COMPONENT_TABLE } from "./componentTable";
import { GamePopupController } from "./GamePopupController";
import { MonoGame } from "./MonoGame";
import { fakedScene, useMonoFixture } from "./testing/monoFixture";

useMonoFixture();

describe("the Ridi scene", () => {
  it("is the running scene from its construction, stacks its five layers in order, and a second init changes nothing", () => {
    const scene = new MonoGame();
    // Before `init` the scene is registered as the running one but has no layers, and its disposed
    // flag still reads true.
    expect([AppInfo.gameMovie, scene.isDisposed, scene.children.length]).toEqual([scene, true, 0]);
    expect(scene.overlayCompo).toBeDefined();
    scene.init();
    // Labels are copied out as strings here, so the later comparison is with the state before the
    // second `init`.
    const layers = scene.children.map((child) => child.label);
    const components = scene.layerComponent.children.map((child) => child.label);
    // A value set between the two calls reveals a second `init` that would reset the board; it
    // must still be 4 at the end.
    scene.gameBoard.currentIndexMoneyBet = 4;
    scene.init();
    expect(layers).toEqual(["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom", "layerPopup"]);
    expect(scene.children.map((child) => child.label)).toEqual(layers);
    // The money panel lies under the reels and the stand above them, which catches no press.
    expect(components).toEqual([
      "CompoTopButton",
      "CompoCoinJackpot",
      "CompoBonusInfo",
      "CompoGroupScrollLine",
      "CompoBackground",
      "CompoButton",
      "CompoFreeSpin",
      "CompoChatInGame",
      "CompoNotify",
      "ToastWinNotify",
      "CompoFreeSpinExtra",
      // The hand value reel lies above the pick it serves.
      "CompoBonusHand",
      "CompoBonusHandSpin",
    ]);
    // The bet tables lie in the bar beneath its own parts.
    const bar = scene.componentController!.compoButton!;
    // Only the first two children are compared, since the bar's own parts follow the bet tables.
    expect(bar.children.slice(0, 2).map((child) => child.label)).toEqual(["CompoListBetRow", "CompoListBetCoin"]);
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual(components);
    expect(scene.componentController!.compoBackground!.interactive).toBe(false);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(4);
  });

  it("builds the components in table order, skipping those whose setting is off, and shows the balance at the end", () => {
    // With these two settings off, the list below lacks the chat, the notice and also the win
    // toast that stands beside them in the case above.
    PreLoaderConfig.CompoChat = { visible: false };
    PreLoaderConfig.CompoNotify = { visible: false };
    const scene = new MonoGame();
    const log: string[] = [];
    // Only `make` is replaced; the other columns of each row are kept, so the real table still
    // decides place, order and skipping. The fakes share one log.
    const rows = COMPONENT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) }));
    // The swap has to come before `init`, which puts the components on the layers.
    scene.componentController = new ComponentController(scene, rows);
    scene.init();
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual([
      "compoTopButton",
      "compoCoinJackpot",
      "compoBonusInfo",
      "CompoGroupScrollLine",
      "compoBackground",
      "compoButton",
      "compoFreeSpin",
      "compoFreeSpinExtra",
      "compoBonusHand",
      "compoBonusHandSpin",
    ]);
    // The bet tables go in the bar, under its own parts.
    const bar = scene.componentController!.compoButton!;
    expect(bar.children.map((child) => child.label)).toEqual(["compoListBetRow", "compoListBetCoin"]);
    expect(scene.layerWaitingRoom.children.map((child) => child.label)).toEqual(["compoBonusSpin", "compoCurtains"]);
    // The components' effects, then the display's overlay, the showers over its dim, and fireworks.
    expect(scene.layerEffect.children.map((child) => child.label)).toEqual([
      "compoExplosive",
      "EffectWin",
      "EffectCoinWin",
      "EffectCoinWin",
      "EffectCoinWin",
      "FireWork",
    ]);
    // The burst is placed as it is made; the balance shows last.
    expect(log).toEqual([
      "compoExplosive.updatePositionOverlay",
      "compoExplosive.updatePositionItemCoinWin",
      "compoExplosive.setPositionTextCoin",
      "compoButton.updateMyCoin",
    ]);
    scene.componentController!.disposeInGame();
    // The first four log entries are those checked above, so what disposal adds starts at index 4.
    // The bet tables are released ahead of the other components.
    expect(log.slice(4, 7)).toEqual(["compoListBetRow.dispose", "compoListBetCoin.dispose", "compoTopButton.dispose"]);
  });

  it("shows one match number with its hash, changing only its text", () => {
    const { scene } = fakedScene();
    // Two updates in a row: one that added a new text each time would leave two children labelled
    // `matchId`.
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    const texts = scene.layerBackground.children.filter((child) => child.label === "matchId");
    expect(texts).toHaveLength(1);
    expect([scene.matchId?.text, scene.matchId?.x, scene.matchId?.y, scene.matchId?.style.fontSize]).toEqual([
      "#8",
      20,
      72,
      20,
    ]);
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "")).toBe("");
  });

  it("releases the display's effects and the components before any layer, and stops being the running scene", () => {
    const { scene, fakes } = fakedScene();
    const order: string[] = [];
    const display = scene.displayController!;
    // Bound to its owner because the wrapper below calls it as a plain function. The real release
    // still runs, and the wrapper only notes when.
    const disposeDisplay = display.disposeInGame.bind(display);
    display.disposeInGame = () => {
      order.push("display");
      disposeDisplay();
    };
    fakes.compoListBetRow.dispose = () => order.push("row table");
    fakes.compoTopButton.dispose = () => order.push("top buttons");
    // The layer is fetched now because `dispose` sets the scene's field to null.
    const layer = scene.layerComponent;
    const destroy = layer.destroy.bind(layer);
    layer.destroy = (options) => {
      order.push("component layer");
      destroy(options);
    };
    scene.dispose();
    // Components must be released while their layer still exists: destroying the layer with its
    // children first would leave them working on destroyed objects.
    expect(order).toEqual(["display", "row table", "top buttons", "component layer"]);
    expect([AppInfo.gameMovie, scene.componentController, scene.layerBackground, scene.destroyed]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });
});

describe("the Ridi popups", () => {
  it("make the tutorial hidden at the scene's start, once, and show the same one on every request", () => {
    const layer = new Container();
    const made: (Container & { show: () => void; hide: () => void })[] = [];
    // The factory records what it makes, so the length of `made` counts constructions and shows
    // whether a request built a second tutorial.
    const popups = new GamePopupController(layer, () => {
      const tutorial = Object.assign(new Container(), { show: vi.fn(), hide: vi.fn() });
      made.push(tutorial);
      return tutorial;
    });
    popups.initInGame();
    // The tutorial exists from the start but is hidden until it is asked for.
    expect([made.length, popups.popupTutorialMono, made[0]?.visible]).toEqual([1, made[0], false]);
    popups.showPopupTutorialMono();
    popups.showPopupTutorialMono();
    expect(made).toHaveLength(1);
    expect(popups.popupTutorialMono).toBe(made[0]);
    // Two requests reach the same object, so `show` must cope with being called on a tutorial that
    // is already shown.
    expect(made[0].show).toHaveBeenCalledTimes(2);
    expect(made[0].parent).toBe(layer);
    popups.disposeInGame();
    expect(popups.popupTutorialMono).toBeNull();
  });
});
