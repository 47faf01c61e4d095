import { gsap } from "gsap";
import { type AnimatedSprite, Container, Graphics, Point, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type CoinParticleConfig, CoinParticleEffect } from "../../../scene/effects/CoinParticleEffect";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { atlasMovie, EFFECTS_ATLAS, inertEffect, playFishingSound } from "../catch/catchLook";
import type { LightningChain } from "../contracts";
import { LIGHTNING_CHAIN_PARTICLE } from "../lightningChainParticle";

/** Pixels per second of a chained fish's pull. */
export const PULL_SPEED = 1200;
/** Where payouts fly without a seat. */
const NO_SEAT = { x: 640, y: 65 } as const;
const FULL_TURN = (359 * Math.PI) / 180;

/** A fish as the chain uses it. */
export interface ChainFish extends Container {
  type: number;
  fishScore?: number;
  fishShadow?: Container | null;
  _lightningChainEffect?: AnimatedSprite | null;
  pause?(): void;
  initLightningChain?(): void;
  clearLightningChain?(): void;
  onFishSwimUpdate?(): void;
  die?(): void;
}

/** The owner's seat as the chain uses it. */
export interface ChainSeat extends Container {
  basePosition: number;
  iconCoin?: Container | null;
  setCoin?(value: number): void;
  compoItem?: { usingItem?: boolean; callBackCompleteTimer?: (() => void) | null } | null;
}

interface Bolt {
  sprite: AnimatedSprite;
  mask: Graphics;
}

/**
 * The lightning-chain skill: each fish the server reports as caught by the owner's chain is
 * struck by a bolt (from the seat for the first, from the previous fish for the others), spins,
 * and from the second on is pulled against the previous fish; a badge counts the chain. When the
 * owner's chain item is no longer in use, every chained fish dies and pays out to the seat.
 */
export class LightningChainEffect extends CompoBase implements LightningChain {
  static PARTICLE = LIGHTNING_CHAIN_PARTICLE;

  id = 0;
  idle = false;
  target: ChainSeat | null = null;
  userCoin = 0;
  _listFish: ChainFish[] = [];
  _listSpriteThunder: Bolt[] = [];
  _isTweeningEffect = false;
  _qualityFish!: PictureHolder;
  textQuality!: Text;
  _lightningChainBG!: Sprite;
  _particle!: CoinParticleEffect;
  private _anchor: Container | null = null;
  /** A chain that has started and not yet finished: a finish pays once. */
  private _running = false;
  /** The item's time ran out during a pull: that pull's arrival schedules the finish. */
  private _finishAfterPull = false;
  private readonly _calls = new Set<gsap.core.Tween>();
  private readonly _onItemTimeUp = () => this._callBackTimeOutUserItem();

