import { gsap } from "gsap";
import {
  Container,
  type DestroyOptions,
  type FederatedPointerEvent,
  type Graphics,
  Rectangle,
  type Sprite,
  type Text,
  type Texture,
} from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import "../../scene/pointer/DisplayObjectExtensions";
import { bakeTexture, isBaked, releaseTexture } from "./bakeTexture";

/** What a popup reports to: its popup controller. */
export interface PopupOwner {
  onHidePopup(popup: Container): void;
  /** Registers a popup that shows itself: on top of the stack, the overlay beneath it. */
  onShowPopup?(popup: Container): boolean;
  /** Popups of `PopupGameBase` slide in and out while it is on. */
  effectPopup?: boolean;
}

type PressHandler = (event: FederatedPointerEvent) => void;

/** What every popup class is constructed with; each may be left out. */
export type PopupArgs = [
  width?: number | null,
  height?: number | null,
  headerName?: string | null,
  content?: Container | null,
  controller?: PopupOwner | null,
];

/**
 * The interactive body of a popup: as large as the panel, so that a press on the panel reaches
 * nothing beneath the popup. Its press handler `mousedown` is one function, replaced on assignment.
 */
export class PopupBody extends Container {
  private _press: PressHandler | null = null;

  constructor() {
    super();
    this.eventMode = "static";
  }

  get mousedown(): PressHandler | null {
    return this._press;
  }

  set mousedown(handler: PressHandler | null) {
    if (this._press) this.off("pointerdown", this._press);
    this._press = handler ?? null;
    if (this._press) this.on("pointerdown", this._press);
  }

  setArea(width: number, height: number): void {
    this.hitArea = new Rectangle(0, 0, width, height);
  }
}

export const SLIDE_SECONDS = 0.4;
const SLIDE_EASE = "back.in(0.5)";

/** While TaiXiu runs, a shown popup stops the swipe between its bet boards. */
function markTaiXiuPopup(showing: boolean): void {
  if (!AppInfo.isGameTaiXiu) return;
  const game = AppInfo.gameMovie;
  if (showing) game?.componentController?.cancelEventSwipe?.();
  if (game?.gameBoard) game.gameBoard.isShowPopup = showing;
}

/**
 * Puts a freshly baked drawing on a sprite and returns it, releasing the texture the sprite showed
 * before if that was baked too (an atlas frame stays for the atlas's other users).
 */
export function showBaked(sprite: Sprite, drawing: Graphics, width: number, height: number): Texture {
  const previous = sprite.texture;
  const texture = bakeTexture(drawing, width, height);
  sprite.texture = texture;
  if (isBaked(previous)) releaseTexture(previous);
  return texture;
}

/**
 * What the two popup bases share: the panel size, header and content, the build-once lifecycle of
 * `CompoBase` (`init` runs `initBackGround`, `initHeader`, `initContent` while disposed), show and
 * hide that report every completed hide to the controller, and the release of every part.
 */
export abstract class PopupShell extends CompoBase {
  _w: number;
  _h: number;
  headerName: string | null;
  content: Container | null;
  popUpController: PopupOwner | null;
  bg: PopupBody | null = null;
  bgPopup: Sprite | null = null;
  txtHeader: Text | null = null;
  btnClose: Container | null = null;
  background: Graphics | null = null;
  backgroundTitle: Graphics | null = null;
  /** What this popup baked for its panel and strip, released by `dispose` even if a subclass dressed the sprite in an atlas frame since. */
  private readonly _bakedHere = new Set<Texture>();

