/*
 * Draws the road map with real pictures in a browser and checks what a player sees and can tap:
 * the panels after 40 rounds, the full big road opening and closing, the copied key and the marks
 * on the entries. One stage, one test clock and one open table are built before the tests and
 * shared by them. The first two tests work on the table's own map, so the second finds the rounds
 * of the first still in it; the third makes a separate map. Screenshots are saved as files and are
 * not compared here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cdp, page, userEvent } from "vitest/browser";
import texts from "../../../../../server/content/public/quimbo-new/language/baccarat/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { copiedTexts } from "../../../scene/testing/copiedTexts";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { BaccaratConst } from "../BaccaratConst";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { CompoRoadMap } from "./CompoRoadMap";
import type { ItemBigRoadFull, ItemBigRoadMini } from "./ItemRoad";

const FOLDER = "/server/content/public/quimbo-new/baccarat";
const SHEETS = ["AtlasBaccaratRoadMap", "AtlasBaccaratCard"].map((name) => `${FOLDER}/${name}.json`);
const { RESULT } = BaccaratConst;

let stage: TurnedStage;
let clock: GsapTestClock;
let scene: BaccaratGame;

async function shoot(name: string): Promise<void> {
  // Rendered by hand right before the picture is taken, so that the canvas shows the state the
  // test has just set.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/baccarat-${name}.png`, element: stage.canvas });
}

/** A small seeded sequence: the same 40 rounds, ties and pairs included, on every run. */
function seededRounds(count: number): number[][] {
  let seed = 7;
  const next = () => {
    // A linear congruential step; from seed 7 it gives 1282168116, or about 0.597 after the
    // division, so the first round is a player win. The product can pass the range of exact
    // integers, but the rounding is the same on every run.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, () => {
    const roll = next();
    // A tenth of the range is a tie, and the banker and the player share the rest equally at 0.45
    // each.
    const side = roll < 0.1 ? RESULT.TIE : roll < 0.55 ? RESULT.BANKER : RESULT.PLAYER;
    const list: number[] = [side];
    // Both draws are made whatever the side is, so each round uses exactly three numbers of the
    // sequence.
    if (next() < 0.15) list.push(RESULT.PLAYER_PAIR);
    if (next() < 0.15) list.push(RESULT.BANKER_PAIR);
    return list;
  });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  // The clipboard permissions are granted over the DevTools protocol for this page's origin and
  // browser context, so that no permission prompt gets in the way of the copy test.
  const session = cdp();
  const { targetInfo } = (await session.send("Target.getTargetInfo")) as { targetInfo: { browserContextId?: string } };
  await session.send("Browser.grantPermissions", {
    permissions: ["clipboardReadWrite", "clipboardSanitizedWrite"],
    origin: location.origin,
    browserContextId: targetInfo.browserContextId,
  });
  stage = await createTurnedStage(0x0b3a24);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...texts };
  PreLoaderConfig.betLevels = [1000, 5000, 10_000];
  AppInfo.preLoader = { rendererReady: true, renderer: stage.app.renderer } as any;
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  // The table is opened last: the stage supplies the renderer, and the atlases, texts and settings
  // above have to be in place before the scene is built on them.
  scene = stage.root.addChild(openTable());
});

afterAll(() => {
  // Taken down from the inside out: the table and its tweens go while the clock and the stage they
  // run on still exist.
  closeTable(scene);
  killGameTweens();
  clock.uninstall();
  stage.destroy();
});

