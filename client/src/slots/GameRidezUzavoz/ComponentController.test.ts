/*
 * Checks how the slot's components are made, configured and released. Apart from the last case,
 * the controller works on copies of the real table rows whose factories return recording fakes, so
 * layers, settings and conditions stay real while the calls land in a log. Those cases fill the
 * controller with initInGame and then read its fields by name, the scene's layers or the log,
 * stepping the fixture's clock where a delay matters. The last case runs a whole scene's init
 * instead and checks which classes the real factories produce.
 */
import { Rectangle } from "pixi.js";
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoChatInGame } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoBonusInfo } from "./bonus/CompoBonusInfo";
import { CompoDoorClose } from "./bonus/CompoDoorClose";
import { ComponentController } from "./ComponentController";
import { CHAT_NOTE_DELAY, COMPONENT_TABLE } from "./componentTable";
import { BetCoinSelector } from "./controls/BetCoinSelector";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoGroupLineWin } from "./controls/CompoGroupLineWin";
import { CompoTopButton } from "./controls/CompoTopButton";
import { CompoBackground } from "./freeSpin/CompoBackground";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoNotify } from "./notify/CompoNotify";
import { ToastWinNotify } from "./notify/ToastWinNotify";
import { RidezUzavozGame } from "./RidezUzavozGame";
import { type FakeComponent, fakeOf, useSlotFixture } from "./testing/slotFixture";
import { CompoWaitingRoom } from "./waitingRoom/CompoWaitingRoom";

const env = useSlotFixture();

/** The order, field and layer of every row, as the game's table gives them. */
const TABLE: [string, string][] = [
  ["compoTopButton", "layerComponent"],
  ["compoCoinJackpot", "layerComponent"],
  ["compoGroupScrollLine", "layerComponent"],
  ["compoBackground", "layerComponent"],
  ["compoButton", "layerComponent"],
  ["compoGroupLineWin", "layerComponent"],
  ["compoListNumRowBet", "layerEffect"],
  ["compoSelectedBetCoin", "layerEffect"],
  ["compoChat", "layerEffect"],
  ["compoNotify", "layerEffect"],
  ["toastWinNotify", "layerComponent"],
  ["compoFreeSpin", "layerComponent"],
  ["compoBonusInfo", "layerComponent"],
  ["compoBonusGame", "layerWaitingRoom"],
  ["compoDoorClose", "layerWaitingRoom"],
  ["compoWaitingRoom", "layerWaitingRoom"],
  ["compoExplosive", "layerEffect"],
  ["compoLockJackpot", "layerComponent"],
];

/**
 * Spreading each row keeps its layer, settings and conditions and replaces just its factory, so a
 * wrong value in the table still fails these tests. The scene is not initialised here, which
 * leaves it to the caller to adjust settings or attach listeners before initInGame.
 */
function controllerWithFakes(log: string[]) {
  const scene = new RidezUzavozGame();
  const rows = COMPONENT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) }));
  const controller = new ComponentController(scene, rows);
  scene.componentController = controller;
  return { scene, controller };
}

/**
 * Looks a component up by the field name in its table row, which needs the cast. A component that
 * was not made comes back as null despite the return type.
 */
const fake = (controller: ComponentController, field: string) => (controller as any)[field] as FakeComponent;

