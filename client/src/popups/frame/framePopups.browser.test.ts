/*
 * Drives the popups with real pointer input on a browser stage and takes a screenshot at each
 * notable state. One controller from the stage serves the whole run, so popups are hidden before
 * each test. Animations follow a clock that the tests advance by hand, while pictures and web
 * requests finish in their own time and are polled for. The fishing room, the dialogs and the web
 * transport are replaced by fakes whose answers the tests choose.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { seededAwards } from "../../../../server/webapi/methods/awardRecords";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type PromptAnswer, setDialogService } from "../../platform/native/dialogs";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import type { PopUpController } from "../base/PopUpController";
import { type FakeFishingScene, installFakeFishingScene } from "../testing/fakeFishingScene";
import { lobbyBackdrop, POPUP_FRAME_ATLASES, usePopupStage } from "../testing/popupStage";

const env = usePopupStage({
  atlases: [
    ...POPUP_FRAME_ATLASES,
    "lobby/AtlasLobbyV2",
    "lobby/AtlasEffectReward",
    "lobby/AtlasPopupVIPLobby",
    "lobby/AtlasBanCaGeneral",
    "banca/AtlasFish",
    "banca/AtlasEffectsInGame",
  ],
  shots: "../../../../test-results/frame-",
  backdrop: () => lobbyBackdrop("Fishing room"),
});
const { click, shoot } = env;
let popups: PopUpController;

beforeAll(() => {
  // The controller is taken from the stage here and not while the module loads, unlike click and
  // shoot above.
  popups = env.popups;
  PreLoaderConfig.currency = "Coins";
  AppInfo.MyInfo.userID = 1001;
});

beforeEach(() => {
  // The controller is shared, so a popup left open by one test would lie over the next one's.
  popups.hideAllPopup();
});

describe("the support popup in the browser", () => {
  it("scrolls a long list of contacts to its last row, by dragging", async () => {
    popups.showPopupSupport();
    const popup = popups.popupSupport!;
    expect(popup.rows).toHaveLength(6);
    expect(popup.scrollBar!.visible).toBe(true);
    await shoot("support-top");
    const area = popup.scrollArea!;
    const bounds = area.getBounds();
    // The drag runs from 20 above the window's bottom to 20 below its top. boxOf turns these stage
    // points into positions on the canvas element, which the browser's pointer needs.
    const from = env.stage.boxOf(bounds.x + 200, bounds.y + bounds.height - 20);
    const to = env.stage.boxOf(bounds.x + 200, bounds.y + 20);
    await userEvent.dragAndDrop(env.stage.canvas, env.stage.canvas, { sourcePosition: from, targetPosition: to });
    // The list settles on the frame clock, then rests with its last row at the window's bottom.
    for (let i = 0; i < 120; i++) {
      // 120 steps of 16 give the list 1920 ms to settle, and the clock and the scroll area get the
      // same step.
      env.clock.advance(16);
      area.updateScrollPosition({ deltaMS: 16 } as any);
    }
    const last = popup.rows.at(-1)!;
    // The row's global position is brought into the area's coordinates, so its lower edge can be
    // compared with the window's height directly.
    const bottom = area.toLocal(last.line.getGlobalPosition()).y + last.line.height;
    expect(Math.abs(bottom - area.height)).toBeLessThan(1);
    await shoot("support-last-row");
  });
});

describe("the statistics and payout popup over a fishing room", () => {
  let room: FakeFishingScene;
  beforeEach(() => {
    // Removes the room of the previous test; before the first test there is none, hence the
    // optional call.
    room?.uninstall();
  });

  it("shows the catches, a loss and the gems, and leaves on agree", async () => {
    room = installFakeFishingScene({
      fish: [
        { fishType: 0, count: 12 },
        { fishType: 5, count: 3 },
        { fishType: 17, count: 1 },
      ],
      bosses: [{ fishType: 2, count: 1 }],
      totalCoinFish: 18_400,
      coinStartGame: 250_000,
      seatCoin: 231_600,
      gems: "7",
    });
    room.header.onConfirmBackToLobby();
    const popup = popups.popupUserLeaveGame!;
    // The seat ends with 231,600 of the 250,000 it began with, a loss of 18,400. The minus sign
    // tells it apart from the fish total, which is the same amount.
    expect(popup.txtTotalCoinWinLoseUpdate!.text).toBe("-18.400");
    await shoot("statistic-fish");
    await click(popup.btnNext!);
    // Gives the page change 300 ms on the hand-driven clock before the screenshot.
    env.clock.advance(300);
    await shoot("statistic-bosses");
    await click(popup.btnAgree!);
    expect([room.left, popup.visible]).toEqual([1, false]);
  });

  it("pages through the payouts", async () => {
    room = installFakeFishingScene({});
    room.header.onClickRewardValue();
    const popup = popups.popupUserLeaveGame!;
    await shoot("payout-fish");
    await click(popup.btnNext!);
    env.clock.advance(300);
    // Pages count from 0, so one press on next leads to index 1.
    expect(popup.pageIndex).toBe(1);
    await shoot("payout-bosses");
    await click(popup.btnShutdown!);
    expect(popup.visible).toBe(false);
  });
});

describe("the awards in the browser", () => {
  it("shows three pending awards one per press, with the VIP level-up between them", async () => {
    // The stand-in's pending awards, with their picture as the test page serves it.
    const records = seededAwards("/server/content/public");
    ClientHtmlGameHelper.showPopupObtained(records);
    const obtained = popups.popupObtained!;
    env.clock.advance(500);
    await shoot("awards-1");
    await click(obtained.btnAccept!);
    const picture = obtained._contentTop!._listItem[1]!;
    // The picture is loaded by the browser and not by the test clock, so its appearance is polled
    // for; a direct check could run too early.
    await expect.poll(() => picture._item.visible).toBe(true);
    env.clock.advance(500);
    await shoot("awards-2");
    await click(obtained.btnAccept!);
    expect([obtained.visible, popups.popupVipUp!.visible]).toEqual([false, true]);
    env.clock.advance(700);
    await shoot("awards-vip-up");
    await click(popups.popupVipUp!.btnAccept!);
    // Index 2 is the third record: the level-up stands between records and takes no index of its
    // own.
    expect([obtained.visible, obtained._indexDataShow]).toEqual([true, 2]);
    env.clock.advance(500);
    await shoot("awards-3");
    await click(obtained.btnAccept!);
    expect([obtained.visible, popups.overlay.visible]).toEqual([false, false]);
  });
});

describe("the brand notice and the create-name popup in the browser", () => {
  it("asks with the brand notice", async () => {
    let agreed = 0;
    popups.showPopupKavrinNotify(String(PreLoaderConfig.MessagesConfig.ConfirmLogoutMessage), () => agreed++);
    await shoot("brand-notice");
    await click(popups.popupKavrinNotify!.btnAgree!);
    // The callback counts its calls, so 1 shows that agreeing ran it exactly once.
    expect([agreed, popups.popupKavrinNotify!.visible]).toEqual([1, false]);
  });

  it("sends nothing for a blank name, stays open on a refusal and closes on acceptance", async () => {
    const answers: PromptAnswer[] = [];
    setDialogService({
      // Each prompt takes the next queued answer; with an empty queue it answers button 0 and an
      // empty name.
      prompt: (_request, answer) => answer(answers.shift() ?? { buttonIndex: 0, input1: "" }),
      confirm: () => {},
    });
    // The first transport refuses with Code 5. Its answer is swapped for Code 1 further down, so
    // the same popup meets both outcomes.
    const transport = new FakeWebApiTransport(() => jsonAnswer({ Code: 5, Message: "Taken", Data: null }));
    setWebApiTransport(transport);
    try {
      popups.showPopupCreateName();
      const popup = popups.popupCreateName!;
      await shoot("create-name");
      await click(popup.btnAccept);
      // A blank name is stopped before the request: no post is made, and a notice opens instead.
      expect([transport.posts.length, popups.currentNotice?.kind]).toEqual([0, "notify"]);
      await shoot("create-name-blank");
      popups.hidePopupNotify();

      // The answer has to be queued before the click, because the prompt takes it as soon as it is
      // asked.
      answers.push({ buttonIndex: 1, input1: "Captain Marlin" });
      await click(popup._ctnDisplayname);
      expect(popup._ctnDisplayname.txtMain.text).toBe("Captain Marlin");
      await click(popup.btnAccept);
      await expect.poll(() => transport.posts.length).toBe(1);
      await expect.poll(() => popups.currentNotice?.text).toBe("Taken");
      await shoot("create-name-refused");
      // After a refusal the popup is still on its layer, so the name can be sent again.
      expect(popup.parent).toBe(env.fixture.layerPopup);
      popups.hidePopupNotify();

      transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { DisplayName: "Captain Marlin" } });
      await click(popup.btnAccept);
      await expect.poll(() => popup.parent).toBeNull();
      expect(AppInfo.MyInfo.nickName).toBe("Captain Marlin");
    } finally {
      // Both services are set for the whole module, so they are cleared even when an assertion
      // above fails.
      setDialogService(null);
      setWebApiTransport(null);
    }
  });
});
