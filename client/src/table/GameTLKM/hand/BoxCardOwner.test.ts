/*
 * Drives the viewer's hand through its public methods and checks which cards end up selected,
 * where the sprites stand and when they turn. Cards are dealt by id and tapped through
 * `selectCard`, with an optional list of table cards to answer. Selections change at once, while
 * lifts and flips are tweens and need the shared clock moved on by milliseconds. The sprites come
 * from a static pool, so each test builds a new hand over stub textures and afterwards empties
 * both hand and pool.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { CardSpritePool, type PoolCard } from "../CardSpritePool";
import { BoxCardOwner } from "./BoxCardOwner";

const clock = installGsapTestClock();
/**
 * All faces and the back share this texture, so the tests tell cards apart by `idCard`.
 */
const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
let hand: BoxCardOwner;
/**
 * Stands in for the deselect button; one pair serves every test, so its calls are cleared before
 * each.
 */
const cancel = { show: vi.fn(), hide: vi.fn() };

// The textures are put in place before the hand, whose sprites depend on them, is used.
beforeEach(() => {
  setSceneResourceSource({
    Atlas: { AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => texture), card_bg: texture } } },
    Fonts: {},
  });
  hand = new BoxCardOwner();
  hand.btnCancel = cancel;
  cancel.show.mockClear();
  cancel.hide.mockClear();
});

// The hand goes first because its `dispose` gives its sprites back to the pool, which is emptied
// next.
afterEach(() => {
  hand.dispose();
  CardSpritePool.dispose();
});

/** A face-up hand laid out at once, as after the flips. */
function dealt(cards: number[]): void {
  hand.addListIdCard(cards);
  hand.Sort();
  hand.resetMyCard();
  for (const id of hand.cards) CardSpritePool.changeCard(hand.addCard(), id);
}
const sprite = (id: number) => hand.getCardId(id)!;
/**
 * An empty table makes each tap part of a lead, completed at the second card; otherwise the tap
 * answers the table. Tapping an id that is already selected would deselect it.
 */
const tap = (ids: number[], table: number[] = []) => {
  for (const id of ids) hand.selectCard(sprite(id), table);
};
/**
 * Sorted copy, since `selectedCards` keeps the order in which cards were selected, tapped ones
 * before completed ones.
 */
const selected = () => [...hand.selectedCards].sort((a, b) => a - b);

