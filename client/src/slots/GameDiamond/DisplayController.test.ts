/*
 * Drives the Diamond slot's display controller through bet choice, the start of spins, the figures
 * on the bottom bar and the sharing of links. A case sets the balance with `env.setCoin` and
 * writes the rest of the state straight onto `gameBoard`. What the controller did is then read
 * from the calls recorded by the fake components, from the notices, and from the frames in
 * `env.sent`. No server answers here, so after a spin `isSpinPending` stays set until the case
 * clears it. Bets are coins per line, and a total bet is 50 times that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { fakedScene, useDiamondFixture } from "./testing/diamondFixture";

const env = useDiamondFixture();

/**
 * A frame's `content` is JSON text in itself; only its `p` part, the command with its parameters,
 * is compared.
 */
const sentContents = () => env.sent.map((frame) => JSON.parse(frame.content).p);

describe("the Diamond bet checks", () => {
  // The search runs from the dearest entry down and stops at the first one covered. With 9,999 the
  // coin of 200 costs 10,000, one too many, so 100 at 5,000 is taken, index 3. A balance of 500
  // equals 10 × 50 and still passes, as the comparison includes equality.
  it.each([
    // ListBetCoin 10, 20, 50, 100, 200, 500, 1000 at 50 lines.
    ["covering every bet", 50_000, { pass: true, currentIndexMoneyBet: 6 }],
    ["covering up to the coin of 100", 9_999, { pass: true, currentIndexMoneyBet: 3 }],
    ["covering exactly the smallest", 500, { pass: true, currentIndexMoneyBet: 0 }],
  ])("finds the highest affordable bet with a balance %s", (_, coin, found) => {
    const { scene, notices } = fakedScene();
    env.setCoin(coin);
    expect(scene.displayController!.checkBetCoin()).toEqual(found);
    expect(notices).toEqual([]);
  });

  it("resets the bet with one notice when nothing is affordable, and says nothing without the popup", () => {
    const { scene, fakes, notices } = fakedScene();
    const board = scene.gameBoard;
    // One coin short of the smallest total bet, 10 × 50 = 500.
    env.setCoin(499);
    Object.assign(board, { betCoin: 100, currentIndexMoneyBet: 3 });
    // The reset belongs to the notice: with `false` the check only reports, and the bet of 100
    // stays although it is not covered.
    expect(scene.displayController!.checkBetCoin(false)).toEqual({ pass: false, currentIndexMoneyBet: 0 });
    expect([notices, board.betCoin]).toEqual([[], 100]);
    scene.displayController!.checkBetCoin();
    expect(notices).toEqual([expect.stringContaining("Top up your coins")]);
    expect([board.betCoin, board.currentIndexMoneyBet]).toEqual([10, 0]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toHaveLength(1);
  });

  it.each([
    ["an index above the highest affordable wraps to 0", 4, 0],
    ["-1 takes the highest affordable", -1, 3],
    ["an affordable index is taken", 2, 2],
  ])("%s", (_, index, chosen) => {
    const { scene, fakes } = fakedScene();
    // 5,000 covers exactly 100 × 50, so index 3 is the highest affordable for all three rows: 4
    // goes past it and wraps, -1 lands on it.
    env.setCoin(5_000);
    scene.displayController!.updateBetCoin(index);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(chosen);
    expect(fakes.compoListBetCoin.argsOf("selectItems")).toEqual([[chosen]]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toHaveLength(1);
  });

  it("enables the spin button when the old bet was not affordable and auto spin is off", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    env.setCoin(5_000);
    // A coin of 1000 costs 50,000 against a balance of 5,000, so no spin was possible before the
    // change; index 1 costs 20 × 50 = 1,000 and makes one possible.
    Object.assign(board, { betCoin: 1000, currentIndexMoneyBet: 6 });
    scene.displayController!.updateBetCoin(1);
    board.isAutoSpin = true;
    // The first change left an affordable bet of 20. Without making it unaffordable again, the
    // button would stay untouched for that reason, and auto spin would not be tested.
    board.betCoin = 1000;
    scene.displayController!.updateBetCoin(1);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[true]]);
  });

  it("lights the tier the total bet reaches, none below the lowest, and nothing without thresholds", () => {
    const { scene, fakes } = fakedScene();
    const display = scene.displayController!;
    // No thresholds are known yet, so this call reports nothing and is absent from the four
    // expected ones.
    display.checkJackpotCanPlay();
    scene.gameBoard.listCoinJackpotConfig = [1000, 5000, 10000, 50000];
    // The total bets are 500, 5,000, 10,000 and 50,000. The first is under the lowest threshold
    // and gives -1; the others equal a threshold, which is enough to reach its tier.
    for (const coin of [10, 100, 200, 1000]) {
      scene.gameBoard.betCoin = coin;
      display.checkJackpotCanPlay();
    }
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[-1], [1], [2], [3]]);
  });
});

