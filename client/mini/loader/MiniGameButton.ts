/**
 * The floating button that opens the page-based TaiXiu game: an icon with the latest winning
 * side under it, dragged inside the design area. Building it already starts loading the game.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Sprite, Text } from "pixi.js";
import "../../src/scene/pointer/DisplayObjectExtensions";
import { AppInfo } from "../../src/frame/AppInfo";
import { frameScoped } from "../../src/frame/utilities/tweenScope";
import { configuredFont } from "../../src/popups/base/popupTexts";
import { atlasTexture } from "../../src/scene/sceneResources";
import type { MiniGameButtonView } from "../services";
import { loaderState } from "./loaderState";
import { MiniGameHTMLLoader } from "./MiniGameHTMLLoader";

const FADE_SECONDS = 1;

export class MiniGameButton extends Container implements MiniGameButtonView {
  readonly icon: Sprite;
  readonly _txt: Text;
  _tShowHide: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "MiniGameButton";
    this.icon = this.addChild(new Sprite(atlasTexture("AtlasButton", "IconHTMLGame")));
    this._txt = this.addChild(
      new Text({ text: "", style: { fontFamily: configuredFont("OpenSansBold"), fontSize: 20, fill: 0xffffff } }),
    );
    this._txt.anchor.set(0.5);
    this._txt.position.set(this.icon.width / 2, 60);
    this.interactive = true;
    this.interactButtonMode = true;
    this.draggable = true;
    (this as any).dragBounding = new Rectangle(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight);
    this.pointerTap(() => this.onButtonTap());
    this.showMiniGameTaiXiu();
  }

  showMiniGameTaiXiu(): void {
    MiniGameHTMLLoader.showMiniGameTaiXiu((text) => {
      if (!this.destroyed) this._txt.text = text;
    });
  }

  onButtonTap(): void {
    // A tap during the first, hidden load shows the board once that load has joined.
    loaderState.openedByTap = true;
    this.showMiniGameTaiXiu();
    this.hide();
  }

  show(): void {
    this.visible = true;
    this._fadeTo(1);
  }

  hide(): void {
    this._fadeTo(0, () => {
      this.visible = false;
    });
  }

  /** The button is the frame's: its fades outlive the tween kill of a lobby shown or a game left. */
  private _fadeTo(alpha: number, onComplete?: () => void): void {
    this._tShowHide?.kill();
    this._tShowHide = frameScoped(gsap.to(this, { alpha, duration: FADE_SECONDS, ease: "none", onComplete }));
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this._tShowHide?.kill();
    super.destroy(options);
  }
}
