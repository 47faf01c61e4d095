/** The kind of win animation each symbol plays. */
export class SymbolItemType {
  static readonly TYPE_ITEM_SPRITE = 0;
  static readonly TYPE_ITEM_MOVIE = 1;
  static readonly TYPE_ITEM_LIGHT = 2;

  static getType(id: number): number {
    if (id >= 1 && id <= 3) return SymbolItemType.TYPE_ITEM_MOVIE;
    if (id >= 4 && id <= 8) return SymbolItemType.TYPE_ITEM_LIGHT;
    return SymbolItemType.TYPE_ITEM_SPRITE;
  }
}

/** The spinning strip draws its symbols from these ids, 1 to 12. */
export function getListPositiveItemID(): number[] {
  return Array.from({ length: 12 }, (_, i) => i + 1);
}
