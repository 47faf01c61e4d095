/*
 * Builds the panel where the player picks a coin multiplier and a bet value, and keeps the board
 * in step with what is lit. A tap on a coin is checked against the player's coins; `_choose` then
 * stores the coin's id in `board.indexItemBet` and has the coin bar work out the stake anew. Both
 * chosen indices live on the board, which is where the coin bar reads them. `init` must run before
 * the panel has anything to show, and `dispose` empties the lists and fields again.
 */
import { Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { listBet, listItemBet, message } from "../config";
import { rizerive88 } from "../runningScene";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ItemBet } from "./ItemBet";
import { ItemBetCoin } from "./ItemBetCoin";
import { ItemChoice } from "./ItemChoice";

export const COIN_COUNT = 5;
/** The coin column's place; it rises while the gold-hour badge is away. */
export const COLUMN_AT = { x: 13, y: 185, yWithoutGoldHour: 140 } as const;
export const COIN_BAR_Y = 655;

/** Whether the player's coins cover a stake, as every check of the panel and the spin button asks. */
export function affordable(stake: number): boolean {
  // An exact match passes: 500 coins cover a stake of 500. Both sides are plain coins, without
  // `MoneyRate`. `ItemBetCoin` imports this while it is itself imported here; the circle holds
  // because neither module uses the other while loading.
  return stake <= ownerCoin();
}

/**
 * The bet panel: the choice bar of five lights, the column of five coins (each a multiplier of
 * `ListItemBet`) and the coin bar with the bet value. The stake is the coin's multiplier times the
 * bet value.
 */
export class BetLineSelector extends CompoBase {
  backGroundChoice: PictureHolder | null = null;
  listItemChoice: ItemChoice[] = [];
  containerItemBet: Container | null = null;
  backGroundBet: Sprite | null = null;
  listItemBet: ItemBet[] = [];
  itemBetCoin: ItemBetCoin | null = null;

  constructor() {
    super();
    this.label = "compoBet";
  }

  override init(): void {
    super.init();
    // Building needs `_isDisposed` to be true; clearing it below keeps a second `init` from adding
    // the lights and coins twice.
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    const choice = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundGroupChoice")));
    choice.position.set(1, 6);
    this.backGroundChoice = this.addChild(choice);
    for (let i = 0; i < COIN_COUNT; i++) {
      const light = new ItemChoice(i + 1);
      light.id = i;
      light.position.set((light.width + 10) * i + 20, 40);
      choice.addChild(light);
      this.listItemChoice.push(light);
    }
    // The first light and the first coin start as chosen, matching the index 0 that the coin bar
    // falls back to without a board.
    this.listItemChoice[0]!.itemSelected.visible = true;

    const column = new Container();
    column.label = "containerItemBet";
    column.position.set(COLUMN_AT.x, COLUMN_AT.y);
    this.containerItemBet = this.addChild(column);
    this.backGroundBet = column.addChild(
      new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "Rizerive88CoinBetBackGround")),
    );
    for (let i = 0; i < COIN_COUNT; i++) {
      const item = new ItemBet(i + 1);
      item.id = i;
      // `COIN_COUNT - i` turns the order round so that id 0 is lowest: with items 100 px high,
      // item 0 sits at y 310 and item 4 at y -10.
      item.position.set((this.backGroundBet.width - item.width) / 2, (item.height - 20) * (COIN_COUNT - i) - 90);
      item.enableItem();
      item.on("pointerover", () => this.onOverItemBet(item));
      item.on("pointerout", () => this.onOutItemBet(item));
      item.on("pointertap", () => this.onClickItemBet(item));
      column.addChild(item);
      this.listItemBet.push(item);
    }
    this.listItemBet[0]!.choose(true);

    const bar = new ItemBetCoin();
    bar.y = COIN_BAR_Y;
    this.itemBetCoin = this.addChild(bar);
    bar.init();
    // Comes after `bar.init()`, which makes the counter that the stake is shown through.
    this.updateMyBetCoin();
  }

  private _choose(item: ItemBet): void {
    // Every coin is cleared before one is chosen, so two can't show the chosen look together.
    for (const each of this.listItemBet) {
      each.choose(false);
      each.itemHover.visible = false;
    }
    item.choose(true);
    const board = rizerive88()?.gameBoard;
    // Written before the update below, which reads this index back for the multiplier; the other
    // way round the stake would be the previous coin's.
    if (board) board.indexItemBet = item.id;
    this.updateMyBetCoin();
  }

  /** A coin whose stake the coins cover becomes the choice and lights the lights up to it. */
  onClickItemBet(item: ItemBet): void {
    const scene = rizerive88();
    if (!scene) return;
    scene.soundController?.playBetR88();
    const bet = listBet()[scene.gameBoard.indexBetValue] ?? 0;
    // A multiplier of 10 on a bet of 100 needs 1000 coins. A refused tap returns before the
    // lights, the coin or the board change.
    if (!affordable((listItemBet()[item.id] ?? 0) * bet)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    // Choosing id 2 lights 0, 1 and 2 and puts out 3 and 4.
    for (const light of this.listItemChoice) light.itemSelected.visible = light.id <= item.id;
    this._choose(item);
  }

  /** A restore's choice: no sound, no check, the lights as they are. */
  setItemBet(index: number): void {
    const item = this.listItemBet[index];
    // An index outside the column finds no item and changes nothing.
    if (item) this._choose(item);
  }

  onOverItemBet(item: ItemBet): void {
    for (const each of this.listItemBet) {
      if (!each.itemSelected.visible) each.itemUp.visible = true;
      each.itemHover.visible = false;
    }
    // The chosen coin gets no hover look; on the others it is drawn over the up look, which stays
    // visible.
    if (!item.itemSelected.visible) item.itemHover.visible = true;
  }

  onOutItemBet(item: ItemBet): void {
    item.itemHover.visible = false;
  }

  updatePositionBetInEventGold(shown: boolean): void {
    if (this.containerItemBet) this.containerItemBet.y = shown ? COLUMN_AT.y : COLUMN_AT.yWithoutGoldHour;
  }

  updateMyBetCoin(): void {
    this.itemBetCoin?.updateMyBetCoin();
  }

  updateMyCoin(): void {
    this.itemBetCoin?.updateMyCoin();
  }

  resetCoinWin(): void {
    this.itemBetCoin?.resetCoinWin();
  }

  tweenCoinWin(): void {}

  override dispose(): void {
    super.dispose();
    for (const light of this.listItemChoice) light.dispose();
    for (const item of this.listItemBet) item.dispose();
    this.itemBetCoin?.dispose();
    // With the lists empty and the fields null, later calls such as `updateMyCoin` find nothing to
    // act on.
    this.listItemChoice = [];
    this.listItemBet = [];
    this.itemBetCoin = this.backGroundChoice = this.backGroundBet = this.containerItemBet = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
