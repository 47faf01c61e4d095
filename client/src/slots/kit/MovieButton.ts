import { gsap } from "gsap";
import { AnimatedSprite, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";

/** Frames per display frame of a playing face. */
export const MOVIE_SPEED = 0.1;
/** The scale under the pointer, and pressed on a phone page. */
export const HOVER_SCALE = 1.1;
/** The scale pressed elsewhere. */
export const PRESS_SCALE = 0.9;
const STATE_SECONDS = 0.1;
export const EMPTY_UP_ERROR = "upTexture not empty or null";

type Frames = Texture[] | null | undefined;

/**
 * An animated button: a looping face per pointer state (up, hover, down; disabled is only kept),
 * that grows under the pointer and shrinks while pressed (grows on a phone page). A missing hover,
 * down or disabled list shows the up list. The owner sets the three callbacks.
 */
export class MovieButton extends CompoBase {
  readonly upTexture: Texture[];
  readonly hoverTexture: Texture[];
  readonly downTexture: Texture[];
  readonly disableTexture: Texture[];
  movie: AnimatedSprite | null = null;
  callBackMouseClick: (() => void) | null = null;
  callBackMouseHover: (() => void) | null = null;
  callBackMouseOut: (() => void) | null = null;

  constructor(up: Frames, hover?: Frames, down?: Frames, disable?: Frames, name = "") {
    super(AppInfo.preLoader);
    const upList = Array.isArray(up) ? up : [];
    const or = (list: Frames) => (Array.isArray(list) && list.length > 0 ? list : upList);
    this.upTexture = upList;
    this.hoverTexture = or(hover);
    this.downTexture = or(down);
    this.disableTexture = or(disable);
    this.label = name ?? "";
    this.init();
  }

  override init(): void {
    super.init();
    if (this.movie || this.upTexture.length === 0) {
      Utilities.error(EMPTY_UP_ERROR);
      return;
    }
    this._isDisposed = false;
    const movie = new AnimatedSprite(this.upTexture);
    movie.eventMode = "static";
    movie.cursor = "pointer";
    movie.on("pointerover", () => this.onMouseOver());
    movie.on("pointerout", () => this.onMouseOut());
    movie.on("pointerdown", () => this.onMouseDown());
    movie.on("pointerup", () => this.onMouseUp());
    movie.on("pointerupoutside", () => this.onMouseUp());
    movie.on("pointertap", () => this.onMouseClick());
    movie.animationSpeed = MOVIE_SPEED;
    movie.loop = true;
    this.movie = this.addChild(movie);
    movie.gotoAndPlay(0);
  }

  /** Shows a frame list; switching stops the movie on its first frame. */
  private _switch(frames: Texture[], play: boolean): AnimatedSprite | null {
    const movie = this.movie;
    if (!movie) return null;
    movie.textures = frames;
    if (play) movie.gotoAndPlay(0);
    else movie.gotoAndStop(0);
    return movie;
  }

  /** Moves the pivot to the centre, in whole pixels, keeping the movie where it stands. */
  private _centrePivot(movie: AnimatedSprite): void {
    const px = Math.round(movie.width / movie.scale.x / 2);
    const py = Math.round(movie.height / movie.scale.y / 2);
    movie.position.set(movie.x + (px - movie.pivot.x), movie.y + (py - movie.pivot.y));
    movie.pivot.set(px, py);
  }

  private _scaleTo(movie: AnimatedSprite, scale: number, ease?: string): void {
    gsap.to(movie.scale, { x: scale, y: scale, duration: STATE_SECONDS, ...(ease ? { ease } : {}) });
  }

  onMouseOver(): void {
    this._call(this.callBackMouseHover);
    const movie = this._switch(this.hoverTexture, true);
    if (!movie) return;
    gsap.killTweensOf(movie.scale);
    this._centrePivot(movie);
    movie.scale.set(1);
    this._scaleTo(movie, HOVER_SCALE);
  }

  onMouseOut(): void {
    const movie = this._switch(this.upTexture, true);
    this._call(this.callBackMouseOut);
    if (!movie) return;
    gsap.killTweensOf(movie.scale);
    this._scaleTo(movie, 1);
  }

  onMouseDown(): void {
    const movie = this._switch(this.downTexture, false);
    if (!movie) return;
    if (pageFlags().isMobilePage) {
      this._centrePivot(movie);
      this._scaleTo(movie, HOVER_SCALE, "none");
    } else {
      this._scaleTo(movie, PRESS_SCALE, "none");
    }
  }

  onMouseUp(): void {
    const movie = this._switch(this.hoverTexture, false);
    if (movie) this._scaleTo(movie, 1, "none");
  }

  onMouseClick(): void {
    this._call(this.callBackMouseClick);
  }

  private _call(callback: unknown): void {
    if (typeof callback === "function") callback();
  }

  override dispose(): void {
    super.dispose();
    const movie = this.movie;
    this.movie = null;
    if (movie) {
      gsap.killTweensOf(movie.scale);
      gsap.killTweensOf(movie);
      movie.stop();
      this.removeChild(movie);
      movie.destroy();
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
