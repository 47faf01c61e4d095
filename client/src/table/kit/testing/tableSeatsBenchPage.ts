/**
 * For `npm run bench`, in a page of the development server: four seats of the table kit with
 * their clocks counting and their emoticons playing, and 52 cards of the card pool tweening,
 * against the renderer alone drawing the same sprites standing still. The tween clock is driven
 * by hand, one display frame per step. It also counts the sprites a hundred deals of the whole
 * pack make after the first.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CardPool } from "../../../scene/cards/CardPool";
import { startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { CompoUserInfoPlay } from "../seat/CompoUserInfoPlay";
import { medianRounds } from "./benchRounds";

const FRAME_S = 1 / 60;
const SEAT_PLACES = [
  [600, 560],
  [1080, 300],
  [600, 70],
  [120, 300],
];

export interface TableSeatsFigures {
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  sprites: number;
  /** Sprites the pool made over a hundred deals after the first. */
  newSpritesOverDeals: number;
  renderer: string;
}

/** Frames of a given size drawn once on a canvas, each its own colour. */
function framesOf(count: number, width: number, height: number): Texture[] {
  const canvas = document.createElement("canvas");
  canvas.width = width * count;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  for (let i = 0; i < count; i++) {
    g.fillStyle = `hsl(${(i * 360) / count}, 70%, 50%)`;
    g.fillRect(i * width + 2, 2, width - 4, height - 4);
  }
  const source = Texture.from(canvas).source;
  return Array.from(
    { length: count },
    (_, i) => new Texture({ source, frame: new Rectangle(i * width, 0, width, height) }),
  );
}

function installTableAtlas(): void {
  const cards = framesOf(53, 72, 100);
  ResourceManager.Atlas ??= {};
  Object.assign(ResourceManager.Atlas, {
    AtlasCompoUserInfoPlay: { textures: { CompoClockImage_: framesOf(16, 80, 80) } },
    AtlasEmoticon: { textures: { e3_: framesOf(2, 72, 72) } },
    AtlasCards: { textures: { card_: cards.slice(0, 52), card_bg: cards[52] } },
    AtlasBanCaGeneral: { textures: { avatarDefault: framesOf(1, 96, 96) } },
  });
}

/** Four seats and the whole pack; `running` starts the clocks, emoticons and card tweens. */
function buildTable(pool: CardPool, running: boolean): { stage: Container; seats: CompoUserInfoPlay[] } {
  const stage = new Container();
  const seats = SEAT_PLACES.map(([x, y], i) => {
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.position.set(x!, y!);
    seat.NickName = `Player ${i + 1}`;
    seat.Coin = 100_000 * (i + 1);
    if (running) {
      seat.StartClock(15, i + 1);
      seat.playEmotion("3");
    }
    return stage.addChild(seat);
  });
  for (let id = 0; id < 52; id++) {
    const card = stage.addChild(pool.createCardById(id));
    card.position.set(200 + (id % 13) * 70, 200 + Math.floor(id / 13) * 80);
    if (running)
      gsap.to(card, { x: 640, y: 360, rotation: 1, duration: 0.6, repeat: -1, yoyo: true, delay: id * 0.01 });
  }
  return { stage, seats };
}

export async function runTableSeats(count = 200): Promise<TableSeatsFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  installTableAtlas();
  const livePool = new CardPool();
  const stillPool = new CardPool();
  const live = buildTable(livePool, true);
  const still = buildTable(stillPool, false);
  const update = () => {
    step(FRAME_S);
    AppInfo.EnterFrameInfo.callEventEnterFrame();
  };
  const medians = medianRounds({ draw, settle }, { still: still.stage, live: live.stage, update }, count);
  const sprites = live.stage.children.length;
  const made = livePool.size;
  for (let deal = 0; deal < 100; deal++) {
    livePool.resetAllCards();
    for (let id = 0; id < 52; id++) livePool.createCardById(id);
  }
  const figures: TableSeatsFigures = {
    ...medians,
    sprites,
    newSpritesOverDeals: livePool.size - made,
    renderer,
  };
  gsap.globalTimeline.clear();
  for (const seat of [...live.seats, ...still.seats]) seat.dispose();
  livePool.destroyCards();
  stillPool.destroyCards();
  app.destroy(true);
  return figures;
}
