/*
 * Checks that the coin packs are fetched once, registered with a fake in-app store and after that
 * only refreshed, and that an unusable answer leaves the helper ready to ask again. updateStore
 * returns nothing to await, so the tests watch the spinner log or the fake store to know when a
 * load has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The helper's flag lives for the page's life: each test loads a fresh copy of the modules.
let kit: typeof import("./testing/featureTestKit");
let fixture: import("./testing/featureTestKit").FeatureFixture;
let PurchaseHelper: typeof import("./PurchaseHelper").PurchaseHelper;
let store: import("../platform/store/testing/FakeInAppStore").FakeInAppStore;
let storeModule: typeof import("../platform/store/InAppStore");
let jsonAnswer: typeof import("./testing/FakeWebApiTransport").jsonAnswer;

const PRODUCTS = [
  { ProductID: "coins.small", Amount: 100 },
  { ProductID: "coins.large", Amount: 900 },
];

beforeEach(async () => {
  // The module cache must be emptied before the imports below. They then load one new set of
  // modules, so the helper, the fixture and the store setter share the same instances; a static
  // import would bring in an older copy.
  vi.resetModules();
  kit = await import("./testing/featureTestKit");
  ({ PurchaseHelper } = await import("./PurchaseHelper"));
  ({ jsonAnswer } = await import("./testing/FakeWebApiTransport"));
  storeModule = await import("../platform/store/InAppStore");
  const { FakeInAppStore } = await import("../platform/store/testing/FakeInAppStore");
  const { ClientInstantHelper } = await import("./ClientInstantHelper");
  // updateStore finds this object by its global name, so it has to be placed on the page by hand.
  (globalThis as any).ClientInstantHelper = ClientInstantHelper;
  fixture = kit.installFeatureFixture();
  store = new FakeInAppStore();
  storeModule.setInAppStore(store);
});

afterEach(() => {
  fixture.restore();
  storeModule.setInAppStore(undefined);
  delete (globalThis as any).ClientInstantHelper;
});

/**
 * Waits until the latest spinner entry is "hide", which also works for refused and failed calls,
 * where the store sees nothing.
 */
async function settle() {
  await vi.waitFor(() => expect(fixture.spinner.at(-1)).toBe("hide"));
}

describe("PurchaseHelper.updateStore", () => {
  it("asks the web API for the packs once, hands them to the store in order, then only refreshes", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: PRODUCTS });
    PurchaseHelper.updateStore();
    await settle();
    expect(fixture.transport.posts.map((post) => post.request?.MethodName)).toEqual(["GetProductIapInstant"]);
    expect(store.registered).toEqual([
      { id: "coins.small", type: "consumable" },
      { id: "coins.large", type: "consumable" },
    ]);
    // One refresh belongs to the first load; the two later calls add one each, giving 3 with no
    // new request or registration.
    expect(store.refreshes).toBe(1);
    expect(PurchaseHelper.isStoreLoaded).toBe(true);

    PurchaseHelper.updateStore();
    PurchaseHelper.updateStore();
    expect(fixture.transport.posts).toHaveLength(1);
    expect(store.refreshes).toBe(3);
    expect(store.registered).toHaveLength(2);
  });

  // The last row succeeds with Code 1 but carries an object where an array is needed, so it too
  // must leave the loaded flag false.
  it.each([
    { name: "a refusal", answer: () => jsonAnswer({ Code: 0, Message: "closed", Data: null }) },
    { name: "a failed call", answer: () => new Error("offline") },
    { name: "a list that is not a list", answer: () => jsonAnswer({ Code: 1, Message: "", Data: { ProductID: "x" } }) },
  ])("asks again after $name", async ({ answer }) => {
    fixture.transport.answer = answer as any;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    PurchaseHelper.updateStore();
    await settle();
    expect(PurchaseHelper.isStoreLoaded).toBe(false);
    expect(store.registered).toEqual([]);

    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: PRODUCTS });
    PurchaseHelper.updateStore();
    // The spinner log already holds a "hide" from the first attempt, so this waits for the two
    // registrations themselves.
    await vi.waitFor(() => expect(store.registered).toHaveLength(2));
    expect(fixture.transport.posts).toHaveLength(2);
  });

  it("does nothing without the page's store object", () => {
    delete (globalThis as any).ClientInstantHelper;
    PurchaseHelper.updateStore();
    // The lookup finds no function to call, so updateStore returns before sending anything.
    expect(fixture.transport.posts).toEqual([]);
  });

  it("opens the frame's purchase popup", () => {
    PurchaseHelper.showDeposit();
    expect(fixture.purchasePopups).toBe(1);
  });
});