describe("the RidezUzavoz component controller", () => {
  it("makes the components in table order, each on its layer with its settings, then shows the balance", () => {
    const log: string[] = [];
    const { scene, controller } = controllerWithFakes(log);
    const order: string[] = [];
    for (const name of ["layerComponent", "layerEffect", "layerWaitingRoom"] as const) {
      // The label is read at the moment of adding, when it still equals the field name. The reels
      // enter as compoGroupScrollLine and carry the label CompoGroupScrollLine afterwards, so that
      // setting is applied after the child has joined its layer.
      scene[name].on("childAdded", (child) => order.push(`${child.label} ${name}`));
    }
    // Replaced before the fill so that the balance refresh goes into the same log as the fakes'
    // calls; its place as the last entry then proves that it follows them.
    scene.displayController!.updateCoin = () => log.push("updateCoin");
    controller.initInGame();
    expect(order).toEqual(TABLE.map(([field, layer]) => `${field} ${layer}`));
    expect(log.at(-1)).toBe("updateCoin");
    const reels = fake(controller, "compoGroupScrollLine");
    expect([reels.x, reels.y, reels.interactive, reels.label]).toEqual([268, 166, false, "CompoGroupScrollLine"]);
    expect(reels.hitArea).toEqual(new Rectangle());
    // An empty rectangle has no width or height, so it contains no point, not even its own origin,
    // and a pointer cannot hit the reel group.
    expect(reels.hitArea!.contains(0, 0)).toBe(false);
    expect(fake(controller, "compoBackground").interactive).toBe(false);
    expect(fake(controller, "compoGroupLineWin").label).toBe("CompoGroupLineWin");
    expect(fake(controller, "compoListNumRowBet").label).toBe("CompoListNumRowBet");
    expect(fake(controller, "compoChat").position).toMatchObject({ x: 5, y: 85 });
    const ticker = fake(controller, "compoNotify");
    expect([ticker.x, ticker.y, ticker.visible]).toEqual([1065, 85, true]);
    expect(fake(controller, "toastWinNotify").position).toMatchObject({ x: 1065, y: 85 });
    expect(fake(controller, "compoBonusGame").visible).toBe(false);
    const panel = fake(controller, "compoBonusInfo");
    // Keeps the panel's right edge at 1130 whatever its width: a panel 300 wide would start at
    // 830.
    expect(panel.x).toBe(1280 - panel.width - 150);
    const explosive = fake(controller, "compoExplosive");
    // Compares names in call order, so swapping the set-up calls fails as surely as dropping one.
    expect(explosive.calls.map(([name]) => name)).toEqual([
      "updatePositionOverlay",
      "updatePositionItemCoinWin",
      "setPositionTextCoin",
    ]);
    // argsOf gives one argument list per call, so index 0 is the first call's x, y and text style.
    const [x, y, style] = explosive.argsOf("setPositionTextCoin")[0] as [number, number, any];
    expect([x, y, style.fontFamily, style.fontSize, style.stroke.width]).toEqual([
      100,
      28,
      "DuredOvaduzuNumberJackpot",
      36,
      4,
    ]);
  });

  it("gives the chat box its opening note half a second after the dock is made, once", () => {
    const { controller } = controllerWithFakes([]);
    controller.initInGame();
    const notes = fake(controller, "compoChat").notes as FakeComponent;
    // The delay is in seconds and the clock in milliseconds. With half a second, this stops at 480
    // ms, and the next step reaches 520 ms, just past the due time.
    env.clock.advance(CHAT_NOTE_DELAY * 1000 - 20);
    expect(notes.calls).toEqual([]);
    env.clock.advance(40);
    expect(notes.calls).toEqual([["appendToastChat", "Note", PreLoaderConfig.MessagesConfig.MessageOpenChat]]);
    // The second fill finds the dock already there and must not schedule another note, so the
    // count stays at one after a further second.
    controller.initInGame();
    env.clock.advance(1000);
    expect(notes.calls).toHaveLength(1);
  });

  // Each row names a setting, switches it off and lists the fields that must then stay empty. The
  // ticker's setting governs two fields, so the toast disappears along with it.
  it.each([
    ["the line table", (c: Record<string, any>) => (c.CompoListNumRowBet.isShow = false), ["compoListNumRowBet"]],
    ["the coin table", (c: Record<string, any>) => (c.IsShowListBetCoin = false), ["compoSelectedBetCoin"]],
    ["the chat dock", (c: Record<string, any>) => (c.CompoChat.visible = false), ["compoChat"]],
    [
      "the notice ticker",
      (c: Record<string, any>) => (c.CompoNotify.visible = false),
      ["compoNotify", "toastWinNotify"],
    ],
  ])("makes no %s while its setting is off", (_name, switchOff, missing) => {
    switchOff(PreLoaderConfig);
    const { controller } = controllerWithFakes([]);
    controller.initInGame();
    // Filtering the full table shows which fields were filled, so a setting that wrongly drops
    // some other component fails too.
    const made = TABLE.map(([field]) => field).filter((field) => (controller as any)[field]);
    expect(made).toEqual(TABLE.map(([field]) => field).filter((field) => !missing.includes(field)));
  });

  it("disposes what exists in table order, clears the fields and makes them anew on the next fill", () => {
    const log: string[] = [];
    const { controller } = controllerWithFakes(log);
    controller.initInGame();
    const first = fake(controller, "compoButton");
    // Emptied in place because the fakes hold this same array; assigning a new one would leave
    // them writing to the old log.
    log.length = 0;
    controller.disposeInGame();
    expect(log).toEqual(TABLE.map(([field]) => `${field}.dispose`));
    // Strictly null, not undefined, since null is how the controller marks a component that does
    // not exist.
    expect(TABLE.every(([field]) => (controller as any)[field] === null)).toBe(true);
    expect(first.destroyed).toBe(true);
    // Gives anything still pending from the first fill, such as the half-second chat note, time to
    // come due while the fields are empty.
    env.clock.advance(1000);
    controller.initInGame();
    expect(fake(controller, "compoButton")).not.toBe(first);
  });

  it("builds the bar, the top row, the tables, the payline board, the free-spin panel, the dragon layer, the waiting room, the ticker, the bonus game and the kit's components; the other rows wait for theirs", () => {
    const scene = new RidezUzavozGame();
    // Here the scene creates its own controller and fills it from the real table. compoCoinJackpot
    // and compoGroupScrollLine are the two fields without an assertion below.
    scene.init();
    const controller = scene.componentController!;
    expect(controller.compoChat).toBeInstanceOf(CompoChatInGame);
    expect(controller.compoExplosive).toBeInstanceOf(CompoExplosive);
    // The same 100 and 28 that the fake received through setPositionTextCoin, now seen to reach
    // the real text object.
    expect(controller.compoExplosive!.txtCoin).toMatchObject({ x: 100, y: 28 });
    expect(controller.compoLockJackpot).toBeInstanceOf(CompoLockJackpot);
    expect(controller.compoButton).toBeInstanceOf(CompoButton);
    expect(controller.compoTopButton).toBeInstanceOf(CompoTopButton);
    expect(controller.compoGroupLineWin).toBeInstanceOf(CompoGroupLineWin);
    expect(controller.compoListNumRowBet).toBeInstanceOf(BetLineSelector);
    expect(controller.compoSelectedBetCoin).toBeInstanceOf(BetCoinSelector);
    expect(controller.compoFreeSpin).toBeInstanceOf(CompoFreeSpin);
    expect(controller.compoBackground).toBeInstanceOf(CompoBackground);
    expect(controller.compoWaitingRoom).toBeInstanceOf(CompoWaitingRoom);
    expect(controller.compoNotify).toBeInstanceOf(CompoNotify);
    expect(controller.toastWinNotify).toBeInstanceOf(ToastWinNotify);
    expect(controller.compoBonusInfo).toBeInstanceOf(CompoBonusInfo);
    expect(controller.compoBonusGame).toBeInstanceOf(CompoBonusGame);
    expect(controller.compoDoorClose).toBeInstanceOf(CompoDoorClose);
    // Passes the half-second delay, so the real dock must hold exactly one note, with the two
    // arguments the fake recorded kept as title and text.
    env.clock.advance(600);
    expect(controller.compoChat!.notes).toEqual([
      { title: "Note", text: PreLoaderConfig.MessagesConfig.MessageOpenChat },
    ]);
  });
});
