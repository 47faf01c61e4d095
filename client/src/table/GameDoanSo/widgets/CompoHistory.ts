/**
 * The pager of past rounds at the table's left: one drawn-number sheet per page, the newest last,
 * moved by four buttons or a horizontal drag; at most `MaxHistory` pages, the oldest dropped first.
 */
import { gsap } from "gsap";
import {
  type Container,
  type FederatedPointerEvent,
  Graphics,
  type GraphicsContext,
  Rectangle,
  Sprite,
  Text,
} from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { EVENT_KEY } from "../../../scene/ui/EVENT_KEY";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { CompoMatchResult } from "./CompoMatchResult";

/**
 * Lays CompoMatchResult pages side by side in the scroll area's inner container, page i at i *
 * PAGE_WIDTH, and shows page i by moving that strip to the negative of its place. addHistory fills
 * the strip from past results and jumps to the last page; addNewHistory appends an empty page and
 * moves to it. Buttons and drags both end in _tweenToChildIndex, which sets the number, the
 * buttons and the slide. posItem, recorded whenever pages are added, turns a strip position back
 * into a page index.
 */
export const PAGE_WIDTH = 200;
export const PAGE_HEIGHT = 410;
/** A drag this long or longer turns the page. */
export const DRAG_TURN = 50;
const SLIDE_SECONDS = 0.2;
const BUTTON_ATLAS = "AtlasDoanSoButton";

let face: GraphicsContext | null = null;
/**
 * The context is made on first use and then shared by later pagers.
 */
const BG_COMPO = () => {
  face ??= new Graphics().roundRect(0, 0, 210, 460, 10).fill({ color: 0x06121f, alpha: 0.85 }).context;
  return face;
};

/**
 * Rounds down and falls back to 5 for a missing, non-numeric or non-positive setting: 7.9 gives 7,
 * and 0.5 becomes 0 and so gives 5.
 */
export const maxHistory = (): number => {
  const max = Math.floor(Number(PreLoaderConfig.MaxHistory));
  return Number.isFinite(max) && max > 0 ? max : 5;
};

export interface PagerButton {
  active: Sprite;
  disabled: Sprite;
}

export type PagerButtonName = "btnFirst" | "btnBack" | "btnNext" | "btnFinal";

export class CompoHistory extends CompoBase {
  background: Graphics | null = null;
  historyNumber: Text | null = null;
  title: Sprite | null = null;
  layoutGroup: Container | null = null;
  scrollArea: UIScrolling | null = null;
  compoMatchResult: CompoMatchResult | null = null;
  /**
   * Page places as positive offsets, such as 0, 200, 400; the strip's x is the negative of one of
   * them when at rest on a page.
   */
  posItem: number[] = [];
  /**
   * Distance of the strip from 0 when the drag began; scrollStop compares the release position
   * with it.
   */
  deltaScrollX = 0;
  posXLayout = 0;
  readonly buttons = {} as Record<PagerButtonName, PagerButton>;
  private _slide: gsap.core.Tween | null = null;

  constructor() {
    super();
    // Has to run after the field initialisers, which would otherwise put null back over what init
    // builds.
    this.init();
  }

