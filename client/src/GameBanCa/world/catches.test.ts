/*
 * Follows catches and hits from the report to their outcome on the board, the seats and the
 * effects. Some tests call the world controller directly, others deliver encoded messages through
 * the fixture, which also covers the decoding and the dispatch. The balance in a report is the
 * server's, and several tests settle how it combines with shots it does not count yet. Time passes
 * only when a test advances the fixture's clock, so a delayed death or an ended effect is checked
 * at a chosen moment.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CATCH_FISH_REPORT, CATCH_SPECIAL_LIST, listMessage, recordMessage } from "../../net/protocol";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { collisionPass } from "./frameLoop";

const env = useFishingFixture();

/**
 * Usable only after `env.start()`, which is why it is a function and not a value read once at the
 * top.
 */
function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/** A started world with the player at seat 0 and another at seat 1. */
function table() {
  env.start();
  // Makes seat 0 the own one; own statistics, own balance and the ignored own hits below depend on
  // it.
  board().myUserOnlineModel.deskStation = 0;
  const mine = world().addUserSeat(ME.userID, 0, ME.nickName, 1000, 1);
  const other = world().addUserSeat(77, 1, "Reef", 900, 1);
  return { mine, other };
}

/**
 * Accepts two labels because the leading stack of a group win is called "first" and would be
 * missed under the ordinary label alone.
 */
function coinEffects() {
  return board().listEffects.filter((effect) => effect.label === "coinWinEffect" || effect.label === "first");
}

describe("the ordinary catch", () => {
  it("takes the fish off, kills it, flies its coins to the seat, sets the coin and counts it", () => {
    const { mine } = table();
    const fish = env.fishAt(1005, 400, 300, 4);
    const die = vi.spyOn(fish, "die");
    // The last argument is the new balance, not a gain: the seat ends at 1540, where adding the
    // score to its 1000 would give 1600.
    world().onCatchFish(ME.userID, 1005, 600, 1540);
    expect(board().getFishByID(1005)).toBeUndefined();
    expect(die).toHaveBeenCalledTimes(1);
    expect(mine.coin).toBe(1540);
    expect(coinEffects()).toHaveLength(1);
    // The effect starts where the fish was, and is busy from the moment it is shown.
    expect(coinEffects()[0]).toMatchObject({ x: 400, y: 300, visible: true, idle: false });
    expect(board().totalCoinFish).toBe(600);
    expect(board().listFishUserKill).toEqual([{ fishType: 4, count: 1 }]);
    env.fishAt(1006, 10, 10, 4);
    world().onCatchFish(ME.userID, 1006, 50, 1590);
    // A second fish of the same type raises the existing entry's count instead of adding another
    // entry.
    expect(board().listFishUserKill).toEqual([{ fishType: 4, count: 2 }]);
  });

  it("pays another player's seat without counting it in the own statistics", () => {
    const { other } = table();
    env.fishAt(1005, 400, 300, 4);
    world().onCatchFish(77, 1005, 600, 1500);
    expect(other.coin).toBe(1500);
    // The balance is applied to seat 1, while the totals cover only what the own player caught.
    expect(board().totalCoinFish).toBe(0);
    expect(board().listFishUserKill).toEqual([]);
  });

  // Each row spoils one value and leaves the others valid, so the refusal must come before the
  // fish is taken off or the coin is set.
  it.each([
    { name: "a fish that is gone", fishId: 9999, score: 600, coin: 2000 },
    { name: "a negative score", fishId: 1005, score: -1, coin: 2000 },
    { name: "a coin that is no number", fishId: 1005, score: 600, coin: Number.NaN },
  ])("changes nothing for $name", ({ fishId, score, coin }) => {
    const { mine } = table();
    env.fishAt(1005, 400, 300, 4);
    world().onCatchFish(ME.userID, fishId, score, coin);
    // Fish 1005 is on the board in each row, including the one that names a different fish.
    expect(board().getFishByID(1005)).toBeDefined();
    expect(mine.coin).toBe(1000);
    expect(coinEffects()).toHaveLength(0);
  });

  it("comes from the server's catch answer, and a truncated answer is dropped", () => {
    const { mine } = table();
    env.fishAt(1005, 400, 300, 4);
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    const values = { userID: ME.userID, fishId: 1005, score: 70, coin: 1070, bulletId: 3 };
    const whole = recordMessage(Main, Sub.onCatchFish, CATCH_FISH_REPORT, values);
    // Six bytes short, so the record cannot be read to its end. The complete message afterwards
    // must still work, which shows that the cut one changed nothing.
    env.deliver(new DataView(whole.buffer, 0, whole.byteLength - 6));
    expect(board().getFishByID(1005)).toBeDefined();
    env.deliver(whole);
    expect(board().getFishByID(1005)).toBeUndefined();
    expect(mine.coin).toBe(1070);
  });
});

