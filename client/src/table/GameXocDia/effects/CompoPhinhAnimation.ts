/**
 * The table's chip flights: a bet's chips fly from the bettor to a box and settle there, a cancel
 * sends them back, and once the bowl has opened the house takes the losing boxes, pays into the
 * winning ones, the winning boxes pay their owners and the round's amounts float up. The animation
 * stands at the scene's origin, so the chips in flight are in scene coordinates; landed chips live
 * in the boxes' chip containers.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { winningBetIds } from "../../../net/protocol/xocdia";
import { type BetBox, BOX_SIZE } from "../board/BetBox";
import type { PhinhItem } from "../board/PhinhItem";
import { PoolPhinhManager } from "../PoolPhinhManager";
import { XocDiaConst } from "../XocDiaConst";
import { xocDiaRandom } from "../xocDiaRandom";

/** Chips in one bet's flight: one real chip and the rest decoys worth 0. */
export const NUM_PHINH_MOVE = 3;
/** A box with fewer chips than this has every chip animated, one after another. */
export const MAX_PHINH_SHOW = 15;
// The stagger and the thinning keep their own numbers whatever the two above are.
const STAGGER = 0.05;
const MODULUS = 3;

interface Point {
  x: number;
  y: number;
}

export const CHIP_POINTS = {
  ownBetStart: { x: 10, y: 670 },
  ownRestoreStart: { x: -30, y: 630 },
  ownHome: { x: 10, y: 650 },
  /** A player without a seat, and anybody unknown. */
  noSeat: { x: 95, y: 60 },
  betFromSeat: { x: 27, y: 23 },
  houseY: -50,
} as const;

/** Where a bet's chips may land, from the box's top-left corner, both ends included. */
export const TARGET_AREAS: Readonly<Record<number, { x: [number, number]; y: [number, number] }>> = {
  1: { x: [15, 190], y: [15, 120] },
  2: { x: [55, 170], y: [15, 80] },
  3: { x: [10, 125], y: [15, 80] },
  4: { x: [15, 190], y: [15, 120] },
  5: { x: [80, 275], y: [40, 180] },
  6: { x: [10, 210], y: [40, 180] },
};

const randRange = (min: number, max: number) => Math.floor(xocDiaRandom() * (max - min + 1)) + min;

export interface ChipSeat {
  x: number;
  y: number;
}

export interface PhinhScene {
  isReceiveMoreInfo: boolean;
  soundController?: { playSoundXocDiaXDV(id: number): void } | null;
  displayController: {
    containerBoard: { x: number; y: number; getBetBoxById(id: number): BetBox | null };
  };
  componentController: {
    containerUser?: {
      getUserInfoPlayPosByID(userId: number): ChipSeat | null;
      findIndexUserInfoPlayByUserID(userId: number): number;
      avatarWidth(): number;
    } | null;
    hieuUngXocDia?: { x: number; width: number } | null;
    compoEffectCoinTextFly?: {
      Run(
        x: number | undefined,
        y: number,
        amount: number,
        duration: number,
        own: boolean,
        toY: number,
        sign: boolean,
      ): void;
    } | null;
    compoOwnerInfo?: { updateCointWin(coins: number): void } | null;
  } | null;
}

/** A chip on its way to a box: where it lands and what it adds. */
interface BetFlight {
  tween: gsap.core.Tween;
  userId: number;
  box: BetBox;
  coins: number;
}

export class CompoPhinhAnimation extends Container {
  /** The finished round's [user id, coins] pairs, as the end-of-round text gave them. */
  listResult: [string, string][] = [];
  /** The end-of-round flows ended before the end-of-round text was read. */
  isPlayEffectCoinFy = false;
  poolPhinhManager: PoolPhinhManager | null = null;
  xOffSet = 0;
  yOffSet = 0;
  private readonly _flying = new Map<PhinhItem, BetFlight>();
  private readonly _tweens = new Set<gsap.core.Tween>();
  private _disposed = true;

  constructor(private readonly _scene: PhinhScene) {
    super();
    this.label = "compoPhinhAnimation";
    this.init();
  }

