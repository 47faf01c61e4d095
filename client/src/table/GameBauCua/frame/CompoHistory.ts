/**
 * The strip of the last eleven results, newest on top. It rests below the table with only its tab in
 * view and slides up when the tab is pressed; each new result pushes the rows down by one.
 */
import { gsap } from "gsap";
import { Container, Graphics, GraphicsContext, Rectangle, Sprite, type Texture } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { BauCuaConst as K } from "../BauCuaConst";

export const HISTORY_ROWS = 11;
/**
 * Rows rest at 15 + 60 * i, so the eleven stand at 15, 75 and so on down to 615. The first fill,
 * the push and the recycling all have to agree on these places.
 */
const ROW_STEP = 60;
const FIRST_ROW_Y = 15;

/** A row of three face icons; a row without three faces shows none. */
export class HistoryItem extends CompoBase {
  /**
   * One drawing shared by the cells of all rows, so it has to outlive any single row.
   */
  static readonly BACKGROUND = new GraphicsContext().roundRect(0, 0, 50, 50, 8).fill({ color: 0x101a14 });
  readonly cells: Graphics[] = [];
  readonly icons: Sprite[] = [];
  /** The faces shown, empty for a row without icons. */
  faces: string[] = [];

  /**
   * Without faces the update is skipped and the icons stay hidden.
   */
  constructor(faces?: readonly unknown[] | null) {
    super();
    for (let i = 0; i < 3; i++) {
      const cell = new Graphics(HistoryItem.BACKGROUND);
      cell.position.set(15 + 60 * i, -8);
      const icon = new Sprite();
      icon.x = 15 + 60 * i;
      icon.scale.set(0.4);
      icon.visible = false;
      this.cells.push(cell);
      this.icons.push(icon);
      this.addChild(cell, icon);
    }
    if (faces) this.updateData(faces);
  }

  updateData(faces: readonly unknown[] | null | undefined): void {
    // Numbers and digit strings both pass: [1, "2", 3] is kept as "1", "2", "3". A list of another
    // length or with a non-digit entry is warned about and leaves the row blank; null blanks it
    // silently.
    const valid = Array.isArray(faces) && faces.length === 3 && faces.every((face) => /^\d+$/.test(String(face)));
    if (!valid && faces != null) Utilities.warn(`history entry ${JSON.stringify(faces)} is not three faces`);
    this.faces = valid ? faces.map(String) : [];
    this.icons.forEach((icon, i) => {
      const face = this.faces[i];
      // Hiding matters as much as showing, because a recycled row still carries the icons of its
      // old result.
      icon.visible = face !== undefined;
      if (face !== undefined) icon.texture = atlasTexture("AtlasBauCuaButton", `Item${face}Big`) as Texture;
    });
  }

  override dispose(): void {
    // A push may still be moving this row, and its tween must not write to a destroyed object.
    gsap.killTweensOf(this);
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class CompoHistory extends CompoBase {
  /** Closed: only the tab shows above the bottom edge. Open: only the y is used. */
  static readonly FROM_POS = { x: 1080, y: 720 } as const;
  static readonly TO_POS = { x: 1080, y: 48 } as const;
  static readonly PUSH_SECONDS = 0.4;
  static readonly SLIDE_SECONDS = 0.2;

  /**
   * Invisible but tappable while the strip is open: a tap beside the panel closes it.
   */
  readonly _overlay = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0 });
  readonly _historyContainer = new Container();
  readonly _bg = new Graphics()
    .roundRect(0, 0, 194, 670, 10)
    .fill({ color: 0x0d1a12, alpha: 0.92 })
    .stroke({ color: 0x8be28b, width: 1 });
  readonly _btnHistory = new SpriteButton(atlasTexture("AtlasBauCuaButton", "BtnHistoryUp"), "btnHistory");
  listItem: HistoryItem[] = [];
  isShow = false;
  /**
   * Built on the first opening and then run forwards or backwards, so a press in mid-slide turns
   * the panel round from where it is.
   */
  _tween: gsap.core.Tween | null = null;
  private _push: gsap.core.Tween[] = [];

