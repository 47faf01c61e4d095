/**
 * What the frame needs of the popups and overlays. The controllers in this folder implement these
 * interfaces.
 */

import type { ToastChat } from "../lobby/chat/ToastChat";
import type { CompoPrivateChatService } from "../lobby/services";
import type { PopupNotify } from "./base/PopupNotify";
import type * as Frame from "./frame/namedPopups";
import type * as Kavrin from "./kavrin/namedPopups";
import type { CompoDisconnected } from "./overlays/CompoDisconnected";
import type { CompoEmoticonList } from "./overlays/CompoEmoticonList";
import type { CompoLevelAward } from "./overlays/CompoLevelAward";
import type { CompoLevelUpReward } from "./overlays/CompoLevelUpReward";
import type { CompoToast } from "./overlays/CompoToast";
import type { CompoMissionNotify } from "./overlays/mission/CompoMissionNotify";
import type { CompoRewardPanel } from "./overlays/reward/CompoRewardPanel";
import type { CompoTourInfo } from "./overlays/tournament/CompoTourInfo";
import type { PopupRankDefender } from "./overlays/tournament/PopupRankDefender";
import type * as Table from "./table/tablePopups";

/** Which show operation of the message popup the message on screen came from. */
export type NoticeKind =
  | "notify"
  | "confirm"
  | "napGold"
  | "upVip"
  | "cannotClose"
  | "agree"
  | "refresh"
  | "agreeDisagree"
  | "agreeDisagreeAlways";

export interface NoticeRecord {
  kind: NoticeKind;
  text: string;
}

type Action = (() => void) | null | undefined;

export interface PopUpControllerService {
  // The stack.
  /** The fishing scene's start calls it. */
  initInGame(): void;
  onShowPopup(popup: any): boolean;
  showPopup(popup: any, data?: unknown): void;
  onHidePopup(popup: any): void;
  onOverlayClick(): void;
  hideAllPopup(): void;
  setLastShowingPopupToTopIndex(): void;
  showOverlayOtherPopup(onClick?: Action): void;
  disposePopupMiniGame(): void;
  effectPopup: boolean;
  /** The message on show, or null. */
  readonly currentNotice: NoticeRecord | null;

  // The message popup.
  showPopupNotify(message: string, onClose?: Action, delay?: number): void;
  showPopupNotifyNapGold(
    message: string,
    onRecharge?: Action,
    onClose?: Action,
    onExit?: Action,
    showExit?: boolean,
  ): void;
  showPopupNotifyWithBtnConfirm(message: string, onConfirm?: Action, onClose?: Action): void;
  showPopupNotifyWithBtnAgree(message: string, onAgree?: Action, onClose?: Action): void;
  showPopupNotifyWithBtnAgreeAndDisagree(message: string, onAgree?: Action, onDisagree?: Action): void;
  showPopupNotifyWithBtnRefresh(message: string): void;
  showPopupNotifyCannotClose(message: string): void;
  hidePopupNotify(): void;
  onHidePopupNotify(): void;

  // The other openings.
  showPopupReceiveInviteJoinBoard(data: string, onAccept?: () => void, onRefuse?: () => void): void;
  showPopupMenuAvatar(userId: number): void;
  showPopupstandUp(): void;
  showPopupMatchResult(): void;
  showPopupBetDialog(mode?: number): void;
  showPopupSupport(): void;
  showPopupNapXu(): void;
  showPopupLogin(): void;
  showPopupReward(): void;
  showPopupHistoryCoin(): void;
  showPopupTutorial(): void;
  showPopupKavrinHistoryCoin(): void;
  showPopupLanguageSetting(): void;
  showPopupGameSetting(): void;
  showPopupKavrinNotify(message: string, onAgree?: () => void): void;
  showPopupUserLeaveGame(onAgree?: () => void, onDisagree?: () => void): void;
  showPopupFactorFish(): void;
  showPopupCreateName(): void;
  showPopupKavrinInfo(userId: number): void;
  showPopupKavrinInfoAchievement(): void;
  showPopupKavrinBag(): void;
  showPopupDailyBonus(data?: unknown): void;
  showPopupRankDefender(isVipRoom?: boolean): void;
  showPopupVipUp(data?: unknown): void;
  showPopupObtainedNextData(): void;
  showPopupKavrinDetail(userId: number): void;
  showPopupKavrinVip(): void;
  showPopupPurchase(): void;

