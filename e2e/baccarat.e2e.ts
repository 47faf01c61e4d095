/**
 * The Baccarat table as a new player meets it: its lobby tile opens the table, whose scene is the
 * running game; the player chooses a bet range and reads its notice; a match's start shows its
 * banner; a chip raises the amount and a bet placed by tapping the big title's word PLAYER, where
 * it lies over the tie, reaches the stand-in as a Player bet, as the protocol fixes it,
 * and lights that seat's area; the dealer throws each card and the cards turn before the result settles;
 * after the result the player's coin is the stand-in's balance, and a late bet
 * is refused with the frame's notice; the bar opens the road map, the online list and a user's
 * card; and leaving by the back button and Accept takes everything of the table away. A player who
 * leaves from the first-visit tips has met them: the next visit shows none.
 */
import { describe, expect, it } from "vitest";
import { BaccaratRefusal, baccaratHooks } from "../server/mini/games/baccarat";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { closeNotice, tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { currentNotice, waitForScreen } from "./support/master";
import { pointAt, press, waitFor } from "./support/pageParts";
import { drawn, holdTheClock, releaseTheClock, runGameFor, runUntil, runUntilAnswered } from "./support/ridezUzavoz";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({
  language: "en",
  open: "LoginScreen",
  shared: true,
  clock: true,
  between: (on) => toLobby(on, PLAYER),
  timeScale: FAST,
});

const PLAYER = { displayName: "Baccarat Walker", userName: "baccarat_walker", password: "felt-shoe-42" };
const LEAVER = { displayName: "Baccarat Leaver", userName: "baccarat_leaver", password: "felt-door-17" };
const hooks = () => baccaratHooks(client.stack.mini);
/** Cards by rank (1 ace to 13 king) in the first suit. */
const card = (rank: number) => (rank - 1) * 4;

const gameCommands = (userId: number) =>
  hooks()
    .frames(userId)
    .filter((f) => f.c === "g");

function table() {
  return page.evaluate(() => {
    const game = (window as any).AppInfo.game;
    if (!game) return null;
    const parts = game.componentManager;
    return {
      scene: game.label,
      isGameMovie: (window as any).AppInfo.gameMovie === game,
      open: parts.compoBoard.isBetOpen,
      banner: game.effectManager.effectStatusGame.visible,
      chosen: parts.compoOwner.currentValueChoosed,
      coin: parts.compoOwner.coin,
      roads: parts.compoRoadMap.matches.length,
      key: parts.compoRoadMap.keyMd5,
    };
  });
}

/**
 * Pictures the table with its frames drawn around the picture but none during it: the table draws
 * by itself once its clock is given back, and each of its own frames while the picture is taken
 * would be a full-size software drawing. The picture draws the stage once itself.
 */
function picture(name: string) {
  return drawn(page, () => stillPicture(name));
}

/** Pictures the table as it stands, its own frames stopped meanwhile and restarted after if they ran. */
async function stillPicture(name: string) {
  const drawing = await page.evaluate(() => {
    const app = (window as any).AppInfo.preLoader.app;
    const started = app.ticker.started;
    app.stop();
    return started;
  });
  try {
    return await screenshot(page, name);
  } finally {
    if (drawing) await page.evaluate(() => (window as any).AppInfo?.preLoader?.startRender());
  }
}

describe("the Baccarat table through the stand-in", () => {
  it("opens from its tile, takes a bet as the protocol fixes it, settles to the server's balance and leaves nothing on", async () => {
    const userId = await makePlayer(PLAYER, 200_000);
    await toLobby(page, PLAYER);
    hooks().hold();
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "baccarat");
    await waitForScreen(page, "BettingGameScreenType1");
    // The table offers its ranges: nothing is sent until the player chooses one.
    await page.waitForFunction(() => (window as any).AppInfo.game?.componentManager?.compoBetRate?.destroyed === false);
    await picture("baccarat-bet-rate");
    expect(gameCommands(userId)).toEqual([]);
    // The range's notice hides by itself after 2 game seconds: the clock is held while it is read.
    await holdTheClock(page);
    await pointAt(page, "AppInfo.game.componentManager.compoBetRate._listItem[0]._btnChoose");
    await waitFor(page, "AppInfo.game?.componentManager?.compoOwner?.currentValueChoosed > 0");
    expect(await table()).toMatchObject({ scene: "BaccaratGame", isGameMovie: true, open: false, chosen: 1000 });
    expect(
      await page.evaluate(() => {
        const notify = (window as any).AppInfo.game.popupManager.popupNotify;
        return [notify.visible, notify.content.text];
      }),
    ).toEqual([true, "Bet range chosen: 1.000 - 100.000"]);
    await releaseTheClock(page);
    await expect.poll(() => gameCommands(userId)).toEqual([{ c: "g", p: { cmd: 21, brid: 1 } }]);

    // A first visit opens the tips over the felt: the player reads them through to reach the areas.
    // Until the notice has hidden, its cover takes the taps: each tap waits for its button and must move the tips on.
    const TIPS = "AppInfo.game.componentManager.compoQuickTips";
    await waitFor(page, `${TIPS}?.destroyed === false`);
    for (let step = 0; step < 10; step++) {
      const at = await page.evaluate(() => {
        const tips = (window as any).AppInfo.game.componentManager.compoQuickTips;
        if (!tips || tips.destroyed) return null;
        return { button: tips._btnNext.visible ? "_btnNext" : "_btnClose", shown: tips._currentIndexShow };
      });
      if (!at) break;
      await press(page, `${TIPS}.${at.button}`, {
        took: `${TIPS}?.destroyed !== false || ${TIPS}._currentIndexShow !== ${at.shown}`,
      });
    }
    expect(
      await page.evaluate(() => (window as any).AppInfo.game.componentManager.compoQuickTips?.destroyed !== false),
    ).toBe(true);

    hooks().queueDeal({ plc: [card(9), card(13)], blc: [card(4), card(2)] });
    // The banner shows for 2 game seconds: the clock is held to picture it with its ribbon open.
    await holdTheClock(page);
    hooks().startMatch(15);
    await runUntilAnswered(page, "AppInfo.game.effectManager.effectStatusGame.visible");
    await runGameFor(page, 400);
    expect(await table()).toMatchObject({ open: true, banner: true });
    await picture("baccarat-start");
    await releaseTheClock(page);

    // A chip adds its level to the slider's amount.
    await pointAt(page, "AppInfo.game.componentManager.compoOwner.compoBet.buttons[0]");
    await expect.poll(async () => (await table())!.chosen).toBe(2000);
    // The word PLAYER of the big title, where it is printed over the tie: the bet is on Player.
    const word = await page.evaluate(() => {
      const felt = (window as any).AppInfo.game.componentManager.compoBoard.backgroundBoard;
      const at = felt.toGlobal(felt.titlePoint("player", 0.85));
      const tie = felt._teiTop.toLocal(at);
      return { x: at.x, y: at.y, overTie: felt._teiTop.hitArea.contains(tie.x, tie.y) };
    });
    expect(word.overTie).toBe(true);
    await clickLogical(page, word.x, word.y);
    await expect.poll(() => gameCommands(userId).at(-1)).toEqual({ c: "g", p: { cmd: 0, cid: 1, bco: 2000 } });
    // The scripted users sit on side seats and bet from them; the player's own chips fly from the bar (seat 3).
    await page.waitForFunction(() =>
      (window as any).AppInfo.game.chipManager.throws.some((t: any) => t.seatIndex === 3 && t.betId === 1),
    );
    const sides = await page.evaluate(() => {
      const game = (window as any).AppInfo.game;
      return {
        seated: game.componentManager.compoOtherUser.seats.map((seat: any) => [seat.userId, seat.index]),
        throws: game.chipManager.throws.filter((t: any) => t.seatIndex !== 3).map((t: any) => t.seatIndex),
      };
    });
    const sideSeats = new Map<number, number>(sides.seated);
    expect([...sideSeats.keys()].sort()).toEqual([9101, 9102]);
    expect(sides.throws.length).toBe(3);
    expect(sides.throws.every((seat: number) => [...sideSeats.values()].includes(seat))).toBe(true);
    expect((await table())!.coin).toBe(198_000);
    await page.waitForFunction(
      () => (window as any).AppInfo.game.componentManager.compoBoard.backgroundBoard._listBGPlayer[3].tint === 0x039827,
    );
    await picture("baccarat-felt-bet");

    // The dealer's throws, the turned cards and the settlement, in the order the page sees them.
    await page.evaluate(() => {
      const game = (window as any).AppInfo.game;
      const seen: string[] = [];
      (window as any).baccaratSeen = seen;
      const dealer = game.componentManager.compoDealerCharacter;
      for (const name of ["playLeft", "playLeftAhead", "playRight", "playRightAhead"]) {
        const own = dealer[name].bind(dealer);
        dealer[name] = () => {
          seen.push("throw");
          own();
        };
      }
      game.cardManager.addFlipCardObservable(() => seen.push("turn"));
      const roads = game.componentManager.compoRoadMap;
      const update = roads.updateRoadMap.bind(roads);
      roads.updateRoadMap = (...args: unknown[]) => {
        seen.push("settled");
        update(...args);
      };
    });
    expect(
      await page.evaluate(() => (window as any).AppInfo.game.chipManager._listChipsOnBoard.length),
    ).toBeGreaterThan(0);
    // The clock is held to picture the payout piles and their flight to the seats.
    await holdTheClock(page);
    hooks().closeMatch();
    await runUntilAnswered(page, "AppInfo.game.chipManager._listChipsWin.length > 0");
    await runGameFor(page, 600);
    await picture("baccarat-chip-piles");
    await runGameFor(page, 750);
    await picture("baccarat-chip-flight");
    await runUntil(page, "AppInfo.game.chipManager.hasChipsReachedPlayers", 5);
    await releaseTheClock(page);
    await page.waitForFunction(() => (window as any).AppInfo.game.componentManager.compoRoadMap.matches.length === 1);
    expect(await page.evaluate(() => (window as any).AppInfo.game.chipManager._listChipsOnBoard.length)).toBe(0);
    const seen: string[] = await page.evaluate(() => (window as any).baccaratSeen);
    expect(seen.filter((s) => s === "throw")).toHaveLength(4);
    expect(seen.indexOf("turn")).toBeGreaterThan(seen.indexOf("throw"));
    expect(seen.indexOf("settled")).toBeGreaterThan(seen.indexOf("turn"));
    expect(await page.evaluate(() => (window as any).AppInfo.game.cardManager.cardsOnBoard.length)).toBe(4);
    await stillPicture("baccarat-dealt");
    await pointAt(page, "AppInfo.game.componentManager.compoOwner._btnShowHideRoadMap");
    const roads = await page.evaluate(() => {
      const map = (window as any).AppInfo.game.componentManager.compoRoadMap;
      return [
        map.visible,
        map.compoStatisticalLeft.compoBeadRoad.beads.length,
        map.compoHistory.cardHistoryPlayer._dataCard.length,
      ];
    });
    expect(roads).toEqual([true, 1, 1]);
    await picture("baccarat-road-map");
    await pointAt(page, "AppInfo.game.componentManager.compoOwner._btnShowHideRoadMap");
    expect(await page.evaluate(() => (window as any).AppInfo.game.componentManager.compoRoadMap.visible)).toBe(false);
    expect(hooks().balance(userId)).toBe(202_000);
    await expect.poll(async () => (await table())!.coin).toBe(202_000);
    expect((await table())!.key).not.toBe("");

    // Betting has closed: the stand-in refuses the bet with the frame's notice, and nothing changes.
    await page.evaluate(() => (window as any).AppInfo.game.commonManager.sendUserBet(2));
    await expect.poll(async () => (await currentNotice(page))?.text).toBe(BaccaratRefusal.CLOSED);
    expect([hooks().balance(userId), (await table())!.coin]).toEqual([202_000, 202_000]);

    await closeNotice(page);

    // The online list from the bar, and a user's card from its first row.
    const LIST = "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_UserOnline' })";
    const CARD = "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_UserInfoBaccarat' })";
    await pointAt(page, "AppInfo.game.componentManager.compoOwner._btnShowUserOnline");
    await waitFor(page, `${LIST}?.visible === true`);
    const rows = await page.evaluate(`${LIST}.shownRows.map((r) => [r._txtNo.text, r.user.id])`);
    expect((rows as unknown[]).length).toBeGreaterThan(0);
    expect(rows).toContainEqual([expect.any(String), userId]);
    await picture("baccarat-user-online");
    await pointAt(page, `${LIST}.shownRows[0]`);
    await waitFor(page, `${CARD}?.visible === true`);
    expect(await page.evaluate(`${CARD}.infoUser.id === ${LIST}.shownRows[0].user.id`)).toBe(true);
    await picture("baccarat-user-info");
    await pointAt(page, `${CARD}.btnClose`);
    await waitFor(page, `${CARD}.visible === false && ${LIST}.visible === true`);
    await pointAt(page, `${LIST}.btnClose`);
    await waitFor(page, `${LIST}.visible === false`);
    await picture("baccarat-bar");

    await page.evaluate(() => {
      const game = (window as any).AppInfo.game;
      const clock = game.componentManager.compoClock;
      (window as any).baccaratLeft = {
        dealer: game.componentManager.compoDealerCharacter,
        cards: game.cardManager,
        clock,
      };
      clock.playEffect(20);
      game.cardManager.clearCardOnBoard();
      game.componentManager.compoDealerCharacter.playPullOut(0, true);
    });
    // Leaving by the bar's back button and the exit question's Accept.
    await page.evaluate(() => {
      (window as any).baccaratLeft.owner = (window as any).AppInfo.game.componentManager.compoOwner;
    });
    await pointAt(page, "AppInfo.game.componentManager.compoOwner._btnBack");
    const EXIT = "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_Exit' })";
    await waitFor(page, `${EXIT}?.visible === true`);
    await pointAt(page, `${EXIT}.btnAccept`);
    await waitForScreen(page, "LobbyScreen");
    expect(await page.evaluate(() => (window as any).baccaratLeft.owner.listensFullScreen)).toBe(false);
    // Left mid-throw and mid-hide: the dealer stops its frames and the cards their tweens.
    expect(
      await page.evaluate(() => {
        const { dealer, cards } = (window as any).baccaratLeft;
        const { clock } = (window as any).baccaratLeft;
        return [
          dealer.destroyed,
          dealer._currentAnimated,
          cards.getContainerCardOnBoard().destroyed,
          clock.destroyed,
          clock._timer.isStarted(),
        ];
      }),
    ).toEqual([true, null, true, true, false]);
    // What the scene's end releases may take a frame on a busy page.
    await expect
      .poll(async () => {
        const left = await gameLeftovers(page);
        return [left.scene, left.gameTweens, left.perFrame, left.tickerListeners <= inLobby.tickerListeners];
      })
      .toEqual([null, 0, inLobby.perFrame, true]);
    expect(await page.evaluate(() => [(window as any).AppInfo.game, (window as any).AppInfo.gameMovie])).toEqual([
      null,
      null,
    ]);
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === 420)).toBe(false);
    hooks().freeRunning();
  });

  it("ends the first-visit tips for good when the player leaves from their first tip, so the next visit has none", async () => {
    await makePlayer(LEAVER, 200_000);
    // From the lobby the last walk left, or a fresh login.
    await toLobby(page, LEAVER);
    hooks().hold();
    // A device that has not met the tips yet.
    await page.evaluate(() => {
      const { AppInfo } = window as any;
      AppInfo.gameSetting.IsFirstJoinGame = true;
      AppInfo.preLoader.storageController.save();
    });
    const PARTS = "AppInfo.game.componentManager";
    const EXIT = "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_Exit' })";
    const enterAndChoose = async () => {
      await tapLobbyTile(page, "baccarat");
      await waitForScreen(page, "BettingGameScreenType1");
      await waitFor(page, `${PARTS}.compoBetRate?.destroyed === false`);
      await pointAt(page, `${PARTS}.compoBetRate._listItem[0]._btnChoose`);
      await waitFor(page, `${PARTS}.compoOwner.currentValueChoosed > 0`);
    };
    const leave = async () => {
      // The bet range's notice hides by itself; until then its cover takes the taps.
      await waitFor(page, "AppInfo.game.popupManager.popupNotify?.visible === false");
      await pointAt(page, `${PARTS}.compoOwner._btnBack`);
      await waitFor(page, `${EXIT}?.visible === true`);
      await pointAt(page, `${EXIT}.btnAccept`);
      await waitForScreen(page, "LobbyScreen");
    };
    const stored = () =>
      page.evaluate(() => {
        const { AppInfo } = window as any;
        const item = localStorage.getItem(AppInfo.preLoader.storageController.itemName);
        return JSON.parse(item ?? "{}").IsFirstJoinGame;
      });

    await enterAndChoose();
    // The first tip lends the bar, its back button with it, above the dark layer.
    await waitFor(page, `${PARTS}.compoQuickTips?.destroyed === false`);
    expect(
      await page.evaluate(() => {
        const parts = (window as any).AppInfo.game.componentManager;
        return [parts.compoQuickTips._currentIndexShow, parts.compoOwner.parent === parts.compoQuickTips];
      }),
    ).toEqual([0, true]);
    await leave();
    expect(await stored()).toBe(false);

    await enterAndChoose();
    expect(
      await page.evaluate(() => {
        const game = (window as any).AppInfo.game;
        return [game.componentManager.compoQuickTips, game.layerQuickTips.children.length];
      }),
    ).toEqual([null, 0]);
    await leave();
    hooks().freeRunning();
  });
});

noForbiddenWarnings();
