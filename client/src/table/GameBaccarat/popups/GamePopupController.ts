/** The table's popups over a dimming overlay in its popup layer: the online list, a user's card, the exit question. */
import type { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import type { PopupFrame } from "../../../popups/base/PopupFrame";
import { type PopupDescription, PopupManager } from "../../../popups/base/PopupManager";
import { PopupBaccaratUserOnline } from "./PopupBaccaratUserOnline";
import { PopupExit } from "./PopupExit";
import { PopupUserInfoBaccarat } from "./PopupUserInfoBaccarat";

/**
 * Each popup is known by a static description that pairs a name with its class. The same
 * description object is used to show the popup and, on disposal, to look it up again, so a new
 * popup needs an entry in both places.
 */
export class GamePopupController extends PopupManager {
  static readonly Popup_UserOnline: PopupDescription = { name: "Popup_UserOnline", main: PopupBaccaratUserOnline };
  static readonly Popup_Exit: PopupDescription = { name: "Popup_Exit", main: PopupExit };
  static readonly Popup_UserInfoBaccarat: PopupDescription = {
    name: "Popup_UserInfoBaccarat",
    main: PopupUserInfoBaccarat,
  };

  constructor(layerPopup: Container) {
    super(layerPopup);
    this.init();
  }

  showPopupBaccaratUserOnline(): void {
    this.showPopup(GamePopupController.Popup_UserOnline);
  }

  showPopupBaccaratExit(): void {
    this.showPopup(GamePopupController.Popup_Exit);
  }

  showUserBaccarat(user: RoomUser): void {
    // The user travels as the popup's data, so one card class serves any user.
    this.showPopup(GamePopupController.Popup_UserInfoBaccarat, { data: user });
  }

  protected override _setPosDefPopupInGame(popup: PopupFrame): void {
    // Centres the popup in the app's area: an 890 by 590 popup in a 1280 by 720 app sits at (195,
    // 65).
    popup.position.set((AppInfo.appRealWidth - popup.popupWidth) / 2, (AppInfo.appRealHeight - popup.popupHeight) / 2);
  }

  dispose(): void {
    // Popups are hidden first, while they are still whole, and disposed afterwards.
    this.hideAllPopup();
    const records = [
      GamePopupController.Popup_UserOnline,
      GamePopupController.Popup_Exit,
      GamePopupController.Popup_UserInfoBaccarat,
    ];
    for (const record of records) {
      const popup = this.getPopupByInfo(record) as (Container & { dispose?(): void }) | null;
      // A popup may not have been created, or may already be destroyed, so both are checked before
      // its disposal.
      if (popup && !popup.destroyed) popup.dispose?.();
    }
  }
}
