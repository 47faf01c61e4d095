/*
 * Shows one notice at a time above a dimming overlay, and parses the text of invitations. The
 * public show methods differ in their buttons and record kind, and pass through _show, which
 * replaces whatever notice was up. _current is the record of the notice on show and is null when
 * there is none; the close timer belongs to that same notice. Closing goes through
 * hidePopupNotify, which clears the timer, the record and the overlay together.
 */
import { type Container, Graphics } from "pixi.js";
import { frameDelayedCall } from "../frame/utilities/tweenScope";
import { type NoticeButton, NoticePopup } from "./NoticePopup";
import type { NoticeRecord, PopUpControllerService } from "./services";

/** An invitation's fields, checked: they come from another player. */
export interface InvitationFields {
  nickName: string;
  level: number;
  coin: number;
  /** A plain file name, or empty: it is appended to the avatar path. */
  avatarName: string;
  message: string;
  isSolo: boolean;
  isGopGa: boolean;
}

/**
 * Leaves out slashes, colons, percent signs and spaces, so a name that passes stays a single path
 * segment.
 */
const AVATAR_NAME = /^[A-Za-z0-9_.-]+$/;

/** Reads the "|"-joined invitation text (nick name, level, coin, avatar name, message, solo, pooled pot). */
export function parseInvitation(data: string): InvitationFields {
  const [nickName = "", level, coin, avatarName = "", message = "", solo, gopGa] = String(data ?? "").split("|");
  // Missing or non-numeric text and infinities become 0, and fractions are cut toward zero: "12.7"
  // gives 12, "-3.5" gives -3, "abc" gives 0.
  const whole = (value: string | undefined) => {
    const number = Number(value);
    return Number.isFinite(number) ? Math.trunc(number) : 0;
  };
  return {
    nickName,
    level: whole(level),
    coin: whole(coin),
    avatarName: AVATAR_NAME.test(avatarName) && !avatarName.includes("..") ? avatarName : "",
    message,
    isSolo: solo === "true",
    isGopGa: gopGa === "true",
  };
}

/**
 * The frame's registry of popups on `layerPopup`: a full-screen overlay and the notice family.
 * The other popups are created on first use by their own getters.
 */
export class PopUpController implements PopUpControllerService {
  private readonly _overlay: Graphics;
  private _notice: NoticePopup | null = null;
  private _closeTimer: ReturnType<typeof frameDelayedCall> | null = null;
  private _current: NoticeRecord | null = null;

  popupLogin = { loginFB: () => {}, loginPlayNow: () => {} };
  popupMenuAvatar: Record<string, any> = {};
  popupBetDialog: Record<string, any> = {};
  popupReceiveInviteJoinBoard = { setHiText: (_text: string) => {} };
  PopupNotify = { showNotify: (text: string, _flag: boolean) => this.showPopupNotify(text) };

  constructor(readonly layer: Container) {
    this._overlay = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.5 });
    // Being interactive, the overlay takes the pointer events over its 1280 x 720 area, even where
    // it covers other objects.
    this._overlay.eventMode = "static";
    this._overlay.visible = false;
    layer.addChild(this._overlay);
  }

  get currentNotice(): NoticeRecord | null {
    return this._current;
  }

  /**
   * Created on first use and hidden until _show fills it.
   */
  private get notice(): NoticePopup {
    if (!this._notice) {
      this._notice = new NoticePopup();
      this._notice.init();
      this._notice.visible = false;
      this.layer.addChild(this._notice);
    }
    return this._notice;
  }

  private _show(kind: NoticeRecord["kind"], text: string, buttons: NoticeButton[]): void {
    // A timer left from the previous notice would otherwise close this one early.
    this._closeTimer?.kill();
    this._closeTimer = null;
    this._current = { kind, text };
    this._overlay.visible = true;
    // Adding children again moves them to the end of the layer, so the pair covers popups added
    // since. The overlay goes first so that the notice is drawn over it.
    this.layer.addChild(this._overlay, this.notice);
    this.notice.show(text, buttons);
  }

  /**
   * Hides before it runs the action, so an action that opens another notice does not have that one
   * closed behind it.
   */
  private _closeWith(action?: () => void): () => void {
    return () => {
      this.hidePopupNotify();
      action?.();
    };
  }

  hideAllPopup(): void {
    this.hidePopupNotify();
    // hidePopupNotify returns early when no notice is up, so the overlay is turned off here in
    // either case.
    this._overlay.visible = false;
  }

  showPopupNotify(text: string, callback?: () => void, time?: number): void {
    // A callback takes the place of the closing action: the OK button then runs only the callback,
    // and the notice stays until the timer or another call hides it.
    this._show("notify", text, [{ label: "OK", action: callback ?? this._closeWith() }]);
    // `time` is in milliseconds and the delayed call takes seconds, so 1000 becomes 1. Without a
    // positive time there is no timer.
    if (time && time > 0) this._closeTimer = frameDelayedCall(time / 1000, () => this.hidePopupNotify());
  }

  showPopupNotifyCannotClose(text: string): void {
    this._show("cannotClose", text, []);
  }

  showPopupNotifyWithBtnAgree(text: string, onAgree?: () => void, onClose?: () => void): void {
    this._show("agree", text, [
      { label: "OK", action: this._closeWith(onAgree) },
      { label: "Close", action: this._closeWith(onClose) },
    ]);
  }

  showPopupNotifyWithBtnAgreeAndDisagree(text: string, onAgree?: () => void, onDisagree?: () => void): void {
    this._show("agreeDisagree", text, [
      { label: "Yes", action: this._closeWith(onAgree) },
      { label: "No", action: this._closeWith(onDisagree) },
    ]);
  }

  showPopupNotifyWithBtnRefresh(text: string): void {
    this._show("refresh", text, [{ label: "Refresh", action: () => window.location.reload() }]);
  }

  showPopupNotifyNapGold(text: string, onRecharge?: () => void): void {
    this._show("napGold", text, [
      { label: "Top up", action: this._closeWith(onRecharge) },
      { label: "Close", action: this._closeWith() },
    ]);
  }

  showPopupNapXu(): void {}

  showPopupPurchase(): void {}

  /**
   * May be called at any time, also twice in a row. The field `_notice` is read instead of the
   * getter so that hiding does not create a popup.
   */
  hidePopupNotify(): void {
    this._closeTimer?.kill();
    this._closeTimer = null;
    if (!this._current) return;
    this._current = null;
    this._notice?.hide();
    this._overlay.visible = false;
  }

  onHidePopupNotify(): void {
    this.hidePopupNotify();
  }

  showPopupReceiveInviteJoinBoard(data: string, onAccept: () => void, onRefuse: () => void): void {
    const invitation = parseInvitation(data);
    // Stored before the notice opens, and kept after it closes until the next invitation replaces
    // it.
    this.lastInvitation = invitation;
    const text = invitation.message ? `${invitation.nickName}\n${invitation.message}` : invitation.nickName;
    this.showPopupNotifyWithBtnAgreeAndDisagree(text, onAccept, onRefuse);
  }

  /** The fields of the invitation on show, as checked. */
  lastInvitation: InvitationFields | null = null;

  showPopupBetDialog(_mode: number): void {}
}
