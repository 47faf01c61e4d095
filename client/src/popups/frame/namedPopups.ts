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

/**
 * Sets nothing but its name, so size, header and behaviour come from MinimalPopup. The classes
 * below follow the same pattern, some with a title key as well.
 */
export class PopupCompleteTour extends MinimalPopup {
  /**
   * The name is written out because a bundler may shorten class names, while a string stays as it
   * is. With override, the type checker reports an error if MinimalPopup stops declaring this
   * static.
   */
  static override readonly popupName = "PopupCompleteTour";
}

/**
 * A separate popup from PopupUserOnline further down; the two names differ by the suffix alone and
 * must not be swapped.
 */
export class PopupUserOnlineKavrin extends MinimalPopup {
  static override readonly popupName = "PopupUserOnlineKavrin";
}

export class PopupChoiceMode extends MinimalPopup {
  static override readonly popupName = "PopupChoiceMode";
}

export class PopupEventExchange extends MinimalPopup {
  static override readonly popupName = "PopupEventExchange";
  /**
   * A key, not the title's wording. Classes without this line inherit whatever titleKey
   * MinimalPopup declares.
   */
  static override readonly titleKey = "key_popup_title_event_exchange";
}

export class PopupBag extends MinimalPopup {
  static override readonly popupName = "PopupBag";
  /**
   * This key belongs to the key_footer_ group, unlike the key_popup_title_ keys of most titled
   * classes here, so changing the footer's text under it would change this title too.
   */
  static override readonly titleKey = "key_footer_bag";
}

/**
 * Distinct from PopupMission below, which has no title key of its own.
 */
export class PopupMissionLobby extends MinimalPopup {
  static override readonly popupName = "PopupMissionLobby";
  static override readonly titleKey = "key_footer_mission";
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
  /**
   * The key ends in the plural "rankings" although the class name does not, so it can't be derived
   * from the name.
   */
  static override readonly popupName = "PopupRanking";
  static override readonly titleKey = "key_popup_title_rankings";
}

export class PopupTutorial extends MinimalPopup {
  static override readonly popupName = "PopupTutorial";
}

export class PopupEvent extends MinimalPopup {
  static override readonly popupName = "PopupEvent";
}

/**
 * Not a subclass of PopupEvent: both extend MinimalPopup directly, so a static added to one does
 * not reach the other.
 */
export class PopupEventWS extends MinimalPopup {
  static override readonly popupName = "PopupEventWS";
}

/**
 * Easily confused with PopupRanking above, which is the one with a title key.
 */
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
  static override readonly titleKey = "key_popup_title_daily_bonus";
}

export class PopupBeginnerPack extends MinimalPopup {
  static override readonly popupName = "PopupBeginnerPack";
  static override readonly titleKey = "key_popup_title_beginner_pack";
}

export class PopupSpecialReward extends MinimalPopup {
  static override readonly popupName = "PopupSpecialReward";
  static override readonly titleKey = "key_popup_title_special_reward";
}

export class PopupBonusFreeSpinSlot extends MinimalPopup {
  static override readonly popupName = "PopupBonusFreeSpinSlot";
  /**
   * The key speaks of free spins and leaves out the slot and the bonus of the class name, so a
   * search by class name will not find it.
   */
  static override readonly titleKey = "key_popup_title_free_spins";
}

export class PopupCompleteDefender extends MinimalPopup {
  static override readonly popupName = "PopupCompleteDefender";
  /**
   * The title key is about a tournament being over, which the class name does not show.
   */
  static override readonly titleKey = "key_popup_title_tournament_over";
}

/**
 * A further popup of this kind needs its own popupName, or it would inherit the one MinimalPopup
 * declares.
 */
export class PopupPurchase extends MinimalPopup {
  static override readonly popupName = "PopupPurchase";
  static override readonly titleKey = "key_popup_title_purchase";
}
