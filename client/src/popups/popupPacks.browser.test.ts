import type { Container } from "pixi.js";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import type { PopUpController } from "./base/PopUpController";
import { loadedPopupPack, type PopupPack } from "./base/popupPacks";
import type { PopupLike, PopupName } from "./base/popupTable";
import { type FakeFishingScene, installFakeFishingScene } from "./testing/fakeFishingScene";
import { POPUP_FRAME_ATLASES, usePopupStage } from "./testing/popupStage";

// Nothing of the packs is at hand: each first opening fetches its pack, as on a cold start.
const env = usePopupStage({
  atlases: [
    ...POPUP_FRAME_ATLASES,
    "lobby/AtlasLobbyV2",
    "lobby/AtlasBanCaGeneral",
    "lobby/AtlasTournament",
    "banca/AtlasFish",
  ],
  shots: "../../../test-results/cold-",
  packsAtHand: false,
});

let room: FakeFishingScene | null = null;

beforeEach(() => env.popups.hideAllPopup());
afterAll(() => room?.uninstall());

/** Whether the popup is on the stage and seen: every parent shown, on screen, panel-sized, over the dimmer. */
function drawn(popups: PopUpController, popup: PopupLike): boolean {
  env.stage.app.render();
  for (let node: Container | null = popup; node; node = node.parent)
    if (!node.visible || node.alpha === 0) return false;
  const bounds = popup.getBounds();
  const onScreen = bounds.x < 1280 && bounds.y < 720 && bounds.x + bounds.width > 0 && bounds.y + bounds.height > 0;
  const layer = popups.layerPopup;
  return (
    onScreen &&
    bounds.width > 100 &&
    bounds.height > 100 &&
    popups.overlay.visible &&
    layer.getChildIndex(popups.overlay) === layer.getChildIndex(popup) - 1
  );
}

describe("every pack of popups after a cold start", () => {
  it.each([
    ["frame", "popupSupport", (popups: PopUpController) => popups.showPopupSupport()],
    [
      "fishing",
      "popupUserLeaveGame",
      (popups: PopUpController) => {
        room ??= installFakeFishingScene({});
        popups.showPopupFactorFish();
      },
    ],
    ["kavrin", "popupKavrinHistoryCoin", (popups: PopUpController) => popups.showPopupKavrinHistoryCoin()],
    ["table", "popupStandUp", (popups: PopUpController) => popups.showPopupstandUp()],
    ["tournament", "popupRankDefender", (popups: PopUpController) => popups.showPopupRankDefender(false)],
  ] as [PopupPack, PopupName, (popups: PopUpController) => void][])(
    "the %s pack arrives with its first opening, and %s shows drawn, never a blank panel before",
    async (pack, name, open) => {
      const popups = env.popups;
      const read = () => (popups as unknown as Record<string, PopupLike | null>)[name];
      expect(loadedPopupPack(pack)).toBeUndefined();
      expect(read()).toBeNull();
      open(popups);
      // While the code is on its way nothing shows, not even the dimmer.
      expect(popups.overlay.visible).toBe(false);
      await expect.poll(() => read()?.visible, { message: `waiting for the ${pack} pack` }).toBe(true);
      const popup = read()!;
      // A popup that slides ends its slide on the clock.
      env.clock.advance(1000);
      expect(drawn(popups, popup)).toBe(true);
      await env.shoot(pack);
      expect(loadedPopupPack(pack)).toBeDefined();
    },
  );
});
