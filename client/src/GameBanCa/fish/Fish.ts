/*
 * Runs a sprite fish from its creation or its pool to its next return there. `init` builds sprite,
 * collision node and shadow, and `run` places the fish and starts the one swim tween, whose
 * updates move the shadow, flip the sprite and check view and lock. Stun, freeze and stone each
 * raise a flag and hold that tween, and the swim goes on when the last flag falls. Arrival and
 * death both lead to `addToPool`, which resets the fish, while `dispose` destroys it for good. The
 * board, the pool and the configuration are looked up when needed.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, type FederatedPointerEvent, Rectangle, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { CollisionConfig } from "../world/collision/CollisionConfig";
import { NodeTree } from "../world/collision/NodeTree";
import { fishingRandom } from "../world/fishingRandom";
import { FishShadow } from "./FishShadow";
import { FishStunEffect } from "./FishStunEffect";
import { EFFECTS_ATLAS, frozenFrames, stoneFrames, swimFrames } from "./fishArt";
import { isShadowOn, isTournament, listed, stateSeconds, swimSpeed } from "./fishConfig";
import { playDeathLook } from "./fishDeath";
import * as decorations from "./fishDecorations";
import {
  LIST_ANIMATIONSPEED,
  LIST_ANIMATIONSPEED_BATTLE,
  LIST_ANIMATIONSPEED_BCV,
  LIST_ANIMATIONSPEED_LOP,
  SACLE_RATIO,
  speedFrom,
} from "./fishTables";
import { onClickFireLightning, readyForFireLightning, unreadyForFireLightning } from "./lightningAim";
import { makeLightningChainLook, removeLightningChainLook } from "./lightningChainLook";
import { chooseLockTarget, lockRefused, releaseLockOn, unwireLockPointer, wireLockPointer } from "./lockTarget";
import { type CurveKind, type PathPoint, swimDistance } from "./swimPath";
import { swimTween, VelocitySwimFish } from "./VelocitySwimFish";

/** Lock-mark offsets by type; every other type uses (5, 0). */
const LOCK_MARK_POSITION: Readonly<Record<number, [number, number]>> = {
  14: [50, 0],
  19: [95, 0],
  26: [60, 20],
  27: [65, 0],
  35: [10, 65],
};

/** The running fishing scene, reached as the frame reaches it. */
function scene(): any {
  // The lookup is repeated on each call, so no fish keeps an old scene. It can be empty, which is
  // why callers go through optional chaining.
  return AppInfo.gameMovie;
}

function board(): any {
  return scene()?.gameBoard;
}

/** A one-shot timer of `seconds` on the tween clock. */
function stateTimer(seconds: number, onEnd: () => void): Timer {
  // The tables give seconds and the timer takes milliseconds: 3 becomes 3000.
  return new Timer(seconds * 1000, 1, null, onEnd);
}

/**
 * The swimming target of the fishing world and the base of every other one: one animated sprite
 * anchored at its centre, a collision node on it, an optional shadow on the shadow layer and one
 * swim tween along the server's path. States (stun, freeze, stone) pause that tween rather than
 * rebuild it; a fish ends by completing its swim (back to the pool), by dying, or by `dispose`.
 */
export class Fish extends CompoBase {
  static SACLE_RATIO = SACLE_RATIO;
  static LIST_ANIMATIONSPEED = LIST_ANIMATIONSPEED;
  static LIST_ANIMATIONSPEED_LOP = LIST_ANIMATIONSPEED_LOP;
  static LIST_ANIMATIONSPEED_BCV = LIST_ANIMATIONSPEED_BCV;
  static LIST_ANIMATIONSPEED_BATTLE = LIST_ANIMATIONSPEED_BATTLE;

  id: number;
  type: number;
  indexInGroup: number;
  isCaTran: boolean;
  isMultifish: boolean;
  pathArray: PathPoint[] | null;
  isBossMap = false;
  fishScore = 0;
  userID = 0;
  hp = 0;
  isMeShot = 0;

  isStuned = false;
  hasFrozen = false;
  /**
   * Raised and cleared together with `hasFrozen`; `_isHeld` reads this one for the freeze.
   */
  hasStopped = false;
  hasStone = false;
  hasDie = false;
  isLock = false;
  isHoverFish = false;
  hasItem = false;
  isRedFish = false;
  isNote = false;
  isEnabled = true;

  movie!: AnimatedSprite;
  /**
   * The swim frames, kept so that ice, stone and death can replace the sprite's textures and the
   * fish can get its own back.
   */
  _caTextureArray: Texture[] = [];
  fishShadow: FishShadow | null = null;
  nodeTree!: NodeTree;
  runTween: gsap.core.Tween | null = null;
  velocitySwimFish: VelocitySwimFish | null = null;
  /**
   * How far beyond a screen edge the fish still counts as in view; `init` sets both margins from
   * the sprite's size.
   */
  deltaWToCalInView = 0;
  deltaHToCalInView = 0;
  _deltaWFishLock = 85;
  _animationSpeed = 1 / 4;

