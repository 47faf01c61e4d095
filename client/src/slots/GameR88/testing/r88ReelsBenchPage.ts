/**
 * For `npm run bench`, in a page of the development server: the Rizerive88 reels (five reels of
 * three rows behind the group's window, every cell's picture and background swapped each cycle)
 * turning, and the win display at rest with two wilds playing and forty coins flying to the bowl,
 * each against the renderer alone drawing the same sprites and mask standing still, all in one
 * run. The tween clock and the animations' ticker are driven by hand, one display frame per step.
 */
import { Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import {
  benchReelHost,
  frameRounds,
  installAtlas,
  roundsMiddle,
  startBenchRenderer,
  tickedFrames,
} from "../../kit/reels/testing/reelsBenchPage";
import { benchReelGroup, type TurnAndWinFigures, turnAndWinFigures, turnFast } from "../../kit/testing/reelGroupBench";
import { CoinFlyingPool } from "../reels/CoinFlyingPool";
import { listPositionScroll, MASK_RECT } from "../reels/CompoGroupScrollLine";
import { ItemCoinFlying } from "../reels/ItemCoinFlying";
import { ReelColumn } from "../reels/ReelColumn";
import { CELL_BACKGROUNDS, FLYING_COIN, ITEM_ATLAS, symbolFrames } from "../sceneArt";

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 100];
/** Long enough a turn for every measured frame. */
const SCROLL_REPEATS = 20000;
const COINS = 40;
/** Where the group stands on the screen, as the component table puts it. */
const GROUP_AT = { x: 268, y: 166 };

const host = benchReelHost(["1", "5", "6"]);

/** The kit's bench atlas under this game's names: symbols, backgrounds and the flying coin. */
function installR88Atlas(): void {
  installAtlas(ITEM_ATLAS, IDS, { w: 146, h: 146 });
  const textures = ResourceManager.Atlas[ITEM_ATLAS].textures as Record<string, unknown[]>;
  for (const id of IDS) textures[symbolFrames(id)] = textures[`item${id}Run`];
  textures[CELL_BACKGROUNDS] = IDS.map((id) => textures[`item${id}Run`][0]);
  textures[FLYING_COIN] = textures.item2Run;
}

function buildReels(): { stage: Container; group: Container; reels: ReelColumn[] } {
  const art = new SymbolArt(ITEM_ATLAS);
  return benchReelGroup(GROUP_AT, listPositionScroll, MASK_RECT, (t) => new ReelColumn(t, art, host));
}

/** With the win display's own floor: its still stage holds the coins' sprites too. */
export interface R88ReelFigures extends TurnAndWinFigures {
  winFloor: number;
}

export async function runR88Reels(count = 200): Promise<R88ReelFigures> {
  const bench = await startBenchRenderer();
  const { app, step, renderer } = bench;
  installR88Atlas();
  const { frame, release } = tickedFrames(step);

  // Turning: every reel in its fast scroll, against the same reels standing still.
  const turning = buildReels();
  const still = buildReels();
  turnFast(turning.reels, step, SCROLL_REPEATS);
  const turn = frameRounds(count, bench, frame, { moving: turning.stage, still: still.stage });
  for (const reel of turning.reels) reel.dispose();

  // The win display: two wilds playing and forty coins in flight, each coin leaving again once landed.
  const win = buildReels();
  const effect = win.stage.addChild(new Container());
  for (const reel of win.reels) reel.showResult();
  const wilds = [win.reels[0].listItem[2], win.reels[2].listItem[3]];
  for (const cell of wilds) cell.playMovie();
  const coins = Array.from({ length: COINS }, (_, i) => new ItemCoinFlying(wilds[i % 2], (i % 20) + 1));
  for (const sprite of CoinFlyingPool.listAllSprite) effect.addChild(sprite);
  const from = (coin: ItemCoinFlying) => effect.toLocal((coin.item ?? wilds[0]).getGlobalPosition());
  for (const coin of coins) coin.playEffectCoinFlying(from(coin));
  // A landed coin's sprite is free again; the coin takes one from the pool as the game's do.
  const launch = (coin: ItemCoinFlying) => coin.take(coin.item, coin.keyItem).playEffectCoinFlying(from(coin));
  const winFrame = () => {
    frame();
    for (const coin of coins) if (!coin.flying) launch(coin);
  };
  // The renderer alone: the same reels and as many coin sprites, standing still.
  const winStill = buildReels();
  const coinFrame = ResourceManager.getFrames(ITEM_ATLAS, FLYING_COIN)[0];
  for (let i = 0; i < COINS; i++) {
    const sprite = winStill.stage.addChild(new Sprite(coinFrame));
    sprite.position.set(300 + i * 15, 80 + (i % 5) * 30);
  }
  const shown = frameRounds(count, bench, winFrame, { moving: win.stage, still: winStill.stage });
  const sprites = win.reels.reduce((sum, reel) => sum + reel.listItem.length * 2, 0) + COINS;
  const figures: R88ReelFigures = {
    ...turnAndWinFigures(turn, shown, { sprites, renderer }),
    winFloor: roundsMiddle(shown, "floor"),
  };
  for (const coin of coins) coin.dispose();
  CoinFlyingPool.dispose();
  for (const reel of [...still.reels, ...win.reels, ...winStill.reels]) reel.dispose();
  for (const stage of [turning.stage, still.stage, win.stage, winStill.stage]) stage.destroy({ children: true });
  release();
  app.destroy(true);
  return figures;
}
