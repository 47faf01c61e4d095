import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { listBetCoin, message } from "./config";
import { fontOf } from "./controls/controlArt";
import { BUTTON_ATLAS } from "./sceneArt";
import type { Zovid777Game } from "./Zovid777Game";

/** The value's lower colour: orange normally, green while selected or under the pointer. */
export const ITEM_FILL = "#d3460b";
export const ITEM_LIT_FILL = "#25ff0c";

const fillOf = (lit: boolean) => verticalTextGradient(["#ffffff", lit ? ITEM_LIT_FILL : ITEM_FILL], [0, 1]);

/**
 * One entry of the bet-coin table: a coin per line in the bar's coin box, shown times the money
 * rate. A tap bets it and closes the table when the lines bet can pay it, else shows the
 * not-enough-coin notice and leaves the table open.
 */
export class BetCoinItem extends CompoBase {
  readonly valueCoin: number;
  selected: boolean;
  _bg: Sprite | null = null;
  txtValue: Text | null = null;
  /** Whether the value shows the green look. */
  lit = false;

  constructor(
    private readonly _scene: Zovid777Game,
    readonly index: number,
  ) {
    super();
    this.valueCoin = listBetCoin()[index] ?? 0;
    this.selected = index === _scene.gameBoard.currentIndexMoneyBet;
    this.label = "BetCoinItem";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = (this._bg = this.addChild(new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, "BgChung"))));
    bg.cursor = "pointer";
    bg.eventMode = "none";
    bg.on("pointerover", () => this._light(true));
    bg.on("pointerout", () => this._light(this.selected));
    bg.on("pointertap", () => this.onTap());
    const value = new Text({
      text: Utilities.Coin(this._scene.gameBoard.setBetRate(this.valueCoin)),
      style: {
        fontFamily: fontOf("fontAlberta"),
        fontSize: 20,
        fill: fillOf(this.selected),
        stroke: { color: "#000000", width: 3 },
      },
    });
    value.anchor.set(0.5);
    value.eventMode = "none";
    value.position.set(bg.width / 2, bg.height / 2);
    this.txtValue = this.addChild(value);
    this.lit = this.selected;
  }

  /** The entry takes taps and the pointer, or lets them through. */
  set live(on: boolean) {
    if (this._bg) this._bg.eventMode = on ? "static" : "none";
  }

  onTap(): void {
    const scene = this._scene;
    const display = scene.displayController;
    if (display?.checkIndexBetCoin(this.index)) {
      display.updateBetCoin(this.index, false);
      display.closeTableBetCoin();
    } else scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
  }

  selectItem(flag: boolean): void {
    this.selected = flag;
    this._light(flag);
  }

  private _light(lit: boolean): void {
    this.lit = lit;
    if (this.txtValue) this.txtValue.style.fill = fillOf(lit);
  }

  override dispose(): void {
    super.dispose();
    for (const part of [this.txtValue, this._bg]) if (part && !part.destroyed) part.destroy();
    this.txtValue = this._bg = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
