/**
 * A number cell (0 to 99) of the DoanSo board and, as its subclass, a side box (even, odd, black,
 * red): a click turns into a bet of the chosen type, the edge cells carry the row and column
 * buttons, the chips on the cell add up into its info panel, and own bets and picks are marked.
 */
import { gsap } from "gsap";
import { Container, Graphics, GraphicsContext, Point, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { sameId } from "../../../net/rooms/sameId";
import { atlasTexture } from "../../../scene/sceneResources";
import { EffectCoinWinText } from "../effects/EffectCoinWinText";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";

const scene = (): any => AppInfo.gameMovie as any;
const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};
const config = (): Record<string, any> => PreLoaderConfig.doanSoConfig ?? {};
const text = (key: string): string => String(messages()[key] ?? "");
export const isMobilePage = (): boolean => (pageFlags() as { isMobilePage?: boolean }).isMobilePage === true;
/** The player's coins in hand. */
export const handCoins = (): number => Number(AppInfo.userOwner?.getCoin?.() ?? AppInfo.MyInfo.money) || 0;
/** The configured smallest bet of the table. */
export const minBetConfig = (): number => Number(config().MinBet ?? (PreLoaderConfig as any).MinBet) || 0;
/** How long a panel opened by a tap stays, in milliseconds. */
export const autoHideMs = (): number =>
  Number(config().TimeAutoHideBetInfo ?? (PreLoaderConfig as any).TimeAutoHideBetInfo) || 800;
const money = (coins: number): string => Coin(scene()?.gameBoard?.setBetRate(coins) ?? coins);

/** The not-enough-coin notice with its recharge button, the minimum bet filled in. */
export function notifyNotEnoughMin(): void {
  scene()?.popupController?.showPopupNotifyNapGold(
    StringUtils.formatString(text("NotEnoughtMinMoney"), money(minBetConfig())),
  );
}

/** Why a bet the display controller refused was not sent: no amount, closed, or under the minimum. */
export function notifyRefused(amount: number): void {
  const game = scene();
  const board = game?.gameBoard;
  if (!board) return;
  // The prompt and the closing notice are independent: no amount on a closed table gives both. The
  // minimum text is what remains when betting is open and an amount is set, so 50 against a room
  // minimum of 100 ends there.
  if (!amount) game.componentController?.compoBetCoin?.tweenEffectNotBet?.();
  if (!board.isStartGame) game.popupController?.showPopupNotify(text("BetTime"));
  else if (amount)
    game.popupController?.showPopupNotify(StringUtils.formatString(text("MinMoney"), money(board.minBetCoinRoom)));
}

/** A bet the player chose may go: the display controller's check, then the re-bet button off. */
export function acceptBet(type: number, amount: number): boolean {
  const game = scene();
  if (!game?.displayController?.vatlidateUserBet(type, null, amount)) {
    notifyRefused(amount);
    return false;
  }
  // Reached on the first pick of a pair as well, because the check runs per click; re-betting is
  // therefore off before a combination has been sent.
  game.gameBoard.isReBet = true;
  game.componentController?.btnReBet?.disableStageButton();
  return true;
}

/**
 * The shared shapes below are drawn at this size, so a cell given another width or height needs a
 * face and overlay of its own. The 56 by 24 and 40 by 20 of the button shapes are repeated as
 * plain numbers in `_button` and in the code that places the buttons.
 */
export const CELL_WIDTH = 82;
export const CELL_HEIGHT = 43;

/** The five shapes every cell shares, drawn once. */
export const BetBoxShapes = {
  BG_RED: new GraphicsContext()
    .roundRect(0, 0, CELL_WIDTH, CELL_HEIGHT, 4)
    .fill({ color: 0xb3121f })
    .stroke({ color: 0xc9a227, width: 1 }),
  BG_BLACK: new GraphicsContext()
    .roundRect(0, 0, CELL_WIDTH, CELL_HEIGHT, 4)
    .fill({ color: 0x1e1e1e })
    .stroke({ color: 0xc9a227, width: 1 }),
  BG_BET_ROW: new GraphicsContext()
    .roundRect(0, 0, 56, 24, 6)
    .fill({ color: 0x0d5c8c })
    .stroke({ color: 0xffffff, width: 1 }),
  BG_BET_COL: new GraphicsContext()
    .roundRect(0, 0, 40, 20, 6)
    .fill({ color: 0x7a2d8c })
    .stroke({ color: 0xffffff, width: 1 }),
  BG_HOVER_ITEM_BET: new GraphicsContext().rect(0, 0, CELL_WIDTH, CELL_HEIGHT).fill({ color: 0xffffff, alpha: 0.3 }),
};

