/*
 * Lists the configured support contacts in a masked, scrollable column inside a popup. Building
 * turns each usable configuration entry into a row, stacks the rows, hands the stack to the
 * scrolling area and ties a scroll bar to it. The wheel is heard on the canvas itself, which
 * outlives the popup, so disposing must take that listener off again.
 */
import { Container, Graphics, Sprite, type Text, type Ticker } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { SupportContact } from "../../lobby/settings/settingRules";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture, fontFamily } from "../../scene/sceneResources";
import { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { isDomain } from "../base/domain";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont } from "../base/popupTexts";
import { hasFrame, KAVRIN, label, MYRIAD, sliceBand } from "./frameLook";

/**
 * The visible part of the list; top is the content's offset within the popup, and the height is
 * also the length of the scroll track.
 */
const WINDOW = { width: 570, height: 390, top: 70 };
const THUMB = { width: 9, height: 70 };
const TRACK_WIDTH = 15;
/** Thumb pixels per wheel step. */
const SCROLL_STEP = 1;

function lunarYear(): boolean {
  return Boolean(PreLoaderConfig.EventSkinConfig?.LunarYear);
}

/** One support contact: its icon, its text and a separator below. */
export class ItemSupportContact extends CompoBase {
  phoneSupport: Sprite;
  txtPhone: Text;
  line: Sprite;

  /**
   * Everything is placed from the icon's size. With an icon 60 by 60 and a text 40 high, the text
   * stands at x 130, y 10 and the separator at y 80.
   */
  constructor(iconName: string, text: string, separator: { frame: string; x: number } = { frame: "line", x: 0 }) {
    super();
    const domainC = isDomain("C");
    // The icon name comes from configuration, so a missing or unknown frame falls back to the
    // phone icon instead of asking the atlas for a texture it lacks.
    const frame = iconName && hasFrame(KAVRIN, iconName) ? iconName : "PhoneSupport";
    this.phoneSupport = this.addChild(new Sprite(atlasTexture(KAVRIN, frame)));
    this.phoneSupport.position.set(30, 0);
    const font = lunarYear() ? configuredFont("AgudaBlack", fontFamily("AgudaBlack")) : MYRIAD;
    this.txtPhone = this.addChild(
      label(text, {
        fontFamily: font,
        fontWeight: "bold",
        fontSize: domainC ? 28 : 32,
        stroke: { color: 0x000000, width: 4 },
      }),
    );
    const icon = this.phoneSupport;
    this.txtPhone.position.set(icon.x + icon.width + 40, icon.y + (icon.height - this.txtPhone.height) / 2);
    this.line = this.addChild(new Sprite(atlasTexture(KAVRIN, separator.frame)));
    this.line.position.set(separator.x, icon.y + icon.height + 20);
    if (domainC) this.line.width = 455;
    this._isDisposed = false;
  }
}

/**
 * The support contacts of the configuration, one row each, in a list that scrolls by dragging,
 * by its thumb and by the mouse wheel. Built once; opening and closing keep the scroll position.
 */
