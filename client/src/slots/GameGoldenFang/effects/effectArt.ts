/** What the GoldenFang overlay effects share: their pictures, the scene's dimming sprite and the toast list. */
import { AnimatedSprite, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EFFECT_ATLAS, POPUP_ATLAS } from "../goldenFangArt";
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
