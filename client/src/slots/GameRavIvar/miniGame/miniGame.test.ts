/*
 * Plays the points bar and the gift pick through a whole fixture scene, with server messages fed
 * in by hand and time moved by a controlled clock. A typical test builds the scene with setUp,
 * opens the pick with a full bar, picks a cover, delivers a reply and then checks the panel, the
 * balance and the spies. The order matters, because a reply counts only while the panel waits for
 * one. Times are in milliseconds and are chosen just before or after the moment under test.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import { GameReceiver } from "../GameReceiver";
import type { RavIvarGame } from "../RavIvarGame";
import { driveSharedTicker, ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";
import { CompoBonusGame } from "./CompoBonusGame";
import "../ravivar_receive";

const env = useRavIvarFixture();
const FRAME = 1000 / 60;
useSharedTicker(driveSharedTicker);

/**
 * One multiplier per cover, in cover order.
 */
const MULTIPLIERS = [2, 1, 10, 3, 1, 5, 8, 2];

/**
 * Goes in through the receiver, so a test covers the message's dispatch and checks as well as the
 * panel's reaction.
 */
function deliver(content: Record<string, unknown>): void {
  new GameReceiver().handleMessage({ command: "g", content });
}

/**
 * A valid reply for cover 0: the pot of 20,000 times 2 gives 40,000, and the balance goes from
 * 1,000,000 to 1,040,000. `fields` is spread last, so even an undefined value replaces the
 * default.
 */
function reply(fields: Record<string, unknown> = {}) {
  return {
    cmd: 21,
    wcoin: 40_000,
    girev: MULTIPLIERS,
    giidx: 0,
    c: 1_040_000,
    micoin: 10_000,
    migp: 0,
    migpmx: 30,
    ...fields,
  };
}

function picks(): unknown[] {
  // Keeps only the pick commands, so other frames the scene sends do not disturb the counts.
  return env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 21);
}

function setUp(board: Record<string, unknown> = {}) {
  env.setCoin(1_000_000);
  const scene: RavIvarGame = ravIvarScene();
  // The board holds a full bar, but this assignment opens nothing; the pick opens when the bar is
  // updated or an entry message arrives.
  Object.assign(scene.gameBoard, { miniGameCoin: 20_000, miniGamePoint: 30, miniGameMaxPoint: 30, ...board });
  const components = scene.componentController!;
  const reels = components.compoGroupScrollLine!;
  // The spies still run the real methods, and they are set after the scene is built, so calls made
  // while building are not counted.
  return {
    scene,
    bar: components.compoCollectMiniGame!,
    pick: components.compoMiniGame!,
    startAuto: vi.spyOn(reels, "startAutoSpin"),
    stopAuto: vi.spyOn(reels, "stopAutoSpin"),
    coinFly: vi.spyOn(scene.displayController!.effectCoinFly!, "playEffect"),
    balance: vi.spyOn(components.compoBet!, "tweenMyCoin"),
  };
}

/** Opens the gift pick from a full bar and lets the deal end. */
function openDealt(parts: ReturnType<typeof setUp>): void {
  parts.bar.updateMiniGame(20_000, 30, 30);
  // Long enough for the deal to end, and well short of the ten seconds after which a cover is
  // picked automatically.
  env.clock.advance(2_400, FRAME);
}

describe("the points bar", () => {
  it.each([
    // updates in turn [coin, point, max], then: count text, pot text, pulsed on the last, gift pick opened
    ["first update at zero", [[0, 0, 30]], "0/30", 0, true, false],
    [
      "an unchanged point",
      [
        [100, 4, 30],
        [900, 4, 30],
      ],
      "4/30",
      900,
      false,
      false,
    ],
    ["a point reaching the maximum", [[100, 30, 30]], "0/30", 0, true, true],
    ["a point above the maximum", [[100, 31, 30]], "0/30", 0, true, true],
    ["a maximum of 0", [[100, 0, 0]], "0/0", 100, true, false],
  ] as const)("%s", (_name, updates, count, pot, pulsed, opened) => {
    const { bar, pick } = setUp();
    const open = vi.spyOn(pick, "playEffectMiniGame");
    for (const [coin, point, max] of updates) {
      bar.updateMiniGame(coin, point, max);
      // One frame is enough to lift a pulsing count above scale 1; with an unchanged point the
      // scale stays exactly 1.
      env.clock.advance(FRAME, FRAME);
    }
    expect(bar.txtCountDown!.scale.x > 1).toBe(pulsed);
    // Outlasts both the pulse of 0.8 s and the pot's count of 0.4 s, so the texts are final.
    env.clock.advance(1_000, FRAME);
    expect([bar.txtCountDown?.text, bar.txtCoinCollect?.text]).toEqual([count, Utilities.Coin(pot)]);
    expect(open.mock.calls.length).toBe(opened ? 1 : 0);
    // The bar remembers the raw point, 30 or 31, even where its text has already gone back to
    // "0/30".
    expect(bar.currentPoint).toBe(updates[updates.length - 1][1]);
  });

  it("opens the gift pick at once on entry with a full bar", () => {
    const { pick } = setUp();
    deliver({ cmd: 7, ing: { micoin: 5_000, migp: 30, migpmx: 30 } });
    // The clock has not moved, so the opening must happen while the message is handled.
    expect([pick.visible, pick.phase]).toEqual([true, "opening"]);
  });
});