  init(): void {
    if (!this._disposed) return;
    this._disposed = false;
    if (!this.poolPhinhManager) {
      this.poolPhinhManager = new PoolPhinhManager();
      this.poolPhinhManager.init();
      this.addChildAt(this.poolPhinhManager, 0);
    }
  }

  private get _me(): number {
    return Number(AppInfo.MyInfo.userID);
  }

  private _sound(id: number): void {
    this._scene.soundController?.playSoundXocDiaXDV(id);
  }

  private _readOffset(): void {
    const board = this._scene.displayController.containerBoard;
    this.xOffSet = board.x;
    this.yOffSet = board.y;
  }

  private _box(id: number): BetBox | null {
    return this._scene.displayController?.containerBoard?.getBetBoxById(id) ?? null;
  }

  private _boxes(): BetBox[] {
    const boxes: BetBox[] = [];
    for (let id = 1; id <= 6; id++) {
      const box = this._box(id);
      if (box) boxes.push(box);
    }
    return boxes;
  }

  private _chipsOf(box: BetBox): PhinhItem[] {
    return (box.phinhContainer?.children ?? []) as PhinhItem[];
  }

  /** A player's seat, or the corner of those without one. */
  seatPoint(userId: number): Point {
    if (userId < 0) return { ...CHIP_POINTS.noSeat };
    const seat = this._scene.componentController?.containerUser?.getUserInfoPlayPosByID(userId);
    return seat ? { x: seat.x, y: seat.y } : { ...CHIP_POINTS.noSeat };
  }

  /** Where the house takes and pays from: above the screen, over the bowl. */
  housePoint(chip: PhinhItem): Point {
    const bowl = this._scene.componentController?.hieuUngXocDia;
    const x = bowl ? bowl.x + bowl.width / 2 : 640;
    return { x: x - chip.width / 2, y: CHIP_POINTS.houseY };
  }

  /** A box chip's place in scene coordinates. */
  private _scenePoint(box: BetBox, chip: PhinhItem): Point {
    const holder = box.phinhContainer!;
    return { x: this.xOffSet + box.x + holder.x + chip.x, y: this.yOffSet + box.y + holder.y + chip.y };
  }

  /** Takes a box chip into the animation, where it keeps its place on screen. */
  private _lift(box: BetBox, chip: PhinhItem): void {
    const at = this._scenePoint(box, chip);
    this.addChild(chip);
    chip.position.set(at.x, at.y);
  }

  private _tween(chip: PhinhItem, vars: gsap.TweenVars): gsap.core.Tween {
    const onComplete = vars.onComplete;
    const tween = gsap.to(chip, {
      ...vars,
      onComplete: () => {
        this._tweens.delete(tween);
        onComplete?.();
      },
    });
    this._tweens.add(tween);
    return tween;
  }

  private _takeChip(value: number, ownerId: number): PhinhItem {
    const chip = this.poolPhinhManager!.getPhinhFree(value, ownerId);
    gsap.killTweensOf(chip);
    this._flying.delete(chip);
    chip.isFakeHieuUng = false;
    chip.visible = true;
    this.addChild(chip);
    return chip;
  }

  /** The flight of one bet's chips to `target`; each chip lands on `box` worth its bet or 0. */
  private _flyBet(box: BetBox, userId: number, ownerId: number, coins: number, from: Point, target: Point): void {
    for (let k = 0; k < NUM_PHINH_MOVE; k++) {
      const chip = this._takeChip(coins, ownerId);
      chip.position.set(from.x, from.y);
      chip.isFakeHieuUng = k > 0;
      const tween = this._tween(chip, {
        x: target.x,
        y: target.y,
        duration: XocDiaConst.TIME_MOVE_PHINH,
        delay: STAGGER * k,
        ease: "expo.out",
        onComplete: () => this.onCompleteMovePhinh(chip, box, coins),
      });
      this._flying.set(chip, { tween, userId, box, coins });
    }
  }

