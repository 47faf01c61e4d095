/**
 * Catches and their effects: the server decided a catch, and the world takes the fish off the
 * board, pays the catcher's seat and plays the catch (the coins flying to the seat, bursts by fish
 * type, the school stunned or frozen, the scene shaken). Also the special catches, other players'
 * hits, boss-gun hits, the map-boss win and the lightning-skill catch. The world controller's catch
 * operations are these functions, given the controller.
 */
import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import {
  EffectWinBossCentaur,
  EffectWinBossCerberus,
  EffectWinBossMedusa,
  EffectWinBossMermaid,
  EffectWinBossPoseidon,
  FishFrozenEffect,
} from "../effects";
import type { CoinWin } from "../effects/contracts";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import type { DisplayController } from "./DisplayController";
import { fishingRandRange } from "./fishingRandom";
import { reactToHit } from "./frameLoop";
import type { TableEntry } from "./GameBoard";
import { RedFishCatchEffect } from "./RedFishCatchEffect";

gsap.registerPlugin(RoughEase);

const SHAKE_EASE = "rough({ strength: 12, points: 50, template: none, randomize: false })";

/** Where coins fly without a seat. */
const NO_SEAT_TARGET = { x: 640, y: 65 };

export interface CatchEntry {
  fishID: number;
  fishScore: number;
}

type Point = { x: number; y: number };

function listed(key: string, type: number): boolean {
  const list = PreLoaderConfig[key];
  return Array.isArray(list) && list.includes(type);
}

function finite(...values: unknown[]): boolean {
  return values.every((value) => typeof value === "number" && Number.isFinite(value));
}

/** The middle of a seat's coin icon, or the seat itself, or the fallback without a seat. */
export function coinTarget(seat: CompoBaseStation | null, fallback: Point = NO_SEAT_TARGET): Point {
  if (!seat) return { ...fallback };
  const at = (seat.iconCoin ?? seat).getGlobalPosition();
  return { x: at.x, y: at.y };
}

/** Shakes the scene with the rough ease and puts it back. */
function shake(world: DisplayController, seconds: number, from: number, to: number): void {
  const scene = world.scene;
  gsap.killTweensOf(scene.position);
  gsap.fromTo(
    scene.position,
    { x: from, y: from },
    {
      x: to,
      y: to,
      duration: seconds,
      ease: SHAKE_EASE,
      onComplete: () => scene.position.set(0, 0),
    },
  );
}

// ---------------------------------------------------------------- shared catch effects

/** The coins of one caught fish flying to the target. */
export function effectWinCoinCatchFish(
  world: DisplayController,
  type: number,
  x: number,
  y: number,
  score: number,
  targetX: number,
  targetY: number,
  position: number,
): void {
  if (!(score > 0)) return;
  // Any seat on the table is paid: tournament rooms keep the server's stations 4 and 5.
  const seat = Number.isInteger(position) ? world.getUserSeatByPosition(position) : null;
  const pool = world.poolManger;
  if (!seat) {
    world.log(`a payout for seat ${position}, where no seat stands, dropped`);
    return;
  }
  if (!pool) return;
  const effect = pool.getCoinWinEffect(score, targetX, targetY, type);
  effect.position.set(x, y);
  const power = seat.compoGun?.power ?? 0;
  const ratio = power > 0 ? score / power : 0;
  const sound = world.scene.soundController;
  if (power > 0) {
    if (ratio >= 50) sound?.playFishDieBigSound?.();
    else sound?.playFishDieNormalSound?.();
  }
  startCoinWin(world, effect, { x: targetX, y: targetY }, type, seat.isMe, ratio);
}

function startCoinWin(world: DisplayController, effect: CoinWin, target: Point, type: number, own: boolean, ratio = 0) {
  effect.updateTextCoinPos();
  effect.showEffect(target.x, target.y, type, own, ratio);
  world.scene.layerEffect?.addChild(effect);
  const effects = world.scene.gameBoard.listEffects;
  if (!effects.includes(effect)) effects.push(effect);
}

/** The catch effects chosen by fish type, at (x, y). */
export function effectFishDie(
  world: DisplayController,
  type: number,
  x: number,
  y: number,
  score: number,
  targetX: number,
  targetY: number,
  position?: number,
): void {
  const board = world.scene.gameBoard;
  const seat = position === undefined ? null : world.getUserSeatByPosition(position);
  const own = Boolean(seat?.isMe);
  if (listed("ListFishIDStun", type)) for (const fish of [...board.listFish]) fish?.stun?.();
  if (listed("ListFishIDFrozen", type)) {
    for (const fish of [...board.listFish]) if (fish && !fish.isBossMap && !fish.isCaTran) fish.frozen?.();
    playFrozenSea(world);
  }
  if (listed("ListFishIDNormalWinParticle", type)) coinBurst(world, "COINMOVIE", x, y, 0, 0, 0, own);
  if (listed("ListFishIDBigWinParticle", type)) coinBurst(world, "BIGWIN", x, y, score, targetX, targetY, own);
  if (listed("ListFishIDSuperWinParticle", type)) coinBurst(world, "SUPERWIN", x, y, score, targetX, targetY, own);
  if (listed("ListFishIDVibrate", type)) shake(world, 1, -3, 2);
}

