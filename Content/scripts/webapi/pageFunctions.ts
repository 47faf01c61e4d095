/**
 * Small page functions of the web API script: input tests of the registration forms, number and
 * currency formatting, a loading picture for boxes, the error note area and an Enter-key hook.
 * Texts from replies are always set as text, never as markup.
 */
import { Loading } from "../shell/Loading";

const LOADING_PICTURE = "/Content/Theme/Default/img/ajax-loader.gif";
const ERROR_AREA_SHOWN_MS = 8000;
const SLIDE_MS = 600;

/** Page operations of the web shell this script calls when they are present. */
function pageCall(name: string, ...args: unknown[]): void {
  const fn = (globalThis as any)[name];
  if (typeof fn === "function") fn(...args);
}

export function IsNumberOrCharacter(text: string): boolean {
  return /^[A-Za-z0-9\s]+$/.test(String(text ?? ""));
}

export function IsNumber(text: string): boolean {
  return /^[0-9]+$/.test(String(text ?? ""));
}

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)*\w[\w-]{0,66}\.[a-z]{2,6}(\.[a-z]{2})?$/i;

export function IsEmail(text: string): boolean {
  return EMAIL.test(String(text ?? ""));
}

/** The leading whole number once "VND", "VNĐ", commas and white space are removed; NaN when none. */
export function ConvertToNumber(text: string): number {
  const cleaned = String(text ?? "").replace(/VNĐ|VND|,|\s/g, "");
  return Number.parseInt(cleaned, 10);
}

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}

function toCurrency(value: unknown, separator: string): string {
  let number = Number(String(value ?? "").replace(/,/g, ""));
  if (Number.isNaN(number)) number = 0;
  const negative = number < 0;
  const cents = Math.floor(Math.abs(number) * 100 + 0.50000000001);
  const whole = Math.floor(cents / 100);
  // A negative amount keeps its sign.
  return `${negative && whole > 0 ? "-" : ""}${groupDigits(String(whole), separator)}`;
}

/** Whole amount with "," between groups of three digits (cents rounded half up, then dropped). */
export function ConvertToCurrency(value: unknown): string {
  return toCurrency(value, ",");
}

export function ConvertToCurrencyTypePoint(value: unknown): string {
  return toCurrency(value, ".");
}

/** The value's text with "." before every group of three digits that ends a digit run. */
export function FormatMoney(value: unknown): string {
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, "$1.");
}

export function byte2Kb(bytes: number): number {
  return Math.ceil(bytes / 1024);
}

export function showBoxLoading(box: Element | null | undefined): void {
  if (!box || box.querySelector(":scope > img.api-loading")) return;
  const img = document.createElement("img");
  img.className = "api-loading";
  img.src = LOADING_PICTURE;
  img.alt = "";
  box.appendChild(img);
}

export function hideBoxLoading(box: Element | null | undefined): void {
  for (const img of Array.from(box?.querySelectorAll(":scope > img.api-loading") ?? [])) img.remove();
}

/** Slides the note area "#divData" down and hides it again through the page after 8 seconds. */
export function showPopupErrors(): void {
  const area = document.getElementById("divData");
  if (!area) return;
  area.hidden = false;
  area.style.display = "";
  if (typeof area.animate === "function") {
    area.style.overflow = "hidden";
    area.animate([{ height: "0px" }, { height: `${area.scrollHeight}px` }], { duration: SLIDE_MS, easing: "ease" });
  }
  setTimeout(() => pageCall("hidePopupErrors"), ERROR_AREA_SHOWN_MS);
}

export function showErrorRegisters(success: boolean, text: string): void {
  const area = document.getElementById("divData");
  if (area) {
    const note = document.createElement("div");
    note.className = success ? "success" : "error";
    note.textContent = String(text ?? "");
    area.replaceChildren(note);
  }
  (window.top ?? window).scrollTo(0, 0);
  try {
    showPopupErrors();
  } catch (error) {
    window.alert(String(error));
  }
}

/** The theme's small popup with the title and text, then the page's own login refresh. */
export function showPopupAlert(title: string, text: string): void {
  (globalThis as any).Popup2?.Show?.(title, text, 400);
  pageCall("LoadUserLogin");
}

export function loadUserInfo(): void {
  Loading.Hide();
  (globalThis as any).Popup?.Hide?.();
  pageCall("GetFlashVarBanCa");
  pageCall("LoadUserLogin");
}

declare global {
  interface HTMLInputElement {
    /** Calls the function when Enter is pressed in the field, and cancels the key's default. */
    onEnterKey(fn: (event: KeyboardEvent) => void): this;
  }
  interface HTMLTextAreaElement {
    onEnterKey(fn: (event: KeyboardEvent) => void): this;
  }
}

/** Calls the function when Enter is pressed in the given inputs, and cancels the key's default. */
export function onEnterKey<T extends Element | Iterable<Element>>(inputs: T, fn: (event: KeyboardEvent) => void): T {
  const list = inputs instanceof Element ? [inputs] : Array.from(inputs as Iterable<Element>);
  for (const input of list) {
    input.addEventListener("keypress", (event) => {
      const key = event as KeyboardEvent;
      if (key.keyCode === 13 || key.key === "Enter") {
        fn(key);
        key.preventDefault();
      }
    });
  }
  return inputs;
}

// The page toolkit's extension: every input element offers it, `field.onEnterKey(submit)`.
for (const element of [globalThis.HTMLInputElement, globalThis.HTMLTextAreaElement]) {
  if (!element) continue;
  Object.defineProperty(element.prototype, "onEnterKey", {
    configurable: true,
    writable: true,
    value(this: HTMLInputElement, fn: (event: KeyboardEvent) => void) {
      return onEnterKey(this, fn);
    },
  });
}