  // The getters.
  readonly popupLogin: { loginFB(): void; loginPlayNow(): void };
  readonly popupNotify: PopupNotify;
  readonly popupCompleteTour: Frame.PopupCompleteTour;
  readonly popupUserOnlineKavrin: Frame.PopupUserOnlineKavrin;
  readonly popupChoiceMode: Frame.PopupChoiceMode;
  readonly popupEventExchange: Frame.PopupEventExchange;
  readonly popupBag: Frame.PopupBag;
  readonly popupLanguageSetting: Frame.PopupLanguageSetting;
  readonly popupMissionLobby: Frame.PopupMissionLobby;
  readonly popupUserOnline: Frame.PopupUserOnline;
  readonly popupOnlineGetReward: Frame.PopupOnlineGetReward;
  readonly popupBet: Frame.PopupBet;
  readonly popupTutorialBonusGame: Frame.PopupTutorialBonusGame;
  readonly popupRegister: Frame.PopupRegister;
  readonly popupMailBox: Frame.PopupMailBox;
  readonly popupHistoryCoin: Frame.PopupHistoryCoin;
  readonly popupUserInfo: Frame.PopupUserInfo;
  readonly popupMission: Frame.PopupMission;
  readonly popupRanking: Frame.PopupRanking;
  readonly popupTutorial: Frame.PopupTutorial;
  readonly popupSupport: Frame.PopupSupport;
  readonly popupEvent: Frame.PopupEvent;
  readonly popupEventWS: Frame.PopupEventWS;
  readonly popupRank: Frame.PopupRank;
  readonly popupNapXu: Frame.PopupNapXu;
  readonly popupReward: Frame.PopupReward;
  readonly popupGameSetting: Frame.PopupGameSetting;
  readonly popupCreateName: Frame.PopupCreateName;
  readonly popupDailyBonus: Frame.PopupDailyBonus;
  readonly popupObtained: Frame.PopupObtained;
  readonly popupVipUp: Frame.PopupVipUp;
  readonly popupBeginnerPack: Frame.PopupBeginnerPack;
  readonly popupSpecialReward: Frame.PopupSpecialReward;
  readonly popupBonusFreeSpinSlot: Frame.PopupBonusFreeSpinSlot;
  readonly popupRankDefender: PopupRankDefender;
  readonly popupCompleteDefender: Frame.PopupCompleteDefender;
  readonly popupPurchase: Frame.PopupPurchase;
  readonly popupUserLeaveGame: Frame.PopupStatistic;
  readonly popupKavrinRanking: Kavrin.PopupKavrinRanking;
  readonly popupKavrinMasterLeague: Kavrin.PopupKavrinMasterLeague;
  readonly popupKavrinDetail: Kavrin.PopupKavrinDetail;
  readonly popupKavrinVip: Kavrin.PopupKavrinVip;
  readonly popupKavrinHistoryCoin: Kavrin.PopupKavrinHistoryCoin;
  readonly popupKavrinInfo: Kavrin.PopupKavrinInfo;
  readonly popupKavrinShop: Kavrin.PopupKavrinShop;
  readonly popupKavrinShopInGame: Kavrin.PopupKavrinShopInGame;
  readonly popupKavrinBag: Kavrin.PopupKavrinBag;
  readonly popupKavrinNotify: Kavrin.PopupKavrinNotify;
  readonly popupMenuAvatar: Table.PopupMenuAvatar;
  readonly popupBetDialog: Table.PopupBetDialog;
  readonly popupMatchScore: Table.PopupMatchScore;
  readonly popupStandUp: Table.PopupStandUp;
  readonly popupFriends: Table.PopupFriends;
  readonly popupMatchResult: Table.PopupMatchResult;
  readonly popupReceiveInviteJoinBoard: Table.PopupReceiveInviteJoinBoard;
  readonly popupSupportMiniGame: Table.PopupSupportMiniGame;
}

export interface CompoNotifyGameService {
  show(entry: { message: string; repeat: number; priority?: number; isGameMessage?: boolean }, repeat: number): void;
  hide(): void;
  hideMessageInGame(): void;
}

export interface GlobalCompoControllerService {
  readonly compoToast: CompoToast;
  readonly compoNotifyGame: CompoNotifyGameService;
  hideNowNotifyGame(): void;
  /** Made on first read; setting null lets the next read make a new one. */
  get compoPrivateChat(): CompoPrivateChatService;
  set compoPrivateChat(chat: CompoPrivateChatService | null);
  readonly toastChat: ToastChat;
  hideToastChat(): void;
  readonly compoLevelUpReward: CompoLevelUpReward;
  readonly compoEmoticonList: CompoEmoticonList;
  checkShowEmoticon(): boolean;
  showEmoticon(seat: { x: number; y: number }): void;
  hideEmoticon(): void;
  readonly compoDisconnected: CompoDisconnected;
  readonly compoTourInfo: CompoTourInfo;
  readonly compoLevelAward: CompoLevelAward;
  readonly compoRewardPanel: CompoRewardPanel;
  readonly compoMissionNotify: CompoMissionNotify;
  toastWinNotify: unknown;
  destroyCompoInMiniGame(): void;
}
