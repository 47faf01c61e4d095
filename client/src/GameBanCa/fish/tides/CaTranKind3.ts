import { CaTranBase, type TideFish, type TideRecord, W } from "./CaTranBase";

/** Fish in one block: a rectangle of 40, a double row of 12, three, a pair and the big fish. */
export const FISH_PER_TURN = 58;
const MAX_TURNS = 4;
const CROSSING = 2.5 * W;
const BLOCK_SIZES = new Set([1, 2, 3, 12, 40]);

interface Marcher {
  fish: TideFish;
  /** The fish count of its group. */
  groupCount: number;
  group: number;
}

/** Where a fish stands in its block: its offset behind the leading edge and its row. */
export interface BlockPlace {
  offset: number;
  y: number;
}

/** The sizes of the block's parts, from the measured fish: widths and heights by group position. */
export interface BlockSizes {
  w: number[];
  h: number[];
}

/** The counters of the double row and the rectangle, kept for the whole tide. */
export interface BlockCounters {
  c12: number;
  r12: number;
  c40: number;
  r40: number;
}

/** The place of the fish at index s of its turn whose group has p fish per turn; null when the block has none. */
export function blockPlace(p: number, s: number, sizes: BlockSizes, counters: BlockCounters): BlockPlace | null {
  const [W0, W1, W2, W3, W4] = sizes.w;
  const [H0, , , H3] = sizes.h;
  switch (p) {
    case 1:
      return { offset: W4 / 2, y: 360 };
    case 2:
      return { offset: W3 / 2 + W4, y: s % 2 === 0 ? 360 + H3 / 2 : 360 - H3 / 2 };
    case 3: {
      const B = W2 + W3 + W4;
      if (s % 3 === 0) return { offset: B, y: 360 };
      return { offset: s % 2 === 0 ? B + W2 : B + 2 * W2, y: 360 };
    }
    case 12: {
      if (counters.r12 > 1) {
        counters.r12 = 0;
        counters.c12++;
      }
      if (counters.c12 > 5) counters.c12 = 0;
      const place = { offset: W1 / 2 + W3 + W4 + 10 + W1 * counters.c12, y: 260 + 200 * counters.r12 };
      counters.r12++;
      return place;
    }
    case 40: {
      if (counters.r40 > 7) {
        counters.r40 = 0;
        counters.c40++;
      }
      if (counters.c40 > 4) counters.c40 = 0;
      const E = W0 / 2 + 6 * W1 + W3 + W4;
      const place = { offset: E + W0 * counters.c40, y: 360 - H0 / 2 + 4 * H0 - H0 * counters.r40 };
      counters.r40++;
      return place;
    }
    default:
      return null;
  }
}

/** The marching block: the tide crosses as blocks of 58 fish, one behind the other. */
export class CaTranKind3 extends CaTranBase {
  /** Turn lists: each a block's fish with their start and end x and their row. */
  listTurn: { fish: TideFish; fromX: number; toX: number }[][] = [];
  listWidth: number[] = [];
  listHeight: number[] = [];
  /** Fish no place of a block takes: they cross on the centre row after the last block. */
  listLeftOver: TideFish[] = [];
  counters: BlockCounters = { c12: 0, r12: 0, c40: 0, r40: 0 };
  leftwards = false;

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  get turns(): number {
    return Number(this.record.count) / FISH_PER_TURN;
  }

  override init(): void {
    const u = this.turns;
    this.leftwards = Math.abs(Number(this.record.idBackground) % 2) === 1;
    const listCount = Number.isFinite(u) && u > 0 ? Math.min(MAX_TURNS, Math.ceil(u)) : 0;
    const dealt: Marcher[][] = Array.from({ length: listCount }, () => []);
    this.listFish.forEach((group, index) => {
      let turn = 1;
      for (const id of group.fishId) {
        if (turn > u) turn = 1;
        const fish = this.makeFish(id, group.fishType);
        if (this.leftwards) this.mirror(fish);
        const list = dealt[turn - 1];
        if (list) list.push({ fish, groupCount: group.count, group: index });
        else {
          this.warnOnce("kind 3 fish beyond four turns cross after the last block");
          this.listLeftOver.push(fish);
        }
        turn++;
      }
      const last = this.allFish[this.allFish.length - 1];
      const size = last ? this.animationSize(last) : { width: 0, height: 0 };
      this.listWidth.push(size.width);
      this.listHeight.push(size.height);
    });
    if (this.listFish.length === 0) return;
    const sizes = { w: this.listWidth, h: this.listHeight };
    const complete = this.listFish.length >= 5;
    for (const list of dealt) {
      const turn: CaTranKind3["listTurn"][number] = [];
      list.forEach((marcher, s) => {
        const p = marcher.groupCount / u;
        const place = complete && BLOCK_SIZES.has(p) ? blockPlace(p, s, sizes, this.counters) : null;
        if (!place) {
          this.warnOnce("kind 3 fish without a place in the block cross after the last block");
          this.listLeftOver.push(marcher.fish);
          return;
        }
        const fromX = this.leftwards ? W + place.offset : -place.offset;
        const toX = this.leftwards ? -1.5 * W + place.offset : CROSSING - place.offset;
        this.place(marcher.fish, fromX, place.y, 0);
        turn.push({ fish: marcher.fish, fromX, toX });
      });
      this.listTurn.push(turn);
    }
  }

  /** Every fish's tween lasts 160 s shared among the turns. */
  get duration(): number {
    return this.seconds(160 / Math.max(1, this.listTurn.length), "kind 3 crossing");
  }

  /** The time between two blocks, by the block's length and the speed. */
  get gap(): number {
    const [W0 = 0, W1 = 0, , W3 = 0, W4 = 0] = this.listWidth;
    const length = 5 * W0 + 6 * W1 + W3 + W4;
    return length / (CROSSING / this.duration);
  }

  override run(): void {
    const timeline = this.newTimeline();
    const D = this.duration;
    const G = this.gap;
    for (const turn of this.listTurn) {
      for (const { fish, toX } of turn) {
        fish.run();
        timeline.to(fish, this.swimVars(fish, { x: toX, duration: D }), this._mark);
      }
      this.moveMark(D - G);
    }
    if (this.listLeftOver.length > 0) {
      for (const fish of this.listLeftOver) fish.run();
      this.crossStraight(this.listLeftOver, 360, this.leftwards, D, this._mark);
    }
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.listTurn = [];
    this.listWidth = [];
    this.listHeight = [];
    this.listLeftOver = [];
  }
}
