/*
 * Runs a real scene and a real receiver on hand-made server messages, then compares the board's
 * data, the parts on screen and the frames sent. `started` sets the configuration and builds the
 * scene; `playing` goes on from there to a point where coins can be opened. Time moves only
 * through the fixture's clock, so the animation checks step to just before and just after the
 * moment they test. The web calls are stubbed, and notices are collected in a list that is renewed
 * for each test.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { useKitSlotFixture } from "../slots/kit/testing/slotFixture";
import { Jackpot2 } from "../webapi/Jackpot2";
import { CLICK_GUIDE_SECONDS } from "./CompoHowToPlay";
import { BoxItem } from "./CompoMain";
import { JackpotGame } from "./JackpotGame";
import { LIST_AREA, SLIDE_SECONDS } from "./JackpotListPanel";
import { GameReceiver } from "./jackpot_receive";
import { jackpotMessages } from "./jackpotMessages";

/**
 * Paths are resolved from this file, not from the working directory, so the tests can be started
 * from anywhere.
 */
const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
/**
 * The entry and the texts are the server's own content files, so an edit there can change what
 * these tests see.
 */
const ENTRY = read("../../../server/content/config/PreLoaderConfig/91-jackpot.json").jackpotWsConfig;
const TEXTS = read("../../../server/content/public/minigames/language/jackpot/en.json");
const env = useKitSlotFixture({
  // A fresh clone for each request keeps a test that alters the entry from affecting the next one.
  entry: () => structuredClone(ENTRY),
  texts: () => structuredClone(TEXTS),
  gameId: 412,
});

/**
 * A full result, one value for each of the twelve coins; the rows below cut it to eleven to make a
 * bad one.
 */
const BOARD = [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43];
let notices: string[];

beforeEach(() => {
  notices = [];
  // This is static state that outlives a scene, so it is cleared by hand.
  AppInfo.dataLockJackpot = null;
  // With the game server off, the fairness panel asks for tickets and pots as soon as it is built;
  // the stubs let that happen without a network.
  for (const name of ["Jackpot2CountTicket", "Jackpot2GetAllCoin", "Jackpot2UpdateJackpotType", "Jackpot2OpenCard"]) {
    vi.spyOn(Jackpot2 as unknown as Record<string, () => Promise<void>>, name).mockResolvedValue(undefined);
  }
});

/** A running scene with its receiver, on the game server unless told otherwise. */
function started(flags: Record<string, unknown> = {}) {
  // The flags must be in place before the scene is initialised, because its parts read the
  // transport and switches as they are built.
  Object.assign(PreLoaderConfig, { isUseGameServer: true, ...flags });
  const scene = new JackpotGame();
  // Notices go into the list instead of opening a popup, so a test can compare their texts.
  vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
  scene.init();
  const receiver = new GameReceiver();
  const game = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content });
  // Pots come under their own command, not inside the game command "g".
  const pots = (jpd: unknown) => receiver.handleMessage({ command: "jpin", content: { jpd } });
  const parts = scene.componentController!;
  return { scene, receiver, game, pots, board: parts.compoMain!, header: parts.header!, parts };
}

/** The contents of the game commands sent, in order. */
const sent = () => env.sent.map((frame) => JSON.parse(String(frame.content)).p);

/** A ticket started, its Mini tier confirmed and the intro and banner played. */
function playing(flags: Record<string, unknown> = {}) {
  const run = started(flags);
  run.game({ cmd: 1, njp: 2, mi: 7, amd5: "digest" });
  run.pots([100, 200, 300, 400]);
  run.game({ cmd: 2, jpt: 1, nio: 6, amd5: "digest" });
  // 7.1 seconds outlast the intro, which ends about 5 seconds in, and the banner after it.
  env.clock.advance(7100);
  return run;
}

describe("the game-server requests", () => {
  it.each([
    [jackpotMessages.sendSelectJackpotType(1), '{"c":"g","p":{"cmd":2,"jpt":1}}'],
    [jackpotMessages.sendSelectItem(4), '{"c":"g","p":{"cmd":3,"itx":4}}'],
    [jackpotMessages.sendGetTopWinJackpot(1), '{"c":"g","p":{"cmd":6,"lwut":1}}'],
  ])("%# is one game command on the extension controller", (frame, json) => {
    // The content is compared as text, so the order of the JSON keys counts as well as their
    // values.
    expect(frame).toEqual({ controllerId: 1, requestId: 0, content: json });
  });
});

