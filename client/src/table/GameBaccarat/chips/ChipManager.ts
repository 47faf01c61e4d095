/**
 * The chips of the table: the pool by denomination, the splitting of a stake into chips, the
 * seven containers in the camera, each seat's record, and the end of a match: losing chips fly to
 * the tray, payout piles rise in the middle, then piles and winning stakes fly to the seats.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Container3d } from "../../../scene/patches/Projection3d";
import { Observable } from "../../../scene/ui/Observable";
import { BaccaratConst } from "../BaccaratConst";
import { Chip3d } from "../board/Chip3d";
import { baccaratRandom, isPhoneLayout } from "../layout";
import { OWNER_SEAT_INDEX } from "../owner/CompoOwner";
import { baccaratGame } from "../scene";
import { type AreaEntry, type ChipGroup, CompoChip } from "./CompoChip";
import type { CompoChipsBox } from "./CompoChipsBox";
import { feltSpots, isChipFelt } from "./feltSpots";

const { NAME, TYPE } = BaccaratConst;

export interface ChipThrow {
  seatIndex: number;
  betId: number;
  coin: number;
}

export interface LevelCount {
  level: number;
  count: number;
}

export interface PileSpot {
  x: number;
  y: number;
  r: number;
}

/** Counts per level, largest first; a rest below the smallest level gets no chip. */
export function _getBetLevelCount(amount: number, levels: readonly number[]): LevelCount[] {
  const notes: LevelCount[] = [];
  let rest = amount;
  // Going down takes the largest first because the levels are expected in ascending order. 27,500
  // over 1000, 5000 and 10,000 takes two of 10,000 (rest 7500), one of 5000 (rest 2500) and two of
  // 1000; the last 500 is dropped.
  for (let i = levels.length - 1; i >= 0; i--) {
    const level = levels[i]!;
    // Skips the zeros that betLevels puts in for unusable entries, which would otherwise be
    // divided by; the negated test also catches NaN.
    if (!(level > 0)) continue;
    const count = Math.floor(rest / level);
    if (count > 0) {
      notes.push({ level, count });
      rest -= level * count;
    }
  }
  return notes;
}

type Cell = [number, number, number, number, number];
const spot = ([x, y, z, width, height]: Cell) => ({ x, y, z, width, height });
const row = (player: Cell, banker: Cell, tie: Cell, playerPair: Cell, bankerPair: Cell): AreaEntry => ({
  [NAME.PLAYER]: spot(player),
  [NAME.BANKER]: spot(banker),
  [NAME.TIE]: spot(tie),
  [NAME.PLAYER_PAIR]: spot(playerPair),
  [NAME.BANKER_PAIR]: spot(bankerPair),
});

/**
 * Serves seats 7 and 8 below and is also the fallback in _deskAreas for an index outside the list.
 */
const SEAT_7 = row(
  [0, 120, 500, 220, 100],
  [1100, 120, 500, 220, 100],
  [640, 360, 400, 0, 0],
  [230, 300, 400, 0, 0],
  [1050, 300, 400, 0, 0],
);

/** The desktop spots by seat; on the seven-seat felt seats 0 to 6 keep only their depths and lie where the felt shows their areas. */
export const DESKTOP_AREAS: readonly AreaEntry[] = [
  row(
    [1180, 410, 100, 50, 20],
    [1200, 370, 300, 30, 10],
    [850, 410, 400, 0, 0],
    [355, 400, 400, 0, 0],
    [1250, 300, 400, 0, 0],
  ),
  row(
    [1020, 480, 100, 65, 20],
    [1050, 420, 300, 30, 10],
    [785, 416, 400, 0, 0],
    [290, 390, 400, 0, 0],
    [1205, 320, 400, 0, 0],
  ),
  row(
    [780, 510, 100, 130, 20],
    [820, 460, 300, 100, 0],
    [710, 420, 400, 0, 0],
    [230, 375, 400, 0, 0],
    [1160, 340, 400, 0, 0],
  ),
  row(
    [540, 505, 100, 200, 40],
    [550, 470, 300, 180, 0],
    [640, 425, 400, 0, 0],
    [170, 360, 400, 0, 0],
    [1110, 360, 400, 0, 0],
  ),
  row(
    [350, 500, 100, 100, 20],
    [360, 450, 300, 80, 10],
    [570, 420, 400, 0, 0],
    [120, 345, 400, 0, 0],
    [1050, 380, 400, 0, 0],
  ),
  row(
    [200, 470, 100, 50, 10],
    [200, 410, 300, 30, 10],
    [495, 415, 400, 0, 0],
    [75, 320, 400, 0, 0],
    [990, 390, 400, 0, 0],
  ),
  row(
    [70, 400, 100, 20, 10],
    [60, 360, 300, 20, 10],
    [430, 410, 400, 0, 0],
    [30, 295, 400, 0, 0],
    [920, 400, 400, 0, 0],
  ),
  SEAT_7,
  SEAT_7,
];

