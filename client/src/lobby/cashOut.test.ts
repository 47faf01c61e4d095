/*
 * Runs `applyGameServerConfig` against a fake coin bar and a fake SIM query, and checks the two
 * results that must agree: the button calls on the bar and the tab texts in `PreLoaderConfig`. The
 * configuration is shared static state, so `beforeEach` sets it afresh before each test. The
 * replies vary the two switches, the SIM's answer varies the country, and repeated calls on one
 * bar show how a later reply changes what an earlier one left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { getDeviceLog } from "../frame/utilities/deviceLog";
import type { SimCountry } from "../platform/native/sim";
import { applyGameServerConfig, type CashOutTarget, type SimQuery } from "./cashOut";

/** The coin bar's cash-out button, as the decision sees it. */
function fakeBar() {
  // `calls` keeps the order and number of calls, `shown` just the last effect; a repeated add
  // would be visible only in `calls`.
  const bar = { shown: false, calls: [] as string[] };
  const target: CashOutTarget = {
    addBtnExchange: () => {
      bar.calls.push("add");
      bar.shown = true;
    },
    removeBtnExchange: () => {
      bar.calls.push("remove");
      bar.shown = false;
    },
  };
  return { bar, target };
}

/** A SIM plug-in that answers with the record, or never answers. */
function sim(record: Record<string, unknown> | null): SimQuery & { asked: number } {
  const query = ((onAnswer: (sim: SimCountry) => void) => {
    // Counted before the answer, so a query that stays silent still counts as asked.
    query.asked++;
    if (record) onAnswer(record as unknown as SimCountry);
  }) as SimQuery & { asked: number };
  query.asked = 0;
  return query;
}

/**
 * A null `content` gives a `Data` object without `Content`, which is a different case from a
 * refused `code`.
 */
const reply = (content: Record<string, boolean> | null, code = 1) => ({
  Code: code,
  Data: content ? { Content: content } : {},
});

beforeEach(() => {
  PreLoaderConfig.languageConfig = { key_iap: "Store", key_buy_coins: "Cash out" };
  PreLoaderConfig.ListTabPopupPurchase = ["Top-up card"];
  PreLoaderConfig.IgnoreCheckSim = false;
  // The codes are numbers here while some SIM records below hold strings; the decision converts
  // both sides before comparing, so "452" matches 452.
  PreLoaderConfig.listConditionRecharge = [{ mcc: 452 }, { mcc: 456 }];
});

describe("the cash-out decision", () => {
  it.each([
    { name: "the SIM is ignored", ignore: true, record: null, asked: 0, shown: true },
    { name: "the SIM's country matches", ignore: false, record: { mcc: "452" }, asked: 1, shown: true },
    { name: "the SIM's country does not match", ignore: false, record: { mcc: "310" }, asked: 1, shown: false },
    { name: "the SIM gives no number", ignore: false, record: { mcc: "" }, asked: 1, shown: false },
  ])("with cash-out switched on and $name", ({ ignore, record, asked, shown }) => {
    PreLoaderConfig.IgnoreCheckSim = ignore;
    const { bar, target } = fakeBar();
    const query = sim(record);
    applyGameServerConfig(reply({ IsEnableIap: false, IsEnableWithDraw: true }), target, query);
    expect([query.asked, bar.shown]).toEqual([asked, shown]);
    // The tab has to follow the button in each row. An empty `mcc` parses to NaN and is refused
    // before the list is searched.
    expect(PreLoaderConfig.ListTabPopupPurchase?.includes("Cash out")).toBe(shown);
  });

  it("a SIM that gives no answer changes nothing, also after an earlier yes", () => {
    const { bar, target } = fakeBar();
    applyGameServerConfig(reply({ IsEnableWithDraw: true }), target, sim({ mcc: 456 }));
    // The second query never calls back, so neither the add nor the remove branch runs and the
    // button from the first reply stays.
    applyGameServerConfig(reply({ IsEnableWithDraw: true }), target, sim(null));
    expect(bar.calls).toEqual(["add"]);
  });

  it("a SIM outside the countries removes a button an earlier reply had added", () => {
    const { bar, target } = fakeBar();
    applyGameServerConfig(reply({ IsEnableWithDraw: true }), target, sim({ mcc: 456 }));
    applyGameServerConfig(reply({ IsEnableWithDraw: true }), target, sim({ mcc: 999 }));
    expect([bar.calls, bar.shown]).toEqual([["add", "remove"], false]);
  });

  it("records only the SIM's country code", () => {
    const { target } = fakeBar();
    applyGameServerConfig(reply({ IsEnableWithDraw: true }), target, sim({ mcc: "452", phoneNumber: "+85512345678" }));
    // `beforeEach` does not clear the device log, so only its newest entry is read. The exact
    // comparison fails if any other field of the SIM record is written with the code.
    const last = getDeviceLog().at(-1) ?? "";
    expect(JSON.parse(last)).toEqual({ mcc: "452" });
  });

  it("two refreshes with both switches on leave each tab once", () => {
    PreLoaderConfig.IgnoreCheckSim = true;
    const { target } = fakeBar();
    // No query is passed: with `IgnoreCheckSim` true the function returns before it would use the
    // default one. The second round finds both texts already in the list and adds nothing.
    for (let i = 0; i < 2; i++) applyGameServerConfig(reply({ IsEnableIap: true, IsEnableWithDraw: true }), target);
    expect(PreLoaderConfig.ListTabPopupPurchase).toEqual(["Top-up card", "Store", "Cash out"]);
  });

  it("switching cash-out off removes its button and its tab, and keeps the store tab", () => {
    PreLoaderConfig.IgnoreCheckSim = true;
    const { bar, target } = fakeBar();
    applyGameServerConfig(reply({ IsEnableIap: true, IsEnableWithDraw: true }), target);
    // The cash-out switch is tested before `IgnoreCheckSim`, so switching it off removes the
    // button even when the SIM is ignored.
    applyGameServerConfig(reply({ IsEnableIap: true, IsEnableWithDraw: false }), target);
    expect([bar.calls, PreLoaderConfig.ListTabPopupPurchase]).toEqual([
      ["add", "remove"],
      ["Top-up card", "Store"],
    ]);
  });

  it.each([
    { name: "a refused reply", answer: reply({ IsEnableIap: true, IsEnableWithDraw: false }, 0) },
    { name: "a reply without Content", answer: reply(null) },
  ])("$name changes nothing", ({ answer }) => {
    const { bar, target } = fakeBar();
    // The SIM given here would be accepted, so the empty call list shows that the reply itself was
    // turned away.
    applyGameServerConfig(answer, target, sim({ mcc: 452 }));
    expect([bar.calls, PreLoaderConfig.ListTabPopupPurchase]).toEqual([[], ["Top-up card"]]);
  });
});
