/**
 * For `npm run bench`, in a page of the development server: the Baccarat table's chips, seven
 * seats staking all five areas with eight chips each (280), in the camera the table uses. Two
 * frames are timed against the renderer alone drawing one plain sprite per drawn picture: every
 * stake flying to the tray (a match all of whose stakes lost), and the same chips at rest. The
 * tween clock is driven by hand, in steps short enough that every measured frame lies inside the
 * window where all 280 chips are in flight.
 */
import { gsap } from "gsap";
import { Container, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Camera3d, Sprite3d } from "../../../scene/patches/Projection3d";
import { mean, plainTexture, startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { Observable } from "../../../scene/ui/Observable";
import { BaccaratConst } from "../BaccaratConst";
import { ChipManager } from "../chips/ChipManager";
import { CompoChipsBox } from "../chips/CompoChipsBox";
import { setBaccaratRandom } from "../layout";

const ROUNDS = 3;
const SEATS = 7;
const LEVELS = [1000, 5000, 10_000, 50_000, 100_000];
/** Two, one, one, one and three chips: eight per stake. */
const STAKE = 2 * 1000 + 5000 + 10_000 + 50_000 + 3 * 100_000;
/**
 * A seat's chips of one level leave one every 0.05 s, the fifteen of its largest level by 0.7 s;
 * the first to leave lands at 1 s. In between, all 280 fly.
 */
const FLIGHT_FROM_S = 0.72;
const FLIGHT_WINDOW_S = 0.26;

export interface BaccaratChipFigures {
  /** Milliseconds per frame. */
  floor: number;
  flightUpdate: number;
  flightUpdateAndDraw: number;
  restUpdateAndDraw: number;
  chips: number;
  /** Chips in flight at the first and the last measured flight frame. */
  flyingAtStart: number;
  flyingAtEnd: number;
  /** Projections a resting frame recomputed. */
  restProjections: number;
  renderer: string;
}

function installChipArt(): void {
  const chip = plainTexture(60, 60, "#c33");
  ResourceManager.Atlas ??= {};
  Object.assign(ResourceManager.Atlas, {
    AtlasBaccaratChip: { textures: { Chip: LEVELS.map(() => chip) } },
    AtlasBaccaratBoard: { textures: { ChipsBox: plainTexture(240, 90, "#333") } },
  });
}

/** The table's camera and what the chip manager reads of its game. */
function tableScene() {
  const stage = new Container();
  const camera = stage.addChild(new Camera3d());
  camera.setPlanes(1280, 10, 10000, false);
  camera.position.set(640, 560);
  camera.position3d.set(640, 560, 0);
  const tray = camera.addChild(new CompoChipsBox());
  tray.position3d.set(640, 100, 0);
  AppInfo.game = {
    destroyed: false,
    soundManager: { playEffectChip() {}, playEffectChips() {} },
    componentManager: { compoChipsBox: tray },
    camera,
    cardManager: { onFlipCardCompletedObservable: new Observable<void>() },
  } as never;
  return { stage, camera, tray, chips: new ChipManager() };
}

function sprites3d(root: Container): Sprite3d[] {
  const found: Sprite3d[] = [];
  const walk = (node: Container) => {
    if (node instanceof Sprite3d) found.push(node);
    for (const child of node.children) walk(child as Container);
  };
  walk(root);
  return found;
}

/** One plain sprite per drawn picture, where the live chips lie now. */
function plainCopy(live: Sprite3d[]): Container {
  const stage = new Container();
  for (const sprite of live) {
    if (!sprite.visible) continue;
    const plain = stage.addChild(new Sprite(sprite.texture === Texture.EMPTY ? Texture.WHITE : sprite.texture));
    const bounds = sprite.getBounds();
    plain.position.set(bounds.x, bounds.y);
  }
  return stage;
}

export async function runBaccaratChips(count = 200): Promise<BaccaratChipFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const levelsBefore = PreLoaderConfig.betLevels;
  PreLoaderConfig.betLevels = LEVELS;
  installChipArt();
  let seed = 7;
  setBaccaratRandom(() => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  });
  const table = tableScene();
  const areas = Object.values(BaccaratConst.TYPE) as number[];
  for (let seat = 0; seat < SEATS; seat++) for (const area of areas) table.chips.playChip(seat, area, STAKE);
  step(1); // every stake lands
  const live = sprites3d(table.stage);
  const floorStage = plainCopy(live);
  const chipCount = table.chips._listChipsOnBoard.length;

  const projections = () => {
    let made = 0;
    for (const sprite of live) {
      const setCorners = sprite.mesh.setCorners.bind(sprite.mesh);
      sprite.mesh.setCorners = (...corners: Parameters<typeof setCorners>) => {
        made++;
        return setCorners(...corners);
      };
    }
    return () => made;
  };
  const restCount = projections();
  draw(table.stage);
  const before = restCount();
  draw(table.stage);
  const restProjections = restCount() - before;

  const rest = Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(floorStage), count, settle),
    restUpdateAndDraw: mean(
      () => {
        step(1 / 60);
        draw(table.stage);
      },
      count,
      settle,
    ),
  }));

  // Every stake lost: all 280 leave for the tray.
  const landedAt = table.chips._listChipsOnBoard.map((chip) => [chip, chip.position3d.clone()] as const);
  table.chips.updateResultBet([]);
  table.chips.playWinLose();
  step(FLIGHT_FROM_S);
  const frames = 60 + ROUNDS * 2 * (count + 60);
  const dt = FLIGHT_WINDOW_S / frames;
  const landed = new Map(landedAt);
  // In flight: still shown, and no longer where it landed.
  const flying = () =>
    [...landed].filter(([chip, at]) => chip.visible && (chip.position3d.x !== at.x || chip.position3d.z !== at.z))
      .length;
  const flyingAtStart = flying();
  const update = () => step(dt);
  const flight = Array.from({ length: ROUNDS }, () => ({
    flightUpdate: mean(update, count, settle),
    flightUpdateAndDraw: mean(
      () => {
        update();
        draw(table.stage);
      },
      count,
      settle,
    ),
  }));
  const flyingAtEnd = flying();

  const median = <T extends Record<string, number>>(rounds: T[], key: keyof T) =>
    rounds.map((round) => round[key]).sort((a, b) => a - b)[1]!;
  const figures: BaccaratChipFigures = {
    floor: median(rest, "floor"),
    restUpdateAndDraw: median(rest, "restUpdateAndDraw"),
    flightUpdate: median(flight, "flightUpdate"),
    flightUpdateAndDraw: median(flight, "flightUpdateAndDraw"),
    chips: chipCount,
    flyingAtStart,
    flyingAtEnd,
    restProjections,
    renderer,
  };
  gsap.globalTimeline.clear();
  table.chips.dispose();
  table.tray.dispose();
  AppInfo.game = null;
  PreLoaderConfig.betLevels = levelsBefore;
  setBaccaratRandom();
  app.destroy(true);
  return figures;
}
