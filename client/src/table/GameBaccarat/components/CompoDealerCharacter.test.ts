/*
 * Drives the dealer with made-up frame sequences on a gsap clock advanced by hand, without a table
 * around it. The tests turn frame counts and speeds into ticks, advance that far, and check which
 * sequence is visible and when the card handlers run. The atlases must be in place before a dealer
 * is constructed, because it takes its textures there.
 */
import { gsap } from "gsap";
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setBaccaratRandom } from "../layout";
import { CompoDealerCharacter } from "./CompoDealerCharacter";

const clock = installGsapTestClock();

/**
 * Atlas name, frame list name and number of frames. The tick counts in the tests follow from these
 * numbers, so a change here shifts them.
 */
const SEQUENCES: [string, string, number][] = [
  ["AtlasBaccaratDealerIdle", "DealerIdle", 12],
  ["AtlasBaccaratDealerInviteBets", "DealerInviteBets", 16],
  ["AtlasBaccaratDealerPullOut", "DealerPullOut", 10],
  ["AtlasBaccaratDealerLeft", "DealerLeft", 18],
  ["AtlasBaccaratDealerLeftAhead", "DealerLeftAhead", 15],
  ["AtlasBaccaratDealerRight", "DealerRight", 15],
  ["AtlasBaccaratDealerRightAhead", "DealerRightAhead", 15],
];
const atlas = ResourceManager.Atlas as Record<string, unknown>;

let dealer: CompoDealerCharacter | null = null;
beforeEach(() => {
  for (const [name, frames, count] of SEQUENCES)
    atlas[name] = { textures: { [frames]: Array.from({ length: count }, () => new Texture()) } };
});
// Disposing first takes the dealer off gsap's shared ticker; the atlases and the random source are
// shared too and are put back for the next test.
afterEach(() => {
  dealer?.dispose();
  dealer = null;
  for (const [name] of SEQUENCES) delete atlas[name];
  setBaccaratRandom();
  vi.restoreAllMocks();
});

/**
 * Labels of the visible sequences. A single entry also proves that the one before was hidden.
 */
const shown = (d: CompoDealerCharacter) => d.children.filter((c) => c.visible).map((c) => c.label);
/** Ticks of the renderer at 60 a second. */
const ticks = (n: number) => clock.advance((n * 1000) / 60);

