/**
 * The RavIvar help screen: four pages in a strip with gaps and margins, turned by the arrow buttons
 * at the bottom or by a drag, closed only by the exit button or the popup controller. Its buttons
 * take the target page's state as a slide starts; it reports its closing to the popup stack.
 */
import { type Container, FillGradient, Graphics, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { SlotComponentTutorial } from "../../kit/SlotComponentTutorial";
import { enableTutorialButton } from "../../kit/TutorialPager";
import { message } from "../config";
import { fontFamily } from "../panelArt";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, POPUP_ATLAS } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import {
  PAGE_SIZE,
  type RavIvarTutorialPage,
  TutorialPageFirst,
  TutorialPageFourth,
  TutorialPageSecond,
  TutorialPageThird,
} from "./tutorialPages";

export const SCROLL_AREA = { x: 100, y: 110, width: 1067, height: 450 } as const;
/** The strip's gap between pages and its margin around them. */
export const PAGE_GAP = 50;
export const STRIP_MARGIN = 50;
/** The pages' top in the strip. */
export const PAGE_TOP = 100;
const CANVAS = { width: 1280, height: 720 };

/** The popup controller as the tutorial reports to it. */
export interface TutorialPopupOwner {
  onHidePopup(popup: Container): void;
}

export class PopupTutorial extends SlotComponentTutorial {
  bgPopup: Sprite | null = null;
  _btnBack: TextureButton | null = null;
  _btnExit: TextureButton | null = null;
  _btnNext: TextureButton | null = null;
  _listPage: RavIvarTutorialPage[] = [];
  /** Spans the strip so that every page's offset lies in the scroll range. */
  private _stripSpan: Graphics | null = null;

  constructor(readonly popUpController: TutorialPopupOwner | null) {
    super();
    this.label = "PopupTutorial";
    this.init();
    // Made in its closed state: above the screen, hidden.
    this.visible = false;
    this.y = -CANVAS.height;
  }

  /** The strip's width, margins and gaps included, shared by its pages. */
  get pageStep(): number {
    const pages = this._listPage.length;
    const group = this.layoutGroup;
    return pages > 0 && group ? (group.width + 2 * STRIP_MARGIN) / pages : 0;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BGGuide"));
    bg.anchor.set(0.5);
    bg.position.set(CANVAS.width / 2, CANVAS.height / 2);
    bg.eventMode = "none";
    this.bgPopup = this.addChild(bg);

    const { scrollArea, layoutGroup } = this._makeStrip(SCROLL_AREA);
    layoutGroup.space = PAGE_GAP;
    layoutGroup.x = STRIP_MARGIN;

    const arrow = (name: string) => {
      const button = new TextureButton(
        ResourceManager.getTexture(POPUP_ATLAS, "BtnNextUp"),
        ResourceManager.getTexture(POPUP_ATLAS, "BtnNextHover"),
        ResourceManager.getTexture(POPUP_ATLAS, "BtnNextDown"),
        name,
        ResourceManager.getTexture(POPUP_ATLAS, "BtnNextDisable"),
      );
      button.label = name;
      return button;
    };
    const back = arrow("btnBack");
    back.position.set(410, 622);
    back.onPress.connect(() => this.onClickBack());
    enableTutorialButton(back, false);
    this._btnBack = this.addChild(back);

    const exit = new TextureButton(
      ResourceManager.getTexture(BUTTON_ATLAS, "BtnPlay"),
      ResourceManager.getTexture(BUTTON_ATLAS, "BtnPlayHover"),
      ResourceManager.getTexture(BUTTON_ATLAS, "BtnPlayDown"),
    );
    const label = new Text({
      text: message("ExitTutorial"),
      style: {
        fontFamily: fontFamily("fontAzuki"),
        fontSize: 40,
        fill: new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          colorStops: [
            { offset: 0, color: "#fff1a8" },
            { offset: 1, color: "#d79a1e" },
          ],
          textureSpace: "local",
        }),
        dropShadow: { color: "#000000", blur: 3, distance: 3, alpha: 0.8, angle: Math.PI / 2 },
      },
    });
    this._btnExit = this._placeExit(exit, label);

    const next = arrow("btnNext");
    next.scale.x = -1;
    next.position.set(796 + next.width, 622);
    next.onPress.connect(() => this.onClickNext());
    this._btnNext = this.addChild(next);

    this.pager = this._makePager({
      scrollArea,
      pages: () => this._listPage,
      back: () => this._btnBack,
      next: () => this._btnNext,
      step: () => this.pageStep,
      buttons: "start",
    });
  }

  protected _playTurn(): void {
    ravIvar()?.soundController?.playBet();
  }

  /** Closed, the screen rests a canvas above. */
  protected _closedY(): number {
    return -CANVAS.height;
  }

  /** After the slide out it reports to the popup controller. */
  protected override _afterHide(): void {
    this.popUpController?.onHidePopup(this);
  }

  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this._hasLoad) return;
    this._hasLoad = true;
    const pages = [
      new TutorialPageFirst(ResourceManager.getTexture(POPUP_ATLAS, "PageFirst")),
      new TutorialPageSecond({ ...PAGE_SIZE }),
      new TutorialPageThird({ ...PAGE_SIZE }),
      new TutorialPageFourth({ ...PAGE_SIZE }),
    ];
    for (const page of pages) {
      page.init();
      page.y = PAGE_TOP;
      group.addChild(page);
    }
    this._listPage = pages;
    group.updatePositionChild();
    const area = this.scrollArea;
    if (!area) return;
    const span = Math.max(group.width + 2 * STRIP_MARGIN, area.width + (pages.length - 1) * this.pageStep);
    this._stripSpan = new Graphics().rect(0, 0, span, 1).fill({ color: 0xffffff, alpha: 0 });
    area.addChildToInner(this._stripSpan);
    area.addChildToInner(group);
  }

  /** Released at once, open or not: no slide and no report. */
  override dispose(): void {
    this._stopMotion();
    for (const page of this._listPage) page.dispose();
    this._listPage = [];
    for (const button of [this._btnNext, this._btnExit, this._btnBack]) button?.dispose();
    for (const part of [this.layoutGroup, this._stripSpan, this.scrollArea, this.bgPopup]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this._btnNext = this._btnExit = this._btnBack = null;
    this.layoutGroup = this._stripSpan = this.scrollArea = this.bgPopup = null;
    this.pager = null;
    this._hasLoad = false;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