describe("the own seat's balance after a catch", () => {
  /** The player at seat 0 with a gun of power 100 and 1000 coins, aiming over the sea. */
  function firing() {
    // One gun with one power, so a shot costs 100 and the balances below can be worked out by
    // counting shots.
    PreLoaderConfig.RoomThuong = { kindId: 1, ListGunConfig: [{ id: 1, power: [100] }] };
    // Well above the four shots a test fires, so the limit refuses none of them.
    PreLoaderConfig.MaxBulletOnScreen = 30;
    env.start();
    board().myUserOnlineModel.userID = ME.userID;
    board().myUserOnlineModel.deskStation = 0;
    const seat = world().addUserSeat(ME.userID, 0, ME.nickName, 1000, 1);
    // The pointer position that the shots are aimed at.
    env.root.renderer = { events: { pointer: { global: { x: 640, y: 200 } } } };
    return seat;
  }

  /** The own bullet's hit on a fish put where it flies: the id the hit report names. */
  function hitReport(fishId: number): number {
    const reports = vi.spyOn(env.scene.requestController!, "userHitFish");
    // The newest bullet. Its fish is put at the same global point, so a single collision pass is
    // enough for them to meet.
    const bullet = board().listBullet.at(-1)!;
    const at = bullet.getGlobalPosition();
    env.fishAt(fishId, at.x, at.y, 4);
    collisionPass(world(), 16);
    // Exactly one report is needed, because the id returned is taken from the first call.
    expect(reports).toHaveBeenCalledTimes(1);
    const [bulletId] = reports.mock.calls[0];
    // Lets the next `hitReport` in the same test start with a fresh spy and a count of zero.
    reports.mockRestore();
    return bulletId;
  }

  function answer(fishId: number, score: number, coin: number, bulletId: number) {
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    const values = { userID: ME.userID, fishId, score, coin, bulletId };
    env.deliver(recordMessage(Main, Sub.onCatchFish, CATCH_FISH_REPORT, values));
  }

  // Two shots, a hit report, two more shots: the server's answer counts the first two shots only.
  it.each([
    { name: "leaves out the shots sent after the catching hit report", known: true, shows: 870 - 200 },
    { name: "shows the answer's balance for a hit report not known", known: false, shows: 870 },
  ])("$name", ({ known, shows }) => {
    const seat = firing();
    world().onTickToFireGun(true);
    world().onTickToFireGun(true);
    const bulletId = hitReport(1005);
    world().onTickToFireGun(true);
    world().onTickToFireGun(true);
    // Each shot is taken off at once, before an answer comes: 1000 less four times 100.
    expect(seat.coin).toBe(600);
    // Adding 100 gives an id that no hit report in this test has used.
    answer(1005, 70, 1000 - 200 + 70, known ? bulletId : bulletId + 100);
    expect(board().getFishByID(1005)).toBeUndefined();
    expect(seat.coin).toBe(shows);
  });

  // Shots and reports alternate: shot, first report, shot, second report, shot. The first answer
  // leaves out two later shots, 900 - 200 = 700, and the second only one, 850 - 100 = 750.
  it("counts each hit report once, and a later report only the shots after it", () => {
    const seat = firing();
    world().onTickToFireGun(true);
    const first = hitReport(1005);
    world().onTickToFireGun(true);
    const second = hitReport(1006);
    world().onTickToFireGun(true);
    answer(1005, 0, 900, first);
    expect(seat.coin).toBe(900 - 200);
    answer(1006, 50, 900 - 100 + 50, second);
    expect(seat.coin).toBe(850 - 100);
    world().onTickToFireGun(true);
    env.fishAt(1007, 10, 10, 4);
    // Names the first report again after it has been answered. It no longer counts as known, so
    // 790 is shown as it came, although three shots followed that report.
    answer(1007, 40, 790, first);
    expect(seat.coin).toBe(790);
  });
});

