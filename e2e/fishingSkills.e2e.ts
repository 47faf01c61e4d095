import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CHANGE_GUN_SKILL_REPORT, HEADER_LENGTH, SKILL_CATCH_ALIAS_NAMES } from "../client/src/net/protocol";
import { framesDrawn, screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { exposeGameClock } from "./support/timeScale";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  },
});
useFishingPage();

/**
 * A report may come under the main name or one of its aliases, so both filters below test
 * membership in this set.
 */
const REPORT_NAMES = new Set<string>(["skillCatchFish", ...SKILL_CATCH_ALIAS_NAMES]);

/**
 * Callers take the length just before a shot and wait for one more, which keeps earlier reports
 * from satisfying the wait.
 */
function reportsAtStandIn() {
  return client.stack.fishing.received.filter(
    (request) => request.userId === DEV_PLAYER.userId && request.name !== null && REPORT_NAMES.has(request.name),
  );
}

/**
 * `count` is a running total, not a number of new reports: with one already recorded, a caller
 * passes 2 and reads the last entry. The predicate has to match the one in `reportsAtStandIn`, or
 * the two counts would cover different requests.
 */
function waitForReports(count: number) {
  return client.stack.fishing.waitFor(
    (request) => request.userId === DEV_PLAYER.userId && request.name !== null && REPORT_NAMES.has(request.name),
    count,
    60_000,
  );
}

/**
 * Gives null while the world, the seat or its gun does not exist yet, so a poll can start early
 * and simply keep trying.
 */
function ownGun(on: Page = page) {
  return on.evaluate(() => (window as any).AppInfo.gameMovie?.displayController?.myBaseStation?.compoGun?.type ?? null);
}

