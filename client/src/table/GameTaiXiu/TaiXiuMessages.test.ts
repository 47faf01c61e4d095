/*
 * Compares whole frames, so the JSON text must match to the character, key order included: a bet
 * of 500 on cell 49 gives cid 49, then bco 500, then mid 1234, all inside "p".
 */
import { describe, expect, it } from "vitest";
import { sendGetListUserInBoard } from "../kit/index";
import { TaiXiuMessages } from "./TaiXiuMessages";

describe("the TaiXiu requests", () => {
  it.each([
    ["a bet", TaiXiuMessages.sendDatCuocTaXiu(49, 500, 1234), '{"c":"g","p":{"cmd":0,"cid":49,"bco":500,"mid":1234}}'],
    ["the users", sendGetListUserInBoard(), '{"c":"g","p":{"cmd":1}}'],
    ["the Vua TaiXiu list", TaiXiuMessages.sendGetListVuaTaiXiu(3), '{"c":"g","p":{"cmd":22,"idvtx":3}}'],
    ["the list of bets", TaiXiuMessages.sendGetListBetTaiXiu(), '{"c":"g","p":{"cmd":24}}'],
  ])("writes %s as the game command, controller 1, request 0", (_name, frame, text) => {
    expect(frame).toEqual({ controllerId: 1, requestId: 0, content: text });
  });
});
