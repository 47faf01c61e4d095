/*
 * Runs real cards and the real card manager on a hand-driven GSAP clock, with a fake dealer that
 * takes no time over its throws. Time therefore passes only in the tweens, the rests and the flip
 * timeline, which lets the tests compare exact moments. Each test deals, advances the clock past
 * the steps it cares about, and then reads the dealer's record, the observers' data or the cards
 * themselves. The last group builds flat faces against a small made-up atlas.
 */
import { gsap } from "gsap";
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BaccaratCard3d } from "./BaccaratCard3d";
import { BaccaratCardFace } from "./BaccaratCardFace";
import { type CardDealer, CardManager, type FlipCardData } from "./CardManager";

installFakeTextMeasure();
const clock = installGsapTestClock();

/** A dealer whose card leaves the hand and whose throw ends as soon as it is asked to throw. */
class FakeDealer implements CardDealer {
  readonly pulls: { at: number; indexCard: number; isCardPlayer: boolean }[] = [];
  idles = 0;
  constructor(private readonly start: number) {}
  playPullOut(indexCard: number, isCardPlayer: boolean, onCardOut?: () => void, onThrowEnd?: () => void): void {
    this.pulls.push({ at: (clock.elapsed - this.start) / 1000, indexCard, isCardPlayer });
    // The card must leave the hand before the throw ends: `onThrowEnd` may deal the next card
    // within the same call, and cards are counted in the order their show tweens finish.
    onCardOut?.();
    onThrowEnd?.();
  }
  playIdle(): void {
    this.idles++;
  }
}

/**
 * Takes the place of the running table's dealer, so the full dealing path with its callbacks and
 * rests runs without a game scene.
 */
class TestCards extends CardManager {
  dealer = new FakeDealer(clock.elapsed);
  protected override _dealer(): CardDealer {
    return this.dealer;
  }
}

let cards: TestCards;
let start = 0;
const now = () => (clock.elapsed - start) / 1000;
const run = (seconds: number) => clock.advance(seconds * 1000, 5);
/**
 * Rounds to steps of 0.02 s to absorb the clock's tick. A landing at 0.45 s becomes 22.5 steps,
 * rounds up to 23 and reads 0.46; one at 1.95 s reads 1.96.
 */
const near = (values: number[]) => values.map((v) => Math.round(v * 50) / 50);

beforeEach(() => {
  // The flag is shared by all tests, and the manager copies it when a deal starts, so a test for
  // grouped turning has to set it before `addCardOnBoard`.
  PreLoaderConfig.isOpenAll = false;
  cards = new TestCards();
  start = clock.elapsed;
});
afterEach(() => {
  cards.dispose();
  PreLoaderConfig.isOpenAll = false;
  vi.restoreAllMocks();
  clock.advance(100);
});

/** When each card (by id) started to turn, in seconds from the deal. */
function turnTimes(): Map<number, number> {
  const times = new Map<number, number>();
  // Kept before the spy replaces it; looked up inside the mock, it would call the mock again
  // without end. Calling it lets the card really turn, so the flip observers still fire.
  const turn = BaccaratCard3d.prototype.showValueCard;
  vi.spyOn(BaccaratCard3d.prototype, "showValueCard").mockImplementation(function (this: BaccaratCard3d, side) {
    times.set(this.id, now());
    turn.call(this, side);
  });
  return times;
}

