/*
 * Plays the big-win overlay and the collect effect on a faked scene with a clock moved by hand.
 * Most tests follow one path: set the board or configuration, build the scene, show a variant, let
 * the count-up pass, then press or wait for the close. Results are read from the overlay, from
 * spies on the display controller, from calls the fakes record and, where the bar is real, from
 * its coin text. What matters throughout is order: what may happen during the count-up, at the
 * close and after it.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { COUNTDOWN_FADE } from "../../kit/testing/slotFixture";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import { FireWork } from "./FireWork";

const env = useMonoFixture();

/**
 * Drops grouping signs and words, so an amount compares as a number however it is grouped.
 */
const digits = (text: string | undefined) => Number(String(text).replace(/\D/g, ""));

/**
 * Names passed in real are built as true components; the balance tests need the real bar for its
 * coin text. The spies are in place before a test shows anything.
 */
function overlayScene(real: string[] = []) {
  const made = fakedScene([], real);
  const display = made.scene.displayController!;
  const overlay = display.effectWin!;
  const board = made.scene.gameBoard;
  // Stubbed so that a spin asked for is counted but not played.
  const startSpin = vi.spyOn(display, "startSpin").mockImplementation(() => {});
  const updateCoin = vi.spyOn(display, "updateCoin");
  const enableAll = vi.spyOn(display, "enableAllButton");
  // Holds the count-up at 4 s for either grade, which is why tests look at 3.9, 4.01 and 4.1 s.
  vi.spyOn(display, "getTimeTweenCoin").mockReturnValue(4);
  const press = () => overlay.overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  // The amount the overlay counts up to; it has to be on the board before a win is shown.
  board.coinWin = 12_345;
  return { ...made, display, overlay, board, startSpin, updateCoin, enableAll, press, seconds };
}