describe("the coins of one fish", () => {
  // Two neighbouring scores fix the border: 5000, which is 50 times the power, already gets the
  // big sound, and 4999 the normal one.
  it.each([
    { score: 5000, sound: "playFishDieBigSound" },
    { score: 4999, sound: "playFishDieNormalSound" },
  ])("a score of $score against a power of 100 plays $sound", ({ score, sound }) => {
    table();
    const sounds = env.scene.soundController as unknown as Record<string, () => void>;
    const big = vi.spyOn(sounds, "playFishDieBigSound");
    const normal = vi.spyOn(sounds, "playFishDieNormalSound");
    world().effectWinCoinCatchFish(1, 100, 100, score, 200, 700, 0);
    expect((sound === "playFishDieBigSound" ? big : normal).mock.calls).toHaveLength(1);
    // The other sound must stay silent, so one catch never plays both.
    expect((sound === "playFishDieBigSound" ? normal : big).mock.calls).toHaveLength(0);
  });

  it("shows nothing for a score of 0 or for a position without a seat", () => {
    table();
    world().effectWinCoinCatchFish(1, 100, 100, 0, 200, 700, 0);
    // `table` fills seats 0 and 1 only, so position 3 has nobody to pay.
    world().effectWinCoinCatchFish(1, 100, 100, 500, 200, 700, 3);
    expect(coinEffects()).toHaveLength(0);
  });

  it("flies its coins to the target and goes back to the pool", () => {
    table();
    world().effectWinCoinCatchFish(1, 100, 100, 500, 200, 700, 0);
    const [effect] = coinEffects();
    // The run lasts 6.1 s, so the checks at 6.0 s and 6.2 s enclose its end.
    env.clock.advance(6000);
    expect(effect.idle).toBe(false);
    // One coin: the run ends 1 + 5 + 0.1 s after it starts.
    env.clock.advance(200);
    expect(effect.idle).toBe(true);
    // Type 1 again, because the pool hands an idle effect out only within the same size class.
    expect(world().poolManger?.getCoinWinEffect(10, 0, 0, 1)).toBe(effect);
  });
});

describe("the type-driven effects", () => {
  it("stuns the school and shakes the scene for a type in both lists", () => {
    table();
    PreLoaderConfig.ListFishIDStun = [26];
    PreLoaderConfig.ListFishIDVibrate = [26];
    // The fish that gets stunned is an ordinary one of type 3. The dying fish is given only by its
    // type, 26, and need not be on the board.
    const fish = env.fishAt(1, 100, 100, 3);
    const stun = vi.spyOn(fish, "stun");
    world().effectFishDie(26, 300, 300, 100, 0, 0, 0);
    expect(stun).toHaveBeenCalledTimes(1);
    env.clock.advance(500);
    // Half a second in, the scene is off its place; at 1.1 s it must be back at exactly 0, so that
    // no shift remains.
    expect(env.scene.position.x).not.toBe(0);
    env.clock.advance(600);
    expect(env.scene.position).toMatchObject({ x: 0, y: 0 });
  });

  it("reuses an idle frozen sea, and makes a second one while the first still plays", () => {
    table();
    PreLoaderConfig.ListFishIDFrozen = [25];
    const seas = () => board().listEffects.filter((effect) => effect.label === "fishFrozenEffect");
    world().effectFishDie(25, 300, 300, 100, 0, 0);
    // No time passes between the two calls, so the first sea is still playing and cannot be
    // reused.
    world().effectFishDie(25, 300, 300, 100, 0, 0);
    expect(seas()).toHaveLength(2);
    // No dropping time: each piece drops once, within 1.5 s, falls 0.3 s and bursts.
    env.clock.advance(2600);
    world().effectFishDie(25, 300, 300, 100, 0, 0);
    expect(seas()).toHaveLength(2);
  });

  it("always flies ten coin stacks for a group win, only the first with a counter", () => {
    table();
    world().groupCoinwin(5000, { x: 200, y: 700 }, { x: 640, y: 390 });
    const stacks = coinEffects();
    expect(stacks).toHaveLength(10);
    expect(stacks.filter((stack) => (stack as any).coinWinText.visible)).toHaveLength(1);
    const layer = env.scene.layerEffect!;
    // The last child is drawn over its siblings, so the stack with the counter is not covered by
    // the other nine.
    expect(layer.getChildIndex(stacks.find((stack) => stack.label === "first") as never)).toBe(
      layer.children.length - 1,
    );
  });
});

