import type { Container } from "pixi.js";
import type { WebApiReply } from "../../webapi/webApiPost";
import { askProfileAndTop, succeededWithData } from "../kit/pageWebApi";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import type { CoinShower, WinOverlay } from "./components";
import { DisplayController } from "./DisplayController";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectWin } from "./effects/EffectWin";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_FRAME, ZOVID777_SCENE } from "./sceneArt";

export const LAYERS = [
  "layerBackground",
  "layerComponent",
  "layerEffectItem",
  "layerEffect",
  "layerPopup",
  "layerWaitingRoom",
] as const;

/** The lines a player may bet: one to five, the line buttons beside the reels. */
export const LineLimits = { MAX_LINE_CAN_BET: 5, MIN_LINE_CAN_BET: 1 } as const;

export const MATCH_ID_AT = { x: 20, y: 100 } as const;
const MATCH_ID: MatchIdLook = {
  style: {
    fontSize: 20,
    fill: 0xffff00,
    dropShadow: { color: 0x000000, alpha: 0.8, blur: 2, distance: 2, angle: Math.PI / 4 },
  },
  at: MATCH_ID_AT,
  label: "matchId",
};

const LOOK = sceneLook(ZOVID777_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_FRAME), {
  // The components show the balance before the display starts.
  starts: ["board", "components", "display", "popups"],
});

/** The effects the scene makes on its first `init`: the coin shower and the win overlay. */
export interface SceneEffects {
  coinWin(scene: Zovid777Game): CoinShower | null;
  win(scene: Zovid777Game): WinOverlay | null;
}

const OWN_EFFECTS: SceneEffects = {
  coinWin: (scene) => new EffectCoinWin(() => scene.layerEffect),
  win: (scene) => {
    const win = new EffectWin(scene);
    win.init();
    return win;
  },
};

/**
 * The Zovid777 slot's scene: six layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie` (from its construction to its
 * disposal). Drawn bottom to top: background, components, effect items, effects, popups and the
 * waiting room, so the bonus game and the door cover everything else. The scene holds no rules.
 */
export class Zovid777Game extends SlotGameBase {
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffectItem: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  declare layerWaitingRoom: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  displayController: DisplayController | null;
  componentController: ComponentController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;
  effectCoinWin: CoinShower | null = null;
  effectWin: WinOverlay | null = null;

  constructor(private readonly _effects: SceneEffects = OWN_EFFECTS) {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup, () => this.gameBoard.listInfoBonus);
    this.displayController = new DisplayController(this);
    this.componentController = new ComponentController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  /** The board, the components (which show the balance), the display, the popups; the effects, the background, the web data. */
  protected override _initParts(): void {
    super._initParts();
    this.effectCoinWin ??= this._effects.coinWin(this);
    if (!this.effectWin) {
      const win = this._effects.win(this);
      if (win) {
        win.label = "EffectWin";
        this.layerEffect.addChild(win);
        this.effectWin = win;
      }
    }
    this.updateBackground();
    this.startNewMatch();
  }

  /** The player's profile for the footer and the top bar, and the top-jackpot list for the top bar; both at once. */
  override startNewMatch(): void {
    askProfileAndTop(this);
  }

  onGetUserInfo(reply: WebApiReply | null | undefined): void {
    if (!succeededWithData(reply) || this.isDisposed) return;
    this.componentController?.compoFooter?.updateInfo(reply.Data);
    this.componentController?.compoTop?.onLoadInfoComplete(reply);
  }

  onLoadJPTOP(reply: WebApiReply | null | undefined): void {
    if (!succeededWithData(reply) || this.isDisposed) return;
    this.componentController?.compoTop?.onLoadJPTOP(reply);
  }

  protected override _emptyPopups(): void {
    this.popupController?.disposeInGameZovid777();
  }

  override updateInterfaceWhenEndMatchAndGetResultString(_result: unknown, _info: string): string {
    return "";
  }

  /** The components, the display, the popups, the sounds, then the effects, each emptied and let go, before any layer goes. */
  protected override _disposeParts(): void {
    super._disposeParts();
    for (const name of ["_bgGame", "matchId"] as const) {
      const shown = this[name];
      if (shown && !shown.destroyed) shown.destroy({ children: true });
    }
    this.effectCoinWin?.dispose();
    this.effectWin?.dispose?.();
    if (this.effectWin && !this.effectWin.destroyed) this.effectWin.destroy({ children: true });
    this.effectCoinWin = this.effectWin = null;
  }
}
