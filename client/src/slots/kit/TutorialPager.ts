/**
 * The paging of a slot's help: pages side by side in a strip inside the UI kit's drag-scroll area,
 * turned one page at a time by Next and Back or by a drag of 50 px or more, each turn a 0.5 s
 * quartic ease-out. The strip's offset (zero or negative) is the paging position. Games differ in
 * the page step, in when the buttons take the new page's state and in the page a drag counts from.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import type { TextureButton } from "../../scene/buttons/TextureButton";
import { EVENT_KEY } from "../../scene/ui/EVENT_KEY";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";

/** A drag this long or longer turns a page. */
export const TURN_DRAG = 50;
export const TURN_SECONDS = 0.5;
export const TURN_EASE = "quart.out";

/**
 * When the buttons take a page's state: at the start of a turn (from the target), at its end (from
 * the page then current), or at both.
 */
export type ButtonMoment = "start" | "end" | "both";

export interface TutorialPagerOptions {
  scrollArea: UIScrolling;
  /** The pages, in order. */
  pages: () => readonly Container[];
  back: () => TextureButton | null;
  next: () => TextureButton | null;
  /** The click sound of a turn. */
  playTurn: () => void;
  /** The distance between pages; by default the pages' mean width. */
  step?: () => number;
  buttons?: ButtonMoment;
  /**
   * The page a released drag turns from: the one nearest the strip where it was let go, or the
   * one it stood on when the drag began.
   */
  dragFrom?: "release" | "start";
  /** Told after every button update which page the buttons stand for, and the last page. */
  afterUpdate?(page: number, lastPage: number): void;
}

/** A drag-scroll area of a window's size that scrolls sideways only, with a horizontal strip in it. */
export function makeTutorialStrip(
  width: number,
  height: number,
): { scrollArea: UIScrolling; layoutGroup: UIStackContainer } {
  const scrollArea = new UIScrolling({ width, height, scrollX: true, scrollY: false, softness: 0 });
  const layoutGroup = new UIStackContainer(false);
  scrollArea.addChildToInner(layoutGroup);
  return { scrollArea, layoutGroup };
}

/** Shows a button usable or not; a disabled one also loses its hand cursor. */
export function enableTutorialButton(button: TextureButton | null, on: boolean): void {
  if (!button) return;
  button.enabled = on;
  button.cursor = on ? "pointer" : "default";
}

export class TutorialPager {
  deltaScrollX = 0;
  deltaScrollY = 0;
  private readonly _o: TutorialPagerOptions;

  constructor(options: TutorialPagerOptions) {
    this._o = options;
  }

  /**
   * Reports the area's drags to `start` and `stop` with the strip's offsets, the first growing in
   * absolute value toward later pages.
   */
  static hook(area: UIScrolling, start: (x: number, y: number) => void, stop: (x: number, y: number) => void): void {
    area.on(EVENT_KEY.DRAG_START, () => start(area.innerContainer.x, area.innerContainer.y));
    area.on(EVENT_KEY.DRAG_END, () => stop(area.innerContainer.x, area.innerContainer.y));
  }

  /** The pages, in order. */
  get pages(): readonly Container[] {
    return this._o.pages();
  }

  /** The container whose offset is the paging position. */
  get strip(): Container {
    return this._o.scrollArea.innerContainer;
  }

  get step(): number {
    if (this._o.step) return this._o.step();
    const pages = this._o.pages();
    return pages.length > 0 ? pages.reduce((sum, page) => sum + page.width, 0) / pages.length : 0;
  }

  get lastPage(): number {
    return Math.max(0, this._o.pages().length - 1);
  }

  /** The page nearest the strip's offset. */
  get currentPage(): number {
    return this.pageAt(this.strip.x);
  }

  pageAt(offset: number): number {
    const step = this.step;
    return step > 0 ? Math.min(this.lastPage, Math.round(Math.abs(offset) / step)) : 0;
  }

  /** Slides the strip to page `page`. */
  tweenTo(page: number): void {
    const moment = this._o.buttons ?? "both";
    if (moment !== "end") this.updateButtons(page);
    const area = this._o.scrollArea;
    const strip = this.strip;
    // Stop the drag's glide where the strip stands, then turn.
    const min = Math.min(0, area.width - area.innerBounds.width);
    area.forcePctPosition("x", min === 0 ? 0 : strip.x / min);
    gsap.killTweensOf(strip);
    gsap.to(strip, {
      x: -page * this.step,
      duration: TURN_SECONDS,
      ease: TURN_EASE,
      onComplete: moment === "start" ? undefined : () => this.updateButtons(),
    });
  }

  /** Back only after the first page, Next only before the last. */
  updateButtons(page = this.currentPage): void {
    enableTutorialButton(this._o.back(), page > 0);
    enableTutorialButton(this._o.next(), page < this.lastPage);
    this._o.afterUpdate?.(page, this.lastPage);
  }

  next(): void {
    const page = this.currentPage;
    const last = page >= this.lastPage;
    this.tweenTo(last ? page : page + 1);
    if (!last) this._o.playTurn();
  }

  back(): void {
    const page = this.currentPage;
    const first = page <= 0;
    this.tweenTo(first ? page : page - 1);
    if (!first) this._o.playTurn();
  }

  scrollStart(x: number, y: number): void {
    this.deltaScrollX = Math.abs(x);
    this.deltaScrollY = Math.abs(y);
  }

  /** Snaps a released drag: 50 px or more turns a page that way, less goes back. */
  scrollStop(x: number, _y: number): void {
    const d = this.deltaScrollX - Math.abs(x);
    if (d === 0) return;
    const page = this._o.dragFrom === "start" ? this.pageAt(this.deltaScrollX) : this.pageAt(x);
    if (d < 0) this.tweenTo(-d >= TURN_DRAG ? Math.min(page + 1, this.lastPage) : page);
    else this.tweenTo(d >= TURN_DRAG ? Math.max(page - 1, 0) : page);
  }

  kill(): void {
    gsap.killTweensOf(this.strip);
  }
}
