/**
 * How each getter of `PopUpController` builds its popup: the class, the size (per domain where it
 * differs), the header and the getter's own steps. Headers `Popup_...` are texts of
 * `ListTextConfig`, `txtHeader...` of `MessagesConfig`; " " is one blank.
 */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import * as Frame from "../frame/namedPopups";
import * as Kavrin from "../kavrin/namedPopups";
import { PopupRankDefender } from "../overlays/tournament/PopupRankDefender";
import * as Table from "../table/tablePopups";
import { isDomain } from "./domain";
import { PopupNotify } from "./PopupNotify";
import type { PopupArgs, PopupOwner } from "./PopupShell";
import { listText, messageText } from "./popupTexts";

/** What a getter needs of a popup. */
export interface PopupLike extends Container {
  init?(): void;
  show?(...args: any[]): void;
  hide(): void;
  dispose?(): void;
}

type PopupClass = new (...args: PopupArgs) => PopupLike;

export interface PopupSpec {
  make(controller: PopupOwner): PopupLike;
  /** The getter makes the new popup invisible instead of calling its `hide`. */
  hiddenByVisibility?: boolean;
  /** The popup builds itself, or is built when first shown: the getter does not call `init`. */
  noInit?: boolean;
  /** Built, shown once, then hidden. */
  showThenHide?: boolean;
  /** Not appended to `listPopup`. */
  unlisted?: boolean;
  /** Added to the root's `layerPopupOther`, and never moved. */
  otherLayer?: boolean;
}

const BLANK = " ";
const list = (key: string) => () => listText(key);
const message = (key: string) => () => messageText(key);
const blank = () => BLANK;
const none = () => null;

/** A popup of the table: size `[width, height]` (or a function of the domain) and header. */
function sized(
  Class: PopupClass,
  size: [number, number] | (() => [number, number]),
  header: () => string | null,
  options: Omit<PopupSpec, "make"> = {},
): PopupSpec {
  return {
    ...options,
    make(controller) {
      const [width, height] = typeof size === "function" ? size() : size;
      return new Class(width, height, header(), null, controller);
    },
  };
}

/** A popup created without arguments. */
function bare(Class: new () => PopupLike, options: Omit<PopupSpec, "make"> = {}): PopupSpec {
  return { ...options, make: () => new Class() };
}

const onDomain = (domain: "C" | "D", there: [number, number], elsewhere: [number, number]) => () =>
  isDomain(domain) ? there : elsewhere;

const hidden = { hiddenByVisibility: true };

function napHeader(): string {
  return `${listText("Popup_Nap")} ${String(PreLoaderConfig.currency ?? "").toUpperCase()}`;
}

