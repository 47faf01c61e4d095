/**
 * The frame's popups whose own screens are not built yet, under their names: each is a
 * `MinimalPopup` with the size and header its getter gives it (language, support, settings,
 * obtained awards, VIP up, the statistics and the create-name popups have Parts of their own).
 */
import { MinimalPopup } from "../base/MinimalPopup";

export { PopupLanguageSetting } from "./PopupLanguageSetting";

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

export class PopupSupport extends MinimalPopup {
  static override readonly popupName = "PopupSupport";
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

export class PopupGameSetting extends MinimalPopup {
  static override readonly popupName = "PopupGameSetting";
}

export class PopupDailyBonus extends MinimalPopup {
  static override readonly popupName = "PopupDailyBonus";
}

export class PopupVipUp extends MinimalPopup {
  static override readonly popupName = "PopupVipUp";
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

/** The obtained-awards popup: a list of award records, shown one after another. */
export class PopupObtained extends MinimalPopup {
  static override readonly popupName = "PopupObtained";
  private _queue: unknown[] = [];

  override show(data?: unknown): void {
    this._queue = Array.isArray(data) ? [...data] : data === undefined ? [] : [data];
    this._open(this._queue.shift());
  }

  get hasNextData(): boolean {
    return this._queue.length > 0;
  }

  /** Shows the next record, if there is one. */
  showNextData(): void {
    if (this._queue.length > 0) this._open(this._queue.shift());
  }
}

/** The exit statistics of a fishing room, with the leave and stay actions of its caller. */
export class PopupStatistic extends MinimalPopup {
  static override readonly popupName = "PopupStatistic";
  callBackAgree: (() => void) | null = null;
  callBackDisAgree: (() => void) | null = null;

  showStatistical(onAgree?: () => void, onDisagree?: () => void): void {
    if (typeof onAgree === "function") this.callBackAgree = onAgree;
    if (typeof onDisagree === "function") this.callBackDisAgree = onDisagree;
    this.show();
  }
}

/** The name to show: created without arguments and not built until it is first shown. */
export class PopupCreateName extends MinimalPopup {
  static override readonly popupName = "PopupCreateName";
}
