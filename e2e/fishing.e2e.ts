/**
 * The fishing room against the stand-ins, on one page and one player: the seats and the
 * schedule's fish; bot players; the bonus games; the tournament's room; entering through the
 * master's answer and the ticket, a new scene on a second entry, a dropped fishing server and
 * refused tickets; leaving, the wheel, a prize banner, the announcements and logging out from the
 * menu. A refused ticket's own master login ends the page's master connection, and logging out
 * ends its session: those parts come last. Between two tests the page leaves the room; then each
 * part sets the table's script its tests play on.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import WebSocket from "ws";
import {
  appendCharArray,
  appendUnsignedInt32,
  type ContextValues,
  HEADER_LENGTH,
  preAppendBuffer,
  USER_CHOICE_REQUEST,
} from "../client/src/net/protocol";
import { LOGIN_SUB } from "../server/fishing/fishingFrames";
import { DEFAULT_SCRIPT, VISITOR } from "../server/fishing/fishingTable";
import { BASE } from "../server/master/masterMessages";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import {
  agreeToLeave,
  enterFishingRoom,
  fishingState,
  leaveByHeader,
  leaveQuestion,
  masterTicket,
  openHeaderMenu,
  startFishingRoom,
  useFishingPage,
  waitForFishingRequest,
} from "./support/fishing";
import { tapPart } from "./support/login";
import { currentNotice, setBalance, waitForNotice, waitForScreen } from "./support/master";
import { pointAt, value, waitFor } from "./support/pageParts";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST, setTimeScale } from "./support/timeScale";
import { callInstantHelper } from "./support/webapi";

useClient();
useFishingPage();

describe("seats", () => {
  beforeEach(() => {
    // The visitor comes and goes when the test says; the table's own traces keep the sea alive.
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  });

  /** The seats on the table, by position: where they stand and what their plates say. */
  function seats(page: Page) {
    // The callback runs inside the page, so only plain data can come back: each seat is copied
    // into simple fields instead of being returned as a display object. While no scene exists, the
    // list is empty rather than an error, which lets a poll simply try again.
    return page.evaluate(() => {
      const world = (window as any).AppInfo.gameMovie?.displayController;
      return (world?.listBaseStation ?? [])
        .map((seat: any) => ({
          position: seat.basePosition,
          userID: seat.userID,
          x: seat.x,
          y: seat.y,
          name: seat.lblName?.text,
          coin: seat.lblCoin?.text,
          power: seat.txtPowerOfGun?.text,
          gun: seat.compoGun?.type,
          gunFrames: seat.compoGun?.movie?.textures?.length ?? 0,
          isMe: seat.isMe,
        }))
        .sort((a: any, b: any) => a.position - b.position);
    });
  }

  // Gives an empty list while there is no scene or board, so the polls below read "no fish yet"
  // instead of failing.
  function fishIds(page: Page): Promise<number[]> {
    return page.evaluate(() =>
      ((window as any).AppInfo.gameMovie?.gameBoard?.listFish ?? []).map((fish: any) => fish.id),
    );
  }

  // A three-point path from left to right that sinks by 40 in the middle: across(260) gives (-100,
  // 260), (640, 300), (1380, 260). The negative start lets the fish swim in from outside the left
  // edge.
  const across = (y: number) => [
    { x: -100, y },
    { x: 640, y: y + 40 },
    { x: 1380, y },
  ];

  // The quantities matter to the checks below, as each fish takes one id: context 77 holds 3 + 1 =
  // 4 fish and context 78 holds 2 + 1 = 3. Each group's time is in milliseconds from the start of
  // its context.
  const CONTEXTS: ContextValues[] = [
    {
      contextID: "77",
      listFish: [
        { fishType: 3, quantity: 3, time: 0, pathArray: across(260) },
        { fishType: 5, quantity: 1, time: 400, pathArray: across(420) },
      ],
    },
    {
      contextID: "78",
      listFish: [
        { fishType: 2, quantity: 2, time: 0, pathArray: across(200) },
        { fishType: 7, quantity: 1, time: 6000, pathArray: across(500) },
      ],
    },
  ];

  describe("the fishing table's seats and fish", () => {
    it("seats the player and a visitor with their plates, places the schedule's fish by id, and takes the visitor's seat away when it stands up", async () => {
      const fishing = client.stack.fishing;
      await enterFishingRoom(page);
      await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
      // The script has no visitor of its own, so one sits down only through this call. It comes
      // after the player's startGame request, and null would mean that no seat was given.
      const station = fishing.visitorCome();
      expect(station).not.toBeNull();
      await expect.poll(async () => (await seats(page)).length, { timeout: 30_000 }).toBe(2);
      // Puts the player's own seat first: true counts as 1 and false as 0, so the seat with isMe
      // sorts ahead. In plain position order, the destructuring would depend on which seats the
      // table handed out.
      const [mine, theirs] = (await seats(page)).sort((a: any, b: any) => Number(b.isMe) - Number(a.isMe));
      // Positions 0 and 1 lie along the bottom at y 720, 2 and 3 along the top at y 0. The x
      // values mirror each other about 640. The checks look a place up by the position actually
      // given, so they hold for whichever seats the two players get.
      const places: Record<number, [number, number]> = { 0: [230, 720], 1: [1050, 720], 2: [1050, 0], 3: [230, 0] };
      expect(mine).toMatchObject({ userID: DEV_PLAYER.userId, power: "1", gun: 1 });
      expect([mine.x, mine.y]).toEqual(places[mine.position]);
      expect(mine.name).toBeTruthy();
      // The plate groups thousands with dots, so a balance of 250000 reads "250.000".
      expect(theirs).toMatchObject({ userID: VISITOR.userId, name: VISITOR.nickName, coin: "250.000", power: "1" });
      expect([theirs.x, theirs.y]).toEqual(places[theirs.position]);
      expect(mine.gunFrames).toBeGreaterThan(1);

      // Given contexts and a trace: the fish come with the ids that end at the trace's last id.
      fishing.sendContexts(CONTEXTS, DEV_PLAYER.userId);
      // The four fish of context 77 get the ids that end at 5003: 5003 - 4 + 1 = 5000, so 5000 to
      // 5003. The 0 says that no time of the context has passed yet, so both groups are still to
      // come.
      fishing.sendTrace(77, 5003, 0, DEV_PLAYER.userId);
      // The table's own traces add fish too, so only ids in the tested range are kept. sort()
      // without a comparer compares as text, which gives number order here because all these ids
      // have four digits.
      await expect
        .poll(async () => (await fishIds(page)).filter((id) => id >= 5000 && id <= 5003).sort(), { timeout: 30_000 })
        .toEqual([5000, 5001, 5002, 5003]);
      // A late trace: 4 s into the context, the group due at 6 s comes, the one at 0 never does.
      fishing.sendTrace(78, 6010, 4000, DEV_PLAYER.userId);
      // Fish 6010 is the last of context 78 and is due at 6000 ms; with 4000 ms already gone it
      // comes about 2 s later. Waiting for it first gives the absence check below its meaning,
      // since the trace has then surely been worked through.
      await expect.poll(async () => (await fishIds(page)).includes(6010), { timeout: 30_000 }).toBe(true);
      // Ids count back from 6010, so the two fish of the group at time 0 would have been 6008 and
      // 6009. Their moment was 4 s past when the trace arrived.
      expect((await fishIds(page)).filter((id) => id === 6008 || id === 6009)).toEqual([]);
      // Two animation frames, one inside the other, so that the page has gone through a full frame
      // before the picture is taken.
      await page.evaluate(
        () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
      );
      await screenshot(page, "fishing-seats");

      // The comparison is with the whole list of user ids: the visitor's seat must be gone from
      // it, not just emptied, and the player's own must remain.
      fishing.visitorLeave();
      await expect
        .poll(async () => (await seats(page)).map((seat: any) => seat.userID), { timeout: 30_000 })
        .toEqual([DEV_PLAYER.userId]);
    });
  });
});

