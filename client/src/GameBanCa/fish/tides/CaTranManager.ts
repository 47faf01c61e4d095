import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type CaTranBase, type TideRecord, tideBoard } from "./CaTranBase";
import { CaTranKind0 } from "./CaTranKind0";
import { CaTranKind1 } from "./CaTranKind1";
import { CaTranKind2 } from "./CaTranKind2";
import { CaTranKind3 } from "./CaTranKind3";
import { CaTranKind4 } from "./CaTranKind4";
import { CaTranKind5 } from "./CaTranKind5";
import { CaTranKind6 } from "./CaTranKind6";
import { CaTranKind7 } from "./CaTranKind7";
import { CaTranKind8 } from "./CaTranKind8";

/** The formation classes by kind number. */
export const CA_TRAN_KINDS: readonly (new (record: TideRecord) => CaTranBase)[] = [
  CaTranKind0,
  CaTranKind1,
  CaTranKind2,
  CaTranKind3,
  CaTranKind4,
  CaTranKind5,
  CaTranKind6,
  CaTranKind7,
  CaTranKind8,
];

/** Starts the fish tides of a world, one at a time. */
export class CaTranManager {
  /** The tide this manager made last, until it ends. */
  current: CaTranBase | null = null;

  /** Makes the tide of that kind from `configCaTran` of the configuration and starts it. */
  initCaTran(kind: number): void {
    const Kind = CA_TRAN_KINDS[kind];
    const record = PreLoaderConfig.configCaTran as TideRecord | undefined;
    if (!Number.isInteger(kind) || !Kind || !record) {
      Utilities.warn(`fish tide ${kind} not made`);
      return;
    }
    // A tide still running leaves the board first.
    this.disposeCurrent();
    const tide = new Kind(record);
    tide.run();
    this.current = tide;
    const board = tideBoard();
    // A tide that ended as it started is not current.
    if (board) board.currentCaTran = tide.isDisposed ? null : tide;
  }

  /** Ends the running tide, if any. */
  disposeCurrent(): void {
    const tide = this.current;
    this.current = null;
    if (tide && !tide.isDisposed) tide.dispose();
  }

  dispose(): void {
    this.disposeCurrent();
  }
}
