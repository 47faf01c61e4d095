/**
 * The web shell against the stand-ins: its events popup fetched from the web API and shown with
 * the page's own dialogs, never its scripts. The account, guild and mail pages follow, each as its
 * part says, on one stack with pages of their own.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LanguageKm } from "../Content/scripts/shell/languageKm";
import { encodePng } from "../server/content/standInArt/imageEncoders";
import { guildStoreOf } from "../server/webapi/guilds";
import { mailPagesOf } from "../server/webapi/pages/mailPages";
import { SESSION_COOKIE } from "../server/webapi/session";
import { newPage, screenshot, takeCspViolations, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { closeNotice, tapLobby } from "./support/lobby";
import { tapPart } from "./support/login";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor } from "./support/pageParts";
import { client, DEV_PLAYER, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";
import { eventsPopupOf, openEventsPopup } from "./support/webShell";

// Called once at the top level, so the three suites below share one stack, and the accounts they
// make stay in its store. That is why the players made here have user names of their own:
// reefwalker, marlin_guild, coral_guild, mail_sender and mail_reader.
useClient();

describe("the shell", () => {
  usePage({
    // The fragment case replaces the answer of /Event/ListEvent on the shared stack. Left in
    // place, it would be served to the cases that expect the four ordinary events.
    reset: (client) => client.stack.webApi.shellPages.overrides.clear(),
    open: true,
    webShell: true,
    // One page for these cases: each starts with no popup shown, no request held and no mark of the last.
    shared: true,
    // The page is not reloaded between cases, so what a case leaves on it has to be undone here.
    // Dropping the routes ends the faked status 500, and deleting the marks matters as much: a
    // leftover __imageFailed would end the fragment case's wait before its own image had failed.
    between: async (on) => {
      await on.unrouteAll();
      await on.evaluate(() => {
        const w = window as any;
        w.PopupVesko3.Hide();
        w.Popup.Hide();
        delete w.__hit;
        delete w.__imageFailed;
      });
    },
  });
  // The overrides live on the stack and not on the page, so they are dropped once more for the
  // suites that follow.
  afterAll(() => client.stack.webApi.shellPages.overrides.clear());

  describe("the web shell's events popup", () => {
    it("fetches the events page from the web API and shows it in its popup, listing the first page", async () => {
      await openEventsPopup(page);
      const popup = await eventsPopupOf(page);
      expect(popup.open).toBe(true);
      // No language is chosen yet: the page shows the Khmer texts its head loaded.
      expect(popup.title).toBe(LanguageKm.EventTitle);
      expect(popup.width).toBe("475px");
      expect(popup.visibleEvents).toEqual(["Ocean festival", "Boss hunt", "Lucky wheel week"]);
      expect(popup.spinnerShown).toBe(false);
      await screenshot(page, "web-shell-events");

      // The list is read straight after the click with no wait, so turning the page has to finish
      // inside the click handler. A page fetched on demand would make this a race.
      await page.click('#vesko__md_bg [data-event-page="2"]');
      expect((await eventsPopupOf(page)).visibleEvents).toEqual(["Guild cup"]);
    });

    it("opens by itself for an address that asks for the events, once the shell has come", async () => {
      await page.goto(`${client.url}?su-kien=1`);
      // The selector asks for a row inside a dialog that is already open, so this covers both the
      // opening and the arrival of the fetched list. Nothing in the case calls for the popup; the
      // query parameter alone has to do it.
      await page.locator("#vesko__md_bg[open] .vesko-events li").first().waitFor();
      expect((await eventsPopupOf(page)).visibleEvents).toEqual(["Ocean festival", "Boss hunt", "Lucky wheel week"]);
    });

    it("shows a fragment carrying a script element and event handlers without them", async () => {
      // Four ways to run script, each writing a number of its own to window.__hit so that a
      // failure names the one that got through: 1 for the click handler, 2 for the image's error
      // handler, 3 for the script element and 4 for the javascript: link.
      client.stack.webApi.shellPages.overrides.set(
        "/Event/ListEvent",
        '<ul class="vesko-events"><li data-event-page-of="1" onclick="window.__hit = 1">Hostile prize' +
          '<img src="/missing.png" onerror="window.__hit = 2"></li></ul>' +
          "<script>window.__hit = 3</script>" +
          '<a href="javascript:window.__hit = 4">more</a>',
      );
      // Seen before the image's own handlers would run: once this has, they would have too.
      await page.evaluate(() =>
        document.addEventListener(
          "error",
          (event) => {
            // Error events of images do not bubble, so the listener has to capture to see them at
            // the document. The closest() test keeps a failed picture elsewhere on the page from
            // setting the mark.
            if (event.target instanceof HTMLImageElement && event.target.closest("#vesko__md_bg"))
              (window as any).__imageFailed = true;
          },
          { capture: true },
        ),
      );
      // Opened after the listener is in place, since the image may fail as soon as the fragment is
      // in the document.
      await openEventsPopup(page);
      const popup = await eventsPopupOf(page);
      expect(popup.visibleEvents).toEqual(["Hostile prize"]);
      expect(popup.scripts).toBe(0);
      expect(popup.handlers).toBe(0);
      // The link is never clicked, as that could leave the page. Counting the script links that
      // are left covers the fourth way instead.
      expect(popup.scriptLinks).toBe(0);
      // The click would set __hit to 1 if the row had kept its handler. The wait after it gives
      // the image time to fail, so reading __hit next covers the click, the error handler and the
      // script element together.
      await page.click("#vesko__md_bg li");
      await page.waitForFunction(() => (window as any).__imageFailed === true);
      expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
      await screenshot(page, "web-shell-events-sanitized");
      // Chromium may report the hostile handlers as blocked while the sanitizer parses the fragment
      // in its detached document; nothing else may be reported.
      const reported = takeCspViolations();
      // The pattern lets through inline attribute reports that come from dompurify.js, however
      // many there are, including none. A report from another directive or another script stays in
      // the list and fails the case.
      expect(reported.filter((line) => !/^script-src-attr inline \(.*dompurify\.js:\d+\)$/.test(line))).toEqual([]);
    });

    it("shows no popup when the events page cannot be fetched, and leaves the spinner hidden", async () => {
      // The route answers in the browser, so the web API is not asked and its state stays as it
      // was. The shared page's between step removes the route again.
      await page.route("**/Event/ListEvent*", (route) => route.fulfill({ status: 500, body: "down" }));
      await openEventsPopup(page);
      const popup = await eventsPopupOf(page);
      expect(popup.open).toBe(false);
      expect(popup.spinnerShown).toBe(false);
    });

    it("shows the page's own dialogs with their parts, a server text literally, and the article editor", async () => {
      // Both dialogs are shown within one evaluate call, and the first one's header is measured
      // before the second call fills the dialog anew. Splitting or reordering these lines would
      // measure the wrong dialog.
      const shown = await page.evaluate(() => {
        const w = window as any;
        w.Popup.Show("", "<p>Headerless</p>", 0, 1);
        // This looks at all modal headers in the document, so a header shown by some other dialog
        // would make it false as well.
        const headerless = Array.from(document.querySelectorAll<HTMLElement>(".modal-header")).every((h) => h.hidden);
        w.Alert.Warning("Notice", { text: "<b>Server says</b>" }, 420, 0);
        const body = document.getElementById("popup_bodymodal")!;
        return {
          headerless,
          label: document.getElementById("modalPopupLabel")?.textContent,
          width: (document.querySelector("#modalPopup .modal-dialog") as HTMLElement).style.width,
          text: body.querySelector(".warning-icon")?.textContent,
          bold: body.querySelectorAll("b").length,
          theme: typeof w.veskoApp?.init === "function" && w.oldIE === false && w._ISLOGIN === false,
        };
      });
      // The text tells literal from parsed. Read through textContent, a parsed message would give
      // "Server says" without its tags and one b element; shown literally, the tags are part of
      // the text and the count is 0.
      expect(shown).toEqual({
        headerless: true,
        label: "Notice",
        width: "420px",
        text: "<b>Server says</b>",
        bold: 0,
        theme: true,
      });
      await screenshot(page, "web-shell-alert");
      await page.click("#modalPopup .modal-close");
      // The dialog has to be gone before the editor is used: Playwright clicks an element only
      // once it would receive the pointer, and an open dialog could cover it.
      await page.locator("#modalPopup").waitFor({ state: "hidden" });

      // The text area is made here with an id of the case's own. The same id goes to
      // CkeditorCreateArticle and comes back as data-editor-for, which is how the selectors below
      // find this editor.
      await page.evaluate(() => {
        const area = document.createElement("textarea");
        area.id = "walkArticle";
        const holder = document.createElement("div");
        holder.style.cssText = "position: fixed; left: 40px; top: 40px; width: 520px; z-index: 50";
        holder.append(area);
        document.body.append(holder);
        (window as any).CkeditorCreateArticle("walkArticle");
      });
      await page.click('[data-editor-for="walkArticle"] .shell-editor__Smiley');
      const smileys = page.locator('[data-editor-for="walkArticle"] .shell-editor__smileys img');
      // nth counts from zero, so index 32 is the thirty-third smiley. Waiting for it means the
      // list has been filled that far, and the later count of 33 rules out extra ones.
      await smileys.nth(32).waitFor({ state: "visible" });
      // complete is also true for a picture that failed to load, so the natural width is checked
      // too: it stays 0 when nothing was decoded.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>(".shell-editor__smileys img")).every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      expect(await smileys.count()).toBe(33);
      await smileys.nth(9).click();
      // The value is read from the original text area and not from the editor's own area. It has
      // to be up to date as soon as the click is handled, because nothing waits for it.
      expect(await page.evaluate(() => (window as any).document.getElementById("walkArticle").value)).toContain(
        "/editor/plugins/smiley/images/msn/Hi.gif",
      );
      await screenshot(page, "web-shell-editor");
    });
  });
});

