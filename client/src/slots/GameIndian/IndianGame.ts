import type { Container, Texture } from "pixi.js";
import { SlotGameBase, sceneOverlayTexture } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import type { MatchIdLook, SlotSceneLook } from "../kit/SlotSceneLook";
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

const LOOK: SlotSceneLook = {
  label: INDIAN_SCENE,
  layers: LAYERS,
  matchId: MATCH_ID,
  background: () => backgroundTexture(BACKGROUND_NORMAL),
  letGoEach: true,
};

/**
 * The Indian slot's scene: four layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background
 * (with the match id), components, effects, popups.
 */
export class IndianGame extends SlotGameBase implements SlotLayers {
  /** The full-screen overlay texture the game's popups and overlays make their dimming sprites from. */
  readonly overlayCompo: Texture = sceneOverlayTexture();
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  soundController: GameSoundController | null;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  gameBoard: GameBoard;

  constructor() {
    super(LOOK);
    this.soundController = new GameSoundController();
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard();
  }

  protected override _emptyPopups(): void {
    this.popupController?.disposeInGameIndian();
  }

  protected override _ownTextures(): Texture[] {
    return [this.overlayCompo];
  }
}
