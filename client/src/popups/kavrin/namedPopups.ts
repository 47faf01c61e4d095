/**
 * The `Kavrin` lobby's popups under their names: the built ones from their own modules, and those
 * whose own screens are not built yet, each a `MinimalPopup` with the size its getter gives it.
 * One pack of code, fetched when the first of them opens. The brand notice is the frame's.
 */
import { MinimalPopup } from "../base/MinimalPopup";

export { PopupKavrinDetail } from "./PopupKavrinDetail";
export { PopupKavrinInfo } from "./PopupKavrinInfo";
export { PopupKavrinRanking } from "./PopupKavrinRanking";
export { PopupKavrinVip } from "./PopupKavrinVip";

export class PopupKavrinMasterLeague extends MinimalPopup {
  static override readonly popupName = "PopupKavrinMasterLeague";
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
