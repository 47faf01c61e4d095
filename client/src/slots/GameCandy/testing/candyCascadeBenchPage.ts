/**
 * For `npm run bench`, in a page of the development server: one full Candy cascade on the largest
 * board the content server's configuration gives (nine columns of its largest `maxItemConfig`),
 * with the stand-in art. Its first step bursts every visible candy in its kind while a colour bomb
 * sends its lightning to its colour and flies to the centre; every column then refills; a second
 * win clears the lower four rows, the columns drop and refill again. Each frame's own work (tweens,
 * timelines, animations, emitters) is timed at its peak and on average, as is update and draw,
 * against the renderer alone drawing the same sprites and as many live particles standing still,
 * in the same run. The cascade is timed the second time it plays on a board, as on a visit's later
 * spins: the first makes the emitters that the board keeps between bursts. The tween clock, the
 * animations' ticker and the particles' clock are driven by hand, one display frame per step.
 */
import { Container, Sprite, Texture } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-candy.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { EnterFrameInfo } from "../../../frame/utilities/EnterFrameInfo";
import {
  CandyActionType as A,
  applyCascade,
  CandyKind,
  type CascadeStep,
  type Cell,
  type WinStep,
} from "../../../net/protocol/candy";
import { particleRuntime, seededRandom } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { mean, startBenchRenderer, tickedFrames } from "../../kit/reels/testing/reelsBenchPage";
import type { CandyGame } from "../CandyGame";
import { BOARD_AT } from "../componentTable";
import { GameBoard } from "../GameBoard";
import { CompoGroupScrollLine } from "../reels/CompoGroupScrollLine";
import { cascadeTime } from "../reels/cascadeTiming";

const FRAME_S = 1 / 60;
const SHEETS = ["AtlasBackGroundCandy", "AtlasCandyItem", "AtlasCandyEffectCandy", "AtlasCandyEffect"];
const ROUNDS = 3;

export interface CandyCascadeFigures {
  /** Milliseconds per frame. */
  floor: number;
  peakUpdate: number;
  meanUpdate: number;
  peakUpdateAndDraw: number;
  meanUpdateAndDraw: number;
  /** Seconds of the cascade, frames timed, cells of the board and most live particles. */
  seconds: number;
  frames: number;
  cells: number;
  particles: number;
  renderer: string;
}

/** The board: colours in turn, kinds 0 to 3 by column, a colour bomb in the middle. */
function landing(): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 9; col++) {
      if (row === 4 && col === 4) cells.push([row, col, 0, CandyKind.COLOUR_BOMB]);
      else cells.push([row, col, ((row * 2 + col) % 6) + 1, col % 4]);
    }
  return cells;
}

function steps(board: readonly Cell[]): CascadeStep[] {
  const colour = 2;
  const targets = board
    .filter(([, , type, kind]) => type === colour && kind !== 4)
    .map(([r, c]) => [r, c] as [number, number]);
  const everything: WinStep = {
    typ: A.ACTION_NO_BOMB_SOC,
    row: 4,
    col: 4,
    exploded: board.map((cell) => [...cell] as Cell),
    made: [],
    infos: [
      { row: 4, col: 4, coin: null, targets, toCentre: true },
      { row: 4, col: 5, coin: 1200, targets: [], toCentre: false },
    ],
  };
  const refill: Cell[] = [];
  for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) refill.push([row, col, ((row + col) % 6) + 1, 0]);
  const lower = refill.filter(([row]) => row >= 5);
  const lowerWin: WinStep = {
    typ: A.ACTION_AN_LINE,
    row: 6,
    col: 4,
    exploded: lower.map((cell) => [...cell] as Cell),
    made: [],
    infos: [{ row: 6, col: 4, coin: 300, targets: [], toCentre: false }],
  };
  const drops = [];
  for (let col = 0; col < 9; col++) for (let row = 4; row >= 0; row--) drops.push({ col, from: row, to: row + 4 });
  const top: Cell[] = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 9; col++) top.push([row, col, ((row * 3 + col) % 6) + 1, 0]);
  return [
    everything,
    { typ: A.ACTION_FILL_UP, cells: refill },
    lowerWin,
    { typ: A.ACTION_MOVE_DOWN, moves: drops },
    { typ: A.ACTION_FILL_UP, cells: top },
  ];
}

/** A scene as the board reaches it: its state, a display controller that only counts, the effect layer. */
function benchScene(stage: Container): CandyGame {
  const layerComponent = stage.addChild(new Container());
  const layerEffect = stage.addChild(new Container());
  const gameBoard = new GameBoard();
  const noop = () => {};
  return {
    gameBoard,
    layerComponent,
    layerEffect,
    soundController: null,
    componentController: null,
    popupController: null,
    displayController: {
      resetStartMatch: noop,
      tweenCoinWin: noop,
      createLightning: noop,
      playEffectLightning: noop,
      clearAllLightning: noop,
      playEffectItemBombCenter: noop,
      enableAllButton: noop,
      btnSpinEnable: noop,
      endFreeSpin: noop,
      effectStartFree: noop,
      startSpin: noop,
      effectWin: null,
    },
  } as unknown as CandyGame;
}