describe("the deal", () => {
  it("rests 1.5 s after the Banker's second card and after each third card, then idles the dealer", () => {
    cards.addCardOnBoard([0, 4, 8], [12, 16, 20]);
    run(5);
    expect(cards.dealer.pulls.map((p) => [p.isCardPlayer ? "P" : "B", p.indexCard])).toEqual([
      ["P", 0],
      ["B", 0],
      ["P", 1],
      ["B", 1],
      ["P", 2],
      ["B", 2],
    ]);
    // The first four throws follow one another at once. The fourth card's rest puts the fifth at
    // 1.5 s, and that one's own rest puts the sixth at 3 s.
    expect(near(cards.dealer.pulls.map((p) => p.at))).toEqual([0, 0, 0, 0, 1.5, 3]);
    // One idle at each of the three rests and one after the last card.
    expect(cards.dealer.idles).toBe(4);
  });

  it("turns each card as it lands when turning singly", () => {
    const times = turnTimes();
    cards.addCardOnBoard([0, 4, 8], [12, 16]);
    run(4);
    // Each turn starts when the 0.45 s show tween ends. The third card leaves at 1.5 s, so it
    // lands and turns at 1.95 s.
    expect(near([0, 12, 4, 16, 8].map((id) => times.get(id)!))).toEqual([0.46, 0.46, 0.46, 0.46, 1.96]);
  });

  it("in groups: nothing before the fourth landing, the Player's two, the Banker's two 1 s later, each third 0.05 s after the timeline's end", () => {
    PreLoaderConfig.isOpenAll = true;
    const times = turnTimes();
    cards.addCardOnBoard([0, 4, 8], [12, 16, 20]);
    // Stops just short of the first landings at 0.45 s.
    run(0.44);
    expect(times.size).toBe(0);
    // The fourth landing starts the paused timeline, with the Player's flips at 0 and the Banker's
    // at 1. A third card landing at 1.95 s is placed at 1.05, just past the playhead resting at 1,
    // and so turns at 2 s; the next goes to 1.1 and turns at 3.5 s.
    run(5);
    // Cards land 0.45 s after leaving the hand: the first four at 0.45, the thirds at 1.95 and 3.45.
    expect(near([0, 4, 12, 16, 8, 20].map((id) => times.get(id)!))).toEqual([0.46, 0.46, 1.46, 1.46, 2, 3.5]);
  });

  it("tells each turned card's points, the last card's first to the end-of-deal observers and without its side", () => {
    const seen: string[] = [];
    const data: FlipCardData[] = [];
    cards.addFlipCardObservable((d) => {
      seen.push(`card ${d.card.id}`);
      data.push(d);
    });
    cards.addFlipCardCompletedObservable((d) => seen.push(`end ${d.card.id}`));
    cards.addCardOnBoard([0, 9], [12, 40]);
    run(2);
    expect(seen).toEqual(["card 0", "card 12", "card 9", "end 40", "card 40"]);
    expect(
      data.map(({ scoresPlayer, scoresBanker, isCardPlayer }) => [scoresPlayer, scoresBanker, isCardPlayer]),
    ).toEqual([
      [0, 0, true],
      [0, 0, false],
      [4, 4, true],
      [4, 4, undefined],
    ]);
    // The mapped rows above read `undefined` for a missing key as well as for one set to
    // `undefined`; only this check proves the key is absent.
    expect("isCardPlayer" in data[3]!).toBe(false);
    expect(cards._tlFlipCards).toBeNull();
  });

  it("deals and tells nothing for an empty result", () => {
    const told = vi.fn();
    cards.addFlipCardObservable(told);
    cards.addFlipCardCompletedObservable(told);
    // With no steps the manager never reaches the dealer, so not even an idle is asked for.
    cards.addCardOnBoard([], []);
    run(3);
    expect([cards.dealer.pulls.length, cards.cardsOnBoard.length, told.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it("lays thirds sideways, Player cards left of the centre line and Banker cards right, face up", () => {
    cards.addCardOnBoard([0, 4, 8], [12, 16, 20]);
    run(5);
    const byId = new Map(cards.cardsOnBoard.map((c) => [c.id, c]));
    for (const id of [0, 4, 8]) expect(byId.get(id)!.x).toBeLessThan(640);
    for (const id of [12, 16, 20]) expect(byId.get(id)!.x).toBeGreaterThan(640);
    expect([8, 20].map((id) => byId.get(id)!.eulerZ)).toEqual([Math.PI / 2, Math.PI / 2]);
    expect(cards.cardsOnBoard.every((c) => c.isFaceUp)).toBe(true);
    // First cards outside, thirds beside the seconds nearer the centre.
    const x = (id: number) => Math.abs(byId.get(id)!.x - 640);
    // The slots lie 235, 150 and 55 units from the centre line, for both sides.
    expect(x(0) > x(4) && x(4) > x(8) && x(12) > x(16) && x(16) > x(20)).toBe(true);
  });
});

describe("the pool", () => {
  it("sends every card to the shoe and takes it back", () => {
    cards.addCardOnBoard([0, 4, 8], [12, 16, 20]);
    run(5);
    cards.clearCardOnBoard();
    run(0.2);
    // Hiding takes 0.4 s, and a card stays in the container until its tween completes: all six are
    // there at 0.2 s and pooled by 0.5 s.
    expect(cards.cardsOnBoard).toHaveLength(6);
    run(0.3);
    expect([cards.cardsOnBoard.length, cards._listCard.length]).toEqual([0, 6]);
    const card = cards._listCard[0]!;
    expect([card.x, card.y, card.z, card.scale3d.x]).toEqual([408, 232, 0, 0.32]);
  });

  it("makes no card after the first deal's six in a hundred seeded deals", () => {
    // A fixed seed gives the same hands in every run. The products stay below 2 to the 53rd, so
    // the arithmetic is exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const hand = () => Array.from({ length: random() < 0.5 ? 2 : 3 }, () => Math.floor(random() * 52));
    // Six is the most a deal can use, so this one fills the pool for all later deals.
    cards.addCardOnBoard([1, 2, 3], [4, 5, 6]);
    run(5);
    for (let deal = 0; deal < 100; deal++) {
      cards.clearCardOnBoard();
      // Must outlast the 0.4 s hide; a deal started sooner would find the pool short and make new
      // cards.
      run(0.5);
      cards.addCardOnBoard(hand(), hand());
      run(5);
    }
    expect(cards.madeCount).toBe(6);
  });

  it("lends a card for good at the shoe's size", () => {
    const lent = cards.getCardFake();
    expect(lent.scale3d.x).toBe(0.32);
    cards.addCardOnBoard([0, 4], [8, 12]);
    run(3);
    expect(cards.cardsOnBoard).not.toContain(lent);
    // Four dealt cards and the lent one, which never returned to the pool.
    expect(cards.madeCount).toBe(5);
  });

  it("leaves no tween, rest or timeline when disposed mid-deal", () => {
    PreLoaderConfig.isOpenAll = true;
    cards.addCardOnBoard([0, 4, 8], [12, 16, 20]);
    // At 1 s the rest runs until 1.5 s and the timeline still holds the Banker's flips for 1.45 s,
    // so disposal has both to kill.
    run(1);
    const container = cards.getContainerCardOnBoard();
    // `afterEach` disposes the same manager again, so `dispose` has to bear a second call.
    cards.dispose();
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    expect(container.destroyed).toBe(true);
    expect(cards.onFlipCardObservable.hasObservers()).toBe(false);
  });
});

describe("the card face", () => {
  // The label is what tells these otherwise equal textures apart in `look`.
  const texture = (name: string) => Object.assign(new Texture(), { label: name });
  beforeEach(() => {
    const names = ["BGCard", "Bich", "Chuon", "Ro", "Co", "QCo", "JRo", "KBich"];
    (ResourceManager.Atlas as Record<string, unknown>).AtlasBaccaratCard = {
      textures: Object.fromEntries(names.map((n) => [n, texture(n)])),
    };
  });
  afterEach(() => {
    delete (ResourceManager.Atlas as Record<string, unknown>).AtlasBaccaratCard;
  });
  const look = (face: BaccaratCardFace) => ({
    id: face.id,
    text: face._numberCard.text,
    fill: face._numberCard.style.fill,
    big: face._iconBig.texture.label,
    small: face._iconSmall.texture.label,
  });

  it.each([
    { id: 47, text: "Q", fill: 0xff0000, big: "QCo", small: "Co" },
    { id: 4, text: "2", fill: 0x000000, big: "Bich", small: "Bich" },
    { id: 0, text: "A", fill: 0x000000, big: "Bich", small: "Bich" },
  ])("card $id shows $text with $big", ({ id, ...shown }) => {
    const face = new BaccaratCardFace(id);
    expect(look(face)).toEqual({ id, ...shown });
    face.dispose();
  });

  it("keeps its face for the id it shows or a negative one, and draws no picture for an id that is no card", () => {
    const face = new BaccaratCardFace(0);
    const before = look(face);
    face.addFaceCard(0);
    face.addFaceCard(-1);
    expect(look(face)).toEqual(before);
    face.addFaceCard(60);
    // The id is stored before its look is found, so the face keeps 60 although it shows no text or
    // picture.
    expect(look(face)).toMatchObject({ id: 60, text: "" });
    expect([face._iconBig.texture, face._iconSmall.texture]).toEqual([Texture.EMPTY, Texture.EMPTY]);
    expect(new BaccaratCardFace(-1).id).toBe(-1);
    face.dispose();
  });
});
