import type { Container, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { releaseTexture } from "../../popups/base/bakeTexture";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture, showMatchId } from "../kit/SlotGameBase";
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
  layerBackground: Container;
  layerComponent: Container;
  layerEffect: Container;
  layerPopup: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;
  txtMatchID: Text | null = null;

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

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    this._stackLayers();
    this.gameBoard.initInGame();
    this.displayController?.initInGame();
    this.componentController?.initInGame();
    this.popupController?.initInGameGoldenFang();
    this.startNewMatch();
  }

  updateMatchId(id: unknown): void {
    this.txtMatchID = showMatchId(this.txtMatchID, id, MATCH_ID, this.layerBackground);
  }

  /** The background picture, the normal one without a texture, always the bottom-most child. */
  updateBackground(texture?: Texture): void {
    this._showBackground(
      texture ?? ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_NORMAL),
      this.layerBackground,
    );
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGameGoldenFang();
    this.soundController?.dispose();
    this.componentController = this.displayController = this.popupController = this.soundController = null;
    this._destroyLayers();
    this.txtMatchID = this._bgGame = null;
    releaseTexture(this.overlayGame);
    super.dispose();
  }
}
