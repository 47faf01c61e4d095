import type { Container, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type MatchIdLook, SlotGameBase } from "../kit/SlotGameBase";
import { type SlotLayers, slotLayer } from "../kit/SlotLayers";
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

/**
 * The ThanTai slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * components, effects, popups, and the waiting room.
 */
export class ThanTaiGame extends SlotGameBase implements SlotLayers {
  override layerBackground: Container = slotLayer("layerBackground");
  layerComponent: Container = slotLayer("layerComponent");
  layerEffect: Container = slotLayer("layerEffect");
  layerPopup: Container = slotLayer("layerPopup");
  layerWaitingRoom: Container = slotLayer("layerWaitingRoom");
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  soundController: GameSoundController | null = new GameSoundController();
  gameBoard: GameBoard = new GameBoard(this);

  constructor() {
    super();
    this.label = THAN_TAI_SCENE;
  }

  private get _layerOrder(): Container[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup, this.layerWaitingRoom];
  }

  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  /** The frame's private chat hides while the game runs. */
  protected override _beforeLayers(): void {
    const privateChat = AppInfo.preLoader?.globalCompoController?._compoPrivateChat as { visible?: boolean } | null;
    if (privateChat) privateChat.visible = false;
  }

  /** The board, the components, the display, the popups, then the sounds. */
  protected override _initParts(): void {
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.soundController?.initInGame();
  }

  /** "#" and the match number at the top left; later calls only change the text. */
  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  /** The scene's own background, always the bottom child of its layer. */
  protected override _normalBackground(): Texture {
    return sceneBackgroundTexture();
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
