/*
 * Subclasses build both title copies through the constructor and start each showing with
 * _dropAndLeave, which runs one timeline and ends in onCompleteHightLight. That hook decides
 * whether the banner stays for another drop or is disposed. Only one timeline is held at a time,
 * so a new showing cuts off the one before.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { bannerTitle, flash } from "./twinTitle";

/** Where a drop ends: one fifth down the screen. */
export const DROP_Y = 144;

/**
 * A banner that drops from the top (2 s, bouncing), flickers, and after 1 s leaves to the left
 * (1 s): 4 s in all. Its lower copy is white, its upper copy gold.
 */
export abstract class DropBanner extends CompoBase {
  titleHighlight: Text | null = null;
  title: Text | null = null;
  protected _drop: gsap.core.Timeline | null = null;

  constructor(
    name: string,
    private readonly _text: string,
    private readonly _size: number,
  ) {
    super(AppInfo.preLoader);
    this.label = name;
    this.eventMode = "none";
    // Building waits until after super, because the text and size parameters are assigned to their
    // fields only then.
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.titleHighlight = this.addChild(bannerTitle(this._text, this._size, false, "titleHighlight"));
    // Added last, so it lies on top; flickering this copy alone lets the lower one show through.
    this.title = this.addChild(bannerTitle(this._text, this._size, true, "title"));
  }

  protected _dropAndLeave(): void {
    const { title, titleHighlight } = this;
    if (!title || !titleHighlight) return;
    // A drop cut short would otherwise go on moving the banner and still call the completion hook.
    this._drop?.kill();
    gsap.killTweensOf(this);
    gsap.killTweensOf([title, titleHighlight]);
    this.y = 0;
    // With a screen 1280 wide and a title 400 wide, x is 640 - 200 = 440.
    this.x = AppInfo.appRealWidth / 2 - title.width / 2;
    this.visible = true;
    title.alpha = 1;
    const width = this.width;
    // The exit starts 1 s after the drop ends; its ease first swings a little to the right, then
    // carries a banner 600 wide to x = -900.
    this._drop = gsap
      .timeline({ onComplete: () => this.onCompleteHightLight() })
      .to(this, { y: DROP_Y, duration: 2, ease: "bounce.out" })
      .call(() => flash(title))
      .to(this, { x: -1.5 * width, duration: 1, ease: "back.in(3)" }, "+=1");
  }

  abstract onCompleteHightLight(): void;

  hideEffect(): void {}

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    // The timeline goes first, since its flash step would start a tween on a destroyed title.
    this._drop?.kill();
    this._drop = null;
    gsap.killTweensOf(this);
    for (const title of [this.titleHighlight, this.title]) {
      if (!title) continue;
      gsap.killTweensOf(title);
      title.destroy();
    }
    this.titleHighlight = this.title = null;
  }
}
