/*
 * Exercises the bottom bar and its companions (bet tables, tooltip, spin knob, auto spin, volume)
 * on a scene built with the real controls, while its sound cues are recorded instead of played.
 * Most cases call `playing()` for a fresh scene, act on a control and move the fixture's clock by
 * hand, because counts, slides and turns reach their end states over time. They then compare
 * texts, states, positions and the recorded cues or balances. Settings on `PreLoaderConfig` or
 * `AppInfo` are made before the scene where its construction depends on them. The share button
 * places and the pointer triangle are pure functions, checked directly with numbers.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { shareButtonPlaces, WIDTH_BUTTON_HOME } from "../../kit/SlotBottomBar";
import { TABLE_SLIDE_SECONDS } from "../../kit/TableSlide";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import type { BetCoinSelector } from "./BetCoinSelector";
import type { BetLineSelector } from "./BetLineSelector";
import type { CompoButton } from "./CompoButton";
import { LONG_BALANCE_SIZE } from "./CompoButton";
import { TooltipBox, tooltipTriangle } from "./TooltipBox";

const env = useIndianFixture();

/**
 * Builds the scene and puts recorders on it before handing it to a test. The notify popup is
 * replaced by an empty function. Cues fired while the scene is being built are not in `cues`, as
 * the recorders go on afterwards.
 */
function playing() {
  const made = indianScene({ realControls: true });
  const { scene } = made;
  vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {});
  const cues: string[] = [];
  const sound = scene.soundController as unknown as Record<string, unknown>;
  // The names come from the sound controller's direct prototype, and the recorders are assigned to
  // the instance, where they shadow the methods. The prototype stays as it was, so another scene's
  // controller is unaffected. Names not starting with play or stop keep their real behaviour.
  for (const cue of Object.getOwnPropertyNames(Object.getPrototypeOf(sound))) {
    if (/^(play|stop)/.test(cue)) sound[cue] = () => cues.push(cue);
  }
  const components = scene.componentController!;
  const balances: number[] = [];
  const display = scene.displayController!;
  // The original is bound because it is later called as a plain function and would otherwise lose
  // its `this`.
  const updateCoin = display.updateCoin.bind(display);
  display.updateCoin = (coin?: number) => {
    // A call without a coin is recorded as NaN, which keeps it apart from a call with 0. The real
    // update still runs, so the display behaves as usual.
    balances.push(coin ?? Number.NaN);
    updateCoin(coin);
  };
  return {
    ...made,
    board: scene.gameBoard,
    bar: components.compoButton as unknown as CompoButton,
    lineTable: components.compoListNumRowBet as unknown as BetLineSelector,
    coinTable: components.compoSelectBetCoin as unknown as BetCoinSelector,
    cues,
    balances,
  };
}

/**
 * Other cues may sound during the same actions. Filtering on these four lets the tests compare
 * exact lists, including order and repeats.
 */
const WIN_CUES = ["playSoundMiniWin", "playSoundNormalWin", "playSoundBigWin", "playSoundBangupEnd"];
const winCues = (cues: string[]) => cues.filter((cue) => WIN_CUES.includes(cue));

