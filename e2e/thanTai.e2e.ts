/**
 * The ThanTai slot as a player meets it: from its lobby tile into the game; a first spin (sent by
 * a test hook, there being no spin button yet) wins, and the winning chain goes on by itself: the
 * strip slides, the stand-in answers the respin held, only the entering column rolls, and the
 * third spin, which wins nothing, ends the chain and grades its total against one spin's bet. A
 * slide paused half-way freezes and finishes when resumed.
 */
import { describe, expect, it } from "vitest";
import { evaluate, shiftedGrid, thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { drawn, holdTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

useClient({ devAccount: DEV_ACCOUNT });
// Once in the slot the page's clock is held and run on by hand: the slide is paused on the frame
// after 1.9 s of its timeline, which a busy machine's long frames would carry past.
usePage({ language: "en", clock: true, open: "LobbyScreen" });

const hooks = () => thanTaiHooks(client.stack.mini);

/** Nines across the middle row and nothing else on the first ten lines: 60 per coin on line 1. */
const FIRST = [
  [4, 9, 5],
  [6, 9, 7],
  [8, 9, 10],
  [11, 9, 12],
  [4, 9, 5],
];
/** The entering columns of the two respins: nines again, then nothing. */
const SECOND_ENTERING = [12, 9, 11];
const THIRD_ENTERING = [6, 4, 8];
const COIN = 10;
const LINES = 10;

interface Column {
  id: number;
  x: number;
  label: string;
}

/** What the page shows of the slot. */
function slot() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const reels = scene?.componentController?.compoGroupScrollLine;
    const board = scene?.gameBoard;
    return {
      scene: scene?.label ?? null,
      layers: scene?.children?.map((child: any) => child.label) ?? [],
      listResult: board?.listResult ?? [],
      totalCoinWin: board?.totalCoinWin ?? 0,
      myCoin: board?.myCoin ?? 0,
      typeWin: board?.typeWin ?? 0,
      busy: reels?.isBusy ?? null,
      stripX: reels?.containerScroll?.x ?? null,
      columns: (reels?.listLineScroll ?? []).map((column: any) => ({
        id: column.id as number,
        x: column.x as number,
        label: column.label as string,
      })),
      shown: reels?.listLineScroll?.slice(1).map((column: any) => [2, 3, 4].map((row) => column.listItem[row].type)),
      winShown: scene?.displayController?.effectWin?.visible ?? false,
      winText: scene?.displayController?.effectWin?.txtCoinWin?.text ?? null,
    };
  });
}

const spins = () =>
  hooks()
    .frames(DEV_PLAYER.userId)
    .filter((content: any) => content?.cmd === 2);