describe("special catches", () => {
  // Sends one header, with the catcher, the special fish and the new balance, followed by one
  // entry per fish caught. The default id matches the special fish that the tests place.
  function special(list: { fishID: number; fishScore: number }[], coin: number, specialId = 1000) {
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    env.deliver(
      listMessage(
        Main,
        Sub.onCatchFishSpecial,
        CATCH_SPECIAL_LIST,
        { userID: ME.userID, specialFishId: specialId, fourth: 0, coin },
        list,
      ),
    );
  }

  it("finds the special fish on the board, takes it and the fish it caught off, and kills them at once for type 23", () => {
    const { mine } = table();
    const boss = env.fishAt(1000, 640, 360, 23);
    const caught = [env.fishAt(1001, 100, 100, 2), env.fishAt(1002, 200, 100, 5)];
    const dying = caught.map((fish) => vi.spyOn(fish, "die"));
    const bossDies = vi.spyOn(boss, "die");
    special(
      [
        { fishID: 1001, fishScore: 30 },
        { fishID: 1002, fishScore: 70 },
        { fishID: 4242, fishScore: 500 },
      ],
      2000,
    );
    // The special fish is gone too, although the list of caught fish does not name it.
    expect(board().listFish).toHaveLength(0);
    for (const die of dying) expect(die).toHaveBeenCalledTimes(1);
    expect(bossDies).toHaveBeenCalledTimes(1);
    expect(mine.coin).toBe(2000);
    // Fish 4242 is not on the board, so its 500 is left out: 30 + 70 = 100. For the same reason
    // there are two coin effects and not three.
    expect(board().totalCoinFish).toBe(100);
    expect(coinEffects()).toHaveLength(2);
  });

  it("shows the own coin less the power of the own bullets still flying", () => {
    const { mine } = table();
    env.fishAt(1000, 640, 360, 23);
    // Only the bullet at position 0 is the player's own: 2000 - 100 = 1900. The 50 of seat 1 does
    // not touch this balance.
    board().listBullet.push(
      { basePosition: 0, power: 100, visible: true },
      { basePosition: 1, power: 50, visible: true },
    );
    // An empty list is a valid catch; the balance is still applied.
    special([], 2000);
    expect(mine.coin).toBe(1900);
  });

  it("collects the fish of another special fish without killing them on the screen", () => {
    table();
    env.fishAt(1000, 640, 360, 30);
    const caught = env.fishAt(1001, 100, 100, 2);
    const die = vi.spyOn(caught, "die");
    special([{ fishID: 1001, fishScore: 30 }], 2000);
    expect(board().listFish).toHaveLength(0);
    // Unlike type 23 above, this type takes the fish off the board without a `die` call from the
    // catch itself.
    expect(die).not.toHaveBeenCalled();
  });

  it("gathers a red fish's catch at it, then kills them all", () => {
    table();
    const red = env.fishAt(1000, 640, 360, 6);
    // The flag, not the type, selects the gathering effect.
    red.isRedFish = true;
    const caught = env.fishAt(1001, 100, 100, 2);
    const die = vi.spyOn(caught, "die");
    special([{ fishID: 1001, fishScore: 30 }], 2000);
    expect(die).not.toHaveBeenCalled();
    // Gathering takes 0.6 s and the deaths follow at its end, so 0.7 s is just past both.
    env.clock.advance(700);
    expect(die).toHaveBeenCalledTimes(1);
    expect(caught.position).toMatchObject({ x: 640, y: 360 });
  });

  it("changes no coin and no fish when the special fish is not on the board", () => {
    const { mine } = table();
    env.fishAt(1001, 100, 100, 2);
    // The message names 999 while fish 1001 is on the board, so neither a caught fish nor the
    // balance is handled without the special fish.
    special([{ fishID: 1001, fishScore: 30 }], 2000, 999);
    expect(board().listFish).toHaveLength(1);
    expect(mine.coin).toBe(1000);
  });
});

