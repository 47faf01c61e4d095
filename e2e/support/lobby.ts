/**
 * End-to-end helpers for the lobby: the test game's tile in the game list, what the header shows,
 * where a display object stands on the canvas, and a new player's registration on the login screen.
 */
import type { Page } from "playwright-core";
import { buildDocument } from "../../server/content/configDocuments";
import { fixNextCaptcha } from "../../server/webapi/captcha";
import type { Client } from "../harness";
import { TEST_GAME } from "../testgame/testGame";
import { answerConfirm, answerPrompt, tapPart, waitForPanel } from "./login";
import { currentScreen, waitForScreen } from "./master";
import { waitForReach, waitForStill } from "./pageParts";
import { DEV_PLAYER, logInToLobby, type NewPlayer } from "./session";
import { clickLogical } from "./startup";

/** The test game's tile: a small one after the configured tiles. */
export const TEST_GAME_TILE = {
  visible: true,
  size: 0,
  texture: "TileTestGame",
  textureStyle: 1,
  name: "testgame",
  gameId: TEST_GAME.gameId,
  isOpenInApp: true,
};

/** A server started for the tests lists the test game's tile in the lobby too. */
export function offerTestGameTile(client: Client): void {
  const configured = buildDocument("PreLoaderConfig", client.stack.ctx.addresses).TidemoorConfig?.GameConfig ?? [];
  const overrides = client.stack.content.overrides.PreLoaderConfig;
  overrides.TidemoorConfig = { GameConfig: [...configured, TEST_GAME_TILE] };
}

/** What the lobby's header shows. */
export function lobbyHeader(page: Page) {
  return page.evaluate(() => {
    const { AppInfo, ResourceManager } = window as any;
    const header = AppInfo.preLoader.screenController.lobbyScreen._header;
    const avatar = header.compoAvatar;
    const vipFrames = ResourceManager.getFrames("AtlasPopupVIPLobby", "iconVip");
    return {
      name: avatar.txtName.text as string,
      vipLevel: vipFrames.indexOf(avatar._iconVip.texture) as number,
      defaultAvatar: avatar._avatar.texture === ResourceManager.getFrames("AtlasBanCaGeneral", "avatarDefault")[0],
      coins: header.layoutCenter.txtCoin.text as string,
      mail: header.itemMail.badgeText as string | null,
    };
  });
}

/**
 * The centre, in logical canvas coordinates, of the display object that `path` names below the
 * lobby screen, e.g. "_content.tiles.1._mainItem".
 */
export function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((steps) => {
    (window as any).__e2eDraw?.();
    let target = (window as any).AppInfo.preLoader.screenController.lobbyScreen;
    for (const step of steps.split(".")) target = target[step];
    const bounds = target.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, path);
}

/**
 * Taps the game tile named `name` as a player would, once it can be hit where it shows: every
 * tile's picture has loaded (a late one lays the row out again), the tile stands still, the tile row
 * is not scrolling, and the strip's arrows have brought the tile between them.
 */
