/*
 * Plays the coin, ticket and item awards in a fixture room and checks them at chosen moments of a
 * clock moved by hand. `table` starts the room and seats two players, so it comes first in each
 * test. Some tests take an effect from the pool and start it directly; others go through the
 * world's own methods to cover the way an award reaches the effect. The expected times follow from
 * the delays and durations in the effects, with a few milliseconds of margin on either side.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ME, useFishingFixture } from "../../testing/fishingFixture";
import type { CoinWinEffect } from "./CoinWinEffect";
import type { ItemWinEffect } from "./ItemWinEffect";
import type { TicketWinEffect } from "./TicketWinEffect";

const env = useFishingFixture();
/**
 * A function rather than a constant, because the scene is ready only once a test has started the
 * room.
 */
const world = () => env.scene.displayController!;
const pool = () => world().poolManger!;

/**
 * Seats the own player at 0 and user 77 at 1, and returns both seats. The own desk is set before
 * the seats are added.
 */
function table() {
  env.start();
  env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
  const mine = world().addUserSeat(ME.userID, 0, ME.nickName, 1000, 1);
  const other = world().addUserSeat(77, 1, "Reef", 900, 1);
  return { mine, other };
}

/**
 * Places the effect before its run starts, since `showEffect` derives the flight from the effect's
 * position.
 */
function coinAt(x: number, y: number, payout: number, type: number): CoinWinEffect {
  const effect = pool().getCoinWinEffect(payout, 200, 700, type) as CoinWinEffect;
  effect.position.set(x, y);
  env.scene.layerEffect?.addChild(effect);
  return effect;
}

