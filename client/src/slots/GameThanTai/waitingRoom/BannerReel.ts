import { gsap } from "gsap";
import { Container } from "pixi.js";
import { BannerSymbol } from "./BannerSymbol";

/** The banner reels' pitch between symbols, in pixels. */
export const HEIGHT_ITEM = 110;
export const SYMBOL_COUNT = 7;

function randomId(): number {
  return 1 + Math.floor(Math.random() * 12);
}

/** A fake reel of the bonus banner's demonstration: seven symbols that slide down in passes. */
export class BannerReel extends Container {
  static readonly HEIGHT_ITEM = HEIGHT_ITEM;
  readonly timePlayTurning = 0.15;
  readonly startY = -60;
  items: BannerSymbol[] = [];
  private _ids: number[] = [];
  private _timeline: gsap.core.Timeline | null = null;

  constructor() {
    super();
    for (let i = 0; i < SYMBOL_COUNT; i++) {
      const id = randomId();
      const item = new BannerSymbol(id);
      item.label = `item${i}`;
      item.y = i * HEIGHT_ITEM;
      this._ids.push(id);
      this.items.push(this.addChild(item));
    }
  }

  /** The three bottom symbols take the three top ones' faces, so the strip looks continuous. */
  private _copyTop(): void {
    for (let i = 0; i < 3; i++) {
      this._ids[i + 4] = this._ids[i];
      this.items[i + 4]?.changeIcon(this._ids[i]);
    }
  }

  private _shuffle(): void {
    const before = this._ids.slice(0, 3);
    for (let i = 0; i < SYMBOL_COUNT; i++) {
      this._ids[i] = randomId();
      this.items[i]?.changeIcon(this._ids[i]);
    }
    for (let i = 0; i < 3; i++) {
      this._ids[i + 4] = before[i];
      this.items[i + 4]?.changeIcon(before[i]);
    }
  }

  /** A fake spin: a wind-up, then `repeats` passes of 0.15 s (fractional too), then rest at −60. */
  playScrollFake(repeats: number): void {
    this.stop();
    const end = this.startY + 2 * HEIGHT_ITEM;
    const pass = { at: 0 };
    let lastPass = 0;
    const jumpY = () => -this.height / 2;
    const timeline = gsap.timeline({ onComplete: () => this.stop() });
    timeline.to(this, { y: end, duration: 0.01 * repeats, ease: "back.in(0)" });
    timeline.call(() => {
      this._copyTop();
      this.y = jumpY();
    });
    timeline.to(pass, {
      at: repeats + 1,
      duration: this.timePlayTurning * (repeats + 1),
      ease: "none",
      onUpdate: () => {
        const whole = Math.floor(pass.at);
        if (whole > lastPass) {
          lastPass = whole;
          this._shuffle();
        }
        const from = jumpY();
        this.y = from + (end - from) * (pass.at - whole);
      },
    });
    this._timeline = timeline;
  }

  get isTurning(): boolean {
    return this._timeline !== null;
  }

  /** Kills the spin and puts the reel back at −60. */
  stop(): void {
    this._timeline?.kill();
    this._timeline = null;
    gsap.killTweensOf(this);
    this.y = this.startY;
  }

  dispose(): void {
    this.stop();
    for (const item of this.items) item.dispose();
    this.items = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
