import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { SlotGameBase } from "../kit/SlotGameBase";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_NORMAL } from "./goldenFangArt";
import { GOLDEN_FANG_SCENE } from "./runningScene";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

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
  _bgGame: Sprite | null = null;

  constructor() {
    super();
    this.label = GOLDEN_FANG_SCENE;
    this.overlayGame = bakeTexture(GlobalCompoController.OVERLAY_COMPO, AppInfo.appRealWidth, AppInfo.appRealHeight);
    this.layerBackground = layer("layerBackground");
    this.layerComponent = layer("layerComponent");
    this.layerEffect = layer("layerEffect");
    this.layerPopup = layer("layerPopup");
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  private get _layers(): (Container | null)[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup];
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    for (const each of this._layers) if (each && each.parent !== this) this.addChild(each);
    this.gameBoard.initInGame();
    this.displayController?.initInGame();
    this.componentController?.initInGame();
    this.popupController?.initInGameGoldenFang();
    this.startNewMatch();
  }

  /** Shows "#" and the match number, right-aligned at (1120, 575). */
  updateMatchId(id: unknown): void {
    const text = `#${id}`;
    if (this.txtMatchID) {
      this.txtMatchID.text = text;
      return;
    }
    this.txtMatchID = new Text({ text, style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } });
    this.txtMatchID.anchor.set(1, 0.5);
    this.txtMatchID.position.set(1120, 575);
    this.layerBackground?.addChild(this.txtMatchID);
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

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGameGoldenFang();
    this.soundController?.dispose();
    this.componentController = this.displayController = this.popupController = this.soundController = null;
    for (const each of this._layers) if (each && !each.destroyed) each.destroy({ children: true });
    const released = this as unknown as Record<
      "layerBackground" | "layerComponent" | "layerEffect" | "layerPopup",
      null
    >;
    released.layerBackground = released.layerComponent = released.layerEffect = released.layerPopup = null;
    this.txtMatchID = this._bgGame = null;
    releaseTexture(this.overlayGame);
    super.dispose();
  }
}
