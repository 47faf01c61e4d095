/**
 * The RidezUzavoz slot's paged help: four pages side by side in a strip that turns by the next and
 * back buttons or by a drag of 50 px or more, each turn 0.5 s with a quartic ease-out. The pages
 * are built on the first show and keep the page the player left.
 */
import { Container, Graphics, Rectangle, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { enableTutorialButton, TutorialPager } from "../../kit/TutorialPager";
import { message } from "../config";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { fontFamily } from "../fonts";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { makePages, type TutorialPage } from "./tutorialPages";

/** The strip's offset inside the background: its pages start below the title. */
export const PADDINGSCROLL_X = 12;
export const PADDINGSCROLL_Y = 85;
export { TURN_DRAG } from "../../kit/TutorialPager";

/**
 * The size given to the base popup. It is also the fallback in `_bgWidth` and `_bgHeight`, and
 * `show` centres the background within this width.
 */
const WIDTH = 1280;
const HEIGHT = 500;

/**
 * Returns a complete style each time, because assigning `label.style` replaces the whole style:
 * the plain variant has no `dropShadow`, and that is what takes the hover glow away.
 */
function exitStyle(hover: boolean): TextStyleOptions {
  const base = {
    fontFamily: fontFamily("fontKimberley"),
    fontSize: 32,
    fontWeight: "bold" as const,
    align: "center" as const,
  };
  return hover
    ? {
        ...base,
        fill: "#ffffff",
        stroke: { color: "#ff4fd8", width: 2 },
        dropShadow: { color: "#ff7ae6", blur: 8, distance: 0, alpha: 1, angle: 0 },
      }
    : { ...base, fill: "#fff3b0", stroke: { color: "#6a2a00", width: 2 } };
}

export class PopupTutorial extends PopupGameBase {
  title: Text | null = null;
  _btnThoat: TextureButton | null = null;
  _btnNext: TextureButton | null = null;
  _btnBack: TextureButton | null = null;
  _exitLabel: Text | null = null;
  _content: Container | null = null;
  _mask: Graphics | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  itemTutorial1: TutorialPage | null = null;
  itemTutorial2: TutorialPage | null = null;
  itemTutorial3: TutorialPage | null = null;
  itemTutorialBonus: TutorialPage | null = null;
  /**
   * The absolute values of the coordinates that `scrollStart` was last given; the pager itself
   * gets them with their signs.
   */
  deltaScrollX = 0;
  deltaScrollY = 0;
  /**
   * True once the pages are in the strip, so later shows reuse them; `_clearOwnParts` sets it back
   * along with the page fields.
   */
  _hasLoad = false;
  private _pager: TutorialPager | null = null;

  constructor(controller: PopupOwner | null) {
    super(WIDTH, HEIGHT, null, null, controller);
    // Must come after `super()`: the field initialisers above run when `super()` returns and would
    // set parts built any earlier back to null.
    this.init();
  }

  /**
   * The pages in turning order, or an empty list before `addChildToLayout` has run. It is read
   * afresh on each call, so a pager made before the pages still finds them later.
   */
  private get _pages(): TutorialPage[] {
    return [this.itemTutorial1, this.itemTutorial2, this.itemTutorial3, this.itemTutorialBonus].filter(
      (page): page is TutorialPage => page !== null,
    );
  }

  private _bgWidth(): number {
    // `||` rather than `??`, so that a background measuring 0 also falls back to the constant.
    return this.bgPopup?.width || WIDTH;
  }

  private _bgHeight(): number {
    return this.bgPopup?.height || HEIGHT;
  }

  /**
   * Sets the background picture first, because everything after it is placed from its measured
   * size. The exit button is centred at the bottom and the other two are placed from its edges.
   * With a 1280 background and an exit 200 wide, exit stands at x 540 and next at 540 + 200 + 20 =
   * 760; a back button 80 wide stands at 540 - 20 - 80 = 440.
   */
  override initBackGround(): void {
    super.initBackGround();
    const bg = this.bgPopup;
    if (bg) {
      bg.texture = ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial");
      bg.scale.set(1);
      this.bg?.setArea(bg.width, bg.height);
    }
    if (this.btnClose) this.btnClose.visible = false;
    const w = this._bgWidth();
    const h = this._bgHeight();
    const title = new Text({
      text: message("TUTORIAL"),
      style: { fontFamily: fontFamily("fontKimberley"), fontSize: 50, fill: "#ffe37a" },
    });
    title.anchor.set(0.5);
    title.position.set(w / 2, 50);
    this.title = this.addChild(title);

    const exit = this._button("BtnExitTutorialEnable", "BtnExitTutorialHover");
    exit.position.set((w - exit.width) / 2, h - exit.height - 10);
    const label = new Text({ text: message("ExitTutorial"), style: exitStyle(false) });
    label.anchor.set(0.5);
    label.position.set(exit.width / 2, exit.height / 2);
    exit.addChild(label);
    this._exitLabel = label;
    // The glow lasts only while the pointer hovers. A press drops it at once, so a press that
    // hides the popup does not rely on a later out event to restore the label.
    exit.onHover.connect(() => (label.style = exitStyle(true)));
    exit.onDown.connect(() => (label.style = exitStyle(false)));
    exit.onOut.connect(() => (label.style = exitStyle(false)));
    exit.onPress.connect(() => this.hide());
    this._btnThoat = this.addChild(exit);

    const next = this._button("BtnNextTutorialUp", "BtnNextTutorialHover");
    next.position.set(exit.x + exit.width + 20, exit.y + 15);
    next.onPress.connect(() => this.onClickNext());
    this._btnNext = this.addChild(next);
    const back = this._button("BtnBackTutorialUp", "BtnBackTutorialHover");
    back.position.set(exit.x - 20 - back.width, exit.y + 15);
    back.onPress.connect(() => this.onClickBack());
    this._btnBack = this.addChild(back);
    // The strip starts on its first page, so there is nothing to go back to yet.
    enableTutorialButton(back, false);
  }

  private _button(up: string, hover: string): TextureButton {
    return new TextureButton(
      ResourceManager.getTexture(BUTTON_ATLAS, up),
      ResourceManager.getTexture(BUTTON_ATLAS, hover),
    );
  }

  /**
   * Nests the strip as content, scroll area, stack. It needs the background in place, for the size
   * and for the child index at the end. With a 1280 background the window is 1255 wide and spans x
   * 12 to 1267.
   */
  override initContent(): void {
    const w = this._bgWidth() - 25;
    const h = this._bgHeight();
    // A transparent area of the strip's size.
    const content = new Container();
    content.hitArea = new Rectangle(0, 0, w, h);
    content.eventMode = "static";
    // Presses on the strip go no further: the popup behind it does not take them.
    content.on("pointerdown", (event) => event.stopPropagation());
    // The mask is a child of the container it clips, so its rectangle uses the same coordinates
    // and moves along with it.
    const mask = new Graphics().rect(PADDINGSCROLL_X, PADDINGSCROLL_Y, w, h).fill(0xffffff);
    content.addChild(mask);
    content.mask = mask;
    this._mask = mask;
    const area = new UIScrolling({ width: w, height: h, scrollX: true, scrollY: false, softness: 0 });
    area.position.set(PADDINGSCROLL_X, PADDINGSCROLL_Y);
    // The drag handlers go through this class's own methods, which ask for the pager when a drag
    // happens; `_pagerOf` cannot make one until `scrollArea` is set below.
    TutorialPager.hook(
      area,
      (x, y) => this.scrollStart(x, y),
      (x, y) => this.scrollStop(x, y),
    );
    const group = new UIStackContainer(false);
    area.addChildToInner(group);
    content.addChild(area);
    this.scrollArea = area;
    this.layoutGroup = group;
    // On the background, beneath the title and the buttons.
    this._content = this.addChildAt(content, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
  }

  /** Builds the pages into the strip. */
  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this._hasLoad) return;
    // Set together with the build: a second pass would make another four pages and add them to the
    // same stack.
    this._hasLoad = true;
    [this.itemTutorial1, this.itemTutorial2, this.itemTutorial3, this.itemTutorialBonus] = makePages();
    for (const page of this._pages) group.addChild(page);
    // Positions are worked out only once the stack holds its pages; it went into the scroll area
    // empty.
    group.updatePositionChild();
    this.scrollArea?.addChildToInner(group);
  }

  /**
   * Keeps the strip hidden while the base shows the popup, then builds the pages if this is the
   * first show. The last line centres the background within `WIDTH`: one 1200 wide puts the popup
   * at x 40.
   */
  override show(data?: unknown): void {
    if (this._content) this._content.visible = false;
    super.show(data);
    if (this._content) this._content.visible = true;
    this.addChildToLayout();
    this.x = (WIDTH - this._bgWidth()) / 2;
  }

  override hide(): void {
    super.hide();
    // Optional at each step, so the popup also closes when there is no game movie or sound
    // controller.
    (AppInfo.gameMovie as { soundController?: { playBet?(): void } } | null)?.soundController?.playBet?.();
  }

  // ---------------------------------------------------------------- turning

  private _pagerOf(): TutorialPager | null {
    if (!this.scrollArea) return null;
    // Made on first use and then kept. Pages and buttons are passed as functions, so the pager
    // reads the current fields, but the scroll area is fixed at creation.
    this._pager ??= new TutorialPager({
      scrollArea: this.scrollArea,
      pages: () => this._pages,
      back: () => this._btnBack,
      next: () => this._btnNext,
      playTurn: () => this._playBet(),
      buttons: "end",
      dragFrom: "start",
    });
    return this._pager;
  }

  /** The page the strip stands nearest to. */
  get currentPage(): number {
    // Page 0 is reported while there is no strip.
    return this._pagerOf()?.currentPage ?? 0;
  }

  _tweenToChildIndex(page: number): void {
    this._pagerOf()?.tweenTo(page);
  }

  _updateButton(): void {
    this._pagerOf()?.updateButtons();
  }

  onClickNext(): void {
    this._pagerOf()?.next();
  }

  onClickBack(): void {
    this._pagerOf()?.back();
  }

  private _playBet(): void {
    (AppInfo.gameMovie as { soundController?: { playBet?(): void } } | null)?.soundController?.playBet?.();
  }

  scrollStart(x: number, y: number): void {
    this.deltaScrollX = Math.abs(x);
    this.deltaScrollY = Math.abs(y);
    this._pagerOf()?.scrollStart(x, y);
  }

  scrollStop(x: number, y: number): void {
    this._pagerOf()?.scrollStop(x, y);
  }

  /**
   * Children come before the containers that hold them: the pages before the stack, the stack
   * before the scroll area, and the content last. Entries are null for parts not built.
   */
  protected override _ownParts(): (Container | null)[] {
    return [
      ...this._pages,
      this._btnThoat,
      this._btnNext,
      this._btnBack,
      this.title,
      this.layoutGroup,
      this.scrollArea,
      this._mask,
      this._content,
    ];
  }

  override dispose(): void {
    // Reads `_pager` directly, because `_pagerOf` would create a pager just to kill it. The pages
    // are disposed before the base runs, while their fields still hold them.
    this._pager?.kill();
    for (const page of this._pages) page.dispose();
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.title = this._btnThoat = this._btnNext = this._btnBack = this._exitLabel = null;
    this._content = this._mask = null;
    this.scrollArea = this.layoutGroup = null;
    this.itemTutorial1 = this.itemTutorial2 = this.itemTutorial3 = this.itemTutorialBonus = null;
    this._hasLoad = false;
    // The old pager is bound to the old scroll area, so a rebuilt strip needs a new one.
    this._pager = null;
  }
}
