/**
 * The Candy bottom bar by hand, as a new player meets it against the stand-ins: the bet raised
 * with the confirmation's Agree changes the bet and the total; a click on the spin button sends
 * the bet per spin and shows the balance less the stake until the cascade has settled on the
 * stand-in's balance; a press held two seconds switches auto spin on and spins follow without a
 * click until a click stops them; with too few coins for the cheapest bet the not-enough-coin
 * notice opens and nothing is sent; two players in one room chat through their Candy docks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { candyHooks } from "../server/mini/games/candy";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, waitFor, waitForStill } from "./support/pageParts";
import { client, logInToLobby, makePlayer, type NewPlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const hooks = () => candyHooks(client.stack.mini);
const GAME = "window.AppInfo.gameMovie";
const BAR = `${GAME}.componentController.compoButton`;
const BOARD = `${GAME}.gameBoard`;

const player = (name: string): NewPlayer => ({
  displayName: name,
  userName: name.toLowerCase().replace(/\s+/g, "_"),
  password: "candy-floss-31",
});
const MIA = player("Mia Sweet");
let miaId = 0;

async function miaInLobby(coins: number): Promise<number> {
  miaId ||= await makePlayer(MIA, coins);
  client.stack.ctx.store.accounts.get(miaId)!.money = coins;
  hooks().pendingFreeSpins(miaId, 0, 10);
  await toLobby(page, MIA);
  return miaId;
}

async function intoCandy(on: Page): Promise<void> {
  await tapLobbyTile(on, "candy");
  await waitForScreen(on, "SlotGameScreen");
  await on.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoButton?.btnSpin);
  await framesDrawn(on);
}

/** What the bar shows, and the board's bet and flags. */
function barView(on: Page = page) {
  return on.evaluate(`(() => {
    const bar = ${BAR};
    const board = ${BOARD};
    return {
      bet: bar.txtBetCoin.text,
      total: bar.txtTotalBetCoin.text,
      win: bar.txtCoinWin.text,
      balance: bar.txtCoin.text,
      index: board.currentIndexMoneyBet,
      betCoin: board.betCoin,
      auto: board.isAutoSpin,
      rolling: board.isRolling || board.isInScroll || board.isSpinPending,
      note: bar.btnSpin.txtNotify.text,
    };
  })()`) as Promise<{
    bet: string;
    total: string;
    win: string;
    balance: string;
    index: number;
    betCoin: number;
    auto: boolean;
    rolling: boolean;
    note: string;
  }>;
}

/** The spins the player sent, from the `from`-th on. */
function spinsSince(userId: number, from: number) {
  return client.stack.mini.received
    .filter((f) => f.userId === userId && f.object?.c === "g" && f.object?.p?.cmd === 2)
    .slice(from);
}

const coins = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

