/*
 * Runs the bots against a started fishing scene, from their arrival and departure through their
 * fire to the payment of a catch. Most tests build their own manager and call its steps directly,
 * while the tests of the switch and of the 40 s step let the scene create one from the
 * configuration. Time moves only through the fixture's clock where a test advances it, and random
 * draws come from seeded or scripted sources. A scripted value goes to whichever draw comes next,
 * so a change in the order of draws in the bot code can alter what a test exercises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installBossArt } from "../bosses/testing/bossArtFixture";
import type { Fish } from "../fish/Fish";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { useFishingFixture } from "../testing/fishingFixture";
import { seededRandom, setFishingRandom } from "../world/fishingRandom";
import { BotBaseStation, inBotHalf, pauseSeconds } from "./BotBaseStation";
import { BOT_NICKNAMES, BotManager } from "./BotManager";

const env = useFishingFixture();

/**
 * Needs `env.start()` to have run: the assertion only silences the type checker about a missing
 * controller.
 */
function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

/** Random numbers taken in turn from `values`, then from a seeded source. */
function scripted(...values: number[]) {
  // The check is on the length and not on the value, so a scripted 0 counts as a draw. Once the
  // list is used up the seeded source takes over, which keeps the later draws repeatable.
  const rest = seededRandom(9);
  setFishingRandom(() => (values.length > 0 ? (values.shift() as number) : rest()));
}

/**
 * The manager has no timeline until `init` is called, so a test that uses `arrive` directly gets
 * no surprise visit from the 40 s step.
 */
function manager(): BotManager {
  return new BotManager(world(), env.scene);
}

function bots(): BotBaseStation[] {
  return world().listBaseStation.filter((seat): seat is BotBaseStation => seat instanceof BotBaseStation);
}

/**
 * `chooseTarget` skips a fish whose `hasInView` is false, so the flag is set by hand. The default
 * type 3 is below the limit of 30.
 */
function fishInView(id: number, x: number, y: number, type = 3): Fish {
  const fish = env.fishAt(id, x, y, type);
  fish.hasInView = true;
  return fish;
}

beforeEach(() => {
  setFishingRandom(seededRandom(4));
});

// Both settings outlive a single test, so they are put back here; a switch left on would seat bots
// in the next started scene.
afterEach(() => {
  setFishingRandom();
  PreLoaderConfig.UseBotConfig = { enable: false };
});

describe("bots switched off", () => {
  it("make no manager and no bot seat", () => {
    PreLoaderConfig.UseBotConfig = { enable: false };
    env.start();
    // 45 s goes past the first 40 s step, so a bot that came late would show as well.
    env.clock.advance(45_000, 500);
    expect(world()._botManager).toBeNull();
    expect(bots()).toEqual([]);
  });
});

