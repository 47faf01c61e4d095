/** The player's bet history: for now a popup of its size that keeps the histories it is shown with. */
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";

export const HISTORY_POPUP = { width: 1033, height: 649 } as const;

export class PopupHistoryBetTaiXiuV2 extends PopupGameBase {
  bets: unknown[] = [];
  results: unknown[] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupHistoryBetTaiXiuV2";
  }

  override show(data?: unknown, results?: unknown, _flag?: unknown): void {
    if (Array.isArray(data)) this.bets = [...data];
    if (Array.isArray(results)) this.results = [...results];
    super.show();
  }
}
