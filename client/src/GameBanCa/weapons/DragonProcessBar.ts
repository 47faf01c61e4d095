/*
 * Shows progress through skill levels by sliding a mask up over a vertical bar, and lights a gem
 * when its level is reached. The constructor builds the parts through `init`; `setUpPosition`
 * places the bar for a seat, and `updateProcessBar` turns a level and value into a fill height
 * that `_fillTo` animates. The gems are stored from top to bottom while the levels climb from the
 * bottom, so level 1 lights the third entry. Hovering a gem plays one shared tooltip timeline
 * forward, and leaving it plays the same timeline back.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";

const ATLAS = "AtlasEffectsInGame";

/** Fill heights of the bar at each gem, from the bottom: first skill, second skill, third skill. */
const FILL = { first: 92, second: 167, third: 247, complete: 242 } as const;

/** The level particles: a short burst of sparks at a gem. */
export const DRAGON_BAR_PARTICLES: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.6, end: 0.1, minimumScaleMultiplier: 0.5 },
  speed: { start: 260, end: 40, minimumSpeedMultiplier: 0.4 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.3, max: 0.6 },
  frequency: 0.01,
  emitterLifetime: 0.15,
  maxParticles: 30,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 8 },
} as Omit<CoinParticleConfig, "art">;

/** Where the bar stands beside its seat, and how its tooltip hangs. */
const PLACES: Record<number, { x: number; y: number; rotation: number }> = {
  0: { x: -220, y: -310, rotation: 0 },
  1: { x: 190, y: -310, rotation: 0 },
  2: { x: -190, y: -100, rotation: Math.PI },
  3: { x: 210, y: -100, rotation: Math.PI },
};

/** The image each gem's tooltip shows. */
const GEM_TIPS: Record<string, string> = { gem1: "Floor3Dragongun", gem2: "Floor2Dragongun", gem3: "Floor1Dragongun" };

function sprite(frame: string, x = 0, y = 0): Sprite {
  const item = new Sprite(atlasTexture(ATLAS, frame));
  item.position.set(x, y);
  return item;
}

/**
 * The vertical bar of three gems framed by dragon pieces that shows the progress toward a first,
 * second and third skill, with a tooltip per gem. The fill is a mask that rises from the bottom.
 */
export class DragonProcessBar extends CompoBase {
  currentLevel = 0;
  tooltip: Container | null = null;
  tooltipImage: Sprite | null = null;
  bar: Sprite | null = null;
  barMask: Graphics | null = null;
  marker: Sprite | null = null;
  readonly gems: Sprite[] = [];
  readonly highlights: Sprite[] = [];
  particles: CoinParticleEffect | null = null;
  private _tooltipTimeline: gsap.core.Timeline | null = null;
  private _barHeight = 0;

  constructor() {
    super();
    this.label = "dragonProcessBar";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._buildTooltip();
    this.addChild(sprite("bgProcessBarDragon"));
    const bar = this.addChild(sprite("processBarDragon", 4, 4));
    const h = bar.height;
    this._barHeight = h;
    const mask = new Graphics().rect(0, 0, bar.width, h).fill(0xffffff);
    // The bar covers y 4 to h + 4, so a mask whose top edge stands at h + 4 shows none of it.
    // Raising the mask by n pixels uncovers the lowest n pixels.
    mask.position.set(4, h + 4);
    this.addChild(mask);
    bar.mask = mask;
    this.bar = bar;
    this.barMask = mask;
    const places: [number, number][] = [
      [3, 4],
      [4, 80],
      [3, 153],
    ];
    places.forEach(([x, y], index) => {
      const gem = this.addChild(sprite("gemCollectDragon", x, y));
      gem.label = `gem${index + 1}`;
      gem.eventMode = "static";
      gem.cursor = "pointer";
      gem.on("pointerover", () => this.onHoverGem(gem));
      gem.on("pointerout", () => this.onOutGem());
      const light = sprite("gemHighLight");
      light.anchor.set(0.5);
      // The gem keeps its default top-left anchor while the highlight is anchored at its centre,
      // so half the gem's size is added to line them up. `_burstAt` later uses this same point for
      // its sparks.
      light.position.set(x + gem.width / 2, y + gem.height / 2);
      light.visible = false;
      this.addChild(light);
      this.gems.push(gem);
      this.highlights.push(light);
    });
    for (const [frame, x, y] of [
      ["collectDragon3Piece", 4, -10],
      ["collectDragon2Piece", -5, 60],
      ["collectDragon1Piece", -4, 120],
      ["collectDragon1Piece", -4, 190],
    ] as const) {
      // These pieces are added after the gems and so are drawn above them; being decoration, they
      // stay out of the pointer events meant for the gems.
      this.addChild(sprite(frame, x, y)).eventMode = "none";
    }
    const marker = sprite("lightProgress");
    marker.anchor.set(0.5);
    marker.position.set(15, h + 4);
    this.marker = this.addChild(marker);
    gsap.to(marker, { alpha: 0, duration: 0.5, yoyo: true, repeat: -1 });
    const spark = atlasTexture(ATLAS, "gemHighLight");
    const particles = new CoinParticleEffect({ ...DRAGON_BAR_PARTICLES, art: spark } as CoinParticleConfig);
    particles.autoDispose = false;
    this.particles = this.addChild(particles);
    particles.playParticle(0, 0);
  }

