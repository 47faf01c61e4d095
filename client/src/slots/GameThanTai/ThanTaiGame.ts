import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotGameBase } from "../kit/SlotGameBase";
import { layerOf, type SlotLayers } from "../kit/SlotLayers";
import { type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { sceneBackgroundTexture, THAN_TAI_SCENE } from "./sceneArt";

/** Where the match number stands in the background layer, and its look. */
/** Under the home button, where no button lies over it. */
export const MATCH_ID_PLACE = { x: 22, y: 76 } as const;
const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"] as const;
const MATCH_ID: MatchIdLook = {
  style: { fontFamily: "Arial", fontSize: 14, fill: 0xffffff },
  at: MATCH_ID_PLACE,
  label: "matchId",
};

/** "#" and the match number at the top left, over the scene's own background; the sounds start last. */
const LOOK = sceneLook(THAN_TAI_SCENE, LAYERS, MATCH_ID, sceneBackgroundTexture, {
  starts: ["board", "components", "display", "popups", "sounds"],
});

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
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(layerOf(this, "popup"));
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  soundController: GameSoundController | null = new GameSoundController();
  gameBoard: GameBoard = new GameBoard(this);

  constructor() {
    super(LOOK);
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
