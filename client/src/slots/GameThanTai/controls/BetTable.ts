import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { TABLE_SLIDE_SECONDS, TableSlide, tableOverlay } from "../../kit/TableSlide";
import { fontFamily } from "../config";

/** The pitch of the cells, the gap above the bar the open list keeps, and the slide's seconds. */
export const ROW_HEIGHT = 33;
export const OPEN_GAP = 15;
export const SLIDE_SECONDS = TABLE_SLIDE_SECONDS;
/** The text's colour under white: chosen (or under the pointer), and the others. */
export const CHOSEN_FILL = "#25ff0c";
export const OTHER_FILL = "#e8e053";

function cellFill(chosen: boolean) {
  return verticalTextGradient(["#ffffff", chosen ? CHOSEN_FILL : OTHER_FILL], [0, 1]);
}

/** One cell of a bet table: its ground, the shared frame and its text. */
export class BetCell extends Container {
  selected = false;
  readonly txt: Text;
  private readonly _ground: Sprite;

  constructor(
    readonly index: number,
    readonly id: number,
    text: string,
    width: number,
    frame: Texture,
  ) {
    super();
    this._ground = this.addChild(new Sprite(ResourceManager.getTexture("AtlasThanTaiBg", "BackGroundLine")));
    this._ground.width = width;
    this._ground.height = ROW_HEIGHT;
    const border = this.addChild(new Sprite(frame));
    border.width = width;
    border.height = ROW_HEIGHT;
    this.txt = this.addChild(
      new Text({
        text,
        style: { fontFamily: fontFamily("DuredOvaduzuNumberLine"), fontSize: 20, fill: cellFill(false) },
      }),
    );
    this.txt.anchor.set(0.5);
    this.txt.position.set(width / 2, ROW_HEIGHT / 2);
    this.txt.eventMode = "none";
    this.on("pointerover", () => this._fill(true));
    this.on("pointerout", () => this._fill(this.selected));
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
    this._fill(selected);
  }

  private _fill(chosen: boolean): void {
    if (!this.txt.destroyed) this.txt.style.fill = cellFill(chosen);
  }

  setInteractive(on: boolean): void {
    this.eventMode = on ? "static" : "none";
    this.cursor = on ? "pointer" : "default";
  }
}

export interface TableShape {
  listX: number;
  restY: number;
  cellWidth: number;
  maskWidth: number;
}

/**
 * A drop-up table of the bet: a list of cells, the first entry at the bottom, that slides up into
 * view through its mask above the bar, with an invisible overlay behind it while it is open; a
 * click on the overlay closes it. The slide is the kit's: a close while it opens turns it back shut.
 */
export abstract class BetTable extends CompoBase {
  readonly listContainer = new Container();
  cells: BetCell[] = [];
  separators: Graphics[] = [];
  maskList: Graphics | null = null;
  overlay: Sprite | null = null;
  readonly BackGroundHeight: number;
  readonly openY: number;
  private readonly _slide: TableSlide;

  constructor(
    protected readonly _shape: TableShape,
    entries: readonly { id: number; text: string }[],
    frame: Texture,
    overlay: Texture | null,
  ) {
    super();
    const n = entries.length;
    this.BackGroundHeight = ROW_HEIGHT * n;
    this.openY = _shape.restY - this.BackGroundHeight - OPEN_GAP;
    if (overlay) this.overlay = this.addChild(tableOverlay(overlay, () => this._close()));
    entries.forEach((entry, index) => {
      const cell = new BetCell(index, entry.id, entry.text, _shape.cellWidth, frame);
      cell.y = (n - 1 - index) * ROW_HEIGHT;
      cell.setInteractive(false);
      cell.on("pointertap", () => this._choose(cell));
      this.cells.push(this.listContainer.addChild(cell));
    });
    for (const cell of this.cells) {
      if (cell.index === 0) continue;
      const line = Utilities.drawHorizontalLine(_shape.cellWidth, 0xffd800);
      line.y = cell.y;
      this.separators.push(this.listContainer.addChild(line));
    }
    this.listContainer.x = _shape.listX;
    this.addChild(this.listContainer);
    this.maskList = this.addChild(
      new Graphics().rect(_shape.listX, this.openY, _shape.maskWidth, this.BackGroundHeight + 10).fill(0xffffff),
    );
    this.listContainer.mask = this.maskList;
    // Without an overlay nothing outside the table closes it.
    this._slide = new TableSlide(
      this.listContainer,
      this.overlay ?? new Container(),
      _shape.restY,
      this.openY,
      (live) => {
        for (const cell of this.cells) cell.setInteractive(live);
      },
    );
  }

  protected abstract _choose(cell: BetCell): void;

  get isOpen(): boolean {
    return this.listContainer.visible;
  }

  protected _open(): void {
    this._slide.open();
  }

  protected _close(): void {
    this._slide.close();
  }

  /** Marks the cells `chosen` picks and no other. */
  protected _mark(chosen: (cell: BetCell) => boolean): void {
    for (const cell of this.cells) cell.setSelected(chosen(cell));
  }

  override dispose(): void {
    super.dispose();
    this._slide.dispose();
    for (const cell of this.cells) if (!cell.destroyed) cell.destroy({ children: true });
    for (const line of this.separators) if (!line.destroyed) line.destroy();
    this.cells = [];
    this.separators = [];
    this.listContainer.mask = null;
    this.maskList?.destroy();
    this.maskList = null;
    if (!this.listContainer.destroyed) this.listContainer.destroy();
    this.overlay?.destroy();
    this.overlay = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
