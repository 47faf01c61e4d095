/** The right road panel: the derived roads' panels (drawn from the model) and the digest block. */
import { Container, Rectangle, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { UITextInput } from "../../../scene/ui/UITextInput";
import { ROAD_ATLAS } from "./CompoHistory";
import { GridRoad } from "./GridRoad";
import { ItemBigEyeRoad, ItemCockroachRoad, type ItemRoad, ItemSmallRoad } from "./ItemRoad";
import { getTypeRoad, ROAD_PER_COLUMN } from "./roadRules";

const picture = (name: string) => new Sprite(ResourceManager.getTexture(ROAD_ATLAS, name));

/** A derived road's panel: its background and grid at (6, 6). */
class DerivedRoadPanel extends Container {
  readonly bg = this.addChild(picture("BgBigRoad"));
  readonly grid: GridRoad;

  constructor(
    spaceX: number,
    spaceY: number,
    private readonly make: (colour: number) => ItemRoad,
  ) {
    super();
    this.grid = this.addChild(new GridRoad(spaceX, spaceY, ROAD_PER_COLUMN));
    this.grid.position.set(6, 6);
  }

  /** One entry of the colour, unless the current column of that colour is full. */
  addRoad(colour: number): void {
    if (!this.grid.isLimited(colour)) this.grid.addRoad(this.make(colour));
  }

  isClean(colour: number | undefined): boolean {
    return this.grid.isClean(colour);
  }

  cleanUIRoad(): void {
    this.grid.cleanUIGrid();
  }
}

export class CompoBigEyeRoad extends DerivedRoadPanel {
  constructor() {
    super(2.8, 2.9, (colour) => new ItemBigEyeRoad(colour));
  }
}

export class CompoSmallRoad extends DerivedRoadPanel {
  constructor() {
    super(3.8, 3.8, (colour) => new ItemSmallRoad(colour));
  }
}

export class CompoCockroachRoad extends DerivedRoadPanel {
  constructor() {
    super(3.8, 4.9, (colour) => new ItemCockroachRoad(colour));
  }
}

/** A column of the compact big road, or none where there is no such column. */
type BigRoadColumn = Container | null | undefined;
const entries = (column: BigRoadColumn) => (column ? column.children : null);

const STYLE = { fill: 0xffffff, fontWeight: "bold", fontSize: 14 } as const;
export const DIGEST_WIDTH = 360;

export function roadString(key: string): string {
  const value = (PreLoaderConfig.Strings as Record<string, unknown> | undefined)?.[key];
  return typeof value === "string" ? value : key;
}

export class CompoStatisticalRight extends Container {
  readonly bg = this.addChild(picture("BgStatisticalRight"));
  readonly compoBigEyeRoad = this.addChild(new CompoBigEyeRoad());
  readonly compoSmallRoad = this.addChild(new CompoSmallRoad());
  readonly compoCockroachRoad = this.addChild(new CompoCockroachRoad());
  readonly _containerMD5 = new Container();
  readonly _md5: Text;
  readonly _keyMD5: UITextInput;
  txtMD5 = "";
  /** The digest on show, without its label. */
  digest = "";

  constructor() {
    super();
    const eye = this.compoBigEyeRoad;
    eye.position.set((this.bg.width - eye.bg.width) / 2, 50);
    this.compoSmallRoad.position.set(eye.x, eye.y + eye.bg.height + 5);
    this.compoCockroachRoad.position.set(eye.x, this.compoSmallRoad.y + eye.bg.height + 5);
    this.addChild(this._containerMD5);
    this._containerMD5.position.set(10, 8);
    this._md5 = this._containerMD5.addChild(new Text({ text: roadString("key_md5"), style: STYLE }));
    this._keyMD5 = this._containerMD5.addChild(
      new UITextInput({
        style: STYLE,
        width: DIGEST_WIDTH,
        onlyCopy: true,
        caretWidth: 0,
        padding: 0,
        background: null,
        value: roadString("key_result_md5"),
      }),
    );
    this._keyMD5.y = this._md5.height;
    this._keyMD5.eventMode = "none";
    this._containerMD5.hitArea = new Rectangle(0, 0, DIGEST_WIDTH, this._keyMD5.y + this._keyMD5.height);
    this._containerMD5.cursor = "pointer";
    this._containerMD5.on("pointertap", () => this._onCopyKeyMD5());
    this._setTaps(false);
  }

  /** The big eye road compares c0 with the column before it. */
  updateBigEyeRoad(c0: BigRoadColumn, c1: BigRoadColumn, c2: BigRoadColumn): void {
    const colour = this.getTypeRoad(c0, c1, c1, c2);
    if (colour !== null) this.compoBigEyeRoad.addRoad(colour);
  }

  /** The small road compares c0 with the column two before it. */
  updateSmallRoad(c0: BigRoadColumn, c1: BigRoadColumn, c2: BigRoadColumn, c3: BigRoadColumn): void {
    const colour = this.getTypeRoad(c0, c2, c1, c3);
    if (colour !== null) this.compoSmallRoad.addRoad(colour);
  }

  /** The cockroach road compares c0 with the column three before it. */
  updateCockroachRoad(c0: BigRoadColumn, c1: BigRoadColumn, c3: BigRoadColumn, c4: BigRoadColumn): void {
    const colour = this.getTypeRoad(c0, c3, c1, c4);
    if (colour !== null) this.compoCockroachRoad.addRoad(colour);
  }

  getTypeRoad(
    current: BigRoadColumn,
    compared: BigRoadColumn,
    previous: BigRoadColumn,
    previousCompared: BigRoadColumn,
  ): number | null {
    return getTypeRoad(entries(current), entries(compared), entries(previous), entries(previousCompared));
  }

  /** Whether any derived road is due for a clean with the colour it would add. */
  checkCleanRoad(bigEye: number | undefined, small: number | undefined, cockroach: number | undefined): boolean {
    return (
      this.compoBigEyeRoad.isClean(bigEye) ||
      this.compoSmallRoad.isClean(small) ||
      this.compoCockroachRoad.isClean(cockroach)
    );
  }

  cleanUIRoad(): void {
    this.compoBigEyeRoad.cleanUIRoad();
    this.compoSmallRoad.cleanUIRoad();
    this.compoCockroachRoad.cleanUIRoad();
  }

  get takesTaps(): boolean {
    return this._containerMD5.eventMode === "static";
  }

  addMD5(digest: string | null | undefined): void {
    this.digest = digest ?? "";
    this._md5.text = roadString("key_md5") + this.digest;
    this._setTaps(false);
  }

  addKeyMD5(key: string | null | undefined): void {
    this.txtMD5 = key ?? "";
    if (this.txtMD5) this._setTaps(true);
    else this._keyMD5.blur();
    this._keyMD5.text = roadString("key_result_md5") + this.txtMD5;
  }

  /** Selects the key (after the label, which may itself hold the key's first characters) and copies it. */
  _onCopyKeyMD5(): void {
    if (!this.takesTaps || !this.txtMD5) return;
    const text = this._keyMD5.text;
    const label = roadString("key_result_md5");
    const start = text.startsWith(label) ? label.length : text.indexOf(this.txtMD5);
    if (start < 0) return;
    this._keyMD5.selectRange(start, text.length - 1);
    document.execCommand("copy");
  }

  private _setTaps(on: boolean): void {
    this._containerMD5.eventMode = on ? "static" : "none";
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
