import { Point } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources } from "../../scene/sceneResources";
import { useFishingFixture } from "../testing/fishingFixture";
import { CompoBullet } from "../weapons/CompoBullet";
import { NodeTree } from "./collision/NodeTree";
import { collisionPass, frameRange, performanceTracing } from "./frameLoop";

const env = useFishingFixture();

function world() {
  return env.scene.displayController!;
}

/** A hit box of the given size standing at (x, y). */
function node(type: number, x: number, y: number, size = 20) {
  // The position is fixed by x and y alone, so a box stays put however often its bullet is told to
  // move.
  const target = {
    position: {},
    scale: { x: 1, y: 1 },
    getGlobalPosition: (out = new Point()) => out.set(x, y),
  };
  return new NodeTree(0, type, { x: 0, y: 0, width: size, height: size }, target);
}

/**
 * The defaults describe an own, visible shot whose type is below 200, which is what the pass puts
 * in the tree. The fields are spread last, so a test overrides just what it is about.
 */
function bullet(id: number, x: number, y: number, fields: Record<string, unknown> = {}) {
  const box = node(NodeTree.TYPE_BULLET, x, y, 10);
  return {
    id,
    type: 1,
    power: 10,
    isMe: true,
    skill: false,
    visible: true,
    hasHitFish: false,
    destroyed: false,
    iniciarJuego: true,
    moveFollowAngle: vi.fn(),
    explode: vi.fn(),
    getNodeTree: () => box,
    ...fields,
  };
}

/**
 * An array of points gives a list of nodes and a single point gives one bare node; the pass takes
 * a different branch for each. The empty parent object counts as attached, since a null parent
 * would get the fish removed instead of tested.
 */
function fish(
  id: number,
  at: { x: number; y: number }[] | { x: number; y: number },
  fields: Record<string, unknown> = {},
) {
  const nodes = Array.isArray(at)
    ? at.map((point) => node(NodeTree.TYPE_STANDARD_FISH, point.x, point.y, 60))
    : node(NodeTree.TYPE_STANDARD_FISH, at.x, at.y, 60);
  return {
    id,
    type: 3,
    visible: true,
    parent: {},
    onHitBullet: vi.fn(),
    getNodeTree: () => nodes,
    ...fields,
  };
}

/** A started world whose board holds the given bullets and fish; the hits it reports. */
function board(bullets: object[], fishes: (object | null)[]) {
  // The start comes first because the lists, the spy and the tests' later changes all apply to the
  // started scene's objects.
  env.start();
  const table = env.scene.gameBoard;
  table.listBullet = bullets as never[];
  table.listFish = fishes as never[];
  const reports = vi.spyOn(env.scene.requestController!, "userHitFish");
  return { table, reports };
}

