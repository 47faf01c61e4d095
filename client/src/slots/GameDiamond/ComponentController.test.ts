/*
 * Checks which components the Diamond controller makes, in what order, where they are placed and
 * how they are released. The real component table is used with its makers swapped for fakes that
 * write to one shared log, so a test can compare that log with the expected order. Placement tests
 * read the fakes' parents and positions, and the delayed chat note is tested by moving the
 * fixture's clock.
 */
import { FillGradient } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { FakeComponent } from "../kit/testing/slotFixture";
import { ComponentController } from "./ComponentController";
import { COMPONENT_TABLE } from "./componentTable";
import { DiamondGame } from "./DiamondGame";
import { useDiamondFixture } from "./testing/diamondFixture";

const env = useDiamondFixture();

/** The game's own rows, places and switches, every component a fake that logs its making and release. */
function loggedScene() {
  const log: string[] = [];
  const scene = new DiamondGame();
  // The spread keeps each row's own switches and placing, so these tests cover the real table;
  // only the makers and one setup are replaced.
  const rows = COMPONENT_TABLE.map((row) => ({
    ...row,
    // The explosion's setup places its real parts; the fake has none.
    setup: row.field === "compoExplosive" ? undefined : row.setup,
    make: () => {
      log.push(`make ${row.field}`);
      return new FakeComponent(row.field, [], log);
    },
  }));
  const controller = new ComponentController(scene, rows);
  scene.componentController = controller;
  // Replaced by an empty function, so the balance refreshes are counted without running.
  const balance = vi.spyOn(scene.displayController!, "updateCoin").mockImplementation(() => {});
  return { scene, controller, log, balance };
}

/**
 * The expected making order. The bar, compoButton, comes before compoListBetCoin because the table
 * is placed inside it.
 */
const ALL = [
  "compoCoinJackpot",
  "compoChat",
  "compoNotify",
  "toastWinNotify",
  "compoGroupScrollLine",
  "compoFooter",
  "compoButton",
  "compoListBetCoin",
  "compoFreeSpin",
  "compoBonusGame",
  "compoExplosive",
  "compoLockJackpot",
  "compoTop",
  "compoSetting",
];

