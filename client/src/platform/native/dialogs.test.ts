/*
 * Exercises both implementations behind `DialogService`: the page dialog, through real DOM
 * elements and events, and the native one, through a stubbed `navigator.notification`. Answers are
 * collected in arrays, so a test sees the value and also that the callback ran exactly once. Both
 * sides must count buttons from 1 and use 0 for a dismissal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformDialogs } from "./dialogs";
import { PAGE_DIALOG_CLASS, pageDialogService } from "./pageDialog";

// Removes dialogs a test left open and restores `navigator`, since `platformDialogs` would
// otherwise go on choosing the native service.
afterEach(() => {
  for (const dialog of document.querySelectorAll(`.${PAGE_DIALOG_CLASS}`)) dialog.remove();
  vi.unstubAllGlobals();
});

/**
 * Looks the element up on every call, so the helpers follow whichever dialog is open at that
 * moment.
 */
const openDialog = () => document.querySelector<HTMLDialogElement>(`dialog.${PAGE_DIALOG_CLASS}`)!;
const input = () => openDialog().querySelector("input")!;
/**
 * The event bubbles, so it reaches a listener on the field or on an element around it.
 */
const key = (key: string) => input().dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));

describe("the page dialog of a desktop browser", () => {
  it("prompts over the canvas with the texts as text and a password field for a password", () => {
    const answers: unknown[] = [];
    pageDialogService.prompt(
      { message: "", title: "<b>Password</b>", defaultText: "s3cret", hint: "Password", secure: true },
      (answer) => answers.push(answer),
    );
    const dialog = openDialog();
    expect(dialog.querySelector("h2")!.textContent).toBe("<b>Password</b>");
    // The title holds markup; finding no `b` element shows it was inserted as text, not parsed.
    expect(dialog.querySelector("b")).toBeNull();
    expect([input().type, input().value, input().placeholder]).toEqual(["password", "s3cret", "Password"]);
    expect([...dialog.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["OK", "Cancel"]);
    input().value = "typed";
    key("Enter");
    // Enter counts as the first button and returns the edited text, not the default.
    expect(answers).toEqual([{ buttonIndex: 1, input1: "typed" }]);
    expect(document.querySelector(`.${PAGE_DIALOG_CLASS}`)).toBeNull();
  });

  it.each([
    { name: "Escape", act: () => key("Escape"), button: 0 },
    {
      name: "the second button",
      act: () => openDialog().querySelector<HTMLButtonElement>('[data-button="2"]')!.click(),
      button: 2,
    },
  ])("answers $name with button $button", ({ act, button }) => {
    const answers: number[] = [];
    pageDialogService.prompt({ message: "m", title: "t", defaultText: "" }, (answer) =>
      answers.push(answer.buttonIndex),
    );
    // Without `secure` the field is plain text.
    expect(input().type).toBe("text");
    act();
    expect(answers).toEqual([button]);
  });

  it("asks a confirmation with the caller's buttons", () => {
    const answers: number[] = [];
    pageDialogService.confirm({ message: "Save?", title: "Save login", buttonLabels: ["OK", "Not now"] }, (index) =>
      answers.push(index),
    );
    const buttons = [...openDialog().querySelectorAll<HTMLButtonElement>("button")];
    expect(buttons.map((button) => button.textContent)).toEqual(["OK", "Not now"]);
    buttons[1]!.click();
    // The array index 1 is the second button, which is reported as 2.
    expect(answers).toEqual([2]);
  });

  it("dismisses an open dialog when another one opens", () => {
    const answers: number[] = [];
    pageDialogService.prompt({ message: "", title: "a", defaultText: "" }, (answer) =>
      answers.push(answer.buttonIndex),
    );
    pageDialogService.prompt({ message: "", title: "b", defaultText: "" }, () => {});
    // Opening the second prompt answers the first with 0, so its caller is not left waiting.
    expect(answers).toEqual([0]);
    expect(document.querySelectorAll(`.${PAGE_DIALOG_CLASS}`)).toHaveLength(1);
  });
});

describe("the dialogs of the app", () => {
  it("use the native prompt and confirmation when the app offers them", () => {
    const notification = {
      prompt: vi.fn((_m, callback) => callback({ buttonIndex: 1, input1: "bob" })),
      confirm: vi.fn((_m, callback) => callback(2)),
    };
    // `platformDialogs` looks for the plug-in on each call, so a stub set after the import still
    // takes effect.
    vi.stubGlobal("navigator", { ...navigator, notification });
    const seen: unknown[] = [];
    platformDialogs().prompt({ message: "", title: "Name", defaultText: "a" }, (answer) => seen.push(answer));
    platformDialogs().confirm({ message: "?", title: "T", buttonLabels: ["OK", "No"] }, (index) => seen.push(index));
    // The native prompt takes its callback second, and a request without `buttonLabels` gets the
    // default pair.
    expect(notification.prompt).toHaveBeenCalledWith("", expect.any(Function), "Name", ["OK", "Cancel"], "a");
    expect(seen).toEqual([{ buttonIndex: 1, input1: "bob" }, 2]);
    expect(document.querySelector(`.${PAGE_DIALOG_CLASS}`)).toBeNull();
  });
});
