import type { Container, Texture } from "pixi.js";
import { SlotGameBase } from "../kit/SlotGameBase";
import { layerOf, type SlotLayers } from "../kit/SlotLayers";
import { type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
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

const LOOK = sceneLook(INDIAN_SCENE, LAYERS, MATCH_ID, () => backgroundTexture(BACKGROUND_NORMAL), {
  // Each controller is let go as soon as it is emptied.
  letGoEach: true,
  overlay: "overlayCompo",
});

/**
 * The Indian slot's scene: four layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background
 * (with the match id), components, effects, popups.
 */
export class IndianGame extends SlotGameBase implements SlotLayers {
  /** The full-screen overlay texture the game's popups and overlays make their dimming sprites from. */
  declare readonly overlayCompo: Texture;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(layerOf(this, "popup"));
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard();

  constructor() {
    super(LOOK);
  }

  protected override _emptyPopups(): void {
    this.popupController?.disposeInGameIndian();
  }
}
