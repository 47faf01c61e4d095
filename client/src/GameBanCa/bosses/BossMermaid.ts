import { gsap } from "gsap";
import { type AnimatedSprite, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";
import type { Fish } from "../fish/Fish";
import type { PathPoint } from "../fish/swimPath";
import { fishingRandRange } from "../world/fishingRandom";
import { BossSceneBackground, MERMAID_ATLAS } from "./BossSceneBackground";
import { BossSevenSeaBase } from "./BossSevenSeaBase";
import { crossInBattle, makeEmitter } from "./bossEffects";
import { ACTION_SWIM, bossBoard, bossScene, bossSound, destroyMovie, framesOf, movieOf } from "./bossWorld";

/** The frame of the Mermaid's swim at which a note may leave her. */
export const NOTE_FRAME = 24;
/** How long a landed note stays on the staff, in seconds. */
export const NOTE_LIFE_SECONDS = 60;

/** The notes' trail: a short sparkle behind a moving point. */
export const NOTE_TRAIL_PARTICLES: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 0.9, end: 0 },
  scale: { start: 0.4, end: 0.1, minimumScaleMultiplier: 0.6 },
  speed: { start: 30, end: 5, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.3, max: 0.6 },
  frequency: 0.04,
  emitterLifetime: -1,
  maxParticles: 30,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 8 },
} as Omit<CoinParticleConfig, "art">;

/** Staff places by index: the step k along x (1280/21 px each) and the height y; 0 is the spare. */
const STAFF_PLACES: readonly [k: number, y: number][] = [
  [0, 360],
  [1, 360],
  [2, 360],
  [3, 360],
  [4, 360],
  [5, 410],
  [6, 410],
  [7, 430],
  [8, 400],
  [9, 400],
  [9, 310],
  [10, 310],
  [11, 310],
  [12, 280],
  [13, 280],
  [14, 280],
  [15, 280],
  [16, 280],
  [17, 280],
  [18, 260],
  [19, 240],
  [20, 220],
];

/** The staff place of an index: the spot on the staff, as the third point of its record. */
export function staffPlace(index: number): PathPoint {
  const [k, y] = STAFF_PLACES[index] ?? STAFF_PLACES[0];
  return { x: (k * AppInfo.appRealWidth) / 21, y };
}

/** Whether a held fish's type can become a note: 1 to 20, but not 9. */
export function isNoteType(type: number): boolean {
  return type >= 1 && type <= 20 && type !== 9;
}

/** A fish carrying what a note needs of it. */
export type NoteFish = Fish & {
  effectParticle?: CoinParticleEffect | null;
  disposeTimeOut?: gsap.core.Tween | null;
};

/** Whether a held fish can ever become a note (one in view, with an item, of another type, never will). */
export function canBecomeNote(fish: NoteFish | null | undefined, bossType: number): boolean {
  return Boolean(
    fish &&
      !fish.destroyed &&
      !fish.hasInView &&
      fish.type !== bossType &&
      (fish.pathArray?.length ?? 0) > 0 &&
      !fish.isNote &&
      isNoteType(fish.type) &&
      !fish.hasItem,
  );
}

interface RouteRecord {
  animation: typeof ACTION_SWIM;
  x: number;
  y: number;
  startX?: number;
  startY?: number;
}

/** Leaving the screen quickly along its own path, as the sea clears for the Mermaid. */
function runOutOfView(fish: Fish): void {
  fish.runTween?.timeScale(5);
}

/**
 * The Mermaid, map boss of type 104: she crosses the sea diagonally and back with her music and a
 * music staff behind the fish; the fish the server sends meanwhile are held back, and those of the
 * note types leave her one at a time as notes: the first 21 land on the staff and stay a minute,
 * later ones fly away along their own path. Each note is still the server's fish.
 */
export class BossMermaid extends BossSevenSeaBase {
  static ParticleEffect = NOTE_TRAIL_PARTICLES;

  listNoteFish: NoteFish[] = [];
  merMaidBGEffect: BossSceneBackground | null = null;
  treble: AnimatedSprite | null = null;
  limitNote = 21;
  indexNote = 1;
  _timeconfig = 40;
  pathAction: RouteRecord[] = [];
  step = 0;
  listPosNote: PathPoint[][] = [];
  flag = true;
  _runTween: gsap.core.Tween | null = null;
  /** The notes still in flight or on the staff, so that a world's end finds them. */
  readonly notes = new Set<NoteFish>();