/**
 * A record created in the phone layout gets these areas whatever its seat.
 */
export const PHONE_AREAS: AreaEntry = row(
  [100, 400, 100, 280, 135],
  [910, 400, 100, 280, 135],
  [460, 400, 100, 365, 50],
  [425, 485, 100, 190, 80],
  [665, 485, 100, 190, 80],
);

/**
 * Bounds the search in generatePositionChipWin, which could otherwise go on forever once the piles
 * fill the area.
 */
const PILE_TRIES = 10_000;
/**
 * Delay between neighbouring chips of one group: the third starts at 0.1 s and lands at 1.1 s.
 */
const STAGGER_SECONDS = 0.05;
const FLIGHT_SECONDS = 1;
const PILE_STEP = 3;
const PILE_Z = 500;
const SEAT_SOUND_DELAY = 0.2;

/**
 * A chip's position, rotation and scale as flat numbers, so that one gsap tween can drive all
 * nine.
 */
interface ChipPose {
  x: number;
  y: number;
  z: number;
  ex: number;
  ey: number;
  ez: number;
  sx: number;
  sy: number;
  sz: number;
}

/** One chip's 1 s flight, quartic ease-out, with the single-chip sound at its start. */
function flyChip(chip: Chip3d, to: ChipPose, onComplete: (() => void) | null): gsap.core.Tween {
  // The start is read here, when the flight is built and not when it begins. A chip that has to
  // start elsewhere must be moved before the call, and a later move is overwritten once the tween
  // updates.
  const pose: ChipPose = {
    x: chip.position3d.x,
    y: chip.position3d.y,
    z: chip.position3d.z,
    ex: chip.euler.x,
    ey: chip.euler.y,
    ez: chip.euler.z,
    sx: chip.scale3d.x,
    sy: chip.scale3d.y,
    sz: chip.scale3d.z,
  };
  return gsap.to(pose, {
    ...to,
    duration: FLIGHT_SECONDS,
    ease: "quart.out",
    onStart: () => baccaratGame()?.soundManager?.playEffectChip(),
    onUpdate: () => {
      chip.position3d.set(pose.x, pose.y, pose.z);
      chip.euler.set(pose.ex, pose.ey, pose.ez);
      chip.scale3d.set(pose.sx, pose.sy, pose.sz);
    },
    onComplete: onComplete ?? undefined,
  });
}
const PILE_RADIUS = 22;

/**
 * Both ends can come up: for 400 to 800 a draw of 0 gives 400 and 0.999 gives 400 + floor(400.6) =
 * 800. The draw has to stay below 1.
 */
function randRange(min: number, max: number): number {
  return min + Math.floor(baccaratRandom() * (max - min + 1));
}

/**
 * Unusable entries become 0 instead of being removed, because a level's position is also its
 * chip's index. Without an array there are no levels, and then no stake gets chips.
 */
function betLevels(): number[] {
  const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
  return levels.map((level) => Number(level) || 0);
}

/**
 * A match runs in this order: playChip for each stake, updateResultBet with the winning ids, then
 * playWinLose, which chains loseChips, winChips and the flights to the seats and ends in reset.
 * The ids have to be set first, because both walks over the records use them to tell lost chips
 * from won ones. A chip taken from the pool is shown and belongs to the match until pushChip hides
 * it and gives it back.
 */
