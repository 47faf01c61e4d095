/** The road entries: pictures centred on their cell, with pair dots, tie marks and the point over them. */
import { Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { fontFamily } from "../../../scene/sceneResources";
import { BaccaratConst } from "../BaccaratConst";
import { ROAD_ATLAS } from "./CompoHistory";
import { getType } from "./roadRules";

const { RESULT, ROAD_TYPE, BEAD_ROAD_TYPE } = BaccaratConst;
/**
 * The lookup runs on each call, so the atlas has to be in ResourceManager by the time an entry is
 * made, not when this module loads.
 */
const texture = (name: string): Texture => ResourceManager.getTexture(ROAD_ATLAS, name);

/**
 * One picture on a road. Its type is the number a GridRoad compares with the current column's type
 * to choose between stacking the entry and opening a column.
 */
export class ItemRoad extends PictureHolder {
  type: number;

  constructor(picture: Texture, type: number) {
    super(new Sprite(picture));
    // GridRoad places an entry by its centre, at half its width and height, so the anchor has to
    // be the middle of the picture.
    this.anchor.set(0.5);
    this.type = type;
  }

  static getType(results: readonly number[]): number {
    return getType(results);
  }

  /**
   * Recolours the entry in place. Undefined, or a colour for which _getTexture has no picture,
   * hides the entry and leaves its texture and type as they were. The base _getTexture has none,
   * so a subclass must override it for this to show anything.
   */
  updateTexture(colour: number | undefined): void {
    const picture = colour === undefined ? null : this._getTexture(colour);
    this.visible = picture !== null;
    if (picture) {
      this.texture = picture;
      this.type = colour as number;
    }
  }

  _getTexture(_colour: number): Texture | null {
    return null;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

const BEAD_PICTURE: Record<number, string> = {
  [BEAD_ROAD_TYPE.PLAYER]: "IconPlayerWin",
  [BEAD_ROAD_TYPE.BANKER]: "IconBankerWin",
  [BEAD_ROAD_TYPE.TIE]: "IconTie",
};

export class ItemBeadRoad extends ItemRoad {
  constructor(beadType: number) {
    super(texture(BEAD_PICTURE[beadType]), beadType);
  }
}

/** A big-road entry of either size: its pair dots and tie marks, added as the rounds come. */
export abstract class ItemBigRoad extends ItemRoad {
  /**
   * Both scales are set by the subclasses' field initialisers, which run after super(), so a
   * constructor up here cannot read them yet. The marks are added after construction.
   */
  abstract readonly markScale: number;
  abstract readonly slashScale: number;
  readonly dots: Sprite[] = [];
  slash: Sprite | null = null;
  /** Ties marked on this entry (0: no slash). */
  ties = 0;
  /**
   * These two flags keep a later tie with the same pair from laying a second dot over the first.
   */
  playerPair = false;
  bankerPair = false;

  /** The pair dots of a round's results: blue lower right for the player's, red upper left for the banker's. */
  addSmallRoad(results: readonly number[]): void {
    const half = { w: this.texture.width / 2, h: this.texture.height / 2 };
    // One anchor value serves both axes: 1 at (w, h) puts the dot's own lower right corner on the
    // picture's, 0 at (-w, -h) the upper left, so the dot lies inside the picture.
    const dot = (name: string, ax: number, x: number, y: number) => {
      const sprite = this.addChild(new Sprite(texture(name)));
      sprite.anchor.set(ax);
      // Dividing by the entry's scale cancels it for the dot: in an entry scaled to 0.5, a mark of
      // 0.6 gets 1.2 and is drawn at 0.6.
      sprite.scale.set(this.markScale / this.scale.x);
      sprite.position.set(x, y);
      this.dots.push(sprite);
    };
    if (results.includes(RESULT.PLAYER_PAIR) && !this.playerPair) {
      this.playerPair = true;
      dot("SmallRoadBlue", 1, half.w, half.h);
    }
    if (results.includes(RESULT.BANKER_PAIR) && !this.bankerPair) {
      this.bankerPair = true;
      dot("SmallRoadRed", 0, -half.w, -half.h);
    }
  }

  /** One more tie on this entry: the slash on the first. */
  addSlash(): void {
    // Counted before the early return, so that ties after the first still raise the number
    // although the slash is there already.
    this.ties += 1;
    if (this.slash) return;
    this.slash = this.addChild(new Sprite(texture("BigRoadSlash")));
    this.slash.anchor.set(0.5);
    this.slash.scale.set(this.slashScale);
  }
}

export class ItemBigRoadMini extends ItemBigRoad {
  readonly markScale: number = 0.6;
  readonly slashScale: number = 0.4;

  constructor(type: number) {
    // Every type but blue gets the red picture; GridBigRoad turns a list without a side away
    // before it makes an entry.
    super(texture(type === ROAD_TYPE.BLUE ? "BigEyeRoadBlue" : "BigEyeRoadRed"), type);
  }
}

export class ItemBigRoadFull extends ItemBigRoad {
  readonly markScale: number = 1;
  readonly slashScale: number = 1;
  readonly txtPoint: Text;
  txtTie: Text | null = null;

  constructor(
    type: number,
    readonly point: number,
  ) {
    super(texture(type === ROAD_TYPE.BLUE ? "BigRoadBlue" : "BigRoadRed"), type);
    this.txtPoint = this.addChild(
      new Text({
        text: String(point),
        style: { fontFamily: fontFamily("MyriadProRegular"), fontWeight: "bold", fontSize: 22, fill: 0x000000 },
      }),
    );
    this.txtPoint.anchor.set(0.5);
  }

  /** From the second tie on, their count beside the slash. */
  override addSlash(): void {
    // The base call comes first because it raises ties, which the next lines read. Three ties in a
    // row give the slash alone, then "2", then "3" in the same text object.
    super.addSlash();
    if (this.ties < 2) return;
    this.txtTie ??= this.addChild(
      new Text({
        text: "",
        style: { fontWeight: "bold", fontSize: 16, fill: 0x1fa83a, stroke: { color: 0xffffff, width: 2 } },
      }),
    );
    this.txtTie.anchor.set(0.5);
    this.txtTie.position.set(5, 5);
    this.txtTie.text = String(this.ties);
  }
}

/**
 * Builds an entry class for one pair of pictures. The constructor takes any colour but blue as
 * red, while _getTexture answers null for a colour that is neither, which makes updateTexture hide
 * the entry.
 */
function derivedKind(blue: string, red: string) {
  return class extends ItemRoad {
    constructor(colour: number) {
      super(texture(colour === ROAD_TYPE.BLUE ? blue : red), colour);
    }

    override _getTexture(colour: number): Texture | null {
      if (colour === ROAD_TYPE.BLUE) return texture(blue);
      if (colour === ROAD_TYPE.RED) return texture(red);
      return null;
    }
  };
}

export const ItemBigEyeRoad = derivedKind("ItemBigEyeBlue", "ItemBigEyeRed");
export const ItemSmallRoad = derivedKind("ItemSmallBlue", "ItemSmallRed");
export const ItemCockroachRoad = derivedKind("ItemCockroachBlue", "ItemCockroachRed");
