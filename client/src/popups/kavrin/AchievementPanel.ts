import { gsap } from "gsap";
import { Container, Graphics, type NineSliceSprite, Text, type Texture } from "pixi.js";
import { pageFlags } from "../../frame/boot/pageFlags";
import { CompoBase } from "../../scene/CompoBase";
import { ShowTop, TooltipBox } from "../../scene/TooltipBox";
import type { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { bakeTexture } from "../base/bakeTexture";
import { listText } from "../base/popupTexts";
import { type AchievementEntry, AchievementItem, ITEM_SIZE } from "./AchievementItem";
import { nineSlice } from "./kavrinArt";
import { keepPressInside, makeScrollBar, scrollBySteps } from "./kavrinScroll";
import { addWheelRegion } from "./wheelRegion";

/** At most this many achievements are shown; 11 to a row, 13 px apart. */
export const MAX_ACHIEVEMENTS = 26;
export const ITEMS_PER_ROW = 11;
export const ITEM_GAP = 13;
const WIDTH = 942;
const HEIGHT = 210;
/** Seconds a tap keeps the name shown on a phone page. */
const TAP_SHOW_SECONDS = 2;

/** Where cell n of the grid stands. */
export function itemPosition(index: number): { x: number; y: number } {
  return {
    x: (index % ITEMS_PER_ROW) * (ITEM_SIZE + ITEM_GAP),
    y: Math.floor(index / ITEMS_PER_ROW) * (ITEM_SIZE + ITEM_GAP),
  };
}

/**
 * A player's latest achievements: a grid of picture cells with their progress; pointing at a cell
 * (or tapping it on a phone page) names the achievement in a tooltip.
 */
export class AchievementPanel extends CompoBase {
  _bg: NineSliceSprite | null = null;
  _title: Text | null = null;
  _scrollArea: UIScrolling | null = null;
  _layoutGroup: UIStackContainer | null = null;
  _containerItem: Container | null = null;
  _scrollBar: UIScrollBar | null = null;
  _mask: Graphics | null = null;
  _tooltip: TooltipBox | null = null;
  textureBGItem!: Texture;
  readonly _listItem: AchievementItem[] = [];
  /** The cells in use, in order. */
  _shown: AchievementItem[] = [];
  private _hideCall: gsap.core.Tween | null = null;
  private _wheelBound = false;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._bg = this.addChild(nineSlice("bgContent", WIDTH, HEIGHT, 15));
    this._title = this.addChild(
      new Text({
        text: listText("Kavrin_LatestAchievement").toUpperCase(),
        style: {
          fontFamily: "Arial",
          fontSize: 25,
          fontWeight: "500",
          fill: 0xffffff,
          stroke: { color: 0x000000, width: 2 },
          dropShadow: { alpha: 0.5, blur: 4, distance: 2, color: 0x000000 },
        },
      }),
    );
    this._title.position.set(20, 6);

    const square = new Graphics().rect(0, 0, ITEM_SIZE, ITEM_SIZE).fill({ color: 0x000000, alpha: 1 });
    this.textureBGItem = bakeTexture(square, ITEM_SIZE, ITEM_SIZE);
    square.destroy();

    this._scrollArea = this.addChild(new UIScrolling({ width: 1000, height: 250, scrollY: true, softness: 0.3 }));
    this._scrollArea.position.set(20, 40);
    keepPressInside(this._scrollArea);
    this._layoutGroup = new UIStackContainer(false);
    this._containerItem = this._layoutGroup.addChild(new Container());
    this._scrollArea.addChildToInner(this._layoutGroup);
    this._scrollBar = makeScrollBar(this._scrollArea, 250);
    this._scrollBar.handle.visible = false;
    this._scrollBar.x = 1000;
    // The panel's clip from x 6, where the area sees it.
    this._mask = this._scrollArea.clipWindow(new Graphics().rect(6 - 20, 0, WIDTH - 13, 250).fill(0xffffff));

    this._tooltip = this.addChild(
      new TooltipBox(false, "", ShowTop, {
        fontFamily: "Arial",
        fontWeight: "600",
        fontSize: 20,
        align: "center",
        wordWrap: true,
        wordWrapWidth: 170,
        fill: 0xffffff,
      }),
    );
    this._tooltip.visible = false;

    if (!this._wheelBound) {
      this._wheelBound = true;
      addWheelRegion(this, { left: 413, right: 1104, top: 141, bottom: 564 }, (steps) => {
        if (this._scrollArea) scrollBySteps(this._scrollArea, "y", steps, ITEM_SIZE + ITEM_GAP);
      });
    }
  }

  /** Shows the first 26 achievements of the list; the caller's list is left as it is. */
  updateContentAchievement(list: readonly AchievementEntry[] | null | undefined): void {
    this.init();
    this._hideTooltip();
    const entries = Array.isArray(list) ? list.slice(0, MAX_ACHIEVEMENTS) : [];
    const container = this._containerItem!;
    container.removeChildren();
    this._shown = entries.map((entry, index) => {
      const cell = this._cell(index);
      const { x, y } = itemPosition(index);
      cell.position.set(x, y);
      container.addChild(cell);
      cell.updateItem(entry);
      return cell;
    });
    this._scrollArea!.innerContainer.y = 0;
  }

  private _cell(index: number): AchievementItem {
    let cell = this._listItem[index];
    if (!cell) {
      cell = new AchievementItem(this);
      cell.eventMode = "static";
      const made = cell;
      cell.on("pointerover", () => this._overItem(made));
      cell.on("pointerout", () => this._outItem());
      cell.on("pointertap", () => {
        if (pageFlags().isMobilePage) this._overItem(made, true);
      });
      this._listItem[index] = cell;
    }
    return cell;
  }

  /** Names the cell's achievement above it; shown by a tap, it hides itself 2 s after the last tap. */
  _overItem(cell: AchievementItem, byTap = false): void {
    const tooltip = this._tooltip;
    if (!tooltip) return;
    tooltip.changeTextTooltip(cell.NameItem);
    const top = this.toLocal(cell.getGlobalPosition());
    tooltip.position.set(top.x + ITEM_SIZE / 2, top.y - tooltip._bgTooltip.height / 2);
    tooltip.visible = true;
    this.addChild(tooltip);
    this._hideCall?.kill();
    this._hideCall = byTap ? gsap.delayedCall(TAP_SHOW_SECONDS, () => this._hideTooltip()) : null;
  }

  _outItem(): void {
    this._hideTooltip();
  }

  private _hideTooltip(): void {
    this._hideCall?.kill();
    this._hideCall = null;
    if (this._tooltip) this._tooltip.visible = false;
  }

  /** The panel is built once with its popup and refilled. */
  override dispose(): void {}
}