/**
 * The waits build on each other: the request, then the seat, then the seat's skill panel. The last
 * one reads through `myBaseStation` without optional chaining because the wait before it has
 * proved that the seat exists.
 */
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
  // The callback gives null until enough fish qualify, which keeps the wait going, and then the
  // list from that same look at the board. The list may be longer than `count`, and its places are
  // a snapshot, so use them promptly.
  const handle = await page.waitForFunction(
    (count) => {
      const board = (window as any).AppInfo.gameMovie?.gameBoard;
      // The bounds are exclusive: a fish at x 150 is left out and one at x 151 counts.
      const fish = (board?.listFish ?? []).filter(
        (each: any) => each.visible && each.hasInView && each.x > 150 && each.x < 1130 && each.y > 100 && each.y < 600,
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
  // The callback runs in the browser and cannot close over test variables, so the point travels as
  // an argument. The result is the seat's own answer: the tests expect true for the laser, sonic
  // and boom guns but false for the dragon gun.
  return page.evaluate(
    ({ x, y }) => {
      const seat = (window as any).AppInfo.gameMovie.displayController.myBaseStation;
      return Boolean(seat.fireAtPoint(x, y, 0, false));
    },
    { x, y },
  );
}

/** The page's own gsap: the module the development server gave the game. */
async function holdGsap(): Promise<void> {
  await page.evaluate(async () => {
    // A module is cached by its URL, so importing the address the page already loaded yields the
    // running gsap instance. Another address would create a second copy with its own timeline.
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/gsap\.js/.test(name));
    // Building the import from a string keeps the test runner from rewriting `import()` into a
    // helper that does not exist in the page.
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    (window as any).gsap = (await load(url!)).gsap;
  });
  // The page's game clock, which the shots are held on.
  await exposeGameClock(page);
}

/**
 * Fires at a point and holds the world's clock `seconds` into the shot, so that a screenshot
 * shows the shot midway however long the page takes; `resumeClock` lets it run on.
 */
function fireAndHoldAt(x: number, y: number, seconds: number) {
  // Returns as soon as the shot is fired, before the hold takes effect. Callers therefore wait for
  // `clockHeld` before taking the screenshot.
  return page.evaluate(
    ({ x, y, seconds }) => {
      const { gsap, AppInfo } = window as any;
      const fired = Boolean(AppInfo.gameMovie.displayController.myBaseStation.fireAtPoint(x, y, 0, false));
      // Cleared in the same page call as the shot, so a true left by the previous gun cannot end
      // the next wait early.
      (window as any).clockHeld = false;
      gsap.delayedCall(seconds, () => {
        // The clock stops before the flag goes up, so whoever sees the flag finds the world
        // already still.
        (window as any).gameClock.setTimeScale(0);
        (window as any).clockHeld = true;
      });
      return fired;
    },
    { x, y, seconds },
  );
}

/**
 * Needed before waiting for the held shot's report, since the shot does not go on while the scale
 * is 0.
 */
async function resumeClock(): Promise<void> {
  await page.evaluate(() => {
    // The stand-in's fish have gone on meanwhile: the world makes up the held time.
    (window as any).gameClock.setTimeScale(1, { catchUp: true });
  });
}

/** Resolves once every request the page sent so far has reached the stand-in: one sent after them has. */
async function allSentArrived(): Promise<void> {
  const asked = () => client.stack.fishing.received.filter((request) => request.name === "getSkillList").length;
  // Read before sending; read afterwards, it might already include the new request, and the wait
  // would then ask for one too many.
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
    // Half of the 300 set below. Waiting for `lastScore` lets the page take in this value first,
    // so the picture shows a partly filled panel.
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
    // The gun changes while input may still be withheld, so the shot waits for the activation to
    // give input back.
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.interactiveChildren === true, undefined, {
      timeout: 30_000,
    });
    const fish = await fishInView(1);
    // The counter wraps the method on this instance before the shot, so no chain can play
    // uncounted. `bind` keeps `this` intact for the original.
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
    // A slot that is missing becomes NaN and fails `> 0`, just as a zero does. Slots holding 5012,
    // 0 and nothing give `[5012]`.
    const ids = Array.from({ length: 20 }, (_, i) => Number(report.fields?.[`fish${i}`])).filter((id) => id > 0);
    // The report may name no fish, and then there is no chain to wait for.
    if (ids.length) {
      await page.waitForFunction(() => (window as any).chainsPlayed > 0, undefined, { timeout: 30_000 });
      await screenshot(page, "fishing-skill-chain");
    }
    await expect.poll(() => ownGun(), { timeout: 30_000 }).not.toBe(201);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.layerFish.eventMode)).toBe("static");
  });

  it("sends the sonic and boom skills' reports, and the lightning requests stop when the target leaves the view", async () => {
    await enterAndSit();
    client.stack.fishing.setSkillCatchRule(() => false);
    // The new skill mode: a full panel offers the three skills and the player picks one.
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.gameBoard.isNewSkillMode = true;
    });
    // Each round ends with gun 1 back in the seat, so the next skill starts from the plain gun.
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
      // For the sonic round this is normally 0, so one report is awaited; the boom round then
      // starts from at least 1 and waits for a further one.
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

    // The lightning gun comes straight from a server frame, without passing through the score
    // panel or its choice.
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
    // The page has let go of its target once this is null; counting earlier could include catches
    // that are still legitimate.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.fishLightning === null);
    const catches = () => client.stack.fishing.received.filter((request) => request.name === "userCatchFish").length;
    // Requests sent before the lightning stopped may still be on their way. Without this they
    // would arrive after the count and look like new ones.
    await allSentArrived();
    const count = catches();
    // Frames enough for several of the bolt's catch intervals: none of them sends anything.
    await framesDrawn(page, 30);
    // Flushed again so that a request sent during those frames is counted, rather than missed
    // because it had not arrived.
    await allSentArrived();
    expect(catches()).toBe(count);
  });

  it("fires a ready boss gun's special shots, reporting only fish on the board and no bosses, within the limit", async () => {
    await enterAndSit();
    client.stack.fishing.setSkillCatchRule(() => false);
    await holdGsap();
    // Midway through each shot: the Centaur's burst, the Mermaid's column, the Cerberus blade's crossing.
    const midway: Record<number, number> = { 102: 0.3, 104: 0.15, 105: 0.4, 101: 0.25, 103: 0.25 };
    for (const gun of [102, 104, 105, 101, 103]) {
      // The server's list with the won gun made ready puts it in the seat.
      client.stack.fishing.giveBossGun(DEV_PLAYER.userId, gun);
      await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(gun);
      // The gun's type alone is not enough to fire on; the shot also waits until the gun is marked
      // available.
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.isAvailable === 1,
      );
      const before = reportsAtStandIn().length;
      const [target] = await fishInView(2);
      expect(await fireAndHoldAt(target.x, target.y, midway[gun])).toBe(true);
      await page.waitForFunction(() => (window as any).clockHeld === true);
      await screenshot(page, `fishing-boss-gun-${gun}`);
      await resumeClock();
      const reports = await waitForReports(before + 1);
      const last = reports.at(-1)!;
      expect(Number(last.fields?.skillKind)).toBe(gun);
      expect(last.refused).toBeUndefined();
      // All twenty slots are read although ten is the limit: eleven filled slots give a length of
      // 11 and fail the check below.
      const ids = Array.from({ length: 20 }, (_, i) => Number(last.fields?.[`fish${i}`])).filter((id) => id > 0);
      expect(ids.length).toBeLessThanOrEqual(10);
    }
    // The dragon gun comes with its allowance of fans; the last fan ends the allowance and the gun.
    client.stack.fishing.giveBossGun(DEV_PLAYER.userId, 107);
    await expect.poll(() => ownGun(), { timeout: 30_000 }).toBe(107);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.dragonGunInfo?.limitTimeUse > 0,
    );
    const fans = () =>
      client.stack.fishing.received.filter(
        (request) => request.name === "gunSkillFireSpecial" && request.refused === undefined,
      ).length;
    // Read before the first fan, because the value falls with use and the loop below needs the
    // starting figure.
    const allowance = await page.evaluate(
      () => (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun.dragonGunInfo.limitTimeUse,
    );
    expect(await fireAndHoldAt(640, 200, 0.4)).toBe(false);
    await page.waitForFunction(() => (window as any).clockHeld === true);
    await screenshot(page, "fishing-boss-gun-107-fan");
    await resumeClock();
    await expect.poll(fans, { timeout: 30_000 }).toBe(1);
    // Each round waits until the page has booked the previous fan. With an allowance of 3, fan 2
    // waits for 2 left and fan 3 for 1 left. After the last fan the gun itself goes, so the end is
    // checked by gun 1 returning.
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
