/**
 * The base of a table's digest panel: the round's digest and, once the result is out, the key that
 * proves it, in fields 500 wide that show text only. The game names the panel and its fields'
 * height, builds its look once in `_build` (while `isDisposed` is still set) and names in
 * `_release` the parts it lets go of; showing, hiding and the one-time disposal are the base's.
 */
import type { Container, TextStyleOptions } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { UITextInput } from "../../scene/ui/UITextInput";
import { readOnlyField } from "./readOnlyField";

export const DIGEST_FIELD_WIDTH = 500;

/** Where a field placed at `x` beside its caption starts: at `x`, or where the caption's text ends. */
export function afterCaption(caption: Container, x: number): number {
  return Math.max(x, caption.x + caption.width);
}

export abstract class DigestPanel extends CompoBase {
  constructor(
    label: string,
    private readonly _fieldHeight: number,
  ) {
    super();
    this.label = label;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
  }

  protected abstract _build(): void;

  /** Drops the game's references to the parts the disposal destroyed. */
  protected abstract _release(): void;

  /**
   * Where a field placed at `x` starts beside its caption: at `x`, or after the caption where the
   * caption's text runs past it (in the tables' fonts "MD5 : " is wider than the gap before it).
   */
  protected _afterCaption(caption: Container, x: number): number {
    return afterCaption(caption, x);
  }

  /** A digest or key field in the game's text style. */
  /** A field as wide as given, or the panels' usual width; a longer text scrolls within it. */
  protected _field(style: TextStyleOptions, width = DIGEST_FIELD_WIDTH): UITextInput {
    return readOnlyField(style, width, this._fieldHeight);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this._release();
  }
}
