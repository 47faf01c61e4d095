import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientHtmlGameHelper } from "./ClientHtmlGameHelper";
import { jsonAnswer } from "./testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";
import { FAILED_CALL, WebServiceController } from "./WebServiceController";

let fixture: FeatureFixture;
const service = new WebServiceController();

beforeEach(() => {
  fixture = installFeatureFixture();
  (globalThis as any).Language = { NotifiMess3: "Please try again." };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  fixture.restore();
  ClientHtmlGameHelper.hideSpinner();
  delete (globalThis as any).Language;
  vi.restoreAllMocks();
});

type Call = (callback: (reply: any) => void) => Promise<void>;

const CALLS: { name: string; run: Call; method: string; data: unknown; failureKey: "Code" | "Result" }[] = [
  {
    name: "user information",
    run: (cb) => service.getUserInfoLuckySpin(9, cb),
    method: "getUserInfoLuckySpin",
    data: { AppId: 9 },
    failureKey: "Code",
  },
  {
    name: "a spin",
    run: (cb) => service.userSpin(3, 41, 41, 9, cb),
    method: "userSpin",
    data: { ItemUserchoice: 3, MatchId: 41, MatchIdCheck: 41, AppId: 9 },
    failureKey: "Code",
  },
  {
    name: "the history",
    run: (cb) => service.getListHistoryLuckySpin(0, 10, 9, cb),
    method: "getListHistoryLuckySpin",
    data: { PageIndex: 0, PageLength: 10, AppId: 9 },
    failureKey: "Result",
  },
  {
    name: "the top winners",
    run: (cb) => service.getTopUserRecentLuckySpin(cb),
    method: "getTopUserRecentLuckySpin",
    data: {},
    failureKey: "Code",
  },
  {
    name: "the deposit table",
    run: (cb) => service.getDepositInfo(9, cb),
    method: "getDepositInfo",
    data: { AppId: 9 },
    failureKey: "Code",
  },
  {
    name: "a card of the ticket jackpot",
    run: (cb) => service.jackpot2OpenCard(12, 4, 0, 2, "abc", cb),
    method: "jackpot2OpenCard",
    data: { TicketID: 12, IndexOpen: 4, Bet: 0, JackpotType: 2, FlashVar: "abc" },
    failureKey: "Result",
  },
];

describe("the web-service controller", () => {
  it.each(CALLS)("$name: calls its method of the same name and answers the whole reply once", async (each) => {
    const reply = { Code: 1, Result: 1, Message: "", Data: { any: 1 } };
    fixture.transport.answer = () => jsonAnswer(reply);
    const callback = vi.fn();
    ClientHtmlGameHelper.showSpinner();
    await each.run(callback);
    expect(fixture.transport.last.request).toMatchObject({ MethodName: each.method, Data: each.data });
    expect(callback.mock.calls).toEqual([[reply]]);
    expect(ClientHtmlGameHelper.isSpinnerShown).toBe(false);
  });

  it.each(CALLS)("$name: a failed call answers a refusal in its reply's form and hides the spinner", async (each) => {
    fixture.transport.answer = () => new Error("offline");
    const callback = vi.fn();
    ClientHtmlGameHelper.showSpinner();
    await each.run(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toEqual({
      [each.failureKey]: FAILED_CALL,
      Message: "Please try again.",
      Data: null,
    });
    expect(ClientHtmlGameHelper.isSpinnerShown).toBe(false);
  });

  it("hides the spinner on a refusal too", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 3, Message: "refused", Data: null });
    ClientHtmlGameHelper.showSpinner();
    const callback = vi.fn();
    await service.userSpin(0, 5, 5, 9, callback);
    expect(callback.mock.calls[0]![0]).toMatchObject({ Code: 3, Message: "refused" });
    expect(ClientHtmlGameHelper.isSpinnerShown).toBe(false);
  });
});
