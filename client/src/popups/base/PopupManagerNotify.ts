/*
 * Reuses a single popup for message after message. A show method calls _present, which resets and
 * lays out the popup, then stores the caller's functions and calls show(); functions stored
 * earlier would be lost, because _present clears the fields. A press on either button goes through
 * _press, which runs the stored function and then hides. Button faces come from the shared atlas,
 * but a texture found in the running game's resources wins.
 */
import { Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { frameDelayedCall } from "../../frame/utilities/tweenScope";
import { TextButton } from "../../scene/buttons/TextButton";
import { refreshArtButton } from "./artButton";
import { type FrameManager, PopupFrame } from "./PopupFrame";
import { pageReload } from "./pageReload";
import { stringsText } from "./popupTexts";

type Action = (() => void) | null | undefined;

const ACCEPT_FACE = { atlas: "AtlasQuimbo1Button", frame: "BtnAccept" };
const CANCEL_FACE = { atlas: "AtlasQuimbo1Button", frame: "BtnCancel" };
const LABEL_STYLE = { fontFamily: "Arial", fontSize: 20, fill: "#fff" };
const AUTO_HIDE_SECONDS = 2;

/** A texture the running game's resources hold under that name, or null. */
function gameTexture(name: string): Texture | null {
  const textures = ResourceManager.Textures as Record<string, Texture> | undefined;
  return textures && name in textures ? textures[name]! : null;
}

/**
 * The popup manager's message popup: a message and up to two buttons (agree, disagree). Every
 * show sets the message, lays out the buttons, clears the three caller functions and keeps the
 * given ones; a hide by any route cancels a pending auto-hide and runs the hide function once.
 */
export class PopupManagerNotify extends PopupFrame {
  btnAgree: TextButton;
  btnDisagree: TextButton;
  content: Text;
  _onAgree: (() => void) | null = null;
  _onDisagree: (() => void) | null = null;
  _onHide: (() => void) | null = null;
  private _autoHide: gsap.core.Tween | null = null;
  /** The game's own faces, taken once at construction. */
  private readonly _gameFaces: { agree: Texture | null; disagree: Texture | null; close: Texture | null };

  constructor(manager?: FrameManager | null) {
    super(manager, stringsText("key_title_notify"), PopupFrame.DEFAULT_WIDTH, PopupFrame.DEFAULT_HEIGHT);
    this.content = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 24,
          fill: 0xffffff,
          align: "center",
          wordWrap: true,
          wordWrapWidth: 420,
        },
      }),
    );
    // With the anchor in the middle, the position that _present sets is the centre of the text, so
    // a longer message grows equally up and down.
    this.content.anchor.set(0.5);
    this.btnAgree = this.addChild(new TextButton(null, ""));
    this.btnAgree.label = "btnAgree";
    // The handler names a field rather than a function, and _press reads that field at the moment
    // of the press. It is therefore set once here, and a show has just the fields to swap.
    this.btnAgree.mouseclick = () => this._press("_onAgree");
    this.btnDisagree = this.addChild(new TextButton(null, ""));
    this.btnDisagree.label = "btnDisagree";
    this.btnDisagree.mouseclick = () => this._press("_onDisagree");
    this._gameFaces = { agree: null, disagree: null, close: null };
    this.changeStyleGame();
  }

  /** A game whose resources hold its own popup art gets its buttons and panel. */
  changeStyleGame(): void {
    // The faces are stored here and reach the buttons at the next _refreshArt, while the panel
    // below changes at once. Without a BGPopup texture the title and the background stay as they
    // are.
    this._gameFaces.agree = gameTexture("BtnAccept");
    this._gameFaces.disagree = gameTexture("BtnCancel");
    this._gameFaces.close = gameTexture("btnClosePopup");
    const panel = gameTexture("BGPopup");
    if (panel) {
      this._containerTitle.visible = false;
      this._bgPopup.texture = panel;
      this.setupBackGround(panel.width, panel.height);
    }
  }

  protected override _refreshArt(): void {
    const faces = this._gameFaces;
    const apply = (button: TextButton, texture: Texture) => {
      if (button.textureButton !== texture) button.textureButton = texture;
    };
    // A game's close face takes the place of the whole inherited refresh, not just of its texture.
    if (faces.close) apply(this.btnClose, faces.close);
    else super._refreshArt();
    const agree = stringsText("key_accept");
    const cancel = stringsText("key_cancel");
    refreshArtButton(this.btnAgree, ACCEPT_FACE, agree, LABEL_STYLE);
    refreshArtButton(this.btnDisagree, CANCEL_FACE, cancel, LABEL_STYLE);
    // The game's faces go on after refreshArtButton so that they have the last word over the atlas
    // faces.
    if (faces.agree) apply(this.btnAgree, faces.agree);
    if (faces.disagree) apply(this.btnDisagree, faces.disagree);
    this.txtTitle.text = stringsText("key_title_notify");
  }

  private _press(key: "_onAgree" | "_onDisagree"): void {
    const action = this[key];
    // Cleared before the call, so a second press while the function runs finds null and does not
    // run it again.
    this[key] = null;
    action?.();
    this.hide();
  }

  /** Sets the message and lays out `buttons` (0, 1: agree, 2: agree and disagree); positions are centres. */
  private _present(message: unknown, buttons: 0 | 1 | 2, closeShown: boolean): void {
    // A countdown left from the previous message would otherwise hide this one.
    this._cancelAutoHide();
    this._refreshArt();
    const w = this.popupWidth;
    const h = this.popupHeight;
    this.content.text = message === undefined || message === null ? "" : String(message);
    this.btnAgree.visible = buttons >= 1;
    this.btnDisagree.visible = buttons === 2;
    this.btnClose.visible = closeShown;
    if (buttons === 0) {
      this.content.position.set(w / 2, h / 2 + 10);
    } else {
      this.content.position.set(w / 2, h / 2 - 20);
      // In a panel 600 by 400 a lone agree button is centred at (300, 300); a pair has agree at
      // (150, 300) and disagree at (450, 300). The message is then at y 180, against 210 with no
      // buttons.
      this.btnAgree.position.set(buttons === 1 ? w / 2 : w / 4, (3 * h) / 4);
      this.btnDisagree.position.set((3 * w) / 4, (3 * h) / 4);
    }
    this._onAgree = null;
    this._onDisagree = null;
    // A hide function still waiting from a replaced message is dropped here without being run.
    this._onHide = null;
  }

  private static _fn(action: Action): (() => void) | null {
    return typeof action === "function" ? action : null;
  }

  showPopupNotifyWithBtnAgreeAndDisagree(message: unknown, onAgree?: Action, onDisagree?: Action): void {
    this._present(message, 2, true);
    this._onAgree = PopupManagerNotify._fn(onAgree);
    this._onDisagree = PopupManagerNotify._fn(onDisagree);
    this.show();
  }

  showPopupWithBtnClose(message: unknown, onHide?: Action): void {
    this._present(message, 0, true);
    this._onHide = PopupManagerNotify._fn(onHide);
    this.show();
  }

  showPopupCannotClose(message: unknown): void {
    this._present(message, 0, false);
    this.show();
    this.blockInteractive(true);
  }

  showPopupAgree(message: unknown, onAgree?: Action): void {
    this._present(message, 1, true);
    this._onAgree = PopupManagerNotify._fn(onAgree);
    this.show();
    this.blockInteractive(true);
  }

  showPopupRecharge(message: unknown, onAgree?: Action): void {
    this._present(message, 1, true);
    this._onAgree = PopupManagerNotify._fn(onAgree);
    this.show();
  }

  showPopupRefresh(message: unknown): void {
    this._present(message, 1, false);
    this._onAgree = () => pageReload.reload();
    this.show();
    this.blockInteractive(true);
  }

  /** The message with a close button, hidden after `seconds` (2 when none is given). */
  showPopupNotifyAutoHide(message: unknown, seconds?: number | null): void {
    this.showPopupWithBtnClose(message);
    const delay = Number(seconds);
    // null needs its own test because Number(null) is 0, which is finite and would give a delay of
    // 0. So 3.5 stays 3.5, NaN becomes 2, and a given 0 is kept.
    const after = seconds === undefined || seconds === null || !Number.isFinite(delay) ? AUTO_HIDE_SECONDS : delay;
    // Started after the show, because _present cancels the pending countdown and would cancel this
    // one too.
    this._autoHide = frameDelayedCall(after, () => {
      this._autoHide = null;
      if (!this.destroyed) this.hide();
    });
  }

  private _cancelAutoHide(): void {
    this._autoHide?.kill();
    this._autoHide = null;
  }

  override hide(): void {
    super.hide();
    this._cancelAutoHide();
    // The function is taken out of its field first and run last: a hide() made from inside it
    // finds null, and a new message it shows is neither hidden nor robbed of its countdown by this
    // call.
    const onHide = this._onHide;
    this._onHide = null;
    onHide?.();
  }

  /** Stays for the manager's life. */
  override dispose(): void {}
}
