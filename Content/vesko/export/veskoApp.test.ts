/*
 * Checks the behaviour of veskoApp and the date functions through the DOM: each wiring test builds
 * markup, calls the veskoApp method that attaches the listeners, then sends clicks or events and
 * reads back classes, styles, values or logged lines. Markup has to be in place before the wiring
 * call, since most methods look up their elements at that moment. The body and the spies are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDay, parseDay } from "./datePicker";
import { veskoApp } from "./veskoApp";

afterEach(() => {
  document.body.replaceChildren();
  // Gives console.log back, so calls recorded in one test do not count in the next.
  vi.restoreAllMocks();
});

/**
 * Three items with the values 11 to 13 under one head box. Tests replace the id to get further
 * tables from the same markup.
 */
const TABLE =
  '<table id="table1" class="vesko__table">' +
  '<thead class="vesko__table--thead"><tr><th><input type="checkbox" class="vesko__chk-all"></th></tr></thead>' +
  '<tbody class="vesko__table--tbody">' +
  '<tr><td class="vesko__chk-item"><input type="checkbox" data-value="11"></td></tr>' +
  '<tr><td class="vesko__chk-item"><input type="checkbox" data-value="12"></td></tr>' +
  '<tr><td class="vesko__chk-item"><input type="checkbox" data-value="13"></td></tr>' +
  "</tbody></table>";

describe("the check-all table", () => {
  it("ticks the head box when every item is ticked, clears it with one, and sets all from the head", () => {
    document.body.innerHTML = TABLE + TABLE.replace('id="table1"', 'id="table2"');
    veskoApp.checkBox("#table1");
    const head = document.querySelector<HTMLInputElement>("#table1 .vesko__chk-all")!;
    const boxes = Array.from(document.querySelectorAll<HTMLInputElement>("#table1 .vesko__chk-item input"));
    // click() toggles the box and bubbles to the surrounding cell, where checkBox listens.
    const tick = (index: number) => boxes[index]!.click();
    // Each entry holds a name, an action, the expected head box and the expected values. The steps
    // run in order on one table, so each starts from the state the previous one left.
    const steps: [string, () => void, boolean, string[]][] = [
      ["first", () => tick(0), false, ["11"]],
      ["second", () => tick(1), false, ["11", "12"]],
      ["third", () => tick(2), true, ["11", "12", "13"]],
      ["clear one", () => tick(1), false, ["11", "13"]],
      [
        "head on",
        () => {
          // Assigning checked fires no event, so the change a user would cause is sent by hand.
          head.checked = true;
          head.dispatchEvent(new Event("change"));
        },
        true,
        ["11", "12", "13"],
      ],
      [
        "head off",
        () => {
          head.checked = false;
          head.dispatchEvent(new Event("change"));
        },
        false,
        [],
      ],
    ];
    for (const [name, step, headTicked, selected] of steps) {
      step();
      // The step's name stands on both sides so that a failed comparison shows which step it was.
      expect([name, head.checked, veskoApp.getCheckBoxSelected("#table1")]).toEqual([name, headTicked, selected]);
    }
    // The other table was not wired and keeps its own state.
    expect(veskoApp.getCheckBoxSelected("#table2")).toEqual([]);
  });
});