export async function tapLobbyTile(page: Page, name: string): Promise<void> {
  const tile: number = await page.evaluate(
    (name) =>
      (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles.findIndex(
        (t: any) => t.config.name === name,
      ),
    name,
  );
  if (tile < 0) throw new Error(`no lobby tile ${name}`);
  await page.waitForFunction(
    () =>
      (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles.every(
        (t: any) => t._mainItem.getBounds().width > 1 && !t._mainItem.getChildByLabel("plainTile"),
      ),
    undefined,
    { timeout: 60_000 },
  );
  const settled = () =>
    page.waitForFunction(
      () => {
        const scroll = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content._scrollView;
        return !scroll?._innerTween && !scroll?._dragging;
      },
      undefined,
      { timeout: 60_000 },
    );
  await waitForStill(page, `window.AppInfo.preLoader.screenController.lobbyScreen._content.tiles[${tile}]._mainItem`);
  await settled();
  await scrollTileIntoView(page, tile);
  await tapLobby(page, `_content.tiles.${tile}._mainItem`);
}

/** Taps the strip's arrows, as a player would, until the tile's centre lies between them. */
async function scrollTileIntoView(page: Page, tile: number): Promise<void> {
  for (let taps = 0; taps < 10; taps++) {
    const { x } = await centreOf(page, `_content.tiles.${tile}._mainItem`);
    const arrows = await Promise.all(
      ["_content._btnBack", "_content._btnNext"].map(async (path) => ({ path, ...(await centreOf(page, path)) })),
    );
    const [left, right] = arrows.sort((a, b) => a.x - b.x);
    if (x > left.x + 60 && x < right.x - 60) return;
    // Each arrow pages the way it points: the right-edge one brings later tiles into view.
    const arrow = x >= right.x - 60 ? right : left;
    await tapLobby(page, arrow.path);
    await waitForStill(page, `window.AppInfo.preLoader.screenController.lobbyScreen._content.tiles[${tile}]._mainItem`);
  }
  throw new Error(`lobby tile ${tile} stays out of view`);
}

/**
 * Taps the display object that `path` names below the lobby screen, as a player would, once a tap
 * there would reach it where it stays (`waitForReach`).
 */
export async function tapLobby(page: Page, path: string): Promise<void> {
  const steps = path.split(".").map((step) => `[${JSON.stringify(step)}]`);
  await waitForReach(page, `window.AppInfo.preLoader.screenController.lobbyScreen${steps.join("")}`);
  const { x, y } = await centreOf(page, path);
  await clickLogical(page, x, y);
}

/**
 * Brings a page that has its root to the lobby, logged in as `player`, from wherever it stands:
 * the login screen of a fresh page, the lobby, or a game, which it leaves as its back button does.
 */
export async function toLobby(page: Page, player: { userName: string; password: string } = DEV_PLAYER): Promise<void> {
  const screen = await currentScreen(page);
  if (screen === "LobbyScreen") return;
  if (screen === "LoginScreen") {
    await logInToLobby(page, player);
    return;
  }
  await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
  await waitForScreen(page, "LobbyScreen");
}

/** Closes the message popup through its close button, as a player would. */
export async function closeNotice(page: Page): Promise<void> {
  await waitForReach(page, "window.AppInfo.preLoader.popUpController.popupNotify.btnClose");
  const { x, y } = await page.evaluate(() => {
    (window as any).__e2eDraw?.();
    const bounds = (window as any).AppInfo.preLoader.popUpController.popupNotify.btnClose.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  });
  await clickLogical(page, x, y);
  await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice === null);
}

/**
 * A new player's registration on the login screen's register panel, as taps and answers to the
 * platform's prompts, and the answer to whether to keep the account on the device. Resolves with
 * the new player's user id once the lobby shows.
 */
export async function registerNewPlayer(
  page: Page,
  client: Client,
  player: NewPlayer,
  saveAccount = true,
): Promise<number> {
  const captcha = "4242";
  fixNextCaptcha(client.stack.webApi.state.captcha, captcha);
  await tapPart(page, "compoLogin._txtRegist");
  await waitForPanel(page, "register");
  await page.waitForFunction(
    () => (window as any).AppInfo.preLoader.screenController.loginScreen.compoRegister.captchaAddress || null,
  );
  const fields: [string, string][] = [
    ["compoRegister._ctnNickName.background", player.userName],
    ["compoRegister._ctnPass.background", player.password],
    ["compoRegister._ctnDisplayname.background", player.displayName],
    ["compoRegister._captchaArea", captcha],
  ];
  for (const [part, entry] of fields) {
    await tapPart(page, part);
    await answerPrompt(page, entry);
  }
  await tapPart(page, "compoRegister._btnRegister");
  await waitForScreen(page, "LobbyScreen");
  await answerConfirm(page, saveAccount ? 1 : 2);
  const account = client.stack.ctx.store.findByUserName(player.userName);
  if (!account) throw new Error(`${player.userName} was not registered`);
  return account.userId;
}
