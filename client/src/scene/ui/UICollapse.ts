import { gsap } from "gsap";
import { type Container, Graphics } from "pixi.js";
import { UIControl } from "./UIControl";

export interface UICollapseOptions {
  /** The content shown through the mask. */
  background: Container;
  /** How far the mask reaches beyond the content on every side. */
  expandMask?: number;
  /** Corner radius of the mask. */
  radius?: number;
  open?: boolean;
}

/** Shows its content through a mask that slides down to open and up to close. */
export class UICollapse extends UIControl {
  readonly _background: Container;
  readonly _maskCollapse: Graphics;
  _isOpen: boolean;
  private _expandMask: number;
  private _radius: number;
  private _maskDirty = true;

  constructor(options: UICollapseOptions) {
    super();
    this._background = this.addChild(options.background);
    this._maskCollapse = this.addChild(new Graphics());
    this.mask = this._maskCollapse;
    this._expandMask = options.expandMask ?? 0;
    this._radius = options.radius ?? 0;
    this._isOpen = options.open ?? true;
    this.visible = this._isOpen;
    this.onRender = () => this._render();
  }

  get expandMask(): number {
    return this._expandMask;
  }
  set expandMask(value: number) {
    if (value === this._expandMask) return;
    this._expandMask = value;
    this._maskDirty = true;
  }

  get radius(): number {
    return this._radius;
  }
  set radius(value: number) {
    if (value === this._radius) return;
    this._radius = value;
    this._maskDirty = true;
  }

  /** Shows the container and slides the mask down from one mask height above. */
  show(): void {
    this.visible = true;
    this._drawMask();
    gsap.killTweensOf(this._maskCollapse);
    gsap.fromTo(this._maskCollapse, { y: -this._maskCollapse.height }, { y: 0, duration: 0.5, ease: "power3.out" });
  }

  /** Slides the mask up out of the way, then hides the container. */
  hide(): void {
    this._drawMask();
    gsap.killTweensOf(this._maskCollapse);
    gsap.fromTo(
      this._maskCollapse,
      { y: 0 },
      {
        y: -this._maskCollapse.height,
        duration: 0.5,
        ease: "power3.out",
        onComplete: () => {
          this.visible = false;
        },
      },
    );
  }

  toggle(): void {
    this._isOpen = !this._isOpen;
    if (this._isOpen) this.show();
    else this.hide();
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    gsap.killTweensOf(this._maskCollapse);
    super.destroy(options);
  }

  /** The draw-time step: redraws the mask when a setting changed. */
  _render(): void {
    if (this._maskDirty) this._drawMask();
  }

  private _drawMask(): void {
    if (!this._maskDirty) return;
    this._maskDirty = false;
    // Sized by the content: the mask itself must not count.
    const e = this._expandMask;
    this._maskCollapse
      .clear()
      .roundRect(-e, -e, this._background.width + 2 * e, this._background.height + 2 * e, this._radius)
      .fill({ color: 0xffffff, alpha: 1 });
  }
}
