/*
 * Drives the controls of a built GoldenFang scene through their own handlers and checks what
 * reaches the board, the screen, the sounds and the sent frames. A case usually sets the
 * configuration and balance first, builds the scene, picks its controls with parts, calls a
 * handler directly, and compares fields or spied calls. Tweens and delays advance through
 * env.clock, so a check halfway through a count is exact. The suites go from the bet controls and
 * the spin bar to the jackpot tier, effects, component table and background loop.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useSoundSource } from "../../kit/testing/soundSource";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE, homeButtonX } from "../componentTable";
import { EffectFireToLanterns } from "../effects";
import { GameSoundController } from "../GameSoundController";
import type { GoldenFangGame } from "../GoldenFangGame";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";
import type { CompoButton } from "./CompoButton";
import { LARGE_RATE_FONT_SIZE } from "./ItemBetCoin";

/**
 * Shared by every suite here: it sets the user's balance, collects sent frames and toasts, and
 * holds the clock. Cases compare env.sent and env.toasts whole, so they rely on both being empty
 * at the start.
 */
const env = useGoldenFangFixture();

/**
 * The non-null assertions are for the compiler alone. The references are taken at the moment of
 * the call, so a case that replaces a component has to read the scene again.
 */
function parts(scene: GoldenFangGame) {
  const components = scene.componentController!;
  return {
    board: scene.gameBoard,
    bar: components.compoBet!,
    item: components.compoBet!.itemBetCoin!,
    button: components.compoButton!,
    panel: components.groupMatrixLineWin!,
    display: scene.displayController!,
  };
}

/**
 * Each frame carries JSON text as its content; the cases compare its p member, which holds the
 * command and its values.
 */
function sent(): unknown[] {
  return env.sent.map((frame) => JSON.parse(frame.content).p);
}

describe("the bet-rate stepper", () => {
  /** Which arrows show: the arrow itself (available) or its unavailable sprite. */
  function arrows(scene: GoldenFangGame) {
    const { item } = parts(scene);
    const shown = (button: Container | null, look: Container | null) => {
      // Exactly one of the pair may show. Both visible, both hidden or a missing arrow fails here,
      // before the returned value is compared.
      expect(button?.visible).toBe(!look?.visible);
      return Boolean(button?.visible);
    };
    return {
      left: shown(item.btnBetLeft, item.btnBetLeftDisable),
      right: shown(item.btnBetRight, item.btnBetRightDisable),
    };
  }

  // With one rate, index 0 is both the first and the last entry. The expected result is that of a
  // first entry: left unavailable, right still shown.
  it.each([
    ["the first of three", [10, 20, 50], 0, { left: false, right: true }],
    ["a middle one", [10, 20, 50], 1, { left: true, right: true }],
    ["the last of three", [10, 20, 50], 2, { left: true, right: false }],
    ["the first of two", [10, 20], 0, { left: false, right: true }],
    ["the last of two", [10, 20], 1, { left: true, right: false }],
    ["the only rate", [10], 0, { left: false, right: true }],
  ])("at %s the arrows are %j; a spin hides both, its end brings them back", (_, list, index, expected) => {
    // Set before the scene is built, because building already draws the rate from this list.
    PreLoaderConfig.ListBetCoinGoldenFang = list;
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { item } = parts(scene);
    // The index is written directly and redrawn, which reaches any position without going through
    // the checks a click makes.
    item.indexBetRate = index;
    item.updateBetRate();
    expect(arrows(scene)).toEqual(expected);
    item.disableItem();
    expect(arrows(scene)).toEqual({ left: false, right: false });
    // Unlocking has to work the arrows out from the index again; showing both would fail at either
    // end of the list.
    item.enableItem();
    expect(arrows(scene)).toEqual(expected);
  });

  it("steps without wrapping, writes the list entry to the board, and plays the bet sound", () => {
    PreLoaderConfig.ListBetCoinGoldenFang = [10, 20];
    PreLoaderConfig.MoneyRate = 0.1;
    // A balance far above any stake in this case, so that a refusal for lack of coins cannot hide
    // a stepping error.
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { item, board } = parts(scene);
    const bet = vi.spyOn(scene.soundController!, "playBetGoldenFang");
    item.onClickBetCoin(item.btnBetRight!);
    // The second press is already at the last entry and must leave the index at 1 instead of going
    // back to 0.
    item.onClickBetCoin(item.btnBetRight!);
    // The board keeps both forms of the rate: the list entry 20, and 20 × 0.1 = 2 after MoneyRate.
    expect([item.indexBetRate, board.betRateEntry, board.betRate]).toEqual([1, 20, 2]);
    item.onClickBetCoin(item.btnBetLeft!);
    expect(arrows(scene)).toEqual({ left: false, right: true });
    // Three presses give three sounds, including the one that moved nothing.
    expect([board.betRateEntry, bet.mock.calls.length]).toEqual([10, 3]);
  });

  it("keeps the only rate when its right arrow is pressed, with the bet sound", () => {
    PreLoaderConfig.ListBetCoinGoldenFang = [10];
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { item } = parts(scene);
    const bet = vi.spyOn(scene.soundController!, "playBetGoldenFang");
    // The right arrow stays shown for a single rate, so a press is possible; it plays the sound
    // and leaves index 0 and rate 10.
    item.onClickBetCoin(item.btnBetRight!);
    expect([item.indexBetRate, item.valueBetRate, bet.mock.calls.length]).toEqual([0, 10, 1]);
  });

  // Each row isolates one reason: three free spins with ample coins, then no free spins with 150
  // coins. 150 covers the current stake of 10 × 10 credits = 100 but not the next rate's.
  it.each([
    ["during free spins", 3, 1_000_000, "The bet cannot change while 3 free spins remain."],
    ["to a rate the balance cannot pay", 0, 150, "You do not have enough coins for this bet."],
  ])("refuses a step %s with a plain notice and keeps the rate", (_, freeSpins, coin, text) => {
    env.setCoin(coin);
    const scene = goldenFangScene();
    const { item, board } = parts(scene);
    board.totalFreeSpin = freeSpins;
    // Replaced by an empty function so that the notice is recorded without opening. The recharge
    // notice is spied on as well, because this refusal must use the plain one.
    const notice = vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation(() => {});
    const recharge = vi.spyOn(scene.popupController!, "showPopupNotifyNapGold");
    item.onClickBetCoin(item.btnBetRight!);
    expect(notice.mock.calls).toEqual([[text]]);
    expect([item.indexBetRate, board.betRateEntry, recharge.mock.calls.length]).toEqual([0, 10, 0]);
  });

  // The two rows sit on either side of the switch: 100000 is drawn in the smaller large-rate size,
  // 99999 still at 22.
  it.each([
    [100000, LARGE_RATE_FONT_SIZE],
    [99999, 22],
  ])("draws a shown rate of %d at %d px", (shown, size) => {
    PreLoaderConfig.ListBetCoinGoldenFang = [shown];
    const scene = goldenFangScene();
    const { item } = parts(scene);
    // The German locale groups thousands with dots, so 100000 is expected as "100.000".
    expect([item.txtBetRate?.text, item.txtBetRate?.style.fontSize]).toEqual([shown.toLocaleString("de-DE"), size]);
  });
});

