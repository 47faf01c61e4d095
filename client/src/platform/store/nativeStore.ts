/**
 * The device's purchase plug-in behind `InAppStore`. The plug-in offers a global `store` with
 * `register`, `when(id).<report>(handler)`, `refresh` and `order(id, {developerPayload})`; its
 * products carry the transaction, a validity flag, `verify` and `finish`.
 */
import { TRANSACTION_PAYLOAD_KEY } from "../../net/protocol/purchase";
import type { InAppStore, StoreHandler, StorePurchase, StoreReport } from "./InAppStore";

interface PluginProduct {
  id: string;
  valid?: boolean;
  transaction?: Record<string, any> | null;
  verify?(): void;
  finish?(): void;
}

type PluginWhen = Partial<Record<StoreReport, (handler: (product: PluginProduct) => void) => unknown>>;

interface PurchasePlugin {
  CONSUMABLE?: string;
  register(product: { id: string; type: string }): void;
  when(productId: string): PluginWhen;
  refresh(): void;
  order(productId: string, options: { developerPayload: string }): unknown;
}

function tokenOf(transaction: Record<string, any> | null | undefined): string {
  const token = transaction?.purchaseToken ?? transaction?.appStoreReceipt ?? transaction?.id ?? "";
  return typeof token === "string" ? token : String(token);
}

/** The order's developer payload: on the transaction, or inside the store's receipt (a JSON text). */
function payloadOf(transaction: Record<string, any> | null | undefined): string | undefined {
  const own = transaction?.[TRANSACTION_PAYLOAD_KEY];
  if (typeof own === "string" && own) return own;
  if (typeof transaction?.receipt !== "string") return undefined;
  try {
    const inReceipt = JSON.parse(transaction.receipt)?.[TRANSACTION_PAYLOAD_KEY];
    return typeof inReceipt === "string" && inReceipt ? inReceipt : undefined;
  } catch {
    return undefined;
  }
}

function toPurchase(product: PluginProduct): StorePurchase {
  const payload = payloadOf(product.transaction);
  return {
    productId: product.id,
    purchaseToken: tokenOf(product.transaction),
    // The web API credits the purchase against the payload of its order.
    transaction: { ...(product.transaction ?? {}), ...(payload ? { [TRANSACTION_PAYLOAD_KEY]: payload } : {}) },
    valid: product.valid === true,
    verify: () => product.verify?.(),
    finish: () => product.finish?.(),
  };
}

function isPlugin(value: any): value is PurchasePlugin {
  return (
    !!value &&
    typeof value.register === "function" &&
    typeof value.when === "function" &&
    typeof value.refresh === "function" &&
    typeof value.order === "function"
  );
}

const adapters = new WeakMap<PurchasePlugin, InAppStore>();

function adapt(plugin: PurchasePlugin): InAppStore {
  return {
    register(product) {
      plugin.register({ id: product.id, type: plugin.CONSUMABLE ?? product.type });
    },
    when(productId: string, report: StoreReport, handler: StoreHandler) {
      plugin.when(productId)[report]?.((product) => handler(toPurchase(product)));
    },
    refresh() {
      plugin.refresh();
    },
    order(productId, developerPayload) {
      plugin.order(productId, { developerPayload });
    },
  };
}

/** The plug-in's store, when the app has one. */
export function findNativeStore(): InAppStore | null {
  const plugin = (globalThis as any).store;
  if (!isPlugin(plugin)) return null;
  let adapter = adapters.get(plugin);
  if (!adapter) adapters.set(plugin, (adapter = adapt(plugin)));
  return adapter;
}
