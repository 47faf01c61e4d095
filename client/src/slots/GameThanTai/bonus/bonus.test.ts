/*
 * Tests the bonus round on a scene with the real bonus board, under a clock that the tests move by
 * hand. Input comes in three ways: server messages through a receiver, pointer events on peaches
 * or the popup, and direct calls on the board. Results are read from the display objects, the
 * board flags, the frames sent and the warnings logged. The clock, frames, warnings and countdowns
 * are shared through env, so tests that count frames or warnings exactly empty those lists first
 * where earlier steps may have filled them.
 */
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { keyMatchesDigest, stageKeyText } from "../../../net/protocol/thantai";
import { WARNING_FILL } from "../../kit/digestCheck";
import { useLabelledAtlas } from "../../kit/testing/sizedFrames";
import { BONUS_GAME_ATLAS } from "../effects/effectArt";
import { GameReceiver } from "../GameReceiver";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import { type CompoBonusGame, GLOW, GREY_TINT, POPUP_DELAY as POPUP, SWING } from "./CompoBonusGame";

const env = useThanTaiFixture();
// Tweens live on gsap's global timeline, so a loop left running by one test would go on into the
// next.
afterEach(() => gsap.globalTimeline.clear());

// The labels let a test tell textures apart, as the round test does when it counts the arrows
// showing ArrowUp.
useLabelledAtlas(
  BONUS_GAME_ATLAS,
  ["ArrowNormal", "ArrowUp", "BGBonusLeft", "BgTangNormal", "BgTangUp", "BgNotifyWin"],
  ["TraiDaoRun"],
);

const seconds = (s: number) => env.clock.advance(s * 1000);
const sentContents = () => env.sent.map((frame) => JSON.parse(String(frame.content)).p);

/** Four stages of values, and their keys and digests as the server commits them. */
const STAGES = [
  [0, 3, 2, 0, 4, 1, 5, 3, 2, 4, 1, 5, 3, 2],
  [6, 0, 7, 8, 9, 10, 0, 6, 7, 8, 9, 10, 6, 7],
  [12, 0, 0, 11, 13, 14, 15, 16, 17, 18, 19, 20, 11, 12],
  [21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34],
];
/**
 * Stages count from 1 in the key text but from 0 in these arrays, so KEYS[0] belongs to stage 1.
 */
const KEYS = STAGES.map((values, i) => stageKeyText(i + 1, values, `salt${i}`));
const md5Hex = (key: string) => bytesToHex(md5(utf8ToBytes(key)));
const DIGESTS = KEYS.map(md5Hex);

it("a stage key hashes to its digest by the check the client runs", () => {
  expect(KEYS.map((key, i) => keyMatchesDigest(key, DIGESTS[i]))).toEqual([true, true, true, true]);
  // One extra character on the key must be enough to fail the check.
  expect(keyMatchesDigest(`${KEYS[0]}0`, DIGESTS[0])).toBe(false);
});

/**
 * Builds a scene whose bonus board is real and returns it with a send() that feeds the receiver.
 * isHaiDao is set because a start message is dropped without it, as the last test shows.
 */
function round(options: { autoSpin?: boolean } = {}) {
  const made = thanTaiScene({ real: ["compoBonusGame"] });
  const game = made.scene.componentController?.compoBonusGame as unknown as CompoBonusGame;
  const board = made.scene.gameBoard;
  board.isAutoSpin = Boolean(options.autoSpin);
  board.isHaiDao = true;
  const receiver = new GameReceiver();
  const send = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content });
  // A constant 0 makes the board's random choices the same on each run.
  game.random = () => 0;
  return { ...made, game, board, send };
}

describe("the stage column", () => {
  it.each([
    [0, 355],
    [1, 520],
    [2, 355],
    [3, 190],
    [4, 0],
    [5, 355],
  ])("stage %i lights from y %i", (stage, top) => {
    const { game } = round();
    // Stage 2 is lit first, so each row starts from 355. Rows 0 and 5 lie outside the four stages
    // and must still end at 355.
    game.changeMaskByStageIndex(2);
    game.changeMaskByStageIndex(stage);
    expect(game.litTop).toBe(top);
  });
});