  constructor(id: number, type: number, pathIndex = 0) {
    super(id, type, pathIndex);
    const w = this.movie.width;
    const h = this.movie.height;
    this.pathAction = [
      {
        animation: ACTION_SWIM,
        startX: -w / 2,
        startY: -h / 2,
        x: AppInfo.appRealWidth + w / 2,
        y: AppInfo.appRealHeight + h / 2,
      },
      { animation: ACTION_SWIM, x: -w / 2, y: -h / 2 },
    ];
  }

  override run(): void {
    const first = this.pathAction[0];
    this.position.set(first.startX ?? 0, first.startY ?? 0);
    this.step = 0;
    this._readSwimSettings();
    this.runAnimation();
    this._setSpeed(1 / 1.5);
    this._arrive();
  }

  /** The sea clears, the music changes and the staff fades in behind every fish. */
  private _arrive(): void {
    for (const fish of [...(bossBoard()?.listFish ?? [])] as NoteFish[]) {
      if (fish && fish !== (this as unknown) && fish.type !== this.type && !fish.isNote) runOutOfView(fish);
    }
    const sound = bossSound();
    sound?.stopGameBGSound?.();
    sound?.stopBossComingSound?.();
    sound?.playBGMerMaid?.();
    const background = new BossSceneBackground();
    this.merMaidBGEffect = background;
    this.playEffectComing();
    const layer = bossScene()?.layerFish;
    if (layer) {
      if (this.treble) layer.addChildAt(this.treble, 0);
      layer.addChildAt(background, 0);
    }
    background.alpha = 0;
    gsap.to(background, { alpha: 1, duration: 2, ease: "power1.out" });
  }

  private _setSpeed(speed: number): void {
    this.movie.animationSpeed = speed;
    if (this.fishShadow) this.fishShadow.movie.animationSpeed = speed;
  }

  playEffectComing(): void {
    if (this.treble) return;
    const treble = movieOf(MERMAID_ATLAS, "Treble", 0.05);
    treble.label = "treble";
    treble.play();
    const background = this.merMaidBGEffect;
    const rainbow = background?.bgRainbow;
    const x = (background?.x ?? 0) + treble.width;
    const y = (rainbow?.y ?? 0) + (rainbow?.height ?? 0) / 2;
    treble.position.set(x, y);
    treble.alpha = 0;
    gsap.fromTo(treble, { alpha: 0 }, { alpha: 1, duration: 0.5, repeat: 5, ease: "power1.out" });
    gsap.to(treble, {
      motionPath: { path: this.randomShake(x, y, 20, 20), curviness: 1 },
      duration: 4,
      ease: "none",
      repeat: -1,
    });
    this.treble = treble;
    this.initListPositionNoteFish();
  }

  initListPositionNoteFish(): void {
    this.listPosNote = STAFF_PLACES.map((_, index) => [{ x: 0, y: 0 }, { x: 0, y: 0 }, staffPlace(index)]);
  }

  runAnimation(): void {
    if (this.step >= this.pathAction.length) {
      this.dispose();
      return;
    }
    const record = this.pathAction[this.step];
    this.step++;
    if (record.animation === ACTION_SWIM) this.changeActionSwim(record.x, record.y);
  }

  changeActionSwim(x: number, y: number): void {
    const timeline = this.playTimeline;
    if (!timeline) return;
    this.changeActionTexture(this.swim);
    this.flag = true;
    timeline.to(this, {
      motionPath: {
        path: [
          { x: this.x, y: this.y },
          { x: x / 2, y: y / 2 },
          { x, y },
        ],
        curviness: 1,
        autoRotate: true,
        useRadians: true,
      },
      duration: this._timeconfig,
      ease: "none",
      onUpdate: () => this.onRouteUpdate(),
      onComplete: () => this.runAnimation(),
    });
  }

  onRouteUpdate(): void {
    if (this.destroyed) return;
    this.onFishSwimUpdate();
    this.releaseUnfitFish();
    this.noteGate();
  }

  /** A note may leave only on frame 24 of the swim and while the gate is open. */
  noteGate(): void {
    if (this.movie.currentFrame !== NOTE_FRAME || !this.flag) return;
    const fish = this.getFishInList();
    if (!fish) return;
    this.flag = false;
    if (this.indexNote <= this.limitNote) {
      const place = this.listPosNote[this.indexNote] ?? this.listPosNote[0];
      this.addNoteFish(fish.type, place, fish);
      this.indexNote++;
    } else {
      this.addNoteFishNoIndex(fish.type, fish.pathArray ?? [], fish);
    }
  }

  /** A fish the world holds back for a note; false when it can never be one (it goes on the board). */
  holdNoteFish(fish: NoteFish): boolean {
    if (!canBecomeNote(fish, this.type)) return false;
    this.listNoteFish.push(fish);
    return true;
  }