  constructor(private readonly _scene?: { soundController?: { playSoundGame(id: number): void } | null }) {
    super();
    this.label = "compoHistory";
    this._overlay.hitArea = new Rectangle(0, 0, 1280, 720);
    this._overlay.eventMode = "static";
    this._overlay.visible = false;
    this._overlay.on("pointertap", () => this.onClickHideCompo());
    this._historyContainer.position.set(CompoHistory.FROM_POS.x, CompoHistory.FROM_POS.y);
    // Makes the panel take its own taps; they would otherwise fall through to the overlay and
    // close the strip.
    this._historyContainer.eventMode = "static";
    this._btnHistory.position.set(152, -47);
    this._btnHistory.useTweenDown = false;
    this._btnHistory.mouseclick = () => this.onBtnHistoryClick();
    this._historyContainer.addChild(this._bg, this._btnHistory);
    this.addChild(this._overlay, this._historyContainer);
  }

  /** The faces of each row, top first, as text. */
  get shown(): string[] {
    return this.listItem.filter((row) => row.faces.length > 0).map((row) => row.faces.join(","));
  }

  /**
   * The first call builds the eleven rows from the list, blank where it is shorter. Every later
   * call counts as one new result and animates it in.
   */
  parseDataHistory(list: readonly (readonly unknown[])[]): void {
    if (this.listItem.length === 0) {
      for (let i = 0; i < HISTORY_ROWS; i++) {
        const row = new HistoryItem(list[i] ?? null);
        row.y = FIRST_ROW_Y + ROW_STEP * i;
        this.listItem.push(row);
        this._historyContainer.addChild(row);
      }
      return;
    }
    // A result while the last push still runs lands it first, so the rows stay on their steps.
    for (const tween of this._push) tween.progress(1);
    // Once the rows exist, only the first entry is read and the rest of the list is ignored.
    const newest = list[0] ?? null;
    // Counts the rows still moving. The order of listItem may change only when the last one has
    // landed, since each row's target came from its index.
    let left = this.listItem.length;
    this._push = this.listItem.map((row, i) =>
      gsap.to(row, {
        y: FIRST_ROW_Y + ROW_STEP * (i + 1),
        duration: CompoHistory.PUSH_SECONDS,
        ease: "expo.out",
        onComplete: () => {
          if (--left === 0) this._recycleLast(newest);
        },
      }),
    );
  }

  /**
   * Reuses the bottom row for the new result. After the push the rows stand at 75 to 675 and the
   * place at 15 is free; the last row jumps there and moves to the front, so list order matches
   * screen order for the next push.
   */
  private _recycleLast(newest: readonly unknown[] | null): void {
    this._push = [];
    const last = this.listItem.pop();
    if (!last) return;
    last.y = FIRST_ROW_Y;
    last.updateData(newest);
    this.listItem.unshift(last);
  }

  onBtnHistoryClick(): void {
    this.isShow = !this.isShow;
    this._scene?.soundController?.playSoundGame(K.SOUND_BUTTONS);
    if (this.isShow) this._open();
    else this._close();
  }

  onClickHideCompo(): void {
    this._scene?.soundController?.playSoundGame(K.SOUND_BUTTONS);
    this.isShow = false;
    this._close();
  }

  private _open(): void {
    this._setTab("BtnHistoryDown");
    this._overlay.visible = true;
    this._tween ??= gsap.fromTo(
      this._historyContainer,
      { y: CompoHistory.FROM_POS.y },
      { y: CompoHistory.TO_POS.y, duration: CompoHistory.SLIDE_SECONDS, ease: "none", paused: true },
    );
    this._tween.play();
  }

  private _close(): void {
    this._overlay.visible = false;
    // Nothing to reverse if the strip was never opened.
    this._tween?.reverse();
    this._setTab("BtnHistoryUp");
  }

  private _setTab(name: string): void {
    const texture = atlasTexture("AtlasBauCuaButton", name);
    this._btnHistory.texture = texture;
    // The hover layer carries a texture of its own, so without this a hovered tab would go on
    // showing the old picture.
    if (this._btnHistory._hoverLayer) this._btnHistory._hoverLayer.texture = texture;
  }

  override dispose(): void {
    this._tween?.kill();
    this._tween = null;
    // Killing a tween does not complete it, so no row is recycled during the teardown.
    for (const tween of this._push) tween.kill();
    this._push = [];
    for (const row of this.listItem) row.dispose();
    this.listItem = [];
    this._btnHistory.mouseclick = null;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
