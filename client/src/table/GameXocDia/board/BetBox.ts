/**
 * A bet box of the table: its frame, label, chips, the amounts everybody and the player staked on
 * its bet id this round, the hover highlight and the win light.
 */
import { Container, Polygon, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { atlasTexture } from "../../../scene/sceneResources";
import { XocDiaConst } from "../XocDiaConst";
import { CHIP_ATLAS, type PhinhItem } from "./PhinhItem";

/** The frames of a box by bet id; boxes 3 and 6 mirror those of 2 and 5. */
export const BOX_FRAMES: Readonly<Record<number, { frame: string; mirrored: boolean }>> = {
  1: { frame: "Btn4", mirrored: false },
  2: { frame: "Btn0", mirrored: false },
  3: { frame: "Btn0", mirrored: true },
  4: { frame: "Btn4", mirrored: false },
  5: { frame: "BtnChan", mirrored: false },
  6: { frame: "BtnChan", mirrored: true },
};

/**
 * The shift moves the label picture sideways from the box centre. Ids drawn with a text label have
 * no entry; init reads this table with a non-null assertion, so an id outside _large must be
 * listed here.
 */
const LABELS: Readonly<Record<number, { frame: string; shift: number }>> = {
  1: { frame: "bondo", shift: 5 },
  2: { frame: "bontrang", shift: 15 },
  3: { frame: "mottrang", shift: -10 },
  4: { frame: "batrang", shift: 5 },
};

/** Where the two amounts stand across the box. */
export const TEXT_OFFSETS: Readonly<Record<number, number>> = { 1: 3, 2: 14, 3: -10, 4: 3, 5: 5, 6: -3 };

/** The boxes' sizes: the colour boxes and the two large even and odd boxes. */
export const BOX_SIZE = { small: { width: 128, height: 100 }, large: { width: 160, height: 130 } } as const;

/**
 * Points are x, y pairs around the box centre. They reach beyond BOX_SIZE, 304 by 222 here,
 * because they follow the hit area and not the layout size.
 */
const box6 = [-152, -111, -10, -111, 98, -61, 128, -11, 152, 111, -152, 111];
const box3 = [-105, -78, 105, -78, 75, -2, 10, 52, -60, 78, -105, 78];
/**
 * Even indices hold x, so negating them flips the shape left to right: the point 105, -78 of box3
 * becomes -105, -78.
 */
const mirror = (points: number[]) => points.map((value, i) => (i % 2 === 0 ? -value : value));

/** The hit polygons of the boxes that take input only inside one, in box coordinates. */
export const HIT_POLYGONS: Readonly<Record<number, readonly number[]>> = {
  2: mirror(box3),
  3: box3,
  5: mirror(box6),
  6: box6,
};

/**
 * A missing or non-string entry gives an empty string, so a Text is not handed undefined.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * Starts at "0", so a box reads zero until a setter writes an amount.
 */
const amountText = (fill: number) =>
  new Text({
    text: "0",
    style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 18, fill, stroke: { color: 0x000000, width: 3 } },
  });

/** The amount as a box shows it: server units times the money rate, with separators. */
export const boxAmountText = (value: number) =>
  String(Utilities.Coin(value * (Number(PreLoaderConfig.MoneyRate) || 0)));

/**
 * Life runs constructor, init, use, dispose. The setters of totalBet and userBet keep the number
 * and its text in step, so amounts must go through them and not through the private fields.
 */
export class BetBox extends Container {
  /**
   * Key into the frame, label, offset and polygon tables; dispose sets it to 0, which has no entry
   * in them.
   */
  cuocID: number;
  selected = false;
  /**
   * No method here writes it, so it survives reset in both modes.
   */
  sold = false;
  /**
   * While true, mouseOut leaves the hover highlight on.
   */
  hasSelected = false;
  /**
   * Null before init and after dispose; the chip methods then skip it and still count the amounts.
   */
  phinhContainer: Container | null = null;
  private _totalBet = 0;
  private _userBet = 0;
  private _enabled = true;
  private _disposed = true;
  private _built = false;
  private _frame: Sprite | null = null;
  private _light: Sprite | null = null;
  private _hover: Sprite | null = null;
  private _label: Container | null = null;
  private _totalText: Text | null = null;
  private _userText: Text | null = null;

