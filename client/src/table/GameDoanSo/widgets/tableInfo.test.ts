/*
 * Checks the table's information widgets: seats, betting clock, win flyer, own panel, status line
 * and digest panel. Each test gets a freshly opened table with known messages, win limits and
 * number separator, and drives the widgets either directly or through the scene's display
 * controller. The shared test clock is advanced in milliseconds to reach the middle or the end of
 * a count or tween. Results are read from texts, colours, positions and parents, so the tests fix
 * what a player sees as well as the state behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { setDefaultSeparator } from "../../../frame/utilities/formatting";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { digestOf, PLAIN_FILL, WARNING_FILL } from "../../../net/protocol/digest";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { DoanSoConst as K } from "../DoanSoConst";
import type { DoanSoGame } from "../DoanSoGame";
import { closeTable, openTable } from "../testing/doanSoFixture";
import { RED, WHITE } from "./clockAndCoins";
import { NO_SEAT_POINT, SEAT_POINTS } from "./seats";
import { MD5_KEY_WIDTH, MD5_WIDTH } from "./statusAndDigest";

const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
  // Set for each test because the expected frames of the win flyer depend on how thousands are
  // separated.
  setDefaultSeparator(".");
  // The win limits are multiples of the bet, used by the shower tests, and durationTween is in
  // seconds, which is why the own-panel tests wait 600 ms for a count to end.
  Object.assign(PreLoaderConfig, { CoinNormalWin: 2, CoinBigWin: 10, CompoOwnerInfo: { durationTween: 0.5 } });
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    HU_DAT_CUOC: ["Pick ", " numbers"],
    HU_CHO_VAN_MOI: ["Next round in ", " s"],
    HU_VAN_MOI: "New round",
    HU_KET_QUA: "Drawing",
    key_starting_new_match: "Starting",
  };
});
afterEach(() => {
  closeTable(scene);
  // PreLoaderConfig is shared by the tests, so the rate of 1000 set by one of them would otherwise
  // scale the coins in the next.
  PreLoaderConfig.MoneyRate = 1;
  vi.restoreAllMocks();
});

const parts = () => scene.componentController;
const player = (userId: number, coin = 1000, emotionPath = "") => ({
  userId,
  nickName: `p${userId}`,
  coin,
  levelUser: 3,
  emotionPath,
});
/**
 * The second argument is the first id: players(5, 101) gives the ids 101 to 105.
 */
const players = (n: number, from = 1) => Array.from({ length: n }, (_, i) => player(from + i));

