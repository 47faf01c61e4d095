/*
 * Checks the bet, top-player and user-list requests against their exact JSON text, key order
 * included, and holds the table kit's own user-list builder to the same frame, so the two cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { sendGetListUserInBoard } from "../kit/index";
import { XocDiaMessages } from "./XocDiaMessages";

describe("the XocDia requests", () => {
  it.each([
    ["a bet on the even box", XocDiaMessages.sendDatCuocXDV(5, 1000), '{"c":"g","p":{"cmd":0,"cid":5,"bco":1000}}'],
    ["the top-player event", XocDiaMessages.getListVuaXocDia(), '{"c":"g","p":{"cmd":22}}'],
    ["the users", XocDiaMessages.sendGetListUserInBoard(), '{"c":"g","p":{"cmd":1}}'],
    ["the users, as the table kit writes them", sendGetListUserInBoard(), '{"c":"g","p":{"cmd":1}}'],
  ])("writes %s as the game command, controller 1, request 0", (_name, frame, text) => {
    expect(frame).toEqual({ controllerId: 1, requestId: 0, content: text });
  });
});
