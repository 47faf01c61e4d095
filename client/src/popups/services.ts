/**
 * What the frame needs of the popups and overlays. The controllers in this folder implement these
 * interfaces.
 */

import type { ChatDock } from "../lobby/chat/ChatBox";
import type { ToastChat } from "../lobby/chat/ToastChat";
import type { CompoPrivateChatService } from "../lobby/services";
import type { PopupNotify } from "./base/PopupNotify";
import type { PopupPack } from "./base/popupPacks";
import type { PopupName } from "./base/popupTable";
import type * as Fishing from "./frame/fishingPopups";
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

/**
 * What currentNotice hands out: the show operation and its text, enough to tell which message is
 * up without looking into the popup.
 */
export interface NoticeRecord {
  kind: NoticeKind;
  text: string;
}

/**
 * Null is allowed so that a caller can skip one callback and still give a later one, as in a
 * recharge callback, null for closing, then an exit callback.
 */
type Action = (() => void) | null | undefined;

/**
 * The types here come in through type-only imports, which vanish at run time, so depending on this
 * interface loads no popup code. A value import could pull a pack in with the frame and undo its
 * loading on demand. The openings return nothing, and a popup whose pack is still being fetched is
 * not on screen when the call returns: code that needs it must read its getter later and cope with
 * null.
 */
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
  /**
   * The callback for recharging comes first and the one for closing second, whereas
   * showPopupNotify takes the closing one first. Moving a call from one to the other means
   * reordering its arguments.
   */
  showPopupNotifyNapGold(
    message: string,
    onRecharge?: Action,
    onClose?: Action,
    onExit?: Action,
    showExit?: boolean,
  ): void;
  /**
   * The button's callback comes before the closing one, so a lone callback is tied to the button.
   */
  showPopupNotifyWithBtnConfirm(message: string, onConfirm?: Action, onClose?: Action): void;
  showPopupNotifyWithBtnAgree(message: string, onAgree?: Action, onClose?: Action): void;
  /**
   * There is no separate closing callback here: the third argument belongs to the disagree button.
   */
  showPopupNotifyWithBtnAgreeAndDisagree(message: string, onAgree?: Action, onDisagree?: Action): void;
  showPopupNotifyWithBtnRefresh(message: string): void;
  /**
   * Takes no callback, so this call gives the caller no way to learn that the message has gone.
   */
  showPopupNotifyCannotClose(message: string): void;
  hidePopupNotify(): void;
  onHidePopupNotify(): void;

  // The other openings.
  showPopupReceiveInviteJoinBoard(data: string, onAccept?: () => void, onRefuse?: () => void): void;
  showPopupMenuAvatar(userId: number): void;
  showPopupstandUp(): void;
  showPopupMatchResult(): void;
  /**
   * PopupBetDialog reads 1 as invite mode and anything else, a missing mode included, as create
   * mode.
   */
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
  /**
   * There is no getter of the same name: the popup this opens is read from popupUserLeaveGame. The
   * cold-start test puts a fishing scene in place before calling it.
   */
  showPopupFactorFish(): void;
  showPopupCreateName(): void;
  dropPopupCreateName(): void;
  showPopupKavrinInfo(userId: number): void;
  showPopupKavrinInfoAchievement(): void;
  showPopupKavrinBag(): void;
  showPopupDailyBonus(data?: unknown): void;
  /**
   * Belongs to the tournament pack, which the first opening fetches.
   */
  showPopupRankDefender(isVipRoom?: boolean): void;
  showPopupVipUp(data?: unknown): void;
  showPopupObtainedNextData(): void;
  showPopupKavrinDetail(userId: number): void;
  showPopupKavrinVip(): void;
  showPopupPurchase(): void;
  /** Opens the popup of a getter with the data, once its pack of code is in. */
  openPopup(name: PopupName, data?: unknown): void;
  /** Fetches a pack of popups ahead of its first opening. */
  preloadPopups(pack: PopupPack): Promise<unknown>;

  // The getters: null until the popup's pack of code has arrived (`openPopup` fetches it).
  readonly popupLogin: { loginFB(): void; loginPlayNow(): void };
  /**
   * Not nullable, unlike the popups that wait for a pack, so callers may use its further show
   * methods directly, without a check.
   */
  readonly popupNotify: PopupNotify;
  /**
   * The alias before a type shows which module the class comes from. For the popups opened by the
   * cold-start test, Frame, Fishing, Kavrin and Table also match the pack's name.
   */
  readonly popupCompleteTour: Frame.PopupCompleteTour | null;
  readonly popupUserOnlineKavrin: Frame.PopupUserOnlineKavrin | null;
  readonly popupChoiceMode: Frame.PopupChoiceMode | null;
  readonly popupEventExchange: Frame.PopupEventExchange | null;
  readonly popupBag: Frame.PopupBag | null;
  readonly popupLanguageSetting: Frame.PopupLanguageSetting | null;
  readonly popupMissionLobby: Frame.PopupMissionLobby | null;
  readonly popupUserOnline: Frame.PopupUserOnline | null;
  readonly popupOnlineGetReward: Frame.PopupOnlineGetReward | null;
  readonly popupBet: Frame.PopupBet | null;
  readonly popupTutorialBonusGame: Frame.PopupTutorialBonusGame | null;
  readonly popupRegister: Frame.PopupRegister | null;
  readonly popupMailBox: Frame.PopupMailBox | null;
  readonly popupHistoryCoin: Frame.PopupHistoryCoin | null;
  readonly popupUserInfo: Frame.PopupUserInfo | null;
  readonly popupMission: Frame.PopupMission | null;
  readonly popupRanking: Frame.PopupRanking | null;
  readonly popupTutorial: Frame.PopupTutorial | null;
  readonly popupSupport: Frame.PopupSupport | null;
  readonly popupEvent: Frame.PopupEvent | null;
  readonly popupEventWS: Frame.PopupEventWS | null;
  readonly popupRank: Frame.PopupRank | null;
  readonly popupNapXu: Frame.PopupNapXu | null;
  readonly popupReward: Frame.PopupReward | null;
  readonly popupGameSetting: Frame.PopupGameSetting | null;
  readonly popupCreateName: Frame.PopupCreateName | null;
  readonly popupDailyBonus: Frame.PopupDailyBonus | null;
  /**
   * This and popupVipUp come from the fishing popups although they stand among the frame's.
   */
  readonly popupObtained: Fishing.PopupObtained | null;
  readonly popupVipUp: Fishing.PopupVipUp | null;
  readonly popupBeginnerPack: Frame.PopupBeginnerPack | null;
  readonly popupSpecialReward: Frame.PopupSpecialReward | null;
  readonly popupBonusFreeSpinSlot: Frame.PopupBonusFreeSpinSlot | null;
  /**
   * Typed straight from the tournament overlays, not through one of the four aliases.
   */
  readonly popupRankDefender: PopupRankDefender | null;
  readonly popupCompleteDefender: Frame.PopupCompleteDefender | null;
  readonly popupPurchase: Frame.PopupPurchase | null;
  /**
   * Its class is the fishing module's PopupStatistic, and showPopupFactorFish fills it: search by
   * this getter, not by the class name.
   */
  readonly popupUserLeaveGame: Fishing.PopupStatistic | null;
  readonly popupKavrinRanking: Kavrin.PopupKavrinRanking | null;
  readonly popupKavrinMasterLeague: Kavrin.PopupKavrinMasterLeague | null;
  readonly popupKavrinDetail: Kavrin.PopupKavrinDetail | null;
  readonly popupKavrinVip: Kavrin.PopupKavrinVip | null;
  readonly popupKavrinHistoryCoin: Kavrin.PopupKavrinHistoryCoin | null;
  readonly popupKavrinInfo: Kavrin.PopupKavrinInfo | null;
  readonly popupKavrinShop: Kavrin.PopupKavrinShop | null;
  readonly popupKavrinShopInGame: Kavrin.PopupKavrinShopInGame | null;
  readonly popupKavrinBag: Kavrin.PopupKavrinBag | null;
  /**
   * A frame popup despite its prefix: its class is exported by the frame's named popups, not the
   * kavrin ones.
   */
  readonly popupKavrinNotify: Frame.PopupKavrinNotify | null;
  readonly popupMenuAvatar: Table.PopupMenuAvatar | null;
  readonly popupBetDialog: Table.PopupBetDialog | null;
  readonly popupMatchScore: Table.PopupMatchScore | null;
  /**
   * Opened by showPopupstandUp, whose small s differs from the spelling here.
   */
  readonly popupStandUp: Table.PopupStandUp | null;
  readonly popupFriends: Table.PopupFriends | null;
  readonly popupMatchResult: Table.PopupMatchResult | null;
  readonly popupReceiveInviteJoinBoard: Table.PopupReceiveInviteJoinBoard | null;
  readonly popupSupportMiniGame: Table.PopupSupportMiniGame | null;
}

