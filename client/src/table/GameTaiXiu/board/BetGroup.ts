/**
 * The main bet board: the twelve groups of ids 1 to 52 in one fixed layout, the amounts bet on
 * every id of both boards this match (all players and the player alone), the winning cells, the
 * chip flights at the end of a match, and the one lookup from any bet id to the group that shows it.
 */
import type { Container } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { BetCompo } from "./BetCompo";
import { placeBetClick } from "./betClick";
import type { CompoBetMoreGroup } from "./CompoBetMoreGroup";
import {
  type CellGroup,
  CompoGroupChan,
  CompoGroupLe,
  GroupBoTam,
  GroupCapLon,
  GroupCapNho,
  GroupDiem,
  GroupDoi,
  GroupDon,
  GroupTai,
  GroupTamLon,
  GroupTamNho,
  GroupXiu,
} from "./groups";

/** The 56 ids beyond 1 to 50. */
export const ARRAY_MORE: readonly number[] = [
  51, 52, 1234, 2345, 2356, 3456, 112, 113, 114, 115, 116, 221, 223, 224, 225, 226, 331, 332, 334, 335, 336, 441, 442,
  443, 445, 446, 551, 552, 553, 554, 556, 661, 662, 663, 664, 665, 126, 135, 234, 256, 346, 123, 136, 145, 235, 356,
  124, 146, 236, 245, 456, 125, 134, 156, 246, 345,
];
/** Every bet id of both boards: the keys of the amount maps. */
export const ALL_BET_IDS: readonly number[] = [...Array.from({ length: 50 }, (_, i) => i + 1), ...ARRAY_MORE];

/** The groups in the order an id is resolved (their largest ids grow along it). */
export const GROUP_ORDER = [
  "groupDon",
  "groupDoi",
  "groupDiem",
  "groupCapNho",
  "groupCapLon",
  "groupTamNho",
  "groupTamLon",
  "groupXiu",
  "groupTai",
  "groupBoTam",
  "compoGroupLe",
  "compoGroupChan",
] as const;
export type GroupField = (typeof GROUP_ORDER)[number];

type Place = (board: Record<GroupField, BetCompo>) => number;
const right = (compo: BetCompo) => compo.x + compo.width;
const bottom = (compo: BetCompo) => compo.y + compo.height;

/** The layout in creation order: each place may read the groups placed before it. */
export const BOARD_LAYOUT: readonly (readonly [GroupField, () => CellGroup, Place, Place])[] = [
  ["groupXiu", () => new GroupXiu(), () => 40, () => 0],
  ["compoGroupChan", () => new CompoGroupChan(), (b) => b.groupXiu.x + 154, () => 0],
  ["groupTamNho", () => new GroupTamNho(), (b) => b.compoGroupChan.x + 154, () => 0],
  ["groupCapNho", () => new GroupCapNho(), () => 17, () => 398],
  [
    "groupBoTam",
    () => new GroupBoTam(),
    (b) => right(b.groupTamNho) - 1,
    (b) => b.groupTamNho.height - b.groupBoTam.height,
  ],
  ["groupTamLon", () => new GroupTamLon(), (b) => right(b.groupBoTam) - 1, () => 0],
  ["compoGroupLe", () => new CompoGroupLe(), (b) => right(b.groupTamLon) - 1, () => 0],
  ["groupTai", () => new GroupTai(), (b) => right(b.compoGroupLe) - 1, () => 0],
  ["groupDiem", () => new GroupDiem(), () => 0, (b) => bottom(b.groupXiu)],
  ["groupDoi", () => new GroupDoi(), () => 0, (b) => bottom(b.groupDiem) - 10],
  [
    "groupDon",
    () => new GroupDon(),
    (b) => (b.groupDoi.width - b.groupDon.width) / 2 - 30,
    (b) => bottom(b.groupDoi) - 2,
  ],
  ["groupCapLon", () => new GroupCapLon(), (b) => right(b.groupDon) + 11, () => 398],
];

/** What the board reaches of the scene. */
export interface BetGroupScene {
  componentController?: any;
  displayController?: any;
  [part: string]: any;
}

