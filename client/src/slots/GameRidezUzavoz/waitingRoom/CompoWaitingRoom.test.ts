/*
 * Drives the real waiting room on a hand-advanced clock, with recording fakes for the scene's
 * other components. `roomScene` builds the scene and returns the probes the tests share: a
 * snapshot of banners and dots, a count of spin presses, the sounds played and a dot click. One
 * group checks the 10 s banner cycle, the other what happens when the room fades away: which
 * request or spin follows, and that nothing starts too early. Times are checked 1 ms before and
 * exactly at a change, so clock steps add up from the last restart of the timer.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import { BannerFirst } from "./BannerFirst";
import type { CompoWaitingRoom } from "./CompoWaitingRoom";

const env = useSlotFixture();

/** A scene whose waiting room is the real one and every other component a recording fake. */
function roomScene() {
  const made = fakeScene({ real: ["compoWaitingRoom"] });
  const room = made.scene.componentController!.compoWaitingRoom as CompoWaitingRoom;
  made.fake("effectWin").visible = false;
  const cues: string[] = [];
  vi.spyOn(made.scene.soundController!, "playBet").mockImplementation(() => cues.push("playBet"));
  // A spin counts when the log of the fakes holds a press of the bar's spin button, so this shows
  // whether `startSpin` got through, not whether a request was sent.
  const spins = () => made.log.filter((entry) => entry === "compoButton.btnSpin.onClick").length;
  // The order matters to the expectations: index, banner 1 shown, banner 2 shown, dot 0 lit, dot 1
  // lit. Both banners shown at once means a slide is running.
  const banners = () => [
    room.indexBanner,
    room.bannerFirst!.visible,
    room.bannerSecond!.visible,
    ...room.listButton.map((dot) => dot.isShow),
  ];
  const clickDot = (index: number) => room.listButton[index].border!.emit("pointertap", {} as never);
  return { ...made, room, cues, spins, banners, clickDot, board: made.scene.gameBoard };
}

describe("the waiting room's banners", () => {
  it("change every 10 s, sliding for the configured time", () => {
    const p = roomScene();
    expect(p.board.isShowWaitingRoom).toBe(true);
    expect(p.room.timeTweenBanner).toBe(0.6);
    // [ms since the room was made, index, banner 1 shown, banner 2 shown, dot 0 lit, dot 1 lit]
    const steps: [number, ...unknown[]][] = [
      [9999, 0, true, false, true, false],
      [10_000, 1, true, true, false, true],
      [10_600, 1, false, true, false, true],
      [19_999, 1, false, true, false, true],
      [20_000, 0, true, true, true, false],
      [20_600, 0, true, false, true, false],
    ];
    // The steps hold absolute times while the clock takes differences, so the step from 10,600 to
    // 19,999 advances 9,399 ms. The second change falls at 20,000, not 20,600, because the wait
    // starts with a slide and not at its end.
    let at = 0;
    const seen = steps.map(([ms]) => {
      env.clock.advance(ms - at);
      at = ms;
      return [ms, ...p.banners()];
    });
    expect(seen).toEqual(steps);
  });

  it("ignore a dot click during a slide, and a click on the dot already lit, which keeps the timer", () => {
    const p = roomScene();
    env.clock.advance(5000);
    p.clickDot(0);
    env.clock.advance(5000);
    // The click on the lit dot did not restart the 10 s.
    expect(p.banners().slice(0, 3)).toEqual([1, true, true]);
    env.clock.advance(300);
    // This click comes at 10,300 ms, halfway through the 600 ms slide. It neither turns the slide
    // round nor restarts the wait, so the next change is still due at 20,000 ms.
    p.clickDot(0);
    env.clock.advance(300);
    expect(p.banners()).toEqual([1, false, true, false, true]);
    // The next change comes 10 s after the one that ran, not after the ignored click.
    env.clock.advance(9399);
    expect(p.room.indexBanner).toBe(1);
    env.clock.advance(1);
    expect(p.room.indexBanner).toBe(0);
  });

  it("change at a dot click and count 10 s from it", () => {
    const p = roomScene();
    env.clock.advance(4000);
    p.clickDot(1);
    env.clock.advance(600);
    expect(p.banners()).toEqual([1, false, true, false, true]);
    // The click came at 4,000 ms and 600 ms have passed since, so this stops at 13,999 ms, one
    // short of the full 10 s.
    env.clock.advance(9399);
    expect(p.room.indexBanner).toBe(1);
    env.clock.advance(1);
    expect(p.room.indexBanner).toBe(0);
  });

  it("crown banner 1's grid with its plaque at the play after NUMBERSHOWEFFECT plays", () => {
    const banner = new BannerFirst();
    banner.init();
    banner.playAndStopMovieClip(true, true);
    const plays: boolean[] = [];
    for (let play = 1; play <= BannerFirst.NUMBERSHOWEFFECT + 1; play++) {
      // Visibility is read before the play is ended, so each entry tells what showed during that
      // play. Calling the last cell's `onComplete` stands for the end of its animation, and the
      // second that follows lets the next play begin.
      plays.push(banner.plaque!.visible);
      banner.cells.at(-1)!.onComplete?.();
      env.clock.advance(1000);
    }
    expect(plays).toEqual([...Array(BannerFirst.NUMBERSHOWEFFECT).fill(false), true]);
    expect(banner.numberPlayEffect).toBe(BannerFirst.NUMBERSHOWEFFECT + 2);
    banner.dispose();
  });
});

