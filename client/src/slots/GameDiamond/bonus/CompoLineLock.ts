import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import {
  type CellCentre,
  DRAW_ORDER,
  drawSquares,
  type FrameSize,
  type Neighbours,
  type PieceName,
  type SquareModel,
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

  drawALlSquare(): void {
    if (this.listItemSquare.length > 0) this.clearListSquare();
    const { squares, skipped } = drawSquares(this._data(), this._centre, this._size);
    for (const cell of skipped) Utilities.warn(`CompoLineLock: skipped a lock cell outside the grid: "${cell}"`);
    for (const square of squares) this.listItemSquare.push(this._drawSquare(square));
  }

  /** The second pass runs inside `drawALlSquare`; this brings the sprites up to their models again. */
  checkLineLock(): void {
    for (const record of this.listItemSquare) this._apply(record);
  }

  private _drawSquare(model: SquareModel): SquareRecord {
    const sprites = {} as Record<PieceName, Sprite>;
    for (const name of DRAW_ORDER) {
      const sprite = new Sprite();
      sprite.label = name;
      sprites[name] = this.addChild(sprite);
    }
    const lockfull = model.lockfull ? this.addChild(new Sprite()) : null;
    if (lockfull) lockfull.label = "lockfull";
    const { pieces: _pieces, lockfull: _badge, row: _row, column: _column, ...flags } = model;
    const record: SquareRecord = { ...sprites, ...flags, lockfull, model };
    this._apply(record);
    return record;
  }

  private _apply(record: SquareRecord): void {
    const { model } = record;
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