describe("another player's hit", () => {
  function otherBullet(id: number) {
    const explode = vi.fn();
    const bullet = { id, basePosition: 1, power: 40, hasHitFish: false, explode };
    // Put at position 1, so the hit counts as another player's.
    board().listBullet.push(bullet);
    return bullet;
  }

  it("bursts the bullet on a fish that is on the board, and marks it when the fish is gone", () => {
    table();
    const fish = env.fishAt(1001, 100, 100, 2);
    const react = vi.spyOn(fish, "onHitBullet");
    const hit = otherBullet(5);
    const missed = otherBullet(6);
    world().onHitFish(5, 1001, 1);
    world().onHitFish(6, 4242, 1);
    expect(hit.explode).toHaveBeenCalledTimes(1);
    expect(react).toHaveBeenCalledTimes(1);
    // The bullet that burst leaves the list. The other stays in it, only marked, because fish 4242
    // is not there to be hit.
    expect(board().listBullet).toEqual([missed]);
    expect(missed.hasHitFish).toBe(true);
  });

  it("ignores a report of the own seat", () => {
    table();
    env.fishAt(1001, 100, 100, 2);
    const own = { id: 5, basePosition: 0, explode: vi.fn() };
    board().listBullet.push(own);
    // The last argument equals the own `deskStation`. Own hits are found by the local collision
    // pass, as in `hitReport` above, so this report must not burst the bullet.
    world().onHitFish(5, 1001, 0);
    expect(own.explode).not.toHaveBeenCalled();
  });
});

describe("the lightning catch", () => {
  it("pulls the fish to the user's seat and kills it when the chain ends", () => {
    const { mine } = table();
    const fish = env.fishAt(1001, 100, 100, 2);
    const die = vi.spyOn(fish, "die");
    // The fish leaves the board at once, so nothing else can hit or catch it, while its death
    // waits for the chain.
    world().skillCatchFishResult(ME.userID, 0, 1001, 0, 0, 80, 1080);
    expect(board().getFishByID(1001)).toBeUndefined();
    expect(die).not.toHaveBeenCalled();
    // Struck after 0.5 s; the chain finishes 1 s later.
    env.clock.advance(1600);
    expect(die).toHaveBeenCalledTimes(1);
    expect(mine.coin).toBe(1080);
  });
});

describe("the map boss's win", () => {
  it.each([
    { type: 101, effect: "effectWinBossMedusa", sound: 0 },
    { type: 102, effect: "effectWinBossCentaur", sound: 1 },
    { type: 105, effect: "effectWinBossCerberus", sound: 1 },
    { type: 99, effect: null, sound: 0 },
  ])("a boss of type $type shows $effect", ({ type, effect, sound }) => {
    table();
    const sounds = env.scene.soundController as unknown as Record<string, () => void>;
    const played = vi.spyOn(sounds, "playNhanMaChet");
    world().effectWinBossMap(type, 640, 360, 200, 700, ME.userID);
    expect(board().listEffects.map((each) => each.label)).toEqual(effect ? [effect] : []);
    expect(played).toHaveBeenCalledTimes(sound);
  });

  it("shows nothing in a tournament room", async () => {
    table();
    // The import yields the module instance that the world already uses, so the flag set here is
    // the one it reads.
    const { AppInfo } = await import("../../frame/AppInfo");
    AppInfo.GameInfo.tournamentRoom = true;
    world().effectWinBossMap(101, 640, 360, 200, 700, ME.userID);
    expect(board().listEffects).toHaveLength(0);
    // The flag is module state and outlives the test, so it is put back.
    AppInfo.GameInfo.tournamentRoom = null;
  });
});
