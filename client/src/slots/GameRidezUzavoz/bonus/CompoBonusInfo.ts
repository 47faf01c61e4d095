/**
 * The bonus panel on the reels screen: the points toward the coin-pick game (points, a slash and
 * the maximum) and the bonus coin the game will be based on, counted up as it changes.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { BonusPointPanel, bonusInfoStyle, COIN_COUNT_SECONDS } from "../../kit/BonusPointPanel";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";

export { COIN_COUNT_SECONDS };

export class CompoBonusInfo extends BonusPointPanel {
  txtCoinWin: Text | null = null;
  /**
   * Stands at -1 until the first update or reset, so an untouched panel differs from one that was
   * told 0 points.
   */
  currentPoint = -1;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  override init(): void {
    super.init();
    // The disposed flag also means "not built yet": a second init with no dispose between stops
    // here, so the parts are not added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BGBonusGame")));
    this.bg = bg;
    const coin = new Text({ text: "0", style: bonusInfoStyle(20, "#ffe36b") });
    coin.anchor.set(0, 0.5);
    // The left-middle anchor keeps the amount's left edge at 207; added digits grow it to the
    // right.
    coin.position.set(207, bg.height / 2 - 8);
    this.txtCoinWin = this.addChild(coin);
    const point = new Text({ text: "", style: bonusInfoStyle(18, "#ffffff") });
    point.anchor.set(0, 0.5);
    point.position.set(55, bg.height / 2);
    this.txtPoint = this.addChild(point);
  }

  updateBonusInfo(point: number, max: number, coin: number): void {
    this.updateTextBonusPoint(point, max);
    this.currentPoint = point;
    this._countPot(this._scene.gameBoard.setBetRate(coin));
  }

  protected get _potText(): Text | null {
    return this.txtCoinWin;
  }

  updateTextBonusMoney(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    // Reading preCoin parses the text on screen, so a new count can begin at the shown amount:
    // "2.500" gives 2500, and text that is no number gives 0.
    const display = {
      get preCoin() {
        return Number(StringUtils.removeDot(text.text)) || 0;
      },
      set text(value: string) {
        text.text = value;
      },
    };
    Utilities.tweenCoin(display as never, coin, COIN_COUNT_SECONDS);
  }

  resetBonusInfo(): void {
    const board = this._scene.gameBoard;
    if (this.txtPoint) this.txtPoint.text = `0/${board.bonusMaxPoint}`;
    // The count has to stop before the zero is written, or its next step would put an older amount
    // back.
    this._stopPot();
    if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(0);
    this.currentPoint = 0;
    // The reset also reaches the shared board: its points go to 0, while its maximum is kept and
    // shown after the slash.
    board.bonusPoint = 0;
  }

  override dispose(): void {
    super.dispose();
    this._stopPot();
    // Parts that are already destroyed are skipped, so none is destroyed twice.
    for (const part of [this.txtCoinWin, this.txtPoint, this.bg]) if (part && !part.destroyed) part.destroy();
    this.txtCoinWin = this.txtPoint = this.bg = null;
  }
}
