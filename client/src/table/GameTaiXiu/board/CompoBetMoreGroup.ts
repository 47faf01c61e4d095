/**
 * The extra bet board, one screen width right of the main board: the 54 face combinations in three
 * groups over their backgrounds. A click on one of its cells becomes a bet like on the main board.
 */
import type { Container, Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { BetCompo } from "./BetCompo";
import { placeBetClick } from "./betClick";
import { BET_MORE_ATLAS } from "./boardArt";
import { picture } from "./cells";
import { CompoGroupBetMoreBottom, CompoGroupBetMoreLeft, CompoGroupBetMoreRight } from "./groups";

/**
 * Backgrounds carry a frame name, x and y, groups only x and y; all are positions inside this
 * board. The const assertion keeps each entry a fixed tuple, which the destructuring in init
 * relies on.
 */
export const BET_MORE_LAYOUT = {
  bgTopLeft: ["bgLeft", 82, 98],
  bgTopRight: ["bgRight", 707, 98],
  bgBottomLeft: ["bgBottomLeft", 390, 542],
  bgBottomRight: ["bgBottomRight", 806, 542],
  compoBetMoreGroupLeft: [80, 120],
  compoBetMoreGroupRight: [705, 120],
  compoGroupBetMoreBottom: [417, 540],
} as const;

export class CompoBetMoreGroup extends CompoBase {
  bgTopLeft: Sprite | null = null;
  bgTopRight: Sprite | null = null;
  bgBottomLeft: Sprite | null = null;
  bgBottomRight: Sprite | null = null;
  compoBetMoreGroupLeft: BetCompo | null = null;
  compoBetMoreGroupRight: BetCompo | null = null;
  compoGroupBetMoreBottom: BetCompo | null = null;
  _enableBetGroup = false;

  constructor(
    readonly gameMovie: any,
    root?: unknown,
  ) {
    super(root);
    this.label = "compoBetMoreGroup";
  }

  override init(): void {
    super.init();
    // Builds only while the disposed flag is set, so a repeated init doesn't add a second set of
    // backgrounds and groups.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const L = BET_MORE_LAYOUT;
    // Added before the groups, because later children draw on top and the cells must not be
    // covered.
    for (const field of ["bgTopLeft", "bgTopRight", "bgBottomLeft", "bgBottomRight"] as const) {
      const [frame, x, y] = L[field];
      this[field] = this.addChild(picture(BET_MORE_ATLAS, frame, x, y));
    }
    const compo = (group: ConstructorParameters<typeof BetCompo>[0], [x, y]: readonly [number, number]) => {
      const made = new BetCompo(group, this);
      // Makes the main board's chip lookup add this board's offset instead of its own: a point at
      // 30, 40 in the left group becomes 110, 160, plus this board's position.
      made.isBetMore = true;
      made.position.set(x, y);
      return this.addChild(made);
    };
    this.compoBetMoreGroupLeft = compo(new CompoGroupBetMoreLeft(), L.compoBetMoreGroupLeft);
    this.compoBetMoreGroupRight = compo(new CompoGroupBetMoreRight(), L.compoBetMoreGroupRight);
    this.compoGroupBetMoreBottom = compo(new CompoGroupBetMoreBottom(), L.compoGroupBetMoreBottom);
    this.EnableBetGroup = true;
  }

  set EnableBetGroup(on: boolean) {
    // Gates clicks only. The compos' own enableBetCompo stays as it is, so cells still take focus
    // under the pointer.
    this._enableBetGroup = on;
  }

  /** The three compos, left, right, bottom. */
  get compos(): BetCompo[] {
    // Empty before init and after dispose, so the main board's search for an id simply finds
    // nothing here.
    return [this.compoBetMoreGroupLeft, this.compoBetMoreGroupRight, this.compoGroupBetMoreBottom].filter(
      (compo): compo is BetCompo => compo !== null,
    );
  }

  onBetGroupMouseClick(event: { currentTarget: Container | null }): void {
    // Cells of either board report here while the scene's isCuocThem is set, since a compo picks
    // the board in view, not the one it was built with.
    if (!this._enableBetGroup) return;
    placeBetClick(this.gameMovie, event.currentTarget);
  }

  onBetGroupMouseOver(_event: unknown): void {}

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Must run before the fields are cleared, because the getter reads those same fields and would
    // otherwise return nothing to dispose.
    for (const compo of this.compos) compo.dispose();
    this.compoBetMoreGroupLeft = this.compoBetMoreGroupRight = this.compoGroupBetMoreBottom = null;
    for (const field of ["bgTopLeft", "bgTopRight", "bgBottomLeft", "bgBottomRight"] as const) {
      this[field]?.destroy();
      this[field] = null;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