  constructor() {
    super();
    inertEffect(this, "lightningChainEffect");
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._lightningChainBG = this.addChild(new Sprite(atlasTexture(EFFECTS_ATLAS, "lightningChainBG")));
    this._lightningChainBG.anchor.set(0.5);
    this._lightningChainBG.visible = false;
    if (AppInfo.GameInfo?.tournamentRoom) this._lightningChainBG.angle = 90;
    this._particle = this.addChild(new CoinParticleEffect({ ...LightningChainEffect.PARTICLE } as CoinParticleConfig));
    this._particle.autoDispose = false;
    this._qualityFish = this.addChild(new PictureHolder(new Sprite(atlasTexture(EFFECTS_ATLAS, "BGNumFish"))));
    this._qualityFish.anchor.set(0.5);
    this._qualityFish.visible = false;
    this.textQuality = this._qualityFish.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: PreLoaderConfig.FontResource?.AgudaBlack?.name ?? "Arial Black",
          fontSize: 25,
          fontWeight: "bold",
          fill: verticalTextGradient(["#fffbe0", "#ffe36b", "#ffb21f", "#d96c00"], [0.07, 0.36, 0.66, 1]),
          stroke: { color: "#4a1d00", width: 4 },
          align: "center",
          wordWrap: true,
          wordWrapWidth: 280,
        },
      }),
    );
    this.textQuality.anchor.set(0.5);
  }

  /** A later run of the same chain object after it finished. */
  private _later(seconds: number, call: () => void): void {
    const pending = gsap.delayedCall(seconds, () => {
      this._calls.delete(pending);
      call();
    });
    this._calls.add(pending);
  }

  /** A fish caught by the chain joins it. */
  playEffect(fish: unknown, coin: number): void {
    if (!(fish instanceof Container) || fish.destroyed) return;
    const joined = fish as ChainFish;
    this.visible = true;
    this.idle = false;
    this._running = true;
    this.target = (AppInfo.gameMovie?.displayController?.getUserSeatByUserID(this.id) as ChainSeat | null) ?? null;
    this.userCoin = coin;
    const panel = this.target?.compoItem;
    if (panel) panel.callBackCompleteTimer = this._onItemTimeUp;
    const at = this.toLocal(joined.getGlobalPosition());
    this._listFish.push(joined);
    this.addChild(joined);
    joined.position.set(at.x, at.y);
    const count = this._listFish.length;
    if (count > 1) {
      this._initThunder(this._listFish[count - 2], joined, true);
      return;
    }
    this._placeByTheSeat();
    this._initThunder(this._anchor as Container, joined, false);
  }

  /** The background by the seat and the bolt's anchor, a child of the seat. */
  private _placeByTheSeat(): void {
    const bg = this._lightningChainBG;
    bg.visible = true;
    bg.scale.set(1);
    this._anchor?.destroy();
    this._anchor = new Container();
    this._anchor.label = "lightningAnchor";
    const seat = this.target;
    if (!seat?.parent) {
      bg.visible = false;
      this.addChild(this._anchor);
      this._anchor.position.set(NO_SEAT.x, NO_SEAT.y);
      return;
    }
    const place = this.toLocal(seat.getGlobalPosition());
    const upper = seat.basePosition === 2 || seat.basePosition === 3;
    if (AppInfo.GameInfo?.tournamentRoom) {
      bg.position.set(150, place.y);
      this._anchor.position.set(100, -200);
    } else if (upper) {
      bg.position.set(place.x, place.y + bg.height / 1.5);
      bg.scale.y = -1;
      this._anchor.position.set(-100, -200);
    } else {
      bg.position.set(place.x, place.y - bg.height / 1.5);
      this._anchor.position.set(100, -200);
    }
    seat.addChild(this._anchor);
  }

  /** Draws a bolt from an anchor or the previous fish to the fish; for a link, pulls the fish in. */
  _initThunder(from: Container, fish: ChainFish, isLink: boolean): void {
    this._isTweeningEffect = true;
    const p = this.toLocal(from.getGlobalPosition());
    const q = new Point(fish.x, fish.y);
    fish.pause?.();
    const a = Math.atan2(q.y - p.y, q.x - p.x);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const bolt = atlasMovie(EFFECTS_ATLAS, "lightning", 1 / 4);
    bolt.anchor.set(0, 0.5);
    bolt.rotation = a;
    bolt.position.set(p.x + (from.width / 2) * cos, p.y + (from.height / 2) * sin);
    bolt.play();
    this.addChildAt(bolt, 0);
    for (const part of [fish, fish.fishShadow]) {
      if (part) gsap.to(part, { rotation: `+=${FULL_TURN}`, duration: 2, ease: "none", repeat: -1 });
    }
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    if (length > bolt.width) bolt.width = length;
    const mask = new Graphics().rect(0, -bolt.height / 2, Math.max(length, 1), bolt.height).fill(0xffffff);
    mask.position.set(p.x, p.y);
    mask.rotation = a;
    this.addChildAt(mask, 0);
    bolt.mask = mask;
    fish.initLightningChain?.();
    playFishingSound("playChonCa");
    this._badgeOn(fish);
    const entry = { sprite: bolt, mask };
    this._listSpriteThunder.push(entry);
    if (!isLink) {
      this._later(0.5, () => this.onCompleteCatchFish(fish, null));
      return;
    }
    const f = (from.width + fish.width) / 2;
    const g = (from.height + fish.height) / 2;
    const back = { x: p.x - length * cos, y: p.y - length * sin };
    mask.position.set(back.x, back.y);
    gsap.to(mask, {
      x: p.x,
      y: p.y,
      duration: 0.5,
      ease: "none",
      onStart: () => playFishingSound("playXoetDien"),
      onUpdate: () => this._badgeOn(fish, false),
    });
    gsap.to(fish, {
      x: from.x + f * cos,
      y: from.y + g * sin,
      duration: length / PULL_SPEED,
      delay: 1,
      ease: "none",
      onUpdate: () => {
        fish.onFishSwimUpdate?.();
        this._badgeOn(fish, false);
      },
      onComplete: () => this.onCompleteCatchFish(fish, entry),
    });
    gsap.to(mask, {
      x: back.x,
      y: back.y,
      duration: (length + f) / PULL_SPEED,
      delay: 1,
      ease: "none",
      onStart: () => playFishingSound("playKeoCa"),
    });
  }

  /** The badge sits on the fish and counts the chain. */
  private _badgeOn(fish: Container, recount = true): void {
    const badge = this._qualityFish;
    badge.visible = true;
    badge.position.set(fish.x, fish.y);
    if (!recount) return;
    this.textQuality.text = String(this._listFish.length);
    this.addChild(badge);
  }

  /** A fish has arrived (a link) or been struck (the first). */
  onCompleteCatchFish(fish: ChainFish, bolt: Bolt | null): void {
    this._isTweeningEffect = false;
    if (bolt) this._destroyBolt(bolt);
    const look = fish._lightningChainEffect;
    if (look && !look.destroyed) {
      const frames = atlasAnimation(EFFECTS_ATLAS, "lightningClay");
      if (frames.length > 0) {
        look.textures = frames;
        look.play();
      }
    }
    this._particle.playParticle(fish.x, fish.y);
    const afterPull = this._finishAfterPull;
    this._finishAfterPull = false;
    if (afterPull || !this.target?.compoItem?.usingItem) this._later(1, () => this.onCompleteCatchAllFish());
  }

  /** The owner's chain item has run out: finish now, or when the running pull ends. */
  _callBackTimeOutUserItem(): void {
    if (!this._running) return;
    if (this._isTweeningEffect) this._finishAfterPull = true;
    else this._later(1, () => this.onCompleteCatchAllFish());
  }

  /** Every chained fish dies and pays its score to the seat; once per chain. */
  onCompleteCatchAllFish(): void {
    if (!this._running) return;
    this._running = false;
    const seat = this.target;
    const world = AppInfo.gameMovie?.displayController;
    const onScene = Boolean(seat?.parent);
    const end = onScene && seat ? (seat.iconCoin ?? seat).getGlobalPosition() : new Point(NO_SEAT.x, NO_SEAT.y);
    const position = onScene ? seat?.basePosition : undefined;
    for (const fish of this._listFish) {
      if (fish.destroyed) continue;
      const at = fish.getGlobalPosition();
      const score = Number(fish.fishScore) || 0;
      world?.effectFishDie(fish.type, at.x, at.y, score, end.x, end.y, position);
      if (position !== undefined) world?.effectWinCoinCatchFish(fish.type, at.x, at.y, score, end.x, end.y, position);
      this._releaseFish(fish, at);
      fish.die?.();
    }
    if (onScene && this.userCoin > 0) seat?.setCoin?.(this.userCoin);
    const panel = seat?.compoItem;
    this._hideEffect();
    if (panel && panel.callBackCompleteTimer === this._onItemTimeUp) panel.callBackCompleteTimer = null;
  }

  /** The fish goes back to the fish layer where it is on screen, its spin and chained look gone. */
  private _releaseFish(fish: ChainFish, at: Point): void {
    for (const part of [fish, fish.fishShadow]) if (part) gsap.killTweensOf(part);
    if (fish.clearLightningChain) fish.clearLightningChain();
    const layer = AppInfo.gameMovie?.layerFish;
    if (layer && !layer.destroyed) {
      const local = layer.toLocal(at);
      layer.addChild(fish);
      fish.position.set(local.x, local.y);
    } else fish.removeFromParent();
  }

  private _destroyBolt(bolt: Bolt): void {
    gsap.killTweensOf(bolt.sprite);
    gsap.killTweensOf(bolt.mask);
    bolt.sprite.mask = null;
    bolt.sprite.destroy();
    bolt.mask.destroy();
    const index = this._listSpriteThunder.indexOf(bolt);
    if (index !== -1) this._listSpriteThunder.splice(index, 1);
  }

  /** Clears the chain: hidden, idle, no bolts, no ring, no pending work. */
  _hideEffect(): void {
    for (const call of this._calls) call.kill();
    this._calls.clear();
    this.visible = false;
    this.idle = true;
    this._running = false;
    this._finishAfterPull = false;
    this._isTweeningEffect = false;
    this.userCoin = 0;
    for (const fish of this._listFish) if (!fish.destroyed) gsap.killTweensOf(fish);
    this._listFish = [];
    for (const bolt of [...this._listSpriteThunder]) this._destroyBolt(bolt);
    this._listSpriteThunder = [];
    this._lightningChainBG.visible = false;
    this._qualityFish.visible = false;
    this._particle.stopParticle();
    this._anchor?.destroy();
    this._anchor = null;
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    this._hideEffect();
    const panel = this.target?.compoItem;
    if (panel && panel.callBackCompleteTimer === this._onItemTimeUp) panel.callBackCompleteTimer = null;
    this.target = null;
    try {
      this._particle.dispose();
    } catch {
      // The ring failing to go does not keep the rest.
    }
    for (const child of [...this.children]) {
      try {
        child.destroy({ children: true });
      } catch {
        // One part failing to go does not keep the others.
      }
    }
    this.removeFromParent();
    this.destroy();
  }
}
