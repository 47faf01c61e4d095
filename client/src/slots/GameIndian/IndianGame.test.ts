/*
 * Builds whole Indian scenes through the fixture and checks how they are put together and taken
 * apart: layer order, component positions, configuration switches, disposal order and the
 * background layer's contents. Most tests ask for fakes in place of the components and effects;
 * the others use the real ones. The fixture's clock drives delayed calls, so no test waits in real
 * time.
 */
import { gsap } from "gsap";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoChatInGame } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "./sceneArt";
import { indianScene, useIndianFixture } from "./testing/indianFixture";

const env = useIndianFixture();

/**
 * The component fields in the order the tests compare them. Filtering this list by what exists
 * keeps its order, so a missing component shows up by name. Disposal follows another order, of
 * which only the first three entries are taken from here.
 */
const FIELDS = [
  "compoButton",
  "compoCoinJackpot",
  "compoChat",
  "compoGroupScrollLine",
  "compoListNumRowBet",
  "compoSelectBetCoin",
  "compoNotify",
  "toastWinNotify",
  "compoFreeSpin",
  "compoExplosive",
  "compoBonusInfo",
  "compoBonusGame",
  "compoLockJackpot",
];

describe("IndianGame", () => {
  // The order of children is the drawing order, so these lists fix what covers what.
  // `effectBackground` is not among the effect layer's children because its table row names the
  // background layer.
  it("is the running scene with its four layers in order, and makes its components and effects in their layers", () => {
    const { scene } = indianScene({ fakeAll: true });
    expect(AppInfo.gameMovie).toBe(scene);
    expect(scene.children.map((child) => child.label)).toEqual([
      "layerBackground",
      "layerComponent",
      "layerEffect",
      "layerPopup",
    ]);
    // Chat, ticker and bonus panel went in at the bottom of the effect layer, last one lowest.
    expect(scene.layerEffect.children.map((child) => child.label)).toEqual([
      "compoBonusInfo",
      "compoNotify",
      "compoChat",
      "CompoListNumRowBet",
      "compoSelectBetCoin",
      "compoExplosive",
      "compoBonusGame",
      "effectWin",
      "effectCoinWin",
      "effectStartFreeSpin",
      "effectCollectMiniGame",
    ]);
    // The cast lets the fields be read by name from the list.
    const components = scene.componentController as any;
    expect(FIELDS.filter((field) => components[field])).toEqual(FIELDS);
    const at = (field: string) => [components[field].x, components[field].y];
    expect([at("compoChat"), at("compoGroupScrollLine"), at("compoNotify"), at("toastWinNotify")]).toEqual([
      [0, 55],
      [355, 100],
      [1105, 55],
      [1065, 85],
    ]);
    // Only the x of the row table is checked; the other two are compared in both coordinates.
    expect([at("compoListNumRowBet")[0], at("compoSelectBetCoin"), at("compoBonusInfo")]).toEqual([
      -8,
      [12, 3],
      [807, 5],
    ]);
    expect(components.compoGroupScrollLine.eventMode).toBe("none");
    // The setup step of its row in the effect table hides it, as it is made with the scene long
    // before a collect is shown.
    expect((scene.displayController as any).effectCollectMiniGame.visible).toBe(false);
    expect(scene._bgGame?.texture).toBe(backgroundTexture(BACKGROUND_NORMAL));
    // The picture must stay at index 0, or it would cover the decoration and the match id in the
    // same layer.
    expect(scene.layerBackground.getChildAt(0)).toBe(scene._bgGame);
  });

  // Uses the real kit classes, since fakes would pass neither the class checks nor the timing
  // check.
  it("builds the kit's explosion, lock loader and chat dock, which notes the chat's welcome half a second later", () => {
    const { scene } = indianScene();
    const components = scene.componentController!;
    expect(components.compoExplosive).toBeInstanceOf(CompoExplosive);
    expect(components.compoLockJackpot).toBeInstanceOf(CompoLockJackpot);
    const chat = components.compoChat as CompoChatInGame;
    expect(chat).toBeInstanceOf(CompoChatInGame);
    expect(components.compoExplosive?.txtCoin).toMatchObject({ x: 82, y: 28 });
    expect(components.compoExplosive?.txtCoin?.style.fontSize).toBe(48);
    // One millisecond short of the 500 the note waits, so the next step of 1 must bring it.
    env.clock.advance(499);
    expect(chat.notes).toEqual([]);
    env.clock.advance(1);
    expect(chat.notes).toEqual([{ title: "Note", text: "Chat with the other players here. Be kind." }]);
  });

  // The last check looks through gsap's global timeline, nested timelines included. A delayed call
  // that has not fired has progress 0 and counts as pending even though it is not active; finished
  // ones are left out.
  it("a second init changes nothing; dispose releases every component and effect in its order, and every pending call", () => {
    const { scene, log } = indianScene({ fakeAll: true });
    const button = scene.componentController?.compoButton;
    scene.init();
    expect(scene.componentController?.compoButton).toBe(button);
    expect(scene.layerComponent.children.filter((child) => child === button)).toHaveLength(1);
    // Emptied in place, because the fakes keep writing to this same array; only the disposal calls
    // remain to compare.
    log.length = 0;
    // Taken before disposal so that the layers can still be examined afterwards.
    const layers = [scene.layerBackground, scene.layerComponent, scene.layerEffect, scene.layerPopup];
    scene.dispose();
    // The bonus board goes fourth, ahead of the reels, although the field list has it near the
    // end. The effects follow the components, in the order of their table.
    expect(log).toEqual(
      [
        ...FIELDS.slice(0, 3),
        "compoBonusGame",
        "compoGroupScrollLine",
        "compoListNumRowBet",
        "compoSelectBetCoin",
        "compoNotify",
        "toastWinNotify",
        "compoFreeSpin",
        "compoExplosive",
        "compoBonusInfo",
        "compoLockJackpot",
        "effectWin",
        "effectCoinWin",
        "effectStartFreeSpin",
        "effectCollectMiniGame",
        "effectBackground",
      ].map((role) => `${role}.dispose`),
    );
    expect(layers.every((each) => each.destroyed)).toBe(true);
    expect([scene.componentController, scene.displayController, scene.popupController, scene.soundController]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(AppInfo.gameMovie).toBe(null);
    // The chat's pending note went with the components.
    expect(
      gsap.globalTimeline.getChildren(true, true, true).filter((child) => child.isActive() || !child.progress()),
    ).toEqual([]);
  });

  // The switches are set before the scene is built, because they are read while the components are
  // made. Four switches leave out five components: the ticker's also covers `toastWinNotify`.
  // Disposal must then cope with the empty fields.
  it("with the chat, the line table, the bet-coin table and the ticker switched off makes none of them", () => {
    PreLoaderConfig.CompoChat = { visible: false };
    PreLoaderConfig.CompoListNumRowBet = { ...PreLoaderConfig.CompoListNumRowBet, isShow: false };
    PreLoaderConfig.IsShowListBetCoin = false;
    PreLoaderConfig.CompoNotify = { visible: false };
    const { scene } = indianScene({ fakeAll: true });
    const components = scene.componentController as any;
    const off = ["compoChat", "compoListNumRowBet", "compoSelectBetCoin", "compoNotify", "toastWinNotify"];
    expect(FIELDS.filter((field) => components[field])).toEqual(FIELDS.filter((field) => !off.includes(field)));
    expect(() => scene.dispose()).not.toThrow();
  });

  // The second id must take the first one's place, not lie on top of it, hence the count of
  // labelled children.
  it("shows one match id, replaced by a later one, and swaps the background in place", () => {
    const { scene } = indianScene();
    scene.updateMatchId(41);
    scene.updateMatchId(42);
    const ids = scene.layerBackground.children.filter((child) => child.label === "matchId");
    expect(ids).toHaveLength(1);
    expect([scene.matchId?.text, scene.matchId?.x, scene.matchId?.y]).toEqual(["#42", 20, 72]);
    // Kept to prove that the same display object stays and only its picture changes, which also
    // keeps its place below the match id.
    const picture = scene._bgGame;
    scene.updateBackground(backgroundTexture(BACKGROUND_FREE));
    expect(scene._bgGame).toBe(picture);
    expect(scene.layerBackground.children.filter((child) => child.label === "bgGame")).toHaveLength(1);
  });
});
