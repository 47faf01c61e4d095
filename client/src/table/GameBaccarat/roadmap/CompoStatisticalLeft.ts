/** The left road panel: title, bead plate, compact big road, the two forecast groups and the expansion button. */
import { Container, Graphics, Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { fontFamily } from "../../../scene/sceneResources";
import { BaccaratConst } from "../BaccaratConst";
import { ROAD_ATLAS } from "./CompoHistory";
import { roadString } from "./CompoStatisticalRight";
import { GridBigRoadFull, GridBigRoadMini } from "./GridRoad";
import { ItemBeadRoad, ItemBigEyeRoad, ItemCockroachRoad, type ItemRoad, ItemSmallRoad } from "./ItemRoad";
import {
  type AskColours,
  BEAD_PLATE_CELLS,
  BEAD_ROWS,
  DERIVED_ROADS,
  getBeadType,
  MINI_PER_COLUMN,
  ROAD_PER_COLUMN,
} from "./roadRules";

const { RED } = BaccaratConst.ROAD_TYPE;
const picture = (name: string) => new Sprite(ResourceManager.getTexture(ROAD_ATLAS, name));

/** The bead plate: cells fill each column of 6 from the top, then the next column. */
export class CompoBeadRoad extends Container {
  readonly bg = this.addChild(picture("BgBeadRoad"));
  readonly cells = this.addChild(new Container());

  /** The bead types on the plate, in the order of the rounds. */
  get beads(): number[] {
    // Cells are only ever appended or all removed, so child order is round order.
    return (this.cells.children as ItemBeadRoad[]).map((cell) => cell.type);
  }

  /** One round, ties included, in the next free cell. */
  addRoad(results: readonly number[]): void {
    const bead = getBeadType(results);
    if (bead === null) return;
    // Counted before the new cell is added, so n is its zero-based place. The eighth bead has n =
    // 7: column 1, row 1, hence one step right of 12 and one step below 13.
    const n = this.cells.children.length;
    const cell = this.cells.addChild(new ItemBeadRoad(bead));
    const step = cell.texture.width + 1.5;
    cell.position.set(12 + Math.floor(n / BEAD_ROWS) * step, 13 + (n % BEAD_ROWS) * step);
  }

  /** Due for a clean when it holds 84 cells or more. */
  isClean(): boolean {
    // Uses >= because a round with equal points is entered without a clean check: a tie can take
    // the plate from 84 to 85 before the next win asks.
    return this.cells.children.length >= BEAD_PLATE_CELLS;
  }

  cleanUIRoad(): void {
    // removeChildren hands back the detached cells, so destroying them does not disturb the list
    // being walked.
    for (const cell of this.cells.removeChildren()) cell.destroy();
  }
}

/**
 * Besides being shown, this road is the source for the right panel: CompoRoadMap reads its columns
 * to work out the derived roads and the forecast.
 */
export class CompoBigRoadMini extends Container {
  readonly bg = this.addChild(picture("BgBigRoadMini"));
  readonly grid = this.addChild(new GridBigRoadMini(1, 1, MINI_PER_COLUMN));

  constructor() {
    super();
    this.grid.position.set(3, 3);
  }

  updateRoad(results: readonly number[]): void {
    this.grid.addOrUpdateRoad(results);
  }

  /**
   * Ask before the win is entered, with the colour of the side that is about to win.
   */
  isClean(colour: number): boolean {
    return this.grid.isClean(colour);
  }

  cleanUIRoad(): void {
    this.grid.cleanUIGrid();
  }

  /**
   * CompoRoadMap puts its probe into the column it gets here for a moment and takes it out again,
   * so the column's children must be the road's entries.
   */
  getColumnByIndex(i: number): Container | null {
    return this.grid.getColumnByIndex(i);
  }

  getLastIndexColumn(): number {
    return this.grid.getLastIndexColumn();
  }
}

/** The full-size big road over the table; a tap anywhere hides it. */
export class CompoBigRoadFull extends Container {
  readonly dim: Sprite;
  readonly frame = new Container();
  readonly grid = new GridBigRoadFull(6, 6, ROAD_PER_COLUMN);

  constructor() {
    super();
    // The size is read once, when the object is built; a later change of the app size does not
    // reach the dim sprite or the frame.
    const { appRealWidth: w, appRealHeight: h } = AppInfo;
    // drawn once into a bitmap: the dim rectangle never changes
    const shade = new Graphics().rect(0, 0, w, h).fill({ color: 0x000000, alpha: 0.4 });
    this.dim = new Sprite(bakeTexture(shade, w, h));
    shade.destroy();
    this.dim.eventMode = "static";
    this.dim.hitArea = new Rectangle(0, 0, w, h);
    this.dim.on("pointertap", () => this.hide());
    this.addChild(this.dim, this.frame);
    // The frame's origin is the point where the four background quarters meet, so it is centred
    // across the screen.
    this.frame.position.set(w / 2, 325);
    for (const [sx, sy] of [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ]) {
      const quarter = this.frame.addChild(picture("BgBigRoadFull"));
      // The anchor puts each quarter's bottom right corner on the origin. The scale signs then
      // mirror it: [1, 1] stays at the upper left, [-1, 1] flips to the upper right, and the other
      // two go below.
      quarter.anchor.set(1, 1);
      quarter.scale.set(sx, sy);
    }
    // The first quarter is the unflipped one. The grid is measured from its top left corner, at
    // (-width, -height), and starts 19 pixels in from there on both axes; being added after the
    // quarters, it is drawn over them.
    const quarter = this.frame.children[0] as Sprite;
    this.frame.addChild(this.grid);
    this.grid.position.set(-quarter.width + 37 - 18, -quarter.height + 37 - 18);
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  updateRoad(results: readonly number[], point: number): void {
    this.grid.addOrUpdateRoad(results, point);
  }

  /**
   * Removes the entries only; if the road is open at the time, it stays open.
   */
  cleanUIRoad(): void {
    this.grid.cleanUIGrid();
  }

  dispose(): void {
    this.grid.dispose();
    // The baked texture belongs to this object, and destroying with children: true does not free
    // textures. It has to be released before destroy, while the sprite still holds it.
    releaseTexture(this.dim.texture);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Builds one forecast row of three icons. Their order must match DERIVED_ROADS, because
 * updateAskPlayerBanker picks them by index. RED is only a starting look, as the group stays
 * hidden until a forecast arrives.
 */
function askGroup(): { group: Container; items: ItemRoad[] } {
  const group = new Container();
  const items = [new ItemBigEyeRoad(RED), new ItemSmallRoad(RED), new ItemCockroachRoad(RED)];
  let x = 0;
  for (const item of items) {
    group.addChild(item);
    // x is the icon's left edge and the icon is placed by its middle. If each were 20 wide, they
    // would sit at 10, 42 and 74.
    item.position.set(x + item.width / 2, 0);
    x += item.width + 12;
  }
  group.visible = false;
  return { group, items };
}

export class CompoStatisticalLeft extends Container {
  readonly bg = this.addChild(picture("BgStatisticalLeft"));
  readonly title: Text;
  readonly compoBeadRoad = this.addChild(new CompoBeadRoad());
  readonly compoBigRoadMini = this.addChild(new CompoBigRoadMini());
  /**
   * The picture is wrapped in a holder so that the label and the icon group can be added as its
   * children and move with it.
   */
  readonly askPlayer = this.addChild(new PictureHolder(picture("AskPlayer")));
  readonly askBanker = this.addChild(new PictureHolder(picture("AskBanker")));
  readonly groupPlayer = askGroup();
  readonly groupBanker = askGroup();
  readonly btnExpansion = this.addChild(picture("BtnExpansion"));
  readonly compoBigRoadFull = new CompoBigRoadFull();

  constructor(popupLayer: Container | null) {
    super();
    const width = this.bg.width;
    this.title = this.addChild(
      new Text({
        text: roadString("key_title_road_map").toUpperCase(),
        style: { fontFamily: fontFamily("MyriadPro"), fontSize: 30, fill: 0xffffff, dropShadow: true },
      }),
    );
    this.title.position.set(10, 12);
    // The layout runs from top to bottom, each part placed from the lower edge of the one before,
    // so these statements depend on their order.
    this.compoBeadRoad.position.set((width - this.compoBeadRoad.bg.width) / 2, 50);
    const mini = this.compoBigRoadMini;
    mini.position.set((width - mini.bg.width) / 2, this.compoBeadRoad.y + this.compoBeadRoad.bg.height + 5);
    this.askPlayer.position.set(mini.x, mini.y + mini.bg.height + 5);
    // Placed while askPlayer still holds just its picture; the label and the icons are added in
    // the loop below.
    this.askBanker.position.set(this.askPlayer.x + this.askPlayer.width + 18, this.askPlayer.y);
    for (const [ask, key, { group }] of [
      [this.askPlayer, "key_ask_player", this.groupPlayer],
      [this.askBanker, "key_ask_banker", this.groupBanker],
    ] as const) {
      const label = ask.addChild(
        new Text({
          text: roadString(key),
          style: { fontFamily: fontFamily("FESTERBOLD"), fontSize: 16, fill: 0xffffff },
        }),
      );
      label.anchor.set(0.5);
      label.position.set(40, ask.height / 2);
      ask.addChild(group);
      group.position.set(88, ask.height / 2 - 2);
    }
    this.btnExpansion.anchor.set(1, 0.5);
    // With the anchor at (1, 0.5) the button's right edge lines up with the compact road's, at
    // mid-height of the ask pictures.
    this.btnExpansion.position.set(mini.x + mini.bg.width, this.askBanker.y + this.askBanker.height / 2);
    this.btnExpansion.eventMode = "static";
    this.btnExpansion.cursor = "pointer";
    this.btnExpansion.on("pointertap", () => this.compoBigRoadFull.show());
    // Added last, so that without a popup layer it still covers the other parts of this panel.
    (popupLayer ?? this).addChild(this.compoBigRoadFull);
  }

  /** One round: a bead cell, then the compact and the full-size big road. */
  updateRoad(results: readonly number[], point: number): void {
    this.compoBeadRoad.addRoad(results);
    this.compoBigRoadMini.updateRoad(results);
    this.compoBigRoadFull.updateRoad(results, point);
  }

  /** Whether the compact big road (for the new result's colour) or the bead plate is due for a clean. */
  checkCleanRoad(colour: number): boolean {
    return this.compoBigRoadMini.isClean(colour) || this.compoBeadRoad.isClean();
  }

  /** Clears both big roads, the bead plate and the forecast groups. */
  cleanUIGrid(): void {
    // The forecast icons stay hidden until updateAskPlayerBanker next runs.
    this.groupPlayer.group.visible = false;
    this.groupBanker.group.visible = false;
    this.compoBigRoadMini.cleanUIRoad();
    this.compoBigRoadFull.cleanUIRoad();
    this.compoBeadRoad.cleanUIRoad();
  }

  getColumnBigRoad(i: number): Container | null {
    return this.compoBigRoadMini.getColumnByIndex(i);
  }

  /**
   * Read it after updateRoad, so that a column opened by the new round is counted.
   */
  getLastIndexColumnBigRoad(): number {
    return this.compoBigRoadMini.getLastIndexColumn();
  }

  /**
   * Makes both rows visible even when a side has no forecast; its icons are then given undefined,
   * as is an icon whose road has no colour yet.
   */
  updateAskPlayerBanker(player: AskColours | undefined, banker: AskColours | undefined): void {
    for (const [colours, { group, items }] of [
      [player, this.groupPlayer],
      [banker, this.groupBanker],
    ] as const) {
      group.visible = true;
      for (const [k, road] of DERIVED_ROADS.entries()) items[k].updateTexture(colours?.[road]);
    }
  }

  dispose(): void {
    // Needed as its own step: in a popup layer the full-size road is not a child of this panel, so
    // the destroy below would miss it, and its baked texture must be released in either case.
    this.compoBigRoadFull.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
