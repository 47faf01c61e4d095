/*
 * Lays out one row of the winners' panel as a Pixi container. The constructor does all the work:
 * it adds the row background first, so the texts and the tier label draw over it, then places them
 * along the background's middle line. The tier id goes through tierLabel to get a frame name,
 * which is kept beside the sprite made from it.
 */
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { shortNickname } from "../frame/utilities/StringUtils";
import { Utilities } from "../frame/utilities/Utilities";
import type { TopWinner } from "./handlers/gameReaders";
import { ATLAS_TOP_USER, fontFamily, moneyRate } from "./settings";

const NAME_X = 25;
const TIER_X = 225;
const AMOUNT_X = 480;
const TIER_LABELS: Readonly<Record<number, string>> = { 1: "TxtMini", 2: "TxtMinor", 3: "TxtMajor", 4: "TxtGrand" };

/** The label frame of a tier id; none for a number outside 1 to 4. */
export function tierLabel(type: number): string | null {
  // An id such as 5 gives null, and the constructor then builds the row without a label sprite.
  return Object.hasOwn(TIER_LABELS, type) ? TIER_LABELS[type]! : null;
}

/** One winner of the top panel: name, tier label, amount in shown coins and date. */
export class ItemTopUser extends Container {
  readonly background: Sprite;
  readonly txtName: Text;
  readonly tierLabel: Sprite | null;
  /** The tier label's frame; null for a tier outside 1 to 4. */
  readonly tierFrame: string | null;
  readonly txtCoin: Text;
  readonly txtDate: Text;

  constructor(winner: TopWinner) {
    super();
    this.label = "itemTopUser";
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_TOP_USER, "BGOfRow")));
    const height = this.background.height;
    const style = (fill: number): TextStyleOptions => ({ fontFamily: fontFamily("fontHelvetins"), fontSize: 25, fill });
    this.txtName = this.addChild(new Text({ text: shortNickname(winner.nickName), style: style(0xffffff) }));
    this.txtName.anchor.set(0, 0.5);
    this.txtName.position.set(NAME_X, height / 2);
    const frame = tierLabel(winner.type);
    this.tierFrame = frame;
    this.tierLabel = frame ? this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_TOP_USER, frame))) : null;
    if (this.tierLabel) {
      this.tierLabel.anchor.set(0, 0.5);
      this.tierLabel.position.set(TIER_X, height / 2);
    }
    // The winner's coins are multiplied by the money rate before formatting: at a rate of 10, 500
    // is formatted as 5000.
    this.txtCoin = this.addChild(new Text({ text: Utilities.Coin(winner.coin * moneyRate()), style: style(0xffff00) }));
    this.txtCoin.anchor.set(0.5);
    this.txtCoin.position.set(AMOUNT_X, height / 2);
    this.txtDate = this.addChild(new Text({ text: winner.date, style: style(0xffffff) }));
    // Anchored at its right end, so a longer date grows leftwards, towards the amount.
    this.txtDate.anchor.set(1, 0.5);
    this.txtDate.position.set(this.background.width, height / 2);
  }
}
