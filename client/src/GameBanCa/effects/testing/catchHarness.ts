/**
 * Test support: a fishing table on which the catch payouts, the lightning chain and the ice storm
 * run as in the game, for the browser tests and the benchmark page. It has the scene's layers,
 * the four seats at their places (the player at seat 0), a real pool and board, and a stand-in
 * world controller whose catch starters are the game's own (`world/catches.ts`,
 * `world/rewards.ts`), with the stand-in art loaded through the resource manager.
 *
 *   await loadCatchArt();
 *   const table = createCatchTable(stage.root);
 *   table.fishAt(1, 600, 300, 16);
 *   table.world.onCatchFish(table.seats[0].userID, 1, 500, 1500);
 */
import "@esotericsoftware/spine-pixi-v8";
import { gsap } from "gsap";
import { Container, Graphics, Ticker } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import {
  META_ATLAS,
  META_SPINE,
  SPINE_IMAGE_PREFIX,
  TYPE_ATLAS,
  TYPE_BITMAP_FONT,
} from "../../../frame/resources/loaderTypes";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SharedResourceLoader } from "../../../frame/resources/SharedResourceLoader";
import { Fish } from "../../fish/Fish";
import { CompoBaseStation } from "../../weapons/CompoBaseStation";
import * as catches from "../../world/catches";
import type { DisplayController } from "../../world/DisplayController";
import { GameBoard } from "../../world/GameBoard";
import { PoolManager } from "../../world/PoolManager";
import * as rewards from "../../world/rewards";

/** Where the stand-in art is served: the test server's copy of the content folder. */
const CONTENT = `${location.origin}/server/content/public/`;
const BANCA = ["AtlasEffectsInGame", "AtlasCompoItem", "AtlasBaseStation", "AtlasGun", "AtlasGun0", "AtlasFish"];

/** The seats' places (Part of the seat's contract): lower left, lower right, upper right, upper left. */
export const SEAT_PLACES = [
  [230, 720],
  [1050, 720],
  [1050, 0],
  [230, 0],
] as const;
export const PLAYER_ID = 1001;

/** The settings the effects read, as the content server serves them. */
export const CATCH_SETTINGS = {
  limitShowRatioFish: 10,
  StyleFontRoom: { fill: "#ffd640", stroke: "#6b3a00", fontWeight: "bold" },
  StyleCoinWinOtherUser: { fill: "#bfe6ff", stroke: "#0b2a4d", fontWeight: "bold" },
  TimeDropFrozenFish: 6,
  TimeFrozenFish: 5,
  ListFishIDFrozen: [25],
  ListFishIDBigWinParticle: [20, 21, 22, 23],
  ListFishIDSuperWinParticle: [24, 32, 33, 34],
  ListGunConfig: [{ id: 1, power: [10, 20, 30] }],
  GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: false } } },
  TimeFishMove: {},
};

let loaded: Promise<void> | null = null;

/** Loads the stand-in art of the payouts once per page, as the game loads a room's resources. */
export function loadCatchArt(content = CONTENT): Promise<void> {
  loaded ??= new Promise<void>((resolve) => {
    const loader = new SharedResourceLoader();
    ResourceManager.registerResource();
    ResourceManager.setLoader(loader);
    const kind = "banca.normal";
    const atlas = (name: string, url: string) =>
      loader.add({
        name,
        url,
        metadata: { name: META_ATLAS, type: TYPE_ATLAS, kind, imageMetadata: { name: META_ATLAS, kind } },
      });
    for (const name of BANCA) atlas(name, `${content}resources/atlas/banca/${name}.json`);
    atlas("AtlasBanCaGeneral", `${content}resources/atlas/lobby/AtlasBanCaGeneral.json`);
    loader.add({
      name: "AtlasExplodeFrozenBones",
      url: `${content}resources/atlas/banca/AtlasExplodeFrozenBones.json`,
      metadata: {
        name: META_SPINE,
        type: TYPE_ATLAS,
        kind,
        spineMetadata: { name: META_SPINE, kind, imageNamePrefix: SPINE_IMAGE_PREFIX },
      },
    });
    for (const font of ["CoinWinOwner", "CoinWinOther"]) {
      loader.add({ name: font, url: `${content}bitmapfonts/${font}.fnt`, metadata: { type: TYPE_BITMAP_FONT, kind } });
    }
    loader.load(() => resolve());
  });
  return loaded;
}

/** The world controller's part the effects and their starters use, with the game's own starters. */
export interface CatchWorld {
  poolManger: PoolManager;
  listBaseStation: CompoBaseStation[];
  myBaseStation: CompoBaseStation | null;
  scene: CatchScene;
  getUserSeatByUserID(userID: number): CompoBaseStation | null;
  getUserSeatByPosition(position: number): CompoBaseStation | null;
  log(text: string): void;
  effectFishDie(
    type: number,
    x: number,
    y: number,
    value: number,
    targetX: number,
    targetY: number,
    seat?: number,
  ): void;
  effectWinCoinCatchFish(type: number, x: number, y: number, score: number, tx: number, ty: number, seat: number): void;
  onCatchFish(userID: number, fishId: number, score: number, coin: number): void;
  skillCatchFishResult(...values: number[]): void;
  getItemBag(...values: unknown[]): void;
  groupCoinwin(value: number, target: { x: number; y: number }, source: { x: number; y: number }): void;
  onUnreadyLockFish(): void;
  updateHpBoss(): void;
}

