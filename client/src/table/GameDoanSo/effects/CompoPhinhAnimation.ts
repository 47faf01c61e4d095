/**
 * The layer on which every DoanSo chip moves: bets fly to their cells, the draw flies each ball onto
 * its cell and marks the winning chips as it lands, then the payout's four timed stages run.
 * The server decides the amounts; the ones shown on the cells are chip values times the fixed rates.
 */
import { gsap } from "gsap";
import { type Container, Point, Rectangle, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { sameId } from "../../../net/rooms/sameId";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { BetChip } from "../BetChip";
import { DoanSoConst } from "../DoanSoConst";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";

/**
 * Sprites shown per chip movement. In a bet flight the first is the real chip and the other two
 * are copies; in the banker's payment all three are copies.
 */
export const NUM_PHINH_MOVE = 3;
/**
 * Seconds between one sprite and the next on the same path, so three sprites start at 0, 0.05 and
 * 0.1 and look like a trail.
 */
export const SPEED_PHINH_DELAY = 0.05;
export const BANKER_POS_X = 640;
/**
 * Above the layer's top edge (y 0), so chips going to the banker leave the board upwards and paid
 * ones enter from there.
 */
export const BANKER_Y = -50;
export const MY_POS = { x: -30, y: 630 } as const;
export const MY_BET_ORIGIN = { x: MY_POS.x + 40, y: MY_POS.y + 40 } as const;
export const MY_PAY_POINT = { x: 10, y: 650 } as const;
export const OWNER_OFFSET = { x: 27, y: 23 } as const;
export const CHIP_SCALE = 0.5;
/** Group of the players without a seat, and the player's own. */
export const NO_SEAT_GROUP = 8;
/**
 * One above the group without a seat, which follows seats 0 to 7. EffectCoinWinText also takes an
 * index above 8 as the player's own, so the two must change together.
 */
export const OWN_GROUP = 9;
const EFFECT_ATLAS = "AtlasDoanSoEffect";
/**
 * These values are the bet types of the side boxes: they look a box up through _box and are
 * compared with a chip's cuocId in _winAll.
 */
const SIDE_TYPES = { even: 8, odd: 9, black: 10, red: 11 } as const;

export interface ChipFlight {
  userId: number;
  numbers: number[];
  value: number;
  type: number;
  isSide: boolean;
}

export interface UserResult {
  userID: number;
  coinWinLose: number;
}

/** A chip with its bet entry's key: partners of a combination share it. */
export type Chip = BetChip & { betKey?: string };

/**
 * What this layer needs of a board cell. Its x and y are relative to the board, so xOffSet and
 * yOffSet are added to reach this layer's coordinates. Landed chips sit in phinhContainer, where
 * the win and payout steps look for them.
 */
interface Cell extends Container {
  cuocID: number;
  isBetMore: boolean;
  totalBet: number;
  _myBetValue: number;
  phinhContainer: Container;
  background: { width: number; height: number };
  addPhinh(chip: Container, value: number): void;
  addMyCoinWin(amount: number, slot: number, isMe?: boolean): unknown;
  showHightLightItemWin?(): void;
  showDrawn?(on: boolean): void;
}

/** Reads a drawn-number list: every entry a whole number 0 to 99, or none at all. */
export function readDrawn(result: unknown): number[] | null {
  // A blank string is refused here, so an accepted list holds at least one number and its last
  // entry can be read without a check.
  if (typeof result !== "string" || result.trim() === "") return null;
  const out: number[] = [];
  for (const part of result.split(",")) {
    const t = part.trim();
    // One bad entry rejects the whole list: "7, 42" gives [7, 42] and "05" gives 5, while "100",
    // "-3" or the empty part in "1,,2" gives null.
    if (!/^\d{1,2}$/.test(t)) return null;
    out.push(Number(t));
  }
  return out;
}

/** A random whole number from a to b, both included. */
export const randRange = (a: number, b: number, random: () => number = Math.random): number =>
  a + Math.floor(random() * (b - a + 1));

/** The point at `t` on the curve from p0 through `via` (at its middle) to p2, and its heading. */
export function curvePoint(
  p0: { x: number; y: number },
  via: { x: number; y: number },
  p2: { x: number; y: number },
  t: number,
): { x: number; y: number; angle: number } {
  // Solves the quadratic Bezier for the control point that puts the curve on `via` at t = 0.5.
  // From (0,0) through (50,10) to (100,100) it is (50,-30), and the middle is then y = 0.5 * -30 +
  // 0.25 * 100 = 10.
  const c = { x: 2 * via.x - (p0.x + p2.x) / 2, y: 2 * via.y - (p0.y + p2.y) / 2 };
  const u = 1 - t;
  const x = u * u * p0.x + 2 * u * t * c.x + t * t * p2.x;
  const y = u * u * p0.y + 2 * u * t * c.y + t * t * p2.y;
  // The derivative of the curve gives the direction of travel; the angle is in radians.
  const dx = 2 * u * (c.x - p0.x) + 2 * t * (p2.x - c.x);
  const dy = 2 * u * (c.y - p0.y) + 2 * t * (p2.y - c.y);
  return { x, y, angle: Math.atan2(dy, dx) };
}

/**
 * These lookups run afresh at each call and give null or undefined while a part does not exist, so
 * callers chain with `?.` and simply skip that part's effect.
 */
const scene = (): any => AppInfo.gameMovie as any;
const parts = (): any => scene()?.componentController ?? null;
const sound = (): any => scene()?.soundController ?? null;
const boardView = (): any => parts()?.containerBoard ?? null;
const ownId = (): number => Number(AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);
/**
 * Both ids pass through Number first, so an id that arrives as a string still matches.
 */
const isOwn = (userId: unknown): boolean => sameId(Number(userId), ownId());
const minBet = (): number =>
  Number((PreLoaderConfig.doanSoConfig as any)?.MinBet ?? (PreLoaderConfig as any).MinBet) || 0;
/**
 * The fallback of 1280 puts the middle at 640, the same x as BANKER_POS_X.
 */
const screenWidth = (): number => Number((AppInfo as any).appRealWidth) || 1280;

export class CompoPhinhAnimation extends CompoBase {
  listResult: number[] = [];
  resultDacBiet = 0;
  resultSoDau = 0;
  resultSoCuoi = 0;
  resultChan = false;
  resultDo = false;
  /**
   * Distinct numbers that anyone has bet on this round. The first payout stage walks this list to
   * find losing chips, so a number missing here would keep its losers on the board.
   */
  listBetDauCuoiDacBiet: number[] = [];
  /**
   * One list of numbers per bet of the player's own. Its length is the test for "the player took
   * part" when the history popup and the final text are chosen.
   */
  listMyCoinBetId: number[][] = [];
  myCoinBet = 0;
  myCoinWin = 0;
  /**
   * Set by a win of any player, not just the own one. It moves the chip sound from the first
   * stage, which plays it when nobody won, to the two paying stages.
   */
  isPlaySoundWin = false;
  /**
   * The player's own result fields; index 2 is read as the amount for the flying text.
   */
  myResult: string[] | null = null;
  userResult: UserResult[] = [];
  xOffSet = 0;
  yOffSet = 0;
  listStar: Sprite[] = [];
  /** The chip movements of the round, in order. */
  readonly flights: ChipFlight[] = [];
  /**
   * Shared by the first two payout stages. Finished tweens remove themselves, so what it still
   * holds at the next stage is what is still flying.
   */
  tweenlinelite: gsap.core.Timeline;
  /** The draw's own timeline, while it runs. */
  drawLine: gsap.core.Timeline | null = null;
  _timeForGivingOut: Timer | null = null;
  _timeForGivingIn: Timer | null = null;
  _timeForGivingToUser: Timer | null = null;
  _timeForFlyingText: Timer | null = null;
  /** The stages run, by name, for whoever watches the round. */
  readonly stagesRun: string[] = [];
  /**
   * Not reset between rounds, so two bets never share a key even if an old chip is still about.
   */
  private _serial = 0;
  private _first = true;
  /**
   * Running tweens started by _fly: bet flights and the way back to the owners. reset and dispose
   * need them to stop flights that the shared timeline does not know.
   */
  private readonly _flights = new Set<gsap.core.Tween>();

  constructor() {
    super();
    this.tweenlinelite = gsap.timeline({ paused: true, autoRemoveChildren: true });
  }

  override init(): void {
    super.init();
    // Only the first call sets up the lists. A later init must not wipe the bets of a running
    // round.
    if (!this._first) return;
    this._first = false;
    this._isDisposed = false;
    this.listMyCoinBetId = [];
    this.listBetDauCuoiDacBiet = [];
  }

  /**
   * The board may have moved since the last bet, so the offsets are read again before each bet and
   * each draw; a missing board counts as 0.
   */
  private _readOffsets(): void {
    const board = boardView();
    this.xOffSet = Number(board?.x) || 0;
    this.yOffSet = Number(board?.y) || 0;
  }

  private _cell(n: number): Cell | null {
    const cell = boardView()?.getBetBoxById?.(n);
    return cell && !cell.destroyed ? cell : null;
  }

  private _box(type: number): Cell | null {
    const box = boardView()?.getBetBoxMoreById?.(type);
    return box && !box.destroyed ? box : null;
  }

  /**
   * In this layer's coordinates: with a board at x 100, a cell at x 50 and a background 80 wide,
   * the centre is x 190.
   */
  private _cellCentre(cell: Cell): { x: number; y: number } {
    return {
      x: this.xOffSet + cell.x + cell.background.width / 2,
      y: this.yOffSet + cell.y + cell.background.height / 2,
    };
  }

  /** Where an owner's chips start (`bet`) or return to. */
  ownerPoint(userId: number, bet: boolean): { x: number; y: number } {
    // Spread into new objects, so that a caller changing the point cannot alter the shared
    // constants.
    if (isOwn(userId)) return bet ? { ...MY_BET_ORIGIN } : { ...MY_PAY_POINT };
    // A player whose place is not found uses (65, 45), which the offset below turns into (92, 68).
    const p = parts()?.containerUser?.getUserInfoPlayPosByID?.(userId) ?? { x: 65, y: 45 };
    return { x: p.x + OWNER_OFFSET.x, y: p.y + OWNER_OFFSET.y };
  }

  /**
   * A `copy` is marked isFakeHieuUng, and _chipsOf leaves such chips out, so copies can neither
   * win nor be paid. The empty hit area and the "none" event mode keep flying chips from catching
   * clicks meant for the cells.
   */
  private _chip(value: number, owner: number, type: number, numbers: readonly number[], copy: boolean): Chip {
    const chip = new BetChip(value, owner, type, numbers) as Chip;
    chip.init();
    chip.isFakeHieuUng = copy;
    chip.scale.set(CHIP_SCALE);
    chip.eventMode = "none";
    chip.hitArea = new Rectangle(0, 0, 0, 0);
    return chip;
  }

  /**
   * Starts a tween and registers it until it ends. The wrapper stands after the spread so that it
   * replaces the caller's onComplete, which it then calls itself once the tween is out of the set.
   */
  private _fly(target: Container, vars: gsap.TweenVars): gsap.core.Tween {
    const tween = gsap.to(target, {
      ...vars,
      onComplete: () => {
        this._flights.delete(tween);
        (vars.onComplete as (() => void) | undefined)?.();
      },
    });
    this._flights.add(tween);
    return tween;
  }

  /**
   * Tweens are killed before the chip is destroyed, otherwise gsap would go on writing to a dead
   * object. A chip that is already destroyed still loses its tweens, and nothing else happens to
   * it.
   */
  private static _drop(chip: Container): void {
    gsap.killTweensOf(chip);
    if (chip.destroyed) return;
    const dispose = (chip as any).dispose;
    if (typeof dispose === "function") dispose.call(chip);
    else chip.destroy({ children: true });
  }

  // --- bets ---

  movePhinhDatCuoc(
    userId: number,
    numbers: readonly number[],
    coin: number,
    betType: number,
    isMoreBox: boolean,
  ): void {
    const value = Number(coin) || 0;
    // A copy of its own, as the list is kept in listMyCoinBetId and in the chips after the caller
    // is done with its array.
    const list = [...(numbers ?? [])];
    this.flights.push({ userId, numbers: [...list], value, type: betType, isSide: isMoreBox });
    if (isOwn(userId)) {
      this.myCoinBet += value;
      this.listMyCoinBetId.push(list);
    }
    // Two bets on 7 leave one entry, so the losing stage visits the cell once.
    for (const n of list) if (!this.listBetDauCuoiDacBiet.includes(n)) this.listBetDauCuoiDacBiet.push(n);
    this._readOffsets();
    // One key per bet, shared by its chips on all cells. _partners uses it to tell this
    // combination's chips from another bet on the same numbers.
    const key = `bet${++this._serial}`;
    // A side bet makes exactly one pass. The entry's value is not used then, because the box is
    // found by betType; -1 merely keeps the loop running when no numbers came.
    const entries = isMoreBox ? [list[0] ?? -1] : list;
    for (const n of entries) {
      const cell = isMoreBox ? this._box(betType) : this._cell(n);
      if (!cell) continue;
      // With a minimum bet of 1000, a value below 100000 plays the small sound. It plays once per
      // cell, so a bet on three numbers plays it three times.
      sound()?.playSoundGame?.(value < 100 * minBet() ? DoanSoConst.SOUND_BET_LITTLE : DoanSoConst.SOUND_BET_MUCH);
      // Picked once per cell, so all three sprites land on the same spot and the copies vanish
      // over the real chip.
      const land = this.getRandomPositionPhinhBet(cell, isMoreBox);
      const start = this.ownerPoint(userId, true);
      for (let a = 0; a < NUM_PHINH_MOVE; a++) {
        const chip = this._chip(value, userId, betType, isMoreBox ? [] : list, a > 0);
        chip.betKey = key;
        chip.position.set(start.x, start.y);
        this.addChild(chip);
        this._fly(chip, {
          x: land.x,
          y: land.y,
          duration: 0.6,
          delay: 0.05 * a,
          ease: "expo.out",
          onComplete: () => this.onCompleteMovePhinh(chip, value, cell, betType),
        });
      }
    }
  }

  /**
   * Keeps the landing point in the upper left part of the cell. For an ordinary cell at (100, 200)
   * of 80 by 60, x runs from 110 to 135 and y from 205 to 215. A cell narrower than 30 or lower
   * than 40 would turn these ranges around.
   */
  getRandomPositionPhinhBet(
    cell: Cell,
    isMoreBox: boolean,
    random: () => number = Math.random,
  ): { x: number; y: number } {
    const X = this.xOffSet + cell.x;
    const Y = this.yOffSet + cell.y;
    const w = cell.background.width;
    const h = cell.background.height;
    return isMoreBox
      ? { x: randRange(X + 32, X + w / 2 + 11, random), y: randRange(Y + 30, Y + h / 2 + 5, random) }
      : { x: randRange(X + 10, X + w / 2 - 5, random), y: randRange(Y + 5, Y + h / 2 - 15, random) };
  }

  /**
   * Ends a bet flight: copies go, and the real chip moves into the cell. Until then it is not in
   * phinhContainer, so the draw and payout steps do not see it.
   */
  onCompleteMovePhinh(chip: Chip, coin: number, cell: Cell, betType: number): void {
    if (chip.destroyed) return;
    if (chip.isFakeHieuUng || cell.destroyed) {
      CompoPhinhAnimation._drop(chip);
      return;
    }
    // From layer to cell coordinates: a chip that landed at x 235, with offset 100 and the cell at
    // x 110, gets x 25.
    chip.position.set(chip.x - this.xOffSet - cell.x, chip.y - this.yOffSet - cell.y);
    cell.addPhinh(chip, coin);
    // Only for number cells holding a bet of the player's own, and only for the combination types
    // below 5.
    if (!cell.isBetMore && cell._myBetValue > 0 && betType < 5) scene()?.gameBoard?.betList?.(cell.cuocID);
  }

  // --- the draw ---

  handleResultEffect(result: string): void {
    // Parsed before anything changes, so an unreadable draw leaves the round's state, the timers
    // and a running draw as they were.
    const drawn = readDrawn(result);
    if (!drawn) {
      Utilities.warn(`a draw it cannot read was dropped: ${String(result).slice(0, 80)}`);
      return;
    }
    parts()?.compoHistory?.addNewHistory?.();
    this._readOffsets();
    this.listResult = drawn;
    // Must come before the balls fly: the landing callbacks and the payout stages read the head,
    // tail, parity and colour set here.
    this.setResultChanLeDoDen(drawn[drawn.length - 1]!);
    const machine = parts()?.compoBall ?? null;
    // A draw still running is stopped first, or its callbacks would mark cells for the old
    // numbers.
    this.drawLine?.kill();
    const line = gsap.timeline({ autoRemoveChildren: true });
    this.drawLine = line;
    const last = drawn.length - 1;
    drawn.forEach((n, i) => {
      const special = i === last;
      const ball: Container | null = machine?.createBall?.(i, n, special) ?? null;
      const cell = this._cell(n);
      // Each ball starts 0.1 s after everything added before it. With three numbers the landings
      // come at 0.66, 1.32 and 3.32 s: two ordinary balls of 0.56 s, then the special one of 1.9
      // s.
      const L = line.duration() + 0.1;
      line.addLabel(`effectBallResult${i}`, L);
      if (ball && cell) {
        const centre = this._cellCentre(cell);
        // The machine sits at the layer's origin; convert in case it moves.
        const t = ball.parent ? ball.parent.toLocal(new Point(centre.x, centre.y), this) : centre;
        // The point the arc passes at its middle, near the top of the layer. For a target at x 500
        // it is x 300 for the special ball and x 400 for the others.
        const via = special ? { x: (t.x + 100) / 2, y: 10 } : { x: (t.x + 300) / 2, y: 20 };
        if (special) {
          // Adding the ball to its own parent again puts it last among the children, so it is
          // drawn over the other balls.
          line.call(() => ball.parent?.addChild(ball), [], L);
          line.to(ball, { y: "-=200", duration: 0.3 }, L);
          line.to(ball.scale, { x: 2, y: 2, duration: 0.2 }, L);
          line.to(ball.scale, { x: 1, y: 1, duration: 0.2 }, L + 0.1);
          line.to(ball.scale, { x: 2, y: 2, duration: 0.6 }, L + 0.3);
          line.to(ball.scale, { x: 1, y: 1, duration: 0.4 }, L + 0.6);
          // Starts 0.1 s after the rise has ended and ends at L + 1.9, which is the length the
          // branch without a ball also waits.
          line.add(this._alongCurve(ball, via, t, 1.5, "quart.out"), L + 0.4);
        } else {
          line.to(ball, { y: "-=250", duration: 0.3 }, L);
          line.to(ball.scale, { x: 2.5, y: 2.5, duration: 0.2 }, L);
          line.to(ball.scale, { x: 1, y: 1, duration: 0.2 }, L + 0.1);
          // Starts just as the rise of 0.3 s ends, so the ball lands at L + 0.56.
          line.add(this._alongCurve(ball, via, t, 0.26, "quad.out"), L + 0.3);
        }
      } else {
        // No ball or no cell: the number still takes its place in the timing.
        line.to({}, { duration: special ? 1.9 : 0.56 }, L);
      }
      const end = line.duration();
      line.addLabel(`effectBallTween${i}`, end);
      // The landing work hangs on the timeline rather than on the curve's tween, so a number
      // without a ball or cell is still announced.
      line.call(() => this.tweenEffectBallResult(ball, n, special), [], end);
    });
    const T = line.duration();
    // T - 1.5 is the moment the last ball begins its curve.
    machine?.tweenBoxBall?.(T - 1.5);
    // The payout starts one second after the last landing: for T = 3.32 that is 4320 ms.
    this._timeForGivingOut = this._restart(this._timeForGivingOut, (T + 1) * 1000, () =>
      this.onBetLoseIntoCurrentBanker(),
    );
  }

  private _alongCurve(
    ball: Container,
    via: { x: number; y: number },
    to: { x: number; y: number },
    duration: number,
    ease: string,
  ): gsap.core.Tween {
    // gsap drives this plain number from 0 to 1, and each update turns it into a position and a
    // heading on the curve.
    const progress = { t: 0 };
    let from = { x: 0, y: 0 };
    return gsap.to(progress, {
      t: 1,
      duration,
      ease,
      immediateRender: false,
      // The start is read when the curve begins, not when the timeline is built: the rise before
      // it has moved the ball by then.
      onStart: () => {
        from = { x: ball.x, y: ball.y };
      },
      onUpdate: () => {
        if (ball.destroyed) return;
        const p = curvePoint(from, via, to, progress.t);
        ball.position.set(p.x, p.y);
        ball.rotation = p.angle;
      },
    });
  }

  /**
   * Prepares a stage's timer, reusing the object if there is one. It is stopped before the new
   * interval and callback go in, so an earlier wait cannot fire as well. The caller must store the
   * returned timer, since clear and dispose stop it through the field.
   */
  private _restart(timer: Timer | null, ms: number, onDone: () => void): Timer {
    const t = timer ?? new Timer(ms, 1);
    t.Stop();
    t.Interval = ms;
    t.CallBackFunctionOnComplete = onDone;
    t.Start(true);
    return t;
  }

  /**
   * For 42 the head is 4, the tail 2 and the number even; for 7 the head is 0, the tail 7 and the
   * number odd. The colour comes from the rule table, where 1 means red.
   */
  setResultChanLeDoDen(special: number): void {
    this.resultDacBiet = special;
    this.resultSoDau = Math.floor(special / 10);
    this.resultSoCuoi = special % 10;
    this.resultChan = special % 2 === 0;
    this.resultDo = GameRuleDoanSo.defineTypeDoDen()[special] === 1;
  }

  tweenEffectBallResult(ball: Container | null, n: number, special: boolean): void {
    if (this.destroyed) return;
    // The special number settles the head, tail, special and side bets in one go, before its own
    // cell is checked for combinations below.
    if (special) {
      sound()?.playMusicNumberSpecial?.();
      this.tweenEffectStar(n);
      this.tweenResultDauCuoiDacBiet();
      this.tweenResultChanLeDoDen();
    }
    const label = ball && !ball.destroyed ? ball.children[1] : null;
    if (label) {
      // The ball still has the heading of its flight; turning the label back by the same angle
      // makes the number upright.
      label.rotation = -(ball?.rotation ?? 0);
      label.visible = true;
      // Four passes of 0.2 s (one and three repeats, back and forth) end at alpha 1, so the label
      // stays visible.
      gsap.fromTo(label, { alpha: 1 }, { alpha: 0, duration: 0.2, repeat: 3, yoyo: true, ease: "none" });
    }
    parts()?.compoHistory?.compoMatchResult?.addNumber?.(n, special);
    const cell = this._cell(n);
    if (!cell) return;
    cell.showDrawn?.(true);
    if (cell.totalBet > 0) this._showGroups(cell, this._combinations(cell, n));
  }

  /**
   * Returns a new array, which matters to the payout: those loops move chips out of the cell while
   * they walk the list. Copies and destroyed chips are left out.
   */
  private _chipsOf(cell: Cell): Chip[] {
    return cell.phinhContainer.children.filter(
      (c): c is Chip => c instanceof BetChip && !c.isFakeHieuUng && !c.destroyed,
    );
  }

  /**
   * The chips of the same bet on its other cells, at most one per number. A cell that is missing,
   * or whose chip has not landed, adds nothing.
   */
  private _partners(chip: Chip, cellNumber: number): Chip[] {
    const out: Chip[] = [];
    for (const m of chip.listNumber) {
      if (m === cellNumber) continue;
      const other = this._cell(m);
      const partner = other && this._chipsOf(other).find((c) => c !== chip && c.betKey === chip.betKey);
      if (partner) out.push(partner);
    }
    return out;
  }

  /** Combination bets at a landing: counts grow, completed ones win. The winners, in cell order. */
  private _combinations(cell: Cell, n: number): Chip[] {
    const won: Chip[] = [];
    for (const chip of this._chipsOf(cell)) {
      const type = chip.cuocId;
      // The type doubles as how many numbers have to be drawn: 1 for a single number up to 4 for
      // four. Types 5 to 7 are settled by tweenResultDauCuoiDacBiet.
      if (type < 1 || type > 4) continue;
      const partners = type > 1 ? this._partners(chip, cell.cuocID) : [];
      if (!chip.isConstant && chip.listNumber.includes(n)) {
        chip.countBetWin += 1;
        // Marks that this chip's number has counted. If 12 is drawn twice, the second landing does
        // not bring a pair on 12 and 34 any closer.
        chip.isConstant = true;
        for (const p of partners) p.countBetWin += 1;
      }
      // A pair on 12 and 34, counting from 0: when 12 lands both chips go to 1, and 1 % 2 is not
      // 0. When 34 lands both go to 2 and win. A type 1 chip passes at each landing, so a number
      // drawn twice wins twice.
      if (chip.isConstant && chip.countBetWin % type === 0) {
        chip.isConstant = false;
        chip.isWin = true;
        this.isPlaySoundWin = true;
        // The partners are marked as winners, which keeps them on the board in the losing stage,
        // but only the chip on the completing cell is returned, so the amount is shown once.
        for (const p of partners) {
          p.isWin = true;
          p.isConstant = false;
        }
        won.push(chip);
      }
    }
    return won;
  }

  /** Each winner's amount to its owner's group; then the groups fly from the cell. */
  private _showGroups(cell: Cell, won: readonly Chip[]): void {
    if (won.length === 0) return;
    const sums = new Map<number, number>();
    const seats = parts()?.containerUser;
    for (const chip of won) {
      const amount = chip.value * GameRuleDoanSo.getValueBetRateWinByBetId(chip.cuocId);
      let group: number;
      if (isOwn(chip.ownerId)) {
        group = OWN_GROUP;
        parts()?.compoBetInfo?.showEffectRowWin?.(chip.label);
      } else {
        const seat = Number(seats?.findIndexUserInfoPlayByUserID?.(chip.ownerId) ?? -1);
        // Owners without a seat share one group, so their wins appear as a single amount.
        group = seat >= 0 && seat < 8 ? seat : NO_SEAT_GROUP;
      }
      // Wins of one group on this cell add up: chips of 1000 and 2000 at a rate of 2 would show
      // 6000.
      sums.set(group, (sums.get(group) ?? 0) + amount);
    }
    // The own amount comes last, after the others have been added to the cell.
    const order = [NO_SEAT_GROUP, 0, 1, 2, 3, 4, 5, 6, 7, OWN_GROUP];
    for (const group of order) {
      const sum = sums.get(group) ?? 0;
      if (!(sum > 0)) continue;
      cell.addMyCoinWin(sum, group, group === OWN_GROUP);
      if (group === OWN_GROUP) {
        this.myCoinWin += sum;
        parts()?.compoOwnerInfo?.updateCointWin?.(sum);
      }
    }
  }

  private _winAll(cell: Cell | null, type: number): void {
    if (!cell) return;
    // A cell can hold bets of several types at once: on cell 4, a head bet and a plain bet on 4
    // win under different conditions.
    const won = this._chipsOf(cell).filter((c) => c.cuocId === type);
    for (const chip of won) {
      chip.isWin = true;
      chip.isConstant = false;
    }
    if (won.length) this.isPlaySoundWin = true;
    this._showGroups(cell, won);
  }

  /**
   * A special number of 42 pays head bets on cell 4, tail bets on cell 2 and special bets on cell
   * 42. With 7, the head is cell 0 and both others are on cell 7.
   */
  tweenResultDauCuoiDacBiet(): void {
    this._winAll(this._cell(this.resultSoDau), 5);
    this._winAll(this._cell(this.resultSoCuoi), 6);
    this._winAll(this._cell(this.resultDacBiet), 7);
  }

  /**
   * One box of each pair, and _losingBoxes returns the exact opposites, so each side box is either
   * emptied to the banker or paid.
   */
  private _winningBoxes(): number[] {
    return [this.resultDo ? SIDE_TYPES.red : SIDE_TYPES.black, this.resultChan ? SIDE_TYPES.even : SIDE_TYPES.odd];
  }

  private _losingBoxes(): number[] {
    return [this.resultDo ? SIDE_TYPES.black : SIDE_TYPES.red, this.resultChan ? SIDE_TYPES.odd : SIDE_TYPES.even];
  }

  tweenResultChanLeDoDen(): void {
    for (const type of this._winningBoxes()) {
      const box = this._box(type);
      if (!box) continue;
      // The winning box lights up even when nobody bet on it; only the amounts need chips.
      box.showHightLightItemWin?.();
      box.showDrawn?.(true);
      if (box.totalBet > 0) this._winAll(box, type);
    }
  }

  tweenEffectStar(n: number, random: () => number = Math.random): void {
    // Stars loop without end, so the previous set has to go before a new one is made.
    this.stopEffectStar();
    const cell = this._cell(n);
    if (!cell) return;
    const { x: cx, y: cy } = this._cellCentre(cell);
    const texture = atlasTexture(EFFECT_ATLAS, "Start");
    for (let i = 0; i < 10; i++) {
      const star = new Sprite(texture);
      star.anchor.set(0.5);
      star.eventMode = "none";
      star.position.set(randRange(cx - 10, cx + 10, random), randRange(cy - 10, cy + 5, random));
      this.addChild(star);
      this.listStar.push(star);
      const k = randRange(0, 9, random);
      // A star of no twinkle time stays lit rather than looping in no time.
      if (k > 0) gsap.to(star, { alpha: 0, duration: k / 10, repeat: -1, yoyo: true, ease: "none" });
      const m = randRange(10, 20, random);
      // Without yoyo the star jumps back up after each fall of 20 pixels, which takes 1 to 2
      // seconds.
      gsap.to(star, { y: star.y + 20, duration: m / 10, repeat: -1, ease: "none" });
    }
  }

  stopEffectStar(): void {
    // splice(0) empties the list while handing over its stars, so a second call finds nothing to
    // destroy.
    for (const star of this.listStar.splice(0)) {
      gsap.killTweensOf(star);
      if (!star.destroyed) star.destroy();
    }
  }

  // --- the payout ---

  /** A chip leaves its cell into this layer at its place on the screen. */
  private _lift(chip: Chip): { x: number; y: number } {
    // Worked out before addChild: once the chip has this layer as its parent, its old place on the
    // screen is lost.
    const p = this.toLocal(new Point(0, 0), chip);
    gsap.killTweensOf(chip);
    this.addChild(chip);
    chip.position.set(p.x, p.y);
    chip.scale.set(CHIP_SCALE);
    return { x: p.x, y: p.y };
  }

  private _placeOf(chip: Chip): { x: number; y: number } {
    const p = this.toLocal(new Point(0, 0), chip);
    return { x: p.x, y: p.y };
  }

  /**
   * Moves the real chip out of its cell and adds two copies behind it. Leaving the cell is what
   * matters later: the next stages pay whatever chips are still there.
   */
  private _toBanker(chip: Chip, topX: number): void {
    const at = this._lift(chip);
    const sprites: Chip[] = [chip];
    for (let a = 1; a < NUM_PHINH_MOVE; a++) {
      const copy = this._chip(chip.value, chip.ownerId, chip.cuocId, chip.listNumber, true);
      copy.position.set(at.x, at.y);
      this.addChild(copy);
      sprites.push(copy);
    }
    sprites.forEach((s, a) => {
      this.tweenlinelite.to(
        s,
        {
          x: topX - s.width / 2,
          y: BANKER_Y,
          duration: DoanSoConst.TIME_MOVE_PHINH,
          delay: a * SPEED_PHINH_DELAY,
          ease: "expo.out",
          onComplete: () => CompoPhinhAnimation._drop(s),
        },
        0,
      );
    });
  }

  /**
   * Empties the shared timeline for the next stage. Its last copies still fly when the next stage
   * starts (1 s stages, flights of up to 1 s plus their delays): they are dropped, not left behind.
   */
  private _clearShared(): void {
    for (const child of this.tweenlinelite.getChildren(false, true, false)) {
      for (const target of (child as gsap.core.Tween).targets() as Container[]) CompoPhinhAnimation._drop(target);
    }
    this.tweenlinelite.clear();
  }

  onBetLoseIntoCurrentBanker(): void {
    // A timer can outlive a layer that was destroyed along with its parent; each stage therefore
    // checks first.
    if (this.destroyed) return;
    this.stagesRun.push("A");
    if (!this.isPlaySoundWin) sound()?.playMusicCuocNhieu?.();
    // The next stage is booked before this one's chips move, so the chain of stages goes on even
    // when there is nothing to collect.
    this._timeForGivingIn = this._restart(this._timeForGivingIn, 1000 * DoanSoConst.TIME_MOVE_PHINH, () =>
      this.onBankerPayIntoCurrentBet(),
    );
    this._clearShared();
    for (const n of this.listBetDauCuoiDacBiet) {
      const cell = this._cell(n);
      if (!cell || !(cell.totalBet > 0)) continue;
      // With a draw of 7 and 42, everything on cell 15 loses, while cell 4, the head digit, keeps
      // its chips marked as winners.
      const allLose = !this.listResult.includes(n) && n !== this.resultSoDau && n !== this.resultSoCuoi;
      for (const chip of this._chipsOf(cell)) if (allLose || !chip.isWin) this._toBanker(chip, BANKER_POS_X);
    }
    for (const type of this._losingBoxes()) {
      const box = this._box(type);
      if (!box) continue;
      // No winner check is needed here, as a losing side box loses as a whole.
      for (const chip of this._chipsOf(box)) this._toBanker(chip, screenWidth() / 2);
    }
    this.tweenlinelite.play(0);
  }

  /** The cells the payout visits: the drawn numbers in draw order, then the head and tail digits. */
  private _paidCells(): Cell[] {
    const out: Cell[] = [];
    for (const n of [...this.listResult, this.resultSoDau, this.resultSoCuoi]) {
      const cell = this._cell(n);
      if (cell) out.push(cell);
    }
    return out;
  }

  /**
   * Only copies fly down. The real chip waits in its cell and is taken to its owner by the next
   * stage.
   */
  private _payChip(chip: Chip, topX: number): void {
    const to = this._placeOf(chip);
    for (let u = 0; u < NUM_PHINH_MOVE; u++) {
      const paid = this._chip(chip.value, chip.ownerId, chip.cuocId, chip.listNumber, true);
      paid.position.set(topX - paid.width / 2, BANKER_Y);
      this.addChild(paid);
      this.tweenlinelite.to(
        paid,
        {
          x: to.x,
          y: to.y,
          duration: DoanSoConst.TIME_MOVE_PHINH,
          delay: u * SPEED_PHINH_DELAY,
          ease: "expo.out",
          onComplete: () => CompoPhinhAnimation._drop(paid),
        },
        0,
      );
    }
  }

  onBankerPayIntoCurrentBet(): void {
    if (this.destroyed) return;
    this.stagesRun.push("B");
    if (this.isPlaySoundWin) sound()?.playMusicCuocNhieu?.();
    // Longer than the other waits by a fifth: with a flight of 1 s the third copy lands at 1.1 s,
    // before the next stage clears the timeline at 1.2 s.
    this._timeForGivingToUser = this._restart(this._timeForGivingToUser, 1200 * DoanSoConst.TIME_MOVE_PHINH, () =>
      this.onBankerPayIntoCurrentUser(),
    );
    this._clearShared();
    for (const cell of this._paidCells()) for (const chip of this._chipsOf(cell)) this._payChip(chip, BANKER_POS_X);
    for (const type of this._winningBoxes()) {
      const box = this._box(type);
      if (box) for (const chip of this._chipsOf(box)) this._payChip(chip, screenWidth() / 2);
    }
    this.tweenlinelite.play(0);
  }

  private _toOwner(chip: Chip, j: number): void {
    this._lift(chip);
    const to = this.ownerPoint(chip.ownerId, false);
    // Through _fly rather than the shared timeline, so a call to _clearShared does not cut these
    // flights short.
    this._fly(chip, {
      x: to.x,
      y: to.y,
      duration: DoanSoConst.TIME_MOVE_PHINH_RESULT,
      delay: j * SPEED_PHINH_DELAY,
      ease: "expo.out",
      onComplete: () => CompoPhinhAnimation._drop(chip),
    });
  }

  onBankerPayIntoCurrentUser(): void {
    if (this.destroyed) return;
    this.stagesRun.push("C");
    if (this.isPlaySoundWin) sound()?.playMusicCuocNhieu?.();
    const board = scene()?.gameBoard;
    const popups = scene()?.popupController;
    // Depends on the bet list, so it has to run before the last stage empties the round state.
    if (this.listMyCoinBetId.length > 0)
      popups?.updateHistoryDoanSo?.(
        board?.arrayUsetBetPopupHistory,
        board?.listTypeOfResultPopupHistory,
        board?.matchIdPopupHistory,
      );
    else popups?.updateHistoryNotBetDoanSo?.(board?.dataBindPopupHistory);
    this._timeForFlyingText = this._restart(this._timeForFlyingText, 1000 * DoanSoConst.TIME_MOVE_PHINH, () =>
      this.showEffectMyCoinWin(),
    );
    this._clearShared();
    // With three sprites the cycle is 2, so the chips leave with delays of 0, 0.05, 0, 0.05 and so
    // on, however many there are.
    const cycle = Math.max(1, NUM_PHINH_MOVE - 1);
    let k = 0;
    for (const cell of this._paidCells()) for (const chip of this._chipsOf(cell)) this._toOwner(chip, k++ % cycle);
    for (const type of this._winningBoxes()) {
      const box = this._box(type);
      if (!box) continue;
      let b = 0;
      for (const chip of this._chipsOf(box)) this._toOwner(chip, b++ % cycle);
    }
  }

  /**
   * The last stage: texts, seat balances and history, then the round state is emptied. The order
   * is fixed, because everything before resetAllBetBox reads myResult, userResult or the own bets.
   */
  showEffectMyCoinWin(): void {
    if (this.destroyed) return;
    this.stagesRun.push("D");
    const p = parts();
    if (this.listMyCoinBetId.length > 0) {
      // A missing or unreadable amount counts as 0 and plays the losing sound, as does a real 0.
      const amount = Number(this.myResult?.[2]) || 0;
      sound()?.playSoundGame?.(amount > 0 ? DoanSoConst.SOUND_WIN : DoanSoConst.SOUND_LOSE);
      p?.compoEffectCoinTextFly?.Run?.(500, 600, amount, amount > 0 ? 50 : 45);
    }
    // The balance the server settled at the result shows only now, with the payout.
    p?.compoOwnerInfo?.setValueMyCoin?.();
    const seats = p?.containerUser;
    for (const record of this.userResult) {
      const seat = Number(seats?.findIndexUserInfoPlayByUserID?.(record.userID) ?? -1);
      if (seat < 0) continue;
      const user = AppInfo.getUser(record.userID) as { coin?: number } | undefined;
      if (!user) continue;
      const coins = Number(user.coin) || 0;
      // A winner gets the effect along with the new balance; a loser or a draw only has the
      // balance at the seat updated.
      if (record.coinWinLose > 0) seats.showEffectCoinWin(record.userID, record.coinWinLose, seat, coins);
      else seats.updateUserInfoByIndex(seat, coins);
    }
    p?.compoHistory?.compoMatchResult?.sortAllResult?.();
    scene()?.displayController?.showHieuUngChu?.(DoanSoConst.HU_TEXT_DOIVANMOI);
    this.resetAllBetBox();
  }

  /**
   * Touches only the round's data. Sprites, timers and timelines belong to reset, clear and
   * dispose.
   */
  resetAllBetBox(): void {
    this.flights.length = 0;
    this.listMyCoinBetId = [];
    this.listBetDauCuoiDacBiet = [];
    this.listResult = [];
    this.userResult = [];
    this.myCoinBet = 0;
    this.myCoinWin = 0;
    this.resultDacBiet = 0;
    this.resultSoDau = 0;
    this.resultSoCuoi = 0;
    this.resultChan = false;
    this.resultDo = false;
    this.isPlaySoundWin = false;
    this.myResult = null;
  }

  /** Every sprite in flight dropped; the round's state stays. */
  reset(): void {
    // A killed tween does not run its onComplete, so it neither leaves the set by itself nor puts
    // its chip into a cell. The set is cleared by hand and the chips go with the children below.
    for (const tween of this._flights) tween.kill();
    this._flights.clear();
    this.tweenlinelite.clear();
    this.stopEffectStar();
    // Walks a copy, because each removal changes the children list itself.
    for (const child of [...this.children]) {
      gsap.killTweensOf(child);
      this.removeChild(child);
      CompoPhinhAnimation._drop(child);
    }
  }

  /**
   * The start of a round (or a cancelled one): the last round's draw and stages still pending stop,
   * so that they cannot end the new round's state, and the round state is new.
   */
  clear(): void {
    this.drawLine?.kill();
    this.drawLine = null;
    for (const timer of [
      this._timeForGivingOut,
      this._timeForGivingIn,
      this._timeForGivingToUser,
      this._timeForFlyingText,
    ])
      timer?.Stop();
    this.resetAllBetBox();
  }

  override dispose(): void {
    super.dispose();
    this.tweenlinelite.kill();
    this.drawLine?.kill();
    this.drawLine = null;
    for (const timer of [
      this._timeForGivingOut,
      this._timeForGivingIn,
      this._timeForGivingToUser,
      this._timeForFlyingText,
    ])
      timer?.Stop();
    // Timers, timelines and tweens are stopped before the children are destroyed, so no callback
    // reaches a sprite that is gone.
    for (const tween of this._flights) tween.kill();
    this._flights.clear();
    this.stopEffectStar();
    for (const child of [...this.children]) CompoPhinhAnimation._drop(child);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
