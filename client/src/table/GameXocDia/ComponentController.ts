/**
 * Builds the table's round widgets once when the scene opens (countdown, chips, bowl, status text,
 * seats, owner, coin panel, digest panel, menu, chat), keeps them under their names and releases
 * them when it closes; seat requests go on to the seats.
 */
import { gsap } from "gsap";
import { type Container, Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bakedOnce } from "../../lobby/chat/chatDock";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { type CompoUserInfoPlay, createGameMenu, type GameMenu, XOCDIA_MENU } from "../kit/index";
import { CompoLuatXocDia } from "./board/CompoLuatXocDia";
import { type BowlScene, HieuUngXocDia } from "./board/HieuUngXocDia";
import { CompoCountDownTimer } from "./effects/CompoCountDownTimer";
import { CompoEffectCoinTextFly } from "./effects/CompoEffectCoinTextFly";
import { CompoPhinhAnimation, type PhinhScene } from "./effects/CompoPhinhAnimation";
import { EffectFireWork } from "./effects/EffectFireWork";
import { HieuUngChu } from "./effects/HieuUngChu";
import { StarEffect } from "./effects/StarEffect";
import { CompoOwnerInfo } from "./widgets/CompoOwnerInfo";
import { Md5Panel } from "./widgets/Md5Panel";
import { ContainerOwner, ContainerUser, type SeatRecord } from "./widgets/seats";
import { XocDiaChatPanel } from "./widgets/XocDiaChatPanel";

/** Seconds from the start to the chat panel's note line. */
export const CHAT_NOTE_DELAY = 0.5;

/**
 * Anything but a string, such as a missing entry or a missing config, gives way to the fallback,
 * so callers can pass the result straight to a text.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** The dimming mask's picture: a black screen at half opacity, drawn once. */
const dimmingTexture = bakedOnce(1280, 720, (g) => g.rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.5 }));

/**
 * What the chips and the bowl ask of a scene, less the controllers, plus the two layers the build
 * fills. The index signature also admits other part names unchecked, so a misspelt one is not
 * reported by the compiler.
 */
export interface ComponentScene
  extends Omit<PhinhScene, "componentController">,
    Omit<BowlScene, "displayController" | "componentController"> {
  layerComponent: Container;
  layerEffect: Container;
  [part: string]: any;
}

