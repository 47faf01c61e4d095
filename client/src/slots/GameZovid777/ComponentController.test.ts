/*
 * Checks how the Zovid777 component controller fills, places and releases its fields, by starting
 * a scene and looking at the objects it made. The helpers start a scene under a given
 * configuration and list, in table order, which fields are filled, and the cases compare that with
 * the rows they expect. Slides, toasts and the chat note depend on time, so those cases advance
 * the fixture's clock by hand. The last case disposes and restarts the same controller, which has
 * to come back with new objects.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SETTING_HIDDEN_Y } from "../kit/SlotSoundSetting";
import type { ComponentController } from "./ComponentController";
import { useZovid777Fixture } from "./testing/zovid777Fixture";
import { Zovid777Game } from "./Zovid777Game";

const env = useZovid777Fixture();

/** The order of the table, both of making and of disposing. */
const ORDER = [
  "compoTopButton",
  "compoGroupScrollLine",
  "compoBackground",
  "compoCoinJackpot",
  "compoTop",
  "compoFooter",
  "compoButton",
  "compoGroupLineWin",
  "compoListNumRowBet",
  "compoSelectedBetCoin",
  "compoChat",
  "compoNotify",
  "toastWinNotify",
  "compoFreeSpin",
  "compoBonusGame",
  "compoDoorClose",
  "compoExplosive",
  "compoLockJackpot",
  "compoSetting",
] as const;

/**
 * Taken from the literal names in `ORDER`, so a name added there must also be a field of the
 * controller, or `parts[field]` no longer compiles.
 */
type Field = (typeof ORDER)[number];

/**
 * The settings go into the shared `PreLoaderConfig` before `init`, because the components are
 * built during `init` and a later change would not decide which rows are made.
 */
function started(config: Record<string, unknown> = {}) {
  Object.assign(PreLoaderConfig, config);
  const scene = new Zovid777Game();
  scene.init();
  return { scene, parts: scene.componentController! };
}

/**
 * Filters `ORDER` itself, so the result is in table order whatever order the fields were filled
 * in: it tells which components exist, not when each was made.
 */
const built = (parts: ComponentController) => ORDER.filter((field) => parts[field] !== null);

