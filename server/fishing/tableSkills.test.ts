/*
 * Drives `TableSkills` through a host that records each frame it is given, then, in the last
 * group, through a whole `FishingTable`. Requests are built by hand with their fields already
 * filled, so nothing is parsed from bytes. A request goes into `onRequest`, and the outcome is
 * read from two places: the reason written to `refused` on the request itself, and the frames
 * gathered in `sent`. Tests about deadlines switch to fake timers before they create any state,
 * because the skills compare `Date.now()` values and set a hold timer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FISHING_GROUPS,
  GUN_DRAGON_RECORD,
  GUN_SKILL_LIST,
  HEADER_LENGTH,
  MessageView,
  readCountedList,
  readHeader,
  readRecord,
  SKILL_CATCH_RESULT,
  SKILL_SCORE_REPORT,
} from "../../client/src/net/protocol";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import { fishMultiple, MIN_SHOT_GAP_MS } from "./fishingPlay";
import { FishingTable, SKILLS } from "./fishingTable";
import {
  BOOM_REPORTS_PER_SHOT,
  BOOM_SHOTS_AT_ONCE,
  BOOM_TAIL_MS,
  DRAGON_ALLOWANCE,
  LIGHTNING_BURST,
  LIGHTNING_TICK_MS,
  SKILL_CATCH_BODY,
  type SkillPlayer,
  TableSkills,
} from "./tableSkills";
import { seatAtTable } from "./testing/tableSeat";

const Notify = FISHING_GROUPS.GameNotifyInfo.Sub;
const Skill = FISHING_GROUPS.GunSkillInfo.Sub;

/**
 * The threshold of 30 with 10 points a shot makes the third shot fill the score. Fish 11 and 12
 * may be caught; fish 13 is of type 101, one of `BOSS_TYPES`, and is there to be refused.
 */
function setUp() {
  const sent: { to: string; sub: number; view: MessageView }[] = [];
  // A frame may be a window on a larger buffer, so its offset and length are honoured, and `slice`
  // copies the bytes so that the record stays as it was when sent.
  const view = (frame: ArrayBufferView) =>
    MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength).slice());
  const fish = new Map<number, number>([
    [11, 3],
    [12, 5],
    [13, 101],
  ]);
  const skills = new TableSkills(
    {
      // The recipient is kept as text, so that one field can tell "7", "all" and "all but 7"
      // apart.
      send: (player, frame) =>
        sent.push({ to: `${player.userId}`, sub: readHeader(view(frame))!.subId, view: view(frame) }),
      broadcast: (frame, except) =>
        sent.push({
          to: except ? `all but ${except.userId}` : "all",
          sub: readHeader(view(frame))!.subId,
          view: view(frame),
        }),
      // A missing fish must read as null, as `SkillHost` asks. Once `removeFish` has dropped an
      // id, a later report of it is therefore refused.
      fishType: (id) => fish.get(id) ?? null,
      removeFish: (id) => fish.delete(id),
      powerOf: () => 10,
    },
    new FishingFrames(0),
    createRandom(1),
    createStandInLogger("silent"),
    [{ id: 1, scoreGetSkill: 30 }],
  );
  const player: SkillPlayer = { userId: 7, station: 0, money: 1000 };
  return { skills, player, sent, fish };
}

/**
 * A skill-catch report whose `length` counts the body without its header, the figure `_skillCatch`
 * compares with 94. The bytes themselves stay zero, since the values are taken from `fields`.
 */
function skillCatch(kind: number, ids: number[], length = SKILL_CATCH_BODY, bulletId = 5): FishingRequest {
  const fields: Record<string, number> = { seat: 0, skillKind: kind, bulletId, power: 0 };
  // Slots without an id stay undefined; `Number` turns them into NaN, which fails the `id > 0`
  // filter and drops out of the list.
  ids.forEach((id, i) => {
    fields[`fish${i}`] = id;
  });
  return {
    userId: 7,
    group: "GameNotifyInfo",
    name: "skillCatchFish",
    header: {} as never,
    fields,
    bytes: new Uint8Array(HEADER_LENGTH + length),
  };
}

