/*
 * Draws the strip of VIP levels over the bonus table: a fixed background, a masked area in which
 * one column per level slides sideways, and a title plate to its left. The container of columns is
 * what moves, and its x is the single record of the sideways position: the table reads it through
 * columnsX and writes it while dragging or tweening. The paging handlers check whether a step is
 * left and then ask the table, which moves header and body together. The highlight has no parent
 * until updateCurrentVip first finds a column for it.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { bakeTexture } from "../base/bakeTexture";
import { listText } from "../base/popupTexts";
import { kavrinFrame, vipIcon } from "./kavrinArt";
import { DARK_STROKE, slabFont } from "./rankParts";
import { shrinkFontToWidth } from "./textFit";
import { COLUMN_WIDTH, HEADER_HEIGHT, VIP_COLOURS, type VipLevelRecord } from "./VipBonusTable";

const HEADER_WIDTH = 985;
const AREA = { x: 164, width: 820, height: 115 };
const NAME_MAX_WIDTH = 133;

/** What the header asks of its table when paged. */
export interface VipPager {
  showNextVip(): void;
  showBackVip(): void;
}

/** Scales a text down to a width, keeping its proportions; a text that fits keeps scale 1. */
export function fitNameScale(text: Text, width = NAME_MAX_WIDTH): void {
  // Width includes the current scale, so the scale goes back to 1 before measuring; otherwise a
  // second call would measure the shrunken text. A name 266 px wide ends at scale 0.5 for the
  // default 133.
  text.scale.set(1);
  if (text.width > width) text.scale.set(width / text.width);
}

/** The header strip: one column per level (badge and name), the current level highlighted. */
export class VipLevelHeader extends CompoBase {
  readonly vipInfo: readonly VipLevelRecord[];
  readonly _bg: Sprite;
  readonly _currentIndexVip: Sprite;
  readonly _scrollArea: Container;
  readonly scrollGroundTitle: Container;
  readonly _content: (Container & { levelVip: number })[];
  readonly _txtVipLevel: Container;
  readonly _table: VipPager;
  _buttonsEnabled = true;

