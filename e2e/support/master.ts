/** End-to-end helpers for the master connection: logins through the page and the stand-ins' records. */
import type { Page } from "playwright-core";
import type { MasterRequest } from "../../server/master/masterMessages";
import type { Client } from "../harness";
import { waitFor } from "./pageParts";

/** The master login requests the stand-in has received so far. */
export function masterLogins(client: Client): MasterRequest[] {
  return client.stack.master.received.filter((request) => request.mainId === 100 && request.subId === 12);
}

/** Waits until the stand-in has received `count` master logins in all. */
export function waitForMasterLogins(client: Client, count: number): Promise<MasterRequest[]> {
  return client.stack.master.waitFor((request) => request.mainId === 100 && request.subId === 12, count);
}

/** Logs in as the login screen does for an automatic login: web API first, then the master server. */
export function loginThroughPage(page: Page, nickName: string, password: string): Promise<void> {
  return page.evaluate(
    ({ nickName, password }) => {
      (window as any).AppInfo.preLoader.screenController.setInfoLogin(nickName, password, true, false);
    },
    { nickName, password },
  );
}

/**
 * Gives the player that balance where the stand-ins keep it, tells the lobby by the master's coin
 * update, and waits until the page reads it.
 */
export async function setBalance(page: Page, client: Client, userId: number, money: number): Promise<void> {
  const account = client.stack.ctx.store.accounts.get(userId);
  if (!account) throw new Error(`no stand-in account ${userId}`);
  account.money = money;
  client.stack.master.sendCoin(money);
  await waitFor(page, `window.AppInfo.MyInfo.money === ${money}`);
}

/** The name of the current screen. */
export function currentScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).AppInfo.preLoader.screenController.currentScreen?.label ?? null);
}

export function waitForScreen(page: Page, label: string): Promise<unknown> {
  return page.waitForFunction(
    (name) => (window as any).AppInfo?.preLoader?.screenController?.currentScreen?.label === name,
    label,
    { timeout: 60_000 },
  );
}

/** The notice on show: its kind and text, or null. */
export function currentNotice(page: Page): Promise<{ kind: string; text: string } | null> {
  return page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.currentNotice);
}

export function waitForNotice(page: Page, kind: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => (window as any).AppInfo?.preLoader?.popUpController?.currentNotice?.kind === wanted,
    kind,
    { timeout: 60_000 },
  );
}

/** Keys the page's socket controller has on record. */
export function recordedSockets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).AppInfo.preLoader.socketController.listSocket.map((entry: any) => entry.key),
  );
}
