import { gsap } from "gsap";
import { AnimatedSprite, type Container, type Point } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { PlusFreeMovie } from "./PlusFreeMovie";
import type { ReelHost } from "./ReelHost";
import type { SymbolArt } from "./ReelLayout";
import { DRAGON_ID, WILD_ID } from "./reelTiming";
import { SymbolItemType } from "./SymbolItemType";

/** The jackpot symbol, only ever from the server. */
export const JACKPOT_ID = 100;
/** How much lower the jackpot symbol's idle art sits in its cell. */
const JACKPOT_IDLE_Y = 25;

const ICON_SPEED = 0.45;
const LIGHT_SPEED = 0.32;

function raise(child: Container): void {
  const parent = child.parent;
  if (parent) parent.setChildIndex(child, parent.children.length - 1);
}

/** One cell of a reel: a symbol animation with a light behind it. */
export class SymbolItem extends CompoBase {
  type: number;
  itemIcon: AnimatedSprite | null = null;
  effectLight: AnimatedSprite | null = null;
  _preIndex = -1;
  /** A new symbol and `stopEffect` leave the icon's looping and speed as the last effect set them. */
  protected keepsPlayback = false;
  /** How much lower the jackpot symbol's idle art sits in its cell. */
  protected jackpotIdleY = JACKPOT_IDLE_Y;
  /** The light behind the symbol; a game whose cells have none turns it off. */
  protected withLight = true;
  /** Frames per tick of the idle symbol. */
  protected iconSpeed = ICON_SPEED;
  /** The symbol whose cell is drawn above the others of its reel; null for none. */
  protected raisedId: number | null = WILD_ID;

  constructor(
    type: number,
    protected readonly _art: SymbolArt,
    private readonly _plusFreeHost?: ReelHost,
    /** The atlas of the plus-free burst, when it is not the symbols' own. */
    private readonly _plusFreeArt: SymbolArt = _art,
  ) {
    super();
    this.type = type;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (this.withLight) {
      const light = new AnimatedSprite({ textures: this._art.frames("lightRun"), autoUpdate: true });
      light.anchor.set(0.5);
      light.animationSpeed = LIGHT_SPEED;
      light.loop = false;
      light.visible = false;
      light.onComplete = () => {
        light.visible = false;
      };
      this.effectLight = this.addChild(light);
    }
    const icon = new AnimatedSprite({ textures: this._art.frames(this.iconName(this.type)), autoUpdate: true });
    icon.anchor.set(0.5);
    icon.animationSpeed = this.iconSpeed;
    icon.loop = false;
    this.itemIcon = this.addChild(icon);
    for (const layer of this.createOverlays()) this.addChild(layer);
  }

  /** The layers a game's cell draws over its symbol, bottom first; none in the kit's own cell. */
  protected createOverlays(): Container[] {
    return [];
  }

  /** The frame list of symbol `type`'s animation in the game's atlas. */
  protected iconName(type: number): string {
    return `item${type}Run`;
  }

  /** Shows symbol `id`; a wild is drawn above the other cells of its reel. */
  changeIcon(id: number | string): void {
    const icon = this.itemIcon;
    if (!icon) return;
    const type = Number(id);
    const idle = type === JACKPOT_ID ? this._art.optional(`item${type}Idle`) : null;
    const frames = idle ?? this._art.frames(this.iconName(type));
    if (icon.textures !== frames) icon.textures = frames;
    if (!this.keepsPlayback) icon.loop = false;
    icon.y = idle ? this.jackpotIdleY : 0;
    icon.gotoAndStop(0);
    this.type = type;
    if (type === this.raisedId) raise(this);
  }

  /** No effect in this slot. */
  changeIconSpinning(_id: number | string): void {}

  hideItemWin(): void {
    if (this.itemIcon) this.itemIcon.visible = false;
  }

  showItemWin(): void {
    if (this.itemIcon) this.itemIcon.visible = true;
  }

