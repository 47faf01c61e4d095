/*
 * Shows one message at a time and runs the caller's action when the agree button is pressed. The
 * overridden init methods make the frame, title, buttons and empty text; showKavrinNotify then
 * opens the popup, fills and places the text and stores the action. Agree takes the stored action
 * out, runs it and hides the popup, while the corner button hides it directly. A new part needs a
 * field, an entry in _ownParts and a reset in _clearOwnParts.
 */
import type { Container, Text } from "pixi.js";
import type { SpriteButton } from "../../scene/buttons/SpriteButton";
import type { TextButton } from "../../scene/buttons/TextButton";
import { PopupBackgroundFrame } from "../../scene/panels/PopupBackgroundFrame";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont, listText } from "../base/popupTexts";
import { buttonSize, captionButton, KAVRIN, label, plainButton, yellowGradient } from "./frameLook";

type Action = (() => void) | null | undefined;

const SHADOW = { color: 0x000000, alpha: 0.3, blur: 2, distance: 1 };

/**
 * The brand's confirmation: a message under the notice header, an agree button that runs the
 * caller's action, and a close button in the corner that runs nothing. Each showing holds its own
 * action, so an earlier notice's action never runs for a later one.
 */
export class PopupKavrinNotify extends PopupBase {
  txtNotify: Text | null = null;
  btnAgree: Container | null = null;
  /**
   * The same object as btnAgree, held as a TextButton for measuring; btnCancel and txtCancel share
   * one object in the same way. _ownParts therefore lists each button once, under its btn name.
   */
  txtAgree: TextButton | null = null;
  btnCancel: Container | null = null;
  txtCancel: TextButton | null = null;
  _btnClose: SpriteButton | null = null;
  /**
   * Null means that agree only closes. Each showing overwrites it, so an action left behind by the
   * corner button is gone by the next message.
   */
  _callBack: (() => void) | null = null;
  backgroundFrame: PopupBackgroundFrame | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupKavrinNotify";
  }

  override initBackGround(): void {
    super.initBackGround();
    // The frame takes the popup's own size, on which the corner button and the message's width stand.
    const frame = new PopupBackgroundFrame();
    frame.width = this._w;
    frame.height = this._h;
    // Placed directly above the base's background, or at the very bottom when there is none, so
    // parts added later are drawn over it.
    this.backgroundFrame = this.addChildAt(frame, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
    if (this.bgPopup) this.bgPopup.visible = false;
    if (this.btnClose) this.btnClose.visible = false;
    if (this.bg) this.bg.mousedown = null;
    const close = plainButton(KAVRIN, "btnClose", "btnCloseKavrinNotify");
    close.anchor.set(0.5);
    // The button's centre lies on the top right corner, so it reaches past the popup's top and
    // right edges.
    close.position.set(this._w, 0);
    close.mouseclick = () => this.hide();
    this._btnClose = this.addChild(close);
  }

  override initHeader(): void {
    const title = label(listText("Popup_Notify").toUpperCase(), {
      fontFamily: configuredFont("UTMHELVETINS"),
      fontSize: 40,
      fill: yellowGradient(),
    });
    title.position.set((this._w - title.width) / 2, 12);
    this.txtHeader = this.addChild(title);
  }

  override initContent(): void {
    super.initContent();
    const agree = captionButton("btnBuyNow", "btnAgree", listText("Agree").toUpperCase(), {
      fontSize: 35,
      fontWeight: "600",
      dropShadow: SHADOW,
    });
    agree.scale.set(0.7);
    agree.mouseclick = () => this._onClickAgree();
    this.txtAgree = agree;
    this.btnAgree = this.addChild(agree);
    const cancel = captionButton("btnBuyNow", "btnCancel", listText("Exit"), { fontSize: 30 });
    cancel.scale.set(0.7);
    cancel.visible = false;
    this.txtCancel = cancel;
    this.btnCancel = this.addChild(cancel);
    // Lines wrap at 530, and breakWords splits a single longer word, so an unbroken string cannot
    // widen the text.
    this.txtNotify = this.addChild(
      label("", { fontSize: 25, align: "center", wordWrap: true, wordWrapWidth: 530, breakWords: true }),
    );
  }

  /** Shows a message with its agree action; without one, agree only closes. */
  showKavrinNotify(message: string, action?: Action): void {
    this.show();
    const agree = this.txtAgree!;
    agree.visible = true;
    if (this.btnCancel) this.btnCancel.visible = false;
    const { height } = buttonSize(agree);
    // Counts from the button's centre: for a popup 400 high and a button 60 high, y is 400 - 20 -
    // 30 = 350.
    agree.position.set(this._w / 2, this._h - 20 - height / 2);
    const text = this.txtNotify!;
    text.text = String(message ?? "");
    // Measured only after the new text is set, because its size depends on the message. The text's
    // middle lies 20 above the popup's: at 400 high with 60 of text, y is 150 and the middle 180.
    text.position.set((this._w - text.width) / 2, this._h / 2 - 20 - text.height / 2);
    this._callBack = typeof action === "function" ? action : null;
  }

  _onClickAgree(): void {
    const action = this._callBack;
    // Emptied before the call, so a second press cannot run the action again and an action stored
    // during the call is not wiped.
    this._callBack = null;
    action?.();
    this.hide();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtNotify, this.btnAgree, this.btnCancel, this._btnClose, this.backgroundFrame];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.txtNotify = this.btnAgree = this.txtAgree = this.btnCancel = this.txtCancel = null;
    this._btnClose = null;
    this.backgroundFrame = null;
  }
}
