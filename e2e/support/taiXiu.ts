/** End-to-end helpers of the TaiXiu table: what the running scene holds, read in the page. */
import type { Page } from "playwright-core";

/** The TaiXiu scene's state that a walk checks. */
export function taiXiuState(page: Page) {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const board = scene?.gameBoard;
    const group = scene?.componentController?.betGroup;
    return {
      scene: scene?.label ?? null,
      badge: scene?.matchIdBadge?.children?.[1]?.text ?? null,
      listKeyMD5: board?.listKeyMD5 ?? null,
      encryptKey: board?.encryptKey ?? null,
      listDiemOfDices: board?.listDiemOfDices ?? [],
      listHistoryResult: board?.listHistoryResult ?? [],
      listHistoryBet: board?.listHistoryBet ?? [],
      ownBets: group ? Object.fromEntries(group.listCuocIdWithUserGold) : {},
      litIds: group?.litIds ?? [],
      effects: scene?.displayController?.hieuUngThangThua?.started ?? 0,
    };
  });
}

/** Places a bet through the scene's own request, in the current round. */
export function placeTaiXiuBet(page: Page, betId: number, amount: number): Promise<void> {
  return page.evaluate(
    ([betId, amount]) => {
      const { AppInfo } = window as any;
      AppInfo.gameMovie.requestController.sendDatCuocTaXiu(betId, amount, AppInfo.getMatchId());
    },
    [betId, amount] as const,
  );
}
