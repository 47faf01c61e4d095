/**
 * One cell group made interactive: its cells take the pointer, keep their focus while the player
 * has bet on them or they won, show their amounts in the scene's coin-text layer and give chips a
 * landing point inside their spots.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { taiXiuRandom } from "../taiXiuRandom";
import { type BetCell, BetCellMore, idOfName, isCellName } from "./cells";
import type { CellGroup, PhinhPosition } from "./groups";

export const SCREEN_WIDTH = 1280;

/** The board a compo reports its cells' pointer events to. */
export interface BetBoard extends Container {
  onBetGroupMouseClick(event: FederatedPointerEvent | { currentTarget: Container | null }): void;
  onBetGroupMouseOver(event: unknown): void;
}

/** Where a cell's two amount texts stand in the board layer. */
export function amountPlaces(
  id: number,
  p: { x: number; y: number },
  size: { width: number; height: number },
  extra: boolean,
): { x: number; totalY: number; ownY: number } {
  let totalY = p.y + 10;
  let ownY = p.y + size.height - 15;
  if (id === 48 || id === 49) {
    totalY = p.y + 30;
    ownY = p.y + size.height / 2 + 37;
  } else if (id === 51 || id === 52) totalY = p.y + 30;
  let x = p.x + size.width / 2;
  // The board layer is slid to the extra board.
  if ((extra && p.x < SCREEN_WIDTH) || p.x < 0) x += SCREEN_WIDTH;
  if (id === 52) x = 305;
  if (id === 48) x = 150;
  return { x, totalY, ownY };
}

/** A whole number from `min` to `max`, both included, from the game's seeded source. */
function randRange(min: number, max: number): number {
  return Math.floor(taiXiuRandom() * (max - min + 1)) + min;
}

export class BetCompo extends CompoBase {
  enableBetCompo = true;
  isBetMore = false;
  maxCuocId = 0;
  cuocOn: number[] = [];
  listDiceResultId: number[] = [];

  constructor(
    readonly mainBet: CellGroup,
    readonly betGroup: BetBoard,
  ) {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.mainBet.init();
    this.addChild(this.mainBet);
    this.maxCuocId = 0;
    this.cuocOn = [];
    this.listDiceResultId = [];
    for (const cell of this.cellList()) {
      this.maxCuocId = Math.max(this.maxCuocId, idOfName(cell.label));
      cell.eventMode = "static";
      cell.cursor = "pointer";
      // Its pictures take no pointer, so the cell answers for the area they cover.
      cell.hitArea = cell.getLocalBounds().rectangle.clone();
      if (cell.highlight) cell.highlight.visible = false;
      cell.mouseover = () => this.onOver(cell);
      cell.mouseout = () => this.onOut(cell);
      cell.mouseclick = (event: any) => this.onClick(cell, event);
    }
  }

  /** The group's direct children named as cells. */
  cellList(): BetCell[] {
    return this.mainBet.children.filter((child) => isCellName(child.label)) as BetCell[];
  }

  private _spots(): PhinhPosition[] {
    return this.mainBet.children.filter((child) =>
      String(child.label ?? "").includes("phinhPosition"),
    ) as PhinhPosition[];
  }

  private _scene(): any {
    return AppInfo.gameMovie as any;
  }

  /** The board in front takes the pointer's events. */
  private _boardInView(): BetBoard {
    const scene = this._scene();
    if (scene?.gameBoard?.isCuocThem) return scene.componentController?.compoBetMoreGroup ?? this.betGroup;
    return scene?.componentController?.betGroup ?? this.betGroup;
  }

  onOver(cell: BetCell): void {
    if (this.enableBetCompo) {
      this.parent?.addChild(this);
      cell.showFocus(true);
    }
    this._boardInView().onBetGroupMouseOver({ currentTarget: cell });
  }

  onOut(cell: BetCell): void {
    const id = idOfName(cell.label);
    cell.showFocus(false);
    if (this.listDiceResultId.includes(id)) cell.showFocus(true);
    if (!this.enableBetCompo) return;
    if (cell.highlight) cell.highlight.visible = false;
    if (this.cuocOn.includes(id)) cell.showFocus(true);
  }

