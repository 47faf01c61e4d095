/*
 * Spins a real reel group on a faked scene and reads where its cells stand, what they show and how
 * they are layered. A spin stores a result on the board, lets the board process it, starts the
 * reels through the display controller and advances the fixture's clock in 10 ms frames, by
 * default to just past the last reel's rest. The reel art and the driven ticker are set up before
 * each test builds its group, and they are taken away only after the groups are disposed.
 */
import { uid } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { driveSharedTicker } from "../../kit/testing/slotFixture";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { installDiamondReelArt } from "../testing/reelArt";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { HEIGHT_ITEM, reelRestTimes } from "./reelRules";

const env = useDiamondFixture();
let removeArt: () => void;
let stopTicker: () => void;
const groups: CompoGroupScrollLine[] = [];

beforeEach(() => {
  removeArt = installDiamondReelArt();
  stopTicker = driveSharedTicker();
});

afterEach(() => {
  // splice(0) empties the shared list as it hands the groups over, so the next test starts with
  // none. Groups go before the ticker and the art they use.
  for (const group of groups.splice(0)) if (!group.destroyed) group.dispose();
  stopTicker();
  removeArt();
});

const FRAME = 10;
/**
 * One text per reel, its three visible rows from the top. None of reel 0's ids stands on reel 1,
 * so no symbol runs past the first reel.
 */
const LOSING = ["3,4,6", "7,8,9", "10,11,3", "4,6,7", "8,9,10"];
/**
 * A function, so that the repeat count is read from the config when a test runs. Index 4 is the
 * last reel to rest.
 */
const settled = () => reelRestTimes(Number(PreLoaderConfig.NumberRepeatScroll))[4];

function reelScene() {
  const { scene } = fakedScene(["compoGroupScrollLine"]);
  const group = new CompoGroupScrollLine(scene);
  groups.push(group);
  group.init();
  scene.layerComponent.addChild(group);
  scene.componentController!.compoGroupScrollLine = group;
  env.setCoin(50_000);
  return { scene, group, board: scene.gameBoard };
}

type Reels = ReturnType<typeof reelScene>;

/** A result as the roll handler stores it, then the reels start; runs the clock `seconds` on. */
function spin(reels: Reels, result: string[], extra: Record<string, unknown> = {}, seconds = settled() + 0.05): void {
  // Later sources win: `extra` may replace the losing defaults, but not the result. The defaults
  // also clear the wins and fill-wild reels of the spin before, which matters when one group spins
  // many times.
  Object.assign(
    reels.board,
    { listRateDiamond: result.map(() => "0,0,0"), resultData: [], coinWin: 0, fillUpColumn: [] },
    extra,
    { listResult: result },
  );
  reels.board.processResult();
  reels.scene.displayController!.playTurning();
  env.clock.advance(seconds * 1000, FRAME);
}

/**
 * The visible rows are cells 2, 3 and 4 from the top.
 */
const cellsOf = (reels: Reels, e: number) => reels.group.listLineScroll[e].listItem;

