/*
 * Runs the Medusa boss as a chain of steps: the end of a move tween or of an action animation asks
 * changeDirection2 for the next step, and running out of steps disposes her. Six sprites, one per
 * pose, take turns as `movie`, so a pose change must come before the frames, callbacks and
 * measurements that depend on it. Attacks and freezes pause the walking timeline, arm a flag and
 * let the frame handler fire the effect once the animation reaches its frame. In tournament rooms
 * one crossing tween replaces the script, and attackUser pauses and resumes it. Death and the
 * crossing null the timeline, which is what the path methods test before going on.
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Graphics, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { atlasTexture } from "../../scene/sceneResources";
import { DelayedCalls } from "../../slots/kit/DelayedCalls";
import { Fish } from "../fish/Fish";
import { BossShadow } from "./BossShadow";
import {
  ARROW_TRAIL_PARTICLES,
  crossInBattle,
  FrameHandler,
  makeEmitter,
  type Projectile,
  ProjectileFlight,
  stopBossWork,
} from "./bossEffects";
import {
  bossBoard,
  bossConfigMs,
  destroyMovie,
  framesOf,
  inScene,
  isTournamentRoom,
  markBossDead,
  movieOf,
  replaceShadow,
  setFrames,
} from "./bossWorld";

export type MedusaPose = "TopLeft" | "TopRight" | "BotLeft" | "BotRight" | "Left" | "Right";
export type MedusaDirection = MedusaPose | "Attack" | "Frezze";

/**
 * One scripted step. For a move, x and y are distances, not coordinates, and the pose decides
 * their sign; attacks and freezes leave both at 0. Only the first step of a path carries startX
 * and startY.
 */
export interface MedusaStep {
  direction: MedusaDirection;
  x: number;
  y: number;
  /** The seat a freeze aims at; -1 otherwise. */
  user: number;
  startX?: number;
  startY?: number;
}

/**
 * Besides the death pictures, this atlas supplies the arrows of both attacks and the particles of
 * their trails.
 */
const DIE_ATLAS = "AtlasBossMedusaDie";

/**
 * Scripted moves have y 0, so the whole walk stays at the starting height.
 */
const move = (direction: MedusaPose, x: number): MedusaStep => ({ direction, x, y: 0, user: -1 });
const attack = (): MedusaStep => ({ direction: "Attack", x: 0, y: 0, user: -1 });
const freeze = (user: number): MedusaStep => ({ direction: "Frezze", x: 0, y: 0, user });

/** The two paths of thirteen steps; path 0 starts at the right edge, path 1 left of the screen. */
export function medusaPath(pathIndex: number): MedusaStep[] {
  const y = AppInfo.appRealHeight / 2 - 100;
  if (pathIndex === 0) {
    // Right-pose moves go left and Left-pose moves go right. The sum is -400 - 250 - 400 + 200 +
    // 200 + 400 + 400 = +150, so she ends 150 px beyond the right edge where she started. Changing
    // one distance shifts that exit point.
    return [
      { ...move("Right", 400), startX: AppInfo.appRealWidth, startY: y },
      attack(),
      move("Right", 250),
      freeze(2),
      freeze(3),
      move("Right", 400),
      move("Left", 200),
      attack(),
      move("Left", 200),
      freeze(1),
      freeze(0),
      move("Left", 400),
      move("Left", 400),
    ];
  }
  // The mirror of path 0: from -100 she goes 1050 px right and 1200 px back, ending at x = -250,
  // off the left side.
  return [
    { ...move("Left", 400), startX: -100, startY: y },
    attack(),
    move("Left", 250),
    freeze(1),
    freeze(0),
    move("Left", 400),
    move("Right", 200),
    attack(),
    move("Right", 200),
    freeze(3),
    freeze(2),
    move("Right", 400),
    move("Right", 400),
  ];
}

interface PoseEntry {
  /**
   * Start of an atlas name; the action is appended to it, so "AtlasBossMedusaLeft" becomes
   * "AtlasBossMedusaLeftAttack" when she attacks.
   */
  prefix: string;
  shadowAnchor: [number, number];
  shadowMirrored: boolean;
  /**
   * First angle of the arrow fan in radians. Arrows fly opposite to their angle, so Math.PI sends
   * the first one to the right.
   */
  rotationDirection: number;
}

