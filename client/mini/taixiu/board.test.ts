/*
 * Runs the board against its real HTML pages in the test DOM, with a fake root that records what
 * the client sends. Before a test the pages go into the document, then the texts are set, then a
 * runtime is started and joined to a room; the board and its controller are kept in module
 * variables that the tests share. Tests either call the controller directly or pass a server
 * message through move, and then read the page and the board's figures back. Tests of timed steps
 * switch to fake timers first, so that they can check the millisecond on which a step happens.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { Coin } from "../../src/frame/utilities/formatting";
import { TaiXiuMiniCommand as C, type TaiXiuRecord, TaiXiuMiniKeys as TK } from "../../src/net/protocol/taiXiuMini";
import { bindTaiXiuMiniPage } from "../js/taixiu/TaiXiuMini";
import { loaderState } from "../loader/loaderState";
import { inertFragment } from "../loader/MiniGameHTMLLoader";
import { POPUP_PAGES } from "../loader/pageStart";
import { AppInfoMini } from "../runtime/AppInfoMini";
import type { PreLoaderHTML } from "../runtime/PreLoaderHTML";
import { type FakeRoot, join as joinRoom, ME, move, startRuntime } from "../runtime/testing/runtimeFixture";
import { coverTarget, POINT_SHOW_EFFECT_DICE_DEFAULT } from "./boardRules";
import type { DisplayController } from "./DisplayController";
import { QUICK_BETS, type TaiXiuScreen } from "./TaiXiuScreen";
import { endMessage } from "./testing/messages";

/**
 * The pages are found relative to this test's own folder, so the working directory of the run does
 * not matter. The runtime's own join is imported as joinRoom to keep it apart from this path join.
 */
const PAGES = join(import.meta.dirname, "..", "html", "taixiu");
const page = (name: string) => readFileSync(join(PAGES, `${name}.html`), "utf8");

/** The host page's containers with the board page and the six popup pages in them. */
function putPages(): void {
  // Replacing the whole body throws away marks, dots, inline styles and notices left by the test
  // before.
  document.body.innerHTML = `
    <div id="overlayGameHTML"></div>
    <div id="miniGameContainer"><div id="miniGameTaiXiuContainer" class="miniContainer"></div></div>
    <section id="section-miniGamePopup"></section>`;
  document.getElementById("miniGameTaiXiuContainer")!.appendChild(inertFragment(page("TaiXiu")));
  const section = document.getElementById("section-miniGamePopup")!;
  for (const name of POPUP_PAGES) section.appendChild(inertFragment(page(name)));
}

/**
 * The exclamation mark is a compile-time promise. A missing id still gives null and fails the test
 * at the next property read.
 */
const byId = (id: string) => document.getElementById(id)!;
/**
 * Reads the inline style alone. An element whose display was never set counts as hidden, so a true
 * result means that code gave it a visible display value. A hidden parent is not noticed.
 */
const shown = (id: string) => byId(id).style.display !== "none" && byId(id).style.display !== "";

/**
 * These four are replaced together by build, so a test that calls build again must read them
 * afterwards and not keep older copies.
 */
let preLoader: PreLoaderHTML;
let root: FakeRoot;
let screen: TaiXiuScreen;
let view: DisplayController;

/**
 * The default of 10000 coins is what the coin line and the refused bet of 20000 are measured
 * against. Tests that need another balance call this again with their own figure.
 */
function build(coin = 10000): void {
  ({ preLoader, root } = startRuntime());
  joinRoom(preLoader, coin, 100);
  screen = preLoader.screenController!.taiXiuScreen;
  view = screen.displayController;
}

beforeEach(() => {
  // The pages must be in place before build, because the quick-bet labels are expected on their
  // buttons as soon as the board exists.
  putPages();
  PreLoaderConfig.Strings = { TaiXiu_BetTai: "TÀI", TaiXiu_BetXiu: "XỈU", TaiXiu_TxtBalance: "" };
  build();
});

