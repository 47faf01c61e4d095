/*
 * Drives a JackpotGame scene through the life of a ticket, from the first requests to disposal.
 * The web transports are replaced by recorders that push into asked and never answer, so most
 * tests hand the replies to the parse methods themselves. started builds and initialises a scene,
 * playing carries it on until coins can be clicked, and opening builds the answer to a pick. Tests
 * move time with env.clock.advance, usually stopping just before and just after a delay to pin its
 * length.
 */
import { readFileSync } from "node:fs";
import { gsap } from "gsap";
import { FillGradient } from "pixi.js";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { killGameTweens } from "../frame/utilities/tweenScope";
import { watchLeftRunning } from "../scene/testing/leftRunning";
import { useKitSlotFixture } from "../slots/kit/testing/slotFixture";
import { Jackpot2 } from "../webapi/Jackpot2";
import { FakeWebApiTransport, jsonAnswer } from "../webapi/testing/FakeWebApiTransport";
import { WebServiceController } from "../webapi/WebServiceController";
import { setWebApiTransport } from "../webapi/webApiPost";
import { shellText } from "../webapi/webShellPage";
import { BoxItem, LOSE_DELAY, WIN_DELAY } from "./CompoMain";
import { ConfigParticleCoinWin, SHOWER_SECONDS } from "./EffectItem";
import { ALL_OPEN_GAME_ID, LOCKED_TINT, OPEN_TINT } from "./Header";
import { JackpotGame } from "./JackpotGame";
import { skinOfTier } from "./resultSkins";
import { ATLAS_BACKGROUND } from "./settings";

/**
 * Paths resolve against this module, not the working directory, so the tests can be run from any
 * folder.
 */
const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
const ENTRY = read("../../../server/content/config/PreLoaderConfig/91-jackpot.json").jackpotWsConfig;
const TEXTS = read("../../../server/content/public/minigames/language/jackpot/en.json");

/**
 * Both factories clone, so a change made to what they return leaves ENTRY and TEXTS as they were
 * read.
 */
const env = useKitSlotFixture({
  entry: () => structuredClone(ENTRY),
  texts: () => structuredClone(TEXTS),
  gameId: 412,
});

/** What the web transports were asked, by transport and operation. */
let asked: string[];
/**
 * Filled both by the notice popup and by the popup controller's showPopupNotify, so a test sees a
 * message whichever way it was shown.
 */
let notices: string[];
/**
 * The two callbacks are kept so that a test can answer a confirmation itself, by calling agree or
 * disagree.
 */
let confirms: { text: string; agree?: () => void; disagree?: () => void }[];
let cues: string[];

/** A board of the tiers' values, three each, in the order Mini, Minor, Major, Grand. */
const BOARD = [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43];
/**
 * The web shell's form of success, Code 1. The web service marks success with Result 1 instead.
 */
const ok = (Data: unknown) => ({ Code: 1, Message: "", Data });

beforeEach(() => {
  asked = [];
  notices = [];
  confirms = [];
  cues = [];
  // This record is shared by all scenes. The lock tests depend on starting from null, because the
  // scene then fills in a default at the first pots.
  AppInfo.dataLockJackpot = null;
  const record = (name: string) => vi.fn(async () => void asked.push(name));
  (AppInfo.preLoader as any).webServiceController = {
    jackpot2CountTicket: record("ws.count"),
    jackpot2GetAllCoin: record("ws.pots"),
    jackpot2UpdateJackpotType: vi.fn(
      async (...args: unknown[]) => void asked.push(`ws.tier ${args.slice(0, 3).join(" ")}`),
    ),
    jackpot2OpenCard: vi.fn(async (...args: unknown[]) => void asked.push(`ws.open ${args.slice(0, 5).join(" ")}`)),
  };
  vi.spyOn(Jackpot2, "Jackpot2CountTicket").mockImplementation(record("shell.count") as never);
  vi.spyOn(Jackpot2, "Jackpot2GetAllCoin").mockImplementation(record("shell.pots") as never);
  vi.spyOn(Jackpot2, "Jackpot2UpdateJackpotType").mockImplementation(
    (async (_cb: unknown, ticket: number, tier: number) => void asked.push(`shell.tier ${ticket} ${tier}`)) as never,
  );
  vi.spyOn(Jackpot2, "Jackpot2OpenCard").mockImplementation(
    (async (_cb: unknown, ticket: number, index: number) => void asked.push(`shell.open ${ticket} ${index}`)) as never,
  );
});

