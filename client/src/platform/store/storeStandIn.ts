/**
 * The store of a development build without the app's purchase plug-in (a desktop browser): an
 * order is paid at once by the stand-ins' store, whose receipt for it (the web API stand-in's,
 * for that order only) is reported approved; a purchase not finished is reported again on each
 * refresh, as a store does.
 */
import { StandInFields as F, STAND_IN_STORE_RECEIPT_PATH } from "../../net/protocol/platformStandIns";
import { TRANSACTION_PAYLOAD_KEY } from "../../net/protocol/purchase";
import { postStandIn, type StandInPost } from "../standInPost";
import type { InAppStore, StoreHandler, StorePurchase, StoreReport } from "./InAppStore";

export function storeStandIn(post: StandInPost = postStandIn): InAppStore {
  const handlers = new Map<string, StoreHandler[]>();
  const pending = new Map<string, StorePurchase>();
  let orders = 0;
  const report = (kind: StoreReport, purchase: StorePurchase) => {
    for (const handler of handlers.get(`${purchase.productId}/${kind}`) ?? []) handler(purchase);
  };
  return {
    register() {},
    when(productId, kind, handler) {
      const key = `${productId}/${kind}`;
      handlers.set(key, [...(handlers.get(key) ?? []), handler]);
    },
    refresh() {
      for (const purchase of [...pending.values()]) report("approved", purchase);
    },
    order(productId, developerPayload) {
      void post(STAND_IN_STORE_RECEIPT_PATH, { [F.PAYLOAD]: developerPayload, [F.PRODUCT]: productId }).then(
        (answer) => {
          const receipt = answer?.code === 1 ? answer.token : undefined;
          if (!receipt) return;
          orders += 1;
          const purchase: StorePurchase = {
            productId,
            purchaseToken: receipt,
            transaction: { id: `stand-in-${orders}`, [TRANSACTION_PAYLOAD_KEY]: developerPayload },
            valid: true,
            verify: () => report("verified", purchase),
            finish: () => {
              if (pending.delete(receipt)) report("finished", purchase);
            },
          };
          pending.set(receipt, purchase);
          report("approved", purchase);
        },
      );
    },
  };
}