function liveParticles(layer: Container): number {
  let count = 0;
  for (const child of layer.children) if (child instanceof ParticleEffect) count += child.emitter?.particleCount ?? 0;
  return count;
}

function largestEntry(): void {
  const entry = structuredClone(entryDocument.candyConfig) as Record<string, any>;
  Object.assign(PreLoaderConfig, entry);
  const largest = Math.max(...(entry.ConfigGroupScrollLine.maxItemConfig as number[]));
  PreLoaderConfig.ConfigGroupScrollLine = { maxLineConfig: 9, maxItemConfig: Array(9).fill(largest) };
}

/** `art`: the address of the served Candy sheets, ending in a slash. */
export async function runCandyCascade(art: string): Promise<CandyCascadeFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const atlases = await loadStandInSheets(SHEETS.map((name) => `${art}${name}.json`));
  Object.assign((ResourceManager.Atlas ??= {}), atlases);
  largestEntry();
  AppInfo.EnterFrameInfo = new EnterFrameInfo();
  particleRuntime.random = seededRandom(11);
  let particleClock = 0;
  particleRuntime.now = () => particleClock;
  const ticked = tickedFrames(step);
  const frame = () => {
    particleClock += FRAME_S * 1000;
    ticked.frame();
    AppInfo.EnterFrameInfo.callEventEnterFrame();
  };

  const board = landing();
  const cascade = steps(board);
  const final = applyCascade(board, cascade);
  if (final.fault !== undefined) throw new Error(`the bench's cascade does not apply: ${final.fault}`);

  const runs = Array.from({ length: ROUNDS }, () => {
    const stage = new Container();
    const scene = benchScene(stage);
    const group = new CompoGroupScrollLine(scene);
    group.init();
    group.position.set(BOARD_AT.x, BOARD_AT.y);
    scene.layerComponent.addChild(group);
    const seconds = cascadeTime(cascade);
    const count = Math.ceil(seconds / FRAME_S) + 30;
    const play = () => {
      group.stopEffectAllItem();
      for (const column of group.listLineScroll) column.resetPositionAllItem();
      for (const [row, col, type, kind] of board) group.cellAt(row, col)?.changeIcon(type, kind);
      scene.gameBoard.resultData = cascade;
      group.timelineWinStep = null;
      group.playEffectItemWin();
    };
    // A first cascade untimed, as a visit's first spin: the board's kept emitters are made then.
    play();
    for (let i = 0; i < count; i++) frame();
    play();
    const updates: number[] = [];
    const both: number[] = [];
    let particles = 0;
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      frame();
      const updated = performance.now();
      draw(stage);
      both.push(performance.now() - start);
      updates.push(updated - start);
      particles = Math.max(particles, liveParticles(scene.layerEffect));
      settle();
    }
    const cells = group.listLineScroll.reduce((sum, column) => sum + column.listItem.length, 0);
    group.dispose();
    for (const child of [...scene.layerEffect.children]) child.destroy();
    stage.destroy({ children: true });
    return { updates, both, seconds, count, particles, cells };
  });

  // The renderer alone: as many sprites as the board's cells and pieces, and as many particles, standing still.
  const still = new Container();
  const piece = ResourceManager.getFrames("AtlasCandyEffectCandy", "pieceRed")[0] ?? Texture.WHITE;
  const candy = ResourceManager.getFrames("AtlasCandyItem", "item1Type")[0] ?? Texture.WHITE;
  const sprites = runs[0].cells + runs[0].particles;
  for (let i = 0; i < sprites; i++) {
    const sprite = still.addChild(new Sprite(i < runs[0].cells ? candy : piece));
    sprite.position.set(340 + (i % 9) * 65, 100 + (Math.floor(i / 9) % 9) * 59);
  }
  const floor = mean(() => draw(still), 200, settle);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const peak = (values: number[]) => Math.max(...values);
  const average = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const figures: CandyCascadeFigures = {
    floor,
    peakUpdate: median(runs.map((run) => peak(run.updates))),
    meanUpdate: median(runs.map((run) => average(run.updates))),
    peakUpdateAndDraw: median(runs.map((run) => peak(run.both))),
    meanUpdateAndDraw: median(runs.map((run) => average(run.both))),
    seconds: runs[0].seconds,
    frames: runs[0].count,
    cells: runs[0].cells,
    particles: runs[0].particles,
    renderer,
  };
  still.destroy({ children: true });
  ticked.release();
  app.destroy(true);
  return figures;
}