function started(flags: Record<string, unknown> = {}): JackpotGame {
  // Flags go into the shared configuration before the scene is constructed, so the constructor and
  // init both see them.
  Object.assign(PreLoaderConfig, flags);
  const scene = new JackpotGame();
  const popups = scene.popupController!;
  const notice = {
    hide: () => {},
    showNotify: (text: string) => void notices.push(text),
    showPopupNotifyWithBtnAgreeAndDisagree: (text: string, agree?: () => void, disagree?: () => void) =>
      void confirms.push({ text, agree, disagree }),
  };
  // The spies are set between construction and init, so a notice or a sound that init itself
  // causes is recorded too.
  vi.spyOn(popups, "popupNotify", "get").mockReturnValue(notice as never);
  vi.spyOn(popups, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
  vi.spyOn(scene.soundController as any, "_cue").mockImplementation((key: unknown) => void cues.push(String(key)));
  scene.init();
  return scene;
}

const parts = (scene: JackpotGame) => {
  const c = scene.componentController!;
  return { md5: c.md5MC!, board: c.compoMain!, header: c.header! };
};

/** A scene whose ticket is counted and whose tier is confirmed, the intro and the banner played. */
function playing(tier = 1, open = 3, flags: Record<string, unknown> = {}): JackpotGame {
  const scene = started(flags);
  const { md5 } = parts(scene);
  // The count reply comes first, since it brings the ticket: 7 is the number later seen in
  // requests such as "shell.open 7 0".
  md5.parseDataJackpot2CountTicket(ok({ NumJackpot: 2, ArrMD5: "digest", TicketID: 7 }), "webShell");
  md5.parseDataUpdateJackpotType(ok({ JackpotType: tier, NumItemOpen: open }), "webShell");
  // 2 s of waiting and 3 s of intro make 5 s; the remaining 2.1 s let the banner finish.
  env.clock.advance(7100);
  return scene;
}

/** An answer to an opening of coin `index`, holding `value`. */
const opening = (index: number, value: number, end?: { IsWin: boolean; WinCoin?: number; ArrResult?: number[] }) =>
  ok({
    IndexOpen: index,
    ItemAtIndex: value,
    IsEnd: Boolean(end),
    ...(end ? { MD5Text: "final", KeyText: "7|...|salt", ArrResult: BOARD, WinCoin: 0, ...end } : {}),
  });

describe("the transport of each ticket operation", () => {
  // isUseGameServer takes precedence: with it set, isUseWS makes no difference and no web request
  // is made, not even at the start.
  it.each([
    {
      flags: { isUseGameServer: false, isUseWS: false },
      start: ["shell.count", "shell.pots"],
      tier: "shell.tier 7 2",
      open: "shell.open 7 5",
    },
    {
      flags: { isUseGameServer: false, isUseWS: true },
      start: ["ws.count", "ws.pots"],
      tier: "ws.tier 7 2 digest",
      open: "ws.open 7 5 0 2 digest",
    },
    { flags: { isUseGameServer: true, isUseWS: false }, start: [], tier: null, open: null },
    { flags: { isUseGameServer: true, isUseWS: true }, start: [], tier: null, open: null },
  ])("with $flags", ({ flags, start, tier, open }) => {
    const scene = started(flags);
    const { md5, board, header } = parts(scene);
    expect(asked).toEqual(start);
    // No count reply is parsed here, so the digest that the web service requests carry is put in
    // place by hand.
    scene.gameBoard.arrayMD5 = "digest";
    // Drops the start requests, so the lists compared below hold just the tier choice and the
    // opening.
    asked.length = 0;
    // No tier reply has run either, so Minor is made current directly, to match the tier 2 in the
    // web service's opening.
    header.currentJackpot = header.minorJackpot;
    md5.sendJackpotType(7, 2);
    board.sendSelectItem(7, 5);
    if (tier) {
      // Comparing the whole list also proves that the other web transport was not asked.
      expect(asked).toEqual([tier, open]);
      expect(env.sent).toEqual([]);
    } else {
      expect(asked).toEqual([]);
      // The game server's messages carry no ticket id: cmd 2 holds the tier and cmd 3 the coin
      // index.
      expect(env.sent.map((frame) => JSON.parse(frame.content).p)).toEqual([
        { cmd: 2, jpt: 2 },
        { cmd: 3, itx: 5 },
      ]);
    }
  });

  it("reads the pots every TimeGetCoinJackpot seconds, never oftener than every 5 s, and stops when disposed", () => {
    // A missing setting and one of 3 both end at the floor of 5 s, while 8 is used as given.
    for (const [seconds, every] of [
      [undefined, 5],
      [3, 5],
      [8, 8],
    ] as const) {
      asked.length = 0;
      const scene = started({ TimeGetCoinJackpot: seconds });
      const pots = () => asked.filter((each) => each === "shell.pots").length;
      expect(pots()).toBe(1);
      // Brackets the second request: for 8 s it must be absent at 7.9 s and present at 8.1 s.
      env.clock.advance(every * 1000 - 100);
      expect(pots()).toBe(1);
      env.clock.advance(200);
      expect(pots()).toBe(2);
      // Disposing here also matters for the next round: a timer left running would add its own
      // requests to asked.
      scene.dispose();
      env.clock.advance(20_000);
      expect(pots()).toBe(2);
    }
  });
});

describe("the web replies", () => {
  it("choose Mini once tickets and a ticket are counted, and show the digest", () => {
    const scene = started();
    const { md5 } = parts(scene);
    // Three tickets but ticket id 0: the digest is shown, yet no tier is requested until a reply
    // brings a real id.
    md5.parseDataJackpot2CountTicket(ok({ NumJackpot: 3, ArrMD5: "d0", TicketID: 0 }), "webShell");
    expect(asked.filter((each) => each.startsWith("shell.tier"))).toEqual([]);
    expect(md5.txtMd5!.text).toBe("d0");
    md5.parseDataJackpot2CountTicket(ok({ NumJackpot: 3, ArrMD5: "d1", TicketID: 9 }), "webShell");
    expect(asked.filter((each) => each.startsWith("shell.tier"))).toEqual(["shell.tier 9 1"]);
  });

  it.each([
    { name: "no reply", reply: () => undefined, notice: [] },
    {
      name: "Code 0",
      // Data is valid here on purpose, so the row passes only if Code is checked before Data is
      // used.
      reply: () => ({ Code: 0, Message: "refused", Data: { JackpotType: 1, NumItemOpen: 6 } }),
      notice: ["refused"],
    },
    { name: "no Data", reply: () => ({ Code: 1, Message: "" }), notice: [] },
    { name: "a tier outside 1 to 4", reply: () => ok({ JackpotType: 5, NumItemOpen: 6 }), notice: [], logged: true },
  ])("a tier reply with $name changes nothing", ({ reply, notice, logged }) => {
    const scene = started();
    const { md5, header } = parts(scene);
    md5.parseDataUpdateJackpotType(reply(), "webShell");
    // Longer than the 2 s wait and the 3 s intro together, so an intro started by mistake would
    // have shown itself by now.
    env.clock.advance(6000);
    expect(notices).toEqual(notice);
    expect([scene.gameBoard.maxChooseItem, header.currentJackpot, parts(scene).board.staggerPlayed]).toEqual([
      0,
      null,
      false,
    ]);
    // Among these rows, the tier out of range is the one that must leave a log line.
    if (logged) expect(env.warnings.join()).toMatch(/tier reply/);
  });

  it.each([
    { name: "three pots", pots: [1, 2, 3] },
    { name: "a pot as text", pots: [1, 2, "3", 4] },
  ])("a pot list with $name is dropped with a log line", ({ pots }) => {
    const scene = started();
    parts(scene).md5.parseDataUpdateCoinJackpot(ok(pots), "webShell");
    // The list is taken whole or not at all: one text among three good numbers leaves all four
    // pots at 0.
    expect(scene.gameBoard.coinInJackpot).toEqual([0, 0, 0, 0]);
    expect(env.warnings.join()).toMatch(/pot list/);
  });

  it.each([
    {
      name: "Code 0",
      reply: { Code: 0, Message: "no", Data: { IndexOpen: 0, ItemAtIndex: 11, IsEnd: false } },
      notice: ["no"],
    },
    { name: "IndexOpen 12", reply: opening(12, 11), notice: [] },
    { name: "a value of no tier", reply: opening(0, 99), notice: [] },
    { name: "eleven results", reply: opening(0, 11, { IsWin: false, ArrResult: BOARD.slice(1) }), notice: [] },
  ])("an opening with $name changes nothing", ({ reply, notice }) => {
    // The malformed rows each break one rule: index 12 is just past the last coin, 99 belongs to
    // no tier, and eleven results are one short of the board.
    const scene = playing();
    const { board } = parts(scene);
    board.parseDataOpenCard(reply, "webShell", 0);
    // Well past the win and loss delays, so an ending begun by a rejected reply would have run.
    env.clock.advance(10_000);
    expect(notices).toEqual(notice);
    expect([board.listItemUserChoose.length, board._countClickItem, scene.gameBoard.arrayResult]).toEqual([0, 0, []]);
    // A refusal is told to the player; a malformed reply shows no notice and is logged instead.
    if (!notice.length) expect(env.warnings.join()).toMatch(/coin opening/);
  });

  it("on the web service success is Result 1", () => {
    const scene = started({ isUseWS: true });
    const { md5 } = parts(scene);
    // Code 1 does not count as success from this source, so the reply is treated as an error and
    // the pots in it are not taken.
    md5.parseDataUpdateCoinJackpot({ Code: 1, Data: [1, 2, 3, 4] }, "webService");
    expect(notices).toHaveLength(1);
    md5.parseDataUpdateCoinJackpot({ Result: 1, Data: [10, 20, 30, 40] }, "webService");
    expect(scene.gameBoard.coinInJackpot).toEqual([10, 20, 30, 40]);
  });
});

describe("the tier selector", () => {
  it("waits 2 s after the first confirmation, plays the 3 s intro, then makes the tier active; no click takes before", () => {
    const scene = started();
    const { md5, board, header } = parts(scene);
    md5.parseDataJackpot2CountTicket(ok({ NumJackpot: 1, ArrMD5: "d", TicketID: 4 }), "webShell");
    md5.parseDataUpdateJackpotType(ok({ JackpotType: 1, NumItemOpen: 6 }), "webShell");
    const coin = board.listItem[0]!;
    // The checks fall at 1.9, 2.1, 4.9 and 5.2 s, on either side of the intro's start at 2 s and
    // its end at 5 s.
    env.clock.advance(1900);
    expect([board.staggerPlayed, board.interactiveChildren, header.currentJackpot]).toEqual([false, false, null]);
    env.clock.advance(200);
    // The flag turns true when the intro starts, not when it ends: the board still takes no clicks
    // 2.8 s later.
    expect(board.staggerPlayed).toBe(true);
    // The coin has been moved off its home place for the intro, and must be back there at the end.
    expect(coin.position.x).not.toBe(board.listPosition[0]!.oriX);
    env.clock.advance(2800);
    expect([board.interactiveChildren, header.currentJackpot]).toEqual([false, null]);
    env.clock.advance(300);
    expect([board.interactiveChildren, header.interactiveChildren, header.currentJackpot?.id]).toEqual([true, true, 1]);
    expect(coin.position.x).toBeCloseTo(board.listPosition[0]!.oriX);
    // A later confirmation marks its tier at once.
    md5.parseDataUpdateJackpotType(ok({ JackpotType: 1, NumItemOpen: 6 }), "webShell");
    expect(header.currentJackpot?.id).toBe(1);
  });

  it("counts the coins left as they open, after the banner's animation", () => {
    const scene = playing(1, 3);
    const { board, header } = parts(scene);
    const count = () => header._txtTurnChoose!.text;
    expect(count()).toBe("Coins left to open: 3");
    const shown: string[] = [];
    // These are Minor's values 21, 22 and 23 while Mini is played, in answers that do not end the
    // ticket, so the count can run down to its last text.
    BOARD.slice(3, 6).forEach((value, i) => {
      board.parseDataOpenCard(opening(i, value), "webShell", i);
      shown.push(count());
    });
    expect(shown).toEqual(["Coins left to open: 2", "Coins left to open: 1", "No coins left to open"]);
  });

  it("puts Minor's gems at its three places; a fourth and another tier's add none", () => {
    const scene = playing(2, 5);
    const { header } = parts(scene);
    const gems = () =>
      header.minorJackpot!.children.filter((child) => child.label === "gem").map((gem) => [gem.x, gem.y]);
    // A gem for Mini must not appear under Minor, whose children are the ones gems() reads.
    header.updateGem(1);
    // Four calls for three places: the last one finds no free place and adds nothing.
    for (let i = 0; i < 4; i++) header.updateGem(2);
    expect(gems()).toEqual([
      [112, 80],
      [152, 80],
      [192, 80],
    ]);
  });

  it.each([
    {
      name: "no record opens every tier and keeps the default",
      before: null,
      later: null,
      tints: [OPEN_TINT, OPEN_TINT, OPEN_TINT, OPEN_TINT],
      padlocks: [false, false, false, false],
    },
    {
      name: "a later record takes effect at the next pots",
      before: null,
      later: { Minor: { Enable: false, Level: "1" } },
      tints: [OPEN_TINT, OPEN_TINT, LOCKED_TINT, OPEN_TINT],
      padlocks: [false, false, true, false],
    },
  ])("the lock pass: $name", ({ later, tints, padlocks }) => {
    const scene = started();
    const { md5, header } = parts(scene);
    // Grand first, Mini last, the same order as the tints and padlocks in the table, so position 2
    // is Minor.
    const buttons = [header.grandJackpot!, header.majorJackpot!, header.minorJackpot!, header.miniJackpot!];
    // Until the first pots arrive, all four tiers are locked and cannot be clicked.
    expect(buttons.map((button) => [button.tint, button.clickable])).toEqual(buttons.map(() => [LOCKED_TINT, false]));
    md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
    // With no record present, the first pots write a default one that opens the tiers, under its
    // own game id.
    expect(AppInfo.dataLockJackpot).toMatchObject({ GameId: ALL_OPEN_GAME_ID, Minor: { Enable: true, Level: "0" } });
    if (later) {
      // Replacing the record does nothing by itself; the lock pass runs when pots are parsed. The
      // spread keeps the other tiers' entries.
      AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot!, ...later } as never;
      md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
    }
    expect(buttons.map((button) => button.tint)).toEqual(tints);
    expect(buttons.map((button) => button.clickable)).toEqual(tints.map((tint) => tint === OPEN_TINT));
    // A tier may have no lock entry at all, which counts as showing no padlock.
    expect(buttons.map((button) => header.locks[button.tierName]?.item.visible ?? false)).toEqual(padlocks);
    expect(header.txtCoin.Minor!.tint).toBe(tints[2]);
  });

  it("keeps the first level text on a tier's lock banner", () => {
    const scene = started();
    const { md5, header } = parts(scene);
    const lock = (Level: string) => ({ Enable: false, Level });
    AppInfo.dataLockJackpot = {
      Mini: lock("0"),
      Minor: lock("1"),
      Major: lock("3"),
      Grand: lock("5"),
      GameId: 412,
    } as never;
    md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
    // The level changes from 1 to 2 between two lock passes, and the banner must still read 1.
    (AppInfo.dataLockJackpot as any).Minor = lock("2");
    md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
    const level = header.locks.Minor!.banner.children.find((child) => child.label === "lockLevel") as any;
    expect(level.text).toBe("1");
  });

  it.each([
    { name: "a pot text", text: (header: any) => header.txtCoin.Grand },
    {
      name: "a lock banner's level",
      text: (header: any) => header.locks.Major.banner.children.find((child: any) => child.label === "lockLevel"),
    },
  ])("writes $name in gold running down the text", ({ text }) => {
    // Major is locked before the pots are parsed, because its lock banner is looked up afterwards.
    AppInfo.dataLockJackpot = { Major: { Enable: false, Level: "VIP 3" }, GameId: 412 } as never;
    const scene = started();
    const { md5, header } = parts(scene);
    md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
    const fill = text(header).style.fill;
    expect(fill).toBeInstanceOf(FillGradient);
    // The gradient runs from y 0 to y 1 with x unchanged, which makes it vertical, over three
    // colour stops.
    expect([fill.start, fill.end, fill.colorStops.length]).toEqual([{ x: 0, y: 0 }, { x: 0, y: 1 }, 3]);
  });

  it("dresses the frame's broadcast bar, when there is one, for the game", () => {
    const bar = {
      setBackground: vi.fn(),
      setMaskForMessage: vi.fn(),
      maskTxtMessage: { width: 300 },
      background: { alpha: 0.5, width: 560 },
      areaDrag: { width: 10, height: 10, y: 0 },
      position: {
        x: 0,
        y: 0,
        // Writes to the object itself, as a Pixi point's set does, so the final position can be
        // read back.
        set(x: number, y: number) {
          Object.assign(this, { x, y });
        },
      },
    };
    // The bar has to be in place before the scene starts, since dressing it is part of starting.
    (AppInfo.preLoader as any).globalCompoController.compoBroadcastReceive = bar;
    started();
    expect(bar.setBackground.mock.calls).toEqual([[ResourceManager.getTexture(ATLAS_BACKGROUND, "BGBroadcast")]]);
    expect(bar.setMaskForMessage.mock.calls).toEqual([[60, 40, 450, 30]]);
    // The message mask is widened from 300 to 450, the width also given to setMaskForMessage, and
    // the drag area is enlarged.
    expect([bar.maskTxtMessage.width, bar.background.alpha, bar.areaDrag]).toEqual([
      450,
      1,
      { width: 60, height: 75, y: 15 },
    ]);
    expect([bar.position.x, bar.position.y]).toEqual([360, 80]);
  });

  it("sends the game server's own Mini choice only with isUseGameServer, once", () => {
    for (const [flags, sends] of [
      [{ isUseGameServer: false }, 0],
      [{ isUseGameServer: true }, 1],
    ] as const) {
      // Cleared for each round, so the count belongs to the current scene alone.
      env.sent.length = 0;
      const scene = started(flags);
      const { md5 } = parts(scene);
      // Tickets are set by hand, as no count reply is parsed in this test.
      scene.gameBoard.numJackpot = 2;
      md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
      // The second pot list must not repeat the choice: two lists, one message.
      md5.parseDataUpdateCoinJackpot(ok([1, 2, 3, 4]), "webShell");
      expect(env.sent.length).toBe(sends);
      scene.dispose();
    }
  });
});

