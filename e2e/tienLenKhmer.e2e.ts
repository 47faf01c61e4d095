/**
 * The TienLenKhmer table as a new player meets it: its lobby tile opens the table lobby, a board
 * opens the table with the player seated alone, the stand-in's own player sits down, the
 * starting countdown and the deal arrive (pictured in flight); the player is told to lead, taps
 * grow into a selection, plays and passes go out from the buttons; a reload mid-match brings him
 * back to the table as it stood (seats, the opponent's back, the clock, the table's cards and his
 * hand); a play the table forbids is refused before it is sent, and the opponent's win ends the
 * match with its banner and chips, the seats' badges, the result panel and the winner's coin
 * burst; the jackpot panel counts the start's value and opens its rate table, a bonus shows both
 * banners, and a picked phrase and animation play over the own seat; the back button takes him to
 * the table lobby, and leaving for the lobby leaves no tween, timer or frame callback of the game.
 * A player who agrees during a match to leave after it is taken to the table lobby as it ends,
 * and the table deals no other match.
 */
import { describe, expect, it } from "vitest";
import { TienLenKhmerCommand as C } from "../client/src/net/protocol/tienlenkhmer";
import { TIEN_LEN_KHMER, TLKM_SCRIPTED_PLAYERS, tienLenKhmerHooks } from "../server/mini/games/tienlenkhmer";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor, waitForStill } from "./support/pageParts";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { exposeGameClock, FAST, holdWhen, setTimeScale } from "./support/timeScale";

// The table's jackpot is on for this run.
useClient({
  prepare: (client) => {
    // The game's entry is laid over the configuration when the game starts.
    client.stack.content.overrides.PreLoaderConfig = { tienLenKhmerConfig: { enableJackpotTLKhmer: true } };
  },
});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Dealer", userName: "tienlen_walker", password: "tienlen-pass1" };
const LEAVER = { displayName: "Leaver", userName: "tienlen_leaver", password: "tienlen-pass2" };
/** The stand-in's own player, who sits down at a table where a player waits alone. */
const OPPONENT = TLKM_SCRIPTED_PLAYERS[0]!.userId;

/** What the running scene shows of its match. */
function match() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    return {
      scene: scene?.label ?? null,
      players: scene?.gameBoard?.totalPlayer ?? null,
      me: scene?.gameBoard?.MPlayerNo ?? null,
      hand: scene?.componentManager?.boxCardOwner?.cards?.length ?? null,
      table: scene?.displayManager?.currentCardOnBoard ?? null,
      seats: scene?.componentManager?.seats?.size ?? null,
      selected: [...(scene?.componentManager?.boxCardOwner?.selectedCards ?? [])].sort((a: number, b: number) => a - b),
      play: scene?.componentManager?.btnPlayCard?.visible ?? null,
      pass: scene?.componentManager?.btnPass?.visible ?? null,
    };
  });
}

