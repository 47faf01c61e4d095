/*
 * Checks the texts, places and counting figures of four table widgets: the board label, the online
 * button, the digest panel and the coin panel. A case builds a fresh widget, calls init so that
 * its fields exist, feeds it values and reads the fields back. Money goes in as raw amounts and is
 * compared as text after the rate is applied. The counting figures run on the test clock, so a
 * case has to advance it before a finished figure can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BoardInfo } from "./BoardInfo";
import { ButtonUserInBoard } from "./ButtonUserInBoard";
import { Md5Panel, openCommitmentHelp } from "./Md5Panel";
import { BET_SECONDS, TextInfo, WIN_SECONDS } from "./TextInfo";

installFakeTextMeasure();
const clock = installGsapTestClock();

/**
 * A rate other than 1 makes a figure that missed the conversion fail: 1000 has to read as
 * Coin(10000).
 */
const RATE = 10;
const saved = { ...PreLoaderConfig };
beforeEach(() => {
  PreLoaderConfig.MoneyRate = RATE;
});
afterEach(() => {
  Object.assign(PreLoaderConfig, saved);
  vi.restoreAllMocks();
});

/**
 * The text expected for a raw amount, so cases can state amounts before the rate.
 */
const shown = (amount: number) => Coin(amount * RATE);

describe("the board label", () => {
  // Zero, a negative number and NaN leave the last valid time standing: 15, -4, NaN still reads
  // 15s. A zero with no earlier time leaves the text empty.
  it.each([
    { times: [30], text: " - 30s" },
    { times: [30, 0], text: " - 30s" },
    { times: [15, -4, Number.NaN], text: " - 15s" },
    { times: [0], text: "" },
  ])("after the bet times $times shows the time text '$text'", ({ times, text }) => {
    const info = new BoardInfo();
    info.init();
    for (const seconds of times) info.updateTime(seconds);
    expect(info.txtTime!.text).toBe(text);
    expect(info.txtTime!.x).toBe(info.txtName!.width);
  });

  it("names the table kind and shows the table's bet unit as shown coins", () => {
    PreLoaderConfig.MessagesConfig = { BOARD: "TABLE ", BoardVip: "VIP", BoardNormal: "NORMAL" };
    PreLoaderConfig.BetRateMoney = 100;
    for (const [vip, name] of [
      [true, "TABLE VIP"],
      [false, "TABLE NORMAL"],
    ] as const) {
      // The kind, like the captions and the bet unit above, is set before init, because the texts
      // are read straight after it.
      PreLoaderConfig.IsTaiXiuVip = vip;
      const info = new BoardInfo();
      info.init();
      expect([info.txtName!.text, info.txtUnit!.text]).toEqual([name, shown(100)]);
    }
  });
});

describe("the online button", () => {
  it.each([
    { count: 0, text: "0 Online" },
    { count: 12, text: "12 Online" },
  ])("reads $text for $count players, centred on its picture, laid out again at y 20", ({ count, text }) => {
    const button = new ButtonUserInBoard();
    button.init();
    const label = button.txtUser!;
    // The label stands at y 35 after init; setting the count lays it out again at 20, so both
    // values are checked in this order.
    expect(label.y).toBe(35);
    button.setUserQuantity(count);
    expect(label.text).toBe(text);
    expect(label.x + label.width / 2).toBeCloseTo(button.upSprite.texture.width / 2);
    expect(label.y).toBe(20);
  });
});

describe("the digest panel", () => {
  it("shows the key label only from the key until the next clearing; the digest label always", () => {
    const panel = new Md5Panel();
    panel.init();
    const labels = () => [panel.md5Label!.visible, panel.keyLabel!.visible];
    // Both captions show right after init. It takes a reset to hide the key's caption, and setting
    // the key brings it back.
    expect(labels()).toEqual([true, true]);
    panel.reset();
    panel.md5 = "abc123";
    expect([...labels(), panel.md5, panel.key]).toEqual([true, false, "abc123", ""]);
    panel.key = "6,5,4:salt";
    expect([...labels(), panel.key]).toEqual([true, true, "6,5,4:salt"]);
    panel.reset();
    expect([...labels(), panel.md5, panel.key]).toEqual([true, false, "", ""]);
    // An undefined digest must read back as an empty string.
    panel.md5 = undefined;
    expect(panel.md5).toBe("");
  });

  it("starts the digest and the key after their captions, never left of their own places", () => {
    const panel = new Md5Panel();
    panel.init();
    const rightOf = (caption: { x: number; width: number }) => caption.x + caption.width;
    // The caption has to end past x 37, so a digest left standing at 37 would fail the next check.
    expect(rightOf(panel.md5Label!)).toBeGreaterThan(37);
    expect(panel.md5Field!.x).toBeGreaterThanOrEqual(rightOf(panel.md5Label!));
    expect(panel.keyField!.x).toBeGreaterThanOrEqual(Math.max(32.5, rightOf(panel.keyLabel!)));
    expect([panel.md5Field!.y, panel.keyField!.y]).toEqual([3, 21]);
  });

  it.each([
    { link: "https://help.example/commitment", opened: "https://help.example/commitment" },
    { link: "javascript:alert(1)", opened: null },
    { link: "/relative/help", opened: null },
    { link: "", opened: null },
  ])("the help button opens $link only as an http(s) page without a handle back", ({ link, opened }) => {
    PreLoaderConfig.linkHuongDanEncrypt = link;
    // The stub records the calls and opens no window.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const panel = new Md5Panel();
    panel.init();
    panel.md5 = "digest";
    panel.btnHelp!.onDown.emit();
    // For a refused link the list of calls must be empty, so opening even a blank page would fail.
    expect(open.mock.calls).toEqual(opened ? [[opened, "_blank", "noopener,noreferrer"]] : []);
    // The direct call may open the page a second time, so it comes after the recorded calls were
    // compared. Its result tells whether a page was opened, and the press must have left the
    // digest alone.
    expect([openCommitmentHelp(), panel.md5]).toEqual([opened !== null, "digest"]);
  });
});

