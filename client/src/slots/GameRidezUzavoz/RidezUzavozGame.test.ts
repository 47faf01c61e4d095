import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { ComponentController } from "./ComponentController";
import { COMPONENT_TABLE } from "./componentTable";
import { RidezUzavozGame } from "./RidezUzavozGame";
import { BACKGROUND_FREE, backgroundTexture } from "./sceneArt";
import { fakeOf, useSlotFixture } from "./testing/slotFixture";

const env = useSlotFixture();

/** A scene whose component rows all make fakes that log into `log`. */
function sceneWithFakes(log: string[] = []) {
  const scene = new RidezUzavozGame();
  // Only `make` is replaced; each row keeps its field and its other settings.
  const rows = COMPONENT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) }));
  // Assigned before `init`, so that the scene fills its layers from these rows instead of the real
  // components.
  scene.componentController = new ComponentController(scene, rows);
  return scene;
}

describe("the RidezUzavoz scene", () => {
  it("is the running scene from its construction, made disposed, and draws its layers bottom to top", () => {
    const scene = new RidezUzavozGame();
    // Construction alone registers the scene with `AppInfo`, while `isDisposed` stays true until
    // `init` has run.
    expect([AppInfo.gameMovie, scene.isDisposed]).toEqual([scene, true]);
    scene.init();
    expect(scene.isDisposed).toBe(false);
    expect(scene.children.map((child) => child.label)).toEqual([
      "layerBackground",
      "layerComponent",
      "layerEffect",
      "layerPopup",
      "layerWaitingRoom",
    ]);
    expect(scene.layerBackground.getChildAt(0)).toBe(scene._bgGame);
    expect(scene.overlayCompo.width).toBe(1280);
  });

  it("makes nothing twice on a second init", () => {
    const scene = sceneWithFakes();
    scene.init();
    const count = (layer: keyof RidezUzavozGame) => (scene[layer] as any).children.length;
    const before = ["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom"].map((l) => count(l as any));
    // A copy of the fields, since comparing the live controller with itself later would prove
    // nothing.
    const components = { ...scene.componentController };
    scene.init();
    // The controllers are also started again directly, because each must guard against a repeat by
    // itself and not rely on the scene's `init`.
    scene.componentController!.initInGame();
    scene.displayController!.initInGame();
    scene.popupController!.initInGame();
    expect(
      ["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom"].map((l) => count(l as any)),
    ).toEqual(before);
    expect({ ...scene.componentController }).toEqual(components);
  });

  it("keeps one match text and shows the latest number", () => {
    const scene = new RidezUzavozGame();
    scene.init();
    scene.updateMatchId(12);
    // The number may be a string as well; either way it is shown after a "#", and the second call
    // rewrites the existing text.
    scene.updateMatchId("408-7");
    const texts = scene.layerBackground.children.filter((child) => child === scene.matchId);
    expect(texts).toHaveLength(1);
    expect([scene.matchId!.text, scene.matchId!.x, scene.matchId!.y, scene.matchId!.style.fontSize]).toEqual([
      "#408-7",
      12,
      105,
      20,
    ]);
  });

  it("swaps the background's texture and keeps the picture first in its layer", () => {
    const scene = new RidezUzavozGame();
    scene.init();
    // Puts the match text into the same layer, so a picture removed and added again would land
    // above it and lose index 0.
    scene.updateMatchId(1);
    const picture = scene._bgGame!;
    scene.updateBackground(backgroundTexture(BACKGROUND_FREE));
    expect(scene._bgGame).toBe(picture);
    expect(scene.layerBackground.getChildIndex(picture)).toBe(0);
  });

  it("releases its components, effects, popups and sounds in order, then its layers, and stops being the running scene", () => {
    const log: string[] = [];
    const scene = sceneWithFakes(log);
    scene.init();
    // Kept in a local, as `dispose` sets the scene's own field to null.
    const sound = scene.soundController!;
    let released = 0;
    // Logs into the same list as the fakes, which places the sound's release in the order of the
    // components' releases.
    sound.dispose = () => {
      released++;
      log.push("sound.dispose");
    };
    // Collected beforehand for the same reason: the scene's layer fields are null once it is
    // disposed.
    const layers = [
      scene.layerBackground,
      scene.layerComponent,
      scene.layerEffect,
      scene.layerPopup,
      scene.layerWaitingRoom,
    ];
    scene.dispose();
    // Components are released in the order of their table, and the sound comes after the last of
    // them.
    expect(log.filter((entry) => entry.endsWith(".dispose"))).toEqual([
      ...COMPONENT_TABLE.map((row) => `${row.field}.dispose`),
      "sound.dispose",
    ]);
    expect(released).toBe(1);
    expect([scene.displayController, scene.componentController, scene.popupController, scene.soundController]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(layers.every((layer) => layer.destroyed)).toBe(true);
    expect([scene.layerBackground, scene.layerWaitingRoom, AppInfo.gameMovie, scene.destroyed]).toEqual([
      null,
      null,
      null,
      true,
    ]);
    // The board and the request controller outlive the scene's disposal, unlike the four
    // controllers above.
    expect(scene.gameBoard).toBeDefined();
    expect(scene.requestController).toBeDefined();
  });

  it("hands the broadcast texts to the frame's notice bar, queued once each", () => {
    const shown: string[] = [];
    // The bar starts idle with `current` null, and `show` makes it busy for good, so whatever
    // comes after the first text can only wait in the queue.
    (AppInfo.preLoader.globalCompoController as any).compoNotifyGame = {
      current: null,
      show(entry: { message: string }) {
        this.current = entry;
        shown.push(entry.message);
      },
    } as any;
    // The queue belongs to the frame and not to the scene, so it is emptied before counting.
    AppInfo.GameInfo.messNotify = [];
    const scene = new RidezUzavozGame();
    scene.broadcastCallback([
      { msg: "Grand jackpot tonight", rpt: 2 },
      { msg: "Grand jackpot tonight", rpt: 2 },
      { msg: "Free spins weekend", rpt: 1 },
    ]);
    // Three entries leave two, the repeated text being queued once; the first stays in the queue
    // even while the bar shows it.
    expect(AppInfo.GameInfo.messNotify.map((entry) => [entry.message, entry.repeat, entry.isGameMessage])).toEqual([
      ["Grand jackpot tonight", 2, true],
      ["Free spins weekend", 1, true],
    ]);
    expect(shown).toEqual(["Grand jackpot tonight"]);
  });

  it("answers the frame's other calls as a slot", () => {
    const scene = new RidezUzavozGame();
    expect(scene.getChildObjectbyName("compoUserInfoPlay_1")).toBe(null);
    expect(scene.updateInterfaceWhenEndMatchAndGetResultString({}, "")).toBe("");
    // Neither making the scene nor these calls may send a request to the server.
    expect(env.sent).toEqual([]);
  });
});