  /** Held fish that can never become notes go on the board as any fish. */
  releaseUnfitFish(): void {
    for (let i = this.listNoteFish.length - 1; i >= 0; i--) {
      const fish = this.listNoteFish[i];
      if (canBecomeNote(fish, this.type)) continue;
      this.listNoteFish.splice(i, 1);
      placeOnBoard(fish);
    }
  }

  getFishInList(): NoteFish | null {
    this.listNoteFish.sort((a, b) => Number(a?.id) - Number(b?.id));
    const index = this.listNoteFish.findIndex((fish) => canBecomeNote(fish, this.type));
    if (index === -1) return null;
    const [fish] = this.listNoteFish.splice(index, 1);
    fish.isNote = true;
    disposeTrail(fish);
    return fish;
  }

  /** Steps shared by both notes: sound, look, hit box, trail, and a place on the board. */
  private _makeNote(type: number, fish: NoteFish): { blur: Sprite; trail: CoinParticleEffect } {
    bossSound()?.playMerMaidHarp?.();
    fish.isNote = true;
    const frames: Texture[] = framesOf(MERMAID_ATLAS, `Note${type}Play`);
    const blur = new Sprite(frames[0] ?? atlasTexture(MERMAID_ATLAS, `Note${type}Play`));
    blur.label = "effectBlur";
    blur.anchor.set(0.5);
    blur.visible = false;
    fish.addChild(blur);
    for (const movie of [fish.movie, fish.fishShadow?.movie]) {
      if (!movie || movie.destroyed || frames.length === 0) continue;
      movie.textures = frames;
      movie.loop = true;
      movie.animationSpeed = 0.1;
      movie.gotoAndPlay(0);
    }
    fish._caTextureArray = frames.length > 0 ? frames : fish._caTextureArray;
    if (fish.fishShadow) fish.fishShadow.visible = false;
    fish.nodeTree?.updateSize(blur.width, blur.height);
    const trail = makeEmitter(
      (this.constructor as typeof BossMermaid).ParticleEffect,
      MERMAID_ATLAS,
      `Note${type}Play`,
    );
    fish.effectParticle = trail;
    // A note leaves the world when it ends; it never goes back to the pool.
    fish.addToPool = () => fish.dispose();
    const dispose = fish.dispose.bind(fish);
    fish.dispose = () => {
      fish.disposeTimeOut?.kill();
      fish.disposeTimeOut = null;
      disposeTrail(fish);
      this.notes.delete(fish);
      dispose();
    };
    bossScene()?.layerEffect?.addChild(fish);
    const board = bossBoard();
    if (board && !board.listFish.includes(fish)) board.listFish.push(fish);
    fish.position.set(this.x + 100, this.y);
    fish.hasInView = false;
    fish.visible = false;
    this.notes.add(fish);
    return { blur, trail };
  }

  /** The update of a note in flight: it swims, stands upright and unflipped, its trail follows. */
  private _noteFlightUpdate(fish: NoteFish, blur: Sprite, trail: CoinParticleEffect): void {
    if (fish.destroyed) return;
    fish.onFishSwimUpdate();
    fish.rotation = 0;
    fish.movie.scale.set(1);
    if (!trail.destroyed) trail.emitter?.updateOwnerPos(fish.x - blur.width / 2 + 20, fish.y + blur.height / 2 - 20);
    if (fish.fishShadow) fish.fishShadow.visible = false;
  }

  addNoteFish(type: number, place: PathPoint[], fish: NoteFish): void {
    const { blur, trail } = this._makeNote(type, fish);
    place[0] = { x: this.x, y: this.y };
    const second = fish.pathArray?.[1] ?? fish.pathArray?.[0] ?? place[2];
    place[1] = { x: second.x, y: second.y };
    fish.runTween = gsap.to(fish, {
      motionPath: { path: [{ x: fish.x, y: fish.y }, ...place.map(({ x, y }) => ({ x, y }))], curviness: 1 },
      duration: 10,
      ease: "none",
      onStart: () => {
        this.flag = true;
        bossScene()?.layerEffect?.addChild(trail);
        trail.playParticle(fish.x, fish.y);
      },
      onUpdate: () => this._noteFlightUpdate(fish, blur, trail),
      onComplete: () => this.onCompleteAddNoteFish(fish),
    });
    fish.unFrozen();
  }

