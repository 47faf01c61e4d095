/*
 * Runs the real gem pick and doors inside a faked scene, on a clock the tests move by hand.
 * bonusScene builds that scene and returns helpers: start and answer feed server messages through
 * playMove, seconds moves the clock, and picks, lit and clickable read the outcome. A typical test
 * opens the game, waits for the map to unroll, clicks an item, answers it and waits 2 s for the
 * gem to land. Sent frames, toasts and countdowns gather in the shared env, so several tests note
 * a count first and compare afterwards.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { holdAtlases, sizedAnimation, sizedTexture } from "../../kit/testing/sizedFrames";
import { COUNTDOWN_FADE, expectDropped, useSharedTicker } from "../../kit/testing/slotFixture";
import type { EffectWin } from "../effects/EffectWin";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { BONUS_ATLAS, GEM_INFO } from "./bonusArt";
import { CompoBonusGame, colourOf } from "./CompoBonusGame";
import { CompoDoorClose } from "./CompoDoorClose";

const env = useZovid777Fixture();
useSharedTicker();

/**
 * The place in this list is the colour: 2 is Red, 3 Violet, 5 Green and 10 Pink, in the order of
 * GEM_INFO.
 */
const MULTIPLIERS = [2, 3, 5, 10];

/**
 * Stands in for the atlas with blank textures of set sizes. A frame name the bonus game newly asks
 * for has to be added here too.
 */
function bonusArt(): void {
  const { registry, restore } = holdAtlases([BONUS_ATLAS]);
  registry[BONUS_ATLAS] = {
    textures: {
      ItemBonus: sizedAnimation("ItemBonus", 30, 120, 120),
      effectBoomBonus: sizedAnimation("effectBoomBonus", 6, 180, 180),
      ...Object.fromEntries(GEM_INFO.map((gem) => [`gemAnimated${gem.name}`, sizedAnimation(gem.name, 4, 80, 80)])),
      bgBonus: sizedTexture(1280, 720, "bgBonus"),
      mapBonus: sizedTexture(1280, 720, "mapBonus"),
      paperLeft: sizedTexture(80, 700, "paperLeft"),
      paperRight: sizedTexture(80, 700, "paperRight"),
      DoorLeft: sizedTexture(640, 720, "DoorLeft"),
      DoorRight: sizedTexture(640, 720, "DoorRight"),
      ...Object.fromEntries(
        ["bonusKiem", "bonusCompass", "bonusXu", "bonusCoin"].map((f) => [f, sizedTexture(60, 60, f)]),
      ),
    },
  };
  // Puts the real registry back even when the test fails, so the next test does not inherit these
  // textures.
  onTestFinished(restore);
}

/** A faked scene whose bonus game and doors are the game's own, asked for a bonus start. */
function bonusScene({ auto = false, multipliers = MULTIPLIERS, balance = 50_000 } = {}) {
  // The art must be in place before CompoBonusGame and CompoDoorClose run init, which look their
  // textures up.
  bonusArt();
  const made = fakedScene(["compoBonusGame", "compoDoorClose"]);
  const { scene } = made;
  const controller = scene.componentController!;
  const bonus = new CompoBonusGame(scene);
  bonus.init();
  bonus.visible = false;
  const door = new CompoDoorClose(scene);
  door.init();
  // The doors are added after the bonus game and so lie over it, as in the component table.
  scene.layerWaitingRoom.addChild(bonus, door);
  controller.compoBonusGame = bonus;
  controller.compoDoorClose = door;
  // Bound before the method is replaced below: called as a bare function it would lose its
  // controller.
  const release = controller.disposeInGame.bind(controller);
  // The two real components are disposed with the scene, ahead of the rest, so none of their
  // tweens or timers live on into the next test.
  controller.disposeInGame = () => {
    bonus.dispose();
    door.dispose();
    release();
  };
  env.setCoin(balance);
  const board = scene.gameBoard;
  Object.assign(board, { betCoin: 1000, totalRowBet: 5, isAutoSpin: auto, listInfoBonus: multipliers });
  // Takes seconds and moves the clock by whole milliseconds; rounding keeps sums such as 5 +
  // COUNTDOWN_FADE - 0.01 free of floating-point remainders.
  const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
  // The item indexes sent so far, oldest first, read from the frames whose cmd is 21.
  const picks = () =>
    env.sent
      .map((frame) => JSON.parse(frame.content).p)
      .filter((p) => p.cmd === 21)
      .map((p) => p.itx as number);
  const start = () => {
    // The start message counts only when a bonus start was asked for; without this flag it is
    // dropped, as the last table of tests shows.
    board.isBonusStartAsked = true;
    scene.playMove({ cmd: 20, bm: board.betMoney, ing: multipliers });
  };
  // Without end the pick goes on after the landing; with it, this is the last answer, carrying the
  // win and the gems of all twelve items.
  const answer = (itx: number, iid: number, end?: { wcoin: number; rd: number[] }) =>
    scene.playMove({ cmd: 21, itx, iid, ...(end ?? {}) });
  // Lit marks per colour, in the order Red, Violet, Green, Pink, each from 0 to 3.
  const lit = () =>
    [bonus.listTextRed, bonus.listTextViolet, bonus.listTextGreen, bonus.listTextPink].map(
      (list) => list.filter((mark) => mark.isActive).length,
    );
  const clickable = () => bonus.listItemBonus.filter((item) => item.eventMode === "static").map((i) => i.indexBonus);
  return { ...made, bonus, door, board, seconds, picks, start, answer, lit, clickable };
}

