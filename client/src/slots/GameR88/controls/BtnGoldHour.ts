/*
 * Draws a badge button with a rank and two counting amounts, and asks the server side for the rank
 * list when pressed. New figures enter through `parseDataEventGold`, which hands the amounts to
 * two counters; each step of a count rewrites its text, and the player's count also redraws the
 * line under it. The badge is built hidden, and `show` and `hide` only switch its visibility.
 */
import { Graphics, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { AmountCounter } from "../../kit/AmountCounter";
import { rizerive88 } from "../runningScene";
import { BUTTON_ATLAS } from "../sceneArt";

const style = (fontSize: number) => ({ fontFamily: "Arial", fontSize, fill: 0xffffff });
/**
 * A missing, zero or non-numeric `MoneyRate` becomes 1, so amounts show unscaled instead of as 0
 * or NaN.
 */
const rate = () => Number(PreLoaderConfig.MoneyRate) || 1;

/**
 * The gold-hour badge: the player's rank, the player's gold-hour coins over the event's total with
 * a fraction bar, and a press that asks for the rank list. Both amounts are shown times `MoneyRate`.
 */
export class BtnGoldHour extends TextureButton {
  txtMyCoinGold: Text;
  gLineHorizontal: Graphics;
  txtTotalCoinGold: Text;
  iconRank: Sprite;
  txtRank: Text;
  iconWatch: Sprite;
  private readonly _myCoin: AmountCounter;
  private readonly _total: AmountCounter;

  constructor() {
    const frame = (name: string) => ResourceManager.getTexture(BUTTON_ATLAS, name);
    super(frame("Rizerive88RankUp"), frame("Rizerive88RankHover"), frame("Rizerive88RankDown"), "btnGoldHour");
    // The layout is measured from the up picture: at a height of 100 the upper amount is centred
    // at y 29 and the lower one at y 71.
    const { width, height } = this.upSprite;
    const centred = (text: Text, y: number) => {
      text.anchor.set(0.5);
      text.position.set(width / 2, y);
      return this.addChild(text);
    };
    this.txtMyCoinGold = centred(new Text({ text: "0", style: style(16) }), height / 4 + 4);
    this.gLineHorizontal = this.addChild(new Graphics());
    this.txtTotalCoinGold = centred(new Text({ text: "0", style: style(20) }), (3 * height) / 4 - 4);
    this.iconRank = this.addChild(new Sprite(frame("Rizerive88TopIcon")));
    this.iconRank.position.set(5, 15);
    this.iconRank.eventMode = "none";
    this.txtRank = this.addChild(new Text({ text: "0", style: style(16) }));
    this.txtRank.anchor.set(0.5);
    this.txtRank.position.set(this.iconRank.x + this.iconRank.width / 2, this.iconRank.y + this.iconRank.height / 2);
    this.iconWatch = this.addChild(new Sprite(frame("Rizerive88RankIcon")));
    this.iconWatch.position.set(width - this.iconWatch.width - 4, 20);
    this.iconWatch.eventMode = "none";
    this._myCoin = new AmountCounter((value) => {
      // A step that lands after the text is destroyed must not write to it or measure it for the
      // line.
      if (this.txtMyCoinGold.destroyed) return;
      // Steps between two amounts can be fractions, so they are cut to whole coins before
      // formatting.
      this.txtMyCoinGold.text = Utilities.Coin(Math.floor(value));
      this._drawLine();
    });
    this._total = new AmountCounter((value) => {
      if (!this.txtTotalCoinGold.destroyed) this.txtTotalCoinGold.text = Utilities.Coin(Math.floor(value));
    });
    // The counters have written nothing yet, so the line for the first "0" is drawn by hand.
    this._drawLine();
    this.visible = false;
    this.onPress.connect(() => this.onClick());
  }

  private _drawLine(): void {
    // The text is anchored at its centre, so half its size is taken off or added: a text at x 80
    // and 40 px wide gets a line from 60 to 100.
    const text = this.txtMyCoinGold;
    this.gLineHorizontal
      .clear()
      .rect(text.x - text.width / 2, text.y + text.height / 2 + 1, text.width, 1)
      .fill(0xffffff);
  }

  /** The counts go on from what they reached; the player's coins over `TimingTweenTextCoinInJackpot` s. */
  parseDataEventGold(rank: number, myCoin: number, totalCoin: number): void {
    this.txtRank.text = String(rank);
    this._total.countTo(totalCoin * rate(), 1);
    // A missing setting gives a count of 0 seconds.
    const seconds = Number(PreLoaderConfig.TimingTweenTextCoinInJackpot) || 0;
    // 250 coins at a `MoneyRate` of 2 count to 500.
    this._myCoin.countTo(myCoin * rate(), seconds);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  onClick(): void {
    // The scene is looked up at the press; without one, neither the sound nor the request goes
    // out.
    const scene = rizerive88();
    scene?.soundController?.playBetR88();
    scene?.requestController.sendListGoldHourR88();
  }

  override dispose(): void {
    // Both counts are stopped before the button and its texts are torn down.
    this._myCoin.stop();
    this._total.stop();
    super.dispose();
  }
}
