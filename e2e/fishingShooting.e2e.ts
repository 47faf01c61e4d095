/**
 * Shooting in the fishing room against the stand-in, on one page and one player: skill guns and
 * boss guns; the change-gun panel; catch payouts, chains and the ice storm; held fire and its
 * bullets, forced and special catches, the visitor's shots, auto fire and a turned canvas. The
 * turned canvas closes the file's page for one of its own: it comes last. Between two tests the
 * page leaves the room; then each part sets the table's script its tests play on.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import {
  CHANGE_GUN_SKILL_REPORT,
  type ContextValues,
  encodeBase64Utf8,
  FIRE_ALIAS_NAMES,
  HEADER_LENGTH,
  SKILL_CATCH_ALIAS_NAMES,
} from "../client/src/net/protocol";
import type { FishingRequest } from "../server/fishing/fishingFrames";
import { VISITOR } from "../server/fishing/fishingTable";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import {
  enterFishingRoom,
  exposeGameGsap,
  leaveByHeader,
  useFishingPage,
  waitForFishingRequest,
} from "./support/fishing";
import { tapPart } from "./support/login";
import { waitForScreen } from "./support/master";
import { pointAt, value, waitFor, waitForStill } from "./support/pageParts";
import { client, DEV_PLAYER, logInToLobby, page, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { exposeGameClock, FAST, setTimeScale } from "./support/timeScale";

useClient();
useFishingPage();

/** The own player's requests of those names at the stand-in: those so far, in order, and a wait for `count` in all. */
function ownRequests(names: ReadonlySet<string>) {
  const mine = (request: FishingRequest) =>
    request.userId === DEV_PLAYER.userId && request.name !== null && names.has(request.name);
  return {
    sofar: () => client.stack.fishing.received.filter(mine),
    waitFor: (count: number) => client.stack.fishing.waitFor(mine, count, 60_000),
  };
}

/** A path across the middle of the sea, in view from its start. */
const slowly = (y: number) => [
  { x: 200, y },
  { x: 640, y: y + 20 },
  { x: 1100, y },
];

