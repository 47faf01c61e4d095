import { Container, Text } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { POPUP_FITS } from "./DisplayController";
import { closeTable, openTable } from "./testing/xocDiaFixture";
import { XocDiaConst } from "./XocDiaConst";
import type { XocDiaGame } from "./XocDiaGame";

installGsapTestClock();
installFakeTextMeasure();

let scene: XocDiaGame | null = null;
/**
 * Kept from before the first test, because `fakeDialog` replaces this global with an object that
 * holds nothing but the dialog.
 */
const savedPreLoader = AppInfo.preLoader;
afterEach(() => {
  closeTable(scene);
  scene = null;
  AppInfo.preLoader = savedPreLoader;
  vi.restoreAllMocks();
});

const table = () => {
  scene = openTable();
  return { display: scene.displayController, parts: scene.componentController };
};

/** Every laid-out widget's place. */
function places(s: XocDiaGame) {
  const d = s.displayController;
  const p = s.componentController;
  // A missing widget becomes null instead of throwing, so it shows up as a plain mismatch in the
  // comparison.
  const at = (w: { x: number; y: number } | null | undefined) => (w ? [w.x, w.y] : null);
  return {
    board: at(d.containerBoard),
    boxBet: at(d.containerBoxBet),
    result: at(d.containerResult),
    history: at(d.btnBetHistory),
    users: at(d.btnUserList),
    owner: at(p.containerOwner),
    digest: at(p.containerBoardInfo),
    bowl: at(p.hieuUngXocDia),
    countDown: at(p.compoCountDownTimer),
  };
}

describe("the table's layout", () => {
  it("puts every widget in its place, the same on a second call; the chip panel by its width", () => {
    const { display } = table();
    // The owner and the bowl are derived from the board at 253, 137: the owner's y is 137 - 40 =
    // 97, and the bowl stands at 253 + 365 = 618 and 137 + 30 = 167.
    display.updatePosition();
    const first = places(scene!);
    // The second call would reveal an offset that adds up instead of being set anew.
    display.updatePosition();
    expect(places(scene!)).toEqual(first);
    expect(first).toMatchObject({
      board: [253, 137],
      result: [3, 170],
      history: [20, 75],
      users: [110, 75],
      owner: [462, 97],
      digest: [0, 583],
      bowl: [618, 167],
      countDown: [648, 189],
    });
    // Takes the width from the panel itself, since it depends on what the panel holds. A panel 400
    // wide would start at 640 - 200 + 200 = 640.
    expect(first.boxBet).toEqual([640 - display.containerBoxBet.width / 2 + 200, 636]);
  });

  it("brings back a widget missing from the component layer", () => {
    const { display } = table();
    const board = display.containerBoard;
    board.removeFromParent();
    // Reading the getter is what puts the board back: the same object returns, at index 0 beneath
    // the other widgets.
    expect([display.containerBoard, scene!.layerComponent.getChildIndex(board)]).toEqual([board, 0]);
  });
});

// Each case gives an id, the round's state and the text key expected afterwards. The state matters
// only for the id that asks the status text to judge by the round; the others bring a fixed text.
describe("the status text", () => {
  it.each([
    ["without an id", undefined, XocDiaConst.WAITING_BET_TIME_OUT, "txtStatusBet"],
    ["with an unknown id", 42, XocDiaConst.WAITING_BET_TIME_OUT, "txtStatusBet"],
    ["of the start", XocDiaConst.HU_TEXT_XOCDIA, XocDiaConst.WAITING_BET_TIME_OUT, "txtWaittingStart"],
    [
      "of the round's state after the result",
      XocDiaConst.HU_TEXT_DOIVANMOI,
      XocDiaConst.FINISH_GAME,
      "txtWaittingStart",
    ],
    ["of the round's state while a side is sold", XocDiaConst.HU_TEXT_DOIVANMOI, XocDiaConst.BAN_CUA, "before"],
  ])("shows the text %s over the bowl", (_name, id, state, key) => {
    const { display, parts } = table();
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtWaittingStart: "wait" };
    const status = parts.hieuUngChu!;
    // A marker that is no real key. It shows whether the call set a key at all, and the last case
    // expects it to survive.
    status.textKey = "before";
    scene!.gameBoard.gameState = state;
    display.showHieuUngChu(id);
    const bowl = parts.hieuUngXocDia!;
    // The text's x is the bowl's middle, not its left edge.
    expect([status.textKey, status.x]).toEqual([key, bowl.x + bowl.width / 2]);
    // Given "wait", the widget shows capitals; only the start id is checked for this.
    if (key === "txtWaittingStart" && id === XocDiaConst.HU_TEXT_XOCDIA) expect(status.text).toBe("WAIT");
  });
});

