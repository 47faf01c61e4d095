/**
 * The betting board: a hundred number cells, 0 to 99 in ten rows of ten, four side boxes, the
 * overlay that dims the rows 1 to 9 for a head or tail bet, the refresh of the room's limits into
 * the chip selector, and the check of a chosen amount against those limits.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { atlasTexture } from "../../../scene/sceneResources";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";
import { BetBox } from "./BetBox";
import { BetBoxMore } from "./BetBoxMore";

/** The side boxes left to right: even, odd, red, black. */
const SLOT_TYPES: Record<number, number> = { 8: 8, 9: 9, 10: 11, 11: 10 };
/** The room maximum the check uses when the server gave none (never written back). */
export const DEFAULT_MAX_IN_MIN_BETS = 500;

const scene = (): any => AppInfo.gameMovie as any;
const config = (): Record<string, any> => PreLoaderConfig.doanSoConfig ?? {};
const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};

export class ContainerBoard extends Container {
  static readonly NUMBER_BET = 99;
  static readonly NUMBER_ROW_ITEM = 10;
  static readonly WIDTH_BET = 82;
  static readonly HEIGHT_BET = 43;
  static readonly DISTANCE_ITEM = 0;
  static readonly NUMBER_BET_MORE = 11;
  // Two by two beside the board, read even, odd, red, black: four across would run past the
  // screen's right edge. The block starts right of the board's frame, clear of the last column of
  // cells, and below the placed-bet list that stands above it.
  static readonly NUMBER_ROW_ITEM_MORE = 2;
  static readonly WIDTH_BET_MORE = 108;
  static readonly HEIGHT_BET_MORE = 82;
  static readonly DISTANCE_ITEM_MORE = 2;
  static readonly X_BET_MORE = 830;

  listItemsBet: BetBox[] = [];
  listItemsBetMore: BetBoxMore[] = [];
  background: Graphics | null = null;
  backgroundDisable: Graphics | null = null;
  betInfoOnBoard: Container | null = null;
  private _minBetTxt: Text | null = null;
  private _coin: Sprite | null = null;
  _centerPoint = { x: 0, y: 0 };
  enabled = true;

