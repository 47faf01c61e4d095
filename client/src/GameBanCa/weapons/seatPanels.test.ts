/*
 * Tests what hangs on a player's seat: the change-gun panel, the countdowns of timed rewards, the
 * card-point glow and the item bar. The tests seat the player through seated, then act as a tap, a
 * pick or a server message would, and read back the gun in hand, the panel's rows or the board's
 * flags. Settings and player data live in shared objects such as PreLoaderConfig and
 * AppInfo.MyInfo, so a test sets the values it depends on before the step that reads them.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { MessageView, readRecord, USER_FIRE_REQUEST } from "../../net/protocol";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "./CompoBaseStation";
import { changeGunRows, gunTooltipText } from "./CompoChangeGun";

const env = useFishingFixture();

/**
 * There is no gun 3 here, so a list entry of type 3 would show up as an extra row if it were let
 * through.
 */
const GUNS = [
  { id: 1, power: [100, 200] },
  { id: 2, power: [300] },
  { id: 4, power: [400, 500] },
];

const READY = { id: 1, type: 101, isAvailable: 1, bulletLeft: 30, timeLeft: 600 };
const EMPTY = { id: 2, type: 102, isAvailable: 0, bulletLeft: 0, timeLeft: 600 };

function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/** The player seated at seat 0 with the room's guns, holding `bossGuns`. */
function seated(bossGuns: object[] = [], coin = 5000): CompoBaseStation {
  // The guns are copied so that a change made by the running code cannot leak into the next test
  // through the shared constants.
  PreLoaderConfig.RoomThuong = { kindId: 1, ListGunConfig: structuredClone(GUNS) };
  env.start();
  // The boss guns are stored before the seat is made, as a list the player already holds; no gun
  // in it counts as just won, and gun 1 stays in hand.
  AppInfo.MyInfo.ListBossGun = structuredClone(bossGuns);
  board().myUserOnlineModel.userID = ME.userID;
  board().myUserOnlineModel.deskStation = 0;
  const seat = world().addUserSeat(ME.userID, 0, ME.nickName, coin, 1);
  seat.setCoin(coin);
  return seat;
}

/** A tap on the seat's base, which has no name. */
function tapBase(seat: CompoBaseStation): void {
  seat.onMouseClick({ target: seat.baseStationFront as never });
}

/**
 * Turns a row into a short text, so that order and marks can be compared in one go. The marks are
 * independent: a boss gun can read "ready empty" when it is marked available but has no bullets.
 */
const row = (r: { type: number; boss: boolean; ready: boolean; empty: boolean; inHand: boolean }) =>
  `${r.boss ? "boss" : "gun"} ${r.type}${r.ready ? " ready" : ""}${r.empty ? " empty" : ""}${r.inHand ? " in hand" : ""}`;

