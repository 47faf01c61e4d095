/** The statistics of past results: for now a popup of its size and header that keeps the results it is given. */
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";

export const STATISTICS_POPUP = { width: 970, height: 302, header: "THỐNG KÊ" } as const;

export class PopupStatisticalTaiXiu extends PopupGameBase {
  results: unknown[] = [];
  /** How often it was filled. */
  fills = 0;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupStatisticalTaiXiu";
  }

  paserData(results: readonly unknown[] | null | undefined): void {
    this.results = Array.isArray(results) ? [...results] : [];
    this.fills++;
  }
}