describe("the pot roll", () => {
  // In the test names, S is the first value (100), T1 the second (2 s), T the third (10 s) and R
  // the last (10).
  const SETTINGS = {
    TweenTextCoinToJackpot: 100,
    TimingTweenTheFirstTextCoinInJackpot: 2,
    TimingTweenTextCoinInJackpot: 10,
    MoneyRate: 10,
  };
  // Strips everything but digits, so grouping marks in the displayed amount do not affect the
  // number.
  const shown = (scene: JackpotGame) => Number(parts(scene).header.txtCoin.Mini!.text.replace(/\D/g, ""));
  const pots = (scene: JackpotGame, mini: number) =>
    parts(scene).md5.parseDataUpdateCoinJackpot(ok([mini, 0, 0, 0]), "webShell");

  it("runs first to pot × R − S over T1, then on over T, and follows a rise at S shown coins per T", () => {
    const scene = started(SETTINGS);
    pots(scene, 1000);
    env.clock.advance(2000);
    // 1000 × 10 − 100 = 9900, reached at the end of the first roll of 2 s.
    expect(shown(scene)).toBe(10_000 - 100);
    env.clock.advance(5000);
    // The last 100 take 10 s at an even pace, so half of them are done after 5 s.
    expect(shown(scene)).toBe(9950);
    env.clock.advance(5100);
    expect(shown(scene)).toBe(10_000);
    // A rise of 5 server coins: 50 shown, d = 50 × 10 ÷ 100 = 5 s.
    pots(scene, 1005);
    env.clock.advance(2500);
    // Halfway through the 5 s roll: 25 of the 50 added coins.
    expect(shown(scene)).toBe(10_025);
    env.clock.advance(2600);
    expect(shown(scene)).toBe(10_050);
  });

  it("pauses when d rounds to 0, rolls a lower pot from its first roll again, and sets the text at once when S is 0", () => {
    const scene = started(SETTINGS);
    pots(scene, 1000);
    // Past both rolls, 2 s and 10 s, so the text rests at 10,000 before the same pot is sent
    // again.
    env.clock.advance(12_100);
    pots(scene, 1000);
    env.clock.advance(1000);
    expect(shown(scene)).toBe(10_000);
    pots(scene, 500);
    // The lower pot starts over: 500 × 10 − 100 = 4900 after 2 s. The upper bound of 4905 leaves
    // room for the next roll to have just begun.
    env.clock.advance(2000);
    expect(shown(scene)).toBeGreaterThanOrEqual(4900);
    expect(shown(scene)).toBeLessThan(4905);
    const still = started({ ...SETTINGS, TweenTextCoinToJackpot: 0 });
    pots(still, 700);
    // Read without moving the clock: 700 × 10 is shown at once.
    expect(shown(still)).toBe(7000);
  });
});