describe("the change-gun panel", () => {
  // Boss guns come before the normal guns. In the last case the first entry of type 101 wins over
  // its repeat, which is not ready, and type 3 is left out because it lies outside the boss range.
  it.each([
    { what: "no boss gun", guns: [], rows: ["gun 1 in hand", "gun 2", "gun 4"] },
    { what: "one ready", guns: [READY], rows: ["boss 101 ready", "gun 1 in hand", "gun 2", "gun 4"] },
    { what: "one empty", guns: [EMPTY], rows: ["boss 102 empty", "gun 1 in hand", "gun 2", "gun 4"] },
    {
      what: "a list with a repeated type and a normal gun's type",
      guns: [READY, { ...READY, id: 9, isAvailable: 0 }, { ...EMPTY, type: 3 }],
      rows: ["boss 101 ready", "gun 1 in hand", "gun 2", "gun 4"],
    },
  ])("opened from the seat's base with $what lists the rows $rows", ({ guns, rows }) => {
    PreLoaderConfig.IsShowNewGun = true;
    const seat = seated(guns);
    tapBase(seat);
    const panel = seat.compoChangeGun!;
    expect(panel.visible).toBe(true);
    // The panel sits on the scene's component layer and not inside the seat, so switching off the
    // seat's children does not block the panel.
    expect(panel.parent).toBe(env.scene.layerComponent);
    expect(panel.rows.map(row)).toEqual(rows);
    // The base stops taking the pointer while the panel does.
    expect(seat.baseStationFront?.eventMode).toBe("none");
  });

  // A pick that works changes the gun and closes the panel. An empty boss gun is refused: gun 1
  // stays in hand, the panel stays open and a tooltip gives the reason.
  it.each([
    { pick: "gun 2", guns: [READY], gun: 2, open: false, tip: null },
    { pick: "boss 101 ready", guns: [READY], gun: 101, open: false, tip: null },
    { pick: "boss 102 empty", guns: [EMPTY], gun: 1, open: true, tip: "Gun 102\nNo bullets left" },
  ])("a pick of $pick leaves gun $gun in hand", ({ pick, guns, gun, open, tip }) => {
    PreLoaderConfig.IsShowNewGun = false;
    const seat = seated(guns);
    tapBase(seat);
    const panel = seat.compoChangeGun!;
    // In the older gun-change style the whole seat waits for the panel.
    expect(seat.interactiveChildren).toBe(false);
    panel.pick(panel.rows.find((each) => row(each).startsWith(pick))!);
    // Lets the gun change and the closing play out before the result is read.
    env.clock.advance(400, 20);
    expect(seat.compoGun?.type).toBe(gun);
    expect(panel.visible).toBe(open);
    expect(seat.interactiveChildren).toBe(!open);
    expect(panel.compoToolTipGun?.text?.text ?? null).toBe(tip);
    // The boss gun taken up carries the ready mark and the 30 bullets of its list entry.
    if (gun === 101) expect([seat.compoGun?.isAvailable, seat.compoGun?.countBullet]).toEqual([1, 30]);
  });

  it("lets a player who won a boss gun go back to a normal gun and take the boss gun up again", () => {
    PreLoaderConfig.IsShowNewGun = true;
    const seat = seated();
    world().setGunReadyFireEffect(ME.userID, [READY]);
    env.clock.advance(400, 20);
    expect(seat.compoGun?.type).toBe(101);
    // Each pair is the type to pick and the gun expected afterwards: first from boss gun 101 to
    // gun 4, then back again.
    for (const [type, after] of [
      [4, 4],
      [101, 101],
    ]) {
      tapBase(seat);
      const panel = seat.compoChangeGun!;
      // Before the pick, the row marked in hand must still be the gun of the step before.
      expect(panel.rows.find((each) => each.inHand)?.type).toBe(type === 4 ? 101 : 4);
      panel.pick(panel.rows.find((each) => each.type === type)!);
      env.clock.advance(400, 20);
      expect(seat.compoGun?.type).toBe(after);
    }
    expect(seat.baseStationFront?.eventMode).toBe("static");
  });

  it("refreshes with each boss-gun list, and a list it cannot read changes nothing", () => {
    const seat = seated([READY]);
    tapBase(seat);
    const panel = seat.compoChangeGun!;
    // A gun new to the list is the one just won: the seat takes it up.
    world().setGunReadyFireEffect(ME.userID, [READY, { ...EMPTY, type: 103, bulletLeft: 5 }]);
    // Gun 103 has 5 bullets but is not ready, so its row shows neither "ready" nor "empty", only
    // that it is in hand.
    expect(panel.rows.filter((each) => each.boss).map(row)).toEqual(["boss 101 ready", "boss 103 in hand"]);
    const log = vi.spyOn(Utilities, "log");
    // The type is no number, so the whole list is dropped: the rows and the stored list both stay
    // as the last good list left them.
    world().setGunReadyFireEffect(ME.userID, [{ type: "x" }]);
    expect(log.mock.calls.some(([line]) => /boss-gun list .* dropped/.test(String(line)))).toBe(true);
    expect(panel.rows.filter((each) => each.boss)).toHaveLength(2);
    expect(AppInfo.MyInfo.ListBossGun.map((gun: { type: number }) => gun.type)).toEqual([101, 103]);
  });

  it("closes with its tooltip on a press on the sea, and does not open while a skill holds the seat", () => {
    const seat = seated([READY]);
    tapBase(seat);
    const panel = seat.compoChangeGun!;
    panel.showToolTip(panel.rows[0]);
    expect(panel.compoToolTipGun?.text?.text).toBe("Gun 101\n30 bullets left\nReady to fire");
    // A press on the sea goes through the world, which closes the panel and removes its tooltip
    // too.
    world().onMouseDownLayerFish({ global: { x: 640, y: 300 } });
    expect([panel.visible, panel.compoToolTipGun]).toEqual([false, null]);
    // With skill gun 201 in hand, a tap on the base must leave the panel closed.
    seat.changeGunSkill(1);
    tapBase(seat);
    expect(panel.visible).toBe(false);
  });

  // A bullet count of -3 is read as empty, and the row is kept. Type 250 belongs to the skill guns
  // and NaN is no type at all, so neither gives a row.
  it.each([
    { guns: [{ type: 101, bulletLeft: -3, isAvailable: 1 }], rows: ["boss 101 ready empty"] },
    { guns: [{ type: 250, bulletLeft: 4 }, { type: Number.NaN }], rows: [] },
  ])("reads entries it cannot trust safely: $guns", ({ guns, rows }) => {
    expect(changeGunRows(guns, [], 0).map(row)).toEqual(rows);
  });

  it("names a normal gun by its powers in the tooltip", () => {
    const [gun] = changeGunRows([], [{ id: 4, power: [400, 500] }], 0);
    expect(gunTooltipText(gun)).toBe("Gun 4\nPower 400 - 500");
  });
});