describe("the highlight loop", () => {
  it("swings a closed peach for 4.4 s and pulses the glow on it for 4.8 s, then moves on", () => {
    const { game } = round();
    game.show();
    const first = game.listPeachBonus[0];
    const glow = game.traiDaoBorder!;
    // The steps straddle each limit: 4.39 and 4.41 s around the end of the swing, then 4.79 and
    // 4.81 s around the end of the glow.
    seconds(4.39);
    expect(first.rotation).toBeLessThan(SWING.angle);
    seconds(0.02);
    expect(first.rotation).toBeCloseTo(SWING.angle, 6);
    expect(gsap.isTweening(first)).toBe(false);
    seconds(0.38);
    expect([glow.x, glow.y, gsap.isTweening(glow)]).toEqual([first.x, first.y, true]);
    seconds(0.02);
    // A new round of the loop: the glow starts again from its resting look.
    expect(glow.scale.x).toBeCloseTo(GLOW.from, 2);
    expect(glow.alpha).toBeCloseTo(0, 2);
  });

  it("never settles on an opened peach, whatever the order of opening, and ends with none closed", () => {
    const { game } = round();
    game.show();
    // Thirteen of the fourteen peaches, out of order; only index 12 stays closed, so the glow has
    // just one place to go.
    const order = [5, 0, 13, 2, 7, 1, 3, 4, 6, 8, 9, 10, 11];
    for (const index of order) game.showItemPeachByIndex(index, 1, -1, 1, false);
    // Slightly more than one 4.8 s turn of the loop, so the highlight has had to choose again
    // after the openings.
    seconds(4.85);
    const glow = game.traiDaoBorder!;
    expect([glow.x, glow.y]).toEqual([game.listPeachBonus[12].x, game.listPeachBonus[12].y]);
    game.showItemPeachByIndex(12, 1, -1, 1, false);
    seconds(4.85);
    expect(game.listIndexRandom).toEqual([]);
    expect(gsap.isTweening(glow)).toBe(false);
  });
});

describe("opening a peach", () => {
  // At upLevel 2 and 4 the peaches are locked and the auto-play timer is stopped as soon as the
  // opening starts, before the value shows. At 0, 1 and 3 picking goes on meanwhile.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])("with upLevel %i the peaches take clicks before the reveal: %s", (upLevel, clickable) => {
    const { game, board } = round({ autoSpin: true });
    game.show();
    game.onAutoPlayMiniGame();
    board.upLevel = upLevel;
    game.effectPeachOpen(3, 0, 0, 1, false);
    expect(game.listPeachBonus.every((p) => p.eventMode === "static")).toBe(clickable);
    expect(game.idIntervalAuto.size > 0).toBe(clickable);
    expect(game.listPeachBonus[3].isOpen).toBe(false);
    seconds(1);
    expect(game.listPeachBonus[3].isOpen).toBe(true);
  });

  it("reveals a grey arrow tinted (113, 110, 110) and a grey number in the grey colouring", () => {
    const { game } = round();
    game.show();
    // Value 0 comes out as an arrow, 7 and 8 as numbers; the last argument asks for the grey look.
    // An arrow is greyed by its tint, a number by its stroke colour.
    game.showItemPeachByIndex(1, 0, -1, 1, true);
    game.showItemPeachByIndex(2, 7, -1, 1, true);
    game.showItemPeachByIndex(3, 8, -1, 1, false);
    seconds(0.4);
    // The results stand in the order of the reveal calls, which is what this destructuring relies
    // on.
    const [arrow, grey, plain] = game.listItemsResult as any[];
    // Revealed values lie on the tree, below the win notice and the end popup.
    const depth = (child: unknown) => game.children.indexOf(child as never);
    expect(Math.max(depth(arrow), depth(grey), depth(plain))).toBeLessThan(depth(game.bgNotifyWin));
    expect(depth(game.bgNotifyWin)).toBeLessThan(depth(game.effectWinBonus));
    expect([arrow.tint, arrow.alpha, arrow.scale.x]).toEqual([GREY_TINT, 1, 1]);
    expect([grey.text, grey.style.stroke.color, plain.style.stroke.color]).toEqual(["7", "#393737", "#5a0000"]);
  });
});

