/*
 * Checks the betting areas of the board in both layouts: which taps send a bet, when the tooltip
 * shows and hides, and which areas light up. `open` builds a table in the wanted layout, and the
 * tests then drive the board and emit pointer events directly on its areas. Bets are caught by a
 * spy on the request manager. Layout flags and the touch-mode global are shared state outside the
 * table, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { ItemBetArea } from "./ItemBetArea";
import { ItemBetAreaMobile } from "./ItemBetAreaMobile";

installFakeTextMeasure();
const clock = installGsapTestClock();

let scene: BaccaratGame | null = null;
/**
 * These are plain fields that `vi.restoreAllMocks` does not restore, so their values are kept here
 * and written back by hand.
 */
const saved = { running: AppInfo.isRunAndroidAndIOS, page: PreLoaderConfig.isUIMobilePage };
beforeEach(() => {
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
});
afterEach(() => {
  closeTable(scene);
  scene = null;
  AppInfo.isRunAndroidAndIOS = saved.running;
  PreLoaderConfig.isUIMobilePage = saved.page;
  // Undoes the touch-mode test, so the tests after it run in mouse mode again.
  (globalThis as any).isMobilePage = undefined;
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Both flags have to be set before the table opens, because the board picks its layout once, in
 * its constructor. The lower limit of 1000 is the amount that the bets below are expected to
 * carry.
 */
function open(phone: boolean): ItemBetArea {
  AppInfo.isRunAndroidAndIOS = phone;
  PreLoaderConfig.isUIMobilePage = phone;
  scene = openTable();
  scene.componentManager.setBetLimit(1000, 100_000);
  return scene.componentManager.compoBoard!.backgroundBoard;
}
/**
 * Looked up on each call, because `scene` is replaced for every test.
 */
const board = () => scene!.componentManager.compoBoard!;
/**
 * The spy's empty body keeps the bet from going on to the socket; only its arguments are recorded.
 */
const sent = () => vi.spyOn(scene!.requestManager, "sendBet").mockImplementation(() => {});
const tint = (area: { tint: number }) => area.tint;
const { ColorBg: BASE, ColorHighLight: LIT } = ItemBetArea;

describe("taps on the seven-seat felt", () => {
  it("bets only from seat 3's areas, with the bar's amount", () => {
    const felt = open(false);
    const send = sent();
    board().startBet();
    // The lists are indexed from 0, so index 2 is a neighbouring seat and index 3 is the one that
    // may bet. The ids sent are 1 for player, 2 for banker and 3 for the tie.
    felt._listBGPlayer[2]!.emit("pointertap", {} as any);
    expect(send).not.toHaveBeenCalled();
    felt._listBGPlayer[3]!.emit("pointertap", {} as any);
    felt._listBGBanker[3]!.emit("pointertap", {} as any);
    felt._teiTop.emit("pointertap", {} as any);
    expect(send.mock.calls).toEqual([
      [1, 1000],
      [2, 1000],
      [3, 1000],
    ]);
  });

  it("lets the strips and highlights catch no tap, and the other seats' areas keep theirs from the areas beneath", () => {
    const felt = open(false);
    board().startBet();
    const decor = [felt._rope!, felt._ropeText!, felt._containerHighLight];
    expect(decor.map((part) => part.eventMode)).toEqual(decor.map(() => "none"));
    const send = sent();
    // Twelve areas: player and banker for the six seats other than 3.
    const others = [0, 1, 2, 4, 5, 6].flatMap((seat) => [felt._listBGPlayer[seat]!, felt._listBGBanker[seat]!]);
    // They stay hit targets although they send nothing, so a tap on them is not passed to whatever
    // lies beneath.
    expect(new Set(others.map((area) => area.eventMode))).toEqual(new Set(["static"]));
    for (const area of others) area.emit("pointertap", {} as any);
    expect(send).not.toHaveBeenCalled();
  });

  it("takes no hover, press or tap before betting opens and after it closes", () => {
    const felt = open(false);
    const send = sent();
    const show = vi.spyOn(scene!.componentManager, "showTooltip");
    // `emit` bypasses hit testing and reaches the listeners even when `eventMode` is "none", so
    // this proves that the handlers themselves refuse input while betting is closed.
    const poke = () => {
      for (const event of ["pointerover", "pointerdown", "pointertap"])
        felt._listBGPlayer[3]!.emit(event as any, {} as any);
    };
    expect(felt._listBGPlayer[3]!.eventMode).toBe("none");
    poke();
    board().startBet();
    expect(felt._listBGPlayer[3]!.eventMode).toBe("static");
    board().endBet();
    poke();
    expect(send).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it("in mouse mode hides the tooltip at once on leaving, unless the pointer went to another area", () => {
    const felt = open(false);
    board().startBet();
    const hide = vi.spyOn(scene!.componentManager, "hideTooltip");
    felt._playerTop.emit("pointerover", {} as any);
    // An out event whose target is another area must leave the tooltip up; the next one has no
    // target and must hide it.
    felt._playerTop.emit("pointerout", { target: felt._teiTop } as any);
    expect(hide).not.toHaveBeenCalled();
    felt._playerTop.emit("pointerout", { target: null } as any);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The two cases sit on either side of the limit: 499 ms still counts as a tap, 500 ms is already
  // a hold and sends no bet.
  it.each([
    [499, true],
    [500, false],
  ])("in touch mode a press released after %i ms bets: %s; the tooltip hides 1 s after", (held, bets) => {
    const felt = open(false);
    (globalThis as any).isMobilePage = true;
    board().startBet();
    const send = sent();
    const hide = vi.spyOn(scene!.componentManager, "hideTooltip");
    const show = vi.spyOn(scene!.componentManager, "showTooltip");
    const area = felt._listBGBanker[3]!;
    // Whole milliseconds, so that the held time is exact.
    const now = vi.spyOn(performance, "now").mockReturnValue(10_000);
    area.emit("pointerdown", {} as any);
    expect(show).toHaveBeenCalledTimes(1);
    now.mockReturnValue(10_000 + held);
    area.emit("pointerup", {} as any);
    // The real clock returns before time is advanced, so the frozen value cannot disturb the
    // delayed hiding.
    now.mockRestore();
    // The tap that follows the release must not bet a second time; the short press expects exactly
    // one call.
    area.emit("pointertap", {} as any);
    expect(send.mock.calls).toEqual(bets ? [[2, 1000]] : []);
    // 990 ms is just short of the one-second delay, and the further 20 ms bring the total to 1010,
    // just past it.
    clock.advance(990);
    expect(hide).not.toHaveBeenCalled();
    clock.advance(20);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])("shows the tooltip at the area's point plus its offset (phone %s)", (phone) => {
    const felt = open(phone);
    board().startBet();
    const show = vi.spyOn(scene!.componentManager, "showTooltip");
    const mobile = felt as ItemBetAreaMobile;
    // The banker pair has a different field name in each layout, but bet id 5 lights it in both.
    const pair = phone ? mobile._bankerPair : felt._bankerTop;
    pair.emit("pointerover", {} as any);
    const [amount, point, left, alpha] = show.mock.calls[0]!;
    expect(amount).toBe(0);
    expect(alpha).toBe(0);
    expect(left).toBe(!phone);
    // The sums are the area's point plus the tooltip offset: (681, 570) on the phone and (1025,
    // 400) on the seven-seat felt.
    expect(point).toEqual(phone ? { x: 1 + 680, y: 145 + 425 } : { x: 815 + 210, y: 400 });
  });
});

describe("highlights", () => {
  it("lights the seven-seat areas by seat and shared areas whatever the seat", () => {
    const felt = open(false);
    // Id 5 is a shared area, so its seat is ignored, while id 2 with seat 5 lights only the banker
    // area at index 5.
    board().highLightItem(5, 5);
    expect(tint(felt._bankerTop)).toBe(LIT);
    board().highLightItem(2, 5);
    expect(felt._listBGBanker.map(tint)).toEqual([BASE, BASE, BASE, BASE, BASE, LIT, BASE]);
    // Seat 7 lies outside the indexes 0 to 6 and 9 is not an area id; both calls must light
    // nothing and must not throw.
    board().highLightItem(1, 7);
    board().highLightItem(9, 0);
    expect(felt._listBGPlayer.map(tint)).toEqual(Array(7).fill(BASE));
    // Lights the tie, the player pair and one player seat on top of the banker areas lit above, so
    // that the reset has something to clear in each group.
    board().highLightItem(3, 0);
    board().highLightItem(4, 6);
    board().highLightItem(1, 0);
    board().resetUIBoard();
    for (const area of [...felt._listBGPlayer, ...felt._listBGBanker, felt._playerTop, felt._teiTop, felt._bankerTop])
      expect(tint(area)).toBe(BASE);
  });

  it("lights the phone areas whatever the seat, both halves of the tie", () => {
    const felt = open(true) as ItemBetAreaMobile;
    expect(felt).toBeInstanceOf(ItemBetAreaMobile);
    board().highLightItem(3, 4);
    // On the phone the tie is a container with two halves, so the tint is read from its children.
    expect(felt._tie.children.map((half) => (half as any).tint)).toEqual([LIT, LIT]);
    board().highLightItem(5, 0);
    expect(tint(felt._bankerPair)).toBe(LIT);
    expect(tint(felt._playerPair)).toBe(BASE);
    board().resetUIBoard();
    expect(felt._tie.children.map((half) => (half as any).tint)).toEqual([BASE, BASE]);
    expect(tint(felt._bankerPair)).toBe(BASE);
  });

  it.each([false, true])("lights result 1,4 only when the last card has been turned (phone %s)", (phone) => {
    const felt = open(phone);
    const win = (type: number) => (felt as any)._winHighLight(type).visible as boolean;
    // This only stores the winning ids; nothing may light yet, or the result would show before the
    // cards do.
    board().updateDataTypeWin({ resultBet: "1,4" });
    expect([1, 2, 3, 4, 5].map(win)).toEqual([false, false, false, false, false]);
    // The notification reaches the board through the observer that it added in its constructor,
    // and the stored ids 1 and 4 light up.
    scene!.cardManager.onFlipCardCompletedObservable.notifyObservers({} as any);
    expect([1, 2, 3, 4, 5].map(win)).toEqual([true, false, false, true, false]);
    board().resetUIBoard();
    expect([1, 2, 3, 4, 5].map(win)).toEqual([false, false, false, false, false]);
  });

  it("draws nothing new in a hundred matches: only visibility and tints change", () => {
    const felt = open(false);
    // Counts all descendants, so a node added at any depth would change the total.
    const textures = felt._generated.length;
    const count = (node: { children: readonly unknown[] }): number =>
      node.children.reduce<number>((sum, child) => sum + 1 + count(child as any), 0);
    const parts = count(felt);
    for (let match = 0; match < 100; match++) {
      scene!.componentManager.startNewGame(15);
      scene!.componentManager.resetUIBoard();
      // Ids run through 1 to 5 and seats through 0 to 6. As 5 and 7 share no factor, all 35 pairs
      // occur within the hundred matches.
      board().highLightItem((match % 5) + 1, match % 7);
      board().updateDataTypeWin({ resultBet: String((match % 5) + 1) });
      board().endBet();
      board().onFlipCardCompleted();
    }
    expect([felt._generated.length, count(felt)]).toEqual([textures, parts]);
  });

  it("releases the felt's drawn textures on dispose", () => {
    const felt = open(false);
    // A copy, because `dispose` may empty the felt's own list, and `every` on an empty array is
    // true whatever happened to the textures.
    const textures = [...felt._generated];
    expect(textures.length).toBeGreaterThanOrEqual(2);
    board().dispose();
    expect(textures.every((texture) => texture.destroyed)).toBe(true);
  });
});
