/**
 * The slot kit's reels in headless Chromium (software GL), through the end-to-end harness: the
 * per-frame cost of five spinning reels at 5 by 3 and 5 by 4 (fast scroll, every cell's frame
 * swapped each cycle, the window mask), and of the frame on which all five swap at once, as ratios
 * to the renderer alone drawing the same sprites and mask in the same run, and to the 16.7 ms frame.
 * The GoldenFang reels (0.1 s cycles, all seven pictures of every reel swapped per cycle) are timed
 * the same way, against the renderer alone drawing their sprites and mask.
 * The RavIvar reels (0.15 s cycles) likewise, and their win display with three hero tiles.
 * The ThanTai strip likewise: six columns sliding, and a held spin with one column rolling.
 * The Indian reels likewise: five columns behind the mask with both shades, turning, and at rest
 * with all fifteen cells playing their effect at once.
 * The Rizerive88 reels likewise (5 by 3, every picture and background swapped per cycle, the
 * window mask), and their win display with two wilds playing and forty coins in flight.
 * The Diamond reels likewise (5 by 3 on the configured strips, every cell swapped per 0.225 s pass,
 * the backdrop and the mask), and its bonus game's fifteen one-cell reels rolling at once.
 * The Zovid777 reels and bands likewise, flat and under the shared bulge, each against the renderer
 * alone drawing the same group with its mask and filter; the bulge's own cost beside them.
 * Aims: the reels' own update under half the floor; update and draw under an eighth of the frame
 * The Ridi reels likewise (5 by 4, every picture swapped per pass, notes riding, the window mask),
 * and the same reels at rest with all twenty cells in their looping win effect.
 * The Ridi bonus drum and a side value reel running, flat and under the shared bulge: the bulge's
 * added cost aims under a quarter of the frame.
 * Aims: the reels' own update under half the floor; update and draw under an eighth of the frame
 * (the Zovid777 reels: under 2 ms).
 */

import type { DiamondReelFigures } from "../client/src/slots/GameDiamond/testing/diamondReelsBenchPage";
import type { GoldenFangReelFigures } from "../client/src/slots/GameGoldenFang/testing/reelsBenchPage";
import type { IndianReelFigures } from "../client/src/slots/GameIndian/testing/indianReelsBenchPage";
import type { MonoBonusFigures } from "../client/src/slots/GameMono/testing/monoBonusBenchPage";
import type { MonoReelFigures } from "../client/src/slots/GameMono/testing/monoReelsBenchPage";
import type { R88ReelFigures } from "../client/src/slots/GameR88/testing/r88ReelsBenchPage";
import type { RavIvarReelFigures } from "../client/src/slots/GameRavIvar/testing/reelsBenchPage";
import type { ThanTaiReelFigures } from "../client/src/slots/GameThanTai/testing/thanTaiReelsBenchPage";
import type { Zovid777ReelFigures } from "../client/src/slots/GameZovid777/testing/zovid777ReelsBenchPage";
import type { ReelFigures } from "../client/src/slots/kit/reels/testing/reelsBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const FRAME_MS = 1000 / 60;