  private _buildTooltip(): void {
    const tip = new Container();
    const image = sprite("Floor1Dragongun", 10, 10);
    const w = image.width + 20;
    const h = image.height + 20;
    tip.addChild(
      new Graphics()
        .roundRect(0, 0, w, h, 15)
        .fill({ color: 0x1e1d30, alpha: 0.5 })
        .stroke({ color: 0x3398dd, width: 2, alpha: 1 }),
    );
    tip.addChild(image);
    // With the pivot at the bottom-left corner the tip grows up and to the right from its
    // attachment point as the scale runs from 0 to 1.
    tip.pivot.set(0, h);
    tip.x = 40;
    tip.visible = false;
    tip.scale.set(0);
    this.tooltip = this.addChild(tip);
    this.tooltipImage = image;
    // Kept paused so that hovering and leaving can run the same tween in either direction; leaving
    // halfway shrinks the tip from its current size instead of making it jump.
    this._tooltipTimeline = gsap
      .timeline({ paused: true })
      .to(tip.scale, { x: 1, y: 1, duration: 0.1, ease: "back.out" });
  }

  setUpPosition(position: number): void {
    const place = PLACES[position];
    const tip = this.tooltip;
    // A seat number without an entry in `PLACES` leaves the bar where it is.
    if (!place || !tip) return;
    this.position.set(place.x, place.y);
    this.rotation = place.rotation;
    const bounds = tip.getLocalBounds();
    // The pivot picks the corner by which the tip hangs: bottom-left for seat 0, bottom-right for
    // 1, top-right for 2 and top-left for 3. The last case sets no x, so a newly built bar keeps
    // the 40 from `_buildTooltip`.
    if (position === 0) {
      tip.pivot.set(0, bounds.height);
      tip.x = 40;
    } else if (position === 1) {
      tip.pivot.set(bounds.width, bounds.height);
      tip.x = -30;
    } else if (position === 2) {
      tip.pivot.set(bounds.width, 0);
      tip.x = -20;
    } else {
      tip.pivot.set(0, 0);
    }
  }

  updateProcessBar(level: number, value: number, max: number, complete: boolean): void {
    this.currentLevel = level;
    // A `max` of 0 or less counts as no progress, which avoids a division by zero. The ratio is
    // not clamped, so `value` is expected to lie between 0 and `max`.
    const p = max > 0 ? value / max : 0;
    const [gem1, gem2, gem3] = this.highlights;
    // This must be tested before the plain level 0 case: level 0 with `complete` is the full bar,
    // and without it a fresh start that puts the highlights out.
    if (level === 0 && complete) {
      for (const light of this.highlights) light.visible = true;
      this._burstAt(gem1);
      this._fillTo(FILL.complete);
    } else if (level === 0) {
      for (const light of this.highlights) light.visible = false;
      this._fillTo(FILL.first * p);
    } else if (level === 1) {
      // A value of 0 marks the entry into the level, so every update that still carries 0 plays
      // the burst.
      if (value === 0) this._burstAt(gem3);
      gem3.visible = true;
      // For a value of 5 out of 10 the fill is 92 + (167 - 92) * 0.5 = 129.5 pixels, halfway
      // between the first and second gem.
      this._fillTo(FILL.first + (FILL.second - FILL.first) * p);
    } else if (level === 2) {
      if (value === 0) this._burstAt(gem2);
      gem3.visible = true;
      gem2.visible = true;
      this._fillTo(FILL.second + (FILL.third - FILL.second) * p);
    }
  }

  private _burstAt(light: Sprite | undefined): void {
    // The highlights and the particle effect are children of the same bar, so the position needs
    // no conversion.
    if (light) this.particles?.playParticle(light.x, light.y);
  }

  /** The mask and the marker rise together to show `fill` pixels of the bar. */
  private _fillTo(fill: number): void {
    // On a bar 250 pixels high a fill of 92 gives y = 250 + 4 - 92 = 162, and a fill of 0 gives
    // 254, the starting position.
    const y = this._barHeight + 4 - fill;
    for (const part of [this.barMask, this.marker]) {
      if (!part) continue;
      // Only the tweens of `y` are stopped: a newer fill replaces an older one, while the marker's
      // endless alpha blink goes on.
      gsap.killTweensOf(part, "y");
      gsap.to(part, { y, duration: 0.5, ease: "none" });
    }
  }

  onHoverGem(gem: Sprite): void {
    const tip = this.tooltip;
    if (!tip) return;
    this._tooltipTimeline?.play();
    tip.visible = true;
    tip.y = gem.y;
    // The labels come from `init`, counted from the top; a label without an entry keeps the image
    // shown before.
    const frame = GEM_TIPS[gem.label];
    if (frame && this.tooltipImage) this.tooltipImage.texture = atlasTexture(ATLAS, frame);
  }

  onOutGem(): void {
    this._tooltipTimeline?.reverse();
  }

  /** Disposing only marks the bar disposed. */
  override dispose(): void {
    super.dispose();
  }
}
