/**
 * Addresses from servers and players on the page: only http(s) or same-site addresses reach an
 * `href` or `src`; anything else shows as plain text. New windows never get this page as opener.
 */
import { safeAddress } from "./templates";

export { safeAddress };

/** A link to `address` showing `text`, or the text alone when the address is not allowed. */
export function linkOrText(address: unknown, text: string, newWindow = false): HTMLElement {
  const href = safeAddress(address);
  if (!href) {
    const span = document.createElement("span");
    span.textContent = text;
    return span;
  }
  const link = document.createElement("a");
  link.href = href;
  link.textContent = text;
  if (newWindow) {
    link.target = "_blank";
    link.rel = "noopener noreferrer";
  }
  return link;
}

/** Opens an allowed address in a new window cut from this page; answers whether it opened. */
export function openWindow(address: unknown, name = "_blank", features = ""): boolean {
  const href = safeAddress(address);
  if (!href) return false;
  const cut = "noopener,noreferrer";
  window.open(href, name, features ? `${features},${cut}` : cut);
  return true;
}