  /** A landed chip joins its box; a decoy adds nothing and hides. */
  onCompleteMovePhinh(chip: PhinhItem, box: BetBox, coins: number): void {
    this._flying.delete(chip);
    if (box.destroyed || !box.phinhContainer) return;
    chip.position.set(chip.x - this.xOffSet - box.x, chip.y - this.yOffSet - box.y);
    if (chip.isFakeHieuUng) {
      box.addPhinh(chip, 0);
      chip.visible = false;
    } else box.addPhinh(chip, coins);
  }

  /** A live bet's chips, from the bettor to a point drawn in the box's target area. */
  movePhinhDatCuoc(userId: number, betId: number, coins: number, isMe: boolean): void {
    const box = this._box(betId);
    const area = TARGET_AREAS[betId];
    if (!box || !area) return;
    this._readOffset();
    const size = box.cuocID === XocDiaConst.CHAN || box.cuocID === XocDiaConst.LE ? BOX_SIZE.large : BOX_SIZE.small;
    const target = {
      x: this.xOffSet + box.x - size.width / 2 + randRange(...area.x),
      y: this.yOffSet + box.y - size.height / 2 + randRange(...area.y),
    };
    const much = coins >= 100 * (Number(PreLoaderConfig.BetRateMoney) || 0);
    this._sound(much ? XocDiaConst.SOUND_BET_MUCH : XocDiaConst.SOUND_BET_LITTLE);
    let from: Point = { ...CHIP_POINTS.ownBetStart };
    if (!isMe) {
      const seat = this.seatPoint(userId);
      from = { x: seat.x + CHIP_POINTS.betFromSeat.x, y: seat.y + CHIP_POINTS.betFromSeat.y };
    }
    this._flyBet(box, userId, userId, coins, from, target);
  }

  /**
   * A bet already on the table when the player joins. Its chips belong to the bettor, so they go
   * home to that seat and a later cancel by that player finds them.
   */
  movePhinh(betId: number, coins: number, isMe: boolean, userId: number = isMe ? this._me : -1): void {
    const box = this._box(betId);
    if (!box || !TARGET_AREAS[betId]) return;
    this._readOffset();
    const target = {
      x: this.xOffSet + box.x + 70 * xocDiaRandom() - 40,
      y: this.yOffSet + box.y + 50 * xocDiaRandom() - 25,
    };
    this._sound(coins >= 100_000 ? XocDiaConst.SOUND_BET_MUCH : XocDiaConst.SOUND_BET_LITTLE);
    const from = isMe ? CHIP_POINTS.ownRestoreStart : CHIP_POINTS.noSeat;
    const owner = Number.isFinite(userId) && userId > 0 ? userId : -1;
    this._flyBet(box, owner, owner, coins, { ...from }, target);
  }

  private _flyHome(chip: PhinhItem): void {
    gsap.killTweensOf(chip);
    this._tween(chip, {
      x: CHIP_POINTS.ownHome.x,
      y: CHIP_POINTS.ownHome.y,
      duration: XocDiaConst.TIME_MOVE_PHINH,
      ease: "expo.out",
      onComplete: () => {
        chip.visible = false;
      },
    });
  }

  /** A cancelled bet's chips go back: the player's own home, another player's off the table. */
  returnBetPhinhToUser(userId: number, _bets: unknown, isMe: boolean): void {
    // The cancel takes every bet of the player off the boxes' totals, those still in the air too:
    // a stopped real chip is counted on its box first, and none is left to land later.
    for (const [chip, flight] of [...this._flying]) {
      if (flight.userId !== userId) continue;
      flight.tween.kill();
      this._tweens.delete(flight.tween);
      this._flying.delete(chip);
      if (!chip.isFakeHieuUng && !flight.box.destroyed) {
        flight.box.addTotalBet(flight.coins);
        if (chip.ownerId === this._me) flight.box.addUserBet(flight.coins);
      }
      if (isMe) this._flyHome(chip);
      else this.removeChild(chip);
    }
    this._readOffset();
    for (const box of this._boxes()) {
      box.selected = false;
      if (isMe) {
        box.hasSelected = false;
        box.mouseOut();
      }
      const chips = this._chipsOf(box);
      for (let i = chips.length - 1; i >= 0; i--) {
        const chip = chips[i]!;
        if (chip.ownerId !== userId) continue;
        this._lift(box, chip);
        chip.visible = true;
        if (isMe) this._flyHome(chip);
        else this.removeChild(chip);
      }
    }
  }