  fishStunEffect: FishStunEffect | null = null;
  freeze: Sprite | null = null;
  iconCanLock: AnimatedSprite | null = null;
  lockSprite: AnimatedSprite | null = null;
  /** A hit-point bar placed over the fish (tournament rooms), when one is attached. */
  hpBar: { x: number; y: number; idle?: boolean; setValue?(value: number): void } | null = null;
  /** The special tint of a red fish, kept for the reset. */
  _specialTint = 0xffffff;

  effectGunMerMaid: AnimatedSprite | null = null;
  effectGunCentaur: AnimatedSprite | null = null;
  effectGunCerberus: AnimatedSprite | null = null;
  listMovieInRedFish: AnimatedSprite[] = [];
  lightning: AnimatedSprite | null = null;
  _itemParts: Container[] = [];

  _timerStun: Timer | null = null;
  _timerFrozen: Timer | null = null;
  _timerStone: Timer | null = null;
  /**
   * Stands behind the `hasInView` accessor. `_placeAtStart` writes it directly and so skips the
   * setter's change of the animation.
   */
  _hasInView = false;
  _onClick: ((event: FederatedPointerEvent) => void) | null = null;
  /**
   * The wait between being frozen and turning to ice; null when no ice is pending.
   */
  _iceWait: gsap.core.Tween | null = null;
  _swimShadow = false;
  _swimFlips = false;

  constructor(
    id: number,
    type: number,
    indexInGroup = 0,
    isCaTran = false,
    isMultifish = false,
    pathArray: PathPoint[] | null = null,
  ) {
    super();
    this.id = id;
    this.type = type;
    this.indexInGroup = indexInGroup;
    this.isCaTran = isCaTran;
    this.isMultifish = isMultifish;
    this.pathArray = pathArray;
    this.label = `fish${id}`;
    // This must follow the assignments above, because frames, speed and collision node are all
    // chosen by id and type.
    this.init();
    if (PreLoaderConfig.IsUseScaleFish) {
      const ratio = SACLE_RATIO[type] ?? 1;
      this.scale.set(ratio);
      // The shadow is not a child of the fish and so does not inherit its scale. A type without an
      // entry keeps the ratio 1.
      this.fishShadow?.scale.set(ratio);
    }
  }

  override init(): void {
    super.init();
    // The flag is still up on a fish that has not been built. It is cleared at once, so a second
    // call does not add another sprite and node.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = swimFrames(this.type);
    // An `AnimatedSprite` needs at least one texture, so a type without frames gets the empty one
    // and still swims, unseen.
    this._caTextureArray = frames.length > 0 ? frames : [Texture.EMPTY];
    this.movie = new AnimatedSprite(this._caTextureArray);
    this.movie.anchor.set(0.5);
    this.movie.gotoAndStop(0);
    this.addChild(this.movie);
    this._animationSpeed = this._chooseAnimationSpeed();
    this.movie.animationSpeed = this._animationSpeed;
    this.createNodeTree();
    this.eventMode = "none";
    if (isShadowOn() && !this.fishShadow) {
      this.fishShadow = new FishShadow(this.id, this.type, this.indexInGroup);
      this.fishShadow.movie.animationSpeed = this._animationSpeed;
      scene()?.layerFishShadow?.addChild(this.fishShadow);
    }
    const table = board();
    // A fish made while the board waits for a target joins that wait at once; otherwise the player
    // could not pick it.
    if (table?.waitLockFish) this.readyForLock();
    if (table?.waitLightning) this.readyForFireLightning();
    // Half the longer side serves both axes because the fish turns: a sprite of 100 by 60 gets a
    // margin of 50 each way.
    const margin = Math.max(this.movie.width, this.movie.height) / 2;
    this.deltaWToCalInView = margin;
    this.deltaHToCalInView = margin;
  }

  /** The normal table, then the boss room's, the domain's and the tournament's: the last that applies. */
  _chooseAnimationSpeed(): number {
    let table = LIST_ANIMATIONSPEED;
    if (AppInfo.GameInfo?.roomSevenSeaKind === 103) table = LIST_ANIMATIONSPEED_LOP;
    const domains = PreLoaderConfig.DomainConfig;
    // The check for undefined keeps a missing `D` and a missing `CurrentDomain` from counting as a
    // match.
    if (domains && domains.D !== undefined && domains.CurrentDomain === domains.D) table = LIST_ANIMATIONSPEED_BCV;
    if (isTournament()) table = LIST_ANIMATIONSPEED_BATTLE;
    return speedFrom(table, this.type);
  }

  createNodeTree(): void {
    // The box is relative to the sprite, whose anchor is its centre. Without an area it is a
    // square on the shorter side: 100 by 60 gives (-30, -30, 60, 60). An area without its own x or
    // y is centred in the same way, while an explicit 0 is kept.
    const area = CollisionConfig.getArea(this.type);
    let box: Rectangle;
    if (!area) {
      const side = Math.min(this.movie.width, this.movie.height);
      box = new Rectangle(-side / 2, -side / 2, side, side);
    } else {
      box = new Rectangle(area.x ?? -area.width / 2, area.y ?? -area.height / 2, area.width, area.height);
    }
    this.nodeTree = new NodeTree(this.id, NodeTree.TYPE_STANDARD_FISH, box, this.movie);
  }

