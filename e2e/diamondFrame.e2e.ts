/**
 * The frame round the Diamond reels as a new player meets it from the lobby tile: the footer with
 * the stand-in's nickname, animated avatar and VIP, the top bar with the balance, the level and the cycling
 * winners, the sound switch that mutes, the guide paged by its arrows and a drag and closed, a
 * long auto spin that stops with the guide open, and home back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { diamondHooks } from "../server/mini/games/diamond";
import { featureStateOf } from "../server/webapi/methods/featureState";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient();
// The arrow puts off reading PLAYER, which is declared further down. Passing the value here
// directly would throw while the module loads.
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const PLAYER = { displayName: "Facet Finder", userName: "facet_finder", password: "facet-find-7" };

/**
 * The index fills the rest: Ruby Queen gets type 0 and 125,000, Emerald Jack type 1 and 250,000.
 * Their order matters, because the test expects the ticker to start with the first and then reach
 * the second.
 */
const WINNERS = ["Ruby Queen", "Emerald Jack"].map((NickName, i) => ({
  NickName,
  Image: "",
  JackpotType: i,
  WinCoin: (i + 1) * 125_000,
  CreatedDate: "2026-01-01",
}));

/**
 * Reads the frame in one trip to the page, so the values belong to the same moment. Only text,
 * numbers, booleans and null come back, since live scene objects cannot cross to the test.
 */
const view = () =>
  page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const parts = scene.componentController;
    const footer = parts.compoFooter;
    const top = parts.compoTop;
    // The popup may not exist yet, hence the optional access below. A missing guide and a hidden
    // one both read as null; an open one gives its page counted from 0.
    const tutorial = scene.popupController.popupTutorialDiamond;
    return {
      nick: footer.compoUserInfo.txtNickName.text,
      vip: footer.compoVipInfo.txtTypeVip.text,
      coin: top._myCoin.text,
      level: top._txtLevel.text,
      ticker: top._userTopJP.visible ? top._userTopJP.userName.text : null,
      muted: scene.soundController.IsMuteAll,
      settingShown: parts.compoSetting.visible && parts.compoSetting.y > 0,
      tutorial: tutorial?.visible ? tutorial._getChildIndex() : null,
    };
  });

/** Drags across the canvas from one logical point to another, as a finger does. */
async function dragLogical(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const box = await page.evaluate(() => {
    const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  });
  // Turns a point of the 1280 by 720 stage into page pixels. With a canvas 640 wide at left 10,
  // logical x 400 becomes 10 + 400 / 1280 * 640 = 210. The const tuple is what lets the result be
  // spread into the mouse calls.
  const at = (p: { x: number; y: number }) =>
    [box.left + (p.x / 1280) * box.width, box.top + (p.y / 720) * box.height] as const;
  // The pointer must be at the start before the button goes down, because the press happens
  // wherever the pointer is.
  await page.mouse.move(...at(from));
  await page.mouse.down();
  // Eight steps send moves along the way, so the page sees a path and not one jump.
  await page.mouse.move(...at(to), { steps: 8 });
  await page.mouse.up();
}

async function press(path: string): Promise<void> {
  // The centre is looked up at press time, so a part that has moved since the last press is hit
  // where it is now.
  const at = await sceneCentre(page, path);
  await clickLogical(page, at.x, at.y);
}

