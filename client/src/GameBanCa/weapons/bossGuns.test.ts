/*
 * Feeds server frames into a running fishing scene and checks which gun the own seat holds
 * afterwards. Boss-gun lists put a won gun into the seat, keep it or take it away. Dragon-gun
 * allowances decide whether a shot is a fan or a single bullet, and the skill countdown decides
 * when a skill gun is handed back. The tests build their seat with ownSeat, which has to run
 * before a frame is delivered, because it starts the scene and hands the seat a first, empty list.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "./CompoBaseStation";
import { readDragonAllowance } from "./dragonAllowance";

const env = useFishingFixture();

/**
 * Starts the scene first, since the later lines reach into env.scene, and fills the gun and note
 * settings before the seat is made. The seat begins with normal gun 1, which later checks use as
 * the sign that no boss gun was taken.
 */
function ownSeat(): CompoBaseStation {
  env.start();
  PreLoaderConfig.ListGunConfig = [{ id: 1, power: [100, 200] }];
  PreLoaderConfig.ListNoteGunBoss = {
    104: { limmitBullet: 30, limmitFish: 3, text: "", bgColor: 0 },
    107: { limmitBullet: 30, limmitFish: 3, text: "", bgColor: 0 },
  };
  PreLoaderConfig.TimeoutGunSkill = 5;
  // Seat position 0 here matches the position given to addUserSeat, which makes this the player's
  // own seat.
  env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
  const seat = env.scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, 5000, 3);
  // The stay's first boss-gun list, as the server sends it when the skills are asked for.
  env.deliver(env.frames.gunSkillList(ME.userID, []));
  return seat;
}

/**
 * One entry of a boss-gun list, by default ready and with 12 bullets; the id simply repeats the
 * type.
 */
const gun = (type: number, isAvailable = 1, bulletLeft = 12) => ({
  id: type,
  type,
  isAvailable,
  bulletLeft,
  timeLeft: 600,
});

describe("a won boss gun", () => {
  it("goes into the own seat from the server's list, ready and with its bullets", () => {
    const seat = ownSeat();
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104, 1, 12)]));
    expect(seat.compoGun).toMatchObject({ type: 104, isAvailable: 1, countBullet: 12 });
    // A later list that keeps the gun only changes its ready mark.
    const held = seat.compoGun;
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104, 0, 11)]));
    // Compares identity, not content: the kept gun must stay the same object, so that state held
    // on it survives a new list.
    expect(seat.compoGun).toBe(held);
    expect(held?.isAvailable).toBe(0);
  });

  it("leaves a boss gun in hand that the new list keeps, even beside a new one", () => {
    const seat = ownSeat();
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104)]));
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104), gun(107)]));
    expect(seat.compoGun?.type).toBe(104);
  });

  it("replaces a boss gun the new list no longer holds, with one expiry toast", () => {
    const seat = ownSeat();
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104)]));
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(107)]));
    expect(seat.compoGun?.type).toBe(107);
    // The first list adds gun 104 without a toast, so the single call belongs to its loss.
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledTimes(1);
  });

  it("waits for a running skill's end and comes back in place of the skill gun", () => {
    const seat = ownSeat();
    // Skill 1 puts gun 201 in hand, and the list that arrives meanwhile must not take it away.
    seat.changeGunSkill(1);
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(104)]));
    expect(seat.compoGun?.type).toBe(201);
    seat.changeGunAfterUseSkill(false);
    expect(seat.compoGun?.type).toBe(104);
  });

  it("is another player's business when the list names another user", () => {
    const seat = ownSeat();
    env.deliver(env.frames.gunSkillList(ME.userID + 1, [gun(104)]));
    expect(seat.compoGun?.type).toBe(1);
  });
});

