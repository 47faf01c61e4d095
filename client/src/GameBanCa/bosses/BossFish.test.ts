/*
 * Plays the boss fish through whole runs on a stepped clock, checking the dance that swallows
 * waiting fish, the plain crossing and the battle crossing. Each test starts from pictures and
 * boss times that the setup installs, places a boss on the board, then advances the clock just
 * past a moment of its chained tweens and inspects the result. Boss and tests share the game
 * board, so the waiting fish must be set aside before the boss arrives and starts to run.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources } from "../../scene/sceneResources";
import type { Fish } from "../fish/Fish";
import { installFishArt } from "../fish/testing/fishArtFixture";
import type { CaTranBase } from "../fish/tides/CaTranBase";
import { CaTranManager } from "../fish/tides/CaTranManager";
import { useFishingFixture } from "../testing/fishingFixture";
import { BossFish } from "./BossFish";

const env = useFishingFixture();

/** Seconds of the boss fish's times in these tests. */
const MOVE = 8;
const TO_CENTRE = 2;
const ATTRACT = 1;
/**
 * The sweep to the right waits DANCE minus ATTRACT, here 2 s, after the latest arrival.
 */
const DANCE = 3;

/**
 * Types 51 and 52 draw from the atlases of 32 and 33, so two atlases serve all four types.
 */
function installBossArt(): void {
  installFishArt();
  const atlas = (name: string) => (sceneResources().Atlas[name] as { textures: Record<string, unknown> }).textures;
  const frames = (name: string, count: number, w = 200, h = 160) =>
    Array.from({ length: count }, (_, i) => sizedTexture(w, h, `${name}${i}`));
  Object.assign(atlas("AtlasBoss32"), { fish32Base: frames("fish32Base", 1, 220, 220) });
  Object.assign(atlas("AtlasBoss33"), {
    fish33Base: frames("fish33Base", 1, 220, 220),
    fish33Dance: frames("fish33Dance", 4),
    fish33EffectLight: frames("fish33EffectLight", 4),
    fish33EffectLaze: frames("fish33EffectLaze", 3, 300, 40),
  });
}

beforeEach(() => {
  installBossArt();
  // A time left out here would fall back to the boss's own default, such as 40 s for the crossing,
  // and the clock advances below would stop far short.
  Object.assign(PreLoaderConfig, {
    BossConfig: {
      timeBossMove: MOVE,
      timeBoss33MoveToShowEffect: TO_CENTRE,
      timeBoss33Attractive: ATTRACT,
      timeBoss33Dance: DANCE,
    },
    ConfigPointFishShadow: { x: 10, y: 20 },
    GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: true } } },
    ListFishSpine: [],
  });
  env.start();
});

afterEach(() => {
  // The global timeline outlives a test, so a tween left on it would go on moving fish of a
  // finished test.
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
});

const board = () => env.scene.gameBoard;

/** Waiting fish as the world sets them aside for a dancing boss. */
function waiting(types: number[]): Fish[] {
  const fish = types.map((type, i) => env.fishAt(10 + i, 100 + 90 * i, 200, type));
  board().boss33Dance = true;
  board().listFishBoss33Run.push(...board().listFish);
  board().listFish = [];
  return fish;
}

/** The boss as the world places it once the banner has passed. */
function arrive(type: number): BossFish {
  const boss = new BossFish(900, type);
  env.scene.layerFish?.addChild(boss);
  // The boss joins the list before it runs: at the centre it adds itself only to an empty list, so
  // it is not listed twice.
  board().listFish.push(boss);
  board().currentBoss = boss;
  boss.run(null);
  return boss;
}