  onClick(cell: BetCell, _event?: unknown): void {
    this._boardInView().onBetGroupMouseClick({ currentTarget: cell });
  }

  issCuocOfBetCompo(id: number): boolean {
    return id <= this.maxCuocId;
  }

  getMCByCuocId(id: number): BetCell | undefined {
    return this.cellList().find((cell) => idOfName(cell.label) === id);
  }

  turnOnDiceHighLight(id: number): void {
    for (const cell of this.cellList()) {
      if (idOfName(cell.label) !== id) continue;
      if (cell.highlight) cell.highlight.visible = true;
      this.listDiceResultId.push(id);
    }
  }

  turnOnHighLight(id: number): void {
    const cell = this.getMCByCuocId(id);
    if (!cell) return;
    if (cell.highlight) cell.highlight.visible = true;
    this.cuocOn.push(id);
  }

  turnOnOver(id: number): void {
    const cell = this.getMCByCuocId(id);
    if (!cell) return;
    cell.showFocus(true);
    this.cuocOn.push(id);
  }

  turnOffHighLight(keep = false): void {
    if (keep) return;
    this.cuocOn = [];
    for (const cell of this.cellList()) if (cell.highlight) cell.highlight.visible = false;
  }

  /** Shows the cell's own and total amounts (server units) at their places in the coin-text layer. */
  updateCoinInBoard(id: number, own: number, total: number): void {
    const cell = this.getMCByCuocId(id);
    if (!cell) return;
    const scene = this._scene();
    const rate = (value: number) =>
      typeof scene?.gameBoard?.setBetRateGame === "function" ? scene.gameBoard.setBetRateGame(value) : value;
    cell.updateCoinInBoard(rate(own), rate(total));
    const totalText = cell._txtTotalCoin;
    const ownText = cell._txtCoinBet;
    if (!totalText || !ownText) return;
    for (const text of [totalText, ownText]) {
      text.style.stroke = { color: 0x000000, width: 2 };
      text.anchor.set(0.5);
    }
    const extra = cell instanceof BetCellMore;
    const layer: Container | undefined = scene?.layerTextCoin;
    const global = cell.getGlobalPosition();
    const p = scene && typeof scene.toLocal === "function" ? scene.toLocal(global) : global;
    // The texts still inside the cell are no part of its size.
    totalText.visible = ownText.visible = false;
    const size = extra
      ? { width: cell.getWidthHeightBackground().x, height: cell.getWidthHeightBackground().y }
      : { width: cell.width, height: cell.height };
    totalText.visible = ownText.visible = true;
    const { x, totalY, ownY } = amountPlaces(id, p, size, extra);
    totalText.position.set(x, totalY);
    ownText.position.set(x, ownY);
    if (layer && !layer.destroyed) {
      if (totalText.parent !== layer) layer.addChild(totalText);
      if (ownText.parent !== layer) layer.addChild(ownText);
    }
  }

  /** A landing point for a chip on the id, in the group's coordinates. */
  getPhinhPositionByCuocId(id: number): [number, number] | undefined {
    const spot = this._spots().find((child) => idOfName(child.label) === id);
    if (!spot) return undefined;
    return [randRange(spot.posX, spot.posX + spot.widthArea), randRange(spot.posY, spot.posY + spot.heightArea)];
  }

  addPhinh(id: number, chip: Container): void {
    const cell = this.getMCByCuocId(id);
    if (!cell) return;
    const global = chip.getGlobalPosition();
    const origin = cell.getGlobalPosition();
    cell.addChild(chip);
    chip.position.set(global.x - origin.x, global.y - origin.y);
  }

  reset(): void {
    this.cuocOn = [];
    this.listDiceResultId = [];
    for (const cell of this.cellList()) {
      if (cell.highlight) cell.highlight.visible = false;
      cell.showFocus(false);
      cell.resetCoinInBoard();
    }
    for (const spot of this._spots()) {
      for (const child of spot.removeChildren()) child.destroy({ children: true });
      spot.visible = false;
    }
  }

  override dispose(): void {
    super.dispose();
    if (!this.mainBet.isDisposed) this.mainBet.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
