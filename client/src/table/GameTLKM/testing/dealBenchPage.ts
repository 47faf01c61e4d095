/**
 * For `npm run bench`, in a page of the development server: the TienLenKhmer deal with four hands
 * of thirteen in flight, against the renderer alone drawing as many card sprites standing still.
 * The tween clock is driven by hand; the flights are lengthened to last through every frame.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { startBenchRenderer } from "../../../scene/testing/benchRenderer";
import { medianRounds } from "../../kit/testing/benchRounds";
import { CardSpritePool } from "../CardSpritePool";
import { CompoDealCard } from "../CompoDealCard";

/**
 * Tween time added per measured update, however long the frame really took.
 */
const FRAME_S = 1 / 60;
const SEATS = [
  { x: 190, y: 550 },
  { x: 1155, y: 360 },
  { x: 640, y: 142 },
  { x: 130, y: 360 },
];

export interface DealFigures {
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  sprites: number;
  renderer: string;
}

/**
 * Paints 53 cells side by side on one canvas, 52 faces and then the back at index 52. All textures
 * share that single source, so the renderer need not switch textures between cards. Each cell is
 * filled 2 px inside its edges, which keeps neighbouring colours apart.
 */
function installCards(): void {
  const canvas = document.createElement("canvas");
  canvas.width = 116 * 53;
  canvas.height = 160;
  const g = canvas.getContext("2d")!;
  for (let i = 0; i < 53; i++) {
    g.fillStyle = `hsl(${(i * 360) / 53}, 60%, 60%)`;
    g.fillRect(i * 116 + 2, 2, 112, 156);
  }
  const source = Texture.from(canvas).source;
  const frame = (i: number) => new Texture({ source, frame: new Rectangle(i * 116, 0, 116, 160) });
  ResourceManager.Atlas ??= {};
  Object.assign(ResourceManager.Atlas, {
    AtlasCards: { textures: { card_: Array.from({ length: 52 }, (_, i) => frame(i)), card_bg: frame(52) } },
  });
}

export async function runDeal(count = 200): Promise<DealFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  installCards();
  const seats = SEATS.map((at, i) => {
    const seat = new Container();
    seat.position.set(at.x, at.y);
    // Ids start at 1, which is why the lookup by user id below reads `seats[id - 1]`.
    return Object.assign(seat, { id: i + 1, getGlobalBoxCard: () => ({ x: at.x + 70, y: at.y }) });
  });
  const saved = { gameMovie: AppInfo.gameMovie, userOwner: AppInfo.userOwner };
  AppInfo.gameMovie = {
    componentManager: { getCUIPByUserId: (id: number) => seats[id - 1] ?? null },
    gameBoard: { getUserByPlayerNo: () => ({ isAvailable: true }) },
    displayManager: { onFinishDealCards() {}, processAfterDealCard() {} },
  };
  AppInfo.userOwner = { userId: AppInfo.MyInfo?.userID, isPlayer: true } as any;
  const stage = new Container();
  const deal = stage.addChild(new CompoDealCard());
  // Lengthened, every card is still flying in the last measured frame.
  (deal as { speedCardFly: number }).speedCardFly = 1000;
  deal.playEffectDealCard(seats.map((seat) => ({ userId: seat.id, playerNo: seat.id, position: seat.id })));
  // Lets the deal get under way first, so the copies below take the places of cards in mid-flight.
  step(3);
  const still = new Container();
  // The still scene repeats each card's texture, place and scale but has no tweens, so drawing it
  // gives the floor to compare the deal with. Children that are not sprites are left out.
  for (const card of deal.children.filter((child) => child instanceof Sprite) as Sprite[]) {
    const copy = still.addChild(new Sprite(card.texture));
    copy.anchor.set(0.5);
    copy.position.copyFrom(card.position);
    copy.scale.copyFrom(card.scale);
  }
  const update = () => step(FRAME_S);
  const medians = medianRounds({ draw, settle }, { still: still, live: stage, update }, count);
  // Filled in before the disposal below, because the sprite count reads the deal's children.
  const figures: DealFigures = {
    ...medians,
    sprites: deal.children.length - 1,
    renderer,
  };
  deal.dispose();
  CardSpritePool.dispose();
  // Drops what is left on the timeline, since the lengthened flights are nowhere near their end.
  gsap.globalTimeline.clear();
  // Restored after the deal is disposed of, so its cleanup still meets the objects it was dealt
  // with.
  Object.assign(AppInfo, saved);
  app.destroy(true);
  return figures;
}
