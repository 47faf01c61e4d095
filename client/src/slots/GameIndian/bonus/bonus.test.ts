/*
 * Runs the bonus board, the star flight that asks for it and the handling of pick answers in a
 * fixture scene, on a clock the tests advance by hand. Tests act as player and server at once:
 * they tap a card or open it directly, then hand over the answer through `showArrowById` or
 * `send`. What follows is read from the display objects, the game board's flags, the recorded
 * calls of faked components and the frames in `env.sent`. Since tweens run on the fixture's clock,
 * each check holds for an exact moment, and the order of advances within a test matters.
 */
import { gsap } from "gsap";
import { afterEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useLabelledAtlas } from "../../kit/testing/sizedFrames";
import { BONUS_GAME_ATLAS } from "../controls/controlArt";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import { type CompoBonusGame, cellAfter, endTexts, listItemBoardX, listItemBoardY } from "./CompoBonusGame";
import type { EffectCollectMiniGame } from "./EffectCollectMiniGame";

const env = useIndianFixture();
// Leaving a game stops every tween before its scene goes, as the frame does.
afterEach(() => gsap.globalTimeline.clear());

// Pictures told apart, so a card's face shows which it is.
useLabelledAtlas(
  BONUS_GAME_ATLAS,
  ["itemBonusHide", "borderCard", "playerCard", "itemResult", "CoinWin", "BgLeftTop"],
  ["arrowMove"],
);

/**
 * Five columns from left to right, each listing its rows from the top, so `itemBoard23` is column
 * 2, row 3. The 0 in column 2, row 4 is the cell "2,4" where the piece starts, and no item is
 * collected there.
 */
const FULL_BOARD = ["9,10,11,12,4", "10,11,12,4,9", "11,12,4,9,0", "12,4,9,10,11", "4,9,10,11,12"];
const seconds = (s: number) => env.clock.advance(s * 1000);
const sentContents = () => env.sent.map((frame) => JSON.parse(String(frame.content)).p);

/**
 * Gives a board with its cards dealt, 2.5 s after it was shown; tests that time a count-down must
 * subtract those seconds. The auto-spin flag is set before `effectShowMiniGame`, so that the board
 * opens with it.
 */
function board(options: { autoSpin?: boolean } = {}) {
  const made = indianScene({ real: ["compoBonusGame", "effectCollectMiniGame"] });
  const game = made.scene.componentController?.compoBonusGame as unknown as CompoBonusGame;
  const state = made.scene.gameBoard;
  state.isAutoSpin = Boolean(options.autoSpin);
  state.isBonusGame = true;
  game.effectShowMiniGame();
  game.createListItemBoard(FULL_BOARD);
  // The quarters slide and the cards are dealt.
  seconds(2.5);
  // Emptied in place, so that the tests count only the frames their own picks send.
  env.sent.length = 0;
  return { ...made, game, state };
}

const piece = (game: CompoBonusGame) => game.playerCard as NonNullable<CompoBonusGame["playerCard"]>;