  /** Remembers the drawing position and becomes the topmost child of the column. */
  protected _raise(): void {
    this._preIndex = this.parent ? this.parent.getChildIndex(this) : -1;
    raise(this);
  }

  playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.loop = true;
    icon.gotoAndPlay(0);
  }

  /** The win animation of one step of `stepTime` seconds, by the symbol's kind. */
  playEffect(stepTime: number): void {
    const icon = this.itemIcon;
    const light = this.effectLight;
    if (!icon || !light) return;
    this._raise();
    const frames = icon.totalFrames;
    switch (SymbolItemType.getType(this.type)) {
      case SymbolItemType.TYPE_ITEM_SPRITE:
        gsap.killTweensOf(icon);
        gsap.to(icon, {
          alpha: 1,
          duration: 0.2,
          ease: "none",
          repeat: 1,
          onRepeat: () => {
            icon.alpha = 0;
          },
          onComplete: () => {
            icon.alpha = 1;
            icon.gotoAndStop(0);
          },
        });
        break;
      case SymbolItemType.TYPE_ITEM_MOVIE:
        icon.animationSpeed = frames / ((this.type === DRAGON_ID ? 35 : 20) * stepTime);
        icon.gotoAndPlay(0);
        break;
      default:
        light.visible = true;
        light.animationSpeed = icon.animationSpeed = frames / (20 * stepTime);
        light.gotoAndPlay(0);
        icon.gotoAndPlay(0);
    }
  }

  /** Back to the recorded place, the symbol on its first frame and the light hidden. */
  stopEffect(): void {
    const icon = this.itemIcon;
    const light = this.effectLight;
    if (this._preIndex >= 0 && this.parent) {
      this.parent.setChildIndex(this, Math.min(this._preIndex, this.parent.children.length - 1));
    }
    this._preIndex = -1;
    if (icon) {
      gsap.killTweensOf(icon);
      icon.alpha = 1;
      if (!this.keepsPlayback) {
        icon.loop = false;
        icon.animationSpeed = this.iconSpeed;
      }
      icon.gotoAndStop(0);
    }
    if (light) {
      light.visible = false;
      light.gotoAndStop(0);
    }
  }

  /** The bonus-point glow. */
  playMovieBonusGame(): void {
    const icon = this.itemIcon;
    const light = this.effectLight;
    if (!icon || !light) return;
    light.visible = true;
    light.animationSpeed = icon.animationSpeed = icon.totalFrames / 30;
    light.gotoAndPlay(0);
    icon.gotoAndPlay(0);
  }

  playMovieWinJackpot(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.textures = this._art.frames(`item${JACKPOT_ID}Run`);
    icon.y = 0;
    icon.loop = true;
    icon.animationSpeed = 0.25;
    icon.gotoAndPlay(0);
  }

  /** A pulse of the symbol, `0.1 × index` seconds from now. */
  startFreeSpinEffect(index: number): void {
    const icon = this.itemIcon;
    if (!icon) return;
    gsap.killTweensOf(icon.scale);
    gsap.to(icon.scale, { x: 1.3, y: 1.3, duration: 0.2, ease: "none", yoyo: true, repeat: 1, delay: 0.1 * index });
  }

  getGlobalPositionItemIcon(): Point | null {
    return this.itemIcon?.getGlobalPosition() ?? null;
  }

  /** A plus-free burst on this cell; the last one cancels the pending automatic spin at once. */
  addMoviePlusScatterInFreeSpin(delayIndex: number, isLast: boolean): void {
    const host = this._plusFreeHost;
    if (!host) return;
    raise(this);
    const movie = new PlusFreeMovie(this._plusFreeArt, host);
    this.addChild(movie);
    movie.playMovie(delayIndex, isLast);
    if (isLast) host.stopAutoSpin();
  }

  override dispose(): void {
    super.dispose();
    for (const sprite of [this.itemIcon, this.effectLight]) {
      if (!sprite) continue;
      gsap.killTweensOf(sprite);
      gsap.killTweensOf(sprite.scale);
    }
    this.itemIcon = this.effectLight = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
