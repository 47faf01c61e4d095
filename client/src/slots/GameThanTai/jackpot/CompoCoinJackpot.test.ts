import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo, type JackpotLock } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { badgeSide, locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { type PanelScene, panelScene, ROLL, rollSettings } from "../../kit/testing/jackpotPanelScene";
import type { ThanTaiGame } from "../ThanTaiGame";
import { CompoCoinJackpot, LOCKED_TINT, TIERS } from "./CompoCoinJackpot";

const clock = installGsapTestClock();
installFakeCanvas2d();
// The locks stand beside the texts, which are measured.
installFakeTextMeasure();

const { FIRST, T } = ROLL;
const GAME_ID = 404;
const seconds = (s: number) => clock.advance(s * 1000, 50);

let scene: PanelScene;
let panel: CompoCoinJackpot;

/**
 * Keeps the panel in the shared variable so that `afterEach` can dispose it, and returns it so a
 * test can chain its first call.
 */
function make(): CompoCoinJackpot {
  panel = new CompoCoinJackpot(scene as unknown as ThanTaiGame);
  return panel;
}

beforeEach(() => {
  rollSettings({ GameID: GAME_ID });
  scene = panelScene([250, 1250, 5000, 12500]);
});

// The lock record lives on the global `AppInfo`, so it would carry over and lock tiers in later
// tests if it were not cleared.
afterEach(() => {
  panel?.dispose();
  AppInfo.dataLockJackpot = null;
});

/**
 * Reads which tiers are lit from the stroke colour of their amounts, in the order Mini, Minor,
 * Major, Grand; the tier indexes 0 to 3 follow the same order.
 */
const lit = () =>
  [panel.coinMini!, panel.coinMinor!, panel.coinMajor!, panel.coinGrand!].map(
    (coin) => (coin.style.stroke as { color: string }).color === "#be2704",
  );

describe("the ThanTai jackpot panel", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    make();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("places the items in scene coordinates with their prizes below, and keeps every title hidden", () => {
    make();
    expect(
      TIERS.map(({ id }) => {
        // Each row holds the item's x and y, the prize's y and font size, and whether the title
        // shows; the rows follow the order of `TIERS`.
        const { ctnMain, coin, txtType } = panel.getJackpotById(id);
        return [ctnMain!.x, ctnMain!.y, coin!.y, coin!.style.fontSize, txtType!.visible];
      }),
    ).toEqual([
      [637, 43, 20, 43, false],
      [632, 116, 13, 28, false],
      [376, 124, 7, 22, false],
      [897, 120, 10, 22, false],
    ]);
  });

  it("counts a prize in two stages, centred, without resizing it", () => {
    // The fourth amount belongs to Grand. Its font size must still be 43 after the roll, the same
    // as in the layout.
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    seconds(FIRST + T);
    expect([panel.coinGrand!.text, panel.coinGrand!.style.fontSize, panel.coinGrand!.anchor.x]).toEqual([
      Utilities.Coin(10_000),
      43,
      0.5,
    ]);
  });

  it.each([
    ["none", -1, [false, false, false, false], []],
    ["Mini", 0, [true, false, false, false], []],
    ["Major", 2, [false, false, true, false], [[632, 116]]],
  ])("lighting %s sets the lit tier, and moves the win show's rest only beyond Mini", (_, tier, looks, moves) => {
    // The tier goes to the board as it is, -1 for none included. For Major the win show's rest
    // moves once, to 632, 116, which is that item's own position in the layout.
    make().updateJackpotByBetCoin(tier);
    expect([scene.gameBoard.currentJackpot, lit()]).toEqual([tier, looks]);
    expect(scene.componentController.compoExplosive!.setPositionMovies.mock.calls).toEqual(moves);
  });

  it("lights without a pulse, moves no rest during a win show, and raises no tooltip from the hidden titles", () => {
    // Tier 3 lies beyond Mini and would move the rest, so the flag is what holds it back here.
    scene.gameBoard.isWinJackpot = true;
    make().updateJackpotByBetCoin(3);
    seconds(1);
    expect([panel.txtGrand!.scale.x, panel.txtGrand!.visible, panel.bgTooltip!.visible]).toEqual([1, false, false]);
    expect(scene.componentController.compoExplosive!.setPositionMovies).not.toHaveBeenCalled();
    // Switching the lights off clears only the looks; the board keeps 3 as its current tier.
    panel.disableJackpotActive();
    expect([lit(), scene.gameBoard.currentJackpot]).toEqual([[false, false, false, false], 3]);
  });

  it.each([
    ["this game's record greys Grand and Major", GAME_ID, [true, false, false, true, true]],
    ["another game's record changes nothing", GAME_ID + 1, null],
  ])("%s", (_, gameId, expected) => {
    // `Enable` comes as a number or a boolean, and both 0 and false lock a tier: here Major and
    // Grand. The record counts only if its `GameId` equals the 404 given in the settings.
    AppInfo.dataLockJackpot = {
      Mini: { Enable: 1, Level: "0" },
      Minor: { Enable: 1, Level: "1" },
      Major: { Enable: false, Level: "3" },
      Grand: { Enable: 0, Level: "5" },
      GameId: gameId,
    } as JackpotLock;
    make().updateCoinJackpot([1, 2, 3, 4]);
    if (!expected) {
      // With another game's record no lock object is made at all, and the amount keeps the neutral
      // white tint.
      expect([panel.lockGrand, panel.coinGrand!.tint]).toEqual([null, 0xffffff]);
      return;
    }
    // Read in order: Grand greyed, Minor not, Mini's lock hidden, Major's lock shown, Grand's
    // banner shown.
    expect([
      panel.coinGrand!.tint === LOCKED_TINT,
      panel.coinMinor!.tint === LOCKED_TINT,
      Boolean(panel.lockMini?.visible),
      Boolean(panel.lockMajor?.visible),
      Boolean(panel.lockBannerGrand?.visible),
    ]).toEqual(expected);
    // Every tier's lock is made on the first run, scaled for this game; Grand's stands right of its amount.
    expect([panel.lockMini!.scale.x, panel.lockBannerMini!.scale.x, badgeSide(panel, "Grand")]).toEqual([
      0.6,
      0.45,
      "right",
    ]);
    // The banner's second child is its text, which shows the `Level` from Grand's record.
    expect((panel.lockBannerGrand!.children[1] as unknown as { text: string }).text).toBe("5");
  });
});
