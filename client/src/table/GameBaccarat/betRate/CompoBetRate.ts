/**
 * The bet-range chooser: one choice per range the table offers, over a dim that takes every tap.
 * It has no close button; choosing a range sends it, sets the table's limits, shows a notice and
 * takes the chooser away.
 */
import { Container, NineSliceSprite, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { Observable } from "../../../scene/ui/Observable";
import type { BetRateEntry } from "../BaccaratConst";
import { ATLAS_POPUP, gameString, goldTitleStyle } from "../popups/popupStyle";
import { baccaratGame } from "../scene";
import { ItemBetRate } from "./ItemBetRate";

/**
 * Space between neighbouring choices: three items 200 wide take 3 * 200 + 2 * 15 = 630.
 */
const GAP = 15;

/** Rounds to the nearest whole number, an exact half down. */
export function roundHalfDown(value: number): number {
  // 2.5 leaves a remainder of 0.5, which is not above 0.5, so the result is 2; `Math.round` would
  // give 3.
  const whole = Math.floor(value);
  return value - whole > 0.5 ? whole + 1 : whole;
}

/** The tier of choice `index` of `count`, evaluated in the order that gives the table's tiers. */
export function betRateTier(index: number, count: number): number {
  // Do not simplify this to `index * 3 / count`. For index 5 of 6 the steps as written land just
  // above 2.5 and give tier 3, while 15 / 6 is exactly 2.5 and would give tier 2.
  return roundHalfDown((100 / count / 100) * index * 3);
}

export class CompoBetRate extends Container {
  readonly _dim: Sprite;
  readonly _containerMain: Container;
  readonly _bg: NineSliceSprite;
  readonly _txtTitle: Text;
  readonly _containerItems: Container;
  readonly _listItem: ItemBetRate[] = [];
  readonly observableSetBetRate = new Observable<void>();

  constructor(readonly listBetRate: BetRateEntry[]) {
    super();
    const width = AppInfo.appRealWidth;
    const height = AppInfo.appRealHeight;
    this._dim = this.addChild(new Sprite(Texture.WHITE));
    this._dim.tint = 0x000000;
    this._dim.alpha = 0.5;
    this._dim.setSize(width, height);
    // Makes the dim a hit target, so a tap beside the choices stops here and does not reach the
    // table beneath. It has no listener of its own.
    this._dim.eventMode = "static";
    this._containerMain = this.addChild(new Container());
    const texture = ResourceManager.getTexture(ATLAS_POPUP, "BgPopup");
    this._bg = this._containerMain.addChild(
      new NineSliceSprite({ texture, leftWidth: 15, rightWidth: 15, topHeight: 15, bottomHeight: 15 }),
    );
    this._bg.width = texture.width;
    this._bg.height = texture.height;
    this._containerItems = this._containerMain.addChild(new Container());
    // Sorts the caller's array in place. The tier is worked out from the position after sorting,
    // so larger ranges get equal or higher tiers.
    listBetRate.sort((a, b) => a.max - b.max);
    const count = listBetRate.length;
    listBetRate.forEach((entry, a) => {
      const item = new ItemBetRate(entry, betRateTier(a, count));
      item.addCallBackChoose((chosen) => this.setBetRange(chosen));
      this._listItem.push(item);
      this._containerItems.addChild(item);
    });
    // The first item's width stands for all of them, since they share one background texture. An
    // empty list gives 0 and an empty row.
    const itemWidth = this._listItem[0]?.itemWidth ?? 0;
    this._listItem.forEach((item, a) => {
      item.x = a * (itemWidth + GAP);
    });
    const rowWidth = count > 0 ? count * itemWidth + (count - 1) * GAP : 0;
    // This has to precede the positions below, which read the background's width. Four items of
    // 200 make a row of 845; on a background of 700 it grows to 875, leaving 15 on either side.
    if (rowWidth > this._bg.width) this._bg.width = rowWidth + 30;
    // Items are anchored at their centre, hence the extra half item. For a row of 630 on 700 the
    // margin is 35 and the container's x is 35 + 100 = 135.
    this._containerItems.position.set((this._bg.width - rowWidth) / 2 + itemWidth / 2, this._bg.height / 2 + 25);
    this._txtTitle = this._containerMain.addChild(
      new Text({ text: gameString("key_bet_rate").toUpperCase(), style: goldTitleStyle(35) }),
    );
    this._txtTitle.anchor.set(0.5);
    this._txtTitle.position.set(this._bg.width / 2, 30);
    this._containerMain.position.set((width - this._bg.width) / 2, (height - this._bg.height) / 2);
  }

  /** The width of the row of choices. */
  get rowWidth(): number {
    // The same sum as in the constructor, taken from the live items, so it is 0 once the chooser
    // has been disposed.
    const count = this._listItem.length;
    const itemWidth = this._listItem[0]?.itemWidth ?? 0;
    return count > 0 ? count * itemWidth + (count - 1) * GAP : 0;
  }

  cbSetBetRate(callback: () => void, scope?: unknown): void {
    this.observableSetBetRate.add(callback, -1, false, scope ?? null);
  }

  setBetRange(item: ItemBetRate): void {
    const game = baccaratGame();
    const { idBetRate, min, max } = item.info;
    this.visible = false;
    game?.requestManager.setBetRange(idBetRate);
    game?.componentManager.setBetLimit(min, max);
    game?.popupManager?.showPopupNotifyAutoHide(
      StringUtils.formatString(gameString("key_note_bet_rate"), Utilities.Coin(min), Utilities.Coin(max)),
    );
    // Observers run after the new limits are in place and before `dispose`, which empties their
    // list.
    this.observableSetBetRate.notifyObservers();
    this.dispose();
  }

  dispose(): void {
    for (const item of this._listItem) item.dispose();
    this._listItem.length = 0;
    this.observableSetBetRate.clear();
    // The parts nest, and destroying a container destroys its children too, so each part is
    // checked before it is destroyed.
    for (const part of [this._txtTitle, this._bg, this._dim, this._containerItems, this._containerMain]) {
      if (!part.destroyed) part.destroy({ children: true });
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