describe("the coin count-ups", () => {
  // Both limits belong to the range that plays the particle: 5000 and 20000 do, 4999 and 20001 do
  // not.
  it.each([
    ["the medium limit", 5000, true],
    ["the big limit", 20000, true],
    ["one below the medium limit", 4999, false],
    ["one above the big limit", 20001, false],
  ])("plays the win particle for a win at %s: %s", (_, coinWin, plays) => {
    const scene = goldenFangScene();
    const { item, board } = parts(scene);
    const particle = vi.spyOn(item.coinWinParticle!, "playParticle");
    board.coinWin = coinWin;
    item.tweenCoinWin();
    expect(particle.mock.calls.length).toBe(plays ? 1 : 0);
    // The count itself does not depend on the particle, so the text has to reach the full win in
    // all four rows.
    env.clock.advance(2000);
    expect(item.txtCoinWin?.coin).toBe(coinWin);
  });

  // With MoneyRate 10 the first win of 300 counts from 0 to 3000. The next, 200, goes on from
  // 3000, stands at 4000 after one of its two seconds and ends at 5000. The readings straight
  // after each call prove that a new win does not restart the text at 0.
  it("counts free-spin wins on from the first, in displayed coins, and keeps their total", () => {
    PreLoaderConfig.MoneyRate = 10;
    const scene = goldenFangScene();
    const { item, board } = parts(scene);
    const seen: number[] = [];
    board.coinWin = 300;
    item.tweenCoinWinFreeSpin();
    seen.push(item.txtCoinWin!.coin);
    env.clock.advance(2000);
    seen.push(item.txtCoinWin!.coin);
    board.coinWin = 200;
    item.tweenCoinWinFreeSpin();
    seen.push(item.txtCoinWin!.coin);
    env.clock.advance(1000);
    seen.push(item.txtCoinWin!.coin);
    env.clock.advance(1000);
    seen.push(item.txtCoinWin!.coin);
    expect(seen).toEqual([0, 3000, 3000, 4000, 5000]);
    // The total stays in unconverted coins, 300 + 200 = 500, while the text shows it times
    // MoneyRate.
    expect([board.totalCoinWinFree, item.txtCoinWin?.text]).toEqual([500, "5.000"]);
  });

  it("leaves a win text at 0 and the particle alone on resetCoinWin, and counts a shown win down", () => {
    const scene = goldenFangScene();
    const { item, board } = parts(scene);
    const particle = item.coinWinParticle!;
    // Made visible by hand so that a reset which hides or stops the particle while the text is at
    // 0 would be noticed.
    particle.visible = true;
    const stop = vi.spyOn(particle, "stopParticle");
    item.resetCoinWin();
    expect([stop.mock.calls.length, particle.visible]).toEqual([0, true]);
    board.coinWin = 50;
    item.tweenCoinWin();
    env.clock.advance(2000);
    // Now the text stands at 50, so the same call takes the other path: it counts down to 0 within
    // 400 ms and stops the particle once.
    item.resetCoinWin();
    env.clock.advance(400);
    expect([item.txtCoinWin?.coin, stop.mock.calls.length]).toEqual([0, 1]);
  });

  // 700 × 2 is written at once as 1.400. After the balance drops to 650 the text rolls towards
  // 1300, and being linear over 400 ms it stands at 1350 after 200 ms.
  it("shows the balance on building and rolls it to the room user's coin times MoneyRate", () => {
    PreLoaderConfig.MoneyRate = 2;
    env.setCoin(700);
    const scene = goldenFangScene();
    const { item } = parts(scene);
    expect(item.txtMyCoin?.text).toBe("1.400");
    env.setCoin(650);
    // Changing the user's coin does not move the text by itself; this call reads the new balance
    // and starts the roll.
    item.tweenMyCoin();
    env.clock.advance(200);
    expect(item.txtMyCoin?.coin).toBe(1350);
    env.clock.advance(200);
    expect(item.txtMyCoin?.text).toBe("1.300");
  });
});