describe("closing the board", () => {
  // The buttons pair holds the argument for enableAllBtn, then the one for enabledBtnSpin; an
  // empty list means neither is called. So [true, false] for auto spin is all buttons on, then
  // spin off.
  it.each([
    ["a bonus due", { isHaiDao: true }, [false, false], [{ cmd: 20 }], null],
    ["free spins starting", { isStartFreeSpin: true, isFreeSpin: true }, [], [], "showEffectStartFreeSpin"],
    ["in free spins", { isFreeSpin: true }, [false, false], [], "autoIsFreeSpin"],
    ["auto spin", { isAutoSpin: true }, [true, false], [], "startAutoIsAutoSpin"],
    ["otherwise", {}, [true, true], [], null],
  ])("%s", (_name, flags, buttons, sent, later) => {
    const { game, board, scene, fake } = round();
    // round() sets isHaiDao, so it is cleared first; the row's flags come last and can set it
    // again, as the first row does.
    Object.assign(board, { isHaiDao: false }, flags);
    const display = scene.displayController!;
    const calls: string[] = [];
    for (const name of ["showEffectStartFreeSpin", "autoIsFreeSpin", "startAutoIsAutoSpin"] as const) {
      // The follow-ups only record their names, so the test sees which one was chosen without
      // running its effect.
      vi.spyOn(display, name).mockImplementation(() => void calls.push(name));
    }
    const bar = fake("compoButton");
    // Drops the calls made while the scene was built, so that only those of closeInto() are
    // compared.
    bar.calls.length = 0;
    env.sent.length = 0;
    game.closeInto();
    expect(bar.calls.filter(([n]) => n === "enableAllBtn").map(([, on]) => on)).toEqual(buttons.slice(0, 1));
    expect(bar.calls.filter(([n]) => n === "enabledBtnSpin").map(([, on]) => on)).toEqual(buttons.slice(1));
    expect(sentContents()).toEqual(sent);
    // The follow-up comes after a delay, so calls is read only once 1.5 s have passed.
    seconds(1.5);
    expect(calls).toEqual(later ? [later] : []);
    if (later === "showEffectStartFreeSpin") expect(board.isStartFreeSpin).toBe(false);
  });

  it("lies above the rest of its layer once the start effect's cover has faded", () => {
    const { game } = round();
    const layer = game.parent!;
    // A sibling added on top, so the board has to move up to become the last child.
    layer.addChild(new Container());
    game.show();
    expect(layer.children.at(-1)).not.toBe(game);
    seconds(0.41);
    expect(layer.children.at(-1)).toBe(game);
  });

  it("fades out in 0.4 s and leaves a fresh board with no round due", () => {
    const { game, board } = round();
    game.show();
    // A raised level, so the final 0 proves a reset and not just a starting value.
    board.upLevel = 3;
    game.hide();
    seconds(0.39);
    expect(game.visible).toBe(true);
    seconds(0.02);
    expect([game.visible, board.isHaiDao, board.upLevel, board.isBonusGame]).toEqual([false, false, 0, false]);
  });
});

describe("the end-of-bonus popup", () => {
  it("counts the win once; a click on it closes it, and 3 s after it is gone the board fades", () => {
    const { game } = round();
    game.show();
    const popup = game.effectWinBonus!;
    popup.showEffectWin(1, 4500);
    seconds(1);
    // Half-way through the 2 s count the click must put the full win on the text at once. The
    // popup then waits 1 s and slides off, which the 1.3 s below covers.
    popup.overlay!.emit("pointertap", {} as never);
    expect(popup.txtCoinWin!.text).toBe("4.500");
    seconds(1.3);
    expect(popup.visible).toBe(false);
    expect(env.countdowns.at(-1)).toMatchObject({ text: "Back to the reels in", seconds: 3 });
    // Covers the 3 s notice and the board's 0.4 s fade after it.
    seconds(3.5);
    expect(game.visible).toBe(false);
  });
});

