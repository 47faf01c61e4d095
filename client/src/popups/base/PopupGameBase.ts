import { Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import "../../scene/drawing/GraphicsExtensions";
import { atlasTexture } from "../../scene/sceneResources";
import { isDomain } from "./domain";
import { type PopupArgs, PopupBody, PopupShell } from "./PopupShell";

/**
 * The base of the popups a running game builds on its own popup layer. Only an absent size takes
 * the default (755 by 490; 0 stays 0); on domain D the panel is 30 px taller than asked. The body
 * `bg` stands for the transparent sprite of the panel's size: a container with a hit area, since
 * the renderer's sprites take no children. The popups slide when their controller's
 * `effectPopup` is on.
 */
export class PopupGameBase extends PopupShell {
  static readonly DEFAULT_WIDTH = 755;
  static readonly DEFAULT_HEIGHT = 490;
  static readonly TITLE_HEIGHT = 50;

  backgroundTitleSpr: Sprite | null = null;

  constructor(...[width, height, headerName, content, controller]: PopupArgs) {
    const h = height ?? PopupGameBase.DEFAULT_HEIGHT;
    super(
      width ?? PopupGameBase.DEFAULT_WIDTH,
      isDomain("D") ? h + 30 : h,
      headerName,
      content,
      controller ?? AppInfo.gameMovie?.popupController ?? null,
    );
  }

  updateData(_data?: unknown): void {}

  /** The new size shows at the next `initBackGround`. */
  updateSize(width: number, height: number): void {
    this._w = width;
    this._h = height;
  }

  private _titleWidth(): number {
    return isDomain("D") ? this._w - 20 : this._w - 1;
  }

  initBackGround(): void {
    const w = this._w;
    const h = this._h;
    const onD = isDomain("D");
    this.bg ??= this.addChildAt(new PopupBody(), 0);
    this.bgPopup ??= new Sprite();
    this.background?.destroy();
    const panel = new Graphics();
    if (onD) {
      panel.roundRect(0, 0, w, h, 10).fill({ color: 0xa361b1, alpha: 0.8 });
      panel.roundRect(10, 20, w - 20, h - 30, 10).fill(0x441750);
    } else {
      panel
        .roundRect(0.5, 0.5, w - 1, h - 1, 10)
        .fill(0x380640)
        .stroke({ width: 1, color: 0x662d91 });
    }
    this.background = panel;
    this._showBaked(this.bgPopup, panel, w, h);
    this.bg.removeChildren();
    this.bg.addChild(this.bgPopup);
    if (this.headerName !== null) {
      const stripWidth = this._titleWidth();
      this.backgroundTitle ??= new Graphics()
        .drawRoundRectComplex(0.5, 0.5, stripWidth - 1, PopupGameBase.TITLE_HEIGHT - 1, 10, 10, 0, 0)
        .fill(0x170134)
        .stroke({ width: 1, color: 0x662d91 });
      const previous = this.backgroundTitleSpr;
      this.backgroundTitleSpr = new Sprite();
      this._showBaked(this.backgroundTitleSpr, this.backgroundTitle, stripWidth, PopupGameBase.TITLE_HEIGHT);
      if (previous && !previous.destroyed) {
        previous.texture.destroy(true);
        previous.destroy();
      }
      this.backgroundTitleSpr.position.set(onD ? 9 : 0, onD ? 19 : 0);
      this.bg.addChild(this.backgroundTitleSpr);
    }
    this.draggable = false;
    this.bg.setArea(w, h);
    this.bg.eventMode = "static";
    this.bg.mousedown = () => {};
    this.bg.removeAllListeners("pointerup");
    this.bg.on("pointerup", () => {});
    if (!this.btnClose) this._makeClose(new Sprite(atlasTexture("AtlasButtonQuimbo", "Close")));
    this._placeClose();
  }

  initHeader(): void {
    if (this.headerName === null || this.txtHeader) return;
    const header = new Text({
      text: this.headerName,
      style: {
        fontFamily: "Arial",
        fontSize: 25,
        fill: 0xffffff,
        align: "center",
        stroke: { color: "#b815c7", width: 2 },
        lineHeight: 40,
        padding: 5,
      },
    });
    header.eventMode = "none";
    // Placed by the strip drawing alone: on domain D the strip sprite's offset is not counted.
    header.position.set(
      this._titleWidth() / 2 - header.width / 2,
      PopupGameBase.TITLE_HEIGHT / 2 - header.height / 2 + 5,
    );
    this.txtHeader = this.addChild(header);
  }

  protected override _slides(): boolean {
    return this.popUpController?.effectPopup === true;
  }

  protected override _placeOnScreen(): void {
    this.position.set((AppInfo.appRealWidth - this.width) / 2, (AppInfo.appRealHeight - this.height) / 2);
  }

  protected override _titleSprite(): Sprite | null {
    return this.backgroundTitleSpr;
  }

  protected override _clearOwnParts(): void {
    this.backgroundTitleSpr = null;
  }
}
