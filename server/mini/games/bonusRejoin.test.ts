/*
 * Three slot games are driven into a bonus by queued reels, left part-way and joined again, to pin
 * what each game keeps across the join. Spins, bonus starts (`cmd` 20) and picks (`cmd` 21) go
 * through one module session per test, and its state outlives `session.join()`. The tests differ
 * because the games do: RidezUzavoz replays the earlier picks, Indian sends the board as it now
 * stands, and ThanTai sends only the start again.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Arrow } from "../../../client/src/net/protocol/indian";
import { SlotError } from "../../../client/src/net/protocol/ridezUzavoz";
import { keyMatchesDigest } from "../../../client/src/net/protocol/thantai";
import { BONUS_MAX_POINT as INDIAN_MAX_POINT, type IndianState, indianPlayer, indianServer } from "./indian";
import { LOSING_RESULT } from "./indianResults";
import { BONUS_MAX_POINT, playerSlot, ridezUzavozServer, type SlotState } from "./ridezUzavoz";
import { moduleSession } from "./testing/slotSession";
import { BONUS_REELS, LOSING_REELS } from "./testing/thanTaiReels";
import { type ThanTaiState, thanTaiServer, playerSlot as thanTaiSlot } from "./thantai";

const spin = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines, ias: false });
const pick = (itx: number) => ({ cmd: 21, itx });

describe("a bonus left mid-way and joined again", () => {
  it("RidezUzavoz: the start answers the same digest and the picks so far, once a join, and the game goes on from them", () => {
    const session = moduleSession(ridezUzavozServer, { money: 100_000, seed: 11 });
    const slot = () => playerSlot(session.state as SlotState, session.player.userId);
    slot().queue.push({ reels: Array.from({ length: 5 }, () => [3, 3, 3, 3]) });
    session.send(spin(1000, 50));
    const [start] = session.send({ cmd: 20 });
    // These replies are kept whole, because the start after a join must repeat them in order
    // behind the start's own answer.
    const before = [0, 1].flatMap((index) => session.send(pick(index)));
    // Two rounds show that a replay uses nothing up: a second join brings the same answers as the
    // first.
    for (let round = 0; round < 2; round++) {
      const [state] = session.join();
      expect(state.ing.migp).toBe(BONUS_MAX_POINT);
      expect(session.send({ cmd: 20 })).toEqual([start, ...before]);
    }
    // No join lies between this start and the last replay, so it is refused; field 1, opened
    // before the joins, is refused as a pick too.
    expect(session.send({ cmd: 20 })[0]).toMatchObject({ cmd: 5, ec: SlotError.NO_BONUS_GAME, rcmd: 20 });
    expect(session.send(pick(1))[0]).toMatchObject({ cmd: 5, ec: SlotError.BAD_PICK });
    const money = session.player.money;
    const answers: Record<string, any>[] = [];
    // Fields 0 and 1 are already open, so the picks go on from 2 and stop at the answer carrying
    // `wcoin`, which ends the game.
    for (let index = 2; index < 15 && !answers.some((answer) => "wcoin" in answer); index++) {
      answers.push(...session.send(pick(index)).filter((answer) => answer.cmd === 21));
    }
    const last = answers.at(-1)!;
    // The closing answer reveals the text whose MD5 digest the start had sent, so the outcome was
    // fixed before the first pick and survived both joins.
    expect(createHash("md5").update(last.md5).digest("hex")).toBe(start.md5);
    expect(session.player.money).toBe(money + last.wcoin);
  });

  it("Indian: the board comes back as it stands after the next spin, and what it collected before is paid at its end", () => {
    const one = moduleSession(indianServer, { money: 100_000, seed: 3 });
    const slot = () => indianPlayer(one.state as IndianState, one.player.userId);
    one.join();
    slot().queue.push({ reels: Array.from({ length: 5 }, () => [5, 5, 5]) });
    one.send(spin(250, 5));
    slot().boardQueue.push(Array.from({ length: 5 }, (_, column) => [12, 12, 12, 12, column === 2 ? 0 : 12]));
    const [board] = one.send({ cmd: 20 });
    const money = one.player.money;
    slot().arrowQueue.push([Arrow.UP, Arrow.UP, Arrow.UP]);
    const [first] = one.send(pick(0));
    expect(first).toMatchObject({ ied: false, wcoin: 1250 });

    one.join();
    slot().queue.push({ reels: LOSING_RESULT });
    const result = one.send(spin(250, 5)).find((reply) => reply.cmd === 9)!;
    expect([result.migp, result.micoin]).toEqual([INDIAN_MAX_POINT, 2500]);
    const [again] = one.send({ cmd: 20 });
    // The first pick cleared one more cell of column 2, from "12,12,12,12,0" to "12,12,12,0,0";
    // the other columns must match the first board.
    expect(again.mibd).toEqual(board.mibd.map((column: string, i: number) => (i === 2 ? "12,12,12,0,0" : column)));

    slot().arrowQueue.push([Arrow.LEFT, Arrow.LEFT, Arrow.LEFT], [Arrow.LEFT, Arrow.LEFT, Arrow.LEFT]);
    slot().arrowQueue.push([Arrow.LEFT, Arrow.LEFT, Arrow.LEFT]);
    const rest = [0, 1, 2].flatMap((index) => one.send(pick(index)).filter((reply) => reply.cmd === 21));
    expect(rest.map((answer) => answer.ied)).toEqual([false, false, true]);
    // `money` was read before the first pick, so the sum covers the whole bonus: one losing spin
    // of 250 and three wins of 1250 make a net gain of 3500.
    expect(one.player.money).toBe(money - 250 + 3 * 1250);
  });

  it("ThanTai: the round waits while the player spins on, then starts with the same digests and its picks kept", () => {
    const session = moduleSession(thanTaiServer, { money: 100_000, seed: 7 });
    const slot = () => thanTaiSlot(session.state as ThanTaiState, session.player.userId);
    slot().queue.push({ reels: BONUS_REELS });
    session.send(spin(250, 25));
    const [start] = session.send({ cmd: 20 });
    const stage = slot().round!.values[0];
    const arrow = stage.indexOf(0);
    session.send(pick(arrow));

    session.join();
    slot().queue.push({ reels: LOSING_REELS });
    expect(session.send(spin(250, 25)).map((reply) => reply.cmd)).toEqual([10, 9, 4]);
    expect(session.send({ cmd: 20 })).toEqual([start]);
    // Refusing the field picked before the join proves that the pick was kept, since the start's
    // answer alone does not show it.
    expect(session.send(pick(arrow))[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    const [end] = session.send(pick(stage.indexOf(0, arrow + 1)));
    // The count of 2 includes the pick made before the join; only one was accepted after it.
    expect(end).toMatchObject({ nio: 2, milvl: 2 });
    expect(keyMatchesDigest(end.ark, start.amd5[0])).toBe(true);
  });
});
