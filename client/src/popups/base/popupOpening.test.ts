import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { tap, usePopupFixture } from "../testing/popupFixture";
import { PopUpController } from "./PopUpController";
import type { PackModule, PopupPack } from "./popupPacks";

/** Every pack's fetch waits for the test to answer it; the real packs answer when asked to. */
const packs = vi.hoisted(() => ({
  loaded: new Map<string, unknown>(),
  pending: [] as { pack: string; resolve: () => void; reject: (error: Error) => void }[],
}));
vi.mock("./popupPacks", async (importOriginal) => {
  const real = await importOriginal<typeof import("./popupPacks")>();
  return {
    ...real,
    loadedPopupPack: (pack: PopupPack) => packs.loaded.get(pack),
    loadPopupPack: (pack: PopupPack) =>
      new Promise<PackModule<PopupPack>>((resolve, reject) => {
        packs.pending.push({
          pack,
          resolve: async () => {
            const module = await real.POPUP_PACKS[pack]();
            packs.loaded.set(pack, module);
            resolve(module);
          },
          reject,
        });
      }),
  };
});

const env = usePopupFixture();
let popups: PopUpController;

beforeEach(() => {
  packs.loaded.clear();
  packs.pending.length = 0;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  PreLoaderConfig.MessagesConfig = { DisconnectMessage: "The connection to the server was lost." };
  popups = new PopUpController(env.fixture.layerPopup);
});

const answer = async (index: number) => {
  await packs.pending[index].resolve();
  await vi.waitFor(() => expect(packs.loaded.size).toBeGreaterThan(0));
};

describe("a popup whose pack has not arrived", () => {
  it("reads as null, and opens with what it was asked once the pack is in", async () => {
    expect(popups.popupSupport).toBeNull();
    popups.showPopupSupport();
    popups.showPopupKavrinNotify("Log out?", () => {});
    expect(popups._listPopupShow).toEqual([]);
    expect(popups.overlay.visible).toBe(false);
    expect(packs.pending.map((p) => p.pack)).toEqual(["frame", "frame"]);

    await answer(0);
    await answer(1);
    await vi.waitFor(() => expect(popups._listPopupShow).toHaveLength(2));
    const [support, notice] = popups._listPopupShow;
    expect(support).toBe(popups.popupSupport);
    expect(notice).toBe(popups.popupKavrinNotify);
    expect(popups.popupKavrinNotify!.visible).toBe(true);
    expect(popups.overlay.visible).toBe(true);
    // Once the pack is in, an opening is at once, as before.
    popups.hideAllPopup();
    popups.showPopupSupport();
    expect(popups._listPopupShow).toEqual([popups.popupSupport]);
  });

  it("that fails to arrive is told with the message popup, never a blank panel; the next opening tries again", async () => {
    popups.showPopupKavrinInfo(1001);
    packs.pending[0].reject(new Error("offline"));
    await vi.waitFor(() => expect(popups.currentNotice).not.toBeNull());
    expect(popups.currentNotice).toEqual({ kind: "notify", text: "The connection to the server was lost." });
    expect(popups._listPopupShow).toEqual([popups.popupNotify]);
    expect(popups.popupKavrinInfo).toBeNull();
    tap(popups.popupNotify.btnClose!);

    popups.showPopupKavrinHistoryCoin();
    expect(packs.pending).toHaveLength(2);
    await answer(1);
    await vi.waitFor(() => expect(popups.popupKavrinHistoryCoin?.visible).toBe(true));
  });

  it("stays shut when every popup was hidden while its pack was on its way", async () => {
    popups.showPopupGameSetting();
    popups.hideAllPopup();
    await answer(0);
    await Promise.resolve();
    expect(popups._listPopupShow).toEqual([]);
    expect(popups.overlay.visible).toBe(false);
  });
});