describe("the stand-in's skills", () => {
  // Shots one and two send scores 10 and 20. The third sends 30 and then the laser notice, making
  // four frames. The fourth shot returns early because a skill is held, so the count stays at
  // four.
  it("grows the score with each shot and, full, tells the others the seat took the laser", () => {
    const { skills, player, sent } = setUp();
    skills.onShot(player, 10);
    skills.onShot(player, 10);
    expect(sent.map((each) => each.sub)).toEqual([Skill.updateScoreSkill, Skill.updateScoreSkill]);
    expect(readRecord(sent[1].view, SKILL_SCORE_REPORT).score).toBe(20);
    skills.onShot(player, 10);
    expect(sent.at(-1)).toMatchObject({ to: "all but 7", sub: Notify.changeGunSkill });
    skills.onShot(player, 10);
    expect(sent).toHaveLength(4);
  });

  it.each([
    { what: "a short body", request: () => skillCatch(1, [11], 90), why: "body length" },
    { what: "a fish not on the board", request: () => skillCatch(1, [99]), why: "fish not on the board: 99" },
    { what: "a boss", request: () => skillCatch(1, [13]), why: "fish not on the board: 13" },
    { what: "an unknown kind", request: () => skillCatch(9, [11]), why: "unknown skill kind" },
    { what: "a boss gun never given", request: () => skillCatch(102, [11]), why: "boss gun not ready" },
  ])("refuses a skill report with $what", ({ request, why }) => {
    const { skills, player } = setUp();
    // A full score gives the laser, so the kind 1 cases get past the check for a held skill and
    // reach the check on the fish.
    skills.setScore(player, 30);
    const report = request();
    // True means the request belonged to the skills, not that it was accepted; a refusal shows in
    // `refused`.
    expect(skills.onRequest(player, report)).toBe(true);
    expect(report.refused).toBe(why);
  });

  it("answers a held skill's report with its catches and gives the gun back", () => {
    const { skills, player, sent, fish } = setUp();
    skills.catchRule = () => true;
    skills.setScore(player, 30);
    // Emptied in place, because the host's closures push to this same array.
    sent.length = 0;
    skills.onRequest(player, skillCatch(1, [11, 12]));
    // The order follows `_skillCatch`: a result for each fish caught, then the gun's return to
    // everyone and the score to the player.
    expect(sent.map((each) => each.sub)).toEqual([
      Notify.skillCatchFishResult,
      Notify.skillCatchFishResult,
      Notify.changeGunAfterUseSkill,
      Skill.updateScoreSkill,
    ]);
    expect(fish.has(11)).toBe(false);
    // Fish 12 is gone too by now, but the held skill is checked before the fish, so that is the
    // reason given.
    const again = skillCatch(1, [12]);
    skills.onRequest(player, again);
    expect(again.refused).toBe("no skill held");
  });

  it("shows a ready boss gun's report to the others, once", () => {
    const { skills, player, sent } = setUp();
    // With nothing caught, no catch results mix with the two frames expected below.
    skills.catchRule = () => false;
    skills.giveBossGun(player, 102);
    skills.onRequest(player, skillCatch(102, [11]));
    expect(sent.map((each) => [each.to, each.sub])).toEqual([
      ["all", Skill.gunSkillInfo],
      ["all but 7", Skill.useBossSkillResponse],
    ]);
    // The first report removed 102 from `readyGuns`, so one handover is good for one report.
    const twice = skillCatch(102, [11]);
    skills.onRequest(player, twice);
    expect(twice.refused).toBe("boss gun not ready");
  });

  it("gives an unfired skill gun back when its time is up, and a report then finds no skill", () => {
    // Must come before `setScore`, which starts the hold timer; a timer set on the real clock
    // would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const { skills, player, sent } = setUp();
    skills.setScore(player, 30);
    sent.length = 0;
    // One millisecond short of the hold time, 24,999 of 25,000, nothing may be sent; the next
    // millisecond gives the gun back.
    vi.advanceTimersByTime(skills.holdMs - 1);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent.map((each) => [each.to, each.sub])).toEqual([
      ["all", Notify.changeGunAfterUseSkill],
      ["7", Skill.updateScoreSkill],
    ]);
    const late = skillCatch(1, [11]);
    skills.onRequest(player, late);
    expect(late.refused).toBe("no skill held");
  });

  it("gives a reported skill back once: its time running out later sends nothing", () => {
    vi.useFakeTimers();
    const { skills, player, sent } = setUp();
    skills.catchRule = () => false;
    skills.setScore(player, 30);
    skills.onRequest(player, skillCatch(1, [11]));
    sent.length = 0;
    // The report's own give-back cleared the hold timer, so passing the full time finds nothing
    // left to run.
    vi.advanceTimersByTime(skills.holdMs);
    expect(sent).toEqual([]);
  });
});