describe("the Diamond frame through the stand-ins", () => {
  // The stages build on one another: the guide, for example, is reopened on the page where an
  // earlier stage closed it, so they cannot be reordered freely.
  it("shows the player and the winners, mutes by its switch, pages the guide and goes home", async () => {
    const userId = await registerNewPlayer(page, client, PLAYER, false);
    await toLobby(page, PLAYER);
    const account = client.stack.ctx.store.accounts.get(userId)!;
    account.money = 80_000;
    account.avatar = "diamond-sparkle.gif";
    // Empties and refills the array in place, so whoever already holds it sees these winners. A
    // new array would leave such holders with the old list.
    featureStateOf(client.stack.webApi.state).jackpotWinners.splice(0, Infinity, ...WINNERS);
    await enterSlot(page, "diamond", "DiamondGame");
    // The parts appear some time after the scene does, so each link is optional until the nickname
    // has text and the ticker shows. Reading the view earlier could throw or give a null ticker.
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie?.componentController;
      return parts?.compoFooter?.compoUserInfo?.txtNickName?.text && parts.compoTop._userTopJP.visible;
    });
    const first = await view();
    expect(first).toMatchObject({ nick: expect.any(String), ticker: "Ruby Queen", tutorial: null });
    expect(first.vip).not.toBe("");
    expect(first.coin).toMatch(/\d/);
    expect(first.level).toMatch(/^\d+$/);
    // The animated avatar plays its frames; a picture that does not load falls back to the atlas's.
    await page.waitForFunction(() => {
      const movie = (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo._avatarLoader.movie;
      return movie?.isLoaded && movie.textures.length === 2;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-frame-top-footer");
    // Replaces the animated avatar with a name that has no picture; the wait after it ends once
    // the movie is gone and the still picture is visible.
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo.Avatar = "no-such-face.png";
    });
    await page.waitForFunction(() => {
      const picture = (window as any).AppInfo.gameMovie.componentController.compoFooter.compoUserInfo._avatarLoader;
      return !picture.movie && picture.still.visible && picture.loadedUrl === "";
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoTop._userTopJP.userName.text === "Emerald Jack",
    );

    // The settings button opens the panel; the switch mutes.
    await press("scene.componentController.compoTop.buttons.get('btnGameSetting')");
    // 62 is where the panel comes to rest. Pressing the switch before that would aim at a centre
    // that is still moving.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoSetting.y === 62);
    // The state before the press is kept so the test holds whether the sound began on or off: both
    // checks below ask for its opposite.
    const wasMuted = (await view()).muted;
    await press("scene.componentController.compoSetting.switchSound.buttonSwitch");
    await page.waitForFunction((was) => (window as any).AppInfo.gameMovie.soundController.IsMuteAll !== was, wasMuted);
    await framesDrawn(page);
    await screenshot(page, "diamond-frame-settings");
    expect(await page.evaluate(() => (window as any).AppInfo.gameSetting?.IsMuteSound)).toBe(!wasMuted);
    await press("scene.componentController.compoSetting.overlaySetting");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoSetting.visible);

    // The guide opens on page 1 and its arrows page it.
    await press("scene.componentController.compoTop.buttons.get('btnGuide')");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);
    await framesDrawn(page);
    await screenshot(page, "diamond-frame-guide-1");
    for (const shown of [1, 2, 3]) {
      await press("scene.popupController.popupTutorialDiamond._btnNext");
      // The strip moves 1100 per page, so the three presses end at -1100, -2200 and -3300. Waiting
      // for the exact value keeps the next press from landing in the middle of a slide. The number
      // is passed in as an argument because the function runs in the page and cannot see the loop.
      await page.waitForFunction((want) => {
        const tutorial = (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond;
        return tutorial.pager.strip.x === -want * 1100 && tutorial._btnBack.enabled;
      }, shown);
      await framesDrawn(page);
      await screenshot(page, `diamond-frame-guide-${shown + 1}`);
    }
    // The arrows left the guide at index 3, so one step back gives 2, the page on which it is then
    // closed.
    await press("scene.popupController.popupTutorialDiamond._btnBack");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond._getChildIndex() === 2,
    );
    await press("scene.popupController.popupTutorialDiamond._btnThoat");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);

    // Reopened on the page it was closed on; a drag towards earlier pages turns one back.
    await press("scene.componentController.compoTop.buttons.get('btnGuide')");
    expect((await view()).tutorial).toBe(2);
    // Moving 200 to the right from index 2 brings the strip from -2200 to -1100, which is index 1.
    await dragLogical({ x: 400, y: 400 }, { x: 600, y: 400 });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.pager.strip.x === -1100,
    );
    await press("scene.popupController.popupTutorialDiamond._btnThoat");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupTutorialDiamond.visible);

    // A long auto spin breaks after the configured spins: auto spin stops and the guide opens.
    const noWin = [
      [3, 4, 5],
      [6, 7, 8],
      [9, 10, 11],
      [3, 4, 5],
      [6, 7, 8],
    ];
    // Six boards are queued for at most five spins, so the run does not outlast the queue.
    for (let i = 0; i < 6; i++) diamondHooks(client.stack.mini).queueResult(userId, { reels: noWin });
    await page.evaluate(async () => {
      // The import is built from a string so the test runner's transform leaves it alone; a
      // rewritten import would call a helper the page lacks. The page keeps one instance per
      // module address, so the edits below reach the config the game uses.
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      // Equal bounds fix the run at 5 spins. The break is set to 2, so a stop there comes from the
      // break and not from the run being used up.
      PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 5, MaxValue: 5 };
      PreLoaderConfig.BreakAfterSpins = 2;
      (window as any).AppInfo.timePlaySpin = 0;
    });
    await press("scene.componentController.compoButton.btnAutoSpin");
    await press("scene.componentController.compoButton.btnSpin.sprite");
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return scene.popupController.popupTutorialDiamond.visible && !scene.gameBoard.isAutoSpin;
    });
    // Removes the break once it has done its work, so it does not stay set on the shared page.
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      delete PreLoaderConfig.BreakAfterSpins;
    });
    await press("scene.popupController.popupTutorialDiamond._btnThoat");
    // Home is pressed only after the last spin has settled: nothing scrolling, pending or rolling.
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return !board.isInScroll && !board.isSpinPending && !board.isRolling;
    });

    await press("scene.componentController.compoTop._btnHome");
    await waitForScreen(page, "LobbyScreen");
  });
});
