/*
 * Drives the fire control through the world controller, from a press or a timer tick to the
 * request that leaves the scene. Most cases seat the player with a known coin, place the pointer,
 * advance the fixture's clock and then read the sent requests back through the protocol's record
 * table. That checks payment, limits and lock ids by what is sent as well as by the state of seat
 * and board. Settings live in shared config objects, so they are set before each case and several
 * are removed after it. The later groups cover aim traces in both directions and shots reported
 * for other seats.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { FIRE_ALIAS_NAMES, MessageView, readRecord, USER_FIRE_REQUEST } from "../../net/protocol";
import { ALIAS_FIXTURE } from "../../net/protocol/testing/aliasFixture";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import { affordableGun, fireCommandName } from "./fireControl";

const env = useFishingFixture();
/**
 * The first power of a row is the least its gun costs. Guns 2 and 3 tie at 300 on purpose, to pin
 * which of them wins.
 */
const GUNS = [
  { id: 1, power: [100, 200] },
  { id: 2, power: [300, 400] },
  { id: 3, power: [300] },
];

function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/** The shots the scene sent, read by the fire request's table, under any of its names. */
function shots() {
  const { Main, Sub } = FishingKeys.GameNotifyInfo;
  const named = Sub as Record<string, number>;
  // A shot sent under an alias has a different sub number, so matching userFire alone would miss
  // it.
  const subs = new Set<number>([Sub.userFire, ...FIRE_ALIAS_NAMES.map((name) => named[name])]);
  return env.sent
    .filter((request) => request.main === Main && subs.has(request.sub))
    .map((request): Record<string, number> => {
      const values = readRecord(MessageView.of(request.bytes), USER_FIRE_REQUEST) as Record<string, number>;
      // Keeps the sub beside the decoded fields, so a case can check which command carried the
      // shot.
      return { ...values, sub: request.sub };
    });
}

function pointAt(x: number, y: number): void {
  env.root.renderer = { events: { pointer: { global: { x, y } } } };
}

/** A scene with the player seated at seat 0 and the pointer over the sea. */
function seated(coin = 1000): CompoBaseStation {
  // Cloned for each case, so a change made to the list cannot reach the next one.
  PreLoaderConfig.RoomThuong = { kindId: 1, ListGunConfig: structuredClone(GUNS) };
  env.start();
  // The tick refuses a user id of 0 or less and finds the own seat by deskStation, so both must be
  // set before any shot.
  board().myUserOnlineModel.userID = ME.userID;
  board().myUserOnlineModel.deskStation = 0;
  const seat = world().addUserSeat(ME.userID, 0, ME.nickName, coin, 1);
  seat.setCoin(coin);
  // With no locked fish the tick aims at the pointer and gives up without one.
  pointAt(640, 200);
  return seat;
}

/**
 * A plain object, because an event created by script has isTrusted false and the flag cannot be
 * set.
 */
const trusted = () => ({ global: { x: 640, y: 200 }, nativeEvent: { isTrusted: true } });

beforeEach(() => {
  PreLoaderConfig.MaxBulletOnScreen = 30;
  // High enough that held fire at one unmoving point is not cut short, except where a case lowers
  // it.
  PreLoaderConfig.MaxFireDuplicateCount = 1000;
  // Lets a trusted press be recorded on the world, which the press marker cases depend on.
  PreLoaderConfig.IsIniciarJuego = true;
  // Aliases off, so an ordinary shot goes out as userFire.
  PreLoaderConfig.EnalbeFacebookShare = false;
  PreLoaderConfig.MessagesConfig.NotEnoughCoinToFire = "No coins to fire";
});

afterEach(() => {
  AppInfo.GameInfo.tournamentRoom = null;
  for (const key of ["MaxBulletOnScreen", "MaxFireDuplicateCount", "IsIniciarJuego", "EnalbeFacebookShare"]) {
    // Deleted rather than reset, so later cases see the settings as absent and not as leftovers.
    delete (PreLoaderConfig as Record<string, unknown>)[key];
  }
});