/** Each pose faces away from its name: the Right pose looks left, the TopLeft pose down and right. */
export const MEDUSA_POSES: Record<MedusaPose, PoseEntry> = {
  TopLeft: {
    prefix: "AtlasBossMedusaTopLeft",
    shadowAnchor: [0.25, 0.13],
    shadowMirrored: false,
    rotationDirection: Math.PI,
  },
  TopRight: {
    prefix: "AtlasBossMedusaTopRight",
    shadowAnchor: [0.8, 0.13],
    shadowMirrored: false,
    rotationDirection: (3 * Math.PI) / 2,
  },
  BotLeft: { prefix: "AtlasBossMedusaBotRight", shadowAnchor: [0.75, 0.8], shadowMirrored: true, rotationDirection: 0 },
  BotRight: {
    prefix: "AtlasBossMedusaBotRight",
    shadowAnchor: [0.75, 0.8],
    shadowMirrored: false,
    rotationDirection: 0,
  },
  Left: {
    prefix: "AtlasBossMedusaLeft",
    shadowAnchor: [0.25, 0.35],
    shadowMirrored: false,
    rotationDirection: (3 * Math.PI) / 4,
  },
  Right: {
    prefix: "AtlasBossMedusaRight",
    shadowAnchor: [0.75, 0.5],
    shadowMirrored: false,
    rotationDirection: (7 * Math.PI) / 4,
  },
};

/** The pose sprites: frames, anchor, and whether the sprite is mirrored. */
const POSE_SPRITES: Record<MedusaPose, { atlas: string; frames: string; anchor: [number, number]; mirrored: boolean }> =
  {
    Left: { atlas: "AtlasBossMedusaLeftSwim", frames: "fish101Swim", anchor: [0.25, 0.35], mirrored: false },
    Right: { atlas: "AtlasBossMedusaRightSwim", frames: "fish101Swim", anchor: [0.75, 0.5], mirrored: false },
    BotLeft: { atlas: "AtlasBossMedusaBotRightFrezze", frames: "fish101Frezze", anchor: [0.75, 0.8], mirrored: true },
    BotRight: { atlas: "AtlasBossMedusaBotRightFrezze", frames: "fish101Frezze", anchor: [0.75, 0.8], mirrored: false },
    TopRight: { atlas: "AtlasBossMedusaTopRightFrezze", frames: "fish101Frezze", anchor: [0.8, 0.13], mirrored: false },
    TopLeft: { atlas: "AtlasBossMedusaTopLeftFrezze", frames: "fish101Frezze", anchor: [0.25, 0.13], mirrored: false },
  };

/** The pose that faces a seat: seat 0 TopRight, 1 TopLeft, 2 BotRight, 3 BotLeft, any other Right. */
export function poseForSeat(seat: number): MedusaPose {
  // The lookup gives undefined for a seat outside 0 to 3, including -1, and the fallback then
  // picks Right.
  return ({ 0: "TopRight", 1: "TopLeft", 2: "BotRight", 3: "BotLeft" } as Record<number, MedusaPose>)[seat] ?? "Right";
}

/** The stone box in front of a pose, for the Medusa at (x, y) with a body of w by h. */
export function freezeBox(
  pose: MedusaPose,
  x: number,
  y: number,
  w: number,
  h: number,
): { left: number; right: number; top: number; bottom: number } {
  // She stands on one corner of the box, and the pose tells which one. With a body of 200 by 100
  // at (500, 300), Left gives x 500 to 700 and y 300 to 400, while Right gives x 300 to 500 and y
  // 200 to 300.
  switch (pose) {
    case "TopLeft":
    case "Left":
      return { left: x, right: x + w, top: y, bottom: y + h };
    case "TopRight":
      return { left: x - w, right: x, top: y, bottom: y + h };
    case "BotLeft":
      return { left: x, right: x + w, top: y - h, bottom: y };
    case "BotRight":
    case "Right":
      return { left: x - w, right: x, top: y - h, bottom: y };
  }
}