describe("the Diamond spin road", () => {
  it("sends a paid spin of the coin per line, a free spin whatever the balance, and the bonus spin in the bonus state", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const display = scene.displayController!;
    env.setCoin(5_000);
    board.betCoin = 100;
    display.onClickSpin();
    // A second press before the answer sends nothing.
    display.onClickSpin();
    // Does by hand what `spinAnswered` does for the flag; otherwise the next press would be
    // ignored as well.
    board.isSpinPending = false;
    env.setCoin(0);
    board.totalFreeSpin = 8;
    display.onClickSpin();
    board.isSpinPending = false;
    // The eight free spins are still on the board, so this also shows that the bonus state is
    // looked at before them.
    board.miniGamePoint = 2;
    display.onClickSpin();
    expect(sentContents()).toEqual([{ cmd: 2, bm: 100, ias: false }, { cmd: 2, bm: 100, ias: false }, { cmd: 21 }]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false], [false], [false]]);
    // Two, not three: the bonus road returns before the count-up is stopped.
    expect(fakes.compoButton.argsOf("stopTweenCoinWin")).toHaveLength(2);
  });

  it("opens the not-enough-coin notice for a spin the balance does not cover", () => {
    const { scene, notices } = fakedScene();
    // The starting bet of 10 costs 500 in total, so 100 does not cover it.
    env.setCoin(100);
    scene.displayController!.onClickSpin();
    expect(sentContents()).toEqual([]);
    expect(notices).toEqual(["top up: You do not have enough coins for this bet."]);
  });

  // Apart from the first row, each state makes an automatic spin due, so that only the named
  // condition can hold it back.
  it.each([
    ["nothing is due", {}, false],
    ["the win overlay shows", { isAutoSpin: true }, true],
    ["the reels turn", { isAutoSpin: true, isRolling: true }, false],
    ["a spin waits for its answer", { totalFreeSpin: 3, isSpinPending: true }, false],
  ])("starts no automatic spin while %s", (_, state, overlay) => {
    const { scene, fakes } = fakedScene();
    // Enough for any bet in the list, so a missing spin cannot be put down to the balance.
    env.setCoin(50_000);
    Object.assign(scene.gameBoard, state);
    if (overlay) scene.displayController!.effectWin = { visible: true, showEffectWin() {} } as any;
    scene.displayController!.startSpin();
    expect(sentContents()).toEqual([]);
    // The refusal comes before the cancelling, so an automatic spin already waiting is left alone.
    expect(fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toEqual([]);
  });

  it("starts the automatic spin of auto spin, a series and the bonus game, cancelling the pending one", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    env.setCoin(50_000);
    // The states are laid over the same board in turn, so each has to switch off the one before
    // it. The pending flag is cleared too, since the previous pass has just sent a spin.
    for (const state of [
      { isAutoSpin: true },
      { isAutoSpin: false, totalFreeSpin: 2 },
      { totalFreeSpin: 0, miniGamePoint: 1 },
    ]) {
      Object.assign(board, state, { isSpinPending: false });
      scene.displayController!.startSpin();
    }
    expect(sentContents().map((p) => p.cmd)).toEqual([2, 2, 21]);
    expect(fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toHaveLength(3);
  });

  it.each([
    ["an ordinary win", 100, false, 1],
    ["a medium win", 2_500, false, 3],
    ["a big win", 7_500, false, 5],
    ["a big win in free spins", 7_500, true, 1],
  ])("counts %s up over its seconds", (_, coins, free, seconds) => {
    const { scene } = fakedScene();
    scene.gameBoard.typeWin = coins;
    // Free spins win over the size of the win: the same 7,500 coins count for 5 seconds outside a
    // series and for 1 inside it.
    scene.gameBoard.isFreeSpin = free;
    expect(scene.displayController!.getTimeTweenCoin()).toBe(seconds);
  });

  it("shows the balance given, or the room user's coin without one, and ends a series with its total", () => {
    const { scene, fakes } = fakedScene();
    const display = scene.displayController!;
    env.setCoin(777);
    display.updateCoin(12);
    // Zero is treated like a missing amount, so the room user's 777 is shown and not 0.
    display.updateCoin(0);
    display.updateCoin();
    expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([[12], [777], [777]]);
    // Outside a series this does nothing, which is why only one result is expected below.
    display.endFreeSpin();
    // A series has just ended when its flag is still set but no spins are left; the total shown is
    // `coinWin`.
    Object.assign(scene.gameBoard, { isFreeSpin: true, totalFreeSpin: 0, coinWin: 345 });
    display.endFreeSpin();
    expect(fakes.compoFreeSpin.argsOf("showResultFreeSpin")).toEqual([[345]]);
  });
});