function playFrozenSea(world: DisplayController): void {
  const board = world.scene.gameBoard;
  const layer = world.scene.layerEffect;
  let effect = board.listEffects.find((each) => each?.label === "fishFrozenEffect" && each.idle) as
    | FishFrozenEffect
    | undefined;
  if (!effect) {
    effect = new FishFrozenEffect();
    effect.label = "fishFrozenEffect";
    board.listEffects.push(effect);
  }
  if (layer) layer.addChild(effect);
  effect.play();
}

function coinBurst(
  world: DisplayController,
  key: "COINMOVIE" | "BIGWIN" | "SUPERWIN",
  x: number,
  y: number,
  score: number,
  targetX: number,
  targetY: number,
  own: boolean,
): void {
  const config = PreLoaderConfig[key];
  if (!config || typeof config !== "object") return;
  config.art = PreLoaderConfig.CoinIsMe ?? config.art ?? [];
  try {
    const burst = new CoinParticleEffect(config as CoinParticleConfig);
    world.scene.layerEffect?.addChild(burst);
    world.scene.gameBoard.listFishDieParticle.push(burst);
    burst.playParticle(x, y, score, targetX, targetY, own);
  } catch (error) {
    Utilities.warn(`the ${key} coin burst could not start: ${(error as Error)?.message}`);
  }
}

/** The big coin win of a boss or a coin reward: a shake and ten coin stacks, one with the counter. */
export function groupCoinwin(
  world: DisplayController,
  value: number,
  target: Point,
  source: Point & { fishType?: number },
): void {
  const pool = world.poolManger;
  if (!pool) return;
  shake(world, 0.7, -10, 10);
  const layer = world.scene.layerEffect;
  let first: CoinWin | null = null;
  for (let i = 0; i < 10; i++) {
    const effect = pool.getCoinWinEffect(i === 0 ? value : 90, target.x, target.y, 0);
    if (i === 0) {
      effect.position.set(source.x, source.y);
      effect.label = "first";
      first = effect;
    } else {
      effect.position.set(source.x + fishingRandRange(-99, 100), source.y - 150 + fishingRandRange(-19, 20));
    }
    startCoinWin(world, effect, target, source.fishType ?? 0, false);
    // The run shows its counter; only the first stack keeps it.
    if (i > 0) effect.coinWinText.visible = false;
  }
  if (first && layer && first.parent === layer) layer.setChildIndex(first, layer.children.length - 1);
}

// ---------------------------------------------------------------- catches

/** Counts a caught fish in the own player's statistics. */
function countOwnCatch(world: DisplayController, type: number, score: number): void {
  const board = world.scene.gameBoard;
  board.totalCoinFish += score;
  const entry = board.listFishUserKill.find((each) => each.fishType === type);
  if (entry) entry.count++;
  else board.listFishUserKill.push({ fishType: type, count: 1 });
}

/**
 * The ordinary catch: one fish taken by a bullet. A fish that is gone changes nothing. The own
 * seat's balance leaves out the own shots sent after the catching hit report, already paid here.
 */
