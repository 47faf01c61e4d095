/** End-to-end helpers for the web API: calls through the page's web API objects and the stand-in's journal. */
import type { Page } from "playwright-core";
import type { Client } from "../harness";

export interface PageCallResult {
  /** How many times the operation called back. */
  calls: number;
  reply: any;
}

/**
 * Runs an operation of the page's `ClientInstantHelper` with the given arguments and a recording
 * callback, and waits for the call's completion.
 */
export function callInstantHelper(page: Page, operation: string, args: unknown[]): Promise<PageCallResult> {
  return page.evaluate(
    async ({ operation, args }) => {
      const helper = (window as any).ClientInstantHelper;
      const result = { calls: 0, reply: null as any };
      await helper[operation](...args, (reply: any) => {
        result.calls += 1;
        result.reply = reply;
      });
      return result;
    },
    { operation, args },
  );
}

/** Names the player in the envelope as a master login would. */
export function setEnvelopeUserId(page: Page, userId: number): Promise<void> {
  return page.evaluate((id) => {
    (window as any).AppInfo.MyInfo.userID = id;
  }, userId);
}

/** The stand-in's latest reply to a method. */
export function lastReplyOf(client: Client, methodName: string): any {
  const entry = client.stack.webApi.replies.findLast((item) => item.MethodName === methodName);
  if (!entry) throw new Error(`the stand-in answered no ${methodName}`);
  return entry.reply;
}

/** The session cookie as the browser keeps it. */
export async function sessionCookieOf(page: Page) {
  const cookies = await page.context().cookies();
  return cookies.find((cookie) => cookie.name === ".QLINE_TIDEMOOR_WEB_BC_API");
}
