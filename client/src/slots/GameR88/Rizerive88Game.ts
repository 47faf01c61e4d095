import type { Container, Texture } from "pixi.js";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { EffectEndMiniGame } from "./EffectEndMiniGame";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { CoinFlyingPool } from "./reels/CoinFlyingPool";
import { BACKGROUND_ATLAS, BACKGROUND_FRAME, RIZERIVE88_SCENE } from "./sceneArt";

const LAYERS = [
  "layerBackground",
  "layerEffectItem",
  "layerComponent",
  "layerEffect",
  "layerPopup",
  "layerWaitingRoom",
] as const;

/** Where the match number stands, and where during the gold hour (beside its badge). */
export const MATCH_ID_AT = { x: 12, y: 105 } as const;
export const MATCH_ID_GOLD_HOUR_Y = 165;
const MATCH_ID: MatchIdLook = {
  style: { fontSize: 22, fontWeight: "bold", fill: 0xffff00 },
  at: MATCH_ID_AT,
  label: "txtMatchID",
};

const LOOK = sceneLook(RIZERIVE88_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_FRAME), {
  starts: ["board", "display", "components", "popups"],
  overlay: "overlayGame",
});

/**
 * The Rizerive88 slot's scene: six layers and six controllers, through which every part of the
 * game reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top:
 * background, effect items, components, effects, popups and the waiting room.
 */
export class Rizerive88Game extends SlotGameBase {
  /** The full-screen dimming texture of the free-game popup's and the share buttons' overlays. */
  declare readonly overlayGame: Texture;
  declare layerBackground: Container;
  declare layerEffectItem: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  declare layerWaitingRoom: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;
  effectEndMiniGame: EffectEndMiniGame | null = null;

  constructor() {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  /** The board, the display, the components, the popups; then the coin shower. */
  protected override _initParts(): void {
    // The flying coins of an earlier visit went with its effect layer.
    CoinFlyingPool.listAllSprite = [];
    super._initParts();
    if (!this.effectEndMiniGame) {
      this.effectEndMiniGame = new EffectEndMiniGame();
      this.layerEffect.addChild(this.effectEndMiniGame);
    }
  }

  protected override _startPopups(): void {
    this.popupController?.initInGameR88();
  }

  /** The match number beside the gold-hour badge while the event runs, else in its own place. */
  updatePositionMatchID(isEventGold: boolean): void {
    const text = this.txtMatchID;
    if (!text || text.destroyed) return;
    if (isEventGold) {
      text.y = MATCH_ID_GOLD_HOUR_Y;
      text.style.fontSize = 16;
    } else {
      text.style.fontSize = 22;
      text.position.set(MATCH_ID_AT.x, MATCH_ID_AT.y);
    }
  }

  /** The components, the display, the popups and the sounds, each emptied and let go. */
  protected override _disposeParts(): void {
    this.effectEndMiniGame?.dispose();
    this.effectEndMiniGame = null;
    super._disposeParts();
  }
}
