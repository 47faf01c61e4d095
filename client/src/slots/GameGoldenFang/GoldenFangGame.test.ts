/*
 * Checks the slot from the outside: most cases build the scene through the fixture, act on it by a
 * click, a method call or a server message, then read back the sent frames, the warnings, the
 * board or the display tree. Board parsing, symbol kinds, reel filling and ways counting are
 * tested directly, without a scene. The receiver tests replace the methods the result handler
 * calls with recorders, so the order of its steps can be compared as a list of names. Where
 * several results are played in one test their order matters, since each is read against the
 * free-spin count left by the one before.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { getListPositiveItemID } from "./fillTable";
import { GameBoard } from "./GameBoard";
import { GameReceiver } from "./GameReceiver";
import { SymbolItemType } from "./SymbolItemType";
import { goldenFangScene, useGoldenFangFixture } from "./testing/goldenFangFixture";
import { waysOf } from "./ways";

const env = useGoldenFangFixture();

/** The content of each frame sent: the game command's parameters. */
function sentContents(): unknown[] {
  // A frame's content is JSON text; the parameters of the game command sit under its `p` key.
  return env.sent.map((frame) => JSON.parse(frame.content).p);
}

describe("the scene", () => {
  it("is the running scene with its four layers; a second init builds nothing twice", () => {
    const scene = goldenFangScene();
    expect(AppInfo.gameMovie).toBe(scene);
    const layers = scene.children.map((child) => child.label);
    // The labels are taken before this second call, so a layer added twice would make the later
    // list longer than the first.
    scene.init();
    expect(layers).toEqual(["layerBackground", "layerComponent", "layerEffect", "layerPopup"]);
    expect(scene.children.map((child) => child.label)).toEqual(layers);
    // The order is the drawing order. The reel group must be second, because it returns to child
    // index 1 whenever it goes back under its mask.
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual([
      "BetLineSelector",
      "CompoGroupScrollLine",
      "CompoGroupShare",
      "CompoButton",
      "GroupMatrixLineWin",
      "btnLeaveGame",
      "CompoCoinJackpot",
      "CompoText",
      "CompoLockJackpot",
    ]);
    // Only the topmost child is compared: the display controller's four effects share this layer
    // and lie below it.
    expect(scene.layerEffect.children.map((child) => child.label).slice(-1)).toEqual(["CompoExplosive"]);
    expect(scene.componentController?.compoGroupScrollLine?.position).toMatchObject({ x: 292, y: 100 });
  });

  it("shows one match number and the normal background again in the same sprite", () => {
    const scene = goldenFangScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    // Filtering by identity shows that the current text is on the layer exactly once after two
    // updates.
    expect(scene.layerBackground?.children.filter((child) => child === scene.txtMatchID)).toHaveLength(1);
    expect(scene.txtMatchID?.text).toBe("#8");
    const sprite = scene._bgGame;
    const normal = sprite?.texture;
    scene.displayController?.updateBackGroundFreeSpin();
    expect(sprite?.texture).not.toBe(normal);
    scene.updateBackground();
    // Called without a texture, `updateBackground` must restore the first one, and in the same
    // sprite: a rebuilt sprite would fail the identity half of this pair.
    expect([scene._bgGame, scene._bgGame?.texture]).toEqual([sprite, normal]);
  });

  it("lets go of everything and of being the running scene when disposed", () => {
    const scene = goldenFangScene();
    // Taken before the disposal, because `componentController` is null afterwards and the group
    // could no longer be reached.
    const reels = scene.componentController?.compoGroupScrollLine;
    scene.dispose();
    expect([AppInfo.gameMovie, scene.destroyed, reels?.destroyed, scene.componentController]).toEqual([
      null,
      true,
      true,
      null,
    ]);
  });
});

