import type { Container, Texture } from "pixi.js";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_NORMAL } from "./goldenFangArt";
import { GOLDEN_FANG_SCENE } from "./runningScene";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup"] as const;
/** "#" and the match number, right-aligned at (1120, 575). */
const MATCH_ID: MatchIdLook = {
  style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff },
  // Its right end before the spin button, which would hide it.
  at: { x: 1098, y: 575 },
  anchor: { x: 1, y: 0.5 },
};

const LOOK = sceneLook(GOLDEN_FANG_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_NORMAL), {
  // The display before the components; then the match's music.
  starts: ["board", "display", "components", "popups", "match"],
  overlay: "overlayGame",
});

/**
 * The GoldenFang slot's scene: four layers (background, components, effects, popups, bottom to
 * top) and six controllers, through which every part of the game reaches every other while the
 * scene is `AppInfo.gameMovie`.
 */
export class GoldenFangGame extends SlotGameBase {
  /** The screen-sized dimming texture the game's covering sprites are made from. */
  declare readonly overlayGame: Texture;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  componentController: ComponentController | null;
  displayController: DisplayController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;

  constructor() {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  protected override _startPopups(): void {
    this.popupController?.initInGameGoldenFang();
  }

  protected override _emptyPopups(): void {
    this.popupController?.disposeInGameGoldenFang();
  }
}
