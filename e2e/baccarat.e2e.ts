/**
 * The Baccarat table as a new player meets it: its lobby tile opens the table, whose scene is the
 * running game; the player chooses a bet range and reads its notice; a match's start shows its
 * banner; a chip raises the amount and a bet placed by tapping the big title's word PLAYER, printed
 * above the tie, reaches the stand-in as a Player bet, as the protocol fixes it,
 * and lights that seat's area; the dealer throws each card and the cards turn before the result settles;
 * after the result the player's coin is the stand-in's balance, and a late bet
 * is refused with the frame's notice; the bar opens the road map, the online list and a user's
 * card; and leaving by the back button and Accept takes everything of the table away. A player who
 * leaves from the first-visit tips has met them: the next visit shows none.
 */
import { describe, expect, it } from "vitest";
import gameTexts from "../server/content/public/quimbo-new/language/baccarat/en.json";
import { feltAreaOutline } from "../server/content/standInArt/baccaratBoardArt";
import { BaccaratRefusal, baccaratHooks } from "../server/mini/games/baccarat";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { closeNotice, tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { currentNotice, currentScreen, waitForScreen } from "./support/master";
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
/** The leave question of the game's own English texts. */
const leaveQuestion = gameTexts.key_out_room;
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
    // The word PLAYER of the big title, printed above the tie: the bet is on Player.
    const word = await page.evaluate(() => {
      const felt = (window as any).AppInfo.game.componentManager.compoBoard.backgroundBoard;
      const at = felt.toGlobal(felt.titlePoint("player", 0.85));
      const tie = felt._teiTop.toLocal(at);
      return { x: at.x, y: at.y, overTie: felt._teiTop.hitArea.contains(tie.x, tie.y) };
    });
    expect(word.overTie).toBe(false);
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

/**
 * The felt as a new player meets it, tap by tap. Every area's drawn shape comes from the stand-in
 * art's outlines, laid where the page draws each area: its visible part is what no area or title
 * drawn later covers. Points spread over each visible part take the bet of that area at the stand-in,
 * and the chip laid for it lies on that same part; a 6K stake shows faces that add up to 6K; and the
 * win light of the match lies on the winning areas only.
 */
describe("the Baccarat felt, tapped all over", () => {
  const NEWCOMER = { displayName: "Felt Tapper", userName: "baccarat_felt", password: "felt-taps-61" };
  type Pt = [number, number];

  interface DrawnArea {
    name: string;
    /** The bet the area takes, or 0 for another seat's area. */
    bet: number;
    outline: Pt[];
  }

  /** The felt's areas in the order they are drawn, each outline where the page draws it. */
  async function drawnAreas(): Promise<DrawnArea[]> {
    const placed: { name: string; bet: number; frame: string; matrix: number[]; anchor: Pt }[] = await page.evaluate(
      () => {
        (window as any).__e2eDraw?.();
        const felt = (window as any).AppInfo.game.componentManager.compoBoard.backgroundBoard;
        const frames = new Map<any, [string, string, number]>();
        frames.set(felt._playerTop, ["player pair", "HighLightTopPlayer", 4]);
        frames.set(felt._teiTop, ["tie", "HighLightTopTei", 3]);
        frames.set(felt._bankerTop, ["banker pair", "HighLightTopBanker", 5]);
        for (const [list, side, bet] of [
          [felt._listBGPlayer, "Player", 1],
          [felt._listBGBanker, "Banker", 2],
        ] as const) {
          list.forEach((area: any, seat: number) => {
            const frame = `HighLight${side}${seat <= 3 ? seat : 6 - seat}`;
            frames.set(area, [`seat ${seat} ${side.toLowerCase()}`, frame, seat === 3 ? bet : 0]);
          });
        }
        return felt._containerBackGround.children
          .filter((child: any) => frames.has(child))
          .map((area: any) => {
            const [name, frame, bet] = frames.get(area)!;
            const m = area.worldTransform;
            return {
              name,
              bet,
              frame,
              matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty],
              anchor: [area.anchor.x, area.anchor.y],
            };
          });
      },
    );
    return placed.map(({ name, bet, frame, matrix: [a, b, c, d, tx, ty], anchor }) => {
      const art = feltAreaOutline(frame);
      if (!art) throw new Error(`no outline for ${frame}`);
      const outline = art.points.map(([px, py]): Pt => {
        const x = px - anchor[0] * art.width;
        const y = py - anchor[1] * art.height;
        return [a * x + c * y + tx, b * x + d * y + ty];
      });
      return { name, bet, outline };
    });
  }

  function inside(outline: Pt[], [x, y]: Pt): boolean {
    let within = false;
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [xi, yi] = outline[i]!;
      const [xj, yj] = outline[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
    }
    return within;
  }

  /** Whether the point shows the area: inside its outline, outside every area drawn after it and every title. */
  function shows(areas: DrawnArea[], index: number, at: Pt, titled: (at: Pt) => boolean): boolean {
    return (
      inside(areas[index]!.outline, at) &&
      areas.slice(index + 1).every((later) => !inside(later.outline, at)) &&
      !titled(at)
    );
  }

  /** The title zones' verdicts on a batch of points: a title drawn there takes the tap. */
  async function titleCover(points: Pt[]): Promise<(at: Pt) => boolean> {
    const covered: boolean[] = await page.evaluate((points) => {
      const felt = (window as any).AppInfo.game.componentManager.compoBoard.backgroundBoard;
      return points.map(([x, y]: [number, number]) =>
        felt._titleZones.some((zone: any) => {
          const local = zone.toLocal({ x, y });
          return zone.hitArea.contains(local.x, local.y);
        }),
      );
    }, points);
    const key = (at: Pt) => `${at[0]},${at[1]}`;
    const verdicts = new Map(points.map((at, i) => [key(at), covered[i]!]));
    return (at) => verdicts.get(key(at)) ?? true;
  }

  /** The visible part of an area, every 3 px, with the points whose surroundings show it too. */
  async function visiblePart(areas: DrawnArea[], index: number): Promise<{ all: Pt[]; deep: Pt[] }> {
    const xs = areas[index]!.outline.map((p) => p[0]);
    const ys = areas[index]!.outline.map((p) => p[1]);
    const grid: Pt[] = [];
    for (let x = Math.floor(Math.min(...xs)); x <= Math.max(...xs); x += 3)
      for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y += 3) grid.push([x, y]);
    const near = (at: Pt): Pt[] => [at, [at[0] - 6, at[1]], [at[0] + 6, at[1]], [at[0], at[1] - 6], [at[0], at[1] + 6]];
    const titled = await titleCover(grid.flatMap(near));
    const all = grid.filter((at) => shows(areas, index, at, titled));
    const deep = all.filter((at) => near(at).every((p) => shows(areas, index, p, titled)));
    return { all, deep };
  }

  /** What a tap at a point reaches, from the part hit up to the stage: for a failure's message. */
  function hitAt([x, y]: Pt): Promise<string[]> {
    return page.evaluate(
      ([x, y]) => {
        const app = (window as any).AppInfo.preLoader.app;
        const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
        const hit: string[] = [];
        for (let part = boundary.hitTest(x, y); part; part = part.parent) hit.push(part.label || part.constructor.name);
        return hit;
      },
      [x, y] as const,
    );
  }

  /** Points spread over a visible part: its middle, and its farthest reach in eight directions. */
  function spread(part: Pt[]): Pt[] {
    const cx = part.reduce((sum, p) => sum + p[0], 0) / part.length;
    const cy = part.reduce((sum, p) => sum + p[1], 0) / part.length;
    const centre = part.reduce((best, p) =>
      Math.hypot(p[0] - cx, p[1] - cy) < Math.hypot(best[0] - cx, best[1] - cy) ? p : best,
    );
    const reach = Array.from({ length: 8 }, (_, i) => {
      const [dx, dy] = [Math.cos((i * Math.PI) / 4), Math.sin((i * Math.PI) / 4)];
      return part.reduce((best, p) =>
        (p[0] - cx) * dx + (p[1] - cy) * dy > (best[0] - cx) * dx + (best[1] - cy) * dy ? p : best,
      );
    });
    return [centre, ...reach].filter((p, i, all) => all.findIndex((q) => q[0] === p[0] && q[1] === p[1]) === i);
  }

  interface LaidChip {
    centre: Pt;
    radius: number;
    level: number;
    /** The corners of the value printed on it. */
    label: Pt[];
  }

  const OWN_CHIPS = "AppInfo.game.chipManager._listCompoChips.find((c) => c.index === 3)";

  /** How many chips the player has laid this match. */
  function ownChips(): Promise<number> {
    return page.evaluate(`${OWN_CHIPS}?._listChip.length ?? 0`) as Promise<number>;
  }

  /**
   * The player's own chips of the last stake, once its echo has laid them and they have landed:
   * their centres, levels and the labels' corners. `before` is the count laid before the stake.
   */
  async function lastStake(before: number, chips: number): Promise<LaidChip[]> {
    await waitFor(page, `${OWN_CHIPS}?._listChip.length === ${before + chips} && ${OWN_CHIPS}._tweens.length === 0`);
    return page.evaluate((count) => {
      (window as any).__e2eDraw?.();
      const game = (window as any).AppInfo.game;
      const own = game.chipManager._listCompoChips.find((c: any) => c.index === 3);
      const levels = (window as any).PreLoaderConfig.betLevels;
      return own._listChip.slice(-count).map(({ chip }: any) => {
        const b = chip.getBounds();
        const t = chip.textValue.getBounds();
        return {
          centre: [b.x + b.width / 2, b.y + b.height / 2] as [number, number],
          radius: b.width / 2,
          level: levels[chip.index] as number,
          label: [
            [t.x, t.y],
            [t.x + t.width, t.y],
            [t.x, t.y + t.height],
            [t.x + t.width, t.y + t.height],
          ] as [number, number][],
        };
      });
    }, chips);
  }

  it("takes each area's bet anywhere on its drawn shape, lays the chip on it, shows a stake's faces and lights the winner only", async () => {
    // From the lobby the last walk left, or a fresh login.
    if ((await currentScreen(page)) === "LoginScreen") await makePlayer(NEWCOMER, 500_000);
    await toLobby(page, NEWCOMER);
    const userId: number = await page.evaluate(() => (window as any).AppInfo.MyInfo.userID);
    hooks().hold();
    hooks().rangesOn(false);
    await page.evaluate(() => {
      const { AppInfo } = window as any;
      AppInfo.gameSetting.IsFirstJoinGame = false;
      AppInfo.preLoader.storageController.save();
    });
    await tapLobbyTile(page, "baccarat");
    await waitForScreen(page, "BettingGameScreenType1");
    await waitFor(page, "AppInfo.game?.componentManager?.compoOwner?.currentValueChoosed === 1000");
    // The player's 9 against the banker's 6: Player wins, no pair.
    hooks().queueDeal({ plc: [card(9), card(13)], blc: [card(4), card(2)] });
    hooks().startMatch(120);
    await waitFor(page, "AppInfo.game.componentManager.compoBoard.isBetOpen");
    // The start banner's cover takes taps while it shows.
    await waitFor(page, "AppInfo.game.effectManager.effectStatusGame.visible === false");

    const areas = await drawnAreas();
    const own = (bet: number) => areas.findIndex((area) => area.bet === bet);
    const betsOf = () =>
      hooks()
        .match()!
        .bets.filter((bet) => bet.uid === userId);
    const tapped: { area: string; at: Pt; bet: unknown; chipOn: string }[] = [];
    const expected: { area: string; at: Pt; bet: unknown; chipOn: string }[] = [];
    for (const [bet, name] of [
      [1, "the own player area"],
      [2, "the own banker area"],
      [3, "the tie"],
      [4, "the player pair"],
      [5, "the banker pair"],
    ] as const) {
      const index = own(bet);
      const part = await visiblePart(areas, index);
      expect(part.deep.length, name).toBeGreaterThan(20);
      const points = spread(part.deep);
      for (const at of points) {
        const before = betsOf().length;
        const laid = await ownChips();
        await clickLogical(page, at[0], at[1]);
        await expect
          .poll(() => betsOf().length, { message: `a tap at ${at} on ${name} reaching ${await hitAt(at)}` })
          .toBe(before + 1);
        const [chip] = await lastStake(laid, 1);
        // On the part of the area that shows: within the 3 px grid of its visible points.
        const onArea = part.all.some((p) => Math.hypot(p[0] - chip!.centre[0], p[1] - chip!.centre[1]) <= 3);
        const where = onArea
          ? name
          : (areas.findLast((area) => inside(area.outline, chip!.centre))?.name ?? "bare felt");
        tapped.push({ area: name, at, bet: betsOf().at(-1), chipOn: where });
        expected.push({ area: name, at, bet: { uid: userId, cid: bet, bco: 1000 }, chipOn: name });
      }
    }
    expect(tapped).toEqual(expected);
    await stillPicture("baccarat-felt-tapped");

    // A 6K stake: a 5K chip added to the 1K chosen; its faces seen add up to 6K.
    await press(page, "AppInfo.game.componentManager.compoOwner.compoBet.buttons[1]", {
      took: "AppInfo.game.componentManager.compoOwner.currentValueChoosed === 6000",
    });
    const ownPlayer = await visiblePart(areas, own(1));
    const [middle] = spread(ownPlayer.deep);
    const before = betsOf().length;
    const laid = await ownChips();
    await clickLogical(page, middle![0], middle![1]);
    await expect.poll(() => betsOf().length).toBe(before + 1);
    expect(betsOf().at(-1)).toEqual({ uid: userId, cid: 1, bco: 6000 });
    const stake = await lastStake(laid, 2);
    expect(stake.reduce((sum, chip) => sum + chip.level, 0)).toBe(6000);
    // A face shows when no chip laid after it covers its value.
    const faces = stake
      .filter((chip, i) =>
        stake
          .slice(i + 1)
          .every((later) =>
            chip.label.every(
              (corner) => Math.hypot(corner[0] - later.centre[0], corner[1] - later.centre[1]) > later.radius,
            ),
          ),
      )
      .map((chip) => chip.level);
    expect(faces.sort((a, b) => a - b)).toEqual([1000, 5000]);
    await stillPicture("baccarat-felt-6k");

    // The match ends: once the last card is turned, the light lies on the player areas only.
    hooks().closeMatch();
    await waitFor(page, "AppInfo.game.componentManager.compoBoard.backgroundBoard._itemPlayer.visible");
    const lit: Pt[] = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const felt = AppInfo.game.componentManager.compoBoard.backgroundBoard;
      const app = AppInfo.preLoader.app;
      app.stop();
      (window as any).__e2eFullSizeFor?.(true);
      const lights = [felt._itemPlayer, felt._itemBanker, felt._itemTei, felt._itemPlayerTop, felt._itemBankerTop];
      const shownNow = lights.map((light: any) => light.visible);
      const grab = () => {
        app.renderer.render(app.stage);
        return app.renderer.extract.pixels({
          target: app.stage,
          frame: new app.screen.constructor(0, 0, 1280, 720),
        });
      };
      const on = grab();
      for (const light of lights) light.visible = false;
      const off = grab();
      lights.forEach((light: any, i: number) => {
        light.visible = shownNow[i];
      });
      (window as any).__e2eFullSizeFor?.(false);
      app.start();
      const width = on.width;
      const scale = width / 1280;
      const points: [number, number][] = [];
      for (let y = 0; y < 720; y += 2)
        for (let x = 0; x < 1280; x += 2) {
          const i = (Math.floor(y * scale) * width + Math.floor(x * scale)) * 4;
          const change =
            Math.abs(on.pixels[i]! - off.pixels[i]!) +
            Math.abs(on.pixels[i + 1]! - off.pixels[i + 1]!) +
            Math.abs(on.pixels[i + 2]! - off.pixels[i + 2]!);
          if (change > 40) points.push([x, y]);
        }
      return points;
    });
    expect(lit.length).toBeGreaterThan(500);
    const players = areas.map((area, i) => [area, i] as const).filter(([area]) => area.name.endsWith(" player"));
    const noTitle = () => false;
    // Within 2 px of a player area's visible part, as the edges' smoothing may reach.
    const onPlayer = (at: Pt) =>
      [at, [at[0] - 2, at[1]], [at[0] + 2, at[1]], [at[0], at[1] - 2], [at[0], at[1] + 2]].some((p) =>
        players.some(([, i]) => shows(areas, i, p as Pt, noTitle)),
      );
    const astray = lit.filter((at) => !onPlayer(at));
    expect(astray.slice(0, 10)).toEqual([]);
    // And it lies on every seat's player area, where no chip lies over it.
    const chips: { centre: Pt; radius: number }[] = await page.evaluate(() =>
      (window as any).AppInfo.game.chipManager._listChipsOnBoard
        .filter((chip: any) => chip.visible)
        .map((chip: any) => {
          const b = chip.getBounds();
          return { centre: [b.x + b.width / 2, b.y + b.height / 2], radius: b.width / 2 };
        }),
    );
    const playerParts = (await Promise.all(players.map(([, i]) => visiblePart(areas, i)))).flatMap((part) => part.deep);
    const bare = playerParts.filter((p) =>
      chips.every((chip) => Math.hypot(p[0] - chip.centre[0], p[1] - chip.centre[1]) > chip.radius + 2),
    );
    const litNear = (p: Pt) => lit.some((q) => Math.abs(q[0] - p[0]) <= 2 && Math.abs(q[1] - p[1]) <= 2);
    expect(bare.length).toBeGreaterThan(200);
    expect(bare.filter(litNear).length / bare.length).toBeGreaterThan(0.9);
    await stillPicture("baccarat-felt-win");

    // One leave question, the game's own.
    await press(page, "AppInfo.game.componentManager.compoOwner._btnBack", {
      took: "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_Exit' })?.visible === true",
    });
    expect(
      await page.evaluate(
        () => (window as any).AppInfo.game.popupManager.getPopupByInfo({ name: "Popup_Exit" })._txtNote.text,
      ),
    ).toBe(leaveQuestion);
    await press(page, "AppInfo.game.popupManager.getPopupByInfo({ name: 'Popup_Exit' }).btnAccept", {
      took: "AppInfo.preLoader.screenController.currentScreen?.label === 'LobbyScreen'",
    });
    hooks().rangesOn(true);
    hooks().freeRunning();
  });
});

noForbiddenWarnings();
