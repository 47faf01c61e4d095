/*
 * Shows a row of page dots with a mark that pops onto the current one. `initTotalPage` builds the
 * row and puts the mark on the first dot; `updateIndex` then moves and animates it. Both place the
 * mark through `_placeMark`, which also keeps `currentIndex` in step.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { CompoBase } from "../scene/CompoBase";
import { atlasTexture } from "../scene/sceneResources";

const DOT_GAP = 12;

/** The banner's page dots and the mark on the current page. */
export class BannerPageIndicator extends CompoBase {
  _listItem: Sprite[] = [];
  _currentPage: Sprite | null = null;
  /** The page the mark stands on. */
  currentIndex = 0;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._currentPage = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "iconIndexPage")));
    this._currentPage.anchor.set(0.5);
    this._currentPage.visible = false;
  }

  initTotalPage(count: number): void {
    this.init();
    for (const dot of this._listItem) dot.destroy();
    this._listItem = [];
    for (let i = 0; i < count; i++) {
      const dot = new Sprite(atlasTexture("AtlasLobbyV2", "bgIndexPage"));
      // With a dot 10 wide, the dots start at 0, 22 and 44.
      dot.x = i * (dot.width + DOT_GAP);
      // Inserting at the dot's own index keeps the dots below the mark, which was added earlier
      // and must be drawn over them.
      this._listItem.push(this.addChildAt(dot, this._listItem.length));
    }
    const mark = this._currentPage!;
    mark.visible = count > 0;
    this._placeMark(0);
  }

  updateIndex(index: number): void {
    const mark = this._currentPage;
    if (!mark || this._listItem.length === 0) return;
    this._placeMark(index);
    // Alpha and scale are tweened on two separate objects, so both are stopped; otherwise a quick
    // page change would leave old and new tweens writing the same values.
    gsap.killTweensOf([mark, mark.scale]);
    gsap.fromTo(mark, { alpha: 0 }, { alpha: 1, duration: 0.2, ease: "bounce.out" });
    gsap.fromTo(mark.scale, { x: 2, y: 2 }, { x: 1, y: 1, duration: 0.2, ease: "bounce.out" });
  }

  override dispose(): void {
    super.dispose();
    const mark = this._currentPage;
    if (mark) gsap.killTweensOf([mark, mark.scale]);
    for (const child of this.removeChildren()) child.destroy();
    this._listItem = [];
    this._currentPage = null;
  }

  private _placeMark(index: number): void {
    // An index outside the row falls back to the first dot: with three dots, 5 gives
    // `currentIndex` 0.
    const dot = this._listItem[index] ?? this._listItem[0];
    if (!dot || !this._currentPage) return;
    this.currentIndex = this._listItem.indexOf(dot);
    this._currentPage.position.set(dot.x + dot.width / 2, dot.y + dot.height / 2);
  }
}
