import type { FooterEntry } from "./lobbyConfig";

/** The visible footer entries numbered in list order: even numbers stand left, odd ones right. */
export function footerGroups(entries: readonly FooterEntry[] | null | undefined): {
  left: FooterEntry[];
  right: FooterEntry[];
} {
  const shown = (Array.isArray(entries) ? entries : []).filter((entry) => entry?.visible);
  return {
    left: shown.filter((_, index) => index % 2 === 0),
    right: shown.filter((_, index) => index % 2 === 1),
  };
}
