/** A started runtime on a stand-in frame root, fed with the server's frames as bytes. */
import { vi } from "vitest";
import { AppInfo } from "../../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../../src/frame/PreLoaderConfig";
import { JSONKeysCore as CORE } from "../../../src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../../../src/net/keys/SystemRequestKeys";
import { PLAY_MOVE } from "../../../src/net/protocol/taiXiuMini";
import { loaderState } from "../../loader/loaderState";
import { AppInfoMini, resetAppInfoMini } from "../AppInfoMini";
import { PreLoaderHTML } from "../PreLoaderHTML";
import { RoomManager } from "../RoomManager";

/**
 * Builds a started runtime for tests and feeds it through its receive side. startRuntime resets
 * the state that tests share, puts a fake root into AppInfo.preLoader and only then constructs the
 * PreLoaderHTML. systemFrame and extensionFrame turn an object into bytes and hand them to
 * receiveController.onMessage under KEY; join and move build on them. Calls the runtime makes on
 * the fake root are collected in the returned FakeRoot, so a test starts the runtime, sends frames
 * and then looks at root.
 */
export const KEY = "127.0.0.1:8705";
export const ME = 7;

/** A server frame as the web socket brings it: two ids, then the JSON in UTF-8. */
export function serverBytes(controllerId: number, requestId: number, object: unknown): Uint8Array {
  const text = new TextEncoder().encode(JSON.stringify(object));
  // The length counts bytes, not characters: "TÀI" has three characters but takes four bytes in
  // UTF-8.
  const bytes = new Uint8Array(2 + text.length);
  // Each id takes one byte and only its low eight bits go out, so 258 would arrive as 2.
  bytes[0] = controllerId & 0xff;
  bytes[1] = requestId & 0xff;
  bytes.set(text, 2);
  return bytes;
}

export interface FakeRoot {
  sent: { message: any; key: string }[];
  closed: string[];
  connected: { key: string; raw: boolean }[];
  notices: string[];
  /** How many times the frame asked the master for the balance. */
  balanceAsks: number;
}

export function startRuntime(): { preLoader: PreLoaderHTML; root: FakeRoot } {
  resetAppInfoMini();
  RoomManager.reset();
  // Replaced so that the player's own id is known without a login.
  RoomManager.myUserId = () => ME;
  loaderState.isLoadingGameHTML = false;
  loaderState.openedByTap = false;
  loaderState.cbUpDateTimeTaiXiu = null;
  // Made anew on each call, so nothing recorded by an earlier test is counted.
  const root: FakeRoot = { sent: [], closed: [], connected: [], notices: [], balanceAsks: 0 };
  (AppInfo as any).preLoader = {
    socketController: {
      sendMessage: (message: any, key: string) => root.sent.push({ message, key }),
      closeSocket: (key: string) => root.closed.push(key),
    },
    requestController: {
      connectToServerGame: (key: string, raw: boolean) => root.connected.push({ key, raw }),
      getUserCoin: () => root.balanceAsks++,
    },
    popUpController: { showPopupNotify: (text: string) => root.notices.push(text) },
  };
  AppInfo.MyInfo.userID = ME;
  Object.assign(PreLoaderConfigMini, {
    MoneyRate: 1,
    currency: "G",
    TaiXiuConfig: { GameID: 415, GameAlias: "taixiumini", BetCurrencyK: "K", BetCurrencyM: "M" },
  });
  // Strings that are already set stay; only these two are overwritten.
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), TaiXiu_BetTai: "TÀI", TaiXiu_BetXiu: "XỈU" };
  const preLoader = new PreLoaderHTML();
  // The same key that systemFrame and extensionFrame name as the source of their bytes.
  AppInfoMini.TaiXiuMiniInfo.socketKey = KEY;
  return { preLoader, root };
}

export function systemFrame(preLoader: PreLoaderHTML, requestId: number, object: unknown): void {
  preLoader.receiveController!.onMessage(KEY, serverBytes(CORE.SYSTEM_CONTROLLER_ID, requestId, object));
}

export function extensionFrame(preLoader: PreLoaderHTML, command: string, content: unknown): void {
  preLoader.receiveController!.onMessage(
    KEY,
    serverBytes(CORE.EXTENSIONS_CONTROLLER_ID, 0, { c: command, p: content }),
  );
}

/** The join reply of room 3 "default_1" with the player and one other user. */
export function join(preLoader: PreLoaderHTML, coin = 10000, matchId = 100): void {
  // coin becomes the player's own "c" variable and matchId the room's "MID": join(preLoader, 500,
  // 101) starts with 500 coins in match 101.
  systemFrame(preLoader, SYS.JOIN_ROOM, {
    r: [
      3,
      "default_1",
      "taixiu",
      false,
      false,
      false,
      2,
      500,
      [
        ["MID", 2, matchId],
        ["rn", 3, "default_1"],
      ],
    ],
    ul: [
      [ME, "me", 0, 0, [["c", 2, coin]]],
      [8, "other", 0, 0, [["c", 2, 5000]]],
    ],
  });
}

/** A TaiXiu command as "pm". */
export function move(preLoader: PreLoaderHTML, content: Record<string, unknown>): void {
  extensionFrame(preLoader, PLAY_MOVE, content);
}

/** Counts the runtime's warnings; each dropped message logs one. */
export async function spyWarnings() {
  const { Utilities } = await import("../../../src/frame/utilities/Utilities");
  // The empty implementation keeps the warnings out of the test output while the spy still counts
  // them.
  return vi.spyOn(Utilities, "warn").mockImplementation(() => {});
}
