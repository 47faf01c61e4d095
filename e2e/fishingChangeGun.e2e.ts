/*
 * Wins a boss gun for the own seat, swaps it for a normal gun through the seat's panel and swaps
 * it back, checking that nothing of the boss gun is lost on the way. The helpers build JavaScript
 * expressions as strings, which the page evaluates afresh at each look. Every swap ends with
 * gunAtRest(), so the next click never lands in the middle of a change.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { pointAt, value, waitFor, waitForStill } from "./support/pageParts";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { clickLogical } from "./support/startup";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  },
});
useFishingPage();

const SEAT = "window.AppInfo.gameMovie.displayController.myBaseStation";
const PANEL = `${SEAT}.compoChangeGun`;
/**
 * Finds the button by gun type, not by place, so the order of the rows doesn't matter to a click.
 */
const row = (type: number) => `${PANEL}.buttons.find((button) => button.row.type === ${type})`;

/** The seat's gun has come to rest after a change. */
function gunAtRest(type: number): Promise<void> {
  // The new gun's type alone is not enough: the change is over once the previous gun has been let
  // go as well.
  return waitFor(page, `${SEAT}.compoGun?.type === ${type} && ${SEAT}.compoGunPrevious === null`);
}

async function openPanel(): Promise<void> {
  // A seat still moving would slip away from under the click, so it must be still first; the panel
  // counts as open at exactly full scale.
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
    // The 30 bullets given at the start are all still there after the trip through gun 2.
    expect(await value(page, `[${SEAT}.compoGun.isAvailable, ${SEAT}.compoGun.countBullet]`)).toEqual([1, 30]);
    await framesDrawn(page);
    await screenshot(page, "fishing-change-gun-back");

    // The gun taken up again is still ready: its next shot is its special shot.
    const fired = client.stack.fishing.waitFor(
      (request) => request.userId === DEV_PLAYER.userId && request.name === "userSkill",
    );
    // The wait for userSkill is set up before this click, so the request can't slip by unseen.
    await clickLogical(page, 640, 300);
    const [shot] = await fired;
    expect(shot.fields?.skillKind).toBe(101);
  });
});
