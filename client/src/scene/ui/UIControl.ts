import { Container } from "pixi.js";

type Edge = "anchorLeft" | "anchorRight" | "anchorTop" | "anchorBottom";

/** The base of every control of the kit: a renderer container with the kit's drag settings. */
export class UIControl extends Container {
  /** "" for none, "x" or "y" to limit dragging of the control's content to one axis. */
  dragRestrictAxis: "" | "x" | "y" = "";
  /** Pixels; a press that ends farther than this from where it began is not a click. 0 is off. */
  dragThreshold = 0;
  /** The layout must be computed again. */
  _isDirty = true;
  private _anchors: Partial<Record<Edge, number>> = {};

  constructor() {
    super();
    this.on("added", () => this.updateAnchors());
  }

  /** Pixels from the parent's left edge; null lets go. */
  get anchorLeft(): number | null {
    return this._anchors.anchorLeft ?? null;
  }
  set anchorLeft(value: number | null) {
    this._setAnchor("anchorLeft", value);
  }
  /** Pixels from the parent's right edge to the control's; used when no left anchor is set. */
  get anchorRight(): number | null {
    return this._anchors.anchorRight ?? null;
  }
  set anchorRight(value: number | null) {
    this._setAnchor("anchorRight", value);
  }
  get anchorTop(): number | null {
    return this._anchors.anchorTop ?? null;
  }
  set anchorTop(value: number | null) {
    this._setAnchor("anchorTop", value);
  }
  /** Pixels from the parent's bottom edge to the control's; used when no top anchor is set. */
  get anchorBottom(): number | null {
    return this._anchors.anchorBottom ?? null;
  }
  set anchorBottom(value: number | null) {
    this._setAnchor("anchorBottom", value);
  }

  /** Places the control in its parent by its anchors (after the parent or the control changed size). */
  updateAnchors(): void {
    const parent = this.parent;
    const { anchorLeft, anchorRight, anchorTop, anchorBottom } = this._anchors;
    if (anchorLeft !== undefined) this.x = anchorLeft;
    else if (anchorRight !== undefined && parent) this.x = parent.width - this.width - anchorRight;
    if (anchorTop !== undefined) this.y = anchorTop;
    else if (anchorBottom !== undefined && parent) this.y = parent.height - this.height - anchorBottom;
  }

  private _setAnchor(edge: Edge, value: number | null): void {
    if (value === null || value === undefined || !Number.isFinite(value)) delete this._anchors[edge];
    else this._anchors[edge] = value;
    this.updateAnchors();
  }
}