describe("the dragon gun's allowance", () => {
  const info = (values: number[]) => env.frames.gunDragonInfo(values);

  // Each row breaks one check of readDragonAllowance: 999 is not the dragon gun's 107, 19 is above
  // the fan limit, and -1 is below zero. A text result means the values are dropped, while null
  // would mean an ended allowance.
  it.each([
    { what: "a gun type of 999", values: [ME.userID, 999, 5, 3, 1, 60, 3] },
    { what: "a fan beyond eighteen bullets", values: [ME.userID, 107, 19, 3, 1, 60, 3] },
    { what: "fans left below zero", values: [ME.userID, 107, 5, -1, 1, 60, 3] },
  ])("drops $what", ({ values }) => {
    expect(typeof readDragonAllowance(values)).toBe("string");
    const seat = ownSeat();
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(107)]));
    // Watched only after the gun list is delivered, so the one counted line comes from the dropped
    // allowance.
    const log = vi.spyOn(env.scene.displayController!, "log");
    env.deliver(info(values));
    expect(seat.compoGun?.dragonGunInfo).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("fires fans while uses are left, counting each, then single bullets once the server ends it", () => {
    const seat = ownSeat();
    // The allowance may come before the gun: the seat keeps it for the dragon gun.
    env.deliver(info([ME.userID, 107, 4, 2, 1, 60, 2]));
    env.deliver(env.frames.gunSkillList(ME.userID, [gun(107, 0)]));
    const dragon = seat.compoGun!;
    const fans = vi.spyOn(env.scene.requestController!, "sendSpecialBulletFire");
    // A null result marks a fan, which goes out through sendSpecialBulletFire; a single bullet
    // comes back as an object.
    expect(seat.fireAtPoint(640, 200, 0)).toBeNull();
    // The seventh argument carries the bullets of one fan, 4 as the allowance said.
    expect(fans.mock.calls[0]?.[6]).toBe(4);
    expect(dragon.dragonGunInfo).toEqual({ limitBullet: 4, limitTimeUse: 1 });
    expect(seat.fireAtPoint(640, 200, 0)).toBeNull();
    // The own count ran out before the server's word: the next shot is a single bullet.
    expect(seat.fireAtPoint(640, 200, 0)).not.toBeNull();
    expect(fans).toHaveBeenCalledTimes(2);
    // The server's new word of 5 fans replaces the used-up count, so fans are fired again.
    env.deliver(info([ME.userID, 107, 4, 5, 1, 60, 5]));
    expect(seat.fireAtPoint(640, 200, 0)).toBeNull();
    env.deliver(info([ME.userID, 107, 4, 0, 0, 0, 5]));
    expect(dragon.dragonGunInfo).toBeNull();
    expect(seat.fireAtPoint(640, 200, 0)).not.toBeNull();
    // The server's list without the dragon gun ends the gun itself.
    env.deliver(env.frames.gunSkillList(ME.userID, []));
    expect(seat.compoGun?.type).toBe(1);
  });
});

describe("the skill countdown's end", () => {
  it("gives the own seat its gun back, empties the panel and frees the controls when the skill is not fired", () => {
    const seat = ownSeat();
    const panel = seat.compoGunSkill!;
    panel.isActivatingSkill = true;
    const reset = vi.spyOn(panel, "resetSkill");
    seat.changeGunSkill(1);
    expect(seat.interactiveChildren).toBe(false);
    // The skill time is 5 seconds: after 4.9 the skill gun is still held, and at 5.3 the seat has
    // its own gun back.
    env.clock.advance(4900, 100);
    expect(seat.compoGun?.type).toBe(201);
    env.clock.advance(400, 100);
    expect(seat.compoGun?.type).toBe(1);
    expect([seat.usingSkill, seat.txtUseSkill?.visible, seat.interactiveChildren]).toEqual([false, false, true]);
    expect(reset).toHaveBeenCalledTimes(1);
    // The server's give-back that follows changes nothing more.
    seat.changeGun(4, false);
    seat.changeGunAfterUseSkill(true);
    expect(seat.compoGun?.type).toBe(4);
  });

  it("leaves a fired skill to its shot: a stopped countdown gives nothing back", () => {
    const seat = ownSeat();
    seat.changeGunSkill(1);
    env.clock.advance(1000, 100);
    seat.stoptCountDownUseSkill();
    // Runs to 7 seconds, well past the 5-second end, to show that the stopped countdown stays
    // stopped.
    env.clock.advance(6000, 100);
    expect(seat.compoGun?.type).toBe(201);
  });
});
