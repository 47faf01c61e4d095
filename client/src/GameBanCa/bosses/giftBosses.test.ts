/*
 * Checks three bosses that cross the sea on fixed routes, the base they are tested with, and the
 * converter that turns SVG path data into points for those routes. Boss tests announce a boss
 * through the scene's boss process, then move its film by hand or advance the fixture's clock and
 * read what became of the boss and of nearby fish. Santa and the lucky god turn waiting fish of
 * the board into gifts, and the flag `thorwGif` holds back a further throw until the first one is
 * under way. Timed checks come in pairs, one just before a deadline and one just after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { Fish } from "../fish/Fish";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { useFishingFixture } from "../testing/fishingFixture";
import { seededRandom, setFishingRandom } from "../world/fishingRandom";
import { BossCollision } from "./BossCollision";
import { BossLuckyGiftBox } from "./BossLuckyGiftBox";
import { type BossLuckyGod, goldBarFlight } from "./BossLuckyGod";
import { BossMapBase, MapBossShadow } from "./BossMapBase";
import { BossSantaClaus, SANTA_THROW_FRAME } from "./BossSantaClaus";
import { GIFT_ROUTES, svgToCubic } from "./svgRoute";
import { installBossArt } from "./testing/bossArtFixture";

/**
 * One fixture serves the whole file, so a test must reach the scene through `env` after `start()`
 * has run in `beforeEach`, not keep a scene from an earlier test.
 */
const env = useFishingFixture();

function board() {
  return env.scene.gameBoard;
}

/**
 * The announcement takes path index 0 and a run time of 30, yet the gift bosses below keep their
 * own times of 50 s and 80 s. The boss is returned as `any` so that tests can reach members its
 * type does not offer.
 */
function announce(type: number, id = 7) {
  env.scene.displayController!.bossProcess!.playEffectBossComing(id, type, 0, 30);
  return board().currentBoss as any;
}

/** A fish of the board off the screen to the left, with a path into the sea. */
function offScreenFish(id: number, type: number): Fish {
  const fish = env.fishAt(id, -300, 300, type);
  fish.pathArray = [
    { x: -300, y: 300 },
    { x: 400, y: 300 },
    { x: 1500, y: 300 },
  ];
  // A fish counts for a throw only while it has not been in view. Clearing the flag here, together
  // with the start at x -300, makes it a candidate.
  fish.hasInView = false;
  return fish;
}

function setShadows(on: boolean) {
  // This replaces the whole setting object, so the shadow switch is the one setting present during
  // these tests.
  PreLoaderConfig.GameSettingConfig = { listSetting: { enableFishShadow: { defaultValue: on } } } as any;
}

beforeEach(() => {
  env.start();
  installFishArt();
  installBossArt();
  // A fixed seed makes routes and offsets drawn at random the same on each run. The `afterEach`
  // below gives the seed up, so it does not reach into other tests.
  setFishingRandom(seededRandom(5));
  setShadows(false);
});

afterEach(() => setFishingRandom());