describe("bot players", () => {
  /** Bots are off in the content server's configuration; this part's room turns them on. */
  function useBots(enable: boolean): Promise<void> {
    // The import sits in a string, so the tools that load this test cannot rewrite it and the
    // browser resolves the path itself. A browser keeps one module instance per URL, which is how
    // a change made here reaches the settings the running page uses.
    return page.evaluate(async (enable) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      // Replaces the settings object with a copy that differs only in enable, so the other bot
      // settings keep their values.
      PreLoaderConfig.UseBotConfig = { ...PreLoaderConfig.UseBotConfig, enable };
    }, enable);
  }

  beforeEach(async () => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, bosses: null };
    // Comes before the test enters the room, so the scene is built with bots already allowed.
    await useBots(true);
  });
  // The page is shared with the parts that follow, which count seats and coins of their own, so
  // the setting must not outlive this one.
  afterEach(() => useBots(false));

  describe("bot players end to end", () => {
    it("sit at free seats with the bot mark, fire without a request of their own and win only coins", async () => {
      await enterFishingRoom(page);
      await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
      type Seat = { userID: number; position: number; bot: boolean; mark: boolean };
      // Another reading of the seats than the one in the first part: it looks for the bot flag and
      // for a visible child labelled botMark. Boolean turns a missing flag or mark into false, so
      // an ordinary seat gives a definite answer.
      const seats = () =>
        page.evaluate((): Seat[] => {
          const world = (window as any).AppInfo.gameMovie?.displayController;
          return (world?.listBaseStation ?? []).map((seat: any) => ({
            userID: seat.userID as number,
            position: seat.basePosition as number,
            bot: Boolean(seat.isBot),
            mark: Boolean(seat.getChildByLabel?.("botMark")?.visible),
          }));
        });
      // How many bots sit down is not fixed, so the test waits for at least one and then checks
      // whichever are there.
      await expect
        .poll(async () => (await seats()).filter((seat) => seat.bot).length, { timeout: 30_000 })
        .toBeGreaterThan(0);
      const bots = (await seats()).filter((seat) => seat.bot);
      // Bot ids are negative, which keeps them apart from the ids of real players. The allowed
      // positions leave out 0.
      expect(bots.every((bot) => bot.userID < 0 && bot.mark && [1, 2, 3].includes(bot.position))).toBe(true);
      const own = (await seats()).find((seat) => seat.userID === DEV_PLAYER.userId);
      // If the player's seat were missing, the expression would be undefined and fail here, so the
      // own! on the next line is sound.
      expect(own && !own.bot).toBe(true);
      expect(bots.some((bot) => bot.position === own!.position)).toBe(false);
      // Their shots fly once the fish are in.
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                ((window as any).AppInfo.gameMovie.gameBoard.listBullet ?? []).filter((bullet: any) => bullet.isBotFire)
                  .length,
            ),
          { timeout: 30_000 },
        )
        .toBeGreaterThan(0);
      await screenshot(page, "fishing-bot-seats");
      // The player never fired: whatever flew was the bots', and no shot reached the server.
      const fired = client.stack.fishing.received.filter((request) => /fire/i.test(String(request.name)));
      // The filter takes any request whose name contains "fire", in upper or lower case, so every
      // kind of shot request would show up in this list.
      expect(fired).toEqual([]);
      // The bots are shooting by now, yet the board's coin total must stay at 0: what a bot wins
      // is not to be counted there.
      const total = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.totalCoinFish);
      expect(total).toBe(0);
    });
  });
});

