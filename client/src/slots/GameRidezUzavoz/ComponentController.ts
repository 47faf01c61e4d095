/*
 * Gives each component of the slot a typed, nullable field and leaves the filling and emptying to
 * the base class, which receives the scene and the table of rows. After a fill it asks the scene's
 * display controller to refresh the balance, so new components do not wait for the next change.
 */
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { SlotComponentController } from "../kit/SlotComponentController";
import type {
  BetCoinTable,
  BonusGame,
  BonusInfoPanel,
  DoorTransition,
  DragonLayer,
  FreeSpinPanel,
  JackpotPanel,
  LineBoard,
  LineTable,
  PlainComponent,
  ReelGroup,
  WaitingRoom,
  WinNoticeTicker,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoButton } from "./controls/CompoButton";
import type { CompoTopButton } from "./controls/CompoTopButton";
import type { RidezUzavozGame } from "./RidezUzavozGame";

/** Makes and releases every visible component of the RidezUzavoz slot, one field per component. */
export class ComponentController extends SlotComponentController<RidezUzavozGame> {
  /**
   * Names must match the field values in the table rows. These initialisers run after the base
   * constructor returns and would overwrite anything it had stored here, so filling has to wait
   * for initInGame.
   */
  compoTopButton: CompoTopButton | null = null;
  compoCoinJackpot: JackpotPanel | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoBackground: DragonLayer | null = null;
  compoButton: CompoButton | null = null;
  compoGroupLineWin: LineBoard | null = null;
  compoListNumRowBet: LineTable | null = null;
  compoSelectedBetCoin: BetCoinTable | null = null;
  compoChat: CompoChatInGame | null = null;
  compoNotify: WinNoticeTicker | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoFreeSpin: FreeSpinPanel | null = null;
  compoBonusInfo: BonusInfoPanel | null = null;
  compoBonusGame: BonusGame | null = null;
  compoDoorClose: DoorTransition | null = null;
  compoWaitingRoom: WaitingRoom | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;

  /**
   * Other rows can replace the table; an empty list gives a controller whose fields all stay null.
   */
  constructor(scene: RidezUzavozGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** Makes the missing components, then shows the balance at once. */
  override initInGame(): void {
    // Comes first because the refresh needs the components to exist.
    super.initInGame();
    this._scene.displayController?.updateCoin();
  }
}
