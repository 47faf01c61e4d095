import { UILayoutContainer } from "./UILayoutContainer";

/**
 * Places its children in the cells of a grid: column by column with `_row` cells per column, or,
 * when `_row` is 0, row by row with `_column` cells per row. Layout is lazy, as in the stack
 * container; every child takes a cell, visible or not.
 */
export class UIGridContainer extends UILayoutContainer {
  _row = 1;
  _column = 0;

  /** Fills column by column with `count` cells per column (one more than now when not given). */
  addRow(count?: number): void {
    this._column = 0;
    this._row = count ?? this._row + 1;
    this._markDirty();
  }

  /** Fills row by row with `count` cells per row (one more than now when not given). */
  addColumn(count?: number): void {
    this._row = 0;
    this._column = count ?? this._column + 1;
    this._markDirty();
  }

  /** Lays the children out now. */
  override updatePositionChild(): void {
    this._isDirty = false;
    const rows = this._row;
    const columns = this._column;
    if (rows === 0 && columns === 0) return;
    this.children.forEach((child, i) => {
      const stepX = (this._widthCustom !== 0 ? this._widthCustom : child.width) + this._space;
      const stepY = (this._heightCustom !== 0 ? this._heightCustom : child.height) + this._space;
      if (rows !== 0) {
        child.x = stepX * Math.floor(i / rows);
        child.y = stepY * (i % rows);
      } else {
        child.x = stepX * (i % columns);
        child.y = stepY * Math.floor(i / columns);
      }
    });
  }
}