describe("the SVG route converter", () => {
  it("turns a straight line into one cubic segment whose control points lie on the line", () => {
    const chain = svgToCubic("M 0 0 L 300 150");
    // A chain is one start point followed by three points per segment: two controls and an end.
    // One segment therefore has 4 points, and the ends sit at indexes 0, 3, 6 and so on.
    expect(chain).toHaveLength(4);
    expect(chain[0]).toEqual({ x: 0, y: 0 });
    expect(chain[3]).toEqual({ x: 300, y: 150 });
    for (const point of chain) expect(point.y).toBeCloseTo(point.x / 2, 6);
  });

  it("turns a quadratic curve into its exact cubic form", () => {
    // Each cubic control lies two thirds of the way from its end point to the quadratic control.
    // From (0, 0) towards (60, 90) that gives (40, 60), and from (120, 0) it gives (80, 60).
    const [a, c1, c2, b] = svgToCubic("M 0 0 Q 60 90 120 0");
    expect(a).toEqual({ x: 0, y: 0 });
    expect(b).toEqual({ x: 120, y: 0 });
    expect(c1.x).toBeCloseTo(40, 6);
    expect(c1.y).toBeCloseTo(60, 6);
    expect(c2.x).toBeCloseTo(80, 6);
    expect(c2.y).toBeCloseTo(60, 6);
  });

  it("keeps a cubic curve as it is", () => {
    expect(svgToCubic("M 1 2 C 3 4 5 6 7 8")).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
      { x: 5, y: 6 },
      { x: 7, y: 8 },
    ]);
  });

  it("draws an arc as cubic segments that stay on its circle", () => {
    const chain = svgToCubic("M 0 0 A 50 50 0 0 1 100 0");
    expect(chain[chain.length - 1].x).toBeCloseTo(100, 6);
    // Every anchor lies on the circle of radius 50 round (50, 0), on its upper half.
    for (let i = 0; i < chain.length; i += 3) {
      expect(Math.hypot(chain[i].x - 50, chain[i].y)).toBeCloseTo(50, 4);
      // Screen y grows downwards, so the upper half has y at or below 0. The tiny allowance takes
      // up rounding at the two ends, where y should be exactly 0.
      expect(chain[i].y).toBeLessThanOrEqual(1e-9);
    }
  });

  it("follows the spiral light over the top at y 92 and ends in the bottom-right corner", () => {
    const chain = svgToCubic(GIFT_ROUTES.spiralLight);
    expect(chain[0]).toEqual({ x: 7, y: 7 });
    expect(chain[chain.length - 1]).toEqual({ x: 1271, y: 714 });
    // The highest point drawn after the first straight line: the top of the big arc.
    let top = Number.POSITIVE_INFINITY;
    // Starting at index 3 skips the first straight segment, which begins at y 7 and would
    // otherwise win as the highest point. The condition `i + 3 < chain.length` keeps each slice at
    // four full points.
    for (let i = 3; i + 3 < chain.length; i += 3) {
      const [a, b, c, d] = chain.slice(i, i + 4);
      for (let t = 0; t <= 1; t += 0.01) {
        const u = 1 - t;
        // This is the cubic Bézier formula for y alone, sampled about a hundred times per segment.
        // The curve's top can lie between anchors, so looking at the anchors would not be enough.
        top = Math.min(top, u * u * u * a.y + 3 * u * u * t * b.y + 3 * u * t * t * c.y + t * t * t * d.y);
      }
    }
    expect(top).toBeCloseTo(92, 0);
  });

  it("gives an empty chain for data that does not draw", () => {
    expect(svgToCubic("")).toEqual([]);
  });
});

describe("the map boss base", () => {
  it.each([
    { type: 57, speed: 0.5 },
    { type: 59, speed: 0.4 },
    { type: 58, speed: 0.5 },
  ])("plays the frames of type $type at the table's speed $speed", ({ type, speed }) => {
    const boss = new BossMapBase(3, type);
    expect(boss.movie.animationSpeed).toBe(speed);
    expect(boss.swim).toHaveLength(30);
    expect(boss.isBossMap).toBe(true);
    boss.dispose();
  });

  it("gives one shared default to every type without an entry, and plays a speed of 0 at 1/4", () => {
    const sizes = new BossCollision();
    // `toBe` compares identity: types 70 and 71 get the very same object. Writing to one type's
    // default would change it for the other types without an entry.
    expect(sizes.getCollision(70)).toBe(sizes.getCollision(71));
    expect(sizes.getCollision(70)).toEqual({ width: 200, height: 200, speed: 0.5 });
    const table = BossCollision.LIST_COLLISION_BY_TYPE as Record<number, unknown>;
    // The table is static and shared, so the entry added for type 77 has to come out again in
    // `finally`, even when an expectation fails. A speed of 0 would freeze the film, and the boss
    // plays at 0.25 instead.
    table[77] = { width: 1, height: 1, speed: 0 };
    try {
      const boss = new BossMapBase(3, 77);
      expect(boss.movie.animationSpeed).toBe(0.25);
      boss.dispose();
    } finally {
      delete table[77];
    }
  });

  it("plays its death frames once, its shadow's too, and then leaves the world", () => {
    // The setting must be on before the boss is built, because the shadow already exists when the
    // constructor returns.
    setShadows(true);
    const boss = new BossMapBase(3, 57);
    expect(boss.fishShadow).toBeInstanceOf(MapBossShadow);
    expect(boss.fishShadow!.movie.tint).toBe(0x000000);
    // This boss was not announced, so the test puts it in the layer and in the board's list
    // itself. Otherwise the last check, that it has left the list, would prove nothing.
    env.scene.layerFish!.addChild(boss);
    board().listFish.push(boss);
    boss.die();
    expect(boss.movie.textures).toBe(boss.dietexture);
    expect(boss.movie.loop).toBe(false);
    expect(boss.fishShadow!.movie.textures).toBe(boss.dietexture);
    // Calling the handler by hand stands for the last death frame having played. The boss is
    // destroyed from there, so replacing `onComplete` on a dying boss would leave it on the board.
    boss.movie.onComplete?.();
    expect(boss.destroyed).toBe(true);
    expect(board().listFish).not.toContain(boss);
  });

  it("without a shadow setting makes no shadow; without death frames dies like a fish", () => {
    const boss = new BossMapBase(3, 80);
    expect(boss.fishShadow).toBeNull();
    expect(boss.dietexture).toEqual([]);
    env.scene.layerFish!.addChild(boss);
    boss.die();
    expect(boss.hasDie).toBe(true);
    // With no death frames there is no film end to wait for, so `die` sets `hasDie` and the
    // removal comes with time, within 2.1 s.
    env.clock.advance(2100, 50);
    expect(boss.destroyed).toBe(true);
  });
});

