/*
 * Plays a whole LuckySpinGame scene against a fake web API and a clock moved by hand, then checks
 * the texts, flags and requests that result. Before each test a fresh transport and a `server`
 * object with default answers are set up; a test replaces one of the server's functions to get
 * another reply. `started` builds the scene and waits until the sectors and the first match are
 * in, and `pressSpin` or `spinSector` carry it on to a spin reply. Replies arrive through
 * promises, so a test waits for them first and moves the clock afterwards, usually by the
 * configured durations plus a frame or two.
 */
import { readFileSync } from "node:fs";
import { gsap } from "gsap";
import { FillGradient, Ticker } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { watchLeftRunning } from "../scene/testing/leftRunning";
import { useKitSlotFixture } from "../slots/kit/testing/slotFixture";
import { ClientHtmlGameHelper } from "../webapi/ClientHtmlGameHelper";
import { LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import { FakeWebApiTransport, jsonAnswer, type RecordedPost } from "../webapi/testing/FakeWebApiTransport";
import { WebServiceController } from "../webapi/WebServiceController";
import { setWebApiTransport } from "../webapi/webApiPost";
import { shellText } from "../webapi/webShellPage";
import { topButtonX } from "./ComponentController";
import { COIN_COUNT_DELAY } from "./CompoVongQuay";
import { LuckySpinGame } from "./LuckySpinGame";
import { NOTIFY_WIN_SECONDS } from "./popups/PopupNotifyWin";
import { sectorRotation } from "./wheelRules";

/**
 * Paths are resolved against this module's own URL, so the directory the tests are started from
 * does not matter.
 */
const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
/**
 * The configuration and the texts come from the server's content files. Expectations compare with
 * `TEXTS` and `PreLoaderConfig` instead of copied literals, so a reworded notice or a changed
 * duration need not be repeated here.
 */
const ENTRY = read("../../../server/content/config/PreLoaderConfig/90-luckyspin.json").luckySpinConfig;
const TEXTS = read("../../../server/content/public/minigames/language/luckyspin/en.json");

const env = useKitSlotFixture({
  // A deep copy per call, so a change to a nested value cannot reach ENTRY and through it a later
  // test. DeltaRotation is held at 0 whatever the file says, and the wheel's resting angle is
  // checked under that value.
  entry: () => ({ ...structuredClone(ENTRY), DeltaRotation: 0 }),
  texts: () => ({ ...TEXTS }),
  gameId: 411,
});

/**
 * The ids run from 1 in list order, so sector 3 has index 2; the rotation checks below pass that
 * index and not the id.
 */
const SECTORS = [
  { ItemID: 1, Name: "100", Value: 100, AwardType: 1 },
  { ItemID: 2, Name: "Gift", Value: 1000, AwardType: 2 },
  { ItemID: 3, Name: "500", Value: 500, AwardType: 1 },
  { ItemID: 4, Name: "Gift", Value: 1000, AwardType: 2 },
  { ItemID: 5, Name: "2000", Value: 2000, AwardType: 1 },
  { ItemID: 6, Name: "Gift", Value: 1000, AwardType: 2 },
  { ItemID: 7, Name: "10000", Value: 10000, AwardType: 1 },
  { ItemID: 8, Name: "None", Value: 5000, AwardType: 0 },
];

/**
 * The reply bodies of the fake server. `route` calls these functions at the moment a request
 * arrives, so a replacement takes effect from the next request on.
 */
interface Server {
  info: (match: number) => unknown;
  spin: (data: any) => unknown;
  list: () => unknown;
}

let transport: FakeWebApiTransport;
let server: Server;
let notices: string[];
/**
 * Texts of the "nap gold" notice, kept apart from `notices` so that a test can tell which of the
 * two popups was asked for.
 */
let naps: string[];

/**
 * The digest is made from the match number, so the fairness panel's text also proves which match
 * was applied: match 41 reads "digest-41".
 */
const userInfo = (match: number, turns: number, coin = 1000) => ({
  Code: 1,
  Message: "",
  Data: { MatchID: match, NickName: "Alice", Coin: coin, RemainSpinCount: turns, Md5: `digest-${match}`, Avatar: "" },
});

/**
 * Picks the answer by method name. The web-service mode uses other names for the same questions,
 * so both names lead to the same server function.
 */
function route(post: RecordedPost) {
  const { MethodName, Data } = post.request ?? {};
  if (MethodName === "GetListSpinItem") return jsonAnswer(server.list());
  if (MethodName === "getUserInfo" || MethodName === "getUserInfoLuckySpin") {
    // The match number follows from the spins recorded so far: 41 before the first spin, 42 after
    // one. Asking twice without a spin in between gives the same match again, as it would for a
    // match not yet played.
    const spins = transport.posts.filter((each) => /^(Spin|userSpin)$/.test(each.request?.MethodName)).length;
    return jsonAnswer(server.info(41 + spins));
  }
  if (MethodName === "Spin" || MethodName === "userSpin") return jsonAnswer(server.spin(Data));
  // Other methods get a success without data, so a request that a test does not care about cannot
  // fail it.
  return jsonAnswer({ Code: 1, Message: "", Data: null });
}

beforeEach(() => {
  transport = new FakeWebApiTransport(route);
  setWebApiTransport(transport);
  server = {
    info: (match) => userInfo(match, 5),
    list: () => ({ Code: 1, Message: "", Data: SECTORS }),
    // The reply names sector 3 whatever was chosen, and it is a loss. Against the default user
    // information the coins go from 1000 to 1500 and the turns from 5 to 4, which are the numbers
    // the counter checks use.
    spin: (data) => ({
      Code: 1,
      Message: "",
      Data: { Coin: 1500, RemainSpinCount: 4, WinItemID: 3, Key: `${data.MatchId}|3|salt`, IsWin: false },
    }),
  };
  notices = [];
  naps = [];
  (AppInfo.preLoader as any).webServiceController = new WebServiceController();
  // A spy without a replacement: the real spinner still runs, so its calls can be counted and
  // `isSpinnerShown` stays meaningful.
  vi.spyOn(ClientHtmlGameHelper, "showSpinner");
});

afterEach(() => {
  setWebApiTransport(null);
  // The spinner's state belongs to the helper and not to the scene, so it is cleared here for the
  // next test.
  ClientHtmlGameHelper.hideSpinner();
});

const methods = () => transport.posts.map((post) => post.request?.MethodName);

/** Lets the web API's answers arrive. */
async function answered(count: number): Promise<void> {
  // The count covers all posts since the test began, not since the last call. Callers therefore
  // pass the earlier length plus the number they expect.
  await vi.waitFor(() => expect(transport.posts.length).toBeGreaterThanOrEqual(count));
  // A post is recorded before its answer has been handled. These turns of the microtask queue let
  // the promise chain run on, but they are a fixed number, so tests that need a certain state
  // still wait for that state.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => queueMicrotask(() => resolve(null)));
  await vi.waitFor(() => undefined);
}

async function started(): Promise<LuckySpinGame> {
  const scene = new LuckySpinGame();
  const popups = scene.popupController!;
  // The close callback runs at once, as if the player had dismissed the notice immediately; a flow
  // that continues on closing would otherwise stop here. The spies must stand before `init`, which
  // sends the first requests.
  vi.spyOn(popups, "showPopupNotify").mockImplementation((text: string, onClose?: (() => void) | null) => {
    notices.push(text);
    onClose?.();
  });
  vi.spyOn(popups, "showPopupNotifyNapGold").mockImplementation((text: string) => void naps.push(text));
  scene.init();
  // The sector list and the user information are two separate requests. Their posts alone prove
  // little, so the two waits below look for what the scene has made of the answers.
  await answered(2);
  await vi.waitFor(() => expect(scene.componentController?.compoVongQuay?.listItems.length).toBe(SECTORS.length));
  await vi.waitFor(() => expect(scene.matchID).toBe(41));
  return scene;
}

/**
 * The texts are functions because they change while the clock moves and must be read afresh. The
 * `!` marks check nothing at run time: `panel` is null when the fairness panel is switched off.
 */
const parts = (scene: LuckySpinGame) => {
  const controller = scene.componentController!;
  return {
    wheel: controller.compoVongQuay!,
    turns: () => controller.compoTurnHaving!.txtNumTurn!.text,
    coins: () => controller.compoUserInfo!.getTextCoinByName()!.text,
    panel: controller.compoMD5!,
  };
};

/** Chooses a sector and presses spin; the reply has arrived when it returns. */
async function pressSpin(scene: LuckySpinGame, id: number): Promise<void> {
  const { wheel } = parts(scene);
  wheel.onChoiceItem(id);
  // Taken before the press, so that the wait is for this press's own post.
  const before = transport.posts.length;
  wheel.onClickQuay();
  await answered(before + 1);
}

/** What the web helper tells the player, for this test only. */
function recordHelperNotices(): string[] {
  const told: string[] = [];
  // The notify function is kept on the helper class and would outlive the test, so the former one
  // is put back when the test finishes, also when it fails.
  const sink = LuckySpinWebHelper.NotifyMessage;
  LuckySpinWebHelper.registerNotifyFunc((text) => told.push(text));
  onTestFinished(() => {
    LuckySpinWebHelper.NotifyMessage = sink;
  });
  return told;
}

async function spinSector(scene: LuckySpinGame, id: number): Promise<void> {
  await pressSpin(scene, id);
  // `winItemID` starts undefined, so on a scene's first spin a defined value means that the reply
  // has been applied and not merely received.
  await vi.waitFor(() => expect(scene.gameBoard.winItemID).toBeDefined());
}

describe("a match of the wheel", () => {
  it("starts with the sectors and the user information, no socket", async () => {
    const scene = await started();
    const { wheel, turns, coins, panel } = parts(scene);
    expect(methods()).toEqual(["GetListSpinItem", "getUserInfo"]);
    expect(env.sent).toEqual([]);
    expect(wheel.listItems.map((item) => item.label)).toEqual(SECTORS.map((each) => `item${each.ItemID}`));
    // Coin sectors of 100, 500, 2000 and 10000 carry 6, 10, 25 and 50 coins. A gift sector holds
    // its one ticket, and the sector with AwardType 0 stays empty in spite of its value of 5000.
    expect(wheel.listItems.map((item) => item.cointainerCoin!.children.length)).toEqual([6, 1, 10, 1, 25, 1, 50, 0]);
    expect([turns(), coins(), panel.txtMd5.text]).toEqual(["5", "1.000", "digest-41"]);
    expect(wheel.controlsEnabled).toBe(true);
  });

  it("spins the chosen sector and moves the counters at their moments", async () => {
    const scene = await started();
    const { wheel, turns, coins, panel } = parts(scene);
    await spinSector(scene, 3);
    expect(transport.last.request).toMatchObject({ MethodName: "Spin", Data: { ItemUserchoice: 3, MatchId: 41 } });
    expect(wheel.controlsEnabled).toBe(false);
    const shownCoins = () => Number(coins().replace(/\D/g, ""));
    // The count has begun but no time has passed. The shown number is rounded down, so the first
    // step below 5 would already read 4; the clock must stand still for this check.
    expect(turns()).toBe("5");
    env.clock.advance(500);
    expect(turns()).toBe("4");
    // 500 ms are already spent, so this stops 20 ms before the coin count is due, and the old
    // amount must still stand.
    env.clock.advance(COIN_COUNT_DELAY * 1000 - 500 - 20);
    expect(coins()).toBe("1.000");
    // The missing 20 ms plus half of the two-second count. With the "power2.out" ease, half the
    // time covers 87.5% of the way, about 1437 of 1500, so the check asks just for a value
    // strictly between the ends.
    env.clock.advance(20 + 1000);
    expect(shownCoins()).toBeGreaterThan(1000);
    expect(shownCoins()).toBeLessThan(1500);
    // The second half and one frame more, after which the count's completion writes the exact
    // target.
    env.clock.advance(1000 + 16);
    expect(coins()).toBe("1.500");
    // The wheel rests with the won sector straight up, and the key is out.
    const won = wheel.getItemByID(3)!;
    // The wheel's angle plus the sector's own place on it, in full turns. A sum of 6 means
    // straight up and 6.25 a quarter turn off, so the next line compares the distance to the
    // nearest whole number; how many turns were made is of no interest.
    const turnsOnScreen = (wheel.spinContainer!.rotation + sectorRotation(2, SECTORS.length)) / (2 * Math.PI);
    expect(turnsOnScreen - Math.round(turnsOnScreen)).toBeCloseTo(0, 6);
    expect(won.rotation).toBeCloseTo(sectorRotation(2, SECTORS.length));
    expect(panel.txtKey.text).toBe("41|3|salt");
  });

  it("after a loss shows the banner, counts down with the spin off at its end, and asks for the next match", async () => {
    const scene = await started();
    const { wheel } = parts(scene);
    await spinSector(scene, 3);
    // The 16 ms are one frame of slack, so that a step due exactly at the end of the spin has
    // surely run.
    env.clock.advance(PreLoaderConfig.TimeSpinRotationSpin * 1000 + 16);
    expect(wheel.effectLose!.visible).toBe(true);
    env.clock.advance(PreLoaderConfig.TimeToShowEffectLose * 1000 + 16);
    expect([wheel.effectLose!.visible, wheel.controlsEnabled, wheel.isClickNoWait]).toEqual([false, true, true]);
    const requests = transport.posts.length;
    // The request goes out one second after the configured count: with a count of 5, nothing has
    // been sent at 5 seconds and the request is there by 6. The two advances check both sides of
    // that moment.
    env.clock.advance(PreLoaderConfig.CountDownStartNewMatch * 1000);
    expect(transport.posts.length).toBe(requests);
    env.clock.advance(1000 + 16);
    expect(wheel.controlsEnabled).toBe(false);
    await answered(requests + 1);
    expect(transport.last.request?.MethodName).toBe("getUserInfo");
    // One spin has been recorded by now, so the fake server hands out match 42.
    await vi.waitFor(() => expect(scene.matchID).toBe(42));
    expect(wheel.controlsEnabled).toBe(true);
  });

  it("shows a prize in its popup and hands control back once it closes by itself", async () => {
    server.spin = (data) => ({
      Code: 1,
      Message: "",
      Data: { Coin: 1500, RemainSpinCount: 4, WinItemID: 3, Key: `${data.MatchId}|3|s`, IsWin: true },
    });
    const scene = await started();
    await spinSector(scene, 3);
    // Two waits follow each other here, the spin and the delay before the prize, so two frames of
    // slack are added.
    env.clock.advance((PreLoaderConfig.TimeSpinRotationSpin + PreLoaderConfig.DelayShowEffectWin) * 1000 + 32);
    const prize = scene.popupController!.popupNotifyWin!;
    expect([prize.visible, prize.txtTitle!.text, prize.txtValue!.text, prize.winItemID]).toEqual([
      true,
      "500",
      "500",
      3,
    ]);
    // No countdown runs while the prize is open; it begins when the popup closes, which is how
    // control comes back.
    expect(parts(scene).wheel.isClickNoWait).toBe(false);
    env.clock.advance(NOTIFY_WIN_SECONDS * 1000);
    expect(prize.visible).toBe(false);
    expect(parts(scene).wheel.isClickNoWait).toBe(true);
  });

  it("pressing spin during the countdown asks for the new match and spins it as soon as it arrives", async () => {
    const scene = await started();
    const { wheel } = parts(scene);
    await spinSector(scene, 3);
    env.clock.advance((PreLoaderConfig.TimeSpinRotationSpin + PreLoaderConfig.TimeToShowEffectLose) * 1000 + 32);
    wheel.onChoiceItem(5);
    const before = transport.posts.length;
    wheel.onClickQuay();
    await answered(before + 2);
    // One press leads to two posts in this order. The spin has to wait for the new match, since
    // its MatchId of 42 comes from the answer to the first post.
    expect(methods().slice(before)).toEqual(["getUserInfo", "Spin"]);
    expect(transport.last.request?.Data).toEqual({ ItemUserchoice: 5, MatchId: 42 });
  });
});

describe("refused presses and malformed replies", () => {
  it.each([
    { name: "no sector chosen", turns: 5, choose: false, notice: TEXTS.NotifyNotChoiceItem, nap: [] },
    { name: "no turns", turns: 0, choose: true, notice: undefined, nap: [TEXTS.NotifyNotEnoughTurnSpin] },
  ])("$name: only its notice", async ({ turns, choose, notice, nap }) => {
    server.info = (match) => userInfo(match, turns);
    const scene = await started();
    const { wheel } = parts(scene);
    // Drops what the start itself may have reported, so that the check below sees the press's
    // notice alone. `notices` is not cleared, so there the start must have been silent.
    naps.length = 0;
    if (choose) wheel.onChoiceItem(2);
    const before = transport.posts.length;
    wheel.onClickQuay();
    // Checked right after the press without waiting: a refused press must not send a request.
    expect(transport.posts.length).toBe(before);
    expect(notices).toEqual(notice ? [notice] : []);
    expect(naps).toEqual(nap);
    expect(wheel.controlsEnabled).toBe(true);
  });

  // `countdown` separates two depths of failure. Without usable turns or a key the reply is
  // dropped whole; with a sector that is not on the wheel the rest of the reply still counts and
  // the countdown to the next match starts.
  it.each([
    {
      name: "turns that are no number",
      data: { Coin: 1, RemainSpinCount: "x", WinItemID: 3, Key: "k" },
      countdown: false,
    },
    { name: "no key", data: { Coin: 1, RemainSpinCount: 4, WinItemID: 3 }, countdown: false },
    {
      name: "a sector not on the wheel",
      data: { Coin: 1, RemainSpinCount: 4, WinItemID: 99, Key: "k" },
      countdown: true,
    },
  ])("a spin reply with $name: logged, notice, controls back", async ({ data, countdown }) => {
    server.spin = () => ({ Code: 1, Message: "", Data: data });
    const scene = await started();
    const { wheel, turns } = parts(scene);
    await pressSpin(scene, 3);
    await vi.waitFor(() => expect(notices).toEqual([TEXTS.ErrorProcess]));
    expect(env.warnings.some((line) => /spin reply/.test(line))).toBe(true);
    expect(wheel.controlsEnabled).toBe(true);
    expect(wheel.isClickNoWait).toBe(countdown);
    // Longer than the turn count's half second, so a count that was started has reached its end.
    env.clock.advance(600);
    // Only a sector that names no sector still counts the turns the reply gave.
    expect(turns()).toBe(countdown ? "4" : "5");
  });

  it("a refused spin shows its message and gives the controls back", async () => {
    server.spin = () => ({ Code: 0, Message: "This spin has expired.", Data: null });
    // A refusal reported by the web helper goes through its notify function and not through the
    // scene's popup, so it is recorded separately from `notices`.
    const helperNotices = recordHelperNotices();
    const scene = await started();
    const { wheel } = parts(scene);
    wheel.onChoiceItem(3);
    const before = transport.posts.length;
    wheel.onClickQuay();
    await answered(before + 1);
    await vi.waitFor(() => expect(wheel.controlsEnabled).toBe(true));
    expect([helperNotices, wheel.isSpinning]).toEqual([["This spin has expired."], false]);
  });

  it.each([
    { name: "no Data", reply: { Code: 1, Message: "Closed.", Data: null }, notice: "Closed." },
    { name: "no list", reply: { Code: 1, Message: "", Data: { list: SECTORS } }, notice: TEXTS.ErrorProcess },
  ])("a sector list with $name: notice, no sectors", async ({ reply, notice }) => {
    server.list = () => reply;
    // Built by hand because `started` waits for all the sectors, which never arrive in these
    // cases.
    const scene = new LuckySpinGame();
    vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    scene.init();
    await answered(2);
    await vi.waitFor(() => expect(notices).toEqual([notice]));
    expect(scene.componentController!.compoVongQuay!.listItems).toEqual([]);
  });

  it.each([
    { name: "without its turns", reply: { Code: 1, Message: "", Data: { MatchID: 9, RemainSpinCount: "five" } } },
    { name: "without Data", reply: { Code: 1, Message: "", Data: null } },
  ])("user information $name: logged, notice, nothing applied", async ({ reply }) => {
    server.info = () => reply;
    const scene = new LuckySpinGame();
    vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    scene.init();
    await answered(2);
    await vi.waitFor(() => expect(notices).toEqual([TEXTS.ErrorProcess]));
    // The first reply does carry a match number, 9, but its turns are unreadable. The number must
    // stay 0: such a reply is refused as a whole and not applied field by field.
    expect([scene.matchID, scene.remainSpinCount]).toEqual([0, undefined]);
  });
});

describe("a new match that cannot be read", () => {
  // Returned and not thrown: an Error given as the answer stands for a request that was lost on
  // the way. A function makes a new one for each request.
  const offline = () => new Error("offline");
  it.each([
    {
      name: "refused by the web shell",
      ws: false,
      answer: () => jsonAnswer({ Code: 0, Message: "Busy.", Data: null }),
      notice: "Busy.",
    },
    { name: "lost on the web shell", ws: false, answer: offline, notice: shellText("NotifiMess3") },
    { name: "lost on the web service", ws: true, answer: offline, notice: TEXTS.ErrorProcess },
  ])("$name: its error shows and the next press asks again and spins the new match", async ({ ws, answer, notice }) => {
    PreLoaderConfig.isUseWS = ws;
    AppInfo.VersionConfig = { AppId: 7 };
    const helperNotices = recordHelperNotices();
    const scene = await started();
    const { wheel } = parts(scene);
    await spinSector(scene, 3);
    env.clock.advance((PreLoaderConfig.TimeSpinRotationSpin + PreLoaderConfig.TimeToShowEffectLose) * 1000 + 32);
    let failing = true;
    // `failing` is read at each request, so clearing the flag later heals the server without
    // another replacement. Just the user information fails; the other requests keep their usual
    // answers.
    transport.answer = (post) => (failing && /^getUserInfo/.test(post.request?.MethodName) ? answer() : route(post));
    const requests = transport.posts.length;
    env.clock.advance((PreLoaderConfig.CountDownStartNewMatch + 1) * 1000 + 16);
    await answered(requests + 1);
    await vi.waitFor(() => expect(wheel.controlsEnabled).toBe(true));
    // The web shell's errors and the game's own notices take different ways. Joining both lists
    // proves that the message came exactly once, whichever way it took.
    expect([...helperNotices, ...notices]).toEqual([notice]);
    // The old match stays in place after the failure, yet it has been played. The next press must
    // therefore ask again before it spins, which gives the three posts below: the failed question,
    // its repetition and the spin.
    expect(scene.matchID).toBe(41);

    failing = false;
    wheel.onChoiceItem(5);
    wheel.onClickQuay();
    await answered(requests + 3);
    expect(methods().slice(requests)).toEqual([
      ws ? "getUserInfoLuckySpin" : "getUserInfo",
      ws ? "getUserInfoLuckySpin" : "getUserInfo",
      ws ? "userSpin" : "Spin",
    ]);
    // A partial match, because the web-service mode sends further fields such as the app id.
    expect(transport.last.request?.Data).toMatchObject({ ItemUserchoice: 5, MatchId: 42 });
  });
});

describe("the web-service mode", () => {
  beforeEach(() => {
    PreLoaderConfig.isUseWS = true;
    AppInfo.VersionConfig = { AppId: 7 };
  });

  it("spins through the web-service controller with the match twice and the app id, the spinner hidden", async () => {
    // The sector list comes through the web helper in this mode too.
    const scene = new LuckySpinGame();
    vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    scene.init();
    await answered(2);
    // The opening user information still goes out under the web helper's name; the web-service
    // name appears from `startNewMatch` on.
    expect(methods()).toEqual(["GetListSpinItem", "getUserInfo"]);
    await vi.waitFor(() => expect(scene.matchID).toBe(41));
    expect(scene.componentController!.compoVongQuay!.listItems).toHaveLength(SECTORS.length);
    scene.startNewMatch();
    // Exactly one call also shows that the two opening requests did not bring up the spinner.
    expect(ClientHtmlGameHelper.showSpinner).toHaveBeenCalledTimes(1);
    await answered(3);
    expect(transport.last.request).toMatchObject({ MethodName: "getUserInfoLuckySpin", Data: { AppId: 7 } });
    await vi.waitFor(() => expect(ClientHtmlGameHelper.isSpinnerShown).toBe(false));
    // Still 41, because no spin has been made since the first question.
    await vi.waitFor(() => expect(scene.matchID).toBe(41));
    await spinSector(scene, 3);
    expect(transport.last.request).toMatchObject({
      MethodName: "userSpin",
      Data: { ItemUserchoice: 3, MatchId: 41, MatchIdCheck: 41, AppId: 7 },
    });
    env.clock.advance(PreLoaderConfig.TimeSpinRotationSpin * 1000 + 16);
    expect(parts(scene).panel.txtKey.text).toBe("41|3|salt");
  });

  it("starts the countdown on a reply without Data, and gives the controls back on a refusal", async () => {
    const scene = new LuckySpinGame();
    vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    scene.init();
    await answered(2);
    const wheel = scene.componentController!.compoVongQuay!;
    await vi.waitFor(() => expect(scene.matchID).toBe(41));
    for (const [reply, countdown] of [
      [{ Code: 1, Message: "Try the next match.", Data: null }, true],
      [{ Code: 5, Message: "Refused.", Data: null }, false],
    ] as const) {
      // Reset before each reply, since the first one turns the flag on and the second would
      // otherwise be judged by what was left over.
      wheel.isClickNoWait = false;
      wheel.onSpinCallBack(reply);
      expect([notices.at(-1), wheel.isClickNoWait, wheel.controlsEnabled]).toEqual([reply.Message, countdown, true]);
    }
  });
});

describe("leaving and the screen's parts", () => {
  it("leaves no tween, delayed call or peg animation behind", async () => {
    // Begun before the scene exists, so that what the scene starts falls within the watch.
    const watch = watchLeftRunning();
    const scene = await started();
    await spinSector(scene, 3);
    // One second into the turn the pegs are animated and later steps are still pending, so leaving
    // now has something to stop.
    env.clock.advance(1000);
    const { wheel } = parts(scene);
    // The list is taken before `dispose`, so the same peg objects can be examined after the scene
    // has let go of them.
    const pegs = wheel.listItemsLight;
    expect(pegs.some((peg) => peg.playing)).toBe(true);
    scene.dispose();
    // The three flags include nested children, tweens and timelines. A delayed call that still
    // waits is not active, so the filter also keeps whatever is not paused.
    expect(
      gsap.globalTimeline.getChildren(true, true, true).filter((each) => each.isActive() || each.paused() === false),
    ).toEqual([]);
    expect(pegs.every((peg) => peg.destroyed)).toBe(true);
    expect(AppInfo.gameMovie).toBe(null);
    expect(await watch.end()).toEqual([]);
  });

  it("leaves nothing running when it is left with its popups open", async () => {
    const watch = watchLeftRunning();
    const scene = await started();
    const tickers = Ticker.shared.count;
    const popups = scene.popupController!;
    popups.showPopupNotifyWin(500, 1, "500", 3, () => {
      // Disposing must not run a prize's continuation, which would hand control back to a scene
      // that is going away. Throwing here makes such a call fail the test.
      throw new Error("the continuation of a prize left open ran");
    });
    popups.showPopupTopLuckySpin();
    popups.showPopupDepositInfo();
    // Pressing the first turn offer opens the purchase question, so a fourth popup is open when
    // the scene is left.
    scene.componentController!.compoBuyTurn!.onClickButtonBuyTurn(
      scene.componentController!.compoBuyTurn!._listButton[0]!,
    );
    expect(Ticker.shared.count).toBeGreaterThan(tickers);
    scene.dispose();
    // Ten seconds give a forgotten timer or tween the time to fire on destroyed parts.
    env.clock.advance(10_000);
    expect(
      gsap.globalTimeline.getChildren(true, true, true).filter((each) => each.isActive() || each.paused() === false),
    ).toEqual([]);
    // The offer list's scroll area had its own step too.
    expect(Ticker.shared.count).toBeLessThan(tickers);
    await answered(transport.posts.length);
    expect(await watch.end()).toEqual([]);
  });

  it("titles the game in three colours running down, 5 px below the top, across the screen's middle", async () => {
    const scene = await started();
    const title = scene.componentController!.compoGuide!.headerGameName!;
    const fill = title.style.fill as FillGradient;
    expect(fill).toBeInstanceOf(FillGradient);
    // The gradient runs from (0, 0) to (0, 1), straight down. The set counts different colours, so
    // two stops of one colour count once.
    expect([fill.start, fill.end, new Set(fill.colorStops.map((stop) => stop.color)).size]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
      3,
    ]);
    expect([title.getGlobalPosition().x, title.y, title.style.fontSize]).toEqual([640, 5, 50]);
  });

  it.each([
    { name: "after the nearest built button", right: [null, { x: 1190 }], at: 1190 - 10 - 64 },
    { name: "with nothing built to the right", right: [null, null], at: 1190 },
    { name: "first in the row", right: [], at: 1190 },
  ])("places a top button $name", ({ right, at }) => {
    // A button that was not built is null and is passed over. With the nearest built one at 1190,
    // a width of 64 and a gap of 10, the result is 1116; without a neighbour it is 1190.
    expect(topButtonX(64, right)).toBe(at);
  });

  it.each([
    {
      name: "the same address again changes nothing",
      paths: ["https://pics.test/a.png", "https://pics.test/a.png"],
      shown: 1,
    },
    { name: "a bare file name is loaded again each time", paths: ["face.png", "face.png"], shown: 2 },
    {
      name: "a path that names no picture changes nothing",
      paths: ["https://pics.test/a.png", "https://pics.test/notes.txt"],
      shown: 1,
    },
    { name: "a picture in capitals is a picture", paths: ["https://pics.test/FACE.JPG"], shown: 1 },
  ])("the avatar: $name", async ({ paths, shown }) => {
    PreLoaderConfig.PathToAvatar = "https://pics.test/";
    PreLoaderConfig.PathToDefaultAvatar = "https://pics.test/default.png";
    const scene = await started();
    const info = scene.componentController!.compoUserInfo!;
    // Replaced after the start, so the avatar set by the user information is not counted and no
    // picture is loaded.
    const show = vi.spyOn(info.avatar!, "show").mockImplementation(() => {});
    for (const path of paths) info.Avatar = path;
    expect(show).toHaveBeenCalledTimes(shown);
  });
});

