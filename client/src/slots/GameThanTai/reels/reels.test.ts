/*
 * Checks the cells and the column against small generated textures in the shared atlas table and a
 * GSAP clock moved by hand. The column helper builds one initialised column on a stub host, which
 * supplies the result and records stop cues. The cell tests look at art, stacking and looping,
 * while the column tests step through a spin at chosen moments. Atlas and clock are set up before
 * each test and put back after it.
 */
import { Container, Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";
import { ReelColumn, type ThanTaiReelHost } from "./ReelColumn";
import { SymbolItem } from "./SymbolItem";

/**
 * The height of 153 px is the 130 px row pitch plus the 23 px overhang; the label lets a test tell
 * which frame is shown.
 */
const sized = (label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, 136, 153) });
  texture.label = label;
  return texture;
};
const run = (name: string) => [0, 1, 2, 3].map((i) => sized(`${name}${i}`));

let clock: ReturnType<typeof installGsapTestClock>;
let previous: unknown;

/**
 * Replaces the whole atlas entry, so a second call with false also takes the idle art away.
 */
function installArt(withIdle: boolean) {
  const textures: Record<string, Texture[]> = { lightRun: run("lightRun") };
  for (let id = 1; id <= 12; id++) textures[`item${id}Run`] = run(`item${id}Run`);
  textures.item100Run = run("item100Run");
  if (withIdle) textures.item100Idle = run("item100Idle");
  ResourceManager.Atlas[ITEM_ATLAS] = { textures };
}

beforeEach(() => {
  clock = installGsapTestClock();
  ResourceManager.Atlas ??= {};
  previous = ResourceManager.Atlas[ITEM_ATLAS];
  installArt(true);
});

afterEach(() => {
  clock.uninstall();
  if (previous) ResourceManager.Atlas[ITEM_ATLAS] = previous;
  else delete ResourceManager.Atlas[ITEM_ATLAS];
});

/**
 * The column gets id 1 and asks the host for reel 0, so only the first string in the result is
 * used. With no effect layer, a fake spin would add no overlays.
 */
function column(result: string[] = ["100,4,100"], bonusGame = false) {
  const cues: string[] = [];
  const host: ThanTaiReelHost = {
    resultOf: (reel) => result[reel]?.split(",") ?? [],
    effectLayer: () => null,
    isBonusGame: () => bonusGame,
    playScrollEnd: () => cues.push("stop"),
  };
  const made = new ReelColumn(1, new SymbolArt(ITEM_ATLAS), host);
  made.init();
  return { column: made, cues };
}

describe("the ThanTai cells", () => {
  it.each([
    ["with the idle art", true, "item100Idle0", 25],
    ["without it", false, "item100Run0", 0],
  ])("show the jackpot symbol %s", (_name, idle, frame, y) => {
    installArt(idle);
    const { column: made } = column();
    made.showResult();
    for (const row of [2, 4]) {
      const icon = made.listItem[row].itemIcon!;
      expect([icon.texture.label, icon.y]).toEqual([frame, y]);
    }
    expect(made.listItem[3].type).toBe(4);
  });

  // The first cell starts as 5 so that the change to wild is what raises it. That raise remembers
  // no index, so stopping leaves it at 2. The second cell is then at index 0; its effect remembers
  // 0 and raises it to 2, and stopping returns it to 0.
  it("draws a wild above its neighbours, and moves a raised cell back only to a remembered place", () => {
    const parent = new Container();
    const cells = [1, 2, 3].map((id) => {
      const cell = new SymbolItem(id === 1 ? 5 : id, new SymbolArt(ITEM_ATLAS));
      cell.init();
      return parent.addChild(cell);
    });
    cells[0].changeIcon(1);
    expect(parent.getChildIndex(cells[0])).toBe(2);
    cells[0].stopEffect();
    expect(parent.getChildIndex(cells[0])).toBe(2);
    cells[1].playEffect();
    expect(parent.getChildIndex(cells[1])).toBe(2);
    expect(cells[1].effectLight!.visible).toBe(true);
    cells[1].stopEffect();
    expect(parent.getChildIndex(cells[1])).toBe(0);
    expect(cells[1].effectLight!.visible).toBe(false);
  });

  it("keeps the looping a movie set when the symbol changes", () => {
    const cell = new SymbolItem(4, new SymbolArt(ITEM_ATLAS));
    cell.init();
    cell.playMovie();
    cell.changeIcon(7);
    expect(cell.itemIcon!.loop).toBe(true);
    expect(cell.itemIcon!.currentFrame).toBe(0);
  });
});

describe("the ThanTai column", () => {
  it.each([
    // passes, wind-up, roll
    [6.5, 0.065, 1.125],
    [8, 0.08, 1.35],
  ])("with %f passes winds up %f s, rolls %f s and lands 0.4 s later, with one stop cue", (passes, windUp, roll) => {
    // For 6.5 passes the roll ends at 65 + 1125 = 1190 ms and the settle at 1590 ms. The checks
    // fall at 1170, 1210, 1580 and 1620 ms, one on each side of both moments.
    const { column: made, cues } = column(["6,7,8"]);
    let landed = 0;
    made.playEffectScroll(passes, () => landed++);
    clock.advance(Math.round((windUp + roll) * 1000) - 20);
    expect(cues).toEqual([]);
    clock.advance(40);
    expect(cues).toEqual(["stop"]);
    clock.advance(370);
    expect(landed).toBe(0);
    clock.advance(40);
    expect(landed).toBe(1);
    expect(made.y).toBe(made.startY);
    expect([2, 3, 4].map((row) => made.listItem[row].type)).toEqual([6, 7, 8]);
    expect(made.listItem.map((cell) => cell.visible)).toEqual([false, false, true, true, true, false, false]);
  });

  it("plays no stop cue while the bonus game runs", () => {
    const { column: made, cues } = column(["6,7,8"], true);
    made.playEffectScroll(8);
    // Eight passes take 80 + 1350 + 400 = 1830 ms, so the whole spin is over by then.
    clock.advance(3000);
    expect(cues).toEqual([]);
  });
});
