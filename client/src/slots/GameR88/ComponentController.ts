/*
 * Holds the slot's components in nullable fields, which the kit's base controller handles through
 * the rows passed to it. The scene and its other controllers reach a component through its field
 * here, so a field may be null whenever they look.
 */
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { LeaveGameButton } from "../kit/LeaveGameButton";
import { SlotComponentController } from "../kit/SlotComponentController";
import type {
  BetPanel,
  BonusGame,
  BonusInfoPanel,
  Bowl,
  ButtonGroup,
  Doors,
  FreeGamePopup,
  PlainComponent,
  ReelGroup,
  WinMatrix,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import type { Rizerive88Game } from "./Rizerive88Game";
import type { CompoGroupShare } from "./share/CompoGroupShare";

/** Makes and releases every visible component of the Rizerive88 slot, one field per component. */
export class ComponentController extends SlotComponentController<Rizerive88Game> {
  /**
   * The field names match the `field` of the table's rows, so a rename has to be made in both. A
   * field is also null after disposal, or when its optional component was left out.
   */
  compoBet: BetPanel | null = null;
  compoText: PlainComponent | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoCoinJackpot: CompoCoinJackpot | null = null;
  compoButton: ButtonGroup | null = null;
  compoResultTop: WinMatrix | null = null;
  btnLeaveGame: LeaveGameButton | null = null;
  compoFreeSpin: FreeGamePopup | null = null;
  compoBonusInfo: BonusInfoPanel | null = null;
  compoGroupShare: CompoGroupShare | null = null;
  compoBowl: Bowl | null = null;
  compoBonusGame: BonusGame | null = null;
  compoDoorClose: Doors | null = null;
  compoWaitingRoom: PlainComponent | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;

  /**
   * A caller may pass its own rows, for example with other `make` functions; otherwise the game's
   * table is used.
   */
  constructor(scene: Rizerive88Game, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }
}
