/*
 * Runs the slot as a whole scene rather than as separate units. Server content goes in through
 * `deliver`, which passes it to the scene that is running, so a test creates its scene first; what
 * comes out is read from the game board, from spies on the controllers and from the fixture's
 * records of frames, toasts and warnings. Time moves only where a test advances the fixture's
 * clock. The later groups skip the server and call the reel group's marking methods or the timing
 * functions directly.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { RequestKeys } from "../../net/RequestKeys";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { setBetRate } from "./controls/controlArt";
import { GameReceiver } from "./GameReceiver";
import type { RavIvarGame } from "./RavIvarGame";
import { planSpin, restTime } from "./reelTiming";
import { ravIvarScene, setStake, useRavIvarFixture } from "./testing/ravIvarFixture";
import "./ravivar_receive";

/**
 * Shared by the tests below. Many of them compare a whole record, such as `env.sent` with an empty
 * list, so they rely on the records starting empty for each test.
 */
const env = useRavIvarFixture();

/**
 * Five reels of three symbols, written as the server sends them. Neighbouring reels have no symbol
 * in common, and neither the wild (1) nor the lucky symbol (2) appears, so a test that needs a
 * special symbol has to put it in.
 */
const PLAIN = ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"];

/** The content of each frame sent: the game command's parameters. */
function sentContents(): unknown[] {
  // A frame's content is itself a JSON string, so it is parsed before `p` is read; the controller
  // and request ids sit outside it, on the frame.
  return env.sent.map((frame) => JSON.parse(frame.content).p);
}

/** A receiver whose game command hands the content to the running scene's handlers. */
function deliver(content: Record<string, unknown>): void {
  // The outer command "g" only reaches the game; the `cmd` inside the content picks the handler,
  // for example 9 for a spin result and 7 for the saved state.
  new GameReceiver().handleMessage({ command: "g", content });
}

/**
 * By default a losing paid spin at a stake of 10,000. `fields` is spread last, so it can replace a
 * default and also blank one: `{ tr: undefined }` leaves the reply without its reels.
 */
function result(fields: Record<string, unknown> = {}) {
  return { cmd: 9, tr: PLAIN, trr: PLAIN, c: 0, rd: [], fs: 0, bm: 10_000, micoin: 0, migp: 0, migpmx: 30, ...fields };
}

/** Spies on the steps the result handler may take. */
function spies(scene: RavIvarGame) {
  const components = scene.componentController!;
  // The two spies with an empty implementation keep the reels from turning and the free spins from
  // running on, so a test sees the state right after the handler. The other spies still call the
  // real methods, which is why the balance box can be read later. They have to be in place before
  // `deliver`.
  return {
    busy: vi.spyOn(components.compoButton!, "disableItemFreeSpin"),
    normal: vi.spyOn(components.compoButton!, "resetItemScrollNormal"),
    balance: vi.spyOn(components.compoBet!, "tweenMyCoin"),
    win: vi.spyOn(components.compoBet!, "resetCoinWin"),
    turn: vi.spyOn(components.compoGroupScrollLine!, "playTurning").mockImplementation(() => {}),
    autoFree: vi.spyOn(components.compoGroupScrollLine!, "startAutoFreeSpin").mockImplementation(() => {}),
    choice: vi.spyOn(scene.displayController!.effectFreeSpin!, "startEffectFreeSpin"),
  };
}