describe("Santa Claus", () => {
  it("is made for type 57, flies his route in 50 s and leaves", () => {
    const santa = announce(57) as BossSantaClaus;
    expect(santa).toBeInstanceOf(BossSantaClaus);
    expect([santa.x, santa.y]).toEqual([20, 200]);
    expect(env.scene.layerEffect!.children.some((child) => child.label === "giftBossLight")).toBe(true);
    env.clock.advance(10_100, 100);
    expect(env.scene.layerEffect!.children.some((child) => child.label === "giftBossLight")).toBe(false);
    // The clock now stands at 10.1 + 39.8 = 49.9 s, just short of the 50 s route. The next 0.3 s
    // carry it past the end.
    env.clock.advance(39_800, 100);
    expect(santa.destroyed).toBe(false);
    env.clock.advance(300, 100);
    expect(santa.destroyed).toBe(true);
    expect(board().currentBoss).toBeNull();
  });

  it("alternates swim and attack runs and throws only on frame 23 of an attack", () => {
    const santa = announce(57) as BossSantaClaus;
    const fish = offScreenFish(12, 3);
    // The throw frame is shown here during a swim run, and the fish stays as it was: the frame
    // number counts only while the action is `attack`.
    santa.movie.gotoAndStop(SANTA_THROW_FRAME);
    santa.onRouteUpdate();
    expect((fish as any).isGift).toBeUndefined();
    santa.movie.onComplete?.();
    expect(santa.action).toBe("attack");
    expect(santa.movie.textures).toBe(santa.attack);
    santa.movie.gotoAndStop(22);
    santa.onRouteUpdate();
    expect((fish as any).isGift).toBeUndefined();
    santa.movie.gotoAndStop(SANTA_THROW_FRAME);
    santa.onRouteUpdate();
    expect((fish as any).isGift).toBe(true);
    santa.movie.onComplete?.();
    expect(santa.action).toBe("swim");
  });

  it("throws on an attack run whose slow updates step over frame 23, once in that run", () => {
    const santa = announce(57) as BossSantaClaus;
    const [first, second] = [offScreenFish(12, 3), offScreenFish(9, 1)];
    santa.movie.onComplete?.();
    expect(santa.action).toBe("attack");
    // The updates see frame 20 and then frame 25, never 23 itself. The throw must therefore test
    // for having reached the frame, since an equality test would lose the gift on a slow device.
    santa.movie.gotoAndStop(SANTA_THROW_FRAME - 3);
    santa.onRouteUpdate();
    santa.movie.gotoAndStop(SANTA_THROW_FRAME + 2);
    santa.onRouteUpdate();
    expect((first as any).isGift).toBe(true);
    // Its spin-in over, the same run's later frames throw nothing more.
    env.clock.advance(550, 50);
    santa.movie.gotoAndStop(SANTA_THROW_FRAME + 4);
    santa.onRouteUpdate();
    expect((second as any).isGift).toBeUndefined();
    // The next attack run throws again.
    santa.movie.onComplete?.();
    santa.movie.onComplete?.();
    santa.movie.gotoAndStop(SANTA_THROW_FRAME + 1);
    santa.onRouteUpdate();
    expect((second as any).isGift).toBe(true);
  });

  it("turns the eligible fish of the largest id into a gift box at his sack; none while all are in view", () => {
    const santa = announce(57) as BossSantaClaus;
    santa.position.set(600, 300);
    const inView = env.fishAt(20, 400, 300, 3);
    inView.hasInView = true;
    santa.throwGift();
    expect((inView as any).isGift).toBeUndefined();
    expect(santa.thorwGif).toBe(false);
    // Ids 30 and 40 are larger than 12 but do not qualify, one being of type 25 and the other a
    // red fish. That leaves 4, 9 and 12, and 12 wins.
    const fish = [offScreenFish(4, 2), offScreenFish(12, 3), offScreenFish(9, 1), offScreenFish(30, 25)];
    const red = offScreenFish(40, 4);
    red.isRedFish = true;
    santa.throwGift();
    const gift = fish[1] as any;
    expect(fish.map((entry) => Boolean((entry as any).isGift))).toEqual([false, true, false, false]);
    expect(santa.thorwGif).toBe(true);
    expect(gift.id).toBe(12);
    // The gift keeps its id but moves to the end of the board's list, although other fish were
    // added after it. Indexes into `listFish` taken before a throw no longer hold.
    expect(board().listFish[board().listFish.length - 1]).toBe(gift);
    expect(gift.x).toBeLessThanOrEqual(600 - santa.movie.width / 4 - 10);
    expect(gift.x).toBeGreaterThanOrEqual(600 - santa.movie.width / 4 - 20);
    expect((gift.movie.textures[0] as any).label).toBe("fish35Swim0");
    expect(gift.scale.x).toBeCloseTo(0.1);
    // No second throw while the first one spins in.
    santa.action = "attack";
    santa.movie.gotoAndStop(SANTA_THROW_FRAME);
    santa.onRouteUpdate();
    expect((fish[2] as any).isGift).toBeUndefined();
    // The film is put back to frame 0 before time runs on. Left on the throw frame, the attack
    // could throw again as soon as the spin-in opens the gate.
    santa.movie.gotoAndStop(0);
    env.clock.advance(550, 50);
    expect(santa.thorwGif).toBe(false);
    expect(gift.scale.x).toBeCloseTo(0.5);
    expect(gift.runTween?.timeScale()).toBeCloseTo(0.3);
    expect(gift.pathArray[0]).toEqual({ x: expect.any(Number), y: expect.any(Number) });
  });

  it("opens a caught gift with the gift-box's death frames and the gift-open sound, then lets it go", () => {
    const open = vi.spyOn(env.scene.soundController!, "playHopQuaNo");
    const santa = announce(57) as BossSantaClaus;
    const gift = offScreenFish(12, 3);
    santa.throwGift();
    env.clock.advance(550, 50);
    gift.die();
    expect(open).toHaveBeenCalledTimes(1);
    // A caught gift shows the death frames of type 35 although the fish was of type 3. It stays in
    // the list until those frames end.
    expect((gift.movie.textures[0] as any).label).toBe("fish35Die0");
    expect(gift.movie.loop).toBe(false);
    gift.movie.onComplete?.();
    expect(gift.destroyed).toBe(true);
    expect(board().listFish).not.toContain(gift);
  });
});