describe("the fire tick's coin, gun and limit rules", () => {
  it.each([
    {
      name: "pays the gun in hand",
      coin: 1000,
      gun: 2,
      free: false,
      tournament: false,
      fires: 1,
      coinAfter: 700,
      gunAfter: 2,
    },
    {
      name: "fires when the coin equals the power",
      coin: 300,
      gun: 2,
      free: false,
      tournament: false,
      fires: 1,
      coinAfter: 0,
      gunAfter: 2,
    },
    {
      name: "steps down to the dearest gun the coin pays",
      coin: 250,
      gun: 2,
      free: false,
      tournament: false,
      fires: 1,
      coinAfter: 150,
      gunAfter: 1,
    },
    {
      name: "keeps the gun in a tournament room",
      coin: 250,
      gun: 2,
      free: false,
      tournament: true,
      fires: 1,
      coinAfter: -50,
      gunAfter: 2,
    },
    {
      name: "shows the popup when no gun is affordable",
      coin: 99,
      gun: 1,
      free: false,
      tournament: false,
      fires: 0,
      coinAfter: 99,
      gunAfter: 1,
    },
    {
      name: "charges nothing with the free gun",
      coin: 1000,
      gun: 2,
      free: true,
      tournament: false,
      fires: 1,
      coinAfter: 1000,
      gunAfter: 2,
    },
    {
      name: "charges nothing and keeps the gun with the free gun and too few coins",
      coin: 50,
      gun: 2,
      free: true,
      tournament: false,
      fires: 1,
      coinAfter: 50,
      gunAfter: 2,
    },
  ])("$name", ({ coin, gun, free, tournament, fires, coinAfter, gunAfter }) => {
    const seat = seated(coin);
    seat.changeGun(gun, false);
    AppInfo.GameInfo.tournamentRoom = tournament;
    board().freeGunflag = free;
    // The timer's form of the tick, which skips the gap between shots, so only the coin, gun and
    // limit rules decide.
    world().onTickToFireGun(true);
    expect(shots()).toHaveLength(fires);
    // With 250 coins and gun 2 at 300, the step down picks gun 1 at 100 and leaves 150. In a
    // tournament room the gun stays and the full 300 is taken, which leaves -50.
    expect(seat.coin).toBe(coinAfter);
    expect(seat.compoGun?.type).toBe(gunAfter);
    const popup = env.root.popUpController.showPopupNotifyNapGold;
    if (fires) expect(popup).not.toHaveBeenCalled();
    else {
      // The closing true is the negated autoFire flag; the fire tick always pays with autoFire
      // false.
      expect(popup).toHaveBeenCalledWith(
        "No coins to fire",
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
        true,
      );
      // The same failure also starts the out-of-view countdown.
      expect(world().timerToOutView?.Enable).toBe(true);
    }
  });

  it("fires nothing with MaxBulletOnScreen bullets in flight, and again once one lands", () => {
    const seat = seated();
    PreLoaderConfig.MaxBulletOnScreen = 2;
    world().onTickToFireGun(true);
    world().onTickToFireGun(true);
    // Stopped by the bullet count before payment, so it costs no coin.
    world().onTickToFireGun(true);
    expect(shots()).toHaveLength(2);
    expect(board().quantityBulletOnScreen).toBe(2);
    const bullet = board().listBullet[0];
    bullet.explode();
    expect(board().quantityBulletOnScreen).toBe(1);
    // The explosion has already given the slot back; hiding the same bullet must not give it back
    // twice.
    bullet.hideBullet();
    expect(board().quantityBulletOnScreen).toBe(1);
    world().onTickToFireGun(true);
    expect(shots()).toHaveLength(3);
    // Three paid shots at 100 each; the refused one took nothing.
    expect(seat.coin).toBe(700);
  });

  it("holds the press's own shot to the gap between shots, but not the timer's", () => {
    seated();
    world().onTickToFireGun(false);
    // Shorter than the gap, so the second press is dropped without touching the time of the last
    // shot.
    env.clock.advance(100);
    world().onTickToFireGun(false);
    expect(shots()).toHaveLength(1);
    world().onTickToFireGun(true);
    expect(shots()).toHaveLength(2);
    // Counted from the timer's shot, because every paid shot renews the time the gap is measured
    // from.
    env.clock.advance(151);
    world().onTickToFireGun(false);
    expect(shots()).toHaveLength(3);
  });

  it("carries gun, angle, consecutive bullet ids, power and the lock id", () => {
    seated();
    const fish = env.fishAt(4242, 900, 300);
    // The tick takes both its aim and its lock id from this fish, in place of the pointer and 0.
    board().lockFish = fish;
    world().onTickToFireGun(true);
    world().onTickToFireGun(true);
    const [first, second] = shots();
    expect(first).toMatchObject({ gunType: 1, power: 100, lockFishId: 4242 });
    // Each shot uses up one id.
    expect(second.bulletId).toBe(first.bulletId + 1);
    expect(Number.isFinite(first.angle)).toBe(true);
  });

  it.each([
    { coin: 99, gun: null },
    { coin: 100, gun: { id: 1, power: 100 } },
    { coin: 350, gun: { id: 2, power: 300 } },
  ])("a coin of $coin pays for $gun", ({ coin, gun }) => {
    PreLoaderConfig.ListGunConfig = structuredClone(GUNS);
    // For 350, guns 2 and 3 both cost 300; only a strictly larger power replaces the best so far,
    // so gun 2 stays. For 99 even the cheapest gun is too dear.
    expect(affordableGun(coin)).toEqual(gun);
  });
});