/** Seconds of a move: `_timeconfig` seconds for 400 px. */
function moveSeconds(distance: number, timeconfig: number): number {
  // Speed is therefore constant whatever the distance: with a timeconfig of 10, 250 px takes 6.25
  // seconds, or 40 px per second. The absolute value keeps a negative distance from giving a
  // negative duration.
  return (Math.abs(distance) / 400) * timeconfig;
}

/**
 * The Medusa, map boss of type 101: a scripted walk of thirteen steps with arrow fans and freezes
 * that turn the fish in front of her to stone, a death that reveals her stone body in a growing
 * circle and sets the sea free, and in tournament rooms a crossing with arrow volleys on request.
 */
export class BossMedusa extends Fish {
  /**
   * `declare` emits no field, so the shadow that the base constructor may have set is not
   * overwritten when this class's own fields are initialised.
   */
  declare fishShadow: BossShadow | null;
  pathAction: MedusaStep[] = [];
  /**
   * Index of the next step to start, not of the one in progress; changeDirection2 raises it before
   * it dispatches.
   */
  step = 0;
  atlas = "";
  pose: MedusaPose = "Left";
  rotationDirection = 0;
  /**
   * Armed when an action starts and cleared when its effect fires, so one animation gives one
   * effect although the frame handler keeps calling.
   */
  readyAttack = false;
  readyFrezze = false;
  poses = {} as Record<MedusaPose, AnimatedSprite>;
  /**
   * Holds the scripted walk. Null before run(), after death and during a tournament crossing; the
   * path methods return early in that state.
   */
  playTimeline: gsap.core.Timeline | null = null;
  _runTween: gsap.core.Tween | null = null;
  /**
   * Target of the tournament arrows, read when the attack reaches its firing frame rather than
   * when the attack is requested.
   */
  _endPoint: { x: number; y: number } | null = null;
  callBackFrezzeMedusa: (() => void) | null = null;
  _runInBattle = false;
  _timeconfig = 10;
  _min = 200;
  _max = 300;
  realPosX = 265;
  realPosY = 215;
  readonly arrows = new ProjectileFlight();
  readonly calls = new DelayedCalls();
  readonly frameHandler = new FrameHandler(() => this.onEnterFrame());
  private _battleDone: (() => void) | null = null;
  private _deathParts: Sprite[] = [];
  private _deathMask: Graphics | null = null;
  private _light: AnimatedSprite | null = null;

  constructor(id: number, type: number, pathIndex = 0) {
    super(id, type, pathIndex);
    this.isBossMap = true;
    this.pathAction = medusaPath(pathIndex);
    // Must follow super(): the field initialisers, `poses = {}` among them, run only once the base
    // constructor has returned, and initMedusa fills that object.
    this.initMedusa();
  }

  get Left(): AnimatedSprite {
    return this.poses.Left;
  }

  get Right(): AnimatedSprite {
    return this.poses.Right;
  }

  /** The six pose sprites, the shadow and the collision node, once. */
  initMedusa(): void {
    // The base class's movie is kept aside until `movie` points at a pose sprite, so that the
    // field does not refer to a destroyed object.
    const placeholder = this.movie;
    for (const [pose, look] of Object.entries(POSE_SPRITES) as [MedusaPose, (typeof POSE_SPRITES)[MedusaPose]][]) {
      const sprite = movieOf(look.atlas, look.frames, 1 / 7);
      sprite.anchor.set(look.anchor[0], look.anchor[1]);
      if (look.mirrored) sprite.scale.x = -1;
      // All six start hidden; the first changAtlasTextute call shows one and from then on hides
      // the old before showing the new.
      sprite.visible = false;
      sprite.label = `medusa${pose}`;
      this.poses[pose] = this.addChild(sprite);
    }
    this.movie = this.poses.Left;
    this._caTextureArray = this.movie.textures as Texture[];
    placeholder.parent?.removeChild(placeholder);
    placeholder.destroy();
    replaceShadow(this, new BossShadow(this.id, this.type, this.indexInGroup));
    this.createNodeTree();
    // Every pose sprite stands at her origin: the node follows her, whichever pose shows.
    this.nodeTree.target = this;
    this.eventMode = "none";
    this.movie.eventMode = "none";
    if (bossBoard()?.waitLockFish) this.readyForLock();
    // Half the longer side serves both axes: a 300 by 200 picture gives 150 for width and height
    // alike.
    const margin = Math.max(this.movie.width, this.movie.height) / 2;
    this.deltaWToCalInView = margin;
    this.deltaHToCalInView = margin;
  }

