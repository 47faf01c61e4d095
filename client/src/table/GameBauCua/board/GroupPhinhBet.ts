/**
 * The chips on the BauCua board. A bet's chips fly from the bettor's seat (or, for a player without
 * a place, from the online count) to a random point of the item and are counted there; after the
 * result the losing chips fly to the bowl and the winning ones back to their owners.
 */
import { gsap } from "gsap";
import { type Container, Point } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { BauCuaConst } from "../BauCuaConst";
import type { BauCuaWidgetScene } from "../frame/widgetScene";
import type { ItemBet } from "./ItemBet";
import { type ChipRules, PhinhPool, type PhinhSprite } from "./PhinhSprite";

/** Where the losing chips go: the bowl at rest. */
export const BOWL_PLACE = { x: 640, y: 80 } as const;
/** How long the winnings take to reach their owners. */
export const PAY_SECONDS = 0.5;

/** One chip on its way: eased from its start to its end over `duration` seconds of the tween clock. */
interface Flight {
  chip: PhinhSprite;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  start: number;
  duration: number;
  /** Decelerates (a chip laid) or accelerates (a chip taken away). */
  landing: boolean;
  done: () => void;
}

/** A chip's record as the board's tests read it. */
export interface LaidChip {
  userId: number;
  betId: number;
  value: number;
}

export class GroupPhinhBet extends CompoBase {
  readonly pool: PhinhPool;
  /** The chips handed out this round, flying or laid, in order. */
  readonly laid: PhinhSprite[] = [];
  /** The chips in flight, all moved by one tween so that hundreds cost little per frame. */
  private readonly _flights = new Map<PhinhSprite, Flight>();
  private _driver: gsap.core.Tween | null = null;

  constructor(private readonly _scene: BauCuaWidgetScene) {
    super();
    this.label = "compoGroupPhinhBet";
    this.pool = new PhinhPool(() => this.rules());
    this.addChild(this.pool);
    this._isDisposed = false;
  }

  rules(): ChipRules {
    const board = this._scene.gameBoard;
    const types: unknown = (this._scene as any).arrType;
    const largest = Array.isArray(types) && types.length > 0 ? Number(types[types.length - 1]) : 500000;
    return {
      minBoxBetCoin: Number(board?.minBoxBetCoin) || 0,
      typeChips: Number(board?.typeChips ?? -1),
      largestType: largest,
    };
  }

  get chips(): LaidChip[] {
    return this.laid.map((chip) => ({ userId: chip.ownerId, betId: chip.betId, value: chip.value }));
  }

  getItemBetById(betId: number): ItemBet | null {
    return this._scene.componentController.compoGroupItemBet?.getItemBetById(betId) ?? null;
  }

  /** A point of another widget in this layer's coordinates. */
  private _here(widget: Container, local = new Point()): Point {
    return this.toLocal(widget.toGlobal(local));
  }

  /** The centre of the bettor's seat, else of the online count, else the bowl. */
  private _startOf(userId: number): Point {
    const seat = this._scene.displayController?.getCompoUserById?.(userId) as Container | null;
    if (seat && !seat.destroyed) return this._here(seat, new Point(41, 41));
    const badge = this._scene.componentController.compoFooter?.txtOnline as Container | undefined;
    if (badge && !badge.destroyed) return this._here(badge);
    return new Point(BOWL_PLACE.x, BOWL_PLACE.y);
  }

  movePhinhDatCuoc(userId: number, betId: number, value: number): void {
    const item = this.getItemBetById(betId);
    if (!item || this._isDisposed) return;
    const chip = this.pool.getPhinhFree(value, userId, betId);
    this.laid.push(chip);
    const from = this._startOf(userId);
    const offset = item.returnRandomPosition();
    const parent = item.parent ?? item;
    const to = this.toLocal(parent.toGlobal(new Point(item.x + offset.x, item.y + offset.y)));
    chip.anchor.set(0.5);
    chip.position.copyFrom(from);
    this.pool.addChild(chip);
    const minimum = Number(this._scene.gameBoard?.minBoxBetCoin) || 0;
    this._scene.soundController?.playSoundGame(
      value < minimum * 10 ? BauCuaConst.SOUND_BET_LITTLE : BauCuaConst.SOUND_BET_MUCH,
    );
    this._fly(chip, to, BauCuaConst.TIME_MOVE_PHINH, true, () => item.addPhinh(chip, true));
  }

  private _flyAway(chip: PhinhSprite, to: Point, seconds: number): void {
    this._fly(chip, to, seconds, false, () => {
      chip.visible = false;
    });
  }

  /** Whether a chip is on its way. */
  isFlying(chip: PhinhSprite): boolean {
    return this._flights.has(chip);
  }

  private _fly(chip: PhinhSprite, to: Point, duration: number, landing: boolean, done: () => void): void {
    // The driver's own time is the flights' clock: it follows the tween clock and its speed.
    this._driver ??= gsap.to({}, { duration: 1, repeat: -1, onUpdate: () => this._step() });
    this._flights.set(chip, {
      chip,
      fromX: chip.x,
      fromY: chip.y,
      toX: to.x,
      toY: to.y,
      start: this._driver.totalTime(),
      duration,
      landing,
      done,
    });
  }

  /** Every flight moved to the clock's time; the ended ones placed at their end and handed over. */
  private _step(): void {
    const now = this._driver?.totalTime() ?? 0;
    const ended: Flight[] = [];
    for (const flight of this._flights.values()) {
      // A microsecond short of the end is the end: the clock's sums are not exact.
      const elapsed = now - flight.start;
      const p = elapsed >= flight.duration - 1e-6 ? 1 : elapsed / flight.duration;
      const eased = flight.landing ? 1 - (1 - p) * (1 - p) : p * p;
      flight.chip.x = flight.fromX + (flight.toX - flight.fromX) * eased;
      flight.chip.y = flight.fromY + (flight.toY - flight.fromY) * eased;
      if (p >= 1) ended.push(flight);
    }
    for (const flight of ended) {
      this._flights.delete(flight.chip);
      flight.done();
    }
    if (this._flights.size === 0) this._stopDriver();
  }

  private _stopDriver(): void {
    this._driver?.kill();
    this._driver = null;
  }

  private _winning(): Set<number> {
    const ids: unknown = this._scene.matchInfo?.listItemWin;
    return new Set(Array.isArray(ids) ? ids : []);
  }

  /** The chips of every item that did not win go to the bowl and leave the board. */
  movePhinhThua(): void {
    const winners = this._winning();
    const bowl = new Point(BOWL_PLACE.x, BOWL_PLACE.y);
    for (const chip of this.laid)
      if (!winners.has(chip.betId) && chip.visible) this._flyAway(chip, bowl, BauCuaConst.TIME_MOVE_PHINH_RESULT);
    for (let i = this.laid.length - 1; i >= 0; i--) if (!winners.has(this.laid[i]!.betId)) this.laid.splice(i, 1);
  }

  /** The winning chips go to their owners' seats (or the online count) and leave the board. */
  movePhinhThang(): void {
    const winners = this._winning();
    for (const chip of this.laid)
      if (winners.has(chip.betId) && chip.visible) this._flyAway(chip, this._startOf(chip.ownerId), PAY_SECONDS);
    this.laid.length = 0;
  }

  reset(): void {
    this._flights.clear();
    this._stopDriver();
    for (const chip of this.pool.listPhinh) chip.visible = false;
    this.laid.length = 0;
    this.pool.resetIndexPhinhFree();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.reset();
    this.pool.dispose();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