afterEach(() => {
  // A match end's late steps must not write to the next test's page.
  screen.cancelTimers();
  // The real clock comes back after cancelTimers, so the pending steps are cancelled while the
  // clock that holds them is still installed.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults make a Tài result, side 1, with 2 + 5 + 6 = 13 points, so a test that cares about
 * the match id alone can leave out the rest.
 */
const record = (mid: number, cid = 1, rd: [number, number, number] = [2, 5, 6]): TaiXiuRecord => ({ rd, mid, cid });

describe("the language texts", () => {
  // cam and km share one title class. fr has no entry in HEADER_CLASSES and so takes the English
  // fallback.
  it.each([
    ["vi", "TaiXiuVi"],
    ["km", "TaiXiuKm"],
    ["cam", "TaiXiuKm"],
    ["th", "TaiXiuTh"],
    ["zh", "TaiXiuZh"],
    ["en", "TaiXiuEn"],
    ["fr", "TaiXiuEn"],
  ])("keyLang %s gives the %s title", (keyLang, title) => {
    // The spread keeps the other settings. The build has already run, so setupInfoText is called
    // again to apply the changed language.
    PreLoaderConfigMini.TaiXiuConfig = { ...PreLoaderConfigMini.TaiXiuConfig, keyLang };
    view.setupInfoText();
    expect(byId("headerEvent").className).toBe(`AtlasTaiXiuMini ${title}`);
  });

  // A missing balance text and an empty one are treated alike and fall back to BALANCE.
  it.each([
    [undefined, "BALANCE"],
    ["", "BALANCE"],
    ["CÂN CỬA", "CÂN CỬA"],
  ])("balance text %s shows %s; side names land on the board and in the popups", (balance, expected) => {
    PreLoaderConfig.Strings = { TaiXiu_BetTai: "TÀI", TaiXiu_BetXiu: "XỈU", TaiXiu_TxtBalance: balance };
    view.setupInfoText();
    expect(byId("txtBalance").textContent).toBe(expected);
    expect([byId("txtTai").textContent, byId("resultTextMatchXiu").textContent]).toEqual(["TÀI", "XỈU"]);
    expect(byId("miniGameTaiXiuStatistic").querySelector(".LabelTai")!.textContent).toBe("TÀI");
  });

  it("places a text with markup as text", () => {
    PreLoaderConfig.Strings = { TaiXiu_BetTai: "<b>TÀI</b>" };
    view.setupInfoText();
    // Both checks matter: parsed markup would leave a b element as a child, and textContent would
    // then read TÀI without the tags.
    expect(byId("txtTai").children).toHaveLength(0);
    expect(byId("txtTai").textContent).toBe("<b>TÀI</b>");
  });
});

describe("the match id", () => {
  // The string "12" is refused like 0 and NaN, so a numeric string is not converted to an id.
  it.each([
    [0, "#"],
    [Number.NaN, "#"],
    ["12", "#"],
    [123, "#123"],
  ])("%s shows %s and the coin line", (matchId, shownText) => {
    view.updateMatchId("room", matchId, true, 0);
    expect(byId("gameSessionId").textContent).toBe(shownText);
    // The coin line is written even when the id is refused and the board shows a bare #.
    expect(byId("goldNumber").textContent).toBe(`G${Coin(10000)}`);
  });

  it("the match end reads 123 back from the board", () => {
    view.updateMatchId("room", 123, true, 0);
    // The spy still runs the real method. It is there to catch the first argument, which the
    // match-end handler takes from the page.
    const title = vi.spyOn(view, "setTitlePopupStatistic");
    // The message names match 124 while the board shows 123. The title gets #123, because the
    // message's id is a fallback for a page without the session element.
    move(preLoader, endMessage({ mid: 124 }));
    expect(title.mock.calls[0][0]).toBe("#123");
    expect(Number(byId("gameSessionId").textContent!.slice(1))).toBe(123);
  });
});

describe("the bet amount", () => {
  const amount = () => byId("txtCoin").querySelector("span")!.textContent;

  // At rate 1000 the first press gives 5000. The next would make 6000 and is cut to the 5500
  // owned, and the last finds nothing left to add.
  it("never passes the coin: 5.5 thousand at rate 1000 takes 5, then 1 to the whole, then nothing", () => {
    build(5500);
    // A value of 0 clears the amount, which otherwise starts at the rate and would be added to the
    // first press.
    view.betCoinClick(0);
    const seen = [5, 1, 1].map((value) => {
      view.betCoinClick(value);
      return [screen.gameBoard.myCoinBet, amount()];
    });
    expect(seen).toEqual([
      [5000, "5.000"],
      [5500, "5.500"],
      [5500, "5.500"],
    ]);
    // The press that was cut to 500 is still recorded with its face value 1, while the press that
    // added nothing is not recorded.
    expect(screen.gameBoard.betAniType).toEqual([5, 1]);
  });

  it.each([
    [1, "1.000.000.000", "txtCoinNormal"],
    [11, "11.000.000.000", "txtCoinSmall"],
  ])("%i at rate 1000000000 shows %s with %s", (value, text, size) => {
    // The balance must exceed 11 thousand million, or the cap would shorten the text and hide the
    // change of size.
    build(1e12);
    view.betCoinClick(0);
    view.onButtonRateClick(1000000000);
    view.betCoinClick(value);
    expect(amount()).toBe(text);
    expect(byId("txtCoin").className).toBe(`AtlasTaiXiuMini BG_COIN_INPUT ${size}`);
  });

  it("starts at the rate, and a clear shows 0", () => {
    expect(amount()).toBe("1.000");
    view.betCoinClick(0);
    expect([amount(), screen.gameBoard.betAniType]).toEqual(["0", []]);
  });

  // 777 matches no rate button, so the thousand button is marked while the board keeps 777 as its
  // rate.
  it.each([
    [1000, "BTN_LEFT_NGHIN"],
    [1000000, "BTN_LEFT_TRIEU"],
    [1000000000, "BTN_LEFT_TY"],
    [777, "BTN_LEFT_NGHIN"],
  ])("rate %i marks %s and stays the rate", (rate, marked) => {
    // Moving to the million button first means the thousand rows have to move the mark back.
    // Without this step they could pass on a mark that was there from the start.
    view.onButtonRateClick(1000000);
    view.onButtonRateClick(rate);
    // The search covers the whole document, so a single id in the list also shows that the
    // previous button lost its mark.
    expect([...document.getElementsByClassName("BTN_VALUE_ACTIVE")].map((e) => e.id)).toEqual([marked]);
    expect(screen.gameBoard.rate).toBe(rate);
  });
});

describe("the quick-bet panels", () => {
  // Both sides share one quickBet element. Its left position tells which side it serves, and the
  // open flags on the board follow it.
  it("Tài opens at 360 px and closes again; Tài then Xỉu leaves only Xỉu, at -188 px", () => {
    view.onClickCuocTai();
    expect([shown("quickBet"), byId("quickBet").style.left, screen.gameBoard.isBetTai]).toEqual([true, "360px", true]);
    // The side just opened has an empty input ready for typing, and the other side is set to 0.
    expect([(byId("moneyBetTai") as HTMLInputElement).value, (byId("moneyBetXiu") as HTMLInputElement).value]).toEqual([
      "",
      "0",
    ]);
    view.onClickCuocTai();
    expect(shown("quickBet")).toBe(false);
    view.onClickCuocTai();
    // Xỉu is clicked while Tài is still open, so this click has to close one side and open the
    // other in a single step.
    view.onClickCuocXiu();
    const board = screen.gameBoard;
    expect([board.isOpenBetTai, board.isOpenBetXiu, byId("quickBet").style.left]).toEqual([false, true, "-188px"]);
  });
});

describe("the quick-bet buttons", () => {
  // The button ids carry the amount in thousands, so btnBet2 is the button labelled 2K.
  const labels = () => QUICK_BETS.map((amount) => byId(`btnBet${amount}`).textContent);

  it("are labelled in thousands as soon as the board is built", () => {
    expect(labels()).toEqual(["2K", "5K", "10K", "50K", "100K", "500K", "1M", "5M"]);
  });

  it("add their amounts in thousands of coins, as their labels read, and OK bets the sum on the open side", () => {
    // The clicks below go through the page's own buttons, which need their handlers bound first.
    bindTaiXiuMiniPage();
    // A bet is refused without a running betting clock, so OK would send nothing if this were left
    // out.
    view.initTimers(20);
    view.onClickCuocXiu();
    // 2 + 5 + 2 makes 9 thousand. The repeated 2 shows that the same button adds again and does
    // not toggle.
    for (const amount of [2, 5, 2]) byId(`btnBet${amount}`).click();
    expect((byId("moneyBetXiu") as HTMLInputElement).value).toBe("9000");
    byId("btnSendQuickBet").click();
    // Comparing the whole list shows that the quick-bet buttons sent nothing themselves and that
    // OK sent one bet. Side 0 in it is Xỉu.
    expect(root.sent.map((frame) => JSON.parse(frame.message.content).p)).toEqual([
      { cmd: C.DAT_CUOC, cuoc_id_taixiu: 0, bet_coin_taixiu: 9000 },
    ]);
  });
});

describe("sending a bet", () => {
  const sentBets = () => root.sent.length;

  // The balance is 10000, so 20000 is too much and 500 is affordable. A null clock means that
  // initTimers is not called at all.
  it.each([
    ["nothing built", 0, 20, 0],
    ["more than the coin", 20000, 20, 0],
    ["no betting clock", 500, null, 0],
    ["a bet in time", 500, 20, 1],
  ])("%s (amount %i, clock %s) sends %i bets", (_name, built, clock, sends) => {
    if (clock !== null) view.initTimers(clock);
    // The amount is set on the board directly, because betCoinClick would cut 20000 down to the
    // balance and the refusal could not be reached.
    screen.gameBoard.myCoinBet = built;
    view.onButtonBetClick(1);
    expect(sentBets()).toBe(sends);
    // A refusal must tell the player why nothing happened, and an accepted bet must leave the
    // notice hidden.
    expect(shown("messageNotyfi")).toBe(sends === 0);
  });
});

describe("the player's bet coins", () => {
  // The pairs list Xỉu first and Tài second, so a bet of 6000 on side 1 becomes [0, 6000]. The
  // coin of 4000 is what remains of 10000 after that bet.
  const confirmation = (uid: number, side: number) => ({
    cmd: C.DAT_CUOC,
    [TK.CUOC_ID_TAIXIU]: side,
    [TK.BET_COIN_TAIXIU]: 6000,
    uid,
    c: 4000,
    [TK.TONG_USERS]: [1, 1],
    [TK.TONG_BETS]: [6000, 6000],
    [TK.USER_BETS]: side === 1 ? [0, 6000] : [6000, 0],
  });
  // Gives the class without its atlas prefix and the inline position for the coins in the
  // animation layer, in page order.
  const flying = () =>
    [...byId("animation").children].map((coin) => [
      coin.className.replace("AtlasTaiXiuMini ", ""),
      (coin as HTMLElement).style.left,
      (coin as HTMLElement).style.top,
    ]);

  // Pressing 1, 5, 1 flies two coins, as a repeated value flies once. Pressing 50 goes past the
  // balance of 10000 and is cut, but the coin flown is still the 50K one.
  it.each([
    {
      name: "the player's Tài bet flies a coin of each pressed value from its button",
      uid: ME,
      side: 1,
      pressed: [1, 5, 1],
      coins: [
        ["miniCoin1K", "29px", "156px"],
        ["miniCoin5K", "91px", "156px"],
      ],
    },
    { name: "the player's Xỉu bet", uid: ME, side: 0, pressed: [50], coins: [["miniCoin50K", "214px", "156px"]] },
    { name: "another player's bet flies none of the player's", uid: 8, side: 1, pressed: [10], coins: [] },
  ])("$name", ({ uid, side, pressed, coins }) => {
    // Clears the starting amount so that the pressed values alone make up the bet.
    view.betCoinClick(0);
    for (const value of pressed) view.betCoinClick(value);
    move(preLoader, confirmation(uid, side));
    expect(flying()).toEqual(coins);
    // The coins fly; the amount is cleared for the next bet once the player's own is confirmed.
    if (uid === ME) expect([screen.gameBoard.betAniType, screen.gameBoard.myCoinBet]).toEqual([[], 0]);
  });
});

describe("the cover's drag", () => {
  const at = (left: number, top: number) => ({ left, top });
  // All drags start at 0, 0. The point 60, 80 is exactly 100 away and the rule asks for more than
  // 100, while 10, 10 is about 14 away and so under 20. An unchanged left counts as rightward and
  // an unchanged top as downward, since the rule tests for strictly smaller values.
  it.each([
    ["exactly 100 while dragging", true, at(60, 80), null],
    ["exactly 100 on release", false, at(60, 80), null],
    ["under 20 on release", false, at(10, 10), "default"],
    ["under 20 while dragging", true, at(10, 10), null],
    ["between 20 and 100", false, at(50, 0), null],
    ["far up-left", true, at(-90, -90), { left: -151, top: -88 }],
    ["far down-left", false, at(-90, 90), { left: -151, top: 168 }],
    ["far up-right", false, at(90, -90), { left: 226, top: -88 }],
    ["the same left, far down, counts rightward", false, at(0, 150), POINT_SHOW_EFFECT_DICE_DEFAULT],
    ["the same top, far left, counts downward", false, at(-150, 0), { left: -151, top: 168 }],
  ])("%s", (_name, dragging, end, expected) => {
    expect(coverTarget(dragging, at(0, 0), end)).toEqual(expected);
  });
});

describe("marks, dots and notices", () => {
  it("23 results show the newest 22, the newest as the active mark", () => {
    // The newest record has i = 22, which gives match 23, side 0 and a last die of 22 % 6 + 1 = 5.
    // The oldest one shown has i = 1, which gives match 2, side 1 and a last die of 2.
    screen.gameBoard.resultHistory = Array.from({ length: 23 }, (_, i) => record(i + 1, i % 2, [1, 2, (i % 6) + 1]));
    view.addHistoryResultWhenStartGame();
    const marks = [...byId("listDiceSmall").children] as HTMLElement[];
    expect(marks).toHaveLength(22);
    expect([marks[0].id, marks.at(-1)!.id]).toEqual(["ItemMatchResult2", "ItemMatchResult23"]);
    const newest = marks.at(-1)!;
    // The newest mark is a wrapper, and its first child carries the side class and the title.
    // Older marks carry both themselves.
    expect(newest.className).toBe("AtlasTaiXiuMini active-result itemDiceActive resultType");
    expect(newest.firstElementChild!.className).toBe("AtlasTaiXiuMini xiu diceEnd");
    expect((newest.firstElementChild as HTMLElement).title).toBe("#23: XỈU -(1 2 5)");
    expect(marks[0].className).toBe("AtlasTaiXiuMini tai itemDice resultType");
    // The dice add up to 5 and the title still says TÀI, because the side comes from cid and is
    // not worked out from the dice.
    expect(marks[0].title).toBe("#2: TÀI -(1 2 2)");
  });

  it("a mark's click asks its match and holds the hover", () => {
    screen.gameBoard.resultHistory = [record(7), record(8)];
    view.addHistoryResultWhenStartGame();
    // The number in the id is the place in the history counted from 1, not the match id, so this
    // is the mark of match 7.
    byId("ItemMatchResult1").click();
    expect(root.sent.at(-1)?.message).toBeDefined();
    expect(screen.gameBoard.isHaveHandle).toBe(true);
  });

  it("the 12th dot takes the oldest away, leaving 11", () => {
    // The first dot is the one Tài dot. Finding the remaining 11 all red therefore proves that the
    // oldest was the one removed.
    for (let i = 0; i < 12; i++) view.addResultDot(i === 0);
    const dots = [...byId("footer").children];
    expect(dots).toHaveLength(11);
    expect(dots.every((dot) => dot.classList.contains("redDot"))).toBe(true);
    view.addResultDot(true);
    expect(byId("footer").lastElementChild!.className).toBe("AtlasTaiXiuMini IconResultTai yellowDot yellowDotGlow");
  });

  it("a second notice a second later stays until 2 s after it", () => {
    // The fake clock must be in place before the first notice, or its hiding would be timed by the
    // real clock.
    vi.useFakeTimers();
    view.showNotifyTaiXiuMini("first", true);
    vi.advanceTimersByTime(1000);
    view.showNotifyTaiXiuMini("second");
    const span = byId("messageNotyfi").querySelector("span")!;
    expect([span.textContent, span.getAttribute("style")]).toEqual(["second", null]);
    // The first notice would have been hidden 2000 ms after it appeared, at 2000. At 2999 the
    // second is still up, so the earlier timer no longer acts, and it goes at 3000.
    vi.advanceTimersByTime(1999);
    expect(shown("messageNotyfi")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown("messageNotyfi")).toBe(false);
  });

  // A win gets an added plus sign and gold. A loss brings its own sign from Coin, and 0 shows
  // plain in white.
  it.each([
    ["no bet", false, 500, null],
    ["a result of 0", true, 0, ["0", "white"]],
    ["a loss", true, -500, [Coin(-500), "white"]],
    ["a win", true, 1200, [`+${Coin(1200)}`, "#FFCC00"]],
  ])("the player's win or loss: %s", (_name, hasBet, amount, expected) => {
    Object.assign(screen.gameBoard, { isUserHasBet: hasBet, CoinWinLose: amount });
    view.HUWinLoseStart();
    const label = byId("phinhWinMove");
    if (expected === null) expect(shown("phinhWinMove")).toBe(false);
    else {
      expect([label.textContent, label.style.color]).toEqual(expected);
      // Showing the result uses up the flag, so the same bet is not announced again.
      expect(screen.gameBoard.isUserHasBet).toBe(false);
    }
    // The first row has a positive amount but no bet, which shows that four coins need both.
    expect(byId("animation").children).toHaveLength(amount > 0 && hasBet ? 4 : 0);
  });
});

describe("the match end on the board", () => {
  const end = (refund: number, win: number) => endMessage({ [TK.RETURN_COIN]: refund, [TK.WIN_COIN]: win });

  // Runs after the outer setup, so the board is already built when the clock is replaced. The
  // unequal totals give the balancing something to cut: Tài falls from 5000 to the 3000 on Xỉu.
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(screen.gameBoard, {
      totalBetGold: { tai: 5000, xiu: 3000 },
      userBetGold: { tai: 2000, xiu: 0 },
    });
  });

  it("balance, refund and balanced totals at 3 s, the strip in 39 steps, the win at 7 s", () => {
    const winner = vi.fn();
    loaderState.cbUpDateTimeTaiXiu = winner;
    move(preLoader, end(1500, 3000));
    // At the moment of the message the balance text appears, but the coin is not changed yet.
    expect([shown("txtBalance"), AppInfoMini.MyInfo.coin]).toEqual([true, 10000]);
    vi.advanceTimersByTime(2999);
    expect([shown("txtCoinUserWin"), screen.gameBoard.totalBetGold.tai]).toEqual([false, 5000]);
    vi.advanceTimersByTime(1);
    expect(byId("txtCoinUserWin").textContent).toBe(`+${Coin(1500)}`);
    expect(screen.gameBoard.totalBetGold).toEqual({ tai: 3000, xiu: 3000 });
    // The side's total is now 3.000, and the player's own 2000 less the refund of 1500 leaves 500.
    expect([byId("valueTxt-left").textContent, byId("totalBetGoldTai").textContent]).toEqual(["3.000", "500"]);

    // 3000 + 1500 reaches 4500 ms, the handler's dice delay, so the strip has just drawn its first
    // frame.
    vi.advanceTimersByTime(1500);
    expect([shown("EffectDice"), byId("EffectDice").style.backgroundPositionX]).toEqual([true, "0px"]);
    const frames = new Set<string>(["0px"]);
    // Steps of one millisecond catch each position of the strip, and the set keeps the different
    // ones.
    for (let ms = 0; ms < 2000; ms++) {
      vi.advanceTimersByTime(1);
      frames.add(byId("EffectDice").style.backgroundPositionX);
    }
    // The first frame and 39 steps.
    expect(frames.size).toBe(40);
    // 39 steps of 185 px make 7215 px, and the loop ends at 6500 ms, when the strip has finished.
    expect(byId("EffectDice").style.backgroundPositionX).toBe("-7215px");
    expect([1, 2, 3].map((n) => byId(`EffectDiceItem${n}`).className)).toEqual([
      "DiceResult2 EffectDiceItem AtlasTaiXiuMiniEffectDice",
      "DiceResult5 EffectDiceItem AtlasTaiXiuMiniEffectDice",
      "DiceResult6 EffectDiceItem AtlasTaiXiuMiniEffectDice",
    ]);
    expect([shown("totalPoint"), byId("totalPoint").textContent, byId("RsDice").className]).toEqual([
      true,
      "13",
      "AtlasTaiXiuMini TaiXiuEff_13",
    ]);
    expect(winner).toHaveBeenCalledWith("TÀI");
    expect(byId("listDiceSmall").lastElementChild!.firstElementChild!.className).toBe("AtlasTaiXiuMini tai diceEnd");
    expect(byId("footer").children).toHaveLength(1);

    // The clock stands at 6500 ms, so this stops at 6999 with the refund still showing. The next
    // millisecond reaches the win delay of 7000.
    vi.advanceTimersByTime(499);
    expect(byId("txtCoinUserWin").textContent).toBe(`+${Coin(1500)}`);
    vi.advanceTimersByTime(1);
    expect(byId("txtCoinUserWin").textContent).toBe(`+${Coin(3000)}`);
    // Only the refund lowers the own bets; the win leaves them.
    expect([screen.gameBoard.userBetGold, byId("totalBetGoldTai").textContent]).toEqual([{ tai: 500, xiu: 0 }, "500"]);
  });

  it("a match that starts during the strip stops it: the board is back to betting", () => {
    move(preLoader, end(0, 0));
    // The strip started at 4500 ms, so 500 ms of its 2000 have run when the next match arrives.
    vi.advanceTimersByTime(5000);
    view.resetForStartMatch();
    view.initTimers(20);
    // By now 8000 ms have passed, well after the strip would have ended and shown its total. The
    // betting clock has gone from 20 to 17.
    vi.advanceTimersByTime(3000);
    expect([shown("EffectDice"), shown("totalPoint"), shown("timer"), byId("minute").textContent]).toEqual([
      false,
      false,
      true,
      "17",
    ]);
  });

  it("without a refund or a win shows no float, and still balances at 3 s", () => {
    move(preLoader, end(0, 0));
    // 8000 ms lies past the win delay of 7000, so a win float would have appeared by now. The
    // balancing at 3000 ms does not depend on a refund.
    vi.advanceTimersByTime(8000);
    expect(shown("txtCoinUserWin")).toBe(false);
    expect(screen.gameBoard.totalBetGold).toEqual({ tai: 3000, xiu: 3000 });
    expect(screen.gameBoard.userBetGold.tai).toBe(2000);
  });

  it("in peek mode the pulse and the total wait for the cover to move", () => {
    const winner = vi.fn();
    loaderState.cbUpDateTimeTaiXiu = winner;
    view.onClickBtnNan();
    expect(byId("btnNan").className).toBe("AtlasTaiXiuMini btn-nan");
    move(preLoader, end(0, 0));
    // The strip has ended, but in this mode the cover lies on the dice. The winner callback, the
    // total and the result dot are all held back.
    vi.advanceTimersByTime(6500);
    expect([shown("EffectDiceNan"), shown("totalPoint"), winner.mock.calls.length]).toEqual([true, false, 0]);
    expect(byId("footer").children).toHaveLength(0);
    // Exactly 100 away while still dragging counts as no move, so nothing is revealed.
    view.checkShowResult(true, { left: 0, top: 0 }, { left: 60, top: 80 });
    expect(winner).not.toHaveBeenCalled();
    // A release about 14 away from the start puts the cover back at 0px and reveals nothing.
    view.checkShowResult(false, { left: 0, top: 0 }, { left: 10, top: 10 });
    expect([byId("EffectDiceNan").style.left, winner.mock.calls.length]).toEqual(["0px", 0]);
    // This drag is about 212 long and goes down-right, so the cover lands on the default point and
    // the held result is shown.
    view.checkShowResult(false, { left: 0, top: 0 }, { left: 150, top: 150 });
    expect([byId("EffectDiceNan").style.left, byId("EffectDiceNan").style.top]).toEqual(["226px", "168px"]);
    expect([shown("totalPoint"), byId("totalPoint").textContent]).toEqual([true, "13"]);
    expect(winner).toHaveBeenCalledWith("TÀI");
    expect(byId("footer").children).toHaveLength(1);
  });

  it("the new-match clock sends a cover still on the dice away by itself", () => {
    PreLoaderConfigMini.TaiXiuConfig = { ...PreLoaderConfigMini.TaiXiuConfig, TimerShowTickClock: 1000 };
    view.onClickBtnNan();
    move(preLoader, end(0, 0));
    vi.advanceTimersByTime(6500);
    // checkShowResult is not called in this test, so it is the clock's first second that takes the
    // cover off the dice. The total is not left showing beside the clock.
    view.initTimerEndMatch(10);
    expect(byId("timerStartNewMatch").textContent).toBe("10");
    vi.advanceTimersByTime(1000);
    expect([shown("timerStartNewMatch"), shown("totalPoint"), view.isCoverOnDice]).toEqual([true, false, false]);
    expect(byId("timerStartNewMatch").textContent).toBe("9");
  });
});