describe("the dancing boss fish", () => {
  it("pulls the waiting fish in one after another, and they leave the board", () => {
    const fish = waiting(Array.from({ length: 10 }, () => 3));
    env.root.interactiveChildren = false;
    const boss = arrive(33);
    // The extra 20 ms step carries the clock past the end of the swim, whose completion starts the
    // pull.
    env.clock.advance(TO_CENTRE * 1000 + 20, 20);
    expect(boss.x).toBe(640);
    // The shrinking tween targets the fish's scale object, so the tween found on the fish itself
    // is its flight.
    const flights = fish.map((one) => gsap.getTweensOf(one)[0]);
    const starts = flights.map((tween) => tween.startTime() - flights[0].startTime());
    // Each flight starts 0.05 s after the one before; the tenth has k = 9, so 9 × 0.05 = 0.45 s.
    expect(starts.at(-1)).toBeCloseTo(0.45);
    expect(env.scene.layerFish?.children.at(-1)).toBe(boss);
    // The last flight ends 0.45 + 1 = 1.45 s after the centre, inside these 1.5 s.
    env.clock.advance(ATTRACT * 1000 + 500, 20);
    for (const one of fish) expect(one.destroyed).toBe(true);
    expect(board().listFishBoss33Run).toEqual([]);
    expect(board().listFish).toEqual([boss]);
    expect(env.root.interactiveChildren).toBe(true);
  });

  it("leaves a waiting fish of its own type where it is, and disposes it when it goes", () => {
    // Type 33 is skipped before the counter rises, so the type 3 fish still flies first, without
    // delay.
    const [own, other] = waiting([33, 3]);
    const boss = arrive(33);
    env.clock.advance((TO_CENTRE + ATTRACT) * 1000 + 200, 20);
    expect(other.destroyed).toBe(true);
    expect(own.destroyed).toBe(false);
    expect(board().listFishBoss33Run).toEqual([own]);
    boss.dispose();
    expect(own.destroyed).toBe(true);
    expect(board().listFishBoss33Run).toEqual([]);
    expect(board().boss33Dance).toBe(false);
    expect(board().currentBoss).toBeNull();
  });

  it("with no waiting fish is a target once, gives input back, and leaves after its dance", () => {
    waiting([]);
    env.root.interactiveChildren = false;
    const boss = arrive(52);
    // With nothing to pull in, the boss runs its arrival step at once, which restores input and
    // plans the sweep.
    env.clock.advance(TO_CENTRE * 1000 + 20, 20);
    expect(board().listFish.filter((one: unknown) => one === boss)).toHaveLength(1);
    expect(env.root.interactiveChildren).toBe(true);
    const centre = boss.x;
    // This stops about 0.1 s before the 2 s delay ends; the next 300 ms cross into the sweep.
    env.clock.advance((DANCE - ATTRACT) * 1000 - 100, 20);
    expect(boss.x).toBe(centre);
    env.clock.advance(300, 20);
    expect(boss.x).toBeGreaterThan(centre);
    // Right, back to the middle, the second dance, out to the left.
    env.clock.advance((MOVE / 4) * 3 * 1000 + DANCE * 1000, 50);
    // Three legs of 8 / 4 = 2 s and a 3 s dance make 9 s; the part of the sweep already swum
    // leaves slack for the clock steps.
    expect(boss.destroyed).toBe(true);
    expect(board().currentBoss).toBeNull();
  });

  it("a hit during the dance stops the turning of its base after one more turn", () => {
    waiting([]);
    const boss = arrive(33);
    env.clock.advance(TO_CENTRE * 1000 + 20, 20);
    const base = boss.baseEffect;
    env.clock.advance(500, 20);
    boss.onHitBullet(1);
    // The new turn has not been drawn yet, so this is still the angle it starts from.
    const turned = base.rotation;
    env.clock.advance(400, 20);
    expect(base.rotation).toBeCloseTo(turned + Math.PI * 2);
    // Another second without change shows that no repeating turn is left on the base.
    env.clock.advance(1000, 20);
    expect(base.rotation).toBeCloseTo(turned + Math.PI * 2);
  });

  it.each([
    [33, 10, 40],
    [52, 0, 0],
  ])("type %i has its base at (%i, %i)", (type, x, y) => {
    const boss = new BossFish(1, type);
    expect([boss.baseEffect.x, boss.baseEffect.y]).toEqual([x, y]);
    // Index 0 keeps the base beneath the fish and, for a dancer, beneath the light at index 1.
    expect(boss.getChildIndex(boss.baseEffect)).toBe(0);
    expect(boss.isBossMap).toBe(type === 52);
    boss.dispose();
  });

  it("holds a running tide and takes its fish out of their formation", () => {
    PreLoaderConfig.configCaTran = { fishId: [1, 2, 3], fishType: [2, 2, 2], count: 3, idBackground: 0, time: 40 };
    new CaTranManager().initCaTran(1);
    const tide = board().currentCaTran as CaTranBase;
    env.clock.advance(3000, 50);
    // A copy keeps the fish at hand for the checks even if the tide's own list changes.
    const fish = [...tide.allFish];
    board().boss33Dance = true;
    board().listFishBoss33Run.push(...board().listFish);
    board().listFish = [];
    arrive(33);
    env.clock.advance(TO_CENTRE * 1000 + 20, 20);
    expect(tide.timeline).toBeNull();
    // Each fish must change parent before its flight, because the path to the centre is given in
    // fish layer coordinates.
    for (const one of fish) expect(one.parent).toBe(env.scene.layerFish);
    // Three fish start at 0, 0.05 and 0.1 s, so the last arrives after 1.1 s.
    env.clock.advance(ATTRACT * 1000 + 200, 20);
    for (const one of fish) expect(one.destroyed).toBe(true);
  });
});

describe("the crossing boss fish", () => {
  it.each([32, 51])("type %i leaves at the end of its path", (type) => {
    const boss = arrive(type);
    // The whole path takes 8 s and disposes the boss on completion, so it is checked at 7.9 s and
    // 8.1 s.
    env.clock.advance(MOVE * 1000 - 100, 50);
    expect(boss.destroyed).toBe(false);
    env.clock.advance(200, 50);
    expect(boss.destroyed).toBe(true);
    expect(board().currentBoss).toBeNull();
  });

  it("crosses once in a battle and leaves", () => {
    const boss = arrive(51);
    // This kills the path started on arrival; otherwise two tweens would both drive x.
    boss.runInBattle(6);
    expect([boss.x, boss.movie.scale.x]).toEqual([1500, -1]);
    env.clock.advance(3000, 50);
    // The speed is constant, so half of the 6 s covers half of 1385 and leaves the boss at 807.5.
    expect(boss.x).toBeCloseTo(1500 - (1500 - 115) / 2, 0);
    env.clock.advance(3100, 50);
    expect(boss.destroyed).toBe(true);
  });
});