describe("bot arrivals", () => {
  it("with the switch on, one to three marked bots with negative ids sit at free positions 1 to 3", () => {
    PreLoaderConfig.UseBotConfig = { enable: true };
    env.start();
    installFishArt();
    const seated = bots();
    expect(world()._botManager).toBeInstanceOf(BotManager);
    expect(seated.length).toBeGreaterThanOrEqual(1);
    expect(seated.length).toBeLessThanOrEqual(3);
    for (const bot of seated) {
      expect([1, 2, 3]).toContain(bot.basePosition);
      expect(bot.userID).toBe(-bot.basePosition);
      expect(bot.botMark?.parent).toBe(bot);
      expect(BOT_NICKNAMES).toContain(bot.nickName);
      expect(bot.label).toBe(`baseStation${bot.basePosition}`);
    }
  });

  it("has eleven invented nicknames, one of them with a leading space", () => {
    expect(BOT_NICKNAMES).toHaveLength(11);
    expect(BOT_NICKNAMES.filter((name) => name.startsWith(" "))).toHaveLength(1);
    expect(new Set(BOT_NICKNAMES).size).toBe(11);
  });

  it("never takes a player's seat, and a player who sits at a bot's place keeps it when the bot leaves", () => {
    env.start();
    const human = world().addUserSeat(2002, 1, "Ana", 5000, 3);
    // The first draw of `init` belongs to the name shuffle: floor(0.99 * 3) is 2, which leaves the
    // last name in place. The number of bots is drawn later, from the seeded source.
    scripted(0.99);
    const bots = manager();
    bots.init(["Reef Otter", "Kelpo", "Mossfin"]);
    expect(bots.listBot.map((bot) => bot.basePosition)).toEqual([2, 3]);
    expect(world().getUserSeatByPosition(1)).toBe(human);
    const atTwo = bots.listBot[0];
    const second = world().addUserSeat(2003, 2, "Ben", 5000, 3);
    expect(atTwo.destroyed).toBe(true);
    // The manager still lists this bot although the world has removed its seat. `leave` must then
    // skip the removal by user id and only forget the bot, so the second player stays seated.
    bots.leave(atTwo);
    expect(world().getUserSeatByPosition(2)).toBe(second);
    bots.comeAndGo();
    expect(world().getUserSeatByPosition(2)).toBe(second);
    bots.dispose();
    expect(world().listBaseStation.map((seat) => seat.userID)).toEqual([2002, 2003]);
  });

  // In the table, null means that every bot position is taken and nobody comes.
  it.each([
    { held: [1, 2, 3], arrives: null },
    { held: [1, 3], arrives: 2 },
    { held: [], arrives: 1 },
  ])("with bots at $held the next arrival takes $arrives", ({ held, arrives }) => {
    env.start();
    const bots = manager();
    for (const position of held) bots.arrive(position, `bot${position}`);
    bots._listBotName = ["Kelpo"];
    // 0.2 is not above 0.5, so the step takes the arrival branch, and 0 draws the only name in the
    // pool. With all three places held the step returns before that second draw.
    scripted(0.2, 0);
    bots.comeAndGo();
    const positions = bots.listBot.map((bot) => bot.basePosition);
    expect(positions).toHaveLength(held.length + (arrives === null ? 0 : 1));
    if (arrives !== null) expect(positions[positions.length - 1]).toBe(arrives);
    bots.dispose();
  });

  it("empties the table of bots when a leave step draws all of them, and their names come back", () => {
    env.start();
    const bots = manager();
    bots._listBotName = [];
    for (const position of [1, 2, 3]) bots.arrive(position, `bot${position}`);
    // 0.9 selects the leave branch and 0.99 draws the full count of 3. The name pool was emptied
    // first, so what it holds afterwards is exactly what the leaving bots gave back.
    scripted(0.9, 0.99);
    bots.comeAndGo();
    expect(bots.listBot).toEqual([]);
    expect(world().listBaseStation).toEqual([]);
    expect(bots._listBotName.sort()).toEqual(["bot1", "bot2", "bot3"]);
  });

  it("comes and goes every 40 s", () => {
    PreLoaderConfig.UseBotConfig = { enable: true };
    env.start();
    // The spy can be set after the start because the timeline looks up `comeAndGo` on the manager
    // at each call.
    const step = vi.spyOn(world()._botManager!, "comeAndGo");
    env.clock.advance(39_900, 500);
    expect(step).not.toHaveBeenCalled();
    // The two advances add up to 80.1 s, just past the steps at 40 s and 80 s.
    env.clock.advance(40_200, 500);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe("bot fire", () => {
  it.each([
    { r: 0.95, range: [6, 8] },
    { r: 0.8, range: [4, 6] },
    { r: 0.6, range: [1, 3] },
    { r: 0.3, range: [0, 1] },
  ])("pauses for $range s after a draw of $r", ({ r, range }) => {
    // The argument only selects the band; the length within it is a further draw from the seeded
    // source, so a range is checked and not a value.
    const seconds = pauseSeconds(r);
    expect(seconds).toBeGreaterThanOrEqual(range[0]);
    expect(seconds).toBeLessThanOrEqual(range[1]);
  });

  // The angle is the direction to the fish plus 90 degrees. From (1050, 720) to (900, 300) it is
  // about -20, inside position 1's range of -90 to 90; to (900, 760) it is about 255, outside.
  // Position 2 gets about 207, inside 90 to 270, and position 3 about -73, outside.
  it.each([
    { position: 1, to: { x: 900, y: 300 }, inHalf: true },
    { position: 1, to: { x: 900, y: 760 }, inHalf: false },
    { position: 2, to: { x: 900, y: 300 }, inHalf: true },
    { position: 3, to: { x: 100, y: -40 }, inHalf: false },
  ])("at position $position counts $to in its half: $inHalf", ({ position, to, inHalf }) => {
    const from = position === 1 ? { x: 1050, y: 720 } : position === 2 ? { x: 1050, y: 0 } : { x: 230, y: 0 };
    expect(inBotHalf(position, from, to)).toBe(inHalf);
  });

  it("aims at the last live fish in view below type 30 in its half, fires without sending, and pays each shot", () => {
    env.start();
    installFishArt();
    const bots = manager();
    const bot = bots.arrive(1, "Kelpo");
    // The last match in the list wins, so the two fish added after this one would be chosen if the
    // type limit or the death check failed.
    const near = fishInView(11, 600, 300, 3);
    fishInView(12, 700, 300, 31);
    const dead = fishInView(13, 800, 300, 4);
    dead.hasDie = true;
    expect(bot.chooseTarget()).toBe(near);
    const sent = env.sent.length;
    const coin = bot.coin;
    const power = bot.compoGun!.power;
    bot.shotAttempt();
    const bullet = board().listBullet[board().listBullet.length - 1] as any;
    expect(bullet.isBotFire).toBe(true);
    expect(bullet.basePosition).toBe(1);
    expect(bot.coin).toBe(coin - power);
    expect(bot._quantityBulletFire).toBe(1);
    expect(env.sent.length).toBe(sent);
    bots.dispose();
  });

  it("changes target after its limit of shots, and pauses or looks again when its target has gone", () => {
    env.start();
    const bots = manager();
    const bot = bots.arrive(1, "Kelpo");
    const fish = fishInView(11, 600, 300, 3);
    bot._bulletLimitPerTarget = 2;
    // The limit is tested with "greater than" after counting, so with a limit of 2 the third shot
    // changes the target, sets the count to 0 and draws a new limit. The first attempt both finds
    // the fish and fires.
    for (let i = 0; i < 3; i++) bot.shotAttempt();
    expect(bot._quantityBulletFire).toBe(0);
    expect(bot._bulletLimitPerTarget).toBeGreaterThanOrEqual(30);
    expect(bot._bulletLimitPerTarget).toBeLessThanOrEqual(50);
    fish.dispose();
    // 0.2 is not above 0.5, so the bot pauses instead of looking again, and 0.1 selects the
    // shortest band, under one second. That is why the 1000 ms advance below is enough to bring
    // the fire back.
    scripted(0.2, 0.1);
    bot.autoFire();
    bot.shotAttempt();
    expect(bot.myTarget).toBeNull();
    expect(bot.tweenAutoFire?.paused()).toBe(true);
    env.clock.advance(1000, 100);
    expect(bot.tweenAutoFire?.paused()).toBe(false);
    bots.dispose();
  });

  it("leaves when it cannot pay a shot", () => {
    env.start();
    const bots = manager();
    const bot = bots.arrive(2, "Kelpo");
    fishInView(11, 600, 500, 3);
    // With no coins the bot cannot pay for its gun's power, so the attempt calls back to the
    // manager, which removes the seat. The fish is needed because an attempt without a target
    // returns before it looks at the coins.
    bot.setCoin(0);
    bot.shotAttempt();
    expect(bot.destroyed).toBe(true);
    expect(bots.listBot).toEqual([]);
    expect(world().getUserSeatByPosition(2)).toBeNull();
  });

  it("starts firing 2 s after it arrives", () => {
    env.start();
    const bots = manager();
    const bot = bots.arrive(1, "Kelpo");
    fishInView(11, 600, 300, 3);
    env.clock.advance(1900, 100);
    expect(board().listBullet.filter((bullet: any) => bullet.isBotFire)).toHaveLength(0);
    // The first shot falls 2.2 s after arrival: the 2 s wait plus 0.2 s of the fire timeline. The
    // clock stands at 1.9 s before this line and at 2.3 s after it.
    env.clock.advance(400, 100);
    expect(board().listBullet.filter((bullet: any) => bullet.isBotFire).length).toBeGreaterThan(0);
    expect(bot.coin).toBeLessThan(bot.startCoin);
    bots.dispose();
  });
});

describe("a bot's catch", () => {
  function setUp() {
    env.start();
    installFishArt();
    installBossArt();
    const bots = manager();
    const bot = bots.arrive(1, "Kelpo");
    // The spy still runs the real method, so the coin flight happens as well as being recorded.
    const coins = vi.spyOn(world(), "effectWinCoinCatchFish");
    return { bots, bot, coins };
  }

  it("pays the bot seat by the odds and flies only its coins: the fish swims on, the statistics stay", () => {
    const { bots, bot, coins } = setUp();
    const fish = fishInView(11, 600, 300, 2);
    // The kill list is copied, since comparing the live array with itself would hide a change.
    const before = { total: board().totalCoinFish, kills: [...board().listFishUserKill], sent: env.sent.length };
    const coin = bot.coin;
    // A draw of 0 is below every chance in the table, so the catch is certain. Type 2 pays 3 times
    // the bullet's power: 3 * 100 = 300.
    scripted(0);
    bots.botHitFish(fish, { basePosition: 1, power: 100 });
    expect(bot.coin).toBe(coin + 300);
    expect(coins).toHaveBeenCalledWith(2, 600, 300, 300, expect.any(Number), expect.any(Number), 1);
    expect(fish.hasDie).toBe(false);
    expect(board().listFish).toContain(fish);
    expect(board().totalCoinFish).toBe(before.total);
    expect(board().listFishUserKill).toEqual(before.kills);
    expect(env.sent.length).toBe(before.sent);
  });

  // The draw of 0 passes the odds for types 29 and 2, so their rows are stopped by a later check.
  // Type 57 has no entry in the odds and is turned away before any draw.
  it.each([
    { what: "a type without a win multiple", type: 29, isMeShot: 0, item: false },
    { what: "a fish the own sonic shot touched 1 s ago", type: 2, isMeShot: -1000, item: false },
    { what: "a fish with an item", type: 2, isMeShot: 0, item: true },
    { what: "a boss", type: 57, isMeShot: 0, item: false },
  ])("plays nothing for $what", ({ type, isMeShot, item }) => {
    const { bots, bot, coins } = setUp();
    const fish = fishInView(11, 600, 300, type);
    // The table holds an offset in milliseconds, made into a time here so that it counts from the
    // moment of the test; 0 stays 0, which means no touch.
    fish.isMeShot = isMeShot === 0 ? 0 : Date.now() + isMeShot;
    fish.hasItem = item;
    const coin = bot.coin;
    scripted(0);
    bots.botHitFish(fish, { basePosition: 1, power: 100 });
    expect(bot.coin).toBe(coin);
    expect(coins).not.toHaveBeenCalled();
  });

  it("catches again a fish the own sonic shot touched more than 5 s ago", () => {
    const { bots, bot } = setUp();
    const fish = fishInView(11, 600, 300, 2);
    // 6000 ms is beyond the 5000 ms grace, so the earlier touch no longer blocks the win.
    fish.isMeShot = Date.now() - 6000;
    const coin = bot.coin;
    scripted(0);
    bots.botHitFish(fish, { basePosition: 1, power: 100 });
    expect(bot.coin).toBe(coin + 300);
  });
});
