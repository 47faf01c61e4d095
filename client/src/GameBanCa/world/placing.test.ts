/*
 * Checks how the display controller puts fish, bosses and seats on the board, against the scene
 * that the fishing fixture starts. The fish tests set flags or a boss on the game board, add fish
 * through the world, then read the board's lists, the fish layer and the swim tween. The seat
 * tests call the controller directly or deliver server frames, and compare the list of seats. Call
 * env.start() before world() or board(), because both read the fixture's scene at the moment of
 * the call.
 */
import { describe, expect, it, vi } from "vitest";
import { BossFish } from "../bosses/BossFish";
import { Fish } from "../fish/Fish";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { CompoBullet } from "../weapons/CompoBullet";
import { setFishingRandom } from "./fishingRandom";

const env = useFishingFixture();

function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/**
 * Starts on the screen, so a fish added with it is in view at once; the test of hidden fish swaps
 * in a first point at x -100.
 */
const PATH = [
  { x: 100, y: 300 },
  { x: 640, y: 360 },
  { x: 1380, y: 400 },
];

/**
 * Passes on the controller's answer, which is null when a living fish already has the id.
 */
function add(id: number, path = PATH) {
  return world().addGroupFish(id, 3, path, 1, 0, false, true);
}

function ids(list: { id?: number }[]) {
  return list.map((fish) => fish.id);
}

describe("placing a scheduled fish, by the state of the board", () => {
  // Each row gives a board state and where fish 7 must end up: listed means in listFish, onLayer
  // means a child of the fish layer, waiting means in listFishBoss33Run, and swims means it has a
  // runTween.
  it.each([
    { state: "plain", set: () => {}, listed: true, onLayer: true, waiting: false, swims: true },
    {
      state: "tide after a schedule",
      // Both flags are needed to keep the fish off the board; the next row sets currentCaTran
      // alone and the fish is placed as usual.
      set: () => {
        board().currentCaTran = true;
        board().newMessFishTrace = true;
      },
      listed: false,
      onLayer: false,
      waiting: false,
      swims: false,
    },
    {
      state: "tide before any schedule",
      set: () => {
        board().currentCaTran = true;
      },
      listed: true,
      onLayer: true,
      waiting: false,
      swims: true,
    },
    {
      state: "boss dance",
      set: () => {
        board().boss33Dance = true;
      },
      listed: false,
      onLayer: false,
      waiting: true,
      swims: false,
    },
    {
      state: "Medusa",
      set: () => {
        board().isMedusa = true;
      },
      listed: true,
      onLayer: true,
      waiting: false,
      swims: true,
    },
    {
      state: "Mermaid",
      // With this boss the fish goes to none of the board's lists; the boss keeps it in its own
      // listNoteFish, which the last check of the test reads.
      set: () => {
        board().currentBoss = new BossFish(900, 104);
      },
      listed: false,
      onLayer: false,
      waiting: false,
      swims: false,
    },
  ])("$state", ({ set, listed, onLayer, waiting, swims }) => {
    // The setters write to the board of the running scene, so the start must come before set().
    env.start();
    set();
    const fish = add(7);
    expect(ids(board().listFish).includes(7)).toBe(listed);
    expect(fish?.parent === env.scene.layerFish).toBe(onLayer);
    expect(ids(board().listFishBoss33Run).includes(7)).toBe(waiting);
    expect(Boolean(fish?.runTween)).toBe(swims);
    expect(board().listFishIDDuplicate).toEqual([]);
    const boss = board().currentBoss as BossFish | null;
    if (boss) expect(ids(boss.listNoteFish)).toEqual([7]);
  });

  // The second 7 is refused and the first object stays the one found by id. Only finishing the
  // swim frees the id for a new fish.
  it("keeps the first fish of an id that comes again while it lives", () => {
    env.start();
    const first = add(7);
    add(8);
    expect(add(7)).toBeNull();
    expect(ids(board().listFish)).toEqual([7, 8]);
    expect(board().getFishByID(7)).toBe(first);
    expect(board().listFishIDDuplicate).toEqual([]);
    // Once it has swum out, the id may come again.
    first?.onFishSwimComplete();
    expect(add(7)).toBeInstanceOf(Fish);
  });

  it("places a fish that starts off the screen hidden, and shows it as it swims in", () => {
    env.start();
    const fish = add(9, [{ x: -100, y: 300 }, PATH[1], PATH[2]]) as Fish;
    expect([fish.visible, fish.hasInView, fish.x]).toEqual([false, false, -100]);
    env.clock.advance(3000, 50);
    expect([fish.visible, fish.hasInView]).toEqual([true, true]);
  });

  it("keeps the boss on top of the fish and a dark sky just below it", () => {
    env.start();
    const boss = new BossFish(900, 101);
    // Boss and sky go in before the fish, so plain appending would leave the fish last and drawn
    // over both. The expected order is fish, sky, boss, since later children are drawn on top.
    env.scene.layerFish!.addChild(boss);
    board().currentBoss = boss;
    const sky = new Fish(0, 0);
    sky.label = "DarkSky";
    env.scene.layerFish!.addChild(sky);
    add(10);
    const layer = env.scene.layerFish!;
    expect(layer.children.at(-1)).toBe(boss);
    expect(layer.children.at(-2)).toBe(sky);
  });

  it("starts a dancing boss by moving every fish to the waiting list, then places it after the banner", () => {
    env.start();
    add(1);
    add(2);
    // Type 33 does not appear at once: fish 1 and 2 move to the waiting list and input is blocked.
    // After the clock advances by 3000 the boss is listed alone, with the two fish not back in
    // listFish.
    world().addBossFish(50, 33, PATH, 0, 0);
    expect(board().boss33Dance).toBe(true);
    expect(ids(board().listFishBoss33Run)).toEqual([1, 2]);
    expect(board().listFish).toEqual([]);
    expect(env.root.interactiveChildren).toBe(false);
    env.clock.advance(3000, 50);
    expect(board().currentBoss).toMatchObject({ id: 50, type: 33 });
    expect(ids(board().listFish)).toEqual([50]);
  });

  it("shows a boss's lost HP only while a boss is there", () => {
    env.start();
    world().showEffectBossBloodLose(20);
    expect(board().listEffects).toEqual([]);
    const boss = new BossFish(900, 33);
    boss.position.set(400, 300);
    board().currentBoss = boss;
    world().showEffectBossBloodLose(20);
    // The effect stands 100 above the boss: y 300 becomes 200, with x unchanged.
    expect(board().listEffects[0]).toMatchObject({ x: 400, y: 200 });
  });

  it("warms up the fifteen Medusa pictures far off the screen", () => {
    env.start();
    world().addTextureBossAvoidLag();
    expect(world().listTemp.map((sprite) => [sprite.label, sprite.x])).toEqual(
      Array.from({ length: 15 }, (_, i) => [`Medusa${i}`, -2000]),
    );
  });

  it("hands a boss's death to the boss lifecycle unchanged", () => {
    env.start();
    // The spy still runs the real killBoss; it only records the arguments, whose order must stay
    // the same.
    const kill = vi.spyOn(world().bossProcess!, "killBoss");
    world().onBossMapDie(5, 2, 300, 1300, "Reef", 101);
    expect(kill).toHaveBeenCalledWith(5, 2, 300, 1300, "Reef", 101);
  });
});

