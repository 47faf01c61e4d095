/**
 * Coin packs bought through the store's in-app purchases. The web API's product list is handed to
 * `initStore`; each purchase the store reports as approved is sent to the web API, which credits
 * it and answers with the new balance. A purchase is finished (consumed) only once the web API has
 * settled it: credited, credited before, or refused for good. A purchase whose confirmation got no
 * answer stays with the store, which reports it again, and is then sent again: no paid pack is lost.
 */
import { getInAppStore, type InAppStore, STORE_CONSUMABLE, type StorePurchase } from "../platform/store/InAppStore";
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { isSuccess, type WebApiReply } from "../webapi/webApiPost";
import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { Utilities } from "./utilities/Utilities";

export interface StorePack {
  /** The store's product id (`ProductID` of the web API). */
  id: string;
  /** The pack's figure (`Amount` of the web API); the value of the purchase events. */
  amount: number;
  /** The store's consumable kind. */
  type: string;
}

/** The web API credited this purchase token before; `Data.GoldReal` is the balance. */
export const PURCHASE_ALREADY_CREDITED = 2;
/** The web API can never credit this purchase (unknown pack or order, token mismatch). */
export const PURCHASE_INVALID = 3;

function notice(text: unknown): void {
  const message = typeof text === "string" ? text : "";
  if (message) AppInfo.preLoader?.popUpController?.showPopupNotify(message);
}

function showBalance(reply: WebApiReply): void {
  const gold = Number(reply.Data?.GoldReal);
  if (reply.Data?.GoldReal !== undefined && Number.isFinite(gold)) {
    AppInfo.preLoader?.screenController?.lobbyScreen?.updateUserCoin?.(gold);
  }
}

export class PurchaseController {
  private static _products: StorePack[] = [];
  /** Per store, the products whose report handlers it holds. */
  private static readonly _handled = new WeakMap<InAppStore, Set<string>>();

  static get products(): readonly StorePack[] {
    return PurchaseController._products;
  }

  static initStore(list: StorePack[]): void {
    const store = getInAppStore();
    if (!store) return;
    PurchaseController._products = list.map((pack) => ({ ...pack }));
    let handled = PurchaseController._handled.get(store);
    if (!handled) PurchaseController._handled.set(store, (handled = new Set()));
    for (const pack of PurchaseController._products) {
      store.register({ id: pack.id, type: pack.type || STORE_CONSUMABLE });
      if (handled.has(pack.id)) continue;
      handled.add(pack.id);
      store.when(pack.id, "approved", (purchase) => PurchaseController._onApproved(purchase));
    }
    store.refresh();
  }

  /** Asks the web API for an order's payload, then orders the pack from the store with it. */
  static createSession(productId: string): Promise<void> {
    return ClientInstantHelper.InitIapInstant(productId, (reply) => {
      if (isSuccess(reply)) PurchaseController.order(productId, String(reply.Data?.Payload ?? ""));
      else notice(reply.Message);
    });
  }

  static order(productId: string, payload: string): void {
    getInAppStore()?.order(productId, payload);
  }

  static _getAmount(productId: string): number {
    return PurchaseController._products.find((pack) => pack.id === productId)?.amount ?? 0;
  }

  private static _typeOf(productId: string): string {
    return PurchaseController._products.find((pack) => pack.id === productId)?.type ?? STORE_CONSUMABLE;
  }

  /** The player has paid: report the checkout, and have the web API credit the pack. */
  private static _onApproved(purchase: StorePurchase): void {
    const amount = PurchaseController._getAmount(purchase.productId);
    AppInfo.socialEventLogger?.("InitiatedCheckout", {
      ContentID: purchase.productId,
      ContentType: PurchaseController._typeOf(purchase.productId),
      NumItems: 1,
      PaymentInfoAvailable: purchase.valid ? 1 : 0,
      Currency: PreLoaderConfig.currency,
      ValueToSum: amount,
    });
    ClientInstantHelper.PurchaseIapInstant(
      purchase.productId,
      purchase.purchaseToken,
      purchase.transaction,
      PreLoaderConfig.PackageName ?? "",
      (reply) => PurchaseController._onCredited(purchase, reply),
    );
    purchase.verify();
  }

  private static _onCredited(purchase: StorePurchase, reply: WebApiReply): void {
    Utilities.saveInfoDevice(`PurchaseIapInstant Code ${reply.Code}`);
    if (isSuccess(reply)) {
      showBalance(reply);
      AppInfo.socialEventLogger?.("Purchase", {
        ValueToSum: PurchaseController._getAmount(purchase.productId),
        Currency: PreLoaderConfig.currency,
      });
      purchase.finish();
      return;
    }
    notice(reply.Message);
    if (reply.Code === PURCHASE_ALREADY_CREDITED) {
      showBalance(reply);
      purchase.finish();
    } else if (reply.Code === PURCHASE_INVALID) {
      purchase.finish();
    }
  }
}