describe("the Diamond share operations", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The bridge sits on the shared `window`, so it is removed to keep it out of the next case.
    delete (window as { ClientWebHelper?: unknown }).ClientWebHelper;
  });

  /** The page's web API as the web shell gives it, recording the links it is handed. */
  function pageBridge() {
    const shared: string[] = [];
    const sent: string[] = [];
    (window as { ClientWebHelper?: unknown }).ClientWebHelper = {
      facebook: {
        ShareLink: (link: string) => shared.push(link),
        SendLink: (link: string) => sent.push(link),
      },
    };
    // These are the very arrays the bridge pushes to, so a case can take them first and compare
    // them after sharing.
    return { shared, sent };
  }

  it("hands the configured links of the two entries to the page", () => {
    const { scene } = fakedScene();
    const page = pageBridge();
    scene.displayController!.shareFB();
    scene.displayController!.shareMes();
    expect(page).toEqual({
      shared: ["https://tidemoor.example/share/diamond"],
      sent: ["https://tidemoor.example/send/diamond"],
    });
  });

  // The script and data links do have a scheme, but not http or https; the relative one has none.
  it.each([
    ["an http link", "http://tidemoor.example/s", true],
    ["a script link", "javascript:alert(1)", false],
    ["a relative link", "/share/diamond", false],
    ["a data link", "data:text/html,<b>x</b>", false],
    ["no link", undefined, false],
  ])("passes %s only when it is absolute http(s)", (_, link, passes) => {
    const { scene } = fakedScene();
    const page = pageBridge();
    // Set after the scene is made, which works because the link is looked up at the moment of
    // sharing. Both entries carry the same link, so one row covers both roads.
    (PreLoaderConfig as Record<string, unknown>).ListBtnShareVisible = {
      isShowSharePopup: true,
      listButton: [
        { name: "messenger", visible: true, LinkSendMessenger: link },
        { name: "facebook", visible: true, LinkShareFace: link },
      ],
    };
    scene.displayController!.shareFB();
    scene.displayController!.shareMes();
    // A refused link reaches neither list: the bridge is not called at all, not even with an empty
    // value.
    expect(page).toEqual(passes ? { shared: [link], sent: [link] } : { shared: [], sent: [] });
  });
});
