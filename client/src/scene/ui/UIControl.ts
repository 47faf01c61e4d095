import { Container } from "pixi.js";

/** The base of every control of the kit: a renderer container with the kit's drag settings. */
export class UIControl extends Container {
  /** "" for none, "x" or "y" to limit dragging of the control's content to one axis. */
  dragRestrictAxis: "" | "x" | "y" = "";
  /** Pixels; a press that ends farther than this from where it began is not a click. 0 is off. */
  dragThreshold = 0;
  /** The layout must be computed again. */
  _isDirty = true;
}
