import { Container, Graphics, Texture } from "pixi.js";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import type { UIScrolling } from "../../../scene/ui/UIScrolling";
import type { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { makeTutorialStrip, TutorialPager } from "../../kit/TutorialPager";
import { PopupR88Base } from "./PopupR88Base";

/** The screen the pager popups cover, and the inset of their page window on every side. */
export const SCREEN = { width: 1280, height: 720 } as const;
export const WINDOW_INSET = 80;

/**
 * A Rizerive88 popup of pages in a horizontal strip over a transparent screen-sized background,
 * seen through a window inset by 80 and turned by drags only: the kit's pager without next and
 * back, a drag of 50 px or more turning one page, each turn 0.5 s.
 */
export abstract class PagerPopupR88 extends PopupR88Base {
  _content: Container | null = null;
  _clip: Graphics | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  deltaScrollX = 0;
  deltaScrollY = 0;
  private _pager: TutorialPager | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
  }

  /** The paging of the pages. */
  get pager(): TutorialPager | null {
    return this._pagerOf();
  }

  protected _background() {
    return { texture: Texture.WHITE, width: SCREEN.width, height: SCREEN.height };
  }

  override initBackGround(): void {
    super.initBackGround();
    if (this.bgPopup) this.bgPopup.alpha = 0;
  }

  override initContent(): void {
    if (this._content) return;
    const { w, h } = this._bgSize();
    const content = new Container();
    content.label = "_content";
    // No hit area of its own: presses on the pages stop here and reach nothing behind.
    content.eventMode = "passive";
    content.on("pointerdown", (event) => event.stopPropagation());
    const clip = new Graphics()
      .rect(WINDOW_INSET, WINDOW_INSET, w - 2 * WINDOW_INSET, h - 2 * WINDOW_INSET)
      .fill(0xffffff);
    content.addChild(clip);
    content.mask = clip;
    const { scrollArea, layoutGroup } = makeTutorialStrip(w, h);
    content.addChild(scrollArea);
    TutorialPager.hook(
      scrollArea,
      (x, y) => this.scrollStart(x, y),
      (x, y) => this.scrollStop(x, y),
    );
    this._clip = clip;
    this.scrollArea = scrollArea;
    this.layoutGroup = layoutGroup;
    this._content = this.addChildAt(content, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
  }

  /** The pages in the strip. */
  get pages(): Container[] {
    return (this.layoutGroup?.children ?? []) as Container[];
  }

  /** Puts the pages in the strip when it is empty. */
  abstract addChildToLayout(): void;

  override show(data?: unknown): void {
    const group = this.layoutGroup;
    if (group) group.visible = false;
    super.show(data);
    if (group) group.visible = true;
    if (this.pages.length === 0) this.addChildToLayout();
  }

  private _pagerOf(): TutorialPager | null {
    const area = this.scrollArea;
    if (!area) return null;
    this._pager ??= new TutorialPager({
      scrollArea: area,
      pages: () => this.pages,
      back: () => null,
      next: () => null,
      playTurn: () => {},
      // The page width is the strip's width shared by its pages.
      step: () => (this.pages.length > 0 ? (this.layoutGroup?.width ?? 0) / this.pages.length : 0),
      buttons: "end",
    });
    return this._pager;
  }

  _getChildIndex(): number {
    return this._pagerOf()?.currentPage ?? 0;
  }

  _tweenToChildIndex(index: number): void {
    this._pagerOf()?.tweenTo(index);
  }

  _updateButton(): void {}

  scrollStart(x: number, y: number): void {
    this.deltaScrollX = Math.abs(x);
    this.deltaScrollY = Math.abs(y);
    this._pagerOf()?.scrollStart(x, y);
  }

  scrollStop(x: number, y: number): void {
    this._pagerOf()?.scrollStop(x, y);
  }

  protected override _ownParts(): (Container | null)[] {
    return [...super._ownParts(), this.layoutGroup, this.scrollArea, this._clip, this._content];
  }

  override dispose(): void {
    this._pager?.kill();
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._content = this._clip = null;
    this.scrollArea = this.layoutGroup = null;
    this._pager = null;
  }
}