  init(): void {
    if (this.background) return;
    this.background = this.addChild(new Graphics().rect(0, 0, 825, 435).stroke({ color: 0xc9a227, width: 5 }));
    this._centerPoint = { x: 825 / 2, y: 435 / 2 - 28 };
    this.betInfoOnBoard = new Container();
    this.betInfoOnBoard.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "BetInfoOnBoard")));
    this._coin = this.betInfoOnBoard.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "CoinGold")));
    this._coin.position.set(15, 7);
    this._minBetTxt = this.betInfoOnBoard.addChild(
      new Text({
        text: "100.0",
        style: {
          fontFamily: "Arial",
          fontSize: 20,
          fontWeight: "bold",
          fill: 0xfdd328,
          dropShadow: { color: "#397d9f", angle: Math.PI / 6, distance: 3 },
        },
      }),
    );
    this.betInfoOnBoard.position.set(this._centerPoint.x, this._centerPoint.y + 170);
    this.betInfoOnBoard.visible = false;
    this.addChild(this.betInfoOnBoard);
    this.minBetLabel = Coin(scene()?.gameBoard?.setBetRate(scene()?.gameBoard?.betMin ?? 0) ?? 0);
    this.initCompoBet();
    this.initCompoBetMore();
    this.backgroundDisable = this.addChild(new Graphics().rect(0, 0, 821, 388).fill({ color: 0x000000, alpha: 0.85 }));
    this.backgroundDisable.position.set(5, 48);
    this.backgroundDisable.eventMode = "none";
    this.backgroundDisable.visible = false;
  }

  initCompoBet(): void {
    const B = ContainerBoard;
    for (let n = 0; n <= B.NUMBER_BET; n++) {
      const cell = new BetBox(n, false, B.WIDTH_BET, B.HEIGHT_BET);
      cell.position.set(
        (n % B.NUMBER_ROW_ITEM) * (B.WIDTH_BET + B.DISTANCE_ITEM) + 6,
        Math.floor(n / B.NUMBER_ROW_ITEM) * (B.HEIGHT_BET + B.DISTANCE_ITEM) + 6,
      );
      cell.label = `boxId${n}`;
      this.addChild(cell);
      if (n < B.NUMBER_ROW_ITEM) cell.updatePositionButtonBetColumn();
      cell.updatePositionButtonBetRowLast();
      this.listItemsBet.push(cell);
    }
  }

  initCompoBetMore(): void {
    const B = ContainerBoard;
    for (let s = 8; s <= B.NUMBER_BET_MORE; s++) {
      const type = SLOT_TYPES[s]!;
      const box = new BetBoxMore(type, B.WIDTH_BET_MORE, B.HEIGHT_BET_MORE);
      box.label = `boxMoreId${type}`;
      box.position.set(
        (s % B.NUMBER_ROW_ITEM_MORE) * (B.WIDTH_BET_MORE + B.DISTANCE_ITEM_MORE) + B.X_BET_MORE,
        Math.floor(s / B.NUMBER_ROW_ITEM_MORE) * (B.HEIGHT_BET_MORE + B.DISTANCE_ITEM_MORE) - 160,
      );
      this.addChild(box);
      this.listItemsBetMore.push(box);
    }
  }

  getBetBoxById(n: number): BetBox | null {
    return (this.getChildByLabel(`boxId${n}`) as BetBox | null) ?? null;
  }

  getBetBoxMoreById(type: number): BetBoxMore | null {
    return (this.getChildByLabel(`boxMoreId${type}`) as BetBoxMore | null) ?? null;
  }

  /** The four cells that carry the row and column buttons serving cell n. */
  static servingCells(n: number): [number, number, number, number] {
    const column = n % 10;
    return [column, n - column, n - column + 9, 90 + column];
  }

  showItemsWithID(n: number): void {
    const cell = this.getBetBoxById(n);
    if (cell) this.addChild(cell);
    const [top, first, last, bottom] = ContainerBoard.servingCells(n);
    this.getBetBoxById(top)?.checkShowBtnBetRowAndColumn(n);
    this.getBetBoxById(first)?.checkShowBtnBetRowAndColumn(n);
    this.getBetBoxById(last)?.checkShowBtnBetLastRowAndColumn(n);
    this.getBetBoxById(bottom)?.checkShowBtnBetLastRowAndColumn(n);
  }

  hideItemsWithID(n: number): void {
    const [top, first, last, bottom] = ContainerBoard.servingCells(n);
    this.getBetBoxById(top)?.checkHideBtnBetRowAndColumn(n);
    this.getBetBoxById(first)?.checkHideBtnBetRowAndColumn(n);
    this.getBetBoxById(last)?.checkHideBtnBetLastRowAndColumn(n);
    this.getBetBoxById(bottom)?.checkHideBtnBetLastRowAndColumn(n);
  }

  disableItemCompoBet(): void {
    if (!this.backgroundDisable) return;
    this.backgroundDisable.visible = true;
    this.addChild(this.backgroundDisable);
  }

  enableItemCompoBet(): void {
    if (this.backgroundDisable) this.backgroundDisable.visible = false;
  }

  /** The room's limits: the minimum shown, the chip selector defined anew, the chip pictures. */
  setInfoBoard(): void {
    const game = scene();
    const board = game?.gameBoard;
    if (!board) return;
    // The frame keeps the room's bet coin; a room entered from its tile only has it as a variable.
    board.betMin = AppInfo.betCoin || Number(RoomManager.roomOwner?.getBetCoin()) || 0;
    this.minBetLabel = Coin(board.setBetRate(board.betMin));
    board.minBetCoinRoom = board.betMin;
    const chips = game.componentController?.compoBetCoin;
    const list = config().ListBet;
    chips?.processListDefine(board.minBetCoinRoom, board.betMax, Array.isArray(list) ? list : undefined);
    chips?.setDefaultBet(Number(config().DefaultBet) || 1);
    game.processTypeChips?.();
  }

  onClick(event: any): void {
    this.agreeHandler(event?.currentTarget?.cuocID);
  }

  /**
   * The chosen amount against the limits, lowered to what the round's room and the coins allow.
   * Without a maximum from the server the check uses 500 minimums, and keeps the server's value.
   */
  agreeHandler(_id?: unknown): void {
    const game = scene();
    const board = game?.gameBoard;
    if (!board) return;
    const notify = (text: string) => game.popupController?.showPopupNotify?.(text);
    const money = (coins: number) => Coin(board.setBetRate(coins));
    if ((game.componentController?.compoCountDownTimer?.countDown ?? 0) <= 0) {
      notify(String(messages().TxtEndTime ?? ""));
      return;
    }
    const minBet = Number(config().MinBet) || 0;
    const betMax = board.betMax > 0 ? board.betMax : DEFAULT_MAX_IN_MIN_BETS * minBet;
    const coins = Number(AppInfo.userOwner?.coin ?? AppInfo.userOwner?.getCoin?.()) || 0;
    let a = board.totalBetGold;
    if (a < minBet || coins < minBet) {
      notify(StringUtils.formatString(String(messages().MinMoney ?? ""), money(minBet)));
      return;
    }
    if (a > betMax) {
      notify(StringUtils.formatString(String(messages().MaxMoney ?? ""), money(betMax)));
      return;
    }
    if (a === 0) {
      notify(String(messages().ChooseMoneyBet ?? ""));
      return;
    }
    if (betMax - board.tienDaDat < a) {
      a = betMax - board.tienDaDat;
      if (a <= 0) {
        notify(StringUtils.formatString(String(messages().MaxMoney ?? ""), money(betMax)));
        return;
      }
      if (a > coins) a = coins;
      if (a <= 0) {
        notify(String(messages().NotEnoughtMoney ?? ""));
        board.totalBetGold = 0;
        return;
      }
      board.totalBetGold = a;
      return;
    }
    if (a > coins) a = coins;
    board.totalBetGold = a;
  }

  /** The draw on the board: each drawn cell marked, and the side boxes the special number wins. */
  showDraw(numbers: readonly number[]): void {
    for (const n of numbers) this.getBetBoxById(n)?.showDrawn(true);
    const special = numbers[numbers.length - 1];
    if (special === undefined) return;
    for (const type of [8, 9, 10, 11])
      this.getBetBoxMoreById(type)?.showDrawn(GameRuleDoanSo.timesWon(type, [-1], numbers) > 0);
  }

  show(): void {
    this.visible = true;
  }

  setRule(_rules: unknown): void {}
  showHighLine(_id: unknown): void {}
  onEnterFrame(): void {}

  reset(): void {
    this.setRule(AppInfo.rules);
  }

  get minBetLabel(): Text | null {
    return this._minBetTxt;
  }

  set minBetLabel(value: unknown) {
    if (!this._minBetTxt) return;
    this._minBetTxt.text = value === "" || value === null || value === undefined ? "0" : String(value);
    if (this._coin) this._coin.x = 15;
  }

  dispose(): void {
    while (this.listItemsBet.length) this.listItemsBet.pop()!.dispose();
    while (this.listItemsBetMore.length) this.listItemsBetMore.pop()!.dispose();
    this._minBetTxt = null;
    this._coin = null;
    this.betInfoOnBoard = null;
    this.background = null;
    this.backgroundDisable = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
