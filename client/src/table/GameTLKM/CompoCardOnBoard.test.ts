/*
 * Plays cards onto a real board with a real hand and the real pool, while the scene's sounds and
 * display manager are mocks. The gsap test clock moves time by hand, so a test can look at the
 * sprites before, during and after the 0.3 s flight. The cases cover the flight and its report,
 * the ageing of earlier plays, a play that interrupts another, a reconnect and the two ways of
 * clearing. Board and hand give up their cards before the pool is disposed.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";
import { CompoCardOnBoard } from "./CompoCardOnBoard";
import { BoxCardOwner } from "./hand/BoxCardOwner";

const clock = installGsapTestClock();
const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
const saved = AppInfo.gameMovie;
let board: CompoCardOnBoard;
let hand: BoxCardOwner;
let scene: any;

beforeEach(() => {
  // One texture serves for every face, so these tests tell cards apart by idCard and not by
  // picture.
  setSceneResourceSource({
    Atlas: { AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => texture), card_bg: texture } } },
    Fonts: {},
  });
  board = new CompoCardOnBoard();
  hand = new BoxCardOwner();
  hand.position.set(340, 580);
  scene = {
    componentManager: { boxCardOwner: hand },
    displayManager: { completePlayCard: vi.fn() },
    soundController: { playSoundDownCard: vi.fn(), playSoundDownCardHard: vi.fn(), playSoundChatNe: vi.fn() },
  };
  AppInfo.gameMovie = scene;
});

afterEach(() => {
  board.dispose();
  hand.dispose();
  CardSpritePool.dispose();
  AppInfo.gameMovie = saved;
});

/**
 * Names each sound called at least once, in the order the mocks are declared, not the order of the
 * calls.
 */
const sounds = () =>
  Object.entries(scene.soundController)
    .filter(([, fn]) => (fn as any).mock.calls.length > 0)
    .map(([name]) => name);
/**
 * Children stand in the order they were added, so an older play's cards come before a newer one's.
 */
const sprites = () => board.children as PoolCard[];