  override init(): void {
    super.init();
    // Children are built only while _isDisposed is set, and it is cleared right after, to keep a
    // repeated call from building them twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Graphics(BG_COMPO()));
    const { width, height } = this.background;
    this.title = this.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "BGResult")));
    this.title.x = 5;
    this.scrollArea = this.addChild(
      new UIScrolling({ width: PAGE_WIDTH, height: PAGE_HEIGHT, scrollX: true, softness: 0 }),
    );
    this.scrollArea.x = 10;
    // Reports room for the full number of pages however many exist: with a maximum of 5 the
    // content is 1000 wide.
    this.scrollArea.contentSize = () => ({ width: maxHistory() * PAGE_WIDTH, height: PAGE_HEIGHT });
    // Dragging stays off until there are two pages; addNewHistory and _updateButton turn it on.
    this.scrollArea.eventMode = "none";
    this.layoutGroup = this.scrollArea.innerContainer;
    this.scrollArea.on(EVENT_KEY.DRAG_START, (event: FederatedPointerEvent) =>
      this.scrollStart(this.layoutGroup?.x ?? 0, event?.global?.y ?? 0),
    );
    this.scrollArea.on(EVENT_KEY.DRAG_END, () => this.scrollStop(this.layoutGroup?.x ?? 0, 0));
    this.historyNumber = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 15, fill: "#FFFF00" } }),
    );
    this.historyNumber.anchor.set(0.5);
    this.historyNumber.position.set(width / 2, height - this.historyNumber.height + 5);
    // Both sprites of a button lie at the same spot and start hidden, so buttonStates gives null
    // until _setButton first picks one of them.
    const make = (name: PagerButtonName, frame: string, x: number, hitHeight: number, click: () => void) => {
      const active = this.addChild(new Sprite(atlasTexture(BUTTON_ATLAS, `${frame}Hover`)));
      const disabled = this.addChild(new Sprite(atlasTexture(BUTTON_ATLAS, `${frame}Down`)));
      for (const sprite of [active, disabled]) {
        sprite.anchor.set(0.5);
        sprite.position.set(x, height - sprite.height + 2);
        sprite.visible = false;
      }
      active.eventMode = "static";
      active.cursor = "pointer";
      // Measured from the centre because of the 0.5 anchor; the area starts 10 outside the
      // picture's left and top edges.
      active.hitArea = new Rectangle(-active.width / 2 - 10, -active.height / 2 - 10, 30, hitHeight);
      active.on("pointertap", click);
      disabled.eventMode = "none";
      this.buttons[name] = { active, disabled };
    };
    make("btnFirst", "First", 40, 30, () => this.onMouseClickFrist());
    make("btnBack", "Back", 75, 30, () => this.onMouseClickBack());
    make("btnNext", "Next", width - 75, 30, () => this.onMouseClickNext());
    make("btnFinal", "Final", width - 40, 40, () => this.onMouseClickFinal());
  }

  get pages(): CompoMatchResult[] {
    return (this.layoutGroup?.children ?? []) as CompoMatchResult[];
  }

  /** Which of the four buttons are active; null for a pair that shows neither. */
  get buttonStates(): Record<PagerButtonName, boolean | null> {
    const state = (b: PagerButton) => (b.active.visible ? true : b.disabled.visible ? false : null);
    return {
      btnFirst: state(this.buttons.btnFirst),
      btnBack: state(this.buttons.btnBack),
      btnNext: state(this.buttons.btnNext),
      btnFinal: state(this.buttons.btnFinal),
    };
  }

  get sliding(): boolean {
    return this._slide !== null;
  }

  /** Past results, oldest first; an entry that is not a draw gives no page. */
  addHistory(list: readonly unknown[]): void {
    if (!this.layoutGroup || !Array.isArray(list) || list.length === 0) return;
    // Keeps the newest entries, which are at the end: of 8 entries with a maximum of 5, the last
    // 5.
    const recent = list.slice(-Math.min(list.length, maxHistory()));
    for (let i = 0; i < recent.length; i++) {
      const page = new CompoMatchResult();
      page.init();
      if (page.parseDataResultHistory(recent, i)) this.layoutGroup.addChild(page);
      else page.dispose();
    }
    const count = this.pages.length;
    if (count === 0) return;
    this._layout();
    this._setNumber(count);
    // Works out to -(count - 1) * PAGE_WIDTH: for 5 pages, -(4 * 1000) / 5 = -800. That matches
    // the last entry of posItem, so the Back button can find its page.
    this.layoutGroup.x = -((count - 1) * (count * PAGE_WIDTH)) / count;
    this._recordPositions();
    this._updateButton(count - 1);
    this._setButton("btnNext", false);
    this._setButton("btnFinal", false);
  }

  /** The page of the round whose result is being shown; the draw then fills it. */
  addNewHistory(): CompoMatchResult | null {
    const strip = this.layoutGroup;
    if (!strip) return null;
    for (const page of this.pages) page.visible = true;
    const page = new CompoMatchResult();
    page.init();
    strip.addChild(page);
    this.compoMatchResult = page;
    // Dropping the oldest page moves the others one place left in _layout. With 5 pages as the
    // maximum, the new page then takes the place at 800 that the former last page had.
    if (this.pages.length > maxHistory()) {
      const oldest = this.pages[0]!;
      strip.removeChild(oldest);
      oldest.dispose();
    }
    this._layout();
    this._recordPositions();
    const count = this.pages.length;
    if (count >= 2) {
      this._tweenToChildIndex(count - 1);
      if (this.scrollArea) this.scrollArea.eventMode = "static";
    } else for (const name of Object.keys(this.buttons) as PagerButtonName[]) this._setButton(name, false);
    this._setNumber(count);
    if (page.matchId)
      page.matchId.text = `${PreLoaderConfig.MessagesConfig?.HISTORY_ID ?? ""}: ${AppInfo.getMatchId() ?? ""}`;
    return page;
  }

  resetIndex(): void {}

  /**
   * A drag released while a slide is running is ignored, whereas a button click replaces the
   * running slide.
   */
  _tweenToChildIndex(index: number, fromDrag = false): void {
    const strip = this.layoutGroup;
    if (!strip || (fromDrag && this.sliding)) return;
    this._setNumber(index + 1);
    this._layout();
    this._slide?.kill();
    this._slide = null;
    this._updateButton(index);
    // The slide ends exactly on a recorded place, which the Back and Next buttons rely on when
    // they look up the current page.
    this._slide = gsap.to(strip, {
      x: -(this.posItem[index] ?? 0),
      duration: SLIDE_SECONDS,
      ease: "quart.out",
      onComplete: () => {
        this._slide = null;
        // Applied again at the end, because a drag started during the slide makes all pages
        // visible.
        this.visibleItemNoDisplay(index);
      },
    });
  }

  _updateButton(index: number): void {
    const last = this.pages.length - 1;
    // On the first page First and Back are disabled, on the last Next and Final; a single page is
    // both, so all four are.
    const early = index !== 0;
    const late = index !== last;
    this._setButton("btnFirst", early);
    this._setButton("btnBack", early);
    this._setButton("btnNext", late);
    this._setButton("btnFinal", late);
    // Turns dragging on for pages that came from addHistory, which does not do so itself.
    if (index === last && last >= 1 && this.scrollArea) this.scrollArea.eventMode = "static";
    this.visibleItemNoDisplay(index);
  }

  visibleItemNoDisplay(index: number): void {
    this._layout();
    this.pages.forEach((page, i) => {
      page.visible = i === index;
    });
  }

  /** The page whose place is at `x` of the strip, or -1. */
  _getChildIndex(x: number): number {
    return this.posItem.indexOf(x);
  }

  scrollStart(x: number, _y: number): void {
    this.deltaScrollX = Math.abs(x);
    this.posXLayout = this.layoutGroup?.x ?? 0;
    // Neighbouring pages are hidden at rest and have to be visible to come into view under the
    // drag.
    for (const page of this.pages) page.visible = true;
  }

  scrollStop(x: number, _y: number): void {
    this._layout();
    // Negative when the strip moved left, towards newer pages. From page 2 at -400, a release at
    // -460 gives -60 and turns to page 3; a release at -430 gives -30, below DRAG_TURN, and slides
    // back to page 2.
    const d = this.deltaScrollX - Math.abs(x);
    if (d === 0) return;
    let start = this._getChildIndex(Math.abs(this.posXLayout));
    if (start < 0) {
      const lastWidth = this.pages[this.pages.length - 1]?.width || PAGE_WIDTH;
      // Used when the drag began between two places: from -450 with a page width of 200,
      // floor(-2.25) is -3, so page 3 counts as the start.
      start = Math.abs(Math.floor(this.posXLayout / lastWidth));
    }
    const last = this.pages.length - 1;
    let target = start;
    if (d < 0 && -d >= DRAG_TURN) target = Math.min(start + 1, last);
    if (d > 0 && d >= DRAG_TURN) target = Math.max(start - 1, 0);
    this._tweenToChildIndex(Math.min(target, maxHistory() - 1), true);
  }

  onMouseClickFrist(): void {
    this._tweenToChildIndex(0);
  }

  onMouseClickFinal(): void {
    this._tweenToChildIndex(this.pages.length - 1);
  }

  onMouseClickBack(): void {
    // The lookup needs an exact place, so during a slide it normally gives -1 and the click does
    // nothing. First and Final do not depend on the position and work at any time.
    const at = this._getChildIndex(Math.abs(this.layoutGroup?.x ?? 0));
    if (at > 0) this._tweenToChildIndex(at - 1);
  }

  onMouseClickNext(): void {
    const at = this._getChildIndex(Math.abs(this.layoutGroup?.x ?? 0));
    if (at >= 0 && at < this.pages.length - 1) this._tweenToChildIndex(at + 1);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    // Stopped before the pages go, since the tween moves the strip and its callback touches the
    // pages.
    this._slide?.kill();
    this._slide = null;
    for (const page of [...this.pages]) page.dispose();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    // With the strip null, pages is empty and addHistory, addNewHistory and _tweenToChildIndex
    // return at once.
    this.background = this.historyNumber = this.title = this.layoutGroup = this.scrollArea = null;
    this.compoMatchResult = null;
  }

  private _layout(): void {
    this.pages.forEach((page, i) => {
      page.x = i * PAGE_WIDTH;
    });
  }

  /**
   * Call after _layout, as it copies the x values set there.
   */
  private _recordPositions(): void {
    this.posItem = this.pages.map((page) => page.x);
  }

  private _setNumber(n: number): void {
    if (this.historyNumber) this.historyNumber.text = String(n);
  }

  private _setButton(name: PagerButtonName, active: boolean): void {
    const button = this.buttons[name];
    if (!button) return;
    button.active.visible = active;
    button.disabled.visible = !active;
  }
}