  // ---- the path ------------------------------------------------------------------------------

  override run(): void {
    const first = this.pathAction[0];
    // An empty path would still place her at the right edge, 100 px above the middle.
    this.position.set(first?.startX ?? AppInfo.appRealWidth, first?.startY ?? AppInfo.appRealHeight / 2 - 100);
    this._readSwimSettings();
    this._swimShadow = Boolean(this.fishShadow);
    this._moveShadow();
    // The timeline has to exist before the first step is dispatched, because _movePath, attackPath
    // and frezzePath do nothing without it.
    this.playTimeline = gsap.timeline();
    this.changeDirection2();
  }

  /**
   * Starts the next step of the script. Steps are taken one at a time, since a move's end point is
   * computed from where she stands when it begins.
   */
  changeDirection2(): void {
    if (this.step >= this.pathAction.length) {
      this.dispose();
      return;
    }
    const current = this.pathAction[this.step];
    this.movie.rotation = 0;
    if (this.fishShadow) this.fishShadow.movie.rotation = 0;
    // Raised before the dispatch, so whatever the step calls back at its end finds the following
    // one.
    this.step++;
    switch (current.direction) {
      case "Attack":
        this.attackPath();
        break;
      case "Frezze":
        this.frezzePath(current.user);
        break;
      default:
        this._movePath(current.direction, current.x, current.y);
    }
  }

  moveLeftPath(x: number, y: number): void {
    this._movePath("Left", x, y);
  }

  moveRightPath(x: number, y: number): void {
    this._movePath("Right", x, y);
  }

  moveTopLeftPath(x: number, y: number): void {
    this._movePath("TopLeft", x, y);
  }

  moveTopRightPath(x: number, y: number): void {
    this._movePath("TopRight", x, y);
  }

  moveBotLeftPath(x: number, y: number): void {
    this._movePath("BotLeft", x, y);
  }

  moveBotRightPath(x: number, y: number): void {
    this._movePath("BotRight", x, y);
  }

  /** A move in a pose: towards where the pose faces, `x` across and `y` up or down. */
  _movePath(pose: MedusaPose, x: number, y: number): void {
    const timeline = this.playTimeline;
    if (!timeline) return;
    // The pose change sets `atlas`, from which _swimLook builds the atlas name, so these two calls
    // cannot be swapped.
    this.changAtlasTextute(pose);
    this._swimLook();
    // Poses with "Left" in the name travel right and the others left; screen y grows downwards, so
    // Top poses go down and Bot poses go up.
    const dx = pose.includes("Left") ? x : -x;
    const dy = pose.startsWith("Top") ? y : pose.startsWith("Bot") ? -y : y;
    timeline.to(this, {
      x: this.x + dx,
      y: this.y + dy,
      duration: moveSeconds(Math.hypot(dx, dy), this._timeconfig),
      ease: "none",
      onUpdate: () => this.onFishSwimUpdate(),
      onComplete: () => this.changeDirection2(),
    });
  }

