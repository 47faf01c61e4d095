/*
 * Keeps the Candy slot's components in nullable fields, which the base class fills from the
 * component table and which are null again after a dispose. The display controller reads them with
 * optional access, so a call to a missing component does nothing.
 */
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { CompoSetting } from "../kit/SlotSoundSetting";
import type { CandyGame } from "./CandyGame";
import type { CompoButton } from "./CompoButton";
import type {
  BetTable,
  FreeSpinPopup,
  NoticeList,
  PlainComponent,
  ProfileReader,
  ReelGroup,
  TopUserList,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoTop } from "./top/CompoTop";

/** Makes and releases every visible component of the Candy slot, one field per component. */
export class ComponentController extends SlotComponentController<CandyGame> {
  compoNotify: NoticeList | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoGroupScrollLine: ReelGroup | null = null;
  compoCoinJackpot: PlainComponent | null = null;
  compoFooter: ProfileReader | null = null;
  compoButton: CompoButton | null = null;
  compoListBetCoin: BetTable | null = null;
  compoFreeSpin: FreeSpinPopup | null = null;
  compoExplosive: PlainComponent | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  compoTop: CompoTop | null = null;
  compoSetting: CompoSetting | null = null;
  compoListUserOnline: TopUserList | null = null;
  compoChat: CompoChatInGame | null = null;

  /**
   * Other `rows` build a different set of components.
   */
  constructor(scene: CandyGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** Makes what is missing, then shows the balance (on every call). */
  override initInGame(): void {
    // Building comes first: the balance is shown through the bar, which does not exist before this
    // on the first call.
    super.initInGame();
    // Without a value the bar shows the current balance.
    this._scene.displayController?.updateCoin();
    this._scene.displayController?.updateCoinNew();
  }
}