export class BetGroup extends CompoBase {
  groupDon: BetCompo | null = null;
  groupDoi: BetCompo | null = null;
  groupDiem: BetCompo | null = null;
  groupCapNho: BetCompo | null = null;
  groupCapLon: BetCompo | null = null;
  groupTamNho: BetCompo | null = null;
  groupTamLon: BetCompo | null = null;
  groupXiu: BetCompo | null = null;
  groupTai: BetCompo | null = null;
  groupBoTam: BetCompo | null = null;
  compoGroupLe: BetCompo | null = null;
  compoGroupChan: BetCompo | null = null;
  mcBetMore: CompoBetMoreGroup | null = null;
  groupBetMoreLeft: BetCompo | null = null;
  groupBetMoreRight: BetCompo | null = null;
  groupBetMoreBottom: BetCompo | null = null;
  readonly _arrayMore = ARRAY_MORE;
  /** Every player's amount on each bet id this match, all 106 ids. */
  listCuocIdWithTotalGold = new Map<number, number>();
  /** The player's own amount on each bet id this match, all 106 ids. */
  listCuocIdWithUserGold = new Map<number, number>();
  /** The player's winning amount on each id of the match that just ended. */
  listCuocIdWinWithBetCoin = new Map<number, number>();
  /** The ids the dice made win, as the summary lists them. */
  listCuocIdOfDice: string[] = [];
  /** Every winning bet of every record, an id once per such bet. */
  listCuocIdWinResult: number[] = [];
  _enableBetGroup = false;

  constructor(
    readonly gameMovie: BetGroupScene,
    root?: unknown,
  ) {
    super(root);
    this.label = "betGroup";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._zeroMaps();
    this.listCuocIdWinWithBetCoin.clear();
    this.listCuocIdOfDice = [];
    this.listCuocIdWinResult = [];
    this.eventMode = "static";
    this.label = "betGroup";
    const placed = this as unknown as Record<GroupField, BetCompo>;
    for (const [field, make, x, y] of BOARD_LAYOUT) {
      if (field === "compoGroupChan" && this.compoGroupChan) continue;
      const compo = this.addChild(new BetCompo(make(), this));
      this[field] = compo;
      compo.position.set(x(placed), y(placed));
    }
    const more: CompoBetMoreGroup | null = this.gameMovie.componentController?.compoBetMoreGroup ?? null;
    this.mcBetMore = more;
    this.groupBetMoreLeft = more?.compoBetMoreGroupLeft ?? null;
    this.groupBetMoreRight = more?.compoBetMoreGroupRight ?? null;
    this.groupBetMoreBottom = more?.compoGroupBetMoreBottom ?? null;
    this.EnableBetGroup = true;
  }

  private _zeroMaps(): void {
    for (const map of [this.listCuocIdWithTotalGold, this.listCuocIdWithUserGold]) {
      map.clear();
      for (const id of ALL_BET_IDS) map.set(id, 0);
    }
  }

  set EnableBetGroup(on: boolean) {
    this._enableBetGroup = on;
    for (const compo of this.mainCompos()) compo.enableBetCompo = on;
  }

  /** The twelve compos in resolving order. */
  mainCompos(): BetCompo[] {
    return GROUP_ORDER.map((field) => this[field]).filter((compo): compo is BetCompo => compo !== null);
  }

  onBetGroupMouseClick(event: { currentTarget: Container | null }): void {
    if (!this._enableBetGroup) return;
    placeBetClick(this.gameMovie, event.currentTarget);
  }

  onBetGroupMouseOver(_event: unknown): void {}

  getBetCompoByCuocId(id: number): BetCompo | undefined {
    for (const compo of this.mainCompos()) if (compo.issCuocOfBetCompo(id)) return compo;
    const more: CompoBetMoreGroup | null = this.gameMovie.componentController?.compoBetMoreGroup ?? this.mcBetMore;
    for (const compo of more?.compos ?? []) if (compo.getMCByCuocId(id)) return compo;
    return undefined;
  }

