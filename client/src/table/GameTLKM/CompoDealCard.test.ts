/*
 * Runs the deal against four fake seats and a stubbed scene, moving time by hand with the gsap
 * test clock. The display mock records every landing as player and card index, which lets the
 * tests check order and count as well as the single call that follows the last card. The timings
 * rest on one rhythm: a card leaves every 50 ms and flies for 500 ms. Viewer, scene and pool are
 * shared state, so they are set before and put back after each test.
 */
import { Container, Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { CardSpritePool } from "./CardSpritePool";
import { CompoDealCard } from "./CompoDealCard";

const clock = installGsapTestClock();
installFakeTextMeasure();

const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
const saved = { userOwner: AppInfo.userOwner, gameMovie: AppInfo.gameMovie, userID: AppInfo.MyInfo.userID };
/** Seats at known points: user 7 is the viewer. */
const SEATS: Record<number, { x: number; y: number }> = {
  7: { x: 190, y: 550 },
  8: { x: 1155, y: 360 },
  9: { x: 640, y: 142 },
  10: { x: 130, y: 360 },
};
let deal: CompoDealCard;
let landed: [unknown, number][];
let display: { onFinishDealCards: ReturnType<typeof vi.fn>; processAfterDealCard: ReturnType<typeof vi.fn> };

/**
 * Player numbers and positions count from 1 in the order the ids are given.
 */
const entries = (...ids: number[]) => ids.map((userId, i) => ({ userId, playerNo: i + 1, position: i + 1 }));
/** The cards in flight, in the order they were sent. */
const flying = () => deal.children.filter((child) => child !== deal._ctnCardFake).reverse();

beforeEach(() => {
  setSceneResourceSource({
    Atlas: { AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => texture), card_bg: texture } } },
    Fonts: {},
  });
  AppInfo.MyInfo.userID = 7;
  AppInfo.userOwner = { userId: 7, isPlayer: true } as any;
  landed = [];
  display = {
    onFinishDealCards: vi.fn((userId: unknown, index: number) => landed.push([userId, index])),
    processAfterDealCard: vi.fn(),
  };
  const seat = (id: number) => {
    const widget = new Container();
    widget.position.set(SEATS[id]!.x, SEATS[id]!.y);
    // The fan's point lies 70 to the right of the seat, so a card for user 8 lands at 1225 and one
    // for a spectated user 7 at 260.
    return Object.assign(widget, { getGlobalBoxCard: () => ({ x: SEATS[id]!.x + 70, y: SEATS[id]!.y }) });
  };
  const seats = new Map(Object.keys(SEATS).map((id) => [Number(id), seat(Number(id))]));
  AppInfo.gameMovie = {
    componentManager: { getCUIPByUserId: (id: number) => seats.get(id) ?? null },
    gameBoard: { getUserByPlayerNo: () => ({ isAvailable: true }) },
    displayManager: display,
  };
  deal = new CompoDealCard();
});

afterEach(() => {
  deal.dispose();
  CardSpritePool.dispose();
  Object.assign(AppInfo, { userOwner: saved.userOwner, gameMovie: saved.gameMovie });
  // userID sits inside MyInfo, so it is restored on that object and not by the assign above.
  AppInfo.MyInfo.userID = saved.userID;
});

