import { heroesOfType } from "../../net/protocol/ravivar";
import { type CycleGroupLayout, CycleReelGroup } from "../kit/reels/CycleReelGroup";
import { SymbolArt } from "../kit/reels/ReelLayout";
import { sortArrayResultWin } from "../kit/reels/winLines";
import { configNumber, paylineCells } from "./config";
import { ItemSpecial } from "./ItemSpecial";
import { HEIGHT_ITEM, ReelColumn, VISIBLE } from "./ReelColumn";
import { EFFECT_ATLAS, ITEM_ATLAS, LUCKY_BORDER_FRAMES } from "./ravIvarArt";
import { planSpin } from "./reelTiming";
import { ravIvar } from "./runningScene";
import { type SymbolItem, WILD_ID } from "./SymbolItem";

const LUCKY_ID = 2;
const JACKPOT_ID = 100;
/** Seconds between the step of all winning cells and each line after it. */
export const LINE_STEP_TIME = 1.5;
/** Seconds from the last free spin's wait to the end of the free spins. */
export const END_FREE_SPIN_DELAY = 3;
/** Seconds before an automatic free spin when no wait is given. */
export const AUTO_FREE_SPIN_DELAY = 2;
/** The factors that put reel t at x = factor × t: 0, 152, 306, 462 and 616. */
export const listPositionScroll = [0, 152, 153, 154, 154];
const MASK = { x: -72, y: 8, width: 774, height: 394 };
const BORDER_Y = 202;

/** The marks of one reel: the symbol of each visible cell that lies on a winning line, else 0. */
export type ReelMarks = Record<2 | 3 | 4, number>;

function emptyMarks(): ReelMarks {
  return { 2: 0, 3: 0, 4: 0 };
}

export const RAV_IVAR_GROUP: CycleGroupLayout = {
  positions: listPositionScroll,
  mask: MASK,
  borderY: BORDER_Y,
  lucky: LUCKY_ID,
  raised: WILD_ID,
  visible: VISIBLE,
};

/**
 * The RavIvar reel group: five reels behind one mask. It starts them on a result (later reels
 * slowed once two show the lucky symbol), then, once the last reel has settled, merges winning
 * heroes into tiles, animates every winning cell together and shows the winning lines one by one,
 * 1.5 s apart, on a repeating timeline (once in free spins, where the type's heroes first turn
 * wild). It hands over to the type choice, the end of the free spins, the big-win overlay or the
 * next automatic spin, and sends the automatic free spins.
 */
export class CompoGroupScrollLine extends CycleReelGroup<SymbolItem, ReelColumn> {
  /** The hero symbol ids for which tiles are drawn and whose cells play when points are won. */
  static readonly LIST_HERO_ID: readonly number[] = [3, 4, 5];
  listlineWin: ReelMarks[] = [];
  listItemSpecial: ItemSpecial[] = [];
  private readonly _art = new SymbolArt(ITEM_ATLAS);
  private readonly _effectArt = new SymbolArt(EFFECT_ATLAS);
  private _autoFreeSpinCall: gsap.core.Tween | null = null;

  constructor() {
    super(RAV_IVAR_GROUP);
    this.init();
  }

  get LIST_HERO_ID(): readonly number[] {
    return CompoGroupScrollLine.LIST_HERO_ID;
  }

  protected _board() {
    return ravIvar()?.gameBoard;
  }

  protected _makeColumn(t: number): ReelColumn {
    return new ReelColumn(t, this._art, this._effectArt);
  }

  protected _borderFrames() {
    return this._effectArt.frames(LUCKY_BORDER_FRAMES);
  }

  /** The opening layout: hero 4 in the middle rows of reels 0, 2 and 4, the wild on reels 1 and 3. */
  setDefaultItem(): void {
    this.listLineScroll.forEach((reel, t) => {
      reel.setItemFirst(t % 2 === 0 ? 4 : WILD_ID);
    });
  }

  /** The heroes that turn wild in free spins of `type`. */
  getListHeroById(type: number): number[] {
    return heroesOfType(type);
  }

