import { type Container, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import "../../scene/pointer/DisplayObjectExtensions";
import type { PopupFrame } from "./PopupFrame";
import { PopupManagerNotify } from "./PopupManagerNotify";
import { PopupAcceptInvite, PopupCreateRoom, PopupInfoUser, PopupInvite } from "./tableRoomPopups";

type Action = (() => void) | null | undefined;

/** A popup description: the name the built popup carries, and its class. */
export interface PopupDescription {
  name: string;
  main: new () => PopupFrame;
}

/** What the manager needs of a popup of its layer. */
type ManagedPopup = Container & { show?(data?: unknown): void; hide?(): void; popupManager?: unknown };

/**
 * The second popup stack, built for the table games: popups found by name among the children of
 * its layer and built from their description on first use, the list of shown popups with the
 * newest last, and an overlay directly beneath the newest. A tap on the overlay closes the newest
 * popup unless that opening blocked it.
 */
export class PopupManager {
  static readonly NAME_OVERLAY = "overlay";
  static readonly Popup_Notify: PopupDescription = { name: "Notify", main: PopupManagerNotify };
  static readonly Popup_InfoUser: PopupDescription = { name: "InfoUser", main: PopupInfoUser };
  static readonly Popup_CreateRoom: PopupDescription = { name: "CreateRoom", main: PopupCreateRoom };
  static readonly Popup_Invite: PopupDescription = { name: "Invite", main: PopupInvite };
  static readonly Popup_AcceptInvite: PopupDescription = { name: "AcceptInvite", main: PopupAcceptInvite };

  _listPopupActiving: ManagedPopup[] = [];
  _overlay: Sprite | null = null;
  popupNotify: PopupManagerNotify | null = null;
  _blockInteractive = false;

  constructor(readonly layerPopup: Container) {}

  /** Builds the overlay and the message popup, each once. */
  init(): void {
    if (!this._overlay) {
      const overlay = new Sprite(Texture.WHITE);
      overlay.label = PopupManager.NAME_OVERLAY;
      overlay.tint = 0x000000;
      overlay.alpha = 0.7;
      overlay.setSize(AppInfo.appRealWidth, AppInfo.appRealHeight);
      overlay.eventMode = "static";
      overlay.visible = false;
      overlay.mouseclick = () => this._onClickOverlay();
      this._overlay = this.layerPopup.addChild(overlay);
    }
    if (!this.popupNotify) {
      const notify = new PopupManagerNotify(this);
      notify.label = PopupManager.Popup_Notify.name;
      notify.visible = false;
      this.layerPopup.addChild(notify);
      this._setPosDefPopup(notify);
      this.popupNotify = notify;
    }
  }

  getPopupByInfo(description: PopupDescription): ManagedPopup | null {
    return (this.layerPopup.children.find((child) => child.label === description.name) as ManagedPopup) ?? null;
  }

  private _getPopupByInfo(description: PopupDescription): ManagedPopup {
    const found = this.getPopupByInfo(description);
    if (found) return found;
    return this._build(description);
  }

  private _build(description: PopupDescription): PopupFrame {
    const popup = new description.main();
    popup.popupManager = this;
    popup.label = description.name;
    this.layerPopup.addChild(popup);
    this._setPosDefPopup(popup);
    this._setPosDefPopupInGame?.(popup);
    return popup;
  }

  private _setPosDefPopup(popup: PopupFrame): void {
    popup.position.set((AppInfo.appRealWidth - popup.popupWidth) / 2, (AppInfo.appRealHeight - popup.popupHeight) / 2);
  }

  /** A subclass's own placing of a popup just built. */
  protected _setPosDefPopupInGame?(popup: PopupFrame): void;

  showPopup(description: PopupDescription, data?: unknown): void {
    const popup = this._getPopupByInfo(description);
    this._addPopupShow(popup);
    popup.show?.(data);
  }

  private _addPopupShow(popup: ManagedPopup): void {
    const at = this._listPopupActiving.indexOf(popup);
    if (at >= 0) this._listPopupActiving.splice(at, 1);
    this._listPopupActiving.push(popup);
    this.swapPopup(popup);
  }

  /** The overlay shows while a popup does, directly beneath the given popup (raised to the top) or the newest. */
  swapPopup(popup?: ManagedPopup | null): void {
    const overlay = this._overlay;
    const layer = this.layerPopup;
    if (this._listPopupActiving.length === 0) {
      if (overlay) overlay.visible = false;
      return;
    }
    if (overlay) overlay.visible = true;
    if (popup && popup.parent === layer) {
      const top = layer.children.at(-1);
      if (top && top !== popup) layer.swapChildren(popup, top);
    }
    const target = popup ?? this._listPopupActiving.at(-1)!;
    if (!overlay || target.parent !== layer) return;
    layer.removeChild(overlay);
    layer.addChildAt(overlay, layer.getChildIndex(target));
  }

  blockInteractive(flag: boolean): void {
    this._blockInteractive = flag;
  }

  /** Hides one shown popup (without one, every popup); a popup not shown is left alone. */
  hidePopup(popup?: ManagedPopup | null): void {
    if (!popup) {
      this.hideAllPopup();
      return;
    }
    const at = this._listPopupActiving.indexOf(popup);
    if (at < 0) return;
    this._listPopupActiving.splice(at, 1);
    this.swapPopup();
    popup.hide?.();
  }

  /** Hides every visible child of the manager's own layer that can hide, in child order. */
  hideAllPopup(): void {
    for (const child of [...this.layerPopup.children] as ManagedPopup[]) {
      if (child.visible && typeof child.hide === "function") child.hide();
    }
  }

  private _onClickOverlay(): void {
    if (this._blockInteractive) return;
    this.hidePopup(this._listPopupActiving.at(-1));
  }

  // ---------------------------------------------------------------- messages

  private _notify(): PopupManagerNotify {
    this.init();
    this._addPopupShow(this.popupNotify!);
    return this.popupNotify!;
  }

  showPopupCannotClose(message: string): void {
    this._notify().showPopupCannotClose(message);
  }

  showPopupNotifyWithBtnAgreeAndDisagree(message: string, onAgree?: Action, onDisagree?: Action): void {
    this._notify().showPopupNotifyWithBtnAgreeAndDisagree(message, onAgree, onDisagree);
  }

  showPopupWithBtnClose(message: string, onHide?: Action): void {
    this._notify().showPopupWithBtnClose(message, onHide);
  }

  showPopupRecharge(message: string, onAgree?: Action): void {
    this._notify().showPopupRecharge(message, onAgree);
  }

  showPopupAgree(message: string, onAgree?: Action): void {
    this._notify().showPopupAgree(message, onAgree);
  }

  showPopupRefresh(message: string): void {
    this._notify().showPopupRefresh(message);
  }

  showPopupNotifyAutoHide(message: string, seconds?: number): void {
    this._notify().showPopupNotifyAutoHide(message, seconds);
  }

  // ---------------------------------------------------------------- table rooms

  showPopupUserInfo(user: unknown): void {
    this.showPopup(PopupManager.Popup_InfoUser, { user });
  }

  showPopupCreateRoom(): void {
    this.showPopup(PopupManager.Popup_CreateRoom);
  }

  showPopupInvite(position: number): void {
    this.showPopup(PopupManager.Popup_Invite, { position });
  }

  showPopupAcceptInvite(data: unknown): void {
    this.showPopup(PopupManager.Popup_AcceptInvite, { data });
  }

  private _hideBuilt(description: PopupDescription): void {
    const popup = this.getPopupByInfo(description);
    if (popup) this.hidePopup(popup);
  }

  hidePopupCreateRoom(): void {
    this._hideBuilt(PopupManager.Popup_CreateRoom);
  }

  hidePopupInvite(): void {
    this._hideBuilt(PopupManager.Popup_Invite);
  }

  hidePopupAcceptInvite(): void {
    this._hideBuilt(PopupManager.Popup_AcceptInvite);
  }

  updateUserInvite(list: unknown[]): void {
    (this.getPopupByInfo(PopupManager.Popup_Invite) as PopupInvite | null)?.updateListUser(list);
  }
}
