import { describe, expect, it } from "vitest";
import {
  FISHING_GROUPS,
  HEADER_LENGTH,
  MessageView,
  readHeader,
  readRecord,
  SKILL_SCORE_REPORT,
} from "../../client/src/net/protocol";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import { SKILL_CATCH_BODY, type SkillPlayer, TableSkills } from "./tableSkills";

const Notify = FISHING_GROUPS.GameNotifyInfo.Sub;
const Skill = FISHING_GROUPS.GunSkillInfo.Sub;

function setUp() {
  const sent: { to: string; sub: number; view: MessageView }[] = [];
  const view = (frame: ArrayBufferView) =>
    MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength).slice());
  const fish = new Map<number, number>([
    [11, 3],
    [12, 5],
    [13, 101],
  ]);
  const skills = new TableSkills(
    {
      send: (player, frame) =>
        sent.push({ to: `${player.userId}`, sub: readHeader(view(frame))!.subId, view: view(frame) }),
      broadcast: (frame, except) =>
        sent.push({
          to: except ? `all but ${except.userId}` : "all",
          sub: readHeader(view(frame))!.subId,
          view: view(frame),
        }),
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

function skillCatch(kind: number, ids: number[], length = SKILL_CATCH_BODY): FishingRequest {
  const fields: Record<string, number> = { seat: 0, skillKind: kind, bulletId: 5, power: 0 };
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
  it("grows the score with each shot and, full, tells the others the seat took the laser", () => {
    const { skills, player, sent } = setUp();
    skills.onShot(player);
    skills.onShot(player);
    expect(sent.map((each) => each.sub)).toEqual([Skill.updateScoreSkill, Skill.updateScoreSkill]);
    expect(readRecord(sent[1].view, SKILL_SCORE_REPORT).score).toBe(20);
    skills.onShot(player);
    expect(sent.at(-1)).toMatchObject({ to: "all but 7", sub: Notify.changeGunSkill });
    skills.onShot(player);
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
    skills.setScore(player, 30);
    const report = request();
    expect(skills.onRequest(player, report)).toBe(true);
    expect(report.refused).toBe(why);
  });

  it("answers a held skill's report with its catches and gives the gun back", () => {
    const { skills, player, sent, fish } = setUp();
    skills.catchRule = () => true;
    skills.setScore(player, 30);
    sent.length = 0;
    skills.onRequest(player, skillCatch(1, [11, 12]));
    expect(sent.map((each) => each.sub)).toEqual([
      Notify.skillCatchFishResult,
      Notify.skillCatchFishResult,
      Notify.changeGunAfterUseSkill,
      Skill.updateScoreSkill,
    ]);
    expect(fish.has(11)).toBe(false);
    const again = skillCatch(1, [12]);
    skills.onRequest(player, again);
    expect(again.refused).toBe("no skill held");
  });

  it("shows a ready boss gun's report to the others, once", () => {
    const { skills, player, sent } = setUp();
    skills.catchRule = () => false;
    skills.giveBossGun(player, 102);
    skills.onRequest(player, skillCatch(102, [11]));
    expect(sent.map((each) => [each.to, each.sub])).toEqual([
      ["all", Skill.gunSkillInfo],
      ["all but 7", Skill.useBossSkillResponse],
    ]);
    const twice = skillCatch(102, [11]);
    skills.onRequest(player, twice);
    expect(twice.refused).toBe("boss gun not ready");
  });
});