describe("the deal", () => {
  it("deals four hands round the table: the last card starts at 2.55 s and lands at 3.05 s, then the match goes on once", () => {
    deal.playEffectDealCard(entries(7, 8, 9, 10));
    expect(flying()).toHaveLength(52);
    const last = flying()[51]!;
    // The last of 52 cards leaves at 51 * 50 = 2550 ms, so at 2540 it still lies at the centre.
    clock.advance(2540);
    expect([last.x, last.y]).toEqual([640, 360]);
    clock.advance(20);
    expect(last.x).not.toBe(640);
    expect(display.processAfterDealCard).not.toHaveBeenCalled();
    clock.advance(480);
    // At 3040 ms the 51st card has landed, at 3000, but the last one is due at 3050.
    expect(landed).toHaveLength(51);
    clock.advance(20);
    expect(landed).toHaveLength(52);
    // The cards go round the table, so the last belongs to the last player listed, with index 12
    // as the thirteenth of that hand.
    expect(landed[51]).toEqual([10, 12]);
    expect(display.processAfterDealCard).toHaveBeenCalledTimes(1);
    expect(deal.visible).toBe(false);
    clock.advance(2000);
    // Two more seconds show that the follow-up is not called again.
    expect(display.processAfterDealCard).toHaveBeenCalledTimes(1);
  });

  /** Where each card stood, at which scale and turn, as it landed. */
  const landings = () => {
    const at: number[][] = [];
    const complete = deal.completeTweenCard.bind(deal);
    // The values are read before the real handler runs, so the record shows the landing itself,
    // whatever the handler then does with the sprite.
    deal.completeTweenCard = (card, userId, index) => {
      at.push([card.x, card.y, card.scale.x, card.angle]);
      complete(card, userId, index);
    };
    return at;
  };

  it("lands the own cards in a row right of the own seat at the hand's scale, the others on the fans", () => {
    const at = landings();
    deal.playEffectDealCard(entries(7, 8));
    // Cards that left at 0, 50 and 100 ms have landed by 600, so exactly three are recorded: own,
    // other, own.
    clock.advance(610);
    const half = CardSpritePool.WIDTH_CARD / 2;
    expect(at).toEqual([
      [190 + 149, 570, CardSpritePool.SCALE_CARD, 0],
      [1225, 360, CardSpritePool.SCALE_CARD_FAKE_SHOW, 0],
      [190 + 149 + half, 570, CardSpritePool.SCALE_CARD, 0],
    ]);
  });

  it("sends a spectator's every card to the fans", () => {
    AppInfo.userOwner = { userId: 7, isPlayer: false } as any;
    const at = landings();
    deal.playEffectDealCard(entries(7, 8));
    clock.advance(4000);
    expect(at).toHaveLength(26);
    // Cards alternate between the two players, so the even entries are those of user 7, who is the
    // viewer but not playing here.
    expect(at.filter((_, i) => i % 2 === 0).every(([x, y, scale]) => x === 260 && y === 550 && scale === 0.45)).toBe(
      true,
    );
  });

  it("gives a seatless player no cards and no place in the timing", () => {
    deal.playEffectDealCard(entries(7, 99, 8));
    expect(flying()).toHaveLength(26);
    clock.advance(100);
    expect(landed).toEqual([]);
    // Brings the clock to 1750 ms, when the last of 26 cards lands: 25 * 50 + 500. Had player 99
    // kept a turn in the round, the last card would leave only at 1900.
    clock.advance(1200 + 50 * 25 - 100 - 700);
    expect(display.processAfterDealCard).toHaveBeenCalledTimes(1);
    expect(landed.some(([id]) => id === 99)).toBe(false);
  });

  it("starts over when a second deal comes while the first flies", () => {
    deal.playEffectDealCard(entries(7, 8));
    clock.advance(1000);
    // Landings of the first deal stay in the record, so the second one is counted from here.
    const before = landed.length;
    deal.playEffectDealCard(entries(7, 8));
    expect(flying()).toHaveLength(26);
    // Besides the 26 cards in flight only four sprites are in use, so the first deal's cards have
    // gone back to the pool.
    expect(CardSpritePool._LIST_CARDS).toHaveLength(26 + 4);
    clock.advance(1000);
    expect(landed.length - before).toBeGreaterThan(0);
    clock.advance(2000);
    expect(landed.length - before).toBe(26);
    // The interrupted deal never reports its end; the one call comes from the second.
    expect(display.processAfterDealCard).toHaveBeenCalledTimes(1);
  });
});