describe("the Diamond reels", () => {
  it("land left to right on the server's ids and rates in cells 2 to 4, a 12 showing its value", () => {
    const reels = reelScene();
    const result = ["12,4,5", "6,13,7", "8,9,12", "3,4,5", "6,7,8"];
    const rests = reelRestTimes(Number(PreLoaderConfig.NumberRepeatScroll));
    const landed: number[] = [];
    const start = env.clock.elapsed;
    // Zero seconds only starts the reels; the loop below moves the clock itself.
    spin(reels, result, { listRateDiamond: ["2,0,0", "0,5,0", "0,0,0", "0,0,0", "0,0,0"] }, 0);
    for (let e = 0; e < 5; e++) {
      const reel = reels.group.listLineScroll[e];
      // Stops two frames before this reel's rest, when it must still be off its start, and the
      // next advance goes to one frame after it. Both are measured from the spin's start, so the
      // frames already run are taken off and no error adds up from reel to reel.
      env.clock.advance(Math.max(0, rests[e] * 1000 - 2 * FRAME - env.clock.elapsed + start), FRAME);
      expect(reel.y).not.toBe(reel.startY);
      env.clock.advance(rests[e] * 1000 + FRAME - env.clock.elapsed + start, FRAME);
      if (reel.y === reel.startY) landed.push(e);
    }
    expect(landed).toEqual([0, 1, 2, 3, 4]);
    expect(reels.board.isRolling).toBe(false);
    result.forEach((text, e) => {
      expect(
        cellsOf(reels, e)
          .slice(2, 5)
          .map((cell) => String(cell.type)),
      ).toEqual(text.split(","));
    });
    // In turn: a 12 with a rate of 2, a 13 with a rate of 5, which keeps its value but shows no
    // text, and a 12 with a rate of 0.
    const [heart, plainHeart, rateless] = [cellsOf(reels, 0)[2], cellsOf(reels, 1)[3], cellsOf(reels, 2)[4]];
    // Coin 10 per line: a total bet of 500, times the rate.
    expect([heart.value, heart.txtRatingDiamond!.visible, heart.txtRatingDiamond!.text]).toEqual([2, true, "1000"]);
    expect([plainHeart.value, plainHeart.txtRatingDiamond!.visible]).toEqual([5, false]);
    // A rate of "0" counts as given: the value of a rate of 1.
    expect([rateless.value, rateless.txtRatingDiamond!.text]).toEqual([0, "500"]);
  });

  it("draws a wild over its neighbours, its picture three rows tall", () => {
    const reels = reelScene();
    spin(reels, ["5,1,6", "1,7,8", ...LOSING.slice(2)]);
    for (const [e, cell] of [
      [0, 3],
      [1, 2],
    ]) {
      const reel = reels.group.listLineScroll[e];
      const wild = reel.listItem[cell];
      // The last child is drawn on top, so the wild's tall picture covers the cells above and
      // below it.
      expect([wild.type, reel.getChildIndex(wild)]).toEqual([1, reel.children.length - 1]);
      expect(wild.itemIcon!.height).toBe(3 * HEIGHT_ITEM);
    }
    // The top-only wild stands a row higher, so that its lower part fills the top row.
    expect(cellsOf(reels, 1)[2].y).toBe(HEIGHT_ITEM);
  });

  it("slides a fill-wild reel's wild to the middle row, and stopEffect shows every cell again", () => {
    const reels = reelScene();
    // The wild lands in the bottom row, cell 4. The extra 0.6 s lets it slide up to 3 ×
    // HEIGHT_ITEM, the middle row, while the other two visible cells are hidden.
    spin(reels, ["3,4,1", ...LOSING.slice(1)], { fillUpColumn: [0] }, settled() + 0.6);
    const cells = cellsOf(reels, 0);
    expect([2, 3, 4].map((k) => [cells[k].visible, cells[k].y / HEIGHT_ITEM])).toEqual([
      [false, 2],
      [false, 3],
      [true, 3],
    ]);
    reels.group.stopEffectAllItem();
    expect(cells.every((cell) => cell.visible && cell.itemIcon!.visible)).toBe(true);
  });

  it("makes no display object in a hundred spins", () => {
    const reels = reelScene();
    const wins = [{ sbid: 3, wcoin: 20 }];
    const winning = ["3,1,3", "1,1,1", "4,3,1", "3,13,12", "12,3,2"];
    // A winning spin with a fill-wild reel before the counter is read, so that objects made once
    // on first use are not counted against the hundred spins.
    spin(reels, winning, { resultData: wins, coinWin: 20, fillUpColumn: [1] }, settled() + 2);
    // uid hands out the next number of the counter that pixi's display objects draw from, so each
    // object made before the next call widens the gap.
    const before = uid("renderable");
    // Even rounds win with two entries and two fill-wild reels, odd rounds lose with neither, so
    // each effect is entered and left again fifty times.
    for (let n = 0; n < 100; n++) {
      spin(
        reels,
        n % 2 ? LOSING : winning,
        { resultData: n % 2 ? [] : [...wins, ...wins], coinWin: n % 2 ? 0 : 40, fillUpColumn: n % 2 ? [] : [1, 2] },
        settled() + 1.2,
      );
    }
    // One more id for the call itself: nothing else was made.
    expect(uid("renderable")).toBe(before + 1);
  });
});
