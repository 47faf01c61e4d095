import { gsap } from "gsap";
import type { AnimatedSprite, Container } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { bonusAnimation } from "./bonusLook";
import { BONUS_ATLAS, NO_VALUE } from "./bonusRules";

/** The opening's frames per second: a quarter of the display's 60. */
const OPENING_FPS = 15;

/** What an item asks of the game that holds it. */
export interface PickHost {
  pickItem(item: PickBonusItem): void;
}

/**
 * One item of a pick game: its opening animation takes the click until the item opens; its value
 * shows once the opening has played. A pick on its way marks the item `pending`, so neither a
 * second click nor the automatic pick sends it again.
 */
export abstract class PickBonusItem extends CompoBase {
  iconOpenMC: AnimatedSprite | null = null;
  iconValue: Container | null = null;
  value: number | string = NO_VALUE;
  pending = false;
  /** The value came from the board's list, not from a pick's own answer. */
  fromBoard = false;
  private readonly _openings = new Set<object>();

  constructor(
    readonly id: number,
    private readonly _frames: string,
    protected readonly _host: PickHost,
  ) {
    super();
    this.label = `item${id}`;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const movie = bonusAnimation(BONUS_ATLAS, this._frames, 0.25, false);
    movie.on("pointertap", () => this.onClickItem());
    this.iconOpenMC = this.addChild(movie);
    this.setClickable(true);
    this.iconValue = this.addChild(this._makeValue());
    this.iconValue.visible = false;
  }

  protected abstract _makeValue(): Container;

  get opened(): boolean {
    return this.value !== NO_VALUE;
  }

  setClickable(on: boolean): void {
    const movie = this.iconOpenMC;
    if (!movie) return;
    movie.eventMode = on ? "static" : "none";
    movie.cursor = on ? "pointer" : "default";
  }

  get clickable(): boolean {
    return this.iconOpenMC?.eventMode === "static";
  }

  onClickItem(): void {
    // A click that reaches a locked item (queued before it locked) picks nothing.
    if (!this.clickable) return;
    this._host.pickItem(this);
  }

  /** Opens the item with its value: the opening plays from its first frame, then the value shows. */
  playEffectOpen(value: number | string, fromBoard = false): void {
    this.setClickable(false);
    this.pending = false;
    this.value = value;
    this.fromBoard = fromBoard;
    const movie = this.iconOpenMC;
    if (!movie || movie.totalFrames <= 1) {
      this.setItemValue(value);
      return;
    }
    // Played on the tween clock, a frame every four display frames, so that the value shows on time.
    movie.gotoAndStop(0);
    const last = movie.totalFrames - 1;
    const playhead = { frame: 0 };
    gsap.to(playhead, {
      frame: last,
      duration: last / OPENING_FPS,
      ease: "none",
      onUpdate: () => movie.gotoAndStop(Math.floor(playhead.frame)),
      onComplete: () => {
        movie.gotoAndStop(last);
        this._openings.delete(playhead);
        this.setItemValue(this.value);
      },
    });
    this._openings.add(playhead);
  }

  /** Closes the item again: its opening stops on the first frame. */
  protected _stopOpening(): void {
    for (const playhead of this._openings) gsap.killTweensOf(playhead);
    this._openings.clear();
    this.iconOpenMC?.gotoAndStop(0);
  }

  abstract setItemValue(value: number | string): void;

  override dispose(): void {
    super.dispose();
    this._stopOpening();
    for (const child of this.removeChildren()) {
      gsap.killTweensOf(child);
      gsap.killTweensOf(child.scale);
      if (child === this.iconOpenMC) this.iconOpenMC.gotoAndStop(0);
      child.destroy({ children: true });
    }
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    this.iconOpenMC = null;
    this.iconValue = null;
  }
}
