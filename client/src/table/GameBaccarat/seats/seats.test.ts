/*
 * Opens a whole table through the fixture, then drives seats, profile and point boxes by way of
 * its room and managers, moving the tween clock by hand. The open table sits in `scene`, which the
 * helpers read, so each test calls `openNine` before using them. Closing falls to `afterEach`,
 * unless a test closes the table itself and sets `scene` to null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BaccaratGame } from "../BaccaratGame";
import { setBaccaratRandom } from "../layout";
import { closeTable, ME, openTable } from "../testing/baccaratFixture";
import { LOSS_COLOR } from "./coinBadge";

// Building a table measures texts, as in the loop that shrinks the winner's label, so the fake
// must be in before the first table opens.
installFakeTextMeasure();
/**
 * Advances in milliseconds, while the tweens' durations are in seconds.
 */
const clock = installGsapTestClock();

let scene: BaccaratGame | null = null;
beforeEach(() => {
  // Offers just these three calls of a 2D context; code that paints with any other call would
  // throw here.
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
});
afterEach(() => {
  // Closed first, while the canvas stub is still in place.
  closeTable(scene);
  scene = null;
  setBaccaratRandom();
  vi.restoreAllMocks();
  clock.advance(100);
});

/** A seeded source, so that seats are random yet repeatable. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so the result is at least 0 and below 1,
    // as picking a seat by index needs. The product stays under 2 ** 53 and is therefore exact; a
    // much larger multiplier would lose low digits.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Nine other users, 2001 the richest, 2009 the poorest; the player the richest of all. */
const NINE = [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009];
function openNine(seed = 7): BaccaratGame {
  setBaccaratRandom(seeded(seed));
  scene = openTable([]);
  const room = scene.room!;
  // Far above all the others, so that choosing by coins alone would seat the player; only the
  // `isItMe` checks prevent it.
  room.getUserByID(ME)!.setCoin(9_000_000);
  // 2001 gets 97,999 and 2009 gets 97,991, so riches fall as ids rise.
  for (const id of NINE) room.addUser([id, `u${id}`, 0, 2, [["c", 0, 100_000 - id]]] as any);
  // Clears the seats and fills them again richest first, whatever the joins did before.
  scene.componentManager.compoOtherUser!.updateAllUser();
  return scene;
}
const seats = () => scene!.componentManager.compoOtherUser!;
/**
 * Seats are drawn at random, so the ids are sorted before comparing. The default sort compares as
 * text, which suits ids of equal length.
 */
const seatedIds = () =>
  seats()
    .seats.map((panel) => panel.userId)
    .sort();

describe("the other users' seats", () => {
  it.each([1, 7, 99])("seats the six richest, never at seat 3 nor the player, on distinct seats (seed %i)", (seed) => {
    openNine(seed);
    expect(seatedIds()).toEqual([2001, 2002, 2003, 2004, 2005, 2006]);
    const indexes = seats().seats.map((panel) => panel.index);
    expect(new Set(indexes).size).toBe(6);
    expect(indexes).not.toContain(3);
    // -1 is the x listed for seat 3.
    expect(seats().seats.map((panel) => panel.x)).not.toContain(-1);
    expect(seats().getUserInBoardById(ME)).toBeNull();
  });

  it("gives a freed seat to the richest unseated user", () => {
    openNine();
    // Read before the leave, which sends the panel back to the pool for reuse.
    const freed = seats().getUserInBoardById(2003)!.index;
    scene!.room!.removeUser(2003);
    expect(seatedIds()).toEqual([2001, 2002, 2004, 2005, 2006, 2007]);
    // With five seated a single seat is free, so the random pick has no choice.
    expect(seats().getUserInBoardById(2007)!.index).toBe(freed);
  });

  it("gives no seat to a join while six sit, and a leave without a panel changes nothing", () => {
    openNine();
    const before = seats().seats.map((panel) => [panel.userId, panel.index]);
    scene!.room!.addUser([2010, "rich", 0, 2, [["c", 0, 5_000_000]]] as any);
    // 2008 has no panel, so `removeUser` stops before it looks for a replacement.
    scene!.room!.removeUser(2008);
    expect(seats().seats.map((panel) => [panel.userId, panel.index])).toEqual(before);
  });

  it("never seats the player, by join or as a replacement", () => {
    openNine();
    seats().addUser(scene!.room!.getUserByID(ME)!);
    // The leave searches the room for the richest unseated user. The player would come first if
    // `_roomUsers` did not filter him out; 2007 moves up instead.
    scene!.room!.removeUser(2001);
    expect(seats().getUserInBoardById(ME)).toBeNull();
    expect(seats().seats).toHaveLength(6);
  });

  it("makes no panel beyond the pool in a hundred joins and leaves", () => {
    openNine();
    const made = seats().madeCount;
    const room = scene!.room!;
    // A hundred steps go through the nine ids eleven times and once more through 2001, so users
    // with and without a seat both leave and return.
    for (let i = 0; i < 100; i++) {
      const id = NINE[i % NINE.length]!;
      room.removeUser(id);
      room.addUser([id, `u${id}`, 0, 2, [["c", 0, 100_000 - id]]] as any);
      expect(seats().seats.length).toBeLessThanOrEqual(6);
    }
    expect(seats().madeCount).toBe(made);
    // Each panel made is either shown or pooled; none is lost on the way.
    expect(seats().seats.length + seats()._listUsers.length).toBe(made);
  });
});