  protected constructor(
    width: number,
    height: number,
    headerName: string | null | undefined,
    content: Container | null | undefined,
    controller: PopupOwner | null,
  ) {
    super(AppInfo.preLoader);
    this._w = width;
    this._h = height;
    this.headerName = typeof headerName === "string" && headerName !== "" ? headerName : null;
    this.content = content ?? null;
    this.popUpController = controller;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.initBackGround();
      this.initHeader();
      this.initContent();
    }
  }

  abstract initBackGround(): void;

  abstract initHeader(): void;

  initContent(): void {
    if (!this.content) return;
    this.addChild(this.content);
    const header = this.txtHeader;
    if (header && header.text !== "") this.content.y = header.y + header.height + 30;
  }

  /** Whether show and hide slide. */
  protected _slides(): boolean {
    return false;
  }

  /** Where a popup that does not slide stands while shown. */
  protected abstract _placeOnScreen(): void;

  private _slideHeight(): number {
    const panel = this.bgPopup?.height ?? 0;
    return panel > 0 ? panel : this.height;
  }

  show(_data?: unknown): void {
    if (this._slides()) {
      this.visible = true;
      this.setToCenterScreen();
      this.eventMode = "static";
      const y = this.y;
      gsap.killTweensOf(this);
      this.y = -this._slideHeight();
      gsap.to(this, { y, duration: SLIDE_SECONDS, ease: SLIDE_EASE });
    } else {
      this.visible = true;
      this._placeOnScreen();
      this.eventMode = "static";
    }
    markTaiXiuPopup(true);
  }

  hide(): void {
    markTaiXiuPopup(false);
    if (this._slides()) {
      gsap.killTweensOf(this);
      gsap.to(this, {
        y: -this._slideHeight(),
        duration: SLIDE_SECONDS,
        ease: SLIDE_EASE,
        onComplete: () => this._hidden(),
      });
      return;
    }
    this._hidden();
  }

  /** The hide is complete: invisible, no input, no drag, reported. */
  protected _hidden(): void {
    this.visible = false;
    this.eventMode = "none";
    this.stopDrag();
    this._afterHide();
    this.popUpController?.onHidePopup(this);
  }

  /** Runs once the popup is invisible and before the report. */
  protected _afterHide(): void {}

  btnCloseClick(event?: FederatedPointerEvent | null): void {
    this.hide();
    event?.stopPropagation?.();
  }

  /** The close button of the base: the given face, its centre on the panel's top-right corner. */
  protected _placeClose(): void {
    const close = this.btnClose;
    if (!close) return;
    close.position.set(this._w - close.width / 2, -close.height / 2);
  }

  protected _makeClose<T extends Container>(close: T): T {
    close.eventMode = "static";
    close.cursor = "pointer";
    close.on("pointertap", (event: FederatedPointerEvent) => this.btnCloseClick(event));
    this.btnClose = this.addChild(close);
    return close;
  }

  /** `showBaked`, with the texture kept for `dispose` to release. */
  protected _showBaked(sprite: Sprite, drawing: Graphics, width: number, height: number): void {
    for (const texture of this._bakedHere) if (texture.destroyed) this._bakedHere.delete(texture);
    this._bakedHere.add(showBaked(sprite, drawing, width, height));
  }

  /** The parts a subclass adds to the base's, destroyed by `dispose` before the base's own. */
  protected _ownParts(): (Container | null)[] {
    return [];
  }

  /** The sprite of the title strip, a baked drawing like the panel. */
  protected _titleSprite(): Sprite | null {
    return null;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // Only what was baked here: a popup dressed in an atlas frame must leave the atlas to the others.
    const baked = [this.bgPopup?.texture, this._titleSprite()?.texture, ...this._bakedHere].filter(isBaked);
    this._bakedHere.clear();
    const parts: (Container | null)[] = [
      ...this._ownParts(),
      this._titleSprite(),
      this.backgroundTitle,
      this.bgPopup,
      this.bg,
      this.btnClose,
      this.txtHeader,
      this.content,
      this.background,
    ];
    for (const part of parts) if (part && !part.destroyed) part.destroy({ children: true });
    for (const texture of baked) releaseTexture(texture);
    this.backgroundTitle = null;
    this.bgPopup = null;
    this.bg = null;
    this.btnClose = null;
    this.txtHeader = null;
    this.content = null;
    this.background = null;
    this._clearOwnParts();
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** Destroyed without `dispose` too (with the layer it stands on), it releases what it baked. */
  override destroy(options?: DestroyOptions): void {
    const baked = [this.bgPopup?.texture, this._titleSprite()?.texture, ...this._bakedHere].filter(isBaked);
    this._bakedHere.clear();
    super.destroy(options);
    for (const texture of baked) releaseTexture(texture);
  }

  protected _clearOwnParts(): void {}
}
