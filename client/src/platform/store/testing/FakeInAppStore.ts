/** A store for tests: records what the frame asks and lets a test report purchases. */
import type { InAppStore, StoreHandler, StoreProductRegistration, StorePurchase, StoreReport } from "../InAppStore";

export class FakeStorePurchase implements StorePurchase {
  verified = 0;
  finished = 0;

  constructor(
    readonly productId: string,
    readonly purchaseToken: string,
    readonly transaction: Record<string, unknown> = { id: `tx-${purchaseToken}`, type: "test-store" },
    readonly valid = true,
  ) {}

  verify(): void {
    this.verified += 1;
  }

  finish(): void {
    this.finished += 1;
  }
}

export class FakeInAppStore implements InAppStore {
  readonly registered: StoreProductRegistration[] = [];
  readonly orders: { productId: string; developerPayload: string }[] = [];
  refreshes = 0;
  private readonly handlers = new Map<string, StoreHandler[]>();

  register(product: StoreProductRegistration): void {
    this.registered.push({ ...product });
  }

  when(productId: string, report: StoreReport, handler: StoreHandler): void {
    const key = `${productId}/${report}`;
    this.handlers.set(key, [...(this.handlers.get(key) ?? []), handler]);
  }

  refresh(): void {
    this.refreshes += 1;
  }

  order(productId: string, developerPayload: string): void {
    this.orders.push({ productId, developerPayload });
  }

  /** Delivers a report of the purchase to every handler of its product; answers how many ran. */
  report(report: StoreReport, purchase: StorePurchase): number {
    const list = this.handlers.get(`${purchase.productId}/${report}`) ?? [];
    for (const handler of list) handler(purchase);
    return list.length;
  }
}