describe("the win count-up", () => {
  // [case, coin, seconds, reset, the cues at the start, the cues by the end, the text at the end]
  const CASES: [string, number, number | undefined, boolean, string[], string[], string][] = [
    ["a win of 0 counts silently", 0, undefined, false, [], [], "0"],
    [
      "a win counts with the mini cue and the end cue",
      40,
      undefined,
      false,
      ["playSoundMiniWin", "playSoundBangupEnd"],
      ["playSoundMiniWin", "playSoundBangupEnd", "playSoundBangupEnd"],
      "40",
    ],
    ["reset counts to 0 whatever the coin", 40, 2, true, [], ["playSoundBangupEnd"], "0"],
    [
      "under 1 s the end cue plays at the start only",
      40,
      0.5,
      false,
      ["playSoundMiniWin", "playSoundBangupEnd"],
      ["playSoundMiniWin", "playSoundBangupEnd"],
      "40",
    ],
  ];

  // Each row checks the cues twice: right after the call, then after 3 s, by when the count has
  // ended. The lists are cumulative, so a win of 40 shows the end cue once at the start and a
  // second time at the finish. The balance list must hold a single entry, so a second settling
  // would fail too.
  it.each(CASES)("%s", (_name, coin, seconds, reset, atStart, atEnd, text) => {
    const p = playing();
    env.setCoin(1000);
    p.bar.tweenCoinWin(coin, seconds, reset);
    expect(winCues(p.cues)).toEqual(atStart);
    env.clock.advance(3000);
    expect(winCues(p.cues)).toEqual(atEnd);
    expect([p.bar.txtCoinWin!.text, p.bar.isEndTweenCoin]).toEqual([text, true]);
    // Outside free spins the balance settles at the end.
    expect(p.balances).toEqual([1000]);
  });

  // With the total already at 40, a count to 40 has nothing to add, so the start stays silent. The
  // count still runs its 2 s and closes with the end cue.
  it("a target equal to the running total plays no start cue, yet the end cue", () => {
    const p = playing();
    p.bar.totalCurrentCoin = 40;
    p.bar.tweenCoinWin(40, 2);
    expect(winCues(p.cues)).toEqual([]);
    env.clock.advance(2500);
    expect(winCues(p.cues)).toEqual(["playSoundBangupEnd"]);
  });

  // The rate of 1000 touches texts and not stored numbers: a win of 7 reads "7.000" while the
  // totals hold 7, and the balance goes from 500 to 507, not to 7500.
  it("keeps server coins inside and shows them times the money rate", () => {
    PreLoaderConfig.MoneyRate = 1000;
    const p = playing();
    env.setCoin(500);
    p.board.coinWin = 7;
    p.bar.updateCoinWin();
    env.clock.advance(2500);
    expect([p.bar.txtCoinWin!.text, p.bar.totalCurrentCoin, p.board.totalCoinWin, p.board.myCoin]).toEqual([
      "7.000",
      7,
      7,
      507,
    ]);
    // A direct count to 9 changes the text without moving the running total. That is why stopping
    // it further down brings the text back to "7.000".
    p.bar.tweenCoinWin(9, 1);
    env.clock.advance(1500);
    expect(p.bar.txtCoinWin!.text).toBe("9.000");
    p.bar.updateMyCoin(p.board.myCoin);
    env.clock.advance(1500);
    expect([p.bar.txtCoin!.text, p.board.myCoin]).toEqual(["507.000", 507]);
    p.bar.stopTweenCoinWin();
    expect(p.bar.txtCoinWin!.text).toBe("7.000");
    // The reset is itself a count, down to 0, so the clock has to move before the text and the
    // total are read.
    p.bar.resetCoinWin();
    env.clock.advance(1100);
    expect([p.bar.txtCoinWin!.text, p.board.totalCoinWin]).toEqual(["0", 0]);
    expect(p.bar.txtTotalBetCoin!.text).toBe("250.000");
  });

  // The limit is exclusive: 100,000,000 keeps the size and 100,000,001 shrinks it. The later
  // balance of 5 shows that the size does not grow back.
  it("shrinks the balance text for a long balance, for good", () => {
    const p = playing();
    const before = Number(p.bar.txtCoin!.style.fontSize);
    p.bar.updateMyCoin(100_000_000);
    expect(Number(p.bar.txtCoin!.style.fontSize)).toBe(before);
    p.bar.updateMyCoin(100_000_001);
    p.bar.updateMyCoin(5);
    expect(Number(p.bar.txtCoin!.style.fontSize)).toBe(LONG_BALANCE_SIZE);
  });
});