describe("the password toggle and the labels", () => {
  it("shows and hides the password by the toggle's class", () => {
    document.body.innerHTML = '<input id="pw" type="password"><span id="eye" class="blink"></span>';
    const input = document.getElementById("pw") as HTMLInputElement;
    const eye = document.getElementById("eye")!;
    const states: string[] = [];
    // Three calls cover the way there, back and there again, starting from the hidden state.
    for (let step = 0; step < 3; step++) {
      veskoApp.showpass("pw", eye);
      states.push(`${input.type} ${eye.className}`);
    }
    expect(states).toEqual(["text unblink", "password blink", "text unblink"]);
  });

  it("floats an input's label while it is focused or filled", () => {
    document.body.innerHTML =
      '<label for="a">A</label><input id="a" class="vesko__form_input-float" value="kept">' +
      '<label for="b">B</label><input id="b" class="vesko__form_input-float">';
    veskoApp.input();
    const label = (id: string) => veskoApp.findInputLabel(id)!.style.opacity;
    // The filled input shows its label at once. The empty one is left untouched by the wiring, so
    // its opacity is "" and becomes "0" only after a blur.
    expect([label("a"), label("b")]).toEqual(["1", ""]);
    const b = document.getElementById("b") as HTMLInputElement;
    b.dispatchEvent(new Event("focus"));
    expect(label("b")).toBe("1");
    b.dispatchEvent(new Event("blur"));
    expect(label("b")).toBe("0");
    expect(veskoApp.findInputLabel("missing")).toBeNull();
  });
});

describe("the theme's wiring", () => {
  it("holds its fields and logs with its prefix", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    veskoApp.log("ready");
    expect(log).toHaveBeenCalledWith("vesko App: ready");
    expect([veskoApp.test__btn, veskoApp.test__md, veskoApp.vesko__md_guild, veskoApp.break_space_length]).toEqual([
      "#vesko__btn_test",
      "vesko__md_test",
      "vesko__md_guild",
      20,
    ]);
  });

  it("opens the test modal from the test button and logs the chosen rows of the third table", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    document.body.innerHTML =
      '<button id="vesko__btn_test"></button><button id="btnAgreetest"></button>' +
      TABLE.replace('id="table1"', 'id="table3"');
    // The click listener sits on the document, so the buttons' clicks reach it by bubbling. It is
    // attached once per module load and stays when the body is emptied.
    veskoApp.init();
    document.getElementById("vesko__btn_test")!.click();
    expect((document.getElementById("vesko__md_test") as HTMLDialogElement | null)?.hasAttribute("open")).toBe(true);
    document.querySelector<HTMLInputElement>("#table3 .vesko__chk-item input")!.click();
    document.getElementById("btnAgreetest")!.click();
    // One ticked row gives "11" without a comma; the first entry comes from the click on the test
    // button.
    expect(log.mock.calls.map((call) => call[0])).toEqual(["vesko App: Click to test button", "vesko App: 11"]);
  });

  it("fills a date field with the picked day as DD/MM/YYYY", () => {
    document.body.innerHTML = '<input class="vesko__datepicker" value="14/05/2031"><div id="datetimepicker12"></div>';
    veskoApp.datePicker();
    const input = document.querySelector<HTMLInputElement>(".vesko__datepicker")!;
    input.dispatchEvent(new Event("focus"));
    // The popup is inserted right after the field, ahead of the inline picker, so the first title
    // in the document is the popup's.
    expect(document.querySelector(".vesko-datepicker__title")?.textContent).toBe("05/2031");
    document.querySelector<HTMLButtonElement>(".vesko-datepicker__next")!.click();
    // Looked up after the month change, because drawing replaces all day buttons. The popup class
    // keeps the inline picker's days out.
    const days = Array.from(
      document.querySelectorAll<HTMLButtonElement>(".vesko-datepicker--popup .vesko-datepicker__day"),
    );
    expect(days).toHaveLength(30);
    // Index 2 is the third day of June. Picking it fills the field and removes the popup.
    days[2]!.click();
    expect([input.value, document.querySelector(".vesko-datepicker--popup")]).toEqual(["03/06/2031", null]);
    const inline = document.getElementById("datetimepicker12")!;
    expect(inline.querySelectorAll(".vesko-datepicker__hour, .vesko-datepicker__minute")).toHaveLength(2);
  });

  // A real day survives the round trip, a day that February lacks is refused, and so is a text in
  // year-first order.
  it.each([
    ["05/01/2030", "05/01/2030"],
    ["31/02/2030", null],
    ["2030-01-05", null],
  ])("reads the day %j back as %j", (text, wanted) => {
    const day = parseDay(text);
    expect(day ? formatDay(day) : null).toBe(wanted);
  });
});