describe("the receiver's handlers", () => {
  it("stores each command's fields and makes its call", () => {
    const { scene, game, pots, board, header, parts } = started();
    const board0 = scene.gameBoard;
    game({ cmd: 1, njp: 2, mi: 7, amd5: "d" });
    expect([board0.numJackpot, board0.ticketID, board0.arrayMD5]).toEqual([2, 7, "d"]);
    expect(parts.md5MC!.txtMd5!.text).toBe("d");
    pots([100, 200, 300, 400]);
    expect(board0.coinInJackpot).toEqual([100, 200, 300, 400]);
    // The pots with a ticket held and Mini open send the one automatic Mini choice.
    expect(sent()).toEqual([{ cmd: 2, jpt: 1 }]);
    // A second pot list must not choose Mini again.
    pots([101, 201, 301, 401]);
    expect(sent()).toHaveLength(1);
    game({ cmd: 2, jpt: 1, nio: 6, amd5: "d2" });
    expect([board0.maxChooseItem, board0.arrayMD5]).toEqual([6, "d2"]);
    env.clock.advance(7100);
    expect(header.currentJackpot?.id).toBe(1);
    // On the Mini tier the 11 on coin 4 counts for the tier and the 21 on coin 5 does not: coin 5
    // becomes a `BoxItem`, and the Mini column gains one gem, not two.
    game({ cmd: 3, itx: 4, itv: 11 });
    game({ cmd: 3, itx: 5, itv: 21 });
    expect(board.listItemUserChoose.map((item) => [item.index, item instanceof BoxItem])).toEqual([
      [4, false],
      [5, true],
    ]);
    const gems = () => header.miniJackpot!.children.filter((child) => child.label === "gem").length;
    // The gem is counted only after two seconds, to give it time to land in the header.
    env.clock.advance(2000);
    expect(gems()).toBe(1);
    game({ cmd: 5, msg: "No more coins may be opened." });
    expect(notices).toEqual(["No more coins may be opened."]);
    game({ cmd: 4, amd5: "final", ark: "7|...|salt", ars: BOARD, iwi: false, c: 0 });
    expect([board0.arrayMD5, board0.arrayKey, board0.arrayResult, board0.coinWin]).toEqual([
      "final",
      "7|...|salt",
      BOARD,
      0,
    ]);
    expect(parts.md5MC!.txtKey!.text).toBe("7|...|salt");
    const banner = board._bgNotify!;
    // The two steps place the banner's return between 1.9 and 2.1 seconds after the end of the
    // match.
    env.clock.advance(1900);
    expect(banner.visible).toBe(false);
    env.clock.advance(200);
    expect(banner.visible).toBe(true);
  });

  // The board goes from ticket 7 with one open coin to ticket 8 with none.
  it("a ticket other than the board's starts the board clean", () => {
    const { scene, game, board } = playing();
    game({ cmd: 3, itx: 4, itv: 11 });
    expect(board.listItemUserChoose).toHaveLength(1);
    game({ cmd: 1, njp: 1, mi: 8, amd5: "e" });
    expect([board.listItemUserChoose.length, scene.gameBoard.ticketID]).toEqual([0, 8]);
  });

  // Each row breaks one rule of a message, so a drop points to that rule. Coins are numbered 0 to
  // 11, which makes 12 the first bad index.
  const ROWS: [string, Record<string, unknown>][] = [
    ["START_GAME without its ticket", { cmd: 1, njp: 2, amd5: "d" }],
    ["START_GAME with tickets as text", { cmd: 1, njp: "2", mi: 7, amd5: "d" }],
    ["SELECT_JACKPOT_TYPE of tier 5", { cmd: 2, jpt: 5, nio: 6 }],
    ["SELECT_JACKPOT_TYPE without its count", { cmd: 2, jpt: 1 }],
    ["SELECT_JACKPOT_TYPE with a numeric digest", { cmd: 2, jpt: 1, nio: 6, amd5: 5 }],
    ["OPEN_ITEM of coin 12", { cmd: 3, itx: 12, itv: 11 }],
    ["OPEN_ITEM of a value of no tier", { cmd: 3, itx: 0, itv: 99 }],
    ["OPEN_ITEM of an open coin", { cmd: 3, itx: 4, itv: 12 }],
    ["END_MATCH_JACKPOT of eleven values", { cmd: 4, amd5: "f", ark: "k", ars: BOARD.slice(1), iwi: false, c: 0 }],
    ["END_MATCH_JACKPOT with the win as 1", { cmd: 4, amd5: "f", ark: "k", ars: BOARD, iwi: 1, c: 0 }],
    ["END_MATCH_JACKPOT without coins", { cmd: 4, amd5: "f", ark: "k", ars: BOARD, iwi: false }],
    ["ERROR_MESSAGE without its text", { cmd: 5 }],
    ["GET_TOP_WIN of kind 3", { cmd: 6, lwut: 3, lwu: [] }],
    ["GET_TOP_WIN with a row missing its date", { cmd: 6, lwut: 1, lwu: [{ nn: "a", jpt: 1, c: 5 }] }],
  ];

  it.each(ROWS)("%s is dropped with a log line, board and screen unchanged", (_name, content) => {
    const { scene, game, board, parts } = playing();
    // Coin 4 is opened first, since the row about an open coin needs one to collide with.
    game({ cmd: 3, itx: 4, itv: 11 });
    // The opening must finish before the snapshot, or its own late changes would look like an
    // effect of the bad message.
    env.clock.advance(3000);
    const before = JSON.stringify(scene.gameBoard);
    const opened = board.listItemUserChoose.length;
    const warned = env.warnings.length;
    game(content);
    // The long wait brings out any delayed effect of a message that was only partly refused.
    env.clock.advance(10_000);
    expect(JSON.stringify(scene.gameBoard)).toBe(before);
    expect([board.listItemUserChoose.length, notices, parts.compoTopUser!.rows.length]).toEqual([opened, [], 0]);
    expect(env.warnings.length).toBe(warned + 1);
    expect(board._bgNotify!.visible).toBe(false);
  });

  // The cases are a list that is too short, one with a number given as text, and a whole list
  // given as text; the pots stay at their starting zeros.
  it.each([[[1, 2, 3]], [[1, 2, "3", 4]], ["1,2,3,4"]])("a pot list %j is dropped", (jpd) => {
    const { scene, pots } = started();
    pots(jpd);
    expect(scene.gameBoard.coinInJackpot).toEqual([0, 0, 0, 0]);
    expect(env.warnings.join()).toMatch(/pot list/);
  });

  it("with the game server off, the pots and the ticket's commands change nothing, but a top list still fills", () => {
    const { scene, game, pots, parts } = started({ isUseGameServer: false });
    game({ cmd: 1, njp: 2, mi: 7, amd5: "d" });
    pots([100, 200, 300, 400]);
    // No game-server frame goes out either, so the automatic Mini choice is also held back.
    expect([scene.gameBoard.coinInJackpot, scene.gameBoard.ticketID, sent()]).toEqual([[0, 0, 0, 0], 0, []]);
    game({ cmd: 6, lwut: 1, lwu: [{ nn: "winner", jpt: 2, c: 50, dw: "2026-12-01" }] });
    expect(parts.compoTopUser!.rows.map((row) => row.txtName.text)).toEqual(["winner"]);
    expect(parts.btnTopUser!.visible).toBe(true);
  });
});

