/**
 * The small text and page functions of the main page script. Replacing splits and joins, so a
 * replacement that contains the search text ends and every occurrence goes, even the one a first
 * pass would have moved to the start.
 */
import { safeAddress } from "./pageLinks";

function replaceEvery(text: unknown, search: unknown, replacement: unknown): string {
  const whole = String(text ?? "");
  const sought = String(search ?? "");
  // An empty search text has no occurrence to replace.
  if (sought === "") return whole;
  return whole.split(sought).join(String(replacement ?? ""));
}

export function ReplaceAllChar(text: unknown, search: unknown, replacement: unknown): string {
  return replaceEvery(text, search, replacement);
}

export function ReplaceAll(text: unknown, search: unknown, replacement: unknown): string {
  return replaceEvery(text, search, replacement);
}

/** Without any "_" or "/", trimmed. */
export function ClearChar(text: unknown): string {
  return ReplaceAllChar(ReplaceAllChar(text, "_", ""), "/", "").trim();
}

/** day/month/year as year/month/day. */
export function ReturnVnToEnDate(text: unknown): string {
  return String(text ?? "")
    .split("/")
    .reverse()
    .join("/");
}

/** What follows the last "/" (backslashes counting as "/"), unless that "/" comes first. */
export function GetFileNameOfPath(path: unknown): string {
  const converted = ReplaceAll(path, "\\", "/");
  console.log(converted);
  const last = converted.lastIndexOf("/");
  return last > 0 ? converted.slice(last + 1) : converted;
}

/** Follows an address through a hidden link, so that the target is the link's. */
export function RedirectUrl(address: unknown, target?: unknown): void {
  if (String(address ?? "") === "") return;
  document.getElementById("openhref")?.remove();
  const href = safeAddress(address);
  if (!href) {
    console.warn("shell: address refused for a link");
    return;
  }
  const link = document.createElement("a");
  link.id = "openhref";
  link.className = "hidden";
  link.href = href;
  if (target) {
    link.target = String(target);
    link.rel = "noopener noreferrer";
  }
  document.body.appendChild(link);
  link.click();
}

export function reloadCaptcha(): void {}

/** How far down the page a scroll fixes the box `box_lhd`. */
const FIX_AT = 325;

export function ScrollPosition(): void {
  const box = document.getElementById("box_lhd");
  if (!box) return;
  const scrolled = window.scrollY || document.documentElement.scrollTop || 0;
  const wanted = scrolled >= FIX_AT;
  if (box.classList.contains("fixed") !== wanted) box.classList.toggle("fixed", wanted);
}

/** Whether the page's root element names an old browser. */
export function isOldIE(root: Element = document.documentElement): boolean {
  return ["ie6", "ie7", "ie8"].some((name) => root.classList.contains(name));
}
