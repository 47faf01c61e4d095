/**
 * A small line chart drawn as SVG into a box: one line per number column of a `DataTable` over its
 * first column, with point styles, series colours, grid lines, ticks, a horizontal view window and
 * one tooltip for all points of an x. Tooltips are elements with their text set as text.
 */
import type { DataTable } from "./DataTable";

const SVG = "http://www.w3.org/2000/svg";
const DEFAULT_WIDTH = 460;
/**
 * The left side is wider because the tick labels stand there. At the default 460 by 150 the plot
 * is 426 by 134.
 */
const PADDING = { left: 26, right: 8, top: 8, bottom: 8 };

export interface LineChartOptions {
  height?: number;
  width?: number;
  pointSize?: number;
  lineWidth?: number;
  colors?: string[];
  /** The colour of a series that `colors` leaves out. */
  defaultColor?: string;
  backgroundColor?: string;
  focusTarget?: "category";
  tooltip?: { isHtml?: boolean };
  legend?: { position?: string; textStyle?: { color?: string } };
  hAxis?: {
    textPosition?: "none" | "out";
    gridlines?: { count?: number; color?: string };
    viewWindow?: { min: number; max: number };
    textStyle?: { color?: string };
  };
  vAxis?: {
    gridlines?: { count?: number; color?: string };
    /**
     * The smallest and largest tick also set the y range that the plot's height covers.
     */
    ticks?: number[];
    textStyle?: { color?: string };
  };
}

