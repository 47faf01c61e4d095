import { gsap } from "gsap";
import type { Container, DestroyOptions } from "pixi.js";
import { Helpers } from "./Helpers";
import type { UIScrolling } from "./UIScrolling";
import { UISlider } from "./UISlider";

export interface UIScrollBarOptions {
  track: Container;
  handle: Container;
  vertical?: boolean;
  scrolling: UIScrolling;
  /** Fade the bar out while the content fits the window (the default). */
  autoHide?: boolean;
}

const FADE_SECONDS = 0.2;

/** A slider bound to a scrolling container: it follows the content and moves it. */
export class UIScrollBar extends UISlider {
  readonly scrolling: UIScrolling;
  autoHide: boolean;
  _hidden = false;
  _tweenHidden: gsap.core.Tween | null = null;
  /** Set while the bar itself moves the content, so the content does not move the bar back. */
  private _driving = false;

  constructor(options: UIScrollBarOptions) {
    super({ track: options.track, handle: options.handle, vertical: options.vertical, decimals: 3 });
    this.scrolling = options.scrolling;
    this.autoHide = options.autoHide ?? true;
    this.scrolling.addChild(this);
    this.scrolling.scrollBars.push(this);
    this.alignToContainer();
  }

  private get _axis(): "x" | "y" {
    return this.vertical ? "y" : "x";
  }

  /** A drag or press on the bar scrolls the content, when there is more content than window. */
  override triggerValueChanging(): void {
    super.triggerValueChanging();
    const scrolling = this.scrolling;
    if (!scrolling) return;
    const window = this.vertical ? scrolling.height : scrolling.width;
    const content = this.vertical ? scrolling.innerBounds.height : scrolling.innerBounds.width;
    if (content > 0 && window / content < 1) {
      this._driving = true;
      scrolling.forcePctPosition(this._axis, this._amt);
      this._driving = false;
    }
  }

  /** Puts the handle where the content stands and hides the bar while the content fits. */
  alignToContainer(): void {
    if (this._driving || !this.scrolling) return;
    const scrolling = this.scrolling;
    const window = this.vertical ? scrolling.height : scrolling.width;
    const content = this.vertical ? scrolling.innerBounds.height : scrolling.innerBounds.width;
    const range = window - content;
    const position = scrolling.innerContainer[this._axis];
    // With no range the handle rests at the start.
    const fraction = range < 0 ? Helpers.clamp(position / range, 0, 1) : 0;
    const along = fraction * this._trackLength();
    this.updatePosition(this.vertical ? { x: 0, y: along } : { x: along, y: 0 }, false);
    this.toggleHidden(range >= 0);
  }

  /** Fades the bar out (true) or in (false) when it is not that way already. */
  toggleHidden(hide: boolean): void {
    if (!this.autoHide || hide === this._hidden) return;
    this._hidden = hide;
    this._tweenHidden?.kill();
    this._tweenHidden = gsap.to(this, { alpha: hide ? 0 : 1, duration: FADE_SECONDS });
  }

  override destroy(options?: DestroyOptions): void {
    this._tweenHidden?.kill();
    this._tweenHidden = null;
    const index = this.scrolling.scrollBars.indexOf(this);
    if (index !== -1) this.scrolling.scrollBars.splice(index, 1);
    super.destroy(options);
  }
}
