/*
 * Compares the slot's outgoing requests byte for byte with their expected JSON, and reads gem
 * answers back through the parser. Requests go through a controller, are collected in the
 * fixture's list of sent frames, and are packed into bytes only when a case compares them. The
 * remaining cases cover the builders added to the shared helper and the spin that exists only in
 * development.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageHelper } from "../../net/MessageHelper";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { gemAnswerContent, readGemAnswer } from "../../net/protocol/zovid777";
import { GameRequestController } from "./GameRequestController";
import { addZovid777Builders, toolBuilder } from "./MessageHelperZovid777";
import { fakedScene, useZovid777Fixture } from "./testing/zovid777Fixture";

/**
 * The list of sent frames must start empty in each case: the last one expects a single frame
 * although the first has sent five.
 */
const env = useZovid777Fixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text as ASCII. */
function bytes(text: string): number[] {
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

// Without this the DEV flag stubbed to false would carry over into later cases.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the Zovid777 requests on the wire", () => {
  it("sends a spin over several lines with the stake of all of them, and the bonus start, a gem pick and the gold hours, keys in order", () => {
    const { scene } = fakedScene();
    const board = scene.gameBoard;
    // The total stake is not set here but follows from these two: 100 * 3 = 300, sent as "bm".
    Object.assign(board, { betCoin: 100, totalRowBet: 3 });
    scene.requestController.sendRollNormal(board.betMoney, board.totalRowBet);
    scene.requestController.sendStartMiniGame();
    // Indexes 0 and 11 are the two ends of the twelve gems; 0 also shows that a zero index is
    // still written.
    scene.requestController.sendIndexItemMiniGame(0);
    scene.requestController.sendIndexItemMiniGame(11);
    scene.requestController.sendListGoldHour();
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":300,"ddc":3,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":0}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":11}}'),
      bytes('{"c":"g","p":{"cmd":14}}'),
    ]);
  });

  it("reads a gem's answer, and the last one with its win and the twelve gems, as the stand-in writes them", () => {
    const gems = [20, 10, 5, 2, 20, 10, 5, 2, 20, 10, 5, 2];
    const last = gemAnswerContent({ index: 8, multiplier: 20, end: { win: 6000, gems } });
    // Comparing text rather than objects pins the order of the keys too.
    expect(JSON.stringify(last)).toBe(`{"cmd":21,"itx":8,"iid":20,"wcoin":6000,"rd":[${gems.join(",")}]}`);
    expect(readGemAnswer(last).value).toEqual({ index: 8, multiplier: 20, end: { win: 6000, gems } });
    expect(readGemAnswer({ cmd: 21, itx: 3, iid: 5 }).value).toEqual({ index: 3, multiplier: 5, end: null });
    // Valid indexes end at 11, so 12 is the first one refused.
    expect(readGemAnswer({ cmd: 21, itx: 12, iid: 5 }).fault).toMatch(/itx/);
    expect(readGemAnswer({ cmd: 21, itx: 1, iid: 5, wcoin: 10, rd: [1, 2] }).fault).toMatch(/12 gems/);
  });

  // A win of 0 counts as no end, just like a missing one. The list of gems is then ignored, so the
  // two entries that are a fault beside a win of 10 pass here.
  it.each([
    ["without a win", { cmd: 21, itx: 3, iid: 5 }],
    ["with a win of 0", { cmd: 21, itx: 3, iid: 5, wcoin: 0 }],
    ["with a win of 0 and gems", { cmd: 21, itx: 3, iid: 5, wcoin: 0, rd: [1, 2] }],
    ["as the stand-in writes it with a win of 0", gemAnswerContent({ index: 3, multiplier: 5, end: null }, true)],
  ])("reads an answer before the last %s as a gem alone", (_, content) => {
    expect(readGemAnswer(content).value).toEqual({ index: 3, multiplier: 5, end: null });
  });

  it("adds its builders to MessageHelper once", () => {
    // Identity matters: the builders must sit on the shared helper itself, not on a copy.
    expect(addZovid777Builders()).toBe(MessageHelper);
    expect(addZovid777Builders().sendRollNormalZovid777(2500, 5)).toEqual({
      controllerId: 1,
      requestId: 0,
      content: '{"c":"g","p":{"cmd":2,"bm":2500,"ddc":5,"ias":false}}',
    });
  });

  it("has the chosen-result spin only in a development build", () => {
    const request = new GameRequestController();
    // If the method were absent the optional call would send nothing, and the comparison below
    // would fail.
    request.sendRollTool?.(300, 3, ["1,1,1", "1,1,1", "1,1,1"]);
    expect(env.sent.map((frame) => frame.content)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":300,"ddc":3,"tr":["1,1,1","1,1,1","1,1,1"]}}',
    ]);
    // The flag is changed before a new controller is made, since the check is on what that new one
    // offers.
    vi.stubEnv("DEV", false);
    expect(toolBuilder()).toBe(null);
    expect(new GameRequestController().sendRollTool).toBeUndefined();
  });
});