  /**
   * The hover handlers are registered with this as context, and dispose must pass the same pair to
   * off to remove them.
   */
  constructor(cuocID: number) {
    super();
    this.cuocID = cuocID;
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointerover", this.mouseOver, this);
    this.on("pointerout", this.mouseOut, this);
  }

  private get _large(): boolean {
    return this.cuocID === XocDiaConst.CHAN || this.cuocID === XocDiaConst.LE;
  }

  /**
   * Builds the children once; a later call merely clears the disposed flag. The order of addChild
   * is the drawing order: frame, light, label, chips, amounts, then the hover picture on top.
   */
  init(): void {
    this._disposed = false;
    if (this._built) return;
    this._built = true;
    const id = this.cuocID;
    const size = this._large ? BOX_SIZE.large : BOX_SIZE.small;
    // The frame, light and hover sprites start with an empty texture. _dress gives them their
    // pictures when changeBorderColor or blink first runs, so the frame is blank until then.
    this._frame = this.addChild(this._centred(Texture.EMPTY));
    this._light = this.addChild(this._centred(Texture.EMPTY));
    this._light.visible = false;
    if (!this._large) {
      const label = this._centred(atlasTexture(CHIP_ATLAS, LABELS[id]!.frame));
      label.x += LABELS[id]!.shift;
      this._label = this.addChild(label);
    } else {
      const label = new Container();
      const chan = id === XocDiaConst.CHAN;
      const name = new Text({
        text: message(chan ? "txtChan" : "txtLe"),
        style: {
          fontFamily: "Arial",
          fontWeight: "bold",
          fontSize: 50,
          fill: chan ? 0x1ba400 : 0xff0c00,
          stroke: { color: 0xffffff, width: 3 },
          dropShadow: { angle: 0.5, blur: 5, distance: 3, color: 0x000000, alpha: 1 },
        },
      });
      name.anchor.set(0.5);
      const odds = new Text({ text: "1:1", style: { fontFamily: "Arial", fontSize: 30, fill: 0xffffff } });
      odds.anchor.set(0.5, 0);
      odds.y = 70;
      label.addChild(name, odds);
      this._label = this.addChild(label);
    }
    // Added after the label and before the amounts, so chips cover the label but not the numbers.
    this.phinhContainer = this.addChild(new Container());
    this._totalText = this.addChild(amountText(0xffffff));
    this._userText = this.addChild(amountText(0x00fff0));
    this._hover = this.addChild(this._centred(Texture.EMPTY));
    this._hover.visible = false;
    const x = TEXT_OFFSETS[id] ?? 0;
    this._totalText.anchor.set(0.5, 0);
    // The text hangs from its top edge. A small box gives -50 - 24 = -74, above the box; a large
    // one gives -65 + 7 = -58, just inside it.
    this._totalText.position.set(x, this._large ? -size.height / 2 + 7 : -size.height / 2 - 24);
    this._userText.anchor.set(0.5, 1);
    // Anchored at its bottom edge: 50 - 13 = 37 for a small box, 65 - 3 = 62 for a large one.
    this._userText.position.set(x, size.height / 2 - (this._large ? 3 : 13));
    const polygon = HIT_POLYGONS[id];
    // The points are copied, so the Polygon does not share the exported table's array.
    if (polygon) this.hitArea = new Polygon([...polygon]);
    // Boxes without a polygon take input wherever one of their pictures or texts lies.
    else
      for (const part of [this._frame, this._light, this._label, this._totalText, this._userText, this._hover])
        part.eventMode = "static";
  }

