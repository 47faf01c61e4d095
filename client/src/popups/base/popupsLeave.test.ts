import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seededAwards } from "../../../../server/webapi/methods/awardRecords";
import { watchLeftRunning } from "../../scene/testing/leftRunning";
import { FakeWebApiTransport } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import type { AwardRecord } from "../frame/awardRules";
import { installFramePopupArt } from "../testing/framePopupArt";
import { usePopupFixture } from "../testing/popupFixture";
import { PopUpController } from "./PopUpController";
import { POPUP_TABLE, type PopupLike, type PopupName } from "./popupTable";

const env = usePopupFixture();

const RECORDS: AwardRecord[] = seededAwards("http://content.example");

/** How a popup opens with something to show, where an opening without data shows it empty. */
const OPENINGS: Partial<Record<PopupName, (popup: PopupLike) => void>> = {
  popupObtained: (popup) => popup.show?.(RECORDS),
  popupVipUp: (popup) => popup.show?.(RECORDS.find((record) => record.NewLevelVip)!.NewLevelVip),
};

beforeEach(() => {
  installFramePopupArt();
  // The popups' own requests are answered, after the leave.
  setWebApiTransport(new FakeWebApiTransport());
});
afterEach(() => {
  setWebApiTransport(null);
  vi.restoreAllMocks();
});

describe.each(Object.keys(POPUP_TABLE) as PopupName[])("leaving a game with %s open", (name) => {
  it("leaves no timer, interval, frame or ticker callback, tween or delayed call of it running", async () => {
    const errors = vi.spyOn(console, "error");
    const watch = watchLeftRunning();
    const popups = new PopUpController(env.fixture.layerPopup);
    env.fixture.root.popUpController = popups;
    const popup = (popups as unknown as Record<string, PopupLike>)[name];
    (OPENINGS[name] ?? ((shown: PopupLike) => shown.show?.()))(popup);
    env.clock.advance(3_000);
    // A game's popups go with its popup controller.
    popups.destroyPopups();
    expect(await watch.end()).toEqual([]);
    // What the popup asked for is answered after the leave, and dropped without a fault.
    expect(errors).not.toHaveBeenCalled();
  });
});
