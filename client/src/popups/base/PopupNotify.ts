/*
 * Passes each show operation through _present, which builds the parts, clears the last message,
 * lets the operation's `arrange` callback pick buttons and handlers, and then places text and
 * buttons by their measured sizes. The parts are made once and reused, and `_w` and `_h`, set in
 * initBackGround, are the panel size that the placing works from. `record` describes the message
 * on show: a show replaces it, a hide sets it to null, and the disagree button compares it to
 * learn whether its question is still the current one.
 */
import { Container, type FederatedPointerEvent, NineSliceSprite, Text } from "pixi.js";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import type { TextButton } from "../../scene/buttons/TextButton";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture } from "../../scene/sceneResources";
import type { NoticeKind, NoticeRecord } from "../services";
import { type ArtButtonFace, makeArtButton, refreshArtButton } from "./artButton";
import { isDomain } from "./domain";
import { pairPlaces, rechargeExitPlaces, type Size, singlePlace, threePlaces } from "./notifyLayout";
import { PopupBase } from "./PopupBase";
import type { PopupArgs } from "./PopupShell";
import { pageReload } from "./pageReload";
import { configuredFont, languageText } from "./popupTexts";

type Action = (() => void) | null | undefined;
type ButtonRole = "confirm" | "napGold" | "thoat" | "updateVip" | "agree" | "disagree" | "alwaysDisagree" | "refresh";

const KAVRIN = "AtlasPopupKavrin";
const PANEL_BORDER = 40;

/** Each button's face in `AtlasPopupKavrin` and its label among the language texts. */
const BUTTONS: Record<ButtonRole, ArtButtonFace & { label: string }> = {
  confirm: { atlas: KAVRIN, frame: "btnConfirm", label: "key_confirm" },
  napGold: { atlas: KAVRIN, frame: "btnNapGold", label: "key_recharge" },
  thoat: { atlas: KAVRIN, frame: "btnThoat", label: "key_exit" },
  updateVip: { atlas: KAVRIN, frame: "btnUpdateVip", label: "key_upgrade_vip" },
  agree: { atlas: KAVRIN, frame: "btnAgree", label: "key_agree" },
  disagree: { atlas: KAVRIN, frame: "btnDisagree", label: "key_disagree" },
  alwaysDisagree: { atlas: KAVRIN, frame: "btnAlwaysDisagree", label: "key_never_again" },
  refresh: { atlas: KAVRIN, frame: "btnRefresh", label: "key_refresh" },
};

function isAction(value: unknown): value is () => void {
  return typeof value === "function";
}

/**
 * The message popup of a popup controller: an upper-case title, a message centred in a 757 by 382
 * panel and the buttons each show operation chooses. It holds one message at a time; every show
 * stops the auto-close timer, hides all buttons and clears the close, confirm, agree and disagree
 * handlers first. A button runs its caller's function alone; a confirm, VIP or close button given
 * no function hides the popup. A disagree button always closes its question: it runs its function,
 * if any, then hides, unless that function showed another message. The auto-close runs on a frame
 * timer, so leaving a game does not cut it.
 */
export class PopupNotify extends PopupBase {
  static readonly PANEL_WIDTH = 757;
  static readonly PANEL_HEIGHT = 382;

