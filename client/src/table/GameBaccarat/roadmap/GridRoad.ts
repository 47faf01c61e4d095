/**
 * The column grids of the roads: each column a container of entries of one type. An entry of the
 * current column's type goes below its last entry while the column has room; any other opens a
 * new column to the right. A round adds its entry; nothing already drawn is drawn again.
 */
import { Container } from "pixi.js";
import { BaccaratConst } from "../BaccaratConst";
import { type ItemBigRoad, ItemBigRoadFull, ItemBigRoadMini, type ItemRoad } from "./ItemRoad";
import { getType, MAX_COLUMNS, NO_TYPE } from "./roadRules";

const { RESULT } = BaccaratConst;

export class GridRoad extends Container {
  readonly _listColumn: Container[] = [];
  _currentType = NO_TYPE;
  _currentColumn: Container | null = null;
  readonly _maxChild = MAX_COLUMNS;

  constructor(
    readonly spaceX: number,
    readonly spaceY: number,
    readonly perColumn: number,
  ) {
    super();
  }

  /** Adds the entry; false when its column is full, and the entry is then let go. */
  addRoad(entry: ItemRoad): boolean {
    const column = this._currentColumn;
    if (column && entry.type === this._currentType) {
      if (column.children.length >= this.perColumn) {
        entry.dispose();
        return false;
      }
      const last = column.children[column.children.length - 1] as ItemRoad;
      column.addChild(entry);
      entry.position.set(entry.width / 2, last.y + last.height / 2 + this.spaceY + entry.height / 2);
      return true;
    }
    const opened = this.addChild(new Container());
    opened.x = this._listColumn.length * (entry.width + this.spaceX);
    opened.addChild(entry);
    entry.position.set(entry.width / 2, entry.height / 2);
    this._listColumn.push(opened);
    this._currentColumn = opened;
    this._currentType = entry.type;
    return true;
  }

  isLimited(type: number): boolean {
    const column = this._currentColumn;
    return column !== null && type === this._currentType && column.children.length >= this.perColumn;
  }

  /** Due for a clean: 27 columns or more, and the type would open another. */
  isClean(type: number | undefined): boolean {
    return this._listColumn.length >= this._maxChild && type !== this._currentType;
  }

  /** Column i, or none for an index outside the list. */
  getColumnByIndex(i: number): Container | null {
    return i >= 0 && i < this._listColumn.length ? this._listColumn[i]! : null;
  }

  getLastIndexColumn(): number {
    return this._listColumn.length - 1;
  }

  cleanUIGrid(): void {
    for (const column of this._listColumn) column.destroy({ children: true });
    this._listColumn.length = 0;
    this._currentType = NO_TYPE;
    this._currentColumn = null;
  }

  dispose(): void {
    this.cleanUIGrid();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** A big road: it keeps the entry it drew last, on which later ties are marked. */
abstract class GridBigRoad<E extends ItemBigRoad> extends GridRoad {
  _currentRoad: E | null = null;

  protected abstract _make(type: number, point: number): E;

  /** Enters one round: a tie marks the last entry; a win adds one unless its column is full. */
  addOrUpdateRoad(results: readonly number[], point = 0): E | null {
    if (results.includes(RESULT.TIE)) {
      const last = this._currentRoad;
      if (!last) return null;
      last.addSlash();
      last.addSmallRoad(results);
      return last;
    }
    const type = getType(results);
    if (type === NO_TYPE || this.isLimited(type)) return null;
    const entry = this._make(type, point);
    entry.addSmallRoad(results);
    this.addRoad(entry);
    this._currentRoad = entry;
    return entry;
  }

  override cleanUIGrid(): void {
    super.cleanUIGrid();
    this._currentRoad = null;
  }
}

export class GridBigRoadMini extends GridBigRoad<ItemBigRoadMini> {
  protected _make(type: number): ItemBigRoadMini {
    return new ItemBigRoadMini(type);
  }
}

export class GridBigRoadFull extends GridBigRoad<ItemBigRoadFull> {
  protected _make(type: number, point: number): ItemBigRoadFull {
    return new ItemBigRoadFull(type, point);
  }
}