/** The look a style cell gives its point: "point { size: 5; shape-type: circle; fill-color: #fff; }". */
export function readPointStyle(style: unknown): { size?: number; fill?: string } {
  if (typeof style !== "string") return {};
  const size = /size:\s*([\d.]+)/.exec(style)?.[1];
  // Only hex colours match; a named colour such as `red` gives undefined, and the point then takes
  // its series' colour.
  const fill = /fill-color:\s*(#[0-9a-fA-F]{3,8})/.exec(style)?.[1];
  return { size: size === undefined ? undefined : Number(size), fill };
}

function svg<K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number>) {
  // SVG elements need their namespace; one made with plain `createElement` would not be drawn.
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

export class LineChart {
  private _tooltip: HTMLDivElement | null = null;

  constructor(readonly container: HTMLElement) {}

  /**
   * Empties the whole container, whoever added the children. The tooltip goes with them, so its
   * reference is dropped and the next hover makes a new one.
   */
  clearChart(): void {
    this.container.replaceChildren();
    this._tooltip = null;
  }

  draw(table: DataTable, options: LineChartOptions = {}): void {
    this.clearChart();
    // `clientWidth` is 0 while the container is detached or not displayed, so `||` is used there
    // to reach the default.
    const width = options.width ?? (this.container.clientWidth || DEFAULT_WIDTH);
    const height = options.height ?? 150;
    // Without a view window, x runs from 0 to the row count, and at least to 1 for an empty table.
    // This local hides the global `window` in the rest of the method.
    const window = options.hAxis?.viewWindow ?? { min: 0, max: Math.max(1, table.getNumberOfRows()) };
    const ticks = options.vAxis?.ticks ?? [0, 10];
    const yMin = Math.min(...ticks);
    const yMax = Math.max(...ticks);
    const plot = {
      left: PADDING.left,
      top: PADDING.top,
      width: width - PADDING.left - PADDING.right,
      height: height - PADDING.top - PADDING.bottom,
    };
    // With a 426 wide plot and a window of 4 to 8, x = 6 lands at 26 + 2/4 * 426 = 239. The `|| 1`
    // avoids dividing by zero when both ends are equal.
    const xAt = (x: number) => plot.left + ((x - window.min) / (window.max - window.min || 1)) * plot.width;
    // SVG's y grows downwards, so the value's share is taken off the bottom edge: with ticks 0 to
    // 20 and a height of 150, 5 lands at 142 - 33.5 = 108.5.
    const yAt = (y: number) => plot.top + plot.height - ((y - yMin) / (yMax - yMin || 1)) * plot.height;
    const inWindow = (x: number) => x >= window.min && x <= window.max;

    // The tooltip is positioned absolutely, so the container has to be its reference box; a
    // position already set inline is kept.
    this.container.style.position = this.container.style.position || "relative";
    const root = svg("svg", { width, height, viewBox: `0 0 ${width} ${height}`, class: "lineChart" });
    root.appendChild(svg("rect", { x: 0, y: 0, width, height, fill: options.backgroundColor ?? "none" }));
    const gridColour = options.hAxis?.gridlines?.color ?? "rgba(255,255,255,0.25)";
    const hLines = options.hAxis?.gridlines?.count ?? 0;
    for (let k = 0; k < hLines; k++) {
      // The first and last lines lie on the plot's edges: 5 lines over 426 stand 106.5 apart. A
      // single line goes to the left edge, without a division by zero.
      const x = plot.left + (hLines > 1 ? (k * plot.width) / (hLines - 1) : 0);
      root.appendChild(
        svg("line", { x1: x, x2: x, y1: plot.top, y2: plot.top + plot.height, stroke: gridColour, class: "gridline" }),
      );
    }
    const axisColour = options.vAxis?.textStyle?.color ?? "#ffffff";
    for (const tick of ticks) {
      const y = yAt(tick);
      root.appendChild(
        svg("line", { x1: plot.left, x2: plot.left + plot.width, y1: y, y2: y, stroke: gridColour, class: "gridline" }),
      );
      const label = svg("text", { x: plot.left - 4, y: y + 3, fill: axisColour, "font-size": 9, "text-anchor": "end" });
      label.setAttribute("class", "tick");
      label.textContent = String(tick);
      root.appendChild(label);
    }

    const columns = table.getNumberOfColumns();
    const series: number[] = [];
    // Column 0 is x, and a number column that has a role is not drawn as a line.
    for (let c = 1; c < columns; c++)
      if (table.getColumnType(c) === "number" && !table.getColumnRole(c)) series.push(c);
    // A style column counts only when it directly follows its series; -1 means the series has
    // none.
    const styleOf = (c: number) => (c + 1 < columns && table.getColumnRole(c + 1) === "style" ? c + 1 : -1);
    const tooltipColumn = [...Array(columns).keys()].find((c) => table.getColumnRole(c) === "tooltip") ?? -1;
    const rows = table.getNumberOfRows();
    const pointSize = options.pointSize ?? 0;

    // `index` counts series, not table columns, so `colors[0]` belongs to the first line drawn.
    series.forEach((column, index) => {
      const colour = options.colors?.[index] ?? options.defaultColor ?? "#ffffff";
      const points: [number, number, number][] = [];
      for (let r = 0; r < rows; r++) {
        const x = Number(table.getValue(r, 0));
        const y = table.getValue(r, column);
        // A null or text cell adds no point, and the line joins its neighbours straight across.
        if (typeof y !== "number" || !inWindow(x)) continue;
        // The row number is kept because skipped rows make a point's place in this list differ
        // from its table row.
        points.push([r, xAt(x), yAt(y)]);
      }
      if (points.length === 0) return;
      const path = svg("path", {
        d: points.map(([, x, y], k) => `${k === 0 ? "M" : "L"}${x.toFixed(1)},${y.toFixed(1)}`).join(" "),
        fill: "none",
        stroke: colour,
        "stroke-width": options.lineWidth ?? 1,
        class: "series",
      });
      root.appendChild(path);
      const style = styleOf(column);
      for (const [r, x, y] of points) {
        const look = style < 0 ? {} : readPointStyle(table.getValue(r, style));
        // A size in the style cell wins over `pointSize`, and 0 hides the point. With the default
        // of 0, only points whose style gives a size appear; size 7 gives a radius of 4.5.
        const size = look.size ?? pointSize;
        if (size <= 0) continue;
        root.appendChild(svg("circle", { cx: x, cy: y, r: size / 2 + 1, fill: look.fill ?? colour, class: "point" }));
      }
    });

    if (tooltipColumn >= 0) {
      // A band is one x unit wide and centred on its x, so whole-number x values tile the plot
      // without gaps: 426 / 4 = 106.5 for a window of 4 to 8.
      const band = plot.width / Math.max(1, window.max - window.min);
      for (let r = 0; r < rows; r++) {
        const x = Number(table.getValue(r, 0));
        if (!inWindow(x)) continue;
        // Bands are added after the lines and points so that they lie on top and get the mouse. A
        // transparent fill still catches it, which `none` would not.
        const focus = svg("rect", {
          x: xAt(x) - band / 2,
          y: plot.top,
          width: band,
          height: plot.height,
          fill: "transparent",
          class: "focusBand",
        });
        // The text is read while drawing, so later changes to the table show only after another
        // `draw`.
        const tip = String(table.getValue(r, tooltipColumn) ?? "");
        focus.addEventListener("mouseenter", () => this._showTooltip(tip, xAt(x), plot.top));
        focus.addEventListener("mouseleave", () => this._hideTooltip());
        root.appendChild(focus);
      }
    }
    this.container.appendChild(root);
  }

  private _showTooltip(value: string, x: number, y: number): void {
    // One element serves every band: the first hover makes it, and later ones move it and replace
    // its text.
    if (!this._tooltip) {
      this._tooltip = document.createElement("div");
      this._tooltip.className = "chartTooltip";
      this.container.appendChild(this._tooltip);
    }
    Object.assign(this._tooltip.style, { position: "absolute", left: `${x + 6}px`, top: `${y}px`, display: "block" });
    // Keeps line breaks in the text visible, since `textContent` turns no markup into elements.
    this._tooltip.style.whiteSpace = "pre-line";
    this._tooltip.textContent = value;
  }

  private _hideTooltip(): void {
    if (this._tooltip) this._tooltip.style.display = "none";
  }
}