export function onCatchFish(
  world: DisplayController,
  userID: number,
  fishId: number,
  score: number,
  coin: number,
  bulletId?: number,
) {
  if (!finite(userID, fishId, score, coin) || score < 0) {
    world.log(`a catch report with unreadable values dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  const index = board.listFish.findIndex((fish) => fish?.id === fishId);
  if (index === -1) {
    world.log(`a catch of fish ${fishId}, which is not on the board, dropped`);
    return;
  }
  const fish = board.listFish[index];
  board.removeFishAtIndex(index);
  if (board.lockFish === fish) board.lockFish = null;
  const seat = world.getUserSeatByUserID(userID);
  const target = coinTarget(seat);
  const at = { x: Number(fish.x) || 0, y: Number(fish.y) || 0 };
  fish.fishScore = score;
  fish.die?.();
  const position = seat?.basePosition;
  effectFishDie(world, fish.type, at.x, at.y, score, target.x, target.y, position);
  if (seat) {
    effectWinCoinCatchFish(world, fish.type, at.x, at.y, score, target.x, target.y, seat.basePosition);
    const owed = seat.isMe && bulletId !== undefined ? board.ownShots.owedAfterHit(bulletId) : null;
    seat.setCoin(coin - (owed ?? 0));
    if (seat.isMe) countOwnCatch(world, fish.type, score);
  }
}

/** A special catch: one special fish takes many fish with it. */
export function onCatchFishSpecial(
  world: DisplayController,
  inArea: boolean,
  userID: number,
  specialFishId: number,
  list: CatchEntry[],
  coin: number,
): void {
  if (!finite(userID, specialFishId, coin) || !list.every((entry) => finite(entry.fishID, entry.fishScore))) {
    world.log(`a special catch with unreadable values dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  const special = board.getFishByID(specialFishId);
  if (!special) {
    Utilities.error(`special catch ${specialFishId}: no caught fish was found`);
    return;
  }
  const seat = world.getUserSeatByUserID(userID);
  const target = coinTarget(seat);
  if (coin > 0 && seat) {
    if (seat.isMe && !inArea) seat.setCoin(coin - powerInFlight(world, seat.basePosition));
    else seat.setCoin(coin);
  }
  const own = Boolean(seat?.isMe);
  const collected: TableEntry[] = [];
  const order = inArea ? list : [...list].reverse();
  for (const entry of order) {
    const fish = takeFish(world, entry.fishID, !inArea);
    if (!fish) continue;
    if (own) countOwnCatch(world, fish.type, entry.fishScore);
    if (special.type === 23) {
      const x = Number(fish.x) || 0;
      const y = Number(fish.y) || 0;
      fish.die?.();
      effectFishDie(world, fish.type, x, y, entry.fishScore, target.x, target.y, seat?.basePosition);
      if (seat) effectWinCoinCatchFish(world, fish.type, x, y, entry.fishScore, target.x, target.y, seat.basePosition);
    } else collected.push(fish);
  }
  const index = board.listFish.indexOf(special);
  if (index !== -1) board.removeFishAtIndex(index);
  if (special.isRedFish) {
    const effect = new RedFishCatchEffect(world);
    world.scene.layerEffect?.addChild(effect);
    board.listEffects.push(effect);
    effect.play(special, collected, list, seat);
  } else special.die?.();
}

/** Walks the board from its end (or its start) for a fish id and takes it off; empty slots met go. */
function takeFish(world: DisplayController, id: number, fromEnd: boolean): TableEntry | null {
  const list = world.scene.gameBoard.listFish;
  if (!fromEnd) {
    const index = list.findIndex((fish) => fish?.id === id);
    if (index === -1) return null;
    return list.splice(index, 1)[0];
  }
  for (let i = list.length - 1; i >= 0; i--) {
    const fish = list[i];
    if (!fish) {
      list.splice(i, 1);
      continue;
    }
    if (fish.id === id) {
      list.splice(i, 1);
      return fish;
    }
  }
  return null;
}

/** The powers of a seat's bullets still flying. */
function powerInFlight(world: DisplayController, position: number): number {
  let sum = 0;
  for (const bullet of world.scene.gameBoard.listBullet) {
    if (bullet?.basePosition === position && bullet.visible !== false) sum += Number(bullet.power) || 0;
  }
  return sum;
}

/** Another player's bullet the server reports as hitting a fish. */
export function onHitFish(world: DisplayController, bulletId: number, fishId: number, position: number): void {
  if (!finite(bulletId, fishId, position)) {
    world.log(`a hit report with unreadable values dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  if (position === board.myUserOnlineModel?.deskStation) return;
  const bullets = board.listBullet;
  let index = -1;
  for (let i = bullets.length - 1; i >= 0; i--) {
    if (bullets[i]?.basePosition === position && bullets[i].id === bulletId) {
      index = i;
      break;
    }
  }
  if (index === -1) return;
  const bullet = bullets[index];
  const fish = board.getFishByID(fishId);
  if (!fish) {
    bullet.hasHitFish = true;
    return;
  }
  board.removeBulletAtIndex(index);
  bullet.explode?.();
  if (fish.type >= 32) world.showEffectBossBloodLose(Number(bullet.power) || 0, fish as unknown as Container);
  reactToHit(fish);
}

/** A boss-gun shot's hits. */
export function playGunBossEffectForUser(
  world: DisplayController,
  report: { position: number; bulletID: number; bulletType: number; listFish: number[] },
): void {
  if (!finite(report.position, report.bulletID, report.bulletType) || !Array.isArray(report.listFish)) {
    world.log(`a boss-gun report with unreadable values dropped`);
    return;
  }
  onHitFish(world, report.bulletID, report.listFish[0] ?? 0, report.position);
  const board = world.scene.gameBoard;
  const onBoard = report.listFish.map((id) => board.getFishByID(id)).filter((fish) => fish) as TableEntry[];
  switch (report.bulletType) {
    case 101:
      for (const fish of onBoard) fish.onHitBulletSpecial?.(101);
      break;
    case 103:
      world.scene.soundController?.playPoseidonBullet?.();
      if (report.position !== board.myUserOnlineModel?.deskStation) world.playEffectLightningFish(onBoard);
      break;
    case 104:
      for (const fish of onBoard) fish.hitBulletMermaid?.();
      break;
    default:
  }
}

/** The map boss's win effect by boss type; nothing in tournament rooms. */
export function effectWinBossMap(
  world: DisplayController,
  type: number,
  x: number,
  y: number,
  targetX: number,
  targetY: number,
  userID: number,
): void {
  if (AppInfo.GameInfo?.tournamentRoom) return;
  const operation = BOSS_WIN_OPERATIONS[type];
  if (!operation) return;
  if (type !== 101) world.scene.soundController?.playNhanMaChet?.();
  world[operation](x, y, targetX, targetY, userID);
}

/** The world's win operation of each map boss. */
const BOSS_WIN_OPERATIONS: Record<
  number,
  | "effectWinBossMedusa"
  | "effectWinBossCentaur"
  | "effectWinBossPoseidonDie"
  | "effectWinBossMerMaidDie"
  | "effectWinBossCerberus"
> = {
  101: "effectWinBossMedusa",
  102: "effectWinBossCentaur",
  103: "effectWinBossPoseidonDie",
  104: "effectWinBossMerMaidDie",
  105: "effectWinBossCerberus",
};

/** The boss win effects by boss type, as the world's win operations show them. */
export const BOSS_WIN_EFFECTS = {
  101: EffectWinBossMedusa,
  102: EffectWinBossCentaur,
  103: EffectWinBossPoseidon,
  104: EffectWinBossMermaid,
  105: EffectWinBossCerberus,
} as const;

/**
 * Shows a boss's win effect at the boss, carrying the gun to the winner's coin label and seat.
 * The gun drops (Medusa, Centaur, Cerberus) ask for the sweep when they end; the beams do not.
 */
export function showBossWin(
  world: DisplayController,
  type: keyof typeof BOSS_WIN_EFFECTS,
  x: number,
  y: number,
  targetX: number,
  targetY: number,
  userID: number,
): void {
  const seat = world.getUserSeatByUserID(userID) ?? null;
  // A boss dies where it swims, often at the edge: its gun shows from a point well inside the screen.
  x = Math.min(Math.max(Number(x) || 640, 200), 1080);
  y = Math.min(Math.max(Number(y) || 360, 150), 570);
  let effect: Container & { dispose(): void };
  if (type === 103 || type === 104) {
    const beams = new BOSS_WIN_EFFECTS[type](targetX, targetY, seat);
    beams.position.set(x, y);
    world.scene.layerEffect?.addChild(beams);
    beams.showEffect();
    effect = beams;
  } else {
    const drop = new BOSS_WIN_EFFECTS[type]();
    drop.position.set(x, y);
    world.scene.layerEffect?.addChild(drop);
    drop.effectShowReward(targetX, targetY, seat);
    effect = drop;
  }
  world.scene.gameBoard.listEffects.push(effect);
}

/** One fish caught by a lightning skill: the user's chain pulls it to the seat. */
export function skillCatchFishResult(
  world: DisplayController,
  userID: number,
  fishId: number,
  score: number,
  coin: number,
): void {
  if (!finite(userID, fishId, score, coin)) {
    world.log(`a lightning catch with unreadable values dropped`);
    return;
  }
  const board = world.scene.gameBoard;
  const index = board.listFish.findIndex((fish) => fish?.id === fishId);
  const pool = world.poolManger;
  if (index === -1) world.log(`a lightning catch of fish ${fishId}, which is not on the board, dropped`);
  if (index === -1 || !pool) return;
  const seat = world.getUserSeatByUserID(userID);
  const fish = board.listFish[index];
  board.removeFishAtIndex(index);
  fish.fishScore = score;
  if (!seat) {
    // No seat to anchor a chain to: the fish dies at once and pays toward the top of the scene.
    const x = Number(fish.x) || 0;
    const y = Number(fish.y) || 0;
    world.effectFishDie(fish.type, x, y, score, NO_SEAT_TARGET.x, NO_SEAT_TARGET.y);
    fish.die?.();
    return;
  }
  const chain = pool.getEffectLightningChain(userID);
  chain.visible = true;
  seat.effectLightning = chain;
  chain.playEffect(fish, coin);
}
