/*
 * Checks both bet boards as they are really drawn, on a scene built by the stage helper from four
 * sheets and a few label texts. Positions and visibility are read from the display objects, while
 * label colours and the winning light are judged from extracted pixels. Cells of either board are
 * reached through the main board's lookup, and some tests also take a screenshot. Tests that
 * switch on a light or slide the layer put it back at their end.
 */
import { Rectangle } from "pixi.js";
import { describe, expect, it } from "vitest";
import { taiXiuSheet, useTaiXiuStage } from "../testing/taiXiuStage";
import type { BetCell, BetCellMore } from "./cells";

const table = useTaiXiuStage(
  ["AtlasBackGround", "AtlasCompoBetGroup", "AtlasCompoBetMoreGroup", "Dices"].map(taiXiuSheet),
  {
    XIU: "XỈU",
    TAI: "TÀI",
    CHAN: "CHẴN",
    LE: "LẺ",
    NOTE_TX: "Thắng 1 ăn 1",
    DON: "ĐƠN",
    DOI: "ĐÔI",
    TAM: "TAM",
  },
);
const shoot = (name: string) => table.shoot(name);

/**
 * Looked up on each call, so a test works on the board the scene holds at that moment.
 */
const board = () => table.scene.componentController.betGroup!;
const more = () => table.scene.componentController.compoBetMoreGroup!;
/**
 * Ids above 52 fall through to the extra board's groups, so this also finds cells such as 114 or
 * 2356.
 */
const cell = (id: number) => board().getBetCompoByCuocId(id)!.getMCByCuocId(id)! as BetCell;

/** Per digit of a label: whether its opaque pixels are white, yellow or neither. */
function digitColours(label: BetCellMore): string[] {
  const text = label.labelText!;
  // The r tags are markup and not drawn; without stripping them the label would be cut into too
  // many slots.
  const digits = text.sourceText.replace(/<\/?r>/g, "").length;
  // The label as the board shows it: its bitmap, drawn once.
  const holder = text.parent!;
  const { pixels, width, height } = table.stage.app.renderer.extract.pixels({
    target: holder,
    frame: new Rectangle(text.x, text.y, text.width, text.height),
  });
  const counts = Array.from({ length: digits }, () => ({ white: 0, yellow: 0 }));
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Pixels come as red, green, blue, alpha; the faint edge pixels of a glyph would blur the
      // count.
      if (pixels[i + 3] < 220) continue;
      // Assumes digits of equal width: in a three-digit label 60 px wide, x = 25 gives 1.25, so
      // slot 1.
      const slot = counts[Math.min(digits - 1, Math.floor((x / width) * digits))];
      // Blue separates the two colours, as white has it and yellow hardly does.
      if (pixels[i + 2] > 200 && pixels[i + 1] > 200) slot.white++;
      else if (pixels[i + 2] < 90 && pixels[i + 1] > 170) slot.yellow++;
    }
  // A colour needs over three times the other's pixels: 40 white to 10 yellow is W, 25 to 10 is
  // "?", and so is a slot with none.
  return counts.map(({ white, yellow }) => (white > 3 * yellow ? "W" : yellow > 3 * white ? "Y" : "?"));
}

describe("the bet boards in the stand-in art", () => {
  it("lays out the main board at about 1220 by 500 with the pair cells 81 px apart", async () => {
    const bounds = board().getBounds();
    // The pair row's payout label stands out 20 px on the left.
    expect([Math.round(bounds.x), bounds.y]).toEqual([10, 110]);
    expect(bounds.width).toBeGreaterThan(1180);
    expect(bounds.width).toBeLessThan(1260);
    expect(bounds.height).toBeGreaterThan(470);
    expect(bounds.height).toBeLessThan(530);
    expect(cell(8).getGlobalPosition().x - cell(7).getGlobalPosition().x).toBe(81);
    await shoot("main-board");
  });

  it("shows a fresh board with no amount text, focus frame or highlight", () => {
    const cells = [...board().mainCompos(), ...more().compos].flatMap((compo) => compo.cellList());
    const shown = cells.filter(
      (c) => c._focus!.visible || c.highlight!.visible || c._txtTotalCoin!.visible || c._txtCoinBet!.visible,
    );
    // 52 cells on the main board and 54 on the extra one; listing the labels makes a failure name
    // the cells at fault.
    expect([cells.length, shown.map((c) => c.label)]).toEqual([106, []]);
    // Amount texts move into this layer only when a cell's amounts are first updated.
    expect(table.scene.layerTextCoin.children.length).toBe(0);
  });

  it("draws a focused pair cell above its neighbours without its background", async () => {
    const pair = cell(12);
    pair.showFocus(true);
    const row = pair.parent!;
    // Later children draw on top, so a higher index than its neighbour means the focus frame isn't
    // covered.
    expect([row.children.indexOf(pair) > row.children.indexOf(cell(13)), pair._background!.visible]).toEqual([
      true,
      false,
    ]);
    board().addTotal(49, 500, true);
    board().updateCoinInBoard(49);
    board().turnOnOver(49);
    // One id from each board: 30 is resolved by the main groups, 112 by the extra ones.
    board().listCuocIdOfDice = ["30", "112"];
    board().turnOnHighLightDiceCuoc();
    await shoot("main-board-focus");
    pair.showFocus(false);
    expect(pair._background!.visible).toBe(true);
  });

  it.each([
    [114, "WWY"],
    [441, "WWY"],
    [135, "YYY"],
    [136, "YYY"],
    [124, "YWY"],
    [134, "WYW"],
    [2356, "YYYY"],
  ])("draws the label of %s with its own white digits (%s)", (id, pattern) => {
    expect(digitColours(cell(id) as BetCellMore).join("")).toBe(pattern);
  });

  /** The cell as drawn, its pixels' colours. */
  function drawnCell(id: number): Uint8ClampedArray | Uint8Array {
    const shown = cell(id);
    return table.stage.app.renderer.extract.pixels({ target: shown, frame: shown.getLocalBounds().rectangle }).pixels;
  }

  it.each([
    [48, "small"],
    [49, "big"],
    [51, "odd"],
    [52, "even"],
    [30, "a total"],
  ])("lights the %s (%s) cell on screen when the dice make it win", (id) => {
    // Starts from an unlit cell, or the picture taken before would already hold the light.
    board().getBetCompoByCuocId(id)!.turnOffHighLight();
    const before = drawnCell(id);
    board().listCuocIdOfDice = [String(id)];
    board().turnOnHighLightDiceCuoc();
    const after = drawnCell(id);
    let changed = 0;
    for (let i = 0; i < before.length; i += 4)
      if (Math.abs(before[i] - after[i]) + Math.abs(before[i + 1] - after[i + 1]) > 60) changed++;
    // The light's ring, at least a few pixels deep all round.
    const { width, height } = cell(id).getLocalBounds();
    // The outline times three pixels: a cell of 100 by 50 needs more than 900 changed pixels.
    expect(changed).toBeGreaterThan(2 * (width + height) * 3);
    board().getBetCompoByCuocId(id)!.turnOffHighLight();
  });

  it("shows the extra board when the layer slides to it", async () => {
    more().show();
    // The extra board stands one screen width to the right, so the layer moves left by 1280 to
    // bring it into view.
    table.scene.layerTaiXiu.x = -1280;
    await shoot("extra-board");
    table.scene.layerTaiXiu.x = 0;
    more().hide();
  });
});
