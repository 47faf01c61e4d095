/*
 * Draws one coin value as a framed, centred label on a background sprite and switches its colour
 * and pointer handling on request. The row decides nothing itself: `BetCoinSelector` calls `init`,
 * attaches listeners to the background sprite, and then drives `mark`, `light` and `active`.
 */
import { Graphics, Sprite, type Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../fonts";
import { BACKGROUND_ATLAS, centredText, GREEN, gradient, YELLOW } from "./controlArt";

export const ROW_WIDTH = 153;
/**
 * One more than the table's row step of 33, so neighbouring rows overlap by a pixel.
 */
export const ROW_HEIGHT = 34;

/** One row of the bet-coin table: a coin per line, marked green while chosen or hovered. */
export class BetCoinItem extends CompoBase {
  selected = false;
  _bg: Sprite | null = null;
  txtValue: Text | null = null;

  constructor(
    readonly valueCoin: number,
    readonly index: number,
    private readonly _toDisplay: (coin: number) => number,
  ) {
    super();
  }

  override init(): void {
    // A second call while the row is live returns here, so its children are not added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackGroundLine")));
    this._bg.width = ROW_WIDTH;
    this._bg.height = ROW_HEIGHT;
    this.addChild(new Graphics().rect(0, 0, ROW_WIDTH, ROW_HEIGHT).stroke({ color: 0xfffb13, width: 1 }));
    this.txtValue = this.addChild(
      centredText(Utilities.Coin(this._toDisplay(this.valueCoin)), {
        fontFamily: fontFamily("DuredOvaduzuNumberLine"),
        fontSize: 20,
        fill: gradient(YELLOW),
        stroke: { color: "#7f0000", width: 5 },
      }),
    );
    this.txtValue.position.set(ROW_WIDTH / 2, ROW_HEIGHT / 2);
    // Rows start inert; the table makes them live through its `_rowsLive`.
    this.active = false;
  }

  /** The row takes the pointer with the hand cursor, or is inert. */
  set active(on: boolean) {
    if (this._bg) this._bg.interactButtonMode = on;
  }

  /**
   * Null before `init` and after `dispose`, so listeners can be attached only in between.
   */
  get background(): Sprite | null {
    return this._bg;
  }

  /** Green for the marked or hovered look, yellow otherwise. */
  light(on: boolean): void {
    if (this.txtValue) this.txtValue.style.fill = gradient(on ? GREEN : YELLOW);
  }

  /**
   * Unlike `light`, this remembers the choice, which lets the table restore the right colour when
   * the pointer leaves.
   */
  mark(on: boolean): void {
    this.selected = on;
    this.light(on);
  }

  override dispose(): void {
    super.dispose();
    // Skips the destroy if the base class has already done it; the cleared fields then turn late
    // calls to `light` or `active` into no-ops.
    if (!this.destroyed) this.destroy({ children: true });
    this._bg = null;
    this.txtValue = null;
  }
}
