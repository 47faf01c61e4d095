import type { Container, Text, Texture } from "pixi.js";
import { releaseTexture } from "../../popups/base/bakeTexture";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture, showMatchId } from "../kit/SlotGameBase";
import { type SlotLayers, slotLayer } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_NORMAL, backgroundTexture, INDIAN_SCENE } from "./sceneArt";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup"] as const;

/** Where the match id stands, and how it is drawn. */
const MATCH_ID: MatchIdLook = {
  style: {
    fontSize: 20,
    fill: 0xffff00,
    dropShadow: { distance: 2, color: 0x000000, alpha: 1, angle: Math.PI / 4, blur: 0 },
  },
  at: { x: 20, y: 72 },
  label: "matchId",
};

/**
 * The Indian slot's scene: four layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background
 * (with the match id), components, effects, popups.
 */
export class IndianGame extends SlotGameBase implements SlotLayers {
  /** The full-screen overlay texture the game's popups and overlays make their dimming sprites from. */
  readonly overlayCompo: Texture = sceneOverlayTexture();
  layerBackground: Container = slotLayer("layerBackground");
  layerComponent: Container = slotLayer("layerComponent");
  layerEffect: Container = slotLayer("layerEffect");
  layerPopup: Container = slotLayer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard();
  /** "#" and the match id, made on its first update. */
  matchId: Text | null = null;

  constructor() {
    super();
    this.label = INDIAN_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    this._stackLayers();
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.updateBackground();
  }

  updateMatchId(id: unknown): void {
    this.matchId = showMatchId(this.matchId, id, MATCH_ID, this.layerBackground);
  }

  /** The background picture; without a texture the normal background. */
  updateBackground(texture?: Texture): void {
    this._showBackground(texture ?? backgroundTexture(BACKGROUND_NORMAL), this.layerBackground);
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.componentController = null;
    this.displayController?.disposeInGame();
    this.displayController = null;
    this.popupController?.disposeInGameIndian();
    this.popupController = null;
    this.soundController?.dispose();
    this.soundController = null;
    this._destroyLayers();
    this.matchId = null;
    this._bgGame = null;
    releaseTexture(this.overlayCompo);
    super.dispose();
  }
}
