/** End-to-end helpers for the web API's feature objects: calls through the page's objects by name. */
import type { Page } from "playwright-core";
import { webShellReady } from "../harness";

/** Stands for the recording callback among an operation's arguments. */
export const CALLBACK = "<callback>";

export interface FeatureCallResult {
  /** How many times the operation called back. */
  calls: number;
  /** What the last callback received. */
  value: any;
}

/**
 * Runs `operation` of the page object `objectName` with the arguments, `CALLBACK` replaced by a
 * recording callback, and waits until the call has completed.
 */
export async function callPageObject(
  page: Page,
  objectName: string,
  operation: string,
  args: unknown[],
): Promise<FeatureCallResult> {
  await webShellReady(page);
  return page.evaluate(
    async ({ objectName, operation, args, marker }) => {
      const target = (window as any)[objectName];
      const result = { calls: 0, value: null as any };
      const record = (value: unknown) => {
        result.calls += 1;
        result.value = value;
      };
      await target[operation](...args.map((arg) => (arg === marker ? record : arg)));
      return result;
    },
    { objectName, operation, args, marker: CALLBACK },
  );
}

/** Logs the player in through the page and names them in the envelope, as the master login would. */
export async function logInThroughPage(page: Page, userName: string, password: string): Promise<number> {
  const login = await callPageObject(page, "ClientInstantHelper", "HomeLoginInstant", [
    userName,
    password,
    1,
    CALLBACK,
  ]);
  const userId = Number(login.value?.Data?.userId);
  if (login.value?.Code !== 1 || !userId) throw new Error(`the login of ${userName} failed`);
  await page.evaluate((id) => {
    (window as any).AppInfo.MyInfo.userID = id;
  }, userId);
  return userId;
}

/** The canvas notice on show, or null. */
export function currentNotice(page: Page): Promise<{ kind: string; text: string } | null> {
  return page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.currentNotice ?? null);
}
