/**
 * Chat lines shown for a short time beside a game while its chat dock is closed: toasts of
 * nickname, colon and message that slide up into place, stay `TimeShowToastChat` seconds and slide
 * out to the left. At most five stand at once: a sixth line makes the oldest leave at once, so a
 * long session never piles toasts up. The chat box adds every new line; the docks place the list,
 * restyle it, mask it, and hide and show it with the dock.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { CompoBase } from "../../scene/CompoBase";

export const MAX_TOASTS = 5;
const SLIDE = 0.4;

/** The 10 by 10 shape every toast mask is stretched from, made on first use. */
let GRAPHICS_MASK: Texture | null = null;

function maskTexture(): Texture {
  if (!GRAPHICS_MASK || GRAPHICS_MASK.destroyed) {
    GRAPHICS_MASK = bakeTexture(new Graphics().rect(0, 0, 10, 10).fill({ color: 0xffffff }), 10, 10);
  }
  return GRAPHICS_MASK;
}

interface ChatToast extends Container {
  /** Its removal, pending until the display time ends. */
  removal?: gsap.core.Tween | null;
  leaving?: gsap.core.Tween | null;
}

export class ToastChat extends CompoBase {
  readonly containerBox = new Container();
  /**
   * Holds the sliding box under the mask: the mask stays put while the box slides, and it lies
   * within the tree that measuring the box or the toasts walks.
   */
  private readonly _clip = new Container();
  readonly listMessage: ChatToast[] = [];
  readonly listPosition: number[] = [];
  currentPosY = 0;
  generalStyleNickName: TextStyleOptions | null = null;
  generalStyleContent: TextStyleOptions | null = null;
  maskSprite: Sprite | null = null;

  constructor(root?: unknown) {
    super(root);
    this.label = "ToastChat";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.generalStyleNickName ??= {
      fontFamily: "Arial",
      fontSize: 13,
      fontWeight: "bold",
      fill: 0xffe400,
      align: "left",
    };
    this.generalStyleContent ??= {
      fontFamily: "Arial",
      fontSize: 13,
      fill: 0xffffff,
      align: "left",
      wordWrap: true,
      wordWrapWidth: 170,
    };
    this.containerBox.y = 40;
    this._clip.addChild(this.containerBox);
    this.addChild(this._clip);
  }

  setStyleContentChat(nickStyle: TextStyleOptions, contentStyle: TextStyleOptions): void {
    this.generalStyleNickName = nickStyle;
    this.generalStyleContent = contentStyle;
  }

  creatMaskInContainer(x: number, y: number, width: number, height: number): void {
    this.maskSprite?.destroy();
    const mask = new Sprite(maskTexture());
    mask.position.set(x, y);
    mask.width = width;
    mask.height = height;
    mask.eventMode = "none";
    this.maskSprite = this._clip.addChild(mask);
    this._clip.mask = mask;
  }

  addToastMessage(nickName: string, message: string): void {
    this.init();
    while (this.listMessage.length >= MAX_TOASTS) this._dropOldest();
    const toast: ChatToast = new Container();
    const nick = toast.addChild(new Text({ text: `${nickName}: `, style: this.generalStyleNickName ?? {} }));
    const body = toast.addChild(
      new Text({ text: String(message ?? "").trim(), style: this.generalStyleContent ?? {} }),
    );
    body.x = nick.width;
    nick.eventMode = "none";
    body.eventMode = "none";
    const slot = this.currentPosY;
    this.listPosition.push(slot);
    this.currentPosY += toast.height;
    this.listMessage.push(toast);
    this.containerBox.addChild(toast);
    toast.y = slot + 40;
    this.effectPush(toast, slot);
    const stay = Number(PreLoaderConfig.TimeShowToastChat ?? 3);
    toast.removal = gsap.delayedCall(Number.isFinite(stay) ? stay : 3, () => this.effectRemoveMessage(toast));
  }

  effectPush(toast: Container, slot: number): void {
    gsap.to(toast, { y: slot, duration: SLIDE, overwrite: "auto" });
  }

  effectRemoveMessage(toast: ChatToast): void {
    if (toast.leaving || !this.listMessage.includes(toast)) return;
    toast.removal = null;
    this._shrinkSlots(toast.height);
    toast.leaving = gsap.to(toast, {
      x: -toast.width - toast.x - 100,
      alpha: 0,
      duration: SLIDE,
      ease: "none",
      onComplete: () => this._removed(toast),
    });
  }

  private _shrinkSlots(height: number): void {
    this.currentPosY -= height;
    for (let i = 0; i < this.listPosition.length; i++) this.listPosition[i] = (this.listPosition[i] ?? 0) - height;
  }

  private _removed(toast: ChatToast): void {
    toast.leaving = null;
    const at = this.listMessage.indexOf(toast);
    if (at === -1) return;
    this.listMessage.splice(at, 1);
    this.listPosition.splice(at, 1);
    toast.destroy({ children: true });
    this.updatePositionToastMessage();
  }

  /** The oldest toast leaves at once, with its pending removal. */
  private _dropOldest(): void {
    const oldest = this.listMessage[0];
    if (!oldest) return;
    oldest.removal?.kill();
    oldest.removal = null;
    if (oldest.leaving) {
      oldest.leaving.kill();
    } else {
      this._shrinkSlots(oldest.height);
    }
    gsap.killTweensOf(oldest);
    this._removed(oldest);
  }

  updatePositionToastMessage(): void {
    this.listMessage.forEach((toast, i) => {
      if (!toast.leaving) gsap.to(toast, { y: this.listPosition[i] ?? 0, duration: SLIDE, overwrite: "auto" });
    });
  }

  hide(): void {
    gsap.to(this.containerBox, {
      x: -this.containerBox.width,
      alpha: 0,
      duration: SLIDE,
      ease: "none",
      onComplete: () => {
        this.containerBox.visible = false;
      },
    });
  }

  show(): void {
    this.containerBox.visible = true;
    gsap.to(this.containerBox, { x: 0, alpha: 1, duration: SLIDE, ease: "none" });
  }

  hideNow(): void {
    gsap.killTweensOf(this.containerBox);
    this.containerBox.visible = false;
    for (const toast of this.listMessage) {
      toast.removal?.kill();
      toast.leaving?.kill();
      gsap.killTweensOf(toast);
      toast.destroy({ children: true });
    }
    this.listMessage.length = 0;
    this.listPosition.length = 0;
    this.currentPosY = 0;
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this.hideNow();
    super.destroy(options ?? { children: true });
  }
}