describe("the arrow table", () => {
  it.each([
    [1, "1,4"],
    [2, "3,4"],
    [3, "2,3"],
    [4, "2,5"],
    [7, null],
  ])("from 2,4 arrow %i leads to %s", (arrow, cell) => {
    expect(cellAfter("2,4", arrow)).toBe(cell);
  });

  // One step is 113 pixels from the start at 630, 533: arrow 1 goes left, 2 right, 3 up and 4
  // down. Row 5 lies below the last row, 4, so arrow 4 moves the piece but collects nothing; arrow
  // 7 has no target and leaves the piece where it is.
  it.each([
    [1, "1,4", { x: 630 - 113, y: 533 }, "itemBoard14"],
    [2, "3,4", { x: 630 + 113, y: 533 }, "itemBoard34"],
    [3, "2,3", { x: 630, y: 533 - 113 }, "itemBoard23"],
    [4, "2,5", { x: 630, y: 533 + 113 }, null],
    [7, "2,4", { x: 630, y: 533 }, null],
  ])("a pick of arrow %i moves the piece to %s and collects the item named by that cell", (arrow, cell, at, name) => {
    const { game } = board();
    game.onOpenCard(0, true);
    // The picked index selects from the arrow list, so index 0 plays the case's arrow; 1 and 2
    // only fill the other two cards.
    game.showArrowById(0, [arrow, 1, 2], 125, 0, false);
    seconds(2);
    expect(game.currentIndexPlayer).toBe(cell);
    expect({ x: piece(game).x, y: piece(game).y }).toEqual(at);
    // A collected item stays in `listItemBoard` and is merely hidden, so the hidden ones are the
    // collected ones.
    const collected = game.listItemBoard.filter((item) => !item.visible).map((item) => item.label);
    expect(collected).toEqual(name ? [name] : []);
  });

  it("finds the item by column and row even where the piece stands off the listed centre", () => {
    const { game } = board();
    // Two steps right and four up lead from "2,4" over "3,4" and "4,4" to "4,0". Adding steps
    // gives x = 630 + 2 × 113 = 856 and y = 533 - 4 × 113 = 81, while the listed centre of that
    // cell is 863, 79. Finding the item by exact position would therefore miss it.
    for (const [i, arrow] of [2, 2, 3, 3, 3, 3].entries()) {
      game.onOpenCard(0, true);
      game.showArrowById(0, [arrow, 1, 1], 10, 0, false);
      seconds(3);
      expect(game.isPickPending).toBe(false);
      if (i === 1) expect(piece(game).x).toBe(856);
    }
    expect(game.currentIndexPlayer).toBe("4,0");
    expect([piece(game).x - listItemBoardX[4], piece(game).y - listItemBoardY[0]]).toEqual([-7, 2]);
    const collected = game.listItemBoard.filter((item) => !item.visible).map((item) => item.label);
    expect(collected.sort()).toEqual([
      "itemBoard34",
      "itemBoard40",
      "itemBoard41",
      "itemBoard42",
      "itemBoard43",
      "itemBoard44",
    ]);
  });
});