/**
 * The site's login and account forms around the canvas, in headless Chromium against the stand-ins,
 * from an empty browser: a settings entry that needs an account opens the login form, a web login
 * hands the player to the canvas, which logs in to the master and shows the lobby; a new player
 * registers through the theme's form the same way, changes the password in the account form and
 * logs in again with it.
 */
describe("the account pages", () => {
  usePage({
    open: "LoginScreen",
    language: "en",
    timeScale: FAST,
    // The array is emptied in place rather than replaced, so whoever holds a reference to it sees
    // it empty.
    reset: (started) => {
      started.stack.webApi.replies.length = 0;
    },
  });

  const TINY = "#popupVeskoTiny, #vesko__md_tiny";

  /** The web API methods the page has called, in order. */
  function calls(name: string): number {
    // Counts the logged replies since the array was last emptied. A case that expects an exact
    // number therefore empties it right before the login it measures.
    return client.stack.webApi.replies.filter((entry) => entry.MethodName === name).length;
  }

  /** The canvas's lobby without a login, as a visitor sees it. */
  async function visitorLobby(on: Page): Promise<void> {
    // Goes straight to the canvas's screen controller, so no user name, password or token is
    // involved.
    await on.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(on, "LobbyScreen");
  }

  // Waits in three steps: the user id is set, the lobby is the current screen, and the header
  // shows a name. The id comes first because a visitor can be on the lobby screen too, so the
  // screen alone proves no login.
  async function loggedInAs(on: Page, userId: number): Promise<void> {
    await on.waitForFunction((id) => (window as any).AppInfo.MyInfo.userID === id, userId);
    await waitForScreen(on, "LobbyScreen");
    // The name is waited for as well, so that a screenshot taken next shows a filled header.
    await on.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.compoAvatar.txtName.text !== "",
    );
  }

  /** The canvas logged in to the master with the game token the web API gave out. */
  async function masterLoginWithToken(): Promise<void> {
    // find gives the first such reply in the log. Callers must have emptied the log before the
    // login, or the token of an earlier login would be compared.
    const token = client.stack.webApi.replies.find((entry) => entry.MethodName === "GetFlashVar")?.reply.Data as any;
    expect(token?.flashVar).toBeTruthy();
    // A master request carrying the very same token shows that the canvas used what the web API
    // gave out, and did not log in some other way.
    await client.stack.master.waitFor((request) => (request.fields as any)?.flashVars === token.flashVar);
  }

  // Returns right after the submit without waiting for an outcome. Callers wait for what they
  // expect, and one of them passes empty strings just to bring up the form.
  async function webLogin(on: Page, userName: string, password: string): Promise<void> {
    await on.evaluate(() => (window as any).ClientWebHelper.showLogin());
    await on.waitForSelector("#fr-login [name=Username]");
    await on.fill("#fr-login [name=Username]", userName);
    await on.fill("#fr-login [name=Password]", password);
    await on.click("#fr-login button[type=submit]");
  }

  /** The captcha the session's picture shows, once the picture has come. */
  async function shownCaptcha(on: Page): Promise<string> {
    // While the picture element is absent the expression is undefined, so polling goes on. The
    // natural width is needed because a failed picture also counts as complete.
    await on.waitForFunction(() => {
      const image = document.getElementById("imgRegCaptcha") as HTMLImageElement | null;
      return image?.complete && image.naturalWidth > 0;
    });
    // The picture's text cannot be read from the page, so the session cookie is used to look up
    // the expected answer in the server's own store. This has to follow the wait above, since
    // loading the picture is what gives the session its captcha.
    const cookie = (await on.context().cookies()).find((entry) => entry.name === SESSION_COOKIE);
    const captcha = client.stack.ctx.store.session(decodeURIComponent(cookie?.value ?? ""))?.captcha;
    if (!captcha) throw new Error("the captcha picture gave the session no captcha");
    return captcha;
  }

  describe("the site's login and account forms", () => {
    it("opens the login form for a settings entry that needs an account, and a web login hands the player to the canvas", async () => {
      await visitorLobby(page);
      // The visitor's lobby asks for the player's own data and is told to log in first.
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice !== null);
      // The notice has to be closed first, so that the tap on the settings reaches the header.
      await closeNotice(page);
      // The settings' first entry asks a visitor to log in.
      await tapLobby(page, "_header.itemSetting");
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupGameSetting?.visible);
      await tapPart(page, "root.popUpController.popupGameSetting._listButton.0");
      await page.waitForSelector(`${TINY} #fr-login`);
      await page.click("#fr-login button[type=submit]");
      await page.waitForFunction(() => document.querySelector("#fr-login .vesko-txt")?.textContent?.trim() !== "");
      await screenshot(page, "web-shell-login-missing-name");

      // The name stays in the form after the refusal, which is why the accepted attempt further
      // down fills in just the password.
      await page.fill("#fr-login [name=Username]", DEV_PLAYER.userName);
      await page.fill("#fr-login [name=Password]", "not-the-password");
      await page.click("#fr-login button[type=submit]");
      await page.waitForFunction(
        () => document.querySelector("#fr-login .vesko-txt")?.textContent === "Wrong user name or password.",
      );
      await screenshot(page, "web-shell-login-refused");

      // Emptied here so that the counts below cover the accepted login alone, without the attempts
      // before it.
      client.stack.webApi.replies.length = 0;
      await page.fill("#fr-login [name=Password]", DEV_PLAYER.password);
      await page.click("#fr-login button[type=submit]");
      await loggedInAs(page, DEV_PLAYER.userId);
      // Exactly one login and one token request: a canvas that asked twice for its token would
      // fail here.
      expect([calls("HomeLogin"), calls("GetFlashVar")]).toEqual([1, 1]);
      await masterLoginWithToken();
      // isVisible answers at once and does not wait, so the popup must already be closed by the
      // time the lobby is filled.
      expect(await page.isVisible(TINY)).toBe(false);
      await screenshot(page, "web-shell-login-lobby");
    });

    it("registers a new player through the theme's form, changes the password and logs in again with it", async () => {
      await visitorLobby(page);
      // The empty login is not meant to succeed. It brings up the login form, whose link then
      // leads to the register form.
      await webLogin(page, "", "");
      await page.click('#fr-login [data-shell-click="NonExistsAccount"]');
      await page.waitForSelector(`${TINY} #fr-register`);
      await page.fill("#txtUserName", "reefwalker");
      await page.fill("#txtDisplayname", "Reef Walker");
      // Five characters are refused, while the twelve of "coral-reef-1" are accepted further down.
      // The other fields keep their values through the refusals, so each attempt changes just what
      // was wrong.
      await page.fill("#txtpass", "12345");
      await page.click("#fr-register button[type=submit]");
      await page.waitForFunction(() => document.getElementById("error_register_Password")?.textContent !== "");
      await screenshot(page, "web-shell-register-short-password");

      await page.fill("#txtpass", "coral-reef-1");
      await page.fill("#Captcha", "000000");
      await page.click("#fr-register button[type=submit]");
      await page.waitForFunction(() => document.getElementById("error_register_Captcha")?.textContent !== "");
      await screenshot(page, "web-shell-register-wrong-captcha");

      client.stack.webApi.replies.length = 0;
      // Looked up right before the submit, so it is the captcha the session holds now and not one
      // from before the refused attempt.
      await page.fill("#Captcha", await shownCaptcha(page));
      await page.click("#fr-register button[type=submit]");
      // The new player's id is not known beforehand. The page is first watched for any positive
      // id, then the account is looked up by name, and loggedInAs checks that the two agree.
      const account = await (async () => {
        await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID > 0);
        return client.stack.ctx.store.findByUserName("reefwalker")!;
      })();
      await loggedInAs(page, account.userId);
      expect([account.displayName, calls("GetFlashVar")]).toEqual(["Reef Walker", 1]);
      await masterLoginWithToken();
      await screenshot(page, "web-shell-register-lobby");

      await page.evaluate(() => (window as any).ClientWebHelper.showPopupChangePass());
      await page.waitForSelector(`${TINY} #changepass`);
      await page.fill("#OldPass", "coral-reef-1");
      await page.fill("#NewPass", "tide-pool-22");
      await page.click("#changepass button[type=submit]");
      // The form leaving the document is the sign that the change is done. The store is checked
      // after it, as an earlier check could still find the old password.
      await page.waitForFunction(() => !document.querySelector("#changepass"));
      expect(await client.stack.ctx.store.verifyPassword(account, "tide-pool-22")).toBe(true);
      await screenshot(page, "web-shell-password-changed");

      // The visitor's path is walked again from the login screen, so the last login rests on the
      // new password and not on a session that was still open.
      await page.evaluate(() => (window as any).Logout());
      await waitForScreen(page, "LoginScreen");
      await visitorLobby(page);
      await webLogin(page, "reefwalker", "tide-pool-22");
      await loggedInAs(page, account.userId);
    });
  });
});

