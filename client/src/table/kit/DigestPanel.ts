/**
 * The base of a table's digest panel, "containerBoardInfo": the round's digest and, once the
 * result is out, the key that proves it, in fields of 500 by 30 that show text only. The game
 * builds its look once in `_build` (while `isDisposed` is still set) and names in `_release` the
 * parts it lets go of; showing, hiding and the one-time disposal are the same for every table.
 */
import type { TextStyleOptions } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { UITextInput } from "../../scene/ui/UITextInput";
import { readOnlyField } from "./readOnlyField";

export const DIGEST_FIELD = { width: 500, height: 30 } as const;

export abstract class DigestPanel extends CompoBase {
  constructor() {
    super();
    this.label = "containerBoardInfo";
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

  /** A digest or key field in the game's text style. */
  protected _field(style: TextStyleOptions): UITextInput {
    return readOnlyField(style, DIGEST_FIELD.width, DIGEST_FIELD.height);
  }

  abstract setTextMD5(text: string): void;

  abstract setTextMD5Key(text: string): void;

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
