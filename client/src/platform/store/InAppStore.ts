/**
 * The store's in-app purchase facility as the frame uses it: consumable products, reports of
 * purchases (loaded, approved, verified, finished, invalid, error), finishing a purchase, and
 * ordering with a developer payload. A desktop browser has no store: a development build there
 * buys from the stand-ins' store instead; tests install a fake.
 */
import { findNativeStore } from "./nativeStore";
import { storeStandIn } from "./storeStandIn";

export const STORE_CONSUMABLE = "consumable";

export type StoreReport = "loaded" | "approved" | "verified" | "finished" | "invalid" | "error";

export interface StoreProductRegistration {
  id: string;
  type: string;
}

/** One purchase as a store report carries it. */
export interface StorePurchase {
  readonly productId: string;
  /** The transaction's purchase token; never logged. */
  readonly purchaseToken: string;
  /** The store's record of the transaction, sent to the web API; it carries the order's developer payload. */
  readonly transaction: Record<string, unknown>;
  /** The store marks the product valid (payment information is available). */
  readonly valid: boolean;
  verify(): void;
  /** Consumes the purchase, so that the pack can be bought again. */
  finish(): void;
}

export type StoreHandler = (purchase: StorePurchase) => void;

export interface InAppStore {
  register(product: StoreProductRegistration): void;
  when(productId: string, report: StoreReport, handler: StoreHandler): void;
  /** Loads the products and reports purchases still pending (not finished). */
  refresh(): void;
  order(productId: string, developerPayload: string): void;
}

let installed: InAppStore | null | undefined;
let standIn: InAppStore | null = null;

/** Replaces the device's store (tests); `undefined` goes back to the device's. */
export function setInAppStore(store: InAppStore | null | undefined): void {
  installed = store;
}

/** The store facility, or null when the app has none. */
export function getInAppStore(): InAppStore | null {
  if (installed !== undefined) return installed;
  const native = findNativeStore();
  if (native || !import.meta.env.DEV) return native;
  standIn ??= storeStandIn();
  return standIn;
}
