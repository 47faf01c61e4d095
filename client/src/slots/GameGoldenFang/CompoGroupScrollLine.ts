import { gsap } from "gsap";
import { type Graphics, Sprite } from "pixi.js";
import { type CycleGroupLayout, CycleReelGroup } from "../kit/reels/CycleReelGroup";
import { planLuckySpin } from "../kit/reels/luckySpin";
import { SymbolArt } from "../kit/reels/ReelLayout";
import { sortArrayResultWin } from "../kit/reels/winLines";
import { configNumber, message } from "./config";
import { BORDER_FRAMES, DRAGON_GLOWS, EFFECT_ATLAS, ITEM_ATLAS } from "./goldenFangArt";
import { ReelColumn, VISIBLE } from "./ReelColumn";
import { goldenFang } from "./runningScene";
import { DRAGON_ID, JACKPOT_ID, type SymbolItem } from "./SymbolItem";
import { waysOf } from "./ways";

const LUCKY_ID = 2;
/** Seconds each win stays on screen. */
export const WIN_STEP_TIME = 2.5;
/** Seconds from the award spin's win step to the free-spin popup. */
export const FREE_SPIN_POPUP_DELAY = 3;
/** The factors that put reel t at x = factor × t. */
export const listPositionScroll = [175, 174, 172, 173, 173.5];
const MASK = { x: -86, y: -3, width: 890, height: 454 };
const BORDER_Y = 220;

export const GOLDEN_FANG_GROUP: CycleGroupLayout = {
  positions: listPositionScroll,
  mask: MASK,
  borderY: BORDER_Y,
  lucky: LUCKY_ID,
  raised: DRAGON_ID,
  visible: VISIBLE,
};

/**
 * The GoldenFang reel group: five reels behind one mask. It starts them on a result (later reels
 * slowed once two show the lucky symbol), shows the ways wins one after another on a repeating
 * timeline once the last reel has settled, and hands over to free spins, the dragon spin or the
 * next automatic spin, which it sends itself.
 */
export class CompoGroupScrollLine extends CycleReelGroup<SymbolItem, ReelColumn> {
  listItemDragonLineWin: SymbolItem[] = [];
  _countFireEffect = 0;
  private readonly _art = new SymbolArt(ITEM_ATLAS);
  private _bigWinCall: gsap.core.Tween | null = null;

  constructor() {
    super(GOLDEN_FANG_GROUP);
    this.label = "CompoGroupScrollLine";
    this.init();
  }

  get _maskScroll(): Graphics | null {
    return this.maskScroll;
  }

  protected _board() {
    return goldenFang()?.gameBoard;
  }

  protected _makeColumn(t: number): ReelColumn {
    return new ReelColumn(t, this._art);
  }

  protected _borderFrames() {
    return new SymbolArt(EFFECT_ATLAS).frames(BORDER_FRAMES);
  }

  /** The opening layout: lucky symbols on reels 0, 2 and 4, dragons on reels 1 and 3. */
  setDefaultItem(): void {
    this.listLineScroll.forEach((reel, t) => {
      reel.setItemFirst(t % 2 === 0 ? LUCKY_ID : DRAGON_ID);
    });
  }

