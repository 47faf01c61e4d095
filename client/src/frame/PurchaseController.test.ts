/*
 * Drives PurchaseController from end to end against a fake store and a fake web API transport.
 * Setup registers two packs; a test then sets the transport's answer, reports a purchase as
 * approved and reads what came out: the post sent, the balance shown, the notices, the tracking
 * events and the purchase's finish count. The central rule checked is that a purchase is finished
 * only after the web API has settled it, and otherwise stays open so that a later report can send
 * it again. The answer has to be set before the approval is reported, because the approval handler
 * posts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInAppStore } from "../platform/store/InAppStore";
import { FakeInAppStore, FakeStorePurchase } from "../platform/store/testing/FakeInAppStore";
import { jsonAnswer, type RecordedPost } from "../webapi/testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "../webapi/testing/featureTestKit";
import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { PurchaseController } from "./PurchaseController";

let fixture: FeatureFixture;
let store: FakeInAppStore;
/**
 * Name and parameters of each tracking event, in the order the controller logged them.
 */
let events: [string, Record<string, any>][];

/**
 * The amounts come back as `ValueToSum` in the events, so 900 there means that `coins.large` was
 * found in this list.
 */
const PACKS = [
  { id: "coins.small", amount: 100, type: "consumable" },
  { id: "coins.large", amount: 900, type: "consumable" },
];

// The store must be in place before `initStore`, which returns early without one. A new store per
// test also starts with no handlers, since the controller remembers them per store object.
beforeEach(() => {
  fixture = installFeatureFixture();
  store = new FakeInAppStore();
  setInAppStore(store);
  events = [];
  AppInfo.socialEventLogger = (name, params) => events.push([name, params]);
  PreLoaderConfig.PackageName = "com.tidemoor.test";
  PreLoaderConfig.currency = "USD";
  (globalThis as any).device = { platform: "Android", uuid: "d-1", manufacturer: "", version: "", model: "" };
  // Besides silencing the output, this spy collects the warnings that the token test searches
  // later.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  PurchaseController.initStore(PACKS);
});

afterEach(() => {
  fixture.restore();
  setInAppStore(undefined);
  AppInfo.socialEventLogger = null;
  delete (globalThis as any).device;
  vi.restoreAllMocks();
});

/** Reports an approval and waits until its confirmation has been answered (or has failed). */
async function approve(purchase: FakeStorePurchase): Promise<void> {
  // A test may approve twice, so only the spinner entries added since this point count; the whole
  // list would then hold two show and hide pairs.
  const before = fixture.spinner.length;
  expect(store.report("approved", purchase)).toBe(1);
  await vi.waitFor(() => expect(fixture.spinner.slice(before)).toEqual(["show", "hide"]));
}

function purchasePosts(): RecordedPost[] {
  return fixture.transport.posts.filter((post) => post.request?.MethodName === "PurchaseIapInstant");
}

describe("initStore", () => {
  // The `initStore` call under test is the one made in `beforeEach`.
  it("registers every pack as a consumable and refreshes the store", () => {
    expect(store.registered).toEqual([
      { id: "coins.small", type: "consumable" },
      { id: "coins.large", type: "consumable" },
    ]);
    expect(store.refreshes).toBe(1);
  });

  // The second call registers the packs again but skips products already handled. A second handler
  // would show up here as a second post for one approval.
  it("registers the purchase handlers once when called again", async () => {
    PurchaseController.initStore(PACKS);
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { GoldReal: 1 } });
    await approve(new FakeStorePurchase("coins.small", "tok-1"));
    expect(purchasePosts()).toHaveLength(1);
  });

  it("does nothing without a store", () => {
    setInAppStore(null);
    expect(() => PurchaseController.initStore(PACKS)).not.toThrow();
  });
});