export class ChipManager {
  readonly onChipToPlayerCompletedObservable = new Observable<void>();
  readonly _listChips: ChipGroup[] = [];
  /**
   * Chips laid for stakes. A losing chip stays listed here after it has gone back to the pool,
   * until reset.
   */
  readonly _listChipsOnBoard: Chip3d[] = [];
  readonly _listIndexChips = DESKTOP_AREAS;
  readonly _indexInMobilePage = PHONE_AREAS;
  /**
   * One record per seat that has been asked for, created on demand. reset clears a record but
   * keeps it, so the areas chosen at its creation stay with the seat.
   */
  readonly _listCompoChips: CompoChip[] = [];
  readonly _listPositionChipWin: PileSpot[] = [];
  _listResultBetId: number[] = [];
  readonly _otherPlayerContainer = new Container3d();
  readonly _otherBankerContainer = new Container3d();
  readonly _playerPairContainer = new Container3d();
  readonly _bankerPairContainer = new Container3d();
  readonly _tieContainer = new Container3d();
  readonly _bankerContainer = new Container3d();
  readonly _playerContainer = new Container3d();
  /** This match's stakes, in order; the walks read it. */
  readonly throws: ChipThrow[] = [];
  /** Whether this match's won chips have reached the players. */
  hasChipsReachedPlayers = false;
  readonly _listChipsWin: Chip3d[] = [];
  private readonly _timelines: gsap.core.Timeline[] = [];
  private _ownSeatWins = false;
  /** How many chips were ever made, for the pool's tests and benchmark. */
  madeChips = 0;

  /**
   * With no table the containers stay without a parent and no flipped card triggers the end of the
   * match; playWinLose then has to be called directly.
   */
  constructor() {
    const game = baccaratGame();
    const containers: [Container3d, string][] = [
      [this._otherPlayerContainer, "otherPlayerContainer"],
      [this._otherBankerContainer, "otherBankerContainer"],
      [this._playerPairContainer, "playerPairContainer"],
      [this._bankerPairContainer, "bankerPairContainer"],
      [this._tieContainer, "tieContainer"],
      [this._bankerContainer, "bankerContainer"],
      [this._playerContainer, "playerContainer"],
    ];
    for (const [container, label] of containers) {
      container.label = label;
      game?.camera.addChild(container);
    }
    game?.cardManager.onFlipCardCompletedObservable.add(() => this.playWinLose());
  }

  get camera() {
    return baccaratGame()?.camera;
  }

  get winningIds(): number[] {
    return this._listResultBetId;
  }

  playChip(seatIndex: number, betId: number, coin: number): void {
    const groups = this.getChipsByValue(coin);
    // An amount below the smallest level leaves no trace: no throw, no record, no total.
    if (groups.length === 0) return;
    this.throws.push({ seatIndex, betId, coin });
    this._getCompoChip(seatIndex).playChips(groups, betId, coin);
    for (const group of groups) {
      for (const chip of group) {
        this._addChipToContainer(chip, seatIndex, betId);
        this._listChipsOnBoard.push(chip);
      }
    }
  }

  /** The chips of an amount, one group per level, smallest first; they now belong to the caller. */
  getChipsByValue(amount: number): Chip3d[][] {
    const levels = betLevels();
    const notes = _getBetLevelCount(Number(amount) || 0, levels).reverse();
    const groups: Chip3d[][] = [];
    for (const { level, count } of notes) {
      const index = levels.indexOf(level);
      groups.push(this._getChips(index, count));
    }
    return groups;
  }

  /**
   * Hides the chip but leaves it in its container and in whichever match lists hold it; clearing
   * those lists is up to the caller.
   */
  pushChip(chip: Chip3d): void {
    chip.visible = false;
    let entry = this._listChips.find((e) => e.index === chip.index);
    if (!entry) {
      entry = { index: chip.index, list: [] };
      this._listChips.push(entry);
    }
    // The same chip can arrive more than once: on landing in loseChips, and again from reset
    // through the board and payout lists. A double entry would let _getChip hand one chip to two
    // stakes.
    if (!entry.list.includes(chip)) entry.list.push(chip);
  }