describe("the scene", () => {
  it("is the running scene with its five layers, the lanterns, the bet panel, then the reel group at (334, 200)", () => {
    const scene = ravIvarScene();
    expect(AppInfo.gameMovie).toBe(scene);
    // The layers already exist, since the scene's constructor uses them; if this further call
    // added them again, the list of labels below would grow beyond five.
    scene.init();
    expect(scene.children.map((child) => child.label)).toEqual([
      "layerBackground",
      "layerComponent",
      "layerEffectItem",
      "layerEffect",
      "layerPopup",
    ]);
    const reels = scene.componentController?.compoGroupScrollLine;
    const layer = scene.layerComponent!;
    // Child order is drawing order in Pixi, so this also fixes what covers what: the lanterns lie
    // lowest and the reels lie over the bet panel.
    expect(layer.children.slice(0, 3)).toEqual([
      scene.displayController?.effectBackground,
      scene.componentController?.compoBet,
      reels,
    ]);
    expect(reels?.position).toMatchObject({ x: 334, y: 200 });
    // The gaps are 152, 154, 156 and 154, so the reel positions cannot be computed from a single
    // pitch.
    expect(reels?.listLineScroll.map((reel) => reel.x)).toEqual([0, 152, 306, 462, 616]);
  });

  it("shows one match number, the later one", () => {
    const scene = ravIvarScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    expect(scene.layerBackground?.children.filter((child) => child === scene.matchId)).toHaveLength(1);
    expect([scene.matchId?.text, scene.matchId?.x, scene.matchId?.y]).toEqual(["#8", 20, 72]);
  });

  it("lets go of everything and of being the running scene when disposed", () => {
    const scene = ravIvarScene();
    // Taken before `dispose`, because the scene drops its references, as `layerComponent` shows,
    // and the group's `destroyed` flag must still be readable afterwards.
    const reels = scene.componentController?.compoGroupScrollLine;
    scene.dispose();
    expect([AppInfo.gameMovie, scene.destroyed, reels?.destroyed, scene.layerComponent]).toEqual([
      null,
      true,
      true,
      null,
    ]);
  });

  it("adds its command table to RequestKeys when the receiver package loads", () => {
    // Nothing here registers the table explicitly: the bare import of `./ravivar_receive` does it
    // as a side effect and must stay although it binds no name.
    expect((RequestKeys as any).RavIvarSlot).toMatchObject({ TURNING: 2, MAX_BET: 7, TURNING_RESULT: 9, GAME: "g" });
  });
});

describe("the requests", () => {
  // The stake is 500 × 20 = 10,000 and has to leave the client unscaled: the three rates, one
  // below, one at and one above 1, expect the same frame.
  it.each([1, 0.1, 1000])("sends 10000 and 20 for 500 per line on 20 lines at MoneyRate %d", (rate) => {
    PreLoaderConfig.MoneyRate = rate;
    const scene = ravIvarScene();
    setStake(scene, 500, 20);
    env.setCoin(1_000_000);
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    expect(scene.gameBoard.betRate).toBe(500);
    expect(env.sent.map((frame) => [frame.controllerId, frame.requestId])).toEqual([[1, 0]]);
    expect(sentContents()).toEqual([{ cmd: 2, bm: 10_000, ddc: 20 }]);
  });

  it("sends the type choice and the gift pick with what their callers pass", () => {
    const scene = ravIvarScene();
    scene.requestController.sendChooseFreeSpinType(2);
    // Gift 0 is a real pick, so the index has to reach the frame as 0 and must not be treated as a
    // missing value.
    scene.requestController.sendChooseMiniGameGift(0);
    expect(sentContents()).toEqual([
      { cmd: 20, fstyp: 2 },
      { cmd: 21, giidx: 0 },
    ]);
  });

  it("asks nothing of the server when the balance does not cover the stake", () => {
    const scene = ravIvarScene();
    setStake(scene, 500, 20);
    // One coin short of the 500 × 20 = 10,000 stake, so the case sits right at the limit. The
    // popup is mocked, and only its message is checked.
    env.setCoin(9_999);
    const notice = vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {});
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    expect(env.sent).toEqual([]);
    expect(notice).toHaveBeenCalledWith(PreLoaderConfig.MessagesConfig.NotEnoughtMoney);
  });
});

describe("the heroes", () => {
  // Type 1 has the shortest list and type 2 adds hero 4. Values outside 1 to 3, here 0 and 7, get
  // the same full list as type 3 instead of an empty one.
  it.each([
    [1, [5]],
    [2, [4, 5]],
    [3, [3, 4, 5]],
    [0, [3, 4, 5]],
    [7, [3, 4, 5]],
  ])("free spins of type %d turn %j wild", (type, heroes) => {
    expect(new CompoGroupScrollLine().getListHeroById(type)).toEqual(heroes);
  });
});

