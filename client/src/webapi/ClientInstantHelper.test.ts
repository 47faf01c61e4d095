/*
 * Runs the instant helper's operations against a fake transport and compares the posted method
 * name, Data, headers and spinner steps with what is expected. Most operations are rows of one
 * table, run by a single test; separate tests cover what a table cannot show, such as when the
 * callback runs, the purchase token and a failed login. The transport and the spinner bridge are
 * module-wide settings, so they are installed before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSpinnerBridge } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { ClientInstantHelper as H } from "./ClientInstantHelper";
import { FakeWebApiTransport, jsonAnswer } from "./testing/FakeWebApiTransport";
import { setWebApiTransport } from "./webApiPost";

let spinner: string[];
let transport: FakeWebApiTransport;

beforeEach(() => {
  AppInfo.resetPlayer();
  spinner = [];
  // Records the spinner's calls in order, so a test can tell a full show and hide from a lone hide
  // or none.
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  transport = new FakeWebApiTransport();
  setWebApiTransport(transport);
  // The helper reads the device from a global. Android is the default here, and the purchase test
  // changes the platform. A new object for each test keeps that change from spreading.
  (globalThis as any).device = { platform: "Android", uuid: "d-1", manufacturer: "", version: "", model: "" };
});

afterEach(() => {
  setSpinnerBridge(null);
  setWebApiTransport(null);
  delete (globalThis as any).device;
  vi.restoreAllMocks();
});

const cb = () => {};
/**
 * Marks operations whose request has no Data key, as opposed to those that send an empty object. A
 * symbol cannot be mistaken for real Data.
 */
const NONE = Symbol("no Data key");

// Operation, the server method, the exact Data sent, and the busy indicator's calls.
const OPERATIONS: [string, () => unknown, string, unknown, string[]][] = [
  [
    "RegisterMobile",
    () => H.RegisterMobile("Dee", "dee", "pw123456", "4821", cb),
    "RegisterMobile",
    { DisplayName: "Dee", Username: "dee", Password: "pw123456", Captcha: "4821" },
    ["show", "hide"],
  ],
  ["PlayNow", () => H.PlayNow(cb), "PlayNow", NONE, ["show", "hide"]],
  [
    "LoginOpenProviderMobile",
    () => H.LoginOpenProviderMobile("facebook", "tok", "fb-9", cb),
    "LoginOpenProviderMobile",
    { providerName: "facebook", access_token: "tok", openProviderID: "fb-9" },
    ["show", "hide"],
  ],
  [
    "HomeLoginInstant",
    () => H.HomeLoginInstant("alice", "alice-pass", 1, cb),
    "HomeLoginInstant",
    { Username: "alice", Password: "alice-pass", Captcha: 1 },
    ["hide"],
  ],
  [
    "UpdateDisplayName",
    () => H.UpdateDisplayName("Neo", cb),
    "UpdateDisplayName",
    { Displayname: "Neo" },
    ["show", "hide"],
  ],
  ["GetProductIapInstant", () => H.GetProductIapInstant(cb), "GetProductIapInstant", {}, ["show", "hide"]],
  ["InitIapInstant", () => H.InitIapInstant("p1", cb), "InitIapInstant", { ProductID: "p1" }, ["show", "hide"]],
  ["GetProductCardMobile", () => H.GetProductCardMobile(cb), "GetProductCardMobile", {}, ["show", "hide"]],
  [
    "PurchaseCardMobile",
    () => H.PurchaseCardMobile("S1", "P1", "TIDE", "77", 10000, cb),
    "PurchaseCardMobile",
    { SerialCard: "S1", PinCard: "P1", CardType: "TIDE", Captcha: "77", CardAmount: 10000 },
    ["show", "hide"],
  ],
  ["RefeshCaptcha", () => H.RefeshCaptcha(100, 30, cb), "RefeshCaptcha", { Width: 100, Height: 30 }, ["show", "hide"]],
  ["GetLinkHappy", () => H.GetLinkHappy(cb), "GetLinkHappy", NONE, ["show", "hide"]],
  ["GetLinkUnHappy", () => H.GetLinkUnHappy(cb), "GetLinkUnHappy", NONE, ["show", "hide"]],
  ["GetLinkMiniGame", () => H.GetLinkMiniGame(412, cb), "GetLinkMiniGameByGameID", { GameID: 412 }, ["show", "hide"]],
  ["GetSocketKey", () => H.GetSocketKey("r88", "acc", cb), "GetSocketKey", { Alias: "r88", Token: "acc" }, []],
  ["JackpotInGame", () => H.JackpotInGame(412, cb), "VipJackPotGame", { GameId: 412 }, []],
  ["GetConfigGameServer", () => H.GetConfigGameServer(cb), "GetConfigGameServer", NONE, []],
  [
    "BehaviorUser",
    () => H.BehaviorUser("lobby", "/l", 1, "shop", "/s", { tab: 2 }),
    "BehaviorUser",
    {
      CurrentObject: { Name: "lobby", Link: "/l", Extend: 1 },
      NewObject: { Name: "shop", Link: "/s", Extend: { tab: 2 } },
    },
    [],
  ],
];