describe("the seats", () => {
  it("seats the first eight of ten 4 px left of their points; the other two fly from the fallback point", () => {
    const seats = parts().containerUser!;
    seats.updatePosition(players(10));
    expect(seats.listUserInfoPlay.map((s) => [s.x, s.y, s.UserId, s.label])).toEqual(
      SEAT_POINTS.map((p, i) => [p.x - 4, p.y, i + 1, `compoUserInfoPlay_${i}`]),
    );
    // Ids 9 and 10 are real players beyond the eighth seat, while -3 is refused before any lookup;
    // all three end at the same point.
    expect([9, 10, -3].map((id) => seats.getUserInfoPlayPosByID(id))).toEqual([
      NO_SEAT_POINT,
      NO_SEAT_POINT,
      NO_SEAT_POINT,
    ]);
    // The point returned is the seat's own, without the 4 px shift the widget gets.
    expect(seats.getUserInfoPlayPosByID(3)).toEqual(SEAT_POINTS[2]);
    expect(seats.getFirstEmptySeat()).toBe(-1);
  });

  it("hides seats 5 and 6 when five follow seven, and still finds who sat there", () => {
    const seats = parts().containerUser!;
    seats.updatePosition(players(7));
    seats.updatePosition(players(5, 101));
    expect(seats.listUserInfoPlay.map((s) => s.visible)).toEqual([true, true, true, true, true, false, false]);
    // Ids 6 and 7 are still held by the hidden widgets 5 and 6, whereas id 1 is gone because 101
    // took over its widget.
    expect([seats.findIndexUserInfoPlayByUserID(6), seats.findIndexUserInfoPlayByUserID(7)]).toEqual([5, 6]);
    expect(seats.findIndexUserInfoPlayByUserID(1)).toBe(-1);
  });

  it("shows every seat's coins times the money rate, placed or updated", () => {
    PreLoaderConfig.MoneyRate = 1000;
    const seats = parts().containerUser!;
    seats.updatePosition([player(1, 25), player(2, 7)]);
    seats.updateUserInfo(2, 9);
    // Nobody has the id 77, so this update must leave both seats as they are.
    seats.updateUserInfo(77, 1);
    expect(seats.listUserInfoPlay.map((s) => s.Coin)).toEqual([25_000, 9000]);
  });

  it("gives a seat without an avatar path the default avatar", () => {
    PreLoaderConfig.PathToDefaultAvatar = "https://cdn.example/default.png";
    const seats = parts().containerUser!;
    seats.updatePosition([player(1)]);
    expect(seats.listUserInfoPlay[0]!.Avatar).toBe("https://cdn.example/default.png");
  });

  // The second win comes 1 s into a rise of 3 s. It must write the first winner's 1500 at once and
  // take over the single text, and the second balance follows when its own rise ends.
  it("ends two seated winners with their new coins, the rising text the later one's", () => {
    const seats = parts().containerUser!;
    seats.updatePosition(players(3));
    seats.showEffectCoinWin(1, 500, 0, 1500);
    clock.advance(1000);
    seats.showEffectCoinWin(3, 800, 2, 1800);
    expect([seats.listUserInfoPlay[0]!.Coin, seats.txtWin.text, seats.txtWin.parent]).toEqual([
      1500,
      "800",
      scene.layerEffect,
    ]);
    clock.advance(3000);
    expect([seats.listUserInfoPlay[2]!.Coin, seats.txtWin.parent]).toEqual([1800, null]);
  });
});

