/**
 * The RidezUzavoz slot's win-notice ticker, coin-pick bonus game, doors and tutorial as a new
 * player meets them, against the stand-ins: a spin that fills the bonus points asks for the bonus
 * game after the collect flight, the doors shut over the slot, the player's picks turn the coins
 * and the tally, the last answer shows the key, the win and the close button, and the doors bring
 * the slot back; in auto spin the picks come by themselves a second apart; joining with full
 * points starts the game when the waiting room is passed; a wrong key shows as a warning; other
 * players' wins show in the ticker, and as toasts while it is slid away; the help pages turn. Once
 * the slot has opened, the page's clock is held and run on by hand with drawing stopped (drawn
 * again for each picture), so the game's times are exact on a busy machine.
 */
import { describe, expect, it } from "vitest";
import entryDocument from "../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { runGameFor } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

const GAME_ID = 408;
/** A result that pays nothing (the first two reels share no symbol) and shows one dragon. */
const NO_WIN_DRAGON = [
  [9, 10, 11, 12],
  [4, 5, 6, 7],
  [8, 3, 9, 10],
  [11, 12, 4, 5],
  [6, 7, 8, 9],
];
/** The same without the dragon. */
const NO_WIN = NO_WIN_DRAGON.map((reel) => reel.map((symbol) => (symbol === 3 ? 12 : symbol)));
const ATLASES: string[] = entryDocument.duredOvaduzuConfig.ResourceGameApp.Atlas;

useClient({
  devAccount: DEV_ACCOUNT,
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = {
      isRunLocalMobile: true,
      showGameNotShowLobby: GAME_ID,
      // The kit's movie button is drawn from its own sheet, which this slot does not load itself.
      duredOvaduzuConfig: {
        NumberRepeatScroll: 1,
        DurationWinNormal: 0.2,
        ResourceGameApp: { Atlas: [...ATLASES, "slotkit/AtlasSlotKitMovieButton.json"] },
      },
    };
  },
});
// The pick gaps are checked to 60 ms: at 3x the held clock's frames stay 48 ms of game time apart.
usePage({ language: "en", clock: true, timeScale: 3 });

const hooks = () => ridezUzavozHooks(client.stack.mini);
const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
const BONUS = `${COMPONENTS}.compoBonusGame`;
const DOORS = `${COMPONENTS}.compoDoorClose`;
const TICKER = `${COMPONENTS}.compoNotify`;

interface Notes {
  starts: number[];
  picks: { index: number; at: number }[];
  doors: boolean[];
  spins: number[];
  toasts: string[];
  warnings: string[];
}

/**
 * Opens the slot and has the page note, on its own clock, what the bonus game sends and shows.
 * The player comes with no bonus points unless `fullPoints`.
 */
async function enterTheSlot(fullPoints = false): Promise<void> {
  const player = hooks().player(DEV_PLAYER.userId);
  player.queue.length = 0;
  player.bonus = null;
  player.bonusPoint = 0;
  if (fullPoints) hooks().fillBonusPoints(DEV_PLAYER.userId);
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
  await page.evaluate(() => {
    const win = window as any;
    const scene = win.AppInfo.gameMovie;
    const notes: Notes = { starts: [], picks: [], doors: [], spins: [], toasts: [], warnings: [] };
    win.bonusNotes = notes;
    const wrap = (owner: any, name: string, note: (...args: any[]) => void) => {
      const original = owner[name].bind(owner);
      owner[name] = (...args: unknown[]) => {
        note(...args);
        return original(...args);
      };
    };
    wrap(scene.requestController, "sendStartMiniGame", () => notes.starts.push((window as any).gameNow()));
    wrap(scene.requestController, "sendIndexItemMiniGame", (index: number) =>
      notes.picks.push({ index, at: (window as any).gameNow() }),
    );
    wrap(scene.requestController, "sendRollNormal", () => notes.spins.push((window as any).gameNow()));
    wrap(scene.componentController.compoDoorClose, "onShowDoorClose", (leaving: boolean) => notes.doors.push(leaving));
    wrap(win.AppInfo.preLoader.globalCompoController.compoToast, "addMessage", (text: string) =>
      notes.toasts.push(text),
    );
    wrap(console, "warn", (text: unknown) => notes.warnings.push(String(text)));
  });
  const now = await page.evaluate(() => {
    (window as any).AppInfo.preLoader.stopRender();
    return Date.now();
  });
  await page.clock.pauseAt(now + 3_000);
}

