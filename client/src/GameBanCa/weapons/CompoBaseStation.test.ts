/*
 * Checks a player's seat from the outside: the tests fire it, click its buttons and push the
 * fixture's clock forward, then read the requests sent, the gun in hand and the parts on show. The
 * start helper builds the own seat on a fresh scene with a small gun list, and most expected types
 * and powers follow from that list. Spies on the scene's request controller show which single
 * request a shot became. Slides, countdowns and count-ups finish as the clock is advanced, so the
 * numbers passed to it are chosen around the seat's own durations.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { CompoBaseStation, powerFontSize } from "./CompoBaseStation";
import { CompoBullet } from "./CompoBullet";
import { CompoGun } from "./CompoGun";

const env = useFishingFixture();

/**
 * The ids skip 3, so a gun's type and its index differ: type 4 stands at index 2. Gun 2 has a
 * single power, which makes one step in either direction leave it.
 */
const GUNS = [
  { id: 1, power: [100, 200] },
  { id: 2, power: [300] },
  { id: 4, power: [400, 500] },
];

/**
 * The gun list has to be set before addUserSeat, because the seat's constructor takes its first
 * gun from it: type 1 at power 100. The user id is the player's own, which gives the seat its
 * power and lock buttons.
 */
function start(position = 0): CompoBaseStation {
  env.start();
  PreLoaderConfig.ListGunConfig = GUNS;
  env.scene.gameBoard.myUserOnlineModel.deskStation = position;
  return env.scene.displayController!.addUserSeat(ME.userID, position, ME.nickName, 5000, 3);
}

/**
 * The spies still call the real methods, so a shot goes its whole way. They must be in place
 * before the shot is fired.
 */
function requests() {
  const controller = env.scene.requestController!;
  return {
    userFire: vi.spyOn(controller, "userFire"),
    userUseSkill: vi.spyOn(controller, "userUseSkill"),
    userFireInFishArea: vi.spyOn(controller, "userFireInFishArea"),
  };
}

/** A skill shot as the skills will make it: a bullet marked with its kind. */
function skillShot(seat: CompoBaseStation, kind: number): CompoBullet {
  // The gun in hand stays type 1 at power 100 while its fireAtPoint is replaced. The shot's own
  // power of 50 therefore tells whether a request took the power from the shot or from the gun.
  const shot = new CompoBullet(201, seat.basePosition, 50);
  shot.id = 77;
  shot.skill = true;
  shot.skillSkind = kind;
  shot.fireAngle = 0.25;
  vi.spyOn(seat.compoGun!, "fireAtPoint").mockReturnValue(shot);
  return shot;
}

/**
 * A shot counts as marked when all three hold: checkSwitch is true, the press has an original
 * event and the command is not empty. The empty object is enough, since it is truthy.
 */
const MARKED = { checkSwitch: true, event: { data: { originalEvent: {} } }, command: "userUseSkill" };

