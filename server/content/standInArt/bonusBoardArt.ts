/**
 * The stand-in art of the two slots' bonus boards, each picture told apart at a glance.
 *
 * Indian (`AtlasIndianBonusGame`): four quarters of a carved board in indigo, each marked with
 * its corner ("TOP LEFT" ...), so a quarter out of place shows; the face-down card with "?", the
 * four arrow faces "arrowMove" (left, right, up, down) drawn as arrows in four colours, the gold
 * highlight frame, the piece (a red pawn marked "YOU"), the result plate and the coin icon. The
 * star of the bonus-point flight sits on the effect atlas.
 *
 * ThanTai (`AtlasThanTaiBonusGame`): the two halves of a peach orchard at dusk ("LEFT", "RIGHT"),
 * the unlit stage column (grey) and the lit one (gold), the peach clip "TraiDaoRun" (a pink
 * peach splitting open over its frames), the unlit arrow (grey) and the found arrow (green), and
 * the win notice box. The tutorial picture sits on the background atlas.
 */
import type { Frame } from "./atlasPacker";
import { frame } from "./palette";
import type { Colour, Raster } from "./raster";
import { blend, paint } from "./slotArt";

function numbered(name: string, w: number, h: number, count: number, draw: (r: Raster, i: number) => void): Frame[] {
  return Array.from({ length: count }, (_, i) => frame(`${name}${i}.png`, w, h, (r) => draw(r, i)));
}

export function arrowShape(
  r: Raster,
  w: number,
  h: number,
  direction: "left" | "right" | "up" | "down",
  colour: Colour,
): void {
  const cx = w / 2;
  const cy = h / 2;
  const along = (x: number, y: number): [number, number] => {
    switch (direction) {
      case "left":
        return [cx - x, y - cy];
      case "right":
        return [x - cx, y - cy];
      case "up":
        return [cy - y, x - cx];
      default:
        return [y - cy, x - cx];
    }
  };
  const size = Math.min(w, h) * 0.4;
  r.fillShape(
    (x, y) => {
      const [a, b] = along(x, y);
      const head = a > 0 && a < size && Math.abs(b) < size - a;
      const shaft = a <= 0 && a > -size && Math.abs(b) < size * 0.3;
      return head || shaft;
    },
    () => colour,
  );
}

// ---------------------------------------------------------------- Indian

const QUARTER = { w: 640, h: 360 };
const CARD = { w: 90, h: 120 };
const ARROW_COLOURS: Record<string, Colour> = {
  left: [80, 200, 255],
  right: [255, 170, 60],
  up: [120, 230, 110],
  down: [240, 90, 140],
};

function quarter(label: string) {
  return (r: Raster) => {
    paint(r, { x: 0, y: 0, w: QUARTER.w, h: QUARTER.h }, (y) => blend([40, 30, 110], [14, 10, 50], y / QUARTER.h));
    for (let i = 0; i < QUARTER.w; i += 40) paint(r, { x: i, y: 0, w: 2, h: QUARTER.h }, () => [70, 60, 160]);
    r.centredFrameName(label, QUARTER.w / 2, 24, 2, [200, 190, 255]);
  };
}

function card(r: Raster, colour: Colour): void {
  r.roundRect(0, 0, CARD.w, CARD.h, 12, [250, 230, 160]);
  r.roundRect(5, 5, CARD.w - 10, CARD.h - 10, 9, colour);
}

export function indianBonusBoardFrames(): Frame[] {
  return [
    frame("BgLeftTop.png", QUARTER.w, QUARTER.h, quarter("TOP LEFT")),
    frame("BgLeftBottom.png", QUARTER.w, QUARTER.h, quarter("BOTTOM LEFT")),
    frame("BgRightTop.png", QUARTER.w, QUARTER.h, quarter("TOP RIGHT")),
    frame("BgRightBottom.png", QUARTER.w, QUARTER.h, quarter("BOTTOM RIGHT")),
    frame("itemBonusHide.png", CARD.w, CARD.h, (r) => {
      card(r, [120, 30, 30]);
      r.centredText("PICK", CARD.w / 2, CARD.h / 2, 3, [250, 230, 160]);
    }),
    ...(["left", "right", "up", "down"] as const).map((direction, i) =>
      frame(`arrowMove${i}.png`, CARD.w, CARD.h, (r) => {
        card(r, [30, 24, 60]);
        arrowShape(r, CARD.w, CARD.h, direction, ARROW_COLOURS[direction]);
      }),
    ),
    frame("borderCard.png", CARD.w + 16, CARD.h + 16, (r) => {
      const [w, h, t] = [CARD.w + 16, CARD.h + 16, 6];
      for (const box of [
        { x: 0, y: 0, w, h: t },
        { x: 0, y: h - t, w, h: t },
        { x: 0, y: 0, w: t, h },
        { x: w - t, y: 0, w: t, h },
      ])
        paint(r, box, () => [255, 220, 60]);
    }),
    frame("playerCard.png", 90, 110, (r) => {
      r.circle(45, 30, 24, [220, 40, 40]);
      r.fillShape(
        (x, y) => y > 45 && y < 105 && Math.abs(x - 45) < 12 + (y - 45) * 0.45,
        () => [200, 30, 30],
      );
      r.centredText("YOU", 45, 80, 2, [255, 255, 255]);
    }),
    frame("itemResult.png", 220, 90, (r) => {
      r.roundRect(0, 0, 220, 90, 16, [250, 200, 80]);
      r.roundRect(4, 4, 212, 82, 13, [70, 30, 10]);
    }),
    frame("CoinWin.png", 120, 120, (r) => {
      r.circle(60, 60, 56, [255, 200, 40]);
      r.circle(60, 60, 44, [230, 160, 20]);
      r.centredText("$", 60, 60, 6, [255, 240, 170]);
    }),
  ];
}