  /** The player's own total in this match on the area of that name, 0 when there is none. */
  getOwnerBetCoinByName(name: string): number {
    const own = this._getCompoChip(OWNER_SEAT_INDEX);
    const betId = own.getBetIdByName(name);
    return own.infoCoinBet.find((item) => item.betId === betId)?.totalCoin ?? 0;
  }

  updateResultBet(ids: number[]): void {
    this._listResultBetId = ids.filter((id) => Number.isInteger(id));
    this.hasChipsReachedPlayers = false;
  }

  /** The last card is turned: losing chips first, then the payouts. */
  playWinLose(): void {
    this.loseChips(this.winChips, this);
  }

  /**
   * Gathers the flights on a paused timeline and then starts it, so the groups set off together.
   * completion runs when the last chip has landed.
   */
  loseChips(completion: () => void, scope?: unknown): void {
    const done = () => completion.call(scope);
    const timeline = gsap.timeline({ paused: true, onComplete: done });
    this._timelines.push(timeline);
    const box = this._chipsBox();
    let flights = 0;
    for (const record of this._listCompoChips) {
      for (const group of record.getListChipNotBelong(this._listResultBetId)) {
        group.list.reverse();
        const slot = box?.getInfoChip(group.index);
        group.list.forEach((chip, i) => {
          flights++;
          // Without a tray slot the chip stays where it is while its rotation goes to 0 and its
          // scale to 1; the flight still takes its time and still pools the chip at the end.
          const to = slot
            ? {
                x: slot.x,
                y: slot.y,
                z: slot.z,
                ex: slot.eulerX,
                ey: 0,
                ez: 0,
                sx: slot.scale.x,
                sy: slot.scale.y,
                sz: slot.scale.z,
              }
            : {
                x: chip.position3d.x,
                y: chip.position3d.y,
                z: chip.position3d.z,
                ex: 0,
                ey: 0,
                ez: 0,
                sx: 1,
                sy: 1,
                sz: 1,
              };
          timeline.add(
            flyChip(chip, to, () => {
              chip.reset();
              this.pushChip(chip);
            }),
            i * STAGGER_SECONDS,
          );
        });
      }
    }
    // No losing chip means no flight to wait for, so completion runs at once, inside this call.
    if (flights === 0) done();
    else timeline.play();
  }

  /**
   * Works in two stages. Payout piles rise on payoutTimeline; as a pile's last chip lands, its
   * flight to the seat is added to seatTimeline, which stays paused until the piles are up.
   */
  winChips(): void {
    const seatTimeline = gsap.timeline({
      paused: true,
      onComplete: () => this._chipsReachedPlayers(),
    });
    this._timelines.push(seatTimeline);
    this._ownSeatWins = false;
    let flights = 0;
    const payoutTimeline = gsap.timeline({
      paused: true,
      onComplete: () => this._playSeatTimeline(seatTimeline),
    });
    this._timelines.push(payoutTimeline);
    const box = this._chipsBox();
    for (const record of this._listCompoChips) {
      for (const group of record.getListChip(this._listResultBetId)) {
        const payout = this._getChips(group.index, group.list.length);
        for (const chip of payout) {
          if (chip.parent !== this._otherPlayerContainer) this._otherPlayerContainer.addChild(chip);
          this._listChipsWin.push(chip);
        }
        // With no chip to pay out no pile can rise; the stake itself still goes back to the seat.
        if (payout.length === 0) {
          this.winChipsToPlayer(payout, group.list, record, seatTimeline);
          continue;
        }
        const slot = box?.getInfoChip(group.index);
        const spot = this.generatePositionChipWin();
        // One turn for the whole pile, between -30 and 30 degrees; a draw of 0.5 gives 0.
        const turn = (baccaratRandom() * 2 - 1) * (Math.PI / 6);
        payout.forEach((chip, i) => {
          flights++;
          // Puts the chip on the tray before flyChip reads its starting pose; a pooled chip would
          // otherwise start from where it last lay.
          if (slot) {
            chip.position3d.set(slot.x, slot.y, slot.z);
            chip.euler.set(slot.eulerX, 0, 0);
            chip.scale3d.set(slot.scale.x, slot.scale.y, slot.scale.z);
          }
          // Changes the spot itself, so each chip lies 3 above the one before: from y 285 the
          // targets are 282, 279, 276.
          spot.y -= PILE_STEP;
          const to = { x: spot.x, y: spot.y, z: PILE_Z, ex: Math.PI / 4, ey: 0, ez: turn, sx: 1, sy: 1, sz: 1 };
          const last = i === payout.length - 1;
          payoutTimeline.add(
            flyChip(chip, to, last ? () => this.winChipsToPlayer(payout, group.list, record, seatTimeline) : null),
            i * STAGGER_SECONDS,
          );
        });
      }
    }
    if (flights === 0) this._playSeatTimeline(seatTimeline);
    else payoutTimeline.play();
  }