describe("a spin result", () => {
  // Before: the count the previous reply left; then the reply's fs and fstyp.
  it.each([
    ["a paid spin", 0, 0, undefined, { free: false, start: false, end: false, rolls: true, busy: false }],
    ["a paid spin that wins free spins", 0, 20, 0, { free: true, start: true, end: false, rolls: true, busy: true }],
    ["a free spin", 10, 9, 2, { free: true, start: false, end: false, rolls: false, busy: true }],
    ["the last free spin", 1, 0, 2, { free: false, start: false, end: true, rolls: false, busy: true }],
  ])("%s: flags from the previous count, the right path", (_, before, fs, fstyp, expected) => {
    const scene = ravIvarScene();
    // Set before the reply arrives, because start and end are transitions between two counts. From
    // 0 to 20 is a start and from 1 to 0 is an end, while 10 to 9 is neither. The reply alone
    // could not tell the last free spin from a paid one, as both carry `fs` 0.
    scene.gameBoard.totalFreeSpin = before;
    const spy = spies(scene);
    deliver(result({ fs, ...(fstyp === undefined ? {} : { fstyp }) }));
    const board = scene.gameBoard;
    expect({
      free: board.isFreeSpin,
      start: board.isStartEffectFreeSpin,
      end: board.isEndEffectFreeSpin,
      rolls: spy.balance.mock.calls.length === 1 && spy.win.mock.calls.length === 1,
      busy: spy.busy.mock.calls.length === 1,
    }).toEqual(expected);
    // The last free spin still counts as busy although no spins are left, so the buttons go back
    // to normal only when both the old and the new count are 0.
    expect(spy.normal).toHaveBeenCalledTimes(expected.busy ? 0 : 1);
    expect(spy.turn).toHaveBeenCalledTimes(1);
    expect([board.totalFreeSpin, board.betMoney, board.listResultId]).toEqual([fs, 10_000, PLAIN]);
    // Still locked, as the turn is mocked and no reel has landed by this point.
    expect(scene.componentController?.compoButton?.isLocked).toBe(true);
  });

  // The balance before each spin's win comes first; once the win is shown the balance holds it.
  it.each([
    ["a paid spin", 0, 0],
    ["a free spin", 3, 2],
    ["the last free spin, and the run's end", 1, 0],
  ])("%s: the balance box shows the balance with the win", (_, before, fs) => {
    const scene = ravIvarScene();
    scene.gameBoard.totalFreeSpin = before;
    const spy = spies(scene);
    // Sets the balance to 50,000 first; the 3,200 won by the next reply then makes the expected
    // 53,200.
    deliver({ cmd: 10, c: 50_000 });
    deliver(result({ fs, ...(before > 0 ? { fstyp: 3 } : {}), c: 3200 }));
    // Called by hand, because with the turn mocked no landing leads to the display of the win.
    scene.componentController!.compoGroupScrollLine!.playAnimationWinLineStep();
    const shown = () => {
      // Gives the rolling number a second to reach its target before the text's value is read;
      // `setBetRate` converts the expected amount to the scale the box uses.
      env.clock.advance(1000);
      return scene.componentController!.compoBet!.itemBetCoin!.txtMyCoin!.coin;
    };
    expect([spy.balance.mock.lastCall, shown()]).toEqual([[53_200], setBetRate(53_200)]);
    // Only the run that has just ended goes on to close the free spin panel. Closing it sets the
    // balance again and must arrive at the same 53,200; adding the win a second time would give
    // 56,400.
    if (before !== 1) return;
    const panel = scene.componentController!.compoFreeSpin!;
    panel.isReset = true;
    panel.resetContainer();
    expect([spy.balance.mock.lastCall, shown()]).toEqual([[53_200], setBetRate(53_200)]);
  });

  it("stores the points, the landed reels and the wins; a line that names no payline is skipped", () => {
    const scene = ravIvarScene();
    spies(scene);
    // Differs from `tr` in its first symbol, so the check on `listResultOriginal` fails if the
    // handler stores the wrong one of the two lists.
    const landed = ["3,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"];
    deliver(
      result({
        trr: landed,
        c: 90,
        micoin: 1500,
        migp: 12,
        rd: [
          { sbid: 6, wcoin: 40, id: 3 },
          { sbid: 6, wcoin: 50, id: 26 },
          { sbid: 6, wcoin: 90, id: 0 },
        ],
      }),
    );
    const board = scene.gameBoard;
    // The total stays at the 90 the server sent, although the one line that is kept pays 40: the
    // win is not summed up from the lines.
    expect([
      board.listResultOriginal,
      board.coinWin,
      board.miniGameCoin,
      board.miniGamePoint,
      board.miniGameMaxPoint,
    ]).toEqual([landed, 90, 1500, 12, 30]);
    expect(board.resultData).toEqual([{ sbid: 6, wcoin: 40, id: 3 }]);
    // One warning for each skipped line, ids 26 and 0; the rest of the reply is still used.
    expect(env.warnings.filter((line) => line.includes("no payline"))).toHaveLength(2);
  });

  // Each row spoils one field of an otherwise valid reply. The handler has to check the whole
  // content before its first write, since a fault found halfway would leave the board partly
  // changed.
  it.each([
    ["without tr", { tr: undefined }],
    ["with four reels", { tr: PLAIN.slice(1) }],
    ["with a reel of two symbols", { tr: ["6,7", ...PLAIN.slice(1)] }],
    ["with fs below 0", { fs: -1 }],
    ["with an fstyp of 4", { fstyp: 4 }],
    ["with a win that is not a record", { rd: [5] }],
  ])("is dropped %s, the board unchanged", (_, fields) => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    // A deep copy, because a shallow one would share the board's arrays and change along with
    // them, hiding a write made in place.
    const before = structuredClone({ ...scene.gameBoard });
    deliver(result(fields));
    expect({ ...scene.gameBoard }).toEqual(before);
    expect(spy.turn).not.toHaveBeenCalled();
    expect(env.warnings.some((line) => line.includes("RollHandler: content dropped"))).toBe(true);
  });
});