describe("the seats", () => {
  // Positions 0 and 1 stand at the bottom edge and 2 and 3 at the top, numbered around the table,
  // so 1 and 2 share x 1050 while 0 and 3 share x 230.
  it.each([
    { position: 0, x: 230, y: 720 },
    { position: 1, x: 1050, y: 720 },
    { position: 2, x: 1050, y: 0 },
    { position: 3, x: 230, y: 0 },
  ])("seat $position stands at ($x, $y)", ({ position, x, y }) => {
    env.start();
    const seat = world().addUserSeat(77, position, "Reef", 900, 4);
    expect(seat).toMatchObject({ x, y, label: `baseStation${position}`, parent: env.scene.layerComponent });
    expect(seat.lblLevel?.text).toBe("Lv 4");
  });

  it("puts a seat of another position at the left edge at a random height", () => {
    env.start();
    // A fixed 0.5 makes the random height predictable: half of 720 is 360.
    setFishingRandom(() => 0.5);
    expect(world().addUserSeat(77, 4, "Reef", 900, 1)).toMatchObject({ x: 0, y: 360 });
    setFishingRandom();
  });

  // Two rules meet here: a user has one seat and a position has one occupant. User 77 moving from
  // 1 to 2 destroys the seat at 1, then user 88 taking 2 destroys the seat 77 had moved to.
  it("moves a player who sits again, replaces a seat's occupant and knows the own seat", () => {
    env.start();
    const mine = world().addUserSeat(ME.userID, 0, ME.nickName, 500, 1);
    const first = world().addUserSeat(77, 1, "Reef", 900, 1);
    const moved = world().addUserSeat(77, 2, "Reef", 900, 1);
    expect(first.destroyed).toBe(true);
    const taker = world().addUserSeat(88, 2, "Kelp", 100, 1);
    expect(moved.destroyed).toBe(true);
    expect(world().listBaseStation).toEqual([mine, taker]);
    expect(world().myBaseStation).toBe(mine);
    expect(world().getUserSeatByUserID(88)).toBe(taker);
    expect(world().getUserSeatByPosition(0)).toBe(mine);
    expect(world().getUserSeatByPosition(3)).toBeNull();
  });

  it("hands a removed seat's flying bullets to no seat; removing nothing changes nothing", () => {
    env.start();
    world().addUserSeat(77, 1, "Reef", 900, 1);
    // The second argument is the seat position a bullet belongs to: 1 is the seat about to be
    // removed, 2 is another one that must stay untouched.
    const theirs = new CompoBullet(1, 1, 10);
    const other = new CompoBullet(1, 2, 10);
    board().listBullet.push(theirs, other);
    const removeTarget = vi.fn();
    world().myBaseStation = { removeTarget } as any;
    expect(world().removeUserSeatByUserID(77)?.userID).toBe(77);
    expect(removeTarget).toHaveBeenCalledWith(77);
    // The bullets stay in listBullet; the orphaned one is only marked, with position -1 and
    // hasHitFish set.
    expect([theirs.basePosition, theirs.hasHitFish]).toEqual([-1, true]);
    expect([other.basePosition, other.hasHitFish]).toEqual([2, false]);
    world().myBaseStation = null;
    expect(world().removeUserSeatByUserID(77)).toBeNull();
    expect(world().removeUserSeatByPosition(3)).toBeNull();
    expect(board().listBullet).toEqual([theirs, other]);
  });
});