describe("the round's clearing", () => {
  it.each([
    ["with", true],
    ["without", false],
  ])("moves the bet marks on after a round %s own bets", (_name, bet) => {
    const { display, parts } = table();
    const user = scene!.gameUser;
    user.haveBetCurrentMatch = bet;
    // Starts as the opposite of the expected result, so a mark that is not moved on fails in both
    // cases.
    user.haveBetLastMatch = !bet;
    // The countdown has to be running first, or its being hidden afterwards would prove nothing.
    parts.compoCountDownTimer!.show(5);
    // The spy still runs the real `reset` and only counts its calls; exactly one is expected.
    const reset = vi.spyOn(parts.compoPhinhAnimation!, "reset");
    display.clearUI();
    expect([user.haveBetLastMatch, user.haveBetCurrentMatch]).toEqual([bet, false]);
    expect([parts.compoCountDownTimer!.visible, reset.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("the view switches", () => {
  it("makes the player the owner and back", () => {
    const { display, parts } = table();
    // The switch takes no argument and reads the rules from `AppInfo`, so they are set first.
    // Under this text box 1 has to be hidden, and under the later one it has to return.
    AppInfo.rules = "0,5000";
    // Switched off by hand so that the way back to player has something to switch on.
    display.containerBoxBet.enabled = false;
    display.changeUIFromPlayerToOwner();
    expect(parts.containerOwner!.compoUserInfoOwner).toMatchObject({
      UserId: Number(AppInfo.MyInfo.userID),
      IsMe: true,
    });
    expect(display.containerBoard.getBetBoxById(1)!.visible).toBe(false);
    AppInfo.rules = "1,5000";
    display.changeUIFromOwnerToPlayer();
    expect([display.containerBoard.getBetBoxById(1)!.visible, display.containerBoxBet.enabled]).toEqual([true, true]);
  });
});

/**
 * A real container, because the fit adds children to it, with real texts where the fit writes one.
 * It is installed as the frame's bet dialog, and its limits start at 0 so that a written value
 * shows.
 */
function fakeDialog() {
  const dialog = Object.assign(new Container(), {
    maxBet: 0,
    minBet: 0,
    lblBet: new Text({ text: "" }),
    lblTime: new Container(),
    cboTime: new Container(),
    MaxCoin_txt: new Text({ text: "" }),
  });
  AppInfo.preLoader = { popUpController: { popupBetDialog: dialog } } as any;
  return dialog;
}

/**
 * The sound box and the bet field start hidden because the settings fit has to show them, while
 * the rest start visible so that hiding them is noticed. The popup is only returned; a test has to
 * hand it to the popup controller.
 */
function fakeSetting() {
  const field = () => Object.assign(new Container(), { enabled: true });
  return {
    mainMovie: new Container(),
    extend_Btn: new Container(),
    lblTime: new Container(),
    cboTimeOut: new Container(),
    mask_max: new Container(),
    MaxCoin_txt: new Container(),
    chkEnableSound: Object.assign(new Container(), { visible: false }),
    txtBetCoin: Object.assign(field(), { visible: false }),
    txtPassWord: field(),
    statusText: field(),
    MinBet: 0,
    BetCoin: 0 as number | string,
    MaxBet: 0,
  };
}

describe("the popup fits", () => {
  it.each([
    ["outside the default room", false],
    ["in the default room", true],
  ])("fit the bet dialog %s", (_name, isDefault) => {
    const { display, parts } = table();
    const dialog = fakeDialog();
    const setting = fakeSetting();
    scene!.popupController.popupSetting = setting;
    AppInfo.isRoomDefault = isDefault;
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtMinBet: "min" };
    const rules = parts.compoLuatXocDia!;
    // An arbitrary maximum that has to arrive unchanged in the dialog.
    rules._maxBet = 777;
    display.updatePositionPopupBetDialog();
    // The default room locks the rule parts, so there the expected mode is "none".
    const on = isDefault ? "none" : "static";
    expect([dialog.maxBet, dialog.minBet, dialog.lblBet.x, dialog.lblBet.text]).toEqual([777, 10, 10, "min"]);
    expect([rules.maxCuocInput!.parent, rules.lbTextMax!.parent, rules.cuocCheckBox!.parent]).toEqual([
      dialog,
      dialog,
      dialog,
    ]);
    const fit = POPUP_FITS.dialog;
    expect([rules.maxCuocInput!.x, rules.maxCuocInput!.y, rules.cuocCheckBox!.x, rules.cuocCheckBox!.y]).toEqual([
      fit.maxCuocInput.x,
      fit.maxCuocInput.y,
      fit.cuocCheckBox.x,
      fit.cuocCheckBox.y,
    ]);
    expect([rules.maxCuocInput!.eventMode, rules.cuocCheckBox!.eventMode]).toEqual([on, on]);
    expect([
      dialog.lblTime.visible,
      dialog.cboTime.visible,
      dialog.MaxCoin_txt.visible,
      setting.extend_Btn.visible,
    ]).toEqual([false, false, false, false]);
    // The dialog fit also reaches into the settings popup, but only to the bet and password
    // fields; the status field stays enabled in both rooms.
    expect([setting.txtBetCoin.enabled, setting.txtPassWord.enabled, setting.statusText.enabled]).toEqual([
      !isDefault,
      !isDefault,
      true,
    ]);
  });

  it.each([
    ["outside the default room", false],
    ["in the default room", true],
  ])("fit the settings popup %s", (_name, isDefault) => {
    const { display, parts } = table();
    const dialog = fakeDialog();
    const setting = fakeSetting();
    scene!.popupController.popupSetting = setting;
    AppInfo.isRoomDefault = isDefault;
    // Not a number on purpose: the fit has to replace it before it gets into the dialog.
    AppInfo.maxBet = Number.NaN;
    AppInfo.betCoin = 40;
    display.updatePositionPopupSetting();
    const rules = parts.compoLuatXocDia!;
    const main = setting.mainMovie;
    // The main part starts empty, so the list also shows that nothing but the three rule parts was
    // added, and in this order.
    expect(main.children).toEqual([rules.maxCuocInput, rules.lbTextMax, rules.cuocCheckBox]);
    expect([rules.cuocCheckBox!.y, setting.chkEnableSound.y, setting.chkEnableSound.visible]).toEqual([260, 230, true]);
    expect([setting.MinBet, setting.BetCoin, setting.txtBetCoin.visible, setting.txtBetCoin.enabled]).toEqual([
      1000,
      40,
      true,
      false,
    ]);
    // Here the password field is locked in both rooms, while the status field and the rule option
    // follow the room.
    expect([setting.txtPassWord.enabled, setting.statusText.enabled, rules.cuocCheckBox!.eventMode]).toEqual([
      false,
      !isDefault,
      isDefault ? "none" : "static",
    ]);
    expect(
      [setting.extend_Btn, setting.lblTime, setting.cboTimeOut, setting.mask_max, setting.MaxCoin_txt].map(
        (w) => w.visible,
      ),
    ).toEqual([false, false, false, false, false]);
    // The maximum follows the popup's bet coin, into the dialog too.
    expect([rules._maxBet, dialog.maxBet]).toEqual([250 * 40, 250 * 40]);
  });

  it("leaves everything when there is no settings popup", () => {
    const { display, parts } = table();
    const dialog = fakeDialog();
    scene!.popupController.popupSetting = null;
    // Remembered before the call, so that a field moved by mistake would be noticed.
    const parent = parts.compoLuatXocDia!.maxCuocInput!.parent;
    display.updatePositionPopupSetting();
    expect([dialog.maxBet, parts.compoLuatXocDia!.maxCuocInput!.parent]).toEqual([0, parent]);
  });
});
