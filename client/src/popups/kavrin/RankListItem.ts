import { Container, type NineSliceSprite, Rectangle, Sprite, type Text, type Texture } from "pixi.js";
import { kavrinFrame, nineSlice, plainAvatar, vipIcon, winCoin } from "./kavrinArt";
import {
  _getColorByVip,
  DARK_STROKE,
  entryNumberText,
  fillAvatar,
  goldFill,
  plainAvatarOn,
  type RankEntry,
  ROW_NAME_WIDTH,
  text,
  vipLevelOf,
  vipNameFill,
} from "./rankParts";
import { formatTextName } from "./textFit";

export const ROW_HEIGHT = 35;
export const ROW_WIDTH = 900;
const ROW_AVATAR = 26;
/** The x of the main list's column lines. */
export const MAIN_COLUMNS = [100, 200, 485, 700] as const;
/** The points-or-coins lists move the third line and hide the fourth. */
export const POINT_THIRD_COLUMN = 547;

/** The textures a list draws once and all its rows share. */
export interface RowTextures {
  /** Transparent, 900 by 35: the row's hit area. */
  background: Texture;
  /** 903 by 2, at the row's foot. */
  footLine: Texture;
  /** 2 by 35, at each column line. */
  columnLine: Texture;
}

/** Board modes of the points-or-coins family: 0 shows points, any other coins. */
export const MODE_POINT = 0;
export const MODE_COIN = 1;

/** A row of the main list: place, VIP, avatar and name, total coins, award. */
export class RankListItem extends Container {
  readonly _bg: Sprite;
  readonly _footLine: Sprite;
  readonly _lines: Sprite[];
  readonly _txtIndex: Text;
  readonly _iconVip: Sprite;
  readonly _txtName: Text;
  readonly _txtAward: Text;
  readonly _txtCoin: Text;
  readonly _avatar: Sprite;
  /** The player the row shows; 0 for an empty row. */
  userId = 0;

  constructor(textures: RowTextures) {
    super();
    this._bg = this.addChild(new Sprite(textures.background));
    this._bg.setSize(ROW_WIDTH, ROW_HEIGHT);
    this.hitArea = new Rectangle(0, 0, ROW_WIDTH, ROW_HEIGHT);
    this._footLine = this.addChild(new Sprite(textures.footLine));
    this._footLine.y = ROW_HEIGHT - 2;
    this._lines = MAIN_COLUMNS.map((x) => {
      const line = this.addChild(new Sprite(textures.columnLine));
      line.x = x;
      return line;
    });
    this._txtIndex = this.addChild(text({ fontSize: 18 }));
    this._txtIndex.anchor.set(0.5, 0);
    this._iconVip = this.addChild(new Sprite(vipIcon(0)));
    this._iconVip.anchor.set(0.5);
    this._iconVip.scale.set(0.35);
    this._txtName = this.addChild(text({ fontSize: 18, stroke: DARK_STROKE }));
    this._txtAward = this.addChild(text({ fontSize: 18, fill: goldFill() }));
    this._txtAward.anchor.set(1, 0.5);
    this._txtAward.position.set(895, 20);
    this._txtCoin = this.addChild(text({ fontSize: 18, fontFamily: "Arial" }));
    this._txtCoin.anchor.set(1, 0.5);
    this._txtCoin.position.set(695, 20);
    this._avatar = this.addChild(new Sprite(plainAvatar()));
    this._avatar.anchor.set(0.5);
    this._avatar.position.set(230, ROW_HEIGHT / 2);
  }

  /** The columns' bounds, for centring the place and the VIP icon. */
  protected _columns(): number[] {
    return [0, ...this._lines.filter((line) => line.visible).map((line) => line.x), ROW_WIDTH];
  }

  protected _placeColumns(): void {
    const [left = 0, vip = 100, name = 200] = this._columns();
    this._txtIndex.position.set((left + vip) / 2, 10);
    this._iconVip.position.set((vip + name) / 2, ROW_HEIGHT / 2);
    this._txtName.position.set(260, 10);
  }

  updateData(entry: RankEntry): void {
    this.userId = Number(entry.UserId) || 0;
    const level = vipLevelOf(entry);
    this._txtIndex.text = String(entry.Index ?? "-");
    this._iconVip.visible = true;
    this._iconVip.texture = vipIcon(level);
    formatTextName(this._txtName, entry.DisplayName, ROW_NAME_WIDTH);
    this._txtName.style.fill = vipNameFill(_getColorByVip(level));
    this._fillNumbers(entry);
    this._placeColumns();
    fillAvatar(this._avatar, this._avatarAddress(entry), ROW_AVATAR);
  }

  protected _fillNumbers(entry: RankEntry): void {
    this._txtCoin.text = entryNumberText(entry.TotalXu);
    this._txtAward.text = entryNumberText(entry.Coin);
  }

  protected _avatarAddress(entry: RankEntry): unknown {
    return entry.EmotionPath;
  }

  /** A row nobody holds: "-" in every column. */
  updateDataNull(): void {
    this.userId = 0;
    this._txtIndex.text = "-";
    this._iconVip.visible = false;
    this._txtName.text = "-";
    this._txtName.style.fill = 0xffffff;
    this._txtCoin.text = "-";
    this._txtAward.text = "-";
    this._placeColumns();
    plainAvatarOn(this._avatar, plainAvatar(), ROW_AVATAR);
  }
}

/** A row of a points-or-coins list: one score column, points in mode 0, coins otherwise. */
export class RankListItemPoint extends RankListItem {
  readonly _iconCoin: Sprite;
  mode = MODE_POINT;

