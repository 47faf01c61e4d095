/**
 * The lottery drum: a panel slides in, unnumbered balls tumble under physics, the drawn numbers
 * leave as pooled numbered balls (the caller flies them), and the round's key shows as it stops.
 */
import { gsap } from "gsap";
import Matter from "matter-js";
import { Container, FillGradient, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { isMobilePage } from "../board/BetBox";

export const EFFECT_ATLAS = "AtlasDoanSoEffect";
export const DRUM_CENTRE = { x: 131, y: 218 } as const;
export const SPAWN = { x: 140, y: 200 } as const;
export const OUTLET = { x: 134, y: 310 } as const;
export const PANEL_Y = 88;
/**
 * Matter takes its step in milliseconds; this is one sixtieth of a second.
 */
export const STEP_MS = 1000 / 60;
/** Balls at or below this line are kicked up and right. */
export const KICK_LINE = 290;
export const CATCH_LABEL = "deleteCircle";
export const BALL_RADIUS = 13;

export interface BodySpec {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees. */
  angle: number;
  label?: string;
}

/** The drum's static bodies: 60 wall segments on radius 106, then 20 catch segments on radius 136. */
export function drumBodies(): BodySpec[] {
  // Places segment centres half a step in: with 60 segments the step is 6 degrees, so they sit at
  // 3, 9, 15 and so on. The angle turns each rectangle's width along the radius. Walls thus reach
  // from about 91 to 121 and overlap their neighbours, being 20 across on 11-unit spacing. Catch
  // segments leave gaps of about 17, narrower than a ball of diameter 26.
  const ring = (count: number, radius: number, along: number, across: number, label?: string): BodySpec[] =>
    Array.from({ length: count }, (_, k) => {
      const deg = (360 / count) * k + 180 / count;
      const rad = (deg * Math.PI) / 180;
      const spec: BodySpec = {
        x: DRUM_CENTRE.x + radius * Math.cos(rad),
        y: DRUM_CENTRE.y + radius * Math.sin(rad),
        width: along,
        height: across,
        angle: deg + 180,
      };
      // Walls get no label key, so they keep Matter's default label and can't be taken for the
      // catch ring.
      if (label) spec.label = label;
      return spec;
    });
  return [...ring(60, 106, 30, 20), ...ring(20, 136, 10, 26, CATCH_LABEL)];
}

/** How many balls tumble: the configured count, half of it (rounded down) on the mobile page. */
export function ballCount(configured: unknown, mobile: boolean): number {
  // Text that is no number, null and undefined become 0, and negatives are raised to 0, so the
  // build loop always gets a whole count: 41 gives 41, or 20 on the mobile page.
  const n = Math.max(0, Math.floor(Number(configured) || 0));
  return mobile ? Math.floor(n / 2) : n;
}

/** The frame of tumbling ball `k`: its own for the first six, else a random one of 0 to 4. */
export function ballFrame(k: number, random: () => number = Math.random): number {
  return k <= 5 ? k : Math.floor(random() * 5);
}

const EVEN_COLOURS = ["#a0fc96", "#30c82c", "#78f352", "#b7ffab"] as const;
const ODD_COLOURS = ["#feffab", "#f19e1a", "#f1c04a", "#f5ffa5"] as const;

interface Bunny {
  sprite: Sprite;
  body: Matter.Body;
}

export interface ItemBall extends Container {
  isUse: boolean;
}

/**
 * Looked up at each use, since gameMovie can change or be null. Callers use optional chaining, so
 * the drum also runs without a scene.
 */
const scene = (): any => AppInfo.gameMovie as any;
const sound = (): any => scene()?.soundController ?? null;

/**
 * A round goes through tweenBoxBall, the slide, _tumble and stopBoxBall, each tween starting the
 * next stage when it completes. The physics step runs on every frame event regardless; between
 * rounds the balls are asleep and stay put. Numbered balls are separate from the physics:
 * createBall hands one out, and hideItemBall must release them before the next draw can reuse
 * them.
 */
export class CompoBall extends CompoBase {
  time = 10;
  bgBall: Sprite | null = null;
  listBunnies: Bunny[] = [];
  listItemBall: ItemBall[] = [];
  engine: Matter.Engine | null = null;
  world: Matter.World | null = null;
  private _phase: gsap.core.Tween | null = null;
  private _slide: gsap.core.Tween | null = null;
  /**
   * An arrow field, so that adding and removing pass the same function reference and this stays
   * bound.
   */
  private readonly _step = () => {
    if (this.engine) Matter.Engine.update(this.engine, STEP_MS);
  };

  constructor() {
    super();
    const panelTexture = atlasTexture(EFFECT_ATLAS, "LotteryResult");
    this.bgBall = this.addChild(new Sprite(panelTexture));
    this.bgBall.visible = false;
    this.bgBall.position.set(-this.bgBall.width, PANEL_Y);
    // The world comes first: _buildDrum adds its bodies to this.world and its listener to
    // this.engine.
    this._buildWorld();
    this._buildDrum();
  }

  /**
   * The resting threshold is set on Matter's Resolver itself, not on this engine, so it applies to
   * other engines using the same module too.
   */
  private _buildWorld(): void {
    const engine = Matter.Engine.create();
    engine.world.bounds = { min: { x: 0, y: 0 }, max: { x: 1280, y: 820 } };
    // Balls at rest in the drum must settle instead of jittering.
    (Matter.Resolver as any)._restingThresh = 0.001;
    this.engine = engine;
    this.world = engine.world;
    // One fixed step per rendered frame; a slow frame is never caught up.
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._step);
    AppInfo.EnterFrameInfo.addEventEnterFrame(this._step);
  }

  private _buildDrum(): void {
    const specs = drumBodies();
    const statics = specs.map((s) =>
      Matter.Bodies.rectangle(s.x, s.y, s.width, s.height, {
        isStatic: true,
        angle: (s.angle * Math.PI) / 180,
        ...(s.label ? { label: s.label } : {}),
      }),
    );
    Matter.Composite.add(this.world!, statics);
    const cfg = (PreLoaderConfig.doanSoConfig ?? {}) as Record<string, unknown>;
    // The fallback applies only when NumberBall in doanSoConfig is null or undefined; a configured
    // 0 is kept and gives an empty drum.
    const count = ballCount(cfg.NumberBall ?? (PreLoaderConfig as any).NumberBall, isMobilePage());
    const frames = atlasAnimation(EFFECT_ATLAS, "ball");
    const bodies: Matter.Body[] = [];
    for (let k = 0; k < count; k++) {
      // The balls all start on the same point. Asleep, they stay stacked there until updateBalls
      // wakes them and the collisions push them apart.
      const body = Matter.Bodies.circle(SPAWN.x, SPAWN.y, BALL_RADIUS, { restitution: 0.8, isSleeping: true });
      const sprite = new Sprite(frames[ballFrame(k)] ?? Texture.EMPTY);
      sprite.anchor.set(0.5);
      sprite.position.set(SPAWN.x, SPAWN.y);
      sprite.visible = false;
      this.addChild(sprite);
      this.listBunnies.push({ sprite, body });
      bodies.push(body);
    }
    Matter.Composite.add(this.world!, bodies);
    // Adding the panel again moves it to the end of the child list, so it is drawn over the
    // tumbling balls added since.
    this.addChild(this.bgBall!);
    Matter.Events.on(this.engine!, "collisionStart", (event) => this.onCollisionStart(event.pairs));
  }

  /** A ball that met the catch ring left the drum: back to the spawn point, asleep. */
  onCollisionStart(pairs: readonly { bodyA: Matter.Body; bodyB: Matter.Body }[]): void {
    for (const pair of pairs) {
      // Matter gives no fixed order within a pair, so the label is tested on both sides. Null
      // means the catch ring was not involved, as when two balls meet.
      const other =
        pair.bodyA.label === CATCH_LABEL ? pair.bodyB : pair.bodyB.label === CATCH_LABEL ? pair.bodyA : null;
      if (!other || other.isStatic) continue;
      this._park(other);
    }
  }

  /**
   * Used for a caught ball and for every ball at the stop. During tumbling the sleep is short: the
   * next updateBalls wakes the ball, and it falls again from the spawn point.
   */
  private _park(body: Matter.Body): void {
    Matter.Body.setPosition(body, { x: SPAWN.x, y: SPAWN.y });
    Matter.Body.setVelocity(body, { x: 0, y: 0 });
    Matter.Sleeping.set(body, true);
  }

  tweenBoxBall(seconds?: number): void {
    const s = sound();
    s?.playMusicKhiDatSo?.();
    s?.playMusicXoSo?.();
    this.visible = true;
    // Zero, negative, missing or non-numeric seconds fall back to 10. The 0.2 s slide comes on
    // top, so 2 means the stop comes after about 2.2 s.
    this.time = Number(seconds) > 0 ? Number(seconds) : 10;
    const panel = this.bgBall;
    if (!panel) return;
    panel.visible = true;
    panel.x = -panel.width;
    // A slide-out from the previous round may still be running. Left alive, it would compete for x
    // and then hide the panel in its onComplete.
    this._slide?.kill();
    this._slide = gsap.to(panel, { x: 0, duration: 0.2, ease: "none", onComplete: () => this._tumble() });
  }

  private _tumble(): void {
    this._phase?.kill();
    const holder = { t: 0 };
    // The tween serves as a timer: t is never read, but each gsap update drives one updateBalls
    // and completion ends the phase.
    this._phase = gsap.to(holder, {
      t: 1,
      duration: this.time,
      ease: "none",
      onUpdate: () => this.updateBalls(),
      onComplete: () => {
        this._phase = null;
        this.stopBoxBall();
      },
    });
  }

  /** One frame of the tumbling phase: wake, kick the bottom band, place the sprites. */
  updateBalls(random: () => number = Math.random): void {
    for (const { body, sprite } of this.listBunnies) {
      // Repeated on every update, because a ball the catch ring has parked is asleep again.
      Matter.Sleeping.set(body, false);
      if (!body.isStatic && body.position.y >= KICK_LINE) {
        // Scaling by mass gives balls of any mass the same push. Each component lies between 0.03
        // and 0.06 times the mass; a random value of 0.5 gives 0.045. Negative y points up.
        const s = 0.03 * body.mass;
        Matter.Body.applyForce(body, body.position, { x: s * (1 + random()), y: -s * (1 + random()) });
      }
      sprite.visible = true;
      // The sprite is drawn 9 units below its body: a body at y 200 shows at 209.
      sprite.position.set(body.position.x, body.position.y + 9);
      sprite.rotation = body.angle;
    }
  }

  /**
   * Also works before the time is up: killing the phase keeps its onComplete from calling this a
   * second time. A null keyMatch is shown as empty text.
   */
  stopBoxBall(): void {
    this._phase?.kill();
    this._phase = null;
    scene()?.componentController?.containerBoardInfo?.setTextMD5Key?.(scene()?.gameBoard?.keyMatch ?? "");
    const s = sound();
    s?.stopMusicKhiDatSo?.();
    s?.stopMusicXoSo?.();
    for (const { body, sprite } of this.listBunnies) {
      sprite.visible = false;
      this._park(body);
    }
    const panel = this.bgBall;
    if (!panel) return;
    this._slide?.kill();
    this._slide = gsap.to(panel, {
      x: -panel.width,
      duration: 0.2,
      ease: "none",
      // If a new round kills this slide, none of this runs; updateBalls then places the sprites
      // itself.
      onComplete: () => {
        panel.visible = false;
        for (const { sprite } of this.listBunnies) sprite.position.set(SPAWN.x, SPAWN.y);
      },
    });
  }

  getColorLabel(n: number): readonly string[] {
    return n % 2 === 0 ? EVEN_COLOURS : ODD_COLOURS;
  }

  private _fill(n: number): FillGradient {
    const colours = this.getColorLabel(n);
    // Every stop at 1: the whole label shows the list's first colour.
    return new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: colours.map((color) => ({ offset: 1, color })),
    });
  }

  /**
   * The child order is fixed: face at 0, label at 1, which createBall relies on when it reuses an
   * item. Inserting at child index 0 draws the ball behind the panel. Items are appended to the
   * pool, so asking for indexes 0, 1, 2 in turn puts each at its own index.
   */
  private _newItem(n: number, special: boolean): ItemBall {
    const item = new Container() as ItemBall;
    const face = item.addChild(new Sprite(atlasTexture(EFFECT_ATLAS, special ? "ballSpecial" : "ballNormal")));
    face.anchor.set(0.5);
    const label = item.addChild(
      new Text({
        text: String(n),
        style: {
          fontFamily: "Tahoma",
          fontSize: 23,
          fontWeight: "bold",
          fill: this._fill(n),
          stroke: { color: 0x000000, width: 4, join: "round" },
        },
      }),
    );
    label.anchor.set(0.5);
    this._arm(item, label);
    item.isUse = true;
    this.addChildAt(item, 0);
    this.listItemBall.push(item);
    return item;
  }

  /**
   * Shared by new and reused items, so both start alike. Scale 0 and the hidden label mean that
   * nothing shows until the caller animates them.
   */
  private _arm(item: ItemBall, label: Text): void {
    label.visible = false;
    item.position.set(OUTLET.x, OUTLET.y);
    item.scale.set(0);
    item.rotation = 0;
    item.alpha = 1;
    item.eventMode = "none";
    item.visible = true;
  }

  /** The numbered ball of result entry `index`, from the pool when its item is free. */
  createBall(index: number, n: number, special: boolean): ItemBall {
    const item = this.listItemBall[index];
    // An item still in use is left alone and a new one is appended, so the returned ball need not
    // sit at index in the pool.
    if (!item || item.destroyed || item.isUse) return this._newItem(n, special);
    const face = item.children[0] as Sprite;
    const label = item.children[1] as Text;
    face.texture = atlasTexture(EFFECT_ATLAS, special ? "ballSpecial" : "ballNormal");
    // Tweens from the last flight must end before _arm, or they would go on changing the position,
    // scale and label it resets. The scale is a separate tween target and needs its own kill.
    gsap.killTweensOf(item);
    gsap.killTweensOf(item.scale);
    gsap.killTweensOf(label);
    label.text = String(n);
    label.style.fill = this._fill(n);
    label.alpha = 1;
    label.rotation = 0;
    // The caller may have moved the ball to another container; it is brought back so that the
    // outlet position is in this component's coordinates.
    if (item.parent !== this) this.addChildAt(item, 0);
    this._arm(item, label);
    item.isUse = true;
    return item;
  }

  /**
   * Releases the balls without destroying them. Clearing isUse is what lets createBall hand them
   * out again.
   */
  hideItemBall(): void {
    for (const item of this.listItemBall) {
      if (item.destroyed) continue;
      gsap.killTweensOf(item);
      gsap.killTweensOf(item.scale);
      item.visible = false;
      item.isUse = false;
    }
    scene()?.componentController?.compoPhinhAnimation?.stopEffectStar?.();
  }

  override dispose(): void {
    super.dispose();
    this._slide?.kill();
    this._slide = null;
    this._phase?.kill();
    this._phase = null;
    if (this.bgBall) gsap.killTweensOf(this.bgBall);
    gsap.killTweensOf(this);
    // Destroyed one by one because a ball may sit under another parent, where destroying this
    // component would not reach it. splice(0) empties the pool as the loop takes it over.
    for (const item of this.listItemBall.splice(0)) {
      gsap.killTweensOf(item);
      gsap.killTweensOf(item.scale);
      if (!item.destroyed) item.destroy({ children: true });
    }
    for (const { sprite } of this.listBunnies.splice(0)) if (!sprite.destroyed) sprite.destroy();
    if (this.bgBall && !this.bgBall.destroyed) this.bgBall.destroy();
    this.bgBall = null;
    // The shared frame event would otherwise keep a reference to this object and call its step
    // after disposal.
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._step);
    if (this.engine) {
      // Without a callback argument, Matter removes all listeners of that event on this engine, so
      // the anonymous one from _buildDrum needs no stored reference.
      Matter.Events.off(this.engine, "collisionStart");
      Matter.Engine.clear(this.engine);
    }
    this.engine = null;
    this.world = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
