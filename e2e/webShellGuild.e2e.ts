/*
 * Walks one guild through its life in a single browser page, with two players taking turns:
 * founding, search, join request, approval, crest, comments, removal. Every turn starts with
 * logIn, which clears the popups of the previous player, logs in to the lobby and starts an empty
 * record of confirmations. The steps build on each other, so the order matters: the approval needs
 * the request, and the deletion needs the three comments posted before it. Results are read mostly
 * from the page, and for the crest and the final membership also from the server's own store,
 * which the test reaches directly.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { encodePng } from "../server/content/standInArt/imageEncoders";
import { guildStoreOf } from "../server/webapi/guilds";
import { screenshot } from "./harness";
import { pointAt, waitFor } from "./support/pageParts";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", webShell: true, timeScale: FAST });

const MASTER = { displayName: "Marlin", userName: "marlin_guild", password: "marlin-pass" };
const MEMBER = { displayName: "Coral", userName: "coral_guild", password: "coral-pass" };

/**
 * These paths are JavaScript source evaluated inside the page, built up by string, and not objects
 * the test process can hold.
 */
const POPUPS = "window.AppInfo.preLoader.popUpController";
const INFO = `${POPUPS}.popupKavrinInfo`;
const PANEL = `${INFO}.compoKavrinInfo.profilePanel`;
const LIST = "#vesko__md_manageguild";
const DETAIL = "#vesko__md_manageguild_detail";

/**
 * Confirmations answer yes and are recorded, so the walk sees what each one asked, whichever
 * confirmation dialog the page has.
 */
function confirmEverything(on: Page): Promise<void> {
  return on.evaluate(() => {
    const page = window as any;
    // A fresh array at each login, so the record holds only what the current player was asked.
    page.__asked = [];
    page.PopupVeskoConfirm = {
      YesNo: (_title: string, message: string, _ok: string, _cancel: string, yes: () => void) => {
        page.__asked.push(message);
        // The answer is given within the call itself, so the confirmed action starts without any
        // dialog to click.
        yes();
      },
    };
  });
}

async function logIn(player: { userName: string; password: string }): Promise<void> {
  await page.evaluate(() => {
    const page = window as any;
    // The page stays the same between players, so popups left open by one would still cover the
    // next one's view. Each name must exist on the window: a missing one throws here and fails the
    // login.
    for (const name of [
      "PopupVeskoProfileUser",
      "PopupVeskoPolicy",
      "PopupVeskoSm",
      "PopupVeskoGuildDetail",
      "PopupVeskoGuild",
    ])
      page[name].Hide();
    page.AppInfo.preLoader.popUpController.hideAllPopup();
  });
  await logInToLobby(page, player);
  await confirmEverything(page);
}

/** Opens the own profile on the canvas and waits for its record, asked anew. */
async function openOwnProfile(name: string): Promise<void> {
  await page.evaluate(() => {
    const app = (window as any).AppInfo;
    // The popup may not exist before its first opening, hence the optional call.
    app.preLoader.popUpController.popupKavrinInfo?.resetLoadInfo();
    app.callFunctionCheckLogin(() => app.preLoader.popUpController.showPopupKavrinInfo(app.myInfo.userID));
  });
  // Visible alone is not enough, as the name arrives with the record. JSON.stringify turns the
  // name into a quoted literal for the expression, so Marlin becomes "Marlin".
  await waitFor(page, `${INFO}.visible && ${PANEL}._txtName.text === ${JSON.stringify(name)}`);
}

/** Waits for the notice, checks its text and closes it. */
async function dismissNotice(text?: string): Promise<void> {
  // Without a text any notice is accepted, but one must still appear.
  await page.waitForSelector("#vesko__md_small[open]");
  if (text !== undefined) expect(await page.textContent("#vesko__md_small .modal-body")).toBe(text);
  await page.click("#vesko__md_small .modal-close");
  // A closed dialog is hidden, and waitForSelector waits for visibility by default, so only the
  // attached state can match here.
  await page.waitForSelector("#vesko__md_small:not([open])", { state: "attached" });
}

