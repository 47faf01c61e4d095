/**
 * The TienLenKhmer card rules, without pictures: the client's hand helpers and the stand-in's judge
 * both read them. A card id is four times the rank index (threes lowest, twos highest) plus the
 * suit index (0 spades to 3 hearts); 52 and 53 stand for hidden cards. Ids may arrive as decimal
 * texts: every rule turns each element into an integer first. The sorting rules sort the lists
 * they are given, as their callers expect.
 */

type CardList = (number | string)[];

const idOf = (card: number | string): number => Math.trunc(Number(card));
const rankOf = (card: number | string): number => Math.floor(idOf(card) / 4);
const TWO_RANK = 12;
const ACE_OF_HEARTS = 47;

const desc = (a: number | string, b: number | string) => idOf(b) - idOf(a);
const asc = (a: number | string, b: number | string) => idOf(a) - idOf(b);
const highest = (cards: CardList): number => Math.max(...cards.map(idOf));
const holds = (cards: CardList, card: number | string): boolean => cards.some((c) => idOf(c) === idOf(card));

export class GameRuleTLKhmer {
  static readonly COC = 1;
  static readonly COCHAI = 2;
  static readonly DOI = 3;
  static readonly DOIHAI = 4;
  static readonly BA = 5;
  static readonly BAHAI = 6;
  static readonly TUQUY = 7;
  static readonly TUQUYHAI = 8;
  static readonly SANH = 9;
  static readonly SANHDONGCHAT = 10;
  static readonly DOITHONG = 11;
  static readonly HAIDOITHONG = 12;

  static readonly BICH = 0;
  static readonly CHUON = 1;
  static readonly RO = 2;
  static readonly CO = 3;

  /** 3 to 13 for the ranks 3 to K, 1 for an ace, 2 for a two. */
  static getCardValue(card: number | string): number {
    const rank = rankOf(card);
    if (rank === 11) return 1;
    if (rank === TWO_RANK) return 2;
    return rank + 3;
  }

  static getCardStyle(card: number | string): number {
    return idOf(card) % 4;
  }

  private static _sameRank(cards: CardList, count: number): boolean {
    return cards.length === count && cards.every((card) => rankOf(card) === rankOf(cards[0]!));
  }

  static isDoi(cards: CardList): boolean {
    return GameRuleTLKhmer._sameRank(cards, 2);
  }

  static isDoiHai(cards: CardList): boolean {
    return GameRuleTLKhmer.isDoi(cards) && rankOf(cards[0]!) === TWO_RANK;
  }

  static isBa(cards: CardList): boolean {
    return GameRuleTLKhmer._sameRank(cards, 3);
  }

  static isTuQuy(cards: CardList): boolean {
    return GameRuleTLKhmer._sameRank(cards, 4);
  }

  /** Two pairs of adjacent ranks, without twos. */
  static isHaiDoi(cards: CardList): boolean {
    if (cards.length !== 4) return false;
    const ranks = cards.map(rankOf).sort((a, b) => a - b);
    return ranks[0] === ranks[1] && ranks[2] === ranks[3] && ranks[2] === ranks[0]! + 1 && ranks[3]! < TWO_RANK;
  }

  /** Three or more cards of consecutive ranks, one card a rank, without a two. */
  static isSanh(cards: CardList): boolean {
    if (cards.length < 3) return false;
    const ranks = cards.map(rankOf).sort((a, b) => a - b);
    if (ranks[ranks.length - 1]! >= TWO_RANK) return false;
    return ranks.every((rank, i) => i === 0 || rank === ranks[i - 1]! + 1);
  }

  static isDongChat(cards: CardList): boolean {
    return cards.length > 0 && cards.every((card) => idOf(card) % 4 === idOf(cards[0]!) % 4);
  }

  /** The number of cards when they are three or more consecutive pairs without twos, else -1. */
  static isDoiThong(cards: CardList): number {
    const sorted = [...cards].sort(desc);
    if (sorted.length % 2 !== 0 || sorted.length < 6) return -1;
    if (idOf(sorted[0]!) >= 48) return -1;
    const value = GameRuleTLKhmer.getCardValue;
    for (let i = 0; i < sorted.length; i += 2) if (value(sorted[i]!) !== value(sorted[i + 1]!)) return -1;
    for (let i = 2; i < sorted.length; i += 2) {
      const before = value(sorted[i - 2]!);
      const now = value(sorted[i]!);
      if (now !== before - 1 && !(before === 1 && now === 13)) return -1;
    }
    return sorted.length;
  }

