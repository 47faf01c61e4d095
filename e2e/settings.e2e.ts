/**
 * The settings popup and the frame's popups around it, as players meet them: switches and the
 * logout, the pending awards after a login, a new play-now player's choice of a name, and the
 * support link and legal pages, after which the page still takes taps, through a reload, into a game.
 */
import { describe, expect, it } from "vitest";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile } from "./support/lobby";
import { answerConfirm, answerPrompt, drawn, tapPart, waitForNoticeText, waitForPanel } from "./support/login";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor, waitForReach, waitForStill } from "./support/pageParts";
import { client, DEV_PLAYER, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { gameFramesSince } from "./support/slot";
import { FAST } from "./support/timeScale";
import { callInstantHelper, lastReplyOf } from "./support/webapi";

useClient();
// Nothing here is timed: the popups' slides and fades run hurried.
usePage({ language: "en", open: "LoginScreen", webShell: true, timeScale: FAST });

/**
 * Waits on drawn before taking the picture, so callers can ask for a shot right after a state
 * change.
 */
async function shot(name: string): Promise<void> {
  await drawn(page);
  await screenshot(page, name);
}

/** Logs in through the login panel, answering the save question. */
async function logInAs(userName: string, password: string, save: boolean): Promise<void> {
  await waitForPanel(page, "login");
  // This one tap starts the whole exchange: the name prompt, the password prompt and then the save
  // question. The answers below must keep that order.
  await tapPart(page, "compoLogin._nickRow.background");
  await answerPrompt(page, userName);
  await answerPrompt(page, password);
  // Choice 1 saves the account and 2 declines. The logout test needs 1, because it later looks for
  // the account in the saved list.
  await answerConfirm(page, save ? 1 : 2);
  await waitForScreen(page, "LobbyScreen");
}

/**
 * Reads the state once, without waiting. A popup that has not been created yet counts as not
 * shown, since Boolean turns the undefined into false.
 */
const popupShown = (name: string) =>
  page.evaluate((name) => Boolean((window as any).AppInfo.preLoader.popUpController[name]?.visible), name);

describe("the settings popup", () => {
  it("switches the sound, visits the language popup, and logs out to the saved account", async () => {
    await logInAs(DEV_PLAYER.userName, DEV_PLAYER.password, true);

    // The lobby is still a placeholder screen without its header, whose settings key opens the
    // popup through this same call.
    await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.showPopupGameSetting());
    // Its code arrives with its first opening.
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupGameSetting?.visible);
    const rows = await page.evaluate(() =>
      (window as any).AppInfo.preLoader.popUpController.popupGameSetting.listSwitchSetting.map((s: any) => s.label),
    );
    // The order matters as well as the names: the tap below picks row 0, which this list shows to
    // be enableSound.
    expect(rows).toEqual(["enableSound", "enableWave", "enableShadow", "enableBubble", "FPS"]);
    await tapPart(page, "root.popUpController.popupGameSetting.listSwitchSetting.0");
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.soundController.IsMuteAll === true);
    // The switch must also reach localStorage, not just the running sound controller. The "{}"
    // fallback matters when the entry is missing: JSON.parse(null) gives null, and reading a field
    // of it would throw instead of failing the assertion.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("gamePrefix_bA") ?? "{}").IsMuteSound);
    expect(stored).toBe(true);
    await shot("settings-1-sound-off");

    await tapPart(page, "root.popUpController.popupGameSetting._listButton.2");
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupLanguageSetting.visible);
    await shot("settings-2-language");
    await tapPart(page, "root.popUpController.popupLanguageSetting.btnAgree");
    await page.waitForFunction(() => !(window as any).AppInfo.preLoader.popUpController.popupLanguageSetting.visible);
    // Agreeing in the language popup closes that popup alone. The settings popup has to be still
    // open, because the logout button tapped next belongs to it.
    expect(await popupShown("popupGameSetting")).toBe(true);

    await tapPart(page, "root.popUpController.popupGameSetting.btnLogout");
    expect(await waitForNoticeText(page)).toBe("Do you want to log out?");
    await shot("settings-3-logout-question");
    // The logout question and the message after it are both shown by popupNotify: agreeing here
    // logs out, and the next notice text is read from the login screen.
    await tapPart(page, "root.popUpController.popupNotify._btnAgree");
    await waitForScreen(page, "LoginScreen");
    expect(await waitForNoticeText(page)).toBe("You have logged out.");
    // The notice is closed first, and then the login screen is expected to offer the saved
    // accounts instead of the empty login panel.
    await tapPart(page, "root.popUpController.popupNotify.btnClose");
    await waitForPanel(page, "saved accounts");
    const listed = await page.evaluate(() =>
      (window as any).AppInfo.preLoader.screenController.loginScreen.compoReLogin._ctnMain.children.map(
        (item: any) => item._displayName.text,
      ),
    );
    // One entry, from the login above that answered yes to saving.
    expect(listed).toEqual(["DevPlayer"]);
    // Logging out from inside the settings popup must close it too, or it would lie over the login
    // screen.
    expect(await popupShown("popupGameSetting")).toBe(false);
    await shot("settings-4-saved-account");

    // The web session has ended: the next player request with its cookie is refused.
    const after = await callInstantHelper(page, "GetConfigGameServer", []);
    expect(after.reply?.Code).not.toBe(1);
  }, 180_000);
});

