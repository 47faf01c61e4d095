/*
 * Assembles the fishing scene and ties its connection to what is drawn. Construction publishes the
 * scene globally and chains the socket into the request controller and both into the receive
 * controller, while the visible world waits for init. Table updates are handed on unchanged to the
 * display controller, and those arriving before init are dropped because it is still null. The
 * disposed flag inherited from the base class decides whether init has anything to build.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import type { GlobalCompoControllerService, PopUpControllerService } from "../../popups/services";
import { CompoBase } from "../../scene/CompoBase";
import "../net/fishingKeys";
import { GameReceiveController } from "../net/GameReceiveController";
import { GameRequestController } from "../net/GameRequestController";
import { GameSocketController } from "../net/GameSocketController";
import type { GameBanCaScene } from "../services";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GameSoundController } from "./GameSoundController";

/**
 * The order is the stacking order, since later children are drawn over earlier ones. Each name is
 * also the property that holds the layer, so a rename must be made in both places.
 */
const LAYERS = ["layerBackground", "layerFishShadow", "layerFish", "layerComponent", "layerEffect"] as const;

/**
 * The fishing game's scene, `gameMovie` of `AppInfo` from its construction to its disposal. It
 * owns its connection's three controllers from the start; `init` (run when the login is accepted)
 * builds the five layers, the world, the sounds and the table model; `dispose` ends them in order.
 */
export default class BanCaGame extends CompoBase implements GameBanCaScene {
  socketController: GameSocketController;
  requestController: GameRequestController;
  receiveController: GameReceiveController;
  layerBackground: Container | null = null;
  layerFishShadow: Container | null = null;
  layerFish: Container | null = null;
  layerComponent: Container | null = null;
  layerEffect: Container | null = null;
  displayController: DisplayController | null = null;
  soundController: GameSoundController | null = null;
  gameBoard: GameBoard;

  constructor() {
    super();
    this.label = "BanCaGame";
    // Set before the controllers are built, so code that runs during their construction can
    // already find the scene.
    AppInfo.gameMovie = this;
    this.socketController = new GameSocketController();
    this.requestController = new GameRequestController(this.socketController);
    this.receiveController = new GameReceiveController(this.requestController, this.socketController);
    this.gameBoard = new GameBoard();
  }

  /**
   * Looked up on each access instead of being stored, so it follows whatever the preloader
   * currently holds.
   */
  get popupController(): PopUpControllerService {
    return AppInfo.preLoader.popUpController;
  }

  get componentController(): GlobalCompoControllerService {
    return AppInfo.preLoader.globalCompoController;
  }

  override init(): void {
    super.init();
    // A set flag means that nothing is built yet. A second init without a dispose in between stops
    // here, which prevents a second set of layers.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const name of LAYERS) {
      const layer = new Container();
      layer.label = name;
      this[name] = this.addChild(layer);
    }
    // Created after the layers because it receives the scene, but started last, once the table
    // model is empty and the popups are initialised.
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    // The table model is there from the start (the login answer fills the own record); it starts empty here.
    this.gameBoard.initInGame();
    this.popupController?.initInGame();
    this.displayController.initInGame();
  }

  /**
   * Also works when init never ran: the optional calls and the layer check pass over what is still
   * null. Sounds, display and table model are ended while the layers still exist.
   */
  override dispose(): void {
    this.soundController?.dispose();
    this.displayController?.disposeInGame();
    this.gameBoard?.disposeInGame();
    for (const name of LAYERS) {
      const layer = this[name];
      if (layer) {
        this.removeChild(layer);
        layer.destroy({ children: true });
      }
      // Clearing the slot lets a repeated dispose pass over the destroyed layer, and init can fill
      // it again.
      this[name] = null;
    }
    this.soundController = null;
    // No event of the closed connection may reach the scene any more.
    this.socketController.closeAllSocket();
    for (const observable of [
      this.socketController.onConnectedObservable,
      this.socketController.onClosedObservable,
      this.socketController.onErrorObservable,
      this.socketController.onMessageObservable,
    ]) {
      observable.clear();
    }
    // If a newer scene has been constructed meanwhile, the global already points to that one and
    // must be left alone.
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    super.dispose();
  }

  updateBackground(value: unknown): void {
    this.displayController?.updateBackground(value);
  }

  addUserSit(value: unknown): void {
    this.displayController?.addUserSit(value);
  }

  processGameDataForViewer(value: unknown): void {
    this.displayController?.processGameDataForViewer(value);
  }

  updatePosition(a: unknown, b: unknown): void {
    this.displayController?.updatePosition(a, b);
  }

  userLeaveGame(a: unknown, b: unknown): void {
    this.displayController?.userLeaveGame(a, b);
  }

  /**
   * Ignores the size and does not call the base class; a resize only logs a warning.
   */
  override onResize(_size?: unknown): void {
    Utilities.warn("the fishing game has no layout of its own for other sizes");
  }
}

export { BanCaGame };