describe("the how-to-play guide", () => {
  it("shows the choose guide at the intro's end, and never again after a click on its dimmer", () => {
    const { header } = started({ isShowHowToPlay: true });
    const guide = header.compoHowToPlay!;
    // As the first child, the guide is drawn beneath the header's other children.
    expect(header.children[0]).toBe(guide);
    const { game } = {
      game: (c: Record<string, unknown>) => new GameReceiver().handleMessage({ command: "g", content: c }),
    };
    game({ cmd: 1, njp: 2, mi: 7, amd5: "d" });
    game({ cmd: 2, jpt: 1, nio: 6 });
    // The guide is absent at 4.9 seconds and present at 5.2, which brackets the intro's end.
    env.clock.advance(4900);
    expect(guide.containerGuideChoose!.visible).toBe(false);
    env.clock.advance(300);
    expect(guide.containerGuideChoose!.visible).toBe(true);
    guide.onClickOverlay();
    expect(guide.containerGuideChoose).toBeNull();
    // Showing the guide again must not rebuild the part that the click removed.
    guide.show();
    expect(guide.children.filter((child) => child.label === "containerGuideChoose")).toEqual([]);
  });

  it("keeps the click guide up until 3 s after the last of two tier clicks 2 s apart", () => {
    const { header } = playing({ isShowHowToPlay: true });
    const guide = header.compoHowToPlay!;
    const click = guide.containerGuideClick!;
    guide.show();
    header.onChooseJackpot(header.minorJackpot!);
    expect([click.visible, guide.containerGuideChoose!.visible]).toEqual([true, false]);
    env.clock.advance(2000);
    // No tier reply comes between the two clicks, so the input is turned back on by hand.
    header.setChildrenInput(true);
    header.onChooseJackpot(header.minorJackpot!);
    // The second click restarts the wait: counted from the first click, the guide is still up at
    // 4.9 seconds and gone at 5.1, not at 3.
    env.clock.advance(CLICK_GUIDE_SECONDS * 1000 - 100);
    expect(click.visible).toBe(true);
    env.clock.advance(200);
    expect(click.visible).toBe(false);
    guide.showClickResultItem();
    guide.onClickOverlayChoise();
    // Once closed by a click, the guide must not be brought back by a leftover timer.
    env.clock.advance(5000);
    expect(click.visible).toBe(false);
  });
});

