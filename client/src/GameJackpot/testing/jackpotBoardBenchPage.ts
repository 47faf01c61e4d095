/**
 * For `npm run bench`, in a page of the development server: the jackpot board's twelve spinning
 * coins and twelve result skeletons ("strong", in the four skins) stepped and drawn each frame,
 * against the renderer alone drawing the same board standing still.
 */
import { AnimatedSprite, Container, Rectangle, Texture, type Ticker } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { giveSpinePipe, loadSpineRuntime } from "../../frame/resources/spineRuntime";
import { mean, plainTexture, startBenchRenderer } from "../../scene/testing/benchRenderer";
import { coinHome } from "../CompoMain";
import { resultSkeletonDocument } from "../resultSkeleton";
import { ANIMATION_STRONG, resultCoin, TYPE_COIN } from "../resultSkins";
import { RESULT_SKELETON } from "../settings";

const FRAME_S = 1 / 60;
const ROUNDS = 3;
const SIZE = 150;

export interface JackpotBoardFigures {
  floor: number;
  updateAndDraw: number;
  renderer: string;
}

/**
 * Must run before `buildBoard`, whose `resultCoin` asks `ResourceManager` for the skeleton by this
 * name.
 */
async function installSkeleton(renderer: Parameters<typeof giveSpinePipe>[0]): Promise<void> {
  const spine = await loadSpineRuntime();
  giveSpinePipe(renderer, spine);
  const page = plainTexture(SIZE * 4, SIZE, "#c83");
  // Four squares side by side on a 600 × 150 page: r0 starts at x 0, r1 at 150, r2 at 300 and r3
  // at 450. The skeleton document below names its regions by the same index.
  const regions = TYPE_COIN.flatMap((_, i) => [`r${i}`, `bounds: ${i * SIZE}, 0, ${SIZE}, ${SIZE}`]);
  const atlas = new spine.TextureAtlas(["page.png", `size: ${SIZE * 4}, ${SIZE}`, ...regions, ""].join("\n"));
  for (const each of atlas.pages) each.setTexture(spine.SpineTexture.from(page.source));
  const data = new spine.SkeletonJson(new spine.AtlasAttachmentLoader(atlas)).readSkeletonData(
    resultSkeletonDocument(SIZE, (skin) => `r${TYPE_COIN.indexOf(skin as never)}`),
  );
  ResourceManager.Spines ??= {};
  ResourceManager.Spines[RESULT_SKELETON] = data;
}

function coinFrames(): Texture[] {
  const sheet = plainTexture(240 * 8, 280, "#fc4").source;
  return Array.from(
    { length: 8 },
    (_, i) => new Texture({ source: sheet, frame: new Rectangle(i * 240, 0, 240, 280) }),
  );
}

function buildBoard(frames: Texture[]) {
  const board = new Container();
  board.position.set(225, 115);
  const coins = Array.from({ length: 12 }, (_, index) => {
    // Automatic updates are off so that the coins move only when `update` steps them, inside the
    // measured call.
    const coin = new AnimatedSprite({ textures: frames, autoUpdate: false });
    coin.anchor.set(0.5);
    // At a `deltaTime` of 1 a coin advances a quarter frame a step, so its picture changes every
    // fourth step and the eight frames take 32.
    coin.animationSpeed = 0.25;
    coin.play();
    const home = coinHome(index, 240, 280);
    coin.position.set(home.x, home.y);
    return board.addChild(coin);
  });
  const results = Array.from({ length: 12 }, (_, index) => {
    // The index modulo 4 spreads the skins evenly: each of the four is worn by three coins.
    const item = resultCoin(TYPE_COIN[index % 4]!, ANIMATION_STRONG) as Container & {
      autoUpdate?: boolean;
      update?: (seconds: number) => void;
    };
    item.autoUpdate = false;
    const home = coinHome(index, 240, 280);
    item.position.set(home.x + 20, home.y + 20);
    return board.addChild(item);
  });
  return { board, coins, results };
}

export async function runJackpotBoard(count = 200): Promise<JackpotBoardFigures> {
  const { app, draw, settle, renderer } = await startBenchRenderer();
  await installSkeleton(app.renderer);
  const frames = coinFrames();
  const live = buildBoard(frames);
  // Built the same as the live board but never stepped, so its draw gives the cost of the renderer
  // alone.
  const still = buildBoard(frames);
  // The two kinds of coin take time differently: the sprites read it from a ticker, the skeletons
  // as seconds. Both stand for one frame at 60 a second.
  const ticker = { deltaTime: 1, deltaMS: 1000 / 60 } as Ticker;
  const update = () => {
    for (const coin of live.coins) coin.update(ticker);
    for (const item of live.results) item.update?.(FRAME_S);
  };
  // Each round measures both figures in turn, so a slow spell of the machine is likelier to touch
  // both than to skew one.
  const rounds = Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(still.board), count, settle),
    updateAndDraw: mean(
      () => {
        update();
        draw(live.board);
      },
      count,
      settle,
    ),
  }));
  // The middle of three sorted rounds: 2.1, 1.9 and 5.0 give 2.1, so one outlier does not count.
  // Index 1 is the middle only while `ROUNDS` is 3, and the comparator is needed because a plain
  // `sort` orders numbers as text.
  const median = (key: "floor" | "updateAndDraw") => rounds.map((round) => round[key]).sort((a, b) => a - b)[1]!;
  const figures = { floor: median("floor"), updateAndDraw: median("updateAndDraw"), renderer };
  live.board.destroy({ children: true });
  still.board.destroy({ children: true });
  app.destroy(true);
  return figures;
}
