import { Container, type Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { type IconRowLook, makeIconRow, showIconRow } from "../../kit/symbolIconRow";
import type { Rizerive88Game } from "../Rizerive88Game";
import { ITEM_ATLAS, WIN_ICONS } from "../sceneArt";

/** The icons' size and the 4 px between two of them. */
export const ICON: IconRowLook = { size: 44, gap: 48 };
/** Pixels between the icons' lower edge and the coin text. */
const TEXT_GAP = 5;

/**
 * The winning symbol once per matching reel, centred on the row's place, with the coins it won
 * under the icons. The icons take their frames from `itemsWin` by symbol id, entry 0 the empty face.
 */
export class LineWinSymbols extends CompoBase {
  containerItem: Container | null = null;
  listItem: Sprite[] = [];
  txtLine: Text | null = null;
  private _shown = 0;

  constructor(private readonly _scene: Rizerive88Game | null = null) {
    super();
    this.label = "LineWinSymbols";
    this.init();
  }

  private _icon(id: number) {
    const frames = ResourceManager.getFrames(ITEM_ATLAS, WIN_ICONS);
    return frames[id] ?? frames[0];
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.containerItem = this.addChild(new Container());
    this.listItem = makeIconRow(this.containerItem, this._icon(0), ICON);
    const text = new Text({ text: "0", style: { fill: 0xffffff, fontWeight: "bold", fontSize: 14 } });
    text.anchor.set(0.5, 0);
    this.txtLine = this.addChild(text);
    this.updatePosition();
  }

  /** The symbol on the first `count` icons, the coins under them, the row centred. */
  show(count: number, symbol: number, coin: number): void {
    const group = this.containerItem;
    if (!group) return;
    this._shown = Math.min(Math.max(count, 0), this.listItem.length);
    showIconRow(group, this.listItem, this._icon(symbol), this._shown, ICON, 0);
    this.updateCoin(coin);
    this.updatePosition();
  }

  /** The coins as the game shows every amount. */
  updateCoin(coin: number): void {
    const board = this._scene?.gameBoard;
    if (this.txtLine) this.txtLine.text = Utilities.Coin(board ? board.setBetRate(coin) : coin);
  }

  hide(): void {
    for (const icon of this.listItem) icon.visible = false;
  }

  /** The visible icons centred on the row's place, the text 5 px under them. */
  updatePosition(): void {
    const group = this.containerItem;
    if (!group) return;
    const shown = this.listItem.filter((icon) => icon.visible).length;
    group.x = -((Math.max(shown, 1) - 1) * ICON.gap) / 2;
    if (this.txtLine) this.txtLine.position.set(0, ICON.size / 2 + TEXT_GAP);
  }

  resetItem(): void {
    const empty = this._icon(0);
    for (const icon of this.listItem) icon.texture = empty;
    if (this.txtLine) this.txtLine.text = "0";
  }

  /** Icons showing. */
  get shown(): number {
    return this._shown;
  }

  override dispose(): void {
    super.dispose();
    this.listItem = [];
    this.containerItem = null;
    this.txtLine = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
