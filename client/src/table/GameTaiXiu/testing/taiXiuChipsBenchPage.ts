/**
 * For `npm run bench`, in a page of the development server: the TaiXiu table's chips in the three
 * end flows (losers to the banker, the banker paying the winners, winnings home), with 200 bets of
 * three chips (the many-chips mode) and with 39 (the few-chips mode), and 50 live bets flying at
 * once. Each is timed against the renderer alone moving as many plain sprites on plain tweens. The
 * tween clock is driven by hand; the flights are lengthened to last through every measured frame.
 */
import { gsap } from "gsap";
import { Container, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { mean, plainTexture, startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { BET_BETTING_ATLAS, type Chip, PhinhAnimation } from "../widgets/PhinhAnimation";

const FRAME_S = 1 / 60;
const ROUNDS = 3;
const ME = 1001;
const OTHER = 1002;
const VALUES = [1000, 10_000, 50_000, 100_000];
/** Long enough that every measured frame is mid-flight. */
const FLIGHT_S = 1000;

export interface ChipFlowFigure {
  name: string;
  chips: number;
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
}

export interface TaiXiuChipFigures {
  flows: ChipFlowFigure[];
  renderer: string;
}

function installChipArt(): void {
  const textures: Record<string, Texture> = {};
  VALUES.forEach((value, i) => {
    textures[`Bet1000_${value}x`] = plainTexture(40, 40, `hsl(${i * 80}, 70%, 50%)`);
  });
  setSceneResourceSource({ Atlas: { [BET_BETTING_ATLAS]: { textures } }, Fonts: {} });
  Object.assign(PreLoaderConfig, {
    ListBetCoin: [1, 10, 50, 100],
    BetRateMoney: 1000,
    TimeMovePhinh: FLIGHT_S,
    ScalePhinhMove: 0.6,
    PositionOfHostX: 640,
    PositionOfHostY: 80,
  });
}

/** A table of just the chip layer and what the chips read of the board and seats. */
function chipTable() {
  const stage = new Container();
  const layerComponent = stage.addChild(new Container());
  const layerPhinh = stage.addChild(new Container());
  const betGroup = Object.assign(new Container(), {
    getPhinhPositionByCuocId: (id: number) => [100 + (id % 50) * 20, 200 + Math.floor(id / 50) * 120],
    updateCoinInBoard: () => {},
  });
  const scene = {
    layerComponent,
    layerPhinh,
    componentController: {
      betGroup,
      compoBetMoreGroup: new Container(),
      userInfoPlay: { getUserInfoPlayPosByID: () => ({ x: 900, y: 300 }) },
    },
    gameBoard: { isCuocThem: false, setBetRateGame: (v: number) => v },
    soundController: { playSoundCuocNhieuTaiXiu: () => {} },
  };
  return { stage, chips: new PhinhAnimation(scene), layerPhinh };
}

/** Bets laid with their chips standing: bet i on cell 1 + i % 100, every other one the player's own. */
function layBets(chips: PhinhAnimation, bets: number, step: (s: number) => void): void {
  const flight = PreLoaderConfig.TimeMovePhinh;
  PreLoaderConfig.TimeMovePhinh = 0.01;
  for (let i = 0; i < bets; i++) chips.movePhinh(VALUES[i % VALUES.length]!, 1 + (i % 100), i % 2 ? ME : OTHER);
  step(1);
  PreLoaderConfig.TimeMovePhinh = flight;
}

/** As many plain sprites on plain tweens, for the floor. */
function plainFlight(count: number): Container {
  const stage = new Container();
  const texture = plainTexture(40, 40, "#c90");
  for (let i = 0; i < count; i++) {
    const sprite = stage.addChild(new Sprite(texture));
    sprite.position.set((i * 37) % 1200, (i * 53) % 700);
    gsap.to(sprite, { x: 640, y: 80, duration: FLIGHT_S });
  }
  return stage;
}

export async function runTaiXiuChips(count = 200): Promise<TaiXiuChipFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const configBefore = { ...PreLoaderConfig };
  installChipArt();
  RoomManager.clear();
  AppInfo.MyInfo.userID = ME;
  const wins = [1, 2, 3, 4, 5];
  const cases: { name: string; bets: number; start: (chips: PhinhAnimation) => void }[] = [];
  for (const [mode, bets] of [
    ["many chips", 200],
    ["few chips", 39],
  ] as const) {
    cases.push(
      { name: `losers to the banker, ${bets} bets (${mode})`, bets, start: (chips) => chips.moveLosePhinh(wins) },
      {
        name: `the banker paying the winners, ${bets} bets (${mode})`,
        bets,
        start: (chips) => chips.moveLosePhinhFromHost(wins),
      },
      { name: `winnings home, ${bets} bets (${mode})`, bets, start: (chips) => chips.moveWinPhinh(wins) },
    );
  }
  cases.push({
    name: "50 live bets flying",
    bets: 0,
    start: (chips) => {
      for (let i = 0; i < 50; i++) chips.movePhinh(VALUES[i % VALUES.length]!, 1 + i, i % 2 ? ME : OTHER);
    },
  });
  const flows: ChipFlowFigure[] = [];
  for (const flow of cases) {
    const table = chipTable();
    layBets(table.chips, flow.bets, step);
    flow.start(table.chips);
    step(FRAME_S);
    const moving = (table.layerPhinh.children as Chip[]).filter((chip) => chip.visible).length;
    // The flow waits, paused, while the floor is timed on plain tweens of its own.
    const flowTweens = gsap.exportRoot();
    flowTweens.pause();
    const floorStage = plainFlight(moving);
    const update = () => step(FRAME_S);
    const floors = Array.from({ length: ROUNDS }, () =>
      mean(
        () => {
          update();
          draw(floorStage);
        },
        count,
        settle,
      ),
    );
    gsap.killTweensOf(floorStage.children);
    floorStage.destroy({ children: true });
    flowTweens.resume();
    const rounds = Array.from({ length: ROUNDS }, () => ({
      update: mean(update, count, settle),
      updateAndDraw: mean(
        () => {
          update();
          draw(table.stage);
        },
        count,
        settle,
      ),
    }));
    const mid = (values: number[]) => [...values].sort((a, b) => a - b)[1]!;
    flows.push({
      name: flow.name,
      chips: moving,
      floor: mid(floors),
      update: mid(rounds.map((round) => round.update)),
      updateAndDraw: mid(rounds.map((round) => round.updateAndDraw)),
    });
    gsap.globalTimeline.clear();
    table.chips.dispose();
  }
  Object.assign(PreLoaderConfig, configBefore);
  setSceneResourceSource(null);
  app.destroy(true);
  return { flows, renderer };
}