describe("the coin board", () => {
  it("asks for confirmation on the first pick only, again after a disagree, and plays the pick sounds in turn", () => {
    // An allowance of 6 leaves room for the four picks below, so none is refused for lack of
    // openings.
    const scene = playing(1, 6);
    const { board } = parts(scene);
    expect(board.isShowPopupConfirm).toBe(true);
    board.onClickItem(board.listItem[0]!);
    expect(confirms.map((each) => each.text)).toEqual([TEXTS.SelectedItemConfirm.itemMini]);
    // Disagreeing leaves the flag on, so the next click on the same coin asks again.
    confirms[0]!.disagree!();
    expect(board.isShowPopupConfirm).toBe(true);
    board.onClickItem(board.listItem[0]!);
    confirms[1]!.agree!();
    // Agreeing turns the flag off, and the three picks that follow are sent without a question.
    expect(board.isShowPopupConfirm).toBe(false);
    for (const index of [1, 2, 3]) board.onClickItem(board.listItem[index]!);
    expect(confirms).toHaveLength(2);
    // Three sounds in rotation: the fourth pick returns to the first. The declined click played
    // none, or the order would be shifted.
    expect(cues.filter((cue) => cue.startsWith("CoinPick"))).toEqual([
      "CoinPick0",
      "CoinPick1",
      "CoinPick2",
      "CoinPick0",
    ]);
    // Coin 0 was clicked twice but is requested once, because a declined pick sends nothing.
    expect(asked.filter((each) => each.startsWith("shell.open"))).toEqual([
      "shell.open 7 0",
      "shell.open 7 1",
      "shell.open 7 2",
      "shell.open 7 3",
    ]);
  });

  it("takes no second click on a pending coin, nor any once pending and opened reach the allowance", () => {
    const scene = playing(1, 2);
    const { board } = parts(scene);
    board.isShowPopupConfirm = false;
    board.onClickItem(board.listItem[0]!);
    // The coin is still waiting for its answer, so this click is ignored.
    board.onClickItem(board.listItem[0]!);
    // The answer turns the pending coin into an opened one, which goes on counting towards the
    // allowance of 2.
    board.parseDataOpenCard(opening(0, 21), "webShell", 0);
    board.onClickItem(board.listItem[1]!);
    // One opened and one pending already make 2, so the third coin is refused before any reply to
    // the second.
    board.onClickItem(board.listItem[2]!);
    expect(asked.filter((each) => each.startsWith("shell.open"))).toEqual(["shell.open 7 0", "shell.open 7 1"]);
    expect(board.interactiveChildren).toBe(false);
  });

  it.each([
    { name: "lost on the web shell", flags: {}, answer: () => new Error("offline"), notice: "NotifiMess3" },
    {
      name: "refused on the web shell",
      flags: {},
      answer: () => jsonAnswer({ Code: 0, Message: "Not now.", Data: null }),
      notice: "Not now.",
    },
    {
      name: "lost on the web service",
      flags: { isUseWS: true },
      answer: () => new Error("offline"),
      notice: "NotifiMess3",
    },
  ])("a pick $name frees its coin and its count, with the error shown", async ({ flags, answer, notice }) => {
    // Removes the recorder, so that the real method posts through the fake transport and its error
    // handling runs.
    vi.mocked(Jackpot2.Jackpot2OpenCard).mockRestore();
    const transport = new FakeWebApiTransport(answer);
    setWebApiTransport(transport);
    // The transport is set globally and has to be put back even if the test fails.
    onTestFinished(() => setWebApiTransport(null));
    const scene = playing(1, 1, flags);
    // Replaces the recording object as well, so a web service pick takes the real path.
    (AppInfo.preLoader as any).webServiceController = new WebServiceController();
    const { board } = parts(scene);
    board.isShowPopupConfirm = false;
    board.onClickItem(board.listItem[0]!);
    // The answer arrives through promises, so the test waits for the notice. NotifiMess3 is a text
    // key; the refusal's message is shown as it came.
    await vi.waitFor(() => expect(notices).toEqual([notice === "NotifiMess3" ? shellText(notice) : notice]));
    // With an allowance of 1, a failed pick that still counted would leave the board closed.
    expect([board.pending.size, board.interactiveChildren]).toEqual([0, true]);
    // The retry has to succeed in the terms of its own transport, so for the web service Result
    // replaces Code.
    transport.answer = () =>
      jsonAnswer({ ...opening(0, 11), ...(flags.isUseWS ? { Result: 1, Code: undefined } : {}) });
    board.onClickItem(board.listItem[0]!);
    await vi.waitFor(() => expect(board._countClickItem).toBe(1));
    // One post for the failed pick and one for the retry.
    expect(transport.posts).toHaveLength(2);
  });

  it("tells a tier's value and shows its skin: Grand before Mini, none for a value of no list", () => {
    const scene = playing(4, 3);
    const { board } = parts(scene);
    // 11 is now in the lists of both Grand and Mini, which shows that Grand is looked up first.
    // Assigning a new array leaves the old one unchanged.
    PreLoaderConfig.ListIdGrand = [...PreLoaderConfig.ListIdGrand, 11];
    expect([board.getIdItemValue(11), board.getIdItemValue(12), board.getIdItemValue(99)]).toEqual([4, 1, null]);
    expect([skinOfTier(4), skinOfTier(3), skinOfTier(2), skinOfTier(1)]).toEqual([
      "ItemGrand",
      "ItemMajor",
      "ItemMinor",
      "ItemMini",
    ]);
    board.parseDataOpenCard(opening(0, 41), "webShell", 0);
    board.parseDataOpenCard(opening(1, 21), "webShell", 1);
    const [coin, box] = board.listItemUserChoose as any[];
    // With Grand in play, 41 appears as a coin in its tier's skin, while Minor's 21 appears as a
    // box.
    expect([coin.skinName, coin.animationName, box instanceof BoxItem]).toEqual(["ItemGrand", "strong", true]);
  });

  it("on a win fades the boxes in 1.2 s and shows the tier's display, shower and sound at 2.5 s", () => {
    const scene = playing(1, 6);
    const { board, md5 } = parts(scene);
    const win = board.effectItem!.itemWinMini!;
    // One box among three Mini coins: 21 belongs to Minor, and 11, 12 and 13 complete Mini.
    board.parseDataOpenCard(opening(3, 21), "webShell", 3);
    board.parseDataOpenCard(opening(0, 11), "webShell", 0);
    board.parseDataOpenCard(opening(1, 12), "webShell", 1);
    board.parseDataOpenCard(opening(2, 13, { IsWin: true, WinCoin: 500 }), "webShell", 2);
    // Checked before the clock moves: the confirmation flag, the closed board and the key text do
    // not wait for the animation.
    expect([board.isShowPopupConfirm, board.interactiveChildren, md5.txtKey!.text]).toEqual([
      true,
      false,
      "7|...|salt",
    ]);
    env.clock.advance(1300);
    // The box leaves the display but stays in the list of chosen items, where it can still be
    // found by index.
    const box = board.listItemUserChoose.find((item) => item.index === 3)!;
    expect(box.parent).toBeNull();
    expect(board.listItemUserChoose.filter((item) => item.parent === board)).toHaveLength(3);
    expect(win.visible).toBe(false);
    // Brings the total to 50 ms past WIN_DELAY, counting the 1300 ms already spent.
    env.clock.advance(WIN_DELAY * 1000 - 1300 + 50);
    expect([win.visible, win.amount.text, board.effectItem!.coinShower!.isPlaying]).toEqual([true, "500", true]);
    expect(cues).toEqual(expect.arrayContaining(["JackpotHit", "MiniJackpot", "CoinWin"]));
    // A further sound plays once the shower has run its time.
    env.clock.advance(SHOWER_SECONDS * 1000 + 100);
    expect(cues).toContain("CongTienThang");
  });

  it("on a loss shows the banner at 2 s for 3 s, then turns over every other coin", () => {
    const scene = playing(4, 3);
    const { board } = parts(scene);
    const banner = board._bgNotify!;
    // Two Mini values and one Grand value while Grand is played, so no tier is completed.
    for (const index of [0, 1]) board.parseDataOpenCard(opening(index, BOARD[index]!), "webShell", index);
    board.parseDataOpenCard(opening(9, 41, { IsWin: false }), "webShell", 9);
    env.clock.advance(LOSE_DELAY * 1000 - 100);
    expect([banner.visible, cues.includes("Lose")]).toEqual([false, false]);
    env.clock.advance(200);
    expect([banner.visible, cues.includes("Lose"), board.isShowPopupConfirm]).toEqual([true, true, true]);
    // Fades in, holds, and has faded out again before its 3 s end.
    env.clock.advance(1400);
    expect(banner.alpha).toBeCloseTo(1, 2);
    env.clock.advance(1450);
    expect(banner.alpha).toBeLessThan(0.5);
    env.clock.advance(250);
    expect(banner.visible).toBe(false);
    env.clock.advance(1000);
    const revealed = board.children.filter((child) => child instanceof BoxItem || "skinName" in child);
    // The three opened items and the nine turned over at the end make up the whole board.
    expect(revealed).toHaveLength(12);
    const grand = board.children.filter(
      (child: any) => child.skinName === "ItemGrand" && child.animationName === "idle",
    );
    // These are 42 and 43; the opened 41 plays "strong", so the "idle" filter leaves it out.
    expect(grand).toHaveLength(2);
    expect(board.listItem.every((coin) => coin.parent === null)).toBe(true);
  });

  it("starts a new ticket on a clean board: coins home, count, flag and gems", () => {
    const scene = playing(1, 6);
    const { board, md5, header } = parts(scene);
    board.parseDataOpenCard(opening(0, 11), "webShell", 0);
    env.clock.advance(1500);
    // Turned off by hand, so that finding it on again below proves the new ticket reset it.
    board.isShowPopupConfirm = false;
    md5.parseDataJackpot2CountTicket(ok({ NumJackpot: 1, ArrMD5: "d2", TicketID: 8 }), "webShell");
    expect([board.listItemUserChoose.length, board._countClickItem, board.isShowPopupConfirm]).toEqual([0, 0, true]);
    // Coins taken off the board by an opening must be its children again, ready for the next
    // ticket.
    expect(board.listItem.every((coin) => coin.parent === board)).toBe(true);
    // The opening of 11 belonged to Mini, the tier in play; no gem may carry over to the new
    // ticket.
    expect(header.miniJackpot!.children.some((child) => child.label === "gem")).toBe(false);
  });
});

