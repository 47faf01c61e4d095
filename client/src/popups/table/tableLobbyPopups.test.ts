/*
 * Drives the new-table dialog and the stand-up popup and compares the requests they make. The
 * requestController is a proxy that files each call into sent as its name and arguments, messages
 * go into notices, and screen decides which screen is reported. beforeEach resets this state,
 * openDialog and openStandUp fill and show a popup, and press and answer hand its handler the
 * chosen button as the event's target.
 */
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { RoomManager } from "../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { PopupBetDialog } from "./PopupBetDialog";
import { PopupStandUp } from "./PopupStandUp";

installFakeTextMeasure();

let sent: unknown[][];
let notices: string[];
let screen: "lobby" | "table";
let unknownObjects: string[];

beforeEach(() => {
  sent = [];
  notices = [];
  unknownObjects = [];
  screen = "lobby";
  const requestController = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          sent.push([String(name), ...args]),
    },
  );
  // screen is read inside these functions, so a test can change it after the dialog is open.
  AppInfo.preLoader = {
    requestController,
    screenController: { isBettingLobby: () => screen === "lobby", isBettingGame: () => screen === "table" },
    popUpController: { showPopupNotify: (text: string) => notices.push(text) },
  } as any;
  // The object is emptied in place because the modules share it; a lawGame or miniGameConfig set
  // by one test would otherwise reach the next.
  for (const key of Object.keys(PreLoaderConfig)) delete (PreLoaderConfig as any)[key];
  Object.assign(PreLoaderConfig, {
    MessagesConfig: {
      InviteMessage: "Invited {0}",
      NoticeBetCoinMaxWrong: "Maximum too low",
      txtRegisterOutGame: "Leave after the match?",
      txtConfirmOutGame: "Leave now?",
      lblCreateBoard: "Create",
      txtLabelBtnRuChoi: "Invite",
      txtLawA: "Rule A",
      txtLawSolo: "Solo",
    },
  });
  Object.assign(AppInfo, {
    isTourRoom: false,
    isPlaying: false,
    maintenanceAt: 0,
    maxPlayer: 4,
    rules: null,
    betCoin: 0,
    maxBet: 0,
  });
  AppInfo.gameMovie = null;
  RoomManager.clear();
});

afterEach(() => {
  AppInfo.preLoader = null as any;
});

const owner = { onHidePopup: () => {} };

/** A dialog filled as the lobby's create button fills it. */
function openDialog(mode = 2): PopupBetDialog {
  const dialog = new PopupBetDialog(440, 400, "New table", null, owner);
  dialog.init();
  // Both lists hold "value,label" pairs joined by ";": 1000,1K is a coin of 1000 shown as 1K.
  dialog.timeOut = "30,30s;20,20s;10,10s";
  dialog.BetCoin = "100,100;500,500;1000,1K";
  dialog.maxBet = 1_000_000;
  dialog.userId = 1001;
  dialog.show(mode);
  return dialog;
}

const press = (dialog: PopupBetDialog, name: "Create_btn" | "Invite_btn") =>
  dialog.InviteUser({ target: dialog[name] });

