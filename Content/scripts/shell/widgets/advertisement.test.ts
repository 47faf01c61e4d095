/*
 * Runs the advertisement modal under fake timers, which drive its 500 ms opening delay, the 1 s
 * countdown ticks and the 5 s carousel. `adv` is one shared object and the date of the last
 * showing lives in web storage, so the hooks reset both around each test. `page` builds the markup
 * the modal looks up by id, and the tests then enter through `init`, which checks the stored date
 * and reads the attributes, or through `open`, which does neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADV_SLIDE_CLASS, adv, LAST_REVIEW_KEY } from "./advertisement";

/**
 * Replaces the body with the modal, its slides and a second dialog that is already open. Passing
 * `{}` leaves out both attributes, so no countdown runs.
 */
function page(
  attributes: Record<string, string> = { "data-time": "3", "data-autoclose": "true" },
  slides = 3,
): HTMLDialogElement {
  document.body.innerHTML = `
    <dialog id="other" open></dialog>
    <dialog id="modal-adv-first">
      <span id="adv-modal-time"></span>
      <div id="adv-first-slide"></div>
      <div class="vesko__slider-pagination"></div>
    </dialog>`;
  const modal = document.getElementById("modal-adv-first") as HTMLDialogElement;
  for (const [name, value] of Object.entries(attributes)) modal.setAttribute(name, value);
  const list = document.getElementById("adv-first-slide")!;
  for (let n = 0; n < slides; n++) {
    const slide = document.createElement("a");
    slide.className = `vesko__adv--item ${ADV_SLIDE_CLASS}`;
    list.appendChild(slide);
  }
  return modal;
}

const seconds = () => document.getElementById("adv-modal-time")!.textContent;
/**
 * Reads the `open` attribute, the same mark by which `open_modal` and `hide_modal` decide whether
 * there is anything to do.
 */
const shown = () => document.getElementById("modal-adv-first")!.hasAttribute("open");

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Reset by hand: `destroy` leaves `canShow` alone and `checkShow` only ever sets it to true, so
  // one showing would let all later tests show.
  adv.canShow = false;
  adv.destroy();
});

afterEach(() => {
  // Must come before the real timers return: hiding clears the countdown and carousel intervals,
  // and those belong to the fake clock.
  adv.hide_modal();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the advertisement modal", () => {
  it("opens 500 ms after init, counts 3, 2, 1, 0 and closes at the fifth tick", async () => {
    page();
    adv.init();
    await vi.advanceTimersByTimeAsync(499);
    expect(shown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(true);
    // Another dialog that was open gave way.
    expect(document.getElementById("other")!.hasAttribute("open")).toBe(false);
    const counted: (string | null)[] = [];
    for (let tick = 0; tick < 4; tick++) {
      await vi.advanceTimersByTimeAsync(1000);
      counted.push(seconds());
    }
    // The first tick writes the starting 3 before lowering it, and the fourth writes 0 and leaves
    // -1. The fifth tick finds a value below 0, writes nothing and closes the modal.
    expect(counted).toEqual(["3", "2", "1", "0"]);
    expect(shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(false);
    // Closing fires the listeners set by `on_func`, which call `destroy`; that is what puts these
    // fields back to idle.
    expect({ modal: adv.modal, time: adv.time, auto_close: adv.auto_close, interval: adv.interval }).toEqual({
      modal: null,
      time: 0,
      auto_close: false,
      interval: null,
    });
    expect(localStorage.getItem(LAST_REVIEW_KEY)).not.toBeNull();
  });

  it("without data-autoclose stays until closed", async () => {
    page({ "data-time": "3" });
    adv.init();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown()).toBe(true);
    // The countdown element is written only by the interval, which is not started without
    // `data-autoclose`.
    expect(seconds()).toBe("");
  });

  it("opened alone with one banner reads nothing of its attributes and stays until closed", async () => {
    page({ "data-time": "3", "data-autoclose": "true" }, 1);
    localStorage.setItem(LAST_REVIEW_KEY, "not a date");
    adv.open();
    expect(shown()).toBe(true);
    expect({ time: adv.time, auto_close: adv.auto_close }).toEqual({ time: 0, auto_close: false });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shown()).toBe(true);
    // The unreadable text is still there, which shows that `open` neither checks nor stores the
    // date.
    expect(localStorage.getItem(LAST_REVIEW_KEY)).toBe("not a date");
    adv.hide_modal();
    expect(shown()).toBe(false);
    expect(adv.modal).toBeNull();
  });

  it("is kept from showing once by a stored text that is no date, then shows at the next start", async () => {
    page();
    localStorage.setItem(LAST_REVIEW_KEY, "not a date");
    adv.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(false);
    // The unreadable text gives no showing, but `checkShow` stores the current date all the same,
    // and so the second `init` passes.
    expect(Number.isNaN(new Date(localStorage.getItem(LAST_REVIEW_KEY)!).getTime())).toBe(false);
    adv.init();
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toBe(true);
  });

  it("shows after a valid stored date, since no wait is set between showings", async () => {
    page();
    // `toString` drops the milliseconds, so the stored time is 0 to 999 ms in the past. That is
    // above `MAX_SHOW_TIME`, which is -1.
    localStorage.setItem(LAST_REVIEW_KEY, new Date().toString());
    adv.init();
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toBe(true);
  });

  it("does nothing without its element on the page", async () => {
    document.body.replaceChildren();
    // The stored date allows a showing, so the delayed step does run; it finds no element and
    // returns before setting `modal`.
    adv.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(adv.modal).toBeNull();
    expect(() => adv.open()).not.toThrow();
  });

  it("says so and does not show when the page has no web storage", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.stubGlobal("localStorage", undefined);
    // Both have to be absent, because `sessionStorage` is used when `localStorage` is missing.
    vi.stubGlobal("sessionStorage", undefined);
    page();
    adv.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledWith("cannot run javascript function localstorage");
    expect(shown()).toBe(false);
  });

  it("runs the carousel: one bullet per slide, a slide every 5 s, looping, and a bullet shows its slide", async () => {
    page({});
    adv.open();
    const bullets = Array.from(document.querySelectorAll<HTMLElement>(".vesko__slider-pagination button"));
    const active = () => bullets.findIndex((bullet) => bullet.classList.contains("active"));
    expect(bullets).toHaveLength(3);
    expect(active()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(active()).toBe(1);
    // Two more steps: from slide 1 to 2, then around to 0.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(active()).toBe(0);
    bullets[2]!.click();
    expect(active()).toBe(2);
    const slides = Array.from(document.querySelectorAll<HTMLElement>(`.${ADV_SLIDE_CLASS}`));
    // Each slide is moved by its distance from the active one: with index 2 the first gets (0 - 2)
    // * 100 = -200%.
    expect(slides.map((slide) => slide.style.transform)).toEqual([
      "translateX(-200%)",
      "translateX(-100%)",
      "translateX(0%)",
    ]);
    adv.hide_modal();
    // With no countdown running, the carousel's interval was the only timer left, and hiding must
    // end it as well.
    expect(vi.getTimerCount()).toBe(0);
  });
});