describe("the ThanTai slot through the stand-in", () => {
  it("opens from its tile, chains a win, a held win and a held loss by itself, and grades the chain's total", async () => {
    const second = shiftedGrid(FIRST, SECOND_ENTERING);
    const third = shiftedGrid(second, THIRD_ENTERING);
    // The fixture: two wins of six stakes each, then nothing.
    expect([FIRST, second, third].map((grid) => evaluate(grid, COIN, LINES).reduce((s, l) => s + l.wcoin, 0))).toEqual([
      600, 600, 0,
    ]);

    // The tap waits for the master's login answer and for the tile to stand where it shows.
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoGroupScrollLine);
    expect(await slot()).toMatchObject({
      scene: "ThanTaiGame",
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      busy: false,
    });
    await framesDrawn(page);
    await screenshot(page, "thantai-entered");

    await holdTheClock(page);
    const player = DEV_PLAYER.userId;
    const balance = hooks().balance(player)!;
    hooks().queueResult(player, { reels: FIRST });
    hooks().queueResult(player, { reels: [SECOND_ENTERING, ...FIRST.slice(1)] });
    hooks().queueResult(player, { reels: [THIRD_ENTERING, ...FIRST.slice(1)] });
    // Which columns roll in each spin, recorded by the page.
    await page.evaluate(
      ({ coin, lines }) => {
        const scene = (window as any).AppInfo.gameMovie;
        const reels = scene.componentController.compoGroupScrollLine;
        const rolled: number[][] = [];
        (window as any).rolled = rolled;
        const playTurning = reels.playTurning.bind(reels);
        reels.playTurning = () => {
          rolled.push([]);
          playTurning();
        };
        for (const column of reels.listLineScroll) {
          const roll = column.playEffectScroll.bind(column);
          column.playEffectScroll = (...args: unknown[]) => {
            rolled.at(-1)?.push(column.id);
            roll(...args);
          };
        }
        const timeline = reels.timelineWinStep;
        timeline.eventCallback("onUpdate", () => {
          if ((window as any).slidePaused === undefined && timeline.time() >= 1.9) {
            timeline.pause(2);
            reels.pauseTimeLineWinStep();
            (window as any).slidePaused = true;
          }
        });
        scene.gameBoard.betCoin = coin;
        scene.gameBoard.totalRowBet = lines;
        scene.requestController.sendRollNormal(coin * lines, lines);
      },
      { coin: COIN, lines: LINES },
    );

    // The first slide: paused half-way (the back button's pause, at the slide's 0.2 s, whatever the
    // machine's frame rate), it freezes; resumed, it finishes one column to the right.
    await runUntil(page, "window.slidePaused === true", 60);
    const paused = (await slot()).stripX!;
    // 0.2 s into the 0.4 s quadratic ease-out: three quarters of the step.
    expect(paused).toBeCloseTo(146 * 0.75, 5);
    await runGameFor(page, 400);
    expect((await slot()).stripX).toBe(paused);
    expect(spins()).toHaveLength(1);
    await drawn(page, () => screenshot(page, "thantai-mid-slide"));
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.resumeTimeLineWinStep(),
    );

    // The chain ends with the third spin: its grade follows 0.8 s after the landing.
    await runUntil(page, "window.AppInfo.gameMovie.displayController.effectWin.visible", 30);
    // The overlay counts the chain's total up in 2 s.
    await runUntil(page, "/^1\\D?200$/.test(window.AppInfo.gameMovie.displayController.effectWin.txtCoinWin.text)", 30);
    const ended = await slot();
    expect(spins()).toEqual([
      { cmd: 2, bm: 100, ddc: 10, ias: false },
      { cmd: 2, bm: 100, ddc: 10, ias: false },
      { cmd: 2, bm: 100, ddc: 10, ias: false },
    ]);
    expect(await page.evaluate(() => (window as any).rolled)).toEqual([[1, 2, 3, 4, 5], [1], [1]]);
    // Each win is six stakes; the chain's twelve reach the medium grade.
    expect(ended).toMatchObject({ totalCoinWin: 1_200, typeWin: 1, busy: false, stripX: 292 });
    expect(ended.shown).toEqual(third.map((reel) => reel));
    expect(ended.columns.map((column: Column) => column.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ended.columns.map((column: Column) => column.label)).toEqual([
      "line0",
      "line1",
      "line2",
      "line3",
      "line4",
      "line5",
    ]);
    // The strip two steps to the right: the columns that came in stand one step apart, the last
    // ones still on their start places.
    const xs = ended.columns.map((column: Column) => column.x + ended.stripX!);
    expect(xs.slice(1)).toEqual([146, 292, 438, 578, 718]);
    expect(hooks().balance(player)).toBe(balance - 100 + 1_200);
    expect(ended.myCoin).toBe(balance - 100 + 1_200);

    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.hideEffectWin());
    await runUntil(page, "!window.AppInfo.gameMovie.displayController.effectWin.visible", 10);
    await drawn(page, () => screenshot(page, "thantai-after-chain"));
    expect(spins()).toHaveLength(3);
  });
});