  getNodeTree(): NodeTree | NodeTree[] {
    return this.nodeTree;
  }

  // ---- swimming -------------------------------------------------------------------------------

  run(path: PathPoint[] | null | undefined): void {
    // Without a point the fish stays as it is and `runTween` is not touched.
    if (!path || path.length === 0) return;
    this._readSwimSettings();
    this._placeAtStart(path);
    this.movie.gotoAndPlay(0);
    // A swim or bounce left over would write the same properties as the new tween and make the
    // fish jump between two places.
    gsap.killTweensOf(this, "x,y,rotation");
    // A red fish takes the plain swim even when the new movement is on, because its slower speed
    // is applied only there.
    if (PreLoaderConfig.IsEnableNewFishMove && !this.isRedFish) {
      this.velocitySwimFish ??= new VelocitySwimFish();
      this.runTween = this.velocitySwimFish.run(this, path, this.isMultifish);
    } else {
      const kind: CurveKind = this.isMultifish ? "quadratic" : "thru";
      // Three quarters of the speed makes the swim a third longer: 1000 px at 75 px/s take 13.3 s,
      // for a red fish 17.8 s.
      const factor = this.isRedFish ? 0.75 : 1;
      this.runTween = swimTween(
        this,
        path,
        kind,
        swimDistance(path, kind) / (swimSpeed(this.type) * factor),
        this.indexInGroup,
        this._turnsWithPath(),
      );
    }
    if (isShadowOn()) this.fishShadow?.run();
  }

  runInBattle(path: PathPoint[] | null | undefined, userID: number, delay: number, hp: number): void {
    // Everything running on the fish ends here, not just its movement as in `run`. Hit points and
    // size are set before the path is checked, so they apply even when there is nothing to swim.
    gsap.killTweensOf(this);
    this.hp = hp;
    this.setScaleInBattle();
    if (!path || path.length === 0) return;
    this._readSwimSettings();
    this._placeAtStart(path);
    this.movie.gotoAndPlay(0);
    this.userID = userID;
    const waves = PreLoaderConfig.TournamentConfig?.ListTimeWave ?? [];
    // A missing list or wave, or a value that is no number, becomes 0. A fish 100 px wide in a 20
    // s wave waits 50 / (1400 / 20), about 0.71 s, on top of `delay`.
    const time = Number(waves[board()?.currentWave ?? 0]) || 0;
    // The fish's own width spaces the start: half of it at 1400 px per wave time.
    const extra = time > 0 ? this.width / 2 / (1400 / time) : 0;
    this.runTween = swimTween(this, path, "cubic", time, delay + extra);
    if (isShadowOn()) this.fishShadow?.run();
  }

  /**
   * Must run before the tween starts, since the swim's updates rely on these two values.
   */
  _readSwimSettings(): void {
    this._swimShadow = isShadowOn();
    this._swimFlips = listed("ListFishIDFlip", this.type);
  }

  /** Whether the swim turns the fish to its direction of travel. */
  _turnsWithPath(): boolean {
    return true;
  }

  /** A tournament fish's size; the plain fish keeps its own. */
  setScaleInBattle(): void {}

  /** The fish stands on the path's first point, shown only when that point is on the screen. */
  _placeAtStart(path: PathPoint[]): void {
    const first = path[0];
    this.position.set(first.x, first.y);
    // This test has no margin, unlike `refreshInView`: with a margin of 50, a fish starting at x
    // -20 begins hidden and is shown by its first update.
    const inside = first.x >= 0 && first.x <= AppInfo.appRealWidth && first.y >= 0 && first.y <= AppInfo.appRealHeight;
    this._hasInView = inside;
    this.visible = inside;
    if (this.fishShadow) {
      this.fishShadow.visible = inside;
      this._moveShadow();
    }
  }

  _moveShadow(): void {
    const shadow = this.fishShadow;
    // The shadow lives on another layer and can be destroyed before its fish.
    if (!shadow || shadow.destroyed) return;
    const offset = PreLoaderConfig.ConfigPointFishShadow;
    // The offset is added in screen directions and does not turn with the fish, so the shadow
    // keeps the same side of it on any heading.
    shadow.position.set(this.x + (offset?.x ?? 0), this.y + (offset?.y ?? 0));
    shadow.rotation = this.rotation;
  }

  onFishSwimUpdate(): void {
    if (this.destroyed) return;
    // The settings are read once per swim: this runs for every fish on every frame.
    if (this._swimShadow && this.fishShadow) this._moveShadow();
    if (this._hasInView && this._swimFlips) {
      // Past a quarter turn either way the sprite would swim upside down, so it is mirrored: 90
      // degrees stays upright, 91 and -90 are mirrored. The limits at 270 cover headings that have
      // added up beyond half a turn.
      const heading = (this.rotation * 180) / Math.PI;
      const mirrored = (heading > 90 && heading <= 270) || (heading <= -90 && heading > -270);
      const sy = mirrored ? -1 : 1;
      if (this.movie.scale.y !== sy) {
        this.movie.scale.y = sy;
        if (this.fishShadow) this.fishShadow.movie.scale.y = sy;
      }
    }
    // The icon is a child of the fish, so the opposite rotation keeps it upright on the screen.
    if (this.iconCanLock) this.iconCanLock.rotation = -this.rotation;
    if (this.hpBar) {
      this.hpBar.x = this.x;
      this.hpBar.y = this.y - this.movie.height / 2;
    }
    // The view is refreshed first because the lock check reads its result; the other way round, a
    // lock would outlast the fish's exit by one update.
    this.refreshInView();
    this.refreshIsLock();
  }

