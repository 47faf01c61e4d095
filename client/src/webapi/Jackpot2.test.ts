/*
 * Drives the ticket jackpot object through a fake transport, where each test sets the next reply
 * and reads back the request that was sent. The digest list and the tier live on the shared object
 * between calls, so the tests run operations in sequence: a count or tier choice stores a value,
 * and a later request shows whether it was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Jackpot2 } from "./Jackpot2";
import { jsonAnswer } from "./testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";

let fixture: FeatureFixture;

beforeEach(() => {
  fixture = installFeatureFixture();
  // Both values sit on a module-level object and outlast a test, so they go back to their starting
  // values here.
  Jackpot2.FlashVar = "";
  Jackpot2.JackpotType = -1;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  fixture.restore();
  vi.restoreAllMocks();
});

describe("Jackpot2", () => {
  it("keeps the ticket's digest list from a count with data, and sends it with the tier and the cards", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Data: { NumJackpot: 2, TicketID: 9, ArrMD5: ["a", "b"] } });
    await Jackpot2.Jackpot2CountTicket(vi.fn());
    expect(Jackpot2.FlashVar).toEqual(["a", "b"]);

    // A successful reply with null Data must leave the stored list alone.
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: null });
    await Jackpot2.Jackpot2CountTicket(vi.fn());
    expect(Jackpot2.FlashVar).toEqual(["a", "b"]);

    fixture.transport.answer = () => jsonAnswer({ Code: 1, Data: { JackpotType: 2 } });
    await Jackpot2.Jackpot2UpdateJackpotType(vi.fn(), 9, 2);
    expect(fixture.transport.last.request!.Data).toEqual({ TicketID: 9, JackpotType: 2, FlashVar: ["a", "b"] });
    await Jackpot2.Jackpot2OpenCard(vi.fn(), 9, 4);
    expect(fixture.transport.last.request!.Data).toEqual({
      TicketID: 9,
      IndexOpen: 4,
      FlashVar: ["a", "b"],
      JackpotType: 2,
    });
  });

  it("keeps a refused tier out of the next card opening", async () => {
    fixture.transport.answer = () => jsonAnswer({ Code: 1, Data: { JackpotType: 1 } });
    await Jackpot2.Jackpot2UpdateJackpotType(vi.fn(), 9, 1);
    const callback = vi.fn();
    // Neither a negative code nor zero may pass as success; tier 3 is refused twice and tier 1
    // stays.
    for (const Code of [-1, 0]) {
      fixture.transport.answer = () => jsonAnswer({ Code, Message: "no such tier", Data: null });
      await Jackpot2.Jackpot2UpdateJackpotType(callback, 9, 3);
    }
    expect(callback.mock.calls[0]![0]).toMatchObject({ Code: -1, Message: "no such tier" });
    expect(Jackpot2.JackpotType).toBe(1);
    await Jackpot2.Jackpot2OpenCard(vi.fn(), 9, 0);
    expect(fixture.transport.last.request!.Data.JackpotType).toBe(1);
  });

  it("hands every reply to the callback, whatever its Code, and calls nothing back on a failed call", async () => {
    const callback = vi.fn();
    fixture.transport.answer = () => jsonAnswer({ Code: 7, Message: "x", Data: null, jpd: null });
    await Jackpot2.Jackpot2GetAllCoin(callback);
    expect(callback.mock.calls[0]![0]).toMatchObject({ Code: 7, jpd: null });
    fixture.transport.answer = () => new Error("offline");
    await Jackpot2.Jackpot2OpenCard(callback, 9, 0);
    await Jackpot2.Jackpot2UpdateJackpotType(callback, 9, 0);
    expect(callback).toHaveBeenCalledTimes(1);
    // Tier 0 was asked for, so -1 shows that the reply handler never ran.
    expect(Jackpot2.JackpotType).toBe(-1);
    expect(fixture.spinner).toEqual([]);
  });

  it("asks the winners' list under its server name, with an empty Data when given the callback alone", async () => {
    await Jackpot2.Jackpot2GetTop(vi.fn());
    // Undefined Top and Type vanish when the request is serialised, which leaves the empty object
    // checked here in the raw text.
    expect(fixture.transport.last.input).toMatch(/^\{"MethodName":"Jackpot2GetAllTop","Data":\{\},/);
    await Jackpot2.Jackpot2GetTop(vi.fn(), 5, 2);
    expect(fixture.transport.last.request!.Data).toEqual({ Top: 5, Type: 2 });
  });
});
