/**
 * End-to-end helpers for the test table: its lobby tile, what its seats show, a canvas part's
 * centre, and a second player at one of its tables through the mini-game stand-in.
 */
import type { Page } from "playwright-core";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { OrvelCommand, ROOM_CHAT_TAB } from "../../client/src/net/protocol/orvel";
import type { Player } from "../../server/mini/testing/miniPlayer";
import { extensionFrame, keyLogin } from "../../server/mini/testing/tablePlayers";
import type { Client } from "../harness";
import { TEST_TABLE } from "../testtable/testTable";
import { waitForReach } from "./pageParts";
import { waitForScreen } from "./startup";

/** The test table's tile, appended to the lobby's list of a server whose list a test replaced. */
export const TEST_TABLE_TILE = {
  visible: true,
  size: 0,
  texture: TEST_TABLE.tile,
  textureStyle: 1,
  name: "testtable",
  gameId: TEST_TABLE.gameId,
  isOpenInApp: true,
};

export function offerTestTableTile(client: Client): void {
  const overrides = client.stack.content.overrides.PreLoaderConfig;
  const list = overrides.TidemoorConfig?.GameConfig;
  if (!Array.isArray(list)) throw new Error("offer the test table's tile after the lobby's list was replaced");
  list.push(TEST_TABLE_TILE);
}

export interface SeatView {
  seat: number;
  visible: boolean;
  userId: number;
  name: string;
  coin: number;
  isMe: boolean;
  bubble: string;
  emotion: boolean;
  clock: string | null;
  place: { x: number; y: number };
}

/** What the running test table shows: the screen, its board and every seat. */
export function tableView(page: Page) {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const seats: SeatView[] = (scene?.seats ?? []).map((seat: any) => ({
      seat: Number(seat.label.split("_")[1]),
      visible: seat.visible,
      userId: seat.UserId,
      name: seat.NickName,
      coin: seat.Coin,
      isMe: seat.IsMe,
      bubble: seat.tooltipChat_mc?.messageChat ?? "",
      emotion: Boolean(seat.main_movie?.emotionLoader?.visible),
      clock: seat.clock_mc?.isRunning ? seat.clock_mc._timerText.text : null,
      place: { x: seat.x, y: seat.y },
    }));
    return {
      screen: AppInfo.preLoader.screenController.currentScreen?.label ?? null,
      scene: scene?.label ?? null,
      board: scene ? { ...scene.gameBoard } : null,
      seats,
    };
  });
}

/**
 * The logical centre of a display part that an expression about the running scene names, for a
 * tap: once a tap there would reach the part where it stays (`waitForReach`).
 */
export async function sceneCentre(page: Page, expression: string): Promise<{ x: number; y: number }> {
  await waitForReach(page, `((scene) => (${expression}))(window.AppInfo.gameMovie)`);
  return page.evaluate((expression) => {
    const part = new Function("scene", `return ${expression};`)((window as any).AppInfo.gameMovie);
    const bounds = part.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, expression);
}

/** Starts the test table as its lobby tile starts it, and waits for its table lobby. */
export async function enterTestTable(page: Page): Promise<void> {
  await page.evaluate(async (gameId) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { MiniGameLoader } = await load("/client/src/frame/MiniGameLoader.ts");
    MiniGameLoader.loadAndConnectSlot(gameId);
  }, TEST_TABLE.gameId);
  await waitForScreen(page, "BettingLobbyScreen");
}

/** A seeded player's own connection to the mini-game stand-in, logged in to the test table's lobby. */
export function tablePlayer(client: Client, userId: number): Promise<Player> {
  return keyLogin(client.stack.ctx.store, client.stack.ctx.addresses.mini, TEST_TABLE.gameId, userId);
}

/** A room chat line of that player. */
export function say(player: Player, text: string): void {
  player.send(
    extensionFrame(OrvelCommand.SEND_CHAT, { [K.USER_ID]: ROOM_CHAT_TAB, [K.NICK_CHAT]: "", [K.CONTENT_CHAT]: text }),
  );
}

/** An emoticon that player plays at the table. */
export function playEmotion(player: Player, name: string): void {
  player.send(extensionFrame(OrvelCommand.PLAY_EMOTION, { [K.EMOTION_NAME]: name }));
}

/**
 * What a table game left running once the player is back in the lobby: the scene, the frame
 * callbacks and the game's tweens. The lobby's own banner slides count as the game's to the frame
 * (leaving a game cuts them, and the lobby replays them), so tweens of the lobby screen's parts
 * are not counted, nor those of page elements.
 */
export function leftBehind(page: Page): Promise<{ gameMovie: unknown; callbacks: number; tweens: number }> {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
    const { AppInfo } = window as any;
    const lobby = AppInfo.preLoader.screenController.lobbyScreen;
    const inLobby = (target: any) => {
      for (let part = target; part; part = part.parent) if (part === lobby) return true;
      return false;
    };
    // The page TaiXiu beside the canvas tweens page elements of its own, which no table game does.
    const onPage = (target: unknown) => target instanceof Element;
    const tweens = gameTweens().filter((tween: any) => {
      const targets: unknown[] = tween.targets?.() ?? [];
      return !targets.some(inLobby) && !(targets.length > 0 && targets.every(onPage));
    });
    return { gameMovie: AppInfo.gameMovie, callbacks: AppInfo.EnterFrameInfo.count, tweens: tweens.length };
  });
}