describe("seat actions from the server", () => {
  const OTHER = { userID: 77, nickName: "Reef", money: 900, deskNO: 1, deskStation: 2, levelUserInfo: 3 };

  function sit(userID: number, deskStation: number) {
    return env.frames.userSit({ userID, deskNO: 1, deskStation, lock: 0, userState: 2, isDeskOwner: 0 });
  }

  // Takes bytes off the end of a copy and rewrites the little-endian length in the first four
  // bytes. The frame's length then agrees with its size, so it is the record inside that is too
  // short.
  function cut(frame: DataView, count: number): DataView {
    const bytes = new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength - count).slice();
    new DataView(bytes.buffer).setUint32(0, bytes.byteLength, true);
    return new DataView(bytes.buffer);
  }

  function seated() {
    return world().listBaseStation.map((seat) => [seat.userID, seat.basePosition]);
  }

  it("seats the players of the table, the own seat first, and takes a seat away at a stand-up", () => {
    env.start();
    // The list names both players, yet the seats are compared only after the own sit arrives. The
    // other player's deskStation 2 becomes position 1 on this screen.
    env.deliver(env.frames.userList([{ ...ME, deskNO: 1, deskStation: 0 }, OTHER]));
    env.deliver(sit(ME.userID, 0));
    expect(seated()).toEqual([
      [ME.userID, 0],
      [77, 1],
    ]);
    expect(world().getUserSeatByUserID(77)?.lblLevel?.text).toBe("Lv 3");
    env.deliver(env.frames.userUp({ userID: 77, deskNO: 1, deskStation: 2, lock: 0, userState: 2, isDeskOwner: 0 }));
    expect(seated()).toEqual([[ME.userID, 0]]);
  });

  it.each([
    { name: "a cut seat record", frame: () => cut(sit(77, 2), 3) },
    { name: "a seat the table has not", frame: () => sit(77, 9) },
    { name: "a negative seat", frame: () => sit(77, -1) },
  ])("logs and drops $name", ({ frame }) => {
    env.start();
    env.deliver(env.frames.userList([{ ...ME, deskNO: 1, deskStation: 0 }, OTHER]));
    env.deliver(sit(ME.userID, 0));
    // Standing 77 up and letting them come again leaves a known player without a seat, so only the
    // bad frame could seat them.
    env.deliver(env.frames.userUp({ userID: 77, deskNO: 1, deskStation: 2, lock: 0, userState: 2, isDeskOwner: 0 }));
    env.deliver(env.frames.userCome(OTHER));
    // Set up after the good frames, so the single warning counted belongs to the bad one.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    env.deliver(frame());
    expect(seated()).toEqual([[ME.userID, 0]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
