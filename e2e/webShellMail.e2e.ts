import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { mailPagesOf } from "../server/webapi/pages/mailPages";
import { SESSION_COOKIE } from "../server/webapi/session";
import { newPage, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({
  // The banners' modal shows only when the stand-in offers banners.
  prepare: (started) => {
    mailPagesOf(started.stack.ctx).banners = true;
  },
});
usePage({ language: "en", timeScale: FAST, open: true, webShell: true });

const SENDER = { displayName: "Mail Sender", userName: "mail_sender", password: "sender-pass" };
const RECIPIENT = { displayName: "Mail Reader", userName: "mail_reader", password: "reader-pass" };

/** The captcha the page's session was last shown. */
async function captchaOf(on: Page): Promise<string | null> {
  const cookie = (await on.context().cookies()).find((entry) => entry.name === SESSION_COOKIE);
  // Null covers both a page without a session cookie and a session without a captcha, so a caller
  // can poll until a text appears.
  return cookie ? (client.stack.ctx.store.session(cookie.value)?.captcha ?? null) : null;
}

async function openMailbox(on: Page, userId: number): Promise<void> {
  await on.evaluate((id) => (window as any).OpenProfile(id), userId);
  // At least one listed message is awaited, so an empty mailbox would time out here.
  await on.waitForSelector("#modalPopup[open] #dvinbox .inbox-item");
}

describe("the web shell's mailbox", () => {
  it("shows the banners at start, then a player sends a message that the other player's mailbox lists", async () => {
    const senderId = await makePlayer(SENDER);
    const recipientId = await makePlayer(RECIPIENT);

    const modal = page.locator("#modal-adv-first[open]");
    await modal.waitFor();
    await expect.poll(() => page.locator("#adv-first-slide .vesko__adv--item").count()).toBe(3);
    await expect.poll(() => page.textContent("#adv-modal-time")).toMatch(/^\d+$/);
    await screenshot(page, "web-shell-mail-banners");
    await page.click("#modal-adv-first .adv-modal__close");
    // The locator matches only an open modal, so "detached" is also reached when the element stays
    // in the page and merely loses its open attribute.
    await modal.waitFor({ state: "detached" });

    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page, SENDER);
    await openMailbox(page, senderId);
    expect(await page.textContent("#dvinbox .inbox-item .content_s")).toContain("Welcome aboard");

    await page.fill("#txtSendInBox_ToAccount", String(recipientId));
    await page.click(".inbox-check");
    // The check turns the typed account id into a name; the second step counts as shown once its
    // hide class is gone.
    await page.waitForSelector(".inbox_step2:not(.hide) #fullnameInbox");
    expect(await page.textContent("#fullnameInbox")).toBe(`${RECIPIENT.displayName} (${recipientId})`);
    await page.fill("#inbox_title", "Reef party");
    await page.fill("#inbox_mess", "Meet at the <reef> tonight!");
    await expect.poll(() => captchaOf(page)).not.toBeNull();
    await page.fill("#txtCaptchaInbox", (await captchaOf(page))!);
    await screenshot(page, "web-shell-mail-compose");
    await page.click(".inbox-send");
    await page.waitForSelector("#form_sent_inbox:not(.hide)");
    expect(await page.textContent("#form_sent_inbox_text")).toContain(RECIPIENT.displayName);

    // Switched off before the second page loads, so that no banner modal covers its login screen.
    mailPagesOf(client.stack.ctx).banners = false;
    const reader = await newPage(client);
    try {
      await reader.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
      await reader.goto(client.url);
      await waitForRoot(reader);
      await waitForScreen(reader, "LoginScreen");
      await logInToLobby(reader, RECIPIENT);
      await openMailbox(reader, recipientId);
      // The first entry is taken as the newest, ahead of older messages.
      const newest = reader.locator("#dvinbox .inbox-item").first();
      expect(await newest.locator(".content_s").textContent()).toContain("Reef party");
      expect(await newest.locator(".inbox-sender").textContent()).toContain(SENDER.displayName);
      await newest.locator(".content_s").click();
      // Had the body been inserted as HTML, the bracketed word would have become an element and
      // dropped out of the text content.
      expect(await newest.locator(".inbox-body").textContent()).toBe("Meet at the <reef> tonight!");
      await screenshot(reader, "web-shell-mail-received");
    } finally {
      // Runs after a failed expectation too, so the second page never outlives the test.
      await reader.context().close();
    }
  });
});