describe("a round through the receiver", () => {
  it("opens, climbs a stage, checks its key, and ends on a rate with the win popup", () => {
    const { game, board, send, scene } = round();
    // The start effect is stubbed out, so the test opens the board itself with show().
    const effect = vi.spyOn(scene.displayController!, "playEffectStartBonusGame").mockImplementation(() => {});
    const digests = DIGESTS;
    send({ cmd: 20, micoin: 500, milvl: 1, amd5: digests });
    expect([board.isBonusGame, effect.mock.calls.length]).toEqual([true, 1]);
    game.show();
    expect(game.txtMd5!.text).toBe(`MD5: ${digests[0]}`);
    // Three clicks before any answer: the first sends its pick, and the repeat and the click on
    // another peach send nothing.
    game.listPeachBonus[0].emit("pointertap", {} as never);
    game.listPeachBonus[0].emit("pointertap", {} as never);
    game.listPeachBonus[5].emit("pointertap", {} as never);
    expect(sentContents()).toEqual([{ cmd: 21, itx: 0 }]);
    send({ cmd: 21, itx: 0, itv: 0, nio: 1, milvl: 1 });
    // The answered peach is still opening: a click on it sends nothing.
    game.listPeachBonus[0].emit("pointertap", {} as never);
    game.listPeachBonus[3].emit("pointertap", {} as never);
    expect(sentContents().map((c) => c.itx)).toEqual([0, 3]);
    // The second arrow raises milvl from 1 to 2, and the message brings the values and key of the
    // stage just finished. Picks 0 and 3 are where STAGES[0] holds its zeros.
    send({ cmd: 21, itx: 3, itv: 0, nio: 2, milvl: 2, ars: STAGES[0], ark: KEYS[0] });
    expect(game.listPeachBonus.every((p) => p.eventMode === "none")).toBe(true);
    // First the remaining peaches are revealed and the key is shown, white because it matches;
    // only after 2.1 s more do the light, the digest and the arrows move to stage 2.
    seconds(1.4);
    expect([game.txtKey!.text, game.txtKey!.style.fill]).toEqual([`Key: ${KEYS[0]}`, "#ffffff"]);
    expect(game.listItemsResult).toHaveLength(14);
    seconds(2.1);
    expect([game.stage, game.litTop, game.txtMd5!.text]).toEqual([2, 355, `MD5: ${digests[1]}`]);
    expect(game.listArrow.filter((a) => a.texture.label === "ArrowUp")).toHaveLength(2);
    game.listPeachBonus[4].emit("pointertap", {} as never);
    // Peach 4 holds 9 in STAGES[1], which ends the round. The key carries an extra 0, so the check
    // fails: the text takes the warning colour and a warning is logged, but the rate and the win
    // are still shown.
    send({ cmd: 21, itx: 4, itv: 9, nio: 2, milvl: 2, ars: STAGES[1], ark: `${KEYS[1]}0`, wcoin: 4500 });
    seconds(1.4);
    expect([game.txtKey!.style.fill, board.isHaiDao]).toEqual([WARNING_FILL, false]);
    expect(env.warnings.some((w) => w.includes("does not match digest"))).toBe(true);
    seconds(2.1);
    expect(game.txtRate!.text).toBe("9");
    seconds(POPUP);
    expect(game.effectWinBonus!.visible).toBe(true);
    // The length of the count-up, so the text has reached the full 4500.
    seconds(2);
    expect(game.effectWinBonus!.txtCoinWin!.text).toBe("4.500");
  });

  // Each row breaks one rule of a message, and the last column is a piece of the warning expected.
  // Peaches run from 0 to 13, so 14 is just out of range, and only peach 0 has been picked when
  // the message arrives.
  it.each([
    ["a start without digests", { cmd: 20, micoin: 5, milvl: 1 }, "amd5 is not a list"],
    ["a start of three digests", { cmd: 20, micoin: 5, milvl: 1, amd5: ["a", "b", "c"] }, "4 digests"],
    ["a pick of peach 14", { cmd: 21, itx: 14, itv: 0, nio: 1, milvl: 1 }, "itx"],
    ["a pick of peach 3 not picked", { cmd: 21, itx: 3, itv: 0, nio: 1, milvl: 1 }, "not picked"],
    ["a rate without its stage's values", { cmd: 21, itx: 0, itv: 4, nio: 0, milvl: 1, wcoin: 20 }, "ars"],
    ["a stage of six values", { cmd: 21, itx: 0, itv: 0, nio: 2, milvl: 2, ars: [0, 0, 1, 1, 1, 1], ark: "k" }, "14"],
  ])("%s is logged and dropped, nothing else changes", (_name, content, fault) => {
    const { game, board, send, scene } = round();
    vi.spyOn(scene.displayController!, "playEffectStartBonusGame").mockImplementation(() => {});
    send({ cmd: 20, micoin: 500, milvl: 1, amd5: ["a", "b", "c", "d"] });
    game.show();
    game.listPeachBonus[0].emit("pointertap", {} as never);
    // A snapshot of what a message could change. pending is spread into an array so that its
    // entries appear in the JSON.
    const state = () =>
      JSON.stringify([
        board.isBonusGame,
        board.isHaiDao,
        board.upLevel,
        board.arrowCounter,
        [...game.pending],
        game.isWaitingPick,
        game.stage,
        game.listItemsResult.length,
      ]);
    const before = state();
    env.warnings.length = 0;
    send(content);
    // Matches the whole list, so a bad message must log exactly one warning.
    expect(env.warnings).toEqual([expect.stringContaining(fault)]);
    expect(state()).toBe(before);
  });

  it("drops a pick after the round's end and a start while none is due", () => {
    const { game, board, send, scene } = round();
    vi.spyOn(scene.displayController!, "playEffectStartBonusGame").mockImplementation(() => {});
    // With no bonus due the start is ignored; the same message is accepted once the flag is set.
    board.isHaiDao = false;
    send({ cmd: 20, micoin: 500, milvl: 1, amd5: ["a", "b", "c", "d"] });
    expect(board.isBonusGame).toBe(false);
    board.isHaiDao = true;
    send({ cmd: 20, micoin: 500, milvl: 1, amd5: ["a", "b", "c", "d"] });
    game.show();
    game.listPeachBonus[2].emit("pointertap", {} as never);
    send({ cmd: 21, itx: 2, itv: 5, nio: 0, milvl: 1, ars: STAGES[0], ark: KEYS[0], wcoin: 2500 });
    env.warnings.length = 0;
    // Repeats the message that has just ended the round, so only the ended round can be the cause
    // of the drop.
    send({ cmd: 21, itx: 2, itv: 5, nio: 0, milvl: 1, ars: STAGES[0], ark: KEYS[0], wcoin: 2500 });
    expect(env.warnings).toEqual([expect.stringContaining("the round has ended")]);
  });
});