describe("the collision pass", () => {
  // The fish loop runs from the last index down, so fish 2 is tested before fish 1 although both
  // overlap the bullet. A hit on a single-node fish returns from the pass at once.
  it("hits the fish nearer the end of the list first when two lie under one bullet, and then ends", () => {
    const shot = bullet(7, 100, 100);
    const first = fish(1, { x: 100, y: 100 });
    const last = fish(2, { x: 105, y: 100 });
    const { table, reports } = board([shot], [first, last]);
    collisionPass(world(), 16);
    expect(last.onHitBullet).toHaveBeenCalledTimes(1);
    expect(first.onHitBullet).not.toHaveBeenCalled();
    expect(shot.explode).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(7, 2, true);
    expect(table.listBullet).toHaveLength(0);
  });

  it("tests at most one single-node fish per frame, even with bullets left", () => {
    const near = fish(1, { x: 100, y: 100 });
    const far = fish(2, { x: 500, y: 500 });
    const { reports } = board([bullet(1, 100, 100), bullet(2, 500, 500)], [near, far]);
    // Fish 2 is last in the list, so it takes bullet 2 and ends this pass; bullet 1 stays on the
    // board and hits fish 1 in the next one.
    collisionPass(world(), 16);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(2, 2, true);
    collisionPass(world(), 16);
    expect(reports).toHaveBeenCalledWith(1, 1, true);
  });

  // The boss comes first, being last in the list. Its node at 300 takes bullet 1 and the node loop
  // breaks, so bullet 2 at 900 is never tested against it. Bullets are still in the tree, so the
  // pass goes on and the small fish takes bullet 3.
  it("stops at a multi-node boss's first hit node and goes on to the next fish", () => {
    const boss = fish(50, [
      { x: 300, y: 300 },
      { x: 900, y: 300 },
    ]);
    const small = fish(3, { x: 100, y: 100 });
    const { reports } = board([bullet(1, 300, 300), bullet(2, 900, 300), bullet(3, 100, 100)], [small, boss]);
    collisionPass(world(), 16);
    expect(boss.onHitBullet).toHaveBeenCalledTimes(1);
    expect(small.onHitBullet).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls.map((call) => call[0]).sort()).toEqual([1, 3]);
  });

  // The pass returns on an empty tree before it reaches the fish loop, where the removal happens.
  // The bullet at (1000, 600) needs to hit nothing; its presence in the tree is enough.
  it("removes detached fish and empty slots only on a frame with a bullet in the tree", () => {
    const gone = fish(1, { x: 100, y: 100 }, { parent: null });
    const { table } = board([], [null, gone]);
    collisionPass(world(), 16);
    expect(table.listFish).toHaveLength(2);
    table.listBullet = [bullet(1, 1000, 600)] as never[];
    collisionPass(world(), 16);
    expect(table.listFish).toHaveLength(0);
  });

  it.each([
    { name: "another player's bullet waits for the server", fields: { isMe: false }, tested: false, moved: false },
    {
      name: "another player's bullet the server marked",
      fields: { isMe: false, hasHitFish: true },
      tested: true,
      moved: true,
    },
    { name: "the own bullet", fields: {}, tested: true, moved: true },
  ])("with the hit messages on, $name", ({ fields, tested, moved }) => {
    const shot = bullet(1, 100, 100, fields);
    const target = fish(1, { x: 100, y: 100 });
    const { table, reports } = board([shot], [target]);
    // With this flag on, a bullet that is neither own nor marked is skipped before it moves or
    // enters the tree, which is why moved and tested agree in each row.
    table.enableHitFishMessage = true;
    collisionPass(world(), 16);
    expect(target.onHitBullet).toHaveBeenCalledTimes(tested ? 1 : 0);
    expect(shot.moveFollowAngle).toHaveBeenCalledTimes(moved ? 1 : 0);
    // Only the own bullet's hit is reported.
    expect(reports).toHaveBeenCalledTimes(tested && shot.isMe ? 1 : 0);
  });

  // A type above 200 skips the tree, and 202 gets a second move just before that. The tree stays
  // empty, so the fish under the shot is not tested.
  it("keeps skill bullets out of the tree and moves the sonic shot twice", () => {
    const sonic = bullet(1, 100, 100, { type: 202 });
    const target = fish(1, { x: 100, y: 100 });
    board([sonic], [target]);
    collisionPass(world(), 16);
    expect(sonic.moveFollowAngle).toHaveBeenCalledTimes(2);
    expect(target.onHitBullet).not.toHaveBeenCalled();
  });

  it("reports a hit without the press marker for a bullet no press fired", () => {
    const { reports } = board([bullet(9, 100, 100, { iniciarJuego: false })], [fish(4, { x: 100, y: 100 })]);
    collisionPass(world(), 16);
    expect(reports).toHaveBeenCalledWith(9, 4, false);
  });

  // The bot branch returns after the burst and the hand-over, before the fish's reaction and the
  // report. This bullet is neither own nor marked, so it gets this far only while the hit messages
  // are off.
  it("hands a bot's bullet to the bots and reports nothing", () => {
    const botBullet = bullet(1, 100, 100, { isBotFire: true, isMe: false });
    const target = fish(1, { x: 100, y: 100 });
    const { reports } = board([botBullet], [target]);
    const bots = vi.spyOn(world(), "botHitFish");
    collisionPass(world(), 16);
    expect(bots).toHaveBeenCalledWith(target, botBullet);
    expect(reports).not.toHaveBeenCalled();
  });

  it("gives the fish's reaction the value of its type, or the default", () => {
    PreLoaderConfig.ListFishIDHitBullet = { 3: 2 };
    PreLoaderConfig.FishHitBulletDefault = 1;
    const typed = fish(1, { x: 100, y: 100 });
    const plain = fish(2, { x: 500, y: 500 }, { type: 9 });
    board([bullet(1, 100, 100), bullet(2, 500, 500)], [typed, plain]);
    collisionPass(world(), 16);
    // A second pass is needed because the first ends with the hit on the type 9 fish, the last in
    // the list. That type has no entry and gets the default 1; type 3 gets its own value 2.
    collisionPass(world(), 16);
    expect(typed.onHitBullet).toHaveBeenCalledWith(2);
    expect(plain.onHitBullet).toHaveBeenCalledWith(1);
    delete PreLoaderConfig.ListFishIDHitBullet;
    delete PreLoaderConfig.FishHitBulletDefault;
  });
});

