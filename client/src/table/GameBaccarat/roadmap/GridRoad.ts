/** The column grids on screen: one container per column, entries centred, drawn from a model grid. */
import { Container } from "pixi.js";
import type { RoadEntry, RoadGrid } from "./roadRules";

export class GridRoad<E extends RoadEntry = RoadEntry> extends Container {
  readonly _listColumn: Container[] = [];

  constructor(
    readonly spaceX: number,
    readonly spaceY: number,
    readonly perColumn: number,
    readonly make: (entry: E) => Container,
  ) {
    super();
  }

  /** Redraws every column of the model. */
  draw(grid: RoadGrid<E>): void {
    this.cleanUIGrid();
    let x = 0;
    for (const entries of grid._listColumn) {
      const column = this.addChild(new Container());
      column.x = x;
      let y = 0;
      for (const entry of entries) {
        const item = column.addChild(this.make(entry));
        const h = item.height || 1;
        item.position.set(item.width / 2, column.children.length === 1 ? h / 2 : y + this.spaceY + h / 2);
        y = column.children.length === 1 ? h : y + this.spaceY + h;
      }
      x += (column.children[0]?.width ?? 0) + this.spaceX;
      this._listColumn.push(column);
    }
  }

  cleanUIGrid(): void {
    for (const column of this._listColumn) column.destroy({ children: true });
    this._listColumn.length = 0;
  }

  dispose(): void {
    this.cleanUIGrid();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class GridBigRoadMini<E extends RoadEntry = RoadEntry> extends GridRoad<E> {}
export class GridBigRoadFull<E extends RoadEntry = RoadEntry> extends GridRoad<E> {}