describe("an approved purchase", () => {
  // The purchase is built with a last argument of false, matching the expected
  // `PaymentInfoAvailable` of 0. The event value 900 is the pack's amount, while 1,000,900 is the
  // new balance passed to the lobby.
  it("is sent with its token in the TokenIAP header, credited and then finished", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { GoldReal: 1_000_900 } });
    const purchase = new FakeStorePurchase("coins.large", "tok-9", { id: "tx-9", receipt: "r" }, false);
    await approve(purchase);
    const [post] = purchasePosts();
    expect(post!.headers).toEqual({ TokenIAP: "tok-9" });
    expect(post!.request!.Data).toEqual({
      ProductID: "coins.large",
      TokenIAP: "tok-9",
      Transaction: { id: "tx-9", receipt: "r" },
      PackageName: "com.tidemoor.test",
    });
    expect(fixture.coins).toEqual([1_000_900]);
    expect(purchase.finished).toBe(1);
    expect(purchase.verified).toBe(1);
    // The checkout event is logged before the request goes out, the purchase event only on a
    // successful reply.
    expect(events).toEqual([
      [
        "InitiatedCheckout",
        {
          ContentID: "coins.large",
          ContentType: "consumable",
          NumItems: 1,
          PaymentInfoAvailable: 0,
          Currency: "USD",
          ValueToSum: 900,
        },
      ],
      ["Purchase", { ValueToSum: 900, Currency: "USD" }],
    ]);
  });

  // Without an answer neither balance, notice nor finish may happen. Reporting the same purchase
  // again repeats the post with the same token, and that reply's balance of 500 is the only one
  // shown.
  it("stays unfinished when the confirmation gets no answer, and is sent again on the next report", async () => {
    fixture.transport.answer = () => new Error("offline");
    const purchase = new FakeStorePurchase("coins.small", "tok-2");
    await approve(purchase);
    expect(purchase.finished).toBe(0);
    expect(fixture.coins).toEqual([]);
    expect(fixture.notices).toEqual([]);

    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { GoldReal: 500 } });
    await approve(purchase);
    expect(purchasePosts()).toHaveLength(2);
    expect(purchasePosts()[1]!.headers).toEqual({ TokenIAP: "tok-2" });
    expect(purchase.finished).toBe(1);
    expect(fixture.coins).toEqual([500]);
  });

  // Codes 2 and 3 both finish the purchase, but only 2 shows a balance. Other failures, here 0 and
  // 1002, leave it open. None of the four logs a "Purchase" event, so a pack credited before is
  // not counted twice.
  it.each([
    { name: "credited before", code: 2, data: { GoldReal: 700 }, finished: 1, coins: [700] },
    { name: "invalid for good", code: 3, data: null, finished: 1, coins: [] },
    { name: "refused for a passing reason", code: 0, data: null, finished: 0, coins: [] },
    { name: "named by an expired login", code: 1002, data: null, finished: 0, coins: [] },
  ])("answered as $name shows the message; finished: $finished", async ({ code, data, finished, coins }) => {
    fixture.transport.answer = () => jsonAnswer({ Code: code, Message: `answer ${code}`, Data: data });
    const purchase = new FakeStorePurchase("coins.small", "tok-3");
    await approve(purchase);
    expect(purchase.finished).toBe(finished);
    expect(fixture.notices).toEqual([`answer ${code}`]);
    expect(fixture.coins).toEqual(coins);
    expect(events.map(([name]) => name)).toEqual(["InitiatedCheckout"]);
  });

  // The second `initStore` replaces the product list, yet the handler for `coins.odd` stays on the
  // store. Its approval is still processed, but the lookup finds no pack, giving 0 instead of 5.
  it("reports a pack outside the list with the value 0", async () => {
    PurchaseController.initStore([{ id: "coins.odd", amount: 5, type: "consumable" }]);
    PurchaseController.initStore(PACKS);
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { GoldReal: 1 } });
    await approve(new FakeStorePurchase("coins.odd", "tok-4"));
    expect(PurchaseController._getAmount("coins.odd")).toBe(0);
    expect(events.map(([name, params]) => [name, params.ValueToSum])).toEqual([
      ["InitiatedCheckout", 0],
      ["Purchase", 0],
    ]);
  });

  // One approval fails in transport and the other is refused with code 3, so both the error path
  // and the reply path, which writes to the device log, have run before the search.
  it("keeps the purchase token out of every log", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.mocked(console.warn);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const token = "secret-purchase-token-123";
    fixture.transport.answer = () => new Error("offline");
    await approve(new FakeStorePurchase("coins.small", token));
    fixture.transport.answer = () => jsonAnswer({ Code: 3, Message: "invalid", Data: null });
    await approve(new FakeStorePurchase("coins.small", token));
    const lines = [...log.mock.calls, ...warn.mock.calls, ...error.mock.calls].map((call) => call.join(" ")).join("\n");
    expect(lines).not.toContain(token);
    const { Utilities } = await import("./utilities/Utilities");
    const trail = (Utilities as any).getDeviceLog?.() ?? [];
    expect(trail.join("\n")).not.toContain(token);
  });
});

describe("createSession", () => {
  // The payload in the reply must reach the store's order unchanged.
  it("orders the pack with the web API's payload", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { Payload: "pay-1" } });
    await PurchaseController.createSession("coins.small");
    expect(fixture.transport.last.request!).toMatchObject({
      MethodName: "InitIapInstant",
      Data: { ProductID: "coins.small" },
    });
    expect(store.orders).toEqual([{ productId: "coins.small", developerPayload: "pay-1" }]);
  });

  // A refused reply goes to the notice instead of `order`, so the store is never asked for a pack
  // the web API did not accept.
  it("shows a refusal and orders nothing", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 0, Message: "not on sale", Data: null });
    await PurchaseController.createSession("coins.small");
    expect(store.orders).toEqual([]);
    expect(fixture.notices).toEqual(["not on sale"]);
  });
});
