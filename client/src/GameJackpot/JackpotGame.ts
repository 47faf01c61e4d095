import type { Container, Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { SlotGameBase, sceneOverlayTexture } from "../slots/kit/SlotGameBase";
import { slotLayer } from "../slots/kit/SlotLayers";
import type { WebServiceController } from "../webapi/WebServiceController";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { JACKPOT_SCENE } from "./scene";
import { ATLAS_BACKGROUND } from "./settings";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup"] as const;

/**
 * The jackpot coin pick's scene: a ticket buys the opening of coins on one tier; the server decides
 * every coin. Its parts reach it through `AppInfo.gameMovie`; each ticket operation takes the
 * transport of the moment (game server, web service or web shell).
 */
export class JackpotGame extends SlotGameBase {
  readonly overlayGame: Texture = sceneOverlayTexture();
  override layerBackground: Container | null = slotLayer("layerBackground");
  layerComponent: Container | null = slotLayer("layerComponent");
  layerEffect: Container | null = slotLayer("layerEffect");
  layerPopup: Container | null = slotLayer("layerPopup");
  soundController: GameSoundController | null = new GameSoundController();
  requestController: GameRequestController | null = new GameRequestController();
  popupController: GamePopupController | null = new GamePopupController(this.layerPopup!);
  componentController: ComponentController | null = new ComponentController(this);
  displayController: DisplayController | null = new DisplayController();
  gameBoard: GameBoard = new GameBoard();

  constructor() {
    super();
    this.label = JACKPOT_SCENE;
  }

  protected override _layerNames(): readonly string[] {
    return LAYERS;
  }

  /** The root's web-service client. */
  get webService(): WebServiceController | null {
    return AppInfo.preLoader?.webServiceController ?? null;
  }

  /** The board, the components, the display, the popups and the background, then the sounds. */
  protected override _initParts(): void {
    super._initParts();
    this.soundController?.initInGame();
  }

  protected override _normalBackground(): Texture {
    return ResourceManager.getTexture(ATLAS_BACKGROUND, "BGJackpot");
  }

  override updateBackground(texture?: Texture): void {
    const picture = texture ?? this._normalBackground();
    if (this.layerBackground) this._showBackground(picture, this.layerBackground);
  }

  protected override _ownTextures(): Texture[] {
    return [this.overlayGame];
  }

  override dispose(): void {
    super.dispose();
    this.requestController = null;
  }
}
