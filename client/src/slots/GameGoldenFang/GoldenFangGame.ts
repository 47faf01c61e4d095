import type { Container, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture } from "../kit/SlotGameBase";
import { slotLayer } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_NORMAL } from "./goldenFangArt";
import { GOLDEN_FANG_SCENE } from "./runningScene";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup"] as const;
/** "#" and the match number, right-aligned at (1120, 575). */
const MATCH_ID: MatchIdLook = {
  style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff },
  at: { x: 1120, y: 575 },
  anchor: { x: 1, y: 0.5 },
};

/**
 * The GoldenFang slot's scene: four layers (background, components, effects, popups, bottom to
 * top) and six controllers, through which every part of the game reaches every other while the
 * scene is `AppInfo.gameMovie`.
 */
export class GoldenFangGame extends SlotGameBase {
  /** The screen-sized dimming texture the game's covering sprites are made from. */
  readonly overlayGame: Texture;
  override layerBackground: Container;
  layerComponent: Container;
  layerEffect: Container;
  layerPopup: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;

  constructor() {
    super();
    this.label = GOLDEN_FANG_SCENE;
    this.overlayGame = sceneOverlayTexture();
    this.layerBackground = slotLayer("layerBackground");
    this.layerComponent = slotLayer("layerComponent");
    this.layerEffect = slotLayer("layerEffect");
    this.layerPopup = slotLayer("layerPopup");
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  /** The match number's text. */
  get txtMatchID(): Text | null {
    return this.matchId;
  }

  /** The board, the display before the components, the popups, then the match's music. */
  protected override _initParts(): void {
    this.gameBoard.initInGame();
    this.displayController?.initInGame();
    this.componentController?.initInGame();
    this.popupController?.initInGameGoldenFang();
    this.startNewMatch();
  }

  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  /** The normal background, always the bottom-most child. */
  protected override _normalBackground(): Texture {
    return ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_NORMAL);
  }

  protected override _disposeParts(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGameGoldenFang();
    this.soundController?.dispose();
    this.componentController = this.displayController = this.popupController = this.soundController = null;
  }

  protected override _ownTextures(): Texture[] {
    return [this.overlayGame];
  }
}