describe("starting play from the waiting room", () => {
  it.each([
    ["the play button", (room: CompoWaitingRoom) => room.btnPlay!.onPress.emit(room.btnPlay as never, {} as never)],
    ["the backdrop", (room: CompoWaitingRoom) => room.backdrop!.emit("pointertap", {} as never)],
  ])("a click on %s fades the room away, enables spin and resumes the pending free spins", (_what, click) => {
    const p = roomScene();
    p.board.isFreeSpin = true;
    p.board.totalFreeSpin = 6;
    // Free spins are pending, yet the visible room holds the spin back, hence no press here.
    p.scene.displayController!.startSpin();
    expect(p.spins()).toBe(0);
    click(p.room);
    // The second click repeats the sound and the call to resume the win steps, but joins the fade
    // already running, so one spin follows and not two.
    click(p.room);
    expect(p.cues).toEqual(["playBet", "playBet"]);
    expect(p.fake("compoGroupScrollLine").argsOf("resumeTimeLineWinStep")).toHaveLength(2);
    env.clock.advance(399);
    expect([p.room.visible, p.spins()]).toEqual([true, 0]);
    env.clock.advance(1);
    expect([p.room.visible, p.room.alpha, p.spins()]).toEqual([false, 1, 1]);
    expect(p.fake("compoButton").argsOf("enabledBtnSpin")).toEqual([[true]]);
    // No automatic change runs behind the game.
    env.clock.advance(30_000);
    expect(p.room.indexBanner).toBe(0);
  });

  // Columns after the name: bonus feature on, bonus points (20 of 20 is due), free spins left,
  // series running, then the expected requests sent and spins pressed.
  it.each([
    ["a due bonus game is asked for", true, 20, 6, false, 1, 0],
    ["pending free spins wait while a bonus game is due, with the bonus feature off", false, 20, 6, false, 0, 0],
    ["a running series goes on, with the bonus feature off", false, 20, 6, true, 0, 1],
    ["nothing pending waits for the player", true, 0, 0, false, 0, 0],
  ])("%s", (_case, bonusOn, points, freeSpins, running, requests, spins) => {
    const p = roomScene();
    p.scene.gameBoard.bonusMaxPoint = 20;
    p.scene.gameBoard.bonusPoint = points;
    p.board.totalFreeSpin = freeSpins;
    p.board.isFreeSpin = running;
    PreLoaderConfig.BonusGame = { ...PreLoaderConfig.BonusGame, visible: bonusOn };
    p.room.hide();
    env.clock.advance(400);
    expect([env.sent.length, p.spins()]).toEqual([requests, spins]);
  });

  it.each([
    ["the spin's request is out", "request"],
    ["the reels turn", "reels"],
  ])("closed while %s, leaves spin off and starts nothing: the spin's end decides", (_case, under) => {
    const p = roomScene();
    p.board.isFreeSpin = true;
    p.board.totalFreeSpin = 5;
    if (under === "request") p.scene.requestController.isWaitingSpin = true;
    else p.fake("compoGroupScrollLine").isTurning = true;
    p.room.hide();
    env.clock.advance(400);
    expect([p.room.visible, p.spins(), env.sent.length]).toEqual([false, 0, 0]);
    // No call at all is expected, not even one with false: the room leaves before touching the
    // spin button when a spin is under way.
    expect(p.fake("compoButton").argsOf("enabledBtnSpin")).toEqual([]);
  });

  it("comes back over the game with banner 1, its dot and a fresh 10 s cycle", () => {
    const p = roomScene();
    // At 10.6 s banner 2 is at rest, so the room is closed on the second banner and must come back
    // on the first.
    env.clock.advance(10_600);
    p.room.hide();
    env.clock.advance(400);
    p.room.show();
    p.room.showBannerFirst();
    expect([p.room.visible, p.room.alpha]).toEqual([true, 0]);
    env.clock.advance(400);
    expect([p.room.alpha, ...p.banners()]).toEqual([1, 0, true, false, true, false]);
    env.clock.advance(9599);
    expect(p.room.indexBanner).toBe(0);
    env.clock.advance(1);
    expect(p.room.indexBanner).toBe(1);
  });
});
