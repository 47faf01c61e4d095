/**
 * For `npm run bench`, in a page of the development server: the three Zovid777 reels and their
 * bands turning (a pass every 0.2 s, every cell's blurred picture swapped each pass) behind the
 * window's mask, flat and under the shared bulge, each against the renderer alone drawing the same
 * group at rest with the same mask and filter, all in one run. The tween clock is driven by hand,
 * one display frame per step.
 */
import { Container } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CurvedReelFilter } from "../../kit/CurvedReelFilter";
import {
  installAtlas,
  plainTexture,
  startBenchRenderer,
  steppedSpinFigures,
} from "../../kit/reels/testing/reelsBenchPage";
import { GameBoard } from "../GameBoard";
import { BULGE, CompoGroupScrollLine } from "../reels/CompoGroupScrollLine";
import { PASS_TIME, WIND_UP } from "../reels/spinSchedule";
import { BACKGROUND_ATLAS, BAND_FRAME, ITEM_ATLAS, LIGHT_FRAME } from "../sceneArt";

const CODES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 100];
const SCROLL_REPEATS = 100000;

export interface Zovid777ReelFigures {
  /** Milliseconds per frame, flat and under the bulge. */
  flat: { floor: number; update: number; updateAndDraw: number; swapUpdate: number };
  bulged: { floor: number; update: number; updateAndDraw: number; swapUpdate: number };
  sprites: number;
  renderer: string;
}

function installArt(): void {
  installAtlas(ITEM_ATLAS, CODES, { w: 104, h: 84 });
  const items = ResourceManager.Atlas[ITEM_ATLAS].textures as Record<string, unknown>;
  for (const code of CODES) {
    items[`item${code}Static`] = items[`item${code}Run`];
    items[`item${code}Blur`] = items[`item${code}Run`];
  }
  items.item1StaticBig = items.item1Run;
  ResourceManager.Atlas[BACKGROUND_ATLAS] = {
    textures: {
      [BAND_FRAME]: plainTexture(250, 580, "#1d5a66"),
      [LIGHT_FRAME]: plainTexture(240, 36, "#fff0b4"),
    },
  };
}

export async function runZovid777Reels(count = 200): Promise<Zovid777ReelFigures> {
  installArt();
  PreLoaderConfig.ConfigGroupScrollLine = { maxLineConfig: 3, maxItemConfig: [20, 24, 28] };
  const bench = await startBenchRenderer();
  const { app, step, renderer } = bench;
  // The group reads only its scene's board while it turns.
  const scene = { gameBoard: new GameBoard(), displayController: null, soundController: null } as never;
  const bulge = () => CurvedReelFilter.when(true, BULGE, app.renderer);
  const build = (bulged: boolean) => {
    const stage = new Container();
    const group = stage.addChild(new CompoGroupScrollLine(scene, bulged ? bulge : () => null));
    group.init();
    group.position.set(360, 260);
    group.placeFilterAreas();
    return { stage, group };
  };
  const run = (bulged: boolean) => {
    const spinning = build(bulged);
    const still = build(bulged);
    spinning.group.listLineScroll.forEach((reel, n) => {
      reel.playEffectScroll(SCROLL_REPEATS, false, null);
      spinning.group.listLineScrollBg[n]?.playEffectScrollBg(SCROLL_REPEATS);
    });
    step(WIND_UP + 0.05);
    const figures = steppedSpinFigures(count, bench, { spinning: spinning.stage, still: still.stage }, PASS_TIME);
    const sprites = spinning.group.listLineScroll.reduce((sum, reel) => sum + reel.listItem.length, 0) + 6;
    for (const each of [spinning, still]) each.group.dispose();
    return { figures, sprites };
  };
  const flat = run(false);
  const bulged = run(true);
  app.destroy(true);
  return { flat: flat.figures, bulged: bulged.figures, sprites: flat.sprites, renderer };
}