describe("a pick on the hand-driven clock", () => {
  it("turns the picked card, moves the piece, flies the prize, counts it and deals the cards back", () => {
    const { game, state } = board();
    // The reply handler adds the pick's win first.
    state.totalCoinInBonus = 125;
    const [picked, other] = [game.card1!, game.card2!];
    // The face-down texture is kept before the pick; comparing against this same object later
    // tells whether a card lies face down.
    const hidden = picked.texture;
    game.onOpenCard(0, true);
    game.showArrowById(0, [3, 1, 2], 125, 0, false);
    const item = game.getChildByLabel("itemBoard23")!;
    const coinText = game.listItemResultBonus[0].txtResult!;
    // Seconds from the reply, and what shows then.
    const steps: [number, () => unknown, unknown][] = [
      [0.1, () => picked.scale.x < 1 && picked.texture === hidden, true],
      [0.3, () => picked.texture !== hidden && picked.scale.x < 1, true],
      [0.5, () => [picked.scale.x, piece(game).y], [1, 533]],
      [0.75, () => piece(game).y > 420 && piece(game).y < 533, true],
      [1, () => [piece(game).y, item.visible, other.texture === hidden], [420, true, true]],
      [1.25, () => other.scale.x < 1 && item.scale.x < 0.85, true],
      [1.5, () => other.texture !== hidden && other.scale.x === 1, true],
      [2, () => [item.visible, coinText.text], [false, "0"]],
      [2.25, () => picked.scale.x < 1 && Number(coinText.text.replace(/\D/g, "")) > 0, true],
      [
        2.5,
        () => [game.cards.map((c) => c.texture === hidden), picked.eventMode, game.isPickPending],
        [[true, true, true], "static", false],
      ],
      [3, () => coinText.text, "125"],
    ];
    // The table holds times since the reply while `seconds` takes a span, so each step advances by
    // the difference, as 0.2 s from 0.1 to 0.3. The time is compared along with the value so that
    // a failure shows which step broke.
    let now = 0;
    for (const [at, read, expected] of steps) {
      seconds(at - now);
      now = at;
      expect([at, read()]).toEqual([at, expected]);
    }
  });

  // The tapped card's 0-based index is sent as `itx`, so `card2` gives 1. The lock outlasts the
  // answer: a tap 2.4 s after it is still ignored, and one at 2.6 s is sent.
  it("locks the cards from a pick: a second click or automatic pick sends nothing until the cards lie face down", () => {
    const { game } = board();
    game.card2!.emit("pointertap", {} as never);
    game.card3!.emit("pointertap", {} as never);
    game.onOpenCard(0, false);
    expect(sentContents()).toEqual([{ cmd: 21, itx: 1 }]);
    expect(game.cards.map((c) => c.eventMode)).toEqual(["none", "none", "none"]);
    game.showArrowById(1, [1, 1, 1], 0, 0, false);
    seconds(2.4);
    game.card3!.emit("pointertap", {} as never);
    expect(sentContents()).toHaveLength(1);
    seconds(0.2);
    game.card3!.emit("pointertap", {} as never);
    expect(sentContents()).toEqual([
      { cmd: 21, itx: 1 },
      { cmd: 21, itx: 2 },
    ]);
  });

  it("auto play picks when the count-down ends, then every 3.5 s; a user pick ends it", () => {
    const { game, state } = board({ autoSpin: true });
    // A fixed value in place of chance makes every automatic pick take the middle card, `itx` 1.
    game.random = () => 0.5;
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([
      ["Cards are picked for you in", PreLoaderConfig.TimeAutoPlayMiniGame],
    ]);
    // The count-down ends its configured time plus 0.4 s after the board is shown, and `board` has
    // already used 2.5 s. A configured 10 s would leave 7.9 s. The checks 0.05 s before and after
    // pin that moment.
    const countdown = Number(PreLoaderConfig.TimeAutoPlayMiniGame) + 0.4 - 2.5;
    seconds(countdown - 0.05);
    expect(sentContents()).toEqual([]);
    seconds(0.1);
    expect(sentContents()).toEqual([{ cmd: 21, itx: 1 }]);
    game.showArrowById(1, [1, 2, 3], 0, 0, false);
    seconds(3.4);
    expect(sentContents()).toHaveLength(1);
    expect(game.cards.map((c) => c.eventMode)).toEqual(["none", "none", "none"]);
    seconds(0.1);
    expect(sentContents()).toHaveLength(2);
    game.showArrowById(1, [1, 2, 3], 0, 0, false);
    // By 2.6 s the cards are face down again, but the next automatic pick at about 3.5 s has not
    // come, so the user's pick gets in first. The 10 s afterwards would hold further automatic
    // picks if auto play still ran.
    seconds(2.6);
    state.isAutoPlayMiniGame = false;
    game.releaseCards();
    game.card1!.emit("pointertap", {} as never);
    seconds(10);
    expect(sentContents().map((c) => c.itx)).toEqual([1, 1, 0]);
  });

  it("a user pick during the count-down cancels it, and auto play stays off", () => {
    const { game, state } = board({ autoSpin: true });
    game.card3!.emit("pointertap", {} as never);
    expect([env.countdowns[0].cancelled, state.isAutoPlayMiniGame]).toEqual([true, false]);
    game.showArrowById(2, [1, 2, 3], 0, 0, false);
    seconds(10);
    expect(sentContents()).toEqual([{ cmd: 21, itx: 2 }]);
    expect(game.cards.map((c) => c.eventMode)).toEqual(["static", "static", "static"]);
  });
});

