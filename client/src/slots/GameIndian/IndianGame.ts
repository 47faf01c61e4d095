import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { SlotGameBase } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_NORMAL, backgroundTexture, INDIAN_SCENE } from "./sceneArt";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

/** Where the match id stands, and how it is drawn. */
const MATCH_ID_AT = { x: 20, y: 72 };

/**
 * The Indian slot's scene: four layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background
 * (with the match id), components, effects, popups.
 */
export class IndianGame extends SlotGameBase implements SlotLayers {
  /** The full-screen overlay texture the game's popups and overlays make their dimming sprites from. */
  readonly overlayCompo: Texture = bakeTexture(
    GlobalCompoController.OVERLAY_COMPO,
    AppInfo.appRealWidth,
    AppInfo.appRealHeight,
  );
  layerBackground: Container = layer("layerBackground");
  layerComponent: Container = layer("layerComponent");
  layerEffect: Container = layer("layerEffect");
  layerPopup: Container = layer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard();
  /** "#" and the match id, made on its first update. */
  matchId: Text | null = null;
  /** The background picture, always the lowest child of the background layer. */
  _bgGame: Sprite | null = null;

  constructor() {
    super();
    this.label = INDIAN_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  private get _layerOrder(): Container[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup];
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    for (const each of this._layerOrder) if (each.parent !== this) this.addChild(each);
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.updateBackground();
  }

  updateMatchId(id: unknown): void {
    const text = `#${id}`;
    if (this.matchId) {
      this.matchId.text = text;
      return;
    }
    this.matchId = new Text({
      text,
      style: {
        fontSize: 20,
        fill: 0xffff00,
        dropShadow: { distance: 2, color: 0x000000, alpha: 1, angle: Math.PI / 4, blur: 0 },
      },
    });
    this.matchId.label = "matchId";
    this.matchId.position.set(MATCH_ID_AT.x, MATCH_ID_AT.y);
    this.layerBackground.addChild(this.matchId);
  }

  /** The background picture; without a texture the normal background. */
  updateBackground(texture?: Texture): void {
    const picture = texture ?? backgroundTexture(BACKGROUND_NORMAL);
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
    this.componentController = null;
    this.displayController?.disposeInGame();
    this.displayController = null;
    this.popupController?.disposeInGameIndian();
    this.popupController = null;
    this.soundController?.dispose();
    this.soundController = null;
    for (const each of this._layerOrder) if (each && !each.destroyed) each.destroy({ children: true });
    const released = this as unknown as Record<keyof SlotLayers, Container | null>;
    released.layerBackground = released.layerComponent = released.layerEffect = released.layerPopup = null;
    this.matchId = null;
    this._bgGame = null;
    releaseTexture(this.overlayCompo);
    super.dispose();
  }
}
