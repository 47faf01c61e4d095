import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../rooms/RoomManager";
import { JackpotBetsHandler, TopWinJackpotListHandler, UpdateRoomDataHandler } from "./tableCommandHandlers";

let calls: unknown[][];
let warnings: unknown[];

beforeEach(() => {
  calls = [];
  warnings = [];
  vi.spyOn(Utilities, "warn").mockImplementation((text) => void warnings.push(text));
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  AppInfo.preLoader = {
    screenController: {
      checkBettingScreen: () => true,
      bettingLobbyScreen: {
        updateDataTopJackpot: record("updateDataTopJackpot"),
        jackpotUI: record("jackpotUI"),
        updateBoardData: record("updateBoardData"),
      },
    },
  } as any;
  RoomManager.clear();
  RoomManager.fromJSON([7, "Table 7", "492", true, false, false, 0, 8, []]);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppInfo.preLoader = null as any;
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
    expect([calls, warnings]).toEqual([[call], []]);
  });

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