describe("the end popup", () => {
  // With both prizes the coins move up into the header and the free spins take the amount line; a
  // single prize takes the amount line under a bare header. With neither, header and footer are
  // hidden.
  it.each([
    ["coins and free spins", 400, 3, { header: "YOU WON 400", amount: "3 FREE SPINS", footer: true }],
    ["coins only", 400, 0, { header: "YOU WON", amount: "400", footer: true }],
    ["free spins only", 0, 3, { header: "YOU WON", amount: "3 FREE SPINS", footer: true }],
    ["neither", 0, 0, { header: null, amount: "NO WIN THIS TIME", footer: false }],
  ])("%s", (_name, coin, free, expected) => {
    expect(endTexts(String(coin), free, coin > 0)).toEqual(expected);
    const { game } = board();
    game.effectWinMiniGame(coin, free);
    seconds(2);
    // Reads the popup back in the shape `endTexts` returns, a hidden header counting as null, so
    // one expected object serves both the pure function and the display.
    expect({
      header: game.txtHeaderEndBonus!.visible ? game.txtHeaderEndBonus!.text : null,
      amount: game.txtNumFree!.text,
      footer: game.txtFooterBonus!.visible,
    }).toEqual(expected);
    expect([game.listItemBoard.length, game.playerCard!.visible, game.listItemResultBonus.length]).toEqual([
      0,
      false,
      0,
    ]);
    expect(env.countdowns.at(-1)).toMatchObject({ text: "Auto spin goes on in", seconds: 5 });
  });
});

describe("closing the board", () => {
  it.each([
    [
      "free spins won",
      { totalFreeSpin: 3, isAutoSpin: false },
      ["enableAllBtn", false, "enabledBtnSpin", true],
      "callAutoSpin",
    ],
    ["auto spin", { totalFreeSpin: 0, isAutoSpin: true }, [], "checkAutoSpin"],
    [
      "neither: the slot is given back",
      { totalFreeSpin: 0, isAutoSpin: false },
      ["enableAllBtn", true, "enabledBtnSpin", true],
      null,
    ],
  ])("%s", (_name, flags, buttons, later) => {
    const { game, state, fake } = board();
    // Points and coins start above zero so that their reset shows. The maximum must survive it,
    // hence 0, 10, 0 in the last panel update.
    Object.assign(state, flags, { bonusPoint: 10, bonusCoin: 500, bonusMaxPoint: 10 });
    const bar = fake("compoButton");
    const reels = fake("compoGroupScrollLine");
    // Drops the calls made while the board opened, leaving only those of the closing.
    bar.calls.length = reels.calls.length = 0;
    game.effectHideMiniGame();
    seconds(1);
    expect([state.isBonusGame, state.bonusPoint, state.bonusCoin]).toEqual([false, 0, 0]);
    expect(fake("compoBonusInfo").argsOf("updateBonusInfo").at(-1)).toEqual([0, 10, 0]);
    // Each recorded call is a name followed by its arguments, so `flat` turns two calls into the
    // name and value pairs listed in the cases.
    expect(bar.calls.filter(([n]) => n === "enableAllBtn" || n === "enabledBtnSpin").flat()).toEqual(buttons);
    expect(reels.calls.map(([n]) => n)).toEqual([]);
    // The reels are asked to go on only in the second after the closing: nothing may have reached
    // them by 1 s, and the one expected call by 2 s.
    seconds(1);
    expect(reels.calls.map(([n]) => n)).toEqual(later ? [later] : []);
  });
});