  private _centred(texture: Texture): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    return sprite;
  }

  /**
   * Box 3 with "hover" asks the atlas for "Btn0_hover", the same picture as box 2.
   */
  private _images(suffix: "normal" | "hover" | "hightlight"): Texture {
    return atlasTexture(CHIP_ATLAS, `${BOX_FRAMES[this.cuocID]?.frame}_${suffix}`);
  }

  /**
   * Sets texture and direction together. The sprites are anchored at their centre, so a scale of
   * -1 flips the picture in place.
   */
  private _dress(sprite: Sprite | null, suffix: "normal" | "hover" | "hightlight"): void {
    if (!sprite) return;
    sprite.texture = this._images(suffix);
    sprite.scale.x = BOX_FRAMES[this.cuocID]?.mirrored ? -1 : 1;
  }

  get totalBet(): number {
    return this._totalBet;
  }

  /**
   * Keeps server units; the money rate is applied to the text alone. NaN or undefined is stored as
   * 0, which stops later additions from turning into NaN.
   */
  set totalBet(value: number) {
    this._totalBet = value || 0;
    if (this._totalText) this._totalText.text = boxAmountText(this._totalBet);
  }

  get userBet(): number {
    return this._userBet;
  }

  set userBet(value: number) {
    this._userBet = value || 0;
    if (this._userText) this._userText.text = boxAmountText(this._userBet);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /**
   * With "none" the box and its children receive no pointer events, so neither taps nor hover
   * arrive.
   */
  set enabled(value: boolean) {
    this._enabled = Boolean(value);
    this.eventMode = this._enabled ? "static" : "none";
  }

  /** The texts as shown: everybody's amount and the player's. */
  get texts(): { total: string; own: string } {
    return { total: this._totalText?.text ?? "", own: this._userText?.text ?? "" };
  }

  /** The hover highlight shows. */
  get hovered(): boolean {
    return Boolean(this._hover?.visible);
  }

  /** The win light shows. */
  get lit(): boolean {
    return Boolean(this._light?.visible);
  }

  /**
   * The chip's owner decides whether the amount also counts as the player's. An own 300 followed
   * by another player's 500 leaves userBet at 300 and totalBet at 800.
   */
  addPhinh(chip: PhinhItem, amount: number): void {
    this.phinhContainer?.addChild(chip);
    if (chip.ownerId === Number(AppInfo.MyInfo.userID)) this.userBet = this.userBet + amount;
    this.totalBet = this.totalBet + amount;
  }

  /**
   * Changes the two amounts and leaves phinhContainer as it is. Nothing clamps at zero, so the
   * amount must have been added before.
   */
  removePhinh(amount: number, isMine: boolean): void {
    if (isMine) this.userBet = this.userBet - amount;
    this.totalBet = this.totalBet - amount;
  }

  /**
   * Leaves totalBet alone; a stake that belongs in both sums also needs addTotalBet.
   */
  addUserBet(amount: number): void {
    this.userBet = this.userBet + amount;
  }

  addTotalBet(amount: number): void {
    this.totalBet = this.totalBet + amount;
  }

  mouseOver(): void {
    this.changeBorderColor(true);
  }

  mouseOut(): void {
    if (!this.hasSelected) this.changeBorderColor(false);
  }

  /**
   * Dresses the frame and the hover picture on each call, whatever the flag, then switches the
   * highlight.
   */
  changeBorderColor(on: boolean): void {
    this._dress(this._frame, "normal");
    this._dress(this._hover, "hover");
    if (this._hover) this._hover.visible = on;
  }

  /**
   * The light stays on until tweenRotateComplete or a reset without keepHover.
   */
  blink(): void {
    if (!this._light) return;
    this._dress(this._light, "hightlight");
    this._light.rotation = 0;
    this._light.visible = true;
  }

  tweenRotateComplete(): void {
    if (this._light) this._light.visible = false;
  }

  /**
   * Readies the box for new bets. The flag preserves the win light; the hover highlight goes out
   * in both modes through the last line. mouseOut runs before hasSelected is cleared, so a
   * selected box relies on that last line.
   */
  reset(keepHover = false): void {
    if (!keepHover) {
      this.mouseOut();
      this.tweenRotateComplete();
    }
    this.totalBet = 0;
    this.userBet = 0;
    // The chips belong to the pool: they are taken out, not destroyed.
    this.phinhContainer?.removeChildren();
    this.selected = false;
    this.enabled = true;
    this.hasSelected = false;
    if (this._hover) this._hover.visible = false;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    this.cuocID = 0;
    this.off("pointerover", this.mouseOver, this);
    this.off("pointerout", this.mouseOut, this);
    this.removeAllListeners();
    // Chips must leave the container before destroy, which takes the children with it and would
    // destroy pooled chips.
    this.phinhContainer?.removeChildren();
    this._frame = this._hover = this._light = null;
    this._totalText = this._userText = null;
    this.phinhContainer = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