  onFishSwimComplete(): void {
    // The report goes out before the fish is given back to the pool, where it can be handed out
    // under another id.
    if (isTournament()) scene()?.requestController?.fishAttackUserTournament?.(this.id);
    this.addToPool();
  }

  get hasInView(): boolean {
    return this._hasInView;
  }

  set hasInView(value: boolean) {
    // Acting on a change alone matters: the swim asks on every update, and restarting the frames
    // each time would freeze the animation on its first picture.
    if (this._hasInView === value) return;
    this._hasInView = value;
    this.visible = value;
    const held = this._isHeld();
    // A held fish coming into view keeps its still frame, and the end of its state starts it
    // again. One leaving the view stops whatever holds it.
    if (value && !held) this.movie.gotoAndPlay(0);
    else if (!value) this.movie.gotoAndStop(0);
    if (isShadowOn() && this.fishShadow) {
      this.fishShadow.visible = value;
      if (value && !held) this.fishShadow.movie.gotoAndPlay(0);
      else if (!value) this.fishShadow.movie.gotoAndStop(0);
    }
  }

  refreshInView(): void {
    const mw = this.deltaWToCalInView;
    const mh = this.deltaHToCalInView;
    const { x, y } = this;
    if (this._hasInView) {
      // The limits themselves still count as inside: with a width of 1280 and a margin of 50, x
      // 1330 is in view and 1331 is out.
      if (x < -mw || y < -mh || x > AppInfo.appRealWidth + mw || y > AppInfo.appRealHeight + mh) this.hasInView = false;
    } else if (x >= -mw && y >= -mh && x <= AppInfo.appRealWidth + mw && y <= AppInfo.appRealHeight + mh) {
      this.hasInView = true;
    }
  }

  /** A locked fish that has left the screen lets the lock go. */
  refreshIsLock(): void {
    if (this.isLock && !this._hasInView) this.unLock();
  }

  /** Whether the fish's animation is held by a state or its death. */
  _isHeld(): boolean {
    return this.isStuned || this.hasStopped || this.hasStone || this.hasDie;
  }

  // ---- pooling --------------------------------------------------------------------------------

  /** The pool's switch: a fish handed out again answers to its new id as display name and node id. */
  setEnabled(enabled: boolean): void {
    // The new id must already be in `id`, because label, collision node and shadow are all renamed
    // from it.
    this.isEnabled = enabled;
    if (enabled) {
      this.label = `fish${this.id}`;
      this.nodeTree?.updateId(this.id);
      if (this.fishShadow) {
        this.fishShadow.id = this.id;
        this.fishShadow.label = `fishShadow${this.id}`;
        // `addToPool` took the shadow off its layer, so a fish handed out again has to put it
        // back.
        if (!this.fishShadow.parent) scene()?.layerFishShadow?.addChild(this.fishShadow);
      }
      if (board()?.waitLockFish) this.readyForLock();
    } else {
      this.visible = false;
      if (this.fishShadow) this.fishShadow.visible = false;
    }
  }

  /** The end of a swim: off the board and the stage, reset, and into the pool. */
  addToPool(): void {
    // The fish leaves the board and the stage first and is reset next, so the pool receives one
    // that is ready for use. With no pool to hold it, it is disposed instead.
    this.clearLightningChain();
    this._leaveBoard();
    this.parent?.removeChild(this);
    this.fishShadow?.parent?.removeChild(this.fishShadow);
    this.resetState();
    const pool = scene()?.displayController?.poolManger;
    if (pool) pool.add(1, this);
    else this.dispose();
  }

  _leaveBoard(): void {
    const table = board();
    if (!table) return;
    const index = table.listFish.indexOf(this);
    // A killed fish may have been taken off the list before its death began, so a missing entry is
    // normal.
    if (index !== -1) table.removeFishAtIndex(index);
  }

