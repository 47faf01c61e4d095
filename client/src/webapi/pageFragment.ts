/**
 * Page fragments of the web API site for the web shell's popups. Only addresses built from our own
 * roots are asked, and every fragment is sanitised (`fragmentSanitizer`) before a popup or
 * container receives it.
 */
import { apiAddresses } from "./apiAddresses";
import { loadFragmentSanitizer } from "./fragmentSanitizerLoading";

export type FragmentQuery = Record<string, string | number | boolean>;

/** A path below `ApiRootUrl`. */
export function apiPageUrl(path: string): string {
  return `${apiAddresses.ApiRootUrl}${path}`;
}

export function withQuery(url: string, query: FragmentQuery = {}): string {
  const entries = Object.entries(query).map(([key, value]) => [key, String(value)]);
  if (entries.length === 0) return url;
  return `${url}${url.includes("?") ? "&" : "?"}${new URLSearchParams(entries).toString()}`;
}

/** GETs a fragment; null when the request fails or answers an error status. */
export async function getPageFragment(url: string, query: FragmentQuery = {}): Promise<string | null> {
  try {
    const [response, sanitizer] = await Promise.all([
      fetch(withQuery(url, query), { credentials: "include" }),
      loadFragmentSanitizer(),
    ]);
    if (!response.ok) return null;
    return sanitizer.sanitizeFragment(await response.text());
  } catch {
    return null;
  }
}
