/**
 * The cell groups: one container per kind of bet with its cells ("cuoc_<id>") and a chip spot per
 * cell ("phinhPosition_<id>"). Decoration stays unnamed, so scans by name see cells and spots only.
 */
import { Container, Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { BET_GROUP_ATLAS } from "./boardArt";
import {
  type BetCell,
  BetCellBoTam,
  BetCellCap,
  BetCellChanLe,
  BetCellDiem,
  BetCellDoi,
  BetCellDon,
  BetCellMoreBottom,
  BetCellMoreLeft,
  BetCellMoreRight,
  BetCellTaiXiu,
  BetCellTam,
  message,
  picture,
} from "./cells";

/** The rectangle, in its group's coordinates, where chips on one id land. */
export class PhinhPosition extends Container {
  /**
   * The container has no content, so it adds nothing to the measured size of its group; the
   * rectangle exists only as these four numbers. The constructor does not move the container:
   * CellGroup.spot sets its position from the same x and y.
   */
  constructor(
    id: number,
    readonly posX: number,
    readonly posY: number,
    readonly widthArea: number,
    readonly heightArea: number,
  ) {
    super();
    this.label = `phinhPosition_${id}`;
    this.eventMode = "none";
  }
}

export type Spot = readonly [x: number, y: number, w: number, h: number];

/**
 * Base of the groups: init calls build, and build adds its parts through decorate, cell and spot,
 * which fill the lists that dispose walks. A part added with a bare addChild would be missing from
 * those lists and would keep its default eventMode.
 */
export abstract class CellGroup extends CompoBase {
  readonly cells: BetCell[] = [];
  readonly spots: PhinhPosition[] = [];
  /** Unnamed backgrounds, strips and labels. */
  protected readonly decoration: Container[] = [];
  /**
   * Lets cell and spot hang each part on the group under its own label. In return the compiler
   * accepts any member name on a group, so a misspelt one goes unnoticed.
   */
  [part: string]: any;

  override init(): void {
    super.init();
    // Builds only while _isDisposed is set and clears it first, so a second init leaves the group
    // as it is instead of adding all cells again.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.build();
  }

  /**
   * Has to run from init and not from a constructor: it reads subclass fields such as firstFace,
   * id and layout, which are assigned only after super() has returned. Parts are drawn in the
   * order they are added, so a background has to go in before its cells.
   */
  protected abstract build(): void;

  protected decorate<T extends Container>(part: T): T {
    // The renderer names sprites "Sprite"; decoration must carry no name.
    part.label = "";
    part.eventMode = "none";
    this.decoration.push(part);
    return this.addChild(part);
  }

  /**
   * The cell has gone through init when this returns, and builders that lay cells in a line read
   * its width or height straight after. With eventMode "none" neither the cell nor its children
   * receive pointer events.
   */
  protected cell<T extends BetCell>(cell: T, x: number, y: number): T {
    cell.init();
    cell.position.set(x, y);
    cell.eventMode = "none";
    this.cells.push(this.addChild(cell));
    this[cell.label] = cell;
    return cell;
  }

  /**
   * Only the id ties a spot to its cell, so build has to pass the same one to both.
   */
  protected spot(id: number, [x, y, w, h]: Spot): PhinhPosition {
    const spot = new PhinhPosition(id, x, y, w, h);
    spot.position.set(x, y);
    this.spots.push(this.addChild(spot));
    this[spot.label] = spot;
    return spot;
  }

  /**
   * Cells clean up through their own dispose, while spots and decoration are destroyed here. The
   * destroyed checks keep a part, or the group itself, from being destroyed twice, and the lists
   * are emptied so that they hold no dead objects.
   */
  override dispose(): void {
    super.dispose();
    for (const cell of this.cells) cell.dispose();
    for (const spot of this.spots) if (!spot.destroyed) spot.destroy({ children: true });
    for (const part of this.decoration) if (!part.destroyed) part.destroy({ children: true });
    this.cells.length = this.spots.length = this.decoration.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The fifteen pairs of different faces, a below b, in id order 7 to 21. */
export const PAIRS: readonly (readonly [number, number])[] = [1, 2, 3, 4, 5].flatMap((a) =>
  [1, 2, 3, 4, 5, 6].filter((b) => b > a).map((b) => [a, b] as const),
);

/**
 * Cell places 75 apart, 12 + 75 * i, so the sixth stands at 12 + 375 = 387.
 */
export const DON_X = [12, 87, 162, 237, 312, 387];
export const DON_SPOTS: Spot[] = [20, 90, 165, 240, 315, 390].map((x) => [x, 10, 30, 30]);
export const DOI_PITCH = 81;
/**
 * These do not follow DOI_PITCH: their steps vary from 75 to 90, and each spot starts 3 to 13 to
 * the right of its cell. For i = 3 the cell stands at 243 and the spot at 255. A new pitch means
 * redoing this list by hand.
 */
export const DOI_SPOTS: Spot[] = [5, 90, 165, 255, 335, 415, 495, 575, 655, 740, 820, 900, 985, 1060, 1145].map((x) => [
  x,
  15,
  35,
  85,
]);
/**
 * One entry for each id from 22 to 35. GroupDiem places its cells by their measured widths, so
 * these fixed numbers fit only as long as those widths stay the same.
 */
export const DIEM_SPOTS: Spot[] = [5, 90, 175, 260, 350, 440, 525, 610, 700, 785, 875, 960, 1050, 1135].map((x) => [
  x,
  10,
  50,
  40,
]);
/**
 * Both GroupCap classes use this list, which works because a spot counts from the origin of its
 * own group.
 */
export const CAP_SPOTS: Spot[] = [35, 155, 275].map((x) => [x, 25, 15, 5]);
export const TAM_SPOTS: Spot[] = [25, 80, 140].map((y) => [10, y, 100, 20]);
export const TAIXIU_SPOT: Spot = [10, 30, 100, 90];
export const BOTAM_SPOT: Spot = [5, 20, 190, 80];
export const CHANLE_SPOT: Spot = [0, 45, 100, 90];

const boldWhite = (text: string, size: number) =>
  new Text({ text, style: { fontFamily: "Tahoma", fontSize: size, fontWeight: "bold", fill: 0xffffff } });

export class GroupDon extends CellGroup {
  protected build(): void {
    for (let i = 0; i < 6; i++) {
      const cell = this.cell(new BetCellDon(i + 1), DON_X[i], 8);
      // Scaling does not move the cell's origin, and the group's width and height read for the
      // strip below already include it.
      cell.scale.set(0.88);
      this.spot(i + 1, DON_SPOTS[i]);
    }
    const strip = new Container();
    // Centres a strip 355 wide under the cells, shifted 5 to the right. The size is read while the
    // group holds cells and spots only: a group 450 wide gives (450 - 355 + 1) / 2 + 5 = 53.
    strip.position.set((this.width - 355 + 1) / 2 + 5, this.height + 10);
    const don = strip.addChild(boldWhite(message("DON"), 14));
    don.x = 10;
    const doi = strip.addChild(boldWhite(message("DOI"), 14));
    doi.x = (355 - doi.width) / 2;
    const tam = strip.addChild(boldWhite(message("TAM"), 14));
    tam.x = 355 - tam.width / 2 - 10;
    this.decorate(strip);
  }
}

export class GroupDoi extends CellGroup {
  protected build(): void {
    PAIRS.forEach(([a, b], i) => {
      this.cell(new BetCellDoi(7 + i, a, b), DOI_PITCH * i, 8);
      this.spot(7 + i, DOI_SPOTS[i]);
    });
    // Read before the labels go in, because the first label would change the group's bounds and so
    // the middle height used for the second.
    const { width, height } = this;
    for (const [x, angle] of [
      [-10, -90],
      [width - 10, 90],
    ] as const) {
      const label = new Text({
        text: "1:5",
        style: { fontFamily: "Arial", fontSize: 14 * (4 / 3), fontWeight: "bold", fill: 0xffffff },
      });
      // The centre anchor makes the label turn about its middle, so x is the centre line of the
      // upright text on either side.
      label.anchor.set(0.5);
      label.position.set(x, height / 2);
      label.angle = angle;
      this.decorate(label);
    }
  }
}

export class GroupDiem extends CellGroup {
  protected build(): void {
    let x = 0;
    for (let i = 0; i < 14; i++) {
      const cell = this.cell(new BetCellDiem(22 + i), x, 0);
      // Cells stand edge to edge, each starting where the widths before it end; with cells 80 wide
      // the third would be at 160.
      x += cell.width;
      this.spot(22 + i, DIEM_SPOTS[i]);
    }
  }
}

abstract class GroupCap extends CellGroup {
  protected abstract readonly firstFace: number;
  protected abstract readonly backgroundX: number;

  protected build(): void {
    const bg = this.decorate(picture(BET_GROUP_ATLAS, "BGCapXiNgau", this.backgroundX, 47));
    // Has to come before bg.height is read below, which then gives the scaled size: a picture 100
    // high counts as 70 and puts the cells at y 35.
    bg.scale.set(0.7);
    let x = 0;
    for (let i = 0; i < 3; i++) {
      // A firstFace of 1 gives the ids 36 to 38, and 4 gives 39 to 41.
      const id = 35 + this.firstFace + i;
      const cell = this.cell(new BetCellCap(id), x, bg.height / 2);
      // Neighbouring cells overlap by 5.
      x += cell.width - 5;
      this.spot(id, CAP_SPOTS[i]);
    }
  }
}

export class GroupCapNho extends GroupCap {
  protected readonly firstFace = 1;
  protected readonly backgroundX = 2;
}

export class GroupCapLon extends GroupCap {
  protected readonly firstFace = 4;
  protected readonly backgroundX = 0;
}

abstract class GroupTam extends CellGroup {
  /**
   * First of three consecutive ids: 42 to 44 for GroupTamNho, 45 to 47 for GroupTamLon.
   */
  protected abstract readonly firstId: number;

  protected build(): void {
    const bg = this.decorate(picture(BET_GROUP_ATLAS, "BGGroupTrip"));
    // The column starts 8 above the middle of the background and grows downwards by the height of
    // each cell.
    let y = bg.height / 2 - 8;
    for (let i = 0; i < 3; i++) {
      const cell = this.cell(new BetCellTam(this.firstId + i), 0, y);
      y += cell.height;
      this.spot(this.firstId + i, TAM_SPOTS[i]);
    }
  }
}

export class GroupTamNho extends GroupTam {
  protected readonly firstId = 42;
}

export class GroupTamLon extends GroupTam {
  protected readonly firstId = 45;
}

/**
 * A group of a single cell and spot. The id reaches the spot through the id field and the cell
 * through make, so a subclass has to give the same number in both places.
 */
abstract class GroupOne extends CellGroup {
  protected abstract readonly id: number;
  protected abstract readonly where: Spot;
  protected abstract make(): BetCell;

  protected build(): void {
    this.cell(this.make(), 0, 0);
    this.spot(this.id, this.where);
  }
}

export class GroupXiu extends GroupOne {
  protected readonly id = 48;
  protected readonly where = TAIXIU_SPOT;
  protected make(): BetCell {
    return new BetCellTaiXiu(48);
  }
}

export class GroupTai extends GroupOne {
  protected readonly id = 49;
  protected readonly where = TAIXIU_SPOT;
  protected make(): BetCell {
    return new BetCellTaiXiu(49);
  }
}

export class CompoGroupLe extends GroupOne {
  protected readonly id = 51;
  protected readonly where = CHANLE_SPOT;
  protected make(): BetCell {
    return new BetCellChanLe(51);
  }
}

export class CompoGroupChan extends GroupOne {
  protected readonly id = 52;
  protected readonly where = CHANLE_SPOT;
  protected make(): BetCell {
    return new BetCellChanLe(52);
  }
}

/**
 * Does not extend GroupOne, since its cell is placed at half the height of a background that has
 * to be added first.
 */
export class GroupBoTam extends CellGroup {
  protected build(): void {
    const bg = this.decorate(picture(BET_GROUP_ATLAS, "BGTamXiNgauTrip", 2, 0));
    this.cell(new BetCellBoTam(50), 0, bg.height / 2);
    this.spot(50, BOTAM_SPOT);
  }
}

/** The label of each extra id, digits between <r> and </r> drawn white. */
export const LEFT_LABELS: readonly (readonly [number, string])[][] = [
  [
    [112, "<r>11</r>2"],
    [113, "<r>11</r>3"],
    [114, "<r>11</r>4"],
    [115, "<r>11</r>5"],
    [116, "<r>11</r>6"],
  ],
  [
    [221, "22<r>1</r>"],
    [223, "223"],
    [224, "22<r>4</r>"],
    [225, "225"],
    [226, "226"],
  ],
  [
    [331, "33<r>1</r>"],
    [332, "332"],
    [334, "33<r>4</r>"],
    [335, "335"],
    [336, "336"],
  ],
  [
    [441, "<r>44</r>1"],
    [442, "<r>44</r>2"],
    [443, "<r>44</r>3"],
    [445, "<r>44</r>5"],
    [446, "<r>44</r>6"],
  ],
  [
    [551, "55<r>1</r>"],
    [552, "552"],
    [553, "553"],
    [554, "55<r>4</r>"],
    [556, "556"],
  ],
  [
    [661, "66<r>1</r>"],
    [662, "662"],
    [663, "663"],
    [664, "66<r>4</r>"],
    [665, "665"],
  ],
];

/**
 * The twenty combinations of three different faces, each id being the number its digits spell.
 * Rows go by total and not by leading digit: totals within a row are equal or 4 apart, as in 9, 9,
 * 9, 13, 13 for the first.
 */
export const RIGHT_LABELS: readonly (readonly [number, string])[][] = [
  [
    [126, "<r>1</r>26"],
    [135, "135"],
    [234, "23<r>4</r>"],
    [256, "256"],
    [346, "3<r>4</r>6"],
  ],
  [
    [123, "<r>1</r>23"],
    [136, "136"],
    [145, "<r>14</r>5"],
    [235, "235"],
    [356, "356"],
  ],
  [
    [124, "1<r>2</r>4"],
    [146, "<r>14</r>6"],
    [236, "236"],
    [245, "2<r>4</r>5"],
    [456, "<r>4</r>56"],
  ],
  [
    [125, "<r>1</r>25"],
    [134, "<r>1</r>3<r>4</r>"],
    [156, "<r>1</r>56"],
    [246, "2<r>4</r>6"],
    [345, "3<r>4</r>5"],
  ],
];

export const BOTTOM_LABELS: readonly (readonly [number, string])[][] = [
  [
    [1234, "<r>1</r>23<r>4</r>"],
    [2345, "23<r>4</r>5"],
    [2356, "2356"],
    [3456, "3<r>4</r>56"],
  ],
];

/**
 * What sets one MoreGroup apart from another. The row and column of a label in labels also pick
 * its entries in spotY and spotX, so those lists need at least as many numbers as there are rows
 * and columns.
 */
interface MoreLayout {
  labels: readonly (readonly [number, string])[][];
  make(id: number, label: string): BetCell & { getWidthHeightBackground(): { x: number; y: number } };
  /** Cell places from the cell's size. */
  xStep: number;
  yStep: number;
  spotX: readonly number[];
  spotY: readonly number[];
  spotSize: readonly [number, number];
}

abstract class MoreGroup extends CellGroup {
  protected abstract readonly layout: MoreLayout;

  protected build(): void {
    // Taking make off the layout loses its this, so it has to be a function that needs none, like
    // the arrow functions below.
    const { labels, make, xStep, yStep, spotX, spotY, spotSize } = this.layout;
    labels.forEach((row, r) => {
      row.forEach(([id, label], c) => {
        const cell = make(id, label);
        // The background size is asked for before the cell is placed, so init has to run here
        // already. this.cell calls it again, which means a second init on these cells must do no
        // harm.
        cell.init();
        const { x: w, y: h } = cell.getWidthHeightBackground();
        // The step is the background size less 6, times the layout's factor: a background 100 wide
        // with xStep 1.1 puts column 2 at 94 * 2 * 1.1 = 206.8.
        this.cell(cell, (w - 6) * c * xStep, (h - 6) * r * yStep);
        this.spot(id, [spotX[c], spotY[r], spotSize[0], spotSize[1]]);
      });
    });
  }
}

export class CompoGroupBetMoreLeft extends MoreGroup {
  protected readonly layout: MoreLayout = {
    labels: LEFT_LABELS,
    make: (id, label) => new BetCellMoreLeft(id, label),
    xStep: 1.1,
    yStep: 1.2,
    spotX: [15, 120, 215, 320, 415],
    spotY: [10, 80, 150, 220, 290, 360],
    spotSize: [20, 10],
  };

  constructor() {
    super();
    this.label = "CompoGroupBetMoreLeft";
  }
}

export class CompoGroupBetMoreRight extends MoreGroup {
  protected readonly layout: MoreLayout = {
    labels: RIGHT_LABELS,
    make: (id, label) => new BetCellMoreRight(id, label),
    xStep: 1.1,
    yStep: 1.182,
    spotX: [15, 115, 215, 315, 415],
    spotY: [25, 130, 235, 340],
    spotSize: [30, 10],
  };

  constructor() {
    super();
    this.label = "CompoGroupBetMoreRight";
  }
}

export class CompoGroupBetMoreBottom extends MoreGroup {
  /**
   * With a single row r stays 0, so yStep has no effect here.
   */
  protected readonly layout: MoreLayout = {
    labels: BOTTOM_LABELS,
    make: (id, label) => new BetCellMoreBottom(id, label),
    xStep: 1.3,
    yStep: 0,
    spotX: [15, 135, 250, 365],
    spotY: [25],
    spotSize: [30, 10],
  };

  constructor() {
    super();
    this.label = "CompoGroupBetMoreBottom";
  }
}
