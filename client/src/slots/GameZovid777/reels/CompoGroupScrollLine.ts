/*
 * Runs one spin from the first turn of the reels to the choice of what follows it. `playTurning`
 * clears the last win display, works out the passes from the result already on the board and
 * starts each reel with its band. The last reel reports back twice: `playEffectCurrentScroll` ends
 * the rolling state, and the callback set in `init` calls `playAnimationWinLineStep`, which queues
 * effects, overlay and decision on `_calls` and the line steps on the timeline. `checkStartSpin`
 * then schedules the next spin, reopens the buttons or ends the free spins. The board is the
 * shared state throughout, and `init` must run before a spin.
 */
import { Container, type Filter, Graphics, Rectangle, Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Zovid777Symbol } from "../../../net/protocol/zovid777";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import type { ReelCue } from "../../kit/reels/ReelHost";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { WinStepTimeline } from "../../kit/reels/WinStepTimeline";
import { message } from "../config";
import { BACKGROUND_ATLAS, LIGHT_FRAME, MASK_RECT } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";
import { ReelBackground } from "./ReelBackground";
import { EXTRA_CELLS, ReelColumn, type ZovidReelHost } from "./ReelColumn";
import { ITEM_ATLAS, type SymbolItem } from "./SymbolItem";
import {
  BONUS_START_DELAY,
  CYCLE_DELAY,
  decideNext,
  FREE_PANEL_DELAY,
  isMatchingScroll,
  LINE_STEP,
  reelPasses,
  winSchedule,
} from "./spinSchedule";

/** The base x of each reel, and how far reels 0 and 2 and their lights move from it. */
export const LIST_POSITION_SCROLL = [-30, 280, 580] as const;
/**
 * Added to the base, these put the reels at x 0, 280 and 553.
 */
const REEL_SHIFT = [30, 0, -27] as const;
/**
 * The lights are anchored at their middle, so their centres stand at x 4, 284 and 604.
 */
const LIGHT_SHIFT = [34, 4, 24] as const;
/** The bulge of the reel window and each reel container's filter area, on the screen. */
export const BULGE = { centerX: 0.5, centerY: 0.5, radius: 200, strength: 0.2, padding: 40 } as const;
/**
 * Each entry is x, y, width and height. Neighbours overlap: the first spans x 150 to 550 and the
 * second starts at 445.
 */
export const FILTER_AREAS = [
  [150, 150, 400, 500],
  [445, 150, 400, 500],
  [700, 160, 400, 500],
] as const;

/** Makes the shared bulge filter, or null where the reels are drawn flat. */
export type BulgeMaker = () => Filter | null;

/**
 * The three Zovid777 reels with their bands, lights, mask and bulge: starts them with passes that
 * stop them left to right (the last runs long on a promising start), shows the wins on a timeline
 * once the last reel settles and decides the next step of the game.
 */
export class CompoGroupScrollLine extends CompoBase implements ZovidReelHost {
  /**
   * Holds one holder per reel, with the mask as its last child.
   */
  containerScroll: Container | null = null;
  /**
   * The index is the reel's number, and `listLineScrollBg` runs parallel to it, so the two must be
   * filled and emptied together.
   */
  listLineScroll: ReelColumn[] = [];
  listLineScrollBg: ReelBackground[] = [];
  readonly listPositionScroll = LIST_POSITION_SCROLL;
  readonly timelineWinStep: WinStepTimeline;
  /** Filled at each win display: the decision's due time for a test to read. */
  private readonly _calls = new DelayedCalls();
  /**
   * The handle of the one automatic spin that may be waiting, or null when there is none.
   */
  private _autoSpin: ReturnType<DelayedCalls["add"]> | null = null;
  readonly autoSpinBinded = (): void => this.autoSpin();
  filter: Filter | null = null;
  private _art: SymbolArt | null = null;
  /** Where the group stands among its layer's children when no transition has raised it. */
  private _restIndex: number | null = null;

