import type { Container, Texture } from "pixi.js";
import type { BroadcastItem } from "../../frame/gameContract";
import { BroadcastTicker } from "../kit/BroadcastTicker";
import { SlotGameBase } from "../kit/SlotGameBase";
import { layerOf, type SlotLayers } from "../kit/SlotLayers";
import { type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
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

const LOOK = sceneLook(RIDEZ_UZAVOZ_SCENE, LAYERS, MATCH_ID, () => backgroundTexture(BACKGROUND_NORMAL), {
  overlay: "overlayCompo",
});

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
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(layerOf(this, "popup"));
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController(this);
  gameBoard: GameBoard = new GameBoard(this);
  /** The full-screen overlay texture the game's click-catching overlays are made from. */
  declare readonly overlayCompo: Texture;

  constructor() {
    super(LOOK);
  }

  /** The server's broadcast texts go to the frame's notice bar. */
  override broadcastCallback(items: BroadcastItem[]): void {
    const list = Array.isArray(items) ? items : [];
    BroadcastTicker.loadData(
      list.map((item) => String(item?.msg ?? "")),
      list.map((item) => Number(item?.rpt)),
    );
  }
}
