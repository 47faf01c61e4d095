/*
 * Shows how far the player is towards the next VIP level, in a column 150 px wide. The constructor
 * builds and places every part once, with the badges of levels 0 and 1 and empty texts;
 * updateProgress then changes textures, texts and the bar's width without building anything anew,
 * so it can be called again for each new state. The bar's length comes from vipShare, which also
 * absorbs missing or out-of-range points. The buy button only calls onBuyNow, which the owner
 * sets.
 */
import { Container, type NineSliceSprite, Sprite, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { listText } from "../base/popupTexts";
import { kavrinFrame, nineSlice, vipIcon } from "./kavrinArt";
import { DARK_STROKE, slabFont } from "./rankParts";
import { shrinkFontToWidth } from "./textFit";

const WIDTH = 150;
const BAR_WIDTH = 126;

/** The player's VIP state as `VipInfoUser` gives it. */
export interface VipProgress {
  VipLevel?: number;
  VipPoint?: number;
  /** Points of the next level; none at the top level. */
  NextLevelPoint?: number | null;
}

/** The share of the way to the next level, 0 to 1; full at the top level. */
export function vipShare(progress: VipProgress): number {
  // A missing target turns into NaN and null into 0. The negated comparison below catches both,
  // along with negative values, and gives a full bar instead of a division by zero.
  const next = Number(progress.NextLevelPoint);
  if (!(next > 0)) return 1;
  // 250 of 1000 points give 0.25; 1500 of 1000 are held at 1, and missing or negative points give
  // 0.
  return Math.min(1, Math.max(0, (Number(progress.VipPoint) || 0) / next));
}

/**
 * The player's own VIP progress, a narrow column beside the table: the current and the next level's
 * badges with an arrow between, a bar of the points towards the next level with the two badges at
 * its ends, and a button to buy coins.
 */
export class VipProgressPanel extends CompoBase {
  readonly _bg: NineSliceSprite;
  readonly _containerTop: Container;
  readonly _containerBot: Container;
  readonly _containerBaseEXP: Container;
  readonly _containerTextEXP: Container;
  readonly _groupBase: Container;
  readonly _iconCurrentVip: Sprite;
  readonly _iconNextVip: Sprite;
  readonly _arrowVIP: Sprite;
  readonly _bgBaseEXP: NineSliceSprite;
  readonly _baseEXP: NineSliceSprite;
  readonly _txtEXP: Text;
  readonly _iconVipLeft: Sprite;
  readonly _iconVipRight: Sprite;
  readonly _iconTextEXPLeft: Text;
  readonly _iconTextEXPRight: Text;
  readonly _btnBuyNow: Sprite & { txtTitle?: Text };
  /** Runs when the buy-now button is pressed. */
  onBuyNow: (() => void) | null = null;

  constructor(root?: unknown) {
    super(root);
    this._bg = this.addChild(nineSlice("bgVipProgress", WIDTH, 478, 14));
    this._groupBase = this.addChild(new Container());
    this._containerTop = this._groupBase.addChild(new Container());
    this._iconCurrentVip = this._containerTop.addChild(new Sprite(vipIcon(0)));
    this._arrowVIP = this._containerTop.addChild(new Sprite(kavrinFrame("arrowVip")));
    this._iconNextVip = this._containerTop.addChild(new Sprite(vipIcon(1)));
    for (const [icon, y] of [
      [this._iconCurrentVip, 20],
      [this._iconNextVip, 150],
    ] as const) {
      icon.setSize(80, 80);
      icon.position.set((WIDTH - 80) / 2, y);
    }
    this._arrowVIP.anchor.set(0.5);
    this._arrowVIP.rotation = Math.PI / 2;
    // 125 lies midway between the upper badge's bottom edge at 100 and the lower badge's top at
    // 150. The centred anchor makes the quarter turn happen around the arrow's own middle.
    this._arrowVIP.position.set(WIDTH / 2, 125);

    this._containerBot = this._groupBase.addChild(new Container());
    this._containerBot.y = 260;
    this._containerTextEXP = this._containerBot.addChild(new Container());
    const label = this._containerTextEXP.addChild(
      new Text({
        text: listText("Kavrin_VipProgress").toUpperCase(),
        style: { fontFamily: slabFont(), fontSize: 18, fill: 0xffe08a },
      }),
    );
    shrinkFontToWidth(label, WIDTH - 16);
    label.anchor.set(0.5, 0);
    label.x = WIDTH / 2;
    this._containerBaseEXP = this._containerBot.addChild(new Container());
    this._containerBaseEXP.position.set((WIDTH - BAR_WIDTH) / 2, 60);
    this._bgBaseEXP = this._containerBaseEXP.addChild(nineSlice("bgExp", BAR_WIDTH, 24, 10));
    this._baseEXP = this._containerBaseEXP.addChild(nineSlice("fillExp", BAR_WIDTH - 6, 18, 8));
    // The fill is 6 px narrower and lower than its 126 by 24 px background, so this offset leaves
    // an even 3 px border.
    this._baseEXP.position.set(3, 3);
    this._txtEXP = this._containerBot.addChild(
      new Text({
        text: "",
        style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffffff, stroke: DARK_STROKE },
      }),
    );
    this._txtEXP.anchor.set(0.5, 0);
    this._txtEXP.position.set(WIDTH / 2, 30);
    this._iconVipLeft = this._containerBot.addChild(new Sprite(vipIcon(0)));
    this._iconVipRight = this._containerBot.addChild(new Sprite(vipIcon(1)));
    for (const [icon, x] of [
      [this._iconVipLeft, (WIDTH - BAR_WIDTH) / 2],
      [this._iconVipRight, (WIDTH + BAR_WIDTH) / 2 - 30],
    ] as const) {
      icon.setSize(30, 30);
      icon.position.set(x, 90);
    }
    const endLabel = () =>
      this._containerBot.addChild(new Text({ text: "", style: { fontFamily: "Arial", fontSize: 14, fill: 0xffffff } }));
    this._iconTextEXPLeft = endLabel();
    this._iconTextEXPRight = endLabel();
    this._iconTextEXPLeft.position.set(this._iconVipLeft.x, 122);
    // Anchored at its right edge, the label grows to the left and stays within the bar's end
    // however long its text is.
    this._iconTextEXPRight.anchor.set(1, 0);
    this._iconTextEXPRight.position.set((WIDTH + BAR_WIDTH) / 2, 122);

    const buy = new Sprite(kavrinFrame("btnBuyNow")) as Sprite & { txtTitle?: Text };
    buy.setSize(WIDTH - 16, 50);
    buy.position.set(8, 478 - 66);
    buy.eventMode = "static";
    buy.cursor = "pointer";
    // The callback is looked up at each press, so it may be set or replaced after construction;
    // while it is null a press does nothing.
    buy.mouseclick = () => this.onBuyNow?.();
    this._btnBuyNow = this.addChild(buy);
    // The caption is a sibling of the button, not a child, so the scale that setSize gives the
    // button does not stretch the letters. Its centre at y 437 is the button's top at 412 plus
    // half of its 50 px.
    const caption = this.addChild(
      new Text({
        text: listText("Kavrin_BuyNow").toUpperCase(),
        style: { fontFamily: slabFont(), fontSize: 20, fill: 0xffffff, stroke: DARK_STROKE },
      }),
    );
    shrinkFontToWidth(caption, WIDTH - 40);
    caption.anchor.set(0.5);
    caption.position.set(WIDTH / 2, 478 - 41);
    // Without this the caption, lying on top, could take presses meant for the button.
    caption.eventMode = "none";
    buy.txtTitle = caption;
  }

  /** Shows the player's level, the next one and the points between them. */
  updateProgress(progress: VipProgress, topLevel: number): void {
    // A missing or unreadable level becomes 0, a negative one is raised to 0 and a fraction is
    // cut, so 2.7 shows as level 2.
    const level = Math.max(0, Math.floor(Number(progress.VipLevel) || 0));
    // At the top level there is no further badge, so both sides show the top one: with topLevel
    // 10, level 10 gives next 10.
    const next = Math.min(topLevel, level + 1);
    // Either sign is enough for the top text: the level itself, or a target that is missing, zero
    // or negative.
    const atTop = level >= topLevel || !(Number(progress.NextLevelPoint) > 0);
    this._iconCurrentVip.texture = vipIcon(level);
    this._iconNextVip.texture = vipIcon(next);
    this._iconVipLeft.texture = vipIcon(level);
    this._iconVipRight.texture = vipIcon(next);
    // The sizes are set again after the textures change, so the badges keep 80 and 30 px whatever
    // size the new pictures have.
    for (const icon of [this._iconCurrentVip, this._iconNextVip]) icon.setSize(80, 80);
    for (const icon of [this._iconVipLeft, this._iconVipRight]) icon.setSize(30, 30);
    // The full fill is 120 px: a share of 0.25 gives 30 px, while 0.05 would give 6 and is raised
    // to 12, so a stub stays visible even without points.
    this._baseEXP.width = Math.max(12, (BAR_WIDTH - 6) * vipShare(progress));
    const points = Number(progress.VipPoint) || 0;
    this._txtEXP.text = atTop
      ? listText("Kavrin_VipTop")
      : `${Utilities.Coin(points)} / ${Utilities.Coin(Number(progress.NextLevelPoint))}`;
    // The length varies with the points, so the text is fitted after each change and not just once
    // in the constructor.
    shrinkFontToWidth(this._txtEXP, WIDTH - 10);
    this._iconTextEXPLeft.text = `V${level}`;
    this._iconTextEXPRight.text = `V${next}`;
  }
}