  /** Under the mask again, second in the component layer. */
  protected _backUnderMask(): void {
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, Math.min(1, parent.children.length - 1));
    this.setMaskScroll();
  }

  // ---------------------------------------------------------------- the spin

  playTuninng(): void {
    const scene = goldenFang();
    if (!scene) return;
    const board = scene.gameBoard;
    this.resetItem();
    const base = configNumber(board.isSpinDragon ? "NumberRepeatSpinDragon" : "NumberRepeatScroll");
    this._startReels(planLuckySpin(this._luckyReels(board), base, configNumber("NumberRepeatWhenTwoPhuc")));
    if (board.isSpinDragon) scene.displayController?.effectFireToDragon();
  }

  /** Also answers as `playTurning`, the name the other slots give it. */
  playTurning(): void {
    this.playTuninng();
  }

  protected override _borderMoved(): void {
    goldenFang()?.soundController?.playPhucQuayGoldenFang();
  }

  resetItem(): void {
    this.resetPhucBorderMovie();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this.timelineWinStep.clear();
    this._backUnderMask();
    const scene = goldenFang();
    const panel = scene?.componentController?.groupMatrixLineWin;
    panel?.resetData();
    if (panel) panel.visible = true;
    if (scene) scene.gameBoard.playedSoundLineWin = false;
  }

  // ---------------------------------------------------------------- the wins

  playAnimationWinLineStep(): void {
    const scene = goldenFang();
    if (!scene) return;
    const board = scene.gameBoard;
    const display = scene.displayController;
    const bet = scene.componentController?.compoBet;
    const button = scene.componentController?.compoButton;
    if (board.locationItemJackpot.length >= 3) {
      for (const reel of this.listLineScroll) {
        for (const k of VISIBLE) if (reel.listItem[k]?.type === JACKPOT_ID) reel.listItem[k].playItemNoHu();
      }
    }
    display?.playJackpotWin();
    for (const sprite of board.listDragonSpinEffect) if (!sprite.destroyed) sprite.destroy();
    board.listDragonSpinEffect = [];

    sortArrayResultWin(board.resultData);
    const steps = board.resultData
      .filter((win) => win.wcoin > 0)
      .map((win) => () => this.addClassWin(win.sbid, win.wcoin));
    this.timelineWinStep.build(steps, WIN_STEP_TIME);
    const cycleTime = this.timelineWinStep.play(!board.isFreeSpin);

    if (board.isFreeSpin && board.totalFreeSpin === configNumber("NumberFree")) {
      scene.soundController?.playBellGoldenFang();
      this._calls.add(FREE_SPIN_POPUP_DELAY, () => this._updateNumberFree());
      bet?.tweenCoinWin();
    } else if (board.isFreeSpin) {
      button?.enableItemFreeSpin();
      this._calDragonFreeSpin();
      this.startAutoFreeSpin(cycleTime);
      bet?.tweenCoinWinFreeSpin();
    } else if (board.isStartDragonFreeSpin) {
      bet?.tweenCoinWinFreeSpin();
      this._calDragonFreeSpin();
      if (this.listItemDragonLineWin.length > 0) this._playEffectFireToLanterns(() => display?.showEffectDragon());
      else display?.showEffectDragon();
    } else if (board.isSpinDragon) {
      // The dragon spin's own win counts with the run's, so that it is shown after a run that won nothing too.
      if (board.totalCoinWinFree + board.coinWin > 0) {
        bet?.tweenCoinWinFreeSpin();
        this._bigWinCall = this._calls.add(cycleTime, () => {
          this._bigWinCall = null;
          this._showEffectBigWin();
        });
      } else {
        display?.updateBackGround();
        display?.hideEffectFreeBall();
        bet?.tweenMyCoin();
        if (board.autoSpinSelected && board.isAutoSpin) this.startAutoSpin(cycleTime);
      }
    } else if (board.autoSpinSelected && board.isAutoSpin) {
      // A paid spin's win goes into the balance the server told after the result, as it counts up.
      bet?.tweenCoinWin();
      bet?.tweenMyCoin();
      this.startAutoSpin(cycleTime);
    } else {
      bet?.tweenCoinWin();
      bet?.tweenMyCoin();
      display?.hideEffectFreeBall();
    }
    this._calls.add(Math.max(0, cycleTime - WIN_STEP_TIME), () => this._enableItemSpin());

    const coin = board.coinWin;
    const sound = scene.soundController;
    if (coin >= configNumber("LimitBigWin")) sound?.playGenericWin3GoldenFang();
    else if (coin >= configNumber("LimitMediumWin")) sound?.playGenericWin2GoldenFang();
    else if (coin !== 0) sound?.playGenericWin1GoldenFang();
  }

  /** Marks and animates every cell of one ways win. */
  addClassWin(symbol: number, coin: number): void {
    const panel = goldenFang()?.componentController?.groupMatrixLineWin;
    this._raiseOverAll();
    panel?.resetData();
    if (panel) panel.visible = true;
    this._countItemComplete = 0;
    this.listItemLineWin = [];
    const reels = this.listLineScroll.map((reel) => VISIBLE.map((k) => reel.listItem[k]?.type ?? -1));
    let marked = 0;
    waysOf(reels, symbol, (t, match) => {
      const reel = this.listLineScroll[t];
      const dragonInReel = this.isDragonInList(reel.listItem);
      for (const [, row] of match.cells.slice(marked)) {
        const cell = reel.listItem[row + 2];
        this.listItemLineWin.push(cell);
        // A dragon standing in for the symbol plays as itself, above the cells of its reel.
        const standsIn = t > 0 && cell.type === DRAGON_ID;
        cell.playEffect(standsIn ? false : dragonInReel, () => this.onCompletePlayEffectItem());
        panel?.changLineWinItem(t, row);
      }
      marked = match.cells.length;
      panel?.changItemResult(symbol, match.reels);
      panel?.updateTextLine(match.ways, coin);
    });
  }

  // ---------------------------------------------------------------- free spins and the dragons

  _calDragonFreeSpin(): void {
    this.listItemDragonLineWin = [];
    for (const reel of this.listLineScroll) {
      for (const k of VISIBLE)
        if (reel.listItem[k]?.type === DRAGON_ID) this.listItemDragonLineWin.push(reel.listItem[k]);
    }
  }

  _playEffectFireToLanterns(done?: () => void): void {
    const scene = goldenFang();
    const cells = this.listItemDragonLineWin;
    this._raiseOverAll();
    this._countFireEffect = 0;
    const art = this._art;
    for (const cell of cells) {
      const reel = cell.parent;
      if (!reel) continue;
      for (const name of DRAGON_GLOWS) {
        const glow = reel.addChild(new Sprite(art.frames(name)[0]));
        glow.anchor.set(0.5);
        glow.position.set(cell.x, cell.y);
        gsap
          .timeline()
          .to(glow.scale, { x: 1.1, y: 1.1, duration: 0.3 })
          .to(glow.scale, { x: 1, y: 1, duration: 1 })
          .to(glow, { alpha: 0, duration: 1, onComplete: () => glow.destroy() }, "<");
      }
      this._calls.add(0.3, () => {
        const layer = scene?.layerEffect;
        const fire = scene?.displayController?.getFireToLanterns();
        const from = layer ? layer.toLocal(cell.getGlobalPosition()) : { x: 0, y: 0 };
        fire?.playEffect(from, () => {
          this._countFireEffect++;
          if (this._countFireEffect < cells.length) return;
          this.listItemDragonLineWin = [];
          this._backUnderMask();
          done?.();
        });
      });
    }
  }

  startAutoFreeSpin(seconds?: number): void {
    gsap.killTweensOf(this);
    gsap.to(this, {
      duration: seconds || 2,
      onComplete: () => {
        if (this.listItemDragonLineWin.length > 0) this._playEffectFireToLanterns(() => this.autoFreeSpin());
        else this.autoFreeSpin();
      },
    });
  }

  autoFreeSpin(): void {
    const scene = goldenFang();
    if (scene?.displayController?.waitForJackpot(() => this.autoFreeSpin())) return;
    scene?.requestController.sendRollNormal(scene.gameBoard.betRateEntry, scene.gameBoard.symbolBet);
  }

  autoSpin(): void {
    const scene = goldenFang();
    if (!scene) return;
    // The next automatic spin waits for a jackpot win's show to end.
    if (scene.displayController?.waitForJackpot(() => this.autoSpin())) return;
    if (scene.componentController?.compoBet?.validateCoinBet()) {
      scene.requestController.sendRollNormal(scene.gameBoard.betRateEntry, scene.gameBoard.symbolBet);
      scene.componentController.compoButton?.playEffectDebitCoin();
    } else {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    }
  }

  /** The big-win overlay of a dragon spin is on its way. */
  get bigWinDue(): boolean {
    return this._bigWinCall !== null;
  }

  _enableItemSpin(): void {
    goldenFang()?.displayController?.enableItemSpin();
  }

  _showEffectBigWin(): void {
    const scene = goldenFang();
    if (!scene) return;
    scene.displayController?.showEffectBigWin(scene.gameBoard.totalCoinWinFree >= configNumber("LimitBigWin"));
  }

  _updateNumberFree(): void {
    const scene = goldenFang();
    const popup = scene?.displayController?.effectFreeSpin;
    if (!scene || !popup) return;
    popup.updateNumberFree(scene.gameBoard.totalFreeSpin);
    popup.show();
  }

  override dispose(): void {
    gsap.killTweensOf(this);
    super.dispose();
  }

  protected override _disposeOwn(): void {
    this.listItemDragonLineWin = [];
    this._bigWinCall = null;
  }
}