  static getType(cards: CardList | null | undefined): number {
    const R = GameRuleTLKhmer;
    if (!cards || cards.length === 0) return 0;
    const first = R.getCardValue(cards[0]!);
    if (cards.length === 1) return first === 2 ? R.COCHAI : R.COC;
    if (cards.length === 2) return R.isDoiHai(cards) ? R.DOIHAI : R.isDoi(cards) ? R.DOI : 0;
    if (R.isDoiThong(cards) !== -1) return R.DOITHONG;
    if (R.isSanh(cards)) return R.isDongChat(cards) ? R.SANHDONGCHAT : R.SANH;
    if (cards.length === 3) return R.isBa(cards) ? (first === 2 ? R.BAHAI : R.BA) : 0;
    if (cards.length === 4) {
      if (R.isTuQuy(cards)) return first === 2 ? R.TUQUYHAI : R.TUQUY;
      return R.isHaiDoi(cards) ? R.HAIDOITHONG : 0;
    }
    return 0;
  }

  /** The candidate chops the beaten set; heights are not compared. */
  static isHigherSpecial(beaten: CardList, candidate: CardList): boolean {
    const R = GameRuleTLKhmer;
    const kind = R.getType(beaten);
    const type = R.getType(candidate);
    const longPairs = type === R.DOITHONG && candidate.length >= 8;
    if (kind === R.COCHAI) return type === R.TUQUY || type === R.DOITHONG;
    if (kind === R.DOIHAI) return type === R.TUQUY || longPairs;
    if (kind === R.TUQUY) return longPairs;
    if (kind === R.DOITHONG && beaten.length === 6) return type === R.TUQUY || longPairs;
    return false;
  }

  /**
   * The selection may be laid on the table. Both lists come back sorted lowest first. Straights must
   * be of one length, and a selection outside the chops must be of the table's type, as the server
   * judges.
   */
  static canPlay(table: CardList, selection: CardList, checked = true): boolean {
    const R = GameRuleTLKhmer;
    if (table.length === 0 || !checked) return true;
    if (selection.length === 0) return false;
    const kind = R.getType(table);
    const type = R.getType(selection);
    table.sort(asc);
    selection.sort(asc);
    const higher = highest(selection) > highest(table);
    const longRun = kind === R.DOITHONG && table.length > 7;
    if (kind === R.COCHAI || kind === R.DOIHAI || kind === R.DOITHONG || kind === R.TUQUY) {
      if (type === R.DOITHONG && selection.length > 7) return !longRun || higher;
      if (type === R.TUQUY) return kind === R.TUQUY ? higher : !longRun;
      if (type === R.DOITHONG && selection.length < 7) {
        if (kind === R.DOITHONG && table.length < 7) return higher;
        return kind !== R.TUQUY && kind !== R.DOIHAI && !longRun;
      }
      return selection.length === table.length && higher && type === kind;
    }
    if (!higher || selection.length !== table.length || type === 0) return false;
    return (
      type === kind ||
      (kind === R.SANH && type === R.SANHDONGCHAT) ||
      (kind === R.COC && type === R.COCHAI) ||
      (kind === R.DOI && type === R.DOIHAI) ||
      (kind === R.BA && type === R.BAHAI)
    );
  }

  /** The pairs of a sorted list, walked from the front; one pair a value unless `everyPair`. */
  static getDoi(cards: CardList, includeTwos = true, everyPair = false): number[][] {
    const value = GameRuleTLKhmer.getCardValue;
    const pairs: number[][] = [];
    let i = 0;
    while (i < cards.length) {
      const v = value(cards[i]!);
      let j = i + 1;
      while (j < cards.length && value(cards[j]!) !== v) j++;
      if (j >= cards.length) {
        i++;
        continue;
      }
      const last = pairs[pairs.length - 1];
      const repeat = last !== undefined && value(last[0]!) === v && !everyPair;
      if (!repeat && !(v === 2 && !includeTwos)) pairs.push([idOf(cards[i]!), idOf(cards[j]!)]);
      i = j + 1;
    }
    return pairs;
  }

  /**
   * A run of `count` consecutive pairs without twos: the lowest run, or the highest with `highestRun`;
   * each pair the rank's two lowest cards (its two highest in the highest run), cards rising.
   */
  private static _pairRun(cards: CardList, count: number, highestRun: boolean): number[] | null {
    const byRank = new Map<number, number[]>();
    for (const card of cards) {
      const id = idOf(card);
      if (!(id >= 0 && id < 48)) continue;
      const list = byRank.get(rankOf(id)) ?? [];
      list.push(id);
      byRank.set(rankOf(id), list);
    }
    const starts: number[] = [];
    for (let start = 0; start + count <= TWO_RANK; start++) {
      let whole = true;
      for (let rank = start; rank < start + count; rank++) if ((byRank.get(rank)?.length ?? 0) < 2) whole = false;
      if (whole) starts.push(start);
    }
    if (starts.length === 0) return null;
    const start = highestRun ? starts[starts.length - 1]! : starts[0]!;
    const run: number[] = [];
    for (let rank = start; rank < start + count; rank++) {
      const list = byRank.get(rank)!.sort((a, b) => a - b);
      run.push(...(highestRun ? list.slice(-2) : list.slice(0, 2)));
    }
    return run;
  }