  constructor(vipInfo: readonly VipLevelRecord[], table: VipPager) {
    super();
    this.vipInfo = vipInfo;
    this._table = table;
    // One Graphics is cleared and redrawn for the background, the highlight and the separator, and
    // destroyed once all three are baked into textures.
    const drawing = new Graphics()
      .rect(0, 0, HEADER_WIDTH, HEADER_HEIGHT)
      .fill(VIP_COLOURS.background)
      .rect(0, HEADER_HEIGHT - 2, HEADER_WIDTH, 2)
      .fill(VIP_COLOURS.line);
    this._bg = this.addChild(new Sprite(bakeTexture(drawing, HEADER_WIDTH, HEADER_HEIGHT)));
    drawing.clear().rect(0, 0, 134, 112).fill(VIP_COLOURS.current);
    this._currentIndexVip = new Sprite(bakeTexture(drawing, 134, 112));
    // The separator covers x 1 to 3 of a column, so the highlight starts at 3, just right of it.
    this._currentIndexVip.position.set(3, 2);
    drawing.clear().rect(0, 0, 2, 120).fill(VIP_COLOURS.line);
    const separator = bakeTexture(drawing, 2, 120);
    drawing.destroy();

    this._scrollArea = this.addChild(new Container());
    this._scrollArea.position.set(AREA.x, 0);
    // The columns take no pointer events, so none of them can become the target of a press.
    this._scrollArea.eventMode = "none";
    const mask = this._scrollArea.addChild(new Graphics().rect(0, 0, AREA.width, AREA.height).fill(0xffffff));
    this.scrollGroundTitle = this._scrollArea.addChild(new Container());
    // The mask is a sibling of the moving container, so the visible window stays in place while
    // the columns slide under it.
    this.scrollGroundTitle.mask = mask;
    this._content = vipInfo.map((level, index) => {
      const column = new Container() as Container & { levelVip: number };
      // A missing or non-numeric level counts as 0, which is also the number updateCurrentVip
      // would match it by.
      column.levelVip = Number(level?.Vip) || 0;
      column.x = COLUMN_WIDTH * index;
      const line = column.addChild(new Sprite(separator));
      line.position.set(1, 1);
      const icon = column.addChild(new Sprite(vipIcon(level?.Vip ?? 0)));
      icon.setSize(70, 70);
      icon.position.set(36, 12);
      const name = column.addChild(
        new Text({
          text: String(level?.VipName ?? "").toUpperCase(),
          style: {
            fontFamily: slabFont(),
            fontSize: 20,
            fill: Utilities.formatTextByVip(column.levelVip),
            stroke: DARK_STROKE,
          },
        }),
      );
      name.label = "txtName";
      fitNameScale(name);
      name.anchor.set(0.5, 0);
      // 36 + 35 is the middle of the 70 px badge placed at x 36; the name is centred under it.
      name.position.set(36 + 35, 82);
      this.scrollGroundTitle.addChild(column);
      return column;
    });

    this._txtVipLevel = this.addChild(new Container());
    const plate = this._txtVipLevel.addChild(new Sprite(kavrinFrame("bgItemText")));
    const title = this._txtVipLevel.addChild(
      new Text({
        text: listText("Kavrin_Rank").toUpperCase(),
        style: {
          fontFamily: slabFont(),
          fontSize: 60,
          fill: verticalTextGradient(["#fff168", "#ffffdc", "#b36d2d", "#fff9b4"], [0.05, 0.5, 0.52, 0.75]),
          stroke: { color: "#ffff80", width: 2 },
          dropShadow: { alpha: 0.8, blur: 5, distance: 3, color: 0x000000 },
        },
      }),
    );
    shrinkFontToWidth(title, 150);
    title.anchor.set(0.5);
    title.position.set(plate.width / 2, plate.height / 2);
    // 82 is half of the 164 px left of the scroll area, so the plate is centred in that gap.
    this._txtVipLevel.position.set(82 - plate.width / 2, (HEADER_HEIGHT - plate.height) / 2);
  }

  /** The x of the header's columns. */
  get columnsX(): number {
    return this.scrollGroundTitle.x;
  }

  /** Highlights the level's column and brings it to the front; a level no column has changes nothing. */
  updateCurrentVip(level: number): void {
    const column = this._content.find((entry) => entry.levelVip === level);
    if (!column) return;
    // Adding the one highlight here takes it out of the column that held it before. Index 1 puts
    // it over the separator but under the badge and the name.
    column.addChildAt(this._currentIndexVip, Math.min(1, column.children.length));
    // Adding the column again moves it to the end of the drawing order, so its neighbours cannot
    // cover it. The order of _content is untouched.
    this.scrollGroundTitle.addChild(column);
  }

  setPositionTitle(x: number): void {
    // No limit is applied here; the caller passes an x that is already in range.
    this.scrollGroundTitle.x = x;
  }

  /** Pages on while the columns have not reached the last page. */
  _onClickNext(event?: FederatedPointerEvent | null): void {
    event?.stopPropagation?.();
    // The columns move to negative x. With 10 levels the bound is -(1330 - 665) = -665, so paging
    // goes on while x is above that; with 5 levels or fewer the bound is 0 or more, and a header
    // at x 0 does not page.
    if (this.columnsX > -(133 * this.vipInfo.length - 665)) this._table.showNextVip();
  }

  _onClickBack(event?: FederatedPointerEvent | null): void {
    event?.stopPropagation?.();
    if (this.columnsX < 0) this._table.showBackVip();
  }

  /** Passed on by the table around its moves; the header's paging does not depend on it. */
  enableBtn(on: boolean): void {
    this._buttonsEnabled = on;
  }
}
