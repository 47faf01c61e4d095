import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { atlasTexture } from "../../scene/sceneResources";
import { CompoBaseStation } from "../weapons/CompoBaseStation";
import type { CompoBullet } from "../weapons/CompoBullet";
import { fishingRandom, fishingRandRange } from "../world/fishingRandom";

/** The fish a bot can aim at: what it reads of a fish. */
export interface BotTarget {
  type: number;
  hasInView: boolean;
  hasDie: boolean;
  destroyed: boolean;
  parent: unknown;
  getGlobalPosition(): { x: number; y: number };
}

/** The length of a pause of a bot's fire, in seconds, from one random number. */
export function pauseSeconds(r: number): number {
  if (r > 0.9) return fishingRandRange(6, 8);
  if (r > 0.75) return fishingRandRange(4, 6);
  if (r > 0.5) return fishingRandRange(1, 3);
  return fishingRandom();
}

/** Whether a fish lies in the half of the field a bot at `position` shoots at. */
export function inBotHalf(position: number, from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  const a = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
  if (position === 1) return a > -90 && a < 90;
  if (position === 2 || position === 3) return a > 90 && a < 270;
  return false;
}

/** Whether the scene still holds a display object. */
function inScene(target: BotTarget): boolean {
  if (target.destroyed) return false;
  let node = target.parent as { parent?: unknown } | null;
  const scene = AppInfo.gameMovie;
  while (node) {
    if (node === scene) return true;
    node = (node.parent as { parent?: unknown } | null) ?? null;
  }
  return false;
}

/**
 * A computer-driven seat of this client only: it picks a fish in its half of the sea, fires at it
 * every 0.2 s without sending anything, pauses now and then, changes target after a number of
 * shots, and leaves when it cannot pay a shot. Its seat carries the bot mark.
 */
export class BotBaseStation extends CompoBaseStation {
  static TIME_FIRE = 0.2;
  static TIME_DELAY = 0.5;

  readonly isBot = true;
  tweenAutoFire: gsap.core.Timeline | null = null;
  delayStartFire: gsap.core.Tween | null = null;
  myTarget: BotTarget | null = null;
  _quantityBulletFire = 0;
  _bulletLimitPerTarget = fishingRandRange(10, 25);
  startCoin: number;
  callBackOutOfMoney: (() => void) | null;
  botMark: Sprite | null = null;

  constructor(userID: number, basePosition: number, nickName: string, coin: number, onOutOfMoney: (() => void) | null) {
    super(userID, basePosition, nickName, coin);
    this.startCoin = coin;
    this.callBackOutOfMoney = onOutOfMoney;
    const mark = new Sprite(atlasTexture("AtlasBaseStation", "BotMark"));
    mark.label = "botMark";
    mark.anchor.set(0.5);
    mark.position.set(0, -95);
    if (this.isTop) mark.rotation = Math.PI;
    this.botMark = this.addChild(mark);
    this.changeGun(fishingRandRange(0, 4), false);
    this.tweenAutoFire = gsap.timeline({ repeat: -1, paused: true });
    this.tweenAutoFire.call(() => this.shotAttempt(), [], BotBaseStation.TIME_FIRE);
  }

  /** Starts, or starts again, the repeating shot attempts. */
  autoFire(): void {
    this.delayStartFire?.kill();
    this.delayStartFire = null;
    this.tweenAutoFire?.restart();
  }

  /** Fire stops at the start of its timeline, and comes back after a drawn delay. */
  pauseFire(): void {
    this.myTarget = null;
    this.tweenAutoFire?.pause(0);
    this.delayStartFire?.kill();
    this.delayStartFire = gsap.delayedCall(pauseSeconds(fishingRandom()), () => {
      this.delayStartFire = null;
      this.autoFire();
    });
  }

  /** Fire held (a scene transition); nothing restarts it but `autoFire`. */
  stopFire(): void {
    this.tweenAutoFire?.pause(0);
    this.delayStartFire?.kill();
    this.delayStartFire = null;
  }

  /** The last fish of the board in view, alive, below type 30 and in this bot's half. */
  chooseTarget(): BotTarget | null {
    const list = (AppInfo.gameMovie?.gameBoard?.listFish ?? []) as BotTarget[];
    const from = this.getGlobalPosition();
    let chosen: BotTarget | null = null;
    for (const fish of list) {
      if (!fish?.hasInView || fish.hasDie || !(fish.type < 30)) continue;
      if (inBotHalf(this.basePosition, from, fish.getGlobalPosition())) chosen = fish;
    }
    this.myTarget = chosen;
    return chosen;
  }

  changeTarget(): void {
    this._quantityBulletFire = 0;
    this._bulletLimitPerTarget = fishingRandRange(30, 50);
    if (fishingRandom() > 0.9) this.changeGun(fishingRandRange(0, 4), false);
    this.chooseTarget();
  }

  /** One attempt of the repeating fire. */
  shotAttempt(): void {
    if (this.destroyed) return;
    if (!this.myTarget) this.chooseTarget();
    else if (!inScene(this.myTarget) || this.myTarget.hasDie) {
      this._quantityBulletFire = 0;
      if (fishingRandom() > 0.5) this.chooseTarget();
      else {
        this.pauseFire();
        return;
      }
    }
    const target = this.myTarget;
    if (!target) return;
    const power = this.compoGun?.power ?? 0;
    if (this.coin < power) {
      this.pauseFire();
      this.callBackOutOfMoney?.();
      return;
    }
    const from = this.getGlobalPosition();
    const to = target.getGlobalPosition();
    const angle = Math.atan2(to.y - from.y, to.x - from.x) + Math.PI / 2;
    const shot = this.fireAtAngle(angle) as (CompoBullet & { isBotFire?: boolean }) | null;
    if (shot) {
      const board = AppInfo.gameMovie?.gameBoard;
      if (board) shot.id = board.getNextBulletID();
      shot.isBotFire = true;
    }
    this.setCoin(this.coin - power);
    this._quantityBulletFire++;
    if (this._quantityBulletFire > this._bulletLimitPerTarget) this.changeTarget();
  }

  override dispose(): void {
    this.tweenAutoFire?.kill();
    this.tweenAutoFire = null;
    this.delayStartFire?.kill();
    this.delayStartFire = null;
    this.myTarget = null;
    this.callBackOutOfMoney = null;
    this.botMark = null;
    super.dispose();
  }
}
