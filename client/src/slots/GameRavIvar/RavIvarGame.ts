/*
 * Builds the scene in two steps: the base constructor takes the finished look and sets up the
 * layers, then this constructor adds the controllers and the game board. Other parts reach these
 * through the running scene, as a reel does when it asks the board whether free spins are on.
 */
import type { Container } from "pixi.js";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_NORMAL } from "./ravIvarArt";
import { RAV_IVAR_SCENE } from "./runningScene";

const LAYERS = ["layerBackground", "layerComponent", "layerEffectItem", "layerEffect", "layerPopup"] as const;
/** "#" and the match number at the top left, (20, 72). */
const MATCH_ID: MatchIdLook = { style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff }, at: { x: 20, y: 72 } };

const LOOK = sceneLook(RAV_IVAR_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_NORMAL));

/**
 * The RavIvar slot's scene: five layers (background, components, effect items, effects, popups,
 * bottom to top) and six controllers, through which every part of the game reaches every other
 * while the scene is `AppInfo.gameMovie`.
 */
export class RavIvarGame extends SlotGameBase {
  /**
   * `declare` types the layer without creating a field; a real field could overwrite with
   * `undefined` what the base constructor has already stored.
   */
  declare layerBackground: Container | null;
  declare layerComponent: Container | null;
  declare layerEffectItem: Container | null;
  declare layerEffect: Container | null;
  declare layerPopup: Container | null;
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
    this.popupController = new GamePopupController(this.layerPopup as Container);
    // The scene handed over here has its layers and the controllers made above, but
    // `displayController` and `gameBoard` are still unset, so code run by this constructor cannot
    // read them through it.
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard();
  }

  override startNewMatch(): void {
    this.soundController?.playSoundBgGame();
  }
}
