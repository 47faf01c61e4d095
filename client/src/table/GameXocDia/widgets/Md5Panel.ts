/**
 * The digest panel at the table's bottom left: the round's digest on its first line and, once the
 * bowl opens, the key that proves it. The two fields show text only: the cursor is hidden and every
 * key press is ignored.
 */
import { Container, Graphics, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { UITextInput } from "../../../scene/ui/UITextInput";
import { DigestPanel } from "../../kit/index";

export const MD5_LAYOUT = {
  background: { width: 259, height: 46, radius: 10 },
  md5Label: { x: 8, y: 5 },
  md5Field: { x: 37, y: 3 },
  keyLine: { x: 7.5, y: 16 },
  keyLabel: { x: 7.5, y: 23 },
  keyField: { x: 32.5, y: 21 },
} as const;

const style = () => ({
  fontFamily: String(PreLoaderConfig.FontResource?.fontAlterGothic?.name ?? "Arial"),
  fontSize: 15,
  fill: 0xffffff,
});

export class Md5Panel extends DigestPanel {
  background: Graphics | null = null;
  md5Line: Container | null = null;
  keyLine: Container | null = null;
  md5Label: Text | null = null;
  keyLabel: Text | null = null;
  md5Field: UITextInput | null = null;
  keyField: UITextInput | null = null;

  constructor() {
    super("containerBoardInfo", 30);
  }

  protected _build(): void {
    const L = MD5_LAYOUT;
    const { width, height, radius } = L.background;
    this.background = this.addChild(new Graphics().roundRect(0, 0, width, height, radius).fill(0x000000));
    this.md5Line = this.addChild(new Container());
    this.md5Label = this.md5Line.addChild(new Text({ text: "MD5 : ", style: style() }));
    this.md5Label.position.set(L.md5Label.x, L.md5Label.y);
    this.md5Field = this.md5Line.addChild(this._field(style()));
    this.md5Field.position.set(this._afterCaption(this.md5Label, L.md5Field.x), L.md5Field.y);
    this.keyLine = this.addChild(new Container());
    this.keyLine.position.set(L.keyLine.x, L.keyLine.y);
    // The label and field places are the panel's, so the line's own place is taken off again.
    this.keyLabel = this.keyLine.addChild(new Text({ text: "KEY : ", style: style() }));
    this.keyLabel.position.set(L.keyLabel.x - L.keyLine.x, L.keyLabel.y - L.keyLine.y);
    this.keyField = this.keyLine.addChild(this._field(style()));
    this.keyField.position.set(
      this._afterCaption(this.keyLabel, L.keyField.x - L.keyLine.x),
      L.keyField.y - L.keyLine.y,
    );
  }

  setTextMD5(text: string): void {
    if (this.md5Field) this.md5Field.text = String(text ?? "");
  }

  setTextMD5Key(text: string): void {
    if (this.keyField) this.keyField.text = String(text ?? "");
  }

  set md5(value: string | null | undefined) {
    this.setTextMD5(value ?? "");
  }

  set key(value: string) {
    this.setTextMD5Key(value);
    if (this.md5Label) this.md5Label.visible = true;
    if (this.keyLabel) this.keyLabel.visible = true;
  }

  /** What the two fields show. */
  get texts(): { md5: string; key: string } {
    return { md5: this.md5Field?.value ?? "", key: this.keyField?.value ?? "" };
  }

  reset(): void {
    this.setTextMD5("");
    this.setTextMD5Key("");
    if (this.keyLabel) this.keyLabel.visible = false;
  }

  protected _release(): void {
    this.background = this.md5Line = this.keyLine = this.md5Label = this.keyLabel = null;
    this.md5Field = this.keyField = null;
  }
}
