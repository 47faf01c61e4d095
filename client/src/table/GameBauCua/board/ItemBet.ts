/**
 * One bet of the BauCua board: a symbol square, or a pair at the edge or between two squares. Its
 * label shows the player's own total, counted up from the chips laid on it; the total of every
 * player is kept but not shown. While it counts, the label stands in the effect layer so that it
 * reads above the chips.
 */
import { gsap } from "gsap";
import { Container, Graphics, Point, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { sameId } from "../../../net/rooms/sameId";
import { atlasTexture } from "../../../scene/sceneResources";
import type { BauCuaWidgetScene } from "../frame/widgetScene";
import type { PhinhSprite } from "./PhinhSprite";

export const BUTTON_ATLAS = "AtlasBauCuaButton";

export type ItemKind = "single" | "side" | "center";

/** Each kind's background, highlight and size while its picture is missing. */
const LOOKS: Record<ItemKind, { bg: string; win: string; width: number; height: number; margin: number }> = {
  single: { bg: "bgItemBig", win: "bgItemWinBig", width: 186, height: 186, margin: 40 },
  side: { bg: "bgItemSmall", win: "bgItemWinSmall", width: 180, height: 92, margin: 15 },
  center: { bg: "bgItemBetween", win: "bgItemCoupleWin", width: 84, height: 44, margin: 15 },
};

/** The side pairs whose icons stand the other way round. */
const SWAPPED_ICONS: readonly number[] = [56, 25, 36];

export const TINT_OVER = 0xf9f92e;
export const TINT_WIN = 0x41c200;

/** The symbols a side pair shows, left then right. */
export function sideIcons(id: number): [number, number] {
  // The id's two digits are its symbols. 14 gives [1, 4], while 25 is in the swapped list and
  // gives [5, 2].
  const first = Math.floor(id / 10);
  const second = id % 10;
  return SWAPPED_ICONS.includes(id) ? [second, first] : [first, second];
}

const fontOf = (key: string, fallback: string): string => {
  const entry = PreLoaderConfig.FontResource?.[key];
  return typeof entry?.name === "string" ? entry.name : fallback;
};

/**
 * A click only sends a request. The totals grow when `GroupPhinhBet` lands a chip here through
 * `addPhinh`, which starts the label's count. `reset` makes the item ready for another round, and
 * `enableBet` must follow it before clicks work.
 */
export class ItemBet extends Container {
  static readonly SINGLE: ItemKind = "single";
  static readonly COUPLE_SIDE: ItemKind = "side";
  static readonly COUPLE_CENTER: ItemKind = "center";
  static readonly WIDTH_BG_BET = 110;
  static readonly HEIGHT_BG_BET = 26;
  /** The label's background: a dark rounded plate. */
  static BG_ITEM_BET(width = ItemBet.WIDTH_BG_BET): Graphics {
    return new Graphics().roundRect(0, 0, width, ItemBet.HEIGHT_BG_BET, 12).fill({ color: 0x1a0f08, alpha: 0.85 });
  }

  readonly id: number;
  readonly type: ItemKind;
  readonly isVertical: boolean;
  readonly isTop: boolean;
  /**
   * While set, moving the pointer over or out leaves the highlight as it is; `reset` clears it.
   */
  isBet = false;
  /**
   * Both sums are in server coins, whereas `labelValue` is already multiplied by the rate.
   */
  coinTotal = 0;
  coinMe = 0;
  /** Whether the background takes clicks. */
  enabled = false;
  /** Lit as a winner. */
  isWin = false;
  /** The widgets a click and the label reach; set by the board. */
  scene: BauCuaWidgetScene | null = null;
  readonly bg: Sprite;
  readonly icons: Sprite[] = [];
  readonly bgItemWin: Sprite;
  readonly ctnLabel = new Container();
  bgLabel: Graphics;
  readonly txtLabel: Text;
  /** The number the label shows, in shown money. */
  labelValue = 0;
  /**
   * Chips resting here. `reset` merely forgets them, while `dispose` disposes of them too.
   */
  private readonly _phinh: PhinhSprite[] = [];
  private _count: gsap.core.Tween | null = null;

  constructor(id: number, kind: ItemKind, vertical = false, top = false) {
    super();
    // Zero counts as a missing id, so no bet may use it.
    if (!id || !kind) throw new Error("Need Both Id and Type to instance");
    this.id = id;
    this.type = kind;
    this.isVertical = vertical;
    this.isTop = top;
    this.label = `itemBet_${id}`;
    const look = LOOKS[kind];
    // Must be set before the icons and the label are placed, because `size` measures this sprite's
    // texture and otherwise falls back to `LOOKS`.
    this.bg = this._centred(atlasTexture(BUTTON_ATLAS, look.bg));
    this.bg.label = "bg";
    this.bg.on("pointerover", () => this.onMouseOverItemBet());
    this.bg.on("pointerout", () => this.onMouseOutItemBet());
    this.bg.on("pointertap", () => this.onClickItemBet());
    this.addChild(this.bg);
    if (kind === "single") this._icon(id, 0, 1);
    else if (kind === "side") {
      const [left, right] = sideIcons(id);
      // The icons are centred on the left and right halves: at a width of 180 they stand at -45
      // and 45.
      const width = this.size.width;
      this._icon(left, -width / 4, 0.55);
      this._icon(right, width / 4, 0.55);
    }
    this.bgItemWin = this._centred(atlasTexture(BUTTON_ATLAS, look.win));
    this.bgItemWin.label = "bgItemWin";
    // The highlight covers the background; keeping it out of hit testing lets the pointer still
    // reach `bg` while the item is lit.
    this.bgItemWin.eventMode = "none";
    this.bgItemWin.visible = false;
    this.addChild(this.bgItemWin);
    this.bgLabel = ItemBet.BG_ITEM_BET();
    this.txtLabel = new Text({
      text: "0",
      style: { fontFamily: fontOf("fontUTMHelve", "Arial"), fontSize: 16, fontWeight: "bold", fill: 0xffed27 },
    });
    this.txtLabel.anchor.set(0.5);
    this.ctnLabel.addChild(this.bgLabel, this.txtLabel);
    this._layLabel(ItemBet.WIDTH_BG_BET);
    this.ctnLabel.visible = false;
    this.ctnLabel.position.copyFrom(this._labelPlace());
    // The label turns back by the same angle, so its text stays level on a turned item.
    if (vertical) {
      this.rotation = Math.PI / 2;
      this.ctnLabel.rotation = -Math.PI / 2;
    }
    this.addChild(this.ctnLabel);
    this.disableBet();
  }

  /** The background's size, or the kind's while its picture is missing. */
  get size(): { width: number; height: number } {
    const look = LOOKS[this.type];
    const texture = this.bg?.texture;
    // A texture one pixel wide or less counts as missing, like the empty one.
    return texture && texture !== Texture.EMPTY && texture.width > 1
      ? { width: texture.width, height: texture.height }
      : { width: look.width, height: look.height };
  }

  get betId(): number {
    return this.id;
  }

  private _centred(texture: Texture): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    return sprite;
  }

  private _icon(symbol: number, x: number, scale: number): void {
    const icon = this._centred(atlasTexture(BUTTON_ATLAS, `Item${symbol}Big`));
    icon.label = `icon${symbol}`;
    icon.eventMode = "none";
    icon.position.set(x, 0);
    icon.scale.set(scale);
    this.icons.push(this.addChild(icon));
  }

  /**
   * Given in the item's own axes, before any turn. A square 186 high puts the label at 93 - 13 - 5
   * = 75 below its centre, or 75 above for the top row. For a vertical pair 44 high the offset is
   * 52 along x, which the quarter turn makes 52 downwards on screen.
   */
  private _labelPlace(): Point {
    const { height } = this.size;
    const half = ItemBet.HEIGHT_BG_BET / 2;
    if (this.type === "center") return this.isVertical ? new Point(height / 2 + 30, 0) : new Point(0, height / 2 - 3);
    if (this.type === "single" && !this.isTop) return new Point(0, height / 2 - half - 5);
    return new Point(0, -height / 2 + half + 5);
  }

  /** The plate `width` wide, the text on its centre; both centred on the label's place. */
  private _layLabel(width: number): void {
    // Drawn around the plate's own origin, so placing the plate places its centre and it widens
    // evenly to both sides. The old shape is cleared first because this runs at every step of a
    // count.
    this.bgLabel.clear().roundRect(-width / 2, -ItemBet.HEIGHT_BG_BET / 2, width, ItemBet.HEIGHT_BG_BET, 12);
    this.bgLabel.fill({ color: 0x1a0f08, alpha: 0.85 });
  }

  onClickItemBet(): void {
    const scene = this.scene;
    if (!scene || !this.enabled) return;
    const amount = Number(scene.gameBoard.totalBetGold) || 0;
    // With no amount chosen, nothing is sent and the chip selector plays its hint instead.
    if (amount <= 0) {
      scene.componentController.compoBetCoin?.tweenEffectNotBet();
      return;
    }
    // Both sides are compared as they stand, without the rate. A bet equal to the whole balance
    // passes.
    if (amount > (Number(AppInfo.MyInfo.money) || 0)) {
      scene.popupController.showPopupNotify(String(PreLoaderConfig.MessagesConfig?.NotEnoughtMoney ?? ""));
      return;
    }
    scene.requestController.sendDatCuocBauCua(this.id, amount);
  }

  onMouseOverItemBet(): void {
    if (this.isBet) return;
    this.bgItemWin.tint = TINT_OVER;
    this.bgItemWin.visible = true;
  }

  onMouseOutItemBet(): void {
    if (this.isBet) return;
    this.bgItemWin.visible = false;
  }

  /**
   * Keeps every chip, but adds only counted, non-fake ones to the sums. Own chips of 1000 and 500
   * and another player's 2000 give `coinTotal` 3500 and `coinMe` 1500, and the label counts to
   * 1500 times the rate.
   */
  addPhinh(chip: PhinhSprite, counted = false): void {
    chip.anchor.set(0.5);
    this._phinh.push(chip);
    if (!counted || chip.isFake) return;
    this.coinTotal += chip.value;
    if (sameId(chip.ownerId, AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID)) this.coinMe += chip.value;
    // Items the player has no bet on keep their label hidden, however many chips others lay there.
    if (this.coinMe > 0) {
      this.bgItemWin.tint = TINT_OVER;
      this.bgItemWin.visible = true;
      this.ctnLabel.visible = true;
      this._layLabel(ItemBet.WIDTH_BG_BET);
      this.tweenCoin(this.coinMe, this.coinTotal, 1);
    }
  }

  /** Counts the label to the own amount in shown money; the total is kept, not shown. */
  tweenCoin(own: number, _total: number, duration?: number): void {
    // Two counts running together would both write the label. The new one starts from the number
    // now shown: if a count to 1000 is cut at 400 by another 500, it goes on from 400 to 1500 at a
    // rate of 1.
    this._count?.kill();
    const target = Number(this.scene?.gameBoard?.setBetRate?.(own) ?? own);
    // A duration passed in wins, even 0; a configured time that is missing or zero becomes one
    // second.
    const seconds = duration ?? (Number(PreLoaderConfig.TimingTweenTextCoinInJackpot) || 1);
    const counter = { value: this.labelValue };
    const step = () => {
      this.labelValue = counter.value;
      this._showLabel(Math.floor(counter.value));
    };
    this._count = gsap.to(counter, {
      value: target,
      duration: seconds,
      ease: "none",
      onUpdate: step,
      onComplete: () => {
        step();
        this._count = null;
      },
    });
  }

  private _showLabel(value: number): void {
    this.txtLabel.text = Utilities.Coin(value);
    // Text up to 60 wide fits the standard 110 plate; beyond that the plate is the text plus 50,
    // so a text of 100 gets 150.
    const width = this.txtLabel.width > ItemBet.WIDTH_BG_BET - 50 ? this.txtLabel.width + 50 : ItemBet.WIDTH_BG_BET;
    this._layLabel(width);
    const layer = (this.scene as any)?.layerEffect as Container | undefined;
    if (this.coinMe > 0 && layer && !layer.destroyed && this.ctnLabel.parent) {
      // `ctnLabel` itself stays in the item and marks the spot, so the place can be worked out
      // anew at each step after its parts have moved to the layer.
      const at = layer.toLocal(this.ctnLabel.getGlobalPosition(new Point(), false));
      for (const part of [this.txtLabel, this.bgLabel]) {
        part.rotation = 0;
        part.position.copyFrom(at);
        // Inserting at index 0, text first and plate second, leaves the plate beneath the text and
        // both beneath whatever else the layer holds.
        layer.addChildAt(part, 0);
      }
    }
    this.bgLabel.visible = true;
    this.txtLabel.visible = true;
  }

  /** A random point on the item, from its centre, in its parent's axes. */
  returnRandomPosition(): Point {
    const { width, height } = this.size;
    const margin = LOOKS[this.type].margin;
    // The margin keeps chips off the edges: a side pair of 180 by 92 with margin 15 gives x from
    // -75 to 75 and y from -31 to 31.
    const x = Utilities.Number.randRange(-width / 2 + margin, width / 2 - margin);
    const y = Utilities.Number.randRange(-height / 2 + margin, height / 2 - margin);
    // The caller adds this to the item's position in the parent, which does not turn with the
    // item, so the axes are swapped here.
    return this.isVertical ? new Point(y, x) : new Point(x, y);
  }

  getListPhinh(): PhinhSprite[] {
    return this._phinh;
  }

  enableBet(): void {
    this.enabled = true;
    this.bg.eventMode = "static";
    this.bg.cursor = "pointer";
  }

  /**
   * Stops the pointer events and clears the flag `onClickItemBet` checks, so a direct call to that
   * method sends nothing either.
   */
  disableBet(): void {
    this.enabled = false;
    this.bg.eventMode = "none";
    this.bg.cursor = "default";
  }

  parseDataIsBet(): void {
    this.isBet = true;
  }

  showHighlight(): void {
    this.isWin = true;
    this.bgItemWin.tint = TINT_WIN;
    this.bgItemWin.visible = true;
  }

  reset(): void {
    // Stopped before the sums are zeroed, or a later step would write the old amount back into the
    // label.
    this._count?.kill();
    this._count = null;
    this.coinTotal = 0;
    this.coinMe = 0;
    this.isWin = false;
    this.bgItemWin.visible = false;
    this.isBet = false;
    this.disableBet();
    this.labelValue = 0;
    this.txtLabel.text = "0";
    // Brings the parts home from the effect layer, if they went there. The plate is added first so
    // that the text lies above it, and both return to the container's origin.
    for (const part of [this.bgLabel, this.txtLabel]) {
      part.position.set(0, 0);
      this.ctnLabel.addChild(part);
    }
    this.txtLabel.rotation = 0;
    this.bgLabel.rotation = 0;
    this._layLabel(ItemBet.WIDTH_BG_BET);
    this.ctnLabel.visible = false;
    this._phinh.length = 0;
  }

  dispose(): void {
    this._count?.kill();
    this._count = null;
    for (const chip of this._phinh) chip.dispose();
    this._phinh.length = 0;
    // Destroyed by hand because they may be children of the effect layer, out of reach of the
    // `destroy` below. The check avoids destroying one twice if the layer went first.
    for (const part of [this.bgLabel, this.txtLabel]) if (!part.destroyed) part.destroy();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
