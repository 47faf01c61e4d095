import { SymbolKind } from "../kit/reels/kindWinEffect";

/**
 * The kind of win animation of each RavIvar symbol, as GoldenFang's kinds animate: the wild, the
 * lucky symbol and the three heroes play their frame list once (movie); 6 to 8 blink twice
 * (double); 9 to 11 pulse (single); 12 to 14 light up in six parts (light). The jackpot symbol 100
 * has no kind: its cell completes at once.
 */
export class SymbolItemType {
  static readonly TYPE_ITEM_SINGLE = SymbolKind.SINGLE;
  static readonly TYPE_ITEM_DOUBLE = SymbolKind.DOUBLE;
  static readonly TYPE_ITEM_MOVIE = SymbolKind.MOVIE;
  static readonly TYPE_ITEM_LIGHT = SymbolKind.LIGHT;

  static getType(id: number): (typeof SymbolKind)[keyof typeof SymbolKind] | undefined {
    if (id >= 1 && id <= 5) return SymbolItemType.TYPE_ITEM_MOVIE;
    if (id >= 6 && id <= 8) return SymbolItemType.TYPE_ITEM_DOUBLE;
    if (id >= 9 && id <= 11) return SymbolItemType.TYPE_ITEM_SINGLE;
    if (id >= 12 && id <= 14) return SymbolItemType.TYPE_ITEM_LIGHT;
    return undefined;
  }
}