describe("the coin shower's settings", () => {
  it("are the falling coins of a rectangle around (0, 120), 150 at most, until stopped", () => {
    // toMatchObject lets the settings hold further keys. The rectangle runs from −440 to 440 and
    // from −215 to 215, so it is centred on pos.
    expect(ConfigParticleCoinWin).toMatchObject({
      scale: { start: 0.6, end: 1, minimumScaleMultiplier: 0.5 },
      speed: { start: 200, end: 200, minimumSpeedMultiplier: 1 },
      acceleration: { x: 0, y: 1000 },
      rotationSpeed: { min: 0, max: 10 },
      lifetime: { min: 1, max: 3 },
      frequency: 0.01,
      emitterLifetime: -1,
      maxParticles: 150,
      pos: { x: 0, y: 120 },
      addAtBack: false,
      spawnType: "rect",
      spawnRect: { x: -440, y: -215, w: 880, h: 430 },
    });
  });
});

describe("leaving the game", () => {
  it("leaves no tween, delayed call, frame callback or pot request behind", async () => {
    // Both baselines are taken before the scene exists, so whatever it starts and does not stop
    // shows up as a difference.
    const watch = watchLeftRunning();
    const frames = AppInfo.EnterFrameInfo.count;
    const scene = playing(1, 6);
    const { board } = parts(scene);
    board.parseDataOpenCard(opening(0, 11), "webShell", 0);
    board.parseDataOpenCard(opening(1, 12), "webShell", 1);
    board.parseDataOpenCard(opening(2, 13, { IsWin: true, WinCoin: 5 }), "webShell", 2);
    // Past the win delay, so the scene is left while the win display and the shower are running.
    env.clock.advance(2600);
    // The game's tweens are killed before disposal, and the checks below cover the two steps
    // together.
    killGameTweens();
    scene.dispose();
    const requests = asked.length;
    expect(gsap.globalTimeline.getChildren().filter((child) => child.isActive() || child.paused() === false)).toEqual(
      [],
    );
    expect(AppInfo.EnterFrameInfo.count).toBe(frames);
    expect(await watch.end()).toEqual([]);
    // Long enough for several pot requests at the shortest interval of 5 s, had the timer
    // survived.
    env.clock.advance(30_000);
    expect(asked.length).toBe(requests);
    expect(AppInfo.gameMovie).toBeNull();
  });
});