  /**
   * Makes another pose the current one: the outgoing sprite is reset and hidden, the fields are
   * switched, and the incoming sprite and the shared shadow are set up for it. After this call
   * `movie` is a different object, so anything set on the old one, such as onComplete, does not
   * carry over.
   */
  changAtlasTextute(pose: MedusaPose): void {
    const shadowMovie = this.fishShadow?.movie;
    // This resets the outgoing sprite, while the shadow has a single movie for all poses and must
    // lose its mirroring before the next pose decides on it.
    if (this.movie.scale.x < 0) this.movie.scale.x = 1;
    if (shadowMovie && shadowMovie.scale.x < 0) shadowMovie.scale.x = 1;
    this.movie.gotoAndStop(0);
    this.movie.visible = false;
    if (shadowMovie) shadowMovie.visible = false;
    const entry = MEDUSA_POSES[pose];
    this.pose = pose;
    this.atlas = entry.prefix;
    this.rotationDirection = entry.rotationDirection;
    this.movie = this.poses[pose];
    // The BotLeft sprite is the mirrored BotRight; a switch away must not leave it unmirrored.
    if (POSE_SPRITES[pose].mirrored) this.movie.scale.x = -1;
    if (shadowMovie) {
      shadowMovie.anchor.set(entry.shadowAnchor[0], entry.shadowAnchor[1]);
      if (entry.shadowMirrored) shadowMovie.scale.x = -1;
      shadowMovie.visible = true;
    }
    this.movie.visible = true;
    this.movie.gotoAndPlay(0);
    const swim = framesOf(`${entry.prefix}Swim`, "fish101Swim");
    // With no swim frames found, the shadow keeps the textures it has; an empty list is not
    // assigned to it.
    if (shadowMovie && swim.length > 0) {
      shadowMovie.textures = swim;
      // Pixi counts animationSpeed in frames per 60 Hz tick, so 1/7 is one picture every seven
      // ticks, about 8.6 per second.
      shadowMovie.animationSpeed = 1 / 7;
      shadowMovie.gotoAndPlay(0);
    }
  }

  /** Body and shadow show the pose's swim, looping. */
  _swimLook(): void {
    this._actionLook("Swim", true);
  }

  /**
   * Gives body and shadow the same frames, loop setting and starting frame, which keeps the two in
   * step. It works on the current `movie` and `atlas`, so the pose must be chosen first. With
   * `loop` false the animation ends and Pixi calls onComplete, on which the attacks and freezes
   * rely.
   */
  _actionLook(action: "Swim" | "Attack" | "Frezze", loop: boolean): void {
    const frames = framesOf(`${this.atlas}${action}`, `fish101${action}`);
    setFrames(this.movie, frames);
    this.movie.loop = loop;
    this.movie.gotoAndPlay(0);
    const shadow = this.fishShadow?.movie;
    if (shadow && !shadow.destroyed) {
      setFrames(shadow, frames);
      shadow.loop = loop;
      shadow.gotoAndPlay(0);
    }
  }

  attackPath(): void {
    if (!this.playTimeline) return;
    // The walk is held while the animation plays; _endAction resumes it before it asks for the
    // next step.
    this.playTimeline.pause();
    this._actionLook("Attack", false);
    this.readyAttack = true;
    this.frameHandler.start();
    // The attack keeps the pose of the preceding move, so the callback sits on the sprite already
    // showing.
    this.movie.onComplete = () => this.onCompleteAttackPath(0);
  }

  frezzePath(seat: number): void {
    if (!this.playTimeline) return;
    this.playTimeline.pause();
    // Turning to the seat swaps `movie`, so it has to precede both the new frames and the
    // onComplete below, or they would land on the hidden sprite.
    this.changAtlasTextute(poseForSeat(seat));
    this._actionLook("Frezze", false);
    this.readyFrezze = true;
    this.frameHandler.start();
    this.movie.onComplete = () => this.onCompleteFrezzePath(seat);
  }

  onCompleteAttackPath(_value: number): void {
    this._endAction();
  }

  onCompleteFrezzePath(_seat: number): void {
    this._endAction();
  }

  /**
   * Common end of attack and freeze: it disarms both flags, stops the frame checks and returns to
   * swimming, then goes on with the script unless the timeline is gone.
   */
  _endAction(): void {
    // The pose sprites are reused, so the finished action's callback is taken off before the
    // sprite plays anything else.
    this.movie.onComplete = undefined;
    this.frameHandler.stop();
    this.readyAttack = false;
    this.readyFrezze = false;
    if (!this.playTimeline) return;
    this._swimLook();
    this.playTimeline.resume();
    this.changeDirection2();
  }

