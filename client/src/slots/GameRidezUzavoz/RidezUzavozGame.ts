import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { BroadcastItem } from "../../frame/gameContract";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { BroadcastTicker } from "../kit/BroadcastTicker";
import { SlotGameBase } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_NORMAL, backgroundTexture, RIDEZ_UZAVOZ_SCENE } from "./sceneArt";

function layer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}

/**
 * The RidezUzavoz slot's scene: five layers and six controllers, through which every part of the
 * game reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top:
 * background, components, effects, popups, and the waiting room (with the bonus game and its
 * doors), which covers everything.
 */
export class RidezUzavozGame extends SlotGameBase implements SlotLayers {
  layerWaitingRoom: Container = layer("layerWaitingRoom");
  layerBackground: Container = layer("layerBackground");
  layerComponent: Container = layer("layerComponent");
  layerEffect: Container = layer("layerEffect");
  layerPopup: Container = layer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard(this);
  /** The full-screen overlay texture the game's click-catching overlays are made from. */
  readonly overlayCompo: Texture = bakeTexture(
    GlobalCompoController.OVERLAY_COMPO,
    AppInfo.appRealWidth,
    AppInfo.appRealHeight,
  );
  /** The match number, made on its first update. */
  matchId: Text | null = null;
  /** The background picture, always child 0 of the background layer. */
  _bgGame: Sprite | null = null;

  constructor() {
    super();
    this.label = RIDEZ_UZAVOZ_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  private get _layerOrder(): Container[] {
    return [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup, this.layerWaitingRoom];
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

  /** Shows "#" and the match number in the background layer. */
  updateMatchId(id: unknown): void {
    const text = `#${id}`;
    if (this.matchId) {
      this.matchId.text = text;
      return;
    }
    this.matchId = new Text({
      text,
      style: {
        fontFamily: "Arial",
        fontSize: 20,
        fill: 0xffffff,
        dropShadow: { distance: 2, color: 0x000000, alpha: 1, angle: Math.PI / 4, blur: 0 },
      },
    });
    this.matchId.position.set(12, 105);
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

  /** The server's broadcast texts go to the frame's notice bar. */
  override broadcastCallback(items: BroadcastItem[]): void {
    const list = Array.isArray(items) ? items : [];
    BroadcastTicker.loadData(
      list.map((item) => String(item?.msg ?? "")),
      list.map((item) => Number(item?.rpt)),
    );
  }

  override dispose(): void {
    this.componentController?.disposeInGame();
    this.displayController?.disposeInGame();
    this.popupController?.disposeInGame();
    this.soundController?.dispose();
    this.displayController = null;
    this.componentController = null;
    this.popupController = null;
    this.soundController = null;
    for (const each of this._layerOrder) if (each && !each.destroyed) each.destroy({ children: true });
    const released = this as unknown as Record<keyof SlotLayers, Container | null>;
    released.layerBackground = released.layerComponent = released.layerEffect = null;
    released.layerPopup = released.layerWaitingRoom = null;
    this.matchId = null;
    this._bgGame = null;
    releaseTexture(this.overlayCompo);
    super.dispose();
  }
}