  getItemSpecial(): ItemSpecial | undefined {
    return this.listItemSpecial.find((tile) => !tile.visible);
  }

  protected _backUnderMask(): void {
    const parent = this.parent;
    if (parent) {
      // Back just above the bet panel, over the lanterns and under every other component.
      const bet = ravIvar()?.componentController?.compoBet;
      const place = bet && bet.parent === parent ? parent.getChildIndex(bet) + 1 : 1;
      parent.setChildIndex(this, Math.min(place, parent.children.length - 1));
    }
    this.setMaskScroll();
  }

  // ---------------------------------------------------------------- the spin

  playTurning(): void {
    const scene = ravIvar();
    if (!scene) return;
    const board = scene.gameBoard;
    this.resetItem();
    const base = configNumber(board.isSpinDragon ? "NumberRepeatSpinDragon" : "NumberRepeatScroll");
    this._startReels(planSpin(this._luckyReels(board), base, configNumber("NumberRepeatWhenTwoPhuc")));
  }

  protected override _borderMoved(): void {
    ravIvar()?.soundController?.playPhucQuay();
  }

  protected override _borderGone(): void {
    ravIvar()?.soundController?.stopPhucQuay();
  }

  resetItem(): void {
    const scene = ravIvar();
    scene?.componentController?.compoBetLine?.resetHighLight();
    this.listlineWin = [];
    this.resetPhucBorderMovie();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this.timelineWinStep.clear();
    for (const tile of this.listItemSpecial) tile.stopEffectItem();
    this._backUnderMask();
    scene?.componentController?.groupMatrixLineWin?.resetData();
    if (scene) scene.gameBoard.playedSoundLineWin = false;
  }

  // ---------------------------------------------------------------- the wins

  playAnimationWinLineStep(): void {
    const scene = ravIvar();
    if (!scene) return;
    const board = scene.gameBoard;
    const display = scene.displayController;
    const components = scene.componentController;
    if (board.isWinJackpot) {
      for (const reel of this.listLineScroll) {
        for (const k of VISIBLE) if (reel.listItem[k]?.type === JACKPOT_ID) reel.listItem[k].playMovieWinJackpot();
      }
      display?.playJackpotWin();
      display?.enableItemSpin();
      return;
    }
    if (!board.isFreeSpin) {
      this._mergeItemWinLine();
      this._checkHeroWin();
      const bar = components?.compoCollectMiniGame;
      if (bar && board.miniGamePoint > bar.currentPoint) {
        for (const reel of this.listLineScroll) {
          for (const k of VISIBLE) {
            const cell = reel.listItem[k];
            if (cell && this.LIST_HERO_ID.includes(cell.type)) cell.playMovie();
          }
        }
        display?.showEffectCollectMiniGame();
      } else {
        bar?.updateMiniGame(board.miniGameCoin, board.miniGamePoint, board.miniGameMaxPoint);
      }
    }
    sortArrayResultWin(board.resultData);
    const free = board.isFreeSpin;
    const steps = [
      () => {
        if (free) this._playEffectWildInFreeSpin();
        this._playAllItem();
      },
      ...board.resultData.map((win) => () => this.addClassWin(win.sbid, win.wcoin, win.id - 1)),
    ];
    for (const win of board.resultData) components?.compoBetLine?.highLight(win.id);
    this.timelineWinStep.build(steps, LINE_STEP_TIME);
    const wait = LINE_STEP_TIME * board.resultData.length;
    this.timelineWinStep.play(!free);
    this._handOver(wait);
    display?.enableItemSpin();
  }