/** The star of the bonus-point flight, two frames of a small white star (the emitter tints it). */
export function indianStarFrames(): Frame[] {
  return numbered("EffectStarNumberPlusScatter", 24, 24, 2, (r, i) =>
    r.fillShape(
      (x, y) => {
        const dx = Math.abs(x - 12);
        const dy = Math.abs(y - 12);
        return dx * dy < (i === 0 ? 10 : 14) && dx + dy < 12;
      },
      () => [255, 255, 255],
    ),
  );
}

// ---------------------------------------------------------------- ThanTai

const PEACH = { w: 130, h: 130, frames: 6 };

function orchard(label: string) {
  return (r: Raster) => {
    paint(r, { x: 0, y: 0, w: 640, h: 720 }, (y) => blend([90, 40, 110], [30, 60, 30], y / 720));
    r.fillShape(
      (x, y) => Math.abs(x - 320) < 40 && y > 300,
      () => [90, 50, 20],
    );
    r.centredText(label, 320, 700, 2, [255, 220, 240]);
  };
}

function stageColumn(colour: Colour, label: string) {
  return (r: Raster) => {
    paint(r, { x: 0, y: 0, w: 236, h: 720 }, (y) => blend(colour, [20, 20, 20], y / 1440));
    for (const y of [180, 355, 520]) paint(r, { x: 0, y, w: 236, h: 4 }, () => [255, 255, 255, 120]);
    r.centredText(label, 118, 706, 2, [255, 255, 255]);
  };
}

function peachFrame(r: Raster, i: number): void {
  const open = i / (PEACH.frames - 1);
  const gap = Math.round(open * 24);
  r.fillShape(
    (x, y) => Math.hypot(x - 65 + (x < 65 ? gap / 2 : -gap / 2), y - 70) < 50 && Math.abs(x - 65) > gap / 2,
    (_x, y) => blend([255, 170, 190], [230, 90, 120], y / PEACH.h),
  );
  r.fillShape(
    (x, y) => Math.hypot(x - 85, y - 22) < 14,
    () => [70, 170, 70],
  );
  if (i > 0) r.circle(65, 72, Math.round(open * 20), [255, 240, 160]);
}

export function thanTaiBonusBoardFrames(): Frame[] {
  return [
    frame("BGBonusLeft.png", 640, 720, orchard("LEFT")),
    frame("BGBonusRight.png", 640, 720, orchard("RIGHT")),
    frame("BgTangNormal.png", 236, 720, stageColumn([110, 110, 120], "STAGES")),
    frame("BgTangUp.png", 236, 720, stageColumn([250, 190, 40], "LIT")),
    ...numbered("TraiDaoRun", PEACH.w, PEACH.h, PEACH.frames, peachFrame),
    frame("ArrowNormal.png", 50, 50, (r) => arrowShape(r, 50, 50, "up", [110, 110, 110])),
    frame("ArrowUp.png", 50, 50, (r) => arrowShape(r, 50, 50, "up", [80, 240, 90])),
    frame("BgNotifyWin.png", 420, 160, (r) => {
      r.roundRect(0, 0, 420, 160, 24, [255, 210, 80]);
      r.roundRect(6, 6, 408, 148, 20, [120, 20, 40]);
      r.centredText("BONUS WIN", 210, 36, 3, [255, 230, 150]);
    }),
  ];
}

export function thanTaiTutorialFrame(): Frame {
  return frame("BgTutorial.png", 1280, 720, (r) => {
    paint(r, { x: 0, y: 0, w: 1280, h: 720 }, () => [10, 10, 30, 230]);
    r.centredText("PICK PEACHES", 640, 200, 6, [255, 200, 220]);
    r.centredText("TWO ARROWS LIFT YOU ONE STAGE", 640, 320, 3, [255, 255, 255]);
    r.centredText("A NUMBER IS YOUR RATE: TOTAL X RATE", 640, 400, 3, [255, 255, 255]);
    r.centredText("TAP TO CLOSE", 640, 600, 2, [200, 200, 200]);
  });
}