describe("skill guns and boss guns", () => {
  beforeEach(() => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  });

  const REPORT_NAMES = new Set<string>(["skillCatchFish", ...SKILL_CATCH_ALIAS_NAMES]);

  const { sofar: reportsAtStandIn, waitFor: waitForReports } = ownRequests(REPORT_NAMES);

  function ownGun(on: Page = page) {
    return on.evaluate(
      () => (window as any).AppInfo.gameMovie?.displayController?.myBaseStation?.compoGun?.type ?? null,
    );
  }

  async function enterAndSit(): Promise<void> {
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await page.waitForFunction(
      () => Boolean((window as any).AppInfo.gameMovie?.displayController?.myBaseStation),
      undefined,
      {
        timeout: 30_000,
      },
    );
    // The skill list has arrived: the panel knows its threshold.
    await page.waitForFunction(
      () => Boolean((window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill?.objectInfoLaze),
      undefined,
      { timeout: 30_000 },
    );
  }

  /** Waits until the sea has `count` fish in view away from the edges; their ids and places. */
  async function fishInView(count: number): Promise<{ id: number; x: number; y: number }[]> {
    const handle = await page.waitForFunction(
      (count) => {
        const board = (window as any).AppInfo.gameMovie?.gameBoard;
        const fish = (board?.listFish ?? []).filter(
          (each: any) =>
            each.visible && each.hasInView && each.x > 150 && each.x < 1130 && each.y > 100 && each.y < 600,
        );
        return fish.length >= count ? fish.map((each: any) => ({ id: each.id, x: each.x, y: each.y })) : null;
      },
      count,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as { id: number; x: number; y: number }[];
  }

  /** A shot of the own seat at a logical point, as the fire control makes it. */
  function fireAt(x: number, y: number) {
    return page.evaluate(
      ({ x, y }) => {
        const seat = (window as any).AppInfo.gameMovie.displayController.myBaseStation;
        return Boolean(seat.fireAtPoint(x, y, 0, false));
      },
      { x, y },
    );
  }

  /** The page's own gsap and its game clock, which the shots are held on. */
  async function holdGsap(): Promise<void> {
    await exposeGameGsap(page);
    await exposeGameClock(page);
  }

  /** The page's two clocks read together: the machine's (`Date.now()`) and the game's (`gameNow()`). */
  type PageClocks = { at: number; game: number };

  const readClocks = (): Promise<PageClocks> =>
    page.evaluate(() => ({ at: Date.now(), game: (window as any).gameNow() as number }));

  /**
   * The table judges fish by the page's game clock for the rest of the case: from each reading of
   * the page's clocks its clock stands where the page's game time stands, and while the page's world
   * is held, it is held too. A report is then refused for a fish the page's own board had let go.
   */
  function tableOnPageClock(start: PageClocks) {
    const play = client.stack.fishing.table.play;
    const realNow = play.now;
    const base = start.at - start.game;
    let anchor = { real: start.at, table: start.at };
    let running = true;
    play.now = () => (running ? anchor.table + (realNow() - anchor.real) : anchor.table);
    onTestFinished(() => {
      play.now = realNow;
    });
    return (reading: PageClocks, held = false) => {
      anchor = { real: reading.at, table: reading.game + base };
      running = !held;
    };
  }

  /**
   * Fires at a point and holds the world's clock `seconds` into the shot, so that a screenshot
   * shows the shot midway however long the page takes; resolves with the page's clocks at the hold.
   */
  async function fireAndHoldAt(x: number, y: number, seconds: number): Promise<{ fired: boolean; held: PageClocks }> {
    const fired = await page.evaluate(
      ({ x, y, seconds }) => {
        const { gsap, AppInfo } = window as any;
        const fired = Boolean(AppInfo.gameMovie.displayController.myBaseStation.fireAtPoint(x, y, 0, false));
        (window as any).clockHeld = null;
        gsap.delayedCall(seconds, () => {
          (window as any).gameClock.setTimeScale(0);
          (window as any).clockHeld = { at: Date.now(), game: (window as any).gameNow() };
        });
        return fired;
      },
      { x, y, seconds },
    );
    const held = await page.waitForFunction(() => (window as any).clockHeld);
    return { fired, held: (await held.jsonValue()) as PageClocks };
  }

  /** The world goes on from where it was held; the page's clocks then. */
  function resumeClock(): Promise<PageClocks> {
    return page.evaluate(() => {
      (window as any).gameClock.setTimeScale(1);
      return { at: Date.now(), game: (window as any).gameNow() as number };
    });
  }

  /** Resolves once every request the page sent so far has reached the stand-in: one sent after them has. */
  async function allSentArrived(): Promise<void> {
    const asked = () => client.stack.fishing.received.filter((request) => request.name === "getSkillList").length;
    const before = asked();
    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.getSkillList());
    await client.stack.fishing.waitFor((request) => request.name === "getSkillList", before + 1, 30_000);
  }

  /** The own seat takes the skill gun of the id as the server says. */
  function giveSkill(skillId: number): void {
    const station = client.stack.fishing.table.players.get(DEV_PLAYER.userId)!.station;
    const frame = client.stack.fishing.frames.record("GameNotifyInfo", "changeGunSkill", CHANGE_GUN_SKILL_REPORT, {
      position: station,
      skillId,
    });
    client.stack.fishing.send(frame, DEV_PLAYER.userId);
  }

  describe("skill guns and boss guns in the fishing room", () => {
    it("fills the panel, plays the activation with input withheld, and the laser's report takes its fish off", async () => {
      await enterAndSit();
      client.stack.fishing.setSkillCatchRule(() => true);
      client.stack.fishing.setSkillScore(DEV_PLAYER.userId, 150);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill.lastScore === 150,
      );
      await framesDrawn(page, 10);
      await screenshot(page, "fishing-skill-panel-filling");
      client.stack.fishing.setSkillScore(DEV_PLAYER.userId, 300);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill.isActivatingSkill,
      );
      expect(await page.evaluate(() => (window as any).AppInfo.preLoader.interactiveChildren)).toBe(false);
      // Frames for the announcement to be on the picture.
      await framesDrawn(page, 15);
      await screenshot(page, "fishing-skill-activation");
      await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(201);
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.interactiveChildren === true, undefined, {
        timeout: 30_000,
      });
      const fish = await fishInView(1);
      await page.evaluate(() => {
        (window as any).chainsPlayed = 0;
        const world = (window as any).AppInfo.gameMovie.displayController;
        const original = world.skillCatchFishResult.bind(world);
        world.skillCatchFishResult = (...values: number[]) => {
          (window as any).chainsPlayed++;
          return original(...values);
        };
      });
      expect(await fireAt(fish[0].x, fish[0].y)).toBe(true);
      await framesDrawn(page, 6);
      await screenshot(page, "fishing-skill-laser");
      const [report] = await waitForReports(1);
      expect(report.bytes.length - HEADER_LENGTH).toBe(94);
      expect(report.refused).toBeUndefined();
      const ids = Array.from({ length: 20 }, (_, i) => Number(report.fields?.[`fish${i}`])).filter((id) => id > 0);
      if (ids.length) {
        await page.waitForFunction(() => (window as any).chainsPlayed > 0, undefined, { timeout: 30_000 });
        await screenshot(page, "fishing-skill-chain");
      }
      await expect.poll(() => ownGun(), { timeout: 30_000 }).not.toBe(201);
      // The fish layer takes presses again once the laser's effect has ended, which may be after the gun is back.
      await expect
        .poll(() => page.evaluate(() => (window as any).AppInfo.gameMovie.layerFish.eventMode), { timeout: 30_000 })
        .toBe("static");
    });

    it("sends the sonic and boom skills' reports, and the lightning requests stop when the target leaves the view", async () => {
      await enterAndSit();
      client.stack.fishing.setSkillCatchRule(() => false);
      // The new skill mode: a full panel offers the three skills and the player picks one.
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.gameBoard.isNewSkillMode = true;
      });
      for (const [skillId, gun, name] of [
        [2, 202, "fishing-skill-sonic"],
        [3, 203, "fishing-skill-boom"],
      ] as const) {
        await page.waitForFunction(
          () => !(window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill.isActivatingSkill,
          undefined,
          { timeout: 30_000 },
        );
        client.stack.fishing.setSkillScore(DEV_PLAYER.userId, 300);
        await page.waitForFunction(
          () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill.choice?.visible,
          undefined,
          { timeout: 30_000 },
        );
        if (skillId === 2) await screenshot(page, "fishing-skill-choice");
        await page.evaluate((id) => {
          (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGunSkill.chooseSkill(id);
        }, skillId);
        await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(gun);
        await page.waitForFunction(() => (window as any).AppInfo.preLoader.interactiveChildren === true, undefined, {
          timeout: 30_000,
        });
        const before = reportsAtStandIn().length;
        const [target] = await fishInView(1);
        expect(await fireAt(target.x, target.y)).toBe(true);
        await framesDrawn(page, 10);
        await screenshot(page, name);
        const reports = await waitForReports(before + 1);
        const last = reports.at(-1)!;
        expect(Number(last.fields?.skillKind)).toBe(skillId);
        expect(last.refused).toBeUndefined();
        await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(1);
      }

      giveSkill(205);
      await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(205);
      const [target] = await fishInView(1);
      await page.evaluate((id) => {
        const fish = (window as any).AppInfo.gameMovie.gameBoard.getFishByID(id);
        fish.onClickFireLightning();
      }, target.id);
      await client.stack.fishing.waitFor((request) => request.name === "userCatchFish", 3, 30_000);
      await screenshot(page, "fishing-skill-lightning");
      await page.evaluate((id) => {
        // The target leaves the view (or has swum off the board already).
        const fish = (window as any).AppInfo.gameMovie.gameBoard.getFishByID(id);
        if (fish) fish.hasInView = false;
      }, target.id);
      // Its swim out of view times nothing: the world runs sped up meanwhile.
      await setTimeScale(page, FAST);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.fishLightning === null);
      await setTimeScale(page, 1);
      const catches = () => client.stack.fishing.received.filter((request) => request.name === "userCatchFish").length;
      await allSentArrived();
      const count = catches();
      // Frames enough for several of the bolt's catch intervals: none of them sends anything.
      await framesDrawn(page, 30);
      await allSentArrived();
      expect(catches()).toBe(count);
    });

    it("fires a ready boss gun's special shots, reporting only fish on the board and no bosses, within the limit", async () => {
      await enterAndSit();
      client.stack.fishing.setSkillCatchRule(() => false);
      await holdGsap();
      // The case holds the page's world for each screenshot, which the table must not count as
      // the fish swimming on: it keeps to the page's game clock.
      const tableFollows = tableOnPageClock(await readClocks());
      // Midway through each shot: the Centaur's burst, the Mermaid's column, the Cerberus blade's crossing.
      const midway: Record<number, number> = { 102: 0.3, 104: 0.15, 105: 0.4, 101: 0.25, 103: 0.25 };
      for (const gun of [102, 104, 105, 101, 103]) {
        // The server's list with the won gun made ready puts it in the seat.
        client.stack.fishing.giveBossGun(DEV_PLAYER.userId, gun);
        await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(gun);
        await page.waitForFunction(
          () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.isAvailable === 1,
        );
        const before = reportsAtStandIn().length;
        const [target] = await fishInView(2);
        const shot = await fireAndHoldAt(target.x, target.y, midway[gun]);
        expect(shot.fired).toBe(true);
        tableFollows(shot.held, true);
        await screenshot(page, `fishing-boss-gun-${gun}`);
        tableFollows(await resumeClock());
        const reports = await waitForReports(before + 1);
        const last = reports.at(-1)!;
        expect(Number(last.fields?.skillKind)).toBe(gun);
        expect(last.refused).toBeUndefined();
        const ids = Array.from({ length: 20 }, (_, i) => Number(last.fields?.[`fish${i}`])).filter((id) => id > 0);
        expect(ids.length).toBeLessThanOrEqual(10);
      }
      // The dragon gun comes with its allowance of fans; the last fan ends the allowance and the gun.
      client.stack.fishing.giveBossGun(DEV_PLAYER.userId, 107);
      await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(107);
      await page.waitForFunction(
        () =>
          (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.dragonGunInfo?.limitTimeUse > 0,
      );
      const fans = () =>
        client.stack.fishing.received.filter(
          (request) => request.name === "gunSkillFireSpecial" && request.refused === undefined,
        ).length;
      const allowance = await page.evaluate(
        () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.dragonGunInfo.limitTimeUse,
      );
      const fan = await fireAndHoldAt(640, 200, 0.4);
      expect(fan.fired).toBe(false);
      tableFollows(fan.held, true);
      await screenshot(page, "fishing-boss-gun-107-fan");
      tableFollows(await resumeClock());
      await expect.poll(fans, { timeout: 30_000 }).toBe(1);
      for (let fan = 2; fan <= allowance; fan++) {
        await page.waitForFunction(
          (left) =>
            (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.dragonGunInfo?.limitTimeUse ===
            left,
          allowance - fan + 1,
        );
        expect(await fireAt(640, 200)).toBe(false);
        await expect.poll(fans, { timeout: 30_000 }).toBe(fan);
      }
      await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(1);
    });
  });
});

