/*
 * Drives the profile, VIP and ranking popups in a browser page and checks them against the account
 * store of the server behind it. Most steps follow one pattern: build an expression that finds a
 * part of the running scene, press that part, then wait for another expression to become true. The
 * tests share one page and its login, so their order matters: the first four act as DevPlayer
 * (1001), and the last logs out and comes back as Alice (1002). The avatar test also reads the
 * server's store directly, to show that a refused file changed nothing and an accepted one was
 * saved.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "../server/content/standInArt/imageEncoders";
import { clearPendingAwards } from "../server/webapi/methods/awardMethods";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { currentNotice } from "./support/master";
import { pageSpot, pointAt, press, value, waitFor, waitForSpot } from "./support/pageParts";
import { client, logInToLobby, page, useClient, usePage } from "./support/session";

useClient({
  // A fourth and fifth player, so that the VIP points board has rows below its cards.
  prepare(client) {
    const store = client.stack.ctx.store;
    // The ranking test expects these two by name: Marina's 100 points put her on the third card,
    // and Kai's 40 put him on the first row below the cards.
    for (const [displayName, vipPoint] of [
      ["Marina", 100],
      ["Kai", 40],
    ] as const) {
      store.createAccount({
        userName: displayName.toLowerCase(),
        displayName,
        money: 5_000,
        kind: "password",
        vipPoint,
      });
    }
  },
});
// One page: between two tests its popups are put away; the last test logs in as someone else.
usePage({
  language: "en",
  open: "LoginScreen",
  logIn: true,
  shared: true,
  webShell: true,
  between: (page) => page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.hideAllPopup()),
});

/**
 * These paths are source text that is evaluated inside the page, not objects held by the test.
 * They can be joined into longer expressions, and each use looks the popup up afresh.
 */
const POPUPS = "window.AppInfo.preLoader.popUpController";

const INFO = `${POPUPS}.popupKavrinInfo`;
const PANEL = `${INFO}.compoKavrinInfo.profilePanel`;

/** Opens the own profile as the lobby header's avatar does, and waits for the record. */
async function openOwnProfile(name: string): Promise<void> {
  // The function runs in the browser, where this module's constants do not exist, so it spells out
  // the path instead of using POPUPS.
  await page.evaluate(() => {
    const app = (window as any).AppInfo;
    app.callFunctionCheckLogin(() => app.preLoader.popUpController.showPopupKavrinInfo(app.myInfo.userID));
  });
  // Visibility alone would not do, because the popup may still carry an earlier player's record;
  // the name shows whose record is in. JSON.stringify turns the name into a quoted literal that
  // fits in the expression.
  await waitFor(page, `${INFO}.visible && ${PANEL}._txtName.text === ${JSON.stringify(name)}`);
}