  /**
   * Both flights are placed at time 0 of the seat timeline, so the winning seats are paid
   * together. An empty list is skipped.
   */
  winChipsToPlayer(payout: Chip3d[], stake: Chip3d[], record: CompoChip, seatTimeline: gsap.core.Timeline): void {
    const start = record.getStartPosition();
    if (record.index === OWNER_SEAT_INDEX) this._ownSeatWins = true;
    for (const chips of [payout, stake]) {
      if (chips.length === 0) continue;
      seatTimeline.add(
        gsap.to(
          chips.map((chip) => chip.position3d),
          { x: start.x, y: start.y, z: start.z, duration: FLIGHT_SECONDS, ease: "quart.out" },
        ),
        0,
      );
    }
  }

  private _playSeatTimeline(seatTimeline: gsap.core.Timeline): void {
    // With no winner there is no flight to complete, so the end of the match is reported directly.
    if (seatTimeline.getChildren().length === 0) {
      this._chipsReachedPlayers();
      return;
    }
    seatTimeline.play();
    if (this._ownSeatWins) {
      this._timelines.push(
        gsap.timeline().call(() => baccaratGame()?.soundManager?.playEffectChips(), [], SEAT_SOUND_DELAY),
      );
    }
  }

  /**
   * Observers run before reset, while the throws, the records and the winning ids are still there.
   * The flag outlives reset and goes back to false in updateResultBet.
   */
  private _chipsReachedPlayers(): void {
    this.hasChipsReachedPlayers = true;
    this.onChipToPlayerCompletedObservable.notifyObservers();
    this.reset();
  }

  private _chipsBox(): CompoChipsBox | null {
    return baccaratGame()?.componentManager?.compoChipsBox ?? null;
  }

  /** A payout pile spot at least two radii from every other spot of the match, when one is found. */
  generatePositionChipWin(): PileSpot {
    for (let i = 0; i < PILE_TRIES; i++) {
      const candidate = { x: randRange(400, 800), y: randRange(230, 340), r: PILE_RADIUS };
      const clash = this._listPositionChipWin.some(
        (used) => Math.hypot(used.x - candidate.x, used.y - candidate.y) < 2 * PILE_RADIUS,
      );
      if (!clash) {
        this._listPositionChipWin.push(candidate);
        return candidate;
      }
    }
    // No room was found: this spot may overlap another and is not stored.
    return { x: randRange(400, 800), y: randRange(230, 340), r: PILE_RADIUS };
  }

  /**
   * Pools the chips of both lists; a losing chip reused for a payout is in both, which pushChip
   * tolerates. The seat records and the pool stay for the next match.
   */
  reset(): void {
    this._listPositionChipWin.length = 0;
    for (const chip of this._listChipsWin) this.pushChip(chip);
    this._listChipsWin.length = 0;
    this._listResultBetId = [];
    for (const record of this._listCompoChips) record.reset();
    for (const chip of this._listChipsOnBoard) this.pushChip(chip);
    this._listChipsOnBoard.length = 0;
    this.throws.length = 0;
  }

