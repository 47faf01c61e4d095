import type { Container, Text, Texture } from "pixi.js";
import type { BroadcastItem } from "../../frame/gameContract";
import { releaseTexture } from "../../popups/base/bakeTexture";
import { BroadcastTicker } from "../kit/BroadcastTicker";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture, showMatchId } from "../kit/SlotGameBase";
import { type SlotLayers, slotLayer } from "../kit/SlotLayers";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_NORMAL, backgroundTexture, RIDEZ_UZAVOZ_SCENE } from "./sceneArt";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"] as const;
const MATCH_ID: MatchIdLook = {
  style: {
    fontFamily: "Arial",
    fontSize: 20,
    fill: 0xffffff,
    dropShadow: { distance: 2, color: 0x000000, alpha: 1, angle: Math.PI / 4, blur: 0 },
  },
  at: { x: 12, y: 105 },
};

/**
 * The RidezUzavoz slot's scene: five layers and six controllers, through which every part of the
 * game reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top:
 * background, components, effects, popups, and the waiting room (with the bonus game and its
 * doors), which covers everything.
 */
export class RidezUzavozGame extends SlotGameBase implements SlotLayers {
  layerWaitingRoom: Container = slotLayer("layerWaitingRoom");
  layerBackground: Container = slotLayer("layerBackground");
  layerComponent: Container = slotLayer("layerComponent");
  layerEffect: Container = slotLayer("layerEffect");
  layerPopup: Container = slotLayer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard(this);
  /** The full-screen overlay texture the game's click-catching overlays are made from. */
  readonly overlayCompo: Texture = sceneOverlayTexture();
  /** The match number, made on its first update. */
  matchId: Text | null = null;

  constructor() {
    super();
    this.label = RIDEZ_UZAVOZ_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    this._stackLayers();
    this.gameBoard.initInGame();
    this.componentController?.initInGame();
    this.displayController?.initInGame();
    this.popupController?.initInGame();
    this.updateBackground();
  }

  /** Shows "#" and the match number in the background layer. */
  updateMatchId(id: unknown): void {
    this.matchId = showMatchId(this.matchId, id, MATCH_ID, this.layerBackground);
  }

  /** The background picture; without a texture the normal background. */
  updateBackground(texture?: Texture): void {
    this._showBackground(texture ?? backgroundTexture(BACKGROUND_NORMAL), this.layerBackground);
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
    this._destroyLayers();
    this.matchId = null;
    this._bgGame = null;
    releaseTexture(this.overlayCompo);
    super.dispose();
  }
}
