/**
 * The Diamond guide: a plate with a title, four pages seen through a window that turn sideways by
 * the arrows or a drag, and an exit. It shows and hides at once over its own overlay, and reopens
 * on the page where it was closed. The buttons take the page's state when a slide ends; a drag
 * counts from the page nearest where it was let go.
 */
import { Container, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { SlotComponentTutorial } from "../../kit/SlotComponentTutorial";
import { enableTutorialButton } from "../../kit/TutorialPager";
import { BUTTON_ATLAS, font } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";
import {
  type DiamondPage,
  PAGE_SIZE,
  TutorialPage1,
  TutorialPage2,
  TutorialPage3,
  TutorialPage4,
} from "./tutorialPages";

export const NEXT_AT = { x: 1074, y: 315 } as const;
export const BACK_AT = { x: 30, y: 315 } as const;
/**
 * Corner of the visible window. The content container stays at the plate's origin, so this is in
 * plate coordinates, like the arrow positions above.
 */
export const WINDOW_AT = { x: 100, y: 95 } as const;

export interface TutorialHooks {
  /**
   * Called once for each build of the guide, not at every showing.
   */
  overlay(): Texture;
  /** The click cue. */
  click(): void;
}

/**
 * Without a disabled frame the button gets null for that look, as the exit does.
 */
function button(up: string, hover: string, down: string, disable?: string): TextureButton {
  const t = (frame: string) => ResourceManager.getTexture(BUTTON_ATLAS, frame);
  return new TextureButton(t(up), t(hover), t(down), "", disable ? t(disable) : null);
}

/**
 * A missing table or key, or a value that is not a string, gives an empty text instead of showing
 * "undefined".
 */
function messageText(key: string): string {
  const text = (PreLoaderConfig.MessagesConfig as Record<string, unknown> | undefined)?.[key];
  return typeof text === "string" ? text : "";
}

export class PopupTutorial extends SlotComponentTutorial {
  overlay: Sprite | null = null;
  bgPopup: PictureHolder | null = null;
  headerTutorial: Text | null = null;
  _btnThoat: TextureButton | null = null;
  _btnNext: TextureButton | null = null;
  _btnBack: TextureButton | null = null;
  _w = 0;
  _h = 0;
  _content: Container | null = null;
  _contentMask: Graphics | null = null;
  /**
   * Empty until the first showing; addChildToLayout fills it.
   */
  _listPage: DiamondPage[] = [];

  /**
   * init has to follow super(): only then are the hooks stored and the field initialisers run. Any
   * earlier, it would find no hooks and the fields it filled would be set back to null.
   */
  constructor(private readonly _hooks: TutorialHooks) {
    super();
    this.label = "PopupTutorial";
    this.init();
  }

  override init(): void {
    // A call on a guide that is already built stops here, so nothing is added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlay = new Sprite(this._hooks.overlay());
    overlay.eventMode = "static";
    overlay.on("pointertap", () => this.hide());
    // Added first, so it lies beneath the plate.
    this.overlay = this.addChild(overlay);

    const plate = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial")));
    // The plate's centre stands 40 px left of x 680 and 20 px above y 360; a plate of 1290 by 720
    // has its corner at -5, -20.
    plate.position.set(680 - plate.width / 2 - 40, 360 - plate.height / 2 - 20);
    // Makes the plate take presses itself; otherwise they would reach the overlay beneath and
    // close the guide.
    plate.eventMode = "static";
    this.bgPopup = this.addChild(plate);
    const width = plate.texture.width;
    const height = plate.texture.height;

    const title = new Text({
      text: messageText("titleTutorial"),
      style: { fontFamily: font("fontNovecentosans"), fontSize: 40, fill: "#ffffff" },
    });
    title.anchor.set(0.5);
    title.position.set(width / 2, 120);
    this.headerTutorial = plate.addChild(title);

    const exit = button("BtnExitTutorialEnable", "BtnExitTutorialHover", "BtnExitTutorialDown");
    exit.label = "btnExit";
    exit.position.set((width - exit.width) / 2 - 3, height - 70);
    const label = new Text({ text: messageText("exit"), style: { fontSize: 22, fontWeight: "bold", fill: "#ffffff" } });
    label.anchor.set(0.5);
    label.position.set(exit.width / 2, exit.height / 2);
    // Leaves presses on the words to the button under them.
    label.eventMode = "none";
    exit.addChild(label);
    exit.onPress.connect(() => this.hidePopup());
    this._btnThoat = plate.addChild(exit);

    // Window size, kept from the plate's texture: 1290 by 720 gives 1100 by 570.
    this._w = width - 190;
    this._h = height - 150;
    // Swallows presses on the window so that they go no further down.
    const content = new Container();
    content.hitArea = new Rectangle(0, 0, this._w, this._h);
    content.eventMode = "static";
    this._content = plate.addChild(content);
    const { scrollArea } = this._makeStrip({ x: 10, y: 0, width: this._w, height: this._h });
    // The strip lives in the window; the window's mask alone clips it.
    content.addChild(scrollArea);
    scrollArea.maskInnerContainer.visible = false;
    // The field is not in the public type, hence the cast. If a scroll area came without it, the
    // assertion would not help and this line would throw while the guide is being built.
    (scrollArea as unknown as { _viewport?: { mask: unknown } })._viewport!.mask = null;
    const mask = new Graphics().rect(WINDOW_AT.x, WINDOW_AT.y, this._w, this._h).fill(0xffffff);
    // The mask is a child of what it clips, so it follows the plate wherever that stands.
    content.addChild(mask);
    content.mask = mask;
    this._contentMask = mask;

    // The arrows join the plate after the window and so lie over it; the window would otherwise
    // swallow their presses.
    const next = button("BtnNextTutorialUp", "BtnNextTutorialHover", "BtnNextTutorialDown", "BtnNextTutorialDisable");
    next.label = "btnNext";
    next.position.set(NEXT_AT.x, NEXT_AT.y);
    next.onPress.connect(() => this.onClickNext());
    this._btnNext = plate.addChild(next);
    const back = button("BtnBackTutorialUp", "BtnBackTutorialHover", "BtnBackTutorialDown", "BtnBackTutorialDisable");
    back.label = "btnBack";
    back.position.set(BACK_AT.x, BACK_AT.y);
    back.onPress.connect(() => this.onClickBack());
    // The pager sets the arrows only at the end of a slide, so the state for the first page is set
    // by hand.
    enableTutorialButton(back, false);
    this._btnBack = plate.addChild(back);

    // Pages and buttons are passed as functions because the pages do not exist yet and dispose
    // clears the fields; the pager reads whatever is there at the time.
    this.pager = this._makePager({
      scrollArea,
      pages: () => this._listPage,
      back: () => this._btnBack,
      next: () => this._btnNext,
      // One turn moves the strip by a page's width, the same width each backdrop is stretched to
      // in addChildToLayout.
      step: () => PAGE_SIZE.width,
      buttons: "end",
      dragFrom: "release",
    });
  }

  protected _playTurn(): void {
    this._hooks.click();
  }

  protected _closedY(): number {
    return 0;
  }

  /** Shown at once; the first showing builds the pages. */
  override show(): void {
    this.visible = true;
    if (this.layoutGroup) this.layoutGroup.visible = true;
    this.addChildToLayout();
  }

  /** Hidden at once; the strip stays on its page. */
  override hide(): void {
    this.visible = false;
  }

  /** The exit button: the click cue, then hidden. */
  hidePopup(): void {
    this._hooks.click();
    this.hide();
  }

  /**
   * Builds the pages once and puts them in the strip. Later showings return at the flag, which is
   * why the pages and the strip's position survive closing.
   */
  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this._hasLoad) return;
    this._hasLoad = true;
    const backdrop = Texture.EMPTY;
    const pages = [TutorialPage1, TutorialPage2, TutorialPage3, TutorialPage4].map((Page) => {
      const page = new Page(backdrop);
      // The empty texture has no useful size of its own; stretched to 1100 by 632 it keeps a page
      // one full step wide, however narrow its contents.
      page.backdrop?.setSize(PAGE_SIZE.width, PAGE_SIZE.height);
      return page;
    });
    for (const page of pages) group.addChild(page);
    this._listPage = pages;
    // Called after all four pages are in the group, so that none is left out of the layout.
    group.updatePositionChild();
    this.scrollArea?.addChildToInner(group);
  }

  /**
   * Motion stops first, so no running slide touches a destroyed part. Pages and buttons are
   * disposed while their parents still exist, and the references are cleared before the container
   * itself goes.
   */
  override dispose(): void {
    this._stopMotion();
    for (const page of this._listPage) page.dispose();
    this._listPage = [];
    for (const part of [this._btnNext, this._btnThoat, this._btnBack]) part?.dispose();
    // Inner parts come before their holders: the group, then the scroll area, the mask and the
    // content. The check passes over a part that is already destroyed.
    for (const part of [this.overlay, this.layoutGroup, this.scrollArea, this._contentMask, this._content]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this._btnNext = this._btnThoat = this._btnBack = null;
    this.overlay = this.layoutGroup = this.scrollArea = this._contentMask = this._content = null;
    this.headerTutorial = this.bgPopup = null;
    this.pager = null;
    // Cleared together with the page list, since the flag means that the list is filled.
    this._hasLoad = false;
    super.dispose();
    // Takes along what is still attached, such as the plate and its title, unless the container is
    // already destroyed.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
