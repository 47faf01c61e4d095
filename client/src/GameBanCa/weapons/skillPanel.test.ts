/*
 * Checks the own seat's skill panel by feeding it scores and reading back where its bar and marker
 * stand, how its ring is drawn, which gun its icon carries and when input is withheld. Scores
 * arrive straight at the panel, through the display controller or as server frames, and are
 * measured against the score the skill list set. Time moves when a test advances the fixture's
 * clock, so an expectation belongs to a chosen moment of the show. The fixture is started before
 * the seat is added, and the list has to come before a score can fill anything.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "./CompoBaseStation";
import { type CompoGunSkill, ringWedgePoints } from "./CompoGunSkill";

const env = useFishingFixture();

/** The own seat with a skill list whose laser fills at 1000. */
function ownSeat(): { seat: CompoBaseStation; panel: CompoGunSkill } {
  // The order counts: the scene exists after start, the station is set before the seat is added
  // there, and the skill list goes in last, when there is a seat to receive it.
  env.start();
  PreLoaderConfig.ListGunConfig = [{ id: 1, power: [100, 200] }];
  env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
  const seat = env.scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, 5000, 3);
  env.scene.displayController!.getInfoSkill([
    { id: 1, scoreGetSkill: 1000 },
    { id: 2, scoreGetSkill: 2000 },
    { id: 3, scoreGetSkill: 3000 },
  ]);
  return { seat, panel: seat.compoGunSkill! };
}

/** The activation until the owner is called: the stars' spin, then the icon's shake. */
const SHOW_MS = 600 + 700 + 20;

function angleOf(point: { x: number; y: number }): number {
  // The ring's centre is (79, 43). Screen y grows downward, so angles grow clockwise; adding 360
  // before the remainder turns atan2's negative half into 180 to 360, for example -60 into 300.
  return ((Math.atan2(point.y - 43, point.x - 79) * 180) / Math.PI + 360) % 360;
}

describe("the skill panel's filling", () => {
  // An empty bar stands at x = -38 and moves 2.5 px per percent: 100 of 1000 is 10 percent, -38 +
  // 25 = -13. The marker runs 50 px to the right of it.
  it.each([
    { score: 100, bar: -13, marker: 37 },
    { score: 200, bar: 12, marker: 62 },
  ])("slides the bar for a score of $score of 1000", ({ score, bar, marker }) => {
    const { panel } = ownSeat();
    env.scene.displayController!.updateScoreSkill(score);
    env.clock.advance(600);
    expect(panel.barMask!.x).toBeCloseTo(bar);
    expect(panel.lightProgress!.x).toBeCloseTo(marker);
    expect(panel.lightProgress!.visible).toBe(true);
  });

  // The wedge opens at 120 degrees and grows 4.5 degrees per unit: 40 units give 120 + 180 = 300,
  // and 80 close the circle at 480, which angleOf folds back to 120. A q of 1 still ends 22.5
  // degrees on, as five units would.
  it.each([
    { q: 40, end: 300 },
    { q: 1, end: 142.5 },
    { q: 80, end: 120 },
  ])("draws the ring wedge for q = $q to the angle $end", ({ q, end }) => {
    const points = ringWedgePoints(q);
    expect(points).toHaveLength(8);
    expect(angleOf(points[1])).toBeCloseTo(120);
    expect(angleOf(points[7])).toBeCloseTo(end);
  });

  it("shows the whole bar and draws the ring past 20 percent, and nothing before the list arrives", () => {
    env.start();
    env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
    const seat = env.scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, 5000, 3);
    const panel = seat.compoGunSkill!;
    const draw = vi.spyOn(panel, "drawRing");
    // Without a list there is no full score to measure 600 against, so the ring must stay undrawn.
    // Once 1000 is known, 600 is 60 percent; the bar covers the first 20 and the ring gets 40.
    env.scene.displayController!.updateScoreSkill(600);
    expect(draw).not.toHaveBeenCalled();
    panel.getInfoSkill([{ id: 1, scoreGetSkill: 1000 }]);
    panel.updateScoreSkill(600);
    expect(draw).toHaveBeenCalledWith(40);
    expect(panel.progressSkillRect!.mask).toBeFalsy();
  });
});