describe("the balance after a win", () => {
  // The three rows reach the end of a spin in different ways, and each must still bring the shown
  // balance up to date, even when nothing was won.
  it.each([
    ["a paid win", { coinWin: 300 }],
    ["a paid win in auto spin", { coinWin: 300, autoSpinSelected: true, isAutoSpin: true }],
    ["a dragon spin that won nothing", { isSpinDragon: true, totalCoinWinFree: 0 }],
  ])("%s rolls the shown balance to the one told after the result", (_, flags) => {
    env.setCoin(10_000);
    const scene = goldenFangScene();
    const { item } = parts(scene);
    // The board is put straight into the state after a result, so no reels have to turn first.
    Object.assign(scene.gameBoard, flags);
    // The balance the stand-in tells after the result, the win credited.
    env.setCoin(10_300);
    scene.componentController!.compoGroupScrollLine!.playAnimationWinLineStep();
    env.clock.advance(500);
    expect(item.txtMyCoin?.text).toBe("10.300");
  });
});

describe("a dragon spin's win", () => {
  it.each([
    ["after free spins that won", 400],
    ["after free spins that won nothing", 0],
  ])("%s goes into the run's total, which the win box counts up and the overlay shows", (_, runWon) => {
    // The factor of 10 tells displayed coins from board coins, so a value converted twice or not
    // at all would not match.
    PreLoaderConfig.MoneyRate = 10;
    const scene = goldenFangScene();
    const { item, display, board } = parts(scene);
    const overlay = vi.spyOn(display, "showEffectBigWin");
    // The dragon spin's own win of 150 is added to the run: 400 + 150 = 550 gives 5500 displayed,
    // and 0 + 150 gives 1500. The empty resultData leaves no winning lines to show.
    Object.assign(board, { isSpinDragon: true, totalCoinWinFree: runWon, coinWin: 150, resultData: [] });
    scene.componentController!.compoGroupScrollLine!.playAnimationWinLineStep();
    // By now the win box has finished its count and the overlay has been opened once.
    env.clock.advance(2500);
    expect([item.txtCoinWin?.coin, overlay.mock.calls.length]).toEqual([(runWon + 150) * 10, 1]);
    // The overlay runs a count of its own after the box's, so it needs further time before its
    // text holds the same total.
    env.clock.advance(5000);
    expect(display.effectBigWin?.txtCoinWin?.coin).toBe((runWon + 150) * 10);
  });
});

