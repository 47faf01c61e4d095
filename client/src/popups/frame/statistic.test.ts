/*
 * Checks the exit statistics and the payout pages on two levels. The first suite calls the pure
 * rules with plain values: which rows exist, where they stand and what text they show. The second
 * installs a fake fishing scene and goes through its header, so the controller opens the real
 * popup with the scene's catches, coins and gems. One popup instance serves both modes and every
 * reopening, so several tests open it twice to prove that nothing of the earlier opening remains.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { PopUpController } from "../base/PopUpController";
import { type FakeFishingScene, installFakeFishingScene } from "../testing/fakeFishingScene";
import { installFramePopupArt } from "../testing/framePopupArt";
import { usePopupFixture } from "../testing/popupFixture";
import type { PopupStatistic } from "./PopupStatistic";
import {
  BOSS_GRID,
  countLook,
  FISH_GRID,
  fishRowTypes,
  gridPlace,
  payoutText,
  rowCounts,
  winLoseText,
} from "./statisticRules";

describe("statistics rules", () => {
  it("gives every fish type a row but the hidden ones", () => {
    // Of the 30 types, 0 to 29, three are hidden and 27 remain. The order is kept and the gap
    // closes: 8 follows 6 because 7 is left out.
    expect(fishRowTypes([0, 7, 29])).toHaveLength(27);
    expect(fishRowTypes([0, 7, 29]).slice(0, 7)).toEqual([1, 2, 3, 4, 5, 6, 8]);
  });

  it.each([
    [0, FISH_GRID, { x: 0, y: 20 }],
    [4, FISH_GRID, { x: 760, y: 20 }],
    [5, FISH_GRID, { x: 0, y: 100 }],
    [2, BOSS_GRID, { x: 600, y: 50 }],
    [3, BOSS_GRID, { x: 0, y: 170 }],
  ])("row %i stands at %o", (index, grid, place) => {
    // The place comes from the remainder and the quotient of the index. Fish row 4 ends the first
    // line at x = 4 * 190 = 760; row 5 wraps to x = 0 and y = 20 + 80 = 100. Boss row 3 wraps to y
    // = 50 + 120 = 170.
    expect(gridPlace(index, grid)).toEqual(place);
  });

  it.each([
    { case: "nothing caught", kills: [], counts: [0, 0, 0] },
    {
      case: "counts by type",
      kills: [
        { fishType: 2, count: 4 },
        { fishType: 1, count: 1 },
      ],
      counts: [0, 1, 4],
    },
    { case: "a type without a row is ignored", kills: [{ fishType: 9, count: 3 }], counts: [0, 0, 0] },
    { case: "a count of 0 stays 0", kills: [{ fishType: 0, count: 0 }], counts: [0, 0, 0] },
    { case: "a broken list counts nothing", kills: null, counts: [0, 0, 0] },
  ])("rows show the catches: $case", ({ kills, counts }) => {
    // The map is filled from the row types first, so its values come out in row order even though
    // the catches name type 2 before type 1. A null list is treated as empty and leaves zeros.
    expect([...rowCounts([0, 1, 2], kills as any).values()]).toEqual(counts);
  });

  it.each([
    [0, { text: "0", bold: false, fill: 0xffffff }],
    [3, { text: "3", bold: true, fill: 0x00ff00 }],
  ])("a count of %i looks %o", (count, look) => {
    expect(countLook(count)).toEqual(look);
  });

  it.each([
    [1_500, 1_000, "500"],
    [900, 1_000, "-100"],
    [1_000, 2_501_000, "-2.500.000"],
    [1_000, 1_000, "0"],
  ])("won or lost with %i coins, %i at the start: %s", (coin, start, text) => {
    // The start is subtracted from the present coins: 1,000 - 2,501,000 gives -2,500,000, shown
    // with dots between the thousands. A win carries no plus sign.
    expect(winLoseText(coin, start)).toBe(text);
  });

  it.each([
    [1, "20"],
    [2, "(30-60)"],
    [3, ""],
  ])("the payout of type %i is %j", (type, text) => {
    const entries = [
      { type: 1, minRatio: 20, maxRatio: 20 },
      { type: 2, minRatio: 30, maxRatio: 60 },
      { type: 2, minRatio: 1, maxRatio: 1 },
    ];
    // Type 2 has two entries and the first one wins, so (1, 1) is never shown. Equal bounds
    // collapse to one number, and a type without an entry gives an empty text.
    expect(payoutText(type, entries)).toBe(text);
  });
});

describe("the statistics and payout popup", () => {
  const env = usePopupFixture();
  let popups: PopUpController;
  let room: FakeFishingScene;

  beforeEach(() => {
    installFramePopupArt();
    // Hiding 28 and 29 leaves 28 fish rows. Odd types get equal bounds and even ones a range: type
    // 1 pays 3, type 2 pays 4 to 8. The flag and the skin are set afresh each time because the
    // configuration is shared and later tests change both.
    Object.assign(PreLoaderConfig, {
      ListIDFishHide: [28, 29],
      ListFishSpine: [],
      ListBossInRoom: [1, 2, 3],
      ListFishRatio: Array.from({ length: 30 }, (_, type) => ({
        type,
        minRatio: type + 2,
        maxRatio: type % 2 ? type + 2 : 2 * type + 4,
      })),
      ListBossRatio: [
        { type: 1, minRatio: 300, maxRatio: 500 },
        { type: 2, minRatio: 600, maxRatio: 600 },
        { type: 3, minRatio: 800, maxRatio: 1000 },
      ],
      IsEnablePopupUserLeaveGame: true,
      EventSkinConfig: {},
    });
    PreLoaderConfig.ListTextConfig = {
      ...PreLoaderConfig.ListTextConfig,
      Fish: "Fish",
      Boss: "Bosses",
      FishCoin: "Coins from fish",
      TotalGem: "Gems",
      Popup_Statistic: "Statistics",
      Popup_FactorFish: "Payouts",
    };
    AppInfo.MyInfo.userID = 1001;
    popups = new PopUpController(env.fixture.layerPopup);
    env.fixture.root.popUpController = popups;
  });

  afterEach(() => room?.uninstall());

  // The scene has to be installed before the header is asked, since the popup is filled from it.
  // Opening through the header also wires the popup's buttons to the room's `left` and `stayed`
  // counts.
  function leave(options: Parameters<typeof installFakeFishingScene>[0]): PopupStatistic {
    room = installFakeFishingScene(options);
    room.header.onConfirmBackToLobby();
    return popups.popupUserLeaveGame!;
  }

  // Rows are found by type rather than by index, because hidden types shift the indexes.
  const shown = (popup: PopupStatistic, type: number) => popup.listItem.find((row) => row.type === type)!.numberOfFish;

  it("shows the catches, the coins, the coins won or lost and the gems", () => {
    // Type 40 lies outside the 0 to 29 range and has no row, so its 9 catches must neither add a
    // row nor break the others.
    const popup = leave({
      fish: [
        { fishType: 3, count: 2 },
        { fishType: 40, count: 9 },
      ],
      bosses: [{ fishType: 2, count: 1 }],
      totalCoinFish: 4_200,
      coinStartGame: 10_000,
      seatCoin: 7_500,
      gems: "12",
    });
    expect(popup.listItem).toHaveLength(28);
    expect([shown(popup, 3).text, shown(popup, 3).style.fill, shown(popup, 3).style.fontWeight]).toEqual([
      "2",
      0x00ff00,
      "bold",
    ]);
    expect([shown(popup, 4).text, shown(popup, 4).style.fill]).toEqual(["0", 0xffffff]);
    const boss = popup.listItemBoss.find((row) => row.type === 2)!.numberOfFish;
    // A caught boss is told by its white outline here; the reset test expects 526148 once the
    // count is back to 0.
    expect([boss.text, (boss.style.stroke as any).color]).toEqual(["1", 0xffffff]);
    expect(popup.txtMyCoin!.text).toBe("coins: 7.500");
    expect(popup.txtTotalCoinFish!.text).toBe("Coins from fish: 4.200");
    // 7,500 coins at the seat against 10,000 at the start is a loss of 2,500.
    expect(popup.txtTotalCoinWinLoseUpdate!.text).toBe("-2.500");
    expect([popup.gemInfo!.visible, popup.gemInfo!.text, popup.gemInfo!.x, popup.txtMyCoin!.x]).toEqual([
      true,
      "Gems: 12",
      840,
      205,
    ]);
    expect([popup.btnAgree!.visible, popup.btnDisAgree!.visible, popup.btnShutdown!.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(popup.txtHeader!.text).toBe("Statistics");
  });

  it("hides the gem line for a seat without gems and puts the coin texts beside the buttons", () => {
    const popup = leave({ seatCoin: 100 });
    expect(popup.gemInfo!.visible).toBe(false);
    // Without a gem line the coin texts no longer use the fixed x of 205. They are placed from the
    // popup's width and the buttons, so they follow a change of the button art.
    expect(popup.txtMyCoin!.x).toBe(popup._w / 2 - 1.5 * popup.btnAgree!.textureButton.width);
    expect(popup.txtTotalCoinFish!.x).toBe(popup.btnDisAgree!.x);
  });

  it("resets every count, bosses too, before the next opening", () => {
    const popup = leave({ bosses: [{ fishType: 1, count: 5 }], fish: [{ fishType: 0, count: 1 }] });
    popup.onBtnDisAgreeClick();
    // The first scene is removed by hand because `leave` overwrites `room`, and the clean-up after
    // the test would then reach only the second one.
    room.uninstall();
    leave({});
    expect(popup.listItemBoss.map((row) => row.numberOfFish.text)).toEqual(["0", "0", "0"]);
    expect((popup.listItemBoss[0]!.numberOfFish.style.stroke as any).color).toBe(526148);
    expect(shown(popup, 0).text).toBe("0");
  });

  it("leaves on agree without the hide clean-up, stays on disagree", () => {
    const popup = leave({});
    popup.onBtnDisAgreeClick();
    // Disagreeing goes through the full hide, which also hides the agree button. That makes the
    // button's visibility a marker for whether the clean-up ran.
    expect([room.left, room.stayed, popup.visible, popup.btnAgree!.visible]).toEqual([0, 1, false, false]);
    room.header.onConfirmBackToLobby();
    popup.onBtnAgreeClick();
    expect([room.left, room.stayed, popup.visible]).toEqual([1, 1, false]);
    // The room is being left: the popup keeps its parts as they were.
    expect(popup.btnAgree!.visible).toBe(true);
  });

  it("forgets the callbacks of an earlier opening that a later one does not give", () => {
    const popup = leave({});
    popup.onBtnDisAgreeClick();
    // This opening passes no callbacks. The old ones must be cleared, so neither button may change
    // the counts: they stay at 0 left and 1 stayed, the 1 coming from the first opening.
    popups.showPopupUserLeaveGame();
    popup.onBtnAgreeClick();
    popups.showPopupUserLeaveGame();
    popup.onBtnDisAgreeClick();
    expect([room.left, room.stayed, popup.visible]).toEqual([0, 1, false]);
  });

  it("turns its pages by the arrows and by drags, within the two pages", () => {
    const popup = leave({});
    const group = popup.layoutGroup!;
    expect([popup.pageIndex, popup.textTitle!.text]).toEqual([0, "Fish"]);
    popup.onBtnPreviousClick();
    // Page turns are animated, so the clock is moved 300 ms before the group's position is read.
    // `pageIndex` itself changes at once, as the second click on next shows.
    env.clock.advance(300);
    expect([popup.pageIndex, group.x]).toEqual([0, 0]);
    popup.onBtnNextClick();
    env.clock.advance(300);
    expect([popup.pageIndex, group.x, popup.textTitle!.text]).toEqual([1, -1000, "Bosses"]);
    popup.onBtnNextClick();
    expect(popup.pageIndex).toBe(1);
    // A drag to -40 is too short to turn the page and the group ends where it was, at -1000. A
    // drag to -150 turns back to the fish page at 0.
    popup.dragTo(-40);
    env.clock.advance(300);
    expect([popup.pageIndex, group.x]).toEqual([1, -1000]);
    popup.dragTo(-150);
    env.clock.advance(300);
    expect([popup.pageIndex, group.x, popup.textTitle!.text]).toEqual([0, 0, "Fish"]);
    // The boss content stands one page width to the right, so moving the group to -1000 brings it
    // into view.
    expect(popup.contentDetailBoss!.x).toBe(1000);
  });

  it("shows the payouts without fish 23, one number or a range, and opens the statistics again with both buttons", () => {
    room = installFakeFishingScene({});
    room.header.onClickRewardValue();
    const popup = popups.popupUserLeaveGame!;
    const row23 = popup.listItem.find((row) => row.type === 23)!;
    const row24 = popup.listItem.find((row) => row.type === 24)!;
    // Hiding fish 23 must not leave a hole. Row 22 stands at x = 380, and row 24 moves from 760
    // into the place of 23 at 570.
    expect([row23.visible, row24.x]).toEqual([false, popup.listItem.find((row) => row.type === 22)!.x + 190]);
    expect([shown(popup, 1).text, shown(popup, 2).text]).toEqual(["3", "(4-8)"]);
    expect(popup.listItemBoss.map((row) => row.numberOfFish.text)).toEqual(["(300-500)", "600", "(800-1000)"]);
    expect([popup.btnShutdown!.visible, popup.btnAgree!.visible, popup.txtMyCoin!.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(popup.txtHeader!.text).toBe("Payouts");
    popup.onBtnNextClick();
    env.clock.advance(300);
    // The payout pages are 1090 apart, not 1000 as in the statistics.
    expect(popup.layoutGroup!.x).toBe(-1090);
    popup.hide();
    // The same popup now changes from payouts back to statistics, so row 23, both buttons and the
    // first page have to be restored.
    room.header.onConfirmBackToLobby();
    expect([popup.btnAgree!.visible, popup.btnDisAgree!.visible, row23.visible, popup.pageIndex]).toEqual([
      true,
      true,
      true,
      0,
    ]);
  });

  it("stays on the screen with the Noel skin", () => {
    PreLoaderConfig.EventSkinConfig = { Noel: true };
    const popup = leave({});
    // With this skin the popup has to stay vertically centred in the 720 high stage.
    expect(popup.y).toBe((720 - popup._h) / 2);
  });

  it("asks with the message popup when the statistics are not enabled", () => {
    // With the flag off the header asks the same question through a plain agree/disagree notice,
    // whose text comes from `MessagesConfig`.
    PreLoaderConfig.IsEnablePopupUserLeaveGame = false;
    PreLoaderConfig.MessagesConfig = { BackToLobbyMessage: "Back to the lobby?" };
    room = installFakeFishingScene({});
    room.header.onConfirmBackToLobby();
    expect(popups.currentNotice).toEqual({ kind: "agreeDisagree", text: "Back to the lobby?" });
  });
});
