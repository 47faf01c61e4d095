import type { Container, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { type MatchIdLook, SlotGameBase } from "../kit/SlotGameBase";
import { slotLayer } from "../kit/SlotLayers";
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

/**
 * The RavIvar slot's scene: five layers (background, components, effect items, effects, popups,
 * bottom to top) and six controllers, through which every part of the game reaches every other
 * while the scene is `AppInfo.gameMovie`.
 */
export class RavIvarGame extends SlotGameBase {
  override layerBackground: Container | null = slotLayer("layerBackground");
  layerComponent: Container | null = slotLayer("layerComponent");
  layerEffectItem: Container | null = slotLayer("layerEffectItem");
  layerEffect: Container | null = slotLayer("layerEffect");
  layerPopup: Container | null = slotLayer("layerPopup");
  soundController: GameSoundController | null;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  gameBoard: GameBoard;

  constructor() {
    super();
    this.label = RAV_IVAR_SCENE;
    this.soundController = new GameSoundController();
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup as Container);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard();
  }

  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  /** The normal background, always the bottom-most child. */
  protected override _normalBackground(): Texture {
    return ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_NORMAL);
  }

  override startNewMatch(): void {
    this.soundController?.playSoundBgGame();
  }
}