describe("the symbol-bet items", () => {
  it("start with the first chosen; a click chooses another, writes the board and marks it", () => {
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { bar, item, board } = parts(scene);
    // A function, not a value, so that the marks are read afresh before and after the click.
    const selected = () => bar.listItem.map((entry) => entry.backgroundSelected?.visible);
    expect(bar.listItem.map((entry) => entry.type)).toEqual([1, 2, 3, 4, 5]);
    expect([board.symbolBet, item.txtCoinBet?.text, selected()]).toEqual([
      1,
      "100",
      [true, false, false, false, false],
    ]);
    bar.onClickItem(bar.listItem[2]);
    // The third item costs 30 credits, so at rate 10 the stake is 300, and the mark moves from the
    // first item instead of being added.
    expect([board.symbolBet, item.valueCoinBet, selected()]).toEqual([3, 300, [false, false, true, false, false]]);
    // The label keeps the credits, not the stake, and so does not change with the rate.
    expect(bar.listItem[2].txtTypeBet?.text).toBe("(30 CREDITS)");
  });

  // The fifth item costs 50 credits, a stake of 500 at rate 10, so 499 is the largest balance that
  // must be refused.
  it.each([
    ["during free spins", 2, 1_000_000, "The bet cannot change while 2 free spins remain."],
    ["whose stake the balance cannot pay", 0, 499, "You do not have enough coins for this bet."],
  ])("refuse a click %s with a notice", (_, freeSpins, coin, text) => {
    env.setCoin(coin);
    const scene = goldenFangScene();
    const { bar, board } = parts(scene);
    board.totalFreeSpin = freeSpins;
    const notice = vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation(() => {});
    bar.onClickItem(bar.listItem[4]);
    // symbolBet is still 1, so the refusal comes before anything is written to the board.
    expect([notice.mock.calls, board.symbolBet]).toEqual([[[text]], 1]);
  });

  it("take no pointer while a spin runs, dimmed, and come back after it", () => {
    const scene = goldenFangScene();
    const { bar, display } = parts(scene);
    const item = bar.listItem[1];
    // Called on the display controller instead of the item, so the way from there through the bar
    // to each item is covered too.
    display.disableItemSpin();
    expect([item.backgroundDisble?.visible, item.txtSymbol?.alpha, item.hitArea]).toMatchObject([
      true,
      0.3,
      { width: 0, height: 0 },
    ]);
    display.enableItemSpin();
    expect([item.backgroundDisble?.visible, item.txtSymbol?.alpha, item.cursor]).toEqual([false, 1, "pointer"]);
    // The hit area must return to the full size of the background; the cursor and alpha alone
    // would not make the item clickable again.
    expect(item.hitArea).toMatchObject({ width: 112, height: 84 });
  });
});

describe("the result panel", () => {
  it("shows the matched cells, one icon per matched reel and the ways", () => {
    PreLoaderConfig.MoneyRate = 10;
    const { panel } = parts(goldenFangScene());
    // Starts from an empty panel, since the calls below add to the cells already matched.
    panel.resetData();
    panel.changLineWinItem(0, 1);
    panel.changItemResult(7, 1);
    panel.changLineWinItem(1, 0);
    panel.changLineWinItem(1, 2);
    // The second argument is how many reels match so far. The second reel matches in two cells but
    // still brings one icon, so four cells end in three icons.
    panel.changItemResult(7, 2);
    panel.changLineWinItem(2, 2);
    panel.changItemResult(7, 3);
    panel.updateTextLine(2, 40);
    expect(panel.matchedCells).toEqual(["0,1", "1,0", "1,2", "2,2"]);
    expect(panel.listItemResult.map((icon) => icon.visible)).toEqual([true, true, true, false, false]);
    // Symbol 7 uses the texture "itemWin6": symbols count from 1 and these textures from 0.
    expect(panel.listItemResult[0].texture.label).toBe("itemWin6");
    // The win of 40 is shown times MoneyRate, 40 × 10 = 400.
    expect([panel.txtLineWin?.text, panel.txtCoinLineWin?.text]).toEqual(["2 WAYS", "400"]);
    panel.resetData();
    expect([panel.matchedCells, panel.containerItem?.visible, panel.txtLineWin?.text]).toEqual([[], false, ""]);
  });
});