describe("the guild pages", () => {
  usePage({ language: "en", open: "LoginScreen", webShell: true, timeScale: FAST });

  const MASTER = { displayName: "Marlin", userName: "marlin_guild", password: "marlin-pass" };
  const MEMBER = { displayName: "Coral", userName: "coral_guild", password: "coral-pass" };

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
    // Starts a new, empty record with each call. logIn ends with it, so what a case reads from
    // __asked are the questions put since the latest login.
    return on.evaluate(() => {
      const page = window as any;
      page.__asked = [];
      page.PopupVeskoConfirm = {
        YesNo: (_title: string, message: string, _ok: string, _cancel: string, yes: () => void) => {
          // The message is recorded before yes() runs, so it is kept even when the confirmed
          // action throws or asks a further question.
          page.__asked.push(message);
          yes();
        },
      };
    });
  }

  // Both players take turns on one page, so the dialogs of the previous one are closed before the
  // next logs in. The shell's popup objects must exist by then, as Hide is called on them without
  // a check.
  async function logIn(player: { userName: string; password: string }): Promise<void> {
    await page.evaluate(() => {
      const page = window as any;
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
      // Without the reset, a record loaded earlier could be shown again, for example one from
      // before the player had a guild. The popup may not exist before its first showing, hence the
      // optional call.
      app.preLoader.popUpController.popupKavrinInfo?.resetLoadInfo();
      app.callFunctionCheckLogin(() => app.preLoader.popUpController.showPopupKavrinInfo(app.myInfo.userID));
    });
    // Visibility alone is not enough, because the panel may still hold the other player's record.
    // JSON.stringify quotes the name so that it can stand inside the evaluated expression.
    await waitFor(page, `${INFO}.visible && ${PANEL}._txtName.text === ${JSON.stringify(name)}`);
  }

  /** Waits for the notice, checks its text and closes it. */
  async function dismissNotice(text?: string): Promise<void> {
    await page.waitForSelector("#vesko__md_small[open]");
    // Left out, the text means that any notice will do; the approval without a selection uses it
    // that way.
    if (text !== undefined) expect(await page.textContent("#vesko__md_small .modal-body")).toBe(text);
    await page.click("#vesko__md_small .modal-close");
    // A closed dialog is not visible, and waitForSelector waits for visible elements unless told
    // otherwise. Without the attached state this would run into its timeout.
    await page.waitForSelector("#vesko__md_small:not([open])", { state: "attached" });
  }

  async function openGuildPage(alias: string): Promise<void> {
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
    // count() does not wait, so it is taken after the editor has appeared and before the click.
    // Taken later, it could include the new comment, and the wait for one more would not end.
    const before = await page.locator(`${DETAIL} .guild-comment`).count();
    await page.fill(field, text);
    await page.click(`${DETAIL} #btnAddComment`);
    // The function runs in the browser, where DETAIL does not exist. The selector is therefore
    // written out, and the expected count is passed in as an argument.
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
      // "Reef" is refused with the page's own text, which is read from Language so that a reworded
      // message does not break the case. The error is read right after the click, so the form has
      // to refuse without waiting for a reply.
      await page.fill("#txtGuildName", "Reef");
      await page.click("#btnSubmitCreateGuild");
      expect(await page.textContent("#txtErrorGuild")).toBe(
        (await page.evaluate(() => (window as any).Language.Validation26)) as string,
      );
      await page.fill("#txtGuildName", "Pearl Divers");
      await page.click("#btnSubmitCreateGuild");
      // The new guild's own page opens, named by the alias of the reply.
      await page.waitForSelector(`${DETAIL}[open] .guild-name`);
      expect(await page.textContent(`${DETAIL} .guild-name`)).toBe("Pearl Divers");
      // The guild's page takes the place of the list, so the two dialogs do not lie on top of each
      // other.
      expect(await page.isVisible(LIST)).toBe(false);
      await screenshot(page, "guild-page");

      // The second player finds the guild by the search and asks to join.
      await logIn(MEMBER);
      await page.evaluate(() => (window as any).GuildClientWebHelper.GetInfoGuild());
      await page.fill(`${LIST} #txtSearchGuild`, "pearl");
      await page.click(`${LIST} #formSearchGuild button[type="submit"]`);
      // Waits for the list to shrink to a single row, since the search box is submitted while the
      // full list is still showing.
      await page.waitForFunction(() => document.querySelectorAll("#guild_search .guild-row").length === 1);
      await page.click(`${LIST} #guildrow_pearl-divers button`);
      await page.waitForSelector(`${DETAIL}[open] #btnjoinguild`);
      await page.click(`${DETAIL} #btnjoinguild`);
      await dismissNotice("Your request has been sent to the guild master.");
      // Once the request is sent the button must be gone, so the same player cannot ask twice from
      // this page.
      expect(await page.locator("#btnjoinguild").count()).toBe(0);

      // The master, now shown in a guild on the canvas, opens it from the profile and approves.
      await logIn(MASTER);
      await openOwnProfile(MASTER.displayName);
      // This button appears when the loaded record belongs to a guild member, which is why
      // openOwnProfile asks for the record anew.
      await waitFor(page, `${PANEL}._btnGuildInfo.visible`);
      await pointAt(page, `${PANEL}._btnGuildInfo`);
      await page.waitForSelector(`${LIST}[open] #btnMyGuild`);
      await page.click(`${LIST} #btnMyGuild`);
      await page.waitForSelector(`${DETAIL}[open] .guild-name`);
      await showTab("manage");
      await page.waitForSelector(`${DETAIL} #userwaitingallow tr`);
      // Approving with no box ticked brings a notice and must leave the request alone: the one row
      // is still there afterwards. The second click, with the box ticked, is the one that
      // approves.
      await page.click(`${DETAIL} #btnApproveGuild`);
      await dismissNotice();
      expect(await page.locator(`${DETAIL} #userwaitingallow tr`).count()).toBe(1);
      await page.check(`${DETAIL} #userwaitingallow input[type="checkbox"]`);
      await page.click(`${DETAIL} #btnApproveGuild`);
      await page.waitForFunction(() => document.querySelectorAll("#userwaitingallow tr").length === 0);
      // Four bytes for each of the 48 by 48 pixels makes 9216. The loop steps by four and writes
      // red, green, blue and full opacity; without it the buffer would be all zeros, a fully
      // transparent picture.
      const teal = Buffer.alloc(48 * 48 * 4);
      for (let i = 0; i < teal.length; i += 4) teal.set([20, 170, 160, 255], i);
      await page.setInputFiles(`${DETAIL} #fileAvatarGuild`, {
        name: "crest.png",
        mimeType: "image/png",
        buffer: encodePng({ width: 48, height: 48, data: teal }),
      });
      // The picture on the page shows the chosen file, but that does not yet prove the server has
      // it, so the store is checked separately.
      await page.waitForFunction(() =>
        (document.getElementById("imgAvatarGuild") as HTMLImageElement).src.startsWith("data:image/png;base64,"),
      );
      const guilds = guildStoreOf(client.stack.ctx, () => null);
      // Polled because the upload may finish after the preview is shown. A guild without an avatar
      // gives an empty string, which does not match, so polling goes on.
      await expect.poll(() => guilds.byAlias("pearl-divers")?.avatar ?? "").toMatch(/^data:image\/png;base64,/);
      await screenshot(page, "guild-manage");
      await comment("Welcome aboard!");
      await comment("Dive practice tonight.");

      await logIn(MEMBER);
      await openGuildPage("pearl-divers");
      // The quit button is what tells a member's view from a visitor's, so it shows that the
      // approval took effect.
      expect(await page.locator(`${DETAIL} #btnquitguild`).count()).toBe(1);
      await comment("Thanks, glad to be here.");

      // The master deletes two comments at once and removes the second player.
      await logIn(MASTER);
      await openGuildPage("pearl-divers");
      await showTab("comments");
      // Two comments from the guild master and one from the member make three. All of them must be
      // listed before boxes are picked by position.
      await page.waitForFunction(() => document.querySelectorAll("#guild__comment .guild-comment").length === 3);
      const boxes = page.locator(`${DETAIL} .guild-comment-check`);
      // The list runs from newest to oldest, so the first two boxes are the member's thanks and
      // the dive practice. "Welcome aboard!", written first, is the one left over.
      await boxes.nth(0).check();
      await boxes.nth(1).check();
      await page.click(`${DETAIL} #btnDeleteComments`);
      await page.waitForFunction(() => document.querySelectorAll("#guild__comment .guild-comment").length === 1);
      expect(await page.textContent(`${DETAIL} .guild-comment-body`)).toBe("Welcome aboard!");
      await showTab("members");
      const kick = `${DETAIL} .guild-kick`;
      await page.click(kick);
      await dismissNotice("The player has been removed from the guild.");
      // No such button is left after the removal, so the master's own row offers none and the
      // master cannot be removed this way.
      expect(await page.locator(kick).count()).toBe(0);
      // The record began empty at the master's latest login, so it holds exactly two questions in
      // the order they were put: first for the deleted comments, then for the removed player.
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
      // toBeUndefined would fail on null or an empty string, so the removal has to drop the
      // guild's name from the account altogether.
      expect(client.stack.ctx.store.accounts.get(memberId)?.guildName).toBeUndefined();
    });
  });
});