  /**
   * Called by the frame handler while an action runs, in the script and in battle alike. It
   * compares the current picture with the firing frame, 17 for an attack and 12 for a freeze, and
   * lets the armed flag through once.
   */
  override onEnterFrame(): void {
    if (this.destroyed) {
      this.frameHandler.stop();
      return;
    }
    // A slow frame may skip a picture: the armed moment comes when its frame is reached or passed.
    const frame = this.movie.currentFrame;
    // Comparing with >= means that a jump from frame 16 to 18 still fires.
    if (frame >= 17 && this.readyAttack) {
      this.readyAttack = false;
      if (isTournamentRoom()) this._playEffectShot();
      else this._fireArrowFan();
    } else if (frame >= 12 && this.readyFrezze) {
      this.readyFrezze = false;
      this._stoneInFront();
    }
  }

  /** Five arrows, 18 degrees apart, that fly off the screen whatever her position. */
  _fireArrowFan(): void {
    // The reach grows with her distance from the origin: at (640, 260) it is 691 + 1280 = 1971 px.
    // The flight time is fixed, so a longer reach also means faster arrows.
    const reach = Math.round(Math.hypot(this.x, this.y) + 1280);
    for (let i = 0; i < 5; i++) {
      // The fan spans 72 degrees. In the Right pose the angles run from 315 to 387 degrees, and
      // the subtraction in the tween turns them into flights towards 135 to 207 degrees, that is,
      // to the left.
      const angle = this.rotationDirection + (i * 18 * Math.PI) / 180;
      const arrow = movieOf(DIE_ATLAS, "MedusaArrow", 1 / 6);
      arrow.rotation = angle;
      arrow.position.set(this.x, this.y);
      arrow.play();
      const flying = this.arrows.add(arrow, null, true);
      gsap.to(arrow, {
        x: this.x - reach * Math.cos(angle),
        y: this.y - reach * Math.sin(angle),
        duration: 1.5,
        ease: "none",
        onUpdate: () => this.onArrowMove(flying),
        onComplete: () => this.onCompleteMoveArrow(flying),
      });
    }
  }

  /** Arrows only fly; what they touch is the server's to say. */
  onArrowMove(_arrow: Projectile): void {}

  onCompleteMoveArrow(arrow: Projectile): void {
    this.arrows.remove(arrow);
  }

  _onCompleteMoveArrowInBattle(arrow: Projectile, _index: number): void {
    this.arrows.remove(arrow);
  }

  /** Every fish strictly inside the box in front of the pose turns to stone. */
  _stoneInFront(): void {
    // The size comes from the picture showing at this moment, so the box follows the freeze
    // animation's current frame and the pose chosen for the seat.
    const box = freezeBox(this.pose, this.x, this.y, this.movie.width, this.movie.height);
    // A copy is walked, so a change to the list during stone() cannot make the loop skip a fish.
    for (const fish of [...(bossBoard()?.listFish ?? [])]) {
      if (!fish || fish === this) continue;
      if (fish.x > box.left && fish.x < box.right && fish.y > box.top && fish.y < box.bottom) fish.stone?.();
    }
  }

  // ---- tournament rooms ----------------------------------------------------------------------

  /** The tournament crossing in `runTime` seconds. */
  override runInBattle(runTime: unknown): void {
    this._runInBattle = true;
    this.playTimeline?.kill();
    // Without a timeline the scripted steps can no longer continue, which leaves the crossing
    // tween alone in charge of her position.
    this.playTimeline = null;
    this.changAtlasTextute("Right");
    this._swimLook();
    this._readSwimSettings();
    this._swimShadow = Boolean(this.fishShadow);
    this._runTween = crossInBattle(this, runTime);
  }

  /**
   * Stops the crossing where she is and attacks from there. The point is copied, so later changes
   * to the caller's object do not move the target.
   */
  attackUser(done: (() => void) | null, point: { x: number; y: number }, _seat?: number): void {
    this._runTween?.pause();
    this._endPoint = { x: point.x, y: point.y };
    this._attackInBattle(done);
  }

  /**
   * Plays the attack outside the script. `done` runs when the animation ends, not when the arrows
   * arrive: they leave at frame 17 and fly for two seconds.
   */
  _attackInBattle(done: (() => void) | null): void {
    this._battleDone = done;
    this._actionLook("Attack", false);
    this.frameHandler.start();
    this.readyAttack = true;
    this.movie.onComplete = () => this._onCompleteAttackBattle();
  }

