/*
 * Checks the display controller's rules for the bowl, the prize table, restored games, jackpot
 * tiers, spins and the gold hour. The two pure functions are tested directly; the rest runs on a
 * scene of fakes whose recorded calls show what was forwarded and with which arguments. Commands
 * sent are read from the fixture's `env`, which also sets the balance and moves the clock by hand,
 * so delayed spins need no real waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bowlStage, miniCoinCell } from "./DisplayController";
import { fakedScene, useR88Fixture } from "./testing/r88Fixture";

const env = useR88Fixture();
const NOT_ENOUGH = "You do not have enough coins for this bet.";

/**
 * Builds a player's lock data from four flags, lowest tier first: true becomes `Enable: 1` and
 * false `Enable: 0`.
 */
const lock = (enabled: boolean[]) => {
  const [Mini, Minor, Major, Grand] = enabled.map((on) => ({ Enable: on ? 1 : 0, Level: "0" }));
  return { Mini, Minor, Major, Grand, GameId: 401 } as any;
};

describe("the Rizerive88 display controller", () => {
  it.each([
    // max 10: quarters 2, 5 and 7
    [10, [0, null], [1, null], [2, 1], [4, 1], [5, 2], [6, 2], [7, 3], [10, 3], [11, null]],
    // max 6: quarters 1, 3 and 4 (1.5 and 4.5 round down)
    [6, [0, null], [1, 1], [2, 1], [3, 2], [4, 3], [6, 3], [7, null]],
    // max 3: the first quarter is 0, so no point is below it
    [3, [0, 1], [1, 2], [2, 3], [3, 3], [4, null]],
  ] as [number, ...[number, number | null][]][])("gives the bowl stage for each point of max %i", (max, ...cases) => {
    // The point stands on both sides of the comparison, so a failure names the point that broke.
    for (const [point, stage] of cases) expect([point, bowlStage(point, max)]).toEqual([point, stage]);
  });

  it("changes the bowl only where a stage applies", () => {
    const { scene, fakes } = fakedScene();
    // With a maximum of 10 the stages begin at 2, 5 and 7. Point 1 is too low and 11 too high, so
    // those two calls must not reach the bowl.
    for (const point of [1, 2, 5, 7, 11]) scene.displayController!.changeItemBowl(point, 10);
    expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([[1], [2], [3]]);
  });

  it.each([
    [1, 1, 0],
    [1, 3, 2],
    [2, 3, 5],
    [5, 1, 12],
    [5, 3, 14],
    [2, 4, null],
    [0, 1, null],
    [6, 1, null],
  ])("opens for find %#: kind %i, count %i, the prize cell %s", (kind, count, cell) => {
    // Each kind owns three neighbouring cells: kind 5, count 3 gives 3 × 4 + 2 = 14, the last one.
    // A fourth find or a kind outside 1 to 5 has no cell.
    expect(miniCoinCell(kind, count)).toBe(cell);
  });

  describe("checkStratGame", () => {
    it.each([
      [
        "a full bowl starts the bonus game at once",
        { bonusPoint: 5, bonusMaxPoint: 5, totalFreeSpin: 2 },
        0,
        ["cmd20"],
      ],
      ["an empty maximum starts nothing", { bonusPoint: 5, bonusMaxPoint: 0, totalFreeSpin: 0 }, 1000, []],
      ["free spins left spin a second later", { bonusPoint: 1, bonusMaxPoint: 5, totalFreeSpin: 2 }, 1100, ["cmd2"]],
      ["nothing pending changes nothing", { bonusPoint: 1, bonusMaxPoint: 5, totalFreeSpin: 0 }, 1100, []],
    ])("%s", (_, state, ms, sent) => {
      // The free-spin case needs the reel group out of the way: when it is there, `startAutoSpin`
      // hands the spin to it, and a fake would send nothing. Without it the controller schedules
      // `startSpin` itself.
      const { scene, fakes } = fakedScene(["compoGroupScrollLine"]);
      Object.assign(scene.gameBoard, state);
      fakes.compoWaitingRoom.visible = true;
      scene.displayController!.checkStratGame();
      env.clock.advance(900);
      // At 900 ms only the bonus game's start may have gone out, because restored free spins wait
      // a full second.
      expect(env.sent).toHaveLength(0 + (sent[0] === "cmd20" ? 1 : 0));
      env.clock.advance(ms);
      expect(env.sent.map((frame) => `cmd${JSON.parse(frame.content).p.cmd}`)).toEqual(sent);
      // The waiting room stays only when nothing was started, so the player can still choose a
      // machine.
      expect(fakes.compoWaitingRoom.visible).toBe(sent.length === 0);
    });
  });

  describe("checkJackpotCanPlay", () => {
    // The stakes from which the four tiers light, lowest first. Bet index 3 with choice 4 stakes
    // 1000 × 10 = 10000, which passes 5000 but not 20000, so tier 2 is shown. With only the two
    // lowest tiers unlocked, even the largest stake here stops at tier 1.
    const thresholds = [500, 2000, 5000, 20000];
    it.each([
      // [bet index, line choice, the player's locks (none: no limit), the tier shown or "off"]
      [0, 0, null, -1],
      [2, 0, null, 0],
      [3, 1, null, 1],
      [3, 4, null, 2],
      [5, 4, null, 3],
      [5, 4, [true, true, false, false], 1],
      [2, 0, [true, true, false, false], 0],
      [5, 4, [false, false, false, false], "off"],
    ] as const)("bet %i × choice %i with locks %j lights %s", (bet, choice, locks, shown) => {
      const { scene, fakes } = fakedScene();
      AppInfo.dataLockJackpot = locks ? lock([...locks]) : null;
      Object.assign(scene.gameBoard, { indexBetValue: bet, indexItemBet: choice, listCoinJackpotConfig: thresholds });
      scene.displayController!.checkJackpotCanPlay();
      const panel = fakes.compoCoinJackpot;
      if (shown === "off") {
        expect(panel.argsOf("disableJackpotActive")).toHaveLength(1);
        expect(panel.argsOf("updateJackpotByBetCoin")).toEqual([]);
      } else expect(panel.argsOf("updateJackpotByBetCoin")).toEqual([[shown]]);
      // The lock data is static and would otherwise carry over into later tests.
      AppInfo.dataLockJackpot = null;
    });

    it("does nothing without thresholds", () => {
      const { scene, fakes } = fakedScene();
      scene.gameBoard.listCoinJackpotConfig = [];
      scene.displayController!.checkJackpotCanPlay();
      expect(fakes.compoCoinJackpot.calls).toEqual([]);
    });
  });

  describe("the spin road", () => {
    it("sends one spin per press until it is answered, and turns the button off meanwhile", () => {
      const { scene, fakes } = fakedScene();
      env.setCoin(100);
      // Both setters work out the stake again from the two indexes, so it is right after the
      // second call whichever comes first.
      scene.displayController!.setItemBet(0);
      scene.displayController!.setTXTBet(0);
      scene.displayController!.startSpin();
      // The second press returns early because `isSpinPending` is still set from the first.
      scene.displayController!.startSpin();
      expect(env.sent).toHaveLength(1);
      expect(fakes.btnSpin.argsOf("setEnabled")).toEqual([[false]]);
      // A refusal of command 2, the spin, must clear the pending flag and give the button back, or
      // the player could not spin again.
      scene.playMove({ cmd: 5, ec: 3, msg: "No", rcmd: 2 });
      expect(scene.gameBoard.isSpinPending).toBe(false);
      expect(fakes.btnSpin.argsOf("setEnabled")).toEqual([[false], [true]]);
      scene.displayController!.startSpin();
      expect(env.sent).toHaveLength(2);
    });

    it.each([
      ["a balance equal to the stake", 100, {}, 1],
      ["a balance below the stake", 99, {}, 0],
      ["a free spin without coins", 0, { isFreeSpin: true }, 1],
      ["the free spins just won without coins", 0, { totalFreeSpin: 5 }, 1],
      ["the reels still turning", 1000, { outScroll: false }, 0],
      ["a bonus game running", 1000, { isMiniGame: true }, 0],
    ])("with %s sends %i spin(s)", (_, coin, state, sent) => {
      const { scene } = fakedScene();
      const notice = vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {});
      env.setCoin(coin);
      Object.assign(scene.gameBoard, state);
      scene.displayController!.startSpin();
      expect(env.sent).toHaveLength(sent);
      // Only the short balance brings the notice. Turning reels or a running bonus game end
      // `startSpin` before the balance is looked at, and free spins need no coins.
      const refused = coin === 99;
      expect(notice.mock.calls).toEqual(refused ? [[NOT_ENOUGH]] : []);
    });
  });

  it("shows the bonus pot and the bonus game's win in displayed amounts", () => {
    const { scene, fakes } = fakedScene();
    // Amounts are multiplied by the rate on their way to the component: 25 becomes 250 and 7
    // becomes 70.
    PreLoaderConfig.MoneyRate = 10;
    scene.displayController!.updateTextBonusMoney(25);
    scene.displayController!.effectWinMiniGame(7);
    expect(fakes.compoBonusInfo.argsOf("updateTextBonusMoney")).toEqual([[250]]);
    expect(fakes.compoBonusGame.argsOf("effectWinMiniGame")).toEqual([[70]]);
  });

  it("clears a finished bonus game so the next closes by itself from an empty bowl", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.hasCloseMiniGame = true;
    scene.displayController!.resetInfoMiniGame();
    expect(scene.gameBoard.hasCloseMiniGame).toBe(false);
    expect(fakes.compoBonusGame.argsOf("hideBtnCloseMiniGame")).toHaveLength(1);
    expect(fakes.compoBowl.argsOf("resetItemBowl")).toHaveLength(1);
  });

  it.each([
    [true, 165, 16, ["parseDataEventGold", "show"]],
    [false, 105, 22, ["hide"]],
  ])("shows the gold hour %s: the match number at y %i, size %i", (show, y, size, badge) => {
    const { scene, fakes } = fakedScene();
    scene.updateMatchId(12);
    scene.displayController!.showEventGold(show, 3, 400, 9000);
    expect(scene.txtMatchID).toMatchObject({ y });
    expect(scene.txtMatchID!.style.fontSize).toBe(size);
    // The order matters: the badge gets its rank and amounts before it is shown.
    expect(fakes.btnGoldHour.calls.map(([name]) => name)).toEqual(badge);
  });
});