  /** What follows the win display: the type choice, the end of the free spins, the next spin or the overlay. */
  private _handOver(wait: number): void {
    const scene = ravIvar();
    if (!scene) return;
    const board = scene.gameBoard;
    const display = scene.displayController;
    const bet = scene.componentController?.compoBet;
    const button = scene.componentController?.compoButton;
    // Every result, free ones too: the balance before the spin's win, and the win.
    bet?.tweenMyCoin(board.myCoin);
    if (board.isStartEffectFreeSpin) {
      this._calls.add(wait, () => display?.effectFreeSpin?.startEffectFreeSpin());
      return;
    }
    if (board.isEndEffectFreeSpin && board.totalFreeSpin === 0) {
      bet?.tweenCoinWinFreeSpin();
      button?.disableItemFreeSpin();
      this._calls.add(wait + END_FREE_SPIN_DELAY, () => {
        display?.effectFreeSpin?.endEffectFreeSpin();
        button?.resetItemScrollNormal();
      });
      return;
    }
    if (board.isFreeSpin) {
      this.startAutoFreeSpin(wait);
      bet?.tweenCoinWinFreeSpin();
      return;
    }
    const stake = board.betMoney;
    const medium = configNumber("LimitMediumWin", Number.POSITIVE_INFINITY) * stake;
    const big = configNumber("LimitBigWin", Number.POSITIVE_INFINITY) * stake;
    const coin = board.coinWin;
    const overlay = stake > 0 && coin >= medium ? (coin >= big ? "big" : "medium") : null;
    bet?.tweenCoinWin();
    if (overlay) display?.showEffectBigWin(overlay === "big");
    else if (board.autoSpinSelected && board.isAutoSpin) this.startAutoSpin(wait);
  }

  /** Marks every cell that lies on a winning line, from reel 0, the wild included on every reel. */
  _mergeItemWinLine(): void {
    this.listlineWin = this.listLineScroll.map(() => emptyMarks());
    const board = ravIvar()?.gameBoard;
    for (const win of board?.resultData ?? []) {
      const cells = paylineCells(win.id);
      if (!cells) continue;
      for (let r = 0; r < this.listLineScroll.length; r++) {
        const k = cells[r] as 2 | 3 | 4;
        const type = this.listLineScroll[r].listItem[k]?.type;
        if (type !== WILD_ID && type !== win.sbid) break;
        this.listlineWin[r][k] = type;
      }
    }
  }

  private _isHero(id: number): boolean {
    return id !== 0 && this.LIST_HERO_ID.includes(id);
  }

  /** Lays a hero tile over the marked cells of one hero: six over two full reels, three over one, two over two rows. */
  _checkHeroWin(): void {
    for (let l = 0; l < this.listlineWin.length; l++) {
      const marks = this.listlineWin[l];
      const next = this.listlineWin[l + 1];
      if (marks[2] === marks[3] && marks[3] === marks[4] && this._isHero(marks[2])) {
        const hero = marks[2];
        if (next && next[2] === hero && next[3] === hero && next[4] === hero) {
          this._placeTile(l + 1, 2, 6, [l, l + 1], [2, 3, 4]);
          l++;
        } else {
          this._placeTile(l, 2, 3, [l], [2, 3, 4]);
        }
      } else if (marks[2] === marks[3] && this._isHero(marks[2])) {
        this._placeTile(l, 2, 2, [l], [2, 3]);
      } else if (marks[3] === marks[4] && this._isHero(marks[3])) {
        this._placeTile(l, 3, 2, [l], [3, 4]);
      }
    }
  }

  /** A tile of `count` cells on reel `on`, its top a third of a cell above the centre of cell `top`. */
  private _placeTile(on: number, top: number, count: number, reels: number[], cells: number[]): ItemSpecial {
    const reel = this.listLineScroll[on];
    let tile = this.getItemSpecial();
    if (!tile) {
      tile = new ItemSpecial();
      this.listItemSpecial.push(tile);
    }
    tile.label = "itemSpecial";
    const topCell = reel.listItem[top];
    tile.type = topCell.type;
    tile.updateItem(tile.type, count);
    // A six-cell tile stands between its two reels, on the right-hand one.
    const left = this.listLineScroll[reels[0]];
    tile.x = reels.length > 1 ? (left.x - reel.x) / 2 : 0;
    tile.y = topCell.y - HEIGHT_ITEM / 3;
    reel.addChild(tile);
    for (const r of reels) for (const k of cells) this.listLineScroll[r].listItem[k]?.hideIcon();
    return tile;
  }

