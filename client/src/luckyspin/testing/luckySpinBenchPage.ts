/**
 * For `npm run bench`, in a page of the development server: the lucky wheel turning with eight
 * full coin piles, its pegs blinking and the pointer's peg test on every frame, against the
 * renderer alone drawing the same wheel standing still. The tween clock is driven by hand, one
 * display frame per step.
 */
import { Container, Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { mean, plainTexture as picture, startBenchRenderer } from "../../scene/testing/benchRenderer";
import { CompoVongQuay } from "../CompoVongQuay";
import { ATLAS_EFFECT, ATLAS_ITEMS } from "../settings";
import { PILE_CAP, type Sector } from "../wheelRules";

const FRAME_S = 1 / 60;
const ROUNDS = 3;

export interface LuckySpinFigures {
  /** Milliseconds per frame. */
  floor: number;
  updateAndDraw: number;
  coins: number;
  pegTests: number;
  renderer: string;
}

function frames(count: number, width: number, height: number): Texture[] {
  const sheet = picture(width * count, height, "#48c").source;
  return Array.from(
    { length: count },
    (_, i) => new Texture({ source: sheet, frame: new Rectangle(i * width, 0, width, height) }),
  );
}

function installWheelAtlas(): void {
  ResourceManager.Atlas ??= {};
  const sector = frames(2, 240, 285);
  ResourceManager.Atlas[ATLAS_ITEMS] = {
    textures: {
      ItemsSpin: sector,
      ItemsChoice: sector,
      ItemsChoiceHover: sector,
      ItemsHover: sector,
      LightingSpin: frames(4, 22, 22),
      SprinBoder: picture(610, 610, "#fc4"),
      GiaDo: picture(120, 50, "#c23"),
      ButtonQuay: picture(230, 230, "#eee"),
      ButtonQuayHover: picture(230, 230, "#fff"),
      ButtonQuayDisable: picture(230, 230, "#999"),
      ConTroQuay: picture(56, 90, "#d12"),
      Gold: picture(26, 26, "#fc0"),
      Ticket: picture(60, 36, "#e48"),
    },
  };
  ResourceManager.Atlas[ATLAS_EFFECT] = { textures: { EffectLose: picture(724, 82, "#446") } };
}

/** A wheel of eight coin sectors, each with the full pile. */
function buildWheel(): CompoVongQuay {
  // The page has no web session: the sector list asked for is refused, and given here instead.
  const wheel = new CompoVongQuay();
  wheel.init();
  wheel.listResultItems = Array.from(
    { length: 8 },
    (_, i): Sector => ({ type: 1, id: i + 1, value: 1000, title: `${i}` }),
  );
  wheel.initItemByList(1000 / PILE_CAP);
  return wheel;
}

export async function runLuckySpin(count = 200): Promise<LuckySpinFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  installWheelAtlas();
  const liveStage = new Container();
  const stillStage = new Container();
  const live = liveStage.addChild(buildWheel());
  const still = stillStage.addChild(buildWheel());
  live.playEffectLight();
  let pegTests = 0;
  const update = () => {
    for (const turning of [live.spinContainer!, live.lightContainer!]) turning.rotation += 0.05;
    live.onSpinUpdate();
    pegTests++;
    step(FRAME_S);
  };
  const rounds = Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(stillStage), count, settle),
    updateAndDraw: mean(
      () => {
        update();
        draw(liveStage);
      },
      count,
      settle,
    ),
  }));
  const median = (key: keyof (typeof rounds)[number]) => rounds.map((round) => round[key]).sort((a, b) => a - b)[1]!;
  const coins = live.listItems.reduce((sum, item) => sum + (item.cointainerCoin?.children.length ?? 0), 0);
  const figures: LuckySpinFigures = {
    floor: median("floor"),
    updateAndDraw: median("updateAndDraw"),
    coins,
    pegTests,
    renderer,
  };
  live.dispose();
  still.dispose();
  app.destroy(true);
  return figures;
}
