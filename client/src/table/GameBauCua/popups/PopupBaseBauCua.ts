/** The frame of the table's popups: a background that keeps clicks from the table, a close button and a title. */
import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";

/**
 * What initBackGround needs. bgX and bgY are places in the popup, but clsBtnX and clsBtnY are
 * counted from the background, since the close button is its child.
 */
export interface PopupBaseConfig {
  popupTitle: string;
  titleTextstyle: TextStyleOptions;
  popupBg: Texture;
  bgX: number;
  bgY: number;
  popupClsBtn: Texture;
  clsBtnX: number;
  clsBtnY: number;
}

/**
 * An open popup stands at y = 0 and a hidden one 600 px above; both directions use the same time
 * and ease.
 */
export const SLIDE = { seconds: 0.5, hiddenY: -600, ease: "back.in(0.5)" } as const;

export class PopupBaseBauCua extends Container {
  readonly _width: number;
  readonly _height: number;
  bgPopup: PictureHolder | null = null;
  btnClose: SpriteButton | null = null;
  txtTitle: Text | null = null;
  /**
   * Turns false as soon as hiding starts, while visible stays true until the slide has ended.
   */
  isShow = false;

  constructor(
    readonly title = "",
    width?: number,
    height?: number,
  ) {
    super();
    this._width = width ?? 755;
    this._height = height ?? 490;
  }

  initBackGround(config: PopupBaseConfig): void {
    // A second call keeps the first background and its button.
    if (this.bgPopup) return;
    const bg = new PictureHolder(new Sprite(config.popupBg));
    bg.eventMode = "static";
    bg.position.set(config.bgX, config.bgY);
    const close = new SpriteButton(config.popupClsBtn, "btnClose");
    close.cursor = "pointer";
    close.position.set(config.clsBtnX, config.clsBtnY);
    close.mouseclick = () => this.hide();
    const title = new Text({ text: config.popupTitle, style: config.titleTextstyle });
    title.anchor.set(0.5, 0.5);
    title.position.set(bg.texture.width / 2, 30);
    bg.addChild(close, title);
    this.addChild(bg);
    this.bgPopup = bg;
    this.btnClose = close;
    this.txtTitle = title;
  }

  show(): void {
    gsap.killTweensOf(this);
    // Only a fully hidden popup starts from the top; one caught while sliding away turns back from
    // where it is.
    if (!this.visible) this.y = SLIDE.hiddenY;
    this.visible = true;
    // A hiding tween killed above may have left the popup half faded.
    this.alpha = 1;
    this.isShow = true;
    gsap.to(this, { y: 0, duration: SLIDE.seconds, ease: SLIDE.ease });
  }

  hide(): void {
    if (!this.isShow) return;
    this.isShow = false;
    gsap.killTweensOf(this);
    gsap.to(this, {
      alpha: 0,
      y: SLIDE.hiddenY,
      duration: SLIDE.seconds,
      ease: SLIDE.ease,
      // Runs only when the slide ends: a show() in between kills the tween, so the popup stays
      // visible and the controller is not told of a hiding.
      onComplete: () => {
        this.alpha = 1;
        this.visible = false;
        (AppInfo.gameMovie as any)?.popupController?.onHidePopup?.(this);
      },
    });
  }

  dispose(): void {
    // A tween left running would go on writing to the destroyed container.
    gsap.killTweensOf(this);
    if (this.btnClose) this.btnClose.mouseclick = null;
    this.bgPopup?.destroy({ children: true });
    this.bgPopup = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
