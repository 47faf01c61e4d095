/**
 * What the board page needs once it is on the page, run from the bundle rather than from a script
 * inside the fetched page: the closed panels, then the six popup pages in their order, then the
 * page-side script.
 */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { fetchText, inertFragment, type MiniGamePaths, PAGE_QUERY, waitScript } from "./MiniGameHTMLLoader";

/** The popup pages, in the order they stand in the popup section. */
export const POPUP_PAGES = [
  "SessionPopup",
  "HistoryPopup",
  "StatisticPopup",
  "HistoryMatchResult",
  "HistoryRankPopup",
  "UserBetPopup",
] as const;

export async function runTaiXiuPageStart(paths: MiniGamePaths): Promise<void> {
  for (const id of ["popupRank", "contentChart", "ContentChat"]) {
    const element = document.getElementById(id);
    if (element) element.style.display = "none";
  }
  const pages = await Promise.all(
    POPUP_PAGES.map((name) =>
      fetchText(`${paths.htmlGamePath}${name}.html${PAGE_QUERY}`).catch((error: unknown) => {
        Utilities.warn(`the TaiXiu popup page ${name} could not be fetched: ${(error as Error)?.message}`);
        return null;
      }),
    ),
  );
  const section = document.getElementById("section-miniGamePopup");
  for (const text of pages) if (text !== null) section?.appendChild(inertFragment(text));
  await waitScript(paths);
}