/**
 * The widget fields are null before `initInGame` and again after `disposeInGame`. Outside that
 * span the seat methods do nothing or return their fallback, so callers need no check of their
 * own.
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
  effectFireWork: EffectFireWork | null = null;
  containerBoardInfo: Md5Panel | null = null;
  compoMenu: GameMenu | null = null;
  compoChat: XocDiaChatPanel | null = null;
  compoOwnerInfo: CompoOwnerInfo | null = null;
  compoLuatXocDia: CompoLuatXocDia | null = null;

  /**
   * Only keeps the scene; its layers and board are first read in `initInGame`, so they have to
   * exist by then and not earlier.
   */
  constructor(private readonly _scene: ComponentScene) {}

  /** The pending note line of the chat panel. */
  private _note: gsap.core.Tween | null = null;

  /** Builds each widget once and puts it into its layer once, in this order. */
  initInGame(): void {
    const scene = this._scene;
    const effect = scene.layerEffect;
    const component = scene.layerComponent;
    // A widget already in the layer keeps its index, which is why a second build does not
    // reshuffle the stack. The index is clamped to 0..length because Pixi throws on one outside
    // that range: -1 on an empty layer becomes 0.
    const into = (layer: Container, widget: Container, at?: number) => {
      if (widget.parent === layer) return;
      if (at === undefined) layer.addChild(widget);
      else layer.addChildAt(widget, Math.max(0, Math.min(at, layer.children.length)));
    };
    // The rule panel goes into neither layer here; the display controller later moves its field,
    // label and check box into the popups.
    if (!this.compoLuatXocDia) {
      this.compoLuatXocDia = new CompoLuatXocDia(
        String((scene.gameBoard as { labelCheckBoxLuat?: unknown }).labelCheckBoxLuat || "") || undefined,
      );
      this.compoLuatXocDia.init();
    }
    this.compoPhinhAnimation ??= new CompoPhinhAnimation(scene as unknown as PhinhScene);
    into(effect, this.compoPhinhAnimation);
    if (!this.containerUser) {
      this.containerUser = new ContainerUser(scene as any);
      this.containerUser.init();
    }
    into(component, this.containerUser);
    if (!this.containerOwner) {
      this.containerOwner = new ContainerOwner();
      this.containerOwner.init();
    }
    into(component, this.containerOwner);
    if (!this.hieuUngXocDia) {
      this.hieuUngXocDia = new HieuUngXocDia(scene as any);
      this.hieuUngXocDia.init();
    }
    // Index 0 is not the bowl's final place. The mask and then the fireworks are also inserted at
    // 0 further down, which leaves fireworks, mask, bowl, star, chips, status text, countdown,
    // coin text from bottom to top.
    into(effect, this.hieuUngXocDia, 0);
    if (!this.hieuUngChu) {
      this.hieuUngChu = new HieuUngChu();
      this.hieuUngChu.scale.set(0.7);
    }
    into(effect, this.hieuUngChu);
    if (!this.compoCountDownTimer) {
      this.compoCountDownTimer = new CompoCountDownTimer(scene as any);
      this.compoCountDownTimer.visible = false;
    }
    into(effect, this.compoCountDownTimer);
    this.compoEffectCoinTextFly ??= new CompoEffectCoinTextFly(scene as any);
    into(effect, this.compoEffectCoinTextFly);
    if (!this.maskForEffect) {
      const mask = new Sprite(dimmingTexture());
      mask.label = "maskForEffect";
      mask.visible = false;
      this.maskForEffect = mask;
    }
    // Goes below the bowl and the chips, so showing it darkens what lies under the effect layer
    // and not those two.
    into(effect, this.maskForEffect, 0);
    if (!this.starEffect) {
      this.starEffect = new StarEffect(scene as any);
      this.starEffect.visible = false;
    }
    // Right above the bowl, so that its burst shows over it.
    into(effect, this.starEffect, effect.getChildIndex(this.hieuUngXocDia) + 1);
    this.effectFireWork ??= new EffectFireWork();
    into(effect, this.effectFireWork, 0);
    if (!this.containerBoardInfo) {
      this.containerBoardInfo = new Md5Panel();
      this.containerBoardInfo.init();
    }
    // One below the topmost child at this moment: with only the seats and the owner there, the
    // index is 2 - 1 = 1 and the order becomes seats, digest, owner.
    into(component, this.containerBoardInfo, component.children.length - 1);
    // Has no `into` call, since the factory is handed the scene. It has to run before the coin
    // panel is added for the menu to lie beneath that panel.
    this.compoMenu ??= createGameMenu(XOCDIA_MENU, scene);
    if (!this.compoChat && PreLoaderConfig.CompoChat?.visible) {
      const chat = new XocDiaChatPanel();
      chat.y = 30;
      this.compoChat = chat;
      // The handle is cleared first because the call is then spent. The comparison with `chat`
      // keeps the note from being written to a panel that has since been released or replaced.
      this._note = gsap.delayedCall(CHAT_NOTE_DELAY, () => {
        this._note = null;
        if (this.compoChat === chat) chat.view?.appendToastChat(message("txtNote"), message("MessageOpenChat"));
      });
    }
    // Stands outside the creation block, so a chat panel that was built earlier but has left the
    // layer is put back.
    if (this.compoChat) into(effect, this.compoChat);
    if (!this.compoOwnerInfo) {
      this.compoOwnerInfo = new CompoOwnerInfo(scene as any);
      this.compoOwnerInfo.position.set(0, 648);
      this.compoOwnerInfo.init();
    }
    into(component, this.compoOwnerInfo);
  }

  /**
   * Answers -1 while there are no seats.
   */
  getFirstEmptySeat(): number {
    return this.containerUser?.getFirstEmptySeat() ?? -1;
  }

  /**
   * False while there are no seats, so a user who could not be passed on is not reported as
   * seated.
   */
  addCompoUserInfoPlay(user: RoomUser | SeatRecord): boolean {
    return this.containerUser?.addCompoUserInfoPlay(user) ?? false;
  }

  updateUserInfo(userId: unknown, coin: number): void {
    this.containerUser?.updateUserInfo(userId, coin);
  }

  setInfoForCompoUserInfo(seat: CompoUserInfoPlay, user: RoomUser, isMe: boolean, index: number): void {
    this.containerUser?.setInfoForCompoUserInfo(seat, user, isMe, index);
  }

  /** Releases the widgets in this order and forgets them. */
  disposeInGame(): void {
    // The delayed note has to stop before the chat panel is released, or it could still be pending
    // for a panel that is gone.
    this._note?.kill();
    this._note = null;
    // Without options, Pixi's `destroy` leaves the texture alone, which matters because the
    // dimming picture is drawn once and used again by the next table. Apart from the mask going
    // first, the widgets are released in the reverse of their build order.
    this.maskForEffect?.destroy();
    this.compoOwnerInfo?.dispose();
    this.compoChat?.dispose();
    this.compoMenu?.dispose();
    this.containerBoardInfo?.dispose();
    this.effectFireWork?.dispose();
    this.starEffect?.dispose();
    this.compoEffectCoinTextFly?.dispose();
    this.compoCountDownTimer?.dispose();
    this.hieuUngChu?.dispose();
    this.hieuUngXocDia?.dispose();
    this.containerOwner?.dispose();
    this.containerUser?.dispose();
    this.compoPhinhAnimation?.dispose();
    this.compoLuatXocDia?.dispose();
    // Null is what the build tests for, so clearing the fields lets a later `initInGame` create
    // new widgets, and a second release finds nothing left to destroy.
    this.compoLuatXocDia = null;
    this.maskForEffect = this.compoOwnerInfo = this.compoChat = this.compoMenu = null;
    this.containerBoardInfo = this.starEffect = this.compoCountDownTimer = this.hieuUngChu = null;
    this.hieuUngXocDia = this.containerOwner = this.containerUser = this.compoPhinhAnimation = null;
    this.effectFireWork = this.compoEffectCoinTextFly = null;
  }
}
