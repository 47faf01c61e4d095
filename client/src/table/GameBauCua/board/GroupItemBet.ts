/**
 * The BauCua bet board: the 21 items around the six symbol squares on a light panel, with the
 * payout rates written under them.
 */
import { Container, Graphics, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { CompoBase } from "../../../scene/CompoBase";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaWidgetScene } from "../frame/widgetScene";
import { ItemBet, type ItemKind } from "./ItemBet";

export const BIG_WIDTH = 186;
export const BIG_HEIGHT = 186;
export const SMALL_WIDTH = 180;
export const SMALL_HEIGHT = 92;
export const GAP = 2;
export const PANEL = { width: 930, height: 435 } as const;

/**
 * The step from a side pair's centre to the first square's centre, 182; `B`, 188, is the step
 * between squares. Positions are centres because `ItemBet` anchors its pictures in the middle.
 */
const A = SMALL_WIDTH + GAP;
const B = BIG_WIDTH + GAP;

export interface ItemPlace {
  id: number;
  kind: ItemKind;
  x: number;
  y: number;
  /**
   * Turns the item a quarter circle, for the pairs that stand between two squares of the same row.
   */
  vertical?: boolean;
  /**
   * Puts a square's label at its upper edge; without it the label goes to the lower edge.
   * `ItemBet` consults it for squares alone.
   */
  top?: boolean;
}

/** The items in their order of making, each at its centre in the items' container. */
export const ITEM_PLACES: readonly ItemPlace[] = [
  ...[K.NAI, K.BAU, K.GA].map((id, i) => ({
    id,
    kind: "single" as const,
    x: A + B * i,
    y: SMALL_HEIGHT / 2,
    top: true,
  })),
  ...[K.CA, K.CUA, K.TOM].map((id, i) => ({
    id,
    kind: "single" as const,
    x: A + B * i,
    y: BIG_HEIGHT + GAP + 1 + SMALL_HEIGHT / 2,
  })),
  ...[K.BAU_NAI, K.BAU_GA].map((id, i) => ({
    id,
    kind: "center" as const,
    x: i === 0 ? A + BIG_WIDTH / 2 : A + (3 * BIG_WIDTH) / 2 + 3,
    y: BIG_HEIGHT / 4,
    vertical: true,
  })),
  ...[K.CUA_CA, K.CUA_TOM].map((id, i) => ({
    id,
    kind: "center" as const,
    x: i === 0 ? A + BIG_WIDTH / 2 : A + (3 * BIG_WIDTH) / 2 + 3,
    y: (5 * BIG_HEIGHT) / 4,
    vertical: true,
  })),
  ...[K.CA_NAI, K.BAU_CUA, K.TOM_GA].map((id, i) => ({
    id,
    kind: "center" as const,
    x: A + B * i,
    y: BIG_HEIGHT / 2 + SMALL_HEIGHT / 2 + GAP / 2 + 1,
  })),
  ...[K.GA_NAI, K.BAU_TOM, K.CUA_GA, K.TOM_CA].map((id, i) => ({
    id,
    kind: "side" as const,
    x: 0,
    y: (SMALL_HEIGHT + GAP) * i,
  })),
  ...[K.CA_GA, K.TOM_NAI, K.BAU_CA, K.CUA_NAI].map((id, i) => ({
    id,
    kind: "side" as const,
    x: A + 3 * BIG_WIDTH,
    y: (SMALL_HEIGHT + GAP) * i,
  })),
];

/** The items' container's width: from the left pairs' left edge to the right pairs' right edge. */
const ITEMS_WIDTH = A + 3 * BIG_WIDTH + SMALL_WIDTH;
/**
 * Works out to x 92 and y 56, the centre of the top left pair. With the 920 wide items starting 90
 * left of that centre, they span 2 to 922 on the 930 wide panel.
 */
export const ITEMS_PLACE = { x: 87 + PANEL.width / 2 - ITEMS_WIDTH / 2, y: SMALL_HEIGHT / 2 + 10 } as const;

/**
 * The order matters: each key is paired by index with the ratio at the same place in
 * `ListRatioBet`.
 */