describe("the saved state", () => {
  // The saved lines as the server sends them, "1,2,…,20". Their count gives `symbolBet` 20, and
  // the saved stake divided by it gives the bet per line: 10,000 / 20 = 500.
  const lines = Array.from({ length: 20 }, (_, i) => i + 1).join(",");

  it("plays on a run of type 2 by itself at its saved bet", () => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    const notice = vi.spyOn(scene.componentController!.compoFreeSpin!, "effectShowNotifyNumberFreeChoose");
    deliver({ cmd: 7, ifs: { fs: 8, fstyp: 2, bm: 10_000, ddc: lines }, ing: { micoin: 700, migp: 4, migpmx: 30 } });
    const board = scene.gameBoard;
    expect([board.betMoney, board.totalFreeSpin, board.isFreeSpin, board.typeFreeSpin]).toEqual([10_000, 8, true, 2]);
    expect(env.toasts).toEqual([PreLoaderConfig.MessagesConfig.NotifyAutoFreeSpin]);
    expect(spy.autoFree).toHaveBeenCalledTimes(1);
    expect([board.symbolBet, board.betRate]).toEqual([20, 500]);
    expect(scene.componentController?.compoWaitingRoom?.visible).toBe(false);
    // The notice gets 10 although 8 spins remain, so its argument is not the saved count.
    expect(notice).toHaveBeenCalledWith(10);
    expect(spy.choice).not.toHaveBeenCalled();
    const bar = scene.componentController!.compoCollectMiniGame!;
    // The points bar is read only after half a second, which leaves its animation time to reach 4
    // of 30.
    env.clock.advance(500);
    expect([bar.currentPoint, bar.txtCountDown?.text, bar.txtCoinCollect?.text]).toEqual([
      4,
      "4/30",
      Utilities.Coin(700),
    ]);
  });

  it("with fstyp 0 opens only the type choice; the free spins start after a type is chosen", () => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    // The count and the stake come as strings here and must end up as numbers: the board is
    // expected to hold 20, not "20".
    deliver({ cmd: 7, ifs: { fs: "20", fstyp: 0, bm: "10000", ddc: lines } });
    const board = scene.gameBoard;
    expect([board.isStartEffectFreeSpin, board.typeFreeSpin, board.totalFreeSpin]).toEqual([true, 0, 20]);
    expect(spy.choice).toHaveBeenCalledTimes(1);
    expect(spy.autoFree).not.toHaveBeenCalled();
    expect(env.toasts).toEqual([]);
    expect([board.symbolBet, board.betRate]).toEqual([20, 500]);
    // Five seconds of waiting send nothing, so the choice stays open until the player makes it.
    env.clock.advance(5000);
    expect(env.sent).toEqual([]);
    // Buttons count from 0 and types from 1, so the button at index 2 sends type 3.
    scene.componentController?.compoFreeSpin?._listButton[2].onClickButtonChoose();
    expect(sentContents()).toEqual([{ cmd: 20, fstyp: 3 }]);
    expect(board.typeFreeSpin).toBe(3);
    // The free spins start when the notice of the chosen count has closed by itself.
    expect(spy.autoFree).not.toHaveBeenCalled();
    env.clock.advance(6000);
    expect(spy.autoFree).toHaveBeenCalledTimes(1);
  });

  it("opens the choice without touching the stepper when no stake was saved", () => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    const stepper = vi.spyOn(scene.componentController!.compoBet!.itemBetCoin!, "setBetInFree");
    // Without `bm` and `ddc` there is no bet per line to work out, so the stepper keeps its value,
    // yet the type choice still has to open.
    deliver({ cmd: 7, ifs: { fs: 20, fstyp: 0 } });
    expect(spy.choice).toHaveBeenCalledTimes(1);
    expect(stepper).not.toHaveBeenCalled();
  });

  it("without free spins and stake only updates the points bar", () => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    // A type is present, but with `fs` 0 it starts nothing: the count decides whether there is a
    // run to continue.
    deliver({ cmd: 7, ifs: { fs: 0, fstyp: 1 }, ing: { micoin: 100, migp: 2, migpmx: 30 } });
    expect(spy.autoFree).not.toHaveBeenCalled();
    expect(spy.choice).not.toHaveBeenCalled();
    expect(env.toasts).toEqual([]);
    expect(scene.gameBoard.miniGamePoint).toBe(2);
  });

  // The faults lie in different parts of the content, and one is enough to drop all of it. With
  // "1,two,3" even the valid count and type beside the bad list are not taken over.
  it.each([
    ["ifs not a record", { ifs: [8, 2] }],
    ["ifs fs below 0", { ifs: { fs: -2, fstyp: 1 } }],
    ["ddc not numbers", { ifs: { fs: 8, fstyp: 2, bm: 5000, ddc: "1,two,3" } }],
    ["ing not a record", { ing: "full" }],
  ])("is dropped with %s, the board unchanged", (_, fields) => {
    const scene = ravIvarScene();
    const spy = spies(scene);
    const before = structuredClone({ ...scene.gameBoard });
    deliver({ cmd: 7, ...fields });
    expect({ ...scene.gameBoard }).toEqual(before);
    expect(spy.autoFree).not.toHaveBeenCalled();
    expect(env.warnings.some((line) => line.includes("MaxBetHandler: content dropped"))).toBe(true);
  });
});