describe("the new-table dialog", () => {
  it("untouched, creates a table of the first coin, the fast time-out and the table's player count", () => {
    PreLoaderConfig.lawGame = { a: { key: "txtLawA", enable: true }, solo: { key: "txtLawSolo", enable: true } };
    const dialog = openDialog();
    expect([dialog.Create_btn!.visible, dialog.Invite_btn!.visible]).toEqual([true, false]);
    press(dialog, "Create_btn");
    // 100 is the first coin of the list, 10 the fast time-out and 4 AppInfo.maxPlayer. The fifth
    // argument is true because the solo rule is enabled and its box starts selected.
    expect(sent).toEqual([["createRoom", 100, 10, "", 4, true, false, 0]]);
    expect(dialog.visible).toBe(false);
  });

  it("binds the three time-outs to the slow, medium and fast radios, the fast one chosen", () => {
    const dialog = openDialog();
    expect(dialog.radios.map((radio) => [radio.value, radio.label])).toEqual([
      [30, "30s"],
      [20, "20s"],
      [10, "10s"],
    ]);
    expect(dialog.chosenTimeOut).toBe(10);
  });

  it("draws a box per enabled rule on the rule's own line; only the solo box reaches the request", () => {
    PreLoaderConfig.lawGame = {
      a: { key: "txtLawA", enable: true },
      b: { key: "txtLawB", enable: false },
      solo: { key: "txtLawSolo", enable: true },
    };
    const dialog = openDialog();
    const [a, solo] = dialog.listOption;
    // The disabled rule b gets no box but keeps its line, so the solo box stands 40 below the
    // first, not 20.
    expect(dialog.listOption.map((box) => [box.rule, box.lable, box.y, box.selected])).toEqual([
      ["a", "Rule A", 60, true],
      ["solo", "Solo", 100, true],
    ]);
    // The other rules show what every table plays by: their boxes take no input.
    expect([a!.eventMode, solo!.eventMode]).toEqual(["none", "static"]);
    solo!.selected = false;
    press(dialog, "Create_btn");
    expect(sent).toEqual([["createRoom", 100, 10, "", 4, false, false, 0]]);
  });

  // Twice the coin of 100 is 200: a maximum of 150 is refused with a notice, and exactly 200
  // passes. No lawGame is set, so there is no solo box and the fifth argument is false.
  it.each([
    { maxBet: 150, sent: [], notices: ["Maximum too low"] },
    { maxBet: 200, sent: [["createRoom", 100, 10, "", 4, false, false, 0]], notices: [] },
  ])("at XocDia refuses a maximum below twice the coin (maximum $maxBet, coin 100)", ({ maxBet, ...expected }) => {
    PreLoaderConfig.miniGameConfig = { GameID: GlobalConstants.XocDiaGameId } as any;
    const dialog = openDialog();
    dialog.maxBet = maxBet;
    press(dialog, "Create_btn");
    expect({ sent, notices }).toEqual(expected);
  });

  it.each([
    { name: "in a tournament room", set: () => Object.assign(AppInfo, { isTourRoom: true }) },
    { name: "during maintenance", set: () => Object.assign(AppInfo, { maintenanceAt: Date.now() - 1000 }) },
    { name: "on a table's screen", set: () => (screen = "table") },
  ])("sends nothing $name", ({ set }) => {
    const dialog = openDialog();
    // The condition arises after the dialog has opened, so the refusal has to come from a check
    // made at the press.
    set();
    press(dialog, "Create_btn");
    expect(sent).toEqual([]);
  });

  it.each([
    { name: "two invitees: two invitations, no message", ids: "1002,1003", sent: 2, notices: [] },
    { name: "one unknown invitee: one invitation and its message", ids: "1002", sent: 1, notices: ["Invited "] },
  ])("in invite mode, $name", ({ ids, sent: count, notices: expected }) => {
    const dialog = openDialog(1);
    expect([dialog.Create_btn!.visible, dialog.Invite_btn!.visible]).toEqual([false, true]);
    expect(dialog.Invite_btn!.textName.text).toBe("Invite");
    dialog.userId = ids;
    press(dialog, "Invite_btn");
    // Several ids go out one by one as strings, while a single id goes as a number. Just the first
    // five entries of each call are compared.
    expect(sent.map(([name, id, position, bet, timeOut]) => [name, id, position, bet, timeOut])).toEqual(
      ids
        .split(",")
        .slice(0, count)
        .map((id) => ["inviteJoinBoard", ids.includes(",") ? id : Number(id), -1, 100, 10]),
    );
    // The message ends after its space because no nickname is known for 1002, so {0} is filled
    // with nothing.
    expect(notices).toEqual(expected);
  });

  it("closed without creating, shows the coin last played for again", () => {
    AppInfo.betCoin = 500;
    const dialog = openDialog();
    // items[2] is the 1K coin; hiding drops that choice and goes back to AppInfo.betCoin.
    dialog.coin_cbo!.onSelectItem(dialog.coin_cbo!.items[2]!);
    dialog.hide();
    expect(dialog.chosenCoin).toBe(500);
  });

  it("lets the running game fit it each time it opens", () => {
    AppInfo.gameMovie = { handleUnknownObject: (name: string) => unknownObjects.push(name) } as any;
    // openDialog has already shown the dialog once, so this second show accounts for the second
    // entry.
    openDialog().show(2);
    expect(unknownObjects).toEqual(["CompoDialogPosition", "CompoDialogPosition"]);
  });
});

describe("the stand-up popup", () => {
  function openStandUp(userId = 1001): PopupStandUp {
    const popup = new PopupStandUp(450, 220, null, null, owner);
    popup.init();
    popup.userId = userId;
    popup.show();
    return popup;
  }
  const answer = (popup: PopupStandUp, button: "btnAgree" | "btnDisagree") =>
    popup.onStandUpPopUp({ target: popup[button] });

  it("during a match registers the leave on agreeing, sends nothing and closes", () => {
    AppInfo.isPlaying = true;
    const popup = openStandUp();
    expect(popup.txtWarning!.text).toBe("Leave after the match?");
    answer(popup, "btnAgree");
    expect([popup.isResistOut, sent, popup.visible]).toEqual([true, [], false]);
  });

  it("during a match takes the registration back on disagreeing", () => {
    AppInfo.isPlaying = true;
    const popup = openStandUp();
    answer(popup, "btnAgree");
    // Agreeing closed the popup but the registration outlives it, so the popup is opened again to
    // withdraw it.
    popup.show();
    answer(popup, "btnDisagree");
    expect(popup.isResistOut).toBe(false);
  });

  it("outside a match in a tournament room leaves the room, then asks for the lobby", () => {
    AppInfo.isTourRoom = true;
    const popup = openStandUp();
    expect([popup.txtWarning!.text, popup.isResistOut]).toEqual(["Leave now?", false]);
    answer(popup, "btnAgree");
    // The room is left before the lobby is asked for. Outside a tournament room joinLobby goes
    // alone, as the last test shows.
    expect(sent).toEqual([["leaveRoomByUser"], ["joinLobby"]]);
  });

  it("for no player leaves both answers without effect and stays open", () => {
    const popup = openStandUp(0);
    answer(popup, "btnAgree");
    answer(popup, "btnDisagree");
    expect([sent, popup.visible]).toEqual([[], true]);
  });

  it("asks again whether a match runs when it is answered", () => {
    AppInfo.isPlaying = true;
    const popup = openStandUp();
    // The popup opened with the match running, which ends before the answer. The handler looks at
    // isPlaying anew, so agreeing leaves at once instead of registering.
    AppInfo.isPlaying = false;
    answer(popup, "btnAgree");
    expect(sent).toEqual([["joinLobby"]]);
  });
});