describe("the betting clock", () => {
  // Returns steps + 1 readings of text, colour and beep; the first is taken right after show, with
  // its beep entered as false and not measured. Clearing the spy before each second ties a beep to
  // the reading of that second.
  function run(seconds: number | undefined, steps: number) {
    const beep = vi.spyOn(scene.soundController, "playSoundGame").mockImplementation(() => {});
    const timer = parts().compoCountDownTimer!;
    timer.show(seconds);
    const seen: [string, number, boolean][] = [[timer.text, timer.colour, false]];
    for (let i = 0; i < steps; i++) {
      beep.mockClear();
      clock.advance(1000);
      seen.push([timer.text, timer.colour, beep.mock.calls.some(([id]) => id === K.SOUND_TIME_OUT)]);
    }
    return { seen, timer };
  }

  // The beep sounds on 5, 4, 3, 2 and 1 but not on 0, while the red colour stays once it has come.
  it("counts 10 down, red with a beep from 5, then stays at 0", () => {
    const { seen, timer } = run(10, 12);
    expect(seen.map(([t]) => t)).toEqual(["10", "9", "8", "7", "6", "5", "4", "3", "2", "1", "0", "0", "0"]);
    expect(seen.map(([, c]) => c === RED)).toEqual([false, false, false, false, false, true, ...Array(7).fill(true)]);
    expect(seen.map(([, , b]) => b)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(timer.countDown).toBe(0);
  });

  // The opening colour has a rule of its own: a start at 6 is red at once, though a count from 10
  // passes 6 without turning red. Undefined and 0 both start at 30, in red.
  it.each([
    [6, "6", RED],
    [undefined, "30", RED],
    [0, "30", RED],
    [7, "7", WHITE],
  ])("shows %s as %s in its colour", (seconds, text, colour) => {
    const { seen } = run(seconds, 1);
    expect(seen[0]!.slice(0, 2)).toEqual([text, colour]);
    // Only the start at 6 reaches 5 after one second, so only that case beeps.
    expect(seen[1]![2]).toBe(text === "6");
  });

  // After 3 s the count stands at 7. Hiding clears the text and stops the count there, but the
  // widget itself remains visible.
  it("freezes the count when hidden, keeping the face", () => {
    const { timer } = run(10, 3);
    timer.hide();
    clock.advance(5000);
    expect([timer.countDown, timer.text, timer.visible]).toEqual([7, "", true]);
  });
});

describe("the win flyer", () => {
  const fly = () => parts().compoEffectCoinTextFly!;

  // A digit is drawn by the frame of the same number, and a loss is led by the same frame 11 as a
  // win, so -1500 carries no mark of its sign here. Zero and losses get no shower.
  it.each([
    [0, [11, 0]],
    [-1500, [11, 1, 10, 5, 0, 0]],
    [2500, [11, 2, 10, 5, 0, 0]],
  ])("draws %i as the frames %j", (value, frames) => {
    scene.gameBoard.totalBetOwner = 100;
    fly().Run(0, 0, value);
    expect(fly().glyphFrames).toEqual(frames);
    if (value <= 0) expect(fly().shower).toBeNull();
  });

  // The size follows the result divided by the bet: 1000 / 100 reaches the limit of 10 and is big,
  // 999 gives 9.99 and is normal, 200 gives exactly 2 and is still normal, 199 gives 1.99 and is
  // small.
  it.each([
    [1000, "big"],
    [999, "normal"],
    [200, "normal"],
    [199, "small"],
    [1, "small"],
  ])("a net result of %i on a bet of 100 gives the %s shower", (value, size) => {
    scene.gameBoard.totalBetOwner = 100;
    fly().Run(0, 0, value);
    expect([fly().showerSize, fly().shower?.parent]).toEqual([size, scene.layerEffect]);
    clock.advance(3000);
    expect([fly().shower, fly().children.length]).toEqual([null, 0]);
  });
});

describe("the own panel", () => {
  const panel = () => parts().compoOwnerInfo!;

  // The second win arrives 100 ms into the first count, so the total must build on the 300 being
  // counted to, not on the number shown at that moment.
  it("adds two quick wins up and counts the bet to its total", () => {
    panel().updateCointWin(300);
    clock.advance(100);
    panel().updateCointWin(200);
    panel().updateCointBet(150);
    clock.advance(600);
    expect([panel().txtCoinWin!.text, panel().txtCoinBet!.text, panel().currentCoinWin]).toEqual(["500", "150", 500]);
  });

  // The bet decides whether a reset clears anything: the win of 300 survives the first reset and
  // is counted down only after a bet of 100 has been made.
  it("leaves both amounts alone on a reset with no bet, and counts both to 0 after one", () => {
    panel().updateCointWin(300);
    clock.advance(600);
    panel().resetCoinBetWin();
    clock.advance(600);
    expect([panel().txtCoinWin!.text, panel().currentCoinWin]).toEqual(["300", 300]);
    panel().updateCointBet(100);
    clock.advance(600);
    panel().resetCoinBetWin();
    clock.advance(600);
    expect([panel().txtCoinWin!.text, panel().txtCoinBet!.text, panel().currentCoinWin]).toEqual(["0", "0", 0]);
  });
});

describe("the status line", () => {
  const status = () => parts().hieuUngChu!;
  const show = (id?: number) => scene.displayController.showHieuUngChu(id);

  // Types 2, 3 and 4 ask for as many numbers as their id says, and the others for one. Changing
  // betID does not redraw the line, so the test calls updateTextChoiceBet itself.
  it.each([
    [1, "1"],
    [2, "2"],
    [3, "3"],
    [4, "4"],
    [5, "1"],
    [6, "1"],
    [7, "1"],
  ])("asks for the picks of bet type %i: %s", (betID, count) => {
    show(K.HU_TEXT_DATCUOC);
    scene.gameBoard.betID = betID;
    status().updateTextChoiceBet();
    expect(status().shownText).toBe(`Pick ${count} numbers`);
  });

  it("counts a joined wait of 12 s down to 0 and stays; a new round stops it", () => {
    scene.gameBoard.waitingStartGame = 12;
    show(K.HU_TEXT_NGUNGNHANCUOC);
    // The first entry is the whole line and the later ones only the number, which shows that the
    // opening value is drawn without waiting for a tick.
    const seen = [status().shownText];
    for (let i = 0; i < 14; i++) {
      clock.advance(1000);
      seen.push(status().txtChoiceNumber.text);
    }
    expect(seen).toEqual([
      "Next round in 12 s",
      "11",
      "10",
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
      "2",
      "1",
      "0",
      "0",
      "0",
    ]);
    scene.gameBoard.waitingStartGame = 5;
    // The line ignores a call for the status it already has, so the kind is cleared to let the new
    // wait of 5 s start.
    status().statusKind = -1;
    show(K.HU_TEXT_NGUNGNHANCUOC);
    clock.advance(1000);
    // One second has taken the wait from 5 to 4. The new status stops the timer, so three more
    // seconds leave the board's value at 4.
    show(K.HU_TEXT_XOCDIA);
    clock.advance(3000);
    expect([status().shownText, scene.gameBoard.waitingStartGame]).toEqual(["New round", 4]);
  });

  // The result text returns early when it is already the current status, so the changed message
  // appears only after another status has come between. The waiting text has no such check and is
  // redrawn on each call.
  it("leaves the result text alone when called twice, and redraws the waiting text", () => {
    show(K.HU_TEXT_MODIA);
    PreLoaderConfig.MessagesConfig!.HU_KET_QUA = "changed";
    show(K.HU_TEXT_MODIA);
    show(K.HU_TEXT_DOIVANMOI);
    PreLoaderConfig.MessagesConfig!.key_starting_new_match = "again";
    show(K.HU_TEXT_DOIVANMOI);
    expect([status().statusKind, status().shownText]).toEqual([K.HU_TEXT_DOIVANMOI, "again"]);
    show(K.HU_TEXT_MODIA);
    expect(status().shownText).toBe("changed");
  });
});

describe("the digest panel", () => {
  const panel = () => parts().containerBoardInfo!;
  const layerIndex = () => scene.layerComponent!.getChildIndex(panel());

  it("neither widens nor raises for an empty key", () => {
    const before = layerIndex();
    scene.displayController.setTextMD5("abc", "");
    // An empty key still reads as one space, since the field is filled with a space before the
    // key. The panel returns before it raises itself, so its index in the layer stays the same.
    expect([panel().md5, panel().key, panel().panelWidth, layerIndex()]).toEqual(["abc", " ", MD5_WIDTH, before]);
  });

  // The key is hashed and compared with the digest already in the panel, so the digest has to be
  // set first. Raising moves the panel to the last child index and remembers the old one, to which
  // the reset returns it.
  it("widens and raises for a key, and goes back to its place on reset", () => {
    const before = layerIndex();
    scene.displayController.setTextMD5(digestOf("k1"), "k1");
    expect([panel().panelWidth, layerIndex(), panel().keyFill]).toEqual([
      MD5_KEY_WIDTH,
      scene.layerComponent!.children.length - 1,
      PLAIN_FILL,
    ]);
    scene.displayController.resetContainerBoard();
    expect([panel().panelWidth, layerIndex(), panel().md5, panel().key]).toEqual([MD5_WIDTH, before, "MD5", ""]);
  });

  it("shows a key that does not hash to the digest in the warning colour, with a log line", () => {
    // The spy replaces the log call, keeping the test output quiet while the number of calls is
    // counted.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    scene.displayController.setTextMD5(digestOf("k1"), "k2");
    expect([panel().keyFill, warn.mock.calls.length]).toEqual([WARNING_FILL, 1]);
  });

  // No place has been remembered before the first key, so the reset must not move the panel within
  // its layer.
  it("stays in place on a reset before any key", () => {
    const before = layerIndex();
    scene.displayController.resetContainerBoard();
    expect([layerIndex(), panel().y]).toEqual([before, 583]);
  });
});