describe("the change-gun panel", () => {
  beforeEach(() => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  });

  const SEAT = "window.AppInfo.gameMovie.displayController.myBaseStation";
  const PANEL = `${SEAT}.compoChangeGun`;
  const row = (type: number) => `${PANEL}.buttons.find((button) => button.row.type === ${type})`;

  /** The seat's gun has come to rest after a change. */
  function gunAtRest(type: number): Promise<void> {
    return waitFor(page, `${SEAT}.compoGun?.type === ${type} && ${SEAT}.compoGunPrevious === null`);
  }

  async function openPanel(): Promise<void> {
    await waitForStill(page, `${SEAT}.baseStationFront`);
    await pointAt(page, `${SEAT}.baseStationFront`);
    await waitFor(page, `${PANEL}?.visible && ${PANEL}.scale.x === 1`);
  }

  describe("the own seat's change-gun panel", () => {
    it("opens from the seat after a boss gun is won: a normal gun is picked, then the boss gun again", async () => {
      await enterFishingRoom(page);
      await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
      await waitFor(page, `Boolean(${SEAT}?.compoGun)`);
      client.stack.fishing.giveBossGun(DEV_PLAYER.userId, 101, 30);
      await gunAtRest(101);

      await openPanel();
      expect(
        await value(page, `${PANEL}.rows.map((row) => [row.type, row.boss, row.ready, row.bulletLeft, row.inHand])`),
      ).toEqual([
        [101, true, true, 30, true],
        [1, false, false, 0, false],
        [2, false, false, 0, false],
        [3, false, false, 0, false],
        [4, false, false, 0, false],
      ]);
      // Hovering a row names its gun.
      await pointAt(page, row(101), false);
      await waitFor(page, `${PANEL}.compoToolTipGun?.text?.text === "Medusa gun\\n30 bullets left\\nReady to fire"`);
      await framesDrawn(page);
      await screenshot(page, "fishing-change-gun-panel");

      await pointAt(page, row(2));
      await gunAtRest(2);
      expect(await value(page, `${PANEL}.visible`)).toBe(false);

      await openPanel();
      expect(await value(page, `${PANEL}.rows.find((row) => row.inHand).type`)).toBe(2);
      await pointAt(page, row(101));
      await gunAtRest(101);
      expect(await value(page, `[${SEAT}.compoGun.isAvailable, ${SEAT}.compoGun.countBullet]`)).toEqual([1, 30]);
      await framesDrawn(page);
      await screenshot(page, "fishing-change-gun-back");

      // The gun taken up again is still ready: its next shot is its special shot.
      const fired = client.stack.fishing.waitFor(
        (request) => request.userId === DEV_PLAYER.userId && request.name === "userSkill",
      );
      await clickLogical(page, 640, 300);
      const [shot] = await fired;
      expect(shot.fields?.skillKind).toBe(101);
    });
  });
});