describe("the lucky god", () => {
  // In these rows the number of bars equals the first fish's type, as far as the fish go round: 3
  // with five fish gives three bars, 3 with a single fish gives one, and 2 gives two.
  it.each([
    { types: [3, 7, 2, 5, 6], thrown: [3, 7, 2] },
    { types: [3], thrown: [3] },
    { types: [2, 2], thrown: [2, 2] },
  ])("with eligible fish of types $types throws bars of $thrown", ({ types, thrown }) => {
    const god = announce(59) as BossLuckyGod;
    const fish = types.map((type, i) => offScreenFish(10 + i, type));
    god.throwGift();
    expect(fish.filter((entry) => (entry as any).isGift).map((entry) => entry.type)).toEqual(thrown);
  });

  it.each([
    { type: 4, facingRight: true, landing: { x: 500, y: 500 } },
    { type: 3, facingRight: true, landing: { x: 500, y: 150 } },
    { type: 4, facingRight: false, landing: { x: -300, y: 500 } },
  ])("lands a bar of type $type at $landing (facing right: $facingRight)", ({ type, facingRight, landing }) => {
    // The bar starts 200 px left of the god, at x 100, and lands 400 px further on in the
    // direction he faces: 500 or -300. The control point is halfway across and 500 px above the
    // start, so the bar flies in an arc. The type sets the landing height, here +200 for type 4
    // and -150 for type 3.
    const flight = goldBarFlight({ x: 300, y: 300, height: 0, facingRight }, type);
    expect(flight.start).toEqual({ x: 100, y: 300 });
    expect(flight.landing).toEqual(landing);
    expect(flight.control).toEqual({ x: facingRight ? 300 : -100, y: -200 });
  });

  it("throws once per attack until the first bar flies, and the bars land and swim on slowly", () => {
    const music = vi.spyOn(env.scene.soundController!, "playThanTai");
    const god = announce(59) as BossLuckyGod;
    expect(music).toHaveBeenCalledTimes(1);
    expect(god.cloudy?.parent).toBe(god);
    god.position.set(700, 332);
    const [bar] = [offScreenFish(10, 1), offScreenFish(11, 2)];
    god.action = "attack";
    god.movie.gotoAndStop(12);
    god.throwGift();
    expect(god.thorwGif).toBe(true);
    const second = board().listFish.find((fish: any) => fish.id === 11) as any;
    expect(second.isGift).toBeUndefined();
    // The gate opens when the first bar's flight starts, within 20 ms, and not when the bar lands
    // over a second later.
    env.clock.advance(20, 10);
    expect(god.thorwGif).toBe(false);
    env.clock.advance(1300, 50);
    // The god stands at x 700, so the bar starts at 500 and lands at 900. For type 1 the landing
    // is 50 px above the start, which itself lies an eighth of his height below his position.
    expect(bar.pathArray?.[0].x).toBeCloseTo(700 - 200 + 400, 6);
    expect(bar.pathArray?.[0].y).toBeCloseTo(332 + god.movie.height / 8 - 50, 6);
    expect(bar.scale.x).toBeCloseTo(1);
    expect(bar.runTween?.timeScale()).toBeCloseTo(0.3);
  });

  it("turns back after 40 s facing left, stops his music when he leaves after 80 s", () => {
    const stop = vi.spyOn(env.scene.soundController!, "stopThanTai");
    const god = announce(59) as BossLuckyGod;
    expect(god.scale.x).toBeGreaterThan(0);
    env.clock.advance(40_100, 100);
    expect(god.scale.x).toBeLessThan(0);
    // The run lasts 80 s in two halves. A negative `scale.x` mirrors him for the way back, and his
    // music must stop exactly once, when he goes.
    env.clock.advance(40_000, 100);
    expect(god.destroyed).toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe("the lucky gift box", () => {
  it("tours its route there and back in 80 s without throwing, and leaves", () => {
    const box = announce(58) as BossLuckyGiftBox;
    expect(box).toBeInstanceOf(BossLuckyGiftBox);
    expect([box.x, box.y]).toEqual([-100, 168]);
    const fish = offScreenFish(3, 2);
    env.clock.advance(40_000, 100);
    // Halfway through the 80 s the box is at the far end of its route, beyond the right edge, and
    // stands upright again.
    expect(Math.round(box.x)).toBe(1340);
    expect(box.rotation).toBe(0);
    env.clock.advance(39_900, 100);
    expect(box.destroyed).toBe(false);
    env.clock.advance(200, 100);
    expect(box.destroyed).toBe(true);
    expect((fish as any).isGift).toBeUndefined();
  });

  it("keeps flying its route when a tournament run starts", () => {
    const box = announce(58) as BossLuckyGiftBox;
    env.clock.advance(1000, 100);
    const x = box.x;
    // The start of a tournament run must neither remove this boss nor halt its route, so x has to
    // keep changing afterwards.
    env.scene.displayController!.bossProcess!.startInBattle();
    env.clock.advance(1000, 100);
    expect(box.destroyed).toBe(false);
    expect(box.x).not.toBe(x);
  });

  it("shows one snowflake burst at a time on hits", () => {
    const box = announce(58) as BossLuckyGiftBox;
    box.onHitBullet();
    const first = box.particleHitFish;
    expect(first?.parent).toBe(env.scene.layerEffect);
    // A second hit while a burst is showing keeps the same object. Only `onCompleteHit` frees the
    // place for a new burst, and `dispose` clears the field as well.
    box.onHitBullet();
    expect(box.particleHitFish).toBe(first);
    box.onCompleteHit();
    box.onHitBullet();
    expect(box.particleHitFish).not.toBe(first);
    box.dispose();
    expect(box.particleHitFish).toBeNull();
  });
});
