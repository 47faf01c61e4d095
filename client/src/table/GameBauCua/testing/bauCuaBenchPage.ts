/**
 * For `npm run bench`, in a page of the development server: the BauCua board with 400 chips, 200
 * of them in flight, against the renderer alone drawing the same sprites standing still. The
 * tween clock is driven by hand, one display frame per step; the flights are lengthened so that
 * they last through every measured frame.
 */
import { gsap } from "gsap";
import { Container, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { BAUCUA_BET_IDS } from "../../../net/protocol/baucua";
import { startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { medianRounds } from "../../kit/testing/benchRounds";
import { BauCuaConst } from "../BauCuaConst";
import { GroupItemBet } from "../board/GroupItemBet";
import { GroupPhinhBet } from "../board/GroupPhinhBet";

const FRAME_S = 1 / 60;
const CHIPS = 400;
const FLYING = 200;

export interface BauCuaBoardFigures {
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  sprites: number;
  /** Chips still flying once every frame was measured. */
  inFlight: number;
  renderer: string;
}

function framesOf(names: string[], width: number, height: number): Record<string, Texture> {
  const canvas = document.createElement("canvas");
  canvas.width = width * names.length;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  names.forEach((_, i) => {
    g.fillStyle = `hsl(${(i * 360) / names.length}, 70%, 50%)`;
    g.fillRect(i * width + 2, 2, width - 4, height - 4);
  });
  const source = Texture.from(canvas).source;
  return Object.fromEntries(
    names.map((name, i) => [name, new Texture({ source, frame: new Rectangle(i * width, 0, width, height) })]),
  );
}

function installBoardAtlas(): void {
  ResourceManager.Atlas ??= {};
  Object.assign(ResourceManager.Atlas, {
    AtlasBauCuaButton: {
      textures: {
        ...framesOf(["bgItemBig", "bgItemWinBig"], 186, 186),
        ...framesOf(["bgItemSmall", "bgItemWinSmall"], 180, 92),
        ...framesOf(["bgItemBetween", "bgItemCoupleWin"], 84, 44),
        ...framesOf(
          [1, 2, 3, 4, 5, 6].map((n) => `Item${n}Big`),
          130,
          130,
        ),
      },
    },
    AtlasBetBetting: { textures: framesOf(["Bet100x", "Bet500x", "Bet1000x", "BetDefault"], 48, 48) },
  });
}

/** A scene with just the board and the chip layer, as the chips reach it. */
function boardScene() {
  const scene: any = {
    gameBoard: { minBoxBetCoin: 100, typeChips: -1, totalBetGold: 0, setBetRate: (coin: number) => coin },
    matchInfo: { listItemWin: [] },
    componentController: {},
    displayController: { getCompoUserById: () => null },
    soundController: { playSoundGame() {} },
    arrType: [10, 20, 100, 200, 1000, 5000, 10000, 50000, 100000, 500000],
  };
  const stage = new Container();
  const board = stage.addChild(new GroupItemBet(scene));
  board.position.set(175, 142.5);
  const layer = stage.addChild(new GroupPhinhBet(scene));
  scene.componentController.compoGroupItemBet = board;
  return { stage, board, layer };
}

/** The same sprites, standing still, with no game behind them. */
function stillCopy(live: Container): Container {
  const stage = new Container();
  const copy = (from: Container, into: Container) => {
    for (const child of from.children) {
      const made =
        child instanceof Sprite
          ? new Sprite(child.texture)
          : child instanceof Text
            ? new Text({ text: child.text, style: child.style })
            : child instanceof Graphics
              ? new Graphics(child.context)
              : new Container();
      made.position.copyFrom(child.position);
      made.scale.copyFrom(child.scale);
      made.rotation = child.rotation;
      made.visible = child.visible;
      if ((made instanceof Sprite || made instanceof Text) && (child instanceof Sprite || child instanceof Text))
        made.anchor.copyFrom(child.anchor);
      into.addChild(made);
      copy(child as Container, made);
    }
  };
  copy(live, stage);
  return stage;
}

export async function runBauCuaBoard(count = 200): Promise<BauCuaBoardFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  installBoardAtlas();
  const live = boardScene();
  const values = [100, 500, 1000];
  for (let i = 0; i < CHIPS - FLYING; i++)
    live.layer.movePhinhDatCuoc(1, BAUCUA_BET_IDS[i % BAUCUA_BET_IDS.length]!, values[i % 3]!);
  step(2);
  // Lengthened, the second half's flights last through every measured frame.
  const flight = BauCuaConst.TIME_MOVE_PHINH;
  (BauCuaConst as { TIME_MOVE_PHINH: number }).TIME_MOVE_PHINH = 1000;
  for (let i = 0; i < FLYING; i++)
    live.layer.movePhinhDatCuoc(2, BAUCUA_BET_IDS[i % BAUCUA_BET_IDS.length]!, values[i % 3]!);
  const still = stillCopy(live.stage);
  const update = () => step(FRAME_S);
  const medians = medianRounds({ draw, settle }, { still: still, live: live.stage, update }, count);
  const figures: BauCuaBoardFigures = {
    ...medians,
    sprites: live.layer.pool.listPhinh.length,
    inFlight: live.layer.pool.listPhinh.filter((chip) => live.layer.isFlying(chip)).length,
    renderer,
  };
  (BauCuaConst as { TIME_MOVE_PHINH: number }).TIME_MOVE_PHINH = flight;
  gsap.globalTimeline.clear();
  live.layer.dispose();
  live.board.dispose();
  app.destroy(true);
  return figures;
}