export interface CompoNotifyGameService {
  /**
   * The repeat count is required twice, inside the entry and as the second argument, while
   * priority and isGameMessage may be left out.
   */
  show(entry: { message: string; repeat: number; priority?: number; isGameMessage?: boolean }, repeat: number): void;
  /** Starts the first queued notice when nothing scrolls. */
  showFirstQueued(): void;
  hide(): void;
  hideMessageInGame(): void;
}

export interface GlobalCompoControllerService {
  readonly compoToast: CompoToast;
  readonly compoNotifyGame: CompoNotifyGameService;
  hideNowNotifyGame(): void;
  /** Made on first read; setting null lets the next read make a new one. */
  get compoPrivateChat(): CompoPrivateChatService;
  /**
   * Accepts null, which the getter's type excludes. A reader therefore can't test for null to
   * learn whether a chat exists, as the reading itself makes one. A reference kept from before the
   * reset is no longer the one handed out.
   */
  set compoPrivateChat(chat: CompoPrivateChatService | null);
  readonly toastChat: ToastChat;
  /** The running game's chat dock, or null without a game or a dock. */
  readonly compoChat: ChatDock | null;
  hideToastChat(): void;
  readonly compoLevelUpReward: CompoLevelUpReward;
  readonly compoEmoticonList: CompoEmoticonList;
  checkShowEmoticon(): boolean;
  /**
   * Only a position is asked for, so anything with x and y will do.
   */
  showEmoticon(seat: { x: number; y: number }): void;
  hideEmoticon(): void;
  readonly compoDisconnected: CompoDisconnected;
  readonly compoTourInfo: CompoTourInfo;
  readonly compoLevelAward: CompoLevelAward;
  readonly compoRewardPanel: CompoRewardPanel;
  readonly compoMissionNotify: CompoMissionNotify;
  /**
   * Typed unknown: any value can be stored, and a reader has to narrow it before use.
   */
  toastWinNotify: unknown;
  destroyCompoInMiniGame(): void;
}