/** A board with three gems of each multiplier: items 0-2 the first colour, 3-5 the second and so on. */
const GEMS = [2, 2, 2, 3, 3, 3, 5, 5, 5, 10, 10, 10];

describe("the Zovid777 door", () => {
  it("meets at 1 s, opens the bonus game behind it, and is gone at 2.5 s", () => {
    const p = bonusScene();
    p.start();
    expect(p.door.visible).toBe(true);
    // Stops 10 ms short of the meeting; the next step goes 10 ms past it, so the pair pins the
    // reveal to 1 s.
    p.seconds(0.99);
    expect(p.bonus.visible).toBe(false);
    p.seconds(0.02);
    expect([p.door.leftDoor!.x, p.door.rightDoor!.x, p.bonus.visible]).toEqual([0, 640, true]);
    p.seconds(1.5);
    // Each half is 640 wide, so -640 and 1280 put both just outside the 1280-wide screen.
    expect([p.door.leftDoor!.x, p.door.rightDoor!.x, p.door.visible]).toEqual([-640, 1280, false]);
    expect(p.fakes.compoGroupScrollLine.argsOf("pauseTimeLineWinStep")).toHaveLength(1);
  });

  it("starts a new transition where the halves stand, and dispose cancels what waits", () => {
    const p = bonusScene();
    // False runs the doors into the bonus game, true back to the reels.
    p.door.onShowDoorClose(false);
    p.seconds(0.5);
    const halfway = p.door.leftDoor!.x;
    expect(halfway).toBeGreaterThan(-640);
    p.door.onShowDoorClose(true);
    expect(p.door.leftDoor!.x).toBe(halfway);
    p.door.dispose();
    // Well past the 1 s at which the first transition would have shown the bonus game, so a timer
    // left alive would be caught here.
    p.seconds(5);
    expect(p.bonus.visible).toBe(false);
  });

  it.each([
    ["the start of free spins", { isStartFreeSpin: true }, "playAnimationSpecialEffects"],
    ["auto spin", { isAutoSpin: true }, "startSpin"],
    ["neither", {}, "enable"],
  ])("back to the reels in %s goes on as the game stands", (_name, flags, expected) => {
    const p = bonusScene();
    Object.assign(p.board, flags);
    // Counted before the doors move, so only a spin asked for by the transition makes the
    // difference of one.
    const sends = env.sent.length;
    p.door.onShowDoorClose(true);
    p.seconds(2.5);
    const reels = p.fakes.compoGroupScrollLine;
    if (expected === "playAnimationSpecialEffects") expect(reels.argsOf("playAnimationSpecialEffects")).toHaveLength(1);
    else if (expected === "startSpin") expect(env.sent.length).toBe(sends + 1);
    else expect(p.fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([true]);
    // Holds in all three cases: the win steps paused on the way in must be resumed whichever way
    // the game goes on.
    expect(reels.argsOf("resumeTimeLineWinStep")).toHaveLength(1);
    expect(p.door.visible).toBe(false);
  });
});

describe("the Zovid777 next spin around the bonus game", () => {
  // Counts sent frames with cmd 2, the spin request. Picks use cmd 21 and are left out.
  const paidSpins = () => env.sent.filter((frame) => JSON.parse(frame.content).p.cmd === 2).length;

  // The doors meet at 1 s and are gone at 2.5 s, so 0.5, 1.2 and 3 s fall in the three phases.
  it.each([
    ["the doors run into it", 0.5],
    ["the doors stand shut over it", 1.2],
    ["it shows behind the opened doors", 3],
  ])("is held back while %s", (_, seconds) => {
    const p = bonusScene();
    p.start();
    p.seconds(seconds);
    p.scene.displayController!.startSpin();
    expect(paidSpins()).toBe(0);
  });

  it("in auto spin, a win overlay of the result that starts it closes by itself with no paid spin", () => {
    const p = bonusScene({ auto: true });
    p.board.coinWin = 25_000;
    const overlay = p.scene.effectWin as unknown as EffectWin;
    overlay.showEffectWin(1);
    // The reel group asks for the bonus game 2 s after the reels stop, as the overlay counts.
    p.seconds(2);
    p.start();
    // Long enough for the overlay to close and for an automatic pick to go out; that pick is no
    // spin, so the count stays at 0.
    p.seconds(30);
    expect([overlay.isShow, p.bonus.visible, paidSpins()]).toEqual([false, true, 0]);
  });

  it("goes out once the gem pick has hidden", () => {
    const p = bonusScene();
    p.start();
    p.seconds(3);
    // Same moment as the 3 s case above, where the spin was held back; hiding the bonus game is
    // the only difference.
    p.bonus.hide();
    p.scene.displayController!.startSpin();
    expect(paidSpins()).toBe(1);
  });
});

describe("the Zovid777 gem pick", () => {
  it("drops the scroll ends in 0.4 s and unrolls the map 0.5 s later over 1 s", () => {
    const p = bonusScene();
    // Calling show directly leaves the doors out, so the times count from here. The map unrolls
    // from 0.5 to 1.5 s, which is why later tests wait 2 s before they click.
    p.bonus.show(5000);
    p.seconds(0.4);
    expect([p.bonus.paperLeft!.y, p.bonus.paperLeft!.alpha, p.bonus.maskWidth]).toEqual([340, 1, 0]);
    p.seconds(0.1);
    expect(p.bonus.maskWidth).toBe(0);
    p.seconds(1);
    expect([p.bonus.maskWidth, p.bonus.paperLeft!.x, p.bonus.paperRight!.x]).toEqual([1210, 65, 1215]);
    expect(p.bonus.listItemBonus.every((item) => item.visible)).toBe(true);
  });

  it("in auto spin picks after the countdown, then 2 s after each landing, each item once, and ends with the buttons back", () => {
    const p = bonusScene({ auto: true, balance: 50_000 });
    p.start();
    // One second for the doors to meet and 1.5 s to open; the countdown starts as they are gone.
    p.seconds(1 + 1.5);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["Gems are picked for you in", 5]]);
    // Ends 10 ms before the pick is due, and the next step crosses it.
    p.seconds(5 + COUNTDOWN_FADE - 0.01);
    expect(p.picks()).toEqual([]);
    p.seconds(0.02);
    expect(p.picks()).toHaveLength(1);
    expect(p.clickable()).toEqual([]);
    // Answers follow a layout where colour c lies on items 3c to 3c+2; the red gems come last.
    const order: number[] = [];
    // Nine steps are enough: four colours can hold two gems each without a finish, 4 x 2 = 8, so
    // the ninth must complete a set of three.
    for (let step = 0; step < 9; step++) {
      const itx = p.picks().at(-1)!;
      order.push(itx);
      const found = order.filter((i) => GEMS[i] === GEMS[itx]).length;
      const last = found === 3;
      // The third gem of a colour ends the game with its multiplier times the 5,000 bet, for
      // instance 3 x 5,000 = 15,000.
      p.answer(itx, GEMS[itx], last ? { wcoin: GEMS[itx] * 5000, rd: GEMS } : undefined);
      p.seconds(2);
      // Leaves after the 2 s flight, so the times below count from the last landing.
      if (last) break;
      expect(p.picks()).toHaveLength(step + 1);
      p.seconds(2);
      expect(p.picks()).toHaveLength(step + 2);
    }
    expect(new Set(p.picks()).size).toBe(p.picks().length);
    // The result: the win counts up, the panel fades in 3 s after the landing, then the countdown.
    p.seconds(1.5);
    expect(p.bonus.txtWin!.text).not.toBe("0");
    // The first 1.5 s completes the 3 s wait for the result panel, the other 2 s are its fade-in,
    // END_FADE.
    p.seconds(1.5 + 2);
    expect(env.countdowns.at(-1)!.text).toBe("The bonus game closes in");
    expect(p.bonus.listItemBonus.filter((item) => !item.isChoose).every((item) => item.gem!.visible)).toBe(true);
    // Switched off before the panel closes, because its hide() would ask for the next spin in auto
    // spin instead of giving the buttons back.
    p.board.isAutoSpin = false;
    p.seconds(5 + COUNTDOWN_FADE);
    expect(p.bonus.visible).toBe(false);
    // The amount shown is the balance of 50,000 plus the win kept by the panel.
    expect(p.fakes.compoButton.argsOf("updateMyCoin").at(-1)![0]).toBe(
      50_000 + p.bonus.effectEndBonusGame!._coinWinBonus,
    );
    expect(p.fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([true]);
  });

  it("stops the automatic pick for this bonus game on a click during the countdown", () => {
    const p = bonusScene({ auto: true });
    p.start();
    p.seconds(2.5);
    // onClick does nothing on a switched-off item, so this also shows that items can be clicked
    // while the countdown runs.
    p.bonus.listItemBonus[4].onClick();
    expect(env.countdowns[0].cancelled).toBe(true);
    expect(p.picks()).toEqual([4]);
    expect(p.clickable()).toEqual([]);
    p.answer(4, 3);
    p.seconds(2);
    expect(p.clickable()).toHaveLength(11);
    // Far longer than the 2 s that automatic picks leave after a landing, so a second one would
    // have shown up.
    p.seconds(10);
    expect(p.picks()).toEqual([4]);
  });

  it.each([
    ["Red", 0, { x: 364, y: 591 }],
    ["Violet", 1, { x: 364, y: 637 }],
    ["Green", 2, { x: 621, y: 587 }],
    ["Pink", 3, { x: 619, y: 639 }],
  ])("flies a %s gem to its marks and lights the next", (_name, colour, landing) => {
    // The expected places are the colour's mark less LANDING_OFFSET: Pink gives 665 - 46 = 619 and
    // 702 - 63 = 639.
    const p = bonusScene();
    p.bonus.show(5000);
    p.seconds(2);
    p.bonus.listItemBonus[7].onClick();
    p.answer(7, MULTIPLIERS[colour]);
    // Stops 1 ms before the landing at 2 s; the next step ends 1 ms after it.
    p.seconds(1.999);
    p.seconds(0.002);
    expect([Math.round(p.bonus.itemBonusWin!.x), Math.round(p.bonus.itemBonusWin!.y)]).toEqual([landing.x, landing.y]);
    expect(p.lit()).toEqual([0, 1, 2, 3].map((c) => (c === colour ? 1 : 0)));
  });

  it("reads a gem as the first colour with its multiplier, and a fourth gem lights nothing", () => {
    // Both the first and the last colour carry 4 here; the lower index wins, so Pink can never be
    // lit with this list.
    expect(colourOf([4, 3, 5, 4], 4)).toBe(0);
    const p = bonusScene({ multipliers: [4, 3, 5, 4] });
    p.bonus.show(5000);
    p.seconds(2);
    for (const itx of [0, 1, 2, 3]) {
      p.bonus.listItemBonus[itx].onClick();
      p.answer(itx, 4);
      p.seconds(2);
    }
    // Four gems were answered, yet Red has only three marks, and the extra one must not spill over
    // to another colour.
    expect(p.lit()).toEqual([3, 0, 0, 0]);
  });

  it("shows a 12,000,000 total bet at 22 px and a 5,000,000 win at 35 px", () => {
    const p = bonusScene();
    p.bonus.show(12_000_000);
    expect(p.bonus.txtTotalBet!.style.fontSize).toBe(22);
    p.seconds(2);
    p.bonus.listItemBonus[0].onClick();
    p.answer(0, 2, { wcoin: 5_000_000, rd: GEMS });
    // Two seconds of flight, then 1.5 s in which the win counts up to its full amount.
    p.seconds(2 + 1.5);
    expect([p.bonus.txtWin!.style.fontSize, p.bonus.txtWin!.text]).toEqual([35, "5.000.000"]);
  });

  it("writes the marks from the multipliers of each bonus game", () => {
    const p = bonusScene();
    p.bonus.show(5000);
    expect(p.bonus.listTextRed.map((mark) => mark.text)).toEqual(["x2", "x2", "x2"]);
    p.bonus.hide();
    // Changed between two shows of the same object, so marks written once at init would still read
    // x10.
    p.board.listInfoBonus = [7, 8, 9, 11];
    p.bonus.show(5000);
    expect(p.bonus.listTextPink.map((mark) => mark.text)).toEqual(["x11", "x11", "x11"]);
  });

  it("gives the unopened items back with a notice when a pick is not answered, and still shows a late answer", () => {
    const p = bonusScene();
    p.bonus.show(5000);
    p.seconds(2);
    p.bonus.listItemBonus[5].onClick();
    // With the next step this puts the limit for an answer at 10 s after the click: nothing at
    // 9.9, the notice by 10.1.
    p.seconds(9.9);
    expect(p.clickable()).toEqual([]);
    p.seconds(0.2);
    expect(env.toasts).toEqual(["No answer to that pick yet: pick again"]);
    // Eleven of twelve: item 5 stays opened although its answer has not come.
    expect(p.clickable()).toHaveLength(11);
    p.answer(5, 5);
    p.seconds(2);
    expect(p.lit()).toEqual([0, 0, 1, 0]);
  });

  it("ends in free spins with the next spin at once and the special-event music", () => {
    const p = bonusScene();
    p.board.isFreeSpin = true;
    p.bonus.show(5000);
    p.seconds(2);
    p.bonus.listItemBonus[0].onClick();
    p.answer(0, 2, { wcoin: 10_000, rd: GEMS });
    // Taken after the pick has gone out, so the one extra frame can only be the next spin.
    const sends = env.sent.length;
    // Flight 2 s, wait for the panel 3 s, its fade-in 2 s, then the 5 s closing countdown and its
    // fade.
    p.seconds(2 + 3 + 2 + 5 + COUNTDOWN_FADE);
    expect(p.bonus.visible).toBe(false);
    expect(env.sent.length).toBe(sends + 1);
    expect(JSON.parse(env.sent.at(-1)!.content).p.cmd).toBe(2);
  });

  // Valid items are 0 to 11, valid multipliers those in MULTIPLIERS, and a last answer must list
  // twelve gems; each row breaks one rule.
  it.each([
    ["a start with no bonus due", { cmd: 20, bm: 5000, ing: MULTIPLIERS }, false],
    ["a pick answer for item 12", { cmd: 21, itx: 12, iid: 2 }, true],
    ["a pick answer whose multiplier is no colour's", { cmd: 21, itx: 3, iid: 7 }, true],
    ["a last answer with eleven gems", { cmd: 21, itx: 3, iid: 2, wcoin: 10, rd: GEMS.slice(1) }, true],
  ])("drops %s and changes nothing", (_name, content, open) => {
    const p = bonusScene();
    if (open) {
      p.bonus.show(5000);
      p.seconds(2);
    }
    // Marks, clickable items and the win are compared as one snapshot, since a message half
    // applied would change at least one of them.
    const before = [p.lit(), p.clickable(), p.bonus.coinWinBonus];
    expectDropped(env, p.scene, p.fakes, content);
    expect([p.lit(), p.clickable(), p.bonus.coinWinBonus]).toEqual(before);
  });
});