  _onCompleteAttackBattle(): void {
    this.movie.onComplete = undefined;
    this.frameHandler.stop();
    this._swimLook();
    this._runTween?.resume();
    const done = this._battleDone;
    // Cleared before the call, so if `done` starts another attack at once, the callback stored by
    // that attack is not wiped.
    this._battleDone = null;
    done?.();
  }

  /** Five arrows side by side towards the target point, each with its trail. */
  _playEffectShot(): void {
    // Without a target she shoots at the left edge, halfway down.
    const end = this._endPoint ?? { x: 0, y: AppInfo.appRealHeight / 2 };
    const toEnd = Math.atan2(end.y - this.y, end.x - this.x);
    // Turned by half a circle because the tween subtracts the direction, as in the fan. For a
    // target straight to the left, toEnd is 180 degrees and s is 360, so the arrows start on her
    // right and fly left.
    const s = toEnd + Math.PI;
    // Distance to the target plus her distance from the origin: from (600, 800) with a target 500
    // px away, that is 1000 + 500 = 1500 px.
    const reach = Math.round(Math.hypot(this.x, this.y) + Math.hypot(end.x - this.x, end.y - this.y));
    // The centre arrow goes first and the outer ones follow 10 ms apart. The start points lie on
    // an arc of radius 100 px, 0.2 radians or about 20 px from each other, and all five fly
    // parallel.
    [0, 1, 2, -1, -2].forEach((k, i) => {
      const arrow = movieOf(DIE_ATLAS, "MedusaArrow", 1 / 6);
      arrow.scale.set(0.7);
      arrow.rotation = s;
      arrow.position.set(this.x + 100 * Math.cos(s + 0.2 * k), this.y + 100 * Math.sin(s + 0.2 * k));
      arrow.play();
      const emitter = makeEmitter(ARROW_TRAIL_PARTICLES, DIE_ATLAS, "MedusaArrow");
      const flying = this.arrows.add(arrow, emitter);
      emitter.playParticle(arrow.x, arrow.y);
      gsap.to(arrow, {
        x: arrow.x - reach * Math.cos(s),
        y: arrow.y - reach * Math.sin(s),
        duration: 2,
        delay: 0.01 * i,
        ease: "none",
        onUpdate: () => {
          // The trail can be destroyed while the arrow's tween is still running, so it is checked
          // at every update.
          if (flying.emitter && !flying.emitter.destroyed) flying.emitter.emitter?.updateOwnerPos(arrow.x, arrow.y);
        },
        onComplete: () => this._onCompleteMoveArrowInBattle(flying, i),
      });
    });
  }

  // ---- lock and death ------------------------------------------------------------------------

  override lock(): void {
    // Read before super.lock(), to tell a newly made lock sprite from one that was there already;
    // the hit area is cleared just that once, the position on every call.
    const first = !this.lockSprite;
    super.lock();
    if (this.lockSprite) {
      if (first) this.lockSprite.hitArea = null;
      this.lockSprite.position.set(0, 0);
    }
  }