// Card id = 4 × rank index + suit; rank 0 is the threes, 11 the aces, 12 the twos.
describe("completing a selection", () => {
  // Rows worth tracing: with 16 tapped against a single two, the run 17, 12, 13, 8, 9 is found and
  // preferred to the four 16 to 19. With 20 tapped against three cards, the walk down from 20
  // meets 17 before 16 and 13 before 12, so it gives 13, 17, 20. In the same-suit row it passes
  // over 17, of suit 1, and takes 16 and 12. The straight from 0 and 4 adds 9 and 13 but not 30,
  // whose rank 7 does not follow rank 3.
  it.each([
    {
      what: "a table pair, its rank held once: only the tapped card",
      cards: [8, 20, 30, 41],
      table: [4, 5],
      taps: [8],
      want: [8],
    },
    {
      what: "a table pair, its rank held twice: the partner",
      cards: [8, 10, 20],
      table: [4, 5],
      taps: [8],
      want: [8, 10],
    },
    { what: "a table three: two of the rank", cards: [8, 9, 11, 20], table: [4, 5, 6], taps: [9], want: [8, 9, 11] },
    {
      what: "a lead of two adjacent ranks with both partners: two pairs",
      cards: [0, 1, 4, 5, 8, 20],
      table: [],
      taps: [0, 4],
      want: [0, 1, 4, 5],
    },
    {
      what: "a lead of adjacent ranks without partners: the straight",
      cards: [0, 4, 9, 13, 30],
      table: [],
      taps: [0, 4],
      want: [0, 4, 9, 13],
    },
    {
      what: "a pair of a rank held exactly twice: nothing more",
      cards: [0, 1, 8, 12],
      table: [],
      taps: [0, 1],
      want: [0, 1],
    },
    {
      what: "a pair of a rank held three times: the third",
      cards: [0, 1, 3, 8],
      table: [],
      taps: [0, 1],
      want: [0, 1, 3],
    },
    {
      what: "a pair of a rank held four times: the other two",
      cards: [0, 1, 2, 3, 8],
      table: [],
      taps: [1, 3],
      want: [0, 1, 2, 3],
    },
    {
      what: "a single two, a tapped two: nothing",
      cards: [16, 17, 18, 19, 12, 13, 8, 9, 49],
      table: [48],
      taps: [49],
      want: [49],
    },
    {
      what: "a single two, a four held with pairs below: three pairs",
      cards: [16, 17, 18, 19, 12, 13, 8, 9, 40],
      table: [48],
      taps: [16],
      want: [8, 9, 12, 13, 16, 17],
    },
    {
      what: "a single two, a four held without pairs: the four",
      cards: [16, 17, 18, 19, 0, 40],
      table: [48],
      taps: [16],
      want: [16, 17, 18, 19],
    },
    {
      what: "a single two, an ace beside the twos: no run through them",
      cards: [44, 45, 48, 49, 40, 41, 0, 4],
      table: [51],
      taps: [44],
      want: [44],
    },
    {
      what: "two pairs in a row ending in kings, an ace tapped, twos held: nothing",
      cards: [44, 45, 48, 49, 0],
      table: [36, 37, 40, 41],
      taps: [44],
      want: [44],
    },
    {
      what: "two pairs in a row: the partner and the pair below",
      cards: [20, 21, 16, 18, 40],
      table: [4, 5, 8, 9],
      taps: [20],
      want: [16, 18, 20, 21],
    },
    {
      what: "a straight longer than the hand: nothing",
      cards: [20, 24, 28, 32],
      table: [0, 4, 8, 12, 16],
      taps: [24],
      want: [24],
    },
    {
      what: "a straight grows downwards before upwards",
      cards: [12, 16, 20, 24, 28],
      table: [0, 5, 8],
      taps: [20],
      want: [12, 16, 20],
    },
    {
      what: "a straight downwards meets the highest suit first",
      cards: [12, 13, 16, 17, 20],
      table: [0, 5, 8],
      taps: [20],
      want: [13, 17, 20],
    },
    {
      what: "a straight upwards when the hand has nothing below",
      cards: [20, 24, 28, 33],
      table: [0, 5, 8],
      taps: [20],
      want: [20, 24, 28],
    },
    { what: "a straight never takes a two", cards: [40, 44, 48], table: [0, 5, 8], taps: [44], want: [44] },
    {
      what: "a same-suit straight keeps the tapped card's suit",
      cards: [12, 17, 16, 21, 20],
      table: [0, 4, 8],
      taps: [20],
      want: [12, 16, 20],
    },
  ])("$what", ({ cards, table, taps, want }) => {
    // The clock is not moved: the selection is complete as soon as the taps return, and only the
    // lifts take time.
    dealt(cards);
    tap(taps, table);
    expect(selected()).toEqual(want);
  });

  it("completes nothing while the hand is hidden", () => {
    hand.resetMyCard();
    // A new hand holds thirteen ids of 52, the hidden card, so sprites showing 52 count as held
    // and can be tapped.
    for (let i = 0; i < 13; i++) hand.addCard();
    const [a, b] = hand.children as PoolCard[];
    hand.selectCard(a!);
    hand.selectCard(b!);
    // Two equal ids would otherwise look like a lead to complete; a hidden hand stops that, and
    // below also the answer to a pair.
    expect(hand.selectedCards).toEqual([52, 52]);
    hand.unSelectAllCard();
    hand.selectCard(a!, [4, 5]);
    expect(hand.selectedCards).toEqual([52]);
  });

  it("lifts a selected card 50 px in 0.1 s, lowers it on the next tap, and shows the deselect button meanwhile", () => {
    dealt([0, 9, 20]);
    tap([9]);
    // The full 0.1 s of the lift; the neighbour's height is read too, to show that only the tapped
    // card moves.
    clock.advance(100);
    expect([sprite(9).y, sprite(0).y, cancel.show.mock.calls.length]).toEqual([-50, 0, 1]);
    // The second tap plays the same tween backwards and empties the selection, which is what hides
    // the button.
    tap([9]);
    clock.advance(100);
    expect([sprite(9).y, hand.selectedCards, cancel.hide.mock.calls.length]).toEqual([0, [], 1]);
  });

  // Card 30 comes straight from the pool, outside the hand. The tap must return before it flips
  // `selected`, or the sprite would stay marked without being in the selection.
  it("ignores a sprite whose card the hand does not hold", () => {
    dealt([0, 9]);
    const stray = CardSpritePool.getCard(30);
    hand.selectCard(stray);
    expect([hand.selectedCards, stray.selected]).toEqual([[], false]);
  });
});

