/**
 * The popups' code in packs, each fetched once, when the first of its popups opens (or earlier,
 * when a screen that will need it asks first). The message popup is not in a pack: it must be at
 * hand to tell that a pack failed to arrive.
 */
import { fetchOnce } from "../../frame/utilities/fetchOnce";

export const POPUP_PACKS = {
  frame: () => import("../frame/namedPopups"),
  fishing: () => import("../frame/fishingPopups"),
  kavrin: () => import("../kavrin/namedPopups"),
  table: () => import("../table/tablePopups"),
  tournament: () => import("../overlays/tournament/PopupRankDefender"),
};

export type PopupPack = keyof typeof POPUP_PACKS;
export type PackModule<P extends PopupPack> = Awaited<ReturnType<(typeof POPUP_PACKS)[P]>>;

const loaded: Partial<Record<PopupPack, unknown>> = {};
const fetches = new Map<PopupPack, () => Promise<unknown>>();

/** The pack's code when it has arrived. */
export function loadedPopupPack<P extends PopupPack>(pack: P): PackModule<P> | undefined {
  return loaded[pack] as PackModule<P> | undefined;
}

/** Fetches a pack once; a failed fetch is tried again on the next call. */
export function loadPopupPack<P extends PopupPack>(pack: P): Promise<PackModule<P>> {
  let fetch = fetches.get(pack);
  if (!fetch) {
    fetch = fetchOnce(async () => {
      const module = await POPUP_PACKS[pack]();
      loaded[pack] = module;
      return module;
    });
    fetches.set(pack, fetch);
  }
  return fetch() as Promise<PackModule<P>>;
}

/** Every pack, for tests that read the getters at once. */
export function loadAllPopupPacks(): Promise<unknown> {
  return Promise.all((Object.keys(POPUP_PACKS) as PopupPack[]).map((pack) => loadPopupPack(pack)));
}
