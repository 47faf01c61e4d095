import { gsap } from "gsap";
import { type AnimatedSprite, BitmapText, type Sprite } from "pixi.js";
import { DRAGON_NUMBER_FONT, FIRE_FRAMES, POPUP_ART } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { centred, effectFrames, GoldenFangEffect, movie, popupFrames } from "./effectArt";

/** Where the number and the still fire stand above the ball's middle. */
const NUMBER_Y = -15;

/**
 * The dragon counter: a ball that pops and plays its opening, then shows the dragons collected;
 * without a callback its entry starts the automatic free spins. Its pivot is its middle.
 */
export class EffectFreeBall extends GoldenFangEffect {
  movies: AnimatedSprite | null = null;
  txtNumber: BitmapText | null = null;
  fire: Sprite | null = null;
  /** The number shown. */
  number = 0;

  constructor() {
    super();
    this.label = "EffectFreeBall";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.movies = this.addChild(movie(popupFrames(POPUP_ART.bodyBall), 1 / 4));
    // The still fire burns behind the count, which it would hide.
    this.fire = this.addChild(centred(effectFrames(FIRE_FRAMES)[0], 0, NUMBER_Y));
    const text = new BitmapText({ text: "", style: { fontFamily: DRAGON_NUMBER_FONT, fontSize: 86 } });
    text.anchor.set(0.5);
    text.y = NUMBER_Y;
    this.txtNumber = this.addChild(text);
  }

  /** Pops, plays the opening, then calls `onEntered`, or shows the dragons and starts the free spins. */
  show(onEntered?: () => void): void {
    const ball = this.movies;
    if (!ball) return;
    this.visible = true;
    gsap.killTweensOf(this.scale);
    this.scale.set(1);
    gsap.to(this.scale, {
      x: 1.5,
      y: 1.5,
      duration: 0.2,
      ease: "none",
      yoyo: true,
      repeat: 1,
      onComplete: () => {
        ball.onComplete = () => {
          if (onEntered) onEntered();
          else this.showNumberDragon(goldenFang()?.gameBoard.totalDragon ?? 0);
        };
        ball.gotoAndPlay(0);
      },
    });
  }

  showNumberDragon(count: number): void {
    if (this.movies) this.movies.onComplete = undefined;
    this.setValueNumber(count);
    const scene = goldenFang();
    scene?.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
    if (scene && !scene.gameBoard.isStartFreeSpin) scene.componentController?.compoButton?.updateNumberFreeSpin();
  }

  setValueNumber(count: number): void {
    this.number = Math.trunc(count);
    if (this.txtNumber) this.txtNumber.text = String(this.number);
  }

  /** Plays the ball's opening once more, as a trail lands on it. */
  playBall(): void {
    if (this.movies) {
      this.movies.onComplete = undefined;
      this.movies.gotoAndPlay(0);
    }
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this.scale);
    this.movies?.stop();
    this._destroySelf();
  }
}
