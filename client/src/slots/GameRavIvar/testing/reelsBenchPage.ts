/**
 * For `npm run bench`, in a page of the development server: the five RavIvar reels spinning at
 * 0.15 s cycles, every cell's spinning picture swapped each cycle, behind the reel group's mask;
 * and the win display with three hero tiles (six, three and two cells) over its animating cells;
 * each against the renderer alone drawing the same group at rest, all in one run. The tween clock
 * is driven by hand, one display frame per step.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { FRAME_S, installAtlas, startBenchRenderer, steppedSpinFigures } from "../../kit/reels/testing/reelsBenchPage";
import { CompoGroupScrollLine } from "../CompoGroupScrollLine";
import { GameBoard } from "../GameBoard";
import {
  CELL_BORDER_FRAMES,
  EFFECT_ATLAS,
  FREE_SPIN_ATLAS,
  HERO_ATLAS,
  HERO_TILE_IDS,
  heroTileFrames,
  ITEM_ATLAS,
  LUCKY_BORDER_FRAMES,
  SYMBOL_IDS,
  TILE_FLASH_FRAMES,
  TILE_SIZES,
  tileBorder,
} from "../ravIvarArt";
import { TIME_PLAY_TURNING } from "../reelTiming";
import { RAV_IVAR_SCENE } from "../runningScene";

const SCROLL_REPEATS = 100000;
/** Hero 3 over reels 0 to 2 and the top two rows of reel 3: tiles of six, three and two cells. */
const THREE_TILES = [
  [3, 3, 3],
  [3, 3, 3],
  [3, 3, 3],
  [3, 3, 9],
  [10, 11, 12],
];

export interface RavIvarReelFigures {
  floor: number;
  update: number;
  updateAndDraw: number;
  swapUpdate: number;
  winUpdateAndDraw: number;
  sprites: number;
  renderer: string;
}

/** The item atlas's frames stand in for the effect, hero and flash atlases. */
function installArt(): void {
  installAtlas(ITEM_ATLAS, SYMBOL_IDS, { w: 150, h: 192 });
  const items = ResourceManager.Atlas[ITEM_ATLAS].textures;
  const hero: Record<string, unknown> = {};
  for (const id of HERO_TILE_IDS) hero[heroTileFrames(id)] = items[`item${id}Run`];
  for (const cells of TILE_SIZES) hero[tileBorder(cells)] = items.item6Run[0];
  ResourceManager.Atlas[HERO_ATLAS] = { textures: hero };
  ResourceManager.Atlas[EFFECT_ATLAS] = {
    textures: { [CELL_BORDER_FRAMES]: items.item7Run, [LUCKY_BORDER_FRAMES]: items.item8Run },
  };
  ResourceManager.Atlas[FREE_SPIN_ATLAS] = { textures: { [TILE_FLASH_FRAMES]: items.item9Run } };
}

function buildGroup(): { stage: Container; group: CompoGroupScrollLine } {
  const stage = new Container();
  const group = stage.addChild(new CompoGroupScrollLine());
  group.position.set(334, 200);
  return { stage, group };
}

export async function runRavIvarReels(count = 200): Promise<RavIvarReelFigures> {
  installArt();
  // The win display reads the running scene's board: a scene of the game's name with a board.
  const board = new GameBoard();
  board.resultData = [1, 2, 3].map((id) => ({ sbid: 3, wcoin: 100, id }));
  AppInfo.gameMovie = { label: RAV_IVAR_SCENE, destroyed: false, gameBoard: board } as never;
  const bench = await startBenchRenderer();
  const { app, draw, step, renderer } = bench;
  const spinning = buildGroup();
  const still = buildGroup();
  const winning = buildGroup();
  for (const reel of spinning.group.listLineScroll) reel.playEffectScroll(false, 0, SCROLL_REPEATS, null);
  THREE_TILES.forEach((ids, t) => {
    ids.forEach((id, row) => {
      winning.group.listLineScroll[t].listItem[row + 2].changeIcon(id);
    });
  });
  winning.group._mergeItemWinLine();
  winning.group._checkHeroWin();
  step(0.05);
  let frames = 0;
  const figures = {
    ...steppedSpinFigures(count, bench, { spinning: spinning.stage, still: still.stage }, TIME_PLAY_TURNING, {
      winUpdateAndDraw: () => {
        // A pass of the win display starts all winning cells again every 1.5 s.
        if (frames++ % 90 === 0) winning.group._playAllItem();
        step(FRAME_S);
        draw(winning.stage);
      },
    }),
    sprites: spinning.group.listLineScroll.reduce((sum, reel) => sum + reel.listItem.length, 0),
    renderer,
  };
  for (const each of [spinning, still, winning]) each.group.dispose();
  AppInfo.gameMovie = null;
  app.destroy(true);
  return figures;
}
