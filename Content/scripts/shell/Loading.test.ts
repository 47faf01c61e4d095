/*
 * Checks that the busy indicator sends each call to the right spinner and adds no count or state
 * of its own. Every test begins with a fresh, hidden page spinner. Afterwards both bridge sources
 * are cleared, because one is module state and the other a global, and a leftover would redirect
 * the next test's calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Loading, setSpinnerBridge } from "./Loading";

/** A canvas spinner as the bridge keeps it: one shown-or-hidden state, not counted. */
function canvasSpinner() {
  // The two functions set the flag through the variable and not through `this`, so they would
  // still work when called detached.
  const spinner = {
    shown: false,
    showSpinner: () => (spinner.shown = true),
    hideSpinner: () => (spinner.shown = false),
  };
  return spinner;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="loadingSpinner" hidden></div>';
});

afterEach(() => {
  setSpinnerBridge(null);
  delete (globalThis as any).ClientHtmlGameHelper;
});

const pageSpinnerShown = () => !document.getElementById("loadingSpinner")!.hidden;

describe("Loading", () => {
  it("drives the page's spinner when no bridge is there, one Hide after two Show hiding it", () => {
    Loading.Show();
    Loading.Show();
    expect(pageSpinnerShown()).toBe(true);
    Loading.Hide();
    expect(pageSpinnerShown()).toBe(false);
    Loading.Hide();
    expect(pageSpinnerShown()).toBe(false);
    Loading.Show();
    expect(pageSpinnerShown()).toBe(true);
  });

  it.each([
    {
      name: "the bridge given to setSpinnerBridge",
      install: (s: ReturnType<typeof canvasSpinner>) => setSpinnerBridge(s),
    },
    {
      name: "the page's ClientHtmlGameHelper",
      install: (s: ReturnType<typeof canvasSpinner>) => ((globalThis as any).ClientHtmlGameHelper = s),
    },
  ])("is the canvas spinner's state through $name", ({ install }) => {
    const spinner = canvasSpinner();
    install(spinner);
    Loading.Show();
    expect(spinner.shown).toBe(true);
    // The canvas hides its spinner itself: the web shell's indicator is hidden with it.
    spinner.hideSpinner();
    // This reaches a spinner that is already hidden. Without a count it changes nothing, and the
    // page's element was not touched at any point.
    Loading.Hide();
    expect(spinner.shown).toBe(false);
    expect(pageSpinnerShown()).toBe(false);
  });

  it("prefers the given bridge over the page's", () => {
    const given = canvasSpinner();
    const page = canvasSpinner();
    setSpinnerBridge(given);
    (globalThis as any).ClientHtmlGameHelper = page;
    Loading.Show();
    expect([given.shown, page.shown]).toEqual([true, false]);
  });
});
