/**
 * The rules of a slot's frame (footer, top bar, seats) that need no pictures: which picture
 * addresses may be fetched, how a winner's name is cut, how the ticker steps, how a seat writes a
 * balance and how a seat's chat bubble breaks a line.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

function resolved(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** A configured root as a whole address (a root written from the page's own origin too). */
function rootOf(root: unknown): URL | null {
  if (typeof root !== "string" || root === "") return null;
  return resolved(root, globalThis.location?.href);
}

function isUnder(url: URL, root: URL | null): boolean {
  return root !== null && url.origin === root.origin && url.pathname.startsWith(root.pathname);
}

/**
 * The address to fetch for a picture from the web API or a player record, or null for the
 * default: a relative one lies under `PathToAvatar`; a whole one must be https (also http in a
 * development build) or lie under `PathToAvatar` or `PathToResource`. Resolving removes "..",
 * so a path that climbs out of a root is judged where it lands.
 */
export function pictureAddress(value: unknown, development = Boolean(import.meta.env?.DEV)): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  const avatars = rootOf(PreLoaderConfig.PathToAvatar);
  const url = resolved(value.trim(), avatars?.href);
  if (url === null) return null;
  if (isUnder(url, avatars) || isUnder(url, rootOf(PreLoaderConfig.PathToResource))) return url.href;
  const relative = !/^[a-z][a-z0-9+.-]*:/i.test(value.trim()) && !value.trim().startsWith("//");
  if (relative) return null;
  if (url.protocol === "https:" || (development && url.protocol === "http:")) return url.href;
  return null;
}

/** Winner names of 20 characters or more show their first 18 and "...". */
export function winnerName(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  return text.length >= 20 ? `${text.slice(0, 18)}...` : text;
}

/** The ticker's entry after `index`, from the last back to the first. */
export function nextTickerIndex(index: number, count: number): number {
  return count <= 0 ? 0 : (index + 1) % count;
}

/** A seat's balance: 1000 and up in "k" (whole thousands), 1000000 and up in "M" with two decimals. */
export function shortBalance(value: number): string {
  if (!Number.isFinite(value)) return "0";
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1000) return `${Math.floor(value / 1000)}k`;
  return String(value);
}

const PIECE = 12;

function pieces(text: string, count: number): string {
  let out = "";
  for (let k = 0; k < count; k++) out += `${text.slice(PIECE * k, PIECE * (k + 1))} `;
  return out;
}

/**
 * A chat line as a seat's bubble shows it: a long word is broken into pieces of 12 units, each
 * followed by a blank (at most five pieces, or four of a line of 64 units or more); a long line
 * with blanks is cut at 64 units with "...".
 */
export function bubbleText(text: string): string {
  const blank = text.includes(" ");
  if (text.length < 64) {
    if (!blank && text.length > PIECE) {
      const n = Math.floor(text.length / PIECE);
      return pieces(text, n < 5 ? n + 1 : 5);
    }
    return text;
  }
  return blank ? `${text.slice(0, 64)}...` : pieces(text, 4);
}

/** A fan-page address of the configuration, used only when it is https. */
export function fanPageAddress(address: unknown): string | null {
  if (typeof address !== "string" || address === "") return null;
  try {
    return new URL(address).protocol === "https:" ? address : null;
  } catch {
    return null;
  }
}
