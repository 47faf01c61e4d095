/*
 * Exercises the form reader and the busy guards on DOM elements built from HTML strings. The
 * reader's cases compare the whole record, so an unexpected field with a value fails as surely as
 * a missing one. The guards are module state shared between tests, so they must be released
 * afterwards, just as the document body is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { busyGuards, GetAllFormData, releaseGuard, takeGuard } from "./forms";

function form(html: string): HTMLFormElement {
  const element = document.createElement("form");
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe("reading a site form", () => {
  it.each([
    {
      name: "text fields trimmed",
      html: '<input name="a" value="  x y  "><textarea name="b">\n t \n</textarea>',
      want: { a: "x y", b: "t" },
    },
    {
      name: "password and hidden fields",
      html: '<input type="password" name="p" value=" secret "><input type="hidden" name="h" value="7">',
      want: { p: "secret", h: "7" },
    },
    {
      name: "check boxes as booleans",
      html: '<input type="checkbox" name="on" checked><input type="checkbox" name="off">',
      want: { on: true, off: false },
    },
    {
      name: "only the checked radio button",
      html: '<input type="radio" name="r" value="1"><input type="radio" name="r" value="2" checked>',
      want: { r: "2" },
    },
    {
      name: "a drop-down's value untrimmed and its shown text",
      html: '<select name="s"><option value="a">A</option><option value=" b " selected>Bee</option></select>',
      want: { s: " b ", stext: "Bee" },
    },
    {
      name: "no field of other kinds",
      html: '<input type="email" name="e" value="x"><input type="file" name="f">',
      want: {},
    },
  ])("reads $name", ({ html, want }) => {
    expect(GetAllFormData(form(html))).toEqual(want);
  });

  // Each rule has its own attribute: the second data-count wins with 13, data-a replaces the typed
  // value, and malformed JSON stays text. The check box's attribute is not gathered, and the
  // drop-down gives only its selected option's price, 0.5 and not 9.
  it("lays the fields' data attributes over the record, read as what they look like, later ones winning", () => {
    const record = GetAllFormData(
      form(
        '<input name="a" value="typed" data-a="from data" data-count="12" data-on="true">' +
          '<input type="hidden" name="h" data-count="13" data-list=\'[1,2]\' data-shown-name="Bob" data-broken="{nope">' +
          '<input type="checkbox" name="c" data-ignored="1">' +
          '<select name="s"><option value="x" data-price="0.5" selected>X</option><option value="y" data-price="9">Y</option></select>',
      ),
    );
    expect(record).toEqual({
      a: "from data",
      h: "",
      c: false,
      s: "x",
      stext: "X",
      count: 13,
      on: true,
      list: [1, 2],
      shownName: "Bob",
      broken: "{nope",
      price: 0.5,
    });
  });

  it("reads nothing without a form", () => {
    expect(GetAllFormData(null)).toEqual({});
  });
});

describe("a form's busy guard", () => {
  // Runs even when an assertion fails midway, so a guard left taken cannot leak into another test.
  afterEach(() => releaseGuard("FLAG_SubmitRegister"));

  it("is taken once until released", () => {
    expect(takeGuard("FLAG_SubmitRegister")).toBe(true);
    // The second take is refused and the refusal leaves the guard taken.
    expect([takeGuard("FLAG_SubmitRegister"), busyGuards.FLAG_SubmitRegister]).toEqual([false, false]);
    // A different form's guard is still free, which shows that the guards do not block one
    // another.
    expect(takeGuard("FLAG_ChangePass")).toBe(true);
    releaseGuard("FLAG_ChangePass");
    releaseGuard("FLAG_SubmitRegister");
    expect(takeGuard("FLAG_SubmitRegister")).toBe(true);
  });
});