describe("the command name", () => {
  it.each(ALIAS_FIXTURE)("names $name for gun $gunType, bullet $bulletId, power $power, lock $lockFishId", (row) => {
    const gun = { type: row.gunType, power: row.power, isSkillGun: false };
    expect(fireCommandName(gun, row.bulletId, row.lockFishId, true)).toBe(row.name);
    expect(fireCommandName(gun, row.bulletId, row.lockFishId, false)).toBe("userFire");
    // The skill check comes first, so a skill gun gets its own command even with aliases on.
    expect(fireCommandName({ ...gun, isSkillGun: true }, row.bulletId, row.lockFishId, true)).toBe("userUseSkill");
  });

  it("sends a press's shot under the alias while the switch is on", () => {
    seated();
    PreLoaderConfig.EnalbeFacebookShare = true;
    // Read before the press, because the alias is chosen from the id the shot is about to take.
    const id = board().nextBulletID;
    world().onMouseDownLayerFish(trusted());
    const [shot] = shots();
    const name = fireCommandName({ type: 1, power: 100, isSkillGun: false }, id, 0, true);
    expect(shot.sub).toBe((FishingKeys.GameNotifyInfo.Sub as Record<string, number>)[name]);
    expect(shot.pressMarker).toBe(1);
    // Stops the fire timer and takes the handlers off the page, which the next case shares.
    world().onMouseUpToStopFire();
  });
});

