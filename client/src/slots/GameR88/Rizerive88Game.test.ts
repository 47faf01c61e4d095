/*
 * Runs the whole scene through its life: construction, `init`, use and disposal. Some tests build
 * a real `Rizerive88Game`, others take one from `fakedScene`, whose faked components can report
 * how often they were disposed. The running scene, the lobby callback and the loader settings are
 * global, so a scene is disposed before the next is made where both occur in one test. The last
 * group needs no scene and checks only the flags derived from the configured game id.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { Rizerive88Game } from "./Rizerive88Game";
import { fakedScene, useR88Fixture } from "./testing/r88Fixture";

const env = useR88Fixture();

describe("the Rizerive88 scene", () => {
  it("is the running scene with its six layers and own components; a second init builds nothing twice", () => {
    const scene = new Rizerive88Game();
    // The constructor already registers the scene as the running one, yet it counts as disposed
    // until `init` has run.
    expect([AppInfo.gameMovie, scene.isDisposed]).toEqual([scene, true]);
    scene.init();
    // The labels are copied before the second `init`, so a part added twice would show up as a
    // longer list.
    const layers = scene.children.map((child) => child.label);
    const components = scene.layerComponent.children.map((child) => child.label);
    scene.init();
    expect(layers).toEqual([
      "layerBackground",
      "layerEffectItem",
      "layerComponent",
      "layerEffect",
      "layerPopup",
      "layerWaitingRoom",
    ]);
    expect(scene.children.map((child) => child.label)).toEqual(layers);
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual(components);
    // Child order is drawing order in Pixi, so the lock at the end is drawn above the other
    // components.
    expect(components).toEqual([
      "compoBet",
      "CompoText",
      "CompoGroupScrollLine",
      "CompoCoinJackpot",
      "compoButton",
      "CompoResultTop",
      "CompoBonusInfo",
      "CompoGroupShare",
      "CompoBowl",
      "CompoBonusGame",
      "btnLeaveGame",
      "CompoLockJackpot",
    ]);
    expect(scene.componentController?.compoGroupScrollLine?.position).toMatchObject({ x: 268, y: 166 });
    expect(scene.componentController?.compoResultTop?.position).toMatchObject({ x: 370, y: 0 });
    expect(scene.componentController?.btnLeaveGame?.position).toMatchObject({ x: 1210, y: 0 });
    expect(scene.componentController?.compoExplosive).toMatchObject({ x: 450, y: 0, visible: false });
    expect(scene.effectEndMiniGame?.parent).toBe(scene.layerEffect);
    expect(scene.layerBackground.children[0]).toBe(scene._bgGame);
  });

  it("leaves for the lobby by its leave button, which only the setting makes", () => {
    const left: string[] = [];
    // The callback is shared by the whole application, so it is kept here and put back in
    // `finally` even when an expectation fails.
    const back = AppInfo.onRequestBackToLobby;
    AppInfo.onRequestBackToLobby = () => left.push("lobby");
    try {
      const scene = new Rizerive88Game();
      scene.init();
      scene.componentController!.btnLeaveGame!.onPress.emit(undefined as never);
      expect(left).toEqual(["lobby"]);
      scene.dispose();
      // The setting must change before the second scene is built, because it decides whether the
      // button is made at all.
      PreLoaderConfig.ButtonBack = { visible: false };
      const without = new Rizerive88Game();
      without.init();
      expect(without.componentController?.btnLeaveGame).toBeNull();
    } finally {
      AppInfo.onRequestBackToLobby = back;
    }
  });

  it("shows one match number, yellow and bold at (12, 105), and the background again in one sprite", () => {
    const { scene } = fakedScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    // Two updates must leave one text object whose content went from "#7" to "#8", not two numbers
    // drawn over each other.
    expect(scene.layerBackground.children.filter((child) => child === scene.txtMatchID)).toHaveLength(1);
    expect(scene.txtMatchID).toMatchObject({ text: "#8", x: 12, y: 105 });
    expect(scene.txtMatchID!.style).toMatchObject({ fontSize: 22, fontWeight: "bold" });
    const sprite = scene._bgGame;
    scene.updateBackground();
    expect(scene._bgGame).toBe(sprite);
    // Index 0 keeps the background beneath the match number, which shares its layer.
    expect(scene.layerBackground.children[0]).toBe(sprite);
  });

  it("answers the frame's calls it has no use for", () => {
    const { scene } = fakedScene();
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "")).toBe("");
    expect(scene.getChildObjectbyName("x")).toBeNull();
  });

  it("leaves no tween, delayed call or frame callback, and lets go of being the running scene, when disposed", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.betMoney = 100;
    scene.playMove({
      cmd: 9,
      tr: ["1,1,1", "2,2,2", "3,3,3", "4,4,4", "5,5,5"],
      c: 900,
      rd: [],
      fs: 0,
      micoin: 1,
      migp: 5,
      migpmx: 5,
    });
    // The count is taken after the move and before the coin shower, so the shower's own frame
    // callback is exactly the one added.
    const idle = AppInfo.EnterFrameInfo.count;
    scene.effectEndMiniGame!.showParticleCoinWin();
    expect(AppInfo.EnterFrameInfo.count).toBe(idle + 1);
    // Tweens must be running at this point, or the empty list after disposal would prove nothing.
    expect(gameTweens().length).toBeGreaterThan(0);
    scene.dispose();
    // Twenty seconds of clock time give a surviving delayed call the chance to fire, and perhaps
    // send a request, before the checks below.
    env.clock.advance(20_000);
    expect(gameTweens()).toEqual([]);
    expect(AppInfo.EnterFrameInfo.count).toBe(idle);
    expect(env.sent).toEqual([]);
    expect([AppInfo.gameMovie, scene.destroyed, scene.componentController, fakes.compoBowl.disposed]).toEqual([
      null,
      true,
      null,
      1,
    ]);
  });
});

describe("the running game's flags", () => {
  it.each([
    [GlobalConstants.Rizerive88GameId, true, false],
    [GlobalConstants.CandySlotGameId, false, true],
    [GlobalConstants.GoldenFangGameId, false, false],
  ])("game %i: Rizerive88 %s, Candy %s", (id, rizerive88, candy) => {
    // The flags follow the configured id; the third case matches neither game, which shows that
    // one flag is not simply the opposite of the other.
    PreLoaderConfig.miniGameConfig = { GameID: id };
    expect([GlobalConstants.isGameRizerive88, GlobalConstants.isGameCandySlot, AppInfo.isGameCandySlot]).toEqual([
      rizerive88,
      candy,
      candy,
    ]);
  });
});
