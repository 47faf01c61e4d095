import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";
import { WebAPIController } from "./WebAPIController";

let fixture: FeatureFixture;
const pageObjects = [
  "ClientWebHelper",
  "LuckySpinWebHelper",
  "Jackpot2",
  "ItemUserClientWebHelper",
  "UserInfoClientWebHelper",
  "GuildClientWebHelper",
];

beforeEach(() => {
  fixture = installFeatureFixture();
});

afterEach(() => {
  fixture.restore();
  for (const name of pageObjects) delete (globalThis as any)[name];
});

const NO_DATA_KEY = Symbol("no Data key");

function reply(code: unknown, data: unknown, message = "server says no") {
  return data === NO_DATA_KEY ? { Code: code, Message: message } : { Code: code, Message: message, Data: data };
}

describe("callAPIComplete", () => {
  it.each([
    { name: "Code 1 with a list", code: 1, data: [1], popups: true, called: true, notice: null },
    { name: "Code 1 with an empty list", code: 1, data: [], popups: true, called: true, notice: null },
    { name: "Code 1 with 0", code: 1, data: 0, popups: true, called: true, notice: null },
    { name: "Code 1 with false", code: 1, data: false, popups: true, called: true, notice: null },
    { name: "Code 1 with the empty text", code: 1, data: "", popups: true, called: true, notice: null },
    { name: "Code 1 with null", code: 1, data: null, popups: true, called: false, notice: "No data." },
    { name: "Code 1 with no Data key", code: 1, data: NO_DATA_KEY, popups: true, called: false, notice: "No data." },
    { name: "Code 1 with null, popups off", code: 1, data: null, popups: false, called: false, notice: null },
    { name: "a failure Code", code: 20, data: { a: 1 }, popups: true, called: false, notice: "server says no" },
    { name: "a failure Code, popups off", code: 0, data: null, popups: false, called: false, notice: null },
    { name: "Code as the text 1", code: "1", data: { a: 1 }, popups: true, called: true, notice: null },
  ])("$name", ({ code, data, popups, called, notice }) => {
    const callback = vi.fn();
    const answer = reply(code, data) as any;
    WebAPIController.callAPIComplete(callback, popups, answer);
    expect(callback.mock.calls).toEqual(called ? [[answer]] : []);
    expect(fixture.notices).toEqual(notice === null ? [] : [notice]);
  });
});

describe("callAPICompleteWithError", () => {
  it.each([
    { name: "an empty list", code: 1, data: [], called: true, notice: null },
    { name: "0", code: 1, data: 0, called: true, notice: null },
    { name: "a text", code: 1, data: "x", called: true, notice: null },
    { name: "the empty text", code: 1, data: "", called: false, notice: "No data." },
    { name: "false", code: 1, data: false, called: false, notice: "No data." },
    { name: "null", code: 1, data: null, called: false, notice: "No data." },
    { name: "no Data key", code: 1, data: NO_DATA_KEY, called: false, notice: "No data." },
  ])("Code 1 with $name", ({ code, data, called, notice }) => {
    const callback = vi.fn();
    const onError = vi.fn();
    WebAPIController.callAPICompleteWithError(callback, onError, reply(code, data) as any);
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(onError).not.toHaveBeenCalled();
    expect(fixture.notices).toEqual(notice === null ? [] : [notice]);
  });

  it("hands a failure to the error callback, or shows its message without one", () => {
    const onError = vi.fn();
    const failure = reply(5, null) as any;
    WebAPIController.callAPICompleteWithError(vi.fn(), onError, failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(fixture.notices).toEqual([]);
    WebAPIController.callAPICompleteWithError(vi.fn(), undefined, failure);
    expect(fixture.notices).toEqual(["server says no"]);
  });
});

describe("the wrappers", () => {
  /** A page object whose operation answers at once with the given reply, recording its arguments. */
  function pageObject(name: string, operation: string, answer: unknown) {
    const calls: unknown[][] = [];
    (globalThis as any)[name] = {
      [operation]: (...args: any[]) => {
        calls.push(args.slice(0, -1));
        args.at(-1)(answer);
      },
    };
    return calls;
  }

  it.each([
    { wrapper: "callAPIDailyBonus", object: "ClientWebHelper", operation: "GetInfoOfUserBonusDailyDay", args: [] },
    { wrapper: "callAPISlotGame", object: "ClientWebHelper", operation: "GetListGame", args: [] },
    { wrapper: "callAPISpinCount", object: "LuckySpinWebHelper", operation: "getUserInfo", args: [] },
    { wrapper: "callAPIMailCount", object: "ClientWebHelper", operation: "NoReadMessageCount", args: [] },
    { wrapper: "callAPIJackPot", object: "Jackpot2", operation: "Jackpot2GetAllCoin", args: [] },
    { wrapper: "callAPIBag", object: "ItemUserClientWebHelper", operation: "GetInfo", args: [] },
    { wrapper: "callAPIProfile", object: "ClientWebHelper", operation: "getProfile", args: [] },
    { wrapper: "callAPIBanner", object: "ClientWebHelper", operation: "GetListBannerLobby", args: [-1] },
    { wrapper: "callAPIUserInfo", object: "UserInfoClientWebHelper", operation: "LoadInfo", args: [] },
  ] as const)("$wrapper asks $object.$operation and shows failures", ({ wrapper, object, operation, args }) => {
    const ok = { Code: 1, Message: "", Data: { value: 7 } };
    const calls = pageObject(object, operation, ok);
    const callback = vi.fn();
    WebAPIController[wrapper](callback);
    expect(calls).toEqual([args]);
    expect(callback).toHaveBeenCalledWith(ok);

    pageObject(object, operation, { Code: 3, Message: "refused", Data: null });
    WebAPIController[wrapper](callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fixture.notices).toEqual(["refused"]);
  });

  it("keeps the rank list's failures quiet", () => {
    pageObject("ClientWebHelper", "EventBoxTop", { Code: 3, Message: "refused", Data: null });
    const callback = vi.fn();
    WebAPIController.callAPIRank(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(fixture.notices).toEqual([]);
  });

  it("does nothing when the page lacks the object or the operation", () => {
    const callback = vi.fn();
    expect(() => WebAPIController.callAPIBag(callback)).not.toThrow();
    (globalThis as any).ClientWebHelper = { getProfile: "not a function" };
    expect(() => WebAPIController.callAPIProfile(callback)).not.toThrow();
    expect(() => WebAPIController.callAPIGuild()).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(fixture.notices).toEqual([]);
  });

  it("calls the guild page and the lobby events without a callback", () => {
    const guild = vi.fn();
    const events = vi.fn();
    (globalThis as any).GuildClientWebHelper = { GetInfoGuild: guild };
    (globalThis as any).ClientWebHelper = { getEventLobby: events };
    WebAPIController.callAPIGuild();
    WebAPIController.getEventLobby();
    expect(guild.mock.calls).toEqual([[]]);
    expect(events.mock.calls).toEqual([[]]);
  });
});
