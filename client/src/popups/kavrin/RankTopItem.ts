/*
 * Draws the cards at the head of a rank board and refills them in place, either from an entry or
 * as an empty place. Both ways of filling go through _place, which picks the background and line
 * colour, while the panel sets the card's x itself through cardX. The points variant runs the base
 * fill first and then overwrites the two numbers, so it depends on that order. Since cards are
 * reused, each fill must replace what the previous one left behind.
 */
import { Container, type Graphics, Sprite, type Text, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { bakeTexture } from "../base/bakeTexture";
import { kavrinFrame, plainAvatar, vipIcon, winCoin } from "./kavrinArt";
import {
  BACKGROUND,
  CARD_NAME_WIDTH,
  DARK_STROKE,
  entryNumberText,
  fillAvatar,
  goldFill,
  plainAvatarOn,
  type RankEntry,
  text,
  vipLevelOf,
} from "./rankParts";
import { formatTextName, shrinkFontToWidth } from "./textFit";

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 170;
const CARD_AVATAR = 66;
const LINE_LENGTH = 174;

/** A card's x on the board: it follows its place, not its order. */
export function cardX(place: number): number {
  // Place 1 gives 20, place 2 gives 320 and place 3 gives 620.
  return CARD_WIDTH * (place - 1) + 20;
}

/** One of the first three places of the main board: background and line by place, name, coins, award. */
export class RankTopItem extends Container {
  readonly _bg: Sprite;
  readonly _line: Sprite;
  readonly _txtName: Text;
  readonly _txtCoin: Text;
  readonly _txtAward: Text;
  readonly _avatar: Sprite;
  readonly _iconVip: Sprite;
  /** The player the card shows; 0 for an empty card. */
  userId = 0;

  /** `drawing` is the one vector drawing the cards share for their line. */
  constructor(drawing: Graphics) {
    super();
    this._bg = this.addChild(new Sprite());
    this._bg.setSize(CARD_WIDTH, CARD_HEIGHT);
    // The shared drawing still holds the previous card's shape, hence the clear. The line is baked
    // white so that the tint set in _place shows as its exact colour.
    drawing.clear().rect(0, 0, LINE_LENGTH, 2).fill(0xffffff);
    this._line = this.addChild(new Sprite(bakeTexture(drawing, LINE_LENGTH, 2)));
    this._line.position.set(112, 124);
    this._txtName = this.addChild(text({ fontSize: 20, align: "left", stroke: DARK_STROKE }));
    this._txtName.position.set(160, 50);
    this._txtCoin = this.addChild(text({ fontSize: 20, fontFamily: "Arial" }));
    // Anchored at the right edge, so a longer number grows to the left and still ends at x 280.
    this._txtCoin.anchor.set(1, 0);
    this._txtCoin.position.set(280, 92);
    this._txtAward = this.addChild(
      text({ fontSize: 20, fill: goldFill(), dropShadow: { alpha: 0.5, blur: 3, distance: 2, color: 0x000000 } }),
    );
    this._txtAward.anchor.set(1, 0);
    this._txtAward.position.set(280, 135);
    this._avatar = this.addChild(new Sprite(plainAvatar()));
    this._avatar.anchor.set(0.5);
    this._avatar.position.set(54, 95);
    this._iconVip = this.addChild(new Sprite(vipIcon(0)));
    this._iconVip.anchor.set(0.5);
    this._iconVip.scale.set(0.4);
    this._iconVip.position.set(35, 128);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  protected _place(place: number): void {
    // A place without a background of its own gets the one of place 3.
    const background = BACKGROUND[place] ?? BACKGROUND[3]!;
    this._bg.texture = kavrinFrame(background.name);
    // A sprite's size is held as a scale of its texture, so it is set again after the texture
    // changes.
    this._bg.setSize(CARD_WIDTH, CARD_HEIGHT);
    this._line.tint = background.color;
  }

  updateItem(entry: RankEntry): void {
    // A missing or non-numeric id becomes 0, which the main board's click handler treats as no
    // player.
    this.userId = Number(entry.UserId) || 0;
    const level = vipLevelOf(entry);
    this._place(Number(entry.Index));
    formatTextName(this._txtName, entry.DisplayName, CARD_NAME_WIDTH);
    this._txtName.style.fill = Utilities.formatTextByVip(level);
    this._txtCoin.text = entryNumberText(entry.TotalXu);
    this._txtAward.text = entryNumberText(entry.Coin);
    this._iconVip.texture = vipIcon(level);
    fillAvatar(this._avatar, this._avatarAddress(entry), CARD_AVATAR);
  }

  /**
   * Lets a subclass take the picture from another field of the entry without repeating updateItem.
   */
  protected _avatarAddress(entry: RankEntry): unknown {
    return entry.EmotionPath;
  }

  /** The card of a place nobody holds. */
  updateItemNull(place: number): void {
    // Without this reset, a click on the emptied card would still open the player it showed
    // before.
    this.userId = 0;
    this._place(place);
    this._txtName.text = "";
    this._txtCoin.text = "-";
    this._txtAward.text = "-";
    this._iconVip.texture = Texture.EMPTY;
    plainAvatarOn(this._avatar, plainAvatar(), CARD_AVATAR);
  }
}

/** A card of the points-or-coins boards: points and coins large beside a coin icon, no line. */
export class RankTopItemPoint extends RankTopItem {
  readonly _iconCoin: Sprite;

  constructor(drawing: Graphics) {
    super(drawing);
    this._line.visible = false;
    // Both numbers hang from the same point, with their right edge at x 280 and centred on y 124.
    for (const number of [this._txtCoin, this._txtAward]) {
      number.anchor.set(1, 0.5);
      number.y = 124;
    }
    this._iconCoin = this.addChild(new Sprite(winCoin()));
    this._iconCoin.anchor.set(1, 0.5);
    this._iconCoin.scale.set(0.5);
    this._iconCoin.position.set(280, 124);
    this._iconCoin.visible = false;
  }

  override updateItem(entry: RankEntry, showCoinIcon = false): void {
    super.updateItem(entry);
    this._line.visible = false;
    // These calls replace the texts the base class has just written, so they must come after it;
    // the first number changes from TotalXu to Point.
    this._number(this._txtCoin, entry.Point, 175);
    this._number(this._txtAward, entry.Coin, 140);
    // The icon stands before the number it marks.
    this._iconCoin.visible = showCoinIcon;
    // Measured after both numbers have been shrunk to fit. If the wider one is 100 px, the icon's
    // right edge lands at 174, leaving a gap of 6 px.
    const widest = Math.max(this._txtCoin.width, this._txtAward.width);
    this._iconCoin.x = 280 - widest - 6;
  }

  protected override _avatarAddress(entry: RankEntry): unknown {
    return entry.Image;
  }

  private _number(target: Text, value: unknown, width: number): void {
    // The size starts from 30 on each fill, because a long number may have shrunk it the last
    // time.
    target.style.fontSize = 30;
    target.text = entryNumberText(value, "");
    shrinkFontToWidth(target, width);
  }
}