describe("the timed rewards' countdowns", () => {
  // The board field that holds each reward kind's time, kept as a text in milliseconds.
  const FIELDS: Record<number, string> = { 2: "timeFreeGun", 3: "valueFastBulletReward", 4: "valueX2BulletReward" };

  it.each([2, 3, 4])("kind %i counts down from the stored time, and its effect lasts as long", (kind) => {
    const seat = seated();
    (board() as unknown as Record<string, unknown>)[FIELDS[kind]] = "3000";
    seat.StartCountDown(kind);
    const countDown = seat.compoRewardCountDown!;
    // Reads the free-gun flag, the double-bullet effect and the seconds left together. The flag
    // belongs to kind 2 and the effect to kind 4, so for kind 3 both stay false throughout.
    const state = () => [board().freeGunflag, seat.bulletX2Effect?.playing, countDown.left.get(kind)];
    expect(state()).toEqual([kind === 2, kind === 4, 3]);
    env.clock.advance(1000, 50);
    expect(countDown.left.get(kind)).toBe(2);
    expect(countDown.getChildByLabel(`rewardCountDown${kind}`)).not.toBeNull();
    // The clock reaches 3 seconds, the full stored time: the kind leaves the map, its label is
    // gone and the timer stops.
    env.clock.advance(2000, 50);
    expect(state()).toEqual([false, false, undefined]);
    expect(countDown.children).toHaveLength(0);
    expect(seat.timerReward?.Enable).toBe(false);
  });

  it("ends every running reward when the seat goes", () => {
    const seat = seated();
    Object.assign(board(), { timeFreeGun: "10000", valueX2BulletReward: "10000" });
    seat.StartCountDown(2);
    seat.StartCountDown(4);
    // Held before the seat is removed, so the timer can still be checked afterwards.
    const timer = seat.timerReward!;
    // Both rewards still have 10 seconds left, so only the removal can have ended them.
    world().removeUserSeatByUserID(ME.userID);
    expect([board().freeGunflag, timer.Enable]).toEqual([false, false]);
  });

  it("charges no shot while a free-gun prize runs, and the shots after it again", () => {
    const seat = seated(undefined, 1000);
    const fish = env.fishAt(4242, 900, 300);
    board().lockFish = fish;
    // The prize text names kind 2 and a time of 2000 ms, which starts the free-gun countdown.
    world().bonusGif(0, 0, 40, "2|2000");
    // Picks the fire requests out of all sent frames and reads the locked fish from each, which
    // shows that free shots still reach the server.
    const fired = () =>
      env.sent
        .filter((sent) => sent.main === FishingKeys.GameNotifyInfo.Main)
        .filter((sent) => sent.sub === FishingKeys.GameNotifyInfo.Sub.userFire)
        .map((sent) => readRecord(MessageView.of(sent.bytes), USER_FIRE_REQUEST).lockFishId);
    world().onTickToFireGun(true);
    world().onTickToFireGun(true);
    expect([seat.coin, fired()]).toEqual([1000, [4242, 4242]]);
    // Just past the 2000 ms of the prize, so the next shot costs gun 1's first power again: 1000 -
    // 100 = 900.
    env.clock.advance(2100, 50);
    world().onTickToFireGun(true);
    expect(seat.coin).toBe(900);
  });

  // None of these values is a usable length of time, so no flag is set and no timer is made; a
  // logged line is the only trace.
  it.each([
    { what: "no stored time", value: undefined },
    { what: "a text that is no number", value: "soon" },
    { what: "an empty text", value: "" },
    { what: "a negative time", value: "-5000" },
    { what: "an endless time", value: "Infinity" },
  ])("drops a countdown with $what and logs it", ({ value }) => {
    const seat = seated();
    board().timeFreeGun = value as never;
    const log = vi.spyOn(Utilities, "log");
    seat.StartCountDown(2);
    expect([board().freeGunflag, seat.compoRewardCountDown?.running, seat.timerReward]).toEqual([false, false, null]);
    expect(log.mock.calls.some(([line]) => /countdown of kind 2 .*dropped/.test(String(line)))).toBe(true);
  });

  it("counts down on the own seat only", () => {
    seated();
    // The own seat is at position 0, so this player at position 1 is somebody else, and a stored
    // time must not start a countdown there.
    const other = world().addUserSeat(2001, 1, "Kelpie", 100, 1);
    board().timeFreeGun = "3000";
    other.StartCountDown(2);
    expect([board().freeGunflag, other.timerReward]).toEqual([false, null]);
  });
});