describe("ClientInstantHelper", () => {
  it.each(OPERATIONS)("%s posts %s with its Data and its busy indicator", async (_name, run, method, data, busy) => {
    await run();
    const request = transport.last.request!;
    expect(request.MethodName).toBe(method);
    // Tests for the key itself, because toEqual treats a key set to undefined the same as a
    // missing one.
    if (data === NONE) expect("Data" in request).toBe(false);
    else {
      expect(request.Data).toEqual(data);
      // toEqual ignores the order of keys, while the JSON text does not: { Height: 30, Width: 100
      // } would pass the line above and fail here. It also catches keys that hold undefined on one
      // side, as long as the JSON text differs.
      expect(JSON.stringify(request.Data)).toBe(JSON.stringify(data));
    }
    // Three patterns occur in the table: show and hide around the call, a lone hide for
    // HomeLoginInstant, whose caller shows the spinner, and no steps for calls such as
    // GetSocketKey.
    expect(spinner).toEqual(busy);
    // None of the table's operations adds a header; TokenIAP belongs to PurchaseIapInstant, tested
    // below.
    expect(transport.last.headers).toEqual({});
  });

  // Code 20 is a refused login, yet the callback gets the reply unchanged: judging the Code is
  // left to the caller.
  it("hands the whole reply to the callback whatever its Code", async () => {
    const reply = { Code: 20, Message: "Wrong user name or password.", Data: null };
    transport.answer = () => jsonAnswer(reply);
    const callback = vi.fn();
    await H.HomeLoginInstant("alice", "nope", 1, callback);
    expect(callback).toHaveBeenCalledWith(reply);
  });

  it("calls PlayNow back only for a non-empty reply", async () => {
    const callback = vi.fn();
    for (const body of ["null", '""', '{"Code":1,"Data":{"userId":5}}']) {
      transport.answer = () => ({ status: 200, body });
      await H.PlayNow(callback);
    }
    // Three replies arrive with status 200, but only the object is passed on, so the first
    // recorded call is the third reply.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0].Data).toEqual({ userId: 5 });
  });

  // The header carries "tok-1" in all three rows, but Data repeats it only when the platform is
  // exactly "Android". The match is case-sensitive: "android" is handled like iOS.
  it.each([
    { platform: "Android", dataToken: "tok-1" },
    { platform: "iOS", dataToken: "" },
    { platform: "android", dataToken: "" },
  ])("PurchaseIapInstant on $platform carries the token in the TokenIAP header", async ({ platform, dataToken }) => {
    (globalThis as any).device.platform = platform;
    const transaction = { id: "t-1", receipt: { signature: "s" } };
    await H.PurchaseIapInstant("tidemoor.coins.small", "tok-1", transaction, "com.tidemoor", cb);
    expect(transport.last.headers).toEqual({ TokenIAP: "tok-1" });
    expect(transport.last.request!.Data).toEqual({
      ProductID: "tidemoor.coins.small",
      TokenIAP: dataToken,
      Transaction: transaction,
      PackageName: "com.tidemoor",
    });
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("sends the TokenIAP header on every purchase call, also repeated ones", async () => {
    // Repeating "a" after "b" shows that the header is set anew for each post, neither left over
    // from the last purchase nor dropped for a token seen before.
    for (const token of ["a", "b", "a"]) await H.PurchaseIapInstant("p", token, {}, "pkg", cb);
    expect(transport.posts.map((post) => post.headers.TokenIAP)).toEqual(["a", "b", "a"]);
  });

  // The caller has shown the spinner before this call, so the helper has to hide it even on
  // failure; with the callback silent, the caller would get no other signal to do so.
  it("calls nothing back when a login fails in transport, and hides the spinner the panel showed", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    transport.answer = () => new Error("offline");
    const callback = vi.fn();
    await H.HomeLoginInstant("alice", "alice-pass", 1, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(spinner).toEqual(["hide"]);
  });
});
