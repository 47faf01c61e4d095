/*
 * Checks both ways a toast can go. With the native fake installed, the call has to reach the
 * service with its defaults filled in; without it, the page has to draw the element and later take
 * it down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installNativeFake } from "../../../client/src/platform/native/testing/nativeFake";
import { TOAST_SERVICE, Toast } from "./Toast";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("Toast", () => {
  it.each([
    [["Saved"], ["Saved", 3, 1, 50]],
    [
      ["Top", Toast.INDEX_SHOW.TOP, Toast.TIME_SHOW.LONG, 80],
      ["Top", 1, 2, 80],
    ],
    [
      ["Centre", Toast.INDEX_SHOW.CENTER],
      ["Centre", 2, 1, 50],
    ],
  ])("sends show %j as %j without callbacks", (input, args) => {
    const fake = installNativeFake();
    (Toast.showToast as (...a: any[]) => void)(...input);
    const call = fake.last(TOAST_SERVICE, "show")!;
    expect(call.args).toEqual(args);
    expect(fake.execLog).toHaveLength(1);
    fake.uninstall();
  });

  it("draws the text on the page where the service is missing, as text, and takes it away", () => {
    vi.useFakeTimers();
    Toast.showToast("<b>Coins</b> added");
    const item = document.querySelector(".tidemoor-toast")!;
    expect(item.textContent).toBe("<b>Coins</b> added");
    expect(item.querySelector("b")).toBeNull();
    // A short toast stays 2000 ms, then a second timer gives the fade 300 ms before the element is
    // removed, so 2500 ms runs both.
    vi.advanceTimersByTime(2500);
    expect(document.querySelector(".tidemoor-toast")).toBeNull();
  });
});
