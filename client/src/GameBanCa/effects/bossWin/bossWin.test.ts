/*
 * Checks how a won boss gun finds its end point and how its effect then plays out. The first group
 * calls the pure point function with fixed numbers. The second starts a room through the fixture,
 * triggers the effect through the world's `effectWinBossMap`, and moves the fixture's clock by
 * hand, so positions, scales and removal are read at exact times. Each room test must call
 * `env.start()` before it asks for the world or its effects.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useFishingFixture } from "../../testing/fishingFixture";
import { bossGunEndPoint } from "./bossGunEndPoint";
import { GatheringBeamsEffect } from "./GatheringBeamsEffect";
import { GunDropEffect } from "./GunDropEffect";

describe("the boss guns' end points", () => {
  // The start point is (500, 500) and the gun 40 by 30. For beams at seat 0 that gives 500 + 40 /
  // 2 + 50 = 570 across and 500 - 30 / 2 = 485 down.
  it.each([
    { kind: "gunDrop", seat: 0, to: { x: 650, y: 350 }, name: "Centaur seat 0: 150 right and 150 up" },
    { kind: "gunDrop", seat: 1, to: { x: 650, y: 350 } },
    { kind: "gunDrop", seat: 2, to: { x: 650, y: 500 }, name: "Centaur seat 2: 150 right" },
    { kind: "gunDrop", seat: 3, to: { x: 650, y: 500 } },
    { kind: "medusa", seat: 0, to: { x: 750, y: 350 } },
    { kind: "medusa", seat: 3, to: { x: 750, y: 500 } },
    { kind: "beams", seat: 0, to: { x: 500 + 20 + 50, y: 500 - 15 } },
    { kind: "beams", seat: 1, to: { x: 480, y: 350 } },
    { kind: "beams", seat: 2, to: { x: 480, y: 500 } },
    { kind: "beams", seat: 3, to: { x: 750, y: 500 }, name: "Mermaid seat 3: 250 right" },
    { kind: "beams", seat: null, to: { x: 500, y: 500 }, name: "no seat: unchanged" },
    { kind: "gunDrop", seat: null, to: { x: 500, y: 500 } },
    { kind: "medusa", seat: null, to: { x: 500, y: 500 } },
  ] as const)("$kind for seat $seat goes to $to.x, $to.y", ({ kind, seat, to }) => {
    expect(bossGunEndPoint(kind, 500, 500, seat, 40, 30)).toEqual(to);
  });
});

describe("the boss-gun won effects in the room", () => {
  const env = useFishingFixture();

  function world() {
    return env.scene.displayController!;
  }

  // Finds a running effect by its class on the effect layer, so other children of the layer do not
  // disturb the counts.
  function effects() {
    return env.scene.layerEffect!.children.filter(
      (child) => child instanceof GunDropEffect || child instanceof GatheringBeamsEffect,
    );
  }

  it.each([
    { type: 101, sweeps: true, endsBy: 4 + 8.3 + 0.2 },
    { type: 102, sweeps: true, endsBy: 4.8 + 0.2 },
    { type: 103, sweeps: false, endsBy: 12.7 + 0.3 },
    { type: 104, sweeps: false, endsBy: 12.7 + 0.3 },
    { type: 105, sweeps: true, endsBy: 4.8 + 0.2 },
  ])("boss $type: sweeps $sweeps, gone by $endsBy s", ({ type, sweeps, endsBy }) => {
    // Spreads the existing config so that its other keys survive, and sets the value before the
    // effect starts.
    PreLoaderConfig.BossConfig = { ...PreLoaderConfig.BossConfig, timeShowCutHead: 4000 } as never;
    env.start();
    const sweep = vi.spyOn(world(), "startTransferScreen");
    world().effectWinBossMap(type, 640, 300, 300, 650, 424242);
    expect(effects()).toHaveLength(1);
    expect(env.scene.gameBoard.listEffects).toContain(effects()[0]);
    env.clock.advance(4000);
    expect(effects()).toHaveLength(1);
    // The clock already stands at 4 s, so just the rest is added: for type 102 that is 5 - 4 = 1
    // s.
    env.clock.advance((endsBy - 4) * 1000);
    expect(effects()).toHaveLength(0);
    expect(env.scene.gameBoard.listEffects).not.toContain(expect.any(GunDropEffect));
    expect(sweep).toHaveBeenCalledTimes(sweeps ? 1 : 0);
  });

  it("a Centaur gun for no seat lands on the coin label itself", () => {
    env.start();
    world().effectWinBossMap(102, 640, 300, 300, 650, 424242);
    const effect = effects()[0];
    // Stops 2 ms short of 4.8 s, when the gun has practically landed but the effect still exists
    // to be read.
    env.clock.advance(4798);
    expect(effect.x).toBeCloseTo(300, 1);
    expect(effect.y).toBeCloseTo(650, 1);
  });

  // A quadratic ease-out has gone three quarters of its way at half its time (a cubic one, 7/8).
  it("a Centaur gun flies to its seat with a quadratic ease-out", () => {
    env.start();
    world().effectWinBossMap(102, 640, 300, 300, 650, 424242);
    const effect = effects()[0];
    env.clock.advance(4000);
    const from = effect.x;
    env.clock.advance(400);
    // The share of the way covered 0.4 s into the 0.8 s flight: 1 - (1 - 0.5)² = 0.75.
    expect((effect.x - from) / (300 - from)).toBeCloseTo(0.75, 2);
  });

  it("a beam grows with a quadratic ease-out", () => {
    env.start();
    world().effectWinBossMap(103, 640, 300, 300, 650, 1);
    const beam = (effects()[0] as GatheringBeamsEffect).listIceBeamEffect[0]!;
    // Steps by 10 ms until the beam appears, which fixes its start to within one step; the loose
    // precision below absorbs that error.
    while (!beam.visible) env.clock.advance(10);
    env.clock.advance(250);
    expect(beam.scale.x).toBeCloseTo(0.75, 1);
  });

  it("a tournament room shows no boss-gun effect", () => {
    AppInfo.GameInfo.tournamentRoom = true;
    try {
      env.start();
      for (const type of [101, 102, 103, 104, 105]) world().effectWinBossMap(type, 640, 300, 300, 650, 1);
      expect(effects()).toHaveLength(0);
    } finally {
      // The flag sits on shared state, so it is reset even when an expectation throws and does not
      // leak into later tests.
      AppInfo.GameInfo.tournamentRoom = null;
    }
  });

  it("the beams gather one step each, and the gun ends at scale 0.98", () => {
    env.start();
    world().effectWinBossMap(103, 640, 300, 300, 650, 1);
    const effect = effects()[0] as GatheringBeamsEffect;
    expect(effect.listIceBeamEffect).toHaveLength(50);
    // At 1.11 s the gun still has scale 0; 0.2 s later it has begun to grow.
    env.clock.advance(1000 + 100 + 10);
    expect(effect.gun?.scale.x).toBeCloseTo(0, 5);
    env.clock.advance(200);
    expect(effect.gun?.scale.x).toBeGreaterThan(0);
    // Brings the total to 10.95 s, since 1310 + 9490 + 150 = 10950 ms.
    env.clock.advance(10_800 - 1310 + 150);
    expect(effect.gun?.scale.x).toBeCloseTo(0.98, 2);
  });
});