const RATE_MESSAGES = ["txtSingle", "txtDouble", "txtTriple", "txtCombo"] as const;

export class GroupItemBet extends CompoBase {
  readonly listItemBet = new Map<number, ItemBet>();
  readonly panel = new Graphics().rect(0, 0, PANEL.width, PANEL.height).fill({ color: 0xf8f4e3 });
  readonly ctnItems = new Container();
  readonly ctnRates = new Container();

  constructor(private readonly _scene: BauCuaWidgetScene) {
    super();
    this.label = "compoGroupItemBet";
    this.init();
  }

  /** The items by id, under the name the tests and the walk read. */
  get items(): Map<number, ItemBet> {
    return this.listItemBet;
  }

  override init(): void {
    // The flag doubles as "not built yet": it is cleared at the end of the build, so a further
    // call on a live board adds no second set of items.
    if (!this._isDisposed) return;
    this.addChild(this.panel, this.ctnItems, this.ctnRates);
    // The order of `ITEM_PLACES` is also the drawing order. The centre pairs follow the squares
    // they overlap, so they lie on top and get the pointer first.
    for (const place of ITEM_PLACES) {
      const item = new ItemBet(place.id, place.kind, place.vertical, place.top);
      item.scene = this._scene;
      item.position.set(place.x, place.y);
      // `addChild` returns the item it was given, so the map and the container hold the same
      // object.
      this.listItemBet.set(place.id, this.ctnItems.addChild(item));
    }
    this.ctnItems.position.set(ITEMS_PLACE.x, ITEMS_PLACE.y);
    this._layRates();
    this._isDisposed = false;
  }

  private _layRates(): void {
    const ratios = Array.isArray(PreLoaderConfig.ListRatioBet) ? PreLoaderConfig.ListRatioBet : [];
    let x = 0;
    for (const [i, key] of RATE_MESSAGES.entries()) {
      const message = String(PreLoaderConfig.MessagesConfig?.[key] ?? "").toUpperCase();
      const text = new Text({
        text: StringUtils.formatString(`${message} {0}`, ratios[i] ?? ""),
        style: { fontFamily: "Myriad Pro", fontSize: 18, fontWeight: "bold", fill: 0x74413d },
      });
      text.position.set(x, 0);
      // Each text starts 20 after the end of the one before. Four texts 100 wide leave `x` at 480;
      // taking off the last gap gives 460, and the row starts at (930 - 460) / 2 = 235.
      x += text.width + 20;
      this.ctnRates.addChild(text);
    }
    const width = Math.max(0, x - 20);
    // Read after the texts are added, since the container's height comes from them; the row ends 5
    // above the panel's bottom.
    this.ctnRates.position.set((PANEL.width - width) / 2, PANEL.height - 5 - this.ctnRates.height);
  }

  getItemBetById(betId: number): ItemBet | null {
    return this.listItemBet.get(betId) ?? null;
  }

  showHighlightItem(): void {
    // `MatchInfo` fills this list in `processDataEndMatch`, not in `processDataResult`, so the
    // end-of-round data must be in before this call. Ids without an item are passed over.
    const ids: unknown = this._scene.matchInfo?.listItemWin;
    if (!Array.isArray(ids)) return;
    for (const id of ids) this.listItemBet.get(id)?.showHighlight();
  }

  enableItemBet(): void {
    for (const item of this.listItemBet.values()) item.enableBet();
  }

  disableItemBet(): void {
    for (const item of this.listItemBet.values()) item.disableBet();
  }

  /**
   * Also closes the board to clicks, because each item's `reset` disables it; call `enableItemBet`
   * afterwards to open betting.
   */
  reset(): void {
    for (const item of this.listItemBet.values()) item.reset();
  }

  updateInfoItemBet(): void {}

  override dispose(): void {
    if (this._isDisposed) return;
    // The items go first because a label's text and plate may be standing in the effect layer,
    // outside this tree, where destroying the board's children would not reach them.
    for (const item of this.listItemBet.values()) item.dispose();
    this.listItemBet.clear();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
