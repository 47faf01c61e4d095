/** A table of typed columns that the line chart draws: the first column is x, roles mark the rest. */

export type CellValue = number | string | null;

export interface ColumnSpec {
  type: "number" | "string";
  label?: string;
  /** A tooltip column gives the text shown at its row's x; a style column the look of the point before it. */
  role?: "tooltip" | "style";
  /** Kept for callers that name it; tooltips are always shown as text. */
  p?: { html?: boolean };
}

export class DataTable {
  private _columns: ColumnSpec[] = [];
  private _rows: CellValue[][] = [];

  addColumn(spec: ColumnSpec | ColumnSpec["type"], label = ""): number {
    this._columns.push(typeof spec === "string" ? { type: spec, label } : { label: "", ...spec });
    for (const row of this._rows) row.push(null);
    return this._columns.length - 1;
  }

  /** A row, padded or cut to the columns. */
  addRow(row: readonly CellValue[]): number {
    this._rows.push(this._columns.map((_, index) => row[index] ?? null));
    return this._rows.length - 1;
  }

  addRows(rows: readonly (readonly CellValue[])[]): void {
    for (const row of rows) this.addRow(row);
  }

  insertRows(at: number, rows: readonly (readonly CellValue[])[]): void {
    const padded = rows.map((row) => this._columns.map((_, index) => row[index] ?? null));
    this._rows.splice(at, 0, ...padded);
  }

  removeColumn(index: number): void {
    if (index < 0 || index >= this._columns.length) return;
    this._columns.splice(index, 1);
    for (const row of this._rows) row.splice(index, 1);
  }

  removeRows(from: number, count: number): void {
    this._rows.splice(from, count);
  }

  getNumberOfRows(): number {
    return this._rows.length;
  }

  getNumberOfColumns(): number {
    return this._columns.length;
  }

  getValue(row: number, column: number): CellValue {
    return this._rows[row]?.[column] ?? null;
  }

  getColumnLabel(column: number): string {
    return this._columns[column]?.label ?? "";
  }

  getColumnRole(column: number): ColumnSpec["role"] | undefined {
    return this._columns[column]?.role;
  }

  getColumnType(column: number): ColumnSpec["type"] | undefined {
    return this._columns[column]?.type;
  }

  /** The index of the column with this label, or -1. */
  indexOfLabel(label: string): number {
    return this._columns.findIndex((column) => column.label === label);
  }
}
