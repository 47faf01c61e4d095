/*
 * Drives a real waiting room in a test scene by taps, direct calls and a clock advanced by hand.
 * The room helper sets the bonus switch and builds the scene, and the seconds helper then moves
 * time past a rotation, a slide or a fade. The cases check which banner and tab are current, that
 * slides do not overlap, what leaving the room resets or starts, and that the bonus demonstration
 * runs once per showing.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import { type CompoWaitingRoom, SHOW_SECONDS } from "./CompoWaitingRoom";

const env = useThanTaiFixture();

/**
 * The bonus switch is written to the shared PreLoaderConfig before the scene is built, so the room
 * already finds it when it is made.
 */
function room(bonus = true) {
  PreLoaderConfig.BonusGame = { visible: bonus } as any;
  const { scene } = thanTaiScene({ real: ["compoWaitingRoom"] });
  const made = scene.componentController!.compoWaitingRoom as unknown as CompoWaitingRoom;
  return { scene, room: made };
}

/**
 * Adds 20 ms so that a delay of exactly s seconds has surely ended: 0.4 becomes 420 ms.
 */
const seconds = (s: number) => env.clock.advance(s * 1000 + 20);
const selected = (made: CompoWaitingRoom) => made.listButton?.map((tab) => tab.isShow);

describe("the ThanTai waiting room", () => {
  it("opens visible on the first banner and rotates to the second by itself", () => {
    const { room: made } = room();
    expect([made.visible, made.indexBanner, made.bannerFirst.visible, made.bannerSecond!.visible]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    // The first advance only reaches the start of the slide; a second one, of the slide's length,
    // is needed before the index and visibility settle.
    seconds(made.TIMEAUTOCHANGEBANNER);
    expect(made.isSliding).toBe(true);
    seconds(made.TIMETWEENBANNER);
    expect([made.indexBanner, made.bannerFirst.visible, made.bannerSecond!.visible, selected(made)]).toEqual([
      1,
      false,
      true,
      [false, true],
    ]);
  });

  it("ignores a click on the selected tab and any click during a slide; a change due mid-slide is dropped", () => {
    const { room: made } = room();
    const [first, second] = made.listButton!;
    first.emit("pointertap", {} as any);
    expect(made.isSliding).toBe(false);
    second.emit("pointertap", {} as any);
    expect(made.isSliding).toBe(true);
    first.emit("pointertap", {} as any);
    // This call and the tap before it both arrive mid-slide; index 1 at the end shows that neither
    // turned the slide back.
    made._autoChangeBanner();
    seconds(made.TIMETWEENBANNER);
    expect([made.indexBanner, selected(made), made.bannerFirst.visible]).toEqual([1, [false, true], false]);
  });

  it("with the bonus banner off has no tabs and no rotation, and still shows and hides", () => {
    const { room: made } = room(false);
    expect([made.listButton, made.bannerSecond]).toEqual([null, null]);
    // Three full intervals pass, so a rotation that merely started late would show as well.
    seconds(made.TIMEAUTOCHANGEBANNER * 3);
    expect([made.indexBanner, made.bannerFirst.visible]).toEqual([0, true]);
    made.hide();
    made.show();
    seconds(SHOW_SECONDS);
    expect([made.visible, made.alpha]).toEqual([true, 1]);
  });

  it("hiding on the second banner returns to the first with tab 0 selected", () => {
    const { room: made } = room();
    made.changeBanner(1, false);
    seconds(made.TIMETWEENBANNER);
    // No time is advanced after this, so the return to the first banner must happen within the
    // call itself.
    made.onClickBtnPlay();
    expect([
      made.visible,
      made.indexBanner,
      selected(made),
      made.bannerFirst.visible,
      made.bannerSecond!.visible,
    ]).toEqual([false, 0, [true, false], true, false]);
    expect(made.bannerSecond!.effectStartBonusGame).toBeNull();
  });

  // Each row gives a name, the free spins left, whether a request is in flight, and the expected
  // number of startSpin calls.
  it.each([
    ["free spins due and nothing pending", 2, false, 1],
    ["free spins due while a request is in flight", 2, true, 0],
    ["no free spins", 0, false, 0],
  ])("leaving with %s starts %i spin(s) 0.4 s later", (_name, free, waiting, starts) => {
    const { scene, room: made } = room();
    Object.assign(scene.gameBoard, { totalFreeSpin: free });
    scene.requestController.isWaitingSpin = waiting;
    const start = vi.spyOn(scene.displayController!, "startSpin").mockImplementation(() => {});
    made.onClickBtnPlay();
    // With a 0.4 s delay the clock stands at 320 ms here, still too early, and at 440 ms after the
    // next advance.
    seconds(SHOW_SECONDS - 0.1);
    expect(start).not.toHaveBeenCalled();
    seconds(0.1);
    expect(start.mock.calls.length).toBe(starts);
  });

  it("shows the demonstration's cover once per showing of the bonus banner", () => {
    const { room: made } = room();
    const second = made.bannerSecond!;
    made.changeBanner(1, false);
    seconds(made.TIMETWEENBANNER);
    expect(second.effectStartBonusGame).not.toBeNull();
    // Three symbol callbacks and two direct calls make five attempts, yet the cover is counted
    // once.
    for (const symbol of second.symbols) symbol.comleteItem?.();
    second._changeBg();
    second._changeBg();
    expect([second.coverShows, second._bgBonus.visible]).toEqual([1, true]);
    made.changeBanner(0, false);
    seconds(made.TIMETWEENBANNER);
    expect([second._bgBonus.visible, second.effectStartBonusGame]).toEqual([false, null]);
    made.changeBanner(1, false);
    seconds(made.TIMETWEENBANNER);
    second._changeBg();
    // The counter is not cleared by the reset, so the second showing brings it to 2.
    expect(second.coverShows).toBe(2);
  });
});
