/**
 * The scene of one TienLenKhmer table: its three layers, background and controllers, and the frame's
 * scene hooks, most of them handed to the display manager. The match's messages are the receiver's;
 * they reach the scene through `AppInfo.gameMovie`.
 */
import { Container, Sprite, TilingSprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { TienLenKhmerKeys } from "../../net/protocol/tienlenkhmer";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { atlasTexture } from "../../scene/sceneResources";
import { TableGameBase } from "../kit/index";
import { CardSpritePool } from "./CardSpritePool";
import { ComponentManager } from "./ComponentManager";
import { DisplayManager } from "./DisplayManager";
import { EffectManager } from "./EffectManager";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";

export const BACKGROUND_ATLAS = "AtlasTLKhmerBackground";

/**
 * Asked anew at each use, since the preloader or its screen controller may be absent; the result
 * is then null.
 */
const screens = () => AppInfo.preLoader?.screenController ?? null;

/**
 * Its life runs from the constructor, which makes the parts, through `init`, which attaches and
 * starts them, to `dispose`. `isDisposed` also stands for "not built yet": `init` builds while it
 * is true and then clears it.
 */
export class TienLenKhmerGame extends TableGameBase {
  override layerBackground = new Container();
  override layerComponent = new Container();
  override layerEffect = new Container();
  override requestController = new GameRequestController();
  override soundController = new GameSoundController();
  override popupController: GamePopupController;
  componentManager: ComponentManager;
  effectManager: EffectManager;
  displayManager: DisplayManager;
  override gameBoard: GameBoard;
  backgroundGame: TilingSprite | null = null;
  bgBoard: Container | null = null;

  constructor() {
    super();
    this.label = "TienLenKhmerGame";
    // Without a lobby screen the popups get a loose container, so the controller has a layer in
    // either case.
    this.popupController = new GamePopupController(screens()?.bettingLobbyScreen?.layerPopup ?? new Container());
    this.componentManager = new ComponentManager();
    this.effectManager = new EffectManager();
    // Gets the scene before its `gameBoard` is set below, so the display manager's constructor
    // must not count on the board.
    this.displayManager = new DisplayManager(this);
    // The frame's handlers (the match start's, the seats' level-up) name it so.
    this.displayController = this.displayManager;
    this.gameBoard = new GameBoard();
    // Shared values: `GameBoard.updatePlayerInfo` sizes its slots by `maxPlayer`, so this has to
    // be set before a match's players arrive.
    AppInfo.maxPlayer = 4;
    AppInfo.minPlayer = 2;
  }

  init(): void {
    if (this.isDisposed) {
      this.isDisposed = false;
      // The order of adding is the drawing order: background lowest, effects on top.
      this.addChild(this.layerBackground, this.layerComponent, this.layerEffect);
      this.layerComponent.addChild(this.componentManager);
      this.layerEffect.addChild(this.effectManager);
      this.gameBoard.initInGame();
      this.componentManager.initInGame(this.layerEffect);
      this.displayManager.initInGame();
      this.effectManager.initInGame();
      this.updateBackground();
    }
    // Outside the condition, so a repeated `init` builds nothing but still hides the popups.
    this.hideAllPopupInGame();
  }

  updateBackground(): void {
    // `clearUI` comes here at each clearing, so an existing background is kept and not stacked
    // again.
    if (this.backgroundGame) return;
    this.backgroundGame = new TilingSprite({
      texture: atlasTexture(BACKGROUND_ATLAS, "bgGame"),
      width: 1280,
      height: 720,
    });
    this.layerBackground.addChildAt(this.backgroundGame, 0);
    const quarter = atlasTexture(BACKGROUND_ATLAS, "bgBoard");
    // Set on the source, so it holds for whatever other textures share that source.
    quarter.source.autoGenerateMipmaps = false;
    this.bgBoard = new Container();
    // The middle of the 1280 by 720 scene, where the four quarters meet.
    this.bgBoard.position.set(640, 360);
    for (const [sx, sy] of [
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ] as const) {
      const part = new Sprite(quarter);
      // Anchored at its bottom right corner, a quarter lies above and left of the middle, and a
      // negative scale mirrors it about that corner: (1, -1) puts it below left, (-1, 1) above
      // right.
      part.anchor.set(1, 1);
      part.scale.set(sx, sy);
      this.bgBoard.addChild(part);
    }
    this.layerBackground.addChild(this.bgBoard);
  }

  override processGameDataForReconnect(data: unknown): void {
    this.displayManager.processGameDataForReconnect(data);
  }

  handleUnknownObject(name: string, data?: unknown): void {
    if (name === TienLenKhmerKeys.RECONNECT) this.displayManager.processGameDataForReconnect(data);
  }

  override processGameDataForViewer(data: unknown): void {
    this.displayManager.processGameDataForViewer(data);
  }

  updatePosition(players: RoomUser[], noSync: boolean): void {
    // Drops an update that comes after disposal or while another screen shows; a missing screen
    // controller counts as another screen.
    if (this.isDisposed || !screens()?.isBettingGame?.()) return;
    this.displayManager.updatePosition(players, noSync);
  }

  override userLeaveGame(userId: number, _playerId: number): void {
    if (screens()?.isBettingGame?.()) this.displayManager.userLeaveGame(userId);
  }

  /**
   * The user passed in is not used; the display manager is asked to set the button without it.
   */
  override updateDealerUser(_user: unknown): void {
    this.displayManager.setDisplayDealerButton();
  }

  setLockBoard(flag: unknown): void {
    this.displayManager.setLockBoard(flag);
  }

  override updateCompoUserInfoPlay(userId: unknown): void {
    this.displayManager.updateCompoUserInfoPlay(userId);
  }

  hideStartButton(): void {
    this.displayManager.hideStartButton();
  }

  clearUI(): void {
    if (this.isDisposed) return;
    this.updateBackground();
    this.displayManager.clearUI();
    // Marks the viewer as having no player number, so that a pass sends nothing until a number is
    // set again.
    this.gameBoard.MPlayerNo = 0;
  }

  override updateUIGame(): void {
    AppInfo.preLoader?.popUpController?.hideAllPopup?.();
    this.clearUI();
  }

  isPlaying(userId: unknown): boolean {
    // A record can outlast its match, because `resetBoard` does not remove it, so the shared flag
    // is asked as well.
    return this.gameBoard.isPlaying(userId) && AppInfo.isPlaying;
  }

  getTotalPlayer(): number {
    // The total is null until a first reset or player list, and that reads as 0.
    return this.gameBoard.totalPlayer ?? 0;
  }

  getInterfaceBoard(): unknown {
    return (AppInfo.gameSetting as any)?.TienLenKhmer?.InterfaceStyle?.BoardType;
  }

  override getChildObjectbyName(name: string): any {
    // Looks at the direct children of each layer. If two layers hold the same label, the component
    // layer wins, then the background.
    for (const layer of [this.layerComponent, this.layerBackground, this.layerEffect]) {
      const found = layer.getChildByLabel(name);
      if (found) return found;
    }
    return null;
  }

  /** The frame's end-of-match follow-up does not run for this game: the match's end is its own. */
  override updateInterfaceWhenEndMatchAndGetResultString(): undefined {
    return undefined;
  }

  updateBackgroundLobby(): void {}
  onResize(): void {}
  onEnterFrame(): void {}
  setGameConfig(_config: unknown): void {}
  setInterfaceBoard(_value: unknown): void {}
  override updateBoardOwner(): void {}

  override dispose(): void {
    // The background parts go first and are set to null, so nothing later reaches a destroyed
    // object. Their textures are not destroyed with them and stay with the atlas.
    this.backgroundGame?.destroy();
    this.bgBoard?.destroy({ children: true });
    this.backgroundGame = this.bgBoard = null;
    // The managers end their work while the layers still exist; destroying the layers below also
    // destroys the managers, which are their children.
    this.componentManager.disposeInGame();
    this.displayManager.disposeInGame();
    this.popupController.disposePopupMiniGame();
    this.effectManager.disposeInGame();
    this.gameBoard.disposeInGame();
    this.soundController.dispose();
    CardSpritePool.dispose();
    for (const layer of [this.layerBackground, this.layerComponent, this.layerEffect])
      if (!layer.destroyed) layer.destroy({ children: true });
    // From here on a late `updatePosition` or `clearUI` returns at once.
    this.isDisposed = true;
    super.dispose();
  }
}

export default TienLenKhmerGame;