describe("a play on the table", () => {
  it.each([
    { cards: [5], sound: "playSoundDownCard" },
    { cards: [5, 6], sound: "playSoundDownCardHard" },
    { cards: [5, 9, 13], sound: "playSoundChatNe" },
  ])("$cards sounds $sound only after the flight, then reports its landing", ({ cards, sound }) => {
    board.addCards(cards, 1155, 360, false);
    // The flight lasts 300 ms: at 290 nothing may be heard or reported, at 310 both must have
    // happened.
    clock.advance(290);
    expect([sounds(), scene.displayManager.completePlayCard.mock.calls.length]).toEqual([[], 0]);
    clock.advance(20);
    expect([sounds(), scene.displayManager.completePlayCard.mock.calls.length]).toEqual([[sound], 1]);
  });

  it("lays the row centred at the scene's middle at the table scale; another's cards tilt by whole degrees", () => {
    board.addCards([5, 9, 13], 1155, 360, false);
    expect(sprites().map((s) => [s.x, s.y, s.scale.x])).toEqual(
      [0, 1, 2].map(() => [1155, 360, CardSpritePool.SCALE_CARD_FAKE]),
    );
    clock.advance(400);
    // Neighbours lie half a card's table width apart, 116 * 0.6 / 2 = 34.8, which puts three cards
    // at x 587.8, 622.6 and 657.4.
    const step = (CardSpritePool.WIDTH_CARD * CompoCardOnBoard.SCALE_CARD) / 2;
    const round = (v: number) => Math.round(v * 1000) / 1000;
    expect(sprites().map((s) => [s.x, s.y, s.scale.x].map(round))).toEqual(
      [0, 1, 2].map((i) => [640 - 1.5 * step + i * step, 360, CompoCardOnBoard.SCALE_CARD].map(round)),
    );
    for (const s of sprites()) {
      // The angle is kept as a rotation in radians, so reading it back in degrees may be off by a
      // tiny fraction; rounding to six places removes that.
      expect(Number.isInteger(Math.round(s.angle * 1e6) / 1e6)).toBe(true);
      expect(Math.abs(s.angle)).toBeLessThanOrEqual(5);
    }
  });

  it("starts the own play where the hand showed each card, else at the start point, and ends unrotated", () => {
    for (const id of [9, 20]) CardSpritePool.changeCard(hand.addCard(), id);
    hand.updatePositionChild();
    // Read before the play, as the board looks up the hand's sprite at the moment addCards runs.
    // Card 33 is not in the hand and so starts at the given 190, 550.
    const shown = hand.getCardId(20)!.getGlobalPosition();
    board.addCards([20, 33], 190, 550, true);
    expect(sprites().map((s) => [s.x, s.y, s.scale.x])).toEqual([
      [shown.x, shown.y, CardSpritePool.SCALE_CARD],
      [190, 550, CardSpritePool.SCALE_CARD],
    ]);
    clock.advance(400);
    expect(sprites().map((s) => s.angle)).toEqual([0, 0]);
  });

  it("keeps two plays: the second greyed and lifted, the first faded back into the pool", () => {
    board.addCards([5], 1155, 360, false);
    clock.advance(400);
    const [first] = sprites();
    board.addCards([9], 1155, 360, false);
    clock.advance(400);
    const [, second] = sprites();
    board.addCards([13], 1155, 360, false);
    clock.advance(400);
    expect(first!.parent).toBeNull();
    expect(CardSpritePool._LIST_CARDS_IDLE).toContain(first);
    expect(sprites().map((s) => s.idCard)).toEqual([9, 13]);
    // The second play was lifted once, from 360 to 330. The first was lifted twice and faded, and
    // has left the board.
    expect([second!.tint, second!.y]).toEqual([0xaaaaaa, 360 - CompoCardOnBoard.BONUS_TWEEN]);
    expect([sprites()[1]!.tint, sprites()[1]!.y]).toEqual([0xffffff, 360]);
  });

  it("restarts on a play during a flight: the earlier one greys from where it stands, one landing is reported", () => {
    board.addCards([5], 1155, 360, false);
    clock.advance(400);
    board.addCards([9, 10], 1155, 600, false);
    clock.advance(100);
    // After a third of the flight from 600 to 360 the cards are near 520, and the next play lifts
    // them from there to about 490 instead of from the row.
    const midway = sprites()[1]!.y;
    board.addCards([13, 17, 21], 1155, 360, false);
    clock.advance(400);
    // Only the plays of 5 and of 13, 17, 21 land. The pair's tweens are dropped in flight, so its
    // sound and its report never come.
    expect(scene.displayManager.completePlayCard.mock.calls.length).toBe(2);
    expect(sounds()).toEqual(["playSoundDownCard", "playSoundChatNe"]);
    expect(sprites().map((s) => s.idCard)).toEqual([9, 10, 13, 17, 21]);
    expect(sprites()[0]!.y).toBeCloseTo(midway - CompoCardOnBoard.BONUS_TWEEN);
    // A fourth play during the third's flight still returns the faded first play to the pool.
    board.addCards([40], 1155, 360, false);
    // Follows with no time passed, so the fade of 9 and 10 has not ended; they must be given back
    // by the restart itself, while 13, 17 and 21 start to fade.
    board.addCards([44], 1155, 360, false);
    clock.advance(400);
    expect(sprites().map((s) => s.idCard)).toEqual([40, 44]);
  });

  it("lays a reconnect's cards unanimated in the row", () => {
    // A card id may come as text; "8" has to end up as the number 8, because the pool gives a back
    // for anything that is not a number.
    board.addCardsReconnect(["8", 12]);
    const step = (CardSpritePool.WIDTH_CARD * CompoCardOnBoard.SCALE_CARD) / 2;
    expect(sprites().map((s) => [s.idCard, s.x, s.y, s.scale.x])).toEqual([
      [8, 640 - step, 360, CompoCardOnBoard.SCALE_CARD],
      [12, 640, 360, CompoCardOnBoard.SCALE_CARD],
    ]);
    expect(board._listCurrentCards).toEqual(sprites());
  });

  it("clearAllCard fades every card back into the pool; removeAllCard at once", () => {
    board.addCards([5, 6], 1155, 360, false);
    // Called while the two cards are still in flight, so their landing must not be reported even
    // after 400 ms.
    board.clearAllCard();
    clock.advance(400);
    expect([sprites().length, scene.displayManager.completePlayCard.mock.calls.length]).toEqual([0, 0]);
    board.addCardsReconnect([8]);
    board.removeAllCard();
    // No time passes here, which tells the immediate removal from the fading one.
    expect(sprites().length).toBe(0);
  });
});
