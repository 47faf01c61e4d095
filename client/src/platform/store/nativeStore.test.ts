/*
 * Checks the adapter that findNativeStore builds over a global purchase plug-in. A fake plug-in
 * goes on globalThis, a handler is registered through the adapter, and the purchase that handler
 * gets is compared with the fake's transaction, with the payload on it or inside its receipt.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findNativeStore } from "./nativeStore";

// findNativeStore reads this global on each call, so one left behind would reach the next test.
afterEach(() => {
  delete (globalThis as any).store;
});

/** A purchase plug-in that reports one approved product to the handler registered for it. */
function pluginReporting(transaction: Record<string, unknown>) {
  const plugin = {
    register() {},
    refresh() {},
    order() {},
    // Calls the handler during registration, so `seen` is filled before pluginReporting returns.
    when: () => ({ approved: (handler: (product: unknown) => void) => handler({ id: "coins.small", transaction }) }),
  };
  (globalThis as any).store = plugin;
  let seen: any;
  findNativeStore()!.when("coins.small", "approved", (purchase) => {
    seen = purchase;
  });
  return seen;
}

describe("the device's purchase plug-in", () => {
  it.each([
    { name: "on the transaction", transaction: { purchaseToken: "t", developerPayload: "p-1" } },
    { name: "inside the receipt", transaction: { purchaseToken: "t", receipt: '{"developerPayload":"p-1"}' } },
  ])("hands on the order's payload found $name", ({ transaction }) => {
    const purchase = pluginReporting(transaction);
    expect(purchase.purchaseToken).toBe("t");
    expect(purchase.transaction).toMatchObject({ ...transaction, developerPayload: "p-1" });
  });

  it("hands on a transaction without a payload as it is", () => {
    const transaction = { purchaseToken: "t", receipt: "not json" };
    expect(pluginReporting(transaction).transaction).toEqual(transaction);
  });
});
