import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { CandyGame } from "./CandyGame";
import type {
  BetTable,
  BottomBar,
  FreeSpinPopup,
  PlainComponent,
  ProfileReader,
  ReelGroup,
  TopUserList,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoTop } from "./top/CompoTop";

/** Makes and releases every visible component of the Candy slot, one field per component. */
export class ComponentController extends SlotComponentController<CandyGame> {
  compoNotify: PlainComponent | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoCoinJackpot: PlainComponent | null = null;
  compoFooter: ProfileReader | null = null;
  compoButton: BottomBar | null = null;
  compoListBetCoin: BetTable | null = null;
  compoFreeSpin: FreeSpinPopup | null = null;
  compoExplosive: PlainComponent | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  compoTop: CompoTop | null = null;
  compoSetting: PlainComponent | null = null;
  compoListUserOnline: TopUserList | null = null;
  compoChat: PlainComponent | null = null;

  constructor(scene: CandyGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }
}
