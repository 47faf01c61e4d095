import type { Container, Texture } from "pixi.js";
import type { BroadcastItem } from "../../frame/gameContract";
import { BroadcastTicker } from "../kit/BroadcastTicker";
import { SlotGameBase, sceneOverlayTexture } from "../kit/SlotGameBase";
import type { SlotLayers } from "../kit/SlotLayers";
import type { MatchIdLook, SlotSceneLook } from "../kit/SlotSceneLook";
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

const LOOK: SlotSceneLook = {
  label: RIDEZ_UZAVOZ_SCENE,
  layers: LAYERS,
  matchId: MATCH_ID,
  background: () => backgroundTexture(BACKGROUND_NORMAL),
};

/**
 * The RidezUzavoz slot's scene: five layers and six controllers, through which every part of the
 * game reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top:
 * background, components, effects, popups, and the waiting room (with the bonus game and its
 * doors), which covers everything.
 */
export class RidezUzavozGame extends SlotGameBase implements SlotLayers {
  declare layerWaitingRoom: Container;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  soundController: GameSoundController | null;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  gameBoard: GameBoard;
  /** The full-screen overlay texture the game's click-catching overlays are made from. */
  readonly overlayCompo: Texture;

  constructor() {
    super(LOOK);
    this.soundController = new GameSoundController();
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard(this);
    this.overlayCompo = sceneOverlayTexture();
  }

  /** The server's broadcast texts go to the frame's notice bar. */
  override broadcastCallback(items: BroadcastItem[]): void {
    const list = Array.isArray(items) ? items : [];
    BroadcastTicker.loadData(
      list.map((item) => String(item?.msg ?? "")),
      list.map((item) => Number(item?.rpt)),
    );
  }

  protected override _ownTextures(): Texture[] {
    return [this.overlayCompo];
  }
}
