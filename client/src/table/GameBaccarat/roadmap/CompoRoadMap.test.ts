/*
 * Checks the road map panel from the outside: controls are driven by emitting "pointertap" on
 * them, and results are read from display fields such as text, visibility and positions. The
 * history tests feed rounds to both sides and page through them, the digest tests watch what is
 * selected at the moment of copying, and the last group plays enough rounds to force a clean. Text
 * measuring is replaced before any panel is built, and the string table, which the tests set for
 * themselves, is dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BaccaratConst } from "../BaccaratConst";
import { type CardHistory, CompoHistory } from "./CompoHistory";
import { CompoRoadMap } from "./CompoRoadMap";
import { CompoStatisticalRight } from "./CompoStatisticalRight";

installFakeTextMeasure();
const { RESULT } = BaccaratConst;

afterEach(() => {
  vi.restoreAllMocks();
  PreLoaderConfig.Strings = undefined as any;
});

/**
 * Reads one side's history as a player would see it. Hidden faces are skipped, so cards left from
 * a longer hand do not count, and the stack's own offset is added so that xs is measured in the
 * side's coordinates.
 */
const page = (history: CardHistory) => ({
  index: history._indexData,
  score: history._txtScore.text,
  cards: history._cards.filter((face) => face.visible).map((face) => face.id),
  xs: history._cards.filter((face) => face.visible).map((face) => Math.round(face.x + history._stack.x)),
});

describe("round history", () => {
  it("shows two player cards and three banker cards, each hand centred", () => {
    const history = new CompoHistory();
    history.updateData([4, 9], [12, 30, 51], 3, 8);
    const player = page(history.cardHistoryPlayer);
    const banker = page(history.cardHistoryBanker);
    expect([player.cards, player.score, banker.cards, banker.score]).toEqual([[4, 9], "3", [12, 30, 51], "8"]);
    // centred on x 64: two cards of 31 with a gap, three cards of 31 with two gaps
    expect(player.xs).toEqual([32, 65]);
    // Three cards take 3 × 31 + 2 × 2 = 97, so the first starts at 64 - 48.5 = 15.5, which
    // Math.round lifts to 16. The next two follow at steps of 33. Two cards take 64 and start at
    // exactly 32.
    expect(banker.xs).toEqual([16, 49, 82]);
  });

  it("pages both sides together and ignores moves past either end or without records", () => {
    const history = new CompoHistory();
    const tap = (button: "btnBack" | "btnNext" | "btnRefresh") => history[button].emit("pointertap", {} as any);
    const shown = () => [page(history.cardHistoryPlayer).index, page(history.cardHistoryBanker).index];
    // With no records the index is -1, and none of the three buttons may move it.
    for (const button of ["btnBack", "btnNext", "btnRefresh"] as const) tap(button);
    expect(shown()).toEqual([-1, -1]);
    expect(history.cardHistoryPlayer._txtScore.text).toBe("");
    history.updateData([1, 2], [3, 4], 1, 2);
    history.updateData([5, 6, 7], [8, 9], 3, 4);
    history.updateData([10, 11], [12, 13], 5, 6);
    // Each update jumps to its own record, so the index is already 2, the last, and this tap
    // changes nothing.
    tap("btnNext");
    expect(shown()).toEqual([2, 2]);
    tap("btnBack");
    tap("btnBack");
    // The index goes 2, 1, 0, and this third tap back is ignored at the first record.
    tap("btnBack");
    expect(shown()).toEqual([0, 0]);
    expect(page(history.cardHistoryPlayer)).toMatchObject({ cards: [1, 2], score: "1" });
    tap("btnNext");
    expect(page(history.cardHistoryPlayer).cards).toEqual([5, 6, 7]);
    // A new round moves the view to itself even while an older record (index 1) is on show.
    history.updateData([20, 21], [22, 23, 24], 7, 9);
    expect(shown()).toEqual([3, 3]);
    tap("btnBack");
    // The tap before went back to index 2; refresh returns to the newest record, 3.
    tap("btnRefresh");
    expect(page(history.cardHistoryBanker)).toMatchObject({ index: 3, cards: [22, 23, 24], score: "9" });
    history.cleanData();
    expect([...shown(), page(history.cardHistoryPlayer).cards]).toEqual([-1, -1, []]);
  });
});

