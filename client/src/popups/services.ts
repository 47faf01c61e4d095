/**
 * What the frame needs of the popups and overlays. The controllers in this folder implement these
 * interfaces; the popups' own screens fill them in.
 */

export interface NoticeRecord {
  kind: "notify" | "cannotClose" | "agree" | "agreeDisagree" | "refresh" | "napGold";
  text: string;
}

export interface PopUpControllerService {
  hideAllPopup(): void;
  showPopupNotify(text: string, callback?: () => void, time?: number): void;
  showPopupNotifyCannotClose(text: string): void;
  showPopupNotifyWithBtnAgree(text: string, onAgree?: () => void, onClose?: () => void): void;
  showPopupNotifyWithBtnAgreeAndDisagree(text: string, onAgree?: () => void, onDisagree?: () => void): void;
  showPopupNotifyWithBtnRefresh(text: string): void;
  showPopupNotifyNapGold(text: string, onRecharge?: () => void): void;
  showPopupNapXu(): void;
  showPopupPurchase(): void;
  hidePopupNotify(): void;
  onHidePopupNotify(): void;
  showPopupReceiveInviteJoinBoard(data: string, onAccept: () => void, onRefuse: () => void): void;
  showPopupBetDialog(mode: number): void;
  /** The notice on show, or null. */
  readonly currentNotice: NoticeRecord | null;
  popupLogin: { loginFB(): void; loginPlayNow(): void };
  popupMenuAvatar: Record<string, any>;
  popupBetDialog: Record<string, any>;
  popupReceiveInviteJoinBoard: { setHiText(text: string): void };
  PopupNotify: { showNotify(text: string, flag: boolean): void };
}

export interface CompoNotifyGameService {
  show(entry: { message: string; repeat: number; priority?: number; isGameMessage?: boolean }, repeat: number): void;
  hideMessageInGame(): void;
}

export interface GlobalCompoControllerService {
  hideNowNotifyGame(): void;
  hideToastChat(): void;
  destroyCompoInMiniGame(): void;
  readonly compoNotifyGame: CompoNotifyGameService;
  compoPrivateChat: import("../lobby/services").CompoPrivateChatService | null;
  showCompoLevelUp(level: number, coin: number): void;
}
