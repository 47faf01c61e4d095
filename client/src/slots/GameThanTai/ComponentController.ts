import { Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type {
  BetCoinTable,
  BonusGame,
  BottomBar,
  FreeSpinPanel,
  JackpotPanel,
  LinePanel,
  LineTable,
  PlainComponent,
  WaitingRoom,
  WinTicker,
} from "./components";
import { COMPONENT_TABLE } from "./componentTable";
import type { ThanTaiGame } from "./ThanTaiGame";

/** The tables' shared cell frame: transparent inside, a yellow border. */
export const CELL_FRAME = { width: 141, height: 41, border: 2, colour: 0xffd800 } as const;
/** The overlay the panels and the big-win overlay dim the screen with. */
export const OVERLAY = { colour: 0x000000, alpha: 0.8 } as const;

/**
 * Builds and releases the ThanTai scene's standing components, one field per component, from the
 * component table. The overlay texture is made once per scene and reused by every later fill.
 */
export class ComponentController extends SlotComponentController<ThanTaiGame> {
  overlayCompo: Texture | null = null;
  compoWaitingRoom: WaitingRoom | null = null;
  compoButton: BottomBar | null = null;
  compoCoinJackpot: JackpotPanel | null = null;
  compoChat: CompoChatInGame | null = null;
  compoBetLine: LinePanel | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoListNumRowBet: LineTable | null = null;
  compoSelectBetCoin: BetCoinTable | null = null;
  compoNotify: WinTicker | null = null;
  toastWinNotify: PlainComponent | null = null;
  compoBonusGame: BonusGame | null = null;
  compoFreeSpin: FreeSpinPanel | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  private _cellFrame: Texture | null = null;

  constructor(scene: ThanTaiGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  override initInGame(): void {
    this.overlayCompo ??= bakeTexture(
      new Graphics()
        .rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight)
        .fill({ color: OVERLAY.colour, alpha: OVERLAY.alpha }),
      AppInfo.appRealWidth,
      AppInfo.appRealHeight,
    );
    super.initInGame();
  }

  /** The line and bet-coin tables' cell frame, made when the first of them asks. */
  get cellFrame(): Texture {
    if (!this._cellFrame) {
      const { width, height, border, colour } = CELL_FRAME;
      const drawing = new Graphics()
        .rect(border / 2, border / 2, width - border, height - border)
        .stroke({ color: colour, width: border });
      this._cellFrame = bakeTexture(drawing, width, height);
      drawing.destroy();
    }
    return this._cellFrame;
  }

  override disposeInGame(): void {
    releaseTexture(this.overlayCompo);
    this.overlayCompo = null;
    super.disposeInGame();
    releaseTexture(this._cellFrame);
    this._cellFrame = null;
  }
}
