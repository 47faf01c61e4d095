import { describe, expect, it } from "vitest";
import { STAND_IN_STORE_RECEIPT_PATH, type StandInAnswer } from "../../net/protocol/platformStandIns";
import type { StorePurchase, StoreReport } from "./InAppStore";
import { storeStandIn } from "./storeStandIn";

/**
 * A zero timer runs after the promise callbacks already queued, so the post and the `then` inside
 * order() are done when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeWith(answer: (fields: Record<string, string>) => StandInAnswer | null) {
  const asked: { path: string; fields: Record<string, string> }[] = [];
  const store = storeStandIn(async (path, fields) => {
    asked.push({ path, fields });
    return answer(fields);
  });
  const reports: { report: StoreReport; purchase: StorePurchase }[] = [];
  for (const report of ["approved", "verified", "finished"] as const) {
    // The handlers go in before any order, since a report reaches only the handlers registered by
    // then.
    store.when("pack", report, (purchase) => reports.push({ report, purchase }));
  }
  return { store, asked, reports };
}

describe("a development build's store stand-in", () => {
  it("pays an order with the stand-ins' receipt for it, and reports it approved until it is finished", async () => {
    const { store, asked, reports } = storeWith((fields) => ({
      code: 1,
      message: "",
      token: `receipt-${fields.Payload}`,
    }));
    store.order("pack", "payload-1");
    await settled();
    expect(asked).toEqual([{ path: STAND_IN_STORE_RECEIPT_PATH, fields: { Payload: "payload-1", ProductID: "pack" } }]);
    const [{ report, purchase }] = reports;
    expect(report).toBe("approved");
    expect(purchase).toMatchObject({
      productId: "pack",
      purchaseToken: "receipt-payload-1",
      valid: true,
      transaction: { developerPayload: "payload-1" },
    });
    store.refresh();
    purchase.verify();
    purchase.finish();
    purchase.finish();
    store.refresh();
    // The order and the first refresh give the two approved reports. The first finish takes the
    // receipt out of the pending purchases, so the second finish and the last refresh add nothing.
    expect(reports.map((entry) => entry.report)).toEqual(["approved", "approved", "verified", "finished"]);
  });

  it.each([
    ["a refused receipt", { code: -1, message: "This purchase does not match an order of yours." }],
    ["no answer", null],
  ])("reports nothing for %s", async (_, answer) => {
    const { store, reports } = storeWith(() => answer);
    store.order("pack", "payload-1");
    await settled();
    // A refresh repeats pending purchases, so silence here shows that the failed order left none.
    store.refresh();
    expect(reports).toEqual([]);
  });
});