describe("the seat's request for an own shot", () => {
  it("sends a normal gun's shot as a fire request with its power and lock", () => {
    const seat = start();
    const sent = requests();
    const shot = seat.fireAtPoint(640, 100, 0)!;
    expect(shot).toBeInstanceOf(CompoBullet);
    expect(sent.userFire).toHaveBeenCalledWith(1, shot.rotation, shot.id, 100, 0, false);
    expect(env.scene.gameBoard.listBullet).toContain(shot);
    expect(env.scene.gameBoard.quantityBulletOnScreen).toBe(1);
  });

  // Kinds 3 and 102 keep their target in plain sending; 104, 105 and 107 join them in marked
  // sending. That is why 104 reports 0,0 in one row and 640,100 in another. Marked sending adds a
  // power, set to 0 for kinds below 100. Kind 106 is in neither list, so it loses its point but
  // keeps power 50.
  it.each([
    { kind: 1, mode: "plain", point: [0, 0], power: undefined },
    { kind: 3, mode: "plain", point: [640, 100], power: undefined },
    { kind: 102, mode: "plain", point: [640, 100], power: undefined },
    { kind: 104, mode: "plain", point: [0, 0], power: undefined },
    { kind: 1, mode: "marked", point: [0, 0], power: 0 },
    { kind: 104, mode: "marked", point: [640, 100], power: 50 },
    { kind: 107, mode: "marked", point: [640, 100], power: 50 },
    { kind: 106, mode: "marked", point: [0, 0], power: 50 },
  ])("a skill shot of kind $kind in $mode sending reports $point and power $power", ({ kind, mode, point, power }) => {
    const seat = start(1);
    const sent = requests();
    skillShot(seat, kind);
    if (mode === "marked") seat.fireAtPoint(640, 100, 0, MARKED.checkSwitch, MARKED.event, MARKED.command);
    else seat.fireAtPoint(640, 100, 0, false);
    const expected: unknown[] = [1, 77, 0.25, kind, ...point];
    // A plain request has six arguments. Pushing an undefined power would make the expected array
    // longer and the comparison fail.
    if (power !== undefined) expected.push(power);
    expect(sent.userUseSkill.mock.calls).toEqual([expected]);
    expect(sent.userFire).not.toHaveBeenCalled();
  });

  // The contest is tested before the skill mark, so even a skill shot takes this path. The request
  // carries the gun's power 100, not the shot's 50, and the unturned shot's rotation 0.
  it("sends every shot in the fish-area contest as a contest shot, a skill shot too", () => {
    const seat = start();
    const sent = requests();
    env.scene.gameBoard.inFishArea = true;
    skillShot(seat, 1);
    seat.fireAtPoint(640, 100, 5);
    expect(sent.userFireInFishArea).toHaveBeenCalledWith(1, 0, 77, 100, 5);
    expect(sent.userUseSkill).not.toHaveBeenCalled();
  });

  // The command is looked up by name on the request controller. A function found there gets the
  // request in place of userFire; "nosuch" finds none and falls back, so userFire counts one call
  // for two shots.
  it("sends a marked normal shot under the alias the fire control chose, or as a fire request without one", () => {
    const seat = start();
    const sent = requests();
    const alias = vi.fn();
    (env.scene.requestController as any).abcdef = alias;
    const shot = seat.fireAtPoint(640, 100, 0, true, MARKED.event, "abcdef")!;
    expect(alias).toHaveBeenCalledWith(1, shot.rotation, shot.id, 100, 0, false, true, MARKED.event, "abcdef");
    seat.fireAtPoint(640, 100, 0, true, MARKED.event, "nosuch");
    expect(sent.userFire).toHaveBeenCalledTimes(1);
  });

  it("sends nothing for a gun that makes no shot, and a lightning target's shot is the existing bolt", () => {
    const seat = start();
    const sent = requests();
    vi.spyOn(seat.compoGun!, "fireAtPoint").mockReturnValue(null);
    expect(seat.fireAtPoint(1, 2, 0)).toBeNull();
    const bolt = new CompoBullet(205, 0, 0);
    seat.compoGun!.lightningBullet = bolt;
    // With a lightning target set, the seat takes the gun's lightningBullet and never asks
    // fireAtPoint, which still returns null here.
    env.scene.gameBoard.fishLightning = { id: 1 };
    expect(seat.fireAtPoint(1, 2, 0)).toBe(bolt);
    // The null shot sent nothing. The bolt goes out as a normal fire request because the gun in
    // hand is type 1; a type 205 gun would send none.
    expect(sent.userFire).toHaveBeenCalledTimes(1);
  });
});

describe("changing the gun", () => {
  it("slides the old gun down and the new one up, drawn below it", () => {
    const seat = start();
    const old = seat.compoGun!;
    seat.changeGun(2);
    const gun = seat.compoGun!;
    expect(seat.compoGunPrevious).toBe(old);
    expect(seat.getChildIndex(gun)).toBeLessThan(seat.getChildIndex(old));
    expect(seat.txtPowerOfGun?.text).toBe("300");
    // The two slides run one after the other, 0.1 seconds each: the new gun starts up only once
    // the old one is down and disposed. Hence the old gun is checked first and the rest height
    // after a further wait.
    env.clock.advance(100, 10);
    expect(old.destroyed).toBe(true);
    expect(seat.compoGunPrevious).toBeNull();
    env.clock.advance(150, 10);
    expect(gun.y).toBe(CompoBaseStation.POSITION_GUN_DEFAULT);
  });

  // Asking for the type already in hand returns early, so the gun object survives and just takes
  // the effect time. Gun 101 rests 30 lower than other boss guns: -20 - 30 = -50.
  it("without the slide swaps at once; the same type changes only the previous type and effect time", () => {
    const seat = start();
    const old = seat.compoGun!;
    seat.changeGun(1, true, 900);
    expect(seat.compoGun).toBe(old);
    expect(old.effectTime).toBe(900);
    seat.changeGun(101, false);
    expect(old.destroyed).toBe(true);
    expect(seat.compoGun?.y).toBe(CompoBaseStation.POSITION_GUN_BOSS_DEFAULT - 30);
  });

  it("a second change during a slide disposes the gun still sliding out and ends on the last type", () => {
    const seat = start();
    const first = seat.compoGun!;
    seat.changeGun(2);
    const second = seat.compoGun!;
    // At 40 ms the first gun is still sliding out. The second change must kill that tween as well
    // as dispose the gun, or its completion would start moving the second gun up again.
    env.clock.advance(40, 10);
    seat.changeGun(4);
    expect(first.destroyed).toBe(true);
    expect(seat.compoGunPrevious).toBe(second);
    env.clock.advance(400, 10);
    expect(second.destroyed).toBe(true);
    expect(seat.compoGun?.type).toBe(4);
    expect(seat.children.filter((child) => child instanceof CompoGun)).toEqual([seat.compoGun]);
  });

  it("gives a boss gun the power of the gun it replaces and remembers that gun", () => {
    const seat = start();
    // The flag decides whether a boss gun inherits power, so it is set before the changes. Gun 4
    // hands over 400, and its index in the room's list is 2.
    PreLoaderConfig.IsShowNewGun = true;
    seat.changeGun(4, false);
    seat.changeGun(101, false);
    expect(seat.compoGun?.power).toBe(400);
    expect(seat._indexCurrentSpecGun).toBe(2);
  });
});