describe("the bonus-point flight", () => {
  // Starts a flight with the points at their maximum; `due` sets only `isBonusGame`, which decides
  // whether the arrival asks for a board.
  function flight(due: boolean) {
    const made = indianScene({ real: ["effectCollectMiniGame", "compoBonusGame"] });
    const effect = made.scene.displayController?.effectCollectMiniGame as unknown as EffectCollectMiniGame;
    Object.assign(made.scene.gameBoard, { bonusPoint: 10, bonusMaxPoint: 10, bonusCoin: 900, isBonusGame: due });
    made.log.length = 0;
    effect.showEffect();
    return { ...made, effect };
  }

  it("updates the panel only when the stars arrive, and then asks for the due board", () => {
    const { log, effect } = flight(true);
    const time = Number(PreLoaderConfig.BonusGame?.timeShowEffectParticle);
    seconds(time - 0.05);
    expect([log, sentContents()]).toEqual([[], []]);
    seconds(0.1);
    expect(log).toEqual([
      "compoBonusInfo.updateBonusInfo",
      "compoButton.enableAllBtn",
      "compoButton.enabledBtnSpin",
      "compoGroupScrollLine.stopAutoSpin",
    ]);
    expect(sentContents()).toEqual([{ cmd: 20 }]);
    expect(effect.visible).toBe(true);
    seconds(0.4);
    expect(effect.visible).toBe(false);
  });

  // A quick player's next spin can raise the points again before the stars of the last one arrive.
  it("asks for a due board once, however many flights arrive, and again once it has closed or been refused", () => {
    const { effect, scene, send } = flight(true);
    (scene.popupController as any).showPopupNotify = () => {};
    const time = Number(PreLoaderConfig.BonusGame?.timeShowEffectParticle);
    seconds(time + 0.5);
    // The first request is still unanswered here, so this second arrival must not add another.
    effect.showEffect();
    seconds(time + 0.5);
    expect(sentContents()).toEqual([{ cmd: 20 }]);
    const game = scene.componentController?.compoBonusGame as unknown as CompoBonusGame;
    game.effectHideMiniGame();
    seconds(1);
    scene.gameBoard.isBonusGame = true;
    effect.showEffect();
    seconds(time + 0.5);
    expect(sentContents()).toEqual([{ cmd: 20 }, { cmd: 20 }]);
    // The error names the refused command in `rcmd`; with 20 there the pending request is over,
    // and the next due flight may ask again.
    send({ cmd: 5, ec: 4, msg: "No board.", rcmd: 20 });
    scene.gameBoard.isBonusGame = true;
    effect.showEffect();
    seconds(time + 0.5);
    expect(sentContents()).toEqual([{ cmd: 20 }, { cmd: 20 }, { cmd: 20 }]);
  });

  it("sends nothing and leaves the buttons alone when no board is due", () => {
    const { log } = flight(false);
    seconds(5);
    expect([log, sentContents()]).toEqual([["compoBonusInfo.updateBonusInfo"], []]);
  });
});

describe("pick answers out of turn", () => {
  // A valid answer that does not end the board; `extra` is spread last, so a case can override a
  // field such as `ied` or add winnings.
  const answer = (extra: Record<string, unknown> = {}) => ({
    cmd: 21,
    itx: 0,
    rd: [1, 2, 3],
    iid: 1,
    ied: false,
    ...extra,
  });

  it.each([
    ["a pick answer with no board", [], "no bonus board runs"],
    [
      "a pick answer after the ending one",
      [{ cmd: 20, mibd: ["9"] }, answer({ ied: true })],
      "the bonus board has ended",
    ],
  ])("%s is logged and dropped, nothing else changes", (_name, first, fault) => {
    const { scene, send, fake } = indianScene();
    for (const content of first as Record<string, unknown>[]) send(content);
    const board = scene.gameBoard;
    // Taken as text because the board object is changed in place; a kept reference would equal
    // itself whatever the answer did.
    const before = JSON.stringify(board);
    const calls = fake("compoBonusGame").calls.length;
    env.warnings.length = 0;
    // Carries 40 coins and a free spin, so an answer applied by mistake would have winnings to add
    // to the board.
    send(answer({ wcoin: 40, fs: 1 }));
    expect(env.warnings).toEqual([expect.stringContaining(fault)]);
    expect([JSON.stringify(board), fake("compoBonusGame").calls.length]).toEqual([before, calls]);
  });
});
