/**
 * The round's digest, published before the betting, and the key revealed with the result, in two
 * fields the player can select and copy but not change. The key is checked against the digest when
 * it shows: one that does not hash to it is drawn in the warning colour and logged.
 */
import { Graphics, Text, type TextStyleOptions } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { keyMatchesDigest, PLAIN_FILL, WARNING_FILL } from "../../../net/protocol/digest";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../../../scene/sceneResources";
import { InputManager } from "../../../scene/ui/InputManager";
import { UITextInput } from "../../../scene/ui/UITextInput";
import { afterCaption } from "../../kit/DigestPanel";
import { message } from "./widgetScene";

const SELECTION = 0xffc107;
/** Where the fields end: 5 px inside the panel's 280. */
const FIELDS_END = 275;

function style(fill: string): TextStyleOptions {
  return { fontFamily: fontFamily("fontAlterGothic"), fontSize: 16, fill };
}

function copyField(x: number, y: number, width: number): UITextInput {
  const field = new UITextInput({
    style: style(PLAIN_FILL),
    width,
    onlyCopy: true,
    background: null,
    caretWidth: 0,
    padding: 0,
    selectedColor: 0x000000,
    selectedBackgroundColor: SELECTION,
  });
  field.position.set(x, y);
  return field;
}

export class Md5Panel extends CompoBase {
  readonly background = new Graphics()
    .roundRect(0, 0, 280, 46, 10)
    .fill({ color: 0x000000 })
    .stroke({ color: 0x8be28b, width: 1 });
  readonly md5Title = new Text({ text: message("titleMd5"), style: style("#fff3a8") });
  readonly keyTitle = new Text({ text: message("titleKeyMd5"), style: style("#fff3a8") });
  readonly txtMd5Value: UITextInput;
  readonly txtKeyValue: UITextInput;
  /** Whether the key shown hashes to the digest; null while no key shows. */
  keyMatches: boolean | null = null;

  constructor() {
    super();
    this.label = "compoMd5";
    this.md5Title.position.set(5, 6);
    this.keyTitle.position.set(5, 25);
    // A caption wider than the gap before its field (a wider font, a longer word) pushes the field
    // on; the field keeps inside the panel's right edge either way.
    const md5At = afterCaption(this.md5Title, 40);
    const keyAt = afterCaption(this.keyTitle, 35);
    this.txtMd5Value = copyField(md5At, 6, FIELDS_END - md5At);
    this.txtKeyValue = copyField(keyAt, 25, FIELDS_END - keyAt);
    this.txtMd5Value.on("pointertap", () => this.onClickMd5());
    this.txtKeyValue.on("pointertap", () => this.onClickKey());
    this.addChild(this.background, this.md5Title, this.keyTitle, this.txtMd5Value, this.txtKeyValue);
  }

  get md5(): string {
    return this.txtMd5Value.value;
  }

  get key(): string {
    return this.txtKeyValue.value;
  }

  setTextMD5(text: string): void {
    this.txtMd5Value.text = text;
  }

  setTextMD5Key(text: string): void {
    if (text === "") {
      this.keyMatches = null;
      this._keyFill(PLAIN_FILL);
      this.txtKeyValue.text = "";
      return;
    }
    this.keyMatches = keyMatchesDigest(text, this.md5);
    if (!this.keyMatches) Utilities.warn(`round key ${JSON.stringify(text)} does not match digest ${this.md5}`);
    this._keyFill(this.keyMatches ? PLAIN_FILL : WARNING_FILL);
    this.txtKeyValue.text = text;
  }

  reset(): void {
    this.setTextMD5("");
    this.setTextMD5Key("");
  }

  onClickMd5(): void {
    this._selectAll(this.txtMd5Value);
  }

  onClickKey(): void {
    this._selectAll(this.txtKeyValue);
  }

  private _selectAll(field: UITextInput): void {
    InputManager.blur();
    InputManager.clear();
    field.focus();
    field.select();
  }

  private _keyFill(fill: string): void {
    this.txtKeyValue.setTextColor(fill);
  }

  override dispose(): void {
    for (const field of [this.txtMd5Value, this.txtKeyValue]) {
      field.removeAllListeners();
      field.blur();
    }
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
