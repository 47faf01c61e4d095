/*
 * Plays the bonus round through a module session: the tests send numbered commands, read the
 * replies with the client's own protocol readers and compare them with the player's slot on the
 * server. A queued bonus spin makes a round due, command 20 starts it and command 21 opens a
 * peach, in that order. Because the slot shows the stage values the replies keep hidden, a test
 * can choose an arrow or a rate on purpose instead of depending on luck.
 */
import { describe, expect, it } from "vitest";
import {
  keyMatchesDigest,
  PEACH_COUNT,
  readBonusStart,
  readPeachAnswer,
  ThanTaiError,
} from "../../../client/src/net/protocol/thantai";
import { moduleSession } from "./testing/slotSession";
import { BONUS_REELS } from "./testing/thanTaiReels";
import { layStage, playerSlot, type ThanTaiState, thanTaiServer } from "./thantai";

const spin = (stake: number, lines: number) => ({ cmd: 2, bm: stake, ddc: lines, ias: false });
const pick = (itx: unknown) => ({ cmd: 21, itx });

type Session = ReturnType<typeof moduleSession>;

/**
 * The queued reels fix the outcome of the spin, so a round comes due whatever the seed; the seed
 * still governs the stages drawn later. The check on bnl stops a test here if the setup did not
 * produce the round.
 */
function dueSession(seed = 7): Session {
  const session = moduleSession(thanTaiServer, { seed, money: 100_000 });
  playerSlot(session.state as ThanTaiState, session.player.userId).queue.push({ reels: BONUS_REELS });
  const [, result] = session.send(spin(250, 25));
  expect(result.bnl).toBeGreaterThanOrEqual(3);
  return session;
}

const slotOf = (session: Session) => playerSlot(session.state as ThanTaiState, session.player.userId);