describe("bonus games", () => {
  beforeEach(() => {
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  });

  /**
   * How long a step may take: the games run on the tween clock (mostly at `FAST`),
   * which a page starved of frames (a busy machine) slows down, so the waits are generous and the
   * tests' own limit with them.
   */
  const WAIT = 150_000;
  // Four times WAIT: the test as a whole is cut off after 600 s even if no single step reaches its
  // own limit of 150 s.
  const TEST_LIMIT = 600_000;

  /** The running bonus game as the page shows it. */
  function bonusState(page: Page) {
    // A label of null means that no bonus game is running, which the tests use to see a game end.
    // In values, -1 stands for an item still closed. The text falls back to txtTitle only when
    // there is no textAutoChoice text at all; an empty string does not fall back.
    return page.evaluate(() => {
      const world = (window as any).AppInfo.gameMovie?.displayController;
      const game = world?.currentMiniGame;
      const seat = world?.getUserSeatByUserID((window as any).AppInfo.MyInfo.userID);
      return {
        label: game?.label ?? null,
        y: game?.y ?? null,
        values: (game?.listItem ?? []).map((item: any) => item.value),
        clickable: (game?.listItem ?? []).map((item: any) => Boolean(item.clickable)),
        text: game?.textAutoChoice?.text ?? game?.txtTitle?.text ?? null,
        seatCoin: seat?.coin ?? null,
      };
    });
  }

  /**
   * Brings the game clock back to the real pace in the tick the running game's text first matches,
   * so that what follows (its checks, its picture) meets the game as the real pace shows it; armed
   * before the game can reach that text, as gsap's ticker sees every tick however few frames a busy
   * page draws. The returned wait ends once the pace is back; `resume` runs fast again.
   */
  async function realPaceWhenShown(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
    // Only the pattern's source text travels to the page, where the expression is built again.
    // Flags would be lost on the way; the patterns used in these tests have none.
    await page.evaluate(async (source) => {
      const win = window as any;
      // Looks up the address under which the page itself loaded gsap, query string included.
      // Importing that same address gives the game's own instance; another address would load a
      // second copy with a ticker of its own.
      const url = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .find((name) => /\/deps\/gsap\.js/.test(name));
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { gsap } = await load(url!);
      // Clears what an earlier call left behind. The box game's test arms this twice, and without
      // the reset the second wait would end at once on the first round's text.
      win.__shownText = null;
      // Acts once: on the first match it slows the clock, records the text and takes itself off
      // the ticker. If it stayed on, each further tick with that text showing would set the pace
      // back to 1 and undo a later resume.
      const watch = () => {
        const game = win.AppInfo.gameMovie?.displayController?.currentMiniGame;
        const text = game?.textAutoChoice?.text ?? game?.txtTitle?.text ?? "";
        if (!new RegExp(source).test(text)) return;
        win.gameClock.setTimeScale(1);
        win.__shownText = text;
        gsap.ticker.remove(watch);
      };
      gsap.ticker.add(watch);
    }, pattern.source);
    // Hands back the wait instead of waiting here, so a test can arm the watch, play the game and
    // only then wait for the text.
    return async () => {
      await page.waitForFunction(() => (window as any).__shownText !== null, undefined, { timeout: WAIT });
    };
  }

  const resume = (page: Page) => setTimeScale(page, FAST);

  /** Where an item of the running game stands on the page's logical screen. */
  function itemCentre(page: Page, index: number) {
    // An item with an iconOpenMC is measured by that part alone, as the bounds of the whole item
    // would also take in its other children and could shift the centre. Bounds of x 100 and width
    // 60 give a click at x 130.
    return page.evaluate(
      ({ index }) => {
        const game = (window as any).AppInfo.gameMovie.displayController.currentMiniGame;
        const item = game.listItem[index];
        const bounds = (item.iconOpenMC ?? item).getBounds();
        return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      },
      { index },
    );
  }

  /** Clicks closed items at rest one at a time, each after the last one's answer, until the game is won. */
  async function playByClicks(page: Page, name: string, midShot: string): Promise<void> {
    // The limit of 80 keeps a game that never finishes from looping for good. The function then
    // returns without an error, and the caller's own wait for the winning text is what fails.
    for (let picks = 0; picks < 80; picks++) {
      // waitForFunction goes on until it gets something truthy. So null means "not ready, try
      // again", while an answer is wrapped in an object: a bare index of 0 would count as false
      // and never be returned. An index of -1 says that the game is over.
      const next = await page.waitForFunction(
        (name) => {
          const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
          // A changed or missing label ends the picking as well as the winning text, because the
          // game may already have closed by the time it is looked at.
          if (game?.label !== name || /^You win /.test(game.textAutoChoice?.text ?? "")) return { index: -1 };
          // Only once the whole board rests in place: a click on the stacked items takes the top one.
          const atRest = (item: any, i: number) => item.x === game.itemCoinoriX[i] && item.y === game.itemCoinoriY[i];
          if (game.y !== 0 || !game.listItem.every(atRest)) return null;
          // Takes the lowest item that is closed, can be clicked and is not waiting for an answer.
          // With nothing opened yet the picks therefore run 0, 1, 2 and so on, which the shell
          // game's test relies on.
          const index = game.listItem.findIndex((item: any) => item.value === -1 && item.clickable && !item.pending);
          return index < 0 ? null : { index };
        },
        name,
        { timeout: WAIT },
      );
      const { index } = (await next.jsonValue()) as { index: number };
      if (index < 0) return;
      const at = await itemCentre(page, index);
      await clickLogical(page, at.x, at.y);
      // The next round starts only when this item shows a value. A changed label is accepted too,
      // since the pick may have ended the game and taken the board away.
      await page.waitForFunction(
        ({ name, index }) => {
          const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
          return game?.label !== name || game.listItem[index].value !== -1;
        },
        { name, index },
        { timeout: WAIT },
      );
      // Counting starts at 0, so the picture shows the board after the third answered pick. A game
      // that ends in fewer picks gets no such picture.
      if (picks === 2) await screenshot(page, midShot);
    }
  }

  /** Enters the room and runs its games at `scale`. */
  async function enter(scale = FAST): Promise<void> {
    // The order matters: the room opens, the server has the start request, and the player's own
    // seat exists before the clock is changed. The games below read and pay that seat, so starting
    // one earlier could find none.
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await expect
      .poll(() => page.evaluate(() => Boolean((window as any).AppInfo.gameMovie?.displayController?.myBaseStation)), {
        timeout: WAIT,
      })
      .toBe(true);
    await setTimeScale(page, scale);
  }

  /** A short countdown, so that the automatic pick comes soon. */
  function shortCountdowns(page: Page): Promise<void> {
    // Writes to settings that live on in the page, and the other helper sets the same three
    // fields. Each test therefore calls one of the two before it starts a game, rather than
    // relying on what the previous test left.
    return page.evaluate(() => {
      const settings = (window as any).PreLoaderConfig.MiniGameInGameConfig;
      settings.BonusRidezUzavoz.TimeAutoChoice = 2;
      settings.BonusRidezUzavoz.TimeAutoChoiceShell = 2;
      settings.XocRua.CountDownTimer = 2;
    });
  }

  /** Countdowns far beyond any wait, so that an automatic pick, slow page or fast clock, cannot beat the clicks. */
  function longCountdowns(page: Page): Promise<void> {
    return page.evaluate(() => {
      const settings = (window as any).PreLoaderConfig.MiniGameInGameConfig;
      settings.BonusRidezUzavoz.TimeAutoChoice = 3600;
      settings.BonusRidezUzavoz.TimeAutoChoiceShell = 3600;
      settings.XocRua.CountDownTimer = 3600;
    });
  }

  describe("the fishing bonus games end to end", () => {
    it(
      "plays a coin game by clicks to its payout, and a pick from another player's connection changes nothing",
      async () => {
        await enter();
        await longCountdowns(page);
        const fishing = client.stack.fishing;
        // The returned id is sent along with the other player's pick further down. With the right
        // match id in that request, the refusal can only be about who sent it.
        const mathID = fishing.startBonus(DEV_PLAYER.userId, "coin", 1000);
        expect(mathID).not.toBeNull();
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("coinBonusGame");
        // Armed before the first click, so the winning text cannot come and go at the fast pace
        // unseen.
        const won = await realPaceWhenShown(page, /^You win /);

        // Alice logs in to the same table on a connection of her own and picks in the player's bonus.
        const alice = 1002;
        // The last argument keeps the master connection open after the ticket is issued. A ticket
        // whose connection has ended is refused at login, and this player has to get into the
        // table for the test to mean anything.
        const { ticket, close } = await masterTicket(client, alice, false);
        // Registered as soon as there is something to close, so the connection also ends when a
        // later step fails.
        onTestFinished(close);
        const socket = new WebSocket(`ws://${client.stack.ctx.addresses.fishing}/`);
        onTestFinished(() => socket.close());
        // Sending on a ws socket that is still connecting throws, so the login waits for the open
        // event. An error before that rejects and fails the test at once.
        await new Promise((resolve, reject) => {
          socket.once("open", resolve);
          socket.once("error", reject);
        });
        // The login's body is 16 bytes of fixed fields followed by the ticket. Counted from the
        // end of the header, the number 1 goes at 0, the user id at 4 and the ticket from 16 on;
        // the size is computed from the ticket's length for that reason.
        const login = preAppendBuffer(16 + ticket.length, fishing.offset + 100, LOGIN_SUB.loginWeb);
        appendUnsignedInt32(login, HEADER_LENGTH, 1);
        appendUnsignedInt32(login, HEADER_LENGTH + 4, alice);
        appendCharArray(login, HEADER_LENGTH + 16, ticket);
        socket.send(new Uint8Array(login.buffer));
        // The page's own entry is the first login and this one the second. The pick is sent only
        // after it, so that it comes from a player the table knows. The undefined leaves the
        // waiting time at its default.
        await fishing.waitForLogin(undefined, 2);
        socket.send(
          new Uint8Array(
            fishing.frames.record("BonusGame", "userChoiceCoin", USER_CHOICE_REQUEST, { matchId: mathID, itemId: 0 })
              .buffer,
          ),
        );
        const [intruder] = await waitForFishingRequest(client, "userChoiceCoin", alice);
        expect(intruder.refused).toBe("not the owner's bonus");
        // The refused pick named item 0, so that item must still be closed on the player's board.
        expect((await bonusState(page)).values[0]).toBe(-1);

        const before = (await bonusState(page)).seatCoin;
        await playByClicks(page, "coinBonusGame", "fishing-bonus-coin");
        await won();
        await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
        await screenshot(page, "fishing-bonus-coin-won");
        await resume(page);
        // The server's record of the player's money is the measure: it must have grown since
        // before the first click, and the seat in the page must show exactly the same sum.
        const money = fishing.table.players.get(DEV_PLAYER.userId)!.money;
        expect(money).toBeGreaterThan(Number(before));
        expect((await bonusState(page)).seatCoin).toBe(money);
        // The game has to clear itself away after the payout: the label turns null once no game is
        // running.
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBeNull();
      },
      TEST_LIMIT,
    );

    it(
      "plays a shell game by clicks: a pair of numbers wins, paid to the seat",
      async () => {
        await enter();
        await longCountdowns(page);
        // The clicks open items 0, 1 and 2 in that order, showing 2, 3 and 2. The third matches
        // the first, so the pair is complete on the third pick.
        const pairAtThird = [2, 3, 2, 4, 3, 5, 8, 10, 5, 8, 10, 0, 0, 4];
        client.stack.fishing.startBonus(DEV_PLAYER.userId, "shell", 500, [pairAtThird]);
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("shellBonusGame");
        const won = await realPaceWhenShown(page, /^You win /);
        await playByClicks(page, "shellBonusGame", "fishing-bonus-shell");
        await won();
        await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
        await screenshot(page, "fishing-bonus-shell-won");
        await resume(page);
        const picks = client.stack.fishing.received.filter((request) => request.name === "userChoiceShell");
        // Exactly three requests: the picks go through the closed items from the lowest up, and
        // none may follow the one that completes the pair.
        expect(picks.map((request) => request.fields?.itemId)).toEqual([0, 1, 2]);
        const money = client.stack.fishing.table.players.get(DEV_PLAYER.userId)!.money;
        await expect.poll(async () => (await bonusState(page)).seatCoin, { timeout: WAIT }).toBe(money);
      },
      TEST_LIMIT,
    );

    it(
      "plays a chest game by time-out: the automatic picks follow each other to the payout",
      async () => {
        // The automatic picks are pictured as they come: at the real pace.
        await enter(1);
        await shortCountdowns(page);
        client.stack.fishing.startBonus(DEV_PLAYER.userId, "chest", 800);
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("chestBonusGame");
        // Nothing is clicked in this test, so a pick that reaches the server can only be an
        // automatic one.
        await waitForFishingRequest(client, "userChoiceChest", DEV_PLAYER.userId);
        await screenshot(page, "fishing-bonus-chest");
        await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
        const requests = client.stack.fishing.received.filter((request) => request.name === "userChoiceChest");
        // The automatic picks take the chests in order from 0, one request each, and stop after
        // the third.
        expect(requests.map((request) => request.fields?.itemId)).toEqual([0, 1, 2]);
        await screenshot(page, "fishing-bonus-chest-won");
      },
      TEST_LIMIT,
    );

    it(
      "plays the box game by a click, and by time-out with the middle box",
      async () => {
        await enter();
        await longCountdowns(page);
        const fishing = client.stack.fishing;
        // The swaps involve box 2, so the box with the fish does not simply wait where it started
        // and the click below has to find it.
        fishing.startBoxGame(DEV_PLAYER.userId, { fishBoxId: 2, swaps: [1, 2, 2, 3], prize: 4000 });
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("xocRuaBonusGame");
        const found = await realPaceWhenShown(page, /^You found the fish!$/);
        // Clicked once the last swap has ended, so that no box passes under the pointer.
        await page.waitForFunction(
          () => {
            const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
            // A box counts as still when it is within half a unit of its own place across and of
            // the middle line of the game down. The margin allows for the small rounding
            // differences a finished movement can leave.
            const still = (box: any) => Math.abs(box.x - box.absX) < 0.5 && Math.abs(box.y - game.gameHeight / 2) < 0.5;
            return game?.listItem.every((box: any) => box.clickable && still(box));
          },
          undefined,
          { timeout: WAIT },
        );
        await screenshot(page, "fishing-bonus-box");
        // Box 2, wherever the swaps took it.
        const at = await itemCentre(page, 1);
        await clickLogical(page, at.x, at.y);
        const [pick] = await waitForFishingRequest(client, "userChoiceBox", DEV_PLAYER.userId);
        // The request numbers the boxes from 1, while listItem counts from 0: the item clicked at
        // index 1 is box 2, the one that holds the fish.
        expect(pick.fields?.index).toBe(2);
        await found();
        await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toBe("You found the fish!");
        await screenshot(page, "fishing-bonus-box-won");
        await resume(page);
        // The first round must be gone completely before the second starts, or its label and text
        // could be taken for the new round's.
        await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBeNull();

        // Both rounds wait for a request of the same name and read the first one they get. The
        // pick of the first round must not be there any more, or it would pass for the timed-out
        // one.
        fishing.reset();
        await shortCountdowns(page);
        // Armed before the round begins, as no click marks the moment and the short countdown
        // could otherwise end it first.
        const lost = await realPaceWhenShown(page, /^The fish swam away\.\.\.$/);
        // The fish is in box 1 and the time-out takes the middle box, number 2, so this round is
        // certain to be lost.
        fishing.startBoxGame(DEV_PLAYER.userId, { fishBoxId: 1, swaps: [1, 3], prize: 4000 });
        const [timedOut] = await waitForFishingRequest(client, "userChoiceBox", DEV_PLAYER.userId);
        // Nothing moved the middle box: box 2 is taken.
        expect(timedOut.fields?.index).toBe(2);
        await lost();
        await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toBe("The fish swam away...");
        await resume(page);
      },
      TEST_LIMIT,
    );
  });
});