describe("the skill panel's activation", () => {
  it("withholds input, plays the show, then gives the laser to the own seat and input back", () => {
    const { seat, panel } = ownSeat();
    // The spy has to be in place before the full score, because the activation stops the fire
    // timer in the same call.
    const stop = vi.spyOn(env.scene.displayController!.timerToFireGun!, "Stop");
    env.scene.displayController!.updateScoreSkill(1000);
    expect(panel.isActivatingSkill).toBe(true);
    expect(env.root.interactive).toBe(false);
    expect(env.root.interactiveChildren).toBe(false);
    expect(stop).toHaveBeenCalled();
    env.clock.advance(SHOW_MS);
    expect(seat.compoGun!.type).toBe(201);
    expect(panel.itemGunSkill!.gunType).toBe(201);
    // Input is still withheld when the gun has already changed; it returns within the next 500 ms.
    expect(env.root.interactive).toBe(false);
    env.clock.advance(500);
    expect(env.root.interactive).toBe(true);
    expect(env.root.interactiveChildren).toBe(true);
  });

  it("keeps a score that arrives during the show and shows it once the panel is emptied", () => {
    const { panel } = ownSeat();
    const activate = vi.spyOn(panel, "activeSkill");
    panel.updateScoreSkill(1000);
    env.clock.advance(300);
    // Two scores land in the middle of the show. The later one counts: after the reset the bar
    // stands for 100, at -13, and the full 1000 before it starts no second activation.
    panel.updateScoreSkill(1000);
    panel.updateScoreSkill(100);
    env.clock.advance(600);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(panel.barMask!.x).toBeCloseTo(-38);
    env.clock.advance(SHOW_MS);
    panel.resetSkill();
    expect(panel.isActivatingSkill).toBe(false);
    expect(panel.itemGunSkill).toBeNull();
    env.clock.advance(600);
    expect(panel.barMask!.x).toBeCloseTo(-13);
    panel.updateScoreSkill(1000);
    expect(activate).toHaveBeenCalledTimes(2);
  });

  it("leaves a panel that is not activating as it is on reset", () => {
    const { panel } = ownSeat();
    panel.updateScoreSkill(100);
    env.clock.advance(600);
    // Had this reset emptied the panel, the bar would be back at -38 and the marker hidden.
    panel.resetSkill();
    expect(panel.lightProgress!.visible).toBe(true);
    expect(panel.barMask!.x).toBeCloseTo(-13);
  });

  it("shows the icon of the skill id and hands that id on outside the new skill mode", () => {
    const { panel } = ownSeat();
    const owner = vi.fn();
    // The mock takes the callback's place, so the id the panel hands on can be read directly.
    panel.callBackButtonClick = owner;
    panel.activeSkill(3);
    env.clock.advance(SHOW_MS);
    expect(panel._effectActiveSkill!._bgEffect).not.toBeNull();
    expect(panel.itemGunSkill!.gunType).toBe(203);
    expect(owner).toHaveBeenCalledWith(3);
  });

  it("in the new skill mode offers the three skills on a full score and activates the pick", () => {
    const { seat, panel } = ownSeat();
    // The mode is switched on after the seat is built, so the panel has to read it when the score
    // fills up and not when it is created.
    env.scene.gameBoard.isNewSkillMode = true;
    const activate = vi.spyOn(panel, "activeSkill");
    panel.updateScoreSkill(1000);
    expect(activate).not.toHaveBeenCalled();
    expect(panel.choice!.visible).toBe(true);
    expect(panel.choice!.children.map((child) => child.label)).toEqual(["btnSkill1", "btnSkill2", "btnSkill3"]);
    panel.chooseSkill(2);
    expect(panel.choice!.visible).toBe(false);
    env.clock.advance(SHOW_MS);
    expect(activate).toHaveBeenCalledWith(2);
    expect(panel.itemGunSkill!.gunType).toBe(202);
    expect(seat.compoGun!.type).toBe(202);
  });
});

describe("the skill messages", () => {
  it("drops a skill record of an unknown id and a negative score", () => {
    const { panel } = ownSeat();
    env.deliver(env.frames.skillList([{ id: 9, scoreGetSkill: 10 }]));
    expect(panel.objectInfoLaze!.scoreGetSkill).toBe(1000);
    const update = vi.spyOn(panel, "updateScoreSkill");
    env.deliver(env.frames.skillScore(-5));
    expect(update).not.toHaveBeenCalled();
    // A valid score follows the negative one to show that the spied route works and that -5 was
    // dropped on the way.
    env.deliver(env.frames.skillScore(100));
    expect(update).toHaveBeenCalledWith(100);
  });

  it("drops a skill list whose count runs past its body", () => {
    const { panel } = ownSeat();
    const frame = env.frames.skillList([{ id: 1, scoreGetSkill: 50 }]);
    // Writes a count of 40 over the real one, little-endian, while the frame holds a single
    // record. Reading that record anyway would set the laser's score to 50.
    frame.setInt32(20, 40, true);
    env.deliver(frame);
    expect(panel.objectInfoLaze!.scoreGetSkill).toBe(1000);
  });
});
