import { Text } from "pixi.js";
import { PopupBase } from "./PopupBase";
import { languageText } from "./popupTexts";

/**
 * A popup whose own screen is not built yet: the frame's panel with its header and close button,
 * and a body that tells the player which popup this is, in the language in force (and shows the
 * message it was opened with, if any), so that every opening shows something. Each such popup is
 * a subclass that names itself; its class name is its display object's label, never its text.
 */
export class MinimalPopup extends PopupBase {
  static readonly popupName: string = "MinimalPopup";
  /** The language text that names the popup to the player; without one, its header names it. */
  static readonly titleKey: string | null = null;

  /** What the last opening gave the popup. */
  data: unknown = undefined;
  txtBody: Text | null = null;
  txtMessage: Text | null = null;

  get popupName(): string {
    return (this.constructor as typeof MinimalPopup).popupName;
  }

  /** What the body calls the popup: its title in the language in force, else its header. */
  get titleText(): string {
    const key = (this.constructor as typeof MinimalPopup).titleKey;
    return key ? languageText(key) : (this.headerName ?? "").trim();
  }

  override init(): void {
    super.init();
    this.label = this.popupName;
  }

  override initContent(): void {
    super.initContent();
    const style = { fontFamily: "Arial", fill: 0xffffff, align: "center" as const, wordWrap: true };
    this.txtBody ??= this.addChild(
      new Text({ text: this.titleText, style: { ...style, fontSize: 30, wordWrapWidth: this._w - 40 } }),
    );
    this.txtBody.anchor.set(0.5);
    this.txtBody.position.set(this._w / 2, this._h / 2);
    this.txtMessage ??= this.addChild(
      new Text({ text: "", style: { ...style, fontSize: 22, fill: 0xcfe3ff, wordWrapWidth: this._w - 60 } }),
    );
    this.txtMessage.anchor.set(0.5, 0);
    this.txtMessage.position.set(this._w / 2, this._h / 2 + 36);
  }

  /** Shows the popup with what it was opened with. */
  override show(data?: unknown): void {
    this._open(data);
  }

  /** Shows the popup with a message under its name. */
  showMessage(message: string, data?: unknown): void {
    this.init();
    if (this.txtMessage) this.txtMessage.text = message;
    this._open(data);
  }

  protected _open(data: unknown): void {
    this.init();
    // The language may have changed since the popup was built.
    if (this.txtBody) this.txtBody.text = this.titleText;
    this.data = data;
    super.show();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtBody, this.txtMessage];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.txtBody = null;
    this.txtMessage = null;
  }
}