export interface CatchScene extends Container {
  layerFishShadow: Container;
  layerFish: Container;
  layerEffect: Container;
  gameBoard: GameBoard;
  displayController: CatchWorld;
  soundController: Record<string, () => void>;
  requestController: Record<string, () => void>;
}

export interface CatchTable {
  scene: CatchScene;
  world: CatchWorld;
  board: GameBoard;
  seats: CompoBaseStation[];
  /** A fish of that id and type standing at (x, y), on the board. */
  fishAt(id: number, x: number, y: number, type?: number): Fish;
  /** What the browser tests read: the effects on the effect layer by name, busy or idle. */
  state(): { label: string; visible: boolean; idle: boolean | undefined }[];
  dispose(): void;
}

const quiet = () => new Proxy({}, { get: () => () => {} }) as Record<string, () => void>;

/** Builds the table in `parent`: sea, layers, four seats, the board and the pool. */
export function createCatchTable(parent: Container): CatchTable {
  Object.assign(PreLoaderConfig, structuredClone(CATCH_SETTINGS));
  AppInfo.MyInfo.userID = PLAYER_ID;
  const scene = parent.addChild(new Container()) as CatchScene;
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0d4a63));
  scene.layerFishShadow = scene.addChild(new Container());
  scene.layerFish = scene.addChild(new Container());
  const seatLayer = scene.addChild(new Container());
  scene.layerEffect = scene.addChild(new Container());
  const board = new GameBoard();
  board.myUserOnlineModel.deskStation = 0;
  scene.gameBoard = board;
  scene.soundController = quiet();
  scene.requestController = quiet();
  const world = {
    poolManger: new PoolManager(),
    listBaseStation: [] as CompoBaseStation[],
    myBaseStation: null as CompoBaseStation | null,
    scene,
    getUserSeatByUserID: (userID: number) => world.listBaseStation.find((seat) => seat.userID === userID) ?? null,
    getUserSeatByPosition: (position: number) =>
      world.listBaseStation.find((seat) => seat.basePosition === position) ?? null,
    log: (text: string) => console.info(`world: ${text}`),
    onUnreadyLockFish() {},
    updateHpBoss() {},
  } as unknown as CatchWorld;
  const real = world as unknown as DisplayController;
  Object.assign(world, {
    effectFishDie: (type: number, x: number, y: number, value: number, tx: number, ty: number, seat?: number) =>
      catches.effectFishDie(real, type, x, y, value, tx, ty, seat),
    effectWinCoinCatchFish: (type: number, x: number, y: number, score: number, tx: number, ty: number, seat: number) =>
      catches.effectWinCoinCatchFish(real, type, x, y, score, tx, ty, seat),
    onCatchFish: (userID: number, fishId: number, score: number, coin: number) =>
      catches.onCatchFish(real, userID, fishId, score, coin),
    skillCatchFishResult: (...values: number[]) => {
      const [userID, , fishId, , , score, coin] = values;
      catches.skillCatchFishResult(real, userID, fishId, score, coin);
    },
    getItemBag: (...values: unknown[]) => {
      const [userID, fishId, itemType, , , , amount, name] = values;
      rewards.getItemBag(real, Number(userID), Number(fishId), Number(itemType), Number(amount), String(name ?? ""));
    },
    groupCoinwin: (value: number, target: { x: number; y: number }, source: { x: number; y: number }) =>
      catches.groupCoinwin(real, value, target, source),
  });
  scene.displayController = world;
  AppInfo.gameMovie = scene;
  const seats = SEAT_PLACES.map(([x, y], position) => {
    const userID = position === 0 ? PLAYER_ID : 2000 + position;
    const seat = new CompoBaseStation(userID, position, position === 0 ? "DevPlayer" : `Seat ${position}`, 12_500);
    seat.position.set(x, y);
    seatLayer.addChild(seat);
    world.listBaseStation.push(seat);
    return seat;
  });
  world.myBaseStation = seats[0];
  // The frame's loop: the pixi ticker (sprites' and skeletons' own updates) and the frame's
  // per-frame registry, both on the tween clock, as the game's frame runs them.
  const frameStep = () => {
    Ticker.shared.update(performance.now());
    AppInfo.EnterFrameInfo.callEventEnterFrame();
  };
  gsap.ticker.add(frameStep);
  return {
    scene,
    world,
    board,
    seats,
    fishAt(id, x, y, type = 1) {
      const fish = new Fish(id, type);
      fish.position.set(x, y);
      scene.layerFish.addChild(fish);
      board.listFish.push(fish);
      return fish;
    },
    state() {
      return scene.layerEffect.children.map((child) => ({
        label: child.label,
        visible: child.visible,
        idle: (child as Container & { idle?: boolean }).idle,
      }));
    },
    dispose() {
      gsap.ticker.remove(frameStep);
      world.poolManger.dispose();
      for (const effect of [...board.listEffects]) (effect as { dispose?(): void })?.dispose?.();
      for (const seat of seats) seat.dispose();
      AppInfo.gameMovie = null;
      scene.destroy({ children: true });
    },
  };
}
