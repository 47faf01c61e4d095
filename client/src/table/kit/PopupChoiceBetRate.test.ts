/*
 * Drives the bet-range popup and the reader of its range list through real taps and real request
 * messages. The setup gives the atlas sized pictures, routes outgoing messages into `sent` and
 * puts a plain object in place of the running game's board. `popup()` then builds a popup on the
 * fixture's layer, and the tests read back row texts, radio pictures, the chosen id and the
 * commands sent. The last group feeds `readBetRanges` malformed lists and counts its log lines.
 * `sent`, `board` and the global configuration are set anew before each test.
 */
import type { Container } from "pixi.js";
import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants as G } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { RequestController } from "../../net/RequestController";
import { PopUpController } from "../../popups/base/PopUpController";
import { sizedAtlases, usePopupFixture } from "../../popups/testing/popupFixture";
import { sceneResources } from "../../scene/sceneResources";
import { readBetRanges } from "./betRanges";
import { BET_RATE_POPUP, PopupChoiceBetRate } from "./PopupChoiceBetRate";

const env = usePopupFixture();

/**
 * Limits are in server units; with the rate of 1000 set below, Bronze's 1 to 10 shows as 1,000 to
 * 10,000.
 */
const RANGES = [
  { brid: 1, brn: "Bronze", brmc: 1, brxc: 10 },
  { brid: 2, brn: "Silver", brmc: 5, brxc: 50 },
  { brid: 3, brn: "Gold", brmc: 20, brxc: 200 },
];

let sent: { controllerId: number; requestId: number; content: string }[];
let board: Record<string, any>;

beforeEach(() => {
  Object.assign(
    sceneResources().Atlas,
    sizedAtlases({
      AtlasButtonQuimbo: {
        Close: [48, 48],
        BTN_radio: [22, 22],
        BTN_radio_checked: [22, 22],
        BTN_NotifyUpn: [180, 52],
        BTN_NotifyOvern: [180, 52],
        BTN_NotifyDownn: [180, 52],
      },
    }),
  );
  sent = [];
  // The request controller is the real one over a stub transport, so the tests check the message
  // as it would leave the client.
  env.fixture.root.requestController = new RequestController({
    sendMessageMiniGame: (message: any) => sent.push(message),
  } as any);
  Utilities.DefaultSeperateCoin = ",";
  PreLoaderConfig.MoneyRate = 1000;
  PreLoaderConfig.MessagesConfig = {
    currency: "coins",
    txtPleaseChoiceBet: "Choose a range",
    txtNoticeChoiceBet: "Chips follow it",
    txtConfirmChoiceBet: "OK",
  };
  // Multiplies by the same rate as the popup's own fallback, so the expected texts hold by either
  // path.
  board = { setBetRateGame: (value: number) => value * Number(PreLoaderConfig.MoneyRate) };
  AppInfo.gameMovie = { gameBoard: board };
  // Cleared because the XocDia test sets it; left in place, the board-copying branch would run in
  // later tests too.
  PreLoaderConfig.miniGameConfig = undefined as never;
});

function popup(): PopupChoiceBetRate {
  const controller = new PopUpController(env.fixture.layerPopup);
  const made = new PopupChoiceBetRate(BET_RATE_POPUP.width, BET_RATE_POPUP.height, null, null, controller);
  made.init();
  env.fixture.layerPopup.addChild(made);
  return made;
}

/**
 * The popup assigns `mouseclick` handlers, and the tests reach them through the `pointertap`
 * event.
 */
const tap = (target: Container) => target.emit("pointertap", {} as never);
/** What the rows show: each text and whether its radio is checked. */
const rows = (made: PopupChoiceBetRate) =>
  made.rowTexts.map((text, i) => [text.text, Boolean(made.listItemsBetChoice[i]!.texture.label?.endsWith("checked"))]);
/** The game command a sent message carries. */
const sentCommands = () => sent.map((message) => JSON.parse(message.content));

