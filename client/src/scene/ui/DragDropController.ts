/** The items being dragged, one list for the whole kit. */
export class DragDropController {
  private static readonly _items: unknown[] = [];

  /** True when the item was added, false when it is in the list already. */
  static add(item: unknown): boolean {
    if (DragDropController._items.includes(item)) return false;
    DragDropController._items.push(item);
    return true;
  }

  /** Takes the item out of the list and returns it, or none when it is not there. */
  static getItem<T>(item: T): T | null {
    const index = DragDropController._items.indexOf(item);
    if (index === -1) return null;
    DragDropController._items.splice(index, 1);
    return item;
  }

  static getEventItem(_event: unknown, _group?: unknown): null {
    return null;
  }
}