  private _winning(result: number): number[] {
    return [...new Set(winningBetIds(result))];
  }

  /** The round's end once the bowl has opened on `result`: first the house takes the losing boxes. */
  handleResultEffect(result: number): void {
    this._readOffset();
    const winning = this._winning(result);
    const moved: PhinhItem[] = [];
    for (const box of this._boxes()) {
      if (winning.includes(box.cuocID) || !(box.totalBet > 0)) continue;
      const chips = [...this._chipsOf(box)];
      const small = chips.length < MAX_PHINH_SHOW;
      for (const chip of chips) {
        this._lift(box, chip);
        if (small) chip.visible = true;
        moved.push(chip);
      }
    }
    this._sound(XocDiaConst.SOUND_BET_MUCH);
    if (moved.length === 0) {
      this.onUserPayIntoCurrentBet(winning);
      return;
    }
    const last = moved[moved.length - 1]!;
    moved.forEach((chip, i) => {
      const house = this.housePoint(chip);
      this._tween(chip, {
        x: house.x,
        y: house.y,
        duration: XocDiaConst.TIME_MOVE_PHINH,
        delay: STAGGER * (i % MODULUS),
        ease: "expo.out",
        onComplete:
          chip === last
            ? () => {
                for (const each of moved) {
                  gsap.killTweensOf(each);
                  each.visible = false;
                }
                this.onUserPayIntoCurrentBet(winning);
              }
            : undefined,
      });
    });
  }

  /** The house pays a chip onto every chip (or every third in a crowded box) of the winning boxes. */
  onUserPayIntoCurrentBet(winning: number[]): void {
    const paying: { chip: PhinhItem; target: Point }[] = [];
    for (const id of winning) {
      const box = this._box(id);
      if (!box) continue;
      const chips = this._chipsOf(box);
      const step = chips.length > MAX_PHINH_SHOW ? NUM_PHINH_MOVE : 1;
      for (let i = 0; i < chips.length; i += step) {
        const source = chips[i]!;
        const chip = this._takeChip(source.value, -1);
        const house = this.housePoint(chip);
        chip.position.set(house.x, house.y);
        paying.push({ chip, target: this._scenePoint(box, source) });
        if (i % MODULUS === 0) this._sound(XocDiaConst.SOUND_BET_MUCH);
      }
    }
    if (paying.length === 0) {
      this.onCompleteEffectOwnerPayGold(winning);
      return;
    }
    const last = paying[paying.length - 1]!.chip;
    paying.forEach(({ chip, target }, i) => {
      this._tween(chip, {
        x: target.x,
        y: target.y,
        duration: XocDiaConst.TIME_MOVE_PHINH,
        delay: STAGGER * (i % MODULUS),
        onComplete:
          chip === last
            ? () => {
                for (const each of paying) {
                  gsap.killTweensOf(each.chip);
                  each.chip.visible = false;
                  this.removeChild(each.chip);
                }
                this.onCompleteEffectOwnerPayGold(winning);
              }
            : undefined,
      });
    });
  }