describe("the top-winner panel", () => {
  const winner = (nn: string, jpt = 1, c = 5) => ({ nn, jpt, c, dw: "2026-12-01" });

  it("asks for the recent list as it slides in, keeps a tab's list, forgets both when closed", () => {
    // The rate of 1000 is why 5 coins read "5.000" and 7 read "7.000" in the rows below.
    const { game, parts } = started({ MoneyRate: 1000 });
    const top = parts.compoTopUser!;
    parts.btnTopUser!.onTopUserClick();
    expect(sent()).toEqual([{ cmd: 6, lwut: 1 }]);
    const home = top.homeX;
    // The panel starts one board width to the left of its resting place, before the clock has
    // moved.
    expect(top.panel!.x).toBeCloseTo(home - top.panelWidth);
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect(top.panel!.x).toBeCloseTo(home);
    // The names have 12, 13 and 14 letters: up to 13 stay whole, and the last is cut to 13 plus
    // dots. Tier 5 has no picture, yet its row is still listed.
    game({
      cmd: 6,
      lwut: 1,
      lwu: [winner("abcdefghijkl"), winner("abcdefghijklm", 4), winner("abcdefghijklmn", 5, 7)],
    });
    expect(top.rows.map((row) => [row.txtName.text, row.tierFrame, row.tierLabel !== null, row.txtCoin.text])).toEqual([
      ["abcdefghijkl", "TxtMini", true, "5.000"],
      ["abcdefghijklm", "TxtGrand", true, "5.000"],
      ["abcdefghijklm...", null, false, "7.000"],
    ]);
    top.onTopMonthClick();
    expect(sent()).toEqual([
      { cmd: 6, lwut: 1 },
      { cmd: 6, lwut: 2 },
    ]);
    game({ cmd: 6, lwut: 2, lwu: [winner("month")] });
    // Both lists are held by now, so switching tabs sends nothing and the frame count stays at
    // two.
    top.onTopRecentlyClick();
    top.onTopMonthClick();
    expect(sent()).toHaveLength(2);
    expect(top.rows.map((row) => row.txtName.text)).toEqual(["month"]);
    top.hide();
    // The lists are emptied as soon as the panel starts to close, while it stays visible until the
    // slide ends.
    expect([top.listTopRecently, top.listTopMonth]).toEqual([[], []]);
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect(top.visible).toBe(false);
    top.show();
    top.onTopMonthClick();
    // Only the last frame is compared: the month list is asked for again because closing dropped
    // it.
    expect(sent().at(-1)).toEqual({ cmd: 6, lwut: 2 });
  });

  it("shows the scroll bar only for a list taller than its window", () => {
    const { game, parts } = started();
    const top = parts.compoTopUser!;
    top.show();
    game({ cmd: 6, lwut: 1, lwu: [winner("one")] });
    const rowHeight = top.rows[0]!.height;
    // Rows stand 5 apart, so n rows take n × height + (n − 1) × 5. With rows 40 high, 437 / 45
    // gives 9: nine rows take 400 of the 432, and ten would take 445.
    const fitting = Math.floor((LIST_AREA.height + 5) / (rowHeight + 5));
    game({ cmd: 6, lwut: 1, lwu: Array.from({ length: fitting }, (_, i) => winner(`w${i}`)) });
    expect(top.scrollBar!.visible).toBe(false);
    game({ cmd: 6, lwut: 1, lwu: Array.from({ length: fitting + 1 }, (_, i) => winner(`w${i}`)) });
    expect(top.scrollBar!.visible).toBe(true);
    // An empty list must clear the old rows and hide the bar again.
    game({ cmd: 6, lwut: 1, lwu: [] });
    expect([top.rows.length, top.scrollBar!.visible]).toEqual([0, false]);
  });
});

describe("the ticket help", () => {
  it("draws its text into one picture per opening and releases the one before", () => {
    const { parts } = started();
    const help = parts.compoHowToGetJackpot!;
    help.show();
    const first = help.contentTexture!;
    expect(help.layoutGroup!.children).toEqual([help.contentImage]);
    help.hide();
    help.show();
    // Each opening makes a new texture, so the one before must be destroyed or they would pile up
    // in memory.
    expect(first.destroyed).toBe(true);
    expect(help.contentTexture).not.toBe(first);
    expect(help.layoutGroup!.children).toHaveLength(1);
  });
});