describe("catches", () => {
  beforeEach(() => {
    // The table's own traces keep the sea alive; nobody else comes unless the test seats them.
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  });

  const OTHER = { userId: 4040, nickName: "Reef", money: 50_000 };

  /** One fish of each kind the catches need: a big one, two small ones, a middle one and a freezing one. */
  const SCHOOL: ContextValues[] = [
    {
      contextID: "93",
      listFish: [
        { fishType: 16, quantity: 1, time: 0, pathArray: slowly(300) },
        { fishType: 3, quantity: 1, time: 0, pathArray: slowly(200) },
        { fishType: 8, quantity: 1, time: 0, pathArray: slowly(380) },
        { fishType: 10, quantity: 1, time: 0, pathArray: slowly(460) },
        { fishType: 25, quantity: 1, time: 0, pathArray: slowly(540) },
        { fishType: 5, quantity: 1, time: 0, pathArray: slowly(250) },
      ],
    },
  ];
  const LAST_ID = 9305;

  /** The fish on the board by type, and the effects on the effect layer, as the page holds them. */
  interface TableView {
    fish: Record<string, number>;
    seats: { userID: number; coin: number }[];
    effects: { label: string; visible: boolean; idle?: boolean; font?: string; count?: string }[];
  }

  function table(on: Page): Promise<TableView> {
    return on.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const world = scene?.displayController;
      return {
        // The test's own school, by type.
        fish: Object.fromEntries(
          (scene?.gameBoard?.listFish ?? [])
            .filter((fish: any) => fish.id >= 9300 && fish.id <= 9305)
            .map((fish: any) => [fish.type, fish.id]),
        ),
        seats: (world?.listBaseStation ?? []).map((seat: any) => ({ userID: seat.userID, coin: seat.coin })),
        effects: (scene?.layerEffect?.children ?? []).map((child: any) => ({
          label: child.label,
          visible: child.visible,
          idle: child.idle,
          font: child.coinWinText?.style?.fontFamily,
          count: child.textQuality?.text,
        })),
      };
    });
  }

  type Moment = "numbersUp" | "itemGrown" | "chainRinging" | "iceBursting";

  /** Waits in the page for a moment of an effect on the effect layer. */
  async function whenLayer(moment: Moment): Promise<void> {
    await page.waitForFunction(
      (moment) =>
        ((window as any).AppInfo.gameMovie?.layerEffect?.children ?? []).some((child: any) => {
          if (moment === "numbersUp") return child.label === "coinWinEffect" && child.coinWinText.scale.x > 0.95;
          if (moment === "itemGrown") return child.label === "itemWinEffect" && child.visible && child.scale.x > 1;
          if (moment === "chainRinging") return child.label === "lightningChainEffect" && child._particle.isPlaying;
          return child.label === "fishFrozenEffect" && child.listIce.some((piece: any) => piece.iceExplode.visible);
        }),
      moment,
      { timeout: 30_000 },
    );
  }

  async function sitWithTheSchool(): Promise<Record<string, number>> {
    const fishing = client.stack.fishing;
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    expect(fishing.addPlayer(OTHER)).not.toBeNull();
    await expect.poll(async () => (await table(page)).seats.length, { timeout: 30_000 }).toBe(2);
    fishing.sendContexts(SCHOOL, DEV_PLAYER.userId);
    fishing.sendTrace(93, LAST_ID, 0, DEV_PLAYER.userId);
    await expect.poll(async () => Object.keys((await table(page)).fish).length, { timeout: 30_000 }).toBe(6);
    return (await table(page)).fish as Record<string, number>;
  }

  describe("catch payouts and special catches against the fishing stand-in", () => {
    it("pays the own seat's and another seat's catches with their own fonts, and flies another player's item to that seat", async () => {
      const fishing = client.stack.fishing;
      const fish = await sitWithTheSchool();
      fishing.sendCatch(DEV_PLAYER.userId, fish[16], 900, 12_345);
      fishing.sendCatch(OTHER.userId, fish[8], 120, 50_120);
      await expect
        .poll(async () => (await table(page)).effects.filter((each) => each.label === "coinWinEffect" && each.visible))
        .toHaveLength(2);
      const fonts = (await table(page)).effects
        .filter((each) => each.label === "coinWinEffect")
        .map((each) => each.font);
      expect(fonts.sort()).toEqual(["CoinWinOther", "CoinWinOwner"]);
      // The numbers have popped up over their fish.
      await whenLayer("numbersUp");
      await screenshot(page, "fishing-catch-payouts");
      await expect
        .poll(async () => (await table(page)).seats.find((seat: any) => seat.userID === OTHER.userId)?.coin)
        .toBe(50_120);

      fishing.sendItem(OTHER.userId, fish[5], 2, 1, "shield");
      await expect
        .poll(async () => (await table(page)).effects.some((each) => each.label === "itemWinEffect" && each.visible))
        .toBe(true);
      await whenLayer("itemGrown");
      await screenshot(page, "fishing-catch-item");
    });

    it("strikes, pulls and pays a three-fish chain, and a freezing fish's death drops the ice storm", async () => {
      const fishing = client.stack.fishing;
      const fish = await sitWithTheSchool();
      fishing.sendSkillCatch(DEV_PLAYER.userId, fish[3], 30, 12_030);
      fishing.sendSkillCatch(DEV_PLAYER.userId, fish[10], 50, 12_080);
      fishing.sendSkillCatch(DEV_PLAYER.userId, fish[5], 40, 12_120);
      await expect
        .poll(async () => (await table(page)).effects.find((each) => each.label === "lightningChainEffect")?.count)
        .toBe("3");
      await whenLayer("chainRinging");
      await screenshot(page, "fishing-catch-chain");
      await expect
        .poll(async () => (await table(page)).effects.find((each) => each.label === "lightningChainEffect")?.idle, {
          timeout: 30_000,
        })
        .toBe(true);
      await expect
        .poll(async () => (await table(page)).seats.find((seat: any) => seat.userID === DEV_PLAYER.userId)?.coin)
        .toBe(12_120);

      fishing.sendCatch(DEV_PLAYER.userId, fish[25], 600, 12_720);
      await expect
        .poll(async () => (await table(page)).effects.some((each) => each.label === "fishFrozenEffect" && !each.idle))
        .toBe(true);
      await whenLayer("iceBursting");
      await screenshot(page, "fishing-catch-ice-storm");
      expect(
        await page.evaluate(() =>
          (window as any).AppInfo.gameMovie.gameBoard.listFish.some((each: any) => each.hasFrozen),
        ),
      ).toBe(true);
    });
  });
});

