/** What the GoldenFang overlay effects share: their pictures, the scene's dimming sprite and the toast list. */
import { AnimatedSprite, type FillInput, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { fontOf } from "../controls/controlArt";
import type { DisplayController } from "../DisplayController";
import { EFFECT_ATLAS, POPUP_ART, POPUP_ATLAS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";

export const SCREEN = { width: 1280, height: 720 } as const;
export const CENTRE = { x: SCREEN.width / 2, y: SCREEN.height / 2 } as const;

export function popupTexture(name: string): Texture {
  return ResourceManager.getTexture(POPUP_ATLAS, name);
}

export function popupFrames(name: string): Texture[] {
  return ResourceManager.getFrames(POPUP_ATLAS, name);
}

export function effectFrames(name: string): Texture[] {
  return ResourceManager.getFrames(EFFECT_ATLAS, name);
}

/** A centred picture. */
export function centred(texture: Texture, x = 0, y = 0): Sprite {
  const sprite = new Sprite(texture);
  sprite.anchor.set(0.5);
  sprite.position.set(x, y);
  return sprite;
}

/** A centred frame sequence that plays once at `speed`. */
export function movie(frames: Texture[], speed: number, loop = false): AnimatedSprite {
  const made = new AnimatedSprite(frames);
  made.anchor.set(0.5);
  made.animationSpeed = speed;
  made.loop = loop;
  return made;
}

/** The scene's dimming picture over the whole screen; with `onClick` it takes clicks. */
export function dimming(onClick?: () => void): Sprite {
  const texture = goldenFang()?.overlayGame;
  const sprite = texture ? new Sprite(texture) : new Sprite();
  sprite.setSize(SCREEN.width, SCREEN.height);
  if (onClick) {
    sprite.eventMode = "static";
    sprite.on("pointertap", onClick);
  } else {
    sprite.eventMode = "none";
  }
  return sprite;
}

/** The frame's toast list, when there is one. */
export function toastList() {
  return AppInfo.preLoader?.globalCompoController?.compoToast ?? null;
}

/** An overlay effect: built at construction, hidden; `dispose` destroys it with its children. */
export abstract class GoldenFangEffect extends CompoBase {
  constructor() {
    super();
    this.visible = false;
  }

  protected _destroySelf(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** A text in the game's font `font` of `size`, filled with `fill` and edged `edge` wide in `edgeColour`. */
export function fangText(
  text: string,
  font: string,
  size: number,
  fill: FillInput,
  edgeColour: string,
  edge: number,
): Text {
  return new Text({
    text,
    style: { fontFamily: fontOf(font), fontSize: size, fill, stroke: { color: edgeColour, width: edge } },
  });
}

/** A popup over the dimmed scene that collects on a press of the dimming or when its timer ends. */
export abstract class GoldenFangPopup extends GoldenFangEffect {
  overlay: Sprite | null = null;
  _countDownTime: InstanceType<typeof Utilities.Timer> | null = null;

  constructor(
    protected readonly _display: DisplayController,
    label: string,
  ) {
    super();
    this.label = label;
  }

  /** Made once per emptying: the dimming first (a press on it is `_onDimPress`), then the popup's own parts. */
  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.overlay = this.addChild(dimming(() => this._onDimPress()));
    this._build();
  }

  protected abstract _onDimPress(): void;
  protected abstract _build(): void;

  /** The collect button named `name`, captioned `caption`; a press runs `press`. */
  protected _collectButton(name: string, caption: string, press: () => void): TextureButton {
    const [up, hover, down] = POPUP_ART.collect.map(popupTexture);
    const button = new TextureButton(up, hover, down, name);
    const label = fangText(caption, "fontColossalis", 22, "#ffffff", "#1f7a1f", 4);
    label.anchor.set(0.5);
    label.position.set(button.width / 2, button.height / 2);
    button.addChild(label);
    button.onPress.connect(press);
    return button;
  }

  /** The timer of `seconds`, started by the popup, that runs `collect` at its end. */
  protected _collectTimer(seconds: number, collect: () => void): void {
    this._countDownTime = new Utilities.Timer(seconds * 1000, 1, null, collect);
  }

  /** Stops the timer and lets it go. */
  protected _dropTimer(): void {
    this._countDownTime?.Stop();
    this._countDownTime = null;
  }
}
