/**
 * Builds the table's round widgets once when the scene opens (countdown, chips, bowl, status text,
 * seats, owner, coin panel, digest panel, menu, chat), keeps them under their names and releases
 * them when it closes; seat requests go on to the seats.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import type { RoomUser } from "../net/rooms/RoomUser";
import { createGameMenu, type GameMenu, TableChatPanel, XOCDIA_MENU } from "../table/kit/index";
import { CompoLuatXocDia } from "./board/CompoLuatXocDia";
import { type BowlScene, HieuUngXocDia } from "./board/HieuUngXocDia";
import { CompoPhinhAnimation, type PhinhScene } from "./effects/CompoPhinhAnimation";
import {
  CompoCountDownTimer,
  CompoEffectCoinTextFly,
  CompoOwnerInfo,
  ContainerOwner,
  ContainerUser,
  HieuUngChu,
  StarEffect,
} from "./widgets/leastForms";
import { Md5Panel } from "./widgets/Md5Panel";

/**
 * What the chip and bowl widgets need of the scene, less the controller fields, so that a scene
 * can be typed here without them. The index signature lets other parts be read by name, but it
 * also means the compiler does not catch a misspelt one.
 */
export interface ComponentScene
  extends Omit<PhinhScene, "componentController">,
    Omit<BowlScene, "displayController" | "componentController"> {
  layerComponent: Container;
  layerEffect: Container;
  [part: string]: any;
}

/**
 * Each field is null until initInGame fills it and null again after disposeInGame, so readers have
 * to allow for a missing part. The null also serves as the "not built yet" mark that the building
 * steps test.
 */
export class ComponentController {
  compoPhinhAnimation: CompoPhinhAnimation | null = null;
  containerUser: ContainerUser | null = null;
  containerOwner: ContainerOwner | null = null;
  hieuUngXocDia: HieuUngXocDia | null = null;
  hieuUngChu: HieuUngChu | null = null;
  compoCountDownTimer: CompoCountDownTimer | null = null;
  compoEffectCoinTextFly: CompoEffectCoinTextFly | null = null;
  maskForEffect: Sprite | null = null;
  starEffect: StarEffect | null = null;
  effectFireWork: Container | null = null;
  containerBoardInfo: Md5Panel | null = null;
  compoMenu: GameMenu | null = null;
  compoChat: TableChatPanel | null = null;
  compoOwnerInfo: CompoOwnerInfo | null = null;
  compoLuatXocDia: CompoLuatXocDia | null = null;

  constructor(private readonly _scene: ComponentScene) {}

  /**
   * May be called again without doubling anything: each step builds only what is still null, and
   * the right side of ??=, with its addChild, is not run otherwise. Within a layer the order of
   * the addChild calls is the drawing order, so moving a line changes what covers what.
   */
  initInGame(): void {
    const scene = this._scene;
    if (!this.maskForEffect) {
      // One white texture stretched to the screen and tinted black at half strength dims what lies
      // beneath it. It starts hidden and is switched by DisplayController.visibleMaskForEffect.
      const mask = new Sprite(Texture.WHITE);
      mask.width = 1280;
      mask.height = 720;
      mask.tint = 0x000000;
      mask.alpha = 0.5;
      mask.visible = false;
      this.maskForEffect = scene.layerEffect.addChild(mask);
    }
    if (!this.compoLuatXocDia) {
      // A missing or empty label becomes undefined instead of an empty text, so the constructor
      // sees it as not given. This widget is not added to a layer here.
      this.compoLuatXocDia = new CompoLuatXocDia(
        String((scene.gameBoard as { labelCheckBoxLuat?: unknown }).labelCheckBoxLuat || "") || undefined,
      );
      this.compoLuatXocDia.init();
    }
    this.compoPhinhAnimation ??= scene.layerEffect.addChild(new CompoPhinhAnimation(scene as unknown as PhinhScene));
    // Inserting at index 0 moves the earlier children up by one. On a first build the mask
    // therefore ends between the bowl and the chips: it dims the bowl but not the chips.
    if (!this.hieuUngXocDia) {
      // The bowl lies under every other effect.
      this.hieuUngXocDia = scene.layerEffect.addChildAt(new HieuUngXocDia(scene as any), 0);
      this.hieuUngXocDia.init();
    }
    this.hieuUngChu ??= scene.layerEffect.addChild(new HieuUngChu());
    this.compoCountDownTimer ??= scene.layerEffect.addChild(new CompoCountDownTimer());
    this.compoEffectCoinTextFly ??= scene.layerEffect.addChild(new CompoEffectCoinTextFly());
    this.starEffect ??= scene.layerEffect.addChild(new StarEffect());
    this.effectFireWork ??= scene.layerEffect.addChild(new Container());
    this.containerUser ??= scene.layerComponent.addChild(new ContainerUser());
    this.containerOwner ??= scene.layerComponent.addChild(new ContainerOwner());
    this.compoOwnerInfo ??= scene.layerComponent.addChild(new CompoOwnerInfo());
    if (!this.containerBoardInfo) {
      this.containerBoardInfo = scene.layerComponent.addChild(new Md5Panel());
      this.containerBoardInfo.init();
    }
    this.compoMenu ??= createGameMenu(XOCDIA_MENU, scene);
    // The chat depends on the configuration as well as on being unbuilt; when it is switched off,
    // compoChat stays null.
    if (!this.compoChat && PreLoaderConfig.CompoChat?.visible)
      this.compoChat = scene.layerEffect.addChild(new TableChatPanel());
  }

  /**
   * Gives -1 while no seat container exists, so a caller must check the result before using it as
   * an index.
   */
  getFirstEmptySeat(): number {
    return this.containerUser?.getFirstEmptySeat() ?? -1;
  }

  addCompoUserInfoPlay(user: RoomUser): true | undefined {
    return this.containerUser?.addCompoUserInfoPlay(user);
  }

  updateUserInfo(userId: unknown, coin: number): void {
    this.containerUser?.updateUserInfo(userId, coin);
  }

  disposeInGame(): void {
    // The mask is a plain sprite, so it is destroyed directly. Calling destroy without options
    // leaves the shared white texture intact for other sprites.
    this.maskForEffect?.destroy();
    this.compoOwnerInfo?.dispose();
    this.compoChat?.dispose();
    this.compoMenu?.dispose();
    this.containerBoardInfo?.dispose();
    this.starEffect?.dispose();
    this.compoCountDownTimer?.dispose();
    this.hieuUngChu?.dispose();
    this.hieuUngXocDia?.dispose();
    this.containerOwner?.dispose();
    this.containerUser?.dispose();
    this.compoPhinhAnimation?.dispose();
    this.compoLuatXocDia?.dispose();
    // Clearing the references matters as much as releasing the widgets: a field left filled would
    // make the next initInGame skip its step and keep a released widget.
    this.compoLuatXocDia = null;
    this.maskForEffect = this.compoOwnerInfo = this.compoChat = this.compoMenu = null;
    this.containerBoardInfo = this.starEffect = this.compoCountDownTimer = this.hieuUngChu = null;
    this.hieuUngXocDia = this.containerOwner = this.containerUser = this.compoPhinhAnimation = null;
    this.effectFireWork = this.compoEffectCoinTextFly = null;
  }
}
