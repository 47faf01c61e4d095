import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TextureButton } from "../scene/buttons/TextureButton";
import { CompoBase } from "../scene/CompoBase";
import { UIScrollBar } from "../scene/ui/UIScrollBar";
import { UIScrolling } from "../scene/ui/UIScrolling";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { jackpotScene } from "./runningScene";
import { ATLAS_GENERAL, ATLAS_JACKPOT_BUTTON, ATLAS_TOP_USER, fontFamily } from "./settings";

const SCREEN_WIDTH = 1280;
const SCREEN_HEIGHT = 720;
export const PANEL_TOP = 190;
/** The list's window inside the board: its size and its place from the board's top left. */
export const LIST_AREA = { x: 54, y: 15, width: 830, height: 432 } as const;
const BAR = { gap: 2, width: 16, thumbHeight: 209 } as const;
export const SLIDE_SECONDS = 0.5;

/** A red title with a white outline, in the game's display face. */
export function titleStyle(fontSize: number, outline = 2): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontColossalis"),
    fontSize,
    fill: 0xff0000,
    stroke: { color: 0xffffff, width: outline },
  };
}

/** A three-frame button of the game's button atlas, such as "btnClose" or "btnTop". */
export function threeFrameButton(prefix: string, label: string): TextureButton {
  const frame = (state: string) => ResourceManager.getTexture(ATLAS_JACKPOT_BUTTON, `${prefix}_${state}`);
  return new TextureButton(frame("UP"), frame("HOVER"), frame("DOWN"), label);
}

/**
 * What the top-winner panel and the ticket help share: a dimmer that closes them, a board centred
 * across the screen below y 190 that slides in from the left and out to the right, a close button
 * and a scrolling list with its bar, shown only while the list is taller than its window.
 */
export class JackpotListPanel extends CompoBase {
  dimmer: Sprite | null = null;
  /** The sliding part: board, titles, buttons and list. */
  panel: Container | null = null;
  background: Sprite | null = null;
  btnClose: TextureButton | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  scrollBar: UIScrollBar | null = null;
  private _slide: gsap.core.Tween | null = null;

  constructor(label: string) {
    super();
    this.label = label;
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    const dimmer = new Sprite(jackpotScene()?.overlayGame ?? Texture.WHITE);
    dimmer.setSize(SCREEN_WIDTH, SCREEN_HEIGHT);
    dimmer.eventMode = "static";
    dimmer.on("pointertap", () => this.hide());
    this.dimmer = this.addChild(dimmer);
    this.panel = this.addChild(new Container());
    const background = new Sprite(ResourceManager.getTexture(ATLAS_TOP_USER, "Background"));
    background.label = "background";
    this.background = this.panel.addChild(background);
    this.panel.position.set(this.homeX, PANEL_TOP);
    const area = new UIScrolling({ width: LIST_AREA.width, height: LIST_AREA.height, scrollY: true });
    area.position.set(LIST_AREA.x, LIST_AREA.y);
    this.scrollArea = this.panel.addChild(area);
    this.layoutGroup = area.addChildToInner(new UIStackContainer(true));
    const track = new Sprite(ResourceManager.getTexture(ATLAS_GENERAL, "ScrollBar"));
    track.setSize(BAR.width, LIST_AREA.height);
    const thumb = new Sprite(ResourceManager.getTexture(ATLAS_GENERAL, "ScrollThumb"));
    thumb.setSize(BAR.width, BAR.thumbHeight);
    this.scrollBar = new UIScrollBar({ track, handle: thumb, vertical: true, scrolling: area, autoHide: false });
    this.scrollBar.position.set(LIST_AREA.width + BAR.gap, 0);
    this.scrollBar.visible = false;
    this.btnClose = this.panel.addChild(threeFrameButton("btnClose", "btnClose"));
    this.btnClose.onPress.connect(() => this.hide());
    this._build();
  }

  /** The panel's own parts, made once. */
  protected _build(): void {}

  /** Where the panel rests: its board centred across the screen. */
  get homeX(): number {
    return (SCREEN_WIDTH - (this.background?.width ?? 0)) / 2;
  }

  get panelWidth(): number {
    return this.background?.width ?? 0;
  }

  show(): void {
    if (this._isDisposed || !this.panel) return;
    this.visible = true;
    if (this.dimmer) this.dimmer.visible = true;
    this._slide?.kill();
    this.panel.x = this.homeX - this.panelWidth;
    this._slide = gsap.to(this.panel, { x: this.homeX, duration: SLIDE_SECONDS, ease: "back.out(1)" });
  }

  hide(): void {
    if (this._isDisposed || !this.panel) return;
    if (this.dimmer) this.dimmer.visible = false;
    this._slide?.kill();
    this._slide = gsap.to(this.panel, {
      x: this.homeX + this.panelWidth,
      duration: SLIDE_SECONDS,
      ease: "back.in(1)",
      onComplete: () => {
        this._slide = null;
        this.visible = false;
      },
    });
  }

  /** The bar shows only while the list is taller than its window; both go back to the top. */
  updateScrollBar(): void {
    const area = this.scrollArea;
    const bar = this.scrollBar;
    if (!area || !bar || !this.layoutGroup) return;
    bar.visible = this.layoutGroup.height > LIST_AREA.height;
    area.forcePctPosition("y", 0);
    bar.alignToContainer();
  }

  /** A text of the panel's face, centred on (x, y). */
  protected _centredText(text: string, style: TextStyleOptions, x: number, y: number): Text {
    const made = new Text({ text, style });
    made.anchor.set(0.5);
    made.position.set(x, y);
    return made;
  }

  override dispose(): void {
    super.dispose();
    this._slide?.kill();
    this._slide = null;
    this.dimmer = this.panel = this.background = this.btnClose = null;
    this.scrollArea = this.layoutGroup = this.scrollBar = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
