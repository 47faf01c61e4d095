/**
 * The world's per-frame step: the frame clock, the drawing quality, the guns' aim and the
 * collision pass. The bullets in flight go into the quadtree (broad phase); each fish's node is
 * tested against the bullets the tree returns (narrow phase), each bullet's box computed once per
 * frame. The pass allocates nothing: the candidate list is reused and the boxes are the nodes' own.
 */
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { checkCollision } from "../../frame/utilities/geometry";
import type { CollisionNode } from "../services";
import type { CompoBullet } from "../weapons/CompoBullet";
import type { NodeTree } from "./collision/NodeTree";
import type { DisplayController } from "./DisplayController";
import { startDelay } from "./fireControl";
import type { TableEntry } from "./GameBoard";

/** A bullet as the pass sees it. */
type PassBullet = CompoBullet & { isBotFire?: boolean; iniciarJuego?: boolean };

/** A fish as the pass sees it. */
interface PassFish extends TableEntry {
  visible: boolean;
  parent: { destroyed?: boolean } | null;
  getNodeTree?(): NodeTree | NodeTree[] | null;
}

/** Frames of patience before a range's settings apply: 30 for the low range, 15 for the others. */
const RANGE_PATIENCE = [15, 15, 30] as const;

export function onEnterFrame(world: DisplayController): void {
  const now = performance.now();
  const elapsed = now - world._lastTime;
  world._lastTime = now;
  const limit = startDelay();
  if (world.countToStartGame < limit) world.countToStartGame = Math.min(limit, world.countToStartGame + elapsed);
  performanceTracing(world, elapsed);
  aimGuns(world);
  const step = now - world._lastTimeUseForCheckCollision;
  world._lastTimeUseForCheckCollision = now;
  collisionPass(world, step);
}

function aimGuns(world: DisplayController): void {
  const seat = world.myBaseStation;
  const gun = seat?.compoGun;
  const flags = pageFlags() as { isMobilePage?: boolean; isRunInApp?: boolean };
  if (seat && gun && !flags.isMobilePage && !flags.isRunInApp && !seat.medusaCC) gun.onAutoRotateFollowMouse();
  const locked = world.scene.gameBoard?.lockFish as { id?: number } | null | undefined;
  if (seat && gun && locked?.id && locked.id !== gun.lockFishID) {
    gun.lockFishID = locked.id;
    seat.autoRotationGunFishLock();
  }
  for (const each of world.listBaseStation) each.autoRotationGunFishLock();
  gun?.autoRotationGunLightning();
}

// ---------------------------------------------------------------- drawing quality

/** The range a frame falls in, or null for a frame from 1.5 to 2 budgets, which changes nothing. */
export function frameRange(elapsed: number, budget: number): 0 | 1 | 2 | null {
  if (elapsed > 3 * budget) return 2;
  if (elapsed > 2 * budget) return 1;
  if (elapsed < 1.5 * budget) return 0;
  return null;
}

export function performanceTracing(world: DisplayController, elapsed: number): void {
  if (!AppInfo.visibility) return;
  const tracing = world.scene.gameBoard?.performanceTracing;
  if (!tracing) return;
  const range = frameRange(elapsed, AppInfo.EnterFrameInfo.mlpf);
  if (range === null) return;
  if (range !== tracing.performanceSpeedRange) {
    tracing.performanceSpeedRange = range;
    tracing.performanceSpeedCounting = 1;
  } else if (tracing.performanceSpeedCounting >= RANGE_PATIENCE[range]) {
    applyRange(world, range);
  } else {
    tracing.performanceSpeedCounting++;
  }
}

type QualityFish = TableEntry & {
  visible?: boolean;
  isBossMap?: boolean;
  hasStopped?: boolean;
  canPlayMovie?: boolean;
  movie?: {
    playing?: boolean;
    currentFrame?: number;
    /** A skeleton's own updating. */
    autoUpdate?: boolean;
    state?: unknown;
    play?(): void;
    stop?(): void;
  } | null;
  fishShadow?: { visible: boolean; stop?(): void; gotoAndPlay?(frame: number): void } | null;
};

function applyRange(world: DisplayController, range: 0 | 1 | 2): void {
  const board = world.scene.gameBoard;
  const choices = board.performanceTracing.userConfig;
  const wave = world.waweMovie;
  if (wave) {
    if (range === 2 && wave.visible) {
      wave.visible = false;
      wave.stop();
    } else if (range < 2 && !wave.visible && choices.enableWaveBG.defaultValue) {
      wave.visible = true;
      wave.play();
    }
  }
  const list = board.listFish as QualityFish[];
  for (let i = list.length - 1; i >= 0; i--) {
    const fish = list[i];
    if (!fish) continue;
    const movie = fish.movie;
    if (movie?.state !== undefined) {
      // A skeleton fish: its animation stops or runs again by its own updating.
      movie.autoUpdate = range === 2 ? false : fish.canPlayMovie !== false || movie.autoUpdate === true;
    } else if (range === 2) {
      if (!fish.isBossMap && movie?.playing) movie.stop?.();
    } else if (!fish.isBossMap && movie && !movie.playing && fish.canPlayMovie !== false && !fish.hasStopped) {
      movie.play?.();
    }
    const shadow = fish.fishShadow;
    if (!shadow) continue;
    if (range > 0) {
      if (shadow.visible) {
        shadow.stop?.();
        shadow.visible = false;
      }
    } else if (choices.enableFishShadow.defaultValue && !shadow.visible && fish.visible) {
      shadow.visible = true;
      if (!fish.hasStopped) shadow.gotoAndPlay?.(movie?.currentFrame ?? 0);
    }
  }
  const bubbles = PreLoaderConfig.GameSettingConfig?.listSetting?.enableBubbleBullet;
  if (bubbles) bubbles.defaultValue = range === 0 ? choices.enableBubbleBullet.defaultValue : false;
}

