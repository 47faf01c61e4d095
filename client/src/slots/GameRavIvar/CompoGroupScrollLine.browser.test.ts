/*
 * Runs the RavIvar reels on a hand-driven clock and checks what they show at given moments:
 * landing and rest, the order of the win display, what auto spin sends, and the hero tiles. Tests
 * of whole spins put a result on the game board through spin, which starts the reels, then advance
 * the clock to a time counted from LAST_REST and read cells, markers or sent messages. The hero
 * tile tests skip the turn and call the win steps directly on cells they have filled.
 */
import type { Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { useSharedTicker } from "../kit/testing/slotFixture";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { RavIvarGame } from "./RavIvarGame";
import { STRIP_TOP } from "./ReelColumn";
import { planSpin, restTime, SETTLE_TIME } from "./reelTiming";
import {
  driveSharedTicker,
  ravIvarScene,
  setStake,
  TILE_FRAME_SIZES,
  useRavIvarFixture,
} from "./testing/ravIvarFixture";

const env = useRavIvarFixture();
useSharedTicker(driveSharedTicker);

const FRAME = 1000 / 60;
/**
 * Neighbouring reels share no symbol and there is no wild (1), so nothing runs on from the first
 * reel to the second.
 */
const PLAIN = ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"];
/** Seconds until the last reel has settled, for a result without lucky symbols. */
const LAST_REST = restTime(planSpin([false, false, false, false, false], 4, 8)[4].repeats);

/**
 * The fixture's clock counts milliseconds, while the reel timings are in seconds.
 */
function now(): number {
  return env.clock.elapsed / 1000;
}

function setUp(): { scene: RavIvarGame; reels: CompoGroupScrollLine } {
  const scene = ravIvarScene();
  return { scene, reels: scene.componentController!.compoGroupScrollLine! };
}

function spin(scene: RavIvarGame, result: string[], state: Record<string, unknown> = {}): void {
  // The state is applied after the defaults, so a test names just what differs. The three result
  // lists start out alike; passing listResultOriginal makes the landed symbols differ from
  // listResult.
  Object.assign(
    scene.gameBoard,
    {
      listResult: result,
      listResultOriginal: result,
      listResultId: result,
      resultData: [],
      isFreeSpin: false,
      totalFreeSpin: 0,
      coinWin: 0,
      betMoney: 10_000,
      miniGameMaxPoint: 30,
    },
    state,
  );
  // Starts the reels without sending a bet, so a message found in env.sent comes from auto spin
  // pressing the button later.
  scene.componentController?.compoGroupScrollLine?.playTurning();
}

/**
 * Of a reel's seven cells, 2 to 4 are the ones in the window at rest, in the order of the result
 * string.
 */
function visibleIds(reels: CompoGroupScrollLine): number[][] {
  return reels.listLineScroll.map((reel) => [2, 3, 4].map((k) => reel.listItem[k].type));
}

describe("a reel", () => {
  it.each([false, true])("settles in 0.4 s whatever the slow flag (%s), from minus half its height", (slow) => {
    const { scene, reels } = setUp();
    scene.gameBoard.listResult = PLAIN;
    const reel = reels.listLineScroll[0];
    reel.callbackShowResult = null;
    const events: string[] = [];
    const start = now();
    // The original is bound before the spy takes its place, so the reel still lands, and y is read
    // after the landing has set it.
    const land = reel.onShowResultScroll.bind(reel);
    vi.spyOn(reel, "onShowResultScroll").mockImplementation(() => {
      land();
      events.push(`landed ${(now() - start).toFixed(2)} y=${reel.y}`);
    });
    reel.playEffectScroll(slow, 0.3, 20, () => events.push(`rest ${(now() - start).toFixed(2)} y=${reel.y}`));
    env.clock.advance(5000, FRAME);
    // 20 extra cycles: 0.2 s of wind-up, then 21 cycles of 0.15 s.
    const landAt = 0.2 + 21 * 0.15;
    // Landing falls at 0.2 + 3.15 = 3.35 s and rest at 3.75 s, well within the 5 s the clock was
    // advanced.
    expect(events).toEqual([
      `landed ${landAt.toFixed(2)} y=${STRIP_TOP}`,
      `rest ${(landAt + SETTLE_TIME).toFixed(2)} y=${reel.startY}`,
    ]);
    expect(reel.listItem.map((cell) => cell.visible)).toEqual([false, false, true, true, true, false, false]);
  });

  it("lands every reel on the landed reels in free spins, with no wild in the fill while it spins", () => {
    const { scene, reels } = setUp();
    const landed = ["3,4,5", "4,4,9", "5,3,6", "9,10,11", "6,7,8"];
    const seen = new Set<number>();
    const refill = reels.listLineScroll[2].changeItemOneRepeat.bind(reels.listLineScroll[2]);
    vi.spyOn(reels.listLineScroll[2], "changeItemOneRepeat").mockImplementation(() => {
      refill();
      // Cells 0 to 3 take new symbols; 4 to 6 carry on the pictures that scrolled out.
      for (const cell of reels.listLineScroll[2].listItem.slice(0, 4)) seen.add(cell.type);
    });
    vi.spyOn(reels, "startAutoFreeSpin").mockImplementation(() => {});
    // The first list holds 1 in place of some landed heroes, such as 1,1,6 against 5,3,6 on reel
    // 2, so landing on the wrong list would show.
    spin(scene, ["3,1,1", "1,1,9", "1,1,6", "9,10,11", "6,7,8"], {
      listResultOriginal: landed,
      isFreeSpin: true,
      totalFreeSpin: 4,
      typeFreeSpin: 3,
    });
    // At 0.05 s before its rest the last reel has landed but is still settling, so the cells are
    // read before the win display begins.
    env.clock.advance((LAST_REST - 0.05) * 1000, FRAME);
    expect(visibleIds(reels)).toEqual(landed.map((reel) => reel.split(",").map(Number)));
    expect(seen.has(1)).toBe(false);
    // Shows that the fill was really watched; an empty set would pass the check for 1 as well.
    expect(seen.size).toBeGreaterThan(3);
  });
});

describe("the win display", () => {
  // The 6s fill all rows of the first three reels and stop there, so a line of 6s is three cells
  // long whichever rows it takes.
  const TWO_LINES = ["6,6,6", "6,6,6", "6,6,6", "9,10,11", "9,10,11"];

  it("animates all winning cells at once, then line 7 and line 3 with their buttons, and starts again 2.5 s later", () => {
    const { scene, reels } = setUp();
    const markers = scene.componentController!.compoBetLine!;
    const lit = () => markers.listItemBetLine.filter((item) => item.isHighLight).map((item) => item.id);
    const shown: string[] = [];
    let start = 0;
    // Reads start at the time of the call, so start can be set after the spies are in place.
    const at = () => (now() - start).toFixed(1);
    const playAll = reels._playAllItem.bind(reels);
    vi.spyOn(reels, "_playAllItem").mockImplementation(() => {
      playAll();
      shown.push(`all@${at()} [${lit().sort((a, b) => a - b)}]`);
    });
    const line = reels.addClassWin.bind(reels);
    vi.spyOn(reels, "addClassWin").mockImplementation((symbol, coin, index) => {
      line(symbol, coin, index);
      shown.push(`line ${index + 1}@${at()} [${lit()}]`);
    });
    spin(scene, TWO_LINES, {
      resultData: [
        { sbid: 6, wcoin: 40, id: 3 },
        { sbid: 6, wcoin: 90, id: 7 },
      ],
      coinWin: 130,
    });
    env.clock.advance((LAST_REST - 0.05) * 1000, FRAME);
    expect(shown).toEqual([]);
    // The moment the last reel rests, still 0.05 s ahead of the clock; the times in shown count
    // from it.
    start = now() + 0.05;
    env.clock.advance(0.1 * 1000, FRAME);
    expect(shown).toEqual(["all@0.0 [3,7]"]);
    env.clock.advance(3.1 * 1000, FRAME);
    expect(shown).toEqual(["all@0.0 [3,7]", "line 7@1.5 [7]", "line 3@3.0 [3]"]);
    // The last line stays until the next pass, 2.5 s later.
    env.clock.advance(2.5 * 1000, FRAME);
    // The clock stands at 5.65 s, just past the new pass at 3.0 + 2.5 = 5.5.
    expect(shown.slice(3)).toEqual(["all@5.5 [3,7]"]);
    expect(scene.gameBoard.playedSoundLineWin).toBe(true);
  });

  it("without a win in auto spin: only the step of all cells, the controls at once, the spin button pressed again", () => {
    const { scene, reels } = setUp();
    Object.assign(scene.gameBoard, { autoSpinSelected: true, isAutoSpin: true });
    // 500 times 20 is the 10,000 expected as bm below, and the coins set next cover it.
    setStake(scene, 500, 20);
    env.setCoin(1_000_000);
    spin(scene, PLAIN, { miniGamePoint: 3 });
    env.clock.advance((LAST_REST + 0.1) * 1000, FRAME);
    expect(reels.timelineWinStep.timeline.getChildren()).toHaveLength(1);
    const bar = scene.componentController?.compoButton;
    // Unlocked, but the spin button's disabled look stays while auto spin runs.
    expect([bar?.isLocked, bar?.btnScrollDisable?.visible]).toEqual([false, true]);
    expect(env.sent.map((frame) => JSON.parse(frame.content).p)).toEqual([{ cmd: 2, bm: 10_000, ddc: 20 }]);
  });

  it("sends nothing in auto spin once the points have reached their maximum", () => {
    const { scene } = setUp();
    Object.assign(scene.gameBoard, { autoSpinSelected: true, isAutoSpin: true });
    setStake(scene, 500, 20);
    env.setCoin(1_000_000);
    // 30 equals the miniGameMaxPoint that spin sets, so reaching the limit is enough to hold auto
    // spin back, while the bar is still unlocked.
    spin(scene, PLAIN, { miniGamePoint: 30 });
    env.clock.advance((LAST_REST + 0.5) * 1000, FRAME);
    expect(env.sent).toEqual([]);
    expect(scene.componentController?.compoButton?.isLocked).toBe(false);
  });

  it("turns heroes 4 and 5 on reels 1 to 4 into wilds in a type-2 free spin; a hero 4 on reel 0 stays", () => {
    const { scene, reels } = setUp();
    const landed = ["4,9,10", "4,5,3", "9,4,11", "5,10,12", "3,3,3"];
    // Stubbed so that no further free spin starts during the extra second and replaces the cells
    // being checked.
    vi.spyOn(reels, "startAutoFreeSpin").mockImplementation(() => {});
    spin(scene, landed, { isFreeSpin: true, totalFreeSpin: 5, typeFreeSpin: 2 });
    env.clock.advance((LAST_REST + 1) * 1000, FRAME);
    // Reel 1 goes from 4,5,3 to 1,1,3: type 2 leaves hero 3 alone, there and on reel 4.
    expect(visibleIds(reels)).toEqual([
      [4, 9, 10],
      [1, 1, 3],
      [9, 1, 11],
      [1, 10, 12],
      [3, 3, 3],
    ]);
    const turned = reels.listLineScroll[1].listItem[2];
    // The turn has played out: the wild's first frame, its border hidden.
    expect([(turned.itemIcon!.textures[0] as Texture).label, turned.itemIcon?.playing, turned._boder?.visible]).toEqual(
      ["item1Run0", false, false],
    );
    // In a free spin the win display plays once, where the paid spin with two lines starts it
    // again.
    expect(reels.timelineWinStep.timeline.repeat()).toBe(0);
  });
});

describe("hero tiles", () => {
  it.each([
    [5, 3, "Boder3Hero", 0.4],
    [3, 2, "Boder2Hero", 0.5],
    [4, 6, "Boder6Hero", 0.5],
  ])("hero %d over %d cells uses %s and anchors its picture at %d of its width", (hero, cells, frame, anchor) => {
    const { reels } = setUp();
    reels.listLineScroll.forEach((reel) => {
      // For two cells the bottom one gets a 9, which leaves the hero in cells 2 and 3. The cases
      // of 3 and 6 fill the reels alike and differ in the hero.
      for (const k of [2, 3, 4]) reel.listItem[k].changeIcon(k === 4 && cells === 2 ? 9 : hero);
    });
    const lines = cells === 2 ? [1, 2] : [1, 2, 3];
    const scene = reels.parent?.parent as unknown as RavIvarGame;
    scene.gameBoard.resultData = lines.map((id) => ({ sbid: hero, wcoin: 10, id }));
    // Both steps work on the board and cells filled above, lines merged first; no reel turns, so
    // the clock is not needed.
    reels._mergeItemWinLine();
    reels._checkHeroWin();
    const tile = reels.listItemSpecial.find((each) => each.cells === cells && each.visible)!;
    const [width, height] = TILE_FRAME_SIZES[cells];
    expect(tile.label).toBe("itemSpecial");
    expect([tile._boder?.texture.label, tile._mainImage?.anchor.x, tile._mainImage?.anchor.y]).toEqual([
      frame,
      anchor,
      0,
    ]);
    expect((tile._mainImage!.textures[0] as Texture).label).toBe(`itemWin${hero}Special0`);
    // The mask is inset by 10 on all four sides, and its x shows that the tile's origin is the
    // middle of its top edge.
    const mask = tile.msk!.getLocalBounds();
    expect([mask.x, mask.y, mask.width, mask.height]).toEqual([-width / 2 + 10, 10, width - 20, height - 20]);
    const reel = tile.parent as (typeof reels.listLineScroll)[number];
    // As the last child, the tile is drawn over the reel's own cells.
    expect(reel.getChildIndex(tile)).toBe(reel.children.length - 1);
    // 131 / 3 is about 43.7, the distance by which the tile starts above the first visible cell's
    // y.
    expect(tile.y).toBeCloseTo(reel.listItem[2].y - 131 / 3, 6);
  });

  it("gives the icons under a tile back after the reel's stopEffect", () => {
    const { scene, reels } = setUp();
    reels.listLineScroll.forEach((reel, t) => {
      for (const k of [2, 3, 4]) reel.listItem[k].changeIcon(t < 3 ? 4 : 9);
    });
    scene.gameBoard.resultData = [1, 2, 3].map((id) => ({ sbid: 4, wcoin: 10, id }));
    reels._mergeItemWinLine();
    reels._checkHeroWin();
    const hidden = () =>
      reels.listLineScroll.flatMap((reel) => reel.listItem.filter((cell) => !cell.itemIcon?.visible));
    // Three reels with three cells each lie under tiles; reels 3 and 4 hold 9s and keep their
    // icons.
    expect(hidden()).toHaveLength(9);
    reels.resetItem();
    expect(hidden()).toEqual([]);
    expect(reels.listItemSpecial.every((tile) => !tile.visible)).toBe(true);
  });
});
