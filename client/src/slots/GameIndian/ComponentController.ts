/*
 * Passes the slot's component table to the shared base class and settles the order in which its
 * rows are released. The fields are typed slots whose names the table's rows carry, and the same
 * names are looked up in the release order.
 */
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import { SlotComponentController } from "../kit/SlotComponentController";
import type {
  BetCoinTable,
  BonusBoardGame,
  BonusInfoPanel,
  BottomBar,
  FreeSpinPanel,
  JackpotPanel,
  LineTable,
  PlainComponent,
  ReelGroup,
  WinTicker,
} from "./components";
import { COMPONENT_TABLE, DISPOSE_ORDER } from "./componentTable";
import type { IndianGame } from "./IndianGame";

/** Makes and releases every visible component of the Indian slot, one field per component. */
export class ComponentController extends SlotComponentController<IndianGame> {
  compoButton: BottomBar | null = null;
  compoCoinJackpot: JackpotPanel | null = null;
  compoChat: CompoChatInGame | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoListNumRowBet: LineTable | null = null;
  compoSelectBetCoin: BetCoinTable | null = null;
  compoNotify: WinTicker | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoFreeSpin: FreeSpinPanel | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoBonusInfo: BonusInfoPanel | null = null;
  compoBonusGame: BonusBoardGame | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;

  /**
   * Field initialisers run once super() has returned, so a component stored during the base
   * constructor would be set back to null.
   */
  constructor(scene: IndianGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  protected override _disposeOrder(rows: readonly ComponentRow<any, IndianGame>[]) {
    const rank = (row: ComponentRow<any, IndianGame>) => {
      const at = DISPOSE_ORDER.indexOf(row.field as keyof ComponentController & string);
      return at < 0 ? DISPOSE_ORDER.length : at;
    };
    // Unlisted rows rank past every listed one, and the stable sort keeps them in their incoming
    // order. Sorting a copy leaves the caller's array as it was.
    return [...rows].sort((a, b) => rank(a) - rank(b));
  }
}