describe("the button bar", () => {
  /** Which controls the player may use: those whose disabled look is hidden. */
  function usable(scene: GoldenFangGame) {
    const { button } = parts(scene);
    // A look that was not built counts as usable, because undefined is not visible.
    const free = (look: Container | null) => !look?.visible;
    return {
      spin: free(button.btnScrollDisable),
      autoSpin: free(button.btnAutoSpinDisable),
      back: free(button.btnBackDisable),
      tutorial: free(button.btnTutorialDisable),
      volumeOn: free(button.btnVolumeOnDisable),
      volumeOff: free(button.btnVolumeOffDisable),
    };
  }

  const ALL = { spin: true, autoSpin: true, back: true, tutorial: true, volumeOn: true, volumeOff: true };
  // A spin locks spin, back and tutorial but leaves auto spin free, so that it can be switched off
  // while the reels turn.
  const SPINNING = { ...ALL, spin: false, back: false, tutorial: false };

  // Each row gives the mute setting, the board flags, and what is usable after disableItem and
  // then after enableItem. The last two differ less in free spins and after the last free spin,
  // where enableItem must not open the spin button although the reels stand still.
  it.each([
    ["idle", false, {}, { ...SPINNING, volumeOn: false }, ALL],
    ["idle, muted", true, {}, { ...SPINNING, volumeOff: false }, ALL],
    ["in auto spin", false, { isAutoSpin: true }, { ...SPINNING, volumeOn: false }, { ...ALL, spin: false }],
    [
      "in free spins",
      false,
      { isFreeSpin: true, isAutoSpin: true },
      { ...SPINNING, volumeOn: false },
      { ...SPINNING, volumeOn: false },
    ],
    [
      "in free spins, muted",
      true,
      { isFreeSpin: true },
      { ...SPINNING, volumeOff: false },
      { ...SPINNING, volumeOn: false, volumeOff: false },
    ],
    [
      "after the last free spin",
      false,
      { isStartDragonFreeSpin: true },
      { ...SPINNING, volumeOn: false },
      { ...SPINNING, volumeOn: false },
    ],
  ])("%s: locked for a spin, then unlocked", (_, muted, flags, locked, unlocked) => {
    // Set before the scene is built so that the bar starts with the right volume face; the cast
    // allows an object with this one field.
    AppInfo.gameSetting = { IsMuteSound: muted } as never;
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    Object.assign(board, flags);
    button.disableItem();
    // The locked state is checked first, because enableItem has to undo exactly these locks and
    // the flags decide which of them stay.
    expect(usable(scene)).toEqual(locked);
    button.enableItem();
    expect(usable(scene)).toEqual(unlocked);
    // The muted face follows the setting and not the lock, so it is the same after locking and
    // unlocking.
    expect(button.btnVolumeOff?.visible).toBe(muted);
  });

  it("sends the list entry and the symbol bet, with the spin sound, and blinks until the result", () => {
    // At 0.1 the entry 10 would become 1, so the frame below proves that the unconverted list
    // entry is sent as bm.
    PreLoaderConfig.MoneyRate = 0.1;
    PreLoaderConfig.EffectCoinDebit = { timePlay: 0.15, tintColor: "0xff0000" };
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { button, bar } = parts(scene);
    // Chooses the second item before the spin, which is where ddc: 2 in the frame comes from.
    bar.onClickItem(bar.listItem[1]);
    const sound = vi.spyOn(scene.soundController!, "playSoundSpinGoldenFang");
    const stops = vi.spyOn(scene.soundController!, "stopGenericWin1GoldenFang");
    button.onClickScroll();
    expect([sent(), sound.mock.calls.length, stops.mock.calls.length]).toEqual([[{ cmd: 2, bm: 10, ddc: 2 }], 1, 1]);
    // One timePlay of 0.15 seconds brings the button to the full tint; the colour is configured as
    // text and compared as a number.
    env.clock.advance(150);
    expect(button.btnScroll?.upSprite.tint).toBe(0xff0000);
    // Locking the controls ends the blinking and has to restore white, which in Pixi means no
    // tint; otherwise the button could stay red.
    scene.displayController?.disableItemSpin();
    expect(button.btnScroll?.upSprite.tint).toBe(0xffffff);
  });

  it("opens the recharge notice and sends nothing below the stake", () => {
    // One coin below the starting stake of 100, the largest balance that must be refused.
    env.setCoin(99);
    const scene = goldenFangScene();
    const notice = vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {});
    parts(scene).button.onClickScroll();
    expect([notice.mock.calls, env.sent]).toEqual([[["You do not have enough coins for this bet."]], []]);
  });

  // The number of toasts is also the number of presses: two for on and off, one where the balance
  // refuses the first press.
  it.each([
    ["with enough coins", 1_000_000, false, ["Auto spin on", "Auto spin off"], [true, false]],
    ["during free spins", 1_000_000, true, ["Auto spin on", "Auto spin off"], [true, false]],
    ["with a balance below the stake", 99, false, ["You do not have enough coins for this bet."], [false, false]],
  ])("switches auto spin %s: both flags together or neither", (_, coin, free, toasts, faces) => {
    env.setCoin(coin);
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    board.isFreeSpin = free;
    const stop = vi.spyOn(scene.componentController!.compoGroupScrollLine!, "stopAutoSpin");
    const seen: boolean[][] = [];
    for (let press = 0; press < toasts.length; press++) {
      button.onClickAutoSpin();
      // Compared after every press, so the two flags cannot drift apart in between, even if they
      // agree at the end.
      expect(board.isAutoSpin).toBe(board.autoSpinSelected);
      seen.push([board.autoSpinSelected]);
      expect([button.btnAutoSpinSelected?.visible, button.btnAutoSpin?.visible]).toEqual([
        board.autoSpinSelected,
        !board.autoSpinSelected,
      ]);
    }
    expect(env.toasts).toEqual(toasts);
    expect(seen.flat()).toEqual(faces.slice(0, toasts.length));
    // Stopping belongs to switching off, so the refused press must not call it.
    expect(stop.mock.calls.length).toBe(toasts.length === 2 ? 1 : 0);
    expect([board.isAutoSpin, board.autoSpinSelected]).toEqual([false, false]);
  });

  // The number is the total of frames sent. For a hand spin that one frame comes from the spin
  // itself, and switching auto spin on must not add a second while the result is awaited.
  it.each([
    ["idle", () => {}, 1],
    ["a hand spin waiting for its result", (button: CompoButton) => button.onClickScroll(), 1],
    ["while the reels turn", (button: CompoButton) => button.disableItem(), 0],
    [
      "during free spins",
      (button: CompoButton, board: GoldenFangGame["gameBoard"]) => {
        // The board is set first because updateNumberFreeSpin reads the count from it to put up
        // the free-spin face.
        board.isFreeSpin = true;
        board.totalFreeSpin = 5;
        button.updateNumberFreeSpin();
      },
      0,
    ],
    [
      "with a dragon spin's big win due",
      (button: CompoButton, _board: unknown, scene: GoldenFangGame) => {
        // Fixes the property to true on this one reels object; enableItem then works the locks out
        // with a big win still to come.
        Object.defineProperty(scene.componentController!.compoGroupScrollLine!, "bigWinDue", { value: true });
        button.enableItem();
      },
      0,
    ],
  ])("switching auto spin on %s spins at once only where a press of spin would", (_, before, spins) => {
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    before(button, board, scene);
    button.onClickAutoSpin();
    // Both flags go on in every row. Where no spin may start now, auto spin is merely noted for
    // later.
    expect([env.sent.length, board.autoSpinSelected, board.isAutoSpin]).toEqual([spins, true, true]);
  });

  it("lets the free spins play on when auto spin goes off during them, and holds the spin button", () => {
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    const reels = scene.componentController!.compoGroupScrollLine!;
    button.onClickAutoSpin();
    // Switching auto spin on has sent a frame of its own; dropping it leaves the list for the free
    // spin alone.
    env.sent.length = 0;
    Object.assign(board, { isFreeSpin: true, totalFreeSpin: 4 });
    button.disableItem();
    button.enableItem();
    // Starts the wait for the next free spin, and the press that follows falls inside that wait.
    reels.startAutoFreeSpin(1);
    button.onClickAutoSpin();
    // Auto spin is off, yet the spin button stays locked, because the free spins still play by
    // themselves.
    expect([board.autoSpinSelected, board.isAutoSpin, button.btnScrollDisable?.visible]).toEqual([false, false, true]);
    env.clock.advance(1000);
    // One frame shows that switching off did not cancel the waiting free spin and did not start
    // another. The rate does not matter here, so any number passes.
    expect(sent()).toEqual([{ cmd: 2, bm: expect.any(Number), ddc: board.symbolBet }]);
  });

  it("keeps the spin button locked when auto spin is switched off while the reels turn", () => {
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const { button } = parts(scene);
    button.onClickAutoSpin();
    // Stands for the reels turning: from here the lock belongs to the running spin, not to auto
    // spin, so switching off must not lift it.
    button.disableItem();
    button.onClickAutoSpin();
    expect(button.btnScrollDisable?.visible).toBe(true);
    // With the auto-spin flag now off, the end of the spin frees the button.
    button.enableItem();
    expect(button.btnScrollDisable?.visible).toBe(false);
  });

  it("ends auto spin from back, and mutes and unmutes with the loop restarted", () => {
    env.setCoin(1_000_000);
    AppInfo.gameSetting = { IsMuteSound: false } as never;
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    button.onClickAutoSpin();
    // Leaving has to clear both flags and bring back the normal auto-spin face.
    button.onClickBack();
    expect([board.isAutoSpin, board.autoSpinSelected, button.btnAutoSpin?.visible]).toEqual([false, false, true]);
    const loop = vi.spyOn(scene.soundController!, "playSoundBGGoldenFang");
    button.onClickVolume();
    // Muting writes the user's setting and the global mute together; one without the other would
    // leave sound and button disagreeing.
    expect([AppInfo.gameSetting.IsMuteSound, AppInfo.OriginalMuteAll, button.btnVolumeOff?.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // Muting must not start the loop; the unmuting press below starts it exactly once.
    expect(loop).not.toHaveBeenCalled();
    button.onClickVolume();
    expect([AppInfo.gameSetting.IsMuteSound, button.btnVolumeOff?.visible, loop.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it("shows the free-spin face and its count through a run, and hides them after it", () => {
    const scene = goldenFangScene();
    const { button, board } = parts(scene);
    board.totalFreeSpin = 8;
    button.updateNumberFreeSpin();
    expect([button.btnScrollFreeSpin?.visible, button.txtNumberFree?.text, button.txtNumberFree?.alpha]).toEqual([
      true,
      "8",
      1,
    ]);
    // The count comes from the argument: the board was given 8, the text shows 7.
    button.disableItemFreeSpin(7);
    expect([button.btnScrollFreeSpinDisable?.visible, button.txtNumberFree?.text, button.txtNumberFree?.alpha]).toEqual(
      [true, "7", 0.3],
    );
    button.enableItemFreeSpin();
    expect([button.btnScrollFreeSpinDisable?.visible, button.txtNumberFree?.alpha]).toEqual([false, 1]);
    // After a run the count is hidden as well as the face, or a number would stay on the normal
    // spin button.
    button.resetItemScrollNormal();
    expect([button.btnScrollFreeSpin?.visible, button.txtNumberFree?.visible]).toEqual([false, false]);
  });

  it("opens the tutorial, which closes itself", () => {
    const scene = goldenFangScene();
    parts(scene).button.onClickTutorial();
    const tutorial = scene.popupController!.popupTutorialGoldenFang!;
    expect([tutorial.visible, tutorial.parent]).toEqual([true, scene.layerPopup]);
    scene.popupController!.hideAllPopupInGameGoldenFang();
    // Closing takes time, so visibility is checked after half a second and not straight after the
    // call.
    env.clock.advance(500);
    expect(tutorial.visible).toBe(false);
  });
});

describe("the jackpot tier of the bet", () => {
  // The lowest stake for tiers 0 to 3. The stake is rate × credits, and the tier is the last
  // threshold it reaches: 199 × 50 = 9950 stays at 1, 200 × 50 = 10000 reaches 2, and 10 × 10 =
  // 100 reaches none and gives -1.
  const THRESHOLDS = [1000, 4000, 10000, 25000];

  function panelOf(scene: GoldenFangGame) {
    // A real container with three recorded methods, put in the place of the jackpot panel to show
    // what the controller tells it.
    const panel = Object.assign(new Container(), {
      updateCoinJackpot: vi.fn(),
      updateJackpotByBetCoin: vi.fn(),
      disableJackpotActive: vi.fn(),
    });
    scene.componentController!.compoCoinJackpot = panel as never;
    return panel;
  }

  // The cap lowers a tier but does not raise it: a stake of 25000 under cap 1 gives 1, while 200 ×
  // 20 = 4000 under cap 3 stays at 1. undefined means no cap.
  it.each([
    // rate, symbol bet (credits 10 to 50), the highest tier the player may win, what the panel is told
    ["a stake at the Mini threshold", 100, 1, undefined, [0]],
    ["a stake at the Grand threshold", 500, 5, undefined, [3]],
    ["a stake just below Major", 199, 5, undefined, [1]],
    ["a stake at the Major threshold", 200, 5, undefined, [2]],
    ["a stake below Mini", 10, 1, undefined, [-1]],
    ["a Grand stake capped at 1", 500, 5, 1, [1]],
    ["a Minor stake under a cap of 3", 200, 2, 3, [1]],
    ["a stake under a cap of -1", 500, 5, -1, "disabled"],
  ])("%s", (_, rate, symbolBet, cap, told) => {
    vi.spyOn(AppInfo, "findMaxTypeJackpot").mockReturnValue(cap);
    const scene = goldenFangScene();
    const panel = panelOf(scene);
    const { board, display } = parts(scene);
    board.listCoinJackpotConfig = THRESHOLDS;
    board.chooseBetRate(rate);
    board.symbolBet = symbolBet;
    display.checkJackpotCanPlay();
    // A cap of -1 switches the panel off and tells it no tier, unlike a stake below the first
    // threshold, where -1 is passed on.
    if (told === "disabled") {
      expect([panel.disableJackpotActive.mock.calls.length, panel.updateJackpotByBetCoin.mock.calls]).toEqual([1, []]);
    } else {
      expect(panel.updateJackpotByBetCoin.mock.calls.flat()).toEqual(told);
    }
  });

  it("is worked out again at every bet change once the thresholds are known", () => {
    env.setCoin(1_000_000);
    const scene = goldenFangScene();
    const check = vi.spyOn(scene.displayController!, "checkJackpotCanPlay");
    const { bar, board } = parts(scene);
    bar.onClickItem(bar.listItem[1]);
    // Until the thresholds are known there is nothing to compare the stake with, so a bet change
    // must skip the check.
    expect(check).not.toHaveBeenCalled();
    board.listCoinJackpotConfig = THRESHOLDS;
    bar.onClickItem(bar.listItem[2]);
    expect(check).toHaveBeenCalledOnce();
  });
});

describe("the display controller's effects", () => {
  it("sends fire to every dragon cell from its pool, making new trails only when all are playing", () => {
    const scene = goldenFangScene();
    const { board, display } = parts(scene);
    // The trails stay in flight, as the full ones do while they fly.
    vi.spyOn(EffectFireToLanterns.prototype, "playToDragon").mockImplementation(() => {});
    // Takes one trail and marks it as playing, so it cannot be used for a cell.
    const first = display.getFireToLanterns();
    first.isPlaying = true;
    board.listPositionDragon = [
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 0],
    ];
    display.effectFireToDragon();
    // Four cells need four free trails while one is busy, which makes five. The first is still the
    // same object, so the pool grew and was not rebuilt.
    expect(display.listEffectFireToLanterns).toHaveLength(5);
    expect(display.listEffectFireToLanterns[0]).toBe(first);
    const layer = scene.layerEffect.children;
    // The last child is drawn on top, so a new trail has to be added at the end of the effect
    // layer.
    expect(layer.indexOf(display.listEffectFireToLanterns[4])).toBe(layer.length - 1);
    display.disposeInGame();
    expect([display.listEffectFireToLanterns, display.effectFreeBall, display.effectBigWin]).toEqual([[], null, null]);
  });

  it("locks and unlocks the controls without a share group", () => {
    // Copies the configuration and changes one field, leaving the other share settings as they
    // were.
    PreLoaderConfig.ListBtnShareVisible = { ...PreLoaderConfig.ListBtnShareVisible, isShow: false };
    const scene = goldenFangScene();
    const { display, button } = parts(scene);
    // Confirms that the group really is absent, so the lock and unlock below run against null.
    expect(scene.componentController?.compoGroupShare).toBeNull();
    display.disableItemSpin();
    expect(button.btnScrollDisable?.visible).toBe(true);
    display.enableItemSpin();
    expect(button.btnScrollDisable?.visible).toBe(false);
  });
});

describe("the component table", () => {
  // Copies the table and replaces how the share group is made, leaving all other rows and their
  // order alone.
  function shareRows(hideItself: boolean) {
    return COMPONENT_TABLE.map((row) =>
      row.field === "compoGroupShare"
        ? {
            ...row,
            make: () =>
              Object.assign(new Container(), {
                disableButton: vi.fn(),
                enableButton: vi.fn(),
                // Written as a method, not an arrow function, so that this is the group on which
                // it is called. Hiding here imitates a group that is built and then takes itself
                // off the screen.
                updateOverLay(this: Container) {
                  if (hideItself) this.visible = false;
                },
              }),
          }
        : row,
    );
  }

  // The position depends on what is visible, not just on what is built: 160 beside a shown group,
  // 75 when it is hidden, 0 without one.
  it.each([
    ["shown", true, false, 160],
    ["hidden", true, true, 75],
    ["absent", false, false, 0],
  ])("stands the home button beside a share group %s", (_, isShow, hideItself, x) => {
    PreLoaderConfig.ListBtnShareVisible = { isShow };
    const scene = goldenFangScene();
    // The scene comes with a controller already built; its components are removed first so that
    // two sets do not share the scene.
    scene.componentController?.disposeInGame();
    const controller = new ComponentController(scene, shareRows(hideItself));
    // The scene must point to the new controller before initInGame, so that components looking it
    // up while being built find this one.
    scene.componentController = controller;
    controller.initInGame();
    expect(controller.btnLeaveGame?.position).toMatchObject({ x, y: -8 });
    // The helper must give the same x as the placed button when asked again after building.
    expect(homeButtonX(controller.compoGroupShare)).toBe(x);
    controller.disposeInGame();
  });

  it("builds no home button when the configuration hides it, and disposes twice without harm", () => {
    PreLoaderConfig.ButtonBack = { visible: false };
    const scene = goldenFangScene();
    const controller = scene.componentController!;
    expect([controller.btnLeaveGame, controller.compoButton === null]).toEqual([null, false]);
    controller.disposeInGame();
    // The second call finds the fields already null and must not throw.
    controller.disposeInGame();
    expect([controller.compoBet, controller.compoButton, controller.compoText, controller.compoLockJackpot]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe("the background loop", () => {
  const { sounds, loaded } = useSoundSource();

  it.each([
    ["loaded before the controller", true],
    ["loaded after it", false],
  ])("starts once, quietly and looping, with its sound %s", (_, before) => {
    // In the first row the address exists when the controller is built; in the second, the first
    // notification still finds none and must play nothing.
    if (before) sounds.GoldenFang_Banner_loop = "/loop.wav";
    // Replaced on the prototype before construction, so that a call made inside the constructor is
    // recorded too.
    const play = vi.spyOn(GameSoundController.prototype, "play").mockImplementation(() => {});
    const sound = new GameSoundController();
    loaded.notifyObservers();
    sounds.GoldenFang_Banner_loop = "/loop.wav";
    loaded.notifyObservers();
    // A further notification, with the loop already started, must not start it again.
    loaded.notifyObservers();
    expect(play.mock.calls).toEqual([["/loop.wav", { loop: -1, volume: 0.3 }]]);
    sound.dispose();
  });
});
