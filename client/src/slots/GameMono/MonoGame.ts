import type { Container, Graphics } from "pixi.js";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_FRAME, MONO_SCENE } from "./sceneArt";
import { PopupTutorial } from "./tutorial/PopupTutorial";

/** The layers bottom to top; the bonus reel and curtains lie under the popups. */
export const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom", "layerPopup"] as const;
/** The order in which `dispose` destroys them. */
const DESTROY_ORDER = ["layerComponent", "layerEffect", "layerWaitingRoom", "layerPopup", "layerBackground"] as const;

export const MATCH_ID_AT = { x: 20, y: 72 } as const;
const MATCH_ID: MatchIdLook = {
  style: {
    fontSize: 20,
    fill: 0xffffff,
    dropShadow: { color: "#000000", alpha: 0.8, blur: 2, distance: 2, angle: Math.PI / 4 },
  },
  at: MATCH_ID_AT,
  label: "matchId",
};

const LOOK = sceneLook(MONO_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_FRAME), {
  // The display's effects go before the components.
  empties: ["display", "components", "popups", "sounds"],
});

/**
 * The Ridi slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * components, effects, the bonus reel's room, popups.
 */
export class MonoGame extends SlotGameBase {
  /** The frame's shared dimming shape, of which the panels make their overlays. */
  readonly overlayCompo: Graphics;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerWaitingRoom: Container;
  declare layerPopup: Container;
  soundController: GameSoundController | null;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  gameBoard: GameBoard;

  constructor() {
    super(LOOK);
    this.overlayCompo = GlobalCompoController.OVERLAY_COMPO;
    this.soundController = new GameSoundController();
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(
      this.layerPopup,
      (controller) => new PopupTutorial(controller, () => this.soundController?.playBet()),
    );
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard();
  }

  protected override _destroyLayers(): void {
    const layers = this as unknown as Record<string, Container | null>;
    for (const name of DESTROY_ORDER) {
      const layer = layers[name];
      if (layer && !layer.destroyed) layer.destroy({ children: true });
      layers[name] = null;
    }
  }
}
