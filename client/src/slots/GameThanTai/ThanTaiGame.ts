import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SlotGameBase } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { sceneBackgroundTexture, THAN_TAI_SCENE } from "./sceneArt";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

/** Where the match number stands in the background layer, and its look. */
export const MATCH_ID_PLACE = { x: 10, y: 6 } as const;
const MATCH_ID_STYLE = { fontFamily: "Arial", fontSize: 14, fill: 0xffffff } as const;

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
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  soundController: GameSoundController | null = new GameSoundController();
  gameBoard: GameBoard = new GameBoard(this);
  /** The match number, made by the first `updateMatchId`. */
  matchId: Text | null = null;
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

  /** Shows "#" and the match number at the top left; later calls only change the text. */
  updateMatchId(id: unknown): void {
    const text = `#${String(id)}`;
    if (this.matchId && !this.matchId.destroyed) {
      this.matchId.text = text;
      return;
    }
    this.matchId = new Text({ text, style: MATCH_ID_STYLE });
    this.matchId.label = "matchId";
    this.matchId.position.set(MATCH_ID_PLACE.x, MATCH_ID_PLACE.y);
    this.layerBackground.addChild(this.matchId);
  }

  /** The background picture, the scene's own by default, always the bottom child of its layer. */
  updateBackground(texture: Texture = sceneBackgroundTexture()): void {
    if (this._bgGame && !this._bgGame.destroyed) {
      this._bgGame.texture = texture;
      return;
    }
    this._bgGame = new Sprite(texture);
    this._bgGame.label = "bgGame";
    this.layerBackground.addChildAt(this._bgGame, 0);
  }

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
    super.dispose();
  }
}