export default async function slotReelsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page, fresh } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/slots/kit/reels/testing/reelsBenchPage.ts").then((bench) => bench.runSlotReels())`,
    )) as ReelFigures[];
    // The GoldenFang reels, in a fresh page.
    await fresh();
    const golden = (await page.evaluate(
      `import("/client/src/slots/GameGoldenFang/testing/reelsBenchPage.ts").then((bench) => bench.runGoldenFangReels())`,
    )) as GoldenFangReelFigures;
    // The RavIvar reels and win display, in a fresh page.
    await fresh();
    const ravIvar = (await page.evaluate(
      `import("/client/src/slots/GameRavIvar/testing/reelsBenchPage.ts").then((bench) => bench.runRavIvarReels())`,
    )) as RavIvarReelFigures;
    const floor = "the renderer alone, same sprites and mask";
    const frame = "the 16.7 ms frame";
    // The ThanTai strip, in a fresh page: six columns sliding, and a held spin.
    await fresh();
    const thanTai = (await page.evaluate(
      `import("/client/src/slots/GameThanTai/testing/thanTaiReelsBenchPage.ts").then((bench) => bench.runThanTaiReels())`,
    )) as ThanTaiReelFigures;
    const strip = `ThanTai six columns (${thanTai.sprites} sprites)`;
    // The Indian reels, in a fresh page.
    await fresh();
    const indian = (await page.evaluate(
      `import("/client/src/slots/GameIndian/testing/indianReelsBenchPage.ts").then((bench) => bench.runIndianReels())`,
    )) as IndianReelFigures;
    const indianReels = `Indian five columns and shades (${indian.sprites} sprites)`;
    // The Rizerive88 reels and win display, in a fresh page.
    await fresh();
    const r88 = (await page.evaluate(
      `import("/client/src/slots/GameR88/testing/r88ReelsBenchPage.ts").then((bench) => bench.runR88Reels())`,
    )) as R88ReelFigures;
    // The Diamond reels, in a fresh page.
    await fresh();
    const diamond = (await page.evaluate(
      `import("/client/src/slots/GameDiamond/testing/diamondReelsBenchPage.ts").then((bench) => bench.runDiamondReels())`,
    )) as DiamondReelFigures;
    const diamondReels = `Diamond five reels (${diamond.sprites} cells)`;
    // The Zovid777 reels and bands, flat and bulged, in a fresh page.
    await fresh();
    const zovid = (await page.evaluate(
      `import("/client/src/slots/GameZovid777/testing/zovid777ReelsBenchPage.ts").then((bench) => bench.runZovid777Reels())`,
    )) as Zovid777ReelFigures;
    const zovidReels = `Zovid777 three reels and bands (${zovid.sprites} sprites)`;
    const twoMs = "2 ms";
    // The Ridi reels and their twenty cells lit, in a fresh page.
    await fresh();
    const ridi = (await page.evaluate(
      `import("/client/src/slots/GameMono/testing/monoReelsBenchPage.ts").then((bench) => bench.runMonoReels())`,
    )) as MonoReelFigures;
    const ridiReels = `Ridi five columns of four (${ridi.sprites} sprites)`;
    // The Ridi bonus drum and a side value reel, flat and bulged, in a fresh page.
    await fresh();
    const ridiBonus = (await page.evaluate(
      `import("/client/src/slots/GameMono/testing/monoBonusBenchPage.ts").then((bench) => bench.runMonoBonusReels())`,
    )) as MonoBonusFigures;
    return [
      { name: "renderer", value: figures[0]?.renderer ?? "" },
      ...figures.flatMap((f) => [
        {
          name: `${f.layout}: reels' update per frame (${f.sprites} sprites)`,
          ratio: f.update / f.floor,
          baseline: floor,
        },
        { name: `${f.layout}: reels' update, all five swapping`, ratio: f.swapUpdate / f.floor, baseline: floor },
        { name: `${f.layout}: update and draw per frame`, ratio: f.updateAndDraw / f.floor, baseline: floor },
        { name: `${f.layout}: update and draw per frame`, ratio: f.updateAndDraw / FRAME_MS, baseline: frame },
        {
          name: `${f.layout}: update and draw, all five swapping`,
          ratio: f.swapUpdateAndDraw / FRAME_MS,
          baseline: frame,
        },
      ]),
      {
        name: `GoldenFang at 0.1 s cycles: reels' update per frame (${golden.sprites} cells)`,
        ratio: golden.update / golden.floor,
        baseline: floor,
      },
      {
        name: "GoldenFang: reels' update, every picture swapped",
        ratio: golden.swapUpdate / golden.floor,
        baseline: floor,
      },
      { name: "GoldenFang: update and draw per frame", ratio: golden.updateAndDraw / golden.floor, baseline: floor },
      { name: "GoldenFang: update and draw per frame", ratio: golden.updateAndDraw / FRAME_MS, baseline: frame },
      {
        name: `RavIvar at 0.15 s cycles: reels' update per frame (${ravIvar.sprites} cells)`,
        ratio: ravIvar.update / ravIvar.floor,
        baseline: floor,
      },
      {
        name: "RavIvar: reels' update, every picture swapped",
        ratio: ravIvar.swapUpdate / ravIvar.floor,
        baseline: floor,
      },
      { name: "RavIvar: update and draw per frame", ratio: ravIvar.updateAndDraw / ravIvar.floor, baseline: floor },
      { name: "RavIvar: update and draw per frame", ratio: ravIvar.updateAndDraw / FRAME_MS, baseline: frame },
      {
        name: "RavIvar: win display with three hero tiles, update and draw",
        ratio: ravIvar.winUpdateAndDraw / ravIvar.floor,
        baseline: floor,
      },
      {
        name: "RavIvar: win display with three hero tiles, update and draw",
        ratio: ravIvar.winUpdateAndDraw / FRAME_MS,
        baseline: frame,
      },
      { name: `${strip}: sliding, update per frame`, ratio: thanTai.slideUpdate / thanTai.floor, baseline: floor },
      { name: `${strip}: sliding, update and draw`, ratio: thanTai.slideUpdateAndDraw / FRAME_MS, baseline: frame },
      { name: `${strip}: held spin, update per frame`, ratio: thanTai.heldUpdate / thanTai.floor, baseline: floor },
      { name: `${strip}: held spin, update and draw`, ratio: thanTai.heldUpdateAndDraw / FRAME_MS, baseline: frame },
      { name: `${indianReels}: turning, update per frame`, ratio: indian.turnUpdate / indian.floor, baseline: floor },
      { name: `${indianReels}: turning, update and draw`, ratio: indian.turnUpdateAndDraw / FRAME_MS, baseline: frame },
      { name: "Indian: fifteen cells lit, update per frame", ratio: indian.litUpdate / indian.floor, baseline: floor },
      {
        name: "Indian: fifteen cells lit, update and draw",
        ratio: indian.litUpdateAndDraw / FRAME_MS,
        baseline: frame,
      },
      { name: "Rizerive88 five reels: turning, update per frame", ratio: r88.turnUpdate / r88.floor, baseline: floor },
      {
        name: "Rizerive88 five reels: turning, update and draw",
        ratio: r88.turnUpdateAndDraw / FRAME_MS,
        baseline: frame,
      },
      {
        name: `Rizerive88 win display, 40 coins in flight (${r88.sprites} sprites): update per frame`,
        ratio: r88.winUpdate / r88.winFloor,
        baseline: floor,
      },
      {
        name: "Rizerive88 win display, 40 coins in flight: update and draw",
        ratio: r88.winUpdateAndDraw / FRAME_MS,
        baseline: frame,
      },
      { name: `${diamondReels}: turning, update per frame`, ratio: diamond.update / diamond.floor, baseline: floor },
      {
        name: "Diamond: reels' update, every cell swapped",
        ratio: diamond.swapUpdate / diamond.floor,
        baseline: floor,
      },
      { name: "Diamond: update and draw per frame", ratio: diamond.updateAndDraw / diamond.floor, baseline: floor },
      { name: "Diamond: update and draw per frame", ratio: diamond.updateAndDraw / FRAME_MS, baseline: frame },
      {
        name: `Diamond bonus, fifteen cells rolling (${diamond.bonus.sprites} items): update per frame`,
        ratio: diamond.bonus.update / diamond.bonus.floor,
        baseline: floor,
      },
      {
        name: "Diamond bonus: update and draw per frame",
        ratio: diamond.bonus.updateAndDraw / diamond.bonus.floor,
        baseline: floor,
      },
      {
        name: "Diamond bonus: update and draw per frame",
        ratio: diamond.bonus.updateAndDraw / FRAME_MS,
        baseline: frame,
      },
      ...(["flat", "bulged"] as const).flatMap((look) => {
        const f = zovid[look];
        const base = `the renderer alone, same sprites, mask${look === "bulged" ? " and bulge" : ""}`;
        return [
          { name: `${zovidReels}, ${look}: update per frame`, ratio: f.update / f.floor, baseline: base },
          {
            name: `${zovidReels}, ${look}: update, every picture swapped`,
            ratio: f.swapUpdate / f.floor,
            baseline: base,
          },
          {
            name: `${zovidReels}, ${look}: update and draw per frame`,
            ratio: f.updateAndDraw / f.floor,
            baseline: base,
          },
          { name: `${zovidReels}, ${look}: update and draw per frame`, ratio: f.updateAndDraw / 2, baseline: twoMs },
        ];
      }),
      {
        name: "Zovid777 bulge: the renderer alone drawing the group at rest",
        ratio: zovid.bulged.floor / zovid.flat.floor,
        baseline: "the same, flat",
      },
      {
        name: "Zovid777 bulge: update and draw per frame",
        ratio: zovid.bulged.updateAndDraw / zovid.flat.updateAndDraw,
        baseline: "the same, flat",
      },
      { name: `${ridiReels}: turning, update per frame`, ratio: ridi.turnUpdate / ridi.floor, baseline: floor },
      { name: `${ridiReels}: turning, update and draw`, ratio: ridi.turnUpdateAndDraw / FRAME_MS, baseline: frame },
      { name: "Ridi: twenty cells lit, update per frame", ratio: ridi.winUpdate / ridi.floor, baseline: floor },
      { name: "Ridi: twenty cells lit, update and draw", ratio: ridi.winUpdateAndDraw / FRAME_MS, baseline: frame },
      ...(
        [
          ["Ridi bonus drum", ridiBonus.drum],
          ["Ridi side value reel", ridiBonus.side],
        ] as const
      ).flatMap(([what, f]) => [
        { name: `${what} running, flat: update and draw`, ratio: f.flat / FRAME_MS, baseline: frame },
        { name: `${what} running, bulged: update and draw`, ratio: f.bulged / FRAME_MS, baseline: frame },
        { name: `${what}: the bulge's added cost`, ratio: (f.bulged - f.flat) / FRAME_MS, baseline: frame },
        {
          name: `${what} running, flat: update and draw`,
          ratio: f.flat / f.floor,
          baseline: "the same stage drawn still",
        },
      ]),
    ];
  } finally {
    await client.close();
  }
}