async function openGuildPage(alias: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the alias is handed
  // over as an argument.
  await page.evaluate((alias) => (window as any).GuildClientWebHelper.GetInfoGuildDetail(alias), alias);
  await page.waitForSelector(`${DETAIL}[open] .guild-name`);
}

async function showTab(name: string): Promise<void> {
  await page.click(`${DETAIL} .guild-tab[data-tab="${name}"]`);
}

async function comment(text: string): Promise<void> {
  await showTab("comments");
  // The comment field is the shell's editor, which stands in for its text area.
  const field = `${DETAIL} .shell-editor[data-editor-for="txtCommentGuild"] .shell-editor__area`;
  await page.waitForSelector(field);
  // Counted before the click, because the wait below expects exactly one more: with 1 comment
  // listed it ends at 2.
  const before = await page.locator(`${DETAIL} .guild-comment`).count();
  await page.fill(field, text);
  await page.click(`${DETAIL} #btnAddComment`);
  await page.waitForFunction(
    (count) => document.querySelectorAll("#vesko__md_manageguild_detail .guild-comment").length === count,
    before + 1,
  );
}

describe("the guild pages", () => {
  it("lets a player found a guild that a second player joins, comments in and is removed from", async () => {
    await makePlayer(MASTER);
    const memberId = await makePlayer(MEMBER);
    await logIn(MASTER);

    // A player without a guild: the profile's guild button opens the guild list.
    await openOwnProfile(MASTER.displayName);
    await page.evaluate(`${PANEL}._onClickBtnGuild()`);
    await page.waitForSelector(`${LIST}[open] #guildNoGuild`);
    expect(await page.textContent(`${LIST} #guild_search`)).toContain("Coral Reef Raiders");
    await screenshot(page, "guild-list");

    await page.click(`${LIST} #btnCreateGuild`);
    await page.waitForSelector("#vesko__md_sm_guild[open] #txtGuildName");
    await page.fill("#txtGuildName", "Reef");
    await page.click("#btnSubmitCreateGuild");
    // The four-letter name is refused and the dialog stays open for the second try. The text is
    // read without waiting, so the page must set it while handling the click. The expected wording
    // comes from the page's own language table.
    expect(await page.textContent("#txtErrorGuild")).toBe(
      (await page.evaluate(() => (window as any).Language.Validation26)) as string,
    );
    await page.fill("#txtGuildName", "Pearl Divers");
    await page.click("#btnSubmitCreateGuild");
    // The new guild's own page opens, named by the alias of the reply.
    await page.waitForSelector(`${DETAIL}[open] .guild-name`);
    expect(await page.textContent(`${DETAIL} .guild-name`)).toBe("Pearl Divers");
    expect(await page.isVisible(LIST)).toBe(false);
    await screenshot(page, "guild-page");

    // The second player finds the guild by the search and asks to join.
    await logIn(MEMBER);
    await page.evaluate(() => (window as any).GuildClientWebHelper.GetInfoGuild());
    await page.fill(`${LIST} #txtSearchGuild`, "pearl");
    await page.click(`${LIST} #formSearchGuild button[type="submit"]`);
    // Waits for the search to narrow the list to one row, whose id carries the alias: Pearl Divers
    // becomes pearl-divers.
    await page.waitForFunction(() => document.querySelectorAll("#guild_search .guild-row").length === 1);
    await page.click(`${LIST} #guildrow_pearl-divers button`);
    await page.waitForSelector(`${DETAIL}[open] #btnjoinguild`);
    await page.click(`${DETAIL} #btnjoinguild`);
    await dismissNotice("Your request has been sent to the guild master.");
    expect(await page.locator("#btnjoinguild").count()).toBe(0);

    // The master, now shown in a guild on the canvas, opens it from the profile and approves.
    await logIn(MASTER);
    await openOwnProfile(MASTER.displayName);
    await waitFor(page, `${PANEL}._btnGuildInfo.visible`);
    await pointAt(page, `${PANEL}._btnGuildInfo`);
    await page.waitForSelector(`${LIST}[open] #btnMyGuild`);
    await page.click(`${LIST} #btnMyGuild`);
    await page.waitForSelector(`${DETAIL}[open] .guild-name`);
    await showTab("manage");
    await page.waitForSelector(`${DETAIL} #userwaitingallow tr`);
    // Approving with no box ticked only brings a notice, and the request must still be listed
    // afterwards.
    await page.click(`${DETAIL} #btnApproveGuild`);
    await dismissNotice();
    expect(await page.locator(`${DETAIL} #userwaitingallow tr`).count()).toBe(1);
    await page.check(`${DETAIL} #userwaitingallow input[type="checkbox"]`);
    await page.click(`${DETAIL} #btnApproveGuild`);
    await page.waitForFunction(() => document.querySelectorAll("#userwaitingallow tr").length === 0);
    // Four bytes per pixel, red, green, blue and alpha: 48 * 48 * 4 = 9216 bytes, filled in 2304
    // steps of 4.
    const teal = Buffer.alloc(48 * 48 * 4);
    for (let i = 0; i < teal.length; i += 4) teal.set([20, 170, 160, 255], i);
    await page.setInputFiles(`${DETAIL} #fileAvatarGuild`, {
      name: "crest.png",
      mimeType: "image/png",
      buffer: encodePng({ width: 48, height: 48, data: teal }),
    });
    await page.waitForFunction(() =>
      (document.getElementById("imgAvatarGuild") as HTMLImageElement).src.startsWith("data:image/png;base64,"),
    );
    const guilds = guildStoreOf(client.stack.ctx, () => null);
    // The page can show the picture before the store has it, so the store is polled. A missing
    // guild or avatar reads as an empty string, which fails the match and is tried again.
    await expect.poll(() => guilds.byAlias("pearl-divers")?.avatar ?? "").toMatch(/^data:image\/png;base64,/);
    await screenshot(page, "guild-manage");
    await comment("Welcome aboard!");
    await comment("Dive practice tonight.");

    await logIn(MEMBER);
    await openGuildPage("pearl-divers");
    // The quit button shows that the approval made the second player a member.
    expect(await page.locator(`${DETAIL} #btnquitguild`).count()).toBe(1);
    await comment("Thanks, glad to be here.");

    // The master deletes two comments at once and removes the second player.
    await logIn(MASTER);
    await openGuildPage("pearl-divers");
    await showTab("comments");
    // The boxes are ticked by position, so all three comments must be listed first: two from the
    // master, one from the member.
    await page.waitForFunction(() => document.querySelectorAll("#guild__comment .guild-comment").length === 3);
    const boxes = page.locator(`${DETAIL} .guild-comment-check`);
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await page.click(`${DETAIL} #btnDeleteComments`);
    await page.waitForFunction(() => document.querySelectorAll("#guild__comment .guild-comment").length === 1);
    // The oldest comment is the one left, so the list runs newest first and the two ticked boxes
    // were the later comments.
    expect(await page.textContent(`${DETAIL} .guild-comment-body`)).toBe("Welcome aboard!");
    await showTab("members");
    const kick = `${DETAIL} .guild-kick`;
    await page.click(kick);
    await dismissNotice("The player has been removed from the guild.");
    expect(await page.locator(kick).count()).toBe(0);
    // Two questions since the master's last login, in the order asked: first the deletion, which
    // covers both comments with one question, then the removal.
    expect(await page.evaluate(() => (window as any).__asked)).toEqual(
      await page.evaluate(() => {
        const texts = (window as any).Language;
        return [texts.NotifiMess5, texts.NotifiMess12];
      }),
    );

    // The removed player sees the page of players without a guild.
    await logIn(MEMBER);
    await page.evaluate(() => (window as any).GuildClientWebHelper.GetInfoGuild());
    await page.waitForSelector(`${LIST}[open] #btnCreateGuild`);
    // Checks the account on the server too, by the id kept from makePlayer, so the removal is more
    // than a change of page.
    expect(client.stack.ctx.store.accounts.get(memberId)?.guildName).toBeUndefined();
  });
});