describe("press and release", () => {
  it("fires at once and on every tick, and a release on the page stops it and puts the handlers back", () => {
    seated();
    // A marker function: the case checks by identity that this very handler comes back.
    const before = () => "kept";
    document.body.onmouseup = before;
    world().onMouseDownLayerFish(trusted());
    // The press makes its own attempt at once and does not wait for the timer's first tick.
    expect(shots()).toHaveLength(1);
    expect(shots()[0].pressMarker).toBe(1);
    expect(document.body.onmouseup).not.toBe(before);
    // Three timer ticks fall within this time, added to the press's own shot.
    env.clock.advance(610);
    expect(shots()).toHaveLength(4);
    // Calls the handler the press installed, as the browser would for a release outside the
    // canvas.
    document.body.onmouseup?.(new MouseEvent("mouseup"));
    expect(document.body.onmouseup).toBe(before);
    env.clock.advance(1000);
    expect(shots()).toHaveLength(4);
    expect(world().iniciarJuego).toBe(false);
    // The restored handler is this case's own marker, so it is taken off the shared page here.
    document.body.onmouseup = null;
  });

  it("stops on a window blur", () => {
    seated();
    world().onMouseDownLayerFish(trusted());
    // A window that loses focus may get no mouseup, so blur ends fire as a release does.
    window.onblur?.(new FocusEvent("blur"));
    env.clock.advance(1000);
    expect(shots()).toHaveLength(1);
    expect(window.onblur).toBeNull();
  });

  it("marks a synthesised press as no press of the player's", () => {
    seated();
    world().onMouseDownLayerFish({ global: { x: 640, y: 200 }, nativeEvent: { isTrusted: false } });
    // The shot is still fired, but an untrusted event is not recorded on the world, so the marker
    // stays 0.
    expect(shots()[0].pressMarker).toBe(0);
    world().onMouseUpToStopFire();
  });

  it("fires nothing while the player chooses a fish to lock", () => {
    seated();
    // Checked before the release handlers and the timer are set up, so such a press leaves nothing
    // to undo.
    board().waitLockFish = true;
    world().onMouseDownLayerFish(trusted());
    expect(shots()).toHaveLength(0);
  });

  it("stops after N + 1 shots at one point with a limit of N", () => {
    seated();
    // The first shot stores the point with a count of 0 and the next three raise it to 3, which
    // stops the fire. The check runs after the shot, so the fourth is still sent.
    PreLoaderConfig.MaxFireDuplicateCount = 3;
    world().onMouseDownLayerFish(trusted());
    env.clock.advance(2000);
    expect(shots()).toHaveLength(4);
    expect(world().timerToFireGun?.Enable).toBe(false);
  });
});

describe("the lock through the seat's button", () => {
  function lockButton(seat: CompoBaseStation) {
    // The seat tells its buttons apart by the event's target, so a bare object with that target is
    // enough for a click.
    seat.onMouseClick({ target: seat._btnLockFish as never, stopPropagation: () => {} });
  }

  it("readies every fish, locks the one tapped, and then held fire goes at it", () => {
    const seat = seated();
    const [first, second] = [env.fishAt(501, 500, 300), env.fishAt(502, 900, 300)];
    lockButton(seat);
    expect([board().waitLockFish, first.iconCanLock?.visible, second.iconCanLock?.visible]).toEqual([true, true, true]);
    expect(world().compoTooltipLockFish?.visible).toBe(true);
    // A fish that comes while the player chooses is ready too.
    expect(env.fishAt(503, 300, 300).iconCanLock?.visible).toBe(true);
    // While the choice is open, a press on the layer must not become a shot.
    world().onMouseDownLayerFish(trusted());
    expect(shots()).toHaveLength(0);
    second.onMousecClickToClock();
    expect(board().lockFish).toBe(second);
    expect([board().waitLockFish, first.eventMode, first.iconCanLock?.visible]).toEqual([false, "none", false]);
    expect(world().compoTooltipLockFish?.visible).toBe(false);
    expect(seat._btnCancelLockFish?.visible).toBe(true);
    world().onMouseDownLayerFish(trusted());
    // The press's own shot and two timer ticks make the three expected lock ids.
    env.clock.advance(450);
    world().onMouseUpToStopFire();
    expect(shots().map((shot) => shot.lockFishId)).toEqual([502, 502, 502]);
  });

  it("cancelled while the player chooses, the fish are no targets any more and fire goes at the pointer", () => {
    const seat = seated();
    const fish = env.fishAt(501, 500, 300);
    lockButton(seat);
    seat.onMouseClick({ target: seat._btnCancelLockFish as never, stopPropagation: () => {} });
    expect([board().waitLockFish, fish.iconCanLock?.visible, fish.eventMode]).toEqual([false, false, "none"]);
    world().onMouseDownLayerFish(trusted());
    // With no fish locked the shot carries 0 as its lock id.
    expect(shots().map((shot) => shot.lockFishId)).toEqual([0]);
  });
});

