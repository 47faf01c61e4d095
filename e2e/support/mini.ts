/** End-to-end helpers for the mini-game connection: a test receiver in the page and the stand-in's records. */
import type { Page } from "playwright-core";
import type { ReceivedFrame } from "../../server/mini/miniGameServer";
import type { Client } from "../harness";

/** The game the tests play; the web API stand-in issues its keys under this alias. */
export const TEST_GAME = { alias: "orvel-test", gameId: 493 };

/** Lets the web API stand-in issue socket keys for the test game, on the mini-game stand-in's address. */
export function offerTestGame(client: Client): void {
  const state = client.stack.webApi.state;
  const original = state.findGame;
  state.findGame = (alias, addresses) =>
    alias === TEST_GAME.alias
      ? { gameId: TEST_GAME.gameId, serverAndPort: addresses.mini }
      : original(alias, addresses);
}

/**
 * Puts a receiver in the page as the current game's receiver class: it derives from the frame's
 * receiver base, registers one handler for the game command "g" and records what reaches it in
 * `window.testGameCommands`.
 */
export function installTestReceiver(page: Page): Promise<void> {
  return page.evaluate(async () => {
    // The dev server serves the client's own modules, so these are the instances the app uses.
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ExtensionManager } = await load("/client/src/net/ExtensionManager.ts");
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    const seen: any[] = [];
    (window as any).testGameCommands = seen;
    class GameCommand {
      handleMessage(content: any) {
        seen.push(content);
      }
    }
    class TestReceiver extends ExtensionManager {
      constructor() {
        super();
        this.listClasses.g = GameCommand;
      }
    }
    PreLoaderConfig.miniGameConfig = { PathReceive: TestReceiver };
  });
}

/** The rooms `RoomManager` holds in the page, as id, name, game-room flag and user ids. */
export function heldRooms(page: Page): Promise<{ id: number; name: string; isGame: boolean; users: number[] }[]> {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { RoomManager } = await load("/client/src/net/rooms/RoomManager.ts");
    return RoomManager.getAllRoom().map((room: any) => ({
      id: room.id,
      name: room.name,
      isGame: room.isGame,
      users: room.getListUsers().map((user: any) => user.id),
    }));
  });
}

/** Waits for the stand-in to have received a frame with these ids. */
export function waitForMiniFrame(client: Client, controllerId: number, requestId: number): Promise<ReceivedFrame[]> {
  return client.stack.mini.waitFor((frame) => frame.controllerId === controllerId && frame.requestId === requestId);
}
