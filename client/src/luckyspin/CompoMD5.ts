/*
 * Shows two titled lines, the digest above the key, in fields that the md5 and key setters fill.
 * The texts exist from construction and init only places them, so a value set before init is kept.
 * reset empties both fields and hides the key's title until key is next set. Once the panel is
 * destroyed, the setters and reset do nothing.
 */
import { Container, Text } from "pixi.js";
import { CompoBase } from "../scene/CompoBase";
import { copyOnlyField, type UITextInput } from "../scene/ui/UITextInput";

const STYLE = { fontFamily: "Arial", fontSize: 14, fontWeight: "bold" as const, fill: 0xffffff };
const FIELD_WIDTH = 500;
const LINE_GAP = 20;

/**
 * The fairness panel: the digest of the coming match, and after the spin the key whose digest it
 * is, so that the player can hold the two against each other. Its fields are read-only texts.
 */
export class CompoMD5 extends CompoBase {
  _containerMD5: Container | null = null;
  _containerKey: Container | null = null;
  readonly key_title2 = new Text({ text: "MD5 : ", style: STYLE });
  readonly key_title1 = new Text({ text: "Key : ", style: STYLE });
  readonly txtMd5 = CompoMD5._field();
  readonly txtKey = CompoMD5._field();

  private static _field(): UITextInput {
    return copyOnlyField(STYLE, FIELD_WIDTH);
  }

  override init(): void {
    super.init();
    // The texts are created once per instance, so a destroyed panel cannot be set up again.
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    this.label = "compoMD5";
    this.txtMd5.label = "txtMd5";
    this.txtKey.label = "txtKey";
    this._containerMD5 = this.addChild(new Container());
    this._containerKey = this.addChild(new Container());
    this._containerKey.y = LINE_GAP;
    for (const [line, title, field] of [
      [this._containerMD5, this.key_title2, this.txtMd5],
      [this._containerKey, this.key_title1, this.txtKey],
    ] as const) {
      line.addChild(title, field);
      // Each field starts where its title ends, so a 45 px title puts it at x = 45.
      field.x = title.width;
    }
  }

  set md5(value: unknown) {
    // Only null and undefined become empty text; 0 is shown as "0".
    if (!this.destroyed) this.txtMd5.text = value == null ? "" : String(value);
  }

  set key(value: unknown) {
    if (this.destroyed) return;
    this.txtKey.text = value == null ? "" : String(value);
    // Brings back the title that reset hid, even when the value is null.
    this.key_title1.visible = this.key_title2.visible = true;
  }

  reset(): void {
    if (this.destroyed) return;
    this.txtMd5.text = this.txtKey.text = "";
    this.key_title1.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this._containerMD5 = this._containerKey = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
