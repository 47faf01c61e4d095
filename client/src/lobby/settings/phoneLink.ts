/**
 * The page's hidden phone link `#OpenPhone`, which the settings popup's support number and
 * support command follow. Its address comes from the configuration, so only a telephone address
 * is followed: anything else could run script in the page or replace it.
 *
 * The link opens outside the app's own page: a telephone address the browser cannot hand to a
 * dialler leaves the page's navigation pending, and Chromium then drops every tap on that tab,
 * through reloads, until the tab is closed.
 */
import { Utilities } from "../../frame/utilities/Utilities";
import type { SupportContact } from "./settingRules";

const ANCHOR_ID = "OpenPhone";

/**
 * The address a contact leads to: its `link`, else "tel:" and its number without spaces; null
 * when there is neither or the address is not a telephone one.
 */
export function phoneAddress(contact: SupportContact | null | undefined): string | null {
  const link = typeof contact?.link === "string" ? contact.link.trim() : "";
  const number = typeof contact?.number === "string" ? contact.number.replace(/\s+/g, "") : "";
  const address = link || (number ? `tel:${number}` : "");
  if (!address) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.protocol === "tel:" && parsed.pathname !== "" ? parsed.href : null;
}

/** The hidden anchor, made once with the page's own element factory. */
function phoneAnchor(): HTMLAnchorElement {
  const found = document.getElementById(ANCHOR_ID);
  if (found instanceof HTMLAnchorElement) return found;
  const anchor = document.createElement("a");
  anchor.id = ANCHOR_ID;
  anchor.hidden = true;
  document.body.appendChild(anchor);
  return anchor;
}

/** Follows the contact's telephone address; any other configured address is logged and ignored. */
export function followPhoneLink(contact: SupportContact | null | undefined): boolean {
  const address = phoneAddress(contact);
  if (address === null) {
    Utilities.warn(`support link ignored: not a telephone address (${String(contact?.link ?? contact?.number ?? "")})`);
    return false;
  }
  const anchor = phoneAnchor();
  anchor.href = address;
  anchor.target = "_blank";
  anchor.rel = "noopener noreferrer";
  anchor.click();
  return true;
}