export const POPUP_TABLE = {
  popupCompleteTour: sized(Frame.PopupCompleteTour, [370, 210], list("Popup_UserOnline"), hidden),
  popupUserOnlineKavrin: sized(Frame.PopupUserOnlineKavrin, [1000, 620], list("Popup_UserOnline"), hidden),
  popupChoiceMode: sized(Frame.PopupChoiceMode, [0, 0], list("Popup_ChoiceMode"), hidden),
  popupEventExchange: sized(Frame.PopupEventExchange, [0, 0], blank, hidden),
  popupBag: sized(Frame.PopupBag, [0, 0], blank, hidden),
  popupLanguageSetting: sized(Frame.PopupLanguageSetting, [0, 0], list("Popup_Language"), hidden),
  popupMissionLobby: sized(Frame.PopupMissionLobby, [0, 0], blank, hidden),
  popupUserOnline: sized(Frame.PopupUserOnline, [0, 0], list("Popup_UserOnline"), hidden),
  popupOnlineGetReward: sized(Frame.PopupOnlineGetReward, [0, 0], list("Popup_OnlineGetReward"), hidden),
  popupBet: sized(Frame.PopupBet, [0, 0], list("Popup_Bet"), hidden),
  popupTutorialBonusGame: sized(Frame.PopupTutorialBonusGame, [0, 0], list("Popup_BonusGame"), hidden),
  popupRegister: sized(Frame.PopupRegister, onDomain("D", [700, 670], [0, 0]), list("Popup_Register"), hidden),
  popupNotify: sized(PopupNotify, [544, 294], list("Popup_Notify"), hidden),
  popupMailBox: sized(Frame.PopupMailBox, [570, 481], list("Popup_MailBox")),
  popupHistoryCoin: sized(Frame.PopupHistoryCoin, [570, 481], list("Popup_HistoryCoin")),
  popupUserInfo: sized(Frame.PopupUserInfo, [570, 481], list("Popup_UserInfo")),
  popupMission: sized(Frame.PopupMission, [1060, 650], list("Popup_Mission")),
  popupRanking: sized(Frame.PopupRanking, [0, 0], blank),
  popupTutorial: sized(Frame.PopupTutorial, [570, 481], list("Popup_Tutorial")),
  popupSupport: sized(Frame.PopupSupport, onDomain("C", [455, 381], [570, 481]), list("Popup_Support")),
  popupEvent: sized(Frame.PopupEvent, [0, 0], list("Popup_Event")),
  popupEventWS: sized(Frame.PopupEventWS, [0, 0], list("Popup_Event")),
  popupRank: sized(Frame.PopupRank, [0, 0], list("Popup_Rank")),
  popupNapXu: sized(Frame.PopupNapXu, [870, 509], napHeader),
  popupReward: sized(Frame.PopupReward, [868, 615], list("Popup_Reward")),
  popupGameSetting: sized(Frame.PopupGameSetting, onDomain("D", [800, 560], [0, 0]), list("Popup_Setting")),
  popupCreateName: bare(Frame.PopupCreateName, { noInit: true }),
  popupDailyBonus: sized(Frame.PopupDailyBonus, [1020, 664], blank, { unlisted: true }),
  popupObtained: sized(Frame.PopupObtained, [883, 574], blank),
  popupVipUp: sized(Frame.PopupVipUp, [883, 574], blank),
  popupKavrinRanking: sized(Kavrin.PopupKavrinRanking, [1150, 670], blank),
  popupKavrinMasterLeague: sized(Kavrin.PopupKavrinMasterLeague, [855, 675], blank, { otherLayer: true }),
  popupKavrinDetail: sized(Kavrin.PopupKavrinDetail, [777, 666], blank),
  popupKavrinVip: sized(Kavrin.PopupKavrinVip, [1180, 620], blank),
  popupKavrinHistoryCoin: sized(Kavrin.PopupKavrinHistoryCoin, [812, 450], blank),
  popupKavrinInfo: sized(Kavrin.PopupKavrinInfo, [1100, 690], blank),
  popupKavrinShop: sized(Kavrin.PopupKavrinShop, [990, 645], blank),
  popupKavrinShopInGame: sized(Kavrin.PopupKavrinShopInGame, [990, 645], blank),
  popupKavrinBag: sized(Kavrin.PopupKavrinBag, [1180, 700], blank),
  popupKavrinNotify: sized(Kavrin.PopupKavrinNotify, [545, 300], blank),
  popupBeginnerPack: sized(Frame.PopupBeginnerPack, [605, 624], blank),
  popupSpecialReward: sized(Frame.PopupSpecialReward, [775, 624], blank),
  popupBonusFreeSpinSlot: sized(Frame.PopupBonusFreeSpinSlot, [775, 624], blank),
  popupRankDefender: bare(PopupRankDefender, { showThenHide: true }),
  popupCompleteDefender: bare(Frame.PopupCompleteDefender, { showThenHide: true }),
  popupPurchase: bare(Frame.PopupPurchase, { noInit: true }),
  popupMenuAvatar: sized(Table.PopupMenuAvatar, [440, 500], message("txtHeaderUserInfo"), { noInit: true }),
  popupBetDialog: sized(Table.PopupBetDialog, [440, 400], message("txtHeaderCreateBoard")),
  popupMatchScore: sized(Table.PopupMatchScore, [355, 280], () => "BẢNG ĐIỂM"),
  popupStandUp: sized(Table.PopupStandUp, [450, 220], none),
  popupFriends: sized(Table.PopupFriends, [670, 502], message("txtHeaderWaitingRoom"), { noInit: true }),
  popupMatchResult: sized(Table.PopupMatchResult, [453, 380], message("txtHeaderResult")),
  popupReceiveInviteJoinBoard: {
    make: (controller: PopupOwner) =>
      new Table.PopupReceiveInviteJoinBoard(undefined, undefined, null, null, controller),
  },
  popupSupportMiniGame: sized(Table.PopupSupportMiniGame, [550, 350], message("txtHeaderSupport")),
} satisfies Record<string, PopupSpec>;

export type PopupName = keyof typeof POPUP_TABLE;

/** The table games' popups, thrown away when a table game closes, in this order. */
export const MINI_GAME_POPUPS: PopupName[] = [
  "popupMenuAvatar",
  "popupBetDialog",
  "popupMatchResult",
  "popupMatchScore",
  "popupStandUp",
  "popupFriends",
  "popupReceiveInviteJoinBoard",
  "popupSupportMiniGame",
];