describe("the stand-in's dragon gun", () => {
  // A dragon fan; `_dragonFan` goes by `gunType` and `count`, and the byte length just follows the
  // count.
  function fan(count: number, gunType = 107): FishingRequest {
    return {
      userId: 7,
      group: "GameNotifyInfo",
      name: "gunSkillFireSpecial",
      header: {} as never,
      fields: { seat: 0, gunType, angle: 0, x: 0, y: 0, power: 10, count },
      bytes: new Uint8Array(HEADER_LENGTH + 28 + 4 * count),
    };
  }
  // Keeps the player, the gun, the bullets of a fan, the fans left and the flag that is 1 while
  // any are left. The seconds and the total of fans are cut off.
  const allowance = (view: MessageView) => Object.values(readRecord(view, GUN_DRAGON_RECORD)).slice(0, 5);

  it("comes with its allowance, counts each fan down and ends the allowance and the gun with the last", () => {
    const { skills, player, sent } = setUp();
    skills.giveBossGun(player, 107);
    const { limitBullet, fans } = DRAGON_ALLOWANCE;
    expect(sent.map((each) => [each.to, each.sub])).toEqual([
      ["all", Skill.gunSkillInfo],
      ["7", Skill.gunDragonInfo],
    ]);
    expect(allowance(sent[1].view)).toEqual([7, 107, limitBullet, fans, 1]);
    // With three fans this runs for 2 and 1 left. The last fan is handled after the loop because
    // it sends a second frame, the emptied gun list.
    for (let left = fans - 1; left > 0; left--) {
      sent.length = 0;
      const request = fan(limitBullet);
      skills.onRequest(player, request);
      expect(request.refused).toBeUndefined();
      expect(allowance(sent[0].view)).toEqual([7, 107, limitBullet, left, 1]);
    }
    sent.length = 0;
    skills.onRequest(player, fan(limitBullet));
    expect(allowance(sent[0].view)).toEqual([7, 107, limitBullet, 0, 0]);
    expect(sent[1]).toMatchObject({ to: "all", sub: Skill.gunSkillInfo });
    expect(readCountedList(sent[1].view, GUN_SKILL_LIST).entries).toEqual([]);
    // The last fan set `dragon` to null, so one more is refused before its size is looked at.
    const after = fan(limitBullet);
    skills.onRequest(player, after);
    expect(after.refused).toBe("no dragon allowance");
  });

  it.each([
    { what: "a fan of another size", request: () => fan(DRAGON_ALLOWANCE.limitBullet + 1), why: "fan of 6 bullets" },
    { what: "another gun", request: () => fan(DRAGON_ALLOWANCE.limitBullet, 104), why: "not a dragon fan" },
  ])("refuses $what and keeps the allowance", ({ request, why }) => {
    const { skills, player, sent } = setUp();
    skills.giveBossGun(player, 107);
    sent.length = 0;
    const refused = request();
    skills.onRequest(player, refused);
    expect(refused.refused).toBe(why);
    // An accepted fan would have sent the new allowance, so silence shows that none was used up.
    expect(sent).toEqual([]);
  });
});