describe("coin counts and badges", () => {
  it("counts over 0.5 s and shows a loss of 5000 in red after the badge grows", () => {
    openNine();
    const panel = seats().getUserInBoardById(2001)!;
    // Sets a known start without a count, so the next call runs from 96,999 to 91,999.
    panel.updateCoin(96_999, undefined, false);
    panel.updateCoin(91_999, -5000);
    // Half of the 0.5 s: the linear count stands near 94,499, and the badge is still growing, so
    // its text is hidden.
    clock.advance(250);
    const mid = panel._currentCoin;
    expect(mid).toBeGreaterThan(91_999);
    expect(mid).toBeLessThan(96_999);
    expect(panel.badge.text.visible).toBe(false);
    // 510 ms in all, just past the end of both the count and the growth.
    clock.advance(260);
    expect(panel.txtCoin.text).toBe(Utilities.Coin(91_999));
    expect(panel.badge.text.visible).toBe(true);
    expect(panel.badge.text.text).toBe(`-${Utilities.Coin(5000)}`);
    expect(panel.badge.text.style.fill).toBe(LOSS_COLOR);
    // Now 3010 ms: the fade waits 2 s and lasts 1 s, so it is over at 3000.
    clock.advance(2500);
    expect(panel.badge.alpha).toBe(0);
  });

  it.each([0, undefined])("a change of %s counts the coins and shows no badge", (change) => {
    openNine();
    const profile = scene!.componentManager.compoOwner!.myProfile;
    profile.updateCoin(12_345, change);
    clock.advance(600);
    expect(profile.txtCoin.text).toBe(Utilities.Coin(12_345));
    expect(profile.badge.background.visible).toBe(false);
  });

  it("takes an avatar that arrives after the table is gone without a fault", () => {
    const info = AppInfo.MyInfo as { avatarTexture?: unknown };
    const kept = info.avatarTexture;
    // With no kept texture the profile has to take its loading branch.
    info.avatarTexture = null;
    const arrivals: (() => void)[] = [];
    // Holds the callbacks back so that the test can fire them after the close. Seat panels load
    // without one, hence the check.
    vi.spyOn(AppInfo, "loadAvatar").mockImplementation(((_address: string, _sprite: unknown, done?: () => void) => {
      if (done) arrivals.push(done);
    }) as any);
    openNine();
    expect(arrivals.length).toBeGreaterThan(0);
    closeTable(scene);
    scene = null;
    for (const arrive of arrivals) expect(arrive).not.toThrow();
    // Put back by hand, as `restoreAllMocks` does not undo a plain assignment.
    info.avatarTexture = kept;
  });

  it("shows a gain with a plus on the player's profile", () => {
    openNine();
    scene!.componentManager.updateUserInfo([{ userId: ME, userCoin: 9_001_000, coinWin: 1000 } as any]);
    // The badge writes its text only when its 0.5 s growth ends.
    clock.advance(600);
    const profile = scene!.componentManager.compoOwner!.myProfile;
    expect(profile.txtCoin.text).toBe(Utilities.Coin(9_001_000));
    expect(profile.badge.text.text).toBe(`+${Utilities.Coin(1000)}`);
  });
});

describe("the point boxes", () => {
  const flip = (scoresPlayer: number, scoresBanker: number, isCardPlayer?: boolean) =>
    ({ scoresPlayer, scoresBanker, isCardPlayer }) as any;

  it("shows the player's banner for 7 to 5 and both skeletons play the player's animation", () => {
    openNine();
    const scores = scene!.componentManager.compoScores!;
    // Notifies the observers directly, so no cards need to be dealt.
    scene!.cardManager.onFlipCardCompletedObservable.notifyObservers(flip(7, 5));
    expect(scores._containerScoresPlayer.tooltip.visible).toBe(true);
    expect(scores._containerScoresBanker.tooltip.visible).toBe(false);
    expect([scores._containerScoresPlayer.animationName, scores._containerScoresBanker.animationName]).toEqual([
      "plwin",
      "plwin",
    ]);
    // Without data this is the reset for a new match: banners off, skeletons back to the idle
    // pair.
    scores.updateScores();
    expect(scores._containerScoresPlayer.tooltip.visible).toBe(false);
    expect([scores._containerScoresPlayer.animationName, scores._containerScoresBanker.animationName]).toEqual([
      "bkwin",
      "plwin",
    ]);
  });

  it("runs the tie effect for 6 to 6 and shows no banner", () => {
    openNine();
    const scores = scene!.componentManager.compoScores!;
    // The spy still runs the real effect and merely counts the call.
    const tie = vi.spyOn(scene!.effectManager, "showEffectTei");
    scene!.cardManager.onFlipCardCompletedObservable.notifyObservers(flip(6, 6));
    expect(tie).toHaveBeenCalledTimes(1);
    expect(scores._containerScoresPlayer.tooltip.visible || scores._containerScoresBanker.tooltip.visible).toBe(false);
  });

  it("keeps the banker's number on a player card's notice and shows 0 for a missing value", () => {
    openNine();
    const scores = scene!.componentManager.compoScores!;
    scores.updateScores(flip(3, 4));
    scores.updateScores(flip(9, 1, true));
    expect([scores.playerPoint, scores.bankerPoint]).toEqual([9, 4]);
    // No `scoresPlayer` gives 0, and no `isCardPlayer` lets the banker's 2 through.
    scores.updateScores({ scoresBanker: 2 });
    expect(scores._containerScoresPlayer.txtNumber.text).toBe("0");
    expect(scores.bankerPoint).toBe(2);
  });
});