  /** The winning boxes pay their owners: every chip of a small box, one in three of a crowded one. */
  onCompleteEffectOwnerPayGold(winning: number[]): void {
    this.poolPhinhManager?.resetIndexPhinhFree();
    const me = this._me;
    let pending = 0;
    const landed = () => {
      pending--;
      if (pending === 0) this.onCompleteEffectFlyCoin();
    };
    const fly = (chip: PhinhItem, to: Point, delay: number) => {
      pending++;
      this._tween(chip, {
        x: to.x,
        y: to.y,
        duration: XocDiaConst.TIME_MOVE_PHINH_RESULT,
        delay,
        ease: "expo.out",
        onComplete: () => {
          chip.visible = false;
          landed();
        },
      });
    };
    for (const id of winning) {
      const box = this._box(id);
      const holder = box?.phinhContainer;
      if (!box || !holder) continue;
      const small = holder.children.length < MAX_PHINH_SHOW;
      const groups = new Map<number, { to: Point; chips: PhinhItem[] }>();
      while (holder.children.length > 0) {
        for (let k = 0; k < NUM_PHINH_MOVE && holder.children.length > 0; k++) {
          const left = holder.children.length;
          const chip = holder.children[0] as PhinhItem;
          if (!small && left % MODULUS !== 0) {
            chip.visible = false;
            holder.removeChild(chip);
            continue;
          }
          let group = groups.get(chip.ownerId);
          if (!group) {
            group = { to: chip.ownerId === me ? { ...CHIP_POINTS.ownHome } : this.seatPoint(chip.ownerId), chips: [] };
            groups.set(chip.ownerId, group);
          }
          if (group.chips.length >= MAX_PHINH_SHOW) {
            chip.visible = false;
            holder.removeChild(chip);
            continue;
          }
          this._lift(box, chip);
          chip.visible = true;
          group.chips.push(chip);
          if (small) fly(chip, group.to, STAGGER * k);
        }
      }
      if (groups.size > 0) this._sound(XocDiaConst.SOUND_BET_MUCH);
      if (!small) for (const group of groups.values()) for (const chip of group.chips) fly(chip, group.to, 0);
    }
    if (pending === 0) this.onCompleteEffectFlyCoin();
  }

  /** The flows' end: the amounts float up now when the end-of-round text is in, else when it comes. */
  onCompleteEffectFlyCoin(): void {
    if (this._scene.isReceiveMoreInfo) {
      this.onCompleteEffectUserWinGold();
      this._scene.isReceiveMoreInfo = false;
      this.reset();
    } else {
      this.reset();
      this.isPlayEffectCoinFy = true;
    }
  }

  /** Every player's amount of the round: the player's over the bowl, a seated winner's over the seat. */
  onCompleteEffectUserWinGold(): void {
    const parts = this._scene.componentController;
    const texts = parts?.compoEffectCoinTextFly;
    const seats = parts?.containerUser;
    const me = this._me;
    for (const [id, amount] of this.listResult) {
      const userId = Math.trunc(Number(id));
      const coins = Math.trunc(Number(amount));
      if (!Number.isFinite(userId) || !Number.isFinite(coins)) continue;
      if (userId === me) {
        // Centred on the bowl; the amount moves the coin panel's win figure itself.
        texts?.Run(undefined, 670, coins, 3, true, 300, true);
        // Nothing won and nothing lost: no sound.
        if (coins > 0) this._sound(XocDiaConst.SOUND_WIN);
        else if (coins < 0) this._sound(XocDiaConst.SOUND_LOSE);
      }
      if (coins > 0 && seats && seats.findIndexUserInfoPlayByUserID(userId) !== -1) {
        const seat = this.seatPoint(userId);
        const avatar = seats.avatarWidth();
        texts?.Run(seat.x + avatar / 2, seat.y + avatar, coins, 3, false, seat.y - 15, false);
      }
    }
  }

  /** Nothing in flight and nothing on the boxes; the boxes' win lights stay for the next clearing. */
  reset(): void {
    for (const tween of this._tweens) tween.kill();
    this._tweens.clear();
    this._flying.clear();
    for (const child of [...this.children]) {
      if (child === this.poolPhinhManager) continue;
      gsap.killTweensOf(child);
      this.removeChild(child);
    }
    for (const chip of this.poolPhinhManager?.poolPhinh ?? []) {
      gsap.killTweensOf(chip);
      chip.visible = false;
    }
    for (let id = 1; id <= 6; id++) this._box(id)?.reset(true);
    // Nothing holds a pooled chip any more, so the pool hands them out from its first again.
    this.poolPhinhManager?.resetIndexPhinhFree();
    this.listResult = [];
    this.isPlayEffectCoinFy = false;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this._disposed) return;
    this.reset();
    this._disposed = true;
    this.poolPhinhManager?.dispose();
    this.poolPhinhManager = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