describe("the dealer", () => {
  it("idles at once and holds still 2 to 4 s between idle runs, as the random source draws", () => {
    for (const [r, pause] of [
      [0, 2],
      [0.5, 3],
      [0.999, 3.998],
    ]) {
      // The pause is 2 + 2r seconds, so 0.999 gives 3.998. The source is set before the idle run
      // ends, which is when it is drawn.
      setBaccaratRandom(() => r);
      dealer = new CompoDealerCharacter();
      expect(shown(dealer)).toEqual(["DealerIdle"]);
      expect(dealer._idle.playing).toBe(true);
      // 12 frames at 0.3 a tick end after 40 ticks.
      ticks(41);
      expect(dealer._idle.playing).toBe(false);
      expect(dealer._idle.currentFrame).toBe(11);
      // Stops just short of the pause's end, and the next 40 ms step over it. The idle is then
      // still on frame 0.
      clock.advance(pause * 1000 - 20);
      expect(dealer._idle.playing).toBe(false);
      clock.advance(40);
      expect([dealer._idle.playing, dealer._idle.currentFrame]).toEqual([true, 0]);
      dealer.dispose();
    }
  });

  it("returns to the idle by itself after the invitation", () => {
    dealer = new CompoDealerCharacter();
    dealer.playInviteBets();
    expect(shown(dealer)).toEqual(["DealerInviteBets"]);
    // Refused, because the invitation is still running.
    dealer.playIdle();
    expect(shown(dealer)).toEqual(["DealerInviteBets"]);
    // 16 frames at 0.5 a tick take 32 ticks.
    ticks(33);
    expect(shown(dealer)).toEqual(["DealerIdle"]);
    expect(dealer._idle.playing).toBe(true);
  });

  it.each([
    { indexCard: 0, isCardPlayer: true, throw: "DealerLeftAhead", frameCard: 11 },
    { indexCard: 1, isCardPlayer: true, throw: "DealerLeftAhead", frameCard: 11 },
    { indexCard: 2, isCardPlayer: true, throw: "DealerLeft", frameCard: 13 },
    { indexCard: 0, isCardPlayer: false, throw: "DealerRightAhead", frameCard: 11 },
    { indexCard: 1, isCardPlayer: false, throw: "DealerRightAhead", frameCard: 11 },
    { indexCard: 2, isCardPlayer: false, throw: "DealerRight", frameCard: 11 },
  ])(
    "throws a card $indexCard of the Player ($isCardPlayer) with $throw, letting it go at frame $frameCard, once",
    (c) => {
      dealer = new CompoDealerCharacter();
      const events: string[] = [];
      const frameAtCardOut: number[] = [];
      dealer.playPullOut(
        c.indexCard,
        c.isCardPlayer,
        () => {
          events.push("out");
          // Taken inside the handler, since the frame has moved on by the time the test looks.
          frameAtCardOut.push(dealer!._currentAnimated!.currentFrame);
        },
        () => events.push("end"),
      );
      expect(shown(dealer)).toEqual(["DealerPullOut"]);
      // 10 pull-out frames at 0.5 a tick.
      ticks(21);
      expect(shown(dealer)).toEqual([c.throw]);
      expect(events).toEqual([]);
      // An idle asked for in mid-throw must not cut it off, or the card would never be let go.
      dealer.playIdle();
      expect(shown(dealer)).toEqual([c.throw]);
      // At 0.7 a tick the longest throw, 18 frames, takes about 26 ticks. The frames after the
      // card frame must not call the first handler again.
      ticks(30);
      expect(events).toEqual(["out", "end"]);
      expect(frameAtCardOut).toEqual([c.frameCard]);
      // The throw stays on its last frame until the idle is asked for.
      const thrown = dealer._currentAnimated!;
      clock.advance(5000);
      expect([shown(dealer), thrown.currentFrame]).toEqual([[c.throw], thrown.totalFrames - 1]);
      dealer.playIdle();
      expect(shown(dealer)).toEqual(["DealerIdle"]);
    },
  );

  // The second pull-out starts 5 ticks into the first and begins again from frame 0. Its 20 ticks
  // and the throw's 22 or so fit into the 60, and its handler, given for both events, runs twice.
  it("replaces the handlers of an earlier card and leaves a throw for the next pull-out", () => {
    dealer = new CompoDealerCharacter();
    const first = vi.fn();
    const second = vi.fn();
    dealer.playPullOut(0, true, first, first);
    ticks(5);
    dealer.playPullOut(1, false, second, second);
    ticks(60);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    dealer.playPullOut(0, true);
    expect(shown(dealer)).toEqual(["DealerPullOut"]);
  });

  // Two frames never reach card frame 11, so the card is let go by the end of the throw, still
  // ahead of the end handler. The deal relies on that order.
  it("lets the card go at the throw's end when a throw has fewer frames than its card frame", () => {
    atlas.AtlasBaccaratDealerLeftAhead = { textures: { DealerLeftAhead: [new Texture(), new Texture()] } };
    dealer = new CompoDealerCharacter();
    const events: string[] = [];
    dealer.playPullOut(
      0,
      true,
      () => events.push("out"),
      () => events.push("end"),
    );
    ticks(30);
    expect(events).toEqual(["out", "end"]);
  });

  it("leaves no delayed idle and no frame updates once disposed", () => {
    dealer = new CompoDealerCharacter();
    // 12 frames at 0.3 take 40 ticks, so the dealer is disposed around the moment its delayed
    // restart is queued.
    ticks(40);
    const idle = dealer._idle;
    dealer.dispose();
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    clock.advance(5000);
    expect(idle.destroyed).toBe(true);
  });
});
