import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotGameBase } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_NORMAL, backgroundTexture, THAN_TAI_SCENE } from "./sceneArt";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

/**
 * The ThanTai slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * components, effects, popups, and the waiting room.
 */
export class ThanTaiGame extends SlotGameBase implements SlotLayers {
  layerBackground: Container = layer("layerBackground");
  layerComponent: Container = layer("layerComponent");
  layerEffect: Container = layer("layerEffect");
  layerPopup: Container = layer("layerPopup");
  layerWaitingRoom: Container = layer("layerWaitingRoom");
  gameBoard: GameBoard = new GameBoard(this);
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  /** The background picture, always child 0 of the background layer. */
  _bgGame: Sprite | null = null;

  constructor() {
    super();
    this.label = THAN_TAI_SCENE;
  }

  private get _layerOrder(): Container[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup, this.layerWaitingRoom];
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    const privateChat = AppInfo.preLoader?.globalCompoController?._compoPrivateChat as { visible?: boolean } | null;
    if (privateChat) privateChat.visible = false;
    for (const each of this._layerOrder) if (each.parent !== this) this.addChild(each);
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.soundController?.initInGame();
  }

  /** The background picture of `frame`. */
  updateBackground(frame = BACKGROUND_NORMAL): void {
    const picture = backgroundTexture(frame);
    if (this._bgGame) {
      this._bgGame.texture = picture;
      return;
    }
    this._bgGame = new Sprite(picture);
    this._bgGame.label = "bgGame";
    this.layerBackground.addChildAt(this._bgGame, 0);
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGame();
    this.soundController?.disposeInGame();
    this.soundController?.dispose();
    this.componentController = null;
    this.displayController = null;
    this.popupController = null;
    this.soundController = null;
    for (const each of this._layerOrder) if (each && !each.destroyed) each.destroy({ children: true });
    this._bgGame = null;
    super.dispose();
  }
}
