/*
 * Checks how the lobby banner turns, by timer, arrow or swipe, and what a click on one of its
 * slides starts. The banner tests build a banner from blank records, emit pointer events on its
 * parts, move the fixture's clock and compare the resting state. The slide tests call `onClick`
 * directly and watch which game or registered action it reaches. Timing matters throughout, since
 * a move blocks input until it has finished.
 */
import "pixi.js/events";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import { Utilities } from "../frame/utilities/Utilities";
import { BANNER_ACTIONS } from "./bannerActions";
import { LobbyBanner, swipeStep } from "./LobbyBanner";
import { type BannerRecord, LobbyBannerItem } from "./LobbyBannerItem";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();
afterEach(() => vi.restoreAllMocks());
const W = LobbyBanner.WIDTH_MOVE;

/**
 * Records of type 0 without a picture: a click on them starts nothing, so only the movement is
 * under test.
 */
const records = (n: number): BannerRecord[] => Array.from({ length: n }, () => ({ Thumbnail: "", Type: 0 }));

/** Where the banner rests: its slide, its group's place and the marked dot. */
function state(banner: LobbyBanner) {
  // A banner with fewer than two slides has no dots, so `dot` is then undefined.
  return { index: banner._currentIndex, x: banner._layoutGroup!.x, dot: banner._groupIndexPage?.currentIndex };
}

/** A drag on the banner's slides from x 500 by `dx`, in `moves` steps. */
function drag(banner: LobbyBanner, dx: number, moves = 5) {
  const area = banner._scrollArea!;
  const event = (x: number) => ({ pointerId: 1, global: { x, y: 50 }, nativeEvent: {} }) as any;
  area.emit("pointerdown", event(500));
  // The distance is split evenly: -60 in 5 moves passes 488, 476, 464 and 452 before reaching 440.
  for (let k = 1; k <= moves; k++) area.emit("globalpointermove", event(500 + (dx * k) / moves));
  area.emit("pointerup", event(500 + dx));
}

describe("LobbyBanner", () => {
  // From two records on there is one slide more than records, a copy of the first at the end; the
  // dots still count the records.
  it.each([
    { n: 0, slides: 0 },
    { n: 1, slides: 1 },
    { n: 3, slides: 4 },
  ])("with $n records has $slides slides, and arrows, dots and a timer from two on", ({ n, slides }) => {
    const banner = new LobbyBanner(records(n));
    expect(banner.slides).toHaveLength(slides);
    expect([
      banner._btnNext !== null,
      banner._groupIndexPage?._listItem.length ?? 0,
      banner._timerScroll !== null,
    ]).toEqual(n >= 2 ? [true, n, true] : [false, 0, false]);
  });

  it("turns every TimeTweenBanner seconds, to the copy of the first after the last, then rests on the first", () => {
    const banner = new LobbyBanner(records(3));
    const seen: ReturnType<typeof state>[] = [];
    for (let turn = 0; turn < 4; turn++) {
      // 5,000 ms brings the turn and 500 ms lets the move finish, so each state is read at rest.
      // On the third turn the banner has moved onto the copy and stands at 0 again.
      env.clock.advance(5_000 + 500);
      seen.push(state(banner));
    }
    expect(seen).toEqual([
      { index: 1, x: -W, dot: 1 },
      { index: 2, x: -2 * W, dot: 2 },
      { index: 0, x: 0, dot: 0 },
      { index: 1, x: -W, dot: 1 },
    ]);
  });

  it("one slide never moves", () => {
    const banner = new LobbyBanner(records(1));
    // Long enough for several turns, if a timer were running.
    env.clock.advance(20_000);
    expect(state(banner)).toEqual({ index: 0, x: 0, dot: undefined });
  });

  it("the back arrow on the first slide jumps to the copy and moves back to the last", () => {
    const banner = new LobbyBanner(records(3));
    banner._btnBack!.emit("pointertap", { pointerId: 1 } as any);
    // The copy is the fourth slide, at -3 * W, and looks like the first, so the jump cannot be
    // seen. Children take no input until the move ends.
    expect([banner._layoutGroup!.x, banner.interactiveChildren]).toEqual([-3 * W, false]);
    env.clock.advance(500);
    expect([state(banner), banner.interactiveChildren]).toEqual([{ index: 2, x: -2 * W, dot: 2 }, true]);
  });

  it("the next arrow moves one slide and holds off the next turn until the move is made", () => {
    const banner = new LobbyBanner(records(3));
    // 1,000 ms before the automatic turn would be due; the arrow must push that turn back.
    env.clock.advance(4_000);
    banner._btnNext!.emit("pointertap", { pointerId: 1 } as any);
    env.clock.advance(500);
    expect(state(banner)).toEqual({ index: 1, x: -W, dot: 1 });
    // At 4,900 ms after the tap the banner has not turned, and at 5,100 ms it has: the full
    // interval counts anew from the arrow's move.
    env.clock.advance(4_400);
    expect(state(banner).index).toBe(1);
    env.clock.advance(200);
    expect(state(banner).index).toBe(2);
  });

  // 40 px falls short of a swipe and 60 px is enough. Left goes forward; right from the first
  // slide wraps round to the last, index 2.
  it.each([
    { dx: -40, index: 0 },
    { dx: -60, index: 1 },
    { dx: 40, index: 0 },
    { dx: 60, index: 2 },
  ])("a swipe of $dx px rests on slide $index", ({ dx, index }) => {
    // Index 0 can stand for no step here because the banner starts on slide 0.
    expect(swipeStep(dx)).toBe(index === 0 ? 0 : dx < 0 ? 1 : -1);
    const banner = new LobbyBanner(records(3));
    drag(banner, dx);
    env.clock.advance(500);
    expect(state(banner).index).toBe(index);
  });

  it("covers the slides from the fourth move of a drag until 100 ms after it, so the release is no tap", () => {
    const banner = new LobbyBanner(records(3));
    const area = banner._scrollArea!;
    const event = (x: number) => ({ pointerId: 1, global: { x, y: 50 }, nativeEvent: {} }) as any;
    area.emit("pointerdown", event(500));
    const shown: boolean[] = [];
    for (let k = 1; k <= 4; k++) {
      // The cover appears during a drag rather than on press, so a plain tap with little movement
      // still reaches the slide.
      area.emit("globalpointermove", event(500 - k * 20));
      shown.push(banner._overlayScroll!.visible);
    }
    area.emit("pointerup", event(420));
    expect(shown).toEqual([false, false, false, true]);
    // Still covered 90 ms after the release and uncovered by 110 ms, which brackets the 100 ms
    // delay.
    env.clock.advance(90);
    expect(banner._overlayScroll!.visible).toBe(true);
    env.clock.advance(20);
    expect(banner._overlayScroll!.visible).toBe(false);
  });

  it("a move cut short by a screen change takes input again when the lobby replays it", async () => {
    const banner = new LobbyBanner(records(3));
    banner._btnNext!.emit("pointertap", { pointerId: 1 } as any);
    env.clock.advance(200);
    const { killGameTweens } = await import("../frame/utilities/tweenScope");
    // Stops the move halfway. Its completion would have given input back, so the banner stays
    // blocked however long the clock runs, until the move is replayed.
    killGameTweens();
    env.clock.advance(1_000);
    expect(banner.interactiveChildren).toBe(false);
    banner.reTweenBanner();
    env.clock.advance(500);
    expect([state(banner), banner.interactiveChildren]).toEqual([{ index: 1, x: -W, dot: 1 }, true]);
  });
});