describe("the pending awards", () => {
  it("come one per press after a login, with the VIP level-up between them", async () => {
    await logInAs("alice", "alice-pass", false);
    // As the web shell does after a web login.
    await page.evaluate(() => (window as any).ClientWebHelper.PopupUserShowAward());
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupObtained?.visible);
    // Gives the position in the queue of awards and the texts of the visible cells. Hidden cells
    // are filtered out, so an award with fewer items than there are cells reads as just its own.
    const shown = () =>
      page.evaluate(() => {
        const popup = (window as any).AppInfo.preLoader.popUpController.popupObtained;
        return {
          index: popup._indexDataShow,
          items: popup._contentTop._listItem.filter((cell: any) => cell.visible).map((cell: any) => cell._txtItem.text),
        };
      });
    // The first award carries two items at index 0; each press of the accept button then moves the
    // queue on.
    expect(await shown()).toEqual({ index: 0, items: ["50K Coins", "1K2 EXP"] });
    await shot("awards-1");
    await tapPart(page, "root.popUpController.popupObtained.btnAccept");
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupObtained._indexDataShow === 1,
    );
    // The index alone does not tell that the second cell's item is showing, so the picture waits
    // for that as well.
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupObtained._contentTop._listItem[1]._item.visible,
    );
    await shot("awards-2");
    await tapPart(page, "root.popUpController.popupObtained.btnAccept");
    // Accepting index 1 brings up the VIP popup instead of the next award. Index 2 is reached once
    // that popup is accepted in turn.
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupVipUp.visible);
    await shot("awards-3-vip-up");
    await tapPart(page, "root.popUpController.popupVipUp.btnAccept");
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupObtained._indexDataShow === 2,
    );
    expect((await shown()).items).toEqual(["Weekend bonus", "x1"]);
    await tapPart(page, "root.popUpController.popupObtained.btnAccept");
    await page.waitForFunction(() => !(window as any).AppInfo.preLoader.popUpController.popupObtained.visible);
    // What they announced is the player's: the lobby shows the balance with the coins.
    const credited = 250_000 + 50_000 + 1_500_000;
    expect(client.stack.ctx.store.accounts.get(1002)?.money).toBe(credited);
    await page.waitForFunction((money) => (window as any).AppInfo.MyInfo.money === money, credited);

    // They were pending once: the next answer has none, and nothing opens.
    await page.evaluate(() => (window as any).ClientWebHelper.PopupUserShowAward());
    // Code 1 with an empty Data list is a successful answer with nothing pending, as opposed to a
    // refusal.
    expect(lastReplyOf(client, "UserShowAward")).toEqual({ Code: 1, Message: "", Data: [] });
    expect(await popupShown("popupObtained")).toBe(false);
  }, 150_000);
});

describe("a new play-now player", () => {
  it("chooses a display name over the lobby: nothing sent blank, a taken name refused, a free one accepted", async () => {
    await waitForPanel(page, "login");
    await tapPart(page, "compoLogin._btnPlayNow");
    await waitForScreen(page, "LobbyScreen");
    // This popup is judged by its parent rather than by visible: it counts as open while it is
    // attached to the scene, and the end of the test waits for it to be detached.
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupCreateName?.parent);
    await shot("create-name-1");
    const sent = () => client.stack.webApi.replies.filter((entry) => entry.MethodName === "UpdateDisplayName");

    await tapPart(page, "root.popUpController.popupCreateName.btnAccept");
    expect(await waitForNoticeText(page)).toBe("Please type a display name of 3 to 20 letters.");
    // The blank name is turned down in the page itself: the notice is up and no request has been
    // answered.
    expect(sent()).toHaveLength(0);
    await shot("create-name-1-blank");
    await tapPart(page, "root.popUpController.popupNotify.btnClose");
    await drawn(page);

    await tapPart(page, "root.popUpController.popupCreateName._ctnDisplayname");
    await answerPrompt(page, "Alice");
    await tapPart(page, "root.popUpController.popupCreateName.btnAccept");
    // The reply arrives some time after the tap, so the count is polled. Once it is 1, reading
    // sent()[0] below is sound.
    await expect.poll(() => sent().length).toBe(1);
    expect(sent()[0]!.reply.Code).not.toBe(1);
    expect(await waitForNoticeText(page)).toBe(sent()[0]!.reply.Message);
    await shot("create-name-2-taken");
    await tapPart(page, "root.popUpController.popupNotify.btnClose");
    // A refusal leaves the popup in place, which lets the player type another name without
    // starting over.
    expect(
      await page.evaluate(() => Boolean((window as any).AppInfo.preLoader.popUpController.popupCreateName.parent)),
    ).toBe(true);

    await tapPart(page, "root.popUpController.popupCreateName._ctnDisplayname");
    await answerPrompt(page, "Reef Runner");
    await tapPart(page, "root.popUpController.popupCreateName.btnAccept");
    await page.waitForFunction(() => !(window as any).AppInfo.preLoader.popUpController.popupCreateName.parent);
    const userId = await page.evaluate(() => (window as any).AppInfo.myInfo.userID);
    expect(client.stack.ctx.store.accounts.get(userId)?.displayName).toBe("Reef Runner");
    expect(await page.evaluate(() => (window as any).AppInfo.MyInfo.nickName)).toBe("Reef Runner");
    await shot("create-name-3-done");
  }, 150_000);
});

