/**
 * The chips of the table: a bet flies from its owner to a random point of its cell as one visible
 * chip and a short stream of hidden copies; standing bets are laid as chips of the table's values;
 * at the end of a round the losing chips go to the banker, the banker pays a chip onto every winning
 * chip, and the winning cells' chips fly home. The cells' amounts come from the bet board, never
 * from the chips. Chips are pooled and reused.
 */
import { gsap } from "gsap";
import { type Container, Point, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { BET_BETTING_ATLAS } from "../effects/effectArt";

export { BET_BETTING_ATLAS };

import { atlasTexture, hasAtlasAnimation } from "../../../scene/sceneResources";

/** One real chip and two trailing copies per move. */
export const NUM_PHINH_MOVE = 3;
/** Seconds between the chips of one move. */
export const TIME_DELAY_CHIP_FAKE = 0.05;
/** From this many moves' worth of chips on the table the end flows drop the copies. */
export const MAX_PHINH_SHOW = 40;
/** The local player's own chip point, in the component layer. */
export const OWN_CHIP_POINT = { x: -23, y: 640 } as const;
/** A seated point's chips leave from and land on its centre. */
export const SEAT_CENTRE = 45;
/** Ids of the large cells, whose chips land further in. */
const LARGE_CELLS = new Set([48, 49, 51, 52]);

export class Chip extends Sprite {
  betId = 0;
  userId = 0;
  isChipFake = false;
  /** The coin value that chose the picture. */
  value = 0;
  posEndTween = new Point(0, 0);
}

/** What the chips reach of the scene. */
export interface PhinhScene {
  layerPhinh: Container;
  layerComponent: Container;
  componentController: any;
  gameBoard: any;
  soundController?: { playSoundCuocNhieuTaiXiu(): void } | null;
}

type Pt = { x: number; y: number };
const num = (value: unknown, fallback: number) => (Number.isFinite(Number(value)) ? Number(value) : fallback);

export class PhinhAnimation {
  readonly pool: Chip[] = [];
  private readonly _logged = new Set<number>();

  constructor(private readonly _scene: PhinhScene) {}

  get layer(): Container {
    return this._scene.layerPhinh;
  }

  get betCoinRoom(): number {
    const room = Number(RoomManager.roomOwner?.betCoin);
    if (room > 0) return room;
    return this._rate(num(PreLoaderConfig.BetRateMoney, 0));
  }

  /** The chip values of the table, smallest multiplier first as configured. */
  chipValues(): number[] {
    const list = Array.isArray(PreLoaderConfig.ListBetCoin) ? PreLoaderConfig.ListBetCoin : [];
    const base = this.betCoinRoom;
    return list.map((entry: unknown) => num(entry, 0) * base);
  }

  chipFrameName(value: number): string {
    return `Bet${this.betCoinRoom}_${value}x`;
  }

  /** A pooled chip, or a new one, visible, with the picture of the value. */
  createPhinhByCoinBet(value: number): Chip {
    const chip = this.pool.shift() ?? this._newChip();
    chip.visible = true;
    chip.value = value;
    chip.texture = this._picture(value);
    return chip;
  }

  /** A landing point of the id in the chip layer, shifted into the cell. */
  getPositionWhenCompoHidden(betId: number): Pt {
    const parts = this._scene.componentController;
    const main = parts?.betGroup as Container | null;
    const more = parts?.compoBetMoreGroup as Container | null;
    if (main) main.visible = true;
    if (more) more.visible = true;
    const point = (main as any)?.getPhinhPositionByCuocId?.(betId) ?? [0, 0];
    const front = this._scene.gameBoard?.isCuocThem;
    if (front && main) main.visible = false;
    if (!front && more) more.visible = false;
    const [dx, dy] = LARGE_CELLS.has(betId) ? [25, 20] : [10, 15];
    return { x: point[0] + dx, y: point[1] + dy };
  }

  movePhinh(value: number, betId: number, userId: number): void {
    const target = this.getPositionWhenCompoHidden(betId);
    const origin = this._fromComponent(this._ownerPoint(userId, new Map()));
    const time = this._flightTime();
    const scale = this._tableScale();
    for (let i = 0; i < NUM_PHINH_MOVE; i++) {
      const chip = this._dress(this.createPhinhByCoinBet(value), betId, userId, i > 0);
      chip.posEndTween.set(target.x, target.y);
      chip.position.set(origin.x, origin.y);
      this.layer.addChild(chip);
      const last = i === NUM_PHINH_MOVE - 1;
      this._fly(chip, target, scale, time, i * TIME_DELAY_CHIP_FAKE, () => {
        if (chip.isChipFake) chip.visible = false;
        if (last) this._board()?.updateCoinInBoard?.(betId);
      });
    }
  }

  /** The largest chips first; an amount below every chip shows the smallest, a remainder none. */
  splitAmount(amount: number): number[] {
    const values = this.chipValues();
    const taken: number[] = [];
    let left = amount;
    for (let i = values.length - 1; i >= 0 && left > 0; ) {
      const value = values[i]!;
      if (!(value > 0)) break;
      if (value <= left) {
        taken.push(value);
        left -= value;
      } else i--;
    }
    if (taken.length === 0 && amount > 0 && values.length > 0) taken.push(values[0]!);
    return taken;
  }

  addBetCoin(betId: number, amount: number, userId: number): void {
    const scale = this._tableScale();
    for (const value of this.splitAmount(amount)) {
      const chip = this._dress(this.createPhinhByCoinBet(value), betId, userId, false);
      chip.scale.set(scale);
      const point = this.getPositionWhenCompoHidden(betId);
      chip.position.set(point.x, point.y);
      this.layer.addChild(chip);
    }
    this._board()?.updateCoinInBoard?.(betId);
  }

  moveLosePhinh(winIds: unknown[]): void {
    const wins = this._ids(winIds);
    const chips = this._chips();
    const few = this._few(chips);
    const banker = this._banker();
    const flying: Chip[] = [];
    chips.forEach((chip, i) => {
      if (wins.has(chip.betId)) return;
      if (!few && chip.isChipFake) {
        this._remove(chip);
        return;
      }
      flying.push(chip);
      gsap.to(chip, { x: banker.x, y: banker.y, duration: this._flightTime(), delay: this._offset(i, few) });
    });
    this._afterAll(flying, () => {
      for (const chip of flying) this._remove(chip);
    });
  }

  moveLosePhinhFromHost(winIds: unknown[]): void {
    const wins = this._ids(winIds);
    const chips = this._chips();
    const few = this._few(chips);
    const k = few ? NUM_PHINH_MOVE : 1;
    const banker = this._banker();
    const scale = this._tableScale();
    const time = this._flightTime();
    let moved = 0;
    for (const real of chips) {
      if (real.isChipFake || !wins.has(real.betId)) continue;
      const target = this.getPositionWhenCompoHidden(real.betId);
      for (let d = 0; d < k; d++) {
        const chip = this._dress(this.createPhinhByCoinBet(real.value), real.betId, real.userId, d > 0);
        chip.texture = real.texture;
        chip.posEndTween.set(target.x, target.y);
        chip.position.set(banker.x, banker.y);
        this.layer.addChild(chip);
        moved++;
        const delay = few ? (d % NUM_PHINH_MOVE) * TIME_DELAY_CHIP_FAKE : 0;
        this._fly(chip, target, scale, time, delay, () => {
          if (chip.isChipFake) chip.visible = false;
        });
      }
    }
    if (moved > 0) this._sound();
  }

  moveWinPhinh(winIds: unknown[]): void {
    const wins = this._ids(winIds);
    const chips = this._chips();
    const few = this._few(chips);
    const owners = new Map<number, Pt>();
    const scale = this._tableScale();
    const flying: Chip[] = [];
    chips.forEach((chip, i) => {
      if (!wins.has(chip.betId)) return;
      if (!few && chip.isChipFake) {
        this._remove(chip);
        return;
      }
      chip.visible = true;
      flying.push(chip);
      const home = this._fromComponent(this._ownerPoint(chip.userId, owners));
      this._fly(chip, home, scale, this._flightTime(), this._offset(i, few), () => {
        chip.visible = false;
      });
    });
    this._afterAll(flying, () => this.removeAllPhinh());
  }

  removeAllPhinh(): void {
    for (const chip of this._chips()) this._remove(chip);
  }

  reset(): void {
    this.removeAllPhinh();
  }

  dispose(): void {
    this.removeAllPhinh();
    for (const chip of this.pool.splice(0)) chip.destroy();
  }

  private _newChip(): Chip {
    const chip = new Chip();
    chip.anchor.set(0.5);
    chip.eventMode = "none";
    return chip;
  }

  private _dress(chip: Chip, betId: number, userId: number, fake: boolean): Chip {
    chip.betId = betId;
    chip.userId = userId;
    chip.isChipFake = fake;
    return chip;
  }

  /**
   * The value's picture, else the next lower chip's, else (below every chip) the smallest chip's;
   * said once per value.
   */
  private _picture(value: number): Texture {
    const has = (chip: number) => hasAtlasAnimation(BET_BETTING_ATLAS, this.chipFrameName(chip));
    if (has(value)) return atlasTexture(BET_BETTING_ATLAS, this.chipFrameName(value));
    const values = this.chipValues().filter(has);
    const lower = values.filter((chip) => chip < value).sort((a, b) => b - a)[0];
    const stand = lower ?? [...values].sort((a, b) => a - b)[0];
    if (stand === undefined) {
      this._once(value, `a chip of ${value} has no picture`);
      return Texture.EMPTY;
    }
    this._once(value, `a chip of ${value} has no picture; it shows the chip of ${stand}`);
    return atlasTexture(BET_BETTING_ATLAS, this.chipFrameName(stand));
  }

  private _once(value: number, line: string): void {
    if (this._logged.has(value)) return;
    this._logged.add(value);
    Utilities.warn(line);
  }

  private _chips(): Chip[] {
    return this.layer.children.filter((child): child is Chip => child instanceof Chip);
  }

  private _few(chips: Chip[]): boolean {
    return chips.length < MAX_PHINH_SHOW * NUM_PHINH_MOVE;
  }

  private _offset(index: number, few: boolean): number {
    return few ? (index % NUM_PHINH_MOVE) * TIME_DELAY_CHIP_FAKE : 0;
  }

  private _ids(list: unknown[]): Set<number> {
    return new Set((list ?? []).map((id) => Number.parseInt(String(id), 10)));
  }

  private _remove(chip: Chip): void {
    gsap.killTweensOf(chip);
    gsap.killTweensOf(chip.scale);
    chip.parent?.removeChild(chip);
    chip.visible = false;
    this.pool.push(chip);
  }

  private _fly(chip: Chip, to: Pt, scale: number, duration: number, delay: number, landed: () => void): void {
    gsap.to(chip, { x: to.x, y: to.y, duration, delay, onComplete: landed });
    gsap.to(chip.scale, { x: scale, y: scale, duration, delay });
  }

  /** Runs once the last of these chips has landed; the flow's sound when any moves. */
  private _afterAll(chips: Chip[], done: () => void): void {
    if (chips.length === 0) return;
    this._sound();
    let longest = 0;
    for (const chip of chips) longest = Math.max(longest, ...gsap.getTweensOf(chip).map((t) => t.delay()));
    gsap.delayedCall(longest + this._flightTime(), done);
  }

  private _sound(): void {
    this._scene.soundController?.playSoundCuocNhieuTaiXiu();
  }

  private _ownerPoint(userId: number, cache: Map<number, Pt>): Pt {
    if (userId === Number(AppInfo.MyInfo.userID))
      return { x: OWN_CHIP_POINT.x + SEAT_CENTRE, y: OWN_CHIP_POINT.y + SEAT_CENTRE };
    let seat = cache.get(userId);
    if (!seat) {
      seat = this._scene.componentController?.userInfoPlay?.getUserInfoPlayPosByID?.(userId) ?? { x: 1150, y: 50 };
      cache.set(userId, seat!);
    }
    return { x: seat!.x + SEAT_CENTRE, y: seat!.y + SEAT_CENTRE };
  }

  private _banker(): Pt {
    return this._fromComponent({
      x: num(PreLoaderConfig.PositionOfHostX, 0),
      y: num(PreLoaderConfig.PositionOfHostY, 0),
    });
  }

  private _fromComponent(point: Pt): Pt {
    const local = this.layer.toLocal(point, this._scene.layerComponent);
    return { x: local.x, y: local.y };
  }

  private _flightTime(): number {
    return num(PreLoaderConfig.TimeMovePhinh, 0.5);
  }

  private _tableScale(): number {
    return num(PreLoaderConfig.ScalePhinhMove, 1);
  }

  private _rate(value: number): number {
    const board = this._scene.gameBoard;
    return typeof board?.setBetRateGame === "function" ? board.setBetRateGame(value) : value;
  }

  private _board(): any {
    return this._scene.componentController?.betGroup ?? null;
  }
}
