/** The cells of the Ridi side value reels: a background and a value, as a look one cell copies to another. */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../config";
import type { GameBoard } from "../GameBoard";
import { FREE_ATLAS, HAND_ATLAS } from "../sceneArt";
import { handCellTexture, handValueSize } from "./sideReelRules";

/** What a cell shows: its value, its background and one more attribute (a turn, or the text shown). */
export interface SideLook {
  value: number | string;
  texture: string;
  flag: boolean;
}

export abstract class ItemSideReel extends CompoBase {
  bg: Sprite | null = null;
  txtValue: Text | null = null;
  protected _look: SideLook = { value: "", texture: "", flag: false };

  constructor(readonly index: number) {
    super();
    this.init();
  }

  protected abstract _atlas(): string;
  protected abstract _makeText(): Text;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(new Sprite());
    this.bg.anchor.set(0.5);
    this.txtValue = this.addChild(this._makeText());
    this.txtValue.anchor.set(0.5);
  }

  get itemHeight(): number {
    return this.bg?.texture.height ?? 0;
  }

  getItem(): SideLook {
    return { ...this._look };
  }

  setItem(look: SideLook): void {
    this._look = { ...look };
    this._draw();
  }

  protected abstract _draw(): void;

  protected _texture(frame: string): void {
    if (this.bg) this.bg.texture = ResourceManager.getTexture(this._atlas(), frame);
  }

  override dispose(): void {
    super.dispose();
    this.bg?.destroy();
    this.txtValue?.destroy();
    this.bg = null;
    this.txtValue = null;
  }
}

/** A cell of the extra free-spin reel: the number of extra spins on a small or, for 20 and 50, a big background. */
export class ItemFreeSpinExtra extends ItemSideReel {
  protected _atlas(): string {
    return FREE_ATLAS;
  }

  protected _makeText(): Text {
    return new Text({
      text: "",
      style: {
        fontFamily: fontFamily("RudurireSlotNumberFreeExtra"),
        fontSize: 100,
        fill: 0xffffff,
        stroke: { color: 0xff0000, width: 2 },
      },
    });
  }

  /** A small background is turned when `turned`, else when the cell's index is even. */
  changeValueItem(value: number, turned?: boolean): void {
    const big = value === 20 || value === 50;
    const flag = big ? false : turned === true || this.index % 2 === 0;
    this.setItem({ value, texture: big ? "itemScrollBig" : "itemScrollSmall", flag });
  }

  protected _draw(): void {
    this._texture(this._look.texture);
    if (this.bg) this.bg.angle = this._look.flag ? 180 : 0;
    if (this.txtValue) this.txtValue.text = String(this._look.value);
  }
}

/** A cell of the hand value reel: an amount, or a multiplier's background without text. */
export class ItemBonusHandSpin extends ItemSideReel {
  constructor(
    index: number,
    private readonly _board: GameBoard,
  ) {
    super(index);
    this._look = { value: "", texture: handCellTexture(index), flag: index % 2 === 1 };
    this._draw();
  }

  protected _atlas(): string {
    return HAND_ATLAS;
  }

  protected _makeText(): Text {
    const text = new Text({
      text: "",
      style: {
        fontFamily: fontFamily("RudurireSlotNumberFreeExtra"),
        fontSize: 80,
        fill: 0x000000,
        stroke: { color: 0xffffff, width: 10 },
      },
    });
    text.x = 70;
    return text;
  }

  changeValueItem(value: number | string): void {
    const amount = Number(value);
    const multiplier = amount < 10;
    this.setItem({ value, texture: multiplier ? `itemScroll${amount}X` : "itemScrollNormal", flag: !multiplier });
  }

  protected _draw(): void {
    this._texture(this._look.texture);
    const text = this.txtValue;
    if (!text) return;
    text.visible = this._look.flag;
    text.text = this._look.flag ? Utilities.Coin(this._board.setBetRate(Number(this._look.value))) : "";
    this.checkTextWidth();
  }

  checkTextWidth(): void {
    const text = this.txtValue;
    if (text) text.style.fontSize = handValueSize(text.text, Number(text.style.fontSize));
  }
}
