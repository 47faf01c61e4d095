/**
 * The frame's popups under their names: the built ones from their own modules, and those whose own
 * screens are not built yet, each a `MinimalPopup` with the size and header its getter gives it.
 * One pack of code, fetched when the first of them opens; the fishing room's own are
 * `fishingPopups.ts`.
 */
import { MinimalPopup } from "../base/MinimalPopup";

export { PopupGameSetting } from "../../lobby/settings/PopupGameSetting";
export { PopupCreateName } from "./PopupCreateName";
export { PopupKavrinNotify } from "./PopupKavrinNotify";
export { PopupLanguageSetting } from "./PopupLanguageSetting";
export { PopupSupport } from "./PopupSupport";

export class PopupCompleteTour extends MinimalPopup {
  static override readonly popupName = "PopupCompleteTour";
}

export class PopupUserOnlineKavrin extends MinimalPopup {
  static override readonly popupName = "PopupUserOnlineKavrin";
}

export class PopupChoiceMode extends MinimalPopup {
  static override readonly popupName = "PopupChoiceMode";
}

export class PopupEventExchange extends MinimalPopup {
  static override readonly popupName = "PopupEventExchange";
}

export class PopupBag extends MinimalPopup {
  static override readonly popupName = "PopupBag";
}

export class PopupMissionLobby extends MinimalPopup {
  static override readonly popupName = "PopupMissionLobby";
}

export class PopupUserOnline extends MinimalPopup {
  static override readonly popupName = "PopupUserOnline";
}

export class PopupOnlineGetReward extends MinimalPopup {
  static override readonly popupName = "PopupOnlineGetReward";
}

export class PopupBet extends MinimalPopup {
  static override readonly popupName = "PopupBet";
}

export class PopupTutorialBonusGame extends MinimalPopup {
  static override readonly popupName = "PopupTutorialBonusGame";
}

export class PopupRegister extends MinimalPopup {
  static override readonly popupName = "PopupRegister";
}

export class PopupMailBox extends MinimalPopup {
  static override readonly popupName = "PopupMailBox";
}

export class PopupHistoryCoin extends MinimalPopup {
  static override readonly popupName = "PopupHistoryCoin";
}

export class PopupUserInfo extends MinimalPopup {
  static override readonly popupName = "PopupUserInfo";
}

export class PopupMission extends MinimalPopup {
  static override readonly popupName = "PopupMission";
}

export class PopupRanking extends MinimalPopup {
  static override readonly popupName = "PopupRanking";
}

export class PopupTutorial extends MinimalPopup {
  static override readonly popupName = "PopupTutorial";
}

export class PopupEvent extends MinimalPopup {
  static override readonly popupName = "PopupEvent";
}

export class PopupEventWS extends MinimalPopup {
  static override readonly popupName = "PopupEventWS";
}

export class PopupRank extends MinimalPopup {
  static override readonly popupName = "PopupRank";
}

export class PopupNapXu extends MinimalPopup {
  static override readonly popupName = "PopupNapXu";
}

export class PopupReward extends MinimalPopup {
  static override readonly popupName = "PopupReward";
}

export class PopupDailyBonus extends MinimalPopup {
  static override readonly popupName = "PopupDailyBonus";
}

export class PopupBeginnerPack extends MinimalPopup {
  static override readonly popupName = "PopupBeginnerPack";
}

export class PopupSpecialReward extends MinimalPopup {
  static override readonly popupName = "PopupSpecialReward";
}

export class PopupBonusFreeSpinSlot extends MinimalPopup {
  static override readonly popupName = "PopupBonusFreeSpinSlot";
}

export class PopupCompleteDefender extends MinimalPopup {
  static override readonly popupName = "PopupCompleteDefender";
}

export class PopupPurchase extends MinimalPopup {
  static override readonly popupName = "PopupPurchase";
}