describe("the tournament's room", () => {
  beforeEach(() => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  });

  // These constants are pieces of source text, put together and evaluated in the page when a wait
  // or a read uses them. That is why they can name objects, such as the game's world, that do not
  // exist until the room opens.
  const LOBBY = "window.AppInfo.preLoader.globalCompoController.compoTourInfo._infoGameLobby";
  const NORMAL = `${LOBBY}.btnRoomThuong`;
  const WORLD = "window.AppInfo.gameMovie.displayController";
  const SEAT_5 = `${WORLD}.getUserSeatByPosition(5)`;
  // The figures fit together: 5000 plus the catch of 800 sent below makes the new balance of 5800,
  // and addPlayer has to hand out the station named here.
  const RIVAL = { userId: 2002, nickName: "Skate", money: 5_000, station: 5 };

  describe("the tournament's fishing room", () => {
    it("entered from the lobby's tournament panel, fills with fish, and a catch pays the seat at station 5", async () => {
      client.stack.fishing.startTournamentRoom();
      await setBalance(page, client, DEV_PLAYER.userId, 50_000);
      client.stack.master.tournament.startPlayEvent({
        tourId: 41,
        seconds: 300,
        powerNormal: 100,
        powerVip: 1_000,
        prizeNormal: 500_000,
        prizeVip: 5_000_000,
      });
      // Exact values of 1 for scale and alpha mean that the panel has finished opening, and an
      // unlocked button means that joining is allowed. Pointing at the button earlier could miss
      // it or have no effect.
      await waitFor(
        page,
        `${LOBBY}.visible && ${LOBBY}.scale.x === 1 && ${LOBBY}.alpha === 1 && !${NORMAL}.locked`,
      ).catch(async (error) => {
        // Which of the panel's conditions did not come, and on what screen.
        const seen = await value(
          page,
          `({ screen: window.AppInfo.preLoader.screenController.currentScreen?.label, visible: ${LOBBY}.visible, scale: ${LOBBY}.scale.x, alpha: ${LOBBY}.alpha, locked: ${NORMAL}.locked, running: window.AppInfo.GameInfo.tourRunning, accepted: window.AppInfo.GameInfo.accpectTournament })`,
        );
        // A bare time-out would not say which condition failed, so the state just read goes into
        // the message and the original error is kept as the cause.
        throw new Error(`the tournament panel is not ready to join: ${JSON.stringify(seen)}`, { cause: error });
      });
      await pointAt(page, `${NORMAL}.btnJoin`);
      await client.stack.master.waitFor((request) => request.mainId === BASE.Tournament && request.subId === 2);
      // The request arriving at the master does not mean that the page has its answer. The page's
      // own flag is awaited before the master announces that the game is ready.
      await waitFor(page, "window.AppInfo.GameInfo.accpectTournament");

      // Counted before gameReady is sent, so that logins + 1 is the login this announcement brings
      // about and not one already on the list.
      const logins = client.stack.fishing.logins.length;
      client.stack.master.tournament.gameReady();
      await client.stack.fishing.waitForLogin(60_000, logins + 1);
      await waitForScreen(page, "GameScreen");
      expect(
        await value(page, "[Boolean(window.AppInfo.GameInfo.tournamentRoom), window.AppInfo.GameInfo.kindID]"),
      ).toEqual([true, 8]);
      await page.evaluate("window.AppInfo.preLoader.popUpController.hidePopupNotify()");
      // The table's contexts and traces become fish on the tournament's sea.
      await waitFor(
        page,
        `${WORLD}.myBaseStation && window.AppInfo.gameMovie.gameBoard.listFish.filter((fish) => fish.visible).length >= 3`,
      );

      expect(client.stack.fishing.addPlayer(RIVAL)).toBe(5);
      await waitFor(page, `${SEAT_5}?.userID === ${RIVAL.userId}`);
      // This seat's origin lies right on the left edge of the screen. The check further down that
      // its coin icon has a global x above 0 makes sure that coins flying there still end inside
      // the picture.
      expect(await value(page, `${SEAT_5}.x`)).toBe(0);
      // The fish is chosen in the page among those visible and in view, and only then does the
      // server report it caught. A fixed id could belong to a fish that has already left or not
      // yet come.
      const fishId = await value<number>(
        page,
        "window.AppInfo.gameMovie.gameBoard.listFish.find((fish) => fish.visible && fish.hasInView).id",
      );
      // The last two numbers are the winnings and the balance after them: 5000 + 800 = 5800. The
      // wait that follows wants both effects, the fish gone from the board and "5.800" on the
      // plate.
      client.stack.fishing.sendCatch(RIVAL.userId, fishId, 800, 5_800);
      await waitFor(
        page,
        `!window.AppInfo.gameMovie.gameBoard.getFishByID(${fishId}) && ${SEAT_5}.lblCoin.text === "5.800"`,
      );
      // The coins fly to that seat's coin, inside the screen.
      expect(
        await value(
          page,
          `window.AppInfo.gameMovie.gameBoard.listEffects.some((effect) => effect.label === "coinWinEffect" && !effect.idle)`,
        ),
      ).toBe(true);
      expect(await value(page, `${SEAT_5}.iconCoin.getGlobalPosition().x > 0`)).toBe(true);
      // The rival's arrival and catch must leave the player at station 0, where the table put
      // them.
      expect(client.stack.fishing.table.players.get(DEV_PLAYER.userId)?.station).toBe(0);
      await framesDrawn(page);
      await screenshot(page, "fishing-tournament-room");
    });
  });
});

