/*
 * Runs automatic fire on the fixture's clock and checks what comes out: fire requests, coins,
 * popups and the interval id. Each test seats the player with `seated`, starts the interval, then
 * advances the clock by whole ticks plus a little. The interval lives in module state shared by
 * the tests, so it is stopped after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { MessageView, readRecord, USER_FIRE_REQUEST } from "../../net/protocol";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { setFishingRandom } from "../world/fishingRandom";
import type { AutoFireToggle } from "./AutoFireToggle";
import { AutoFireUtilities } from "./autoFire";

const env = useFishingFixture();

function world() {
  return env.scene.displayController!;
}

/**
 * Decodes the fire requests sent so far; the count is cumulative, so an unchanged length means no
 * new shot.
 */
function shots() {
  const { Main, Sub } = FishingKeys.GameNotifyInfo;
  return env.sent
    .filter((request) => request.main === Main && request.sub === Sub.userFire)
    .map((request) => readRecord(MessageView.of(request.bytes), USER_FIRE_REQUEST));
}

/**
 * Seats the player at desk 0. Expected coin amounts rest on these powers: 100 for gun 1's first,
 * 300 for gun 2.
 */
function seated(coin = 1000) {
  PreLoaderConfig.RoomThuong = {
    kindId: 1,
    ListGunConfig: [
      { id: 1, power: [100, 200] },
      { id: 2, power: [300] },
    ],
  };
  env.start();
  env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
  return world().addUserSeat(ME.userID, 0, ME.nickName, coin, 1);
}

/** Ticks come every `TimeSpaceBetween2Bullet` + 50 ms: 200 ms with the fixture's 150. */
const TICK = 200;

beforeEach(() => {
  PreLoaderConfig.MaxBulletOnScreen = 30;
  PreLoaderConfig.MessagesConfig.NotEnoughCoinToFire = "No coins to fire";
  // A fixed value makes each tick pick the same point, a quarter across and down the field.
  setFishingRandom(() => 0.25);
});

afterEach(() => {
  // A run left over would make the next test's `autoFire` return without starting.
  AutoFireUtilities.stopAutoFire();
  AppInfo.GameInfo.tournamentRoom = null;
  setFishingRandom();
});

describe("automatic fire", () => {
  it("shoots at each tick without the press marker until the toggle beside the seat turns it off", () => {
    const seat = seated();
    const toggle = world().autoFireToggle as AutoFireToggle;
    expect(toggle.parent).toBe(env.scene.layerComponent);
    toggle.toggle();
    expect(AutoFireUtilities.autoFireIntervalID).not.toBe(0);
    // The toggle has already started the interval, so this call must add no second one: three
    // shots follow, not six.
    AutoFireUtilities.autoFire(world());
    // 610 ms lies past the third tick at 600 and short of the fourth at 800.
    env.clock.advance(3 * TICK + 10);
    expect(shots()).toHaveLength(3);
    expect(shots().every((shot) => shot.pressMarker === 0)).toBe(true);
    expect(seat.coin).toBe(700);
    toggle.toggle();
    expect(AutoFireUtilities.autoFireIntervalID).toBe(0);
    env.clock.advance(5 * TICK);
    expect(shots()).toHaveLength(3);
  });

  it("keeps to the bullets in flight allowed", () => {
    seated();
    PreLoaderConfig.MaxBulletOnScreen = 2;
    AutoFireUtilities.autoFire(world());
    // Five ticks pass, but those at the limit return without firing or stopping the interval.
    env.clock.advance(5 * TICK + 10);
    expect(shots()).toHaveLength(2);
  });

  it("shows the popup once, without the exit button, and stops when no gun is affordable", () => {
    // 50 coins cannot pay even the lowest power, 100, so the first tick ends the run and later
    // ones cannot repeat the popup.
    seated(50);
    AutoFireUtilities.autoFire(world());
    env.clock.advance(5 * TICK + 10);
    const popup = env.root.popUpController.showPopupNotifyNapGold;
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][4]).toBe(false);
    expect(AutoFireUtilities.autoFireIntervalID).toBe(0);
    expect(shots()).toHaveLength(0);
  });

  it("steps the gun down in a tournament room too", () => {
    const seat = seated(250);
    seat.changeGun(2, false);
    AppInfo.GameInfo.tournamentRoom = true;
    AutoFireUtilities.autoFire(world());
    env.clock.advance(TICK + 10);
    expect(seat.compoGun?.type).toBe(1);
    // 250 coins cannot pay gun 2's 300; gun 1 takes 100 and leaves 150.
    expect(seat.coin).toBe(150);
  });

  it("moves no coin with the free gun", () => {
    const seat = seated();
    env.scene.gameBoard.freeGunflag = true;
    AutoFireUtilities.autoFire(world());
    env.clock.advance(2 * TICK + 10);
    expect(shots()).toHaveLength(2);
    expect(seat.coin).toBe(1000);
  });

  it("ends with the world", () => {
    seated();
    AutoFireUtilities.autoFire(world());
    // No explicit stop here: disposing the scene must itself end the interval, whose tick holds on
    // to the world.
    env.scene.dispose();
    expect(AutoFireUtilities.autoFireIntervalID).toBe(0);
  });
});
