/*
 * The tests draw small tables into a detached div and read the SVG elements back by tag and class,
 * so the class names set in `draw` are part of what they check. `table` builds the shared data,
 * and the point-style parser is also tested on its own with strings.
 */
import { describe, expect, it } from "vitest";
import { DataTable } from "./DataTable";
import { LineChart, readPointStyle } from "./LineChart";

function table(rows: number): DataTable {
  const data = new DataTable();
  data.addColumn("number", "X");
  // A tooltip column lies between x and the first series, so series numbers differ from column
  // numbers: `a` is column 2 and `b` is column 4.
  data.addColumn({ type: "string", role: "tooltip" });
  data.addColumn("number", "a");
  data.addColumn({ type: "string", role: "style" });
  data.addColumn("number", "b");
  for (let i = 0; i < rows; i++)
    data.addRow([i, `tip ${i}`, i, i % 2 ? "point { size: 7; fill-color: #123456; }" : null, 2 * i]);
  return data;
}

describe("the line chart", () => {
  it("draws one line per number column in its colour, only the points inside the view window", () => {
    const box = document.createElement("div");
    new LineChart(box).draw(table(10), {
      colors: ["#ff0000"],
      defaultColor: "#ffffff",
      pointSize: 5,
      hAxis: { viewWindow: { min: 4, max: 8 } },
      vAxis: { ticks: [0, 20] },
    });
    const paths = [...box.querySelectorAll("path.series")];
    expect(paths.map((path) => path.getAttribute("stroke"))).toEqual(["#ff0000", "#ffffff"]);
    // Each point is one space-free piece of `d`, so splitting at spaces counts points: x of 4, 5,
    // 6, 7 and 8, both window ends included.
    expect(paths.map((path) => path.getAttribute("d")!.split(" ").length)).toEqual([5, 5]);
    const fills = [...box.querySelectorAll("circle.point")].slice(0, 5).map((c) => c.getAttribute("fill"));
    expect(fills).toEqual(["#ff0000", "#123456", "#ff0000", "#123456", "#ff0000"]);
    expect(box.querySelectorAll(".focusBand")).toHaveLength(5);
  });

  it("draws no line for an empty table, and ticks as text", () => {
    const box = document.createElement("div");
    new LineChart(box).draw(table(0), { vAxis: { ticks: [0, 3, 6] } });
    expect(box.querySelectorAll("path.series")).toHaveLength(0);
    expect([...box.querySelectorAll("text.tick")].map((t) => t.textContent)).toEqual(["0", "3", "6"]);
  });

  it.each([
    ["point { size: 5; shape-type: circle; fill-color: #ffffff; }", { size: 5, fill: "#ffffff" }],
    ["point { fill-color: red; }", { size: undefined, fill: undefined }],
    [null, {}],
  ])("reads the point style %j", (style, look) => {
    expect(readPointStyle(style)).toEqual(look);
  });
});
