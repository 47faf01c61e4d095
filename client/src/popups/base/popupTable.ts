/**
 * How each getter of `PopUpController` builds its popup: the pack its class comes in, the class,
 * the size (per domain where it differs), the header and the getter's own steps. Headers
 * `Popup_...` are texts of `ListTextConfig`, `txtHeader...` of `MessagesConfig`; " " is one blank.
 */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { isDomain } from "./domain";
import { PopupNotify } from "./PopupNotify";
import type { PopupArgs, PopupOwner } from "./PopupShell";
import type { PackModule, PopupPack } from "./popupPacks";
import { listText, messageText } from "./popupTexts";

/** What a getter needs of a popup. */
export interface PopupLike extends Container {
  init?(): void;
  show?(...args: any[]): void;
  hide(): void;
  dispose?(): void;
}

type PopupClass = new (...args: PopupArgs) => PopupLike;

export interface PopupOptions {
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

export interface PopupSpec extends PopupOptions {
  /** The pack whose code the class comes in; none for the message popup, which is always at hand. */
  pack: PopupPack | null;
  /** Builds the popup from its pack's code. */
  make(controller: PopupOwner, pack: any): PopupLike;
}

const BLANK = " ";
const list = (key: string) => () => listText(key);
const message = (key: string) => () => messageText(key);
const blank = () => BLANK;
const none = () => null;

/** A popup of a pack: the class it picks, size `[width, height]` (or a function of the domain) and header. */
function sized<P extends PopupPack>(
  pack: P,
  pick: (code: PackModule<P>) => PopupClass,
  size: [number, number] | (() => [number, number]),
  header: () => string | null,
  options: PopupOptions = {},
): PopupSpec {
  return {
    ...options,
    pack,
    make(controller, code: PackModule<P>) {
      const [width, height] = typeof size === "function" ? size() : size;
      return new (pick(code))(width, height, header(), null, controller);
    },
  };
}

/** A popup of a pack created without arguments. */
function bare<P extends PopupPack>(
  pack: P,
  pick: (code: PackModule<P>) => new () => PopupLike,
  options: PopupOptions = {},
): PopupSpec {
  return { ...options, pack, make: (_controller, code: PackModule<P>) => new (pick(code))() };
}

const onDomain = (domain: "C" | "D", there: [number, number], elsewhere: [number, number]) => () =>
  isDomain(domain) ? there : elsewhere;

const hidden = { hiddenByVisibility: true };

function napHeader(): string {
  return `${listText("Popup_Nap")} ${String(PreLoaderConfig.currency ?? "").toUpperCase()}`;
}

export const POPUP_TABLE = {
  popupCompleteTour: sized("frame", (P) => P.PopupCompleteTour, [370, 210], list("Popup_UserOnline"), hidden),
  popupUserOnlineKavrin: sized("frame", (P) => P.PopupUserOnlineKavrin, [1000, 620], list("Popup_UserOnline"), hidden),
  popupChoiceMode: sized("frame", (P) => P.PopupChoiceMode, [0, 0], list("Popup_ChoiceMode"), hidden),
  popupEventExchange: sized("frame", (P) => P.PopupEventExchange, [0, 0], blank, hidden),
  popupBag: sized("frame", (P) => P.PopupBag, [0, 0], blank, hidden),
  popupLanguageSetting: sized("frame", (P) => P.PopupLanguageSetting, [0, 0], list("Popup_Language"), hidden),
  popupMissionLobby: sized("frame", (P) => P.PopupMissionLobby, [0, 0], blank, hidden),
  popupUserOnline: sized("frame", (P) => P.PopupUserOnline, [0, 0], list("Popup_UserOnline"), hidden),
  popupOnlineGetReward: sized("frame", (P) => P.PopupOnlineGetReward, [0, 0], list("Popup_OnlineGetReward"), hidden),
  popupBet: sized("frame", (P) => P.PopupBet, [0, 0], list("Popup_Bet"), hidden),
  popupTutorialBonusGame: sized("frame", (P) => P.PopupTutorialBonusGame, [0, 0], list("Popup_BonusGame"), hidden),
  popupRegister: sized(
    "frame",
    (P) => P.PopupRegister,
    onDomain("D", [700, 670], [0, 0]),
    list("Popup_Register"),
    hidden,
  ),
  popupNotify: {
    ...hidden,
    pack: null,
    make: (controller) => new PopupNotify(544, 294, listText("Popup_Notify"), null, controller),
  },
  popupMailBox: sized("frame", (P) => P.PopupMailBox, [570, 481], list("Popup_MailBox")),
  popupHistoryCoin: sized("frame", (P) => P.PopupHistoryCoin, [570, 481], list("Popup_HistoryCoin")),
  popupUserInfo: sized("frame", (P) => P.PopupUserInfo, [570, 481], list("Popup_UserInfo")),
  popupMission: sized("frame", (P) => P.PopupMission, [1060, 650], list("Popup_Mission")),
  popupRanking: sized("frame", (P) => P.PopupRanking, [0, 0], blank),
  popupTutorial: sized("frame", (P) => P.PopupTutorial, [570, 481], list("Popup_Tutorial")),
  popupSupport: sized("frame", (P) => P.PopupSupport, onDomain("C", [455, 381], [570, 481]), list("Popup_Support")),
  popupEvent: sized("frame", (P) => P.PopupEvent, [0, 0], list("Popup_Event")),
  popupEventWS: sized("frame", (P) => P.PopupEventWS, [0, 0], list("Popup_Event")),
  popupRank: sized("frame", (P) => P.PopupRank, [0, 0], list("Popup_Rank")),
  popupNapXu: sized("frame", (P) => P.PopupNapXu, [870, 509], napHeader),
  popupReward: sized("frame", (P) => P.PopupReward, [868, 615], list("Popup_Reward")),
  popupGameSetting: sized("frame", (P) => P.PopupGameSetting, onDomain("D", [800, 560], [0, 0]), list("Popup_Setting")),
  popupCreateName: bare("frame", (P) => P.PopupCreateName, { noInit: true }),
  popupDailyBonus: sized("frame", (P) => P.PopupDailyBonus, [1020, 664], blank, { unlisted: true }),
  popupObtained: sized("fishing", (P) => P.PopupObtained, [883, 574], blank),
  popupVipUp: sized("fishing", (P) => P.PopupVipUp, [883, 574], blank),
  popupKavrinRanking: sized("kavrin", (P) => P.PopupKavrinRanking, [1150, 670], blank),
  popupKavrinMasterLeague: sized("kavrin", (P) => P.PopupKavrinMasterLeague, [855, 675], blank, { otherLayer: true }),
  popupKavrinDetail: sized("kavrin", (P) => P.PopupKavrinDetail, [777, 666], blank),
  popupKavrinVip: sized("kavrin", (P) => P.PopupKavrinVip, [1180, 620], blank),
  popupKavrinHistoryCoin: sized("kavrin", (P) => P.PopupKavrinHistoryCoin, [812, 450], blank),
  popupKavrinInfo: sized("kavrin", (P) => P.PopupKavrinInfo, [1100, 690], blank),
  popupKavrinShop: sized("kavrin", (P) => P.PopupKavrinShop, [990, 645], blank),
  popupKavrinShopInGame: sized("kavrin", (P) => P.PopupKavrinShopInGame, [990, 645], blank),
  popupKavrinBag: sized("kavrin", (P) => P.PopupKavrinBag, [1180, 700], blank),
  popupKavrinNotify: sized("frame", (P) => P.PopupKavrinNotify, [545, 300], blank),
  popupBeginnerPack: sized("frame", (P) => P.PopupBeginnerPack, [605, 624], blank),
  popupSpecialReward: sized("frame", (P) => P.PopupSpecialReward, [775, 624], blank),
  popupBonusFreeSpinSlot: sized("frame", (P) => P.PopupBonusFreeSpinSlot, [775, 624], blank),
  popupRankDefender: bare("tournament", (P) => P.PopupRankDefender, { showThenHide: true }),
  popupCompleteDefender: bare("frame", (P) => P.PopupCompleteDefender, { showThenHide: true }),
  popupPurchase: bare("frame", (P) => P.PopupPurchase, { noInit: true }),
  popupUserLeaveGame: sized("fishing", (P) => P.PopupStatistic, [0, 0], list("Popup_Statistic")),
  popupMenuAvatar: sized("table", (P) => P.PopupMenuAvatar, [440, 500], message("txtHeaderUserInfo"), { noInit: true }),
  popupBetDialog: sized("table", (P) => P.PopupBetDialog, [440, 400], message("txtHeaderCreateBoard")),
  popupMatchScore: sized(
    "table",
    (P) => P.PopupMatchScore,
    [355, 280],
    () => "BẢNG ĐIỂM",
  ),
  popupStandUp: sized("table", (P) => P.PopupStandUp, [450, 220], none),
  popupFriends: sized("table", (P) => P.PopupFriends, [670, 502], message("txtHeaderWaitingRoom"), { noInit: true }),
  popupMatchResult: sized("table", (P) => P.PopupMatchResult, [453, 380], message("txtHeaderResult")),
  popupReceiveInviteJoinBoard: {
    pack: "table",
    make: (controller: PopupOwner, code: PackModule<"table">) =>
      new code.PopupReceiveInviteJoinBoard(undefined, undefined, null, null, controller),
  },
  popupSupportMiniGame: sized("table", (P) => P.PopupSupportMiniGame, [550, 350], message("txtHeaderSupport")),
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
