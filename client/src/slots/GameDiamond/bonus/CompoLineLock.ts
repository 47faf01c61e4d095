import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import {
  type CellCentre,
  DRAW_ORDER,
  type FrameSize,
  firstPass,
  lockGroupsOf,
  type Neighbours,
  type PieceName,
  placeSquare,
  type SquareModel,
  secondPass,
  squareOf,
} from "./lockSquares";

export const BONUS_ATLAS = "AtlasDiamondBonusGame";

/** One drawn cell: its eight pieces, its badge, the neighbours the first pass found. */
export type SquareRecord = Record<PieceName, Sprite> & Neighbours & { lockfull: Sprite | null; model: SquareModel };

const atlasSize: FrameSize = (frame) => {
  const texture = ResourceManager.getTexture(BONUS_ATLAS, frame);
  return { width: texture.width, height: texture.height };
};

/**
 * The outlines of the locked groups: pieces around every cell of a group, the shared edges left
 * out, a badge on each group's first cell. Rebuilt whole from the lock data at each drawing.
 */
export class CompoLineLock extends CompoBase {
  listItemSquare: SquareRecord[] = [];

  constructor(
    private readonly _data: () => readonly (readonly string[])[],
    private readonly _centre: CellCentre,
    private readonly _size: FrameSize = atlasSize,
  ) {
    super();
    this.label = "compoLineLock";
  }

  /** Every square of the lock data, group by group, the first pass with each; then the second pass. */
  drawALlSquare(): void {
    if (this.listItemSquare.length > 0) this.clearListSquare();
    const { groups, skipped } = lockGroupsOf(this._data());
    for (const cell of skipped) Utilities.warn(`CompoLineLock: skipped a lock cell outside the grid: "${cell}"`);
    for (const cells of groups) {
      cells.forEach((cell, k) => {
        const record = this.drawSquareLock(this._centre(cell.row, cell.column), k === 0);
        Object.assign(record.model, cell);
        firstPass(record.model, cells);
        this._apply(record);
        this.listItemSquare.push(record);
      });
    }
    this.checkLineLock();
  }

  /** The second pass over every square in order; the first square is the first group's first cell. */
  checkLineLock(): void {
    this.listItemSquare.forEach((record, k) => {
      secondPass(record.model, k === 0);
      this._apply(record);
    });
  }

  /** One cell's eight pieces round `centre`, and its badge when it is its group's first, added in drawing order. */
  drawSquareLock(centre: { x: number; y: number }, isFirst: boolean): SquareRecord {
    const model = squareOf({ row: -1, column: -1 }, placeSquare(centre, isFirst, this._size));
    const sprites = {} as Record<PieceName, Sprite>;
    for (const name of DRAW_ORDER) {
      const sprite = new Sprite();
      sprite.label = name;
      sprites[name] = this.addChild(sprite);
    }
    const lockfull = model.lockfull ? this.addChild(new Sprite()) : null;
    if (lockfull) lockfull.label = "lockfull";
    const record = { ...sprites, lockfull, model } as SquareRecord;
    this._apply(record);
    return record;
  }

  /** The sprites and the neighbour flags brought up to the square's model. */
  private _apply(record: SquareRecord): void {
    const { model } = record;
    const { pieces: _pieces, lockfull: _badge, row: _row, column: _column, ...flags } = model;
    Object.assign(record, flags);
    const place = (sprite: Sprite, piece: { frame: string; x: number; y: number; visible: boolean }) => {
      sprite.texture = ResourceManager.getTexture(BONUS_ATLAS, piece.frame);
      sprite.position.set(piece.x, piece.y);
      sprite.visible = piece.visible;
    };
    for (const name of DRAW_ORDER) place(record[name], model.pieces[name]);
    if (record.lockfull && model.lockfull) place(record.lockfull, model.lockfull);
  }

  clearListSquare(): void {
    for (const record of this.listItemSquare) {
      for (const name of DRAW_ORDER) record[name].destroy();
      record.lockfull?.destroy();
    }
    this.listItemSquare = [];
  }

  override dispose(): void {
    super.dispose();
    this.clearListSquare();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
