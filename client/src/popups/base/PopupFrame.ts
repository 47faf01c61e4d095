import { Container, Graphics, NineSliceSprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { TextButton } from "../../scene/buttons/TextButton";
import "../../scene/drawing/GraphicsExtensions";
import { atlasTexture } from "../../scene/sceneResources";
import { bakeTexture } from "./bakeTexture";

/** What a frame needs of its manager. */
export interface FrameManager {
  hidePopup(popup?: Container | null): void;
  blockInteractive(flag: boolean): void;
}

const CLOSE_FACE = { atlas: "AtlasQuimbo1Button", frame: "BtnClose" };
const PANEL_BORDER = 25;
const TITLE_BORDER = 20;
const TITLE_HEIGHT = 50;

let panelTexture: Texture | null = null;
let titleTexture: Texture | null = null;

/** The panel: a 50 by 50 rounded rectangle, radius 10, 0x380640 with a 1-px 0x662D91 border. */
function panelPiece(): Texture {
  if (!panelTexture || panelTexture.destroyed) {
    const drawing = new Graphics().roundRect(0.5, 0.5, 49, 49, 10).fill(0x380640).stroke({ width: 1, color: 0x662d91 });
    panelTexture = bakeTexture(drawing, 50, 50);
    drawing.destroy();
  }
  return panelTexture;
}

/** The title strip: 50 by 50, top corners rounded by 10, 0x170134 with a 1-px 0x662D91 border. */
function titlePiece(): Texture {
  if (!titleTexture || titleTexture.destroyed) {
    const drawing = new Graphics()
      .drawRoundRectComplex(0.5, 0.5, 49, 49, 10, 10, 0, 0)
      .fill(0x170134)
      .stroke({ width: 1, color: 0x662d91 });
    titleTexture = bakeTexture(drawing, 50, 50);
    drawing.destroy();
  }
  return titleTexture;
}

/**
 * The base of the popup manager's popups: a rounded panel, a title strip with its title, and a
 * close button on the top-right corner. A press on the panel goes no further.
 */
export class PopupFrame extends Container {
  static readonly DEFAULT_WIDTH = 450;
  static readonly DEFAULT_HEIGHT = 250;

  popupManager: FrameManager | null;
  title: string;
  popupWidth = PopupFrame.DEFAULT_WIDTH;
  popupHeight = PopupFrame.DEFAULT_HEIGHT;
  _bgPopup: NineSliceSprite;
  _containerTitle: Container;
  _bgTitle: NineSliceSprite;
  txtTitle: Text;
  btnClose: TextButton;

  constructor(manager?: FrameManager | null, title?: string | null, width?: number | null, height?: number | null) {
    super();
    this.popupManager = manager ?? AppInfo.preLoader?.popupManager ?? null;
    this.title = String(title ?? "");
    this._bgPopup = this.addChild(
      new NineSliceSprite({
        texture: panelPiece(),
        leftWidth: PANEL_BORDER,
        rightWidth: PANEL_BORDER,
        topHeight: PANEL_BORDER,
        bottomHeight: PANEL_BORDER,
      }),
    );
    this._bgPopup.eventMode = "static";
    this._containerTitle = this.addChild(new Container());
    this._bgTitle = this._containerTitle.addChild(
      new NineSliceSprite({
        texture: titlePiece(),
        leftWidth: TITLE_BORDER,
        rightWidth: TITLE_BORDER,
        topHeight: TITLE_BORDER,
        bottomHeight: TITLE_BORDER,
      }),
    );
    this.txtTitle = this._containerTitle.addChild(
      new Text({
        text: this.title,
        style: { fontFamily: "Arial", fontSize: 24, fontWeight: "bold", fill: 0xffffff, align: "center" },
      }),
    );
    this.txtTitle.anchor.set(0.5);
    // The face is read when the frame shows: the art may load after the frame was built.
    this.btnClose = this.addChild(new TextButton(null, ""));
    this.btnClose.label = "btnClose";
    this.btnClose.mouseclick = () => this.hide();
    this.setupBackGround(width || PopupFrame.DEFAULT_WIDTH, height || PopupFrame.DEFAULT_HEIGHT);
  }

  setupBackGround(width: number, height: number): void {
    this.popupWidth = width;
    this.popupHeight = height;
    this._bgPopup.width = width;
    this._bgPopup.height = height;
    this._bgTitle.width = width;
    this._bgTitle.height = TITLE_HEIGHT;
    this.txtTitle.position.set(width / 2, 25);
    this.btnClose.position.set(width, 0);
  }

  /** Reads the close button's art. */
  protected _refreshArt(): void {
    const face = atlasTexture(CLOSE_FACE.atlas, CLOSE_FACE.frame);
    if (this.btnClose.textureButton !== face) this.btnClose.textureButton = face;
  }

  show(_data?: unknown): void {
    this._refreshArt();
    this.visible = true;
    this.blockInteractive(false);
  }

  hide(): void {
    this.visible = false;
    this.popupManager?.hidePopup(this);
  }

  blockInteractive(flag: boolean): void {
    this.popupManager?.blockInteractive(flag);
  }

  dispose(): void {
    for (const part of [this._bgPopup, this._bgTitle, this._containerTitle, this.btnClose]) {
      if (!part.destroyed) part.destroy({ children: true });
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