describe("the drawing quality", () => {
  // The limits are strict: with a budget of 16, exactly 48 is not above 3 budgets and falls in
  // range 1, while exactly 32 and exactly 24 fall in no range.
  it.each([
    { factor: 3.01, range: 2 },
    { factor: 3, range: 1 },
    { factor: 2.01, range: 1 },
    { factor: 2, range: null },
    { factor: 1.5, range: null },
    { factor: 1.49, range: 0 },
  ])("a frame of $factor budgets falls in range $range", ({ factor, range }) => {
    expect(frameRange(factor * 16, 16)).toBe(range);
  });

  it("cuts on the 31st long frame, not before; a normal frame restarts the count", () => {
    env.start();
    const budget = AppInfo.EnterFrameInfo.mlpf;
    const tracing = env.scene.gameBoard.performanceTracing;
    const wave = { visible: true, stop: vi.fn(), play: vi.fn() };
    world().waweMovie = wave as never;
    // The first long frame sets the count to 1 and the other 29 raise it to 30. The patience is
    // checked before counting, so the settings apply on the next frame, the 31st.
    for (let i = 0; i < 30; i++) performanceTracing(world(), 4 * budget);
    expect(wave.stop).not.toHaveBeenCalled();
    expect(tracing).toMatchObject({ performanceSpeedRange: 2, performanceSpeedCounting: 30 });
    performanceTracing(world(), 4 * budget);
    expect(wave.stop).toHaveBeenCalledTimes(1);
    expect(wave.visible).toBe(false);
    // A frame of 1.75 budgets lies between the ranges and leaves both range and count alone, so it
    // does not break a run of long frames.
    performanceTracing(world(), 1.75 * budget);
    expect(tracing).toMatchObject({ performanceSpeedRange: 2, performanceSpeedCounting: 30 });
    performanceTracing(world(), budget);
    expect(tracing).toMatchObject({ performanceSpeedRange: 0, performanceSpeedCounting: 1 });
    world().waweMovie = null;
  });

  it("turns the bullets' bubbles off in a low range and back to the player's choice in the normal one", () => {
    // Applying a range overwrites this defaultValue, while the player's choice is read from the
    // board's userConfig; that is how the choice can come back after a cut.
    PreLoaderConfig.GameSettingConfig = { listSetting: { enableBubbleBullet: { defaultValue: true } } };
    env.start();
    sceneResources().Atlas.AtlasBulletExplode = { textures: { bulletExplode: [sizedTexture(40, 40, "b0")] } };
    const budget = AppInfo.EnterFrameInfo.mlpf;
    // Each call bursts a new bullet, so the result reflects the setting at that moment. A bullet
    // without a bubble effect counts as not showing one.
    const burst = () => {
      const bullet = new CompoBullet(3, 0, 10);
      bullet.explode();
      const shown = bullet.bubbleEffect?.visible ?? false;
      bullet.dispose();
      return shown;
    };
    for (let i = 0; i < 31; i++) performanceTracing(world(), 4 * budget);
    expect(burst()).toBe(false);
    // The normal range has a patience of 15: the first frame restarts the count at 1, the 15th
    // brings it to 15 and the 16th applies the range.
    for (let i = 0; i < 16; i++) performanceTracing(world(), budget);
    expect(burst()).toBe(true);
  });

  it("changes nothing while the page is hidden", () => {
    env.start();
    AppInfo.visibility = false;
    // Were the page visible, 100 budgets would fall in range 2 and set the count to 1.
    performanceTracing(world(), 100 * AppInfo.EnterFrameInfo.mlpf);
    expect(env.scene.gameBoard.performanceTracing.performanceSpeedCounting).toBe(0);
    // The flag sits on the shared AppInfo, so it is put back for whatever runs next.
    AppInfo.visibility = true;
  });
});