describe("the power buttons", () => {
  function click(seat: CompoBaseStation, name: "btnPlus" | "btnMinus") {
    seat.onMouseClick({ target: { label: name } });
  }

  // Gun 1 goes 100 to 200, then runs out of powers and moves to gun 2. After 4:500 the index
  // wraps, (2 + 1 + 3) % 3 = 0. Going down, a new gun is entered at its last power, so 1:100 leads
  // to 4:500. The clock stands still, so these changes also land in the middle of slides.
  it("step a normal gun's power, then on to the next gun of the room, wrapping", () => {
    const seat = start();
    const path: string[] = [];
    for (let i = 0; i < 6; i++) {
      click(seat, "btnPlus");
      path.push(`${seat.compoGun!.type}:${seat.compoGun!.power}`);
    }
    expect(path).toEqual(["1:200", "2:300", "4:400", "4:500", "1:100", "1:200"]);
    click(seat, "btnMinus");
    click(seat, "btnMinus");
    expect(`${seat.compoGun!.type}:${seat.compoGun!.power}`).toBe("4:500");
  });

  it("step a boss gun through the first powers of the room's guns, wrapping both ways, and leave a skill gun", () => {
    const seat = start();
    seat.changeGun(101, false);
    // Set by hand so that the first step down wraps: (0 - 1 + 3) % 3 = 2, whose first power is
    // 400. The step up returns to index 0 and power 100.
    seat._indexCurrentSpecGun = 0;
    click(seat, "btnMinus");
    expect([seat._indexCurrentSpecGun, seat.compoGun!.power, seat.txtPowerOfGun?.text]).toEqual([2, 400, "400"]);
    click(seat, "btnPlus");
    expect([seat._indexCurrentSpecGun, seat.compoGun!.power]).toEqual([0, 100]);
    seat.changeGun(201, false);
    const power = seat.compoGun!.power;
    click(seat, "btnPlus");
    expect(seat.compoGun!.power).toBe(power);
  });

  it("only toast while a lightning target is being chosen", () => {
    const seat = start();
    env.scene.gameBoard.waitLightning = true;
    PreLoaderConfig.ListTextConfig = { NotifyLockFishInLightning: "Pick first" };
    click(seat, "btnPlus");
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Pick first");
    expect(seat.compoGun!.power).toBe(100);
  });

  // The rows stand on both sides of each threshold, as the size changes exactly at 100, 1000 and
  // 10000.
  it.each([
    [99, 24],
    [100, 20],
    [999, 20],
    [1000, 18],
    [9999, 18],
    [10000, 16],
  ])("show a power of %i at %i pixels", (power, size) => {
    expect(powerFontSize(power)).toBe(size);
  });
});

