import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotGameBase } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import type { MatchIdLook, SlotSceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { sceneBackgroundTexture, THAN_TAI_SCENE } from "./sceneArt";

/** Where the match number stands in the background layer, and its look. */
export const MATCH_ID_PLACE = { x: 10, y: 6 } as const;
const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"] as const;
const MATCH_ID: MatchIdLook = {
  style: { fontFamily: "Arial", fontSize: 14, fill: 0xffffff },
  at: MATCH_ID_PLACE,
  label: "matchId",
};

const LOOK: SlotSceneLook = {
  label: THAN_TAI_SCENE,
  layers: LAYERS,
  // "#" and the match number at the top left; later calls only change the text.
  matchId: MATCH_ID,
  // The scene's own background, always the bottom child of its layer.
  background: sceneBackgroundTexture,
  starts: ["board", "components", "display", "popups", "sounds"],
};

/**
 * The ThanTai slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * components, effects, popups, and the waiting room.
 */
export class ThanTaiGame extends SlotGameBase implements SlotLayers {
  declare layerBackground: Container;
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

  constructor() {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard(this);
  }

  private get _layerOrder(): Container[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup, this.layerWaitingRoom];
  }

  /** The frame's private chat hides while the game runs. */
  protected override _beforeLayers(): void {
    const privateChat = AppInfo.preLoader?.globalCompoController?._compoPrivateChat as { visible?: boolean } | null;
    if (privateChat) privateChat.visible = false;
  }

  /** The match number and the background first, the sounds before the controllers; the layers stay named. */
  override dispose(): void {
    this.matchId?.destroy();
    this.matchId = null;
    this._bgGame?.destroy();
    this._bgGame = null;
    this.soundController?.dispose();
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGameThanTai();
    this.soundController = null;
    this.componentController = null;
    this.displayController = null;
    this.popupController = null;
    for (const each of this._layerOrder) if (each && !each.destroyed) each.destroy({ children: true });
    this._releaseScene();
  }
}