describe("a coin payout", () => {
  it("throws its type's coins, which fly along their curves into the seat and are counted in", () => {
    table();
    const sounds = env.scene.soundController as unknown as Record<string, () => void>;
    const arrived = vi.spyOn(sounds, "playCoinBayVe1");
    const started = vi.spyOn(sounds, "playCoinWin1");
    const effect = coinAt(640, 300, 500, 16);
    effect.showEffect(230, 700, 16, true, 0);
    expect(effect.listCoinWin).toHaveLength(8);
    expect(started).toHaveBeenCalledTimes(1);
    expect(effect.listCoinWin.every((coin) => coin.visible && coin.playing)).toBe(true);
    // The first coin's flight starts at 0.5 + 3 × 0.1 s and lasts 1 s; the last starts 0.7 s later.
    env.clock.advance(1790);
    // At 1.79 s, 10 ms before the first landing, no coin may have arrived. The next steps read
    // 1.81 s, with one coin in, and 2.51 s, with all eight.
    expect(arrived).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(arrived).toHaveBeenCalledTimes(1);
    env.clock.advance(700);
    expect(arrived).toHaveBeenCalledTimes(8);
    expect(effect.listCoinWin.some((coin) => coin.visible)).toBe(false);
    // 1 + 5 + 0.1 × 8 s after the start the run ends.
    expect(effect.idle).toBe(false);
    // Brings the total to 6.81 s, just past the end of the run.
    env.clock.advance(6800 - 2510 + 10);
    expect(effect).toMatchObject({ idle: true, visible: false });
    // The coins must be back at their starting scale and stopped, ready for the pool to hand out
    // again.
    expect(effect.listCoinWin.every((coin) => coin.scale.x === 0.1 && !coin.playing)).toBe(true);
  });

  it("on a slow device flies only its first coin, straight, after 1 s", () => {
    table();
    // The setting that makes the effect take its slow-device path here.
    env.scene.gameBoard.performanceTracing.performanceSpeedRange = 2;
    const effect = coinAt(640, 300, 500, 20);
    effect.showEffect(230, 700, 20, true, 0);
    const [first, ...rest] = effect.listCoinWin;
    expect(rest.every((coin) => !coin.visible)).toBe(true);
    expect(first).toMatchObject({ visible: true, playing: false });
    expect(first.scale.x).toBeCloseTo(0.7);
    env.clock.advance(990);
    expect(first.position).toMatchObject({ x: 0, y: 0 });
    // Now at 1.4 s, half of the 0.8 s flight that began at 1 s.
    env.clock.advance(410);
    // Halfway through a straight path: on the line from the fish to the seat.
    const { x, y } = first.position;
    // The seat lies at (-410, 400) from the fish, so a coin on the straight line keeps that ratio
    // at whatever point the ease has reached.
    expect(y / x).toBeCloseTo(400 / -410, 1);
    // At 1.9 s the flight, due to end at 1.8 s, is over and the coin hidden.
    env.clock.advance(500);
    expect(first.visible).toBe(false);
  });

  it.each([
    { own: true, font: "CoinWinOwner", style: "StyleFontRoom", fill: "#00ff00" },
    { own: false, font: "CoinWinOther", style: "StyleCoinWinOtherUser", fill: "#ff00ff" },
  ])("on the own seat ($own) the number is in $font and the multiple in $style", ({ own, font, style, fill }) => {
    table();
    // The stroke thickness of 9 differs on purpose from the width of 4 expected below: the colour
    // comes from the config, the width does not.
    PreLoaderConfig[style] = { fill, stroke: "#102030", strokeThickness: 9 };
    PreLoaderConfig.limitShowRatioFish = 10;
    const effect = coinAt(640, 300, 500, 3);
    effect.showEffect(230, 700, 3, own, 11);
    expect(effect.coinWinText.style.fontFamily).toBe(font);
    expect(effect.ratioWinText).toMatchObject({ text: "x11", visible: true });
    expect(effect.ratioWinText.style).toMatchObject({ fontSize: 50, fontFamily: "Arial" });
    expect(effect.ratioWinText.style.stroke).toMatchObject({ width: 4 });
    expect(effect.ratioWinText.style.fill).toBe(fill);
  });

  // The limit itself is not enough; the multiple has to exceed it.
  it.each([
    [10, false],
    [11, true],
  ])("a multiple of %i against a limit of 10 shows: %s", (multiple, shown) => {
    table();
    PreLoaderConfig.limitShowRatioFish = 10;
    const effect = coinAt(640, 300, 500, 3);
    effect.showEffect(230, 700, 3, false, multiple);
    expect(effect.ratioWinText.visible).toBe(shown);
  });

  it("the multiple is the payout over the seat gun's power, through the world's start", () => {
    const { mine } = table();
    PreLoaderConfig.limitShowRatioFish = 10;
    const power = mine.compoGun?.power ?? 1;
    // Paying 12 times the gun's power makes the expected multiple 12 whatever that power is.
    world().effectWinCoinCatchFish(3, 640, 300, power * 12, 230, 700, 0);
    const effect = env.scene.gameBoard.listEffects.at(-1) as CoinWinEffect;
    expect(effect.ratioWinText).toMatchObject({ text: "x12", visible: true });
  });

  it("rises over the fish and flies to the seat after 1 s; a big-win fish shows no number", () => {
    table();
    // Lists type 20 as a big win, so the second effect below hides its number while its coins
    // still fly.
    PreLoaderConfig.ListFishIDBigWinParticle = [20];
    const plain = coinAt(640, 300, 500, 3);
    plain.showEffect(230, 700, 3, false, 0);
    const text = plain.coinWinText;
    expect(text.scale.x).toBe(0);
    env.clock.advance(450);
    expect(text.scale.x).toBeCloseTo(1);
    // The pop lasted 0.4 s, so at 0.45 s the number has full scale and its height is the one the
    // rise was computed from.
    expect(text.y).toBeCloseTo(-(text.height / 2 + 40));
    // At 1.65 s the number's flight, from 1 s to 1.6 s, has ended.
    env.clock.advance(1200);
    expect(text.visible).toBe(false);
    const big = coinAt(640, 300, 500, 20);
    big.showEffect(230, 700, 20, false, 0);
    expect(big.coinWinText.visible).toBe(false);
    expect(big.listCoinWin.every((coin) => coin.visible)).toBe(true);
  });

  // The number's position is relative to the effect, so the fish's x is added back to get scene
  // coordinates. Its anchor is in the middle, hence half the width on each side.
  it.each([
    { name: "near the top, under the fish point", x: 640, y: 10, check: (t: any) => t.y > 0 },
    { name: "near the left edge, moved right", x: 5, y: 360, check: (t: any) => 5 + t.x - t.width / 2 >= 0 },
    { name: "near the right edge, moved left", x: 1275, y: 360, check: (t: any) => 1275 + t.x + t.width / 2 <= 1280 },
  ])("a fish $name keeps its number inside", ({ x, y, check }) => {
    table();
    const effect = coinAt(x, y, 123456, 3);
    effect.showEffect(230, 700, 3, false, 0);
    // Waits out the 0.4 s pop, as the width is 0 while the scale is still 0.
    env.clock.advance(450);
    expect(check(effect.coinWinText)).toBe(true);
  });

  it("at creation a big type's number is half as big again; a reused effect shows the new number at its table size and keeps its coins", () => {
    table();
    const boss = pool().getCoinWinEffect(999, 0, 0, 101) as CoinWinEffect;
    // Half as big again as 50.
    expect(boss.coinWinText.style.fontSize).toBe(75);
    expect(boss.listCoinWin).toHaveLength(50);
    // Marks the effect free by hand instead of playing out its run, so the pool may return it.
    boss.idle = true;
    const reused = pool().getCoinWinEffect(98, 0, 0, 20) as CoinWinEffect;
    expect(reused).toBe(boss);
    expect(reused.coinWinText).toMatchObject({ text: "98" });
    expect(reused.coinWinText.style.fontSize).toBe(39);
    // Type 20 asked for it this time, yet the 50 coins made for type 101 remain.
    expect(reused.listCoinWin).toHaveLength(50);
  });

  it("leaves the board's effects when disposed", () => {
    table();
    world().effectWinCoinCatchFish(3, 640, 300, 40, 230, 700, 0);
    const effect = env.scene.gameBoard.listEffects.at(-1) as CoinWinEffect;
    // Disposed in the middle of its run, with tweens still pending.
    effect.dispose();
    expect(env.scene.gameBoard.listEffects).not.toContain(effect);
    expect(effect.destroyed).toBe(true);
  });
});

