/*
 * Builds one choice of the symbol-bet row and switches it between usable and dimmed. init creates
 * the backgrounds and texts and ends in enableItem, so a new item takes the pointer at once.
 * enableItem and disableItem are opposites that set the hit area, cursor, disabled background and
 * text alpha together. No separate flag is kept: isEnabled reads the disabled background's
 * visibility, so that sprite is the state.
 */
import { Rectangle, Sprite, type Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { configList } from "../config";
import { SYMBOL_BET_BACKGROUNDS } from "../goldenFangArt";
import { buttonTexture, centredText, fontOf } from "./controlArt";

/** The size of an item's backgrounds. */
export const SYMBOL_BET_SIZE = { w: 112, h: 84 };

/**
 * One symbol-bet choice: its number large at the left, "SYMBOL" and its price in credits at the
 * right, over four backgrounds (up, hover, selected, disabled). The item switches only its disabled
 * background itself; the bar marks the chosen item and the one under the pointer.
 */
export class SymbolBetItem extends CompoBase {
  txtBetRate: Text | null = null;
  txtSymbol: Text | null = null;
  txtTypeBet: Text | null = null;
  backgroundDisble: Sprite | null = null;
  backgroundSelected: Sprite | null = null;
  backgroundHover: Sprite | null = null;
  backgroundUp: Sprite | null = null;

  constructor(readonly type: number) {
    super();
    // Called here, after super(), because the field initialisers above run when super() returns
    // and would set anything built earlier back to null.
    this.init();
  }

  override init(): void {
    // A second call on a built item returns here, so children are not added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const background = (name: string, visible: boolean) => {
      const sprite = new Sprite(buttonTexture(name));
      sprite.setSize(SYMBOL_BET_SIZE.w, SYMBOL_BET_SIZE.h);
      sprite.visible = visible;
      return sprite;
    };
    this.backgroundUp = background(SYMBOL_BET_BACKGROUNDS.up, true);
    this.backgroundHover = background(SYMBOL_BET_BACKGROUNDS.hover, false);
    this.backgroundSelected = background(SYMBOL_BET_BACKGROUNDS.selected, false);
    this.backgroundDisble = background(SYMBOL_BET_BACKGROUNDS.disable, false);
    this.addChild(this.backgroundUp, this.backgroundHover, this.backgroundSelected, this.backgroundDisble);
    const font = fontOf("fontHanzel");
    // Types count from 1 and the list from 0, so type 3 reads index 2; a missing entry shows as 0
    // credits.
    const credits = configList("BetRateCompo")[this.type - 1] ?? 0;
    this.txtBetRate = centredText(String(this.type), { fontFamily: font, fontSize: 44, fill: 0xffe27a }, 26, 42);
    this.txtSymbol = centredText("SYMBOL", { fontFamily: font, fontSize: 14 }, 74, 30);
    this.txtTypeBet = centredText(`(${credits} CREDITS)`, { fontFamily: "Arial", fontSize: 11 }, 74, 54);
    for (const text of [this.txtBetRate, this.txtSymbol, this.txtTypeBet]) {
      text.eventMode = "none";
      this.addChild(text);
    }
    this.enableItem();
  }

  private get _texts(): (Text | null)[] {
    return [this.txtBetRate, this.txtSymbol, this.txtTypeBet];
  }

  enableItem(): void {
    this.eventMode = "static";
    this.cursor = "pointer";
    const up = this.backgroundUp;
    this.hitArea = up ? new Rectangle(up.x, up.y, up.width, up.height) : null;
    if (this.backgroundDisble) this.backgroundDisble.visible = false;
    for (const text of this._texts) if (text) text.alpha = 1;
  }

  disableItem(): void {
    // An empty rectangle contains no point, so the pointer misses the item although its eventMode
    // stays "static".
    this.hitArea = new Rectangle();
    this.cursor = "default";
    if (this.backgroundDisble) this.backgroundDisble.visible = true;
    for (const text of this._texts) if (text) text.alpha = 0.3;
  }

  /** Whether the item takes the pointer. */
  get isEnabled(): boolean {
    return !this.backgroundDisble?.visible;
  }

  override dispose(): void {
    super.dispose();
    // Guarded so that an item already destroyed is not destroyed again. The atlas textures are
    // shared and survive, since just the children are named.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