describe("the bar's displays", () => {
  // Rows are icon count, the first icon's offset from the box, and scale. From two to four icons
  // each extra one moves the start 15 px left (65, 50, 35); five are also scaled to 0.8 and start
  // at 33.
  it.each([
    [1, 0, 1],
    [2, 65, 1],
    [3, 50, 1],
    [4, 35, 1],
    [5, 33, 0.8],
  ])("puts %i line icons from %i px of the result box at scale %f", (count, offset, scale) => {
    const p = playing();
    p.bar.showItemsWinAndCoinWinForLine(25, 9, count);
    const box = p.bar.bgCoinWin!;
    const icons = p.bar.listItemsResult;
    expect(icons).toHaveLength(count);
    expect(icons[0].x - box.x).toBe(offset);
    expect(icons.map((icon) => icon.scale.x)).toEqual(Array(count).fill(scale));
    // Neighbours must stand exactly one icon width apart. A single icon has no neighbour, so its
    // width stands in for the step.
    expect(icons[1] ? icons[1].x - icons[0].x : icons[0].width).toBeCloseTo(icons[0].width, 6);
    expect(p.bar.txtResultCoin!.text).toBe("25");
    p.bar.clearListItemsResult();
    expect([p.bar.listItemsResult, p.bar.txtResultCoin!.text]).toEqual([[], ""]);
  });

  // The type of the argument picks the look: a number, 0 included, gives the large "count" look,
  // and a string gives "plain". Grey lies over either look while the button is disabled, so the
  // new text set in that state must be grey as well.
  it("gives the spin caption its looks: a count, a text, grey while disabled, the spin look back on enabling", () => {
    const p = playing();
    const bar = p.bar;
    const caption = bar.txtBtnQuay!;
    expect([bar.captionLookName, caption.style.fontSize]).toEqual(["spin", 40]);
    bar.changeNumBtnSpin(0);
    expect([caption.text, bar.captionLookName, caption.style.fontSize, caption.alpha]).toEqual(["0", "count", 50, 0.8]);
    bar.enabledBtnSpin(false);
    expect(caption.style.fill).toBe("#aaaaaa");
    bar.changeNumBtnSpin("SPIN");
    expect([bar.captionLookName, caption.style.fill, caption.style.fontSize, caption.alpha]).toEqual([
      "plain",
      "#aaaaaa",
      40,
      1,
    ]);
    bar.enabledBtnSpin(true);
    expect([bar.captionLookName, bar.btnSpin!.enabled]).toEqual(["spin", true]);
  });

  // The two directions differ: `enableAllBtn(true)` shuts the coin table alone, while
  // `enableAllBtn(false)` shuts the line table too. The latter also turns off the bet buttons but
  // leaves the spin button enabled, which has its own switch in `enabledBtnSpin`.
  it("closes an open coin table when the controls come back, and leaves an open line table open", () => {
    const p = playing();
    p.lineTable.openTableLine();
    p.coinTable.openTableBetCoin();
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect([p.lineTable.state, p.coinTable.state]).toEqual(["open", "open"]);
    p.bar.enableAllBtn(true);
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect([p.lineTable.state, p.coinTable.state]).toEqual(["open", "closed"]);
    p.bar.enableAllBtn(false);
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect(p.lineTable.state).toBe("closed");
    expect([p.bar.btnBetAll!.enabled, p.bar.btnTangDongCuoc!.enabled, p.bar.btnSpin!.enabled]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("keeps the line steppers off and the lines box a plain picture without the line table", () => {
    // The setting has to be in place before `playing()`, since it decides whether the line table
    // is made at all.
    PreLoaderConfig.CompoListNumRowBet = { ...PreLoaderConfig.CompoListNumRowBet, isShow: false } as never;
    const p = playing();
    p.bar.enableAllBtn(true);
    expect([p.bar.btnTangDongCuoc!.enabled, p.bar.btnGiamDongCuoc!.enabled]).toEqual([false, false]);
    // The constructor's name is compared because `instanceof` would accept a subclass of `Sprite`
    // as well.
    expect(p.bar.bgSoDong!.constructor.name).toBe("Sprite");
    expect(p.lineTable).toBeNull();
  });

  // Expected places are the x of the social and the message button, null for one that is not
  // shown. A shown pair stands 75 px apart (173 and 248, or 97 and 172), and a lone message button
  // sits at 98.
  it.each([
    [
      "with home, both shown",
      WIDTH_BUTTON_HOME,
      [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
      [173, 248],
    ],
    [
      "without home, both shown",
      0,
      [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
      [97, 172],
    ],
    [
      "without home, message only",
      0,
      [
        { name: "facebook", visible: false },
        { name: "messenger", visible: true },
      ],
      [null, 98],
    ],
    [
      "the second entry decides both when the first is neither",
      0,
      [
        { name: "other", visible: true },
        { name: "x", visible: true },
      ],
      [97, 172],
    ],
  ] as const)("places the share buttons %s", (_name, home, listButton, [social, message]) => {
    // The rows are `as const`, so the list is spread into a mutable array for the call.
    expect(shareButtonPlaces({ isShow: true, listButton: [...listButton] }, home)).toEqual({ social, message });
  });

  it("makes the share buttons where the rule puts them, after the home button", () => {
    PreLoaderConfig.ListBtnShareVisible = {
      isShow: true,
      listButton: [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
    };
    const p = playing();
    expect([p.bar._btnLeaveGame?.x, p.bar._btnSocialFace?.x, p.bar._btnSocialMessage?.x]).toEqual([21, 173, 248]);
    expect(shareButtonPlaces({ isShow: false }, 0)).toEqual({ social: null, message: null });
  });
});

describe("the tables", () => {
  // Rows are 43 px high, so a table of five lines rises 215 px, from 620 to 405. The coin table
  // rises a further 15 px.
  it("open 620 - 43N and 635 - 43N - 15 above their closed places", () => {
    const p = playing();
    const rows = PreLoaderConfig.CompoListNumRowBet!.listNumber!.length;
    const coins = PreLoaderConfig.ListBetCoinIndian!.length;
    expect([p.lineTable.posY_StartTween, p.lineTable.posY_EndTween]).toEqual([620, 620 - 43 * rows]);
    expect([p.coinTable.posY_StartTween, p.coinTable.posY_EndTween]).toEqual([635, 635 - 43 * coins - 15]);
    // Coins are stacked from the bottom up: with three of them the first sits at 86, the second at
    // 43 and the last at 0.
    expect(p.coinTable.listItem.map((item) => item.y)).toEqual(
      coins > 0 ? [...Array(coins).keys()].map((i) => 43 * (coins - 1 - i)) : [],
    );
  });

  it("opens, closes, and a close while opening slides it back shut", () => {
    const p = playing();
    const table = p.lineTable;
    table.openTableLine();
    expect(table.state).toBe("opening");
    // Rows take pointer events only once the table is fully open, so a tap during the slide cannot
    // choose a bet.
    expect(table.listItem.every((item) => item.bg!.eventMode === "none")).toBe(true);
    // Half the slide time leaves the table between its two places, so the close has to start from
    // mid-way and still end exactly at the start position, hidden and without its overlay.
    env.clock.advance((TABLE_SLIDE_SECONDS * 1000) / 2);
    table.closeTableLine();
    expect(table.state).toBe("closing");
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect([table.state, table._bglistBet!.visible, table._bglistBet!.y, table._overlay!.visible]).toEqual([
      "closed",
      false,
      table.posY_StartTween,
      false,
    ]);
    expect(table.listItem.every((item) => item.bg!.eventMode === "none")).toBe(true);
    table.openTableLine();
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect([table.state, table._bglistBet!.y, table._overlay!.visible]).toEqual(["open", table.posY_EndTween, true]);
    expect(table.listItem.every((item) => item.bg!.eventMode === "static")).toBe(true);
    // Opening an open table changes nothing; it does not restart the slide.
    table.openTableLine();
    expect(table.state).toBe("open");
    // A tap on the overlay, outside the rows, is another way to close the table.
    table._overlay!.emit("pointertap", {} as never);
    expect(table.state).toBe("closing");
    env.clock.advance(TABLE_SLIDE_SECONDS * 1000 + 50);
    expect([table.state, table._bglistBet!.visible, table._bglistBet!.y]).toEqual([
      "closed",
      false,
      table.posY_StartTween,
    ]);
  });

  it("marks a line number's row and moves the shades, leaving the choice and the texts alone", () => {
    const p = playing();
    env.setCoin(100_000);
    const text = p.bar.txtNumRow!.text;
    // The argument is a line number and not an index: 2 marks the second row, and the shades get
    // the zero-based 1. The board's five lines stay as chosen.
    p.lineTable.selectNumber(2);
    expect(p.lineTable.listItem.map((item) => item.selected)).toEqual([false, true, false, false, false]);
    expect([p.board.totalRowBet, p.bar.txtNumRow!.text]).toEqual([5, text]);
    expect(p.fake("compoGroupScrollLine").argsOf("updatePositionMaskLineChoice")).toEqual([[1]]);
  });
});

describe("the tooltip box", () => {
  it.each([
    [
      TooltipBox.ShowTop,
      [
        [50, 30],
        [40, 20],
        [60, 20],
      ],
    ],
    [
      TooltipBox.ShowRight,
      [
        [-40, 10],
        [0, 6],
        [0, 14],
      ],
    ],
    [
      TooltipBox.ShowBot,
      [
        [50, -10],
        [40, 0],
        [60, 0],
      ],
    ],
    [
      TooltipBox.ShowLeft,
      [
        [140, 10],
        [100, 6],
        [100, 14],
      ],
    ],
  ])("draws the pointer of side %i", (side, points) => {
    // The box is 100 by 20. A side pointer's base runs from 0.3 to 0.7 of the height, here 6 to
    // 14, with its apex 40 px out; top and bottom pointers have a base 20 px wide and an apex 10
    // px out.
    expect(tooltipTriangle(side, 100, 20)).toEqual(points);
  });

  it("redraws a longer text's box with its pointer in the middle of its side", () => {
    const tooltip = new TooltipBox("short");
    const w0 = tooltip._w;
    tooltip.changeTextTooltip("a much longer tooltip text");
    expect(tooltip._w).toBeGreaterThan(w0);
    expect(tooltip._w).toBe(tooltip._txtTooltip!.width + 30);
    const [apex, left, right] = tooltip.triangle;
    expect([apex[0], (left[0] + right[0]) / 2]).toEqual([tooltip._w / 2, tooltip._w / 2]);
    expect(apex[1]).toBe(tooltip._h + 10);
    // Passing a side moves the pointer and also shifts the text 20 px left, because the pointer
    // widens the picture whose centre sits on the origin.
    tooltip.changeTextTooltip("left now", TooltipBox.ShowLeft);
    expect([tooltip._indexShow, tooltip.triangle[0]]).toEqual([TooltipBox.ShowLeft, [tooltip._w + 40, tooltip._h / 2]]);
    expect(tooltip._txtTooltip!.x).toBe(-20);
    tooltip.dispose();
  });

  // The tooltip object exists even while hidden, so its text can be read after the disabled hover
  // has shown nothing.
  it("shows bet-all's tooltip on hover and hides it on leaving; disabled, it shows nothing", () => {
    const p = playing();
    const button = p.bar.btnBetAll!;
    button.onOver();
    expect(button._tooltip!.visible).toBe(true);
    button.onPointerLeave();
    expect(button._tooltip!.visible).toBe(false);
    button.enabled = false;
    button.onOver();
    expect(button._tooltip!.visible).toBe(false);
    expect(button._tooltip!._text).toBe("Highest bet: 5 reels at 1.000 coins");
  });
});

describe("the knob, auto spin and volume", () => {
  it("turns the knob, pulses the debit on a paid spin until its result, and keeps turning when the pulse stops", () => {
    const p = playing();
    env.setCoin(10_000);
    const spin = p.bar.btnSpin!;
    const tint = spin.upSprite.tint;
    // A full turn takes 8 s, so 2 s give a quarter: about +π/2 for the knob and -π/2 for the ring.
    env.clock.advance(2000);
    expect(spin.upSprite.rotation).toBeCloseTo(Math.PI / 2, 1);
    expect(spin.ring.rotation).toBeCloseTo(-Math.PI / 2, 1);
    spin.onClick();
    expect(spin.isDebitPlaying).toBe(true);
    // The answer to the spin ends the pulse, and the tint must return to the value saved before
    // it. The rotation is a separate set of tweens and goes on.
    p.scene.displayController!.spinAnswered();
    expect([spin.isDebitPlaying, spin.upSprite.tint]).toEqual([false, tint]);
    const turned = spin.upSprite.rotation;
    env.clock.advance(500);
    expect(spin.upSprite.rotation).not.toBe(turned);
    // The pictures are centred on the origin, so the hit area has to begin half a picture to the
    // left and above it.
    expect(spin.hitArea).toMatchObject({
      x: -Math.floor(spin.upSprite.width / 2),
      y: -Math.floor(spin.upSprite.height / 2),
    });
  });

  it("switches auto spin on without a spin and off with the controls back, each with its toast", () => {
    const p = playing();
    const auto = p.bar.btnAutoSpin!;
    auto.onClick();
    expect([p.board.isAutoSpin, env.sent.length, env.toasts]).toEqual([true, 0, ["Auto spin is on."]]);
    p.bar.enableAllBtn(false);
    p.bar.enabledBtnSpin(false);
    auto.onClick();
    expect([p.board.isAutoSpin, env.toasts.at(-1), p.bar.btnSpin!.enabled, p.bar.btnBetAll!.enabled]).toEqual([
      false,
      "Auto spin is off.",
      true,
      true,
    ]);
    // While the reels roll, switching auto spin on and off again must not hand the spin button
    // back, unlike in the idle case above.
    p.board.isRoll = true;
    p.bar.enabledBtnSpin(false);
    auto.onClick();
    auto.onClick();
    expect(p.bar.btnSpin!.enabled).toBe(false);
  });

  it("mutes and unmutes, the music starting again with the sound", () => {
    const before = AppInfo.gameSetting;
    AppInfo.gameSetting = { IsMuteSound: false } as never;
    // `AppInfo` is shared by the whole module graph, so the old setting is put back when the test
    // finishes, even if an expectation fails.
    onTestFinished(() => {
      AppInfo.gameSetting = before;
    });
    const p = playing();
    const volume = p.bar._btnVolume!;
    volume.onMouseClick();
    expect([p.scene.soundController!.IsMuteAll, volume.isMuted]).toEqual([true, true]);
    volume.onMouseClick();
    expect(p.scene.soundController!.IsMuteAll).toBe(false);
    expect(p.cues.filter((cue) => cue === "playSoundBackground").length).toBeGreaterThan(0);
  });
});