  /** The shown tile a reel holds, of `type` when given. */
  tileOf(reel: ReelColumn, type?: number): ItemSpecial | undefined {
    return this.listItemSpecial.find(
      (tile) => tile.visible && tile.parent === reel && (type === undefined || tile.type === type),
    );
  }

  /** Every marked cell plays its win animation; every winning line's button lights. */
  _playAllItem(): void {
    this.listlineWin.forEach((marks, r) => {
      const reel = this.listLineScroll[r];
      for (const k of VISIBLE) if (marks[k] !== 0) reel.listItem[k]?.playEffectItemsScrollLine();
      this.tileOf(reel)?.playMCMain();
    });
    const scene = ravIvar();
    for (const win of scene?.gameBoard.resultData ?? []) scene?.componentController?.compoBetLine?.highLight(win.id);
  }

  /** In free spins, the heroes of the chosen type on reels 1 to 4 turn into the wild. */
  _playEffectWildInFreeSpin(): void {
    const board = ravIvar()?.gameBoard;
    if (!board) return;
    const heroes = this.getListHeroById(board.typeFreeSpin);
    this.listLineScroll.slice(1).forEach((reel) => {
      for (const k of VISIBLE) {
        const cell = reel.listItem[k];
        if (cell && heroes.includes(cell.type)) cell.playMovieInFreeSpin();
      }
    });
  }

  /** Shows one winning line: its button lit, its cells from reel 0 animated, the result panel told. */
  addClassWin(symbol: number, coin: number, index: number): void {
    const scene = ravIvar();
    const panel = scene?.componentController?.groupMatrixLineWin;
    const lines = scene?.componentController?.compoBetLine;
    lines?.resetHighLight();
    lines?.highLight(index + 1);
    this._raiseOverAll();
    panel?.resetData();
    let matched = 0;
    this._countItemComplete = 0;
    this.listItemLineWin = [];
    const cells = paylineCells(index + 1) ?? [];
    for (let r = 0; r < cells.length; r++) {
      const reel = this.listLineScroll[r];
      const cell = reel?.listItem[cells[r]];
      if (!cell) break;
      if (r > 0 && cell.type === WILD_ID) {
        this.listItemLineWin.push(cell);
        cell.playEffectItemsScrollLine(false, () => this.onCompletePlayEffectItem());
      } else if (cell.type !== symbol) {
        break;
      } else {
        this.listItemLineWin.push(cell);
        cell.playEffectItemsScrollLine(this.isDragonInList(reel.listItem), () => this.onCompletePlayEffectItem());
        this.tileOf(reel, symbol)?.playMCMain();
      }
      matched++;
      panel?.changItemResult(symbol, matched);
      panel?.updateTextLine(index + 1, coin);
    }
    // A line whose first cell does not match has nothing to wait for.
    if (this.listItemLineWin.length === 0) this._backUnderMask();
  }

  // ---------------------------------------------------------------- automatic spins

  /** The next automatic free spin after `seconds` (2 s when none or 0); a pending automatic spin is cancelled. */
  startAutoFreeSpin(seconds?: number): void {
    ravIvar()?.componentController?.resetAutoSpin();
    this._calls.cancel(this._autoFreeSpinCall);
    this._autoFreeSpinCall = this._calls.add(seconds || AUTO_FREE_SPIN_DELAY, () => {
      this._autoFreeSpinCall = null;
      this.autoFreeSpin();
    });
  }

  autoFreeSpin(): void {
    const scene = ravIvar();
    if (!scene) return;
    const board = scene.gameBoard;
    board.isAutoSpin = board.autoSpinSelected;
    scene.requestController.sendRollNormal(board.betRate * board.symbolBet, board.symbolBet);
  }

  /** Presses the spin button, unless the points have reached the gift pick's maximum. */
  autoSpin(): void {
    const scene = ravIvar();
    if (!scene) return;
    const board = scene.gameBoard;
    if (board.miniGameMaxPoint > 0 && board.miniGamePoint >= board.miniGameMaxPoint) return;
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
  }

  protected override _disposeOwn(): void {
    this._autoFreeSpinCall = null;
    this.listItemSpecial = [];
  }
}
