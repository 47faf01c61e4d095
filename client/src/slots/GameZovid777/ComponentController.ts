import { Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { CompoNotify } from "../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../kit/notice/ToastWinNotify";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { CompoSetting } from "../kit/SlotSoundSetting";
import type { BetCoinSelector } from "./BetCoinSelector";
import type { CompoBackground } from "./CompoBackground";
import type { CompoFooter } from "./CompoFooter";
import type {
  BonusGame,
  BottomBar,
  FreeSpinPanel,
  JackpotPanel,
  LineMarkers,
  LineTable,
  PlainComponent,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import type { CompoTop } from "./top/CompoTop";
import type { Zovid777Game } from "./Zovid777Game";

/** The dimming of the whole screen the tables, panels and overlays are made from: black at 0.8. */
export const OVERLAY_ALPHA = 0.8;

/**
 * Makes and releases every standing component of the Zovid777 slot, one field per component, in
 * the order of its table both ways; the dimming texture is made anew once the last one was released.
 */
export class ComponentController extends SlotComponentController<Zovid777Game> {
  overlayCompo: Texture | null = null;
  compoTopButton: PlainComponent | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoBackground: CompoBackground | null = null;
  compoCoinJackpot: JackpotPanel | null = null;
  compoTop: CompoTop | null = null;
  compoFooter: CompoFooter | null = null;
  compoButton: BottomBar | null = null;
  compoGroupLineWin: LineMarkers | null = null;
  compoListNumRowBet: LineTable | null = null;
  compoSelectedBetCoin: BetCoinSelector | null = null;
  compoChat: CompoChatInGame | null = null;
  compoNotify: CompoNotify | null = null;
  toastWinNotify: ToastWinNotify | null = null;
  compoFreeSpin: FreeSpinPanel | null = null;
  compoBonusGame: BonusGame | null = null;
  compoDoorClose: PlainComponent | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  compoSetting: CompoSetting | null = null;

  constructor(scene: Zovid777Game, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** The dimming texture first, then every missing component, then the balance as the bar shows it. */
  override initInGame(): void {
    if (!this.overlayCompo || this.overlayCompo.destroyed) {
      const dim = new Graphics().rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight).fill({
        color: 0x000000,
        alpha: OVERLAY_ALPHA,
      });
      this.overlayCompo = bakeTexture(dim, AppInfo.appRealWidth, AppInfo.appRealHeight);
      dim.destroy();
    }
    super.initInGame();
    this._scene.displayController?.updateCoin();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    releaseTexture(this.overlayCompo);
    this.overlayCompo = null;
  }
}
