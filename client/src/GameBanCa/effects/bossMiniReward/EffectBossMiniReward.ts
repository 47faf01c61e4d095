/*
 * Builds a prize picture, its lights and its particle emitters in the constructor, then plays them
 * as one chain: effectShowReward opens the picture, its completion starts the caption and a
 * delayed flight, and the end of the flight disposes everything. The PRIZES table supplies the
 * look for each kind, with values read from the game board and captions from the configuration.
 * The number on the picture is read while the banner is built, so the board's prize values must be
 * set before that. The banner must also be placed before effectShowReward, which measures from its
 * current position.
 */
import { gsap } from "gsap";
import { type Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { ParticleBurst } from "../../../scene/effects/ParticleBurst";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import type { BossMiniReward } from "../contracts";
import {
  edgeOffsets,
  flightEnd,
  type Offsets,
  seatNumber,
  secondsText,
  TIMED_PICTURES,
  TYPE_BULLET_X2,
  TYPE_FAST_BULLET,
  TYPE_FREE_GUN,
} from "./rewardFlight";

const ATLAS = "AtlasBossMini";

/**
 * Fills in the settings the three bursts share. Lifetime and frequency have no default here, so
 * the type demands them; overrides are spread last and replace a nested object such as pos as a
 * whole.
 */
function burst(overrides: Partial<EmitterConfig> & Pick<EmitterConfig, "lifetime" | "frequency">): EmitterConfig {
  return {
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    blendMode: "normal",
    noRotation: false,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    ...overrides,
  };
}

/** The banner's three bursts; fixed here, not remote settings, and written into the configuration on load. */
export const BOSS_MINI_BURSTS = {
  ConfigParticleConfeti: burst({
    alpha: { start: 0.8, end: 0.1 },
    scale: { start: 1, end: 0.5, minimumScaleMultiplier: 0.5 },
    color: { start: "#ffffff", end: "#f5b830" },
    speed: { start: 50, end: 30, minimumSpeedMultiplier: 1 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 0.5, max: 0.8 },
    frequency: 0.001,
    emitterLifetime: -1,
    maxParticles: 500,
    spawnType: "circle",
    spawnCircle: { x: 20, y: -20, r: 300 },
  }),
  ConfigParticleStarFly: burst({
    alpha: { start: 1, end: 1 },
    scale: { start: 1, end: 1.2, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#f7e70d" },
    speed: { start: 100, end: 200, minimumSpeedMultiplier: 3 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -360, max: 360 },
    lifetime: { min: 1, max: 1 },
    frequency: 0.05,
    emitterLifetime: -1,
    maxParticles: 20,
    spawnType: "point",
  }),
  ConfigParticleRibbon: burst({
    alpha: { start: 1, end: 0.2 },
    scale: { start: 0.5, end: 0.8, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#f7e70d" },
    speed: { start: 50, end: 30, minimumSpeedMultiplier: 1 },
    startRotation: { min: -100, max: -90 },
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 0.25, max: 0.75 },
    frequency: 0.01,
    emitterLifetime: 1,
    maxParticles: 30,
    spawnType: "circle",
    spawnCircle: { x: 10, y: -20, r: 300 },
  }),
} satisfies Record<string, EmitterConfig>;

// Runs once, when the module is loaded, and replaces entries of the same names. The copy is
// shallow, so both sides share the burst objects, but the emitters below take theirs from
// BOSS_MINI_BURSTS: putting a new object under a configuration key does not reach them.
Object.assign(PreLoaderConfig, BOSS_MINI_BURSTS);

/**
 * The entries are functions, so textures, texts and board values are looked up when a banner needs
 * them and not when the module loads.
 */
interface PrizeLook {
  texture: () => Texture;
  name: string;
  /** The number text on the picture. */
  number: () => string;
  /** Its height over (negative) or under the picture's centre. */
  numberY: number;
  caption: () => string;
}

/**
 * With no movie or board the empty object stands in, and each value read from it is undefined.
 */
function board(): Record<string, unknown> {
  return AppInfo.gameMovie?.gameBoard ?? {};
}
const listText = (key: string) => String(PreLoaderConfig.ListTextConfig?.[key] ?? "");
const boardValue = (key: string) => board()[key];

/** The prize's look by kind; kinds 1, 5 and 6 have no constant. */
const PRIZES: Record<number, PrizeLook> = {
  1: {
    // The first frame of the animation is the picture; if the animation has no frames, the single
    // texture of the same name is used.
    texture: () => atlasAnimation(ATLAS, "rewardCard")[0] ?? atlasTexture(ATLAS, "rewardCard"),
    name: "card",
    // A missing or non-numeric card value counts as 0.
    number: () => `${Utilities.Coin(Number(boardValue("valueCardReward")) || 0)}${listText("CurrencyUnit")}`,
    numberY: 15,
    caption: () => listText("Card"),
  },
  [TYPE_FREE_GUN]: {
    texture: () => atlasTexture(ATLAS, "rewardFreeGun"),
    name: "freegun",
    number: () => secondsText(boardValue("timeFreeGun")),
    numberY: 15,
    caption: () => listText("FreeBullet"),
  },
  [TYPE_FAST_BULLET]: {
    texture: () => atlasTexture(ATLAS, "rewardFastBullet"),
    name: "fastBullet",
    number: () => secondsText(boardValue("valueFastBulletReward")),
    numberY: 15,
    caption: () => listText("FastBullet"),
  },
  [TYPE_BULLET_X2]: {
    texture: () => atlasTexture(ATLAS, "rewardBullet2x"),
    name: "bulletX2",
    number: () => secondsText(boardValue("valueX2BulletReward")),
    numberY: 90,
    caption: () => listText("X2Bullet"),
  },
  5: {
    texture: () => atlasTexture(ATLAS, "rewardJackpot"),
    name: "jackpot",
    // A missing value gives an empty number text instead of the word undefined.
    number: () => String(boardValue("valueJactpotReward") ?? ""),
    numberY: -50,
    caption: () => StringUtils.formatString(listText("JackpotTurn"), 1),
  },
  6: {
    texture: () => atlasTexture(ATLAS, "rewardLuckySpin"),
    name: "luckySpin",
    number: () => String(boardValue("valueLuckySpinReward") ?? ""),
    numberY: -50,
    caption: () => StringUtils.formatString(listText("LuckySpin"), 1),
  },
};

/**
 * The font size is left out because it differs by use: 70 for the value, 50 for the extra label of
 * the doubled bullet.
 */
const NUMBER_STYLE = {
  fontFamily: "Tahoma",
  fontWeight: "bold" as const,
  fill: 0xfff1a8,
  stroke: { color: 0x5a2a00, width: 6 },
  align: "center" as const,
};

type Seat = Container & { label: string };

/**
 * Null is ruled out before the key test, because typeof null is also "object" and the in operator
 * throws on it.
 */
function isSeat(value: unknown): value is Seat {
  return typeof value === "object" && value !== null && "label" in value;
}

function centredLight(texture: string): Sprite {
  const light = new Sprite(atlasTexture(ATLAS, texture));
  // A centred anchor makes the light turn and grow about its middle.
  light.anchor.set(0.5);
  light.eventMode = "none";
  return light;
}

/**
 * The banner of a mini boss's non-coin prize: the picture with its value over turning lights and
 * bursts of confetti, stars and ribbons; it opens in the middle, then flies to the winner and
 * disposes itself. It only shows: the seat's countdown of a timed gun is started by its maker.
 */
export class EffectBossMiniReward extends CompoBase implements BossMiniReward {
  static readonly TYPE_FREE_GUN = TYPE_FREE_GUN;
  static readonly TYPE_FAST_BULLET = TYPE_FAST_BULLET;
  static readonly TYPE_BULLET_X2 = TYPE_BULLET_X2;

  readonly rewardType: number;
  /**
   * Null when the argument has no label; the flight end is then worked out without a seat number.
   */
  readonly compoBaseStation: Seat | null;
  reward: PictureHolder | null = null;
  txtTime: Text | null = null;
  textReward: Text | null = null;
  lightSpin: Sprite | null = null;
  lightZoom: Sprite | null = null;
  lightOut: Sprite | null = null;
  particleConfeti: ParticleBurst | null = null;
  particleStar: ParticleBurst | null = null;
  particleRibbon: ParticleBurst | null = null;
  /**
   * Both delayed steps are kept so that dispose can cancel them before they touch destroyed parts.
   */
  private _starStart: gsap.core.Tween | null = null;
  private _flight: gsap.core.Tween | null = null;

  /** The kind and the winner's seat; the older form (kind, end x, end y, value, seat) names the seat last. */
  constructor(kind: number, seat?: unknown, ...older: unknown[]) {
    super(AppInfo.preLoader);
    this.label = "effectBossMiniReward";
    this.eventMode = "none";
    this.rewardType = Number(kind);
    // With (kind, x, y, value, seat) the seat parameter holds x and the rest holds y, value and
    // seat, so the last of the rest is taken; with (kind, seat) the rest is empty and the second
    // argument counts.
    const named = older.length ? older[older.length - 1] : seat;
    this.compoBaseStation = isSeat(named) ? named : null;
    this.init();
  }

  override init(): void {
    super.init();
    // Parts are built only while the component counts as disposed, so a second call on a live
    // banner does not double them.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The order of adding is the drawing order: lights at the bottom, then the particles, the
    // picture and, on top, the caption.
    this.lightSpin = this.addChild(centredLight("lightSpin"));
    this.lightZoom = this.addChild(centredLight("lightZoom"));
    this.lightZoom.scale.set(0.1);
    this.lightOut = this.addChild(centredLight("lightBig"));
    const texture = (name: string) => [atlasTexture(ATLAS, name)];
    this.particleConfeti = this.addChild(new ParticleBurst(texture("confeti"), BOSS_MINI_BURSTS.ConfigParticleConfeti));
    this.particleStar = this.addChild(new ParticleBurst(texture("star"), BOSS_MINI_BURSTS.ConfigParticleStarFly));
    this.particleRibbon = this.addChild(new ParticleBurst(texture("ribbon"), BOSS_MINI_BURSTS.ConfigParticleRibbon));
    // An unknown kind has no look; it gets an empty picture labelled "reward", no number and an
    // empty caption, and still runs through the whole chain.
    const look = PRIZES[this.rewardType];
    const picture = new PictureHolder(new Sprite(look ? look.texture() : undefined));
    picture.anchor.set(0.5);
    picture.label = look?.name ?? "reward";
    if (look) {
      const number = new Text({ text: look.number(), style: { ...NUMBER_STYLE, fontSize: 70 } });
      number.anchor.set(0.5);
      number.y = look.numberY;
      // As a child of the picture, the number opens and flies with it and is destroyed with it.
      this.txtTime = picture.addChild(number);
      if (this.rewardType === TYPE_BULLET_X2) {
        const key = String(PreLoaderConfig.languageConfig?.key_x2_bullet ?? "");
        const label = new Text({ text: key, style: { ...NUMBER_STYLE, fontSize: 50 } });
        // Anchored at its top edge, so it hangs below the number: with numberY 90 it starts at
        // 130.
        label.anchor.set(0.5, 0);
        label.y = look.numberY + 40;
        picture.addChild(label);
      }
    }
    this.reward = this.addChild(picture);
    const caption = new Text({
      text: "",
      style: { fontFamily: "Tahoma", fontSize: 30, fontWeight: "bold", fill: 0xffffff, align: "center" },
    });
    caption.anchor.set(0.5);
    // Keeps the caption 30 px under the picture but at least 60 px below the centre: a measured
    // height of 200 gives 130, one of 40 gives 60. This has to be measured here, before the
    // opening sets the picture's scale to 0.
    caption.y = Math.max(60, picture.height / 2 + 30);
    caption.scale.set(0);
    caption.visible = false;
    this.textReward = this.addChild(caption);
  }

  /** Opens the banner and, once open, flies it to the end point (a point, or its x and y). */
  effectShowReward(endX: number | { x: number; y: number }, endY?: number): void {
    // Both call forms end in the same point: (500, 600) and { x: 500, y: 600 } are equal.
    const end = typeof endX === "object" ? endX : { x: Number(endX), y: Number(endY) };
    const picture = this.reward;
    if (!picture || this._isDisposed) return;
    // Stops what an earlier opening left on these targets, so that two tweens do not drive the
    // same property.
    gsap.killTweensOf([picture.scale, this.lightSpin, this.lightSpin?.scale, this.lightZoom?.scale]);
    // Takes the texture's own size, which does not change with the picture's scale. The result
    // travels through the completion handler into flightEnd.
    const offsets = edgeOffsets(
      this.x,
      this.y,
      picture.texture.width,
      picture.texture.height,
      AppInfo.appRealWidth,
      AppInfo.appRealHeight,
    );
    picture.scale.set(0);
    gsap.to(picture.scale, {
      x: 1,
      y: 1,
      duration: 0.8,
      ease: "back.out(10)",
      // The ease overshoots full size before settling, and the next stage begins only when it has
      // settled, 0.8 s after the start.
      onComplete: () => this._onCompleteEffectShowReward(end.x, end.y, offsets.offsetX, offsets.offsetY),
    });
    AppInfo.gameMovie?.soundController?.playHopQuaMo?.();
    this.checkTypeRewardTextWin();
    if (this.textReward) {
      this.textReward.scale.set(0);
      this.textReward.visible = true;
    }
    this.particleConfeti?.playParticle(10, 65);
    this.particleRibbon?.playParticle(0, 25);
    // The stars follow 0.05 s later; the reference is cleared as the call fires, so dispose has
    // nothing stale to kill.
    this._starStart = gsap.delayedCall(0.05, () => {
      this._starStart = null;
      if (!this._isDisposed) this.particleStar?.playParticle(10, 25);
    });
    this._startLights();
  }

  /**
   * The turning and the outer light run endlessly and need an explicit kill, while the zooming
   * light grows just once. A turn ends at 359 degrees, so the restart at 0 is a step of a single
   * degree.
   */
  private _startLights(): void {
    const { lightSpin, lightZoom, lightOut } = this;
    if (lightSpin) {
      gsap.to(lightSpin, { angle: 359, duration: 2, ease: "none", repeat: -1 });
      gsap.to(lightSpin.scale, { x: 0.6, y: 0.6, duration: 0.8, ease: "none", repeat: -1, yoyo: true });
    }
    if (lightZoom) {
      // The growth ends at 0.6, so without this reset a further opening would have nothing to
      // grow.
      lightZoom.scale.set(0.1);
      gsap.to(lightZoom.scale, { x: 0.6, y: 0.6, duration: 1, ease: "none" });
    }
    if (lightOut) {
      gsap.to(lightOut, { alpha: 0.5, duration: 1.5, ease: "none", repeat: -1, yoyo: true });
      gsap.to(lightOut.scale, { x: 2, y: 2, duration: 1.5, ease: "none", repeat: -1, yoyo: true });
    }
  }

  checkTypeRewardTextWin(): void {
    // Read at the opening, unlike the number; a kind without a look gives an empty caption.
    if (this.textReward) this.textReward.text = PRIZES[this.rewardType]?.caption() ?? "";
  }

  /**
   * The caption grows in once the picture has opened; after the pause it is hidden and the banner
   * flies, a timed gun beside the seat's countdown, any other prize into the seat's coins.
   */
  _onCompleteEffectShowReward(endX: number, endY: number, offsetX: number, offsetY: number): void {
    if (this._isDisposed) return;
    const caption = this.textReward;
    // Freezes the zooming and outer lights as they are when the picture has opened: after 0.8 s of
    // its 1 s growth the zooming light stands at about 0.1 + 0.5 * 0.8 = 0.5. The turning light is
    // not in this list and goes on until dispose.
    gsap.killTweensOf([this, this.scale, caption?.scale, this.lightOut, this.lightOut?.scale, this.lightZoom?.scale]);
    if (caption) gsap.to(caption.scale, { x: 1, y: 1, duration: 0.3, ease: "back.out(2)" });
    // The choice rests on the picture's label, which comes from the look's name, so renaming an
    // entry in PRIZES can move it to the other kind of flight.
    const timed = TIMED_PICTURES.has(this.reward?.label ?? "");
    const seat = this.compoBaseStation ? seatNumber(this.compoBaseStation.label) : null;
    const offsets: Offsets = { offsetX, offsetY };
    const to = flightEnd(endX, endY, offsets, timed, seat);
    // Runs when the flight really starts, after its delay, so the caption stays for the 1.5 s
    // pause.
    const hideCaption = () => {
      if (!caption || caption.destroyed) return;
      gsap.killTweensOf(caption.scale);
      caption.visible = false;
    };
    if (timed) {
      // Fades out on the way at full size. The flight ends 1.5 + 0.8 = 2.3 s after the picture has
      // opened, about 3.1 s after the opening began.
      this._flight = gsap.to(this, {
        x: to.x,
        y: to.y,
        alpha: 0,
        duration: 0.8,
        delay: 1.5,
        ease: "power1.out",
        onStart: hideCaption,
        onComplete: () => this.onMoveToEndPointFreeGun(),
      });
    } else {
      this._flight = gsap.to(this, {
        x: to.x,
        y: to.y,
        duration: 0.8,
        delay: 1.5,
        ease: "power1.out",
        onStart: hideCaption,
        onComplete: () => this.onMoveToEndPointComplete(),
      });
      // Scale is an object of its own and needs its own tween; the same delay, duration and ease
      // keep the shrinking in step with the flight.
      gsap.to(this.scale, { x: 0.1, y: 0.1, duration: 0.8, delay: 1.5, ease: "power1.out" });
    }
  }

  onMoveToEndPointFreeGun(): void {
    this.dispose();
  }

  onMoveToEndPointComplete(): void {
    // The shrinking is a separate tween from the flight that has just ended, so it is stopped
    // explicitly.
    gsap.killTweensOf([this, this.scale]);
    if (this.reward) this.reward.visible = false;
    this.dispose();
  }

  override dispose(): void {
    // Both the end of the flight and an outside caller may dispose the banner; whichever comes
    // second returns here.
    if (this._isDisposed) return;
    super.dispose();
    this._starStart?.kill();
    this._flight?.kill();
    this._starStart = this._flight = null;
    // The list holds the parts while the fields are set to null below.
    const parts = [this.textReward, this.reward, this.lightSpin, this.lightZoom, this.lightOut];
    // Tweens on a part and on its scale have different targets, so both are named; they are
    // stopped before the parts are destroyed.
    gsap.killTweensOf([this, this.scale, ...parts.flatMap((part) => (part ? [part, part.scale] : []))]);
    for (const part of parts) {
      part?.parent?.removeChild(part);
      part?.destroy({ children: true });
    }
    this.textReward = this.reward = this.lightSpin = this.lightZoom = this.lightOut = null;
    // The text itself was destroyed as a child of the picture; only the reference is left to drop.
    this.txtTime = null;
    for (const emitter of [this.particleConfeti, this.particleStar, this.particleRibbon]) {
      emitter?.parent?.removeChild(emitter);
      emitter?.dispose();
      // The emitter's own dispose may already have destroyed it, hence the check before destroying
      // it here.
      if (emitter && !emitter.destroyed) emitter.destroy({ children: true });
    }
    this.particleConfeti = this.particleStar = this.particleRibbon = null;
    this.parent?.removeChild(this);
    // The banner goes last, after its parts have been detached and released one by one.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