describe("another seat's traced aim", () => {
  it("turns that seat's gun of the traced type toward the traced point; the own seat is left alone", () => {
    const seat = seated();
    const other = world().addUserSeat(77, 1, "Reef", 900, 1);
    // Read so that the traced point can be set relative to the turret, wherever the seat stands on
    // screen.
    const at = other.compoGun!.turret.getGlobalPosition();
    world().onGunTrace(1, 2, 0, at.x - 200, at.y - 200);
    env.clock.advance(300);
    expect(other.compoGun?.type).toBe(2);
    // The point lies equally far left and up. Rotation 0 points straight up, so that is an eighth
    // of a turn to the left, -PI / 4.
    expect(other.compoGun!.turret.rotation).toBeCloseTo(-Math.PI / 4, 5);
    // An unreadable point turns it by the traced angle.
    world().onGunTrace(1, 2, 0.5, Number.NaN, 0);
    env.clock.advance(300);
    expect(other.compoGun!.turret.rotation).toBeCloseTo(0.5, 5);
    const own = seat.compoGun!.turret.rotation;
    // Position 0 is the own seat, so the trace is dropped before the gun type or the angle is
    // applied.
    world().onGunTrace(0, 2, 1.2, 100, 100);
    env.clock.advance(300);
    expect([seat.compoGun?.type, seat.compoGun!.turret.rotation]).toEqual([1, own]);
  });
});

describe("the aim trace", () => {
  it("runs while the own seat exists and sends only when the aim moved", () => {
    const seat = seated();
    const { Main, Sub } = FishingKeys.GunSkillInfo;
    const traces = () => env.sent.filter((request) => request.main === Main && request.sub === Sub.gunTrace).length;
    expect(world().timerToTraceGun?.Enable).toBe(true);
    env.clock.advance(1001);
    // The first tick has no earlier trace to compare with, so it sends.
    expect(traces()).toBe(1);
    env.clock.advance(1000);
    // Gun type and pointer are both unchanged, so this tick sends nothing.
    expect(traces()).toBe(1);
    pointAt(300, 300);
    env.clock.advance(1000);
    expect(traces()).toBe(2);
    world().removeUserSeatByUserID(seat.userID);
    // Without an own seat there is no aim to trace, so the timer must not keep running.
    expect(world().timerToTraceGun?.Enable).toBe(false);
  });
});

describe("other players' shots", () => {
  it("waits out the start delay, then draws the shot with its id and sets the coin", () => {
    seated();
    // Without this flag a report would still set gun and coin but draw no bullet.
    AppInfo.GameInfo.renderingBullet = true;
    const other = world().addUserSeat(77, 1, "Reef", 900, 1);
    world().onUserFire(1, 0.3, 850, 2, 300, 0, 555);
    // A report inside the delay is dropped whole, so even its coin of 850 is not taken over.
    expect(other.coin).toBe(900);
    expect(board().listBullet).toHaveLength(0);
    // Longer than the 1000 ms that the start delay falls back to when it is not set.
    env.clock.advance(1100);
    world().onEnterFrame();
    world().onUserFire(1, 0.3, 850, 2, 300, 0, 555);
    expect(other.coin).toBe(850);
    expect(other.compoGun?.type).toBe(2);
    expect(board().listBullet.map((bullet) => bullet.id)).toEqual([555]);
    // Another player's bullet does not count toward the own limit on bullets in flight.
    expect(board().quantityBulletOnScreen).toBe(0);
  });

  it("drops a report with unreadable values", () => {
    seated();
    // Gets past the start delay first, so that only the unreadable angle can be the reason for the
    // drop.
    env.clock.advance(1100);
    world().onEnterFrame();
    const other = world().addUserSeat(77, 1, "Reef", 900, 1);
    world().onUserFire(1, Number.NaN, 850, 2, 300, 0, 555);
    // All values are checked before any is applied, so the readable coin of 850 is dropped too.
    expect(other.coin).toBe(900);
  });
});
