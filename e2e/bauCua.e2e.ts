/**
 * The BauCua board as a player meets it: its tile opens the board with its layers in order, a
 * round the stand-in's hooks start shows its id after "#", a bet sent through the board's own
 * request reaches the stand-in as written and its echo counts on the board, the result lights the
 * round's winners with the balance settled, and leaving leaves nothing of the game running; over
 * ten seeded rounds the player's balance and seat coins stay those of the account; the frame's
 * range choice, re-bet, history strip and digest panel take part in a round.
 */
import { describe, expect, it } from "vitest";
import { BAUCUA_TABLE } from "../client/src/net/protocol/baucua";
import { bauCuaHooks } from "../server/mini/games/baucua";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient({});
// The tests below work on one page and one account, so each ends by going back to the lobby and
// the next enters the board afresh from there.
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "Gourd Crab", userName: "baucua_walker", password: "baucua-pass1" };
/**
 * Zero means the account has not been made yet. Whichever test first needs the id fills it through
 * `||=`, and later tests skip the call and keep the same player, whose balance therefore carries
 * over from round to round.
 */
let playerId = 0;
/** A scripted visitor the stand-in seats without a connection. */
const VISITOR = 9001;

/** A pointer's click on the middle of a part of the running scene, drawn first so the hit test sees it placed. */
async function tap(expression: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.app.render());
  // The expression is text because display objects cannot be handed over from the page. It starts
  // at `scene`, as in `scene.componentController...`, and is resolved to a point that the click
  // then uses.
  const at = await sceneCentre(page, expression);
  await clickLogical(page, at.x, at.y);
}

/**
 * Reads the whole board in one evaluate, so the values belong to the same moment. The optional
 * chaining and fallbacks let it run before a scene exists. `myBet` looks at item 13 only, which
 * the first test bets on. `lit` is sorted by number, while `winners` keeps the order the client
 * holds.
 */
function board() {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const parts = scene?.componentController;
    return {
      scene: scene?.label ?? null,
      layers: scene ? scene.children.map((child: unknown) => scene.layers.indexOf(child)) : [],
      roundText: parts?.compoTop?.txtMatchId?.text ?? null,
      md5: parts?.compoMd5?.md5 ?? null,
      key: parts?.compoMd5?.key ?? null,
      myBet: scene?.matchInfo?.listInfoBet?.get(13)?.myBet ?? null,
      reBet: scene?.gameBoard?.totalCoinReBet ?? null,
      chips: parts?.compoGroupPhinhBet?.chips?.length ?? 0,
      faces: scene?.gameBoard?.resultXiNgau ?? [],
      winners: scene?.matchInfo?.listItemWin ?? [],
      lit: parts
        ? [...parts.compoGroupItemBet.items.values()]
            .filter((i: any) => i.isWin)
            .map((i: any) => i.betId)
            .sort((a: number, b: number) => a - b)
        : [],
      money: AppInfo.MyInfo.money,
      seatCoin: parts?.compoGroupUser?.mySeat?.Coin ?? null,
      playing: AppInfo.isPlaying,
    };
  });
}