describe("the settings' support and legal pages", () => {
  it("leave the page taking taps: after Support, Terms of use and Privacy policy and a reload, a game is played", async () => {
    const player = { displayName: "Tide Reader", userName: "tide_reader", password: "salt-spray-4" };
    const userId = await makePlayer(player);
    await logInToLobby(page, player);
    const followed: string[] = [];
    // Listens on the whole context, not just this page, and before the tap, so the link is caught
    // wherever the request starts. Other requests are ignored.
    page.context().on("request", (request) => {
      if (request.url().startsWith("tel:")) followed.push(request.url());
    });

    const lobby = "window.AppInfo.preLoader.screenController.lobbyScreen";
    const settings = "window.AppInfo.preLoader.popUpController.popupGameSetting";
    /** Taps a part of the settings popup once a tap at its centre reaches it. */
    const tapSetting = async (part: string) => {
      // Stillness comes before reach: while the popup slides, a spot that passes the reach check
      // could have moved by the time of the tap.
      await waitForStill(page, `${settings}.${part}`);
      await waitForReach(page, `${settings}.${part}`);
      await pointAt(page, `${settings}.${part}`);
    };
    await waitForReach(page, `${lobby}._header.itemSetting`);
    await pointAt(page, `${lobby}._header.itemSetting`);
    // The optional chaining covers the time before the popup exists, when the expression is
    // undefined and the wait goes on.
    await waitFor(page, `${settings}?.visible`);
    // Support follows the telephone link, out of this page.
    await tapSetting("_listButton[3]");
    await expect.poll(() => followed).toEqual(["tel:+85523900100"]);
    const legal = page.locator("#popupVeskoNormal");
    for (const [button, title] of [
      ["_legalGroup.children[0]", "Terms of use"],
      ["_legalGroup.children[1]", "Privacy"],
    ] as const) {
      await tapSetting(button);
      await legal.waitFor({ state: "visible" });
      expect(await legal.locator(".modal-title").textContent()).toBe(title);
      // The last but one character of the path is the child's index: "_legalGroup.children[0]"
      // gives "0", so the pictures end in legal-0 and legal-1.
      await shot(`settings-legal-${button.at(-2)}`);
      await legal.locator(".modal-close").click();
      // Both pages open in the same dialog. Without this wait, the next round's check for a
      // visible dialog could pass on the one still closing.
      await legal.waitFor({ state: "hidden" });
    }
    await tapSetting("btnAgree");
    await waitFor(page, `!${settings}.visible`);

    await page.reload();
    await waitForScreen(page, "LoginScreen");
    // The same player logs in again after the reload, so the userId from makePlayer still picks
    // out the right game frames below.
    await logInToLobby(page, player);
    await tapLobbyTile(page, "indian");
    await waitForScreen(page, "SlotGameScreen");
    const spin = "window.AppInfo.gameMovie.componentController.compoButton.btnSpin";
    await waitFor(page, `window.AppInfo.gameMovie?.componentController?.compoButton?.btnSpin?.enabled`);
    await waitForStill(page, spin);
    await waitForReach(page, spin);
    // Frames sent while entering the slot are counted just before the tap and skipped afterwards.
    // With 3 frames so far, the poll looks at what follows those 3, and expects exactly one frame,
    // with cmd 2.
    const before = gameFramesSince(client, userId).length;
    await pointAt(page, spin);
    await expect.poll(() => gameFramesSince(client, userId, before).map((frame) => frame.object?.p?.cmd)).toEqual([2]);
    await shot("settings-legal-then-spin");
  }, 150_000);
});

noForbiddenWarnings();
