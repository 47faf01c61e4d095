/*
 * Opens the support popup with made-up contact lists and checks its rows, its scrolling and its
 * smaller form on domain C. Contacts go in through the shared configuration before the popup is
 * shown, and the rows are read back from it. The scroll tests compare the inner container's
 * position with a view 390 high, where 0 is the top and the most negative value the bottom.
 */
import type { Ticker } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { atlasTexture } from "../../scene/sceneResources";
import { PopUpController } from "../base/PopUpController";
import { installFramePopupArt } from "../testing/framePopupArt";
import { usePopupFixture } from "../testing/popupFixture";
import type { PopupSupport } from "./PopupSupport";

/**
 * Icons alternate: even indexes get the phone, odd ones the mail.
 */
function contacts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    name: i % 2 ? "MailSupport" : "PhoneSupport",
    number: `+855 ${i}`,
  }));
}

describe("the support popup", () => {
  const env = usePopupFixture();
  let popups: PopUpController;

  beforeEach(() => {
    installFramePopupArt();
    PreLoaderConfig.ListTextConfig = { Popup_Support: "Support" };
    popups = new PopUpController(env.fixture.layerPopup);
  });

  function open(list: unknown[]): PopupSupport {
    PreLoaderConfig.phoneSupportTitle = list as any;
    popups.showPopupSupport();
    const popup = popups.popupSupport!;
    // One update is run by hand with no time passed, so the scroll bar and the position are
    // settled before a test reads them.
    popup.scrollArea!.updateScrollPosition({ deltaMS: 0 } as Ticker);
    return popup;
  }

  it("lists each contact with its icon and text, an unknown icon as the phone, below a separator each", () => {
    const popup = open([...contacts(2), { name: "NoSuchFrame", number: "Chat 24h" }]);
    expect(popup.rows.map((row) => [row.phoneSupport.texture, row.txtPhone.text])).toEqual([
      [atlasTexture("AtlasPopupKavrin", "PhoneSupport"), "+855 0"],
      [atlasTexture("AtlasPopupKavrin", "MailSupport"), "+855 1"],
      [atlasTexture("AtlasPopupKavrin", "PhoneSupport"), "Chat 24h"],
    ]);
    const row = popup.rows[0]!;
    expect([row.phoneSupport.x, row.txtPhone.x, row.line.y, row.txtPhone.style.fontSize]).toEqual([30, 134, 84, 32]);
    // Each row takes 88 and a gap of 20, so rows start 108 apart.
    expect(popup.rows.map((r) => r.y)).toEqual([0, 108, 216]);
    expect(popup.scrollBar!.visible).toBe(false);
  });

  it("with no contacts keeps its header and close button and hides the scroll bar", () => {
    const popup = open([]);
    expect([popup.rows.length, popup.txtHeader!.text, popup.btnClose!.visible, popup.scrollBar!.visible]).toEqual([
      0,
      "Support",
      true,
      false,
    ]);
  });

  it("scrolls a long list to its last row and no further", () => {
    const popup = open(contacts(8));
    const area = popup.scrollArea!;
    expect(popup.scrollBar!.visible).toBe(true);
    // Eight rows of 88 with seven gaps of 20.
    expect(area.innerBounds.height).toBe(8 * 88 + 7 * 20);
    area.forcePctPosition("y", 1);
    // The content is 704 + 140 = 844 high, so the last row sits at the bottom of the view at 390 -
    // 844 = -454.
    expect(area.innerContainer.y).toBe(390 - (8 * 88 + 7 * 20));
  });

  it("moves with the mouse wheel while it shows, by either kind of wheel delta", () => {
    const popup = open(contacts(8));
    const area = popup.scrollArea!;
    // A `deltaY` of 35 moves the list by 20/320 of its range, about -28.4 of -454. `wheelDelta`
    // has the opposite sign: a positive value scrolls up, and 1400 is clamped at the top.
    popup.onWheel({ deltaY: 35 });
    const range = 390 - area.innerBounds.height;
    expect(area.innerContainer.y).toBeCloseTo((20 / 320) * range);
    popup.onWheel({ wheelDelta: 1400 });
    expect(area.innerContainer.y).toBe(0);
    popup.onWheel({ deltaY: 100_000 });
    expect(area.innerContainer.y).toBe(range);
    popup.hide();
    // A hidden popup must ignore the wheel, so the list stays at the bottom although this delta
    // would take it to the top.
    popup.onWheel({ deltaY: -100_000 });
    expect(area.innerContainer.y).toBe(range);
  });

  it("on domain C is smaller, with smaller texts and wider separators", () => {
    env.fixture.setDomain("C");
    const popup = open(contacts(1));
    expect([popup._w, popup._h, popup.rows[0]!.txtPhone.style.fontSize, popup.rows[0]!.line.width]).toEqual([
      455, 381, 28, 455,
    ]);
  });
});
