/**
 * The store's coin packs: loaded from the web API once per page and handed to the frame's
 * `PurchaseController`; afterwards the store is only refreshed.
 */
import { AppInfo } from "../frame/AppInfo";
import { PurchaseController, type StorePack } from "../frame/PurchaseController";
import { getInAppStore, STORE_CONSUMABLE } from "../platform/store/InAppStore";
import { isSuccess, type WebApiReply } from "./webApiPost";
import { pageGlobal } from "./webShellPage";

let storeLoaded = false;

function toPacks(data: unknown): StorePack[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((entry: any) => ({
    id: String(entry?.ProductID ?? ""),
    amount: Number(entry?.Amount ?? 0),
    type: STORE_CONSUMABLE,
  }));
}

export class PurchaseHelper {
  /** Whether the product list has been loaded and handed to the store. */
  static get isStoreLoaded(): boolean {
    return storeLoaded;
  }

  static updateStore(): void {
    if (storeLoaded) {
      PurchaseHelper.refreshStore();
      return;
    }
    const helper = pageGlobal("ClientInstantHelper");
    if (typeof helper?.GetProductIapInstant !== "function") return;
    helper.GetProductIapInstant((reply: WebApiReply) => {
      if (!isSuccess(reply)) return;
      const packs = toPacks(reply.Data);
      // A list that cannot be read counts as not loaded, so the next call asks again.
      if (!packs) return;
      storeLoaded = true;
      PurchaseController.initStore(packs);
    });
  }

  static refreshStore(): void {
    getInAppStore()?.refresh();
  }

  static showDeposit(): void {
    AppInfo.preLoader?.popUpController?.showPopupPurchase();
  }
}