  /**
   * First stops everything that could still move her or start a step, then chooses the ending. In
   * a tournament room she only fades; otherwise the stone body is uncovered, `done` is called
   * after the reveal, and the board's fish are freed at once rather than when she disappears.
   */
  override die(done?: () => void): void {
    const board = bossBoard();
    if (board) board.medusaDie = true;
    // Kills the tweens aimed at her, which must happen before the tournament fade below creates a
    // new one on the same target.
    gsap.killTweensOf(this);
    this.playTimeline?.kill();
    this.playTimeline = null;
    this._runTween?.kill();
    this._runTween = null;
    this.frameHandler.stop();
    markBossDead(this);
    if (isTournamentRoom()) {
      // Nothing is revealed in a tournament room; she fades out rather than stand there.
      gsap.to(this, { alpha: 0, duration: 0.5, onComplete: () => this.dispose() });
      return;
    }
    const shadowMovie = this.fishShadow?.movie;
    // The BotLeft pose leaves body and shadow mirrored; both are put upright before they take the
    // death pictures.
    this.movie.scale.x = 1;
    if (shadowMovie) shadowMovie.scale.x = 1;
    setFrames(this.movie, framesOf(DIE_ATLAS, "MedusaBodyAfterDie"));
    // Centred like the stone body added below, so the two pictures share a middle point and the
    // growing circle uncovers one over the other.
    this.movie.anchor.set(0.5);
    this.movie.gotoAndStop(0);
    if (shadowMovie) {
      setFrames(shadowMovie, framesOf(DIE_ATLAS, "MedusaBodyDie"));
      shadowMovie.anchor.set(0.5);
      shadowMovie.gotoAndStop(0);
    }
    const body = new Sprite(atlasTexture(DIE_ATLAS, "MedusaBodyDie"));
    body.anchor.set(0.5);
    // The radius is the body's full width, not half of it, so the finished circle reaches past the
    // sides. The minimum of 1 avoids an empty circle for a picture without width.
    const mask = new Graphics().circle(0, 0, Math.max(1, body.width)).fill(0xffffff);
    mask.scale.set(0);
    body.mask = mask;
    const light = movieOf(DIE_ATLAS, "MedusaLight", 1 / 6);
    light.visible = false;
    light.play();
    gsap.to(light, { rotation: (359 * Math.PI) / 180, duration: 5, ease: "none", repeat: -1 });
    // The mask joins her children too, so the circle keeps her position and scale.
    this.addChild(body, mask, light);
    this._deathParts = [body];
    this._deathMask = mask;
    this._light = light;
    gsap.to(mask.scale, {
      x: 1,
      y: 1,
      duration: bossConfigMs("timeShowFrezzeMedusa") / 1000,
      ease: "none",
      onComplete: () => {
        if (inScene(this)) done?.();
      },
    });
    const cutHead = bossConfigMs("timeShowCutHead");
    // The light shows three seconds after the configured time and she goes two seconds later: a
    // setting of 2000 ms gives 5 and 7 seconds after her death.
    this.calls.add((cutHead + 3000) / 1000, () => {
      if (inScene(this) && this._light) this._light.visible = true;
    });
    this.calls.add((cutHead + 5000) / 1000, () => {
      if (!inScene(this)) return;
      this.alpha = 0;
      if (this.fishShadow) this.fishShadow.alpha = 0;
      this._clearDeathParts();
      this.dispose();
    });
    // Stone and stun are lifted, and each swim tween runs five times as fast, so a fish with ten
    // seconds of path left is gone in two. The list is copied because these calls may change it.
    for (const fish of [...(board?.listFish ?? [])]) {
      if (!fish || fish === this) continue;
      if (fish.hasStone) fish.unStone?.();
      if (fish.isStuned) fish.resumeGame?.();
      fish.runTween?.timeScale?.(5);
    }
    this.fishShadow?.die();
  }

  /**
   * Can run twice, once from the timed end of the death and again from dispose(): the fields are
   * emptied after the first pass.
   */
  _clearDeathParts(): void {
    for (const part of this._deathParts) destroyMovie(part);
    this._deathParts = [];
    if (this._deathMask && !this._deathMask.destroyed) {
      // The reveal tween targets the mask's scale object, so killing the tweens of the boss or of
      // the mask itself would not stop it.
      gsap.killTweensOf(this._deathMask.scale);
      this._deathMask.destroy();
    }
    this._deathMask = null;
    destroyMovie(this._light);
    this._light = null;
  }

  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    // Several routes lead here, among them the script's end, the fade and the timed death, so a
    // second call must do nothing.
    if (this.destroyed) return;
    stopBossWork(this, this.arrows);
    this._clearDeathParts();
    const board = bossBoard();
    if (board) {
      // Cleared only if she still holds the place, so that a successor already set there is kept.
      if (board.currentBoss === this) board.currentBoss = null;
      // She has left the board: fish join the scene as usual again.
      board.isMedusa = false;
      const index = board.listFish.indexOf(this);
      if (index !== -1) board.removeFishAtIndex(index);
    }
    for (const sprite of Object.values(this.poses)) {
      // The current sprite is left for super.dispose(); the five others are known only to `poses`
      // and are destroyed here.
      if (sprite === this.movie || sprite.destroyed) continue;
      destroyMovie(sprite);
    }
    // Comes last, because the steps above still need her sprites and her entry in the board's
    // list.
    super.dispose();
  }
}