describe("the mail pages", () => {
  usePage({ language: "en", timeScale: FAST, open: true, webShell: true });

  const SENDER = { displayName: "Mail Sender", userName: "mail_sender", password: "sender-pass" };
  const RECIPIENT = { displayName: "Mail Reader", userName: "mail_reader", password: "reader-pass" };

  /** The captcha the page's session was last shown. */
  async function captchaOf(on: Page): Promise<string | null> {
    // Gives null while there is no cookie, no session or no captcha yet, instead of throwing. That
    // lets the caller poll it until the captcha exists.
    const cookie = (await on.context().cookies()).find((entry) => entry.name === SESSION_COOKIE);
    return cookie ? (client.stack.ctx.store.session(cookie.value)?.captcha ?? null) : null;
  }

  async function openMailbox(on: Page, userId: number): Promise<void> {
    await on.evaluate((id) => (window as any).OpenProfile(id), userId);
    // Waits for at least one message and would time out on an empty mailbox. New accounts pass
    // because they start with a welcome message, which the case checks for the sender.
    await on.waitForSelector("#modalPopup[open] #dvinbox .inbox-item");
  }

  describe("the web shell's mailbox", () => {
    it("shows the banners at start, then a player sends a message that the other player's mailbox lists", async () => {
      const senderId = await makePlayer(SENDER);
      const recipientId = await makePlayer(RECIPIENT);

      const modal = page.locator("#modal-adv-first[open]");
      await modal.waitFor();
      // Slides and countdown are polled, as the modal can be open before its contents are filled
      // in.
      await expect.poll(() => page.locator("#adv-first-slide .vesko__adv--item").count()).toBe(3);
      await expect.poll(() => page.textContent("#adv-modal-time")).toMatch(/^\d+$/);
      await screenshot(page, "web-shell-mail-banners");
      await page.click("#modal-adv-first .adv-modal__close");
      // The locator includes the open attribute, so it stops matching once the dialog closes. That
      // counts as detached even if the element itself stays in the document.
      await modal.waitFor({ state: "detached" });

      // The reader's page starts, without the banners, while the sender writes.
      mailPagesOf(client.stack.ctx).banners = false;
      // The reader needs a session beside the sender's, so it gets a page of its own. The try
      // begins right after it, so that its context is closed however the case ends.
      const reader = await newPage(client);
      try {
        // Started without being awaited, so the reader's page loads while the sender works. The
        // language cookie is set before the first navigation, because the page already needs it on
        // that load.
        const readerAtLogin = (async () => {
          await reader.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
          await reader.goto(client.url);
          await waitForRoot(reader);
          await waitForScreen(reader, "LoginScreen");
        })();
        // Awaited once the message is sent; a failure meanwhile is the sender's to report first.
        readerAtLogin.catch(() => {});
        await waitForScreen(page, "LoginScreen");
        await logInToLobby(page, SENDER);
        await openMailbox(page, senderId);
        expect(await page.textContent("#dvinbox .inbox-item .content_s")).toContain("Welcome aboard");

        // The recipient is addressed by user id, and the check step answers with the name
        // belonging to it. The form's second step stays hidden until then.
        await page.fill("#txtSendInBox_ToAccount", String(recipientId));
        await page.click(".inbox-check");
        await page.waitForSelector(".inbox_step2:not(.hide) #fullnameInbox");
        expect(await page.textContent("#fullnameInbox")).toBe(`${RECIPIENT.displayName} (${recipientId})`);
        await page.fill("#inbox_title", "Reef party");
        // The angle brackets test that the text is shown literally. Parsed as markup, "<reef>"
        // would become an element and vanish from the text that the reader's side compares at the
        // end.
        await page.fill("#inbox_mess", "Meet at the <reef> tonight!");
        // The captcha must exist before it is read; once this poll has passed, the non-null
        // assertion on the next line holds.
        await expect.poll(() => captchaOf(page)).not.toBeNull();
        await page.fill("#txtCaptchaInbox", (await captchaOf(page))!);
        await screenshot(page, "web-shell-mail-compose");
        await page.click(".inbox-send");
        await page.waitForSelector("#form_sent_inbox:not(.hide)");
        expect(await page.textContent("#form_sent_inbox_text")).toContain(RECIPIENT.displayName);

        // The catch above made a separate promise, so a failed start of the reader's page still
        // rejects here. Logging in must wait for this, as it needs the login screen.
        await readerAtLogin;
        await logInToLobby(reader, RECIPIENT);
        await openMailbox(reader, recipientId);
        // The newest message comes first, above the welcome message that the account already had.
        const newest = reader.locator("#dvinbox .inbox-item").first();
        expect(await newest.locator(".content_s").textContent()).toContain("Reef party");
        expect(await newest.locator(".inbox-sender").textContent()).toContain(SENDER.displayName);
        // Clicking the title opens the message, whose body is then compared in full, brackets
        // included.
        await newest.locator(".content_s").click();
        expect(await newest.locator(".inbox-body").textContent()).toBe("Meet at the <reef> tonight!");
        await screenshot(reader, "web-shell-mail-received");
      } finally {
        // Closes the whole context and not just the page, so the reader's cookies go with it.
        await reader.context().close();
      }
    });
  });
  // The banners' modal shows only when the stand-in offers banners.
  beforeAll(() => {
    mailPagesOf(client.stack.ctx).banners = true;
  });
  // The case switches the banners off partway through, but a failure before that point would leave
  // them on, so they are switched off here as well.
  afterAll(() => {
    mailPagesOf(client.stack.ctx).banners = false;
  });
});

noForbiddenWarnings();