describe("the peach-pick round of the ThanTai stand-in", () => {
  it("refuses a start while no round is due, and starts one after a bonus-line chain ends", () => {
    const fresh = moduleSession(thanTaiServer, { money: 10_000 });
    expect(fresh.send({ cmd: 20 })).toEqual([
      expect.objectContaining({ cmd: 5, ec: ThanTaiError.NO_BONUS_GAME, rcmd: 20 }),
    ]);
    const session = dueSession();
    const [start] = session.send({ cmd: 20 });
    const read = readBonusStart(start);
    expect(read.fault).toBeUndefined();
    // The total equals the 250 staked by the spin in dueSession, and stages are counted from 1 in
    // the replies but from 0 in the values array.
    expect(read.value).toMatchObject({ total: 250, stage: 1 });
    expect(session.send({ cmd: 20 })[0]).toMatchObject({ cmd: 5, rcmd: 20 });
  });

  it("lays stages from the seeded draws: two arrows below the top stage, rates only at the top", () => {
    const draws = (seed: number) => {
      const session = dueSession(seed);
      session.send({ cmd: 20 });
      return slotOf(session).round?.values;
    };
    expect(draws(11)).toEqual(draws(11));
    const values = draws(11) ?? [];
    // A value of 0 is an arrow and a positive value is a rate. The three lower stages hold two
    // arrows each, and the last has none because there is nothing above it to climb to.
    expect(values.map((stage) => stage.filter((v) => v === 0).length)).toEqual([2, 2, 2, 0]);
    expect(values.every((stage) => stage.length === PEACH_COUNT)).toBe(true);
  });

  it("hides each stage under a salt of the cryptographic source: one seed lays one round, not one set of digests", () => {
    const round = () => {
      const session = dueSession(11);
      const start = readBonusStart(session.send({ cmd: 20 })[0]).value!;
      return { values: slotOf(session).round!.values, salts: slotOf(session).round!.salts, digests: start.digests };
    };
    const [a, b] = [round(), round()];
    expect(b.values).toEqual(a.values);
    // The stage values are equal in both rounds, so a differing digest can come only from the
    // salt.
    for (const [stage, digest] of b.digests.entries()) expect(digest).not.toBe(a.digests[stage]);
    for (const salt of [...a.salts, ...b.salts]) expect(salt).toMatch(/^[0-9a-f]{16}$/);
  });

  it("answers each peach once, climbs on two arrows, ends on a rate with the win credited and every key matching", () => {
    const session = dueSession(3);
    const start = readBonusStart(session.send({ cmd: 20 })[0]).value!;
    const slot = slotOf(session);
    const money = session.player.money;
    const round = slot.round!;
    // Collects the positions of the zeros in the first stage, for example [5, 0, 3, 0] gives [1,
    // 3].
    const arrows = round.values[0].flatMap((v, i) => (v === 0 ? [i] : []));
    const first = readPeachAnswer(session.send(pick(arrows[0]))[0]).value!;
    expect(first).toMatchObject({ value: 0, arrows: 1, stage: 1, stageEnd: null, win: null });
    // The repeated peach must not count as the second arrow, or the stage would end on one arrow
    // opened twice.
    expect(session.send(pick(arrows[0]))[0]).toMatchObject({ cmd: 5, rcmd: 21 });
    const second = readPeachAnswer(session.send(pick(arrows[1]))[0]).value!;
    expect(second).toMatchObject({ arrows: 2, stage: 2 });
    // The key revealed at the end of a stage is checked against the digest sent at the start,
    // which shows the values were fixed before the first pick.
    expect(keyMatchesDigest(second.stageEnd!.key, start.digests[0])).toBe(true);
    expect(second.stageEnd!.values).toEqual(round.values[0]);
    const rate = round.values[1].findIndex((v) => v > 0);
    const [answer, balance] = session.send(pick(rate));
    const end = readPeachAnswer(answer).value!;
    // The win is the stake times the rate, so a rate of 3 would pay 750.
    expect(end.win).toBe(250 * round.values[1][rate]);
    expect(keyMatchesDigest(end.stageEnd!.key, start.digests[1])).toBe(true);
    expect(session.player.money).toBe(money + end.win!);
    expect(balance).toMatchObject({ cmd: 10 });
    expect([slot.round, slot.bonusStake]).toEqual([null, 0]);
    expect(session.send(pick(0))[0]).toMatchObject({ cmd: 5, ec: ThanTaiError.NO_BONUS_GAME });
  });

  it.each([[-1], [14], [2.5], ["3"], [null]])("refuses peach %j and changes nothing", (index) => {
    const session = dueSession();
    session.send({ cmd: 20 });
    // The opened peaches are spread into an array first, since a Set or a Map would turn into "{}"
    // as text and hide a change.
    const before = JSON.stringify([...slotOf(session).round!.opened]);
    expect(session.send(pick(index))[0]).toMatchObject({ cmd: 5, ec: ThanTaiError.MALFORMED, rcmd: 21 });
    expect(JSON.stringify([...slotOf(session).round!.opened])).toBe(before);
  });

  it("sends a key that does not match its digest once the hook asks for it", () => {
    const session = dueSession(5);
    const start = readBonusStart(session.send({ cmd: 20 })[0]).value!;
    const slot = slotOf(session);
    // Set after the start, so the digests already sent are the true ones and the key alone is
    // spoiled. The flag serves one answer and then clears itself. Picking a rate ends the stage at
    // once, which brings the key into that answer.
    slot.wrongKey = true;
    const rate = slot.round!.values[0].findIndex((v) => v > 0);
    const end = readPeachAnswer(session.send(pick(rate))[0]).value!;
    expect(keyMatchesDigest(end.stageEnd!.key, start.digests[0])).toBe(false);
    expect(slot.wrongKey).toBe(false);
  });

  it("refuses a spin while a round runs", () => {
    const session = dueSession();
    session.send({ cmd: 20 });
    expect(session.send(spin(250, 25))[0]).toMatchObject({ cmd: 5, rcmd: 2 });
  });

  it("keeps each stage's arrows and rates within its range", () => {
    // A source without variation: int gives the midpoint, so int(20, 50) is 35. Stage 1 must still
    // get two arrows in different places although the draws repeat.
    const random = {
      seed: 1,
      next: () => 0.5,
      int: (min: number, max: number) => Math.floor((min + max) / 2),
      pick: <T>(l: readonly T[]) => l[0],
      reseed() {},
    };
    expect(layStage(random, 4).every((v) => v >= 20 && v <= 50)).toBe(true);
    expect(layStage(random, 1).filter((v) => v === 0)).toHaveLength(2);
  });
});