  constructor(
    private readonly _scene: Zovid777Game,
    private readonly _makeBulge: BulgeMaker = () => null,
  ) {
    super();
    // The place in the layer is noted on the first adding only, before a transition can raise the
    // group; `resetItem` puts the group back there.
    this.once("added", (parent: Container) => {
      this._restIndex = parent.getChildIndex(this);
    });
    // The flag set here is cleared by `resetItem`, so it holds for one spin's win display.
    this.timelineWinStep = new WinStepTimeline(() => {
      this._scene.gameBoard.playedSoundLineWin = true;
    }, CYCLE_DELAY);
  }

  override init(): void {
    // The flag guards the build: a second `init` on a built group only sets the callback again and
    // adds no second set of reels.
    if (this._isDisposed) {
      this._isDisposed = false;
      this._build();
    }
    // The reel is taken from the end of the list, so the callback follows the configured reel
    // count. One reel alone carries it, or the wins would be shown several times per spin.
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  private _build(): void {
    this._art = new SymbolArt(ITEM_ATLAS);
    const scroll = new Container();
    this.containerScroll = this.addChild(scroll);
    const group = groupConfig();
    this.filter = this._makeBulge();
    for (let i = 0; i < group.reels; i++) {
      const holder = scroll.addChild(new Container());
      // Reels beyond the third have no entry in either table and fall back to x 0.
      const x = (LIST_POSITION_SCROLL[i] ?? 0) + (REEL_SHIFT[i] ?? 0);
      const band = new ReelBackground(i);
      band.label = `BgLine${i}`;
      band.init();
      band.x = x;
      // Children added later are drawn on top, so the order band, light, reel puts the symbols
      // above the light and the light above the band.
      holder.addChild(band);
      const light = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, LIGHT_FRAME));
      light.label = `light${i}`;
      light.anchor.set(0.5, 0);
      light.position.set((LIST_POSITION_SCROLL[i] ?? 0) + (LIGHT_SHIFT[i] ?? 0), -32);
      holder.addChild(light);
      const reel = new ReelColumn(i, this._art, this, group.items[i] + EXTRA_CELLS);
      reel.label = `line${i}`;
      reel.init();
      reel.x = x;
      holder.addChild(reel);
      if (this.filter) {
        holder.filters = [this.filter];
        // The rectangle starts empty and is filled by `placeFilterAreas`, which copies into an
        // existing area and skips a holder without one. The filter itself is one object shared by
        // the holders.
        holder.filterArea = new Rectangle();
      }
      this.listLineScroll.push(reel);
      this.listLineScrollBg.push(band);
    }
    const mask = new Graphics()
      .rect(MASK_RECT.x, MASK_RECT.y, MASK_RECT.width, MASK_RECT.height)
      .fill({ color: 0xffffff, alpha: 0.7 });
    // A mask that is a child of the container moves with it, so the window stays on the reels
    // wherever the group goes.
    scroll.addChild(mask);
    scroll.mask = mask;
  }

  /** The filter areas where the group stands: the renderer takes them in the reel containers' own space. */
  placeFilterAreas(): void {
    // The mask is among these children too; it is given no filter area, so the optional call
    // passes it by. Moving the group makes the areas stale, and this has to be called again. With
    // the group at x 100, the first reel's area starts at 150 - 100 = 50.
    this.containerScroll?.children.forEach((holder, i) => {
      const [x, y, width, height] = FILTER_AREAS[i] ?? FILTER_AREAS[0];
      holder.filterArea?.copyFrom(new Rectangle(x - this.x, y - this.y, width, height));
    });
  }

  // ---------------------------------------------------------------- what the reels ask

  resultOf(reel: number): readonly string[] {
    // A result such as "4,2,7" becomes three strings; a reel with no result yet gives an empty
    // list.
    return this._scene.gameBoard.listResult[reel]?.split(",") ?? [];
  }

  isScrollFullItem(reel: number): boolean {
    return Boolean(this._scene.gameBoard.isScrollFullItem[reel]);
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect ?? null;
  }

  cue(name: ReelCue): void {
    const sound = this._scene.soundController as unknown as Record<string, (() => void) | undefined> | null;
    // The sound is looked up by name and called on its controller so that `this` is kept. A
    // missing controller or method makes no sound and raises no error.
    sound?.[name]?.call(sound);
  }

  effectDragonInScroll(): void {}

  totalFreeSpin(): number {
    return this._scene.gameBoard.totalFreeSpin;
  }

  startSpin(): void {
    this._scene.displayController?.startSpin();
  }

  showStartFreeSpin(): void {
    this._scene.displayController?.showStartFreeSpin();
  }

  // ---------------------------------------------------------------- the spin

  private _codes(): number[][] {
    return [0, 1, 2].map((reel) => this.resultOf(reel).map(Number));
  }

  checkMatchingScroll(): boolean {
    return isMatchingScroll(this._codes());
  }

  /**
   * Ends whatever the last win display still shows: cell effects, reel effects and the line
   * timeline. It runs at the start of each turn, before the reels move, so that no step of the old
   * win plays over the new spin.
   */
  resetItem(): void {
    const display = this._scene.displayController;
    display?.stopAllItemEffect();
    display?.resetStartMatch();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this.timelineWinStep.clear();
    const parent = this.parent;
    if (parent) {
      this._restIndex ??= parent.getChildIndex(this);
      // The layer may have lost children since the index was noted, and `setChildIndex` throws on
      // an index past the end. A noted 5 in a layer of four children becomes 3.
      parent.setChildIndex(this, Math.min(this._restIndex, parent.children.length - 1));
    }
    this._scene.gameBoard.playedSoundLineWin = false;
  }

  playTurning(): void {
    this.resetItem();
    const board = this._scene.gameBoard;
    board.isRolling = true;
    this._scene.displayController?.updateItemClick(false);
    // The passes depend on the result, so the board must hold the new one before the reels start.
    // A missing or unreadable setting counts as 0.
    const passes = reelPasses(
      Number(PreLoaderConfig.NumberRepeatScroll) || 0,
      Number(PreLoaderConfig.NumberRepeatScrollSpecial) || 0,
      this.checkMatchingScroll(),
      board.totalFreeSpin,
    );
    this.listLineScroll.forEach((reel, n) => {
      // Each reel reports its own number when it ends, and `playEffectCurrentScroll` ignores all
      // but the last.
      reel.playEffectScroll(passes[n] ?? 0, false, () => this.playEffectCurrentScroll(n));
      this.listLineScrollBg[n]?.playEffectScrollBg(passes[n] ?? 0);
    });
  }

  playEffectCurrentScroll(n: number): void {
    if (n !== this.listLineScroll.length - 1) return;
    const board = this._scene.gameBoard;
    if (board.isBonusGame)
      this._calls.add(BONUS_START_DELAY, () => {
        // The flag is raised inside the delayed call, together with the request, so it stays unset
        // while the delay runs.
        board.isBonusStartAsked = true;
        this._scene.requestController.sendStartMiniGame();
      });
    // Rolling ends as soon as the last reel does, without waiting for the bonus request.
    board.isRolling = false;
  }

  resetScrollFullItem(): void {
    for (const reel of this.listLineScroll) reel.resetScrollFullItem();
  }

  setBGScrollNormal(): void {}

  setBGScrollInFree(): void {}

  pauseTimeLineWinStep(): void {
    // Only the line steps are held and later go on from the same point; calls queued on `_calls`
    // are separate from this timeline.
    this.timelineWinStep.timeline.pause();
  }

  resumeTimeLineWinStep(): void {
    this.timelineWinStep.timeline.resume();
  }

  playAnimationSpecialEffects(): void {
    this._scene.soundController?.playSoundStartFree();
  }

  // ---------------------------------------------------------------- the win display

  /** The cell of `position` ("reel,cell") on its reel. */
  private _cellAt(position: string): { reel: number; cell: number; item: SymbolItem } | null {
    // The position "1,4" means the fifth cell of the second reel. Cells 3 to 5 are the visible
    // rows 1 to 3. An unknown reel or cell gives null, which callers skip.
    const [reel, cell] = position.split(",").map(Number);
    const item = this.listLineScroll[reel]?.listItem[cell];
    return item ? { reel, cell, item } : null;
  }

  playAnimationWinLineStep(): void {
    const board = this._scene.gameBoard;
    const display = this._scene.displayController;
    // A null time in the plan means that the step does not happen on this spin, so each one is
    // tested before it is queued.
    const plan = winSchedule({
      coinWin: board.coinWin,
      lines: board.resultData.length,
      jackpots: board.locationItemJackpot.length,
      bonuses: board.locationItemBonus.length,
      scatters: board.locationItemScatter.length,
      isStartFreeSpin: board.isStartFreeSpin,
      isFreeSpin: board.isFreeSpin,
      isAutoSpin: board.isAutoSpin,
      typeWin: board.typeWin,
    });
    if (plan.countUp) display?.tweenCoinWin(board.coinWin, 1);
    if (plan.jackpotAt !== null) {
      // The sound starts at once, while the effect waits for its time in the plan.
      this._scene.soundController?.playSoundWinJackpot();
      this._calls.add(plan.jackpotAt, () => this.playWinJackpotEffect());
    }
    if (plan.bonusEffectAt !== null) this._calls.add(plan.bonusEffectAt, () => this.playWinBonusEffect());
    if (plan.freeEffectAt !== null) this._calls.add(plan.freeEffectAt, () => this.playWinFreeEffect());
    // The plan only tells whether there are lines to show; the steps themselves are built from
    // `resultData`. They are built here and started at the end, once the other calls are queued.
    if (plan.steps.length > 0) this.playItemWinForLine();
    if (plan.overlayAt !== null) {
      // The win's type and amount are read when the overlay opens, not when it is queued.
      this._calls.add(plan.overlayAt, () => this._scene.effectWin?.showEffectWin?.(board.typeWin, board.coinWin));
    }
    const d = plan.lineTime;
    // The time taken by the lines is handed on, since `decideNext` uses it to time the following
    // spin.
    if (plan.decisionAt !== null) this._calls.add(plan.decisionAt, () => this.checkStartSpin(d));
    if (plan.steps.length > 0) this.timelineWinStep.play(plan.cycleDelay !== null);
  }

  /** The jackpot's cells loop, the explosion bursts from the lit badge, then play goes on. */
  playWinJackpotEffect(): void {
    const display = this._scene.displayController;
    for (const position of this._scene.gameBoard.locationItemJackpot) {
      const at = this._cellAt(position);
      if (!at) continue;
      // The still symbol is hidden so that it does not show behind the animated one drawn for its
      // cell.
      at.item.visible = false;
      display?.playEffectItemJackpot(Zovid777Symbol.JACKPOT, at.reel, at.cell, at.item);
    }
    // A jackpot shows no line steps, so the decision has no line time to wait.
    display?.enableAllButton(false, false);
    // The decision waits for the explosion to finish. Without a display nothing would ever call
    // back, so it is made directly and the game goes on.
    if (display) display.jackpotWin.play(() => this.checkStartSpin(0));
    else this.checkStartSpin(0);
  }

  playWinBonusEffect(): void {
    this.listLineScroll.forEach((reel, n) => {
      // The visible cells are searched for the symbol itself, not read from the board's list of
      // positions. A missing cell fails the type test and is skipped.
      for (let cell = 3; cell <= 5; cell++) {
        const item = reel.listItem[cell];
        if (item?.type !== Zovid777Symbol.BONUS) continue;
        item.visible = false;
        this._scene.displayController?.playEffectBonusWin(Zovid777Symbol.BONUS, n, cell, item);
      }
    });
  }

  playWinFreeEffect(): void {
    this._scene.soundController?.playSoundFree();
    for (const position of this._scene.gameBoard.locationItemScatter) {
      const at = this._cellAt(position);
      // A listed position counts only if its cell really shows a scatter, so a different symbol
      // there is left visible.
      if (!at || at.item.type !== Zovid777Symbol.SCATTER) continue;
      at.item.visible = false;
      this._scene.displayController?.playEffectFreeWin(Zovid777Symbol.SCATTER, at.reel, at.cell, at.item);
    }
    // The panel is queued even when no cell matched, so the free spins still start.
    this._calls.add(FREE_PANEL_DELAY, () => this._scene.displayController?.showStartFreeSpin());
  }

  /** One step per winning line on the timeline, `LINE_STEP` apart from `LINE_STEP` after the settle. */
  playItemWinForLine(): void {
    // The middle reel is asked once, before the steps are made, so every line of this win uses the
    // same kind of effect.
    const ship = this.listLineScroll[1]?.checkListLineHaveShip() ?? false;
    const steps = this._scene.gameBoard.resultData.map(
      ({ id, wcoin }) =>
        () =>
          ship ? this.playEffectWinShip(id, wcoin) : this.playEffectWinLine(id, wcoin),
    );
    this.timelineWinStep.build(steps, LINE_STEP, { firstAt: LINE_STEP, stepLabel: "effectWinLine" });
  }

  /** The rows of line `id`, one per reel, 1 to 3 from the top. */
  getLineWinConfig(id: number, coins: number): number[] {
    const display = this._scene.displayController;
    for (const reel of this.listLineScroll) reel.hiddenItemOutsite();
    display?.stopAllItemEffect();
    this._scene.soundController?.playSoundWin();
    const rows = lineRows(id);
    // Line ids count from 1, while the drawn lines count from 0.
    this._scene.componentController?.compoGroupLineWin?.showItemLine([id - 1], true, 1);
    display?.showItemsWinAndCoinWinForLine(coins, id);
    return rows;
  }

  playEffectWinLine(id: number, coins: number): void {
    const rows = this.getLineWinConfig(id, coins);
    this.listLineScroll.forEach((reel, n) => {
      // Row 1 is cell 3 and row 3 is cell 5, hence the 2 added. A reel without a configured row
      // takes row 2, the middle cell 4.
      const cell = (rows[n] ?? 2) + 2;
      const item = reel.listItem[cell];
      if (!item) return;
      item.visible = false;
      this._scene.displayController?.playEffectItemWin(item.type, n, cell, item);
    });
  }

  playEffectWinShip(id: number, coins: number): void {
    const rows = this.getLineWinConfig(id, coins);
    this.listLineScroll.forEach((reel, n) => {
      // On the middle reel the ship plays from the centre cell whatever row the line crosses
      // there; the outer reels follow the line as usual.
      if (n === 1) {
        this._scene.displayController?.playEffectItemWin("Ship", 1, 4, reel.listItem[4]);
        return;
      }
      const cell = (rows[n] ?? 2) + 2;
      const item = reel.listItem[cell];
      if (item) this._scene.displayController?.playEffectItemWin(item.type, n, cell, item);
    });
  }

  // ---------------------------------------------------------------- the next step

  checkStartSpin(d: number): void {
    const board = this._scene.gameBoard;
    const display = this._scene.displayController;
    // Cleared before the decision, because `decideNext` is given the board itself.
    board.isInScroll = false;
    const next = decideNext(d, board, delayStartAutoSpin());
    switch (next.kind) {
      case "freeSpinsStart":
        // A waiting automatic spin is dropped here, or it would start under the free-spin panel;
        // that panel's own call stays queued.
        this.stopAutoSpin();
        return;
      case "autoSpin":
        // The spin is already waiting when the buttons open, so the player can still act during
        // the wait.
        this._schedule(next.after);
        display?.updateItemClick(true);
        display?.enableAllButton(true, true);
        return;
      case "cantSpin":
        // No spin is scheduled in this case, so play stops until the player acts.
        this._scene.popupController?.showPopupNotify(
          StringUtils.formatString(message("CantSpin"), PreLoaderConfig.currency ?? ""),
        );
        display?.enableAllButton(true, true);
        return;
      case "freeSpin":
        // The buttons stay closed between free spins, which follow each other without the player.
        display?.enableAllButton(false, false);
        this._schedule(next.after);
        display?.updateItemClick(false);
        return;
      case "end":
        display?.endFreeSpin();
        display?.updateItemClick(true);
        // The buttons come back 2 s later here, and only in this combination. Both flags are read
        // after `endFreeSpin` has run, so the order of these lines matters.
        if (board.isAutoSpin && board.isCheckHaveSpin) this._calls.add(2, () => display?.enableAllButton(true, true));
    }
  }

  /** The pending automatic spin `t` seconds on, plus the configured wait (alone after a spin that won nothing). */
  startAutoSpin(t: number): void {
    const board = this._scene.gameBoard;
    const freeDue = board.isFreeSpin && board.totalFreeSpin > 0;
    // With a configured wait of 1 and `t` at 3, a win or a free spin still due gives 4 s, while a
    // spin that won nothing gives 1 s.
    const delay = board.coinWin === 0 && !freeDue ? delayStartAutoSpin() : t + delayStartAutoSpin();
    this._schedule(delay);
  }

  private _schedule(seconds: number): void {
    // The earlier spin is cancelled first, so at most one is ever waiting and two calls in a row
    // cannot start two spins.
    this.stopAutoSpin();
    this._autoSpin = this._calls.add(seconds, this.autoSpinBinded);
  }

  stopAutoSpin(): void {
    this._calls.cancel(this._autoSpin);
    this._autoSpin = null;
  }

  autoSpin(): void {
    // The handle is cleared before the spin starts, so `hasPendingAutoSpin` is already false for
    // code that runs during `startSpin`.
    this._autoSpin = null;
    this._scene.displayController?.startSpin();
  }

  /** Whether an automatic spin is pending. */
  get hasPendingAutoSpin(): boolean {
    return this._autoSpin !== null;
  }

  override dispose(): void {
    super.dispose();
    // Queued calls and timeline steps reach into the reels, so both are stopped before the reels
    // are disposed.
    this._calls.cancelAll();
    this._autoSpin = null;
    this.timelineWinStep.kill();
    for (const reel of this.listLineScroll) reel.dispose();
    for (const band of this.listLineScrollBg) band.dispose();
    this.listLineScroll = [];
    this.listLineScrollBg = [];
    // The holders share this filter, so it is destroyed once here and not per reel.
    this.filter?.destroy();
    this.filter = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The reel count and each reel's configured strip length. */
function groupConfig(): { reels: number; items: number[] } {
  const entry = PreLoaderConfig.ConfigGroupScrollLine as
    | { maxLineConfig?: unknown; maxItemConfig?: unknown }
    | undefined;
  const reels = Number(entry?.maxLineConfig) || 3;
  const raw = entry?.maxItemConfig;
  // One number applies to every reel and a list gives each its own: 20 becomes 20, 20, 20. A
  // missing, zero or unreadable entry counts as 3.
  const items = Array.from({ length: reels }, (_, i) => Number(Array.isArray(raw) ? raw[i] : raw) || 3);
  return { reels, items };
}

function delayStartAutoSpin(): number {
  const seconds = Number(PreLoaderConfig.DelayStartAutoSpin);
  // A missing, unreadable or negative setting means no wait at all.
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
}

/** Line `id`'s row on each reel, from the configuration's `Line` table; the middle row when unknown. */
export function lineRows(id: number): number[] {
  const table = PreLoaderConfig.Line as unknown;
  const entry = Array.isArray(table) ? table[id - 1] : undefined;
  return Array.isArray(entry) ? entry.map(Number) : [2, 2, 2];
}