describe("digest block", () => {
  const labelled = (label: string) => {
    PreLoaderConfig.Strings = { key_md5: "MD5: ", key_result_md5: label } as any;
    const block = new CompoStatisticalRight();
    const copies: string[] = [];
    document.execCommand = vi.fn(() => {
      copies.push(block._keyMD5.selectedText);
      return true;
    }) as any;
    return { block, copies };
  };

  // With the label "ab" the text is "ababc123", and the selection has to run from index 2 to 7,
  // both included. With "Key: " it runs from 5 to 10.
  it.each([
    ["a plain label", "Key: "],
    ["a label holding the key's first characters", "ab"],
  ])("copies exactly the key with %s, and nothing after the next digest", (_name, label) => {
    const { block, copies } = labelled(label);
    block.addMD5("d1");
    block.addKeyMD5("");
    // emit calls the listener whatever the eventMode is, so this reaches the check inside the copy
    // handler and not just the switched-off taps.
    block._containerMD5.emit("pointertap", {} as any);
    expect([block.takesTaps, copies]).toEqual([false, []]);
    block.addKeyMD5("abc123");
    expect(block._keyMD5.text).toBe(`${label}abc123`);
    block._containerMD5.emit("pointertap", {} as any);
    expect(copies).toEqual(["abc123"]);
    // A new digest switches taps off while the earlier key stays stored, so the tap below must not
    // copy it again.
    block.addMD5("d2");
    block._containerMD5.emit("pointertap", {} as any);
    expect([block.takesTaps, copies, block._md5.text]).toEqual([false, ["abc123"], "MD5: d2"]);
  });

  it("an absent digest shows the label alone", () => {
    const { block } = labelled("Key: ");
    block.addMD5(undefined);
    expect(block._md5.text).toBe("MD5: ");
    // A null key counts as an empty one: no "null" in the text, and taps stay off.
    block.addKeyMD5(null);
    expect([block._keyMD5.text, block.takesTaps]).toEqual(["Key: ", false]);
  });
});

describe("the road panels' members", () => {
  it.each([
    [
      "the right panel",
      () => new CompoRoadMap().compoStatisticalRight,
      ["updateBigEyeRoad", "updateSmallRoad", "updateCockroachRoad", "getTypeRoad", "checkCleanRoad", "cleanUIRoad"],
    ],
    [
      "the left panel",
      () => new CompoRoadMap().compoStatisticalLeft,
      [
        "updateRoad",
        "checkCleanRoad",
        "cleanUIGrid",
        "updateAskPlayerBanker",
        "getColumnBigRoad",
        "getLastIndexColumnBigRoad",
      ],
    ],
    [
      "a derived road",
      () => new CompoRoadMap().compoStatisticalRight.compoSmallRoad,
      ["addRoad", "isClean", "cleanUIRoad"],
    ],
    [
      "the compact big road",
      () => new CompoRoadMap().compoStatisticalLeft.compoBigRoadMini,
      ["updateRoad", "isClean", "cleanUIRoad", "getColumnByIndex", "getLastIndexColumn"],
    ],
    [
      "a road's grid",
      () => new CompoRoadMap().compoStatisticalRight.compoBigEyeRoad.grid,
      ["addRoad", "isLimited", "isClean", "cleanUIGrid"],
    ],
  ] as const)("%s offers its operations", (_name, make, members) => {
    // Collects the names that are not functions, so a failure lists exactly which operations are
    // gone. What the operations do is not tested here.
    const panel = make() as unknown as Record<string, unknown>;
    expect(members.filter((member) => typeof panel[member] !== "function")).toEqual([]);
  });
});

describe("road map panel", () => {
  it("starts hidden and empty, flips the history and empties it with the roads", () => {
    const map = new CompoRoadMap();
    expect([map.visible, map.compoHistory.visible, map.compoStatisticalLeft.compoBeadRoad.beads]).toEqual([
      false,
      false,
      [],
    ]);
    map.btnHistory.emit("pointertap", {} as any);
    expect(map.compoHistory.visible).toBe(true);
    map.btnHistory.emit("pointertap", {} as any);
    expect(map.compoHistory.visible).toBe(false);
    // 27 alternating wins fill the big road; the banker's 28th column clears the map and the history
    for (let i = 0; i < 27; i++)
      map.updateRoadMap([i % 2 ? RESULT.BANKER : RESULT.PLAYER], 8, [1, 2], [3, 4], i % 2 ? 2 : 8, i % 2 ? 8 : 2);
    // All 27 rounds are still there, which shows that no display called for a clean any earlier.
    expect(map.compoHistory.cardHistoryPlayer._dataCard).toHaveLength(27);
    map.updateRoadMap([RESULT.BANKER], 9, [5, 6], [7, 8, 9], 1, 9);
    // The clean runs before the round is recorded, so the history restarts with the very round
    // that caused it.
    expect(map.compoHistory.cardHistoryPlayer._dataCard).toEqual([{ cards: [5, 6], score: 1 }]);
    expect(map.compoHistory.cardHistoryBanker._dataCard).toEqual([{ cards: [7, 8, 9], score: 9 }]);
    // matches is not part of a clean: 27 rounds plus this one.
    expect(map.matches).toHaveLength(28);
    map.dispose();
    expect(map.destroyed).toBe(true);
  });
});
