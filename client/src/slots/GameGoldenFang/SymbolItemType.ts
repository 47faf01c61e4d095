/** The kinds of win animation of the GoldenFang symbols. */
export class SymbolItemType {
  static readonly TYPE_ITEM_SINGLE = "single";
  static readonly TYPE_ITEM_DOUBLE = "double";
  static readonly TYPE_ITEM_MOVIE = "movie";
  static readonly TYPE_ITEM_LIGHT = "light";

  constructor() {
    throw new Error("Cannot instance this class");
  }

  /** The kind of a symbol id, or undefined for an id without one (the jackpot symbol 100 among them). */
  static getType(id: number): string | undefined {
    if (id === 0 || id === 1 || id === 2 || id === 17 || id === 18) return SymbolItemType.TYPE_ITEM_MOVIE;
    if (id === 3 || id === 5 || (id >= 13 && id <= 16)) return SymbolItemType.TYPE_ITEM_SINGLE;
    if (id === 4 || (id >= 6 && id <= 12)) return SymbolItemType.TYPE_ITEM_DOUBLE;
    if (id >= 19 && id <= 21) return SymbolItemType.TYPE_ITEM_LIGHT;
    return undefined;
  }
}
