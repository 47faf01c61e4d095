import { Container, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SlotGameBase } from "../kit/SlotGameBase";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_NORMAL } from "./ravIvarArt";
import { RAV_IVAR_SCENE } from "./runningScene";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

const LAYERS = ["layerBackground", "layerComponent", "layerEffectItem", "layerEffect", "layerPopup"] as const;
type LayerName = (typeof LAYERS)[number];

/**
 * The RavIvar slot's scene: five layers (background, components, effect items, effects, popups,
 * bottom to top) and six controllers, through which every part of the game reaches every other
 * while the scene is `AppInfo.gameMovie`.
 */
export class RavIvarGame extends SlotGameBase {
  layerBackground: Container | null = layer("layerBackground");
  layerComponent: Container | null = layer("layerComponent");
  layerEffectItem: Container | null = layer("layerEffectItem");
  layerEffect: Container | null = layer("layerEffect");
  layerPopup: Container | null = layer("layerPopup");
  soundController: GameSoundController | null;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  gameBoard: GameBoard;
  matchId: Text | null = null;
  _bgGame: Sprite | null = null;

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

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    for (const name of LAYERS) {
      const each = this[name];
      if (each && each.parent !== this) this.addChild(each);
    }
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.updateBackground();
  }

  /** Shows "#" and the match number at the top left, (20, 72). */
  updateMatchId(id: unknown): void {
    const text = `#${id}`;
    if (this.matchId) {
      this.matchId.text = text;
      return;
    }
    this.matchId = new Text({ text, style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } });
    this.matchId.anchor.set(0, 0);
    this.matchId.position.set(20, 72);
    this.layerBackground?.addChild(this.matchId);
  }

  /** The background picture, the normal one without a texture, always the bottom-most child. */
  updateBackground(texture?: Texture): void {
    const picture = texture ?? ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_NORMAL);
    if (this._bgGame) {
      this._bgGame.texture = picture;
      return;
    }
    this._bgGame = new Sprite(picture);
    this._bgGame.label = "bgGame";
    this.layerBackground?.addChildAt(this._bgGame, 0);
  }

  override startNewMatch(): void {
    this.soundController?.playSoundBgGame();
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGameRavIvar();
    this.soundController?.dispose();
    this.componentController = this.displayController = this.popupController = this.soundController = null;
    for (const name of LAYERS) {
      const each = this[name];
      if (each && !each.destroyed) each.destroy({ children: true });
      (this as Record<LayerName, Container | null>)[name] = null;
    }
    this.matchId = this._bgGame = null;
    super.dispose();
  }
}
