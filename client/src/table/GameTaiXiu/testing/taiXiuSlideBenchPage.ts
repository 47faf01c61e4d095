/**
 * For `npm run bench`, in a page of the development server: the slide between the TaiXiu bet boards
 * with both boards shown and every cell showing its amounts, timed against the renderer alone
 * drawing the same sprites and the same texts, drawn once beforehand, as plain sprites. Also counts
 * the texts drawn again while the boards slide.
 */
import { Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { FRAME_S, mean, startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { ALL_BET_IDS } from "../board/BetGroup";
import { SLIDE_SECONDS } from "../ComponentController";
import { closeTable, openTable } from "./taiXiuFixture";

const ROUNDS = 3;
const SHEETS = ["AtlasBackGround", "AtlasCompoBetGroup", "AtlasCompoBetMoreGroup", "Dices"];

export interface TaiXiuSlideFigures {
  sprites: number;
  texts: number;
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  /** Texts whose picture was made again during the measured frames. */
  textsRedrawn: number;
  renderer: string;
}

/** Every visible sprite and text under the root, in drawing order. */
function shown(root: Container): (Sprite | Text)[] {
  const found: (Sprite | Text)[] = [];
  const walk = (node: Container) => {
    if (!node.visible || node.alpha === 0) return;
    if (node instanceof Sprite || node instanceof Text) found.push(node);
    for (const child of node.children) walk(child as Container);
  };
  walk(root);
  return found;
}

/** `art`: the address of the served TaiXiu sheets, ending in a slash. */
export async function runTaiXiuSlide(art: string, count = 200): Promise<TaiXiuSlideFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const configBefore = { ...PreLoaderConfig };
  const atlas = await loadStandInSheets(SHEETS.map((name) => `${art}${name}.json`));
  setSceneResourceSource({ Atlas: atlas, Fonts: {} });
  const scene = openTable();
  const parts = scene.componentController;
  for (const id of ALL_BET_IDS) {
    parts.betGroup?.addTotal(id, 12_000, true);
    parts.betGroup?.updateCoinInBoard(id);
  }
  parts.compoBetMoreGroup?.show();
  parts.betGroup?.show();
  const layer = scene.layerTaiXiu;
  draw(layer);

  // The floor: the same pictures at the same places, the texts as pictures drawn once.
  const parts0 = shown(layer);
  const floorStage = new Container();
  for (const part of parts0) {
    const texture = part instanceof Text ? app.renderer.generateTexture(part) : part.texture;
    const copy = floorStage.addChild(new Sprite(texture));
    const at = part.getGlobalPosition();
    copy.position.set(at.x, at.y);
  }
  const floors = Array.from({ length: ROUNDS }, () => mean(() => draw(floorStage), count, settle));

  // The slide, restarted each round and stepped so that every measured frame is mid-slide.
  const texts = parts0.filter((part): part is Text => part instanceof Text);
  let redrawn = 0;
  const frameStep = SLIDE_SECONDS / (4 * count + 40);
  const update = () => step(frameStep);
  const slide = () => {
    scene.gameBoard.isCuocThem = !scene.gameBoard.isCuocThem;
    parts.onMouseClickCuocThem();
    step(FRAME_S / 10);
    draw(layer);
  };
  const rounds = Array.from({ length: ROUNDS }, () => {
    slide();
    const updateOnly = mean(update, count, settle);
    slide();
    const updateAndDraw = mean(
      () => {
        update();
        for (const text of texts) if (text._didTextUpdate) redrawn++;
        draw(layer);
      },
      count,
      settle,
    );
    return { update: updateOnly, updateAndDraw };
  });
  const mid = (values: number[]) => [...values].sort((a, b) => a - b)[1]!;
  const figures: TaiXiuSlideFigures = {
    sprites: parts0.length - texts.length,
    texts: texts.length,
    floor: mid(floors),
    update: mid(rounds.map((r) => r.update)),
    updateAndDraw: mid(rounds.map((r) => r.updateAndDraw)),
    textsRedrawn: redrawn,
    renderer,
  };
  floorStage.destroy({ children: true });
  closeTable(scene);
  Object.assign(PreLoaderConfig, configBefore);
  setSceneResourceSource(null);
  app.destroy(true);
  return figures;
}