describe("the Diamond component controller", () => {
  it("makes the 14 components in order, and releases them with the bet table before the bar that holds it", () => {
    const { controller, log } = loggedScene();
    controller.initInGame();
    expect(log).toEqual(ALL.map((field) => `make ${field}`));
    // Emptied in place, as the fakes keep writing to this same array; what follows is then the
    // releases alone.
    log.length = 0;
    controller.disposeInGame();
    const released = [...ALL];
    // Indexes 6 and 7 hold the bar and the bet table; replacing both with the pair swapped is the
    // only difference between making and release order.
    released.splice(6, 2, "compoListBetCoin", "compoButton");
    expect(log).toEqual(released.map((field) => `${field}.dispose`));
    expect(ALL.map((field) => (controller as any)[field])).toEqual(ALL.map(() => null));
  });

  // The chat switch governs one row and the notify switch two, the notice and its win toasts, so
  // the four cases make 14, 13, 12 and 11 components.
  it.each([
    ["both switches on", true, true, ALL],
    ["the chat off", false, true, ALL.filter((field) => field !== "compoChat")],
    ["the notify off", true, false, ALL.filter((field) => !["compoNotify", "toastWinNotify"].includes(field))],
    [
      "both switches off",
      false,
      false,
      ALL.filter((field) => !["compoChat", "compoNotify", "toastWinNotify"].includes(field)),
    ],
  ])("with %s makes the rest in the same order", (_, chat, notify, made) => {
    // The switches are set before initInGame, which decides what is made.
    PreLoaderConfig.CompoChat = { visible: chat };
    PreLoaderConfig.CompoNotify = { visible: notify };
    const { controller, log } = loggedScene();
    controller.initInGame();
    expect(log).toEqual(made.map((field) => `make ${field}`));
  });

  it("places the chat on the component layer with its note half a second later, and the bet table inside the bar", () => {
    // With this switch off the bet table is still made and placed, but stays invisible.
    PreLoaderConfig.IsShowListBetCoin = false;
    // The chat's texts are the mini games' shared ones.
    Object.assign(PreLoaderConfig.MessagesConfig!, { txtNote: "Note", MessageOpenChat: "Tap to chat." });
    const { scene, controller } = loggedScene();
    const note = vi.fn();
    controller.initInGame();
    const chat = controller.compoChat as unknown as FakeComponent;
    // The chat box is attached after initInGame and still receives the note, because it is looked
    // up when the delay ends and not when the delay starts.
    chat.chatBox = { mainMovie: { appendToastChat: note } };
    const table = controller.compoListBetCoin!;
    expect([chat.parent, chat.x, chat.y]).toEqual([scene.layerComponent, 0, 150]);
    // The table is a child of the bar, so (112, -12) is measured from the bar and not from the
    // screen.
    expect([table.parent, table.x, table.y, table.visible]).toEqual([controller.compoButton, 112, -12, false]);
    const toasts = controller.toastWinNotify!;
    expect([controller.compoNotify!.parent, controller.compoNotify!.visible]).toEqual([scene.layerBackground, true]);
    expect([toasts.parent, toasts.x, toasts.y]).toEqual([scene.layerComponent, 1065, 85]);
    // Stops one millisecond short and then steps over, which pins the delay to exactly 500.
    env.clock.advance(499);
    expect(note).not.toHaveBeenCalled();
    env.clock.advance(1);
    expect(note.mock.calls).toEqual([["Note", "Tap to chat."]]);
  });

  it("sets the explosion's coin text at (100, 28) in the jackpot number font, light yellow edged dark red", () => {
    PreLoaderConfig.FontResource = {
      ...PreLoaderConfig.FontResource,
      SuperR88SlotNumberJackpot: { name: "JackpotDigits" },
    };
    // Uses the table's own row, since loggedScene drops this setup. The other two arguments are
    // undefined, so the test passes only while the setup works from the component alone.
    const row = COMPONENT_TABLE.find((each) => each.field === "compoExplosive")!;
    const explosive = row.make!(new DiamondGame()) as CompoExplosive;
    row.setup!(explosive, undefined as never, undefined as never);
    const text = explosive.txtCoin!;
    expect([text.x, text.y, text.style.fontFamily, text.style.fontSize]).toEqual([100, 28, "JackpotDigits", 36]);
    // Only the kind of fill is checked here, not the gradient's colours.
    expect(text.style.fill).toBeInstanceOf(FillGradient);
    expect(text.style.stroke).toMatchObject({ color: "#be2704", width: 4 });
    explosive.dispose();
  });

  it("a second initInGame makes nothing again and refreshes the balance again", () => {
    const { controller, log, balance } = loggedScene();
    controller.initInGame();
    const made = log.length;
    controller.initInGame();
    // The log length stays at 14 after the second call, while the balance has been refreshed
    // twice, each time without arguments.
    expect([log.length, made, balance.mock.calls]).toEqual([made, ALL.length, [[], []]]);
  });

  it("disposeInGame before any initInGame does nothing", () => {
    const { controller, log } = loggedScene();
    controller.disposeInGame();
    expect(log).toEqual([]);
  });

  it("drops the chat note when the components go first", () => {
    const { controller } = loggedScene();
    const note = vi.fn();
    controller.initInGame();
    // The chat box is in place, so a timer that outlived the release would reach the note; 1000 is
    // well past its 500 delay.
    (controller.compoChat as unknown as FakeComponent).chatBox = { mainMovie: { appendToastChat: note } };
    controller.disposeInGame();
    env.clock.advance(1000);
    expect(note).not.toHaveBeenCalled();
  });
});