  static get3DoiThong(cards: CardList, highestRun: boolean): number[] | null {
    return GameRuleTLKhmer._pairRun(cards, 3, highestRun);
  }

  static get4DoiThong(cards: CardList, highestRun: boolean): number[] | null {
    return GameRuleTLKhmer._pairRun(cards, 4, highestRun);
  }

  /** The table can no longer be beaten. */
  static isMustPass(cards: CardList): boolean {
    const R = GameRuleTLKhmer;
    if (cards.length === 0) return false;
    cards.sort(desc);
    const top = idOf(cards[0]!);
    const aceOfHearts = R.getCardValue(top) === 1 && R.getCardStyle(top) === R.CO;
    if (R.isSanh(cards) && aceOfHearts) return true;
    if (R.getType(cards) === R.BAHAI) return true;
    const run = R.get4DoiThong([...cards], false);
    return run !== null && highest(run) === ACE_OF_HEARTS;
  }

  static findTuQuyHigherCurrentCardsWithOneCardSelected(
    chosen: number | string,
    table: CardList,
    hand: CardList,
  ): number[] | null {
    const R = GameRuleTLKhmer;
    if (hand.length < 4 || table.length === 0) return null;
    table.sort(desc);
    const top = idOf(table[0]!);
    const topValue = R.getCardValue(top);
    hand.sort(desc);
    const floor = topValue >= 3 ? 4 * (topValue - 3) : Number.NEGATIVE_INFINITY;
    const cut = hand.findIndex((card) => idOf(card) < floor);
    const rest = (cut === -1 ? [...hand] : hand.slice(0, cut)).map(idOf).sort((a, b) => a - b);
    for (let i = 0; i + 4 <= rest.length; i++) {
      const window = rest.slice(i, i + 4);
      if (R.isTuQuy(window) && highest(window) > top && holds(window, chosen)) return window;
    }
    return null;
  }

  /** A run with the chosen card put in for the first card of its value, when it then still stands. */
  private static _withChosen(run: number[], chosen: number | string): number[] | null {
    const R = GameRuleTLKhmer;
    if (holds(run, chosen)) return run;
    const at = run.findIndex((card) => R.getCardValue(card) === R.getCardValue(chosen));
    if (at === -1) return null;
    const swapped = [...run];
    swapped[at] = idOf(chosen);
    return R.isDoiThong(swapped) !== -1 ? swapped : null;
  }

  private static _pairsAbove(chosen: number | string, table: CardList, hand: CardList, count: number): number[] | null {
    const R = GameRuleTLKhmer;
    if (hand.length < count * 2 || table.length === 0) return null;
    table.sort(desc);
    const top = idOf(table[0]!);
    const a = R._pairRun([...hand], count, false);
    if (a && a[a.length - 1]! > top) {
      const found = R._withChosen(a, chosen);
      if (found && found[found.length - 1]! > top) return found;
    }
    const b = R._pairRun([...hand], count, true);
    if (b && b[0]! > top) {
      const found = R._withChosen(b, chosen);
      if (found && found[found.length - 1]! > top) return found;
    }
    return null;
  }

  static find3DoiThongHigherCurrentCardsWithOneCardSelected(
    chosen: number | string,
    table: CardList,
    hand: CardList,
  ): number[] | null {
    return GameRuleTLKhmer._pairsAbove(chosen, table, hand, 3);
  }

  static find4DoiThongHigherCurrentCardsWithOneCardSelected(
    chosen: number | string,
    table: CardList,
    hand: CardList,
  ): number[] | null {
    return GameRuleTLKhmer._pairsAbove(chosen, table, hand, 4);
  }

  private static _pairsWith(chosen: number | string, hand: CardList, count: number): number[] | null {
    const R = GameRuleTLKhmer;
    if (hand.length < count * 2) return null;
    for (const highestRun of [false, true]) {
      const run = R._pairRun([...hand], count, highestRun);
      const found = run ? R._withChosen(run, chosen) : null;
      if (found) return found;
    }
    return null;
  }

  static find3DoiThongWithOneCardSelectedAutomatic(chosen: number | string, hand: CardList): number[] | null {
    return GameRuleTLKhmer._pairsWith(chosen, hand, 3);
  }

  static find4DoiThongWithOneCardSelectedAndAutomatic(chosen: number | string, hand: CardList): number[] | null {
    return GameRuleTLKhmer._pairsWith(chosen, hand, 4);
  }

  /** The picture of a card id in the card pool: card n is drawn as (n + 8) mod 52; 52 and 53 stay. */
  static getCard(card: number | string): number {
    const id = idOf(card);
    return id >= 0 && id < 52 ? (id + 8) % 52 : id;
  }
}