describe("the stand-in's lightning and timed-gun reports", () => {
  function request(name: string, fields: Record<string, number>, bodyLength: number): FishingRequest {
    return {
      userId: 7,
      group: "GameNotifyInfo",
      name,
      header: {} as never,
      fields,
      bytes: new Uint8Array(20 + bodyLength),
    };
  }
  // The three values must equal `LIGHTNING_CATCH_VALUES`; otherwise the report would be refused
  // for them before the gun is looked at.
  const lightning = (fishId = 11) =>
    request("userCatchFish", { seat: 0, fishId, value1: 106, value2: 0, value3: 10 }, 18);
  // Kind 4 is the one `_skillShot` stores. Bullet 5 is also the default of `skillCatch`, so the
  // two match unless a case passes another id.
  const boomShot = (bulletId = 5) =>
    request("userSkill", { seat: 0, bulletId, skillKind: 4, angle: 0, x: 0, y: 0, power: 0 }, 26);
  type Setup = ReturnType<typeof setUp>;
  // Hands back the last request, so a caller can read its `refused`.
  const send = (setup: Setup, ...requests: FishingRequest[]) => {
    for (const each of requests) setup.skills.onRequest(setup.player, each);
    return requests.at(-1)!;
  };

  it.each<{ what: string; arrange(setup: Setup): void; report(): FishingRequest; why: string }>([
    {
      what: "a lightning report without a lightning gun",
      arrange: () => {},
      report: lightning,
      why: "no lightning gun",
    },
    {
      what: "a lightning report with only the laser held",
      // The laser does fill `holding`, but the bolt needs 205 there or gun 106 in the list.
      arrange: ({ skills, player }) => skills.giveSkill(player, 1),
      report: lightning,
      why: "no lightning gun",
    },
    {
      what: "a lightning report with another boss gun",
      arrange: ({ skills, player }) => skills.giveBossGun(player, 102),
      report: lightning,
      why: "no lightning gun",
    },
    {
      what: "lightning reports faster than the bolt ticks",
      arrange: (setup) => {
        setup.skills.giveSkill(setup.player, 205);
        // Three asks at one frozen instant empty the burst. The first catches fish 11 and the
        // other two find it gone, yet they still cost an ask, because `_boltAsk` runs before the
        // fish is looked up.
        for (let i = 0; i < LIGHTNING_BURST; i++) send(setup, lightning());
      },
      report: lightning,
      why: "faster than the bolt",
    },
    {
      what: "a lightning report after the lightning skill's time",
      arrange: ({ skills, player }) => {
        skills.giveSkill(player, 205);
        vi.advanceTimersByTime(skills.holdMs);
      },
      report: lightning,
      why: "no lightning gun",
    },
    { what: "a timed-gun shot without the gun", arrange: () => {}, report: () => boomShot(), why: "no timed gun" },
    {
      what: "a timed-gun report without its shot",
      arrange: ({ skills, player }) => skills.giveTimedGun(player, 20_000),
      report: () => skillCatch(4, [11]),
      why: "no boom shot",
    },
    {
      what: "a timed-gun report naming another shot",
      arrange: (setup) => {
        setup.skills.giveTimedGun(setup.player, 20_000);
        send(setup, boomShot(5));
      },
      report: () => skillCatch(4, [11], SKILL_CATCH_BODY, 6),
      why: "no boom shot",
    },
    {
      what: "a timed-gun report after its shot's time",
      arrange: (setup) => {
        setup.skills.giveTimedGun(setup.player, 20_000);
        send(setup, boomShot());
        // The shot may report until 20,000 + 5,000 ms, and that last instant still counts, so one
        // more millisecond is needed to be late.
        vi.advanceTimersByTime(20_000 + BOOM_TAIL_MS + 1);
      },
      report: () => skillCatch(4, [11]),
      why: "boom shot over",
    },
    {
      what: "a timed-gun report past its shot's count",
      arrange: (setup) => {
        setup.skills.giveTimedGun(setup.player, 20_000);
        send(setup, boomShot());
        // Every leg's report is taken while nothing is caught.
        setup.skills.catchRule = () => false;
        // Fish 12 has to stay on the board for all 60 reports; a catch would turn the next one
        // into a refusal about the fish and leave the count short.
        for (let i = 0; i < BOOM_REPORTS_PER_SHOT; i++)
          expect(send(setup, skillCatch(4, [12])).refused).toBeUndefined();
        setup.skills.catchRule = () => true;
      },
      report: () => skillCatch(4, [12]),
      why: "boom shot's reports spent",
    },
    {
      what: "more timed-gun shots than may fly at once",
      arrange: (setup) => {
        setup.skills.giveTimedGun(setup.player, 20_000);
        // Shots are stored by bullet id, so the ids must differ: 100, 101 and 102 fill the three
        // places, while a repeated id would overwrite its own entry.
        for (let i = 0; i < BOOM_SHOTS_AT_ONCE; i++) send(setup, boomShot(100 + i));
      },
      report: () => boomShot(200),
      why: "too many boom shots",
    },
  ])("refuses $what, and nothing is caught", ({ arrange, report, why }) => {
    vi.useFakeTimers();
    const setup = setUp();
    setup.skills.catchRule = () => true;
    arrange(setup);
    // Arranging may itself catch a fish, as the lightning burst does, so the count is compared
    // with this one and not with zero.
    const caughtBefore = setup.sent.filter((each) => each.sub === Notify.skillCatchFishResult).length;
    const refused = send(setup, report());
    expect(refused.refused).toBe(why);
    expect(setup.sent.filter((each) => each.sub === Notify.skillCatchFishResult)).toHaveLength(caughtBefore);
  });

  it.each<{ what: string; arrange(setup: Setup): void; reports(): FishingRequest[] }>([
    {
      what: "the lightning skill",
      arrange: ({ skills, player }) => skills.giveSkill(player, 205),
      reports: () => [lightning()],
    },
    {
      what: "the light gun",
      // This gun leaves `holding` at 0 and is let through by its place in `guns`.
      arrange: ({ skills, player }) => skills.giveBossGun(player, 106),
      reports: () => [lightning()],
    },
    {
      what: "the timed gun's shot",
      arrange: (setup) => {
        setup.skills.giveTimedGun(setup.player, 20_000);
        send(setup, boomShot());
      },
      reports: () => [skillCatch(4, [11])],
    },
  ])("answers a report of $what with its catch", ({ arrange, reports }) => {
    vi.useFakeTimers();
    const setup = setUp();
    setup.skills.catchRule = () => true;
    arrange(setup);
    const last = send(setup, ...reports());
    expect(last.refused).toBeUndefined();
    // Neither the bolt nor the timed gun gives a skill back after its report, so the catch is the
    // last frame; a laser report would end with the score.
    expect(setup.sent.at(-1)?.sub).toBe(Notify.skillCatchFishResult);
    expect(setup.fish.has(11)).toBe(false);
  });

  it("lets the bolt ask again once its ticks have passed", () => {
    vi.useFakeTimers();
    const setup = setUp();
    setup.skills.catchRule = () => false;
    setup.skills.giveSkill(setup.player, 205);
    for (let i = 0; i < LIGHTNING_BURST; i++) expect(send(setup, lightning()).refused).toBeUndefined();
    expect(send(setup, lightning()).refused).toBe("faster than the bolt");
    // 200 ms at one ask per 200 ms restores exactly one, enough for a single further report.
    vi.advanceTimersByTime(LIGHTNING_TICK_MS);
    expect(send(setup, lightning()).refused).toBeUndefined();
  });

  it("takes the light gun's catches only while the player's list names it", () => {
    const setup = setUp();
    setup.skills.catchRule = () => false;
    setup.skills.giveBossGun(setup.player, 106);
    expect(send(setup, lightning()).refused).toBeUndefined();
    // Handing over another boss gun clears the list first, so 106 drops out and the bolt loses its
    // permission.
    setup.skills.giveBossGun(setup.player, 103);
    const types = readCountedList(setup.sent.at(-1)!.view, GUN_SKILL_LIST).entries.map((entry) => entry.type);
    expect(types).toEqual([103]);
    expect(send(setup, lightning()).refused).toBe("no lightning gun");
  });
});