describe("entering and leaving", () => {
  beforeEach(() => {
    // A deep copy, so that whatever a test changes in the script, nested parts included, leaves
    // the shared default as it was.
    client.stack.fishing.script = structuredClone(DEFAULT_SCRIPT);
  });

  // Compared with toEqual, so the order counts as well as the names, and a scene that carried a
  // layer twice would not pass.
  const LAYERS = ["layerBackground", "layerFishShadow", "layerFish", "layerComponent", "layerEffect"];

  describe("the fishing room end to end", () => {
    it("enters a room through the master's answer and the ticket, sits the player, and leaves by the header", async () => {
      // Taken in the lobby as the measure for what follows: inside the room there must be exactly
      // one more frame callback, and after leaving the number must be back to this one. A callback
      // left behind by the scene would show as a difference.
      const before = await fishingState(page);
      await enterFishingRoom(page);
      const login = await client.stack.fishing.waitForLogin();
      const ticket = await page.evaluate(() => (window as any).AppInfo.MyInfo.md5Pass);
      expect(login).toEqual({ nameID: 1, userID: DEV_PLAYER.userId, md5Pass: ticket, accepted: true });
      await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
      await waitForFishingRequest(client, "getSkillList", DEV_PLAYER.userId);
      const inGame = await fishingState(page);
      expect(inGame).toMatchObject({ screen: "GameScreen", scene: "BanCaGame", layers: LAYERS });
      expect(inGame.background[0]).toBe("compoBackground");
      expect(inGame.header).toEqual({ x: 1280, parent: "layerComponent" });
      expect(inGame.myStation).toBe(0);
      expect(inGame.frameCallbacks).toBe(before.frameCallbacks + 1);
      await screenshot(page, "fishing-room");

      await leaveByHeader(page);
      await waitForFishingRequest(client, "userUp", DEV_PLAYER.userId);
      // Polled, because the table frees the seat in its own time after the request arrives. At 0
      // the server, too, has nobody left in the room.
      await expect.poll(() => client.stack.fishing.players.size).toBe(0);
      const after = await fishingState(page);
      // Leaving has to take everything down: no scene, no layers, no game screen and no tween
      // still running in the lobby.
      expect(after).toMatchObject({ screen: "LobbyScreen", scene: null, layers: [], gameScreen: false, tweens: 0 });
      expect(after.frameCallbacks).toBe(before.frameCallbacks);
    });

    it("builds a new scene on a second entry", async () => {
      await enterFishingRoom(page);
      // The first scene is kept on the page's window, since an object cannot be handed to the test
      // and back with its identity intact. The comparison after the second entry is made in the
      // page for the same reason.
      await page.evaluate(() => {
        (window as any).firstScene = (window as any).AppInfo.gameMovie;
      });
      await leaveByHeader(page);
      await enterFishingRoom(page);
      await client.stack.fishing.waitForLogin(undefined, 2);
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie !== (window as any).firstScene)).toBe(true);
      expect((await fishingState(page)).layers).toEqual(LAYERS);
    });

    it("leaves the game when the fishing server drops with 1006, and keeps the master", async () => {
      await enterFishingRoom(page);
      // The page holds two connections. The master's key is noted before the drop, so that the
      // check afterwards asks about that very connection.
      const masterKey = await page.evaluate(() => (window as any).AppInfo.socketConfig.socketKey);
      // 1006 is the WebSocket code for a connection that ended without a closing handshake, so the
      // page sees a sudden loss and not an orderly goodbye.
      client.stack.fishing.closeAll(1006);
      await waitForScreen(page, "LobbyScreen");
      expect(await fishingState(page)).toMatchObject({ scene: null, gameScreen: false });
      expect(
        await page.evaluate((key) => (window as any).AppInfo.preLoader.socketController.isConnected(key), masterKey),
      ).toBe(true);
      // The same fact from the server's side: the master still counts the player as connected, so
      // the page's own view is not the only evidence.
      expect([...client.stack.master.players.values()]).toContain(DEV_PLAYER.userId);
    });

    // The two cases fail for different reasons. In the first the ticket is live but belongs to
    // user 1002 while the page logs in as its own player; in the second the user is right but the
    // master connection behind the ticket has ended.
    it.each([
      { name: "another player's ticket", userId: 1002, closeAfter: false },
      { name: "a ticket whose master connection has ended", userId: DEV_PLAYER.userId, closeAfter: true },
    ])("refuses $name: a notice, and the lobby", async ({ userId, closeAfter }) => {
      const { ticket, close } = await masterTicket(client, userId, closeAfter);
      onTestFinished(close);
      // Puts the other ticket in the place the page reads its own from, and returns the old one in
      // the same step so that it can be restored.
      const own = await page.evaluate((stolen) => {
        const info = (window as any).AppInfo.MyInfo;
        const kept = info.md5Pass;
        info.md5Pass = stolen;
        return kept;
      }, ticket);
      // The page's own ticket comes back for the tests after this one.
      onTestFinished(() =>
        page.evaluate((kept) => {
          (window as any).AppInfo.MyInfo.md5Pass = kept;
        }, own),
      );
      // Other logins may be on the list already, so the one to look at is the next after this
      // count.
      const logins = client.stack.fishing.logins.length;
      await startFishingRoom(page);
      const login = await client.stack.fishing.waitForLogin(undefined, logins + 1);
      // The page still sends its own user id, now with the exchanged ticket, and the server
      // records the attempt as not accepted.
      expect(login).toMatchObject({ userID: DEV_PLAYER.userId, md5Pass: ticket, accepted: false });
      await waitForNotice(page, "notify");
      expect((await currentNotice(page))?.text).toBe(
        "The fishing room did not let you in. Please try again from the lobby.",
      );
      await waitForScreen(page, "LobbyScreen");
      expect(await fishingState(page)).toMatchObject({ scene: null, gameScreen: false });
    });
  });
});

