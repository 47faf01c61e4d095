/**
 * The `Kavrin` lobby's popups whose own screens are not built yet, under their names, each a
 * `MinimalPopup` with the size its getter gives it.
 */
import { MinimalPopup } from "../base/MinimalPopup";

/** The brand notice is one of the frame's popups. */
export { PopupKavrinNotify } from "../frame/PopupKavrinNotify";

export class PopupKavrinRanking extends MinimalPopup {
  static override readonly popupName = "PopupKavrinRanking";
}

export class PopupKavrinMasterLeague extends MinimalPopup {
  static override readonly popupName = "PopupKavrinMasterLeague";
}

export class PopupKavrinDetail extends MinimalPopup {
  static override readonly popupName = "PopupKavrinDetail";
}

export class PopupKavrinVip extends MinimalPopup {
  static override readonly popupName = "PopupKavrinVip";
}

export class PopupKavrinHistoryCoin extends MinimalPopup {
  static override readonly popupName = "PopupKavrinHistoryCoin";
}

export class PopupKavrinShop extends MinimalPopup {
  static override readonly popupName = "PopupKavrinShop";
}

export class PopupKavrinShopInGame extends MinimalPopup {
  static override readonly popupName = "PopupKavrinShopInGame";
}

export class PopupKavrinBag extends MinimalPopup {
  static override readonly popupName = "PopupKavrinBag";
}

/** A player's profile, or its achievements. */
export class PopupKavrinInfo extends MinimalPopup {
  static override readonly popupName = "PopupKavrinInfo";
  /** The player shown; `showAchievement` keeps it. */
  userId = 0;

  showProfile(userId: number): void {
    this.userId = Number(userId) || 0;
    this.show({ userId: this.userId, view: "profile" });
  }

  showAchievement(): void {
    this.show({ userId: this.userId, view: "achievement" });
  }
}