  _background: NineSliceSprite | null = null;
  _btnClosePopup: SpriteButton | null = null;
  /** The base's close button, kept hidden. */
  private _baseClose: Container | null = null;
  _textContent: Text | null = null;
  _btnConfirm: TextButton | null = null;
  _btnNapGold: TextButton | null = null;
  _btnThoat: TextButton | null = null;
  _btnUpdateVip: TextButton | null = null;
  _btnAgree: TextButton | null = null;
  _btnDisagree: TextButton | null = null;
  _btnAlwaysDisagree: TextButton | null = null;
  _btnRefresh: TextButton | null = null;
  /**
   * The interval the timer is created with; _startTimer replaces it before each start. It has to
   * stay above the timer, because field initialisers run from top to bottom.
   */
  _delayTimeDefault = 5000;
  _timeDelayToClose: Timer = Timer.forFrame(this._delayTimeDefault, 0, () => this.timeDelayUpdate());
  /** The message on show and the operation that showed it; null while hidden. */
  record: NoticeRecord | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupNotify";
  }

  private _button(role: ButtonRole): TextButton | null {
    // Built on every call so that it reads the fields as they are now: null before initContent and
    // after _clearOwnParts, the buttons in between.
    const buttons: Record<ButtonRole, TextButton | null> = {
      confirm: this._btnConfirm,
      napGold: this._btnNapGold,
      thoat: this._btnThoat,
      updateVip: this._btnUpdateVip,
      agree: this._btnAgree,
      disagree: this._btnDisagree,
      alwaysDisagree: this._btnAlwaysDisagree,
      refresh: this._btnRefresh,
    };
    return buttons[role];
  }

  private get _allButtons(): (TextButton | null)[] {
    return (Object.keys(BUTTONS) as ButtonRole[]).map((role) => this._button(role));
  }

  // ---------------------------------------------------------------- building

  override initBackGround(): void {
    super.initBackGround();
    this._w = PopupNotify.PANEL_WIDTH;
    this._h = PopupNotify.PANEL_HEIGHT;
    if (this.bgPopup) this.bgPopup.visible = false;
    if (!this._background) {
      this._background = new NineSliceSprite({
        texture: atlasTexture(KAVRIN, "bgNotify"),
        leftWidth: PANEL_BORDER,
        rightWidth: PANEL_BORDER,
        topHeight: PANEL_BORDER,
        bottomHeight: PANEL_BORDER,
      });
      // Just above `bg` when there is one, or else at the very back, so that the panel is drawn
      // behind the text and the buttons.
      this.addChildAt(this._background, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
    }
    if (this.bg) {
      this.bg.mousedown = null;
      this.bg.setArea(this._w, this._h);
    }
    // On the first pass the popup's own close button takes over btnClose, so the code here that
    // shows, hides or wires btnClose works on it. The inherited one is kept in _baseClose so that
    // _ownParts can still list it.
    if (!this._btnClosePopup) {
      this._baseClose = this.btnClose;
      if (this._baseClose) this._baseClose.visible = false;
      const close = new SpriteButton(atlasTexture(KAVRIN, "btnClose"), "btnClosePopup");
      close.useTween = false;
      close.useTweenDown = false;
      this._btnClosePopup = this.addChild(close);
      this.btnClose = close;
    }
    this._background.width = this._w;
    this._background.height = this._h;
    const close = this.btnClose!;
    // Needed again on every show, because clearUI has moved the button to (0, 0). A close button
    // 60 by 60 goes to x 757 - 60 - 5 = 692 and y -30 + 10 = -20.
    close.position.set(this._w - close.width - 5, -close.height / 2 + 10);
  }

  override initHeader(): void {
    super.initHeader();
    if (this.bgTitle) this.bgTitle.visible = false;
    const header = this.txtHeader;
    if (!header) return;
    // The text and the style are set before the width is read below, since both change it.
    header.text = header.text.toUpperCase();
    header.style = {
      fontFamily: configuredFont("ICIELGOTHAM"),
      fontSize: 35,
      align: "center",
      fill: verticalTextGradient([0xffff00, 0xffff76, 0xffc516, 0xffd519], [0.2, 0.5, 0.55, 0.8]),
    };
    header.position.set((this._w - header.width) / 2 - (isDomain("C") ? 55 : 0), 20);
  }

  override initContent(): void {
    super.initContent();
    // Parts are made when missing and kept otherwise, so running this again leaves the existing
    // text and buttons in place.
    this.content ??= this.addChild(new Container());
    this._textContent ??= this.content.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 26,
          fill: 0xffffff,
          align: "center",
          wordWrap: true,
          wordWrapWidth: 640,
        },
      }),
    );
    this._btnConfirm ??= this.addChild(makeArtButton(BUTTONS.confirm, "btnConfirm"));
    this._btnNapGold ??= this.addChild(makeArtButton(BUTTONS.napGold, "btnNapGold"));
    this._btnThoat ??= this.addChild(makeArtButton(BUTTONS.thoat, "btnThoat"));
    this._btnUpdateVip ??= this.addChild(makeArtButton(BUTTONS.updateVip, "btnUpdateVip"));
    this._btnAgree ??= this.addChild(makeArtButton(BUTTONS.agree, "btnAgree"));
    this._btnDisagree ??= this.addChild(makeArtButton(BUTTONS.disagree, "btnDisagree"));
    this._btnAlwaysDisagree ??= this.addChild(makeArtButton(BUTTONS.alwaysDisagree, "btnAlwaysDisagree"));
    this._btnRefresh ??= this.addChild(makeArtButton(BUTTONS.refresh, "btnRefresh"));
  }

  reDrawBackGround(): void {
    this.initBackGround();
  }

  // ---------------------------------------------------------------- the steps of every show

  clearUI(): void {
    // The timer of the previous message stops first; left running, it would hide the new one.
    this.resetTimeOut();
    this.clearText();
    this.hideBtnItem();
    this.clearAllFuntion();
    for (const part of [
      this.content,
      this._textContent,
      this.btnClose,
      this._btnConfirm,
      this._btnDisagree,
      this._btnAgree,
    ]) {
      part?.position.set(0, 0);
    }
  }

  showItem(): void {
    if (this.content) this.content.visible = true;
    // Turns the close button on for every show; an operation that wants none hides it in its
    // arrange step, which runs after this.
    if (this.btnClose) this.btnClose.visible = true;
  }

  hideBtnItem(): void {
    if (this.btnClose) this.btnClose.visible = false;
    for (const button of this._allButtons) if (button) button.visible = false;
  }

  clearAllFuntion(): void {
    // The other buttons keep their old handlers, but clearUI has hidden them by now, and _use sets
    // a new handler whenever it shows one.
    for (const part of [this.btnClose, this._btnConfirm, this._btnDisagree, this._btnAgree]) {
      if (part) part.mouseclick = null;
    }
  }

  clearText(): void {
    if (this._textContent) this._textContent.text = "";
  }

  clearBackground(): void {}

  resetTimeOut(): void {
    this._timeDelayToClose.Stop();
  }

  setTextToContent(message: unknown): void {
    const text = this._textContent;
    if (!text || !this.content) return;
    text.text = StringUtils.replaceTagBR(String(message ?? ""));
    // Measured after the text is set, because the centring needs the new size: content 169 by 30
    // goes to x 378.5 - 84.5 = 294 and y 191 - 15 = 176.
    this.content.position.set(this._w / 2 - this.content.width / 2, this._h / 2 - this.content.height / 2);
  }

  /** Places the buttons shown by the rules of their set: one, recharge and exit, a pair, or three. */
  resetPositionItem(): void {
    // The names come in the order of BUTTONS, and the keys compared below rely on it: the set of
    // three gives "agree disagree alwaysDisagree". Reordering BUTTONS could make these matches
    // fail. With no button shown, nothing is placed.
    const shown = (Object.keys(BUTTONS) as ButtonRole[]).filter((role) => this._button(role)?.visible);
    const button = (role: ButtonRole) => this._button(role)!;
    const size = (role: ButtonRole) => this._size(button(role));
    const key = shown.join(" ");
    if (key === "napGold thoat") {
      const [r, e] = rechargeExitPlaces(this._panel, size("napGold"), size("thoat"));
      this._placeAt(button("napGold"), r);
      this._placeAt(button("thoat"), e);
    } else if (key === "agree disagree") {
      const [a, d] = pairPlaces(this._panel, size("agree"), size("disagree"));
      this._placeAt(button("agree"), a);
      this._placeAt(button("disagree"), d);
    } else if (key === "agree disagree alwaysDisagree") {
      // The rule for three buttons also takes the width of the message, so the text has to be set
      // before this method runs.
      const messageWidth = this._textContent?.width ?? 0;
      const places = threePlaces(this._panel, size("agree"), size("disagree"), size("alwaysDisagree"), messageWidth);
      this._placeAt(button("agree"), places[0]);
      this._placeAt(button("disagree"), places[1]);
      this._placeAt(button("alwaysDisagree"), places[2]);
    } else if (shown.length === 1) {
      this._placeAt(button(shown[0]!), singlePlace(this._panel, size(shown[0]!)));
    }
  }

  /** The size the layout rules measure: the face's width times the horizontal scale, and its height. */
  private _size(button: TextButton): Size {
    const face = button.textureButton;
    return { width: face.width * button.scale.x, height: face.height * button.scale.y };
  }

  private _placeAt(button: TextButton | null, place: { x: number; y: number }): void {
    if (!button) return;
    const size = this._size(button);
    // The rules give a top-left corner, while a button is positioned by its centre. A face 180 by
    // 50 placed at (288.5, 312) is centred at (378.5, 337).
    button.position.set(place.x + size.width / 2, place.y + size.height / 2);
  }

  private get _panel(): Size {
    return { width: this._w, height: this._h };
  }

  private _use(role: ButtonRole, handler: Action): TextButton | null {
    const button = this._button(role);
    if (!button) return null;
    // The art is refreshed here, before resetPositionItem measures, so _size works on the face
    // that will be drawn.
    refreshArtButton(button, BUTTONS[role], languageText(BUTTONS[role].label));
    button.visible = true;
    // Wrapped so that the caller's function does not receive the pointer event. Without a function
    // a press does nothing and the popup stays; operations that want a default set it afterwards.
    button.mouseclick = isAction(handler) ? () => handler() : null;
    return button;
  }

  /** Disagree answers its question: the caller's function, then the hide, unless it showed another message. */
  private _useDisagree(handler: Action): void {
    const button = this._use("disagree", handler);
    if (!button) return;
    button.mouseclick = (event) => {
      // Each show makes a new record object, so comparing identity tells whether the function
      // showed another message, even one with the same text. If the function has already hidden
      // the popup, the record is null and the second hide is skipped as well.
      const asked = this.record;
      if (isAction(handler)) handler();
      if (this.record === asked) this.onDisagreeClick(event);
    };
  }

  private _setClose(handler: Action, fallback: "close" | "none"): void {
    const close = this.btnClose;
    if (!close) return;
    if (isAction(handler)) close.mouseclick = () => handler();
    else close.mouseclick = fallback === "close" ? (event) => this.btnCloseClick(event) : null;
  }

  private _startTimer(delay: unknown): void {
    const ms = Number(delay);
    // null, values that are not numbers, 0 and negatives such as -1 all leave the message without
    // a timer; 3000 and the string "3000" both give 3,000 ms.
    if (delay === undefined || delay === null || !Number.isFinite(ms) || ms <= 0) return;
    this._timeDelayToClose.Interval = ms;
    this._timeDelayToClose.Start(true);
  }

  private _refreshArt(): void {
    const panel = atlasTexture(KAVRIN, "bgNotify");
    // The textures are looked up on each show and assigned when a different one comes back. This
    // precedes reDrawBackGround, which uses the size of the close button.
    if (this._background && this._background.texture !== panel) this._background.texture = panel;
    const close = this._btnClosePopup;
    const face = atlasTexture(KAVRIN, "btnClose");
    if (close && close.texture !== face) close.texture = face;
  }

  /** Steps 1 to 7 of every show; `arrange` shows the operation's buttons and sets the handlers. */
  private _present(kind: NoticeKind, message: unknown, arrange: () => void): void {
    // The parts must exist before they are cleared. `arrange` follows clearUI, so a timer it
    // starts is not stopped, and follows showItem, so it can hide the close button again. Text and
    // buttons are placed after it, once the shown set is known.
    this.init();
    this.clearUI();
    this._refreshArt();
    this.showItem();
    arrange();
    this.setTextToContent(message);
    this.resetPositionItem();
    this.reDrawBackGround();
    // Set before the controller is told, so that the popup already carries the new message when
    // onShowPopup receives it.
    this.record = { kind, text: String(message ?? "") };
    this.popUpController?.onShowPopup?.(this);
    this.show();
  }

  // ---------------------------------------------------------------- show operations

  showNotify(message: unknown, onClose?: Action, delay?: number | null): void {
    this._present("notify", message, () => {
      this._setClose(onClose, "close");
      this._startTimer(delay);
    });
  }

  showPopupNotifyWithBtnConfirm(message: unknown, onConfirm?: Action, onClose?: Action): void {
    this._present("confirm", message, () => {
      const confirm = this._use("confirm", onConfirm);
      // Replaces the empty handler that _use has left, so a confirm button without a function
      // still closes the popup.
      if (confirm && !isAction(onConfirm)) confirm.mouseclick = (event) => this.onConfirmClick(event);
      this._setClose(onClose, "close");
    });
  }

  showPopupNotifyNapGold(
    message: unknown,
    onRecharge?: Action,
    onClose?: Action,
    onExit?: Action,
    showExit?: boolean,
  ): void {
    this._present("napGold", message, () => {
      this._use("napGold", onRecharge);
      // Nothing but true itself shows the exit button; with any other value onExit is not used.
      if (showExit === true) this._use("thoat", onExit);
      this._setClose(onClose, "close");
    });
  }

  showPopupNotifyUpVip(message: unknown, onUpgrade?: Action, onClose?: Action): void {
    this._present("upVip", message, () => {
      const upgrade = this._use("updateVip", onUpgrade);
      if (upgrade && !isAction(onUpgrade)) upgrade.mouseclick = (event) => this.onConfirmClick(event);
      this._setClose(onClose, "close");
    });
  }

  showPopupNotifyCannotClose(message: unknown, delay?: number | null, onClose?: Action): void {
    this._present("cannotClose", message, () => {
      this._setClose(onClose, "close");
      if (this.btnClose) this.btnClose.visible = false;
      if (Number(delay) !== -1) this._startTimer(delay);
    });
    this.draggable = false;
    // With "none" pixi leaves the popup and its children out of pointer events, so the message
    // goes away through the timer or a hide() from code.
    this.eventMode = "none";
  }

  showPopupNotifyWithBtnAgree(message: unknown, onAgree?: Action, onClose?: Action): void {
    this._present("agree", message, () => {
      this._use("agree", onAgree);
      this._setClose(onClose, "close");
    });
  }

  showPopupNotifyWithBtnRefresh(message: unknown): void {
    this._present("refresh", message, () => {
      this._use("refresh", () => this.onReload());
      if (this.btnClose) this.btnClose.visible = false;
    });
  }

  showPopupNotifyWithBtnAgreeAndDisagree(
    message: unknown,
    onAgree?: Action,
    onDisagree?: Action,
    onClose?: Action,
  ): void {
    this._present("agreeDisagree", message, () => {
      this._use("agree", onAgree);
      this._useDisagree(onDisagree);
      this._setClose(onClose, "close");
    });
  }

  showPopupNotifyWithBtnAgreeAndDisagreeAndAlwayDisagree(
    message: unknown,
    onAgree?: Action,
    onDisagree?: Action,
    onClose?: Action,
    onAlwaysDisagree?: Action,
  ): void {
    this._present("agreeDisagreeAlways", message, () => {
      this._use("agree", onAgree);
      this._useDisagree(onDisagree);
      // This button runs the caller's function and does not hide the popup, unlike disagree beside
      // it.
      this._use("alwaysDisagree", onAlwaysDisagree);
      this._setClose(onClose, "close");
    });
  }

  // ---------------------------------------------------------------- other operations

  override hide(): void {
    // Cleared before the inherited hide, so code that runs during it already sees no message on
    // show.
    this.record = null;
    super.hide();
    this.resetTimeOut();
  }

  timeDelayUpdate(): void {
    this._timeDelayToClose.Stop();
    this.hide();
  }

  onReload(): void {
    pageReload.reload();
    this.hide();
  }

  onConfirmClick(event?: FederatedPointerEvent | null): void {
    Utilities.log(event);
    this.hide();
  }

  onDisagreeClick(event?: FederatedPointerEvent | null): void {
    Utilities.log(event);
    this.hide();
  }

  protected override _ownParts() {
    // Adds the parts this class made or set aside: its panel, the inherited close button that
    // btnClose no longer refers to, and the eight buttons. Entries may be null.
    return [...super._ownParts(), this._background, this._baseClose, ...this._allButtons];
  }

  override dispose(): void {
    // Stopped before the parts go, or a later tick would hide a popup that has been disposed of.
    this._timeDelayToClose.Stop();
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // With the fields null again, a further initialisation builds new parts, since the `??=` and
    // null tests would otherwise keep the old ones.
    this._background = null;
    this._btnClosePopup = null;
    this._baseClose = null;
    this._textContent = null;
    this._btnConfirm = this._btnNapGold = this._btnThoat = this._btnUpdateVip = null;
    this._btnAgree = this._btnDisagree = this._btnAlwaysDisagree = this._btnRefresh = null;
  }
}
