/**
 * The `Kavrin` lobby's popups under their names: the built ones from their own modules, and those
 * whose own screens are not built yet, each a `MinimalPopup` with the size its getter gives it and
 * the title it shows the player.
 * One pack of code, fetched when the first of them opens. The brand notice is the frame's.
 */
import { MinimalPopup } from "../base/MinimalPopup";

export { PopupKavrinBag } from "./PopupKavrinBag";
export { PopupKavrinDetail } from "./PopupKavrinDetail";
export { PopupKavrinInfo } from "./PopupKavrinInfo";
export { PopupKavrinRanking } from "./PopupKavrinRanking";
export { PopupKavrinVip } from "./PopupKavrinVip";

export class PopupKavrinMasterLeague extends MinimalPopup {
  static override readonly popupName = "PopupKavrinMasterLeague";
  static override readonly titleKey = "key_popup_title_master_league";
}

export class PopupKavrinHistoryCoin extends MinimalPopup {
  static override readonly popupName = "PopupKavrinHistoryCoin";
  static override readonly titleKey = "key_popup_title_coin_history";
}

export class PopupKavrinShop extends MinimalPopup {
  static override readonly popupName = "PopupKavrinShop";
  static override readonly titleKey = "key_iap";
}

export class PopupKavrinShopInGame extends MinimalPopup {
  static override readonly popupName = "PopupKavrinShopInGame";
  static override readonly titleKey = "key_iap";
}