describe("the coin panel", () => {
  const panel = () => {
    const info = new TextInfo();
    info.init();
    return info;
  };

  // The stored total jumps at once, 1000 to 6000 to 16,000, while the text runs after it. The
  // second and third bets arrive after 100 ms and another 50 ms, before the earlier count has
  // finished.
  it("ends on the whole bet total after quick bets, each starting where the figure stands", () => {
    const info = panel();
    info.AddAllBetCoin = 1000;
    clock.advance(100);
    info.AddAllBetCoin = 5000;
    expect(info.betTotal).toBe(6000);
    clock.advance(50);
    // Stripping all but the digits removes the separators. Both readings are in shown coins, so
    // they compare without dividing by the rate.
    const between = Number(info.txtBet!.text.replace(/\D/g, ""));
    info.AddAllBetCoin = 10_000;
    expect(info.betTotal).toBe(16_000);
    clock.frame(1);
    // The new tween starts from the running figure, not from 0 nor from the old total.
    expect(Number(info.txtBet!.text.replace(/\D/g, ""))).toBeGreaterThanOrEqual(between);
    // A full run counted from the last bet is enough, because that bet's tween goes to the whole
    // total.
    clock.advance(BET_SECONDS * 1000);
    expect(info.txtBet!.text).toBe(shown(16_000));
  });

  // The limit applies to the raw total: 999 is shown as 9990 coins and still does not count as a
  // bet.
  it.each([
    { total: 999, hasBet: false },
    { total: 1000, hasBet: true },
  ])("counts a bet total of $total as having bet: $hasBet", ({ total, hasBet }) => {
    const info = panel();
    info.AddAllBetCoin = total;
    expect(info.hasBet).toBe(hasBet);
  });

  it("counts the win up from the bet total in its time", () => {
    const info = panel();
    info.AddAllBetCoin = 5000;
    clock.advance(BET_SECONDS * 1000);
    // The win is stored first and showCoinWin then counts up to it from the bet total, here from
    // 5000 to 12,000.
    info.coinWin = 12_000;
    info.showCoinWin();
    clock.frame(1);
    // Dividing by the rate gives raw coins again. After one frame the figure must lie from 5000 to
    // below 5200, which rules out both a start at 0 and a jump to the end.
    const first = Number(info.txtWin!.text.replace(/\D/g, "")) / RATE;
    expect(first).toBeGreaterThanOrEqual(5000);
    expect(first).toBeLessThan(5200);
    // Stopping 20 ms short shows that the count uses its whole time; the last step completes it.
    clock.advance(WIN_SECONDS * 1000 - 20);
    expect(info.txtWin!.text).not.toBe(shown(12_000));
    clock.advance(20);
    expect(info.txtWin!.text).toBe(shown(12_000));
  });

  it.each([0, -300, undefined])("leaves the win figure at 0 for a win of %s", (win) => {
    const info = panel();
    // The reset writes the 0 that the win must then leave standing, even after a second on the
    // clock.
    info.reset(true, false);
    info.coinWin = win;
    info.showCoinWin();
    clock.advance(1000);
    expect(info.txtWin!.text).toBe("0");
  });

  it("keeps showing the stored bet total when a default room lays the panel out mid-round", () => {
    const info = panel();
    info.AddAllBetCoin = 3000;
    clock.advance(BET_SECONDS * 1000);
    // Laying out must not clear the stored total: the figure stays at 3000, and the next 1000
    // brings it to 4000 instead of starting again.
    info.arrangeTextField(true, false);
    expect([info.txtBet!.text, info.betTotal]).toEqual([shown(3000), 3000]);
    expect([info.txtMyCoin!.x, info.txtMyCoin!.y]).toEqual([55, 37]);
    info.AddAllBetCoin = 1000;
    clock.advance(BET_SECONDS * 1000);
    expect(info.txtBet!.text).toBe(shown(4000));
  });

  it("moves nothing outside a default room", () => {
    const info = panel();
    // Hidden beforehand, so a layout that wrongly showed the bet figure would be noticed.
    info.txtBet!.visible = false;
    info.arrangeTextField(false, true);
    expect([info.txtMyCoin!.x, info.txtMyCoin!.y, info.txtBet!.visible]).toEqual([0, 0, false]);
  });

  it("resets for a new round: totals to 0, the win shown 0 at once, the bet figure counting down", () => {
    const info = panel();
    info.Coin = 42_000;
    info.AddAllBetCoin = 8000;
    info.coinWin = 9000;
    clock.advance(BET_SECONDS * 1000);
    info.showCoinWin();
    clock.advance(WIN_SECONDS * 1000);
    info.reset(true, false);
    // Read before the clock moves, so these values have to change within reset itself. The bet
    // figure reaches 0 only after its counting time, and the player's own coins stay at 42,000
    // throughout.
    expect([info.betTotal, info.coinWin, info.txtWin!.text, info.hasBet]).toEqual([0, 0, "0", false]);
    clock.advance(BET_SECONDS * 1000);
    expect([info.txtBet!.text, info.txtMyCoin!.text, info.Coin]).toEqual(["0", shown(42_000), 42_000]);
  });
});
