/**
 * The advertisement's carousel: horizontal, looping, one slide in view, moving on by itself every
 * 5 s in 200 ms transitions, with one bullet per slide that shows its slide.
 */
const AUTOPLAY_MS = 5000;
const TRANSITION_MS = 200;

/**
 * Holds at most one interval, and each `start` takes a fresh list of slides and bullets.
 */
export class Carousel {
  private timer: ReturnType<typeof setInterval> | null = null;
  private slides: HTMLElement[] = [];
  private bullets: HTMLElement[] = [];
  private _index = 0;

  get index(): number {
    return this._index;
  }

  /**
   * Stays false after `start` when there are fewer than two slides, as nothing needs to move.
   */
  get running(): boolean {
    return this.timer !== null;
  }

  start(list: HTMLElement, slideSelector: string, bulletBar: HTMLElement | null): void {
    this.stop();
    this.slides = Array.from(list.querySelectorAll<HTMLElement>(slideSelector));
    list.classList.add("vesko__slider");
    for (const slide of this.slides) slide.style.transition = `transform ${TRANSITION_MS}ms ease`;
    this.bullets = [];
    if (bulletBar) {
      bulletBar.replaceChildren();
      for (const [n] of this.slides.entries()) {
        const bullet = document.createElement("button");
        bullet.type = "button";
        bullet.className = "vesko__slider-bullet";
        bullet.setAttribute("aria-label", String(n + 1));
        bullet.addEventListener("click", () => {
          this.show(n);
          // Starts the 5 s anew, so a slide picked just before a step is not replaced at once.
          this.arm();
        });
        bulletBar.appendChild(bullet);
        this.bullets.push(bullet);
      }
    }
    this.show(0);
    this.arm();
  }

  show(index: number): void {
    const count = this.slides.length;
    // With no slides the remainder below would be NaN.
    if (count === 0) return;
    // Wraps both ways: with 3 slides, 3 becomes 0, and -1 becomes (-1 + 3) % 3 = 2.
    this._index = ((index % count) + count) % count;
    for (const [n, slide] of this.slides.entries()) {
      slide.style.transform = `translateX(${(n - this._index) * 100}%)`;
      slide.setAttribute("aria-hidden", String(n !== this._index));
    }
    for (const [n, bullet] of this.bullets.entries()) bullet.classList.toggle("active", n === this._index);
  }

  /**
   * Ends only the automatic movement; the slides, the bullets and the index keep their state.
   */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private arm(): void {
    // Clears the previous interval first; otherwise two would run and the slides would advance too
    // often.
    this.stop();
    if (this.slides.length > 1) this.timer = setInterval(() => this.show(this._index + 1), AUTOPLAY_MS);
  }
}