describe("shooting", () => {
  beforeEach(() => {
    // The sea lives on its own; the visitor and its shots come when a test says.
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: { everyMs: 300, hitAfterMs: 150 } };
  });

  const FIRE_NAMES = new Set<string>(["userFire", ...FIRE_ALIAS_NAMES]);

  /** The player's shots that reached the stand-in, in order. */
  const { sofar: shotsAtStandIn, waitFor: waitForShots } = ownRequests(FIRE_NAMES);

  /** The screen point of a logical point, through the canvas as it is shown (turned or not). */
  async function screenPoint(on: Page, x: number, y: number): Promise<{ x: number; y: number }> {
    return on.evaluate(
      ({ x, y }) => {
        const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
        if ((window as any).canvasRotation === 90) {
          // Turned clockwise: the logical x runs down the screen, the logical y runs right to left.
          return { x: rect.right - (y / 720) * rect.width, y: rect.top + (x / 1280) * rect.height };
        }
        return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
      },
      { x, y },
    );
  }

  async function pressAt(on: Page, x: number, y: number): Promise<void> {
    const at = await screenPoint(on, x, y);
    await on.mouse.move(at.x, at.y);
    await on.mouse.down();
  }

  /** The own seat and the state of firing, as the page holds them. */
  function firing(on: Page = page) {
    return on.evaluate(() => {
      const world = (window as any).AppInfo.gameMovie?.displayController;
      const board = (window as any).AppInfo.gameMovie?.gameBoard;
      return {
        seated: Boolean(world?.myBaseStation),
        coin: world?.myBaseStation?.coin ?? null,
        firing: Boolean(world?.timerToFireGun?.Enable),
        inFlight: board?.quantityBulletOnScreen ?? null,
        bodyHandler: typeof document.body.onmouseup === "function",
        fish: (board?.listFish ?? []).map((fish: any) => fish.id),
        auto: world?.autoFireToggle ? Boolean(world.autoFireToggle.destroyed === false) : false,
      };
    });
  }

  /** Notes in the page each time the world plays that effect operation, so that a test can wait for it. */
  async function watchEffect(on: Page, operation: string): Promise<void> {
    await on.evaluate((operation) => {
      const world = (window as any).AppInfo.gameMovie.displayController;
      const played: Record<string, number> = ((window as any).effectsPlayed ??= {});
      const original = world[operation].bind(world);
      world[operation] = (...values: unknown[]) => {
        played[operation] = (played[operation] ?? 0) + 1;
        return original(...values);
      };
    }, operation);
  }

  async function effectPlayed(on: Page, operation: string, name: string): Promise<void> {
    await on.waitForFunction((operation) => ((window as any).effectsPlayed?.[operation] ?? 0) > 0, operation, {
      timeout: 60_000,
    });
    await screenshot(on, name);
  }

  async function enterAndSit(on: Page = page): Promise<void> {
    await enterFishingRoom(on);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await expect.poll(async () => (await firing(on)).seated, { timeout: 30_000 }).toBe(true);
  }

  /**
   * Sends a school across the middle of the sea, rather than wait for the table's own traces to
   * bring fish in view, and locks the nearest fish in view, as the lock button and a tap would.
   */
  async function lockAFish(): Promise<number> {
    const { fishing } = client.stack;
    fishing.sendContexts(
      [{ contextID: "92", listFish: [{ fishType: 8, quantity: 3, time: 0, pathArray: slowly(300) }] }],
      DEV_PLAYER.userId,
    );
    fishing.sendTrace(92, 9202, 0, DEV_PLAYER.userId);
    const handle = await page.waitForFunction(
      () => {
        const board = (window as any).AppInfo.gameMovie?.gameBoard;
        const fish = (board?.listFish ?? []).find(
          (each: any) => each.visible && each.x > 200 && each.x < 1080 && each.y > 120 && each.y < 560 && !each.hasDie,
        );
        if (!fish) return null;
        board.lockFish = fish;
        fish.lock();
        return fish.id;
      },
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  }

  /** The coins the lobby's coin bar shows. */
  function lobbyCoins(): Promise<string> {
    return page.evaluate(
      () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.layoutCenter.txtCoin.text,
    );
  }

  function standInCoin(): number {
    return client.stack.fishing.table.players.get(DEV_PLAYER.userId)?.money ?? Number.NaN;
  }

  describe("shooting in the fishing room", () => {
    it("fires while the pointer is held, with consecutive bullets paid at the stand-in, and stops on a release anywhere or a blur", async () => {
      // Only the shots move the balance: how many fit in the hold, and so how many hits could
      // catch, depends on the machine's speed.
      const play = client.stack.fishing.table.play;
      play.catchRule = () => false;
      onTestFinished(() => {
        play.catchRule = null;
      });
      await enterAndSit();
      const coin = (await firing()).coin as number;
      await pressAt(page, 900, 250);
      const shots = await waitForShots(5);
      await screenshot(page, "fishing-shots");
      await page.evaluate(() => document.body.dispatchEvent(new MouseEvent("mouseup", { bubbles: true })));
      await page.mouse.up();
      expect(await firing()).toMatchObject({ firing: false, bodyHandler: false });
      const fields = shots.map((shot) => shot.fields!);
      expect(fields.map((each) => each.gunType)).toEqual([1, 1, 1, 1, 1]);
      expect(fields.every((each) => each.power === 1 && each.lockFishId === 0 && each.pressMarker === 1)).toBe(true);
      const ids = fields.map((each) => Number(each.bulletId));
      expect(ids).toEqual(ids.map((_, i) => ids[0] + i));
      expect(shots.every((shot) => shot.refused === undefined)).toBe(true);
      const fired = shotsAtStandIn().length;
      await expect.poll(async () => (await firing()).coin).toBe(coin - fired);
      await expect.poll(standInCoin).toBe(coin - fired);

      await pressAt(page, 900, 250);
      await waitForShots(fired + 1);
      await page.evaluate(() => window.dispatchEvent(new FocusEvent("blur")));
      expect((await firing()).firing).toBe(false);
      await page.mouse.up();
    });

    it("pays a forced catch: the fish dies, coins fly to the seat, and the seat shows the stand-in's balance", async () => {
      await enterAndSit();
      // Only the forced catch pays: a bullet still in flight once fire stops must not catch another
      // fish after the balance the room ended on is read.
      const play = client.stack.fishing.table.play;
      play.catchRule = () => false;
      onTestFinished(() => {
        play.catchRule = null;
      });
      const fishId = await lockAFish();
      client.stack.fishing.forceCatch(1, [fishId]);
      await watchEffect(page, "onCatchFish");
      await pressAt(page, 640, 360);
      await client.stack.fishing.waitFor(
        (request) => request.name === "userHitFish" && Number(request.fields?.fishId) === fishId,
        1,
        60_000,
      );
      await page.mouse.up();
      await effectPlayed(page, "onCatchFish", "fishing-catch");
      await expect.poll(async () => (await firing()).fish.includes(fishId), { timeout: 30_000 }).toBe(false);
      await expect.poll(async () => (await firing()).coin, { timeout: 30_000 }).toBe(standInCoin());
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.totalCoinFish)).toBeGreaterThan(0);

      // Back in the lobby the coin bar shows the balance the room ended on, the account's.
      const ended = standInCoin();
      await leaveByHeader(page);
      const shown = await page.evaluate((coins) => (window as any).Utilities.Coin(coins), ended);
      await expect.poll(lobbyCoins).toBe(shown);
      expect(client.stack.ctx.store.accounts.get(DEV_PLAYER.userId)?.money).toBe(ended);
    });

    it("goes on firing past MaxBulletOnScreen as bullets land", async () => {
      client.stack.fishing.table.play.catchRule = () => false;
      await enterAndSit();
      // The page serves the next tests too: the limit goes back when this one ends.
      const limit = await page.evaluate(() => {
        const config = (window as any).PreLoaderConfig;
        const before = config.MaxBulletOnScreen;
        config.MaxBulletOnScreen = 3;
        return before;
      });
      onTestFinished(() =>
        page.evaluate((limit) => {
          (window as any).PreLoaderConfig.MaxBulletOnScreen = limit;
        }, limit),
      );
      await lockAFish();
      await pressAt(page, 640, 360);
      await waitForShots(8);
      await page.mouse.up();
      expect((await firing()).inFlight).toBeLessThanOrEqual(3);
      const hits = client.stack.fishing.received.filter((request) => request.name === "userHitFish");
      expect(hits.length).toBeGreaterThanOrEqual(5);
      client.stack.fishing.table.play.catchRule = null;
    });

    it("shows the visitor's shots, and its hit bursts its bullet", async () => {
      await enterAndSit();
      await page.evaluate(() => {
        const world = (window as any).AppInfo.gameMovie.displayController;
        const board = (window as any).AppInfo.gameMovie.gameBoard;
        const hits: { before: boolean; after: boolean; fish: boolean }[] = [];
        (window as any).visitorHits = hits;
        const original = world.onHitFish.bind(world);
        world.onHitFish = (bulletId: number, fishId: number, position: number) => {
          const held = () =>
            board.listBullet.some((each: any) => each.id === bulletId && each.basePosition === position);
          const before = held();
          const fish = Boolean(board.getFishByID(fishId));
          original(bulletId, fishId, position);
          hits.push({ before, after: held(), fish });
        };
      });
      expect(client.stack.fishing.visitorCome()).not.toBeNull();
      await page.waitForFunction(
        (visitor) => {
          const world = (window as any).AppInfo.gameMovie.displayController;
          const seat = world.getUserSeatByUserID(visitor);
          return seat && world.scene.gameBoard.listBullet.some((each: any) => each.basePosition === seat.basePosition);
        },
        VISITOR.userId,
        { timeout: 60_000 },
      );
      await screenshot(page, "fishing-visitor-shots");
      await page.waitForFunction(
        () => ((window as any).visitorHits ?? []).some((hit: any) => hit.before && hit.fish && !hit.after),
        undefined,
        { timeout: 60_000 },
      );
      client.stack.fishing.visitorLeave();
    });

    it("takes a special catch's fish off, and a coin reward is a big win at the seat", async () => {
      await enterAndSit();
      const ids = await page
        .waitForFunction(
          () => {
            const fish = ((window as any).AppInfo.gameMovie?.gameBoard?.listFish ?? []).filter(
              (each: any) => !each.hasDie,
            );
            return fish.length >= 2 ? [fish[0].id, fish[1].id] : null;
          },
          undefined,
          { timeout: 60_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number[]>);
      const coin = (await firing()).coin as number;
      client.stack.fishing.sendSpecialCatch(DEV_PLAYER.userId, ids[0], [{ fishID: ids[1], fishScore: 40 }], coin + 40);
      await expect
        .poll(async () => (await firing()).fish.filter((id: number) => ids.includes(id)), { timeout: 30_000 })
        .toEqual([]);
      await expect.poll(async () => (await firing()).coin).toBe(coin + 40);

      await watchEffect(page, "groupCoinwin");
      client.stack.fishing.sendReward(DEV_PLAYER.userId, 35, `0|5000|${encodeBase64Utf8("Big win!")}`);
      await effectPlayed(page, "groupCoinwin", "fishing-big-win");
      await expect.poll(async () => (await firing()).coin).toBe(coin + 5040);
    });

    it("fires automatically from the toggle beside the seat until it is toggled off", async () => {
      await enterAndSit();
      const before = shotsAtStandIn().length;
      await tapPart(page, "root.screenController._gameScreen.game.displayController.autoFireToggle");
      const shots = await waitForShots(before + 3);
      expect(shots.slice(before).every((shot) => shot.fields?.pressMarker === 0)).toBe(true);
      await screenshot(page, "fishing-auto-fire");
      await tapPart(page, "root.screenController._gameScreen.game.displayController.autoFireToggle");
      expect(
        await page.evaluate(async () => {
          const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
          const { AutoFireUtilities } = await load("/client/src/GameBanCa/weapons/autoFire.ts");
          return AutoFireUtilities.autoFireIntervalID;
        }),
      ).toBe(0);
    });

    it("aims toward the pressed point on a turned canvas", async () => {
      // The player's page of this test gives way to a turned one: one login of the player at a time.
      await page.context().close();
      await expect.poll(() => [...client.stack.master.players.values()].includes(DEV_PLAYER.userId)).toBe(false);
      const turned = await newPage(client, {
        viewport: { width: 360, height: 640 },
        screen: { width: 360, height: 640 },
      });
      try {
        await turned.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
        await turned.goto(client.url);
        await waitForRoot(turned);
        await waitForScreen(turned, "LoginScreen");
        await screenshot(turned, "fishing-turned-login");
        await logInToLobby(turned);
        await enterAndSit(turned);
        const before = shotsAtStandIn().length;
        await pressAt(turned, 1000, 200);
        const [shot] = (await waitForShots(before + 1)).slice(before);
        await turned.mouse.up();
        const expected = await turned.evaluate(() => {
          const gun = (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun;
          return gun.aimAt(1000, 200);
        });
        expect(Number(shot.fields?.angle)).toBeCloseTo(expected, 2);
        await screenshot(turned, "fishing-turned-shot");
      } finally {
        await turned.context().close();
      }
    });
  });
});

noForbiddenWarnings();