describe("a ticket payout", () => {
  it("pops up over the catch point, flies to the seat after 2 s and ends after 7 s", () => {
    table();
    const ticket = pool().getTicket(25, 230, 700, 15) as TicketWinEffect;
    ticket.position.set(640, 300);
    ticket.showEffect(230, 700);
    expect(ticket.textInSide.text).toBe("25");
    env.clock.advance(850);
    expect(ticket.coinWinText.scale.x).toBeCloseTo(1);
    // At 2.85 s the flight, from 2 s to 2.6 s, is over. The seat is to the left of the catch
    // point, so x is negative, but the run is not yet finished.
    env.clock.advance(2000);
    expect(ticket.coinWinText.x).toBeLessThan(0);
    expect(ticket.idle).toBe(false);
    // Reaches 7.05 s, past the end at 7 s.
    env.clock.advance(4200);
    expect(ticket).toMatchObject({ idle: true, visible: false });
    // A finished ticket is handed out again even for another fish type.
    expect(pool().getTicket(30, 0, 0, 22)).toBe(ticket);
  });
});

describe("an item award", () => {
  // Awards three of item type 2 through the world and returns the newest effect in the pool.
  function award(userID: number) {
    world().getItemBag(userID, 0, 2, 0, 0, 0, 3, "shield", 0);
    return pool().poolItem.at(-1) as ItemWinEffect;
  }

  it.each([
    { name: "the own player", userID: ME.userID },
    { name: "another player", userID: 77 },
  ])("to $name shows the receiving seat's picture and name, then flies into its panel", ({ userID }) => {
    const seats = table();
    const seat = userID === ME.userID ? seats.mine : seats.other;
    const item = award(userID);
    const panelItem = seat.compoItem?.getItemByType?.(2);
    expect(item.imageMain.texture).toBe(panelItem?.mainSprite?.texture);
    expect(item.txtName.text).toBe("SHIELD");
    expect(item.idle).toBe(false);
    // The flight starts at 1.6 s and takes 0.8 s, so the run is over at 2.4 s.
    env.clock.advance(2450);
    const panel = (seat.compoItem as any).getGlobalPosition();
    // The effect aims 20 to the right of and below the panel's own position.
    expect(item.x).toBeCloseTo(panel.x + 20);
    expect(item.y).toBeCloseTo(panel.y + 20);
    expect(item).toMatchObject({ idle: true, visible: false });
  });

  it("of a type no panel knows ends at once", () => {
    table();
    world().getItemBag(ME.userID, 0, 99, 0, 0, 0, 1, "nothing", 0);
    const item = pool().poolItem.at(-1) as ItemWinEffect;
    // Read without moving the clock: with no picture to show, the run ends inside the call that
    // started it.
    expect(item).toMatchObject({ idle: true, visible: false });
  });

  it("for the own player updates the panel's quantity", () => {
    const { mine } = table();
    award(ME.userID);
    // The effect ignores the quantity, so the panel is where it can be checked; it is there at
    // once, before the picture lands.
    expect((mine.compoItem as any).getItemByType(2).txtQuality.text).toBe("3");
  });
});