  resetState(): void {
    // The three releases come first because each needs its flag still set to undo its look. The
    // last of them may resume the swim, which is why the tweens are killed only afterwards.
    this.unFrozen();
    this.unStone();
    this.unStun();
    if (this.isLock) this.unLock();
    this.unreadyForLock();
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.movie);
    this.runTween = null;
    this._iceWait = null;
    this.movie.stop();
    // A death callback left in place could fire in the fish's next life and send it back to the
    // pool in the middle of a swim. Looping is restored for the same reuse.
    this.movie.onComplete = undefined;
    this.movie.loop = true;
    this.movie.textures = this._caTextureArray;
    this.movie.gotoAndStop(0);
    this.movie.scale.set(1);
    // The special tint is the resting colour, so a red fish stays red in its pool and a plain one
    // turns white.
    this.movie.tint = this._specialTint;
    this.rotation = 0;
    // The timers are dropped as well as stopped, so the next life makes new ones with the
    // durations then configured.
    for (const timer of [this._timerStone, this._timerStun, this._timerFrozen]) timer?.Stop();
    this._timerStone = null;
    this._timerStun = null;
    this._timerFrozen = null;
    // `unFrozen` lets the ice fade over half a second; a pooled fish cannot wait for that and
    // loses it at once.
    if (this.freeze) this.freeze.visible = false;
    this.alpha = 1;
    this.fishShadow?.resetLook();
    this.hasStopped = false;
    this.hasFrozen = false;
    this.isStuned = false;
    this.hasStone = false;
    this.isLock = false;
    this.hasItem = false;
    this.hasDie = false;
    // This goes through the setter, which also hides the fish and its shadow and stops their
    // frames.
    this.hasInView = false;
    this.eventMode = "none";
  }

  /** A red fish's tint, kept through resets. */
  setSpecialFish(tint: number): void {
    this.isRedFish = true;
    this._specialTint = tint;
    this.movie.tint = tint;
    // Only pure red gets the additional movies, and the length check keeps a second call from
    // adding them again.
    if (tint === 0xff0000 && this.listMovieInRedFish.length === 0) this._setupSpecialFish();
  }

  // ---- decorations ----------------------------------------------------------------------------

  hitBulletMermaid(): void {
    decorations.hitBulletMermaid(this);
  }

  hitBulletCentaur(): void {
    decorations.hitBulletCentaur(this);
  }

  hitBulletCerberus(): void {
    decorations.hitBulletCerberus(this);
  }

  effectSlow(): void {
    decorations.effectSlow(this);
  }

  onCompleteEffectMerMaid(): void {
    decorations.hideDecoration(this.effectGunMerMaid);
  }

  onCompleteEffectCentaur(): void {
    decorations.hideDecoration(this.effectGunCentaur);
  }

  onCompleteEffectCeberus(): void {
    decorations.hideDecoration(this.effectGunCerberus);
  }

  /** A Medusa gun's hit: the fish flashes grey for a moment. */
  onHitBulletSpecial(gunType: number): void {
    if (gunType !== 101 || this.destroyed) return;
    gsap.killTweensOf(this.movie, "tint");
    this.movie.tint = 0x9a9a9a;
    gsap.delayedCall(0.3, () => {
      // The colour comes back 0.3 s later unless the fish is gone or has turned to stone, whose
      // grey has to last until `unStone`.
      if (!this.destroyed && !this.hasStone) this.movie.tint = this._specialTint;
    });
  }

  setupItemFish(item: decorations.ItemEntry): void {
    decorations.setupItemFish(this, item);
  }

  _setupSpecialFish(): void {
    decorations.setupSpecialFish(this);
  }

  createLightningClay(): void {
    decorations.createLightningClay(this);
  }

  readyForFireLightning(): void {
    readyForFireLightning(this);
  }

  unreadyForFireLightning(): void {
    unreadyForFireLightning(this);
  }

  onClickFireLightning(event?: FederatedPointerEvent): void {
    onClickFireLightning(this, event);
  }

  override dispose(): void {
    // The end of a swim, a death and the end of the world can each lead here, so a repeated call
    // must do nothing.
    if (this.destroyed) return;
    super.dispose();
    // The bar is not the fish's to destroy: it is marked idle and let go.
    if (this.hpBar) this.hpBar.idle = true;
    this.hpBar = null;
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.movie);
    this.velocitySwimFish = null;
    this.runTween?.pause();
    this.runTween = null;
    const table = board();
    if (table) {
      if (table.boss33Dance || table.currentBoss?.type === 33) {
        const index = table.listFishBoss33Run.indexOf(this);
        if (index !== -1) table.listFishBoss33Run.splice(index, 1);
      }
      // Only this fish leaves the board, whatever its type.
      this._leaveBoard();
    }
    // The release still writes to the sprite and the lock mark, so it has to come before both are
    // destroyed.
    if (this.isLock) this.unLock();
    this.movie.gotoAndStop(0);
    this.movie.destroy();
    this.fishStunEffect?.dispose();
    this.fishStunEffect = null;
    // Destroying the fish would not take the shadow along, since it is no child of it.
    this.fishShadow?.dispose();
    this.fishShadow = null;
    this.clearLightningChain();
    decorations.disposeDecorations(this);
    for (const timer of [this._timerStone, this._timerStun, this._timerFrozen]) timer?.Stop();
    this._timerStone = null;
    this._timerStun = null;
    this._timerFrozen = null;
    if (this.freeze) gsap.killTweensOf(this.freeze);
    this.freeze?.destroy();
    this.freeze = null;
    this.iconCanLock?.destroy();
    this.iconCanLock = null;
    if (this.lockSprite) gsap.killTweensOf(this.lockSprite);
    this.lockSprite?.destroy();
    this.lockSprite = null;
    this.parent?.removeChild(this);
    if (this.type >= 32 && table) {
      // The board forgets its boss when it holds this fish or another of the same type. The boss
      // sound stops in that case and also when no boss is set, but goes on for a boss of a
      // different type.
      if (!table.currentBoss || table.currentBoss === this || table.currentBoss.type === this.type) {
        table.currentBoss = null;
        scene()?.soundController?.stopBossComingSound?.();
      }
    }
    this.destroy();
  }

  /** Whatever destroys the fish (its own disposal or its layer's), its tweens and timers end with it. */
  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    if (this.destroyed) return;
    gsap.killTweensOf(this);
    // `dispose` arrives here with the sprite already destroyed, while a layer destroying its
    // children arrives with it intact.
    if (this.movie && !this.movie.destroyed) gsap.killTweensOf(this.movie);
    if (this.lockSprite) gsap.killTweensOf(this.lockSprite);
    if (this.freeze) gsap.killTweensOf(this.freeze);
    for (const timer of [this._timerStone, this._timerStun, this._timerFrozen]) timer?.Stop();
    this.runTween = null;
    this._iceWait = null;
    super.destroy(options);
  }

  // ---- states ---------------------------------------------------------------------------------

  /** The lightning chain's look on the fish; the chain switches its frames and takes it off. */
  _lightningChainEffect: AnimatedSprite | null = null;

  initLightningChain(): void {
    // The old look is removed first, so a second chain on the same fish replaces it and does not
    // pile up.
    removeLightningChainLook(this._lightningChainEffect);
    this._lightningChainEffect = makeLightningChainLook(this, this.movie);
  }

  clearLightningChain(): void {
    removeLightningChainLook(this._lightningChainEffect);
    this._lightningChainEffect = null;
  }

  /** Holds the fish where it is: swim and animation. */
  pause(): void {
    this.runTween?.pause();
    this.movie.stop();
  }

  /** The swim and the animation go on only when no stun, freeze or stone holds a live fish. */
  _swimOnIfFree(): void {
    // Each state calls this when it ends, and the last one to end sets the fish going. Stone for 4
    // s and a freeze ending at 6 s: the call at 4 s returns here and the one at 6 s resumes.
    if (this.hasDie || this.isStuned || this.hasFrozen || this.hasStone) return;
    this.runTween?.resume();
    this.movie.play();
    if (isShadowOn()) this.fishShadow?.movie.play();
  }

  stun(): void {
    // Stone or ice keeps a stun out, but either may be laid over a stun; the flags then run side
    // by side, each with its own timer.
    if (this.type >= 32 || this.hasStone || this.hasFrozen || this.isStuned || this.hasDie) return;
    this.isStuned = true;
    this.runTween?.pause();
    this.movie.stop();
    if (!this.fishStunEffect) {
      const marker = new FishStunEffect();
      marker.x = this.movie.width / 3;
      const side = Math.min(this.movie.width, this.movie.height);
      const markerSide = Math.max(marker.width, marker.height);
      // The marker's longer side is fitted to the fish's shorter one: a fish of 100 by 60 and a
      // marker of 120 by 40 give 60 / 120 = 0.5. A marker without size keeps scale 1, which avoids
      // a division by zero.
      marker.scale.set(AppInfo.GameInfo?.roomSevenSeaKind === 103 ? 0.8 : markerSide > 0 ? side / markerSide : 1);
      this.fishStunEffect = this.addChild(marker);
    }
    this.fishStunEffect.startEffectStun();
    if (isShadowOn()) this.fishShadow?.stun();
    // The timer is kept for later stuns, so its length is read from the configuration at the first
    // one after each reset.
    this._timerStun ??= stateTimer(stateSeconds("TimeStunFish"), () => this.unStun());
    this._timerStun.Start(true);
  }

  frozen(): void {
    if (this.isNote || this.type >= 32 || this.hasDie || listed("ListFishAvoidFrozen", this.type)) return;
    if (this.hasFrozen) {
      // A repeated freeze starts the holding time again without a new wait. During the first wait
      // there is no timer yet, and the call changes nothing.
      this._timerFrozen?.Start(true);
      return;
    }
    // The flags go up at once and already keep stuns and bounces away, while the fish swims on
    // until the ice comes.
    this.hasFrozen = true;
    this.hasStopped = true;
    // Each fish of one ice storm turns to ice at its own moment within 2 s.
    this._iceWait = gsap.to(this, {
      duration: fishingRandom() * 2,
      onComplete: () => {
        this._iceWait = null;
        this._turnToIce();
      },
    });
  }

  _turnToIce(): void {
    // The fish may have become a note during the wait, so the check made in `frozen` is repeated
    // here.
    if (this.isNote) {
      this.unFrozen();
      return;
    }
    this.fishShadow?.frozen();
    const frames = frozenFrames(this.type);
    // A type with ice frames plays them while its swim stands still. Any other type gets an ice
    // picture over its sprite, growing to 0.8 alpha in one second, and stops both swim and
    // animation.
    if (frames.length > 0) {
      this.movie.textures = frames;
      this.movie.gotoAndPlay(0);
      if (this.fishShadow) {
        this.fishShadow.movie.textures = frames;
        this.fishShadow.movie.gotoAndPlay(0);
      }
      this.runTween?.pause();
    } else {
      if (!this.freeze) {
        this.freeze = new Sprite(atlasTexture(EFFECTS_ATLAS, "Freeze"));
        this.freeze.anchor.set(0.5);
        this.freeze.eventMode = "none";
        this.addChild(this.freeze);
      }
      this.freeze.visible = true;
      this.freeze.position.copyFrom(this.movie.position);
      this.freeze.width = this.movie.width;
      this.freeze.height = this.movie.height;
      this.freeze.alpha = 0;
      gsap.to(this.freeze, { alpha: 0.8, duration: 1 });
      this.pause();
    }
    const seconds = stateSeconds(isTournament() ? "TimeFrozenFishInBattle" : "TimeFrozenFish");
    this._timerFrozen ??= stateTimer(seconds, () => this.unFrozen());
    // The time counts from the ice and not from the hit: a wait of 1 s and a freeze of 5 s free
    // the fish after 6 s.
    this._timerFrozen.Start();
  }

  stone(): void {
    if (this.type >= 32 || this.hasDie || this.isCaTran || this.hasItem || this.hasStone) return;
    this.hasStone = true;
    this.runTween?.pause();
    const frames = stoneFrames(this.type);
    // With stone frames the sprite keeps playing and just the swim stops; without them it is
    // tinted grey and stopped on its current frame.
    if (frames.length > 0) {
      this.movie.textures = frames;
      this.movie.gotoAndPlay(0);
      if (this.fishShadow) this.fishShadow.movie.textures = frames;
    } else {
      this.movie.tint = 0x8f8f8f;
      this.movie.stop();
    }
    if (isShadowOn()) this.fishShadow?.stone();
    this._timerStone ??= stateTimer(stateSeconds("TimeStoneFish"), () => this.unStone());
    this._timerStone.Start();
  }

  unStun(): void {
    if (!this.isStuned) return;
    this.isStuned = false;
    // Needed when the stun ends early, as in a reset, where the timer would otherwise still be
    // running.
    this._timerStun?.Stop();
    this._removeStunMarker();
    // Under ice or stone only the marker goes; the swim waits for the end of that other state.
    if (!this.hasDie && !this.hasFrozen && !this.hasStone) {
      this.runTween?.resume();
      this.movie.play();
      if (isShadowOn()) this.fishShadow?.unStun();
    }
  }

  unFrozen(): void {
    if (!this.hasFrozen) return;
    this.hasFrozen = false;
    this.hasStopped = false;
    // A freeze still waiting for its ice ends here too.
    this._iceWait?.kill();
    this._iceWait = null;
    // The ice picture fades out over an unchanged sprite, while ice frames have to be replaced by
    // the swim frames. A freeze that had not reached its ice takes the second way too and finds
    // those frames already in place.
    if (this.freeze?.visible) {
      gsap.to(this.freeze, { alpha: 0, duration: 0.5 });
    } else if (!this.isNote) {
      this.movie.textures = this._caTextureArray;
      this.fishShadow?.swimLook();
    }
    this._swimOnIfFree();
  }

  unStone(): void {
    if (!this.hasStone) return;
    this._timerStone?.Stop();
    if (this.type >= 32) return;
    this.hasStone = false;
    // This asks the same question as `stone`, so what is undone is what was done: frames for
    // frames, tint for tint.
    if (stoneFrames(this.type).length > 0) {
      this.movie.textures = this._caTextureArray;
      this.fishShadow?.swimLook();
    } else {
      this.movie.tint = this._specialTint;
    }
    this._swimOnIfFree();
  }

  /** The end of a boss's hold: the stun goes, and the fish swims whatever else holds it. */
  resumeGame(): void {
    if (this.type >= 32) return;
    this.isStuned = false;
    this._timerStun?.Stop();
    this.runTween?.resume();
    this.movie.play();
    this._removeStunMarker();
    if (isShadowOn()) this.fishShadow?.resumeGame();
  }

  _removeStunMarker(): void {
    this.fishStunEffect?.dispose();
    this.fishStunEffect = null;
  }

  effectBounce(angle: number): void {
    if (this.hasStone || this.hasFrozen || this.isStuned || this.isCaTran || this.isNote) return;
    this.runTween?.pause();
    // A tween without properties serves as a 0.4 s delay. It belongs to the fish, so killing the
    // fish's tweens cancels it, and a fish stunned in the meantime stays held.
    gsap.to(this, { duration: 0.4, onComplete: () => this._swimOnIfFree() });
    if (!this.fishShadow) return;
    // The angle is measured from straight up: 0 gives (0, -80), upwards, and a quarter turn gives
    // (80, 0), to the right.
    const dx = 80 * Math.sin(Math.PI - angle);
    const dy = 80 * Math.cos(Math.PI - angle);
    // The shadow gets the same push because it copies the fish's position on swim updates, which
    // stop while the swim is paused. Each push takes half a second out and half a second back.
    for (const target of [this, this.fishShadow]) {
      gsap.to(target, { x: target.x + dx, y: target.y + dy, duration: 0.5, yoyo: true, repeat: 1 });
    }
  }

  /** The reaction to each hit; the decorations add theirs. */
  onHitBullet(_value?: number): void {}

  // ---- lock -----------------------------------------------------------------------------------

  readyForLock(): void {
    this._onClick = (event) => this.onMousecClickToClock(event);
    // The click is wired before the refusal is checked, so a fish that may not be locked can still
    // answer it with a message.
    wireLockPointer(this, this.movie, this._onClick);
    if (lockRefused(this.type, this.isRedFish)) return;
    if (!this.iconCanLock) {
      const frames = atlasAnimation("AtlasBaseStation", "lockInFish");
      this.iconCanLock = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
      this.iconCanLock.anchor.set(0.5);
      this.iconCanLock.alpha = 0.7;
      this.iconCanLock.animationSpeed = 1 / 4;
      this.iconCanLock.eventMode = "none";
      // Type 35 has its icon lower, at the same height as its lock mark.
      if (this.type === 35) this.iconCanLock.y = 65;
      this.addChild(this.iconCanLock);
    }
    this.iconCanLock.visible = true;
    this.iconCanLock.play();
  }

  unreadyForLock(): void {
    unwireLockPointer(this, this.movie);
    this._onClick = null;
    if (this.iconCanLock) {
      // The icon is hidden and kept, so the next wait for a lock can show it without building it
      // again.
      this.iconCanLock.stop();
      this.iconCanLock.visible = false;
    }
  }

  onMousecClickToClock(event?: FederatedPointerEvent): void {
    chooseLockTarget(this, event);
  }

  lock(): void {
    // A fish already locked keeps its mark turning; starting over would jump the rotation back to
    // 0.
    if (this.isLock) return;
    this.isLock = true;
    if (!this.lockSprite) {
      const frames = atlasAnimation("AtlasGun", "gunLock");
      this.lockSprite = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
      this.lockSprite.label = "lockSprite";
      this.lockSprite.animationSpeed = 0.3;
      this.lockSprite.anchor.set(0.5);
      this.lockSprite.eventMode = "none";
      this.addChild(this.lockSprite);
    }
    const [x, y] = LOCK_MARK_POSITION[this.type] ?? [5, 0];
    this.lockSprite.position.set(x, y);
    this.lockSprite.visible = true;
    this.lockSprite.play();
    // The turning repeats without end, so an old one has to be killed or two would drive the same
    // mark. One turn takes 4 s, 90 degrees per second.
    gsap.killTweensOf(this.lockSprite);
    this.lockSprite.rotation = 0;
    gsap.to(this.lockSprite, { rotation: Math.PI * 2, duration: 4, ease: "none", repeat: -1 });
  }

  /**
   * Lets go of both sides: whatever is locked on this id, and the fish's own pointer wiring and
   * mark. Callers in this class check `isLock` first.
   */
  unLock(): void {
    releaseLockOn(this.id);
    this.eventMode = "none";
    this.movie.eventMode = "auto";
    this.movie.off("pointertap");
    this._onClick = null;
    if (this.lockSprite) {
      // The endless turning would otherwise go on for a hidden mark.
      gsap.killTweensOf(this.lockSprite);
      this.lockSprite.stop();
      this.lockSprite.visible = false;
    }
    this.isLock = false;
  }

  // ---- death ----------------------------------------------------------------------------------

  die(): void {
    const table = board();
    if (isTournament()) {
      // This way out comes before the search for normal fish, so a red fish's death sends no clear
      // request. It goes to the pool within the same call.
      if (this.isRedFish) {
        // A caught red fish plays nothing, but it leaves the board.
        this.hasDie = true;
        gsap.killTweensOf(this);
        if (this.isLock) this.unLock();
        else this.unreadyForLock();
        this.onCompleteFishWithEffectDie();
        return;
      }
      // The search covers the whole list, so the dying fish must already be off it; if still
      // listed, it would count as a normal fish left and hold back the request.
      const anyNormal = table?.listFish?.some((fish: any) => fish && !fish.isRedFish);
      if (!anyNormal) scene()?.requestController?.clearFish?.();
    }
    // Ends the swim, a pending ice wait and a bounce before the death look starts its own tweens
    // on the same fish.
    gsap.killTweensOf(this);
    // State timers may still run out during the death; with this flag up they can no longer set
    // the fish swimming.
    this.hasDie = true;
    this.pause();
    this.hpBar?.setValue?.(0);
    if (this.isLock) this.unLock();
    else this.unreadyForLock();
    this.movie.stop();
    // The callback looks the method up when the death look ends, so an override in a subclass is
    // used.
    playDeathLook(this, this.movie, this.type, () => this.onCompleteFishWithEffectDie());
    if (this.type >= 32) scene()?.displayController?.updateHpBoss?.(0);
    if (isShadowOn()) this.fishShadow?.die();
  }

  /** The end of the death: a pooled fish leaves the board and the stage for its pool. */
  onCompleteFishWithEffectDie(): void {
    // The reset on this way also undoes what the death left behind: rotation, alpha and death
    // frames.
    this.addToPool();
  }
}