/**
 * Row buttons stand left and right of the board, column buttons above and below it. `row` and
 * `columnLast` are children of their cell, while `rowLast` and `column` are moved into the effect
 * layer when first shown, which is why `dispose` treats them separately.
 */
type ButtonKind = "row" | "rowLast" | "column" | "columnLast";

/** The cell whose row and column buttons are shown, and whether the pointer is on one of them. */
const pointer = { cell: -1, onButton: false, hide: null as gsap.core.Tween | null };

/**
 * Parts of a cell live in two places: face, marks, caption and chips are its own children, while
 * the panel and two of the edge buttons sit in the scene's effect layer when shown. The latter
 * neither move nor die with the cell, so they are placed again at each showing and destroyed by
 * hand in `dispose`. Sums and marks are kept per cell, but the pointer record is shared by all
 * cells.
 */
export class BetBox extends Container {
  readonly cuocID: number;
  readonly isBetMore: boolean;
  readonly listDefineTypeBG: readonly number[];
  /**
   * Goes together with `bgSelected`. `reset` leaves both alone, so a mark stays until
   * `removeHighlightItMeBet` is called.
   */
  isMeBet = false;
  isDrawn = false;
  isHover = false;
  /**
   * Set and cleared with `isHover`, except that `reset` clears only `isHover`: the delayed button
   * hide reads this one and still finds a resting pointer after a round start.
   */
  checkIsOver = false;
  flag = false;
  /** Which of the row and column buttons this cell shows, by the cell they serve. */
  readonly shownButtons = new Set<number>();
  background!: Graphics | Sprite;
  bgHover!: Container;
  bgSelected!: Sprite;
  spriteBetID!: Text;
  betCoinContainer!: Container;
  bgBetCoin!: Sprite;
  labelTotalBetTxt!: Text;
  labelMyBetTxt!: Text;
  _totalBetTxt!: Text;
  _myBetTxt!: Text;
  phinhContainer!: Container;
  btnBetRow: Container | null = null;
  btnBetRowLast: Container | null = null;
  btnBetColumn: Container | null = null;
  btnBetColumnLast: Container | null = null;
  idTimeoutMobile: gsap.core.Tween | null = null;
  _totalBetValue = 0;
  _myBetValue = 0;
  protected readonly _width: number;
  protected readonly _height: number;
  protected _drawnMark: Graphics | null = null;
  private readonly _pendingSends: gsap.core.Tween[] = [];
  private _built = false;

  constructor(cuocID: number, isBetMore: boolean, width = CELL_WIDTH, height = CELL_HEIGHT) {
    super();
    this.cuocID = cuocID;
    this.isBetMore = isBetMore;
    this._width = width;
    this._height = height;
    // Needed before `init`, because the face colour is looked up in this list while the cell is
    // being built.
    this.listDefineTypeBG = GameRuleDoanSo.defineTypeDoDen();
    // Runs the overridable `_build` from inside the constructor: in a subclass its own field
    // initialisers have not run yet, and they would overwrite anything `_build` had stored in
    // those fields.
    this.init();
  }

  get totalBet(): number {
    return this._totalBetValue;
  }

  get userBet(): number {
    return this._myBetValue;
  }

  init(): void {
    // `init` may be called again: the parts are built once, and the button methods skip a button
    // that exists.
    if (!this._built) {
      this._built = true;
      this._build();
    }
    this.addButtonBetRow();
    this.addButtonBetColumn();
  }