/**
 * The fishing room's menu, wheel and announcements against the stand-ins: leaving by the header
 * and by the frame's back button, leaving when the server holds its answer back, logging out
 * through the web API, a hooked wheel draw, a prize banner, the boss and tide announcements.
 */
describe("the menu", () => {
  beforeEach(() => {
    client.stack.fishing.script = structuredClone(DEFAULT_SCRIPT);
  });

  const HEADER = "root.screenController._gameScreen.game.displayController.compoHeader";

  // Goes further than entering: it returns once the player's own seat exists, because the tests
  // read that seat's coin or attach a banner to it straight away.
  async function inRoom(): Promise<void> {
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.displayController?.myBaseStation);
  }

  // Counts the leave requests the server has received, which lets a test show both that merely
  // asking sends none and that agreeing sends exactly one.
  function userUps(): number {
    return client.stack.fishing.received.filter((request) => request.name === "userUp").length;
  }

  async function config(values: Record<string, unknown>): Promise<void> {
    await page.evaluate(async (values) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      // Object.assign is shallow: a nested value is replaced as a whole. Passing { BossConfig: {
      // timeShowWarningBossComing: 6 } } leaves a BossConfig with only that one field.
      Object.assign(PreLoaderConfig, values);
    }, values);
  }

  describe("leaving the fishing room", () => {
    it("asks the same question on the back button as on the header's button; agreeing sends userUp once and the answer returns to the lobby", async () => {
      await inRoom();
      // The document event by which a Cordova app learns of the device's back button. It is
      // dispatched by hand, as a desktop browser has no such button.
      await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
      const fromBack = await leaveQuestion(page);
      expect(fromBack).not.toBeNull();
      await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.hideAllPopup());
      // The question must be seen to close first. Otherwise the wait after the header's button
      // would be met by the one still open, and the comparison would read the same popup twice.
      await page.waitForFunction(() => !(window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
      await openHeaderMenu(page);
      await screenshot(page, "fishing-menu-header-open");
      await tapPart(page, `${HEADER}.btnBackToLobby`);
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController._popupUserLeaveGame?.visible);
      expect(await leaveQuestion(page)).toBe(fromBack);
      // Both ways of asking have been used by now, yet nothing may have been sent: only agreeing
      // does that.
      expect(userUps()).toBe(0);
      await agreeToLeave(page);
      await waitForScreen(page, "LobbyScreen");
      expect(userUps()).toBe(1);
    }, 180_000);

    it("leaves on its own after the time-out when the server holds its answer to userUp back", async () => {
      await inRoom();
      // With the server's answer withheld, the page's own time-out is the only thing left that can
      // bring the player out, and the setting below makes it short.
      client.stack.fishing.table.holdUserUp = true;
      await config({ TimeOutUserUp: 1500 });
      // The time-out runs on the game's clock, and nothing else here is timed: sped up.
      await setTimeScale(page, FAST);
      await leaveByHeader(page);
      expect(userUps()).toBe(1);
      // Shows that the request did arrive and was left unanswered, so the return to the lobby was
      // not the work of an ordinary answer.
      expect(client.stack.fishing.received.find((request) => request.name === "userUp")?.refused).toBe(
        "answer held back",
      );
    }, 180_000);
  });

  describe("the wheel, a prize banner and the announcements in the room", () => {
    it("spins a hooked draw to its winner and pays the winner's seat", async () => {
      await inRoom();
      await config({ TimeShowSpin: 0.5, TimeRotationSpin: 2, AdditionRotationSpin: 11 * Math.PI });
      const coins = () => page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.myBaseStation.coin);
      // Read before the draw is sent, because the wait below recognises the payout by this number
      // changing.
      const before = await coins();
      const { fishing } = client.stack;
      // Where the wheel comes to rest does not hang on its pace: it spins sped up.
      await setTimeScale(page, FAST);
      fishing.send(
        fishing.frames.luckySpin({
          prize: 5000,
          winnerID: DEV_PLAYER.userId,
          players: [
            { userID: 2001, userName: "Kelpie" },
            { userID: DEV_PLAYER.userId, userName: "DevPlayer" },
            { userID: 2002, userName: "Marlin" },
          ],
        }),
        DEV_PLAYER.userId,
      );
      // The wheel flies off 3 s of game time after the payout: the game's clock is held from the
      // moment the payout shows while the wheel is read and pictured.
      const rested = await page.waitForFunction((before) => {
        const world = (window as any).AppInfo.gameMovie.displayController;
        // The payout is recognised by the seat's coin no longer being what it was. The wheel must
        // also still be there, since its angle is read next.
        if (world.myBaseStation.coin === before || !world.compoLuckySpin) return null;
        // Stopping the clock in the same call that sees the payout leaves no gap in which the
        // wheel could move on or fly off before its angle is read.
        (window as any).gameClock.setTimeScale(0);
        return { rotation: world.compoLuckySpin.spinContainer.rotation as number };
      }, before);
      const { rotation } = (await rested.jsonValue()) as { rotation: number };
      await screenshot(page, "fishing-menu-wheel-at-rest");
      // The clock runs again before the checks, so that a failed one does not leave the page at a
      // standstill for the tests that follow.
      await setTimeScale(page, 1);
      // 11π - π/3 is about 33.510, which is five full turns and a further 2π/3, or 120 degrees.
      // The 5 asks for agreement to within 0.000005.
      expect(rotation).toBeCloseTo(11 * Math.PI - Math.PI / 3, 5);
      expect(await coins()).toBe(before + 5000);
    }, 180_000);

    it("shows a prize banner, the boss announcement and the tide's red alert", async () => {
      await inRoom();
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { EffectBossMiniReward } = await load(
          "/client/src/GameBanCa/effects/bossMiniReward/EffectBossMiniReward.ts",
        );
        const scene = (window as any).AppInfo.gameMovie;
        scene.gameBoard.timeFreeGun = "15000";
        const banner = new EffectBossMiniReward(2, scene.displayController.myBaseStation);
        banner.position.set(640, 390);
        banner.effectShowReward(230, 700);
        scene.layerEffect.addChild(banner);
      });
      // The banner grows into view, so the picture waits until its reward is at practically full
      // size. As long as the banner or its reward is missing, the comparison with undefined is
      // false and the wait goes on.
      await page.waitForFunction(() => {
        const banner = (window as any).AppInfo.gameMovie.layerEffect.children.find(
          (child: any) => child.label === "effectBossMiniReward",
        );
        return banner?.reward?.scale.x >= 0.999;
      });
      await screenshot(page, "fishing-menu-prize-banner");

      const { fishing } = client.stack;
      // A longer warning time leaves room to catch the announcement while it is still on the
      // screen.
      await config({ BossConfig: { timeShowWarningBossComing: 6 } });
      fishing.send(
        fishing.frames.bossArrival({ id: 9001, type: 32 }, [
          { x: 1400, y: 360 },
          { x: -200, y: 360 },
        ]),
      );
      // The banner is in motion, so being visible is not enough: it is pictured only while its x
      // lies between 0 and 900.
      await page.waitForFunction(() => {
        const banner = (window as any).AppInfo.gameMovie.displayController.compoBossComming;
        return banner.visible && banner.x < 900 && banner.x > 0;
      });
      await screenshot(page, "fishing-menu-boss-coming");

      fishing.send(fishing.frames.tideStart(1, []));
      // The alert is looked up by its label among the effects, and its y must have passed 100, so
      // that the picture does not catch it at the very start of its movement.
      await page.waitForFunction(() => {
        const alert = (window as any).AppInfo.gameMovie.layerEffect.children.find(
          (child: any) => child.label === "compoRedAlert",
        );
        return alert && alert.y > 100;
      });
      await screenshot(page, "fishing-menu-tide-alert");
    }, 180_000);
  });

  // Last: it ends the page's web session.
  describe("logging out from the menu", () => {
    it("ends the web session at the web API, which then refuses the old login", async () => {
      // Earlier logouts may already be recorded; taking the list from this length on leaves just
      // those of this test, and there must be exactly one.
      const before = client.stack.webApi.state.logouts.length;
      // The header is built on its own and switched to its lobby form without being put on the
      // screen. Its click handler is then called directly, with a made-up event that carries only
      // the button it concerns.
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { CompoHeader } = await load("/client/src/GameBanCa/effects/header/CompoHeader.ts");
        const header = new CompoHeader();
        header.changeUIForLobbyScreen();
        header.onClickButton({ currentTarget: header.btnExit });
      });
      // Pressing the exit button only opens a question. The session ends after the agreement, so
      // the popup has to be visible before its button is tapped.
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupKavrinNotify?.visible);
      await tapPart(page, "root.popUpController.popupKavrinNotify.btnAgree");
      await waitForScreen(page, "LoginScreen");
      expect(client.stack.webApi.state.logouts.slice(before)).toEqual([{ userId: DEV_PLAYER.userId }]);
      const after = await callInstantHelper(page, "GetConfigGameServer", []);
      expect(after.reply?.Code).not.toBe(1);
    }, 180_000);
  });
});

noForbiddenWarnings();