  /** Adds a confirmed bet to the totals (and to the own totals for the player's own). */
  addTotal(cid: number, amount: number, own: boolean): void {
    this.listCuocIdWithTotalGold.set(cid, (this.listCuocIdWithTotalGold.get(cid) ?? 0) + amount);
    if (own) this.listCuocIdWithUserGold.set(cid, (this.listCuocIdWithUserGold.get(cid) ?? 0) + amount);
  }

  turnOnHighLightDiceCuoc(): void {
    for (const entry of this.listCuocIdOfDice) {
      const id = Number.parseInt(entry, 10);
      this.getBetCompoByCuocId(id)?.turnOnDiceHighLight(id);
    }
  }

  turnOnHighLight(id: number): void {
    this.getBetCompoByCuocId(id)?.turnOnHighLight(id);
  }

  turnOnOver(id: number): void {
    this.getBetCompoByCuocId(id)?.turnOnOver(id);
  }

  /** The ids lit as won on both boards. */
  get litIds(): number[] {
    const compos = [...this.mainCompos(), ...(this.mcBetMore?.compos ?? [])];
    return compos.flatMap((compo) => compo.listDiceResultId);
  }

  updateCoinInBoard(id: number): void {
    this.getBetCompoByCuocId(id)?.updateCoinInBoard(
      id,
      this.listCuocIdWithUserGold.get(id) ?? 0,
      this.listCuocIdWithTotalGold.get(id) ?? 0,
    );
  }

  /** A chip's landing point on the id, in the bet layer; [0, 0] when no group shows it. */
  getPhinhPositionByCuocId(id: number): [number, number] | undefined {
    const compo = this.getBetCompoByCuocId(id);
    if (!compo) return [0, 0];
    const point = compo.getPhinhPositionByCuocId(id);
    if (!point) return undefined;
    // The layer's own coordinates, so the answer holds whichever board is in front.
    const offset = compo.isBetMore
      ? { x: (this.mcBetMore?.x ?? 0) + compo.x, y: (this.mcBetMore?.y ?? 0) + compo.y }
      : { x: this.x + compo.x, y: this.y + compo.y };
    return [point[0] + offset.x, point[1] + offset.y];
  }

  addPhinh(id: number, chip: Container): void {
    this.getBetCompoByCuocId(id)?.addPhinh(id, chip);
  }

  private _phinh(): any {
    return this.gameMovie.displayController?.phinhAnimation ?? null;
  }

  /** The chips of the losing ids fly to the banker; whether any bet of the match won. */
  moveLosePhinh(): boolean {
    this._phinh()?.moveLosePhinh(this.listCuocIdWinResult);
    return this.listCuocIdWinResult.length > 0;
  }

  moveLosePhinhFromHost(): void {
    this._phinh()?.moveLosePhinhFromHost(this.listCuocIdWinResult);
  }

  moveWinPhinh(): void {
    this._phinh()?.moveWinPhinh(this.listCuocIdWinResult);
  }

  /** The board mask and the extra board: no popup carries the extra bets. */
  showPopupBetMore(): void {
    const mask = this.gameMovie.displayController?.maskBoard;
    if (mask) mask.visible = true;
    this.mcBetMore?.show();
  }

  hidePopupBetmore(): void {
    const mask = this.gameMovie.displayController?.maskBoard;
    if (mask) mask.visible = false;
    this.mcBetMore?.hide();
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /** Every cell of both boards cleared and every amount 0; the dice's ids stay for the histories. */
  reset(): void {
    const done = new Set<BetCompo>();
    for (const id of this.listCuocIdWithTotalGold.keys()) {
      const compo = this.getBetCompoByCuocId(id);
      if (compo && !done.has(compo)) {
        compo.reset();
        done.add(compo);
      }
    }
    this._zeroMaps();
    this.listCuocIdWinWithBetCoin.clear();
    this.listCuocIdWinResult = [];
  }

  override dispose(): void {
    super.dispose();
    for (const field of GROUP_ORDER) {
      this[field]?.dispose();
      this[field] = null;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
