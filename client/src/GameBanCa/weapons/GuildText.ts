/*
 * Shows a short text on a bordered plate that appears and goes by itself. `show` fades it in over
 * 1 second and hands over to `hide`, which waits 3 seconds and fades it out over 1, so a note
 * lasts about 5 seconds.
 */
import { gsap } from "gsap";
import { Graphics, Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** The note beside an own boss gun: its text on a rounded plate, fading in and out each time it shows. */
export class GuildText extends CompoBase {
  text: Text | null = null;
  background: Graphics | null = null;

  constructor(
    private readonly _text: string,
    private readonly _bgColor: string | number,
    private readonly _stokeColor: string | number,
    readonly limmitBullet: number,
  ) {
    super();
    this.label = "guildText";
    this.eventMode = "none";
    this.visible = false;
    // `init` reads the text and colours, which are assigned only once `super()` has returned.
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const text = new Text({
      text: this._text,
      style: {
        fontFamily: "Arial",
        fontWeight: "bold",
        fontSize: 18,
        fill: this._stokeColor,
        align: "center",
        stroke: { color: 0x000000, width: 2 },
      },
    });
    text.anchor.set(0.5);
    // The padding is 10 pixels on each side: a text of 100 by 20 gets a plate of 120 by 40, drawn
    // from (-60, -20) to stay centred.
    const width = text.width + 20;
    const height = text.height + 20;
    this.background = this.addChild(
      new Graphics()
        .roundRect(-width / 2, -height / 2, width, height, 15)
        .fill({ color: this._bgColor, alpha: 0.3 })
        .stroke({ color: this._stokeColor, width: 2, alpha: 1 }),
    );
    this.text = this.addChild(text);
  }

  show(): void {
    this.alpha = 0;
    this.visible = true;
    // Stops a fade-out still pending from an earlier `show`, which would otherwise hide the new
    // note too soon.
    gsap.killTweensOf(this);
    gsap.to(this, { alpha: 1, duration: 1, ease: "expo.out", onComplete: () => this.hide() });
  }

  hide(): void {
    // When called during the fade-in, this also drops its `onComplete`, so `hide` does not run a
    // second time.
    gsap.killTweensOf(this);
    gsap.to(this, {
      alpha: 0,
      duration: 1,
      delay: 3,
      ease: "expo.in",
      onComplete: () => {
        this.visible = false;
      },
    });
  }

  /** The bullets left are not shown on the note. */
  updateBulletText(_count: number): void {}

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this.background?.destroy();
    this.text?.destroy();
    this.background = null;
    this.text = null;
  }
}
