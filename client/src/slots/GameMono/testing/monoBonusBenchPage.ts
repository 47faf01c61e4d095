/**
 * For `npm run bench`, in a page of the development server: the Ridi bonus reel's drum running
 * (ten cells, the window's mask, its shifts) and a side value reel's strip in its fast passes
 * (twelve cells shifting every pass), each flat and under the shared bulge, against the renderer
 * alone drawing the same stage standing still, all in one run. The tween clock is driven by hand,
 * one display frame per step; a drum that stops is run again.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { FRAME_S, mean, plainTexture, startBenchRenderer } from "../../kit/reels/testing/reelsBenchPage";
import { CompoBonusSpin } from "../bonus/CompoBonusSpin";
import { CompoBonusHandSpin } from "../bonus/CompoSideReel";
import { STEP_TIME } from "../bonus/sideReelRules";
import { GameBoard } from "../GameBoard";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS, BONUS_SPIN_ATLAS, HAND_ATLAS } from "../sceneArt";

const ROUNDS = 3;

function installArt(): void {
  const frames = (w: number, h: number, colour: string) => [plainTexture(w, h, colour)];
  const cells: Record<string, unknown> = {};
  for (const n of [1, 2, 3, 4, 5, 7, 8, 9]) cells[`item${n}BonusSpin`] = frames(440, 88, `#${n}4a${n}6${n}`);
  for (const name of ["Kim", "btnSpin", "btnSpinHover", "btnSpinDisable"])
    cells[name] = plainTexture(90, 70, "#f2c14e");
  cells.Shadow = plainTexture(680, 720, "#00000040");
  ResourceManager.Atlas[BONUS_SPIN_ATLAS] = { textures: cells as never };
  ResourceManager.Atlas[BACKGROUND_ATLAS] = {
    textures: {
      BackgroundBonusSpin: plainTexture(1280, 720, "#281440"),
      bgScrollFreeExtra: plainTexture(795, 720, "#141428"),
    } as never,
  };
  ResourceManager.Atlas[HAND_ATLAS] = {
    textures: {
      itemScrollNormal: plainTexture(300, 120, "#fff4d6"),
      itemScroll2X: plainTexture(300, 120, "#c83c3c"),
      itemScroll3X: plainTexture(300, 120, "#a02828"),
      indexWinBonusHand: plainTexture(80, 80, "#f2c14e"),
    } as never,
  };
}

export interface MonoBonusFigures {
  /** Milliseconds per frame of update and draw, flat and under the bulge, and the still stage drawn. */
  drum: { flat: number; bulged: number; floor: number };
  side: { flat: number; bulged: number; floor: number };
  renderer: string;
}

export async function runMonoBonusReels(count = 200): Promise<MonoBonusFigures> {
  installArt();
  const bench = await startBenchRenderer();
  const { app, draw, settle, step, renderer } = bench;
  const preLoader = (AppInfo.preLoader ?? {}) as unknown as Record<string, unknown>;
  AppInfo.preLoader = Object.assign(preLoader, { renderer: app.renderer }) as never;
  const board = new GameBoard();
  board.listMoneyCollected = [0, 200, 300, 400, 500, 600, 0, 700, 2700];
  const scene = {
    gameBoard: board,
    displayController: null,
    soundController: null,
    requestController: { sendStartUtilitySpin() {}, sendFreeSpinExtra() {} },
    componentController: null,
  } as unknown as MonoGame;
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[1];

  const drum = (bulged: boolean) => {
    PreLoaderConfig.CurvedShader = { visible: bulged };
    const make = () => {
      const stage = new Container();
      const reel = stage.addChild(new CompoBonusSpin(scene));
      reel.updateResultBonusSpin(8, 2700);
      reel.showUI();
      return { stage, reel };
    };
    const running = make();
    const still = make();
    const frame = () => {
      // A stopped drum is run again, so every measured frame is one of a run.
      running.reel.playEffectScroll();
      step(FRAME_S);
      draw(running.stage);
    };
    const rounds = Array.from({ length: ROUNDS }, () => ({
      floor: mean(() => draw(still.stage), count, settle),
      updateAndDraw: mean(frame, count, settle),
    }));
    for (const each of [running, still]) {
      each.reel.dispose();
      each.stage.destroy({ children: true });
    }
    return {
      floor: median(rounds.map((round) => round.floor)),
      updateAndDraw: median(rounds.map((round) => round.updateAndDraw)),
    };
  };

  const side = (bulged: boolean) => {
    PreLoaderConfig.CurvedShader = { visible: bulged };
    const make = () => {
      const stage = new Container();
      const reel = stage.addChild(new CompoBonusHandSpin(scene));
      reel.visible = true;
      reel.x = 485;
      return { stage, reel };
    };
    const running = make();
    const still = make();
    const strip = running.reel.containerItem!;
    const pitch = running.reel.itemHeight;
    strip.y = -3 * pitch;
    // The fast passes: one pitch per base step, a shift at each pass's end.
    const frame = () => {
      strip.y += (pitch * FRAME_S) / STEP_TIME;
      if (strip.y >= -2 * pitch) {
        strip.y -= pitch;
        running.reel.changeItemOnRepeat();
      }
      draw(running.stage);
    };
    const rounds = Array.from({ length: ROUNDS }, () => ({
      floor: mean(() => draw(still.stage), count, settle),
      updateAndDraw: mean(frame, count, settle),
    }));
    for (const each of [running, still]) {
      each.reel.dispose();
      each.stage.destroy({ children: true });
    }
    return {
      floor: median(rounds.map((round) => round.floor)),
      updateAndDraw: median(rounds.map((round) => round.updateAndDraw)),
    };
  };

  const drumFlat = drum(false);
  const drumBulged = drum(true);
  const sideFlat = side(false);
  const sideBulged = side(true);
  app.destroy(true);
  return {
    drum: { flat: drumFlat.updateAndDraw, bulged: drumBulged.updateAndDraw, floor: drumFlat.floor },
    side: { flat: sideFlat.updateAndDraw, bulged: sideBulged.updateAndDraw, floor: sideFlat.floor },
    renderer,
  };
}