describe("the spin request", () => {
  // At rate 3 and MoneyRate 0.1 the board displays about 0.3, yet `bm` must go out as 3. Sending
  // the displayed value would pass only in the row where MoneyRate is 1.
  it.each([
    // The list entry goes out as it is, whatever the money rate makes of the displayed value.
    [3, 2, 0.1],
    [500, 3, 1],
    [500, 3, 0.1],
    [500, 3, 1000],
    [10, 5, 0.3],
  ])("sends bet rate %d and symbol bet %d at MoneyRate %d", (rate, symbolBet, moneyRate) => {
    PreLoaderConfig.MoneyRate = moneyRate;
    const scene = goldenFangScene();
    scene.gameBoard.chooseBetRate(rate);
    scene.gameBoard.symbolBet = symbolBet;
    expect(scene.gameBoard.betRate).toBe(rate * moneyRate);
    // Drops whatever was sent while the scene was being set up, so that the click alone accounts
    // for the one frame expected below.
    env.sent.length = 0;
    env.setCoin(10_000_000);
    scene.componentController?.compoButton?.onClickScroll();
    expect(env.sent.map((frame) => [frame.controllerId, frame.requestId])).toEqual([[1, 0]]);
    expect(sentContents()).toEqual([{ cmd: 2, bm: rate, ddc: symbolBet }]);
  });

  it("asks nothing of the server when the balance does not cover the stake", () => {
    const scene = goldenFangScene();
    // A balance just too small for the default stake, so the click must end in the notice instead
    // of a frame.
    env.setCoin(99);
    const notice = vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {});
    scene.componentController?.compoButton?.onClickScroll();
    expect(env.sent).toEqual([]);
    expect(notice).toHaveBeenCalledWith(PreLoaderConfig.MessagesConfig.NotEnoughtMoney);
  });
});

describe("the board", () => {
  // A cell is the reel index and the row plus 2, for the two hidden cells above the visible ones:
  // 100 in the middle of reel 0 is row 1, hence "0,3". Cells come reel by reel, top to bottom.
  it.each([
    [["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"], []],
    [["6,100,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"], ["0,3"]],
    [
      ["100,7,100", "9,10,11", "6,7,8", "9,10,11", "6,7,100"],
      ["0,2", "0,4", "4,4"],
    ],
  ])("finds the jackpot cells of %j", (result, cells) => {
    const board = new GameBoard();
    board.initInGame();
    board.listResult = result;
    board.processResult();
    expect(board.locationItemJackpot).toEqual(cells);
  });
});

describe("the symbols and the fill", () => {
  it.each([
    [0, "movie"],
    [1, "movie"],
    [2, "movie"],
    [3, "single"],
    [4, "double"],
    [5, "single"],
    [12, "double"],
    [13, "single"],
    [16, "single"],
    [17, "movie"],
    [18, "movie"],
    [19, "light"],
    [21, "light"],
    [100, undefined],
    [22, undefined],
  ])("sorts symbol %d as %s", (id, kind) => {
    expect(SymbolItemType.getType(id)).toBe(kind);
  });

  it("cannot be instantiated", () => {
    expect(() => new (SymbolItemType as any)()).toThrow("Cannot instance this class");
  });

  // Both ends are included: `range(13, 17)` gives 13, 14, 15, 16 and 17.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // In these rows bet n adds the ids from 12 + n to 16 + n, stopping at 20, so bet 5 gets only 17
  // to 20. At bets 1 to 5 free spins leave out 6 to 11 and keep 1 and 2 even on a first fill;
  // otherwise 6 to 11 are in, and a first fill leaves out 1 and 2. Bets 0 and 9 take the ids of
  // bet 1 and ignore the free-spin flag.
  it.each([
    [1, true, false, [1, 2, ...range(13, 17)]],
    [2, true, true, [1, 2, ...range(14, 18)]],
    [3, false, true, [...range(6, 11), ...range(15, 19)]],
    [4, false, false, [1, 2, ...range(6, 11), ...range(16, 20)]],
    [5, true, false, [1, 2, ...range(17, 20)]],
    [5, false, false, [1, 2, ...range(6, 11), ...range(17, 20)]],
    [0, true, false, [1, 2, ...range(6, 11), ...range(13, 17)]],
    [9, true, true, [...range(6, 11), ...range(13, 17)]],
  ])("fills a reel at symbol bet %d, free spins %s, first %s", (symbolBet, isFreeSpin, isFirst, ids) => {
    expect(getListPositiveItemID({ symbolBet, isFreeSpin, isFirst })).toEqual(ids);
  });
});