export class PopupSupport extends PopupBase {
  maskContent: Graphics | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  scrollBar: UIScrollBar | null = null;
  rows: ItemSupportContact[] = [];
  private _wheelTarget: EventTarget | null = null;
  /**
   * Kept as one function object, because removing a listener needs the same reference that was
   * added.
   */
  private readonly _onWheel = (event: Event) => this.onWheel(event as WheelEvent & { wheelDelta?: number });

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupSupport";
  }

  override initHeader(): void {
    super.initHeader();
    if (isDomain("C") && this.txtHeader) this.txtHeader.y += 2;
  }

  override initContent(): void {
    this.content ??= new Container();
    super.initContent();
    const content = this.content;
    content.position.set(0, WINDOW.top);
    this.maskContent = content.addChild(new Graphics().rect(0, 0, 600, WINDOW.height).fill(0xffffff));
    // The mask only cuts the drawing; it must not catch presses meant for the rows below.
    this.maskContent.eventMode = "none";
    content.mask = this.maskContent;

    const area = new UIScrolling({ width: WINDOW.width, height: WINDOW.height, scrollY: true, softness: 0.2 });
    this.scrollArea = content.addChild(area);
    // A drag on the list scrolls it; it does not drag the popup.
    area.on("pointerdown", (event) => event.stopPropagation());
    const group = new UIStackContainer(true);
    group.space = 20;
    this.layoutGroup = group;
    for (const contact of this._contacts()) {
      const row = this._makeRow(String(contact.name ?? ""), String(contact.number ?? ""));
      group.addChild(row);
      this.rows.push(row);
    }
    // Stacking comes after the last row is added and before the height is compared with the window
    // further down.
    group.updatePositionChild();
    area.addChildToInner(group);

    const track = sliceBand(KAVRIN, "bgscroll", 4, TRACK_WIDTH, WINDOW.height);
    const thumb = sliceBand(KAVRIN, "thump", 4, THUMB.width, THUMB.height);
    thumb.eventMode = "static";
    thumb.cursor = "pointer";
    const bar = new UIScrollBar({ track, handle: thumb, vertical: true, scrolling: area, autoHide: false });
    bar.position.set(WINDOW.width - 18, -5);
    thumb.x = 3;
    this.scrollBar = bar;
    // The range ends at the last row: the list's own height is what scrolls.
    bar.visible = group.height > WINDOW.height;
    if (lunarYear()) area.position.set(20, 20);
    this._listenToWheel();
  }

  /** One contact's row. */
  protected _makeRow(iconName: string, text: string): ItemSupportContact {
    return new ItemSupportContact(iconName, text);
  }

  /**
   * Accepts any configuration value: something that is not an array gives no rows, and null or
   * non-object entries are dropped.
   */
  private _contacts(): SupportContact[] {
    const list = PreLoaderConfig.phoneSupportTitle;
    return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === "object") : [];
  }

  /**
   * Registers once per canvas, so a repeated call does not make one wheel step count twice. The
   * listener is passive, so it cannot cancel the browser's own scrolling.
   */
  private _listenToWheel(): void {
    const canvas = AppInfo.preLoader?.renderer?.canvas as EventTarget | undefined;
    if (!canvas || this._wheelTarget === canvas) return;
    canvas.addEventListener("wheel", this._onWheel, { passive: true });
    this._wheelTarget = canvas;
  }

  /** The thumb's travel: the track less the thumb. */
  private _thumbRange(): number {
    // 390 - 70 = 320 pixels here.
    return Math.max(0, WINDOW.height - THUMB.height);
  }

  /** The mouse wheel anywhere over the canvas moves the thumb, and the list with it, while the popup shows. */
  onWheel(event: { wheelDelta?: number; deltaY?: number }): void {
    const area = this.scrollArea;
    const bar = this.scrollBar;
    // The listener stays on while the popup is closed, so visibility is checked on each event. A
    // hidden bar means the list fits and there is nothing to scroll.
    if (!area || !bar?.visible || !this.visible) return;
    area.updateScrollPosition({ deltaMS: 0 } as Ticker);
    // The list's lowest y, zero or negative. An area 390 high with rows of 790 gives -400; a list
    // at y -100 then puts the thumb at 100 / 400 * 320 = 80.
    const range = Math.min(0, area.height - area.innerBounds.height);
    if (range === 0) return;
    const thumbRange = this._thumbRange();
    const at = (area.innerContainer.y / range) * thumbRange;
    let next = at;
    // The two wheel values have opposite signs: scrolling down gives a negative wheelDelta and a
    // positive deltaY, hence the minus here and the plus below. From 80, a wheelDelta of -120
    // moves the thumb to about 81.7.
    if (typeof event.wheelDelta === "number" && event.wheelDelta !== 0)
      next = at - (event.wheelDelta / 70) * SCROLL_STEP;
    else if (typeof event.deltaY === "number") next = at + (event.deltaY / 1.75) * SCROLL_STEP;
    next = Math.min(thumbRange, Math.max(0, next));
    // At either end the clamped value equals the old one, so the list is left alone.
    if (next === at) return;
    area.forcePctPosition("y", next / thumbRange);
  }

  override dispose(): void {
    // The canvas is not a child of the popup, so disposing the display tree would leave this
    // listener behind, still holding the popup.
    this._wheelTarget?.removeEventListener("wheel", this._onWheel);
    this._wheelTarget = null;
    super.dispose();
  }

  /**
   * With the area and bar set to null, onWheel returns at its first check.
   */
  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.maskContent = null;
    this.scrollArea = null;
    this.layoutGroup = null;
    this.scrollBar = null;
    this.rows = [];
  }
}
