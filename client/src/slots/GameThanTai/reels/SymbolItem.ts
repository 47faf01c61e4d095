import { gsap } from "gsap";
import type { AnimatedSprite, Container, Texture } from "pixi.js";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { JACKPOT_ID, SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";

/** The jackpot symbol's idle art sits this much lower in its cell. */
const JACKPOT_IDLE_Y = 25;
const SPEED = 0.45;
const LIGHT_FADE = 0.2;
const WILD = 1;

function raise(child: Container): void {
  const parent = child.parent;
  if (parent) parent.setChildIndex(child, parent.children.length - 1);
}

/** The picture a cell shows: its frames and where the icon sits. */
export interface CellPicture {
  textures: Texture[];
  y: number;
}

/**
 * One ThanTai cell on the kit's cell: the symbol plays its sequence once on a win, with a light
 * that fades out when its sequence ends; the looping and speed a movie sets stay on the icon.
 */
export class SymbolItem extends KitSymbolItem {
  constructor(
    type: number,
    private readonly _cellArt: SymbolArt,
  ) {
    super(type, _cellArt);
  }

  override init(): void {
    if (!this._isDisposed) return;
    super.init();
    const light = this.effectLight;
    if (!light) return;
    light.animationSpeed = SPEED;
    light.onComplete = () => this._fadeLight(light);
  }

  private _fadeLight(light: AnimatedSprite): void {
    light.visible = true;
    light.alpha = 1;
    gsap.killTweensOf(light);
    gsap.to(light, {
      alpha: 0,
      duration: LIGHT_FADE,
      ease: "none",
      onComplete: () => {
        light.visible = false;
        light.alpha = 1;
      },
    });
  }

  /** Shows symbol `id` on its first frame; the icon's looping and speed stay as they are. */
  override changeIcon(id: number | string): void {
    const icon = this.itemIcon;
    if (!icon) return;
    const type = Number.parseInt(String(id), 10);
    const idle = type === JACKPOT_ID ? this._cellArt.optional(`item${type}Idle`) : null;
    const frames = idle ?? this._cellArt.frames(`item${type}Run`);
    if (icon.textures !== frames) icon.textures = frames;
    icon.y = idle ? JACKPOT_IDLE_Y : 0;
    icon.gotoAndStop(0);
    this.type = type;
    if (type === WILD) raise(this);
  }

  /** The picture shown, to be copied onto another cell without its symbol. */
  get picture(): CellPicture | null {
    const icon = this.itemIcon;
    return icon ? { textures: icon.textures as Texture[], y: icon.y } : null;
  }

  /** Shows another cell's picture; `type` stays. */
  showPicture(picture: CellPicture | null): void {
    const icon = this.itemIcon;
    if (!icon || !picture) return;
    if (icon.textures !== picture.textures) icon.textures = picture.textures;
    icon.y = picture.y;
    icon.gotoAndStop(0);
  }

  private _remember(): void {
    this._preIndex = this.parent ? this.parent.getChildIndex(this) : -1;
    raise(this);
  }

  /** Raised, the symbol's sequence once from its first frame, and the light. */
  override playEffect(): void {
    const light = this.effectLight;
    this.playEffectScatter();
    if (!light) return;
    gsap.killTweensOf(light);
    light.alpha = 1;
    light.visible = true;
    light.gotoAndPlay(0);
  }

  /** Raised, the symbol's sequence once from its first frame, no light. */
  playEffectScatter(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._remember();
    icon.gotoAndPlay(0);
  }

  override playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._remember();
    icon.loop = true;
    icon.gotoAndPlay(0);
  }

  /** Back to the remembered place, if one was ever remembered, and the light hidden; the sequence runs on. */
  override stopEffect(): void {
    const parent = this.parent;
    if (this._preIndex >= 0 && parent) {
      parent.setChildIndex(this, Math.min(this._preIndex, parent.children.length - 1));
    }
    if (this.effectLight) this.effectLight.visible = false;
  }

  override dispose(): void {
    if (this.effectLight) gsap.killTweensOf(this.effectLight);
    super.dispose();
  }
}
