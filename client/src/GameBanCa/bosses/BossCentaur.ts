/*
 * Drives one boss fish from entry to removal as a chain of callbacks. Outside battles, run places
 * it beyond the left edge and runAnimation takes the path one step at a time: the end of a walk
 * tween, or a delayed call after a strike, asks for the next step, and a used-up path disposes the
 * boss. In a battle one long tween replaces the path, and attackUser pauses it for a strike. Both
 * ways share changeActionAttack, where _runInBattle picks the ending. playTimeline doubles as a
 * life flag: die sets it to null, and the walk steps and the lightning then return early.
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { DelayedCalls } from "../../slots/kit/DelayedCalls";
import { Fish } from "../fish/Fish";
import { fishingRandRange } from "../world/fishingRandom";
import { BossShadow } from "./BossShadow";
import {
  BOSS_COIN_PARTICLES,
  crossInBattle,
  FrameHandler,
  makeEmitter,
  ProjectileFlight,
  stopBossWork,
} from "./bossEffects";
import {
  ACTION_ATTACK,
  ACTION_SWIM,
  bossBoard,
  bossScene,
  framesOf,
  inScene,
  markBossDead,
  movieOf,
  replaceShadow,
  setFrames,
  shadowsEnabled,
} from "./bossWorld";

const ATLAS = "AtlasBossCentaur";

export interface SwimStep {
  kind: typeof ACTION_SWIM | typeof ACTION_ATTACK;
  x: number;
  y: number;
}

/** The walk of the Centaur and the Poseidon: in to the middle, attack, out, back, attack, out. */
export function crossingPath(halfWidth: number, y: number): SwimStep[] {
  // With a real width of 1280 and a half width of 200 the walk goes to x 640, 1480, 640 and -200,
  // with an attack after each 640. The x of an attack step is not read, and the y of a step isn't
  // either: the boss keeps the height that run gave it.
  const swim = (x: number): SwimStep => ({ kind: ACTION_SWIM, x, y });
  const attack: SwimStep = { kind: ACTION_ATTACK, x: 0, y };
  return [swim(640), attack, swim(AppInfo.appRealWidth + halfWidth), swim(640), attack, swim(-halfWidth)];
}

/** Moves a boss's shadow to its place beside the boss. */
export function followShadow(boss: Fish): void {
  const shadow = boss.fishShadow;
  if (!shadow || shadow.destroyed) return;
  // A missing offset counts as 0, which puts the shadow exactly at the boss's position.
  const offset = PreLoaderConfig.ConfigPointFishShadow;
  shadow.position.set(boss.x + Number(offset?.x ?? 0), boss.y + Number(offset?.y ?? 0));
  shadow.rotation = boss.movie.rotation;
}

/**
 * The Centaur, map boss of type 102: he gallops in, darkens the sky and strikes every other fish
 * with lightning, twice, and leaves; killed, he plays his death frames, explodes and scatters
 * coins. In tournament rooms he crosses from the right and strikes a line towards a target.
 */
export class BossCentaur extends Fish {
  /**
   * With declare this narrows the type and creates no field, so the shadow set up by the base
   * constructor is not reset to undefined.
   */
  declare fishShadow: BossShadow | null;
  swim: Texture[] = [];
  attack: Texture[] = [];
  dieTexture: Texture[] = [];
  baseEffect: AnimatedSprite | null = null;
  bgEffect: Graphics | null = null;
  pathAction: SwimStep[] = [];
  step = 0;
  /**
   * Seconds for one leg of the walk, whatever its length: the 840 px from 640 to 1480 take 20 s,
   * which is 42 px per second.
   */
  _timeconfig = 20;
  playTimeline: gsap.core.Timeline | null = null;
  _runInBattle = false;
  _runTween: gsap.core.Tween | null = null;
  _enPoint: { x: number; y: number } | null = null;
  _attackPosition = -1;
  readonly strikes = new ProjectileFlight();
  readonly calls = new DelayedCalls();
  readonly frameHandler = new FrameHandler(() => this.onEnterFrame());
  private _baseShown = false;

