/*
 * Builds a popup in two steps over the parts kept by `PopupShell`: `initBackGround` lays the body
 * with the panel in it, and `initHeader` adds the title strip to that body and the text above it.
 * Both draw vector shapes and hand them to `_showBaked` with the sprite that is to show them. The
 * overrides at the end supply the shell with a position, a step after hiding and the title sprite.
 */
import { Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import "../../scene/drawing/GraphicsExtensions";
import { atlasTexture } from "../../scene/sceneResources";
import { type PopupArgs, PopupBody, PopupShell } from "./PopupShell";

const PANEL_FILL = 0x14213d;
const PANEL_RIM = 0xd9a441;
const TITLE_FILL = 0x0f2a52;
const HEADER_FILL = 0xffe08a;

/**
 * The base of the frame's popups on `layerPopup`: a navy panel with a gold rim, a title strip with
 * the header, a close button on the top-right corner and the optional content. The player can
 * drag it. It does not slide: `show` centres the panel on the screen.
 */
export class PopupBase extends PopupShell {
  static readonly DEFAULT_WIDTH = 569;
  static readonly DEFAULT_HEIGHT = 467;
  static readonly TITLE_HEIGHT = 56;

  bgTitle: Sprite | null = null;
  /** Run each time a hide has completed. */
  callbackOnHideComplete: (() => void) | null = null;

  /**
   * With `||` a size of 0 takes the default just as an absent one does; the controller falls back
   * only on null or undefined.
   */
  constructor(...[width, height, headerName, content, controller]: PopupArgs) {
    super(
      width || PopupBase.DEFAULT_WIDTH,
      height || PopupBase.DEFAULT_HEIGHT,
      headerName,
      content,
      controller ?? AppInfo.preLoader?.popUpController ?? null,
    );
  }

  initBackGround(): void {
    const w = this._w;
    const h = this._h;
    // The body is made once, at index 0 so that it lies behind children already added; later calls
    // redraw the panel and reset the area.
    if (!this.bg) {
      this.bg = this.addChildAt(new PopupBody(), 0);
      this.bg.mousedown = () => {};
    }
    this.bgPopup ??= this.bg.addChild(new Sprite());
    this.background?.destroy();
    // The 2-px rim is centred on its path, so the inset of 1 keeps it whole: at width 569 the path
    // runs from 1 to 568 and the rim from 0 to 569.
    this.background = new Graphics()
      .roundRect(1, 1, w - 2, h - 2, 16)
      .fill(PANEL_FILL)
      .stroke({ width: 2, color: PANEL_RIM });
    this._showBaked(this.bgPopup, this.background, w, h);
    this.bg.setArea(w, h);
    this.draggable = true;
    if (!this.btnClose) this._makeClose(new SpriteButton(atlasTexture("AtlasButtonQuimbo", "Close"), "btnClose"));
    this._placeClose();
  }

  initHeader(): void {
    if (this.headerName === null || this.txtHeader) return;
    const strip = PopupBase.TITLE_HEIGHT;
    this.backgroundTitle = new Graphics()
      .drawRoundRectComplex(2, 2, this._w - 4, strip - 2, 14, 14, 0, 0)
      .fill(TITLE_FILL)
      .rect(2, strip - 2, this._w - 4, 2)
      .fill(PANEL_RIM);
    this.bgTitle = (this.bg ?? this).addChild(new Sprite());
    this._showBaked(this.bgTitle, this.backgroundTitle, this._w, strip);
    const header = new Text({
      text: this.headerName,
      style: { fontFamily: "Arial", fontSize: 28, fontWeight: "bold", fill: HEADER_FILL, align: "center" },
    });
    header.eventMode = "none";
    header.position.set((this._w - header.width) / 2, (strip - header.height) / 2);
    this.txtHeader = this.addChild(header);
  }

  protected override _placeOnScreen(): void {
    // Uses the set size, not measured bounds, so a child reaching past the panel does not shift
    // it: 569 by 467 on 1280 by 720 gives (355.5, 126.5).
    this.position.set((AppInfo.appRealWidth - this._w) / 2, (AppInfo.appRealHeight - this._h) / 2);
  }

  protected override _afterHide(): void {
    this.callbackOnHideComplete?.();
  }

  protected override _titleSprite(): Sprite | null {
    return this.bgTitle;
  }

  protected override _clearOwnParts(): void {
    this.bgTitle = null;
  }
}
