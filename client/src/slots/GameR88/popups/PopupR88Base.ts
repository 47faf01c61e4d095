import { Container, type FederatedPointerEvent, Sprite, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { releaseTexture } from "../../../popups/base/bakeTexture";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { rizerive88 } from "../runningScene";
import { CLOSE_LOOKS, EXIT_LOOKS, POPUP_ATLAS } from "./popupArt";

/** The exit stands this far above the background's bottom edge. */
export const EXIT_MARGIN = 10;

export function popupPicture(name: string): Texture {
  return ResourceManager.getTexture(POPUP_ATLAS, name);
}

/** A close button of three pictures, its first three children: normal, hover and pressed. */
export function makeCloseButton(): Container {
  const close = new Container();
  close.label = "btnClose";
  const looks = CLOSE_LOOKS.map((name) => close.addChild(new Sprite(popupPicture(name))));
  const showLook = (n: number) => {
    looks.forEach((look, k) => {
      look.visible = k === n;
    });
  };
  showLook(0);
  close.on("pointerover", () => showLook(1));
  close.on("pointerout", () => showLook(0));
  close.on("pointerdown", () => showLook(2));
  close.on("pointerup", () => showLook(1));
  return close;
}

/**
 * The base of the Rizerive88 popups: the three-picture close, made before the base's background
 * so the base keeps it, at the background's top-right corner; the exit button centred just
 * above the background's bottom edge (the pager popups' background reaches the screen's); the background a picture of this game, never released with the popup.
 * Each hide sounds the game's bet click.
 */
export abstract class PopupR88Base extends PopupGameBase {
  _btnThoat: TextureButton | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
  }

  /** The picture `bgPopup` shows, and its size when it is to be stretched. */
  protected abstract _background(): { texture: Texture; width?: number; height?: number };

  override initBackGround(): void {
    if (!this.btnClose) {
      const close = makeCloseButton();
      close.eventMode = "static";
      close.cursor = "pointer";
      close.on("pointertap", (event: FederatedPointerEvent) => this.btnCloseClick(event));
      this.btnClose = this.addChild(close);
    }
    super.initBackGround();
    const bg = this.bgPopup;
    if (bg) {
      const baked = bg.texture;
      const { texture, width, height } = this._background();
      bg.texture = texture;
      bg.scale.set(1);
      if (width !== undefined && height !== undefined) bg.setSize(width, height);
      releaseTexture(baked);
      this.bg?.setArea(bg.width, bg.height);
    }
    this._placeClose();
    if (this.btnClose) this.addChild(this.btnClose);
    this._makeExit();
  }

  protected _bgSize(): { w: number; h: number } {
    return { w: this.bgPopup?.width ?? this._w, h: this.bgPopup?.height ?? this._h };
  }

  protected override _placeClose(): void {
    const close = this.btnClose;
    if (!close || !this.bgPopup) return;
    const { w } = this._bgSize();
    close.position.set(this.bgPopup.x + w - close.width, this.bgPopup.y);
  }

  /** The exit label, when the popup has one. */
  protected _exitLabel(): Container | null {
    return null;
  }

  private _makeExit(): void {
    if (this._btnThoat) return;
    const up = popupPicture(EXIT_LOOKS.up);
    const exit = new TextureButton(up, up, popupPicture(EXIT_LOOKS.down), "_btnThoat");
    const label = this._exitLabel();
    if (label) {
      label.position.set(exit.width / 2, exit.height / 2);
      exit.addChild(label);
    }
    const { w, h } = this._bgSize();
    const bg = this.bgPopup;
    exit.position.set((bg?.x ?? 0) + (w - exit.width) / 2, (bg?.y ?? 0) + h - exit.height - EXIT_MARGIN);
    exit.onPress.connect(() => this.hide());
    this._btnThoat = this.addChild(exit);
  }

  override hide(): void {
    super.hide();
    rizerive88()?.soundController?.playBetR88();
  }

  protected override _ownParts(): (Container | null)[] {
    return [this._btnThoat];
  }

  override dispose(): void {
    // The background is the atlas's picture: the base releases only its own.
    if (this.bgPopup) this.bgPopup.texture = Texture.EMPTY;
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    this._btnThoat = null;
  }
}