  constructor(id: number, type: number, pathIndex = 0) {
    super(id, type, pathIndex);
    this.isBossMap = true;
    this.label = "bosscentaur";
    // Has to follow super(), since the field initialisers of this class run when super() returns
    // and would replace anything set earlier with empty lists and nulls.
    this.initCentaur();
  }

  initCentaur(): void {
    this.swim = framesOf(ATLAS, "fish102Swim");
    this.attack = framesOf(ATLAS, "fish102Attack");
    this.dieTexture = framesOf(ATLAS, "fish102Die");
    setFrames(this.movie, this.swim);
    this._caTextureArray = this.movie.textures as Texture[];
    this.movie.animationSpeed = 1 / 6;
    this.movie.anchor.set(0.5);
    this.movie.gotoAndStop(0);
    const shadow = replaceShadow(this, shadowsEnabled() ? new BossShadow(this.id, this.type, this.indexInGroup) : null);
    if (shadow) {
      shadow.movie.animationSpeed = 1 / 6;
      shadow.movie.anchor.set(0.5);
    }
    const base = movieOf(ATLAS, "centaurBaseEffect", 1 / 8);
    base.position.set(-40, 146);
    base.visible = false;
    // Pixi calls onComplete just for sprites that do not loop, and onCompleteBase relies on that
    // call to hide the flash.
    base.loop = false;
    base.gotoAndStop(0);
    this.baseEffect = this.addChild(base);
    this.playTimeline = gsap.timeline();
    this.createNodeTree();
    this.eventMode = "none";
    const sky = new Graphics().rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight).fill({ color: 0, alpha: 0.8 });
    sky.label = "DarkSky";
    sky.visible = false;
    // The sky spans the whole screen, so it must let pointer events through to what lies beneath.
    sky.eventMode = "none";
    this.bgEffect = sky;
    bossScene()?.layerFish?.addChild(sky);
    if (bossBoard()?.waitLockFish) this.readyForLock();
    // Half of the longer side serves both directions: a picture of 400 by 300 gives 200 for each.
    // It is measured after the swim frames are set, as the size comes from them.
    const margin = Math.max(this.movie.width, this.movie.height) / 2;
    this.deltaWToCalInView = margin;
    this.deltaHToCalInView = margin;
    this.pathAction = crossingPath(this.movie.width / 2, 320);
  }

  override run(): void {
    // Half a picture beyond the left edge, the same x at which the path ends, so the centred
    // sprite enters and leaves completely out of view.
    this.position.set(-this.movie.width / 2, 320);
    followShadow(this);
    this.fishShadow?.run();
    this.runAnimation();
  }

  runAnimation(): void {
    if (this.step >= this.pathAction.length) {
      this.dispose();
      return;
    }
    // The step is counted before it is acted on, so whichever callback ends it will find the next
    // one.
    const current = this.pathAction[this.step++];
    if (current.kind === ACTION_SWIM) this.changeActionSwim(current.x);
    else this.changeActionAttack();
  }

  changeActionSwim(x: number): void {
    const timeline = this.playTimeline;
    if (!timeline) return;
    this._look(this.swim, true);
    // The body is mirrored through movie.scale, which does not reach the ground flash, a child of
    // the boss itself. Its x is therefore moved by hand, to 0 when walking left and back to -40
    // when walking right.
    const leftwards = this.x > x;
    this.movie.scale.x = leftwards ? -1 : 1;
    if (this.fishShadow) this.fishShadow.movie.scale.x = leftwards ? -1 : 1;
    if (this.baseEffect) this.baseEffect.x = leftwards ? 0 : -40;
    timeline.to(this, {
      x,
      duration: this._timeconfig,
      ease: "none",
      onUpdate: () => this.onBossSwimUpdate(),
      onComplete: () => this.runAnimation(),
    });
  }

  onBossSwimUpdate(): void {
    if (this.destroyed) return;
    followShadow(this);
    this.refreshInView();
    this.refreshIsLock();
  }

  /**
   * Gives body and shadow the same frames from picture 0, so the two stay in step. Leaving out the
   * speed keeps the current one.
   */
  _look(frames: Texture[], loop: boolean, speed?: number): void {
    for (const movie of [this.movie, this.fishShadow?.movie]) {
      if (!movie || movie.destroyed) continue;
      setFrames(movie, frames);
      movie.loop = loop;
      if (speed !== undefined) movie.animationSpeed = speed;
      movie.gotoAndPlay(0);
    }
  }

  changeActionAttack(done?: (() => void) | null): void {
    setFrames(this.movie, this.attack);
    if (this.fishShadow) setFrames(this.fishShadow.movie, this.attack);
    if (this.playTimeline) {
      this._look(this.attack, false);
      this._baseShown = false;
      this.frameHandler.start();
      followShadow(this);
    }
    // The handler clears itself first, so a later look on the same sprite can't trigger the strike
    // again. A death during the attack replaces it, and that attack then brings no lightning.
    this.movie.onComplete = () => {
      this.movie.onComplete = undefined;
      if (this._runInBattle) this.onCompleteAttackInBattle(done ?? null);
      else this.onCompleteAttack();
    };
    const sky = this.bgEffect;
    const layer = bossScene()?.layerFish;
    if (sky && !sky.destroyed) {
      sky.visible = true;
      // The fill is already at alpha 0.8, so fading the object to 1 ends at 80 percent black.
      sky.alpha = 0;
      gsap.to(sky, { alpha: 1, duration: 1.5 });
      // Second from the top: among 10 children the sky gets index 8, and the one child above it
      // stays undimmed. The maximum with 0 covers a layer that holds just the sky.
      if (layer && sky.parent === layer) layer.setChildIndex(sky, Math.max(0, layer.children.length - 2));
    }
  }

  /** The ground flash shows once an attack reaches its frame 21. */
  override onEnterFrame(): void {
    if (this.destroyed) {
      this.frameHandler.stop();
      return;
    }
    const base = this.baseEffect;
    // Reached or passed: a slow frame may skip the picture itself.
    if (!base || this._baseShown || this.movie.currentFrame < 21) return;
    // Lowered again by each attack that starts, so the second strike of the walk gets its own
    // flash.
    this._baseShown = true;
    base.visible = true;
    base.onComplete = () => this.onCompleteBase();
    base.gotoAndPlay(0);
  }

  onCompleteBase(): void {
    if (this.baseEffect) {
      this.baseEffect.onComplete = undefined;
      this.baseEffect.visible = false;
    }
    this.frameHandler.stop();
  }

  /** A lightning sprite on the effect layer that drops `drop` px and goes when its frames end. */
  _strike(x: number, y: number, delay: number, drop: number, dropSeconds: number, scale = 1): void {
    const bolt = movieOf(ATLAS, "thunderEffect", 1 / 4);
    bolt.loop = false;
    bolt.visible = false;
    bolt.scale.set(scale);
    bolt.position.set(x, y);
    const flying = this.strikes.add(bolt);
    bolt.onComplete = () => this.strikes.remove(flying);
    // The bolt waits unseen until its delay is over. It may have been destroyed with the boss in
    // the meantime, hence the check.
    this.calls.add(delay, () => {
      if (bolt.destroyed) return;
      bolt.visible = true;
      bolt.gotoAndPlay(0);
      gsap.to(bolt, { y: bolt.y + drop, duration: dropSeconds });
    });
  }

  onCompleteAttack(): void {
    if (!this.playTimeline) return;
    let t = 0;
    // Loops over a copy, so a change to the board's list during the loop cannot skip a fish. The
    // boss's own type is left out, himself included.
    for (const fish of [...(bossBoard()?.listFish ?? [])]) {
      if (!fish || fish.type === this.type) continue;
      fish.stun?.();
      // One bolt per stunned fish, at a random place and not at the fish. Three fish give bolts
      // after 0.1, 0.2 and 0.3 s.
      this._strike(fishingRandRange(120, 1100), fishingRandRange(70, 500), 0.1 * (t + 1), 50, 0.1);
      t++;
    }
    this.calls.add(5, () => {
      if (!inScene(this)) return;
      if (this.bgEffect) this.bgEffect.visible = false;
      this._look(this.movie.textures as Texture[], true);
      this.runAnimation();
    });
  }

  onCompleteAttackInBattle(done: (() => void) | null): void {
    if (!this.playTimeline) return;
    const target = this._enPoint ?? { x: this.x, y: this.y };
    for (let i = 0; i < 10; i++) {
      // Ten bolts step evenly towards the target, shifted by 50 and -100. From x 1000 to a target
      // at 200 each step is 80 px, so the first lands at 970 and the last at 250. In time they run
      // from 0.1 to 0.55 s.
      const x = this.x - ((this.x - target.x) / 10) * (i + 1) + 50;
      const y = this.y - ((this.y - target.y) / 10) * (i + 1) - 100;
      this._strike(x, y, 0.05 * i + 0.1, 70, 0.01, 0.8);
    }
    this.calls.add(1.5, () => {
      if (!inScene(this)) return;
      if (this.bgEffect) this.bgEffect.visible = false;
      this._look(this.swim, true, 1 / 6);
      done?.();
      // The crossing stands still from attackUser until here and goes on from the same spot, after
      // the caller has been told.
      this._runTween?.resume();
    });
  }

  override runInBattle(runTime: unknown): void {
    this._runInBattle = true;
    this.scale.x = -1;
    if (this.fishShadow) this.fishShadow.scale.x = -1;
    this._look(this.swim, true);
    this._runTween = crossInBattle(this, runTime, () => this.onBossSwimUpdate());
  }

  attackUser(done: (() => void) | null, point: { x: number; y: number }, seat = -1): void {
    this._runTween?.pause();
    // Copies the point, so the caller may reuse its object while the attack frames play.
    this._enPoint = { x: point.x, y: point.y };
    this._attackPosition = seat;
    this.changeActionAttack(done);
  }

  override lock(): void {
    super.lock();
    this.lockSprite?.position.set(0, 0);
  }

  override die(): void {
    const board = bossBoard();
    if (board) {
      board.medusaDie = true;
      const index = board.listFish.indexOf(this);
      // Taken off the board's list at once, while the death frames and the explosion still have to
      // play.
      if (index !== -1) board.removeFishAtIndex(index);
    }
    gsap.killTweensOf(this);
    this.playTimeline?.kill();
    this.playTimeline = null;
    this._runTween?.kill();
    this._runTween = null;
    this._destroySky();
    markBossDead(this);
    this._look(this.dieTexture, false, 1 / 4);
    this.movie.onComplete = () => this.onCompleteEffectDie();
    // Without death frames there is no animation end to wait for, so the explosion starts
    // directly.
    if (this.dieTexture.length === 0) this.onCompleteEffectDie();
  }

  onCompleteEffectDie(): void {
    this.movie.onComplete = undefined;
    const boom = movieOf("AtlasEffectsInGame", "EffectBoom", 1 / 4);
    boom.scale.set(2);
    boom.loop = false;
    this.addChild(boom);
    // Fades the body and not the whole boss, because the explosion is a child of the boss and
    // would fade with it.
    gsap.to(this.movie, { alpha: 0, duration: 0.4 });
    if (this.fishShadow) gsap.to(this.fishShadow.movie, { alpha: 0, duration: 0.4 });
    boom.onComplete = () => {
      boom.onComplete = undefined;
      const coins = makeEmitter(BOSS_COIN_PARTICLES, ATLAS, "coinParticle");
      coins.autoDispose = true;
      // The coins go on the scene's layer, since the boss is disposed a moment later and would
      // take its children along.
      bossScene()?.layerEffect?.addChild(coins);
      bossBoard()?.listFishDieParticle?.push(coins);
      coins.playParticle(this.x, this.y);
      this.dispose();
    };
    boom.gotoAndPlay(0);
  }

  _destroySky(): void {
    const sky = this.bgEffect;
    // Cleared first, so the second call, from dispose after a death, finds nothing to do.
    this.bgEffect = null;
    if (!sky || sky.destroyed) return;
    gsap.killTweensOf(sky);
    sky.parent?.removeChild(sky);
    sky.destroy();
  }

  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.destroyed) return;
    stopBossWork(this, this.strikes);
    if (this.fishShadow) gsap.killTweensOf(this.fishShadow.movie);
    const board = bossBoard();
    // Another boss may have taken the place already, and its entry must stay.
    if (board && board.currentBoss === this) board.currentBoss = null;
    this._destroySky();
    if (this.baseEffect) gsap.killTweensOf(this.baseEffect);
    super.dispose();
  }
}
