/*
 * Draws one offer as a pressable button with two text labels and passes each press to a
 * replaceable handler. The constructor leaves both labels empty; CompoBuyTurn then fills them
 * through the txtTurn and txtCoin setters, which hand usable values to the update methods. After
 * dispose the label fields are null and the update methods change nothing.
 */
import { Text } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { TextureButton } from "../scene/buttons/TextureButton";
import { ATLAS_ITEMS, fontFamily } from "./settings";

const LABEL = { fontSize: 28, stroke: { color: 0x10206a, width: 3 } } as const;
export const TURN_LABEL_Y = 45;
export const COIN_LABEL_AT = { x: 74, y: 5 } as const;

/** An offer of turns for coins: the price at the top, the turns centred below it. */
export class ButtonBuyTurn extends TextureButton {
  readonly turnID: number;
  readonly coinID: number;
  _txtTurn: Text | null;
  _txtCoin: Text | null;
  /** What a click does; the offer list puts its own in place of the button's. */
  clickHandler: (button: ButtonBuyTurn) => void = () => this.onBtnBuyTurnClick();

  constructor(turn: number, coin: number) {
    const normal = ResourceManager.getTexture(ATLAS_ITEMS, "BtnBuyTurnNormal");
    super(normal, ResourceManager.getTexture(ATLAS_ITEMS, "BtnBuyTurnHover"), normal);
    this.turnID = turn;
    this.coinID = coin;
    const label = (fill: number) =>
      new Text({ text: "", style: { ...LABEL, fontFamily: fontFamily("fontHelvetins"), fill } });
    this._txtTurn = this.addChild(label(0xffffff));
    this._txtTurn.y = TURN_LABEL_Y;
    this._txtCoin = this.addChild(label(0xffe14a));
    this._txtCoin.position.set(COIN_LABEL_AT.x, COIN_LABEL_AT.y);
    // Without this a label could become the pointer's target in place of the button's own art.
    for (const text of [this._txtTurn, this._txtCoin]) text.eventMode = "none";
    // Looks clickHandler up at press time, so a handler assigned after construction still takes
    // effect.
    this.onPress.connect(() => this.clickHandler(this));
  }

  onBtnBuyTurnClick(): void {}

  get txtTurn(): Text | null {
    return this._txtTurn;
  }

  /** 0 or an empty value leaves the label as it is. */
  set txtTurn(turns: number | string | null | undefined) {
    // The string "0" is truthy, so only the numeric test stops it; "abc" gives NaN and is passed
    // on.
    if (turns && Number(turns) !== 0) this.updateBuyTxtTurn(turns);
  }

  get txtCoin(): Text | null {
    return this._txtCoin;
  }

  set txtCoin(coin: number | string | null | undefined) {
    if (coin && Number(coin) !== 0) this.updateBuyTxtCoin(coin);
  }

  updateBuyTxtTurn(turns: number | string): void {
    const label = this._txtTurn;
    if (!label) return;
    label.text = `${turns} Lượt`;
    // Has to follow the text change, which alters the label's width: a 200 px sprite and an 80 px
    // label give x = 60.
    label.x = (this.upSprite.width - label.width) / 2;
  }

  updateBuyTxtCoin(coin: number | string): void {
    if (this._txtCoin) this._txtCoin.text = Utilities.Coin(coin);
  }

  override dispose(): void {
    for (const label of [this._txtTurn, this._txtCoin]) if (label && !label.destroyed) label.destroy();
    this._txtTurn = this._txtCoin = null;
    super.dispose();
  }
}