  onCompleteAddNoteFish(fish: NoteFish): void {
    if (fish.destroyed) return;
    if (fish.fishShadow) fish.fishShadow.visible = false;
    disposeTrail(fish);
    fish.unreadyForLock();
    const blur = fish.getChildByLabel("effectBlur") as Sprite | null;
    if (blur) {
      blur.visible = true;
      gsap.to(blur, { alpha: 0, duration: 0.5, ease: "power1.out" });
      gsap.to(blur.scale, { x: 3, y: 3, duration: 0.5, ease: "power1.out" });
    }
    fish.runTween = gsap.to(fish, {
      motionPath: { path: this.randomShake(fish.x, fish.y, 20, 20), curviness: 1 },
      duration: 4,
      ease: "none",
      repeat: -1,
      onUpdate: () => fish.onFishSwimUpdate(),
    });
    gsap.to(fish, {
      rotation: 0.1 * fishingRandRange(-5, 5),
      duration: 2,
      ease: "power1.out",
      yoyo: true,
      repeat: -1,
    });
    fish.disposeTimeOut = gsap.delayedCall(NOTE_LIFE_SECONDS, () => {
      fish.disposeTimeOut = null;
      if (!fish.destroyed && !fish.hasDie) fish.die();
    });
  }

  addNoteFishNoIndex(type: number, path: PathPoint[], fish: NoteFish): void {
    const { blur, trail } = this._makeNote(type, fish);
    bossScene()?.layerEffect?.addChild(trail);
    trail.playParticle(fish.x, fish.y);
    const route = path.map(({ x, y }) => ({ x, y }));
    if (route.length > 0) route[0] = { x: this.x, y: this.y };
    fish.runTween = gsap.to(fish, {
      motionPath: { path: [{ x: fish.x, y: fish.y }, ...route], curviness: 1 },
      duration: 20,
      ease: "none",
      onUpdate: () => this._noteFlightUpdate(fish, blur, trail),
      onComplete: () => this.onCompleteAddNoteFishNoIndex(fish),
    });
    this.flag = true;
    fish.unFrozen();
  }

  onCompleteAddNoteFishNoIndex(fish: NoteFish): void {
    fish.dispose();
  }

  /** Six points jittering around (x, y). */
  randomShake(x: number, y: number, dx: number, dy: number): PathPoint[] {
    return [
      { x, y },
      { x: x + fishingRandRange(-dx, dx), y: y + fishingRandRange(-dy, dy) },
      { x: x + fishingRandRange(-dx, dx), y: y + fishingRandRange(-dy, dy) },
      { x, y: y + fishingRandRange(-dy, dy) },
      { x: x - fishingRandRange(-dx, dx), y: y - fishingRandRange(0, -dy) },
      { x, y },
    ];
  }

  /** A tournament room: one crossing from the right edge in the run time. */
  override runInBattle(runTime: unknown): void {
    this.playTimeline?.clear();
    this.scale.x = -Math.abs(this.scale.x);
    this._runTween = crossInBattle(this, runTime, () => {
      this.onFishSwimUpdate();
      this.releaseUnfitFish();
      this.noteGate();
    });
  }

  override die(): void {
    this.playTimeline?.kill();
    this.playTimeline = null;
    this._runTween?.kill();
    this._runTween = null;
    gsap.killTweensOf(this);
    super.die();
  }

  override dispose(): void {
    if (this.destroyed) return;
    const sound = bossSound();
    sound?.stopBGMerMaid?.();
    sound?.playGameBGSound?.();
    const background = this.merMaidBGEffect;
    this.merMaidBGEffect = null;
    if (background && !background.destroyed) {
      gsap.killTweensOf(background);
      background.parent?.removeChild(background);
      background.dispose();
      background.destroy({ children: true });
    }
    destroyMovie(this.treble);
    this.treble = null;
    this._runTween?.kill();
    this._runTween = null;
    // The fish still held back swim on the board from here.
    for (const fish of this.listNoteFish.splice(0)) placeOnBoard(fish);
    super.dispose();
  }
}

/** A held fish goes on the board and the fish layer and swims its path, as any fish. */
export function placeOnBoard(fish: NoteFish): void {
  if (!fish || fish.destroyed) return;
  const scene = bossScene();
  const board = bossBoard();
  if (board && !board.listFish.includes(fish)) board.listFish.push(fish);
  if (fish.parent !== scene?.layerFish) scene?.layerFish?.addChild(fish);
  const shadow = fish.fishShadow;
  if (shadow && !shadow.parent) scene?.layerFishShadow?.addChild(shadow);
  if (fish.pathArray && fish.pathArray.length > 0) fish.run(fish.pathArray);
}

function disposeTrail(fish: NoteFish): void {
  const trail = fish.effectParticle;
  fish.effectParticle = null;
  if (!trail || trail.destroyed) return;
  trail.visible = false;
  trail.dispose();
  trail.parent?.removeChild(trail);
  trail.destroy({ children: true });
}