describe("ways", () => {
  // Ways multiply the matching cells of each reel. In the first row reel 0 has two, reel 1 one
  // dragon and reel 2 two, so 2 × 1 × 2 = 4 ways over 5 cells; reel 3 has none and ends the run.
  // The lucky symbol is counted differently: reels 1 and 3 lack it and do not end its run.
  it.each([
    [
      "two 13s, a dragon, a 13 and a dragon, then nothing: reel 4 is not looked at",
      [
        [13, 6, 13],
        [7, 1, 8],
        [13, 9, 1],
        [6, 7, 8],
        [13, 13, 13],
      ],
      13,
      { ways: 4, reels: 3, cells: 5 },
    ],
    [
      "the lucky symbol on reels 0, 2 and 4 only",
      [
        [2, 6, 7],
        [8, 9, 10],
        [6, 2, 7],
        [8, 9, 10],
        [7, 7, 2],
      ],
      2,
      { ways: 1, reels: 3, cells: 3 },
    ],
    [
      "a dragon on reel 0 does not stand in",
      [
        [1, 6, 7],
        [13, 9, 10],
        [13, 2, 7],
        [8, 9, 10],
        [7, 7, 2],
      ],
      13,
      { ways: 1, reels: 0, cells: 0 },
    ],
  ])("%s", (_, reels, symbol, expected) => {
    const match = waysOf(reels, symbol);
    // With no match `ways` is still 1, as the last row shows, so a win has to be told by `reels`
    // or `cells`.
    expect({ ways: match.ways, reels: match.reels, cells: match.cells.length }).toEqual(expected);
  });
});