describe("the gift pick", () => {
  it("draws each cover's tilt once, a whole number of degrees from -20 to 20, and deals them to their places", () => {
    const draws = [-20, 20, 0, 5, -7, 13, 1, -1];
    const rand = vi.spyOn(Utilities.Number, "randRange");
    // Queued before setUp because the covers draw their tilts while the scene is built; later
    // draws fall through to the real function.
    for (const draw of draws) rand.mockReturnValueOnce(draw);
    const parts = setUp();
    const { pick } = parts;
    expect(rand.mock.calls.slice(0, 8)).toEqual(draws.map(() => [-20, 20]));
    const tilts = pick.listItemCover.map((cover) => cover.fromRotation);
    expect(tilts).toEqual(draws.map((d) => Utilities.toRad(d)));
    // Even covers start 200 left of the 1280-wide screen and odd ones 200 right of it.
    expect(pick.listItemCover.map((cover) => cover.fromX)).toEqual([-200, 1480, -200, 1480, -200, 1480, -200, 1480]);
    openDealt(parts);
    expect(pick.listItemCover.map((cover) => [cover.x, cover.y, cover.scale.x, cover.rotation])).toEqual(
      pick.listItemCover.map((cover, i) => [
        CompoBonusGame.POSITION_X_ITEM_COVER[i],
        CompoBonusGame.POSITION_Y_ITEM_COVER[i],
        1,
        cover.fromRotation,
      ]),
    );
    // Clicks are accepted once the deal is over.
    expect(pick.listItemCover.every((cover) => cover.eventMode === "static")).toBe(true);
    // Every cover lies on the board.
    for (const cover of pick.listItemCover) {
      // Measured from the screen's centre (640, 360): x must lie between 110 and 1170, and y
      // between 100 and 620.
      expect(Math.abs(cover.x - 640)).toBeLessThan(620 - 90);
      expect(Math.abs(cover.y - 360)).toBeLessThan(350 - 90);
    }
  });

  it("shows its toast, holds auto spin and with no click picks cover 0 once after TimeOpenMiniGame seconds", () => {
    const parts = setUp({ autoSpinSelected: true, isAutoSpin: true });
    const { pick, bar, stopAuto } = parts;
    parts.bar.updateMiniGame(20_000, 30, 30);
    expect(env.toasts).toEqual([
      Utilities.String.formatString(PreLoaderConfig.MessagesConfig.TimerAutoOpenMiniGame, 10),
    ]);
    expect([stopAuto.mock.calls.length, bar.visible, pick.boder?.txtCoinCollect?.text]).toEqual([
      1,
      false,
      Utilities.Coin(20_000),
    ]);
    // The ten seconds run from the opening, not from the end of the deal: nothing is sent at 9.9
    // s, and the pick is out by 10.1 s.
    env.clock.advance(9_900, FRAME);
    expect(picks()).toEqual([]);
    env.clock.advance(200, FRAME);
    expect(picks()).toEqual([{ cmd: 21, giidx: 0 }]);
    const cover = pick.listItemCover[0];
    expect([cover.isOpen, cover.highlight?.visible, cover.light?.visible]).toEqual([true, true, true]);
    expect(pick.listItemCover.every((item) => item.eventMode !== "static")).toBe(true);
    // A direct call and an emitted event both bypass the eventMode check, so the panel itself has
    // to refuse a second pick.
    pick.onItemClick({ target: pick.listItemCover[3] });
    pick.listItemCover[3].emit("pointertap", {} as never);
    expect(picks()).toHaveLength(1);
  });

  it("sends a clicked cover once; the reply reveals every multiplier, counts the win, flies it to the balance and closes", () => {
    const parts = setUp({ autoSpinSelected: true, isAutoSpin: true });
    const { scene, pick, bar, startAuto, coinFly, balance } = parts;
    openDealt(parts);
    pick.listItemCover[5].emit("pointertap", {} as never);
    pick.listItemCover[5].emit("pointertap", {} as never);
    expect(picks()).toEqual([{ cmd: 21, giidx: 5 }]);
    // Cover 5 hides 5x, yet the reply still says 40,000; the border must end on that figure, so
    // the win is taken from the reply and not multiplied out here.
    deliver(reply({ giidx: 5 }));
    expect(AppInfo.userOwner?.coin).toBe(1_040_000);
    expect([scene.gameBoard.miniGamePoint, scene.gameBoard.miniGameMaxPoint]).toEqual([0, 30]);
    expect(pick.listItemCover.map((cover) => cover.txtValue?.text)).toEqual(MULTIPLIERS.map((v) => `${v}x`));
    // The reveal also clears isOpen on the picked cover, leaving its light as the mark of the
    // choice.
    expect(pick.listItemCover.every((cover) => cover.txtValue?.visible && !cover.isOpen)).toBe(true);
    expect(pick.listItemCover.map((cover) => cover.light?.visible)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    // Counted from the reply, the win has been counted up by 5.05 s, the close has begun by 7.05
    // s, the coins have flown by 8.15 s and the panel is closed by 8.65 s.
    env.clock.advance(5_050, FRAME);
    expect(pick.boder?.txtCoinCollect?.text).toBe(Utilities.Coin(40_000));
    expect(startAuto).not.toHaveBeenCalled();
    // The two-second pulse, then the close: auto spin 2 s later, the coins fly when the border is back.
    env.clock.advance(2_000, FRAME);
    expect(startAuto.mock.calls).toEqual([[2]]);
    expect(coinFly).not.toHaveBeenCalled();
    env.clock.advance(1_100, FRAME);
    expect(coinFly).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalled();
    env.clock.advance(500, FRAME);
    // The bar still remembers 30 although the board now holds 0 points, because the close shows
    // the bar again without updating it.
    expect([pick.visible, pick.phase, bar.visible, bar.txtCountDown?.text, bar.currentPoint]).toEqual([
      false,
      "closed",
      true,
      "0/30",
      30,
    ]);
  });

  it("resumes auto spin only when it is chosen and running at the close", () => {
    const parts = setUp({ autoSpinSelected: true, isAutoSpin: false });
    openDealt(parts);
    parts.pick.onItemClick();
    deliver(reply());
    // Longer than the whole run from reply to closed panel, so a late start of auto spin would be
    // caught too.
    env.clock.advance(9_000, FRAME);
    expect(parts.startAuto).not.toHaveBeenCalled();
    expect(parts.pick.phase).toBe("closed");
  });

  it.each([
    ["fewer than eight multipliers", { girev: [1, 2, 3] }],
    ["no win", { wcoin: undefined }],
    ["an unknown index", { giidx: 8 }],
    ["a multiplier that is not a number", { girev: [1, 2, 3, 4, 5, 6, 7, "x"] }],
  ])("drops a reply with %s, logged, the panel unchanged", (_name, fields) => {
    const parts = setUp();
    openDealt(parts);
    // The pick comes first so that the panel is waiting; the reply is then dropped for its content
    // and not for its timing.
    parts.pick.onItemClick();
    const texts = parts.pick.listItemCover.map((cover) => cover.txtValue?.text);
    deliver(reply(fields));
    expect(env.warnings.some((line) => line.includes("GiftPickHandler"))).toBe(true);
    // A bad reply is refused as a whole: the balance stays at 1,000,000 and the panel keeps
    // waiting. In the last case seven multipliers are good, so covers filled in before the check
    // would show up here.
    expect([parts.pick.phase, AppInfo.userOwner?.coin]).toEqual(["waiting", 1_000_000]);
    expect(parts.pick.listItemCover.map((cover) => cover.txtValue?.text)).toEqual(texts);
  });

  it("gives up on a reply that does not come: a notice, the close without a win; a late reply is dropped", () => {
    const parts = setUp();
    openDealt(parts);
    parts.pick.onItemClick();
    // A second ten-second wait, this one counted from the pick.
    env.clock.advance(9_900, FRAME);
    expect(parts.pick.phase).toBe("waiting");
    env.clock.advance(200, FRAME);
    expect(env.toasts.at(-1)).toBe(PreLoaderConfig.MessagesConfig.MiniGameNoReply);
    env.clock.advance(2_000, FRAME);
    expect([parts.pick.phase, parts.bar.visible]).toEqual(["closed", true]);
    expect(parts.coinFly).not.toHaveBeenCalled();
    deliver(reply());
    expect(env.warnings.some((line) => line.includes("answer dropped"))).toBe(true);
    expect(parts.pick.listItemCover.every((cover) => !cover.txtValue?.visible)).toBe(true);
    // The panel drops the late reply, but the balance it carries is still taken over, unlike that
    // of a malformed one.
    expect(AppInfo.userOwner?.coin).toBe(1_040_000);
  });

  it("deals the same covers again at the next opening", () => {
    const parts = setUp();
    const tilts = parts.pick.listItemCover.map((cover) => cover.fromRotation);
    openDealt(parts);
    parts.pick.onItemClick();
    deliver(reply());
    env.clock.advance(9_000, FRAME);
    // The point is 30 again and so unchanged for the bar, yet the pick opens, since opening
    // depends on the maximum alone.
    openDealt(parts);
    expect(parts.pick.phase).toBe("choosing");
    // Cover 0 was turned to 10 degrees when picked, so matching the first tilts shows that the new
    // deal restores them without drawing again.
    expect(parts.pick.listItemCover.map((cover) => cover.rotation)).toEqual(tilts);
    expect(parts.pick.listItemCover.every((cover) => !cover.txtValue?.visible && cover.scale.x === 1)).toBe(true);
  });
});