async function runUntil(done: string, seconds = 60): Promise<void> {
  for (let ran = 0; !(await value<boolean>(page, done)); ran += 100) {
    if (ran > seconds * 1000) throw new Error(`still waiting after ${seconds} s of the page's clock: ${done}`);
    await page.clock.runFor(100);
  }
}

async function picture(name: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(100);
  await screenshot(page, name);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

async function click(part: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(50);
  await pointAt(page, part);
  await page.clock.runFor(50);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

const notes = () => value<Notes>(page, "window.bonusNotes");

async function passWaitingRoom(): Promise<void> {
  await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
  await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);
}

/** The next spin fills the points: the stand-in's are full and the result shows one dragon more. */
function fillPointsOnNextSpin(): void {
  hooks().fillBonusPoints(DEV_PLAYER.userId);
  hooks().queueResult(DEV_PLAYER.userId, { reels: NO_WIN_DRAGON });
}

/**
 * In auto spin: a spin that pays nothing, whose end puts auto spin in force, then the next,
 * which fills the points; waits until the doors have opened on the bonus game.
 */
async function autoSpinIntoTheBonusGame(): Promise<void> {
  hooks().queueResult(DEV_PLAYER.userId, { reels: NO_WIN });
  const spins = () =>
    hooks()
      .frames(DEV_PLAYER.userId)
      .filter((content: any) => content?.cmd === 2).length;
  const before = spins();
  await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
  await click(`${COMPONENTS}.compoButton.btnSpin`);
  // The points fill once the stand-in has answered the first spin, before the page's clock runs
  // on to the next one.
  await expect.poll(spins).toBe(before + 1);
  fillPointsOnNextSpin();
  await runUntil(`${SCENE}.gameBoard.isAutoSpin === true`, 20);
  await runUntil(`window.bonusNotes.starts.length === 1`, 30);
  await runUntil(`${SCENE}.gameBoard.isMiniGame === true && ${DOORS}.visible === false`, 10);
}

/** Clicks coins in order until the stand-in's last answer has ended the game; answers the coins clicked. */
async function pickByHand(from = 0, until = 15): Promise<number[]> {
  const clicked: number[] = [];
  for (let index = from; index < until && (await value<boolean>(page, `${SCENE}.gameBoard.isMiniGame`)); index++) {
    await click(`${BONUS}.listCoinBonus[${index}]`);
    await runUntil(`${BONUS}.opened.has(${index})`, 5);
    clicked.push(index);
  }
  return clicked;
}

describe("the RidezUzavoz bonus game, ticker and tutorial through the stand-in", { timeout: 300_000 }, () => {
  it("fills the points, shuts the doors on the coin-pick game, turns the player's picks and brings the slot back", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    fillPointsOnNextSpin();
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    // The reels stop, the collect effect flies for timeShowEffectParticle (1.2 s) and fades (0.4 s).
    await runUntil(`${SCENE}.displayController.effectCollectMiniGame.visible === true`, 20);
    await runUntil(`window.bonusNotes.starts.length === 1`, 3);
    // The start answer shuts the doors in 1 s; halfway they cover half the screen each.
    await runUntil(`${DOORS}.visible === true && ${DOORS}.leftDoor.x > -400`, 3);
    await picture("ridezuzavoz-bonus-doors-half-shut");
    await runUntil(`${DOORS}.visible === false && ${BONUS}.visible === true`, 5);
    expect(await notes()).toMatchObject({ doors: [false], picks: [] });
    expect(
      await value(
        page,
        `({ md5: ${BONUS}.txtMd5.text, prizes: ${BONUS}.listTextCoinBonus.map((t) => t.text), ticker: ${TICKER}.isShow })`,
      ),
    ).toEqual({
      md5: expect.stringMatching(/^MD5: [0-9a-f]{32}$/),
      prizes: ["10.000", "7.500", "5.000", "2.500", "1.500"],
      ticker: false,
    });

    const first = await pickByHand(0, 4);
    // Four coins turned, and four tally coins, each in its item's row. The last answer may still be
    // on its way when the click returns, so the page's clock runs until its coin has turned.
    const faceDown = `${BONUS}.listCoinBonus[14].texture`;
    await runUntil(
      `${BONUS}.listCoinBonus[3].texture !== ${faceDown} && ${BONUS}.listCoinSmall.filter((coin) => coin.texture !== ${faceDown}).length === 4`,
      5,
    );
    await runGameFor(page, 800);
    expect(
      await value(
        page,
        `({ picks: ${BONUS}.listCoinBonus.slice(0, 4).map((coin) => coin.texture !== ${faceDown} && coin.eventMode === "none"), tally: ${BONUS}.listCoinSmall.filter((coin) => coin.texture !== ${faceDown}).length })`,
      ),
    ).toEqual({ picks: [true, true, true, true], tally: 4 });
    await picture("ridezuzavoz-bonus-game-midway");
    const rest = await pickByHand(4);
    const clicked = [...first, ...rest];
    expect((await notes()).picks.map((pick) => pick.index)).toEqual(clicked);

    // The last answer: the key, the close button and the closing toast; the win 1 s later (a loaded
    // machine can let that second pass before this reading, so only its coming is checked).
    expect(
      await value(
        page,
        `({ key: ${BONUS}.txtKey.text, fill: ${BONUS}.txtKey.style.fill, close: ${BONUS}.btnCloseMiniGame.visible })`,
      ),
    ).toEqual({ key: expect.stringMatching(/^Key: /), fill: "#ffffff", close: true });
    expect((await notes()).toasts).toContain("The bonus game closes in 6 seconds");
    await runGameFor(page, 1100);
    expect(await value(page, `${BONUS}.bgNotifyWin.visible`)).toBe(true);
    await runGameFor(page, 1200);
    await picture("ridezuzavoz-bonus-game-ended");

    await click(`${BONUS}.btnCloseMiniGame`);
    await runUntil(`${DOORS}.visible === false && ${BONUS}.visible === false`, 5);
    await runGameFor(page, 10_000);
    expect(await notes()).toMatchObject({ doors: [false, true], spins: [expect.any(Number)] });
    expect(
      await value(
        page,
        `({ spin: ${COMPONENTS}.compoButton.btnSpin.enabled, ticker: ${TICKER}.isShow, key: ${BONUS}.txtKey.text, miniGame: ${SCENE}.gameBoard.isMiniGame })`,
      ),
    ).toEqual({ spin: true, ticker: true, key: "", miniGame: false });
  });

  it("in auto spin picks a coin a second, each at most once, closes by itself and spins on", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    await autoSpinIntoTheBonusGame();
    expect((await notes()).toasts).toContain("Coins are picked for you in 3 seconds");
    await runUntil(`${SCENE}.gameBoard.isMiniGame === false`, 30);
    const picks = (await notes()).picks;
    expect(new Set(picks.map((pick) => pick.index)).size).toBe(picks.length);
    const gaps = picks.slice(1).map((pick, i) => pick.at - picks[i].at);
    for (const gap of gaps) expect(Math.abs(gap - 1000)).toBeLessThan(60);
    const spinsBefore = (await notes()).spins.length;
    // timeAutoCloseMiniGame (6 s) closes it; the doors run once and auto spin goes on.
    await runUntil(`window.bonusNotes.spins.length > ${spinsBefore}`, 15);
    expect((await notes()).doors).toEqual([false, true]);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
  });

  it("joining with full points starts the bonus game when the waiting room is passed, with no auto pick; a wrong key warns", async () => {
    hooks().sendWrongKeyNext(DEV_PLAYER.userId);
    await enterTheSlot(true);
    expect((await notes()).starts).toEqual([]);
    await passWaitingRoom();
    await runUntil(
      `window.bonusNotes.starts.length === 1 && ${BONUS}.visible === true && ${DOORS}.visible === false`,
      10,
    );
    await runGameFor(page, 6_000);
    expect((await notes()).picks).toEqual([]);
    await pickByHand();
    expect(await value(page, `${BONUS}.txtKey.style.fill`)).toBe("#ff4040");
    expect((await notes()).warnings.some((line) => line.includes("does not match digest"))).toBe(true);
    await picture("ridezuzavoz-bonus-wrong-key");
  });

  it("shows the notices the stand-in pushes as rows, and as toasts only while the ticker is slid out", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    const push = (kind: number, nickname: string, coin: number) =>
      hooks().pushWinNotice(DEV_PLAYER.userId, { kind, nickname, coin, label: "RidezUzavoz", extra: "6" });
    push(1, "Marigold", 30_000);
    push(2, "Bartholomew", 12_000);
    push(5, "Ann", 90_000);
    push(3, "Peregrine", 4_000);
    await runUntil(
      `${TICKER}.layoutGroup.children.length === 2 && ${TICKER}.layoutGroupMiniGame.children.length === 2`,
      5,
    );
    expect(
      await value(
        page,
        `[...${TICKER}.layoutGroupMiniGame.children, ...${TICKER}.layoutGroup.children].map((row) => row.label)`,
      ),
    ).toEqual([
      "RidezUzavoz: Marigold won 30.000 in the bonus game",
      "RidezUzavoz: Barthol... won 12.000 in 6 free spins",
      "RidezUzavoz: Ann won 90.000",
      "RidezUzavoz: Peregri... won 4.000",
    ]);
    expect(await value(page, `${COMPONENTS}.toastWinNotify.listMessage.length`)).toBe(0);
    await picture("ridezuzavoz-ticker-in");
    await click(`${TICKER}.btnShowNotify`);
    await runGameFor(page, 600);
    expect(await value(page, `[${TICKER}.isShow, ${TICKER}.x]`)).toEqual([false, 1260]);
    push(4, "Ann", 55_000);
    await runUntil(`${COMPONENTS}.toastWinNotify.listMessage.length === 1`, 5);
    await runGameFor(page, 500);
    await picture("ridezuzavoz-ticker-out");
    expect(await value(page, `${TICKER}.layoutGroup.children.length`)).toBe(3);
  });

  it("turns the help pages by next and back, and draws the kit's movie button in its states", async () => {
    await enterTheSlot();
    await passWaitingRoom();
    await page.evaluate(`${SCENE}.popupController.showPopupTutorialThanThu()`);
    const tutorial = `${SCENE}.popupController.popupTutorialThanThu`;
    await runGameFor(page, 600);
    expect(await value(page, `[${tutorial}._btnBack.enabled, ${tutorial}._btnNext.enabled]`)).toEqual([false, true]);
    for (let pageNumber = 1; pageNumber <= 4; pageNumber++) {
      await picture(`ridezuzavoz-tutorial-page${pageNumber}`);
      if (pageNumber < 4) {
        await click(`${tutorial}._btnNext`);
        await runGameFor(page, 600);
        expect(await value(page, `${tutorial}.currentPage`)).toBe(pageNumber);
      }
    }
    expect(await value(page, `[${tutorial}._btnBack.enabled, ${tutorial}._btnNext.enabled]`)).toEqual([true, false]);
    await click(`${tutorial}._btnThoat`);
    await runGameFor(page, 600);
    expect(await value(page, `${tutorial}.visible`)).toBe(false);

    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { MovieButton } = await load("/client/src/slots/kit/MovieButton.ts");
      const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
      const scene = (window as any).AppInfo.gameMovie;
      const list = (name: string) => ResourceManager.getFrames("AtlasSlotKitMovieButton", name);
      const states = ["up", "hover", "down"].map((_, i) => {
        const button = new MovieButton(list("MovieButtonUp"), list("MovieButtonHover"), list("MovieButtonDown"));
        button.position.set(300 + i * 260, 300);
        scene.layerEffect.addChild(button);
        return button;
      });
      states[1].onMouseOver();
      states[2].onMouseOver();
      states[2].onMouseDown();
      (window as any).movieButtons = states;
    });
    await runGameFor(page, 300);
    expect(
      await value(page, `window.movieButtons.map((b) => [Math.round(b.movie.scale.x * 10) / 10, b.movie.playing])`),
    ).toEqual([
      [1, true],
      [1.1, true],
      [0.9, false],
    ]);
    await picture("ridezuzavoz-movie-button-states");
  });
});
