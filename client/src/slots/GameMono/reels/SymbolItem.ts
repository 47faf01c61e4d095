import { gsap } from "gsap";
import { AnimatedSprite, type Container, type Texture } from "pixi.js";
import { tweenFadeIn, tweenFadeOut } from "../../../frame/utilities/display";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";
import { getNameMoneyById, isBig, NOTE_CLOSING, NOTE_LANDING, WILD } from "../reelRules";

const SPEED = 0.45;
/** The note the cell's sprite is made with, stopped and hidden until a result places one. */
const FIRST_NOTE = "money5Run";
/** Symbols whose win border is drawn in front of them. */
const BORDER_IN_FRONT: readonly number[] = [WILD, 3, 4, 5];

function toFront(child: Container): void {
  const parent = child.parent;
  if (parent) parent.setChildIndex(child, parent.children.length - 1);
}

function toBack(child: Container): void {
  child.parent?.setChildIndex(child, 0);
}

/**
 * One Ridi cell: the symbol, its win border and the money note a result may put on it. A cell
 * covered by a big symbol hides its own symbol but keeps its note, drawn over the big image.
 */
export class SymbolItem extends KitSymbolItem {
  idMoney = 0;
  itemBorder: AnimatedSprite | null = null;
  itemMoney: AnimatedSprite | null = null;
  protected override withLight = false;
  protected override jackpotIdleY = 0;
  protected override raisedId: number | null = null;
  /** The landing and closing frames of each note, cut once. */
  private readonly _noteFrames = new Map<number, { first: Texture[]; last: Texture[] }>();

  constructor(
    type: number,
    art: SymbolArt,
    private readonly _moneyArt: SymbolArt,
  ) {
    super(type, art);
  }

  protected override createOverlays(): Container[] {
    const border = new AnimatedSprite({ textures: this._art.frames("itemBorder"), autoUpdate: true });
    border.anchor.set(0.5);
    border.animationSpeed = SPEED;
    border.loop = false;
    border.visible = false;
    border.onComplete = () => this.onCompletePlayEffect();
    const note = new AnimatedSprite({ textures: this._moneyArt.frames(FIRST_NOTE), autoUpdate: true });
    note.anchor.set(0.5);
    note.animationSpeed = SPEED;
    note.loop = false;
    note.visible = false;
    note.gotoAndStop(0);
    this.itemBorder = border;
    this.itemMoney = note;
    return [border, note];
  }

  /** A big image stands over this cell: its own symbol is hidden. */
  get isCovered(): boolean {
    return this.itemIcon?.visible === false;
  }

  getNameMoneyById(id: number): string {
    return getNameMoneyById(id);
  }

  private _frames(id: number): { first: Texture[]; last: Texture[] } | null {
    const name = getNameMoneyById(id);
    if (!name) return null;
    let cut = this._noteFrames.get(id);
    if (!cut) {
      const all = this._moneyArt.frames(name);
      cut = {
        first: all.slice(NOTE_LANDING.from, NOTE_LANDING.to + 1),
        last: all.slice(NOTE_CLOSING.from, NOTE_CLOSING.to + 1),
      };
      this._noteFrames.set(id, cut);
    }
    return cut;
  }

  getListFramesFirst(id: number): Texture[] {
    return this._frames(id)?.first ?? [];
  }

  getListFramesLast(id: number): Texture[] {
    return this._frames(id)?.last ?? [];
  }

  /** Shows symbol `id`, and with a money id the note landing on it. */
  override changeIcon(id: number | string, money?: number | string): void {
    super.changeIcon(id);
    const idMoney = Number(money ?? 0);
    const note = this.itemMoney;
    const frames = idMoney ? this._frames(idMoney) : null;
    if (!note || !frames) return;
    // The big image goes behind its column, so that the notes of the rows it covers show.
    if (!this.isCovered && isBig(this.type)) toBack(this);
    this.idMoney = idMoney;
    note.textures = frames.first;
    note.visible = true;
    note.gotoAndPlay(0);
  }

  /** The note's closing frames, once the last column has settled. */
  playItemMoneyLast(): void {
    const note = this.itemMoney;
    const frames = this.idMoney ? this._frames(this.idMoney) : null;
    if (!note || !frames) return;
    if (this.isCovered) toFront(this);
    note.textures = frames.last;
    note.visible = true;
    note.gotoAndPlay(0);
  }

  private _remember(): void {
    this._preIndex = this.parent ? this.parent.getChildIndex(this) : -1;
  }

  /** The win effect: the symbol once, the border once with a fade. */
  override playMovie(): void {
    const icon = this.itemIcon;
    const border = this.itemBorder;
    if (!icon || !border) return;
    this._remember();
    if (this.isCovered) toFront(this);
    if (BORDER_IN_FRONT.includes(this.type)) toFront(border);
    else this.setChildIndex(border, 0);
    icon.loop = false;
    icon.animationSpeed = SPEED;
    icon.gotoAndPlay(0);
    border.loop = false;
    border.animationSpeed = SPEED;
    border.gotoAndPlay(0);
    tweenFadeIn(border, 0.1);
  }

  onCompletePlayEffect(): void {
    const border = this.itemBorder;
    if (!border) return;
    tweenFadeOut(border, 0.1, () => {
      border.gotoAndStop(0);
      border.alpha = 0;
      border.visible = false;
    });
  }

  /** The jackpot effect: symbol and border looping until the next spin. */
  playSpecialEffect(): void {
    const icon = this.itemIcon;
    const border = this.itemBorder;
    if (!icon || !border) return;
    this._remember();
    icon.loop = true;
    icon.animationSpeed = SPEED;
    icon.gotoAndPlay(0);
    gsap.killTweensOf(border);
    border.loop = true;
    border.alpha = 1;
    border.visible = true;
    border.gotoAndPlay(0);
  }

  /** Every effect ended, the note gone; a covered cell back where it stood. */
  override stopEffect(): void {
    if (this.isCovered && this.parent) {
      const at = this._preIndex >= 0 ? Math.min(this._preIndex, this.parent.children.length - 1) : 0;
      this.parent.setChildIndex(this, at);
    }
    this._preIndex = -1;
    super.stopEffect();
    const border = this.itemBorder;
    if (border) {
      gsap.killTweensOf(border);
      border.loop = false;
      border.gotoAndStop(0);
      border.visible = false;
    }
    const note = this.itemMoney;
    if (note) {
      note.gotoAndStop(0);
      note.visible = false;
    }
    this.idMoney = 0;
  }

  override dispose(): void {
    if (this.itemBorder) gsap.killTweensOf(this.itemBorder);
    this.itemBorder = this.itemMoney = null;
    super.dispose();
  }
}