describe("the three-dice spin", () => {
  it("shows the dice, then the total of the board's dice after 2200 ms, once however often it starts", () => {
    vi.useFakeTimers();
    // The dice are strings here, so the total of 15 shows that they are added as numbers and not
    // joined as text.
    Object.assign(screen.gameBoard, { listDiemOfDices: ["4", "5", "6"], isResultTai: true });
    view.showEffectResult();
    expect([shown("timer"), shown("ContainerDices")]).toEqual([false, true]);
    vi.advanceTimersByTime(2000);
    // The first start would finish at 2200 ms. Starting again at 2000 moves the finish to 4200,
    // which the next two advances check from both sides.
    view.showEffectResult();
    vi.advanceTimersByTime(2199);
    expect(byId("footer").children).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect([byId("RsDice").className, shown("ResultNumberStyle")]).toEqual(["AtlasTaiXiuMini TaiXiuEff_15", true]);
    expect(byId("txtTai").classList.contains("taiHighlight")).toBe(true);
    // A finish left over from the first start would have added a second dot by now.
    vi.advanceTimersByTime(5000);
    expect(byId("footer").children).toHaveLength(1);
  });
});

describe("the clocks", () => {
  it("the betting clock counts each second to 0; another argument changes nothing", () => {
    vi.useFakeTimers();
    view.initTimers("soon");
    expect(byId("minute").textContent).toBe("0");
    view.initTimers(3);
    const seen = [byId("minute").textContent];
    // Four ticks from 3 go one past the end, so the last value shows that the clock stays at 0 and
    // does not turn negative.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(byId("minute").textContent);
    }
    expect(seen).toEqual(["3", "2", "1", "0", "0"]);
    // Reaching 0 does not open the dice by itself.
    expect(shown("ContainerDices")).toBe(false);
  });
});
