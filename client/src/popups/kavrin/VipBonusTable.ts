import { Container, Graphics, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { bakeTexture } from "../base/bakeTexture";

/** One VIP level as the web API gives it. */
export interface VipLevelRecord {
  Vip?: number;
  VipName?: string;
  Bonus?: { Name?: string; Value?: unknown }[];
}

export const VIP_COLOURS = {
  background: 0x130205,
  current: 0x8805c3,
  line: 0xd8d29d,
  text: 0xffffff,
} as const;

export const COLUMN_WIDTH = 136;
export const ROW_HEIGHT = 50;
/** The first 115 px of the body lie under the header. */
export const HEADER_HEIGHT = 115;
const NAME_COLUMN_WIDTH = 164;
const LINE_LENGTH = 983;
const BODY_AREA_WIDTH = 815;

/** The kinds of bonus: the distinct names over all levels, in order of first appearance. */
export function _getMaxItemVip(levels: readonly VipLevelRecord[]): string[] {
  const names: string[] = [];
  for (const level of levels) {
    for (const bonus of level?.Bonus ?? []) {
      const name = String(bonus?.Name ?? "");
      if (!names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** A level's value for a kind of bonus: its first entry of that name, "-" when it has none. */
export function _getValue(bonus: readonly { Name?: string; Value?: unknown }[] | undefined, name: string): string {
  const found = (bonus ?? []).find((entry) => String(entry?.Name ?? "") === name);
  return found ? String(found.Value ?? "") : "-";
}

/** The textures a body draws once: the 2 px line and the value background. */
export interface BodyTextures {
  line: Texture;
  background: Texture;
}

/** One level's values, a column of the body. */
export class VipLevelColumn extends CompoBase {
  readonly levelVip: number;
  readonly listItem: string[];
  readonly listValue: { Name?: string; Value?: unknown }[];
  readonly _bg: Sprite;
  readonly _line: Sprite;
  readonly _listText: Text[];

  constructor(
    level: number,
    names: string[],
    bonus: VipLevelRecord["Bonus"],
    _isLast: boolean,
    textures: BodyTextures,
  ) {
    super();
    this.levelVip = level;
    this.listItem = names;
    this.listValue = bonus ?? [];
    this._bg = this.addChild(new Sprite(textures.background));
    this._line = this.addChild(new Sprite(textures.line));
    this._listText = names.map((name, row) => {
      const value = this.addChild(
        new Text({
          text: _getValue(this.listValue, name),
          style: {
            fontFamily: "Arial",
            fontSize: 20,
            fill: VIP_COLOURS.text,
            align: "center",
            wordWrap: true,
            wordWrapWidth: 140,
          },
        }),
      );
      value.anchor.set(0.5);
      value.position.set(COLUMN_WIDTH / 2, ROW_HEIGHT * row + 140);
      return value;
    });
    const last = this._listText.at(-1);
    const height = last ? last.y - last.height / 2 + 31 : HEADER_HEIGHT;
    this._bg.setSize(COLUMN_WIDTH, height);
    this._line.setSize(2, height);
    this.changeBgItem(false);
  }

  /** The current level's column stands out; the others are dark with their values dimmed. */
  changeBgItem(current: boolean): void {
    this._bg.tint = current ? VIP_COLOURS.current : VIP_COLOURS.background;
    for (const value of this._listText) value.alpha = current ? 1 : 0.6;
  }

  override dispose(): void {
    super.dispose();
    for (const child of [...this.children]) {
      this.removeChild(child);
      child.destroy();
    }
  }
}

/** The body: the bonus names at the left and one column of values per level, moved sideways. */
export class VipBonusTable extends CompoBase {
  readonly _contentNameBonus: Container;
  readonly _scrollArea: UIScrolling;
  readonly scrollGroundItem: Container;
  readonly _contentVip: Container;
  readonly _listItemVip: VipLevelColumn[];
  readonly _names: string[];
  readonly _textures: BodyTextures;

  constructor(levels: readonly VipLevelRecord[]) {
    super();
    this._names = _getMaxItemVip(levels);
    const drawing = new Graphics();
    const bake = (width: number, height: number, color: number) => {
      drawing.clear().rect(0, 0, width, height).fill(color);
      return bakeTexture(drawing, width, height);
    };
    this._textures = { line: bake(2, 2, VIP_COLOURS.line), background: bake(COLUMN_WIDTH, ROW_HEIGHT, 0xffffff) };
    const rowBackground = (() => {
      drawing.clear().rect(0, 0, NAME_COLUMN_WIDTH, ROW_HEIGHT).fill(VIP_COLOURS.background);
      drawing.rect(0, 48, LINE_LENGTH, 2).fill(VIP_COLOURS.line);
      return bakeTexture(drawing, LINE_LENGTH, ROW_HEIGHT);
    })();
    drawing.destroy();

    this._contentNameBonus = this.addChild(new Container());
    this._names.forEach((name, row) => {
      const background = this._contentNameBonus.addChild(new Sprite(rowBackground));
      background.y = ROW_HEIGHT * row + HEADER_HEIGHT;
      const label = this._contentNameBonus.addChild(
        new Text({
          text: name,
          style: {
            fontFamily: "Arial",
            fontSize: 30,
            fill: VIP_COLOURS.text,
            align: "center",
            wordWrap: true,
            wordWrapWidth: 320,
          },
        }),
      );
      label.scale.set(0.5);
      label.anchor.set(0, 0.5);
      label.position.set(10, background.y + ROW_HEIGHT / 2);
    });

    const height = HEADER_HEIGHT + ROW_HEIGHT * this._names.length;
    this._scrollArea = this.addChild(new UIScrolling({ width: BODY_AREA_WIDTH, height, softness: 0 }));
    this._scrollArea.x = NAME_COLUMN_WIDTH + 1;
    this.scrollGroundItem = new Container();
    this._contentVip = this.scrollGroundItem.addChild(new Container());
    this._listItemVip = levels.map((level, index) => {
      const column = new VipLevelColumn(
        Number(level?.Vip) || 0,
        this._names,
        level?.Bonus,
        index === levels.length - 1,
        this._textures,
      );
      column.x = COLUMN_WIDTH * index;
      this._contentVip.addChild(column);
      return column;
    });
    this.scrollGroundItem.boundsArea = new Rectangle(0, 0, COLUMN_WIDTH * levels.length, height);
    this._scrollArea.addChildToInner(this.scrollGroundItem);
    // The popup moves the columns sideways with the pointer and the header with them; the area's
    // own drag stays off, so that two drags never move them at once.
    this._scrollArea.scrollX = false;
    this._scrollArea.scrollY = false;
    this._scrollArea.dragScrolling = false;
    // The names' column stays above the columns that slide under its edge.
    this.addChild(this._contentNameBonus);
  }

  /** The columns' offset: 0 at the first level, negative further on. */
  get contentX(): number {
    return this._scrollArea.innerContainer.x;
  }

  set contentX(x: number) {
    this._scrollArea.innerContainer.x = x;
  }

  /** How far the columns can move left: 0 when they all fit. */
  get minContentX(): number {
    return Math.min(0, BODY_AREA_WIDTH - COLUMN_WIDTH * this._listItemVip.length);
  }

  updateLevelVip(level: number): void {
    for (const column of this._listItemVip) column.changeBgItem(column.levelVip === level);
  }

  enableScrollHorizontal(on: boolean): void {
    this._scrollArea.scrollX = on;
  }
}