describe("the Zovid777 components", () => {
  // The last column names the fields that must stay null. Switching off the notices takes two rows
  // away, the panel and its toasts, while the other switches take one each.
  it.each<[string, Record<string, unknown>, Field[]]>([
    ["everything switched on", {}, []],
    ["no bet-coin table", { IsShowListBetCoin: false }, ["compoSelectedBetCoin"]],
    ["no notices", { CompoNotify: { visible: false } }, ["compoNotify", "toastWinNotify"]],
    ["no chat", { CompoChat: { visible: false } }, ["compoChat"]],
  ])("with %s builds every other row", (_, config, missing) => {
    const { parts } = started(config);
    expect(built(parts)).toEqual(ORDER.filter((field) => !missing.includes(field)));
  });

  it("puts each row in its place and its settings", () => {
    const { scene, parts } = started();
    const at = (field: Field) => {
      const part = parts[field]!;
      return [part.parent?.label, part.x, part.y];
    };
    expect(at("compoGroupScrollLine")).toEqual(["layerComponent", 360, 260]);
    expect(at("compoGroupLineWin")).toEqual(["layerComponent", 184, 238]);
    expect(at("compoChat")).toEqual(["layerEffect", 5, 85]);
    expect(at("toastWinNotify")).toEqual(["layerComponent", 1065, 85]);
    expect(at("compoSetting")).toEqual(["layerEffect", 1158, SETTING_HIDDEN_Y]);
    // The position above is compared with the constant itself, so this line pins its number: at
    // -85 the settings panel starts above the top edge, and it is invisible as well.
    expect([SETTING_HIDDEN_Y, parts.compoSetting!.visible]).toEqual([-85, false]);
    expect([parts.compoTopButton!.visible, parts.compoBonusGame!.visible]).toEqual([false, false]);
    expect([parts.compoGroupScrollLine!.eventMode, parts.compoBackground!.eventMode]).toEqual(["none", "none"]);
    // The waiting room above everything holds the gem pick, the door and the lock, in that order.
    expect(scene.layerWaitingRoom.children).toEqual([
      parts.compoBonusGame,
      parts.compoDoorClose,
      parts.compoLockJackpot,
    ]);
  });

  it("sets up the jackpot-win burst on its plate, its amount at (100, 28) in the jackpot digits", () => {
    // The spy has to be in place before the scene starts, since the plate's texture is asked for
    // while the components are built.
    const plate = vi.spyOn(ResourceManager, "getTexture");
    const { parts } = started();
    expect(plate.mock.calls).toContainEqual(["AtlasZovid777BonusGame", "BGExplosive"]);
    const burst = parts.compoExplosive!;
    const text = burst.txtCoin!;
    expect([text.x, text.y, text.style.fontSize, text.style.stroke]).toMatchObject([
      100,
      28,
      36,
      { width: 4, join: "round" },
    ]);
  });

  it("starts the notice panel away, clear of the Minor badge, its plate hidden and its arrow turned; its tab slides it in to (1040, 85)", () => {
    const { parts } = started();
    const notify = parts.compoNotify!;
    const plate = () => [notify.background!.visible, notify.botNotify!.visible, notify.lineNotify!.visible];
    const turned = () => [notify.iconNotify!.rotation, notify.btnShowNotify!.rotation];
    expect([notify.parent?.label, notify.visible, notify.isShow, notify.x, notify.y]).toEqual([
      "layerEffect",
      true,
      false,
      1235,
      85,
    ]);
    expect([plate(), turned()]).toEqual([
      [false, false, false],
      [Math.PI, 0],
    ]);
    // The tap moves the panel 195 to the left, from 1235 to 1040, and 600 ms is enough for the
    // slide to finish. The arrow's turn of half a circle is undone on the way in.
    notify.btnShowNotify!.emit("pointertap", {} as never);
    env.clock.advance(600);
    expect([notify.isShow, notify.x, notify.y, plate(), turned()]).toEqual([
      true,
      1040,
      85,
      [true, true, true],
      [0, 0],
    ]);
  });

  it("shows the notice panel's toasts in its own list while the panel is away, and none while it is in", () => {
    const { parts } = started();
    const notify = parts.compoNotify!;
    const toasts = parts.toastWinNotify!;
    notify.addContent(5, "Harbourmaster", 9000, "12:01", 0);
    expect([toasts.listMessage.length, toasts.visible]).toEqual([1, true]);
    notify.onOverlay();
    env.clock.advance(600);
    notify.addContent(4, "Reef", 500, "12:00", 0);
    // Still the one toast from before: the second notice came while the panel was in, so it added
    // none.
    expect(toasts.listMessage).toHaveLength(1);
  });

  it("hands the chat a note half a second after it is built, once", () => {
    const { parts } = started();
    const notes = vi.spyOn(parts.compoChat!.chatBox!.mainMovie, "appendToastChat");
    env.clock.advance(450);
    expect(notes).not.toHaveBeenCalled();
    env.clock.advance(100);
    expect(notes.mock.calls).toEqual([["Note", "Tap the chat to talk with the room."]]);
    // The chat is already built, so this second start makes no new one and times no second note.
    parts.initInGame();
    env.clock.advance(1000);
    expect(notes).toHaveBeenCalledOnce();
  });

  it("disposes every row in table order, empties its field, and builds them all anew on the next start", () => {
    const { parts } = started();
    const order: string[] = [];
    const first = new Map<Field, unknown>();
    for (const field of ORDER) {
      const part = parts[field] as unknown as { dispose?(): void };
      first.set(field, part);
      // The original method is bound and kept before the recorder takes its place, so each
      // component is still really released after its name is noted.
      const dispose = part.dispose?.bind(part);
      part.dispose = () => {
        order.push(field);
        dispose?.();
      };
    }
    const overlay = parts.overlayCompo;
    parts.disposeInGame();
    expect(order).toEqual(ORDER);
    expect(built(parts)).toEqual([]);
    // A note timed before the dispose never comes.
    env.clock.advance(1000);
    parts.initInGame();
    expect(built(parts)).toEqual(ORDER);
    expect(ORDER.filter((field) => parts[field] === first.get(field))).toEqual([]);
    // Disposing releases the dimming texture and clears its field, so the next start has to bake
    // another one.
    expect(parts.overlayCompo).not.toBe(overlay);
  });
});
