/**
 * A slot's help screen made as a component of its own, outside the frame's popup stack: a page
 * strip in the pager's drag area, Back and Next turning it, and the screen sliding down to open
 * and up to close. The game lays out its background, buttons and pages and says where the
 * closed screen rests and what follows its closing.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import type { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import type { UIScrolling } from "../../scene/ui/UIScrolling";
import type { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { makeTutorialStrip, TutorialPager, type TutorialPagerOptions } from "./TutorialPager";

/** Seconds of the screen's slide in and out. */
export const TUTORIAL_SLIDE_SECONDS = 0.5;

export abstract class SlotComponentTutorial extends CompoBase {
  layoutGroup: UIStackContainer | null = null;
  scrollArea: UIScrolling | null = null;
  _hasLoad = false;
  pager: TutorialPager | null = null;

  /** The press sound of a turn and of the closing. */
  protected abstract _playTurn(): void;

  /** Makes the pages into the strip, once. */
  abstract addChildToLayout(): void;

  /** The y the screen slides up to when it closes. */
  protected abstract _closedY(): number;

  /** What follows the closing slide; nothing unless the game says. */
  protected _afterHide(): void {}

  get deltaScrollX(): number {
    return this.pager?.deltaScrollX ?? 0;
  }

  get deltaScrollY(): number {
    return this.pager?.deltaScrollY ?? 0;
  }

  /** The drag area at `area` with its strip, its drags reported to the pager. */
  protected _makeStrip(area: { x: number; y: number; width: number; height: number }): {
    scrollArea: UIScrolling;
    layoutGroup: UIStackContainer;
  } {
    const made = makeTutorialStrip(area.width, area.height);
    made.scrollArea.position.set(area.x, area.y);
    TutorialPager.hook(
      made.scrollArea,
      (x, y) => this.scrollStart(x, y),
      (x, y) => this.scrollStop(x, y),
    );
    this.scrollArea = this.addChild(made.scrollArea);
    this.layoutGroup = made.layoutGroup;
    return made;
  }

  /** The exit: `button` centred 10 above the canvas's bottom edge, `label` on it; a press closes. */
  protected _placeExit(button: TextureButton, label: Text): TextureButton {
    button.position.set((1280 - button.width) / 2, 720 - 10 - button.height);
    label.anchor.set(0.5);
    label.position.set(button.width / 2, button.height / 2);
    label.eventMode = "none";
    button.addChild(label);
    button.onPress.connect(() => this.hide());
    return this.addChild(button);
  }

  /** The pager of the strip, with the turn's sound. */
  protected _makePager(options: Omit<TutorialPagerOptions, "playTurn">): TutorialPager {
    return new TutorialPager({ ...options, playTurn: () => this._playTurn() });
  }

  /** Slides the screen in; the first opening builds the pages. */
  show(): void {
    this.visible = true;
    gsap.killTweensOf(this);
    gsap.to(this, { y: 0, duration: TUTORIAL_SLIDE_SECONDS, ease: "back.out(1)" });
    if (this.layoutGroup && this.layoutGroup.children.length === 0) this.addChildToLayout();
  }

  /** Closes with the press sound: the screen slides up, hides, then `_afterHide`. */
  hide(): void {
    this._playTurn();
    gsap.killTweensOf(this);
    gsap.to(this, {
      y: this._closedY(),
      duration: TUTORIAL_SLIDE_SECONDS,
      ease: "back.in(1)",
      onComplete: () => {
        this.visible = false;
        this._afterHide();
      },
    });
  }

  onClickBack(): void {
    this.pager?.back();
  }

  onClickNext(): void {
    this.pager?.next();
  }

  scrollStart(x: number, y: number): void {
    this.pager?.scrollStart(x, y);
  }

  scrollStop(x: number, y: number): void {
    this.pager?.scrollStop(x, y);
  }

  _getChildIndex(): number {
    return this.pager?.currentPage ?? 0;
  }

  _tweenToChildIndex(page: number): void {
    this.pager?.tweenTo(page);
  }

  _updateButton(page?: number): void {
    this.pager?.updateButtons(page);
  }

  /** Stops the slide and the turn; the game then releases its parts. */
  protected _stopMotion(): void {
    gsap.killTweensOf(this);
    this.pager?.kill();
  }
}
