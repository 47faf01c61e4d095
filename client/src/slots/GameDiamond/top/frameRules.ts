/**
 * The rules of the Diamond machine's frame without pictures: how the footer cuts a nickname and
 * which medal addresses it loads, how far the level bar fills, how the winner ticker cuts a name
 * and steps through its list, and what each top-bar button does.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";

/** Longer nicknames show their first 12 characters and "...". */
export const NICKNAME_MAX = 12;
/** Winner names of 20 characters or more show their first 18 and "...". */
export const TICKER_NAME_CUT_AT = 20;
export const TICKER_NAME_KEEP = 18;

export function nicknameShown(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  return text.length > NICKNAME_MAX ? `${text.slice(0, NICKNAME_MAX)}...` : text;
}

export function tickerName(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  return text.length >= TICKER_NAME_CUT_AT ? `${text.slice(0, TICKER_NAME_KEEP)}...` : text;
}

function under(address: string, root: unknown): boolean {
  return typeof root === "string" && root !== "" && address.startsWith(root);
}

/**
 * Whether a picture address from the web API or the page may be fetched: over https (also http
 * in a development build), or under the content server's or the avatars' root.
 */
export function isPictureAddressAllowed(address: unknown, development = Boolean(import.meta.env?.DEV)): boolean {
  if (typeof address !== "string" || address === "") return false;
  if (under(address, PreLoaderConfig.PathToAvatar) || under(address, PreLoaderConfig.PathToResource)) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (development && url.protocol === "http:");
}

export function defaultMedalAddress(): string {
  return `${PreLoaderConfig.PathToResource ?? ""}textures/Medal.png`;
}

/** The medal to load for a VIP picture address: the default for one that may not be fetched. */
export function medalAddress(image: unknown, development?: boolean): string {
  return isPictureAddressAllowed(image, development) ? String(image) : defaultMedalAddress();
}

/**
 * Where the level bar's mask stands: `oriX` plus the progress times the fill's width, or null
 * (the fill stays) when the next level's need is missing or 0.
 */
export function levelMaskX(oriX: number, width: number, totalExp: unknown, nextLevel: unknown): number | null {
  const need = Number(nextLevel);
  const have = Number(totalExp);
  if (!Number.isFinite(need) || need === 0 || !Number.isFinite(have)) return null;
  return oriX + (have / need) * width;
}

/** The ticker's next entry after `index`, from the last back to the first. */
export function nextTickerIndex(index: number, count: number): number {
  return count <= 0 ? 0 : (index + 1) % count;
}

/** The fan-page address, used only when it is https. */
export function fanPageAddress(address: unknown): string | null {
  if (typeof address !== "string") return null;
  try {
    return new URL(address).protocol === "https:" ? address : null;
  } catch {
    return null;
  }
}

/** The top bar's buttons by display name; any other name does nothing. */
export const TOP_BUTTON_NAMES = [
  "btnHome",
  "btnMail",
  "btnGameSetting",
  "btnEvent",
  "btnBuy",
  "btnSell",
  "btnGuide",
  "btnFB",
] as const;
export type TopButtonName = (typeof TOP_BUTTON_NAMES)[number];

export function isTopButtonName(name: unknown): name is TopButtonName {
  return typeof name === "string" && (TOP_BUTTON_NAMES as readonly string[]).includes(name);
}

/** Vietnamese shows the `_en` guide pictures; every other language the plain ones. */
export const GUIDE_PICTURE_SUFFIX_BY_LANGUAGE: Readonly<Record<string, string>> = { key_language_vietnam: "_en" };