  constructor(textures: RowTextures) {
    super(textures);
    this._lines[2]!.x = POINT_THIRD_COLUMN;
    this._lines[3]!.visible = false;
    this._txtCoin.visible = false;
    this._iconCoin = this.addChild(new Sprite(winCoin()));
    this._iconCoin.anchor.set(0.5);
    this._iconCoin.scale.set(0.5);
    this._iconCoin.position.set(570, ROW_HEIGHT / 2);
    this._iconCoin.visible = false;
    this.eventMode = "none";
  }

  override updateData(entry: RankEntry, showCoinIcon = false, mode = MODE_POINT): void {
    this.mode = mode;
    super.updateData(entry);
    this._iconCoin.visible = showCoinIcon;
  }

  protected override _fillNumbers(entry: RankEntry): void {
    this._txtAward.text = entryNumberText(this.mode === MODE_POINT ? entry.Point : entry.Coin);
  }

  protected override _avatarAddress(entry: RankEntry): unknown {
    return entry.Image;
  }

  override updateDataNull(): void {
    super.updateDataNull();
    this._iconCoin.visible = false;
  }
}

/** The main board's own row: the player's entry on a row of its own, framed. */
export class RankMyItem extends RankListItem {
  readonly _frame: NineSliceSprite;

  constructor(textures: RowTextures) {
    super(textures);
    this._frame = this.addChildAt(nineSlice("bgMyRank", ROW_WIDTH + 20, ROW_HEIGHT + 10), 0);
    this._frame.position.set(-10, -5);
    this._footLine.visible = false;
    // The row stands below the list: its content starts 19 px in and 30 px down.
    this.pivot.set(-19, -30);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  override updateData(entry: RankEntry): void {
    super.updateData(entry);
    const index = Number(entry.Index);
    this._txtIndex.text = index > 0 ? String(index) : "-";
  }
}

/**
 * The points-or-coins boards' own row: a place mark with the place beside it, the VIP badge, the
 * name and the score; empty, everything is hidden.
 */
export class RankMyItemPoint extends Container {
  readonly _frame: NineSliceSprite;
  readonly _iconPlace: Sprite;
  readonly _txtIndex: Text;
  readonly _iconVip: Sprite;
  readonly _txtName: Text;
  readonly _txtScore: Text;
  readonly _avatar: Sprite;
  readonly _lines: Sprite[];
  _iconCoin: Sprite | null = null;
  userId = 0;

  constructor(textures: RowTextures) {
    super();
    this._frame = this.addChild(nineSlice("bgMyRank", ROW_WIDTH, 50));
    this._lines = [120, 200, POINT_THIRD_COLUMN].map((x) => {
      const line = this.addChild(new Sprite(textures.columnLine));
      line.position.set(x, 7);
      return line;
    });
    this._iconPlace = this.addChild(new Sprite(kavrinFrame("iconMyRank")));
    this._iconPlace.position.set(10, 5);
    this._txtIndex = this.addChild(text({ fontSize: 18 }));
    this._iconVip = this.addChild(new Sprite(vipIcon(0)));
    this._iconVip.position.set(150, 3);
    this._avatar = this.addChild(new Sprite(plainAvatar()));
    this._avatar.anchor.set(0.5);
    this._avatar.position.set(230, 25);
    this._txtName = this.addChild(text({ fontSize: 18, stroke: DARK_STROKE }));
    this._txtName.position.set(260, 14);
    this._txtScore = this.addChild(text({ fontSize: 20, fill: goldFill() }));
    this._txtScore.anchor.set(1, 0.5);
    this._txtScore.position.set(880, 25);
  }

  updateData(entry: RankEntry, mode = MODE_POINT, showCoinIcon = false): void {
    this.userId = Number(entry.UserId) || 0;
    for (const part of this.children) part.visible = true;
    const index = Number(entry.Index);
    const placed = index > 0;
    this._txtIndex.text = placed ? String(index) : "-";
    this._txtIndex.style.fontSize = placed ? 18 : 35;
    this._txtIndex.position.set(this._iconPlace.x + this._iconPlace.width + 30, placed ? 15 : 3);
    const level = vipLevelOf(entry);
    this._iconVip.texture = vipIcon(level);
    this._iconVip.setSize(40, 40);
    formatTextName(this._txtName, entry.DisplayName, ROW_NAME_WIDTH);
    this._txtName.style.fill = vipNameFill(_getColorByVip(level));
    this._txtScore.text = this.scoreText(entry, mode);
    fillAvatar(this._avatar, entry.Image, ROW_AVATAR);
    if (showCoinIcon) {
      this._iconCoin ??= new Sprite(winCoin());
      this._iconCoin.anchor.set(0.5);
      this._iconCoin.scale.set(0.5);
      this._iconCoin.position.set(589, 25);
      this.addChild(this._iconCoin);
    } else this._removeCoinIcon();
  }

  /** Points as given in mode 0 ("-" when empty); coins otherwise ("-" when not a number). */
  scoreText(entry: RankEntry, mode: number): string {
    if (mode === MODE_POINT) return entryNumberText(entry.Point);
    const coin = entry.Coin;
    const isNumber =
      (typeof coin === "number" && Number.isFinite(coin)) || (typeof coin === "string" && /^-?\d+$/.test(coin));
    return isNumber ? entryNumberText(coin) : "-";
  }

  updateDataNull(): void {
    this.userId = 0;
    for (const part of this.children) part.visible = false;
    this._removeCoinIcon();
  }

  private _removeCoinIcon(): void {
    if (this._iconCoin?.parent) this._iconCoin.parent.removeChild(this._iconCoin);
  }
}
