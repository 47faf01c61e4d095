/** The statistic popup: its table view and its chart view, one shown at a time. */
import { hideModal, showModal } from "../modal";
import type { TaiXiuScreen } from "../TaiXiuScreen";

export class MiniTaiXiuPopupStatistic {
  constructor(
    readonly popupHtml: HTMLElement | null,
    readonly gameMovie: TaiXiuScreen,
  ) {}

  /** The table view. */
  init(): void {
    const table = this.popupHtml?.querySelector<HTMLElement>("#contentTable");
    const chart = this.popupHtml?.querySelector<HTMLElement>("#contentChart");
    if (table) table.style.display = "block";
    if (chart) chart.style.display = "none";
  }

  show(): void {
    showModal(this.popupHtml);
  }

  hide(): void {
    hideModal(this.popupHtml);
  }
}
