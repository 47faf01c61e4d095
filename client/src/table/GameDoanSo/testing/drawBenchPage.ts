/**
 * For `npm run bench`, in a page of the development server: the DoanSo draw at its busiest, the drum
 * tumbling 40 balls with 27 drawn balls out and 240 chips flying from the banker in the payout's
 * second stage, against the renderer alone drawing as many sprites standing still. The tween clock
 * and the physics steps are driven by hand, one of each per frame; the flights are lengthened to
 * last through every frame.
 */
import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { medianRounds } from "../../kit/testing/benchRounds";
import { BetChip } from "../BetChip";
import { CompoBall } from "../ball/CompoBall";
import { DoanSoConst } from "../DoanSoConst";
import { CompoPhinhAnimation } from "../effects/CompoPhinhAnimation";

const FRAME_S = 1 / 60;
const DRAWN = Array.from({ length: 27 }, (_, i) => 10 + ((i * 7) % 89));
const CHIPS = 80;

export interface DrawFigures {
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  sprites: number;
  chipsInFlight: number;
  renderer: string;
}

function fakeCell(n: number): Container {
  const cell = new Container() as any;
  cell.position.set(225 + (n % 10) * 82, 124 + Math.floor(n / 10) * 43);
  cell.cuocID = n;
  cell.isBetMore = false;
  cell.totalBet = 1;
  cell._myBetValue = 0;
  cell.background = { width: 82, height: 43 };
  cell.phinhContainer = cell.addChild(new Container());
  cell.addPhinh = (chip: Container) => cell.phinhContainer.addChild(chip);
  cell.addMyCoinWin = () => null;
  cell.showDrawn = () => {};
  return cell;
}

export async function runDraw(count = 200): Promise<DrawFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const saved = {
    gameMovie: AppInfo.gameMovie,
    config: PreLoaderConfig.doanSoConfig,
    time: DoanSoConst.TIME_MOVE_PHINH,
  };
  PreLoaderConfig.doanSoConfig = { ...(saved.config ?? {}), NumberBall: 40 };
  const stage = new Container();
  const board = stage.addChild(new Container()) as any;
  const cells = new Map<number, Container>();
  for (const n of DRAWN) cells.set(n, board.addChild(fakeCell(n)));
  board.getBetBoxById = (n: number) => cells.get(n) ?? null;
  board.getBetBoxMoreById = () => null;
  const layer = new CompoPhinhAnimation();
  const machine = new CompoBall();
  AppInfo.gameMovie = {
    componentController: { containerBoard: board, compoBall: machine, compoPhinhAnimation: layer },
    gameBoard: {},
  };
  layer.init();
  stage.addChild(layer);
  stage.addChild(machine);
  for (let i = 0; i < CHIPS; i++) {
    const cell = cells.get(DRAWN[i % DRAWN.length]!)! as any;
    const chip = new BetChip(100, 7, 1, [cell.cuocID]);
    chip.init();
    chip.scale.set(0.5);
    chip.position.set(10 + (i % 3) * 8, 5);
    cell.phinhContainer.addChild(chip);
  }
  // The drum turns for longer than the bench; the drawn balls lie on their cells.
  machine.tweenBoxBall(1000);
  DRAWN.forEach((n, i) => {
    const ball = machine.createBall(i, n, i === DRAWN.length - 1);
    const cell = cells.get(n)!;
    ball.position.set(cell.x + 41, cell.y + 21);
    ball.scale.set(1);
    ball.children[1]!.visible = true;
  });
  layer.listResult = [...DRAWN];
  layer.setResultChanLeDoDen(DRAWN[DRAWN.length - 1]!);
  step(0.3);
  // Lengthened, every paid chip is still flying in the last measured frame.
  (DoanSoConst as { TIME_MOVE_PHINH: number }).TIME_MOVE_PHINH = 1000;
  layer.onBankerPayIntoCurrentBet();
  step(FRAME_S);
  const flying = layer.children.filter((c) => c instanceof BetChip).length;
  const still = new Container();
  const copy = (from: Container) => {
    for (const child of from.children) {
      if (child instanceof Sprite && child.visible) {
        const sprite = still.addChild(new Sprite(child.texture));
        sprite.anchor.copyFrom(child.anchor);
        const p = stage.toLocal(child.getGlobalPosition());
        sprite.position.copyFrom(p);
        sprite.scale.copyFrom(
          child.worldTransform.a !== 0 ? { x: child.worldTransform.a, y: child.worldTransform.d } : child.scale,
        );
      } else if (child.children.length) copy(child);
    }
  };
  copy(stage);
  const update = () => {
    step(FRAME_S);
    AppInfo.EnterFrameInfo.callEventEnterFrame();
  };
  const medians = medianRounds({ draw, settle }, { still: still, live: stage, update }, count);
  const figures: DrawFigures = {
    ...medians,
    sprites: still.children.length,
    chipsInFlight: flying,
    renderer,
  };
  (DoanSoConst as { TIME_MOVE_PHINH: number }).TIME_MOVE_PHINH = saved.time;
  layer.dispose();
  machine.dispose();
  gsap.globalTimeline.clear();
  AppInfo.gameMovie = saved.gameMovie;
  PreLoaderConfig.doanSoConfig = saved.config;
  app.destroy(true);
  return figures;
}
