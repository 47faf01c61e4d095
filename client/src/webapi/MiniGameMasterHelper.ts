/** The master mini-game menu of the web shell: two page fragments into their containers. */
import { getPageFragment } from "./pageFragment";

async function fill(path: string, containerId: string): Promise<void> {
  const fragment = await getPageFragment(path, { parent: window.location.href });
  const container = document.getElementById(containerId);
  // The fragment is sanitised before it reaches the page.
  if (fragment !== null && container) container.innerHTML = fragment;
}

export const MiniGameMasterHelper = {
  Load(): Promise<void> {
    return Promise.all([
      fill("/Game/MasterMiniGameMenuLoad", "MasterMiniGameMenuContainer"),
      fill("/Game/MasterMiniGameLoad", "MasterMiniGameContainer"),
    ]).then(() => {});
  },
};