/** Taps the own card's uncovered left edge, or a button's centre. */
async function tapCard(id: number): Promise<void> {
  const at = await page.evaluate((card) => {
    const bounds = (window as any).AppInfo.gameMovie.componentManager.boxCardOwner.getCardId(card).getBounds();
    return { x: bounds.x + 12, y: bounds.y + bounds.height / 2 };
  }, id);
  await clickLogical(page, at.x, at.y);
}
/** Taps the centre of the scene's part at a path. */
async function tapPart(pick: string): Promise<void> {
  const at = await page.evaluate((path) => {
    const part = path.split(".").reduce((each: any, key) => each?.[key], (window as any).AppInfo.gameMovie);
    const bounds = part.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, pick);
  await clickLogical(page, at.x, at.y);
}
async function tapButton(name: "btnPlayCard" | "btnPass"): Promise<void> {
  const at = await page.evaluate((field) => {
    const bounds = (window as any).AppInfo.gameMovie.componentManager[field].getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, name);
  await clickLogical(page, at.x, at.y);
}
/** Waits until the viewer's turn shows its buttons, and the hand takes taps. */
const myTurn = (pass: boolean) =>
  page.waitForFunction((withPass) => {
    const parts = (window as any).AppInfo.gameMovie.componentManager;
    return (
      parts.btnPlayCard.visible &&
      parts.btnPass.visible === withPass &&
      parts.boxCardOwner.eventMode === "static" &&
      !(window as any).AppInfo.gameMovie.displayManager._addCardPlay
    );
  }, pass);
/** Waits until the table shows the play and its flight landed. */
const onTable = (cards: number[]) =>
  page.waitForFunction((want) => {
    const display = (window as any).AppInfo.gameMovie.displayManager;
    return JSON.stringify(display.currentCardOnBoard) === JSON.stringify(want) && !display._addCardPlay;
  }, cards);

/** From the lobby, the game's tile, then the board's card in the table lobby, into the table. */
async function openBoard(board: number): Promise<void> {
  await tapLobbyTile(page, "tienlenkhmer");
  await waitForScreen(page, "BettingLobbyScreen");
  await page.waitForFunction(
    (id) =>
      (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.some(
        (card: any) => card.room?.id === id,
      ),
    board,
  );
  const card = await page.evaluate((id) => {
    const lobby = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
    const bounds = lobby._compoMainLobby.boards.find((each: any) => each.room?.id === id).getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, board);
  await clickLogical(page, card.x, card.y);
  await waitForScreen(page, "BettingGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "TienLenKhmerGame");
}

describe("the TienLenKhmer table", () => {
  it("seats the player, deals, plays a match against the opponent to his win, and leaves nothing", async () => {
    const hooks = tienLenKhmerHooks(client.stack.mini);
    hooks.hold();
    const board = hooks.tableId(TIEN_LEN_KHMER.tables[0]);
    // The player's thirteen (no instant win) with the three of spades: he leads. The opponent's:
    // an ace, a run of hearts from four to king and a pair of twos.
    const mine = [0, 1, 4, 5, 9, 14, 18, 22, 26, 30, 34, 38, 42];
    const run = [7, 11, 15, 19, 23, 27, 31, 35, 39, 43];
    const theirs = [47, ...run, 48, 49];
    const rest = Array.from({ length: 52 }, (_, i) => i).filter((c) => !mine.includes(c) && !theirs.includes(c));
    hooks.queueDeal(board, [...mine, ...theirs, ...rest]);
    const playerId = await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    let inLobby = await gameLeftovers(page);
    await openBoard(board);
    const room = client.stack.mini.rooms.get(TIEN_LEN_KHMER.gameId, board)!;
    await expect.poll(() => [...room.members.values()].filter((m) => m.seat > 0).length).toBe(1);

    // Alone at the table, the player gets the stand-in's own player: his wait is the table's step.
    expect(hooks.step(board)).toBe(true);
    expect([...room.members.keys()]).toContain(OPPONENT);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentManager.seats.size === 2);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentManager.btnDealCard._txtTimeOut.text === "5",
    );
    hooks.jackpot(board, 12_345);
    await exposeGameClock(page);
    expect(hooks.step(board)).toBe(true);
    // The deal is held in flight for its picture, in the game frame that first shows the cards flying:
    // a handful in the air, the first of them well on its way.
    const deal = "window.AppInfo.gameMovie.effectManager.compoDealCard";
    await holdWhen(
      page,
      `${deal}.visible && ${deal}.children.length >= 8 && ${deal}.children.some((card) => Math.hypot(card.x - 640, card.y - 360) > 200)`,
    );
    await screenshot(page, "walk-tienlenkhmer-deal");
    await setTimeScale(page, FAST);
    // The deal lands, the hand turns face up, and the player is told to lead.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.soundController.played.includes("xepbai"));
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.effectManager.effectFirstPlay?.visible);
    expect(await match()).toMatchObject({ players: 2, me: 1, hand: 13, table: [] });
    await myTurn(false);

    // The start's jackpot is counted up on its panel; the info button brings the rate table.
    await page.waitForFunction(() => {
      const panel = (window as any).AppInfo.gameMovie.componentManager.compoJackpotReward;
      return panel?.visible && panel.txtReward.preCoin === 12_345;
    });
    await tapPart("componentManager.compoJackpotReward.btnRewardInfo");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentManager.compoJackpotReward.jackpotRewardInfo.rows.length === 3,
    );
    expect(
      await page.evaluate(
        () => (window as any).AppInfo.gameMovie.componentManager.compoJackpotReward.jackpotRewardInfo.rows,
      ),
    ).toEqual([
      ["1", "Instant win", "10%"],
      ["2", "Four twos", "20%"],
      ["3", "Dragon straight", "50%"],
    ]);
    await screenshot(page, "walk-tienlenkhmer-rates");
    await tapPart("componentManager.compoJackpotReward.jackpotRewardInfo.btnClose");
    await page.waitForFunction(
      () => !(window as any).AppInfo.gameMovie.componentManager.compoJackpotReward.jackpotRewardInfo.visible,
    );
    // A bonus for a match win and a bot win: both banners.
    hooks.bonus(board, { mtw: 100, bow: 50 });
    await page.waitForFunction(() => {
      const bonus = (window as any).AppInfo.gameMovie.componentManager.compoWinBonusFree;
      return bonus?.winMatch.isLoad && bonus.winBot.isLoad && bonus.winBot.y === bonus.winMatch.y - 120;
    });
    // The own avatar opens the picker; a phrase, then an animation, play over the own seat.
    const openPicker = () =>
      page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        scene.displayManager.myCompoUserInfoPlay._compoAvatar.obsClick.notifyObservers();
        return scene.componentManager.compoEmoticonListExtend.visible;
      });
    expect(await openPicker()).toBe(true);
    await tapPart("componentManager.compoEmoticonListExtend._listItem.2");
    await page.waitForFunction(() => {
      const seat = (window as any).AppInfo.gameMovie.displayManager.myCompoUserInfoPlay;
      return seat._emotionChat.visible && seat._emotionChat.txt.text === "Well played";
    });
    expect(hooks.frames(playerId).at(-1)?.p).toMatchObject({ emn: "3.txt" });
    await screenshot(page, "walk-tienlenkhmer-bubble");
    expect(await openPicker()).toBe(true);
    await tapPart("componentManager.compoEmoticonListExtend._listIconItem.6");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayManager.myCompoUserInfoPlay._emotionIcon.visible,
    );
    expect(hooks.frames(playerId).at(-1)?.p).toMatchObject({ emn: "7" });

    // Two tapped cards of neighbouring ranks grow into two pairs in a row; the play sends them.
    await tapCard(0);
    await tapCard(4);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentManager.boxCardOwner.selectedCards.length === 4,
    );
    expect((await match()).selected).toEqual([0, 1, 4, 5]);
    await screenshot(page, "walk-tienlenkhmer-selection");
    const sent = hooks.frames(playerId).length;
    await tapButton("btnPlayCard");
    await onTable([0, 1, 4, 5]);
    expect(hooks.frames(playerId).slice(sent)[0]?.p).toMatchObject({ cmd: C.DOWN_CARD, c: [0, 4, 1, 5], pn: 1 });
    // The opponent cannot answer: his pass ends the round, and the player leads again without a pass.
    expect(hooks.step(board)).toBe(true);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayManager.currentCardOnBoard.length === 0);
    await myTurn(false);

    // A single; the opponent's ace on it; a lower single is refused by the play test, unsent.
    await tapCard(9);
    await tapButton("btnPlayCard");
    await onTable([9]);
    hooks.opponentPlays(OPPONENT, [47]);
    expect(hooks.step(board)).toBe(true);
    await onTable([47]);
    await myTurn(true);
    await screenshot(page, "walk-tienlenkhmer-table");

    // A reload mid-match: back at the table, the match stands again from the reconnect data.
    await page.reload();
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page, PLAYER);
    inLobby = await gameLeftovers(page);
    await openBoard(board);
    await onTable([47]);
    await myTurn(true);
    expect(await match()).toMatchObject({ players: 2, me: 1, hand: 8, seats: 2 });
    expect(
      await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        const parts = scene.componentManager;
        const mine = scene.displayManager.myCompoUserInfoPlay;
        const his = [...parts.seats.values()].find((seat: any) => seat !== mine);
        return {
          slots: [mine.positionOnBoard, his.positionOnBoard],
          clock: parts.compoClock.parent === mine && parts.compoClock.visible,
          backs: his._boxCard.cards.map((card: any) => card.idCard),
          inviting: parts._listCompoPosition.filter((empty: any) => empty.visible && empty.btnInvite.visible).length,
        };
      }),
    ).toEqual({ slots: [0, 1], clock: true, backs: [52], inviting: 2 });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentManager.boxCardOwner._turns.size === 0);
    await screenshot(page, "walk-tienlenkhmer-rejoin");
    await tapCard(14);
    const beforeRefusal = hooks.frames(playerId).length;
    await tapButton("btnPlayCard");
    await page.waitForFunction(
      (text) => (window as any).AppInfo.gameMovie.displayManager.myCompoUserInfoPlay._emotionChat.txt.text === text,
      "Those cards cannot be played now",
    );
    expect([(await match()).selected, hooks.frames(playerId).length]).toEqual([[14], beforeRefusal]);
    // The pass clears the selection and goes out; the round ends and the opponent leads.
    await tapButton("btnPass");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayManager.currentCardOnBoard.length === 0);
    expect(hooks.frames(playerId).slice(beforeRefusal)[0]?.p).toMatchObject({ cmd: C.PASS_PLAY, pn: 1 });
    expect((await match()).selected).toEqual([]);

    // The opponent's run, the player's pass, and the opponent's last pair win him the match.
    hooks.opponentPlays(OPPONENT, run);
    hooks.opponentPlays(OPPONENT, [48, 49]);
    expect(hooks.step(board)).toBe(true);
    await onTable(run);
    await myTurn(true);
    const passes = () => hooks.frames(playerId).filter((frame: any) => frame.p?.cmd === C.PASS_PLAY).length;
    const passed = passes();
    await tapButton("btnPass");
    // Stepped before the pass arrives, the table would end the player's turn instead of playing the opponent's pair.
    await expect.poll(passes).toBe(passed + 1);
    expect(hooks.step(board)).toBe(true);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.effectManager.effectEndGame?._ctnLose?.visible);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.effectManager.effectChip?.children.length > 0);
    expect(hooks.match(board)).toBeNull();
    // The badges, the winner's coin burst, and the result panel opened from its button.
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const seats = [...scene.componentManager.seats.values()];
      return (
        seats.every((seat: any) => seat._effectStatus.visible) &&
        scene.effectManager.poolManager.poolEffect.some((effect: any) => !effect.idle) &&
        scene.componentManager.compoHistory.rows.length === 2
      );
    });
    await tapPart("componentManager.compoHistory._btnClick");
    await page.waitForFunction(() => {
      const history = (window as any).AppInfo.gameMovie.componentManager.compoHistory;
      return history._btnControl.visible && history._containerBox.x === 0;
    });
    await screenshot(page, "walk-tienlenkhmer-end");
    await page.waitForFunction(() =>
      (window as any).AppInfo.gameMovie.soundController.played.includes("chipEffectTLKhmer"),
    );
    await expect.poll(() => page.evaluate(() => (window as any).AppInfo.MyInfo.money)).toBe(hooks.balance(playerId));

    // The back button outside a match takes him to the table lobby at once; his scripted opponent leaves too.
    await tapPart("componentManager.btnBackToLobby");
    await waitForScreen(page, "BettingLobbyScreen");
    await expect.poll(() => [...room.members.keys()]).toEqual([]);
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect
      .poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === TIEN_LEN_KHMER.gameId))
      .toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });

  it("takes a player who asked to leave during the match to the table lobby at its end, and deals him no other", async () => {
    const hooks = tienLenKhmerHooks(client.stack.mini);
    hooks.hold();
    const board = hooks.tableId(TIEN_LEN_KHMER.tables[1]);
    // The opponent leads with the three of spades: a run from three to king, then his pair of aces ends it.
    const run = Array.from({ length: 11 }, (_, rank) => rank * 4);
    const theirs = [...run, 44, 45];
    const rest = Array.from({ length: 52 }, (_, i) => i).filter((c) => !theirs.includes(c));
    hooks.queueDeal(board, [...rest.slice(0, 13), ...theirs, ...rest.slice(13)]);
    const playerId = await makePlayer(LEAVER);
    await toLobby(page, LEAVER);
    await openBoard(board);
    const room = client.stack.mini.rooms.get(TIEN_LEN_KHMER.gameId, board)!;
    await expect.poll(() => room.members.get(playerId)?.seat ?? 0).toBeGreaterThan(0);
    expect(hooks.step(board)).toBe(true);
    const opponent = [...room.members.keys()].find((id) => id !== playerId)!;
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentManager.seats.size === 2);
    expect(hooks.step(board)).toBe(true);
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.isPlaying &&
        (window as any).AppInfo.gameMovie.componentManager.boxCardOwner.cards.length === 13,
    );

    // The back button during the match asks; Yes registers the leave for the match's end.
    await tapPart("componentManager.btnBackToLobby");
    const popup = "window.AppInfo.gameMovie.popupController.popupStandUp";
    const agree = `${popup}.btnAgree`;
    await waitFor(page, `${popup}.visible && ${agree}.visible`);
    await waitForStill(page, agree);
    await pointAt(page, agree);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupStandUp.visible);
    await expect.poll(() => room.members.get(playerId)?.seat ?? 0).toBeGreaterThan(0);

    // The opponent's run, the player's turn running out, the opponent's last pair: the match ends.
    hooks.opponentPlays(opponent, run);
    hooks.opponentPlays(opponent, [44, 45]);
    expect(hooks.step(board)).toBe(true);
    expect(hooks.step(board)).toBe(true);
    expect(hooks.step(board)).toBe(true);
    expect(hooks.match(board)).toBeNull();
    await waitForScreen(page, "BettingLobbyScreen");
    await expect.poll(() => room.members.has(playerId)).toBe(false);
    // The table has nothing more to run: no countdown, no deal; his scripted opponent went too.
    expect([hooks.step(board), hooks.match(board), room.members.size]).toEqual([false, null, 0]);
  });
});

noForbiddenWarnings();