describe("the card-point status", () => {
  function status(valid: boolean): void {
    const { Main, Sub } = FishingKeys.ValidChangeCardPoint;
    const frame = env.frames.record("ValidChangeCardPoint", "status", [], {}, valid ? 1 : 0);
    // Checks the ids in the frame's header first, so a frame built with the wrong ids fails here
    // and not later as a missing effect.
    expect(frame.getUint32(4, true)).toBe(Main);
    expect(frame.getUint32(8, true)).toBe(Sub.status);
    env.deliver(frame);
  }

  it("changes the own gun to gun 4 with its glow, and a later gun or skill change keeps the gun it asks for", () => {
    PreLoaderConfig.ValidChangeCardPoint = true;
    const seat = seated();
    status(true);
    env.clock.advance(400, 20);
    expect([seat.compoGun?.type, seat.cardPointEffect?.playing]).toEqual([4, true]);
    // The status is still on, yet the gun asked for wins over gun 4, and the glow goes on.
    seat.changeGun(2);
    env.clock.advance(400, 20);
    expect([seat.compoGun?.type, seat.cardPointEffect?.playing]).toEqual([2, true]);
    seat.changeGunSkill(1);
    env.clock.advance(400, 20);
    expect(seat.compoGun?.type).toBe(201);
    status(false);
    expect(seat.cardPointEffect?.playing).toBe(false);
    // The settings object outlives the test, so the switch is removed again for the tests that
    // follow.
    delete (PreLoaderConfig as Record<string, unknown>).ValidChangeCardPoint;
  });
});

describe("the item bar", () => {
  it("takes the player's item list, the one kept before the seat came too, and drops a list that is none", () => {
    // Stored before the seat exists; the bar has to pick it up when the seat is built.
    AppInfo.MyInfo.myListItem = [{ ItemID: 2, Name: "Golden bait", Quantity: 4 }];
    const seat = seated();
    const bar = seat.compoItem as unknown as { getItemByType(type: number): any };
    expect([bar.getItemByType(2).txtQuality.text, bar.getItemByType(2).txtTitle.text]).toEqual(["4", "Golden bait"]);
    // Item 2 is not in this list and keeps its 4, item 9 has no place in the checks, and a
    // quantity that is no number shows as 0.
    seat.updateItem([
      { ItemID: 1, Name: "Net of luck", Quantity: 2 },
      { ItemID: 9, Quantity: 7 },
      { ItemID: 3, Quantity: "many" },
    ]);
    expect([1, 2, 3].map((type) => bar.getItemByType(type).txtQuality.text)).toEqual(["2", "4", "0"]);
    const log = vi.spyOn(Utilities, "log");
    // A single object in place of a list is dropped whole, so item 1 keeps its 2.
    seat.updateItem({ ItemID: 1, Quantity: 9 });
    expect(bar.getItemByType(1).txtQuality.text).toBe("2");
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/no list dropped/));
  });
});
