/*
 * Checks that table lobby, lobby user and invitation handlers pass good content on and drop bad
 * content with a single warning. The handlers run against the real `RoomManager`, while the lobby
 * screen and the popups are replaced by recorders put into `AppInfo`. Those recorders append to
 * `calls` and the replaced `Utilities.warn` appends to `warnings`, so a case sends one message to
 * a new handler and then compares these lists. Both lists and the global state are set up again
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../rooms/RoomManager";
import { InviteJoinBoardHandler } from "./InviteJoinBoardHandler";
import {
  JackpotBetsHandler,
  LobbyUserHandler,
  TopWinJackpotListHandler,
  UpdateRoomDataHandler,
} from "./tableCommandHandlers";

let calls: unknown[][];
let warnings: unknown[];

beforeEach(() => {
  calls = [];
  warnings = [];
  vi.spyOn(Utilities, "warn").mockImplementation((text) => void warnings.push(text));
  // Builds a recorder that stores its name followed by its arguments, so `updateBoardData(7)` ends
  // up in `calls` as `["updateBoardData", 7]`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  AppInfo.preLoader = {
    popUpController: { showPopupReceiveInviteJoinBoard: record("invitation") },
    screenController: {
      isBettingGame: () => false,
      // The handlers reach the lobby screen only when this answers true; with false they would get
      // null and the lobby recorders would stay silent.
      checkBettingScreen: () => true,
      bettingLobbyScreen: {
        updateDataTopJackpot: record("updateDataTopJackpot"),
        jackpotUI: record("jackpotUI"),
        updateBoardData: record("updateBoardData"),
      },
    },
  } as any;
  // The rooms are held globally, so they are emptied first; after the next line room 7 is known,
  // and an update for room 99 counts as unknown.
  RoomManager.clear();
  RoomManager.fromJSON([7, "Table 7", "492", true, false, false, 0, 8, []]);
});

afterEach(() => {
  // Puts the real `Utilities.warn` back. It does not touch plain assignments, which is why the
  // `AppInfo` fields are reset by hand.
  vi.restoreAllMocks();
  AppInfo.preLoader = null as any;
  AppInfo.gameMovie = null;
});

const winner = { nickName: "Dara", typeWin: 13, coin: 5000, userId: 2001 };

describe("the table lobby's handlers", () => {
  it.each([
    {
      name: "the winners under their key",
      handler: TopWinJackpotListHandler,
      content: { lu: [winner] },
      call: ["updateDataTopJackpot", [winner]],
    },
    {
      name: "the winners as a list",
      handler: TopWinJackpotListHandler,
      content: [winner],
      call: ["updateDataTopJackpot", [winner]],
    },
    {
      name: "the jackpot bets",
      handler: JackpotBetsHandler,
      content: { jpd: [{ betCoin: 500 }, { betCoin: "1000" }] },
      call: ["jackpotUI", [{ betCoin: 500 }, { betCoin: 1000 }]],
    },
    { name: "a known room's update", handler: UpdateRoomDataHandler, content: { r: 7 }, call: ["updateBoardData", 7] },
  ])("hand $name on", ({ handler, content, call }) => {
    new handler().handleMessage(content);
    // Comparing both lists at once also fails a case that makes the right call but logs a warning
    // as well.
    expect([calls, warnings]).toEqual([[call], []]);
  });

  // One bad entry rejects the whole message: the valid winner listed beside the one without a
  // nickname is not passed on either.
  it.each([
    { name: "winners that are no list", handler: TopWinJackpotListHandler, content: { lu: "Dara" } },
    {
      name: "a winner without a nickname",
      handler: TopWinJackpotListHandler,
      content: { lu: [winner, { ...winner, nickName: undefined }] },
    },
    {
      name: "a winner whose coins are no number",
      handler: TopWinJackpotListHandler,
      content: [{ ...winner, coin: "lots" }],
    },
    { name: "jackpot bets without their list", handler: JackpotBetsHandler, content: { bc: 500 } },
    { name: "a jackpot bet that is no number", handler: JackpotBetsHandler, content: { jpd: [{ betCoin: "x" }] } },
    { name: "an update of a room the client does not hold", handler: UpdateRoomDataHandler, content: { r: 99 } },
  ])("drop $name with one log line, and the lobby is not told", ({ handler, content }) => {
    new handler().handleMessage(content);
    expect([calls, warnings.length]).toEqual([[], 1]);
  });
});

describe("the lobby users and an invitation", () => {
  // A full lobby user record of 16 fields; the handler refuses shorter ones, such as the
  // three-field record for Bob further down.
  const record = (id: number, name: string) => [id, name, "", 500, 1, 0, 0, 0, "", "", 0, "", 0, 0, 0, ""];

  /** A table scene whose popups keep what the invite list was given. */
  function tableScene(invitePosition: number | null) {
    const friends = {
      ListUsersInLobby: "",
      MainMovie: { Position: 0, betCoin: 0, timeOutInit: 0 },
      // Copies the text and the terms at the moment of loading, so the test fails if the handler
      // sets any of them after this call.
      LoadAllUsersInLobbyRoom: () => calls.push(["load", friends.ListUsersInLobby, { ...friends.MainMovie }]),
    };
    AppInfo.gameMovie = {
      invitePosition,
      popupController: {
        popupFriends: friends,
        showPopup: (popup: unknown) => calls.push(["show", popup === friends]),
      },
    } as any;
    // The handler takes the table's terms from `roomOwner`: variable `bc` gives the bet coin 500
    // and `to` gives the bet time 15, the values expected in the load call.
    RoomManager.roomOwner = RoomManager.fromJSON([
      7,
      "Table 7",
      "492",
      true,
      false,
      false,
      0,
      8,
      [
        ["bc", 2, 500],
        ["to", 2, 15],
      ],
    ]);
  }

  it("opens the invite list a table asked for, at its seat, with the table's terms", () => {
    tableScene(3);
    new LobbyUserHandler().handleMessage({ ul: [record(1002, "Alice")] });
    expect(calls).toEqual([
      ["load", "1002,Alice,,500,1,0,0,0,,,0,,0,0,0,", { Position: 3, betCoin: 500, timeOutInit: 15 }],
      ["show", true],
    ]);
    // The request is used up once answered, so a later list does not open the popup again.
    expect((AppInfo.gameMovie as any).invitePosition).toBeNull();
  });

  it("keeps a list no table asked for without showing it", () => {
    tableScene(null);
    const handler = new LobbyUserHandler();
    handler.handleMessage({ ul: [record(1002, "Alice")] });
    // The list is stored before the seat is looked at, so `users` has one record although nothing
    // was shown.
    expect([calls, handler.users.length]).toEqual([[], 1]);
  });

  it.each([
    { name: "a list that is no list", content: { ul: "Alice" } },
    { name: "a short record", content: { ul: [record(1002, "Alice"), [1003, "Bob", 0]] } },
  ])("drops $name with one log line and shows nothing", ({ content }) => {
    // A seat is waiting here, so the missing popup can only come from the refused list.
    tableScene(3);
    new LobbyUserHandler().handleMessage(content);
    expect([calls, warnings.length]).toEqual([[], 1]);
  });

  it.each([
    { name: "without the inviter's id", content: { nn: "Alice", bc: 100 } },
    { name: "naming nobody", content: { uid: 1002, nn: "", bc: 100 } },
  ])("drops an invitation $name with one log line", ({ content }) => {
    new InviteJoinBoardHandler().handleMessage(content);
    expect([calls, warnings.length]).toEqual([[], 1]);
  });
});