describe("the road map pictured with the stand-in art", () => {
  it("draws 40 seeded rounds, the forecast groups and the full big road over the table", async () => {
    const map = scene.componentManager.compoRoadMap!;
    for (const results of seededRounds(40)) {
      const player = results.includes(RESULT.PLAYER);
      const tie = results.includes(RESULT.TIE);
      // Points that fit the outcome: 6 to 6 for a tie, 8 to 4 for the player, 3 to 7 for the
      // banker. The larger one is passed on as the round's point.
      const [pp, bp] = tie ? [6, 6] : player ? [8, 4] : [3, 7];
      map.updateRoadMap(results, Math.max(pp, bp), [1, 14], [27, 40, 51], pp, bp);
    }
    map.show();
    map.toggleHistory();
    // The count also shows that no clear fell within the 40 rounds, since a clear starts the plate
    // again.
    expect(map.compoStatisticalLeft.compoBeadRoad.beads.length).toBe(40);
    expect(map.compoStatisticalLeft.groupPlayer.group.visible).toBe(true);
    await shoot("road-map");
    // The taps in this test are emitted straight on the objects and skip hit testing; the copy
    // test clicks the canvas itself.
    map.compoStatisticalLeft.btnExpansion.emit("pointertap", {} as any);
    expect(map.compoStatisticalLeft.compoBigRoadFull.visible).toBe(true);
    await shoot("road-map-full");
    map.compoStatisticalLeft.compoBigRoadFull.dim.emit("pointertap", {} as any);
    expect(map.compoStatisticalLeft.compoBigRoadFull.visible).toBe(false);
  });

  it("a tap on the digest block puts exactly the key on the clipboard while one is held", async () => {
    const map = scene.componentManager.compoRoadMap!;
    map.show();
    const block = map.compoStatisticalRight;
    map.addMD5("0f3a9c");
    map.addKeyMD5("Res7-key-55");
    // The block's place on the stage is turned into a place on the canvas by boxOf; the offset of
    // 40 and 25 moves the click from the block's origin into it.
    const at = block._containerMD5.getGlobalPosition();
    const point = stage.boxOf(at.x + 40, at.y + 25);
    // This click comes before copiedTexts starts to record, so it cannot add to the list checked
    // below.
    await userEvent.click(stage.canvas, { position: stage.boxOf(640, 700), force: true });
    const copies = copiedTexts();
    await userEvent.click(stage.canvas, { position: point, force: true });
    expect(copies.texts).toEqual(["Res7-key-55"]);
    // A new digest ends the hold on the earlier key, so the second tap must leave the list at one
    // copy.
    map.addMD5("next");
    await userEvent.click(stage.canvas, { position: point, force: true });
    copies.stop();
    // No key held: the tap copies nothing.
    expect(copies.texts).toEqual(["Res7-key-55"]);
  });

  it("marks ties and pairs on the entries of both big roads", () => {
    const map = new CompoRoadMap();
    const enter = (results: number[], pp: number, bp: number) =>
      map.updateRoadMap(results, Math.max(pp, bp), [1, 2], [3, 4], pp, bp);
    // The banker's 7 becomes the entry's point. The three ties then add the slash and the count
    // "3" without changing that 7, and the player win opens the second column.
    enter([RESULT.BANKER], 2, 7);
    for (let i = 0; i < 3; i++) enter([RESULT.TIE], 5, 5);
    enter([RESULT.PLAYER, RESULT.PLAYER_PAIR, RESULT.BANKER_PAIR], 9, 1);
    const left = map.compoStatisticalLeft;
    const [first, second] = left.compoBigRoadFull.grid._listColumn.map((c) => c.children[0] as ItemBigRoadFull);
    const [mini] = left.compoBigRoadMini.grid._listColumn.map((c) => c.children[0] as ItemBigRoadMini);
    expect([first.slash?.scale.x, first.txtTie?.text, first.txtPoint.text]).toEqual([1, "3", "7"]);
    expect([mini.slash?.scale.x, mini.dots.length]).toEqual([0.4, 0]);
    // the player's dot in the lower right corner, the banker's in the upper left
    const half = second.texture.width / 2;
    // The y values are compared with half the width as well, so this check relies on a square
    // picture.
    expect(second.dots.map((d) => [d.anchor.x, d.x, d.y])).toEqual([
      [1, half, half],
      [0, -half, -half],
    ]);
    // This map was never put on the table, so closing the table would not release it.
    map.dispose();
  });
});
