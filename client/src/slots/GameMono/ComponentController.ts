/*
 * Ties the shared component handling to the Ridi slot. The table's rows go to the base class, and
 * the fields here hold the components by the names those rows carry. Two things differ from the
 * base: the balance is refreshed once the components are there, and the release order comes from
 * its own list instead of the table.
 */
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { ComponentRow } from "../kit/componentRows";
import { SlotComponentController } from "../kit/SlotComponentController";
import type {
  BetCoinTable,
  BetRowTable,
  BonusHand,
  BonusHandReel,
  BonusInfo,
  BonusReel,
  BottomBar,
  Curtains,
  FreeSpinExtraReel,
  FreeSpinPanel,
  JackpotPanel,
  NoticePanel,
  PlainComponent,
  ReelGroup,
  TopRow,
} from "./components";
import { COMPONENT_TABLE, DISPOSE_ORDER } from "./componentTable";
import type { MonoGame } from "./MonoGame";

type Row = ComponentRow<ComponentController, MonoGame>;

/** Makes and releases every standing component of the Ridi slot, one field per component. */
export class ComponentController extends SlotComponentController<MonoGame> {
  compoTopButton: TopRow | null = null;
  compoCoinJackpot: JackpotPanel | null = null;
  compoBonusInfo: BonusInfo | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoBackground: PlainComponent | null = null;
  compoButton: BottomBar | null = null;
  compoListBetRow: BetRowTable | null = null;
  compoListBetCoin: BetCoinTable | null = null;
  compoFreeSpin: FreeSpinPanel | null = null;
  compoChat: CompoChatInGame | null = null;
  compoNotify: NoticePanel | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoFreeSpinExtra: FreeSpinExtraReel | null = null;
  compoBonusHand: BonusHand | null = null;
  compoBonusHandSpin: BonusHandReel | null = null;
  compoBonusSpin: BonusReel | null = null;
  compoCurtains: Curtains | null = null;
  compoExplosive: PlainComponent | null = null;

  constructor(scene: MonoGame, rows: readonly Row[] = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** Every missing component, then the balance as the bar shows it. */
  override initInGame(): void {
    super.initInGame();
    // This must follow the base call, since the balance is shown on a component made there.
    this._scene.displayController?.updateCoin();
  }

  protected override _disposeOrder(rows: readonly Row[]): readonly Row[] {
    // The rows are copied because sorting works in place. A field missing from the order list gets
    // index -1 and so comes first, and equal places keep the table's order.
    return [...rows].sort((a, b) => DISPOSE_ORDER.indexOf(a.field) - DISPOSE_ORDER.indexOf(b.field));
  }
}
