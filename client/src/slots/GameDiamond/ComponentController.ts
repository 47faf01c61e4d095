import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { SlotComponentController } from "../kit/SlotComponentController";
import type {
  BetCoinTable,
  BonusGame,
  BottomBar,
  FreeSpinPopup,
  JackpotPanel,
  PlainComponent,
  ReelGroup,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { DiamondGame } from "./DiamondGame";

/** Makes and releases every standing component of the Diamond slot, one field per component. */
export class ComponentController extends SlotComponentController<DiamondGame> {
  compoCoinJackpot: JackpotPanel | null = null;
  compoChat: PlainComponent | null = null;
  compoNotify: PlainComponent | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoFooter: PlainComponent | null = null;
  compoListBetCoin: BetCoinTable | null = null;
  compoButton: BottomBar | null = null;
  compoFreeSpin: FreeSpinPopup | null = null;
  compoBonusGame: BonusGame | null = null;
  compoExplosive: PlainComponent | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  compoTop: PlainComponent | null = null;
  compoSetting: PlainComponent | null = null;

  constructor(scene: DiamondGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** Every missing component, then the balance as the bar shows it. */
  override initInGame(): void {
    super.initInGame();
    this._scene.displayController?.updateCoin();
  }
}