  protected _build(): void {
    const w = this._width;
    const h = this._height;
    const face = this.addChild(new Graphics(this.getTexturesBackground()));
    face.hitArea = new Rectangle(0, 0, w, h);
    this.background = face;
    this._wireFace(face, () => this.onClickUserBet());
    this.bgHover = this.addChild(new Graphics(BetBoxShapes.BG_HOVER_ITEM_BET));
    this.bgSelected = this.addChild(this._centred(atlasTexture("AtlasDoanSoButton", "BGBetSelected")));
    this._buildCommon(String(this.cuocID).padStart(2, "0"));
  }

  /** The parts every cell has over its face, its overlays already made. */
  protected _buildCommon(caption: string): void {
    const w = this._width;
    const h = this._height;
    this.bgHover.visible = false;
    // Overlays take no part in hit testing, nor does anything inside them, so a press on the
    // number or a chip still reaches the face.
    this.bgHover.eventMode = "none";
    this.bgSelected.visible = false;
    this._drawnMark = this.addChild(new Graphics().rect(2, 2, w - 4, h - 4).stroke({ color: 0xffe14d, width: 3 }));
    this._drawnMark.visible = false;
    this._drawnMark.eventMode = "none";
    this.spriteBetID = this.addChild(
      new Text({
        text: caption,
        style: {
          fontFamily: "Arial",
          fontSize: 23,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0x000000, width: 4 },
        },
      }),
    );
    this.spriteBetID.anchor.set(0.5);
    this.spriteBetID.position.set(w / 2, h / 2);
    this.spriteBetID.eventMode = "none";
    this.phinhContainer = this.addChild(new Container());
    this.phinhContainer.eventMode = "none";
    this._buildPanel();
  }

  protected _centred(texture: Texture): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.position.set(this._width / 2, this._height / 2);
    sprite.eventMode = "none";
    return sprite;
  }

  /** Click, and hover by pointer on a desktop page or by press and release on the mobile page. */
  protected _wireFace(face: Container, click: () => void): void {
    face.eventMode = "static";
    face.cursor = "pointer";
    face.on("pointertap", click);
    // Chosen once, when the cell is built. On the mobile page a release over the face raises no
    // hover end here; that tap goes to `onClickUserBet`, which clears the pressed state itself.
    if (isMobilePage()) {
      face.on("pointerdown", () => this.onMouseOver());
      face.on("pointerupoutside", () => this.onMouseOut());
    } else {
      face.on("pointerover", () => this.onMouseOver());
      face.on("pointerout", () => this.onMouseOut());
    }
  }

  protected _buildPanel(): void {
    const holder = new Container();
    holder.visible = false;
    holder.eventMode = "none";
    holder.position.set(this.background.x - 5, this.spriteBetID.y + 8);
    this.betCoinContainer = holder;
    this.bgBetCoin = holder.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "BGBetHover")));
    // Centres the plate on the cell and sets its bottom edge 10 px below the cell's top while the
    // holder is in this first position. `_openPanel` moves the holder to half the cell's height:
    // with 43 that is 21.5, less 29.5, plus 10, so the open panel ends 2 px below the top edge.
    this.bgBetCoin.position.set(this._width / 2 - this.bgBetCoin.width / 2, -this.bgBetCoin.height - holder.y + 10);
    const style = (fill: number) => ({ fontFamily: "Arial", fontSize: 15, fontWeight: "bold" as const, fill });
    const top = this.bgBetCoin.y;
    const left = this.bgBetCoin.x;
    this.labelTotalBetTxt = holder.addChild(new Text({ text: text("labelTotalBetTxt"), style: style(0xffffff) }));
    this.labelTotalBetTxt.position.set(left + 10, top + 10);
    this.labelMyBetTxt = holder.addChild(new Text({ text: text("labelMyBetTxt"), style: style(0xffffff) }));
    this.labelMyBetTxt.position.set(left + 10, this.labelTotalBetTxt.y + this.labelTotalBetTxt.height);
    this._totalBetTxt = holder.addChild(new Text({ text: "0", style: style(0xffe400) }));
    this._myBetTxt = holder.addChild(new Text({ text: "0", style: style(0xffe400) }));
    this._placeValues();
  }

  protected _placeValues(): void {
    this._totalBetTxt.position.set(this.labelTotalBetTxt.x + this.labelTotalBetTxt.width, this.labelTotalBetTxt.y);
    this._myBetTxt.position.set(this.labelMyBetTxt.x + this.labelMyBetTxt.width, this.labelMyBetTxt.y);
  }

  getTexturesBackground(): GraphicsContext {
    return this.listDefineTypeBG[this.cuocID] === 1 ? BetBoxShapes.BG_RED : BetBoxShapes.BG_BLACK;
  }

  // --- row and column buttons ---

  private _button(kind: ButtonKind, caption: string): Container {
    const isRow = kind === "row" || kind === "rowLast";
    // The face is a leaf: the button holds it and the caption.
    const button = new Container();
    button.addChild(new Graphics(isRow ? BetBoxShapes.BG_BET_ROW : BetBoxShapes.BG_BET_COL));
    button.label = `${kind}${this.cuocID}`;
    const size = isRow ? { w: 56, h: 24 } : { w: 40, h: 20 };
    const label = button.addChild(
      new Text({ text: caption, style: { fontFamily: "Arial", fontSize: 12, fontWeight: "bold", fill: 0xffffff } }),
    );
    label.anchor.set(0.5);
    label.position.set(size.w / 2, size.h / 2);
    label.eventMode = "none";
    button.visible = false;
    button.eventMode = "static";
    button.cursor = "pointer";
    const send = () => (isRow ? this.sendListCuocForRow() : this.sendListCuocForColumn());
    button.on("pointertap", send);
    button.on("pointerover", () => this.onMouseOverButtonBet());
    button.on("pointerout", () => this.onMouseOutButtonBet());
    if (isMobilePage()) button.on("pointerup", send);
    return button;
  }

  addButtonBetRow(): void {
    if (this.isBetMore) return;
    const row = Math.floor(this.cuocID / 10);
    if (this.cuocID % 10 === 0 && !this.btnBetRow) {
      this.btnBetRow = this.addChild(this._button("row", `${text("BET_ROW")}${row}x`));
      this.btnBetRow.position.set(-60, (this._height - 24) / 2);
    }
    // Not added to the cell: it has no parent until `updatePositionButtonBetRowLast` puts it in
    // the effect layer.
    if (this.cuocID % 10 === 9 && !this.btnBetRowLast)
      this.btnBetRowLast = this._button("rowLast", `${text("BET_ROW")}${row}x`);
  }

  addButtonBetColumn(): void {
    if (this.isBetMore) return;
    if (this.cuocID < 10 && !this.btnBetColumn)
      this.btnBetColumn = this._button("column", `${text("BET_COL")}${this.cuocID}`);
    if (this.cuocID >= 90 && !this.btnBetColumnLast) {
      this.btnBetColumnLast = this.addChild(this._button("columnLast", `${text("BET_COL")}${this.cuocID % 90}`));
      this.btnBetColumnLast.position.set((this._width - 40) / 2, this._height - 2);
    }
  }

  /** The cell's place in the effect layer: the board's position plus the cell's. */
  private _layerPoint(): { x: number; y: number } {
    // Adds plain offsets, so it holds only while board and layer share an origin and neither is
    // scaled. A cell without a parent falls back to the scene's board container.
    const board = this.parent ?? scene()?.componentController?.containerBoard;
    return { x: (board?.x ?? 0) + this.x, y: (board?.y ?? 0) + this.y };
  }

  private _toEffectLayer(part: Container | null, x: number, y: number): void {
    const layer: Container | null = scene()?.layerEffect ?? null;
    if (!part || !layer || layer.destroyed) return;
    if (part.parent !== layer) layer.addChild(part);
    part.position.set(x, y);
  }

  updatePositionButtonBetColumn(): void {
    const p = this._layerPoint();
    this._toEffectLayer(this.btnBetColumn, p.x + (this._width - 40) / 2, p.y - 18);
  }

  updatePositionButtonBetRowLast(): void {
    const p = this._layerPoint();
    this._toEffectLayer(this.btnBetRowLast, p.x + this._width + 4, p.y + (this._height - 24) / 2);
  }

  /**
   * Works on an edge cell for the hovered cell `n`. With n = 44, cell 40 matches by row and cell 4
   * by column when `first` is set, cells 49 and 94 when it is not. A corner cell such as 0 has
   * both buttons, each judged by its own match.
   */
  private _showButtons(n: number, on: boolean, first: boolean): void {
    const row = Math.floor(n / 10) === Math.floor(this.cuocID / 10);
    const column = n % 10 === this.cuocID % 10;
    const [rowButton, columnButton] = first
      ? [this.btnBetRow, this.btnBetColumn]
      : [this.btnBetRowLast, this.btnBetColumnLast];
    if (!first && on) this.updatePositionButtonBetRowLast();
    if (first && on) this.updatePositionButtonBetColumn();
    if (rowButton && row) rowButton.visible = on;
    if (columnButton && column) columnButton.visible = on;
    if (on) this.shownButtons.add(n);
    else this.shownButtons.delete(n);
  }

  checkShowBtnBetRowAndColumn(n: number): void {
    this._showButtons(n, true, true);
  }

  checkHideBtnBetRowAndColumn(n: number): void {
    this._showButtons(n, false, true);
  }

  checkShowBtnBetLastRowAndColumn(n: number): void {
    this._showButtons(n, true, false);
  }

  checkHideBtnBetLastRowAndColumn(n: number): void {
    this._showButtons(n, false, false);
  }

  checkShowButtonBet(): void {
    const board = scene()?.componentController?.containerBoard;
    if (!board || this.isBetMore) return;
    pointer.hide?.kill();
    pointer.hide = null;
    // Hiding comes before showing because neighbours share buttons: going from 44 to 45, the
    // buttons of row 4 belong to both, and hiding 44 afterwards would turn them off again.
    if (pointer.cell !== -1 && pointer.cell !== this.cuocID) board.hideItemsWithID(pointer.cell);
    pointer.cell = this.cuocID;
    board.showItemsWithID(this.cuocID);
  }

  /** The buttons go once the pointer is on neither the cell nor one of them (a moment to cross over). */
  private _scheduleButtonsHide(): void {
    pointer.hide?.kill();
    pointer.hide = gsap.delayedCall(0.05, () => {
      pointer.hide = null;
      const board = scene()?.componentController?.containerBoard;
      const shown = pointer.cell;
      // Judged when the 50 ms are over, not when they start: by then the pointer may have reached
      // a button or returned to the cell, and the buttons then stay.
      if (pointer.onButton || shown === -1 || board?.getBetBoxById(shown)?.checkIsOver) return;
      pointer.cell = -1;
      board?.hideItemsWithID(shown);
    });
  }

  onMouseOverButtonBet(): void {
    pointer.onButton = true;
    this.flag = true;
    pointer.hide?.kill();
    pointer.hide = null;
  }

  onMouseOutButtonBet(): void {
    pointer.onButton = false;
    this.flag = false;
    this._scheduleButtonsHide();
  }

  // --- pointer on the cell ---

  private _typeShowsHover(): boolean {
    // Other types show no hover at all: `onMouseOver` returns at once, so neither the panel nor
    // the row and column buttons appear for them.
    const type = scene()?.gameBoard?.betID;
    return type === GameRuleDoanSo.TYPE_ITEM_ONE || type === 7;
  }

  onMouseOver(): void {
    if (!this._typeShowsHover()) return;
    this.bgHover.visible = true;
    this.isHover = true;
    if (this.totalBet > 0) this._openPanel();
    this.checkIsOver = true;
    this.checkShowButtonBet();
  }

  /**
   * Not guarded by the type, so a cell entered before the type was changed is still cleaned up.
   * The panel goes at once, the buttons after the short wait.
   */
  onMouseOut(): void {
    this.bgHover.visible = false;
    this.isHover = false;
    this.checkIsOver = false;
    this._closePanel();
    if (!this.isBetMore) this._scheduleButtonsHide();
  }

  protected _panelPoint(): { x: number; y: number } {
    const p = this._layerPoint();
    return { x: p.x, y: p.y + this._height / 2 };
  }

  protected _openPanel(): void {
    const at = this._panelPoint();
    this._toEffectLayer(this.betCoinContainer, at.x, at.y);
    this.betCoinContainer.visible = true;
    // Adding a child again moves it to the top, which brings the number over the chips.
    this.addChild(this.spriteBetID);
  }

  protected _closePanel(): void {
    this.betCoinContainer.visible = false;
    // Once detached, the panel belongs to no tree, so destroying the cell or the layer would not
    // reach it; `dispose` destroys it by name.
    this.betCoinContainer.parent?.removeChild(this.betCoinContainer);
  }

  // --- bets ---

  onClickUserBet(): void {
    const game = scene();
    const board = game?.gameBoard;
    if (!board) return;
    if (isMobilePage()) this.onMouseOut();
    const type: number = board.betID;
    // A head or tail bet is a digit: only the first row's cells are digits.
    if ((type === 5 || type === 6) && this.cuocID >= 10) return;
    const amount = Number(board.totalBetGold) || 0;
    const coins = handCoins();
    if (coins < minBetConfig() || coins < amount) {
      notifyNotEnoughMin();
      return;
    }
    // Before the pick is stored, so a refused click leaves the pending list and the marks as they
    // were.
    if (!acceptBet(type, amount)) return;
    // For these types the number is also how many cells the bet needs: type 2 with 42 and then 7
    // sends [42, 7], and type 1 is complete with its first cell.
    if (type >= 1 && type <= 4) {
      if (!this.createArrayBetChoose(type)) return;
      const numbers = [...board.listCurrentBetID];
      board.listCurrentBetID = [];
      this._sendBet(type, amount, numbers);
      this.highlightItMeBet();
      return;
    }
    this._sendBet(type, amount, [this.cuocID]);
    this.highlightItMeBet();
  }

  /** Adds this cell to the pending picks; whether the picks now make the whole combination. */
  createArrayBetChoose(count: number): boolean {
    const board = scene()?.gameBoard;
    if (!board) return false;
    // A repeated cell is not added, so the length stays short of the count and the click sends
    // nothing: with [42] and a count of 2, 42 again leaves 1.
    if (board.listCurrentBetID.includes(this.cuocID)) {
      scene()?.popupController?.showPopupNotify(text("WarningBetChoose"));
    } else {
      this.highlightItMeBet();
      board.listCurrentBetID.push(this.cuocID);
    }
    return board.listCurrentBetID.length === count;
  }

  sendListCuocForRow(): void {
    const first = Math.floor(this.cuocID / 10) * 10;
    this._sendTen(Array.from({ length: 10 }, (_, i) => first + i));
  }

  sendListCuocForColumn(): void {
    const digit = this.cuocID % 10;
    this._sendTen(Array.from({ length: 10 }, (_, i) => i * 10 + digit));
  }

  private _sendTen(numbers: number[]): void {
    const game = scene();
    const board = game?.gameBoard;
    if (!board) return;
    if (!board.isStartGame) {
      game.popupController?.showPopupNotify(text("BetTime"));
      return;
    }
    const amount = Number(board.totalBetGold) || 0;
    if (!amount) {
      game.componentController?.compoBetCoin?.tweenEffectNotBet?.();
      return;
    }
    // The whole ten must be covered: 1,000 a number needs 10,000 in hand, and exactly 10,000
    // passes. None are sent if they do not all fit.
    if (handCoins() < 10 * amount) {
      game.popupController?.showPopupNotifyNapGold(text("NotEnoughtMoney"));
      return;
    }
    const type: number = board.betID;
    if (type !== 1 && type !== 7) {
      game.popupController?.showPopupNotify(text("CanNotBet"));
      return;
    }
    // This path does not use `acceptBet`, so it sets the same re-bet state itself.
    board.isReBet = true;
    game.componentController?.btnReBet?.disableStageButton();
    for (const n of numbers) {
      // Ten separate requests of one number each, all due 0.1 s after the press. Type and amount
      // were read at the press, so a change during the wait does not affect them.
      const send: gsap.core.Tween = gsap.delayedCall(0.1, () => {
        this._pendingSends.splice(this._pendingSends.indexOf(send), 1);
        this._sendBet(type, amount, [n]);
      });
      this._pendingSends.push(send);
    }
  }

  _sendBet(type: number, coin: number, numbers: readonly number[]): void {
    scene()?.requestController?.sendDatCuocDoanSo(type, coin, numbers);
  }

  // --- chips and sums ---

  addPhinh(chip: Container & { ownerId?: number }, value: number): void {
    const own = sameId(Number(chip.ownerId), AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);
    if (isMobilePage() && own) {
      this._openPanel();
      // A further own chip starts the time afresh instead of letting the earlier timer close the
      // panel too soon.
      this.idTimeoutMobile?.kill();
      this.idTimeoutMobile = gsap.delayedCall(autoHideMs() / 1000, () => {
        this.idTimeoutMobile = null;
        this._closePanel();
      });
    } else if (this.isHover) this.onMouseOver();
    this.phinhContainer.addChild(chip);
    // Each chip counts towards the total, and the player's own are also added to their own sum, so
    // 500 of theirs and 200 of another give 700 and 500.
    this.addTotalBet(value);
    if (own) {
      this.addUserBet(value);
      this.highlightItMeBet();
    }
  }

  addTotalBet(value: number): void {
    this._totalBetValue += Number(value) || 0;
    this._totalBetTxt.text = money(this._totalBetValue);
  }

  addUserBet(value: number): void {
    this._myBetValue += Number(value) || 0;
    this._myBetTxt.text = money(this._myBetValue);
    this._placeValues();
  }

  /**
   * Used for pending picks as well as for bets on their way, so the mark alone does not prove that
   * a bet was sent.
   */
  highlightItMeBet(): void {
    this.isMeBet = true;
    this.bgSelected.visible = true;
  }

  removeHighlightItMeBet(): void {
    this.isMeBet = false;
    this.bgSelected.visible = false;
  }

  showDrawn(on: boolean): void {
    this.isDrawn = on;
    if (this._drawnMark) this._drawnMark.visible = on;
  }

  /** Empty for a new round: no chips, no sums, no pressed state, the panel hidden. */
  reset(): void {
    for (const chip of this.phinhContainer.removeChildren()) chip.destroy({ children: true });
    this._totalBetValue = 0;
    this._myBetValue = 0;
    this._totalBetTxt.text = "0";
    this._myBetTxt.text = "0";
    this._placeValues();
    this.bgHover.visible = false;
    this.isHover = false;
    // A timer from the last round could otherwise close a panel opened in the new one.
    this.idTimeoutMobile?.kill();
    this.idTimeoutMobile = null;
    this._closePanel();
    this.showDrawn(false);
  }

  /** A won amount flies out of the cell towards end point `slot` (a screen point). */
  addMyCoinWin(amount: number, slot: number, isMe = false): EffectCoinWinText | null {
    const game = scene();
    const layer: Container | null = game?.layerEffect ?? null;
    if (!layer || layer.destroyed) return null;
    const screen = game?.gameBoard?.listEndPoint?.[slot];
    const p = this._layerPoint();
    const start = { x: p.x + this._width / 2, y: p.y + this._height / 2 };
    // End points are in screen coordinates and are turned into the layer's own. For a slot without
    // one the text rises 40 px from the cell's centre.
    const end = screen ? layer.toLocal(new Point(screen.x, screen.y)) : { x: start.x, y: start.y - 40 };
    // The player's own win is given 9 whatever the slot, but still flies to the point of `slot`.
    const effect = new EffectCoinWinText(amount, { x: end.x, y: end.y }, isMe ? 9 : slot);
    effect.label = "EffectCoinWinText";
    effect.position.set(start.x, start.y);
    layer.addChild(effect);
    effect.showEffect();
    return effect;
  }

  dispose(): void {
    this.idTimeoutMobile?.kill();
    this.idTimeoutMobile = null;
    // `splice(0)` empties the list in the same step. Without the kill, a row pressed just before
    // leaving would still be sent.
    for (const send of this._pendingSends.splice(0)) send.kill();
    // The pointer's state outlives no board.
    pointer.hide?.kill();
    pointer.hide = null;
    pointer.cell = -1;
    pointer.onButton = false;
    // These three may hang in the effect layer or in no tree at all, so destroying the cell does
    // not take them along; the other two buttons are its children and go with it below.
    for (const part of [this.btnBetRowLast, this.btnBetColumn, this.betCoinContainer])
      if (part && !part.destroyed) part.destroy({ children: true });
    this.btnBetRowLast = this.btnBetColumn = null;
    // Without `context: true` the shared shapes survive, which the other cells still draw from.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
