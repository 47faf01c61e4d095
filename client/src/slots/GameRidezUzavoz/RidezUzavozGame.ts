import type { Container, Texture } from "pixi.js";
import type { BroadcastItem } from "../../frame/gameContract";
import { BroadcastTicker } from "../kit/BroadcastTicker";
import { type MatchIdLook, SlotGameBase, sceneOverlayTexture } from "../kit/SlotGameBase";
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
  override layerBackground: Container = slotLayer("layerBackground");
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

  constructor() {
    super();
    this.label = RIDEZ_UZAVOZ_SCENE;
  }

  /** The layers in drawing order, bottom first. */
  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  protected override _matchIdLook(): MatchIdLook {
    return MATCH_ID;
  }

  protected override _normalBackground(): Texture {
    return backgroundTexture(BACKGROUND_NORMAL);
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
