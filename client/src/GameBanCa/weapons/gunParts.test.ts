/*
 * Checks three drawn parts around the guns: the line of balls to a locked fish, the fading
 * boss-gun note and the dragon gun's gem bar. Each is driven by direct calls, and the fades and
 * bar movements are played out by advancing the fixture's clock before the end state is read. The
 * scene is started before a part is made.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources } from "../../scene/sceneResources";
import { useFishingFixture } from "../testing/fishingFixture";
import { CompoLockLine } from "./CompoLockLine";
import { DragonProcessBar } from "./DragonProcessBar";
import { GuildText } from "./GuildText";

const env = useFishingFixture();

describe("the lock line", () => {
  // One ball stands for each started 100 px: 250 px gives 2.5, rounded up to 3, exactly 300 still
  // gives 3, and 301 gives 4.
  it.each([
    { distance: 250, balls: 3 },
    { distance: 300, balls: 3 },
    { distance: 301, balls: 4 },
    { distance: 0, balls: 0 },
  ])("runs $balls balls to a fish $distance px away", ({ distance, balls }) => {
    env.start();
    const holder = env.scene.layerComponent!.addChild(new Container());
    // The fish is placed straight above the holder, so the balls run along the holder's negative y
    // axis, at 0, -100, -200 and so on.
    holder.position.set(400, 600);
    const fish = env.fishAt(5, 400, 600 - distance);
    const line = holder.addChild(new CompoLockLine(fish, { x: 0, y: 0 }));
    line.lockFishID = 5;
    line.updateBall();
    expect(line.listBall).toHaveLength(balls);
    // The first product is -0, which toEqual tells apart from 0; the "or 0" turns it into plain 0.
    expect(line.listBall.map((ball) => ball.y)).toEqual(Array.from({ length: balls }, (_, i) => -100 * i || 0));
  });

  it("keeps its fish for an id not on the board and empties itself when the lock drops", () => {
    env.start();
    const fish = env.fishAt(5, 400, 100);
    const line = env.scene.layerComponent!.addChild(new CompoLockLine(null, { x: 400, y: 600 }));
    line.lockFishID = 5;
    // No fish 99 is on the board, so the setter keeps both the old id and the fish it found for id
    // 5.
    line.lockFishID = 99;
    expect([line.lockFishID, line.fish]).toEqual([5, fish]);
    line.updateBall();
    expect(line.listBall.length).toBeGreaterThan(0);
    line.lockFishID = 0;
    expect([line.lockFishID, line.visible, line.listBall.length]).toEqual([0, false, 0]);
  });
});

describe("the boss-gun note", () => {
  it("fades in, stays three seconds, fades out; showing it while it fades starts it over", () => {
    env.start();
    const note = new GuildText("Medusa gun", "#5a1a7a", "#ffe9b0", 30);
    note.show();
    expect([note.visible, note.alpha]).toEqual([true, 0]);
    env.clock.advance(1000, 20);
    expect(note.alpha).toBe(1);
    // The clock is now 4.5 seconds in, past the three-second stay and inside the fade-out.
    env.clock.advance(3500, 20);
    expect(note.alpha).toBeLessThan(1);
    note.show();
    expect(note.alpha).toBe(0);
    env.clock.advance(6000, 20);
    expect(note.visible).toBe(false);
    note.dispose();
  });
});

describe("the gem bar", () => {
  // Builds the bar over a made-up atlas, which must be in place before the constructor looks for
  // its pictures. The bar picture is 250 px high, the height the expected mask positions start
  // from.
  function bar() {
    env.start();
    const gems = [
      "bgProcessBarDragon",
      "processBarDragon",
      "gemCollectDragon",
      "gemHighLight",
      "collectDragon1Piece",
      "collectDragon2Piece",
      "collectDragon3Piece",
      "lightProgress",
      "Floor1Dragongun",
      "Floor2Dragongun",
      "Floor3Dragongun",
    ];
    const sizes: Record<string, [number, number]> = { processBarDragon: [30, 250], bgProcessBarDragon: [38, 260] };
    sceneResources().Atlas.AtlasEffectsInGame = {
      textures: Object.fromEntries(gems.map((name) => [name, sizedTexture(...(sizes[name] ?? [36, 36]), name)])),
    };
    const made = new DragonProcessBar();
    const burst = vi.spyOn(made.particles!, "playParticle");
    return { made, burst };
  }

  // Levels 1, 2 and complete stand at 92, 167 and 242 px, 75 apart. A value of 5 out of 10 adds
  // half the way to the next mark: 92 + 37.5 at level 1, and 46 of 92 at level 0. Gems light from
  // gem3 up to gem1, and the burst comes only when a mark is just reached.
  it.each([
    { level: 1, value: 0, complete: false, at: "gem3", lights: [false, false, true], fill: 92 },
    { level: 2, value: 0, complete: false, at: "gem2", lights: [false, true, true], fill: 167 },
    { level: 0, value: 0, complete: true, at: "gem1", lights: [true, true, true], fill: 242 },
    { level: 1, value: 5, complete: false, at: null, lights: [false, false, true], fill: 92 + 75 / 2 },
    { level: 0, value: 5, complete: false, at: null, lights: [false, false, false], fill: 46 },
  ])(
    "at level $level, value $value (complete $complete) bursts at $at and fills $fill px",
    ({ level, value, complete, at, lights, fill }) => {
      const { made, burst } = bar();
      made.updateProcessBar(level, value, 10, complete);
      const index = at ? Number(at.slice(3)) - 1 : -1;
      if (at) expect(burst).toHaveBeenCalledWith(made.highlights[index].x, made.highlights[index].y);
      else expect(burst).not.toHaveBeenCalled();
      expect(made.highlights.map((light) => light.visible)).toEqual(lights);
      // Gives the fill's movement time to finish; the mask and the marker then share one height,
      // 254 minus the fill, so 162 for a fill of 92.
      env.clock.advance(600, 20);
      expect(made.barMask!.y).toBeCloseTo(250 + 4 - fill, 5);
      expect(made.marker!.y).toBeCloseTo(250 + 4 - fill, 5);
    },
  );

  it("shows each gem's tooltip on hover and stands by its seat", () => {
    const { made } = bar();
    made.onHoverGem(made.gems[1]);
    env.clock.advance(200, 20);
    expect([made.tooltip!.visible, made.tooltip!.scale.x, made.tooltip!.y]).toEqual([true, 1, 80]);
    expect(made.tooltipImage!.texture.label).toBe("Floor2Dragongun");
    made.onOutGem();
    env.clock.advance(200, 20);
    expect(made.tooltip!.scale.x).toBe(0);
    // This position turns the bar by half a circle, and the tooltip's x changes with it.
    made.setUpPosition(2);
    expect([made.x, made.y, made.rotation, made.tooltip!.x]).toEqual([-190, -100, Math.PI, -20]);
  });
});