describe("the BauCua board", () => {
  it("opens from its tile, takes a bet, plays a hooked round and leaves nothing running", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    playerId ||= await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    // Taken before the tile is tapped, as the baseline for the per-frame callbacks compared after
    // leaving. Taken any later, it would count the game's own callbacks as the lobby's.
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "baucua");
    await waitForScreen(page, "BettingGameScreen");
    // The screen can be up before its scene is, so the label is awaited separately, and `?.` lets
    // the wait go on while there is no scene.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "BauCuaGame");
    // Each number is a child's place in `scene.layers`, so 0 to 5 means exactly six children drawn
    // in the declared order. A child that is not a layer would give -1 and fail here.
    expect((await board()).layers).toEqual([0, 1, 2, 3, 4, 5]);
    // The range choice the game data opened is put away for the picture.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.hideAllPopupInGame());

    const table = hooks.tableId();
    // The faces are queued before the round starts, so its outcome is known: 1 and 3 show, which
    // makes items 1, 3 and the pair 13 win.
    hooks.queueFaces(table, [3, 1, 3]);
    const round = hooks.startRound(table);
    // The expected text goes in as an argument because the function runs in the page and cannot
    // see this test's variables.
    await page.waitForFunction(
      (text) => (window as any).AppInfo.gameMovie.componentController.compoTop.txtMatchId.text === text,
      `#${round.id}`,
    );
    // The digest is already on the board while betting is open. The round's key is compared only
    // after betting closes.
    expect((await board()).md5).toBe(round.md5r);

    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocBauCua(13, 500));
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.matchInfo.listInfoBet.get(13).myBet === 500);
    expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 0, cid: 13, bco: 500 } });
    expect(hooks.round(table)?.bets).toEqual([{ uid: playerId, cid: 13, bco: 500 }]);
    // The stake leaves the balance at once: 50,000 - 500 = 49,500. `playing` is true from the bet
    // until the result, where it is expected to be false again.
    expect(await board()).toMatchObject({ reBet: 500, chips: 1, money: 49_500, playing: true });

    hooks.closeBetting(table);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.matchInfo.listItemWin.length === 3);
    // The winner list being filled does not mean the items are lit yet, so this waits for a first
    // lit item before the snapshot is taken.
    await page.waitForFunction(() => {
      const items = (window as any).AppInfo.gameMovie.componentController.compoGroupItemBet.items;
      return [...items.values()].some((item: any) => item.isWin);
    });
    const played = await board();
    // The faces arrive as strings in the order queued, not sorted, though they were queued as
    // numbers.
    expect(played).toMatchObject({
      faces: ["3", "1", "3"],
      winners: [1, 3, 13],
      lit: [1, 3, 13],
      key: round.key,
      playing: false,
      money: hooks.balance(playerId),
    });
    // The 500 on 13 brings back 3,000 on a balance of 49,500, a gain of five times the stake:
    // 52,500 in both the lobby's money and the seat's coins.
    expect([played.money, played.seatCoin]).toEqual([50_000 + 2500, 50_000 + 2500]);
    await screenshot(page, "baucua-round");

    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === BAUCUA_TABLE.gameId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });

  it("keeps the player's balance and seat coins on the account over ten seeded rounds", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    hooks.seed(417);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "baucua");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "BauCuaGame");
    playerId ||= await makePlayer(PLAYER);
    const table = hooks.tableId();
    // The six single faces and four pairs, each used once. A count of 200 on an item can therefore
    // come only from the current round's bet, never from an earlier one.
    const bets = [1, 2, 3, 4, 5, 6, 12, 34, 56, 25];
    for (const [i, cid] of bets.entries()) {
      hooks.startRound(table);
      await page.evaluate(
        (cid) => (window as any).AppInfo.gameMovie.requestController.sendDatCuocBauCua(cid, 200),
        cid,
      );
      // Betting must not close before the bet is echoed, or the round could settle without it.
      await page.waitForFunction(
        (cid) => (window as any).AppInfo.gameMovie.matchInfo.listInfoBet.get(cid).myBet === 200,
        cid,
      );
      hooks.closeBetting(table);
      // Read after closing, so it includes the round's payout. No faces are queued in this test,
      // so the expected sum comes from the account and not from a fixed number.
      const account = hooks.balance(playerId);
      // The history length ties the check to this round: at index 2 it needs at least three
      // results. Without it, a balance that has not yet moved could match too early. `money` and
      // `userOwner.coin` are held separately, so both must agree with the account.
      await page.waitForFunction(
        ([coins, rounds]) => {
          const { AppInfo } = window as any;
          return (
            AppInfo.gameMovie.gameBoard.listResultHistory.length >= rounds &&
            !AppInfo.isPlaying &&
            AppInfo.MyInfo.money === coins &&
            AppInfo.userOwner.coin === coins
          );
        },
        [account, i + 1] as const,
      );
    }
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
  });

  it("plays a round with a visitor: the shake, the clock, both players' chips, the bowl, the winners, the payout", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    playerId ||= await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "baucua");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "BauCuaGame");
    await page.evaluate(() => (window as any).AppInfo.gameMovie.hideAllPopupInGame());
    const table = hooks.tableId();
    expect(hooks.addVisitor(table, VISITOR, "Visitor", 80_000)).toBe(true);
    // The visitor's seat has to be on the board before any bet, because the chip check below looks
    // it up by id and measures from it.
    await page.waitForFunction(
      (id) => (window as any).AppInfo.gameMovie.displayController.getCompoUserById(id)?.visible === true,
      VISITOR,
    );

    hooks.queueFaces(table, [2, 2, 5]);
    hooks.startRound(table);
    // Waits for a moment in the middle of the shake, with the dealer's animation already past 300,
    // so the picture shows it under way.
    await page.waitForFunction(() => {
      const dealer = (window as any).AppInfo.gameMovie.componentController.compoDealer;
      return dealer.shaking && dealer.animStart.y > 300;
    });
    await screenshot(page, "baucua-shake");
    // The pointer bet further down needs an enabled item, so the shake must be over and the clock
    // showing first.
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      return (
        !parts.compoDealer.shaking && parts.compoCountDownTimer.visible && parts.compoGroupItemBet.items.get(2).enabled
      );
    });

    // Both bettors' first chips start at their seats.
    await page.evaluate(() => {
      // Wraps the layer's method before either player bets. The original runs first, then the
      // newest chip is measured at once, before it can travel. The seat's point (41, 41) is
      // converted to the layer's coordinates, so a chip starting there gives [0, 0]. `??=` keeps
      // only the first chip of each player, and the record sits on `window` for a later evaluate
      // to read.
      const { AppInfo } = window as any;
      const layer = AppInfo.gameMovie.componentController.compoGroupPhinhBet;
      const seen: Record<number, [number, number]> = {};
      const lay = layer.movePhinhDatCuoc.bind(layer);
      layer.movePhinhDatCuoc = (uid: number, cid: number, value: number) => {
        lay(uid, cid, value);
        const chip = layer.laid.at(-1);
        const seat = AppInfo.gameMovie.displayController.getCompoUserById(uid);
        const centre = layer.toLocal(seat.toGlobal({ x: 41, y: 41 }));
        seen[uid] ??= [Math.round(chip.x - centre.x), Math.round(chip.y - centre.y)];
      };
      (window as any).__chipStarts = seen;
    });
    // The player's bet by the pointer: the 500 chip, then the item.
    const chip500 = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoBetCoin._listItem.findIndex(
        (chip: any) => chip._value === 500,
      ),
    );
    expect(chip500).toBeGreaterThanOrEqual(0);
    await tap(`scene.componentController.compoBetCoin._listItem[${chip500}]`);
    // The stake has to be 500 before the item is tapped, since the bet expected below is for that
    // amount.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetGold === 500);
    await tap("scene.componentController.compoGroupItemBet.items.get(2).bg");
    await expect
      .poll(() => hooks.round(table)?.bets.filter((bet) => bet.uid === playerId))
      .toEqual([{ uid: playerId, cid: 2, bco: 500 }]);
    const visitorBets = hooks.visitorsBet(table);
    expect(visitorBets).toHaveLength(1);
    // One chip at least from each of the two bettors. More are allowed, as the count of chips is
    // not what is checked here.
    await page.waitForFunction(
      (count) => (window as any).AppInfo.gameMovie.componentController.compoGroupPhinhBet.laid.length >= count,
      1 + 1,
    );
    expect(await page.evaluate(() => (window as any).__chipStarts)).toEqual({
      [playerId]: [0, 0],
      [VISITOR]: [0, 0],
    });
    await page.waitForFunction(() => {
      const item = (window as any).AppInfo.gameMovie.componentController.compoGroupItemBet.items.get(2);
      return item.coinMe === 500 && item.txtLabel.text === "500";
    });
    await screenshot(page, "baucua-chips");

    hooks.closeBetting(table);
    // The exact 380 holds the wait until the bowl stands at that height, so the faces and lit
    // items are read with the bowl in place.
    await page.waitForFunction(() => {
      const bowl = (window as any).AppInfo.gameMovie.componentController.compoDealer.itemResult;
      return bowl.animBackground.visible && bowl.bg.y === 380;
    });
    // An item counts as green only when its win background is both visible and tinted 0x41c200.
    // Faces 2, 2, 5 give items 2 and 5 and the pair 25; the doubled 2 lights its item once.
    const shown = await page.evaluate(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      return {
        faces: parts.compoDealer.itemResult.listItem.map((face: any) => face.label),
        green: [...parts.compoGroupItemBet.items.values()]
          .filter((item: any) => item.bgItemWin.visible && item.bgItemWin.tint === 0x41c200)
          .map((item: any) => item.betId)
          .sort((a: number, b: number) => a - b),
      };
    });
    expect(shown).toEqual({ faces: ["face2", "face2", "face5"], green: [2, 5, 25] });
    await screenshot(page, "baucua-bowl");

    // The losers go to the bowl, then the winners home; the own win rises and the seat counts it.
    await page.waitForFunction(() => {
      const { AppInfo } = window as any;
      const parts = AppInfo.gameMovie.componentController;
      const flying = parts.compoGroupPhinhBet.pool.listPhinh.filter((chip: any) => chip.visible).length;
      return (
        parts.compoGroupPhinhBet.laid.length === 0 &&
        flying === 0 &&
        parts.compoGroupUser.myCompoUser.bgCoinResult.visible
      );
    });
    const paid = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const parts = AppInfo.gameMovie.componentController;
      return {
        onBoard: parts.compoGroupPhinhBet.pool.listPhinh.filter((chip: any) => chip.visible).length,
        money: AppInfo.MyInfo.money,
        seatCoin: parts.compoGroupUser.myCompoUser.Coin,
      };
    });
    expect(paid).toEqual({ onBoard: 0, money: hooks.balance(playerId), seatCoin: hooks.balance(playerId) });

    // The player's own emotion, picked from the footer's picker, comes back from the table to the own seat.
    await tap("scene.componentController.compoFooter._btnEmotion");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoEmoticonListExtend.visible,
    );
    // The picker's labels are strings, so "5" is searched for as text, while the seat's loader
    // reports the emotion it plays as the number 5.
    const five = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoEmoticonListExtend._listEmoticon.findIndex(
        (item: any) => item.label === "5",
      ),
    );
    await tap(`scene.componentController.compoEmoticonListExtend._listEmoticon[${five}]`);
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.compoGroupUser.myCompoUser.emotionLoader.playing === 5,
    );

    expect(hooks.removeVisitor(table, VISITOR)).toBe(true);
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
  });

  it("offers the ranges on entry, re-bets a chosen range's bet, then shows the round in the history and its key checked", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    playerId ||= await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "baucua");
    // Unlike the other tests, this one leaves the popup open. It waits until the popup has reached
    // y 0 and holds its three cards, so the picture and the choice below see it complete.
    await page.waitForFunction(() => {
      const popup = (window as any).AppInfo.gameMovie?.popupController?.popupChoiceBetRateBaucua;
      return popup?.visible && popup.isShow && popup.y === 0 && popup.listCard.length === 3;
    });
    await screenshot(page, "baucua-range-popup");

    const table = hooks.tableId();
    hooks.queueFaces(table, [4, 4, 6]);
    const round = hooks.startRound(table);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoGroupItemBet.items.get(4).enabled,
    );
    // Index 1 is the second card, which is sent to the table as `brid` 2. The event is emitted on
    // the card itself, without a pointer position.
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.popupController.popupChoiceBetRateBaucua.listCard[1].emit("pointertap", {}),
    );
    // Choosing the range moves both the smallest bet and the currently chosen stake to 1,000, so
    // both are awaited as proof that it took effect.
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return scene.gameBoard.minBoxBetCoin === 1000 && scene.gameBoard.totalBetGold === 1000;
    });
    await expect.poll(() => hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 21, brid: 2 } });

    // Over the first range's maximum: only the chosen range takes it.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocBauCua(4, 20_000));
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      return parts.compoFooter.reBetEnabled && parts.compoGroupPhinhBet.laid.length > 0;
    });
    // Counted before the re-bet, so that the chips it adds can be told from those of the first
    // bet.
    const laidOnce = await page.evaluate(
      () => (window as any).AppInfo.gameMovie.componentController.compoGroupPhinhBet.laid.length,
    );
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoFooter._btnReBet.mouseclick({}),
    );
    // The re-bet repeats the 20,000 within the same round, so item 4 goes to 40,000 and the laid
    // chips at least double.
    await page.waitForFunction((count) => {
      const scene = (window as any).AppInfo.gameMovie;
      return (
        scene.matchInfo.listInfoBet.get(4).myBet === 40_000 &&
        scene.componentController.compoGroupPhinhBet.laid.length >= count
      );
    }, laidOnce * 2);
    // The re-bet frame carries no item or amount; the earlier bet decides both.
    expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 5 } });

    hooks.closeBetting(table);
    // `keyMatches` is compared with `true` because any other value means the check has not
    // succeeded yet. The newest round stands first in the strip, with its faces in the order
    // queued.
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      return parts.compoMd5.keyMatches === true && parts.compoHistory.shown[0] === "4,4,6";
    });
    expect(await board()).toMatchObject({ md5: round.md5r, key: round.key });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoHistory.onBtnHistoryClick());
    // Waits for the opened history to stand at 48, so that the picture shows it in place together
    // with the digest panel.
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoHistory._historyContainer.y === 48,
    );
    await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoMd5.onClickKey());
    await screenshot(page, "baucua-history-digest");

    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
  });
});

noForbiddenWarnings();
