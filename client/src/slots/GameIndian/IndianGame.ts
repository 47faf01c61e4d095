import type { Container, Texture } from "pixi.js";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture } from "../kit/SlotGameBase";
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
  override layerBackground: Container = slotLayer("layerBackground");
  layerComponent: Container = slotLayer("layerComponent");
  layerEffect: Container = slotLayer("layerEffect");
  layerPopup: Container = slotLayer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard();

  constructor() {
    super();
    this.label = INDIAN_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  protected override _normalBackground(): Texture {
    return backgroundTexture(BACKGROUND_NORMAL);
  }

  /** Each controller is let go as soon as it is emptied. */
  protected override _disposeParts(): void {
    this.componentController?.disposeInGame();
    this.componentController = null;
    this.displayController?.disposeInGame();
    this.displayController = null;
    this.popupController?.disposeInGameIndian();
    this.popupController = null;
    this.soundController?.dispose();
    this.soundController = null;
  }

  protected override _ownTextures(): Texture[] {
    return [this.overlayCompo];
  }
}
