/**
 * The fishing room's menu, wheel and announcements against the stand-ins: leaving by the header
 * and by the frame's back button, leaving when the server holds its answer back, logging out
 * through the web API, a hooked wheel draw, a prize banner, the boss and tide announcements.
 */
import { describe, expect, it } from "vitest";
import { screenshot } from "./harness";
import {
  agreeToLeave,
  enterFishingRoom,
  leaveByHeader,
  leaveQuestion,
  openHeaderMenu,
  useFishingPage,
  waitForFishingRequest,
} from "./support/fishing";
import { tapPart } from "./support/login";
import { waitForScreen } from "./support/master";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { callInstantHelper } from "./support/webapi";

useClient();
useFishingPage();

const HEADER = "root.screenController._gameScreen.game.displayController.compoHeader";

/**
 * The own seat is awaited last: startGame reaching the server doesn't mean that the page has built
 * the seat, whose coins and place the tests use.
 */
async function inRoom(): Promise<void> {
  await enterFishingRoom(page);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.displayController?.myBaseStation);
}

/**
 * Refused requests count too, so a userUp whose answer is held back still gives 1.
 */
function userUps(): number {
  return client.stack.fishing.received.filter((request) => request.name === "userUp").length;
}

/**
 * Changes settings in the running client, so call it before the step that reads them.
 * Object.assign is shallow: a nested value such as BossConfig is replaced whole, not merged.
 */
async function config(values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    // Built from a string, so the test runner's transform can't rewrite the import and the browser
    // loads the module itself. A module is loaded once per URL, which is how the change reaches
    // the object the game uses.
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    Object.assign(PreLoaderConfig, values);
  }, values);
}