describe("the bet-range popup", () => {
  it("reads each row from the name, the limits turned into coins and the currency, range 1 checked", () => {
    const made = popup();
    made.show(RANGES);
    expect(made.txtHeader).toBeNull();
    expect([made.lblHeader!.text, made.lblNotice!.text]).toEqual(["Choose a range", "Chips follow it"]);
    expect(rows(made)).toEqual([
      ["Bronze : 1,000 - 10,000 coins", true],
      ["Silver : 5,000 - 50,000 coins", false],
      ["Gold : 20,000 - 200,000 coins", false],
    ]);
    // Rows start at y 100 and step by 50, so the third range, index 2, stands at 100 + 2 * 50 =
    // 200.
    expect(made.listItemsBetChoice.map((radio) => [radio.x, radio.y, radio.scale.x])).toEqual([
      [40, 100, 1.4],
      [40, 150, 1.4],
      [40, 200, 1.4],
    ]);
    expect(made.rowTexts.map((text) => [text.x, text.y])).toEqual([
      [100, 100],
      [100, 150],
      [100, 200],
    ]);
  });

  it("sends the default range when confirmed untouched, and hides", () => {
    const made = popup();
    made.show(RANGES);
    tap(made.btnConfirm!);
    // Range 1 goes out because `currentIdBetChoice` starts at 1, without any row having been
    // tapped.
    expect(sentCommands()).toEqual([{ c: "g", p: { cmd: 21, brid: 1 } }]);
    expect(made.visible).toBe(false);
  });

  it("selects a row by a tap on its text as on its radio, and keeps the choice when closed", () => {
    const made = popup();
    made.show(RANGES);
    tap(made.rowTexts[2]!);
    expect(rows(made).map(([, checked]) => checked)).toEqual([false, false, true]);
    tap(made.listItemsBetChoice[1]!);
    expect(made.currentIdBetChoice).toBe(2);
    made.btnCloseClick();
    // Closing sends nothing, yet the id 2 picked before it stays in the popup and checks Silver on
    // the next showing.
    expect([sent, made.visible]).toEqual([[], false]);
    made.show(RANGES);
    expect(rows(made).map(([, checked]) => checked)).toEqual([false, true, false]);
  });

  it("draws each range once however often it shows the same list", () => {
    const made = popup();
    made.show(RANGES);
    made.show(RANGES);
    // The second showing must destroy the first one's rows; otherwise the lists would hold six
    // radios and six texts.
    expect([made.listItemsBetChoice.length, made.rowTexts.length]).toEqual([3, 3]);
    // A radio and a text per range, and nothing left of the first showing.
    expect(made.rowTexts[0]!.parent!.children).toHaveLength(6);
  });

  it("in XocDia copies the confirmed range's limits, found by its id, into the board first", () => {
    PreLoaderConfig.miniGameConfig = { GameID: G.XocDiaGameId } as never;
    // The order differs from the ids on purpose: Silver has id 2 but stands last, so taking
    // position id - 1 would give Bronze's limits, 10 and 1.
    const listed = [RANGES[2], RANGES[0], RANGES[1]];
    Object.assign(board, { listBetCoinRoom: listed, betMax: 0, minBetCoinRoom: 0 });
    const made = popup();
    made.show(listed);
    tap(made.rowTexts[2]!);
    tap(made.btnConfirm!);
    // The board receives the raw server units, 50 and 5, not the 50,000 and 5,000 shown in the
    // row.
    expect([board.betMax, board.minBetCoinRoom]).toEqual([50, 5]);
    expect(sentCommands()).toEqual([{ c: "g", p: { cmd: 21, brid: 2 } }]);
  });

  it("takes a range id spelled as text as the same range", () => {
    const made = popup();
    // The id "1" must match the numeric default 1, or no radio would start checked.
    made.show([{ brid: "1", brn: "Bronze", brmc: 1, brxc: 10 }, { ...RANGES[1] }]);
    expect(rows(made).map(([, checked]) => checked)).toEqual([true, false]);
  });
});

describe("a table's bet ranges", () => {
  it.each([
    { name: "a text", list: "1,2" },
    { name: "a record", list: { brid: 1 } },
    { name: "nothing", list: undefined },
  ])("are none for $name, with one log line", ({ list }) => {
    // The stub keeps the expected warnings out of the test output while counting them.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    expect(readBetRanges(list)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("leave out an entry without its id, or whose limits are no numbers, with one log line each", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const list = [
      { brn: "No id", brmc: 1, brxc: 2 },
      { brid: 2, brn: "Text limit", brmc: "5", brxc: 50 },
      { brid: 3, brn: "No limit", brmc: 5 },
      { brid: "x", brn: "Odd id", brmc: 1, brxc: 2 },
      { brid: 4, brn: "Kept", brmc: 1, brxc: 2 },
      null,
    ];
    expect(readBetRanges(list)).toEqual([{ brid: 4, brn: "Kept", brmc: 1, brxc: 2 }]);
    // Five of the six entries are dropped: no id, a text limit, a missing limit, an id that is no
    // number, and null. Each accounts for one line.
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });

  it("shows no row for a list it cannot read", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const made = popup();
    made.show("not a list");
    // The reader returns null for a text, and the popup treats that as an empty list instead of
    // failing.
    expect(made.rowTexts).toEqual([]);
    warn.mockRestore();
  });
});
