import type { GameListEntry } from "./lobbyConfig";

/** Small tiles a column holds. */
const PAIR = 2;

/**
 * The strip's columns in order: a large tile stands alone; a small one joins the open column of
 * small tiles while it holds fewer than two, else opens a new one at the strip's end. The open
 * column stays open across large tiles, and hidden entries take no place.
 */
export function gameColumns<T extends GameListEntry>(entries: readonly T[] | null | undefined): T[][] {
  const columns: T[][] = [];
  let open: T[] | null = null;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry?.visible) continue;
    if (Number(entry.size) !== 0) {
      columns.push([entry]);
      continue;
    }
    if (open && open.length < PAIR) {
      open.push(entry);
      continue;
    }
    open = [entry];
    columns.push(open);
  }
  return columns;
}