describe("leaving the fishing room", () => {
  it("asks the same question on the back button as on the header's button; agreeing sends userUp once and the answer returns to the lobby", async () => {
    await inRoom();
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
    const fromBack = await leaveQuestion(page);
    expect(fromBack).not.toBeNull();
    await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.hideAllPopup());
    // The first question must be gone before the header's button is tried, or the next wait for a
    // visible popup would pass on the old one.
    await page.waitForFunction(() => !(window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
    await openHeaderMenu(page);
    await screenshot(page, "fishing-menu-header-open");
    await tapPart(page, `${HEADER}.btnBackToLobby`);
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
    expect(await leaveQuestion(page)).toBe(fromBack);
    // Two questions have been shown by now and neither has sent anything; only agreeing does.
    expect(userUps()).toBe(0);
    await agreeToLeave(page);
    await waitForScreen(page, "LobbyScreen");
    expect(userUps()).toBe(1);
  }, 180_000);

  it("leaves on its own after the time-out when the server holds its answer to userUp back", async () => {
    await inRoom();
    // Set before leaving: the request is then recorded but not answered, and the time-out, cut to
    // 1,500 ms, is left to end the wait.
    client.stack.fishing.table.holdUserUp = true;
    await config({ TimeOutUserUp: 1500 });
    await leaveByHeader(page);
    expect(userUps()).toBe(1);
    expect(client.stack.fishing.received.find((request) => request.name === "userUp")?.refused).toBe(
      "answer held back",
    );
  }, 180_000);
});

describe("the wheel, a prize banner and the announcements in the room", () => {
  it("spins a hooked draw to its winner and pays the winner's seat", async () => {
    await inRoom();
    // These must be in place before the draw is sent. The 11π set here returns in the resting
    // angle checked below.
    await config({ TimeShowSpin: 0.5, TimeRotationSpin: 2, AdditionRotationSpin: 11 * Math.PI });
    const coins = () => page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.myBaseStation.coin);
    const before = await coins();
    const { fishing } = client.stack;
    fishing.send(
      fishing.frames.luckySpin({
        prize: 5000,
        winnerID: DEV_PLAYER.userId,
        players: [
          { userID: 2001, userName: "Kelpie" },
          { userID: DEV_PLAYER.userId, userName: "DevPlayer" },
          { userID: 2002, userName: "Marlin" },
        ],
      }),
      DEV_PLAYER.userId,
    );
    // The changed balance is the sign that the draw is over, so the picture and the angle below
    // are taken from a wheel at rest.
    await page.waitForFunction((before) => {
      const world = (window as any).AppInfo.gameMovie.displayController;
      return world.myBaseStation.coin !== before && world.compoLuckySpin;
    }, before);
    await screenshot(page, "fishing-menu-wheel-at-rest");
    const rotation = await page.evaluate(
      () => (window as any).AppInfo.gameMovie.displayController.compoLuckySpin.spinContainer.rotation,
    );
    // With three players a sector is 2π/3 wide and π/3 is half of it. The angle is about 34.558 -
    // 1.047 = 33.510, which is five full turns plus 2π/3.
    expect(rotation).toBeCloseTo(11 * Math.PI - Math.PI / 3, 5);
    expect(await coins()).toBe(before + 5000);
  }, 180_000);

  it("shows a prize banner, the boss announcement and the tide's red alert", async () => {
    await inRoom();
    // The banner is built by hand in the page, with no server frame behind it. It has to be added
    // to the effect layer, because the wait below looks for it there by its label.
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { EffectBossMiniReward } = await load(
        "/client/src/GameBanCa/effects/bossMiniReward/EffectBossMiniReward.ts",
      );
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.timeFreeGun = "15000";
      const banner = new EffectBossMiniReward(2, scene.displayController.myBaseStation);
      banner.position.set(640, 390);
      banner.effectShowReward(230, 700);
      scene.layerEffect.addChild(banner);
    });
    await page.waitForFunction(() => {
      const banner = (window as any).AppInfo.gameMovie.layerEffect.children.find(
        (child: any) => child.label === "effectBossMiniReward",
      );
      // While the banner or its reward is missing this compares undefined, which is false, so the
      // wait goes on. The 0.999 leaves room for rounding at full size.
      return banner?.reward?.scale.x >= 0.999;
    });
    await screenshot(page, "fishing-menu-prize-banner");

    const { fishing } = client.stack;
    await config({ BossConfig: { timeShowWarningBossComing: 6 } });
    fishing.send(
      fishing.frames.bossArrival({ id: 9001, type: 32 }, [
        { x: 1400, y: 360 },
        { x: -200, y: 360 },
      ]),
    );
    await page.waitForFunction(() => {
      const banner = (window as any).AppInfo.gameMovie.displayController.compoBossComming;
      // Being visible is not enough: the range from 0 to 900 holds the picture until the banner is
      // well inside the 1280-wide scene.
      return banner.visible && banner.x < 900 && banner.x > 0;
    });
    await screenshot(page, "fishing-menu-boss-coming");

    fishing.send(fishing.frames.tideStart(1, []));
    await page.waitForFunction(() => {
      const alert = (window as any).AppInfo.gameMovie.layerEffect.children.find(
        (child: any) => child.label === "compoRedAlert",
      );
      // The alert is undefined until the tide frame has been handled, and it must then have moved
      // below y = 100 to show in the picture.
      return alert && alert.y > 100;
    });
    await screenshot(page, "fishing-menu-tide-alert");
  }, 180_000);
});

// Last: it ends the page's web session.
describe("logging out from the menu", () => {
  it("ends the web session at the web API, which then refuses the old login", async () => {
    // A starting count, so that slice(before) keeps only the logouts made by this test.
    const before = client.stack.webApi.state.logouts.length;
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { CompoHeader } = await load("/client/src/GameBanCa/effects/header/CompoHeader.ts");
      // This header is never put on the stage. It is switched to its lobby form first, then its
      // handler is called directly with a bare object that names btnExit as the pressed button.
      const header = new CompoHeader();
      header.changeUIForLobbyScreen();
      header.onClickButton({ currentTarget: header.btnExit });
    });
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupKavrinNotify?.visible);
    await tapPart(page, "root.popUpController.popupKavrinNotify.btnAgree");
    await waitForScreen(page, "LoginScreen");
    expect(client.stack.webApi.state.logouts.slice(before)).toEqual([{ userId: DEV_PLAYER.userId }]);
    // Asked only once the login screen is up, when the logout has gone through. A missing reply
    // passes as well as a refusal; only Code 1 fails.
    const after = await callInstantHelper(page, "GetConfigGameServer", []);
    expect(after.reply?.Code).not.toBe(1);
  }, 180_000);
});
