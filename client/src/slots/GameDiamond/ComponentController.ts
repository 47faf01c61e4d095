/*
 * Keeps the Diamond slot's standing components, driven by a table of rows: the shared base class
 * makes what the rows describe, and each component is held in the field its row names. This class
 * adds the typed fields, one change to the release order and a balance refresh. initInGame may be
 * called again; it fills only what is missing, then refreshes the balance.
 */
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import type { CompoNotify } from "../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../kit/notice/ToastWinNotify";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { BetCoinTable, BonusGame, FreeSpinPopup, JackpotPanel, PlainComponent, ReelGroup } from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoButton } from "./controls/CompoButton";
import type { DiamondGame } from "./DiamondGame";
import type { CompoTop } from "./top/CompoTop";

type Row = ComponentRow<ComponentController, DiamondGame>;

/** Makes and releases every standing component of the Diamond slot, one field per component. */
export class ComponentController extends SlotComponentController<DiamondGame> {
  /**
   * A field's name must equal its row's `field`. These nulls are assigned after super() returns,
   * so a component stored during the base constructor would be lost.
   */
  compoCoinJackpot: JackpotPanel | null = null;
  compoChat: CompoChatInGame | null = null;
  compoNotify: CompoNotify | null = null;
  toastWinNotify: ToastWinNotify | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoFooter: PlainComponent | null = null;
  compoListBetCoin: BetCoinTable | null = null;
  compoButton: CompoButton | null = null;
  compoFreeSpin: FreeSpinPopup | null = null;
  compoBonusGame: BonusGame | null = null;
  compoExplosive: PlainComponent | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  compoTop: CompoTop | null = null;
  compoSetting: PlainComponent | null = null;

  /**
   * Other rows can be passed in, as the tests do with fakes.
   */
  constructor(scene: DiamondGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** The table's order, but the bet-coin table goes before the bar that holds it. */
  protected override _disposeOrder(rows: readonly Row[]): readonly Row[] {
    const bar = rows.findIndex((row) => row.field === "compoButton");
    const table = rows.findIndex((row) => row.field === "compoListBetCoin");
    // Covers a missing bar, a missing table (-1 is below any bar index) and a table already ahead
    // of the bar: nothing needs to move.
    if (bar < 0 || table < bar) return rows;
    // Works on a copy, since the rows are shared and their own order is the making order.
    const order = [...rows];
    order.splice(table, 1);
    // With the bar at 6 and the table at 7, taking out 7 leaves the bar where it is, and inserting
    // at 6 pushes it to 7. Since the table stands after the bar, its removal never shifts `bar`.
    order.splice(bar, 0, rows[table]);
    return order;
  }

  /** Every missing component, then the balance as the bar shows it. */
  override initInGame(): void {
    super.initInGame();
    // Comes after the making, so the bar exists when the balance is shown, and runs on every call
    // even if nothing was made.
    this._scene.displayController?.updateCoin();
  }
}
