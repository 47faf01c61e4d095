/*
 * Checks that each BauCua request becomes a frame for controller 1 whose content is JSON text:
 * command "g", with the request's own fields under "p".
 */
import { describe, expect, it } from "vitest";
import { BauCuaMessages } from "./BauCuaMessages";

describe("the BauCua requests", () => {
  it.each([
    ["a bet", BauCuaMessages.sendDatCuocBauCua(13, 500), { cmd: 0, cid: 13, bco: 500 }],
    ["a double bet", BauCuaMessages.sendDoubleBetBauCua(), { cmd: 5 }],
    ["a range choice", BauCuaMessages.sendSetBetRangeBauCua(2), { cmd: 21, brid: 2 }],
  ])("writes %s as the game command", (_name, frame, p) => {
    expect(frame.controllerId).toBe(1);
    expect(JSON.parse(frame.content as string)).toEqual({ c: "g", p });
  });
});