describe("the winning cells", () => {
  /** A group whose reels show `reels` (top first) and the wins `wins`, marked and merged. */
  function marked(reels: number[][], wins: { sbid: number; wcoin: number; id: number }[]) {
    const scene = ravIvarScene();
    const group = scene.componentController!.compoGroupScrollLine!;
    reels.forEach((ids, t) => {
      ids.forEach((id, row) => {
        // A strip has seven cells and the window shows cells 2 to 4, so row 0 of the test data
        // goes to cell 2.
        group.listLineScroll[t].listItem[row + 2].changeIcon(id);
      });
    });
    scene.gameBoard.resultData = wins;
    // The order matters: the first call writes the winning cells to `listlineWin`, and the second
    // lays the hero tiles over them.
    group._mergeItemWinLine();
    group._checkHeroWin();
    // Hidden tiles are spare ones kept for reuse, so they are left out. A tile's reel is found
    // from its parent, since the tile is a child of the reel it hangs on.
    const tiles = group.listItemSpecial
      .filter((tile) => tile.visible)
      .map((tile) => ({
        reel: group.listLineScroll.indexOf(tile.parent as never),
        cells: tile.cells,
        type: tile.type,
      }));
    // Lists as "reel,cell" the icons switched off in the window, which shows the area a tile
    // really covers, even where it reaches beyond its own reel.
    const hidden = group.listLineScroll.flatMap((reel, t) =>
      [2, 3, 4].filter((k) => reel.listItem[k].itemIcon?.visible === false).map((k) => `${t},${k}`),
    );
    return { marks: group.listlineWin.map((m) => [m[2], m[3], m[4]]), tiles, hidden };
  }

  it("merges hero 3 on all cells of reels 2 and 3 into one six-cell tile", () => {
    // Lines 1 to 3 (middle, top, bottom rows) pay hero 3 over reels 0 to 3.
    const { marks, tiles, hidden } = marked(
      [
        [3, 3, 3],
        [3, 1, 3],
        [3, 3, 3],
        [3, 3, 3],
        [6, 7, 8],
      ],
      [1, 2, 3].map((id) => ({ sbid: 3, wcoin: 10, id })),
    );
    // A mark holds the symbol shown in the cell, so the wild on reel 1 stays 1 within a line of
    // hero 3; 0 means the cell is on no winning line.
    expect(marks).toEqual([
      [3, 3, 3],
      [3, 1, 3],
      [3, 3, 3],
      [3, 3, 3],
      [0, 0, 0],
    ]);
    // The six-cell tile belongs to reel 3 but also covers reel 2, whose icons are hidden too. Reel
    // 1 gets no tile, because the wild splits its heroes.
    expect(tiles).toEqual([
      { reel: 0, cells: 3, type: 3 },
      { reel: 3, cells: 6, type: 3 },
    ]);
    expect(hidden).toEqual(["0,2", "0,3", "0,4", "2,2", "2,3", "2,4", "3,2", "3,3", "3,4"]);
  });

  it("gives hero 3 alone on reel 4 a three-cell tile", () => {
    const { tiles } = marked(
      [
        [3, 3, 3],
        [1, 1, 1],
        [1, 1, 1],
        [3, 1, 3],
        [3, 3, 3],
      ],
      [1, 2, 3].map((id) => ({ sbid: 3, wcoin: 10, id })),
    );
    // Reels 1 and 2 hold wilds, reel 3 a wild between two heroes: no tile on them.
    expect(tiles).toEqual([
      { reel: 0, cells: 3, type: 3 },
      { reel: 4, cells: 3, type: 3 },
    ]);
  });

  it("lays a two-cell tile over the top two rows of hero 4", () => {
    const { tiles, hidden } = marked(
      [
        [4, 4, 9],
        [4, 4, 9],
        [4, 4, 9],
        [10, 11, 12],
        [10, 11, 12],
      ],
      [1, 2].map((id) => ({ sbid: 4, wcoin: 10, id })),
    );
    // Equal pairs on neighbouring reels stay three separate tiles; they are not joined the way the
    // full columns of reels 2 and 3 are. The 9 in the bottom row lies on neither line and keeps
    // its icon.
    expect(tiles).toEqual([0, 1, 2].map((reel) => ({ reel, cells: 2, type: 4 })));
    expect(hidden).toEqual(["0,2", "0,3", "1,2", "1,3", "2,2", "2,3"]);
  });

  it("marks a wild on reel 0 that lies on a line, which then ends at reel 0 unless its symbol is the wild", () => {
    const scene = ravIvarScene();
    const group = scene.componentController!.compoGroupScrollLine!;
    const reels = [
      [6, 1, 7],
      [6, 6, 7],
      [6, 6, 7],
      [8, 9, 10],
      [8, 9, 10],
    ];
    reels.forEach((ids, t) => {
      ids.forEach((id, row) => {
        group.listLineScroll[t].listItem[row + 2].changeIcon(id);
      });
    });
    scene.gameBoard.resultData = [{ sbid: 6, wcoin: 10, id: 1 }];
    group._mergeItemWinLine();
    expect(group.listlineWin.map((m) => [m[2], m[3], m[4]])).toEqual([
      [0, 1, 0],
      [0, 6, 0],
      [0, 6, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Showing the line is a separate step from marking it: all three cells are marked above, yet
    // this call collects no item to animate.
    group.addClassWin(6, 10, 0);
    expect(group.listItemLineWin).toEqual([]);
    // Nothing to wait for: the group is back under its mask.
    expect(group.mask).toBe(group.maskScroll);
  });
});

describe("the landing times", () => {
  it.each([
    ["without lucky reels", [false, false, false, false, false], [1.19, 1.51, 1.83, 2.15, 2.47]],
    // Two lucky reels from the left: every later reel spins 8 cycles more than the one before.
    ["with lucky reels 0 and 1", [true, true, false, false, false], [1.19, 1.51, 3.11, 4.71, 6.31]],
  ])("%s, each reel's rest after its 0.4 s settle", (_, lucky, rests) => {
    // Without lucky reels the rests lie 0.32 s apart: 1.19 + 4 × 0.32 = 2.47. With lucky reels 0
    // and 1, reel 1 still rests at 1.51, and only from reel 2 on does the gap grow to 1.6 s, so
    // the last reel rests at 1.51 + 3 × 1.6 = 6.31.
    const plans = planSpin(lucky, 4, 8);
    // Rounded to hundredths so that floating-point remainders do not break the exact comparison.
    expect(plans.map((plan) => Number(restTime(plan.repeats).toFixed(2)))).toEqual(rests);
  });
});
