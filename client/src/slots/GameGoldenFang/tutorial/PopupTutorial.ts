/**
 * The GoldenFang help screen: three pages in a strip over the whole canvas, turned by the back and
 * next buttons or by a drag, closed by the exit button or a click on the background. It slides
 * itself in and out, outside the frame's popup stack; the pages are built on the first opening.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { SlotComponentTutorial } from "../../kit/SlotComponentTutorial";
import { enableTutorialButton } from "../../kit/TutorialPager";
import { message } from "../config";
import { fontOf } from "../controls/controlArt";
import { BACKGROUND_ATLAS, POPUP_ATLAS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { ItemTutorial1, ItemTutorial2, ItemTutorialPays, PAGE_SIZE } from "./tutorialPages";

export const PAGE_WIDTH = PAGE_SIZE.width;
/**
 * The window the strip shows through. It is exactly one page in size, so a page at rest fills it,
 * from x 130 to 1135 and from y 38 to 633.
 */
export const SCROLL_AREA = { x: 130, y: 38, width: PAGE_SIZE.width, height: PAGE_SIZE.height } as const;
const CANVAS = { width: 1280, height: 720 };

function popupTexture(name: string) {
  return ResourceManager.getTexture(POPUP_ATLAS, name);
}

/**
 * Built in two stages. The constructor makes the background, strip, border, buttons and pager; the
 * page fields stay null until addChildToLayout fills them. dispose ends by destroying the object
 * itself.
 */
export class PopupTutorial extends SlotComponentTutorial {
  background: Sprite | null = null;
  borderBG: Sprite | null = null;
  btnBack: TextureButton | null = null;
  btnExit: TextureButton | null = null;
  btnNext: TextureButton | null = null;
  itemTutorial1: ItemTutorial1 | null = null;
  itemTutorial2: ItemTutorial2 | null = null;
  itemTutorialPays: ItemTutorialPays | null = null;

  constructor() {
    super();
    this.label = "PopupTutorial";
    // Called here, after super(), because the field initialisers above run when super() returns
    // and would set back to null whatever had been built earlier.
    this.init();
  }

  override init(): void {
    super.init();
    // The inherited flag lets the build run once: a second init finds it false and returns, so no
    // listener or button is added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background ??= this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BGGuide")));
    // Without an event mode of its own the background would not reliably take the press that
    // closes the screen.
    this.background.eventMode = "static";
    this.background.on("pointertap", () => this.hide());
    if (!this.scrollArea) this._makeStrip(SCROLL_AREA);
    if (!this.borderBG) {
      this.borderBG = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BorderBGGuide")));
      // The frame stands 2 px left of the strip and 10 px above it. It is added after the strip
      // and covers it, so it must let the pointer through for drags to reach the pages.
      this.borderBG.position.set(128, 28);
      this.borderBG.eventMode = "none";
    }
    if (!this.btnBack) {
      const back = new TextureButton(
        popupTexture("BtnBackUp"),
        popupTexture("BtnBackHover"),
        popupTexture("BtnBackUp"),
        "",
        popupTexture("BtnBackDisabled"),
      );
      back.position.set(20, (CANVAS.height - back.height) / 2);
      back.onPress.connect(() => this.onClickBack());
      // Starts switched off, because the strip begins on the first page and there is nothing
      // before it.
      enableTutorialButton(back, false);
      this.btnBack = this.addChild(back);
    }
    if (!this.btnExit) {
      const exit = new TextureButton(
        popupTexture("BtnExitUp"),
        popupTexture("BtnExitHover"),
        popupTexture("BtnExitDown"),
      );
      const label = new Text({
        text: message("exit"),
        style: { fontFamily: fontOf("fontColossalis"), fontSize: 22, fill: "#ffffff" },
      });
      this.btnExit = this._placeExit(exit, label);
    }
    if (!this.btnNext) {
      const next = new TextureButton(
        popupTexture("BtnNextUp"),
        popupTexture("BtnNextHover"),
        popupTexture("BtnNextUp"),
        "",
        popupTexture("BtnNextDisabled"),
      );
      // Mirrors the back button: 20 px from the right edge and centred in height. A 70 px square
      // button lands at x 1190, y 325.
      next.position.set(CANVAS.width - 20 - next.width, (CANVAS.height - next.height) / 2);
      next.onPress.connect(() => this.onClickNext());
      this.btnNext = this.addChild(next);
    }
    // The pager gets functions instead of values because the pages do not exist yet at this point.
    // It therefore sees them once they are built.
    this.pager ??= this._makePager({
      scrollArea: this.scrollArea!,
      // The order here is the turning order and must match the x positions given in
      // addChildToLayout. Before the first opening all three are null and the list is empty.
      pages: () => [this.itemTutorial1, this.itemTutorialPays, this.itemTutorial2].filter((page) => page !== null),
      back: () => this.btnBack,
      next: () => this.btnNext,
      step: () => PAGE_WIDTH,
      buttons: "end",
    });
  }

  /**
   * Without a running scene or a sound controller the turn is silent.
   */
  protected _playTurn(): void {
    goldenFang()?.soundController?.playBetGoldenFang();
  }

  /** Closed, the screen rests its height above the canvas. */
  protected _closedY(): number {
    // With the 720 px background this is -720. The canvas height serves when the background is
    // null, as it is after dispose.
    return -(this.background?.height ?? CANVAS.height);
  }

  /**
   * Builds the pages once; later calls return at the flag. Each page starts where the one before
   * it ends, so with pages 1005 wide they stand at 0, 1005 and 2010, which are the stops the pager
   * reaches in steps of PAGE_WIDTH.
   */
  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this._hasLoad) return;
    this._hasLoad = true;
    const first = new ItemTutorial1();
    first.init();
    first.x = 0;
    group.addChild(first);
    const pays = new ItemTutorialPays();
    pays.init();
    pays.x = first.width;
    group.addChild(pays);
    const second = new ItemTutorial2();
    second.init();
    second.x = pays.x + pays.width;
    group.addChild(second);
    this.itemTutorial1 = first;
    this.itemTutorialPays = pays;
    this.itemTutorial2 = second;
    // The group updates its layout after all three pages are in it, and is then handed to the
    // scroll area.
    group.updatePositionChild();
    this.scrollArea?.addChildToInner(group);
  }

  override dispose(): void {
    super.dispose();
    // Any slide under way is stopped before the parts it moves are destroyed.
    this._stopMotion();
    this.itemTutorial2?.dispose();
    this.itemTutorialPays?.dispose();
    this.itemTutorial1?.dispose();
    for (const button of [this.btnNext, this.btnExit, this.btnBack]) button?.dispose();
    // The layout group sits inside the scroll area once the pages are loaded, so the inner one
    // goes first. The destroyed check skips a part that has already gone with its parent.
    for (const part of [this.borderBG, this.layoutGroup, this.scrollArea, this.background]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this.itemTutorial1 = this.itemTutorialPays = this.itemTutorial2 = null;
    this.btnNext = this.btnExit = this.btnBack = null;
    this.borderBG = this.layoutGroup = this.scrollArea = this.background = null;
    this.pager = null;
    this._hasLoad = false;
    // The base class or a parent may have destroyed the screen already, and destroying it twice
    // must be avoided.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