  dispose(): void {
    // Comes first, so that no flight moves a chip or starts the next stage after the chips are
    // gone.
    for (const timeline of this._timelines) timeline.kill();
    this._timelines.length = 0;
    // A chip can be in the pool and in the board or payout list at the same time, and must be
    // disposed once.
    const disposed = new Set<Chip3d>();
    const once = (chip: Chip3d) => {
      if (disposed.has(chip)) return;
      disposed.add(chip);
      chip.dispose();
    };
    this.disposeListChip(once);
    for (const record of this._listCompoChips) record.dispose();
    for (const chip of [...this._listChipsOnBoard, ...this._listChipsWin]) once(chip);
    this._listChipsOnBoard.length = 0;
    this._listChipsWin.length = 0;
    this.onChipToPlayerCompletedObservable.clear();
    for (const container of this._containers()) {
      if (!container.destroyed) container.destroy({ children: true });
    }
  }

  disposeListChip(dispose: (chip: Chip3d) => void = (chip) => chip.dispose()): void {
    for (const entry of this._listChips) for (const chip of entry.list) dispose(chip);
    this._listChips.length = 0;
  }

  private _containers(): Container3d[] {
    return [
      this._otherPlayerContainer,
      this._otherBankerContainer,
      this._playerPairContainer,
      this._bankerPairContainer,
      this._tieContainer,
      this._bankerContainer,
      this._playerContainer,
    ];
  }

  private _getCompoChip(seatIndex: number): CompoChip {
    let record = this._listCompoChips.find((item) => item.index === seatIndex);
    if (!record) {
      const areas = isPhoneLayout() ? this._indexInMobilePage : this._deskAreas(seatIndex);
      record = new CompoChip(seatIndex, areas);
      this._listCompoChips.push(record);
    }
    return record;
  }

  /** A seat's spots on the seven-seat felt: the felt's own places for the seven seats, the table's for the others. */
  private _deskAreas(seatIndex: number): AreaEntry {
    const table = this._listIndexChips[seatIndex] ?? SEAT_7;
    const felt = baccaratGame()?.componentManager?.compoBoard?.backgroundBoard;
    const camera = this.camera;
    // The table's own spots serve seats above 6 and other kinds of board, and also stand in when
    // the board is destroyed or there is no camera.
    if (seatIndex > 6 || !isChipFelt(felt) || felt.destroyed || !camera) return table;
    return feltSpots(felt, camera, seatIndex, table);
  }

  /**
   * Can return fewer chips than asked for, even none, when the index has no face.
   */
  private _getChips(index: number, count: number): Chip3d[] {
    const list: Chip3d[] = [];
    for (let i = 0; i < count; i++) {
      const chip = this._getChip(index);
      if (!chip) continue;
      chip.visible = true;
      list.push(chip);
    }
    return list;
  }

  private _getChip(index: number): Chip3d | null {
    const faces = ResourceManager.getFrames("AtlasBaccaratChip", "Chip").length;
    if (index < 0 || index >= faces) return null;
    const pooled = this._listChips.find((entry) => entry.index === index)?.list.pop();
    if (pooled) return pooled;
    this.madeChips++;
    return new Chip3d(index);
  }

  private _addChipToContainer(chip: Chip3d, seatIndex: number, betId: number): void {
    const seated = seatIndex >= 0 && seatIndex <= 6;
    let container: Container3d;
    switch (betId) {
      case TYPE.PLAYER:
        container = seated ? this._playerContainer : this._otherPlayerContainer;
        break;
      case TYPE.BANKER:
        container = seated ? this._bankerContainer : this._otherBankerContainer;
        break;
      case TYPE.TIE:
        container = this._tieContainer;
        break;
      case TYPE.PLAYER_PAIR:
        container = this._playerPairContainer;
        break;
      // BANKER_PAIR lands here, and so does any id not named above.
      default:
        container = this._bankerPairContainer;
    }
    // A pooled chip keeps its last container, so it moves only when the new stake needs another
    // one.
    if (chip.parent !== container) container.addChild(chip);
  }
}
