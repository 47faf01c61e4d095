/**
 * The rank list's own work per frame (its scroll area's glide and measure, with the rows culled at
 * rest) for a board of 1,000 entries against one of 10, at rest and while scrolling, in one run;
 * and the large board's work at rest against the 16.7 ms frame.
 */
import { type BenchRow, time } from "./timing.ts";

const FRAME_MS = 1000 / 60;
const FRAMES = 20_000;

export default async function rankList(): Promise<BenchRow[]> {
  const { Window } = await import("happy-dom");
  const page = new Window({ width: 1280, height: 720 });
  const globals = globalThis as any;
  for (const name of [
    "window",
    "document",
    "navigator",
    "HTMLCanvasElement",
    "HTMLElement",
    "Image",
    "getComputedStyle",
  ]) {
    globals[name] ??= (page as any)[name];
  }
  const { Ticker } = await import("pixi.js");
  Ticker.shared.autoStart = false;
  Ticker.shared.stop();
  const { installFakeTextMeasure } = await import("../client/src/scene/ui/testing/textMeasure.fake.ts");
  const { installFakeCanvas2d } = await import("../client/src/popups/testing/fakeCanvas2d.ts");
  installFakeTextMeasure();
  installFakeCanvas2d();
  const { RankScrollList } = await import("../client/src/popups/kavrin/RankScrollList.ts");
  const { setPictureLoader } = await import("../client/src/popups/kavrin/pictureLoad.ts");
  setPictureLoader(() => {});

  const board = (count: number) => {
    const list = new RankScrollList();
    for (let i = 0; i < count; i++) {
      list.updateItemScroll({
        UserId: i + 1,
        Index: i + 4,
        DisplayName: `Player ${i}`,
        VipLevel: i % 6,
        TotalXu: 1000 * i,
        Coin: 500,
      });
    }
    list.cullRows();
    return list;
  };
  const small = board(10);
  const large = board(1000);
  const tick = { deltaMS: FRAME_MS };
  const atRest = (list: InstanceType<typeof RankScrollList>) => time(() => list.onEnterFrame(tick), FRAMES);
  /** A drag holds the list in the scrolling state and moves it a little every frame. */
  const scrolling = (list: InstanceType<typeof RankScrollList>) => {
    list._scrollArea.emit("dragStart", {} as never);
    const inner = list._scrollArea.innerContainer;
    const range = Math.max(1, list.rows.length * 35 - 187);
    return time((frame) => {
      inner.y = -((frame * 3) % range);
      list.onEnterFrame(tick);
    }, FRAMES);
  };
  const restSmall = atRest(small);
  const restLarge = atRest(large);
  const scrollSmall = scrolling(small);
  const scrollLarge = scrolling(large);
  return [
    { name: "rank list at rest, 1,000 entries", ratio: restLarge / restSmall, baseline: "10 entries" },
    { name: "rank list while scrolling, 1,000 entries", ratio: scrollLarge / scrollSmall, baseline: "10 entries" },
    {
      name: "rank list at rest, 1,000 entries, per frame",
      value: `${(restLarge / FRAMES / FRAME_MS).toPrecision(2)}x`,
      baseline: "16.7 ms frame",
    },
  ];
}