describe("the receiver", () => {
  // A complete, valid losing result. Each test overrides only the fields it is about, and an
  // override of `undefined` stands for a missing field.
  const content = (fields: Record<string, unknown> = {}) => ({
    cmd: 9,
    tr: ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"],
    rdg: ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"],
    c: 0,
    rd: [],
    fs: 0,
    idg: false,
    tdg: 0,
    drp: [],
    ...fields,
  });

  /** The scene with recording stand-ins for the parts the result handler calls. */
  function recorded() {
    const scene = goldenFangScene();
    const log: string[] = [];
    // Logs a bare name for a call without arguments and `name(args)` otherwise, so the expected
    // lists check the values passed as well as the order.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        log.push(args.length ? `${name}(${args.join(",")})` : name);
    const components = scene.componentController!;
    const display = scene.displayController!;
    vi.spyOn(components.compoGroupScrollLine!, "playTuninng").mockImplementation(record("playTuninng"));
    vi.spyOn(components.compoButton!, "disableItemFreeSpin").mockImplementation(record("disableItemFreeSpin"));
    vi.spyOn(components.compoButton!, "resetItemScrollNormal").mockImplementation(record("resetItemScrollNormal"));
    vi.spyOn(components.compoBet!, "tweenMyCoin").mockImplementation(record("tweenMyCoin"));
    vi.spyOn(components.compoBet!, "resetCoinWin").mockImplementation(record("resetCoinWin"));
    vi.spyOn(display, "disableItemSpin").mockImplementation(record("disableItemSpin"));
    vi.spyOn(display, "setValueNumberFreeBall").mockImplementation(record("setValueNumberFreeBall"));
    // The callback is kept instead of run, so a test can see that the reels have not started
    // before the counter is in.
    const entered: (() => void)[] = [];
    vi.spyOn(display, "showEffectFreeBall").mockImplementation((done?: () => void) => {
      log.push("showEffectFreeBall");
      if (done) entered.push(done);
    });
    const receiver = new GameReceiver();
    AppInfo.preLoader = { ...(AppInfo.preLoader as any), orvelReceiveController: { receiveController: receiver } };
    // Clears the log first and returns a copy, so each list holds the calls of one result and
    // stays intact when the next one is played.
    const play = (fields: Record<string, unknown>) => {
      log.length = 0;
      receiver.handleMessage({ command: "g", content: content(fields) });
      return [...log];
    };
    return { scene, board: scene.gameBoard, play, entered };
  }

  it("works out every result's flags from the count the previous one left", () => {
    const { board, play, entered } = recorded();
    const free = Number(PreLoaderConfig.NumberFree);
    // A paid spin that wins the free spins: the balance rolls once, the free-spin face is untouched.
    expect(play({ fs: free })).toEqual(["disableItemSpin", "playTuninng", "tweenMyCoin", "resetCoinWin"]);
    expect(board).toMatchObject({ isFreeSpin: true, isStartFreeSpin: false, isStartDragonFreeSpin: false });
    // A free spin in the middle: the free-spin face shows what is left; the balance does not move.
    expect(play({ fs: free - 1 })).toEqual(["disableItemSpin", "playTuninng", `disableItemFreeSpin(${free - 1})`]);
    expect(board).toMatchObject({ isFreeSpin: true, isStartFreeSpin: true });
    // Counts down to 1, so that the 0 that follows is read as the end of a run; a 0 with no free
    // spins before it is an ordinary paid spin.
    for (let left = free - 2; left >= 1; left--) play({ fs: left });
    // The last free spin: the spin face comes back and the dragon banner will follow.
    expect(play({ fs: 0 })).toEqual(["resetItemScrollNormal", "disableItemSpin", "playTuninng"]);
    expect(board).toMatchObject({ isFreeSpin: false, isStartFreeSpin: true, isStartDragonFreeSpin: true });
    // The dragon spin: the reels turn only once the counter is in, which then shows the dragons.
    const dragon = { idg: true, tdg: 4, drp: [[2, 0]], rdg: ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"] };
    // The dragon at reel 2, row 0 is the 1 in `tr` and the `[2, 0]` in `drp`; `rdg` has a 6 there.
    // `playTuninng` is absent from the list because its start is still held in `entered`.
    expect(play({ ...dragon, tr: ["6,7,8", "9,10,11", "1,7,8", "9,10,11", "6,7,8"] })).toEqual([
      "resetItemScrollNormal",
      "showEffectFreeBall",
      "disableItemSpin",
    ]);
    expect(board).toMatchObject({ isStartDragonFreeSpin: false, isStartFreeSpin: false, isSpinDragon: true });
    expect(board.listPositionDragon).toEqual([[2, 0]]);
    // Lets the held start run. What it logs is wiped by the next `play`, so it does not count
    // towards the paid spin's list.
    entered[0]();
    // A paid spin again.
    expect(play({ c: 40 })).toEqual([
      "resetItemScrollNormal",
      "disableItemSpin",
      "playTuninng",
      "tweenMyCoin",
      "resetCoinWin",
    ]);
    expect(board).toMatchObject({ coinWin: 40, isSpinDragon: false, isFreeSpin: false });
  });

  it.each([
    ["no tr", { tr: undefined }],
    ["four reels", { tr: ["6,7,8", "9,10,11", "6,7,8", "9,10,11"] }],
    ["a reel of two ids", { tr: ["6,7", "9,10,11", "6,7,8", "9,10,11", "6,7,8"] }],
    ["fs below 0", { fs: -1 }],
    ["a coin that is a text", { c: "40" }],
    ["idg that is a number", { idg: 1 }],
    ["rd that is not a list", { rd: {} }],
  ])("drops a result with %s, with one line, leaving the board as it was", (_, fields) => {
    const { board, play } = recorded();
    // Comparing the whole board as text shows that the handler checks every field before it writes
    // one: a good `tr` beside a bad `c` must leave no trace either.
    const before = JSON.stringify(board);
    expect(play(fields)).toEqual([]);
    expect(JSON.stringify(board)).toBe(before);
    expect(env.warnings.filter((line) => line.includes("RollHandler"))).toHaveLength(1);
  });

  it("skips the dragon cells outside the reels, each with a warning", () => {
    const { board, play } = recorded();
    // Reel 5 is past the last reel, 4, row 3 is past the last row, 2, and "x" is no pair; only
    // `[2, 1]` remains. Unlike a bad `tr`, a bad dragon cell does not cost the whole result.
    play({ idg: true, tdg: 3, drp: [[5, 0], [1, 3], [2, 1], "x"] });
    expect(board.listPositionDragon).toEqual([[2, 1]]);
    expect(env.warnings.filter((line) => line.includes("dragon cell skipped"))).toHaveLength(3);
  });

  it("gives the controls back on a refused spin and shows its text", () => {
    const { scene } = recorded();
    const notice = vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation(() => {});
    // Watched without being replaced, so the real unlocking of the controls runs too.
    const enable = vi.spyOn(scene.displayController!, "enableItemSpin");
    scene.receiveController?.handleMessage({ command: "g", content: { cmd: 5, ec: 3, msg: "No coins", rcmd: 2 } });
    expect(notice).toHaveBeenCalledWith("No coins");
    expect(enable).toHaveBeenCalledOnce();
  });

  it("sets the room user's coin from the balance message", () => {
    const { scene } = recorded();
    // The message goes through the scene's own receiver, and the new balance must reach the
    // fixture's room user.
    scene.receiveController?.handleMessage({ command: "g", content: { cmd: 10, c: 4321 } });
    expect(env.owner.coin).toBe(4321);
  });
});