/** Chooses a file in the avatar's file chooser. */
async function chooseAvatar(name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // event that the press raises.
  const chooser = page.waitForEvent("filechooser");
  await pointAt(page, `${PANEL}._btnChangeAvatar`);
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Runs an action that must end in a notice and returns the notice's text. The notice is hidden
 * before returning, so that the wait of a following call cannot be met by the old one.
 */
async function noticeAfter(action: () => Promise<void>): Promise<string> {
  await action();
  await waitFor(page, `${POPUPS}.currentNotice !== null`);
  const notice = await currentNotice(page);
  await page.evaluate(`${POPUPS}.hidePopupNotify()`);
  return notice!.text;
}

describe("the brand profile, rank and VIP popups", () => {
  it("show the own profile with its latest achievements and a tooltip, and copy the bare id", async () => {
    await openOwnProfile("DevPlayer");
    expect(await value(page, `${PANEL}._txtUserId.text`)).toBe("ID: 1001");
    expect(await value(page, `${PANEL}._txtLevel.text`)).toBe("12");
    expect(await value(page, `${PANEL}._btnGuildInfo.visible`)).toBe(true);
    await waitFor(page, `${INFO}.compoKavrinInfo.achievementPanel._shown.length > 3`);
    await pointAt(page, `${INFO}.compoKavrinInfo.achievementPanel._shown[0]`, false);
    await waitFor(page, `${INFO}.compoKavrinInfo.achievementPanel._tooltip.visible`);
    expect(await value(page, `${INFO}.compoKavrinInfo.achievementPanel._tooltip._txtTooltip.text`)).not.toBe("");
    await screenshot(page, "kavrin-own-profile");

    // The copy command gets the id without "ID: ".
    await page.evaluate(() => {
      // The wrapper must be in place before the copy button is pressed. It notes the selected part
      // of the focused field at the moment of the command, then lets the real command run; bind
      // keeps document as its receiver, which the browser's method needs.
      const copy = document.execCommand.bind(document);
      (window as any).__copied = [];
      document.execCommand = (command: string, ...rest: any[]) => {
        const field = document.activeElement as HTMLTextAreaElement;
        (window as any).__copied.push(field.value.slice(field.selectionStart, field.selectionEnd));
        return copy(command, ...rest);
      };
    });
    await pointAt(page, `${PANEL}._btnCopyID`);
    expect(await value(page, "window.__copied")).toEqual(["1001"]);
  });

  it("change the avatar through the file chooser, refusing what is not a PNG, JPEG or WebP picture", async () => {
    await openOwnProfile("DevPlayer");

    const messages = await value<Record<string, string>>(page, "window.PreLoaderConfig.MessagesConfig");
    // The name is 124 characters long and the file is an SVG as well, so it breaks both rules;
    // getting the FileName message shows that the name is judged first.
    expect(
      await noticeAfter(() => chooseAvatar(`${"n".repeat(120)}.svg`, "image/svg+xml", Buffer.from("<svg/>"))),
    ).toBe(messages.FileName);
    expect(await noticeAfter(() => chooseAvatar("me.svg", "image/svg+xml", Buffer.from("<svg onload='x()'/>")))).toBe(
      messages.FileType,
    );
    // Name and MIME type both claim a PNG here, and just the content is wrong, so a check of the
    // extension or the declared type would let this file through.
    expect(await noticeAfter(() => chooseAvatar("notes.png", "image/png", Buffer.from("just some words")))).toBe(
      messages.FileType,
    );
    // After three refusals the account in the store must still have no avatar at all.
    expect(client.stack.ctx.store.accounts.get(1001)!.avatar).toBeUndefined();

    // Four bytes a pixel, red, green, blue and alpha: 32 × 32 × 4 = 4,096 bytes, filled in steps
    // of four with one opaque pink.
    const pixels = new Uint8Array(32 * 32 * 4);
    for (let i = 0; i < pixels.length; i += 4) pixels.set([230, 60, 140, 255], i);
    const upload = await noticeAfter(() =>
      chooseAvatar("me.png", "image/png", encodePng({ width: 32, height: 32, data: pixels })),
    );
    expect(upload).toBe("Your avatar has been changed.");
    const link = client.stack.ctx.store.accounts.get(1001)!.avatar as string;
    expect(link).toMatch(/^\/ClientApi\/Picture\/[0-9a-f]+\.png$/);
    // The page's own player info must hold the same link as the server's store, without a new
    // login.
    expect(await value(page, "window.AppInfo.MyInfo.emotionPath")).toBe(link);
    // The new texture arrives after the notice, so the picture is awaited. It is recognised by its
    // source label or by the 32 pixel width of the upload; the optional calls let a texture
    // without a text label go on to the width test.
    await waitFor(
      page,
      `${PANEL}._avatar.texture.source.label?.includes?.("Picture") || ${PANEL}._avatar.texture.width === 32`,
    );
    await screenshot(page, "kavrin-new-avatar");
  });

  it("open the VIP table from the VIP button; it pages and snaps", async () => {
    await openOwnProfile("DevPlayer");

    // The VIP button opens the VIP table, which pages and snaps.
    await pointAt(page, `${PANEL}._groupBtn.children[0]`);
    const VIP = `${POPUPS}.popupKavrinVip`;
    await waitFor(page, `${VIP}.visible && ${VIP}.vipLevelTable !== null`);
    await pointAt(page, `${VIP}._btnNext`);
    await waitFor(page, `${VIP}.vipLevelTable._groundTitle.columnsX === -137`);
    const body = await pageSpot(page, `${VIP}.vipLevelTable._groundVip._scrollArea`, { x: 400, y: 200 });
    await waitForSpot(page, body);
    await page.mouse.move(body.x, body.y);
    await page.mouse.down();
    // Ten small moves carry the pointer from 10 to 100 pixels left of the start, as a finger would
    // drag. The table must then settle on a whole step: -274 is twice the -137 that the next
    // button gave.
    for (let step = 1; step <= 10; step++) await page.mouse.move(body.x - step * 10, body.y + 1);
    await page.mouse.up();
    await waitFor(page, `${VIP}.vipLevelTable._groundTitle.columnsX === -274`);
    // Titles and body keep separate offsets, and both must end at the same one or the columns
    // would no longer stand under their titles.
    expect(await value(page, `${VIP}.vipLevelTable._groundVip.contentX`)).toBe(-274);
    await screenshot(page, "kavrin-vip-table");
  });

  it("open another player's profile from a rank row, with the message and without the avatar change", async () => {
    await page.evaluate(() => {
      (window as any).AppInfo.preLoader.popUpController.openPopup("popupKavrinRanking");
    });
    await waitFor(page, `${POPUPS}.popupKavrinRanking?.visible`);
    const RANK = `${POPUPS}.popupKavrinRanking.rankPanel`;
    // The rows can be there before they hold players, so their number is not enough; a user id
    // other than 0 on the first row shows that the list has been filled.
    await waitFor(page, `${RANK}._list.rows.length === 6 && ${RANK}._list.rows[0].userId !== 0`);
    expect(await value(page, `${RANK}._listTop.map((card) => card._txtName.text)`)).toEqual([
      "DevPlayer",
      "Alice",
      "Marina",
    ]);
    // The rows go on where the three cards end, so the first row is the fourth player.
    expect(await value(page, `${RANK}._list.rows[0]._txtName.text`)).toBe("Kai");
    await screenshot(page, "kavrin-ranking");
    await pointAt(page, `${RANK}._list.rows[0]`);
    const DETAIL = `${POPUPS}.popupKavrinDetail.compoKavrinInfo.profilePanel`;
    await waitFor(page, `${POPUPS}.popupKavrinDetail.visible && ${DETAIL}._txtName.text === "Kai"`);
    expect(await value(page, `${DETAIL}._btnChangeAvatar.visible`)).toBe(false);
    expect(await value(page, `${DETAIL}._btnChangeProfile.txtTitle.text`)).toBe("SEND A MESSAGE");
    await screenshot(page, "kavrin-detail");
  });

  it("shows the new player after a logout and a login as someone else, whose guild button leads to the guild pages though they have none", async () => {
    // DevPlayer's record is loaded into the popup first, so that anything kept from him would show
    // up in the checks on Alice below.
    await openOwnProfile("DevPlayer");
    await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.popupKavrinInfo.hide());
    await page.evaluate(() => (window as any).AppInfo.logout());
    // Alice is the seeded player with awards waiting: their popup, whose code comes when first asked
    // for, would open over her profile whenever it arrives, and take the taps meant for the profile.
    clearPendingAwards(client.stack.webApi.state, 1002);
    await logInToLobby(page, { userName: "alice", password: "alice-pass" });
    await openOwnProfile("Alice");
    expect(await value(page, `${PANEL}._txtUserId.text`)).toBe("ID: 1002");
    expect(await value(page, `${PANEL}._btnGuildInfo.visible`)).toBe(true);
    await screenshot(page, "kavrin-profile-without-guild");
    // The button calls the web shell's guild pages, which a tap before the shell has them only answers with a wait.
    await press(page, `${PANEL}._btnGuildInfo`, {
      ready: `typeof window.GuildClientWebHelper?.GetInfoGuild === "function"`,
      took: `document.getElementById("vesko__md_manageguild").open`,
    });
    const guilds = page.locator("#vesko__md_manageguild");
    // The button is awaited before the text is read, so that the guild page's content has arrived
    // by then.
    await guilds.locator("#btnCreateGuild").waitFor();
    expect(await guilds.locator(".guild-own").textContent()).toContain("not in a guild");
    await screenshot(page, "kavrin-guild-pages");
  });
});

noForbiddenWarnings();
