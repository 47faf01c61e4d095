/*
 * Shows one animated flag with a caption over it, and lets its owner restyle that caption. The
 * constructor builds both through init, and dispose stops the tweens and the frames before it
 * destroys the flag with its children.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { FLAG_ATLAS } from "./waitingRoomArt";

/**
 * Frames advanced per tick at 60 ticks a second, so about 6 frames a second.
 */
export const FLAG_SPEED = 0.1;

/** The caption of a flag whose banner is not chosen. */
export function plainCaption(): TextStyleOptions {
  return { fontSize: 19, fontWeight: "bold", fill: "#FFF000", stroke: { color: "#000000", width: 3 } };
}

/** The caption of the chosen banner's flag. */
export function highlightedCaption(): TextStyleOptions {
  return {
    fontSize: 19,
    fontWeight: "bold",
    fill: verticalTextGradient(["#FFF000", "#AA0000"], [0, 1]),
    stroke: { color: "#000000", width: 4 },
  };
}

/** A flag of the intro screen: its waving frames, anchored at the bottom centre, and its caption. */
export class ItemFlag extends CompoBase {
  movies: AnimatedSprite | null = null;
  text: Text | null = null;
  /** Whether the highlighted caption shows (tests). */
  highlighted = false;

  constructor(
    readonly id: number,
    private readonly _frames: string,
    private readonly _caption: string,
  ) {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const movies = new AnimatedSprite({
      textures: ResourceManager.getFrames(FLAG_ATLAS, this._frames),
      autoUpdate: true,
    });
    movies.anchor.set(0.5, 1);
    movies.animationSpeed = FLAG_SPEED;
    movies.loop = true;
    movies.play();
    this.movies = this.addChild(movies);
    const text = new Text({ text: this._caption, style: plainCaption() });
    text.anchor.set(0.5);
    // The bottom anchor puts y = 0 at the flag's foot, so a flag 160 high gets its caption at -80
    // - 20 = -100.
    text.position.set(5, -movies.height / 2 - 20);
    text.eventMode = "none";
    this.text = this.addChild(text);
  }

  /**
   * Replaces the whole style, so the one passed in has to carry size, weight and stroke as well as
   * the fill. The highlighted field is left as it was.
   */
  changeColor(style: TextStyleOptions): void {
    if (!this.text) return;
    this.text.style = style;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // The scale is a tween target of its own; killing the flag's tweens does not reach it.
    gsap.killTweensOf(this.scale);
    this.movies?.stop();
    if (!this.destroyed) this.destroy({ children: true });
    this.movies = this.text = null;
  }
}
