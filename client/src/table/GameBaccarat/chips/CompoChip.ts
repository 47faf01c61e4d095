/**
 * One seat's chips and stakes in the current match.
 *
 * How a stake lies: each denomination's chips stack 3 units up per chip, and a stake's stacks stand
 * side by side, smallest first, so that the faces seen add up to the stake. The row of stacks is
 * centred on one point drawn inside the spot's rectangle (from the table's random source), kept so
 * far inside that every stack lies in it; a new stake of the same seat and area gets its own point.
 * Each stake flies in from the seat's start point in 0.5 s, ease out, with one chip sound.
 * Chips are grouped by denomination index for `getListChip` and `getListChipNotBelong`. Past 500
 * chips a stake still adds its amount but lays no further chip.
 */
import { gsap } from "gsap";
import { BaccaratConst } from "../BaccaratConst";
import { betIdOfName } from "../board/boardTables";
import type { Chip3d } from "../board/Chip3d";
import { baccaratRandom } from "../layout";
import { baccaratGame } from "../scene";

const { NAME, TYPE } = BaccaratConst;

export interface AreaSpot {
  x: number;
  y: number;
  z: number;
  width: number;
  height: number;
}

export type AreaEntry = Record<string, AreaSpot>;

export interface ChipGroup {
  index: number;
  list: Chip3d[];
}

export interface CoinBet {
  betId: number;
  totalCoin: number;
}

export interface Point3 {
  x: number;
  y: number;
  z: number;
}

const START_POSITIONS: readonly Point3[] = [
  { x: 1400, y: 600, z: 0 },
  { x: 1300, y: 750, z: -200 },
  { x: 1000, y: 800, z: -100 },
  { x: 640, y: 700, z: 0 },
  { x: 350, y: 750, z: 0 },
  { x: 100, y: 750, z: -200 },
  { x: -100, y: 600, z: 0 },
  { x: -200, y: 270, z: -200 },
  { x: 1400, y: 270, z: -200 },
];

const NAME_OF_BET: Record<number, string> = {
  [TYPE.PLAYER]: NAME.PLAYER,
  [TYPE.BANKER]: NAME.BANKER,
  [TYPE.TIE]: NAME.TIE,
  [TYPE.PLAYER_PAIR]: NAME.PLAYER_PAIR,
  [TYPE.BANKER_PAIR]: NAME.BANKER_PAIR,
};

export const CHIP_STACK_STEP = 3;
/** From one stack of a stake to the next: enough to leave the lower chip's value in sight. */
export const CHIP_STACK_GAP = 46;
export const CHIP_FLIGHT_SECONDS = 0.5;

interface LaidChip {
  betId: number;
  chip: Chip3d;
}

export class CompoChip {
  readonly index: number;
  readonly infoPosition: AreaEntry;
  readonly infoCoinBet: CoinBet[] = [];
  private readonly _limitCountChip = 500;
  private readonly _listChip: LaidChip[] = [];
  private readonly _listStartPosition = START_POSITIONS;
  private readonly _tweens: gsap.core.Tween[] = [];

  constructor(index: number, infoPosition: AreaEntry) {
    this.index = index;
    this.infoPosition = infoPosition;
  }

  get camera() {
    return baccaratGame()?.camera;
  }

  get chipCount(): number {
    return this._listChip.length;
  }

  playChips(groups: Chip3d[][], betId: number, amount: number): void {
    const entry = this.infoCoinBet.find((item) => item.betId === betId);
    if (entry) entry.totalCoin += amount;
    else this.infoCoinBet.push({ betId, totalCoin: amount });
    const spot = this.infoPosition[NAME_OF_BET[betId] ?? ""];
    if (!spot) return;
    const start = this.getStartPosition();
    const stacks: Chip3d[][] = [];
    for (const group of groups) {
      const stack: Chip3d[] = [];
      for (const chip of group) {
        if (this._listChip.length >= this._limitCountChip) break;
        this._listChip.push({ betId, chip });
        stack.push(chip);
      }
      if (stack.length > 0) stacks.push(stack);
    }
    if (stacks.length === 0) return;
    const rowWidth = (stacks.length - 1) * CHIP_STACK_GAP;
    const x = spot.x + (baccaratRandom() - 0.5) * Math.max(0, spot.width - rowWidth);
    const y = spot.y + (baccaratRandom() - 0.5) * spot.height;
    const laid: Chip3d[] = [];
    const targets: Point3[] = [];
    stacks.forEach((stack, column) => {
      const stackX = x - rowWidth / 2 + column * CHIP_STACK_GAP;
      stack.forEach((chip, i) => {
        chip.position3d.set(start.x, start.y, start.z);
        chip.visible = true;
        laid.push(chip);
        targets.push({ x: stackX, y: y - CHIP_STACK_STEP * i, z: spot.z });
      });
    });
    const progress = { t: 0 };
    const tween = gsap.to(progress, {
      t: 1,
      duration: CHIP_FLIGHT_SECONDS,
      ease: "power2.out",
      onStart: () => baccaratGame()?.soundManager?.playEffectChip(),
      onUpdate: () => {
        for (let i = 0; i < laid.length; i++) {
          const to = targets[i]!;
          laid[i]!.position3d.set(
            start.x + (to.x - start.x) * progress.t,
            start.y + (to.y - start.y) * progress.t,
            start.z + (to.z - start.z) * progress.t,
          );
        }
      },
      onComplete: () => this._forgetTween(tween),
    });
    this._tweens.push(tween);
  }

  /** The chips staked on the given bet types, grouped by denomination index. */
  getListChip(betIds: number[]): ChipGroup[] {
    return this._group((betId) => betIds.includes(betId));
  }

  /** The chips staked on every other bet type, grouped by denomination index. */
  getListChipNotBelong(betIds: number[]): ChipGroup[] {
    return this._group((betId) => !betIds.includes(betId));
  }

  getStartPosition(): Point3 {
    const p = this._listStartPosition[this.index] ?? this._listStartPosition[7]!;
    return { x: p.x, y: p.y, z: p.z };
  }

  getBetIdByName(name: string): number {
    return betIdOfName(name);
  }

  reset(): void {
    this._killTweens();
    this._listChip.length = 0;
    this.infoCoinBet.length = 0;
  }

  /** The chips belong to the manager's pool, which disposes them. */
  dispose(): void {
    this.reset();
  }

  private _group(keep: (betId: number) => boolean): ChipGroup[] {
    const groups: ChipGroup[] = [];
    for (const { betId, chip } of this._listChip) {
      if (!keep(betId)) continue;
      let group = groups.find((g) => g.index === chip.index);
      if (!group) {
        group = { index: chip.index, list: [] };
        groups.push(group);
      }
      group.list.push(chip);
    }
    return groups;
  }

  private _forgetTween(tween: gsap.core.Tween): void {
    const at = this._tweens.indexOf(tween);
    if (at >= 0) this._tweens.splice(at, 1);
  }

  private _killTweens(): void {
    for (const tween of this._tweens) tween.kill();
    this._tweens.length = 0;
  }
}