describe("the Candy bar by hand", () => {
  it("bet up with Agree, a spin with its debit and its settled balance", { timeout: 120_000 }, async () => {
    const userId = await miaInLobby(50_000);
    await intoCandy(page);
    await screenshot(page, "candy-bar-idle");
    expect(await barView()).toMatchObject({ bet: "10", total: "100", balance: "50.000", index: 0 });

    await pointAt(page, `${BAR}.btnUpBet`);
    await waitFor(page, `${GAME}.popupController.popupNotify._btnAgree?.visible`);
    await waitForStill(page, `${GAME}.popupController.popupNotify._btnAgree`);
    await screenshot(page, "candy-bet-confirmation");
    await pointAt(page, `${GAME}.popupController.popupNotify._btnAgree`);
    await expect.poll(async () => (await barView()).index).toBe(1);
    expect(await barView()).toMatchObject({ bet: "20", total: "200", betCoin: 20 });
    await waitFor(page, `!${GAME}.popupController.popupNotify.visible`);

    const before = spinsSince(userId, 0).length;
    // The balance the bar shows as the spin leaves, read then in the page: a busy machine may
    // read the bar only once the answer's cascade has settled.
    await page.evaluate(`(() => {
      const requests = ${GAME}.requestController;
      const send = requests.sendRollNormal.bind(requests);
      requests.sendRollNormal = (bet) => {
        window.balanceAtSend = ${BAR}.txtCoin.text;
        requests.sendRollNormal = send;
        send(bet);
      };
    })()`);
    await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`);
    await expect.poll(() => spinsSince(userId, before).length).toBe(1);
    expect(spinsSince(userId, before)[0].text).toBe('{"c":"g","p":{"cmd":2,"bm":20,"ias":false}}');
    // During the spin the balance is the coins less the total bet.
    expect(await page.evaluate("window.balanceAtSend")).toBe("49.800");
    await screenshot(page, "candy-bar-spinning");
    await expect.poll(async () => (await barView()).rolling, { timeout: 60_000 }).toBe(false);
    await expect.poll(async () => (await barView()).balance).toBe(coins(hooks().balance(userId) ?? 0));

    // The bet text opens the bet table; a pick sets the bet and closes it.
    const TABLE = `${GAME}.componentController.compoListBetCoin`;
    await waitFor(page, `${BAR}.txtBetCoin.eventMode === "static"`);
    await pointAt(page, `${BAR}.txtBetCoin`);
    await waitFor(page, `${TABLE}.isOpen === true`);
    await framesDrawn(page);
    await screenshot(page, "candy-bet-table");
    await pointAt(page, `${TABLE}.listItem[2]`);
    await expect.poll(async () => (await barView()).bet).toBe("50");
    expect(await page.evaluate(`${TABLE}.isOpen`)).toBe(false);
  });

  it("a 2 s press starts auto spin, spins follow by themselves, a click stops them", { timeout: 120_000 }, async () => {
    const userId = await miaInLobby(50_000);
    await intoCandy(page);
    const before = spinsSince(userId, 0).length;
    const spot = await pageSpot(page, `${BAR}.btnSpin.spriteBtnSpin`);
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.down();
    await waitFor(page, `${BAR}.btnSpin.animation === "hold"`);
    await screenshot(page, "candy-bar-holding");
    await waitFor(page, `${BOARD}.isAutoSpin === true`);
    await page.mouse.up();
    // The release's click clears the long press's mark without switching auto spin off.
    await waitFor(page, `${BAR}.btnSpin._isFirst === false && ${BOARD}.isAutoSpin === true`);
    expect((await barView()).note).toBe("TAP TO STOP AUTO");
    await expect.poll(() => spinsSince(userId, before).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
    expect((await barView()).auto).toBe(true);
    // A win shown over the screen takes a tap to close itself, not the button; the player taps again.
    await expect
      .poll(async () => {
        if ((await barView()).auto) await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`);
        return (await barView()).auto;
      })
      .toBe(false);
    expect((await barView()).note).toBe("HOLD FOR AUTO SPIN");
    await expect.poll(async () => (await barView()).rolling, { timeout: 60_000 }).toBe(false);
    const stopped = spinsSince(userId, 0).length;
    // No spin follows once the last has settled.
    await framesDrawn(page);
    expect(spinsSince(userId, 0).length).toBe(stopped);

    // The free-spin count on the button.
    await page.evaluate(`${BAR}.changeNumBtnSpin(125)`);
    await framesDrawn(page);
    await screenshot(page, "candy-bar-free-spins");
    await page.evaluate(`${BAR}.changeNumBtnSpin(0)`);
  });

  it("below the cheapest bet the not-enough-coin notice opens and nothing is sent", async () => {
    const userId = await miaInLobby(50);
    await intoCandy(page);
    const before = spinsSince(userId, 0).length;
    await pointAt(page, `${BAR}.btnSpin.spriteBtnSpin`);
    await waitFor(page, `${GAME}.popupController.popupNotify._textContent?.text`);
    expect(await page.evaluate(`${GAME}.popupController.popupNotify._textContent.text`)).toBe(
      "You do not have enough coins for this bet.",
    );
    await framesDrawn(page);
    expect(spinsSince(userId, before)).toEqual([]);
  });

  it("two players in one room: a line typed in one dock shows in the other", { timeout: 180_000 }, async () => {
    const other = await newPage(client);
    try {
      await miaInLobby(50_000);
      const details = player("Leo Drop");
      await makePlayer(details, 50_000);
      await other.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
      await other.goto(client.url);
      await waitForRoot(other);
      await waitForScreen(other, "LoginScreen");
      await logInToLobby(other, details);
      for (const on of [page, other]) {
        await intoCandy(on);
        await waitFor(on, `${GAME}.componentController.compoChat?.chatBox?.mainMovie`);
      }
      await pointAt(page, `${BAR}.btnChat`);
      await waitFor(page, `${GAME}.componentController.compoChat.isShowChat === true`);
      await waitFor(page, `${GAME}.componentController.compoChat.btnControlChat.eventMode === "static"`);
      await waitFor(page, "window.AppInfo.preLoader.chatFilter.isCanChat");
      await waitFor(
        page,
        "window.AppInfo.preLoader.globalCompoController._compoPrivateChat.mainMovie.txtInput._focused",
      );
      await page.keyboard.insertText("sweet hello");
      await page.keyboard.press("Enter");
      await screenshot(page, "candy-dock-open");
      await expect
        .poll(() =>
          other.evaluate(() =>
            ((window as any).AppInfo.preLoader.globalCompoController._toastChat?.listMessage ?? []).map(
              (t: any) => `${t.children[0].text}${t.children[1].text}`,
            ),
          ),
        )
        .toContain("Mia Sweet: sweet hello");
      expect(
        await other.evaluate(() => {
          const toasts = (window as any).AppInfo.preLoader.globalCompoController._toastChat;
          return [toasts.x, toasts.y];
        }),
      ).toEqual([10, 170]);
    } finally {
      await other.context().close();
    }
  });
});