describe("the hand's cards", () => {
  it("removeListCard leaves every card lowered and nothing selected, logging cards it does not hold", () => {
    dealt([0, 1, 4, 5, 8, 20]);
    // Completes to 0, 1, 4 and 5, each with its partner. Playing 0 and 1 then leaves 4 and 5
    // selected and raised, which the removal has to undo.
    tap([0, 4]);
    // Lets the lifts finish at -50, so that the zero heights below prove a lowering.
    clock.advance(100);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const played = [0, 1, 33];
    hand.removeListCard(played);
    // The removal takes ids off the caller's own array until it is empty, the unheld 33 included.
    expect(played).toEqual([]);
    expect(hand.cards).toEqual([4, 5, 8, 20]);
    expect((hand.children as PoolCard[]).map((c) => [c.idCard, c.y, c.selected])).toEqual([
      [4, 0, false],
      [5, 0, false],
      [8, 0, false],
      [20, 0, false],
    ]);
    expect(hand.selectedCards).toEqual([]);
    expect(cancel.hide).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("showAllCard turns the cards 0.02 s apart and takes taps after the last turn starts", () => {
    // Given out of order on purpose: the faces must come up as 3, 9, 20.
    hand.addListIdCard([20, 3, 9]);
    hand.Sort();
    hand.showAllCard();
    const ids = () => (hand.children as PoolCard[]).map((c) => c.idCard);
    // All sprites are there at once, backs up, and taps are off until the last turn starts.
    expect([ids(), hand.eventMode]).toEqual([[52, 52, 52], "none"]);
    // Turns start at 0.02, 0.04 and 0.06 s, so at 50 ms the third is still to come.
    clock.advance(50);
    expect(hand.eventMode).toBe("none");
    // Now at 70 ms, past the 0.06 s at which taps are accepted, though no face has changed yet.
    clock.advance(20);
    expect(hand.eventMode).toBe("static");
    // Each face changes 0.1 s after its turn starts: 0.12, 0.14, 0.16.
    clock.advance(55);
    // At 125 ms only the first face, due at 0.12 s, has changed.
    expect(ids()).toEqual([3, 52, 52]);
    clock.advance(20);
    expect(ids()).toEqual([3, 9, 52]);
    // The last turn ends at 0.06 + 0.2 = 0.26 s; by 345 ms each card is back at full width.
    clock.advance(200);
    expect([ids(), (hand.children as PoolCard[]).map((c) => c.scale.x)]).toEqual([
      [3, 9, 20],
      [CardSpritePool.SCALE_CARD, CardSpritePool.SCALE_CARD, CardSpritePool.SCALE_CARD],
    ]);
  });

  it("lays the cards out half a card apart and updateMyCard returns the sprites it no longer needs", () => {
    dealt([0, 9, 20, 30]);
    hand.updatePositionChild();
    const step = (CardSpritePool.WIDTH_CARD * CardSpritePool.SCALE_CARD) / 2;
    expect(hand.children.map((c) => c.x)).toEqual([0, step, 2 * step, 3 * step]);
    tap([9]);
    // Two ids for four sprites: the first two sprites become 1 and 30 in sorted order, the other
    // two return to the pool, and the selection of 9 is dropped.
    hand.updateMyCard([30, 1]);
    expect([(hand.children as PoolCard[]).map((c) => c.idCard), hand.selectedCards]).toEqual([[1, 30], []]);
  });
});
