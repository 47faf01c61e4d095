import { gsap } from "gsap";
import { type Container, Graphics, NineSliceSprite, type PointData, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { randRange } from "../../frame/utilities/geometry";
import { CompoBase } from "../../scene/CompoBase";
import type { PressEvent } from "./SlotTopButtons";
import type { TopWinner } from "./SlotWinnerTicker";

/** How far the level bar fills, 0 to 1; 0 without a need. */
export function levelFraction(totalExp: unknown, next: unknown): number {
  const have = Number(totalExp);
  const need = Number(next);
  if (!Number.isFinite(have) || !Number.isFinite(need) || need <= 0) return 0;
  return Math.min(1, Math.max(0, have / need));
}

/** Where the top bars hold their level bar's background, and the size of its fill. */
export const LEVEL_BAR = { at: { x: 35, y: 15 }, fill: { w: 80, h: 29 } } as const;

/**
 * A game's level bar: the atlas of its "bgProcessLevel", "processLevel" and "startLevel" frames,
 * the background's place, the fill's size (most bars `LEVEL_BAR`'s), where the star stands on the
 * background, how far the level number stands above the background's middle, and whether the star
 * lies over the number.
 */
export interface LevelBarLook {
  atlas: string;
  at: { x: number; y: number };
  fill: { w: number; h: number };
  starAt(bg: Sprite, star: Sprite): { x: number; y: number };
  levelRaise: number;
  starOverLevel: boolean;
}

/** The profile fields the level bar shows. */
export interface LevelData {
  TotalExp?: unknown;
  NextLevelExperience?: unknown;
  Level?: unknown;
}

/** What a winner list is shown on: the bar's ticker of the latest jackpot winners. */
export interface TopWinnerShow {
  visible: boolean;
  updateData(name: unknown, coin: unknown, list: TopWinner[]): void;
}

/** An answer's winner list on the ticker, shown from its first winner; an empty list leaves it. */
export function showTopWinners(ticker: TopWinnerShow | null, list: readonly unknown[]): void {
  if (list.length === 0 || !ticker) return;
  const first = (list[0] ?? {}) as TopWinner;
  ticker.visible = true;
  ticker.updateData(first.NickName, first.WinCoin, list as TopWinner[]);
}

/** What a light sweeps across: a picture with its anchor, a sprite or a button. */
export type SweptPicture = Container & { readonly texture: Texture; readonly anchor: PointData };

/**
 * An endless light sweep across `target`, clipped by a copy of its picture; sweeps start up to 3 s
 * apart. The light is handed back so its owner can stop it.
 */
export function lightSweep(target: SweptPicture, light: Texture): Sprite {
  const sweep = new Sprite(light);
  const clip = new Sprite(target.texture);
  clip.anchor.copyFrom(target.anchor);
  target.addChild(clip);
  sweep.x = -target.anchor.x * target.texture.width - sweep.width;
  target.addChild(sweep);
  sweep.mask = clip;
  gsap.to(sweep, { x: target.texture.width, duration: 2, ease: "none", repeat: -1, delay: randRange(0, 3) });
  return sweep;
}

/**
 * The base of the top bars with a level bar and a users-online badge: a press goes by the button's
 * name to the game's table of presses, the level bar fills by the profile's experience under a
 * sliding mask, and a logout blanks the balance and the level. The game builds its bar (`_build`).
 */
export abstract class LevelTopBar<Actions> extends CompoBase {
  nodeTxtCoin: Text | null = null;
  bgProcessLevel: Sprite | null = null;
  processLevel: NineSliceSprite | null = null;
  startLevel: Sprite | null = null;
  maskLevel: Graphics | null = null;
  oriMaskX = 0;
  _txtLevel: Text | null = null;
  txtUserOnline: Text | null = null;
  private _fillWidth = 0;

  constructor(
    protected readonly _actions: Actions,
    private readonly _presses: Readonly<Record<string, (act: Actions) => void>>,
  ) {
    super();
    this.label = "CompoTop";
  }

  /** Builds the bar once, on the first `init` after it was made or disposed. */
  protected abstract _build(): void;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
  }

  onBtnClick(event: PressEvent): void {
    const name = event?.currentTarget?.label;
    if (typeof name !== "string" || !Object.hasOwn(this._presses, name)) return;
    this._presses[name](this._actions);
  }

  protected _buildLevel(look: LevelBarLook): void {
    const frame = (name: string) => ResourceManager.getTexture(look.atlas, name);
    const { w, h } = look.fill;
    const bg = new Sprite(frame("bgProcessLevel"));
    bg.position.set(look.at.x, look.at.y);
    this.bgProcessLevel = this.addChild(bg);
    const fill = new NineSliceSprite({
      texture: frame("processLevel"),
      leftWidth: 15,
      rightWidth: 15,
      topHeight: 15,
      bottomHeight: 15,
    });
    fill.width = w;
    fill.height = h;
    fill.position.set(bg.x + 3, bg.y + 2);
    this.processLevel = this.addChild(fill);
    this._fillWidth = w;
    this.oriMaskX = fill.x - w;
    const mask = new Graphics().rect(0, 0, w, h).fill(0xffffff);
    mask.position.set(this.oriMaskX, fill.y);
    this.maskLevel = this.addChild(mask);
    fill.mask = mask;
    const star = new Sprite(frame("startLevel"));
    star.anchor.set(0.5);
    const starAt = look.starAt(bg, star);
    star.position.set(starAt.x, starAt.y);
    const level = new Text({
      text: "0",
      style: { fontFamily: "Myriad Pro", fontWeight: "bold", fontSize: 24, fill: 0xffffff },
    });
    level.anchor.set(0.5);
    level.position.set(bg.x + bg.width - 20, bg.y + bg.height / 2 - look.levelRaise);
    if (look.starOverLevel) {
      this._txtLevel = this.addChild(level);
      this.startLevel = this.addChild(star);
    } else {
      this.startLevel = this.addChild(star);
      this._txtLevel = this.addChild(level);
    }
  }

  /** The level bar filled by the profile's experience, and its level when it has one. */
  protected _showLevel(data: LevelData): void {
    if (this.maskLevel)
      this.maskLevel.x = this.oriMaskX + levelFraction(data.TotalExp, data.NextLevelExperience) * this._fillWidth;
    if (this._txtLevel && data.Level !== undefined && data.Level !== null) this._txtLevel.text = String(data.Level);
  }

  updateUserOnline(count: unknown): void {
    if (this.txtUserOnline) this.txtUserOnline.text = String(count);
  }

  clearLogout(): void {
    if (this.nodeTxtCoin) this.nodeTxtCoin.visible = false;
    this.txtLevel = "0";
    if (this.maskLevel) this.maskLevel.x = this.oriMaskX;
  }

  get txtLevel(): string {
    return this._txtLevel?.text ?? "";
  }

  set txtLevel(value: string) {
    if (this._txtLevel) this._txtLevel.text = value;
  }

  /** Lets go of the balance, level bar and badge fields the base keeps. */
  protected _releaseLevel(): void {
    this.nodeTxtCoin = this.txtUserOnline = null;
    this.bgProcessLevel = this.processLevel = this.startLevel = this.maskLevel = this._txtLevel = null;
  }
}