describe("the power a skill pays at, at a table", () => {
  const FISH_TYPE = 3;
  // The number of shots that fills the score, at 10 points each.
  const laserShots = SKILLS[0].scoreGetSkill / 10;
  type Case = { what: string; powers: number[]; arrange?: (table: FishingTable, userId: number) => void; kind: number };

  // Each case's shots come first, then one of 100,000 just before the report.
  it.each<Case & { paid: number }>([
    { what: "a laser filled by shots of power 1", powers: Array(laserShots + 10).fill(1), kind: 1, paid: 1 },
    {
      what: "a laser filled by shots of two powers",
      powers: [...Array(laserShots / 2).fill(1), ...Array(laserShots / 2).fill(21)],
      kind: 1,
      paid: 11,
    },
    {
      what: "a boss gun handed over at power 10",
      powers: [10],
      arrange: (table, userId) => table.skills.giveBossGun(table.players.get(userId)!, 102),
      kind: 102,
      paid: 10,
    },
  ])("pays $what at that power, not the last shot's", ({ powers, arrange, kind, paid }) => {
    vi.useFakeTimers();
    const table = new FishingTable(new FishingFrames(0), createRandom(3), createStandInLogger("silent"));
    table.script = { traceLoop: false, visitor: null };
    const { player, of } = seatAtTable(table);
    player.money = 1_000_000;
    table.skills.catchRule = () => true;
    table.play.addFish(500, 1, FISH_TYPE, 60_000);
    let bulletId = 0;
    const shoot = (power: number) => {
      // The clock moves before the shot, so that shots fired in one loop are still spaced by the
      // gap.
      vi.advanceTimersByTime(MIN_SHOT_GAP_MS);
      expect(table.play.shoot(player, { power, bulletId: ++bulletId, gunType: 1, angle: 0, lockFishId: 0 })).toBeNull();
    };
    for (const power of powers) shoot(power);
    arrange?.(table, player.userId);
    // This late shot must change nothing: a held laser stops `onShot` from adding to the charge,
    // and the boss gun's power was fixed at its handover.
    shoot(100_000);
    const report = skillCatch(kind, [500]);
    // `skillCatch` writes seat 0, so the seat this table gave the player replaces it.
    report.fields!.seat = table.seatOf(player);
    table.onRequest(player, report);
    expect(report.refused).toBeUndefined();
    const [result] = of(FISHING_GROUPS.GameNotifyInfo.Sub.skillCatchFishResult);
    // For the two-power case, half the shots at 1 and half at 21 average 11: with 30 shots, 330 /
    // 30. Paying at the last shot's power would give 100,000 times the multiple.
    expect(readRecord(result, SKILL_CATCH_RESULT).score).toBe(fishMultiple(FISH_TYPE) * paid);
    table.stop();
  });
});

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});
