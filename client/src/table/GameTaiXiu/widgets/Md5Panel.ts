/**
 * The result commitment at the bottom left: the digest sent when a round starts, the key sent with
 * its result, and a button that opens the help page on the commitment. The fields show text only.
 */
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";
import type { UITextInput } from "../../../scene/ui/UITextInput";
import { shareableLink } from "../../../webapi/shareableLink";
import { DigestPanel } from "../../kit/index";
import { fontFamily } from "./widgetLook";

/**
 * Places are in the panel's own coordinates. The labels and the button take both numbers as they
 * stand; a field takes its y directly, but its x goes through _afterCaption together with its
 * label.
 */
export const MD5_PLACES = {
  md5Label: { x: 8, y: 5 },
  md5Field: { x: 37, y: 3 },
  keyLabel: { x: 7.5, y: 23 },
  keyField: { x: 32.5, y: 21 },
  help: { x: -12, y: -18 },
} as const;

/**
 * Returns a new object per call, so the labels and fields don't share one style object.
 */
const style = () => ({ fontFamily: fontFamily("fontAlterGothic"), fontSize: 15, fill: 0xffffff });

/** Opens the configured help page in a new window; only an http(s) address, and without a handle back. */
export function openCommitmentHelp(): boolean {
  const url = shareableLink(PreLoaderConfig.linkHuongDanEncrypt);
  if (!url) return false;
  // With "noopener" the call returns null even when the window opens, so the true below means only
  // that a usable link was handed to the browser.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

/**
 * The display fields are null until _build runs and again after _release. The accessors allow for
 * that: reading then gives "" and a written value is dropped, not kept for later.
 */
export class Md5Panel extends DigestPanel {
  background: Sprite | null = null;
  md5Label: Text | null = null;
  keyLabel: Text | null = null;
  md5Field: UITextInput | null = null;
  keyField: UITextInput | null = null;
  btnHelp: TextureButton | null = null;

  constructor() {
    super("md5MC", 22);
  }

  protected _build(): void {
    const P = MD5_PLACES;
    // Children draw in the order they are added, so the background must come first. Each label
    // must also exist before its field, because the field's x is worked out from it.
    this.background = this.addChild(new Sprite(atlasTexture("AtlasMD5", "MD5Background")));
    this.md5Label = this.addChild(new Text({ text: "MD5 : ", style: style() }));
    this.md5Label.position.set(P.md5Label.x, P.md5Label.y);
    this.md5Field = this.addChild(this._field(style()));
    this.md5Field.position.set(this._afterCaption(this.md5Label, P.md5Field.x), P.md5Field.y);
    this.keyLabel = this.addChild(new Text({ text: "KEY : ", style: style() }));
    this.keyLabel.position.set(P.keyLabel.x, P.keyLabel.y);
    this.keyField = this.addChild(this._field(style()));
    this.keyField.position.set(this._afterCaption(this.keyLabel, P.keyField.x), P.keyField.y);
    const picture = atlasTexture("AtlasMD5", "MD5Button");
    this.btnHelp = this.addChild(new TextureButton(picture, picture, picture, "btnHelpMd5"));
    this.btnHelp.cursor = "pointer";
    this.btnHelp.position.set(P.help.x, P.help.y);
    this.btnHelp.onDown.connect(() => openCommitmentHelp());
  }

  /**
   * Anything but a string, such as null or a number, empties the field.
   */
  set md5(value: unknown) {
    if (this.md5Field) this.md5Field.text = typeof value === "string" ? value : "";
  }

  get md5(): string {
    return this.md5Field?.value ?? "";
  }

  /** The key in its field, under its label. */
  set key(value: unknown) {
    if (this.keyField) this.keyField.text = typeof value === "string" ? value : "";
    // Any assignment, even of an empty or non-string value, shows both labels again and so undoes
    // the hiding in reset.
    if (this.md5Label) this.md5Label.visible = true;
    if (this.keyLabel) this.keyLabel.visible = true;
  }

  get key(): string {
    return this.keyField?.value ?? "";
  }

  /**
   * Hides the key's label until the next key is assigned; the digest's label stays as it is.
   */
  reset(): void {
    this.md5 = "";
    if (this.keyField) this.keyField.text = "";
    if (this.keyLabel) this.keyLabel.visible = false;
  }

  /**
   * Only drops the references; nothing is destroyed here.
   */
  protected _release(): void {
    this.background = this.md5Label = this.keyLabel = null;
    this.md5Field = this.keyField = null;
    this.btnHelp = null;
  }
}
