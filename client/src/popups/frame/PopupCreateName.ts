import { Container, Graphics, type NineSliceSprite, type Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { platformDialogs } from "../../platform/native/dialogs";
import type { SpriteButton } from "../../scene/buttons/SpriteButton";
import "../../scene/drawing/GraphicsExtensions";
import { DISPLAY_NAME_MAX_LENGTH } from "../../net/protocol/displayName";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { ClientInstantHelper } from "../../webapi/ClientInstantHelper";
import { ErrorCode } from "../../webapi/ErrorCode";
import { languageText } from "../base/popupTexts";
import { KAVRIN, label, plainButton, sliceBand } from "./frameLook";

const BODY = { x: 20, y: 20, width: 432, height: 250 };
const TITLE_BAND_HEIGHT = 65;
const BOX = { width: 350, height: 40 };
/** An entered name: black and bold. The label in the empty field is a hint: grey and plain. */
export const ENTRY_LOOK = { fill: 0x000000, fontWeight: "bold", fontStyle: "normal" } as const;
export const HINT_LOOK = { fill: 0x8a8a8a, fontWeight: "normal", fontStyle: "italic" } as const;

/** The text field: a caption, a box and the text shown in it; `name` is its upper-case label. */
export interface NameField extends Container {
  valueText: string;
  txtMain: Text;
}

/**
 * What the field keeps of an entry: no more characters than the web API takes in a name, so the
 * name shown is the name sent, and a pasted page of text is never drawn into one texture.
 */
export function keptName(entry: string): string {
  return [...String(entry ?? "")].slice(0, DISPLAY_NAME_MAX_LENGTH).join("");
}

/** What the field shows for a kept value: the value, or the label when it is blank. */
export function shownName(value: string, labelText: string): string {
  return value === "" || value === " " ? labelText : value;
}

/** Whether a value is a name to send: anything but empty or a single blank. */
export function isNameToSend(value: string): boolean {
  return value !== "" && value !== " ";
}

/**
 * The choice of a display name: one field filled through the platform's text prompt and an accept
 * button that sends the name to the web API. It has no close control: it leaves the screen only
 * when the server accepts the name, and keeps the entered text between attempts. A blank field or
 * a refusal says why in the message popup, over it.
 */
export class PopupCreateName extends Container {
  _background: Container;
  _title: Text;
  _ctnDisplayname: NameField;
  btnAccept: SpriteButton;
  private readonly _label: string;

  constructor() {
    super();
    this.label = "PopupCreateName";
    this._label = languageText("key_popup_text_display_name").toUpperCase();
    this._background = this.addChild(this._makeBackground());
    this._title = this.addChild(
      label(languageText("key_titlePopup_TAOTEN").toUpperCase(), {
        fontSize: 25,
        fontWeight: "bold",
        fill: verticalTextGradient([0xfff2a8, 0xf2c14e, 0xc98a1a], [0, 0.5, 1]),
      }),
    );
    this._title.position.set(60, 60 - this._title.height / 2);
    this._ctnDisplayname = this.addChild(this._makeField());
    this.btnAccept = this.addChild(this._makeAccept());
    // Nothing beneath the popup takes a press on it.
    this.eventMode = "static";
    this.position.set((AppInfo.appRealWidth - this.width) / 2, (AppInfo.appRealHeight - this.height) / 2);
  }

  private _makeBackground(): Container {
    const background = new Container();
    const body = new Graphics()
      .roundRect(BODY.x, BODY.y, BODY.width, BODY.height, 20)
      .fill(0x3a1f12)
      .drawRoundRectComplex(BODY.x, BODY.y, BODY.width, TITLE_BAND_HEIGHT, 20, 20, 0, 0)
      .fill(0x6e1010)
      .stroke({ color: 0xd82a2a, width: 2 });
    background.addChild(body);
    const frame: NineSliceSprite = sliceBand(KAVRIN, "FrameSlicePopup", 120, BODY.width + 40, BODY.height + 40);
    background.addChild(frame);
    return background;
  }

  private _makeField(): NameField {
    const field = new Container() as NameField;
    field.label = this._label;
    field.valueText = "";
    const caption = field.addChild(label(this._label, { fontSize: 16, fontWeight: "bold" }));
    caption.x = 10;
    const box = field.addChild(
      new Graphics().roundRect(0, 0, BOX.width, BOX.height, 10).fill(0xd9d9d9).stroke({ color: 0x555555, width: 2 }),
    );
    box.y = caption.height + 4;
    field.txtMain = field.addChild(label(this._label, { fontSize: 16, ...HINT_LOOK }));
    field.txtMain.position.set(10, box.y + (BOX.height - field.txtMain.height) / 2);
    field.eventMode = "static";
    field.cursor = "pointer";
    field.position.set(BODY.x + (BODY.width - BOX.width) / 2, 105);
    field.mouseclick = () => this._onClickInput();
    return field;
  }

  private _makeAccept(): SpriteButton {
    const button = plainButton("AtlasBanCaGeneral", "BtnLogin", "btnAccept");
    button.useTweenDown = true;
    button.anchor.set(0.5);
    const caption = button.addChild(
      label(languageText("key_DONGY"), {
        fontSize: 25,
        stroke: { color: 0x0b2a5c, width: 3 },
        dropShadow: { color: 0x0b2a5c, alpha: 0.6, blur: 2, distance: 2 },
      }),
    );
    caption.anchor.set(0.5);
    const field = this._ctnDisplayname;
    button.position.set(BODY.x + BODY.width / 2, field.y + field.height + 20 + button.height / 2);
    button.mouseclick = () => this._onUpdateDisplayName();
    return button;
  }

  /** Visible from the start; the controller takes it away once the name is accepted. */
  show(): void {
    this.visible = true;
  }

  /** The popup cannot be closed by hiding it. */
  hide(): void {}

  dispose(): void {
    this.destroy({ children: true });
  }

  /** The text prompt, pre-filled with the name entered so far. */
  _onClickInput(): void {
    const field = this._ctnDisplayname;
    const value = field.valueText;
    const text = value !== "" && value !== this._label ? value : "";
    this._showInField(text, false);
    platformDialogs().prompt({ message: "", title: field.label, defaultText: text }, (answer) => {
      // Only the first button takes the entry; any other keeps the name as it was.
      this.updateText(answer.buttonIndex === 1 ? answer.input1 : field.valueText);
    });
  }

  updateText(text: string): void {
    const field = this._ctnDisplayname;
    field.valueText = keptName(text);
    this._showInField(shownName(field.valueText, this._label), !isNameToSend(field.valueText));
  }

  /** The field's text, as an entry or as the label's hint. */
  private _showInField(text: string, hint: boolean): void {
    const shown = this._ctnDisplayname.txtMain;
    shown.text = text;
    Object.assign(shown.style, hint ? HINT_LOOK : ENTRY_LOOK);
  }

  /**
   * Sends the name; an accepted name refreshes the player and takes the popup away, a refusal keeps
   * it and shows the server's reason.
   */
  _onUpdateDisplayName(): void {
    const name = this._ctnDisplayname.valueText;
    const popups = AppInfo.preLoader?.popUpController;
    if (!isNameToSend(name)) {
      popups?.showPopupNotify(languageText("key_error_display_name_empty"));
      return;
    }
    if (typeof ClientInstantHelper.UpdateDisplayName !== "function") return;
    void ClientInstantHelper.UpdateDisplayName(name, (reply) => {
      if (this.destroyed) return;
      if (Number(reply?.Code) !== ErrorCode.WEBHelper.SUCCESS) {
        popups?.showPopupNotify(String(reply?.Message ?? ""));
        return;
      }
      AppInfo.MyInfo.nickName = String(reply.Data?.DisplayName ?? name);
      AppInfo.refreshMyInfo();
      popups?.onHidePopup(this);
    });
  }
}
