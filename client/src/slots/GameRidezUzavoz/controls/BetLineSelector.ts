import { SlotLineTable } from "../../kit/SlotLineTable";
import { listNumber } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "./controlArt";

export type { LineEntry } from "../../kit/SlotLineTable";

export const LINE_TABLE_X = 122;

/** The line-count table over the bar's line box. */
export class BetLineSelector extends SlotLineTable {
  /**
   * The table's y when closed and open. Open, its foot lies just above the bar's line box (y 617);
   * closed, it lies at the box, wholly below the mask that shows only the open area.
   */
  static readonly POSYSTARTTWEEN = 617;
  static readonly POSYENDTWEEN = 435;

  constructor(scene: RidezUzavozGame) {
    super(scene, BACKGROUND_ATLAS, listNumber);
    this.init();
  }

  protected get _at() {
    return { x: LINE_TABLE_X, closedY: BetLineSelector.POSYSTARTTWEEN, openY: BetLineSelector.POSYENDTWEEN };
  }
}