describe("the Ridi big-win overlay", () => {
  it.each([
    { grade: 1, title: "BIG WIN", threshold: FireWork.chancePlayNormal, duration: 3 },
    { grade: 2, title: "MEGA WIN", threshold: FireWork.chancePlayBigWin, duration: 5 },
  ])("grade $grade: its title, the firework threshold and its duration", ({ grade, title, threshold, duration }) => {
    const p = overlayScene();
    p.display.showEffectWin(grade);
    expect(p.overlay.txtWin!.text).toBe(title);
    // The threshold is static state shared by all fireworks, so showing a grade has to set it
    // anew.
    expect(FireWork.chancePlayFireWork).toBe(threshold);
    expect(p.display.fireWork!._recursive).toBe(true);
    expect(p.overlay.durationTweenCoin).toBe(duration);
    expect(p.display.effectCoinWin!._gemDiamonParticle!.isPlaying).toBe(true);
  });

  it("a press during the count-up shows the final amount and is gone 0.7 s later", () => {
    const p = overlayScene();
    p.display.showEffectWin(2);
    // A quarter of the way through the count-up the text is strictly between 0 and the win, so the
    // press really interrupts it.
    p.seconds(1);
    const counted = digits(p.overlay.txtCoinWin!.text);
    expect(counted).toBeGreaterThan(0);
    expect(counted).toBeLessThan(12_345);
    p.press();
    // The press jumps to the full amount in the same moment; only the closing takes time.
    expect(digits(p.overlay.txtCoinWin!.text)).toBe(12_345);
    p.seconds(0.69);
    expect(p.overlay.visible).toBe(true);
    p.seconds(0.02);
    expect(p.overlay.visible).toBe(false);
    expect(p.enableAll).toHaveBeenCalledWith(true, true);
    // Closing by hand gives the controls back but starts no spin outside auto spin.
    expect(p.startSpin).not.toHaveBeenCalled();
  });

  it("outside auto spin runs the end-of-spin test at once after the count-up and waits for a press", () => {
    const p = overlayScene();
    p.display.showEffectWin(1);
    p.seconds(3.9);
    expect(p.fakes.compoGroupScrollLine.calls.filter((c) => c[0] === "checkStartSpin")).toHaveLength(0);
    p.seconds(0.2);
    expect(p.fakes.compoGroupScrollLine.calls.filter((c) => c[0] === "checkStartSpin")).toHaveLength(1);
    // Long past any count-down: the overlay stays, with no toast and no spin, until the player
    // presses.
    p.seconds(30);
    expect([p.overlay.visible, env.countdowns.length, p.startSpin.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it("in auto spin: the count-down toast, the close, and one spin once the board has shrunk", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.display.showEffectWin(2);
    p.seconds(4.01);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["The next spin starts in", 5]]);
    // The toast has to run its 5 s and fade before the overlay starts to close.
    p.seconds(5 + COUNTDOWN_FADE);
    expect(p.overlay.isShow).toBe(false);
    // The overlay already counts as closed here, but the spin waits for the shrinking board, which
    // is done within the next half second.
    expect(p.startSpin).not.toHaveBeenCalled();
    p.seconds(0.5);
    expect(p.overlay.visible).toBe(false);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
    // In auto spin the overlay starts the next spin itself and leaves out the end-of-spin test.
    expect(p.fakes.compoGroupScrollLine.calls.filter((c) => c[0] === "checkStartSpin")).toHaveLength(0);
  });

  it("a count-down that ends after the game was left reaches nothing", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.display.showEffectWin(1);
    p.seconds(4.01);
    // Spied after the count-down has begun, so a call to hide could come only from its end.
    const hide = vi.spyOn(p.overlay, "hide");
    // Clearing the current game is how leaving looks to the callback that is still pending.
    AppInfo.gameMovie = null;
    p.seconds(6);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    { share: false, list: [], xs: [] },
    {
      share: true,
      list: [
        { name: "facebook", visible: true },
        { name: "messenger", visible: false },
      ],
      xs: ["fb-half"],
    },
    {
      share: true,
      list: [
        { name: "facebook", visible: false },
        { name: "messenger", visible: true },
      ],
      xs: ["ms-half"],
    },
    // An unnamed first entry: both roles fall to the second.
    {
      share: true,
      list: [
        { name: "x", visible: false },
        { name: "messenger", visible: true },
      ],
      xs: ["fb-2w", "ms+w"],
    },
    {
      share: true,
      list: [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
      xs: ["fb-2w", "ms+w"],
    },
  ])("share buttons with $list.length entries ($xs)", ({ share, list, xs }) => {
    // Set before the scene is built, since the share buttons are created and placed with the
    // overlay.
    PreLoaderConfig.ListBtnShareVisible = { isShowSharePopup: share, listButton: list };
    const p = overlayScene();
    const fb = p.overlay._btnShareFB;
    const ms = p.overlay._btnShareMS;
    // Places are named relative to the button's own width. At a width of 100, a lone button stands
    // centred at 590 and a pair at 440 and 740. Any other place gives a name with a question mark,
    // so a failure tells which button is off.
    const placed: string[] = [];
    if (fb) {
      expect(fb.y).toBe(540);
      placed.push(fb.x === 640 - fb.width / 2 ? "fb-half" : fb.x === Math.round(640 - 2 * fb.width) ? "fb-2w" : "fb?");
    }
    if (ms) {
      expect(ms.y).toBe(540);
      placed.push(ms.x === 640 - ms.width / 2 ? "ms-half" : ms.x === Math.round(640 + ms.width) ? "ms+w" : "ms?");
    }
    expect(placed).toEqual(xs);
  });

  it.each([
    { use: "bonus reel", show: (o: any) => o.showEffectWinBonusSpin(), line: "txtWinBonusGame", text: "BONUS REEL\n0" },
    {
      use: "utility bonus",
      show: (o: any) => o.showEffectWinUtilitiesBonus(2_500),
      line: "txtWinUtilitiesBonus",
      text: "OLD MAN'S BONUS\n2,500",
    },
    {
      use: "free-spin total",
      // Without an amount the text shows 0; the second argument is the number of spins.
      show: (o: any) => o.showEffectFreeSpin(undefined, 8),
      line: "txtEffectFreeSpin",
      text: "FREE SPINS\n0\nin 8 spins",
    },
  ])("the $use variant: its text with the amount, the title and amount hidden", ({ show, line, text }) => {
    const p = overlayScene();
    show(p.overlay);
    const shown = (p.overlay as any)[line];
    expect(shown.visible).toBe(true);
    // Grouping signs and white space are removed, so 2.500 on screen matches 2,500 in the table
    // and line breaks don't count.
    expect(shown.text.replace(/[.\s]/g, "")).toBe(text.replace(/[.,\s]/g, ""));
    expect([p.overlay.txtWin!.visible, p.overlay.txtCoinWin!.visible]).toEqual([false, false]);
    p.seconds(5);
    p.press();
    p.seconds(0.3);
    // The variant has to undo its changes on closing, or the next normal win would show without
    // its title.
    expect([shown.visible, p.overlay.txtWin!.visible, p.overlay.useOtherText]).toEqual([false, true, false]);
  });

  it.each([
    { use: "utility bonus", show: (o: any) => o.showEffectWinUtilitiesBonus(2_500), cleared: true },
    { use: "bonus reel", show: (o: any) => o.showEffectWinBonusSpin(2_500), cleared: false },
  ])("closing the $use variant during a utility bonus gives the controls back: $cleared", ({ show, cleared }) => {
    const p = overlayScene();
    p.board.isUtilitiesSpin = true;
    show(p.overlay);
    p.seconds(5);
    // Forgets the calls made while showing, so that what is counted below comes from the close
    // alone.
    p.enableAll.mockClear();
    p.press();
    // Only the utility variant ends the utility bonus. A bonus reel closed during one leaves the
    // flag set and the controls locked, because the bonus goes on.
    expect(p.board.isUtilitiesSpin).toBe(!cleared);
    expect(p.enableAll.mock.calls.some(([on]) => on === true)).toBe(cleared);
  });

  // The stand-in tells the balance once it pays, less the win the board still counts: the spin's
  // that opened a bonus, or a series' total. A bonus's balance comes while its win waits for the
  // overlay (the hold its answer starts).
  it.each([
    ["a bonus reel's coins", 64, true, (o: any) => o.showEffectWinBonusSpin(960)],
    ["a hand pick's coins", 64, true, (o: any) => o.showEffectWinUtilitiesBonus(1_920)],
    ["a series' total", 2_400, false, (o: any) => o.showEffectFreeSpin(2_400, 5)],
    [
      "a normal win after a variant",
      64,
      false,
      (o: any, display: any) => {
        // Shows a variant and at once a normal win over it; the 7,000 must leave no trace in the
        // balance shown later.
        o.showEffectWinBonusSpin(7_000);
        display.showEffectWin(1);
      },
    ],
  ])(
    "closing after %s shows the told balance plus the counted win, and the bar's stop keeps it",
    (_, counted, held, show) => {
      const p = overlayScene(["compoButton"]);
      p.board.coinWin = counted;
      if (held) {
        // The hold has to start before the balance arrives. With a win of 64 the server tells
        // 50,816, and the close shows 50,880; the series case tells 48,480 and adds 2,400.
        p.board.holdBalance();
        p.scene.playMove({ cmd: 10, c: 50_880 - counted });
      } else env.setCoin(50_880 - counted);
      show(p.overlay, p.display);
      p.seconds(5);
      p.press();
      const bar = p.scene.componentController!.compoButton as unknown as { txtCoin: { text: string } };
      expect(bar.txtCoin!.text).toBe("50.880");
      // One more second lets a late update of the bar run, which must not take the win off or add
      // it twice.
      p.seconds(1);
      expect(bar.txtCoin!.text).toBe("50.880");
    },
  );

  // A server that tells no balance with a bonus leaves the bonus to be added to the player's coins;
  // one that tells it is shown as told. Until the close the bar keeps what it showed before.
  it.each([
    ["a bonus reel's coins, its balance told", (o: any) => o.showEffectWinBonusSpin(960), 50_880],
    ["a hand pick's coins, its balance told", (o: any) => o.showEffectWinUtilitiesBonus(960), 50_880],
    ["a bonus reel's coins, no balance told", (o: any) => o.showEffectWinBonusSpin(960), null],
    ["a hand pick's coins, no balance told", (o: any) => o.showEffectWinUtilitiesBonus(960), null],
  ])("closing after %s shows the balance with the bonus once", (_, show, told) => {
    const p = overlayScene(["compoButton"]);
    const bar = p.scene.componentController!.compoButton as unknown as { txtCoin: { text: string } };
    env.setCoin(49_920);
    // With no spin win on the board, the 960 of the bonus is the only difference between 49,920
    // and 50,880.
    p.board.coinWin = 0;
    // Puts the old balance on the bar before the hold begins, so there is a known text for it to
    // keep.
    p.display.updateCoin();
    p.board.holdBalance();
    // The told balance already contains the bonus; adding 960 to it again would give 51,840.
    if (told !== null) p.scene.playMove({ cmd: 10, c: told });
    show(p.overlay);
    p.seconds(5);
    // Even with the new balance received, the bar must not give the bonus away while the overlay
    // is counting.
    expect(bar.txtCoin.text).toBe("49.920");
    p.press();
    // The close also releases the hold, so later balances reach the bar as usual.
    expect([bar.txtCoin.text, p.board.bonusWinHold]).toEqual(["50.880", null]);
    p.seconds(1);
    expect(bar.txtCoin.text).toBe("50.880");
  });

  it("closing stops the fireworks and fades the gem shower", () => {
    const p = overlayScene();
    p.display.showEffectWin(2);
    p.seconds(5);
    p.press();
    const fireWork = p.display.fireWork!;
    // No new bursts are started from the moment of the close; those in the air get half a second
    // to go.
    expect(fireWork._recursive).toBe(false);
    p.seconds(0.5);
    expect(fireWork.particleCount).toBe(0);
    expect(fireWork.emitters.every((e) => !e.isPlaying)).toBe(true);
    const gem = p.display.effectCoinWin!._gemDiamonParticle!;
    // This is 1.9 s after the close, just inside the shower's 2 s fade; the next step goes to 2.1
    // s. Alpha is then back at 1, so the shower can be shown again.
    p.seconds(1.4);
    expect(gem.isPlaying).toBe(true);
    p.seconds(0.2);
    expect([gem.isPlaying, gem.alpha]).toEqual([false, 1]);
  });
});

describe("the Ridi collect effect", () => {
  it.each([
    { due: false, sent: [] },
    { due: true, sent: [20] },
  ])("flies to the money panel and fades; the bonus game due $due", ({ due, sent }) => {
    // Sets a flight of 1 s, which the fade of 0.4 s follows, so all is over at 1.4 s and the
    // checks at 0.5 and 1.5 s lie on either side.
    PreLoaderConfig.BonusGame = { visible: true, timeShowEffectParticle: 1 };
    const { scene } = fakedScene();
    const effect = scene.displayController!.effectCollectMiniGame!;
    // Three bonus places on the board make the bonus game due, the condition the effect tests
    // before it sends anything.
    if (due) scene.gameBoard.locationItemBonus = ["0,0", "1,0", "2,0"];
    effect.showEffect();
    env.clock.advance(500);
    expect(effect.visible).toBe(true);
    expect(effect.source.x).not.toBe(640);
    env.clock.advance(1000);
    expect(effect.visible).toBe(false);
    // Reads the command out of each sent frame; when the bonus is not due the list must be empty,
    // so the flight alone sends nothing.
    expect(env.sent.map((frame) => JSON.parse(frame.content).p.cmd)).toEqual(sent);
  });
});