describe("skills and the stone", () => {
  it.each([
    [1, 201],
    [2, 202],
    [3, 203],
    [205, 205],
  ])("skill %i takes gun %i, locks the controls and starts the countdown", (skill, type) => {
    const seat = start();
    // The seconds are read when the countdown starts, so this must come before the skill is taken.
    PreLoaderConfig.TimeoutGunSkill = 3;
    seat.changeGunSkill(skill);
    expect(seat.compoGun?.type).toBe(type);
    expect(seat.usingSkill).toBe(true);
    expect(seat.txtUseSkill).toMatchObject({ visible: true, text: "3" });
    env.clock.advance(3100, 50);
    expect(seat.usingSkill).toBe(false);
    env.clock.advance(300, 10);
    // The timeout has already given gun 1 back and cleared the remembered type, so this second
    // give-back returns without a change, as a late one from the server would.
    seat.changeGunAfterUseSkill(false);
    expect(seat.compoGun?.type).toBe(1);
  });

  it("ignores a skill id that names no skill gun: no lock, no countdown", () => {
    const seat = start();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Skill 4 has no entry in the skill gun table. The seat warns and returns before it locks
    // anything, so the base still takes taps.
    seat.changeGunSkill(4);
    expect([seat.compoGun?.type, seat.usingSkill, seat.baseStationFront?.eventMode]).toEqual([1, false, "static"]);
    expect(env.root.globalCompoController.compoToast.addMessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("turns the seat to stone for ten seconds: the lock buttons hide, then only the lock button returns", () => {
    const seat = start();
    seat.medusaCrowdControl();
    expect(seat.medusaCC).toBe(true);
    expect([seat._btnLockFish?.visible, seat._btnCancelLockFish?.visible]).toEqual([false, false]);
    // The stone flashes in five legs of 0.5 seconds, 2.5 in all. The odd number of legs ends at
    // full alpha, and that end hides the spinner.
    env.clock.advance(2600, 50);
    expect(seat.baseStone?.alpha).toBe(1);
    expect(seat.spinner?.visible).toBe(false);
    // This brings the total to 9.9 seconds, just short of the ten; the next 200 ms cross it. The
    // stone then needs two more seconds to fade before it is hidden.
    env.clock.advance(7300, 50);
    expect(seat.medusaCC).toBe(true);
    env.clock.advance(200, 50);
    expect(seat.medusaCC).toBe(false);
    expect([seat._btnLockFish?.visible, seat._btnCancelLockFish?.visible, seat.spinner?.visible]).toEqual([
      true,
      false,
      true,
    ]);
    env.clock.advance(2100, 50);
    expect(seat.baseStone?.visible).toBe(false);
  });

  it("fast fire divides the fire times and the running fire timer takes the new period", () => {
    start();
    const board = env.scene.gameBoard;
    const timer = env.scene.displayController!.timerToFireGun!;
    // Both branches compute from these old values, 200 / 2 = 100 and 150 / 2 = 75, so repeated
    // calls do not divide twice and switching off restores them exactly.
    Object.assign(board, {
      fastGunFlag: true,
      fastBulletValue: 2,
      oldIntervalFireGun: 200,
      oldTimeSpaceBetween2Bullet: 150,
    });
    env.scene.displayController!.myBaseStation!.checkIsFastShoot();
    expect([PreLoaderConfig.TimeIntervalFireGun, PreLoaderConfig.TimeSpaceBetween2Bullet, timer.Interval]).toEqual([
      100, 75, 100,
    ]);
    board.fastGunFlag = false;
    env.scene.displayController!.myBaseStation!.checkIsFastShoot();
    expect([PreLoaderConfig.TimeIntervalFireGun, timer.Interval]).toEqual([200, 200]);
  });
});

describe("the gun", () => {
  it("a frozen or stunned gun recovers after the fish's times and follows the pointer again", () => {
    const seat = start();
    PreLoaderConfig.TimeFrozenFish = 2;
    PreLoaderConfig.TimeStunFish = 1;
    const gun = seat.compoGun!;
    gun.stun();
    expect(gun._isStuckEffect).toBe(true);
    env.clock.advance(1100, 50);
    expect(gun._isStuckEffect).toBe(false);
    // The freeze begins after the stun is over, so its two seconds count from here: still frozen
    // at 1900 ms, free at 2100.
    gun.freeze();
    env.clock.advance(1900, 50);
    expect(gun._isFrozen).toBe(true);
    env.clock.advance(200, 50);
    expect(gun._isFrozen).toBe(false);
  });

  it("gives the fish layer its presses back when a skill shot ends", () => {
    const seat = start();
    // Presses are switched off first, so that the later "static" can come only from the gun's
    // call.
    env.scene.layerFish!.eventMode = "none";
    seat.compoGun!.onFinishEffectSkill();
    expect(env.scene.layerFish!.eventMode).toBe("static");
  });

  it("clamps a shot that would start off the screen onto its edge", () => {
    const seat = start();
    seat.x = -400;
    const shot = seat.fireAtPoint(0, 600, 0)!;
    expect(shot.x).toBe(0);
    expect(AppInfo.gameMovie).toBe(env.scene);
  });
});

describe("the seat's coins", () => {
  it.each([
    { coins: 0, shown: "0" },
    { coins: 999, shown: "999" },
    { coins: 564_486, shown: "564.486" },
    { coins: 1_000_000, shown: "1.000.000" },
  ])("show $coins as every amount of the app shows it: $shown", ({ coins, shown }) => {
    // The start helper fixes the balance at 5000, so the seat is built here with the row's amount.
    // The first label is written without a count-up and needs no clock.
    env.start();
    PreLoaderConfig.ListGunConfig = GUNS;
    const seat = env.scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, coins, 3);
    expect(seat.lblCoin!.text).toBe(shown);
  });

  // The balance itself changes at once while the label follows a tween, whose in-between values
  // are cut to whole coins before they are formatted.
  it("counts a new balance up in the same format", () => {
    const seat = start();
    seat.setCoin(1_234_567);
    // The count-up takes half a second.
    env.clock.advance(600);
    expect(seat.lblCoin!.text).toBe("1.234.567");
  });
});