describe("a banner slide's click", () => {
  // The type decides which field counts: 1 reads `Link` as a game id, 2 reads `FunctionName` as an
  // action, and 0 ignores both even when they are filled. A link that is not a number opens
  // nothing.
  it.each([
    { record: { Type: 1, Link: "490" }, game: 490, action: null },
    { record: { Type: 1, Link: "4x0" }, game: null, action: null },
    { record: { Type: 1, Link: "" }, game: null, action: null },
    {
      record: { Type: 2, FunctionName: "ClientWebHelper.showPopupEvent()" },
      game: null,
      action: "ClientWebHelper.showPopupEvent",
    },
    { record: { Type: 2, FunctionName: "logout()" }, game: null, action: null },
    { record: { Type: 0, Link: "490", FunctionName: "ClientWebHelper.showDeposit" }, game: null, action: null },
  ] as { record: BannerRecord; game: number | null; action: string | null }[])(
    "of $record opens game $game, runs action $action",
    ({ record, game, action }) => {
      AppInfo.myInfo.userID = 7;
      const start = vi.spyOn(MiniGameLoader, "loadAndConnectSlot").mockImplementation(() => {});
      const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
      // The table's own actions open shell pages; here they only say that they ran.
      const ran: string[] = [];
      // The names come from the table itself, so an action added there is covered without a change
      // here.
      for (const name of Object.keys(BANNER_ACTIONS)) Utilities.registerAction(name, () => ran.push(name));
      try {
        new LobbyBannerItem(record).onClick();
      } finally {
        // Put back even if the click throws, because registered actions outlive this row.
        for (const [name, run] of Object.entries(BANNER_ACTIONS)) Utilities.registerAction(name, run);
      }
      expect(start.mock.calls.map(([id]) => id)).toEqual(game === null ? [] : [game]);
      expect(ran).toEqual(action === null ? [] : [action]);
      // The name is looked up without its parentheses, and one that is not registered ends in a
      // warning instead of a call.
      if (record.FunctionName === "logout()") expect(warn).toHaveBeenCalledWith('no action named "logout"');
    },
  );

  it("does nothing for a player who is not logged in", () => {
    const start = vi.spyOn(MiniGameLoader, "loadAndConnectSlot").mockImplementation(() => {});
    // No user id is set here, unlike in the table above, though the record would otherwise open
    // game 490.
    new LobbyBannerItem({ Type: 1, Link: "490" }).onClick();
    expect(start).not.toHaveBeenCalled();
  });

  it("takes clicks only once its picture has loaded", () => {
    const slide = new LobbyBannerItem({ Thumbnail: "", Type: 1, Link: "490" });
    // The handler is null until a picture has arrived, so a slide without one cannot be clicked on
    // screen; the table's tests get past this by calling `onClick` themselves.
    expect([slide.isLoaded, slide._image!.mouseclick]).toEqual([false, null]);
  });
});