// ---------------------------------------------------------------- collision

export function collisionPass(world: DisplayController, step: number): void {
  const tree = world.quadTree;
  const board = world.scene.gameBoard;
  if (!tree || !board) return;
  tree.clear();
  const bullets = board.listBullet as (PassBullet | null | undefined)[];
  const hitMessages = board.enableHitFishMessage;
  for (let i = bullets.length - 1; i >= 0; i--) {
    const bullet = bullets[i];
    if (!bullet || bullet.destroyed) {
      board.removeBulletAtIndex(i);
      continue;
    }
    if (hitMessages && !bullet.isMe && !bullet.hasHitFish) continue;
    if (!bullet.skill) bullet.moveFollowAngle(step);
    if (bullet.type > 200) {
      if (bullet.type === 202) bullet.moveFollowAngle(step);
      continue;
    }
    if (!bullet.visible) continue;
    const node = bullet.getNodeTree();
    if (!node) continue;
    node.owner = bullet;
    // The bullet's box for this frame; the narrow phase reads it without computing it again.
    node.getBoundingCollision(true);
    tree.insert(node);
  }
  if (tree.isEmpty()) return;
  const candidates = world._listPossibleCollision;
  const fishes = board.listFish as (PassFish | null | undefined)[];
  for (let i = fishes.length - 1; i >= 0; i--) {
    const fish = fishes[i];
    const parent = fish?.parent as { destroyed?: boolean; transform?: unknown } | null | undefined;
    if (!fish || !parent || parent.destroyed) {
      board.removeFishAtIndex(i);
      continue;
    }
    if (!fish.visible) continue;
    candidates.length = 0;
    const nodes = fish.getNodeTree?.();
    if (!nodes) continue;
    if (Array.isArray(nodes)) {
      let hit = false;
      for (let n = 0; n < nodes.length; n++) {
        tree.retrieve(candidates, nodes[n]);
        if (_checkNodeCollision(world, candidates, nodes[n], fish)) {
          hit = true;
          break;
        }
      }
      if (hit && tree.isEmpty()) return;
      continue;
    }
    tree.retrieve(candidates, nodes);
    if (_checkNodeCollision(world, candidates, nodes, fish)) return;
  }
}

/**
 * The narrow phase: the first candidate bullet whose box overlaps the fish node's box hits it; its
 * node leaves the tree, so that an empty tree afterwards means no bullet is left to test.
 */
export function _checkNodeCollision(
  world: DisplayController,
  candidates: CollisionNode[],
  fishNode: NodeTree,
  fish: PassFish,
): boolean {
  if (candidates.length === 0) return false;
  const fishBox = fishNode.getBoundingCollision(true);
  for (let i = 0; i < candidates.length; i++) {
    const node = candidates[i] as NodeTree;
    if (!checkCollision(node.box, fishBox)) continue;
    const bullet = node.owner as PassBullet | null;
    world.quadTree?.remove(node);
    if (bullet) bulletHitsFish(world, bullet, fish);
    return true;
  }
  return false;
}

/** What a hit does: the bullet bursts, the fish reacts, and the own player's hit goes to the server. */
function bulletHitsFish(world: DisplayController, bullet: PassBullet, fish: PassFish): void {
  const board = world.scene.gameBoard;
  const index = board.listBullet.indexOf(bullet);
  if (index !== -1) board.removeBulletAtIndex(index);
  if (bullet.isBotFire) {
    bullet.explode();
    world.botHitFish(fish, bullet);
    return;
  }
  const own = bullet.isMe;
  const id = bullet.id;
  bullet.explode();
  reactToHit(fish);
  if (!own) return;
  const requests = world.scene.requestController;
  if (!requests) return;
  board.ownShots.hit(id);
  // The marker tells the truth: only a shot of the player's own press carries it.
  requests.userHitFish(id, Number(fish.id), bullet.iniciarJuego === true);
}

/** The fish's reaction to a hit, with the value of its type. */
export function reactToHit(fish: TableEntry): void {
  const byType = PreLoaderConfig.ListFishIDHitBullet as Record<string, number> | undefined;
  const value = byType?.[String(fish.type)] ?? PreLoaderConfig.FishHitBulletDefault;
  fish.onHitBullet?.(Number(value));
}
