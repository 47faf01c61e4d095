/**
 * A slot's help popup on the in-game popup base: a background picture, a title, the exit, Next and
 * Back buttons, and a clipped page area holding the pager's strip. The pages are made on the first
 * show and kept, so a reopening shows the page last seen. Each game gives its look and pages.
 */
import { Container, Graphics, Rectangle, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupOwner } from "../../popups/base/PopupShell";
import { configuredFont } from "../../popups/base/popupTexts";
import { TextureButton } from "../../scene/buttons/TextureButton";
import type { UIScrolling } from "../../scene/ui/UIScrolling";
import type { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { message } from "./slotSettings";
import type { PageSize } from "./TutorialPage";
import { type ButtonMoment, enableTutorialButton, makeTutorialStrip, TutorialPager } from "./TutorialPager";

/**
 * Where the Next and Back buttons stand beside the exit and how they look: `gap` px from the
 * exit's edges (to their near edges, or to their centres when `centred`), `nextDy` and `backDy`
 * below the exit's top; their pictures (the base's when not said), Back's being Next's turned
 * half a turn when `backTurned`.
 */
export interface TutorialNavLook {
  gap: number;
  nextDy: number;
  backDy: number;
  centred?: boolean;
  skins?: { next: readonly string[]; back?: readonly string[] };
  backTurned?: boolean;
  /** The exit's width, for its own place and the buttons', counts its label (its picture alone when not said). */
  labelledExit?: boolean;
}

/** The base's: 20 px beside the exit, Back 5 px lower, each of its own two pictures. */
export const BASE_NAV: TutorialNavLook = { gap: 20, nextDy: 0, backDy: 5 };

export interface SlotTutorialLook {
  background(): Texture;
  /** A picture of the game's button atlas. */
  button(name: string): Texture;
  title: { text: string; style: Partial<TextStyleOptions> /** below the background's top */; centreY: number };
  exit: {
    text: string;
    style: Partial<TextStyleOptions> /** its top, from the background's and its heights */;
    top(bgHeight: number, exitHeight: number): number;
    /** Its left edge; centred on the background when not said. */
    x?(bgWidth: number, exitWidth: number): number;
    /** Its pictures, up, hover and down (one picture for all when only one is given). */
    skins?: readonly string[];
    /** How far below the button's middle its label stands. */
    labelDy?: number;
  };
  /** The Next and Back buttons' places and pictures; the base's when not said. */
  nav?: TutorialNavLook;
  /** Told at every button update (and once made) which page shows, to start or stop pulses. */
  onButtons?(tutorial: SlotPopupTutorial, page: number, lastPage: number): void;
  /** The page area's size from the background's. */
  area(bgWidth: number, bgHeight: number): { w: number; h: number };
  /** Where the page area stands on the background, and where its clip and viewport sit inside it. */
  contentAt: { x: number; y: number };
  clipAt: { x: number; y: number };
  buttons: ButtonMoment;
  /** The click sound of closing and of turning. */
  playClick(): void;
  /** The pages, each on a transparent backdrop of the page area's size. */
  makePages(size: PageSize): Container[];
}

/** Where a game's help differs from the others': its art, its title's size and place, its page area and pages. */
export interface TutorialDress {
  /** The background's atlas ("BackgroundTutorial") and the button atlas. */
  atlases: { background: string; buttons: string };
  title: { size: number; centreY: number };
  /** The exit's top; without it the background's bottom edge. */
  exitTop?(bgHeight: number, exitHeight: number): number;
  /** The background's width less the page area's. */
  areaInset: number;
  /** Where the page area and its clip sit; without them at the background's corner. */
  contentAt?: { x: number; y: number };
  clipAt?: { x: number; y: number };
  /** When the buttons take a page's state; without it at both ends of a slide. */
  buttons?: ButtonMoment;
  playClick(): void;
  /** The page classes in order, each made with the page area's size. */
  pages: readonly (new (
    size: PageSize,
  ) => Container)[];
}

/**
 * The look of a help popup in the slots' common dress: the "titleTutorial" title and the
 * "ExitTutorial" exit in the Kimberley font, gold on the game's background, and its pages.
 */
export function tutorialLook(dress: TutorialDress): SlotTutorialLook {
  const font = configuredFont("fontKimberley");
  return {
    background: () => ResourceManager.getTexture(dress.atlases.background, "BackgroundTutorial"),
    button: (name) => ResourceManager.getTexture(dress.atlases.buttons, name),
    title: {
      text: message("titleTutorial"),
      style: { fontFamily: font, fontSize: dress.title.size, fill: "#ffe37a" },
      centreY: dress.title.centreY,
    },
    exit: {
      text: message("ExitTutorial"),
      style: { fontFamily: font, fontSize: 32, fontWeight: "bold", fill: "#fff3b0" },
      top: dress.exitTop ?? ((bgHeight) => bgHeight),
    },
    area: (w, h) => ({ w: w - dress.areaInset, h }),
    contentAt: dress.contentAt ?? { x: 0, y: 0 },
    clipAt: dress.clipAt ?? { x: 0, y: 0 },
    buttons: dress.buttons ?? "both",
    playClick: dress.playClick,
    makePages: (size) => dress.pages.map((Page) => new Page(size)),
  };
}

export abstract class SlotPopupTutorial extends PopupGameBase {
  title: Text | null = null;
  _btnThoat: TextureButton | null = null;
  _btnNext: TextureButton | null = null;
  _btnBack: TextureButton | null = null;
  _exitLabel: Text | null = null;
  /** The page area's size (the popup base keeps the popup's own in `_w` and `_h`). */
  areaWidth = 0;
  areaHeight = 0;
  _content: Container | null = null;
  _clip: Graphics | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  _hasLoad = false;
  pager: TutorialPager | null = null;
  protected _pages: Container[] = [];

  constructor(
    controller: PopupOwner | null,
    protected readonly look: SlotTutorialLook,
  ) {
    const bg = look.background();
    super(bg.width || 1000, bg.height || 500, null, null, controller);
    this.init();
  }

  get deltaScrollX(): number {
    return this.pager?.deltaScrollX ?? 0;
  }

  get pages(): readonly Container[] {
    return this._pages;
  }

  /** The pages by their number, from 1, once made. */
  get itemTutorial1(): Container | null {
    return this._pages[0] ?? null;
  }
  get itemTutorial2(): Container | null {
    return this._pages[1] ?? null;
  }
  get itemTutorial3(): Container | null {
    return this._pages[2] ?? null;
  }
  get itemTutorial4(): Container | null {
    return this._pages[3] ?? null;
  }
  get itemTutorial5(): Container | null {
    return this._pages[4] ?? null;
  }
  get itemTutorial6(): Container | null {
    return this._pages[5] ?? null;
  }

  override initBackGround(): void {
    super.initBackGround();
    const look = this.look;
    const bg = this.bgPopup;
    if (bg) {
      bg.texture = look.background();
      bg.scale.set(1);
      this.bg?.setArea(bg.width, bg.height);
    }
    if (this.btnClose) this.btnClose.visible = false;
    const w = bg?.width || this._w;
    const h = bg?.height || this._h;
    const title = new Text({ text: look.title.text, style: look.title.style });
    title.anchor.set(0.5);
    title.position.set(w / 2, look.title.centreY);
    title.eventMode = "none";
    this.title = this.addChild(title);

    const [up, hover, down] = look.exit.skins ?? [
      "BtnExitTutorialEnable",
      "BtnExitTutorialHover",
      "BtnExitTutorialDown",
    ];
    const exit = new TextureButton(look.button(up), hover ? look.button(hover) : null, down ? look.button(down) : null);
    exit.position.set((w - exit.width) / 2, look.exit.top(h, exit.height));
    // The buttons beside it go by its picture, whatever its label's size.
    const exitWidth = exit.width;
    const label = new Text({ text: look.exit.text, style: look.exit.style });
    label.anchor.set(0.5);
    label.position.set(exit.width / 2, exit.height / 2 + (look.exit.labelDy ?? 0));
    label.eventMode = "none";
    exit.addChild(label);
    this._exitLabel = label;
    exit.onPress.connect(() => this.hide());
    this._btnThoat = this.addChild(exit);

    const nav = look.nav ?? BASE_NAV;
    const exitSpan = nav.labelledExit ? exit.width : exitWidth;
    if (look.exit.x) exit.x = look.exit.x(w, exitSpan);
    const skinned = (names: readonly string[]) => {
      const [up, hover, down, disable] = names.map((name) => look.button(name));
      const button = new TextureButton(up, hover, down, "", disable);
      // A disabled picture of its own shows as it is.
      if (disable) button.disableSprite.tint = 0xffffff;
      if (nav.centred) {
        button.anchor.set(0.5);
        button.hitArea = new Rectangle(-up.width / 2, -up.height / 2, up.width, up.height);
      }
      return button;
    };
    const nextSkins = nav.skins?.next ?? ["BtnNextTutorialUp", "BtnNextTutorialHover"];
    const next = skinned(nextSkins);
    const back = skinned(
      nav.skins?.back ?? (nav.backTurned ? nextSkins : ["BtnBackTutorialUp", "BtnBackTutorialHover"]),
    );
    if (nav.backTurned) back.rotation = Math.PI;
    if (nav.centred) {
      next.position.set(exit.x + exitSpan + nav.gap, exit.y + nav.nextDy);
      back.position.set(exit.x - nav.gap, exit.y + nav.backDy);
    } else {
      next.position.set(exit.x + exitSpan + nav.gap, exit.y + nav.nextDy);
      back.position.set(exit.x - nav.gap - back.width, exit.y + nav.backDy);
    }
    next.onPress.connect(() => this.onClickNext());
    this._btnNext = this.addChild(next);
    back.onPress.connect(() => this.onClickBack());
    this._btnBack = this.addChild(back);
    enableTutorialButton(back, false);
    look.onButtons?.(this, 0, Number.POSITIVE_INFINITY);
  }

  override initContent(): void {
    const look = this.look;
    const bg = this.bgPopup;
    const { w, h } = look.area(bg?.width || this._w, bg?.height || this._h);
    this.areaWidth = w;
    this.areaHeight = h;
    const content = new Container();
    content.position.set(look.contentAt.x, look.contentAt.y);
    content.hitArea = new Rectangle(look.clipAt.x, look.clipAt.y, w, h);
    content.eventMode = "static";
    // Presses on the pages go no further: the popup behind them does not take them.
    content.on("pointerdown", (event) => event.stopPropagation());
    const clip = new Graphics().rect(look.clipAt.x, look.clipAt.y, w, h).fill(0xffffff);
    content.addChild(clip);
    content.mask = clip;
    this._clip = clip;
    const { scrollArea, layoutGroup } = makeTutorialStrip(w, h);
    scrollArea.position.set(look.clipAt.x, look.clipAt.y);
    TutorialPager.hook(
      scrollArea,
      (x, y) => this.scrollStart(x, y),
      (x, y) => this.scrollStop(x, y),
    );
    content.addChild(scrollArea);
    this.scrollArea = scrollArea;
    this.layoutGroup = layoutGroup;
    this.pager = new TutorialPager({
      scrollArea,
      pages: () => this._pages,
      back: () => this._btnBack,
      next: () => this._btnNext,
      playTurn: () => this.look.playClick(),
      buttons: look.buttons,
      afterUpdate: (page, last) => this.look.onButtons?.(this, page, last),
    });
    // On the background, beneath the title and the buttons.
    this._content = this.addChildAt(content, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
  }

  /** Makes the pages into the strip, once. */
  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this._hasLoad) return;
    this._hasLoad = true;
    this._pages = this.look.makePages({ width: this.areaWidth, height: this.areaHeight });
    for (const page of this._pages) {
      (page as Container & { init?(): void }).init?.();
      group.addChild(page);
    }
    group.updatePositionChild();
    this.scrollArea?.addChildToInner(group);
  }

  override show(data?: unknown): void {
    if (this._content) this._content.visible = false;
    super.show(data);
    if (this._content) this._content.visible = true;
    this.addChildToLayout();
  }

  override hide(): void {
    super.hide();
    this.look.playClick();
  }

  get currentPage(): number {
    return this.pager?.currentPage ?? 0;
  }

  _tweenToChildIndex(page: number): void {
    this.pager?.tweenTo(page);
  }

  _updateButton(): void {
    this.pager?.updateButtons();
  }

  onClickNext(): void {
    this.pager?.next();
  }

  onClickBack(): void {
    this.pager?.back();
  }

  scrollStart(x: number, y: number): void {
    this.pager?.scrollStart(x, y);
  }

  scrollStop(x: number, y: number): void {
    this.pager?.scrollStop(x, y);
  }

  protected override _ownParts(): (Container | null)[] {
    return [
      this._btnThoat,
      this._btnNext,
      this._btnBack,
      this.title,
      this.layoutGroup,
      this.scrollArea,
      this._clip,
      this._content,
    ];
  }

  override dispose(): void {
    this.pager?.kill();
    for (const page of this._pages) (page as Container & { dispose?(): void }).dispose?.();
    for (const button of [this._btnThoat, this._btnNext, this._btnBack]) button?.dispose?.();
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.title = this._btnThoat = this._btnNext = this._btnBack = this._exitLabel = null;
    this._content = this._clip = null;
    this.scrollArea = this.layoutGroup = null;
    this.pager = null;
    this._pages = [];
    this._hasLoad = false;
  }
}
