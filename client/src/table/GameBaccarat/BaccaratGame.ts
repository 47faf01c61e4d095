/**
 * The Baccarat table: background, six layers, the perspective camera and the ten managers, made
 * in this order. The order is load-bearing: managers read the scene's layers, camera and earlier
 * managers through `AppInfo.game` while they are built, and the order of construction fixes the
 * order of the card manager's observers (board, scores, chips, then each match's own).
 */
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { Room } from "../../net/rooms/Room";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { Camera3d } from "../../scene/patches/Projection3d";
import { BaccaratGameBase } from "./BaccaratGameBase";
import { CardManager } from "./cards/CardManager";
import { ChipManager } from "./chips/ChipManager";
import { GameReceiver } from "./GameReceiver";
import { GameRequestController } from "./GameRequestController";
import { HandledManager } from "./HandledManager";
import { CommonManager } from "./managers/CommonManager";
import { ComponentManager } from "./managers/ComponentManager";
import { EffectManager } from "./managers/EffectManager";
import { GameSoundController } from "./managers/GameSoundController";
import { GamePopupController } from "./popups/GamePopupController";

const layer = (name: string): Container => {
  const made = new Container();
  made.label = name;
  return made;
};

export class BaccaratGame extends BaccaratGameBase {
  _bg: Sprite;
  myUserId: number;
  room: Room | null;
  owner: RoomUser | null;
  /**
   * Field initializers run right after `super()` returns and before the rest of the constructor,
   * so the six layers exist by the time `addChild` and the managers need them.
   */
  layerComponent = layer("layerComponent");
  layerCamera = layer("layerCamera");
  layerProfile = layer("layerProfile");
  layerEffect = layer("layerEffect");
  layerQuickTips = layer("layerQuickTips");
  layerPopup = layer("layerPopup");
  camera: Camera3d;
  /**
   * The `!` only quiets the compiler. A manager that reads a later one through `AppInfo.game`
   * while it is being built finds it undefined.
   */
  requestManager!: GameRequestController;
  receiveManager!: GameReceiver;
  handledManager!: HandledManager;
  soundManager!: GameSoundController;
  cardManager!: CardManager;
  popupManager!: GamePopupController;
  componentManager!: ComponentManager;
  chipManager!: ChipManager;
  commonManager!: CommonManager;
  effectManager!: EffectManager;

  constructor() {
    super();
    this.label = "BaccaratGame";
    this._bg = this.addChild(new Sprite(ResourceManager.Textures.BackgroundGame));
    // Without `MyInfo` this is NaN, not 0 or null, and NaN equals no id.
    this.myUserId = Number(AppInfo.MyInfo?.userID);
    this.room = RoomManager.roomOwner;
    this.owner = this.room?.getUserByID(this.myUserId) ?? null;
    // Later children draw over earlier ones, so a popup covers the tips, the effects and the
    // cards. Reordering these arguments changes what hides what.
    this.addChild(
      this.layerComponent,
      this.layerCamera,
      this.layerProfile,
      this.layerEffect,
      this.layerQuickTips,
      this.layerPopup,
    );
    const width = AppInfo.appRealWidth;
    const height = AppInfo.appRealHeight;
    this.camera = this.layerCamera.addChild(new Camera3d());
    this.camera.label = "camera";
    // The focal length is the screen width, the near plane is 10, the far plane is 10000, and
    // `false` keeps the projection perspective instead of orthographic.
    this.camera.setPlanes(width, 10, 10000, false);
    // The 2D position and `position3d` get the same point, so the shift of one answers the other;
    // change them together. On a 1280 by 720 screen both are (640, 560), 200 below the centre.
    this.camera.position.set(width / 2, height / 2 + 200);
    this.camera.position3d.set(width / 2, height / 2 + 200, 0);
    this.requestManager = new GameRequestController();
    this.receiveManager = new GameReceiver();
    this.handledManager = new HandledManager();
    this.soundManager = new GameSoundController();
    // The board takes its fake cards from this manager and adds its flip observer to it in its own
    // constructor, so the card manager has to exist before the board is built.
    this.cardManager = new CardManager();
    this.popupManager = new GamePopupController(this.layerPopup);
    this.componentManager = new ComponentManager();
    this.chipManager = new ChipManager();
    this.commonManager = new CommonManager();
    this.effectManager = new EffectManager();
  }

  /** The scene is complete when its constructor returns. */
  override init(): void {}

  /** The match commands' entry. */
  override playMove(message: unknown): void {
    this.handledManager?.playMove(message);
  }

  /**
   * Packs the two arguments into the single message object that the receiver passes to its
   * extension manager.
   */
  override onMessage(command: unknown, content: unknown): void {
    this.receiveManager?.handleMessage({ command, content });
  }

  override dispose(): void {
    // Destroying the camera takes its children along, among them the board's card shoe. That is
    // why the board's own `dispose` looks at the shoe's `destroyed` flag first.
    if (!this.camera.destroyed) this.camera.destroy({ children: true });
    this.cardManager?.dispose();
    // With the field null, a second `dispose` skips this manager through `?.`, and the same holds
    // for the managers below.
    this.cardManager = null!;
    this.componentManager?.dispose();
    this.componentManager = null!;
    this.chipManager?.dispose();
    this.chipManager = null!;
    this.commonManager?.dispose();
    this.commonManager = null!;
    this.effectManager?.dispose();
    this.effectManager = null!;
    this.soundManager?.dispose();
    this.soundManager = null!;
    this.popupManager?.dispose();
    this.popupManager = null!;
    // `layerProfile` is not in this list; it goes with the scene's remaining children in
    // `super.dispose()`.
    for (const each of [this.layerComponent, this.layerCamera, this.layerEffect, this.layerPopup, this.layerQuickTips])
      if (!each.destroyed) each.destroy({ children: true });
    // This comes last because it clears `AppInfo.game`; until then the managers being disposed can
    // still reach the scene through it.
    super.dispose();
  }
}
