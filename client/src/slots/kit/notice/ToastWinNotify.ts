/**
 * The toast rows of a slot's win-notice ticker while it is slid away: a nickname and a text that
 * slide up into their slot, stay `TimeShowToastChat` seconds, then slide right and fade, and the
 * rows below close up. A row added while another leaves takes the already lowered slot, so the
 * column closes up without gaps.
 */
import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../DelayedCalls";

/** The box's place below the panel's top. */
export const TOAST_BOX_Y = 40;
/** Seconds of every toast slide. */
export const TOAST_SLIDE = 0.4;
/** How far below its slot a row starts, and how far right of its end it leaves. */
const ENTER_DROP = 40;
const EXIT_PAST = 100;

/** The nickname of a toast row: a short one with a space, a longer one cut to 7 characters and "... ". */
export function toastNickname(nickname: string): string {
  return nickname.length < 8 ? `${nickname} ` : `${nickname.slice(0, 7)}... `;
}

/** A text drawn once into a picture. */
export function textPicture(text: string, style: TextStyleOptions): Sprite {
  const drawing = new Text({ text, style });
  const sprite = new Sprite(bakeTexture(drawing, drawing.width, drawing.height));
  drawing.destroy();
  // The label keeps the text, for finding a row.
  sprite.label = text;
  sprite.eventMode = "none";
  return sprite;
}

/** Destroys a picture and its baked texture. */
export function releasePicture(sprite: Sprite): void {
  if (sprite.destroyed) return;
  const texture = sprite.texture;
  sprite.destroy({ children: true });
  releaseTexture(texture);
}

export class ToastWinNotify extends CompoBase {
  containerBox: Container | null = null;
  generalStyleNickName: TextStyleOptions = {
    fontFamily: "Arial",
    fontSize: 13,
    fontWeight: "bold",
    align: "left",
    fill: "#ffff00",
  };
  generalStyleContent: TextStyleOptions = {
    fontFamily: "Arial",
    fontSize: 13,
    fontWeight: "bold",
    align: "left",
    fill: "#ffffff",
    wordWrap: true,
    wordWrapWidth: 150,
  };
  listMessage: Container[] = [];
  listPosition: number[] = [];
  currentPosY = 0;
  private readonly _removals = new DelayedCalls();

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const box = new Container();
    box.y = TOAST_BOX_Y;
    box.eventMode = "none";
    this.containerBox = this.addChild(box);
  }

  setStyleContentChat(nickname: TextStyleOptions, content: TextStyleOptions): void {
    this.generalStyleNickName = nickname;
    this.generalStyleContent = content;
  }

  show(): void {
    const box = this.containerBox;
    if (!box) return;
    box.visible = true;
    gsap.killTweensOf(box);
    gsap.to(box, { x: 0, alpha: 1, duration: TOAST_SLIDE, ease: "none" });
  }

  hide(): void {
    const box = this.containerBox;
    if (!box) return;
    gsap.killTweensOf(box);
    gsap.to(box, {
      x: box.x - box.width,
      alpha: 0,
      duration: TOAST_SLIDE,
      ease: "none",
      onComplete: () => {
        box.visible = false;
      },
    });
  }

  addToastMessage(nickname: string, text: string): void {
    const box = this.containerBox;
    if (!box) return;
    const row = new Container();
    const name = row.addChild(textPicture(toastNickname(nickname), this.generalStyleNickName));
    const content = row.addChild(textPicture(text, this.generalStyleContent));
    content.x = name.width;
    const slot = this.currentPosY;
    this.currentPosY += row.height;
    this.listMessage.push(row);
    this.listPosition.push(slot);
    row.y = slot + ENTER_DROP;
    box.addChild(row);
    this.effectPush();
    const stay = Number(PreLoaderConfig.TimeShowToastChat) || 0;
    this._removals.add(stay, () => this.effectRemoveMessage(row));
  }

  /** The newest row slides up into its slot. */
  effectPush(): void {
    const row = this.listMessage[this.listMessage.length - 1];
    if (row) gsap.to(row, { y: this.listPosition[this.listPosition.length - 1], duration: TOAST_SLIDE });
  }

  /** Every row still shown slides to its slot. */
  updatePositionToastMessage(): void {
    this.listMessage.forEach((other, i) => {
      gsap.to(other, { y: this.listPosition[i], duration: TOAST_SLIDE });
    });
  }

  effectRemoveMessage(row: Container): void {
    if (row.destroyed || !this.listMessage.includes(row)) return;
    const height = row.height;
    this.currentPosY -= height;
    this.listPosition = this.listPosition.map((slot) => slot - height);
    gsap.killTweensOf(row);
    gsap.to(row, {
      x: row.x + row.width + EXIT_PAST,
      alpha: 0,
      duration: TOAST_SLIDE,
      ease: "none",
      onComplete: () => {
        const index = this.listMessage.indexOf(row);
        if (index >= 0) {
          this.listMessage.splice(index, 1);
          this.listPosition.splice(index, 1);
        }
        this._destroyRow(row);
        this.updatePositionToastMessage();
      },
    });
  }

  private _destroyRow(row: Container): void {
    gsap.killTweensOf(row);
    for (const part of [...row.children]) releasePicture(part as Sprite);
    if (!row.destroyed) row.destroy();
  }

  override dispose(): void {
    super.dispose();
    this._removals.cancelAll();
    for (const row of this.listMessage) this._destroyRow(row);
    this.listMessage = [];
    this.listPosition = [];
    this.currentPosY = 0;
    const box = this.containerBox;
    this.containerBox = null;
    if (box) {
      gsap.killTweensOf(box);
      box.destroy({ children: true });
    }
  }
}

/** A toast column, made ready. */
export function readyToasts(): ToastWinNotify {
  const toasts = new ToastWinNotify();
  toasts.init();
  return toasts;
}