describe("the screen's build switches", () => {
  it.each([
    { name: "panel built, shown with betting", md5: true, betting: true, built: true, visible: true },
    {
      name: "panel built but hidden without betting, still written",
      md5: true,
      betting: false,
      built: true,
      visible: false,
    },
    { name: "no panel, no writes", md5: false, betting: true, built: false, visible: false },
  ])("the fairness panel: $name", async ({ md5, betting, built, visible }) => {
    // Set before the scene starts, because the panel is built or left out during the start. The
    // first switch decides whether it exists, the second just whether it is seen.
    Object.assign(PreLoaderConfig, { EnableMD5: md5, isEnableBetting: betting });
    const scene = await started();
    const panel = scene.componentController!.compoMD5;
    expect([panel !== null, panel?.visible ?? false]).toEqual([built, visible]);
    if (panel) expect(panel.txtMd5.text).toBe("digest-41");
  });

  // The number 0 hides the offers; false and a missing value leave them shown, so the setting is
  // not treated as a plain yes or no.
  it.each([
    { value: 0, shown: false },
    { value: 1, shown: true },
    { value: false, shown: true },
    { value: undefined, shown: true },
  ])("the turn offers with IsDisplayCompoBuyTurn $value: shown $shown", async ({ value, shown }) => {
    PreLoaderConfig.IsDisplayCompoBuyTurn = value;
    const scene = await started();
    const offers = scene.componentController!.compoBuyTurn!;
    expect([offers.parent, offers.x, offers.y, offers.visible]).toEqual([scene.layerComponent, 960, 200, shown]);
  });

  it("stands the three top buttons right to left, 10 px apart, and builds nothing twice", async () => {
    const scene = await started();
    const parts = scene.componentController!;
    const { btnShowDepositInfo: deposit, btnShowHistory: history, btnShowRank: rank } = parts;
    expect(deposit!.x).toBe(1190);
    // Positions are left edges: each button stands its own width and 10 px to the left of the one
    // before.
    expect(history!.x).toBe(deposit!.x - 10 - history!.width);
    expect(rank!.x).toBe(history!.x - 10 - rank!.width);
    const children = scene.layerComponent.children.length;
    // A second call must find the parts already built, so neither the child count nor the button
    // object may change.
    parts.initInGame();
    expect(scene.layerComponent.children.length).toBe(children);
    expect(parts.btnShowHistory).toBe(history);
  });

  it("without the deposit button stands the history button where it would have stood", async () => {
    PreLoaderConfig.IsShowDepositInfo = false;
    const scene = await started();
    expect(scene.componentController!.btnShowDepositInfo).toBe(null);
    expect(scene.componentController!.btnShowHistory!.x).toBe(1190);
  });

  it("opens the web shell's event page from the deposit button when the event is shown", async () => {
    PreLoaderConfig.eventDetail = { web: { isShow: true, idEventDetail: 12 } };
    const shown: unknown[] = [];
    // Stands in for the helper that the surrounding web page puts on the global object. It is
    // removed afterwards, as its presence could change what the deposit button does in later
    // tests.
    (globalThis as any).ClientWebHelper = { ShowPopupEventDetail: (id: unknown) => shown.push(id) };
    onTestFinished(() => {
      delete (globalThis as any).ClientWebHelper;
    });
    const scene = await started();
    const deposit = vi.spyOn(scene.popupController!, "showPopupDepositInfo");
    scene.componentController!.onClickDeposit();
    expect([shown, deposit.mock.calls.length]).toEqual([[12], 0]);
  });

  // Result 1 with data opens the history and Result 1 without data shows the message. With another
  // Result nothing happens, even though that reply carries both a list and a message.
  it.each([
    { reply: { Result: 1, Data: { list: [] } }, history: 1, notice: [] },
    { reply: { Result: 1, Data: null, Message: "No spins yet." }, history: 0, notice: ["No spins yet."] },
    { reply: { Result: 3, Data: { list: [] }, Message: "Refused." }, history: 0, notice: [] },
  ])("a web-service history reply of Result $reply.Result", async ({ reply, history, notice }) => {
    const scene = await started();
    const popup = vi.spyOn(scene.popupController!, "showPopupHistorySpin");
    scene.componentController!.onSuccessGetList(reply);
    expect([popup.mock.calls.length, notices]).toEqual([history, notice]);
  });
});
