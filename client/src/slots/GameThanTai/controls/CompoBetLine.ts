/*
 * Draws the numbered payline markers and line-count buttons beside the reels and shows line
 * pictures over them. A button press checks the balance, has the display controller highlight the
 * lines, then stores the count on the game board. Highlighting changes the panel's child index
 * relative to the reel group, so both must share a parent; the overlay click or a reset moves it
 * back. All markers share two badge textures, kept alive by a count of living panels.
 */
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { showNotEnoughCoin } from "../notices";
import type { ThanTaiGame } from "../ThanTaiGame";
import { refusedLineText } from "./BetSteppers";
import { buttonTexture, playPress } from "./controlArt";
import * as layout from "./lineLayout";

export const LINE_ATLAS = "AtlasThanTaiItemLine";
const BADGE_RADIUS = layout.BADGE_SIZE / 2;

/** The badges' two shared circles, made with the first marker and released with the last panel. */
const badges: { normal: Texture | null; win: Texture | null } = { normal: null, win: null };

/**
 * Bakes each circle on first use and hands the same texture to every later caller, so a marker
 * must not destroy it.
 */
function badgeTexture(kind: "normal" | "win"): Texture {
  let texture = badges[kind];
  if (!texture) {
    const drawing = new Graphics()
      .circle(BADGE_RADIUS, BADGE_RADIUS, BADGE_RADIUS)
      .fill(kind === "normal" ? { color: 0x4a2408 } : { color: 0xff0000, alpha: 0.5 });
    texture = bakeTexture(drawing, layout.BADGE_SIZE, layout.BADGE_SIZE);
    // The baked texture holds the picture, so the drawing is no longer needed.
    drawing.destroy();
    badges[kind] = texture;
  }
  return texture;
}

/** One line's marker: a numbered badge and the line's picture across the reels. */
export class ItemBetLine extends Container {
  readonly badge: Sprite;
  readonly txtNumber: Text;
  readonly line: Sprite;

  constructor(
    readonly idLine: number,
    readonly isRight: boolean,
  ) {
    super();
    // The atlas files the pictures as one sequence "line", picture n at n - 1.
    const pictures = ResourceManager.getFrames(LINE_ATLAS, "line");
    this.line = this.addChild(new Sprite(pictures[idLine - 1] ?? pictures[0]));
    const top = layout.POSITION_LINE[idLine - 1] ?? 0;
    // A right-hand picture is anchored at its right edge and runs leftwards over the reels; a
    // left-hand one starts just before the badge and runs right. The top offset counts from the
    // marker's own place, not from the panel's.
    if (isRight) {
      this.line.anchor.set(1, 0);
      this.line.position.set(layout.BADGE_SIZE + 2, top);
    } else this.line.position.set(-2, top);
    this.line.visible = false;
    // The picture spans the reels, so it must not catch the pointer meant for what lies beneath.
    this.line.eventMode = "none";
    this.badge = this.addChild(new Sprite(badgeTexture("normal")));
    this.badge.visible = false;
    this.badge.eventMode = "static";
    this.badge.on("pointerover", () => {
      if (this.badge.visible) this.enableLineBet();
    });
    this.badge.on("pointerout", () => this.disableLineBet());
    this.txtNumber = this.addChild(
      new Text({ text: String(idLine), style: { fontSize: 14, fontWeight: "bold", fill: "#ffffff" } }),
    );
    this.txtNumber.anchor.set(0.5);
    this.txtNumber.position.set(BADGE_RADIUS, BADGE_RADIUS);
    this.txtNumber.visible = false;
    // The number lies on top of the badge; taking no events, it lets the pointer reach the badge
    // and its hover preview.
    this.txtNumber.eventMode = "none";
  }

  enableLineBet(): void {
    this.line.visible = true;
  }

  disableLineBet(): void {
    this.line.visible = false;
  }

  /**
   * Badge and number are siblings, so they have to be switched together. The line's picture keeps
   * its own state.
   */
  visibleNumLine(show: boolean): void {
    this.badge.visible = show;
    this.txtNumber.visible = show;
  }

  enableMouseClickLineBet(): void {
    this.badge.eventMode = "static";
  }

  disableMouseClickLineBet(): void {
    this.badge.eventMode = "none";
  }

  /**
   * Switches the marker as a whole; its badge, number and picture keep their own visibility and
   * come back as they were.
   */
  showItemLine(): void {
    this.visible = true;
  }

  hideItemLine(): void {
    this.visible = false;
  }

  resetBadge(): void {
    this.badge.texture = badgeTexture("normal");
  }
}

/** A line-count button beside the reels: it chooses its count when the balance is above its stake. */
export class BetLineButton extends TextureButton {
  constructor(
    private readonly _scene: ThanTaiGame,
    readonly id: number,
  ) {
    super(buttonTexture(`Btn${id}LineUp`), buttonTexture(`Btn${id}LineHover`), buttonTexture(`Btn${id}LineUp`));
    this.onPress.connect(() => this.onClick());
  }

  onClick(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    playPress(scene);
    // A balance equal to the stake isn't enough: 20 lines at coin 100 need more than 2000. A
    // refusal leaves the board's line count and the highlighted lines unchanged.
    if (board.myCoin > this.id * board.betCoin) {
      scene.displayController?.highLightListItemLine(this.id);
      board.totalRowBet = this.id;
      scene.componentController?.compoButton?.updateTextWhenChangeRowBet?.(true);
    } else showNotEnoughCoin(refusedLineText(this.id));
  }
}

/**
 * Counts the living panels, so the shared badge textures outlast any single one of them.
 */
let panels = 0;

/**
 * The line panel beside the reels: a numbered marker per payline on each side and line-count
 * buttons at both sides. It lies under the reel group; to show chosen lines over the reels it
 * moves just above it, with an invisible overlay whose next click puts it back.
 */
export class CompoBetLine extends CompoBase {
  static readonly LIST_LEFT = layout.LIST_LEFT;
  static readonly LIST_RIGHT = layout.LIST_RIGHT;
  static readonly LIST_BETLINE_LEFT = layout.LIST_BETLINE_LEFT;
  static readonly LIST_BETLINE_RIGHT = layout.LIST_BETLINE_RIGHT;
  static readonly ITEM_HEIGHT = layout.ITEM_HEIGHT;
  static readonly SPACE_ITEM = layout.SPACE_ITEM;
  static readonly BTN_HEIGHT = layout.BTN_HEIGHT;
  static readonly SPACE_BTN = layout.SPACE_BTN;
  static readonly POSITION_LINE = layout.POSITION_LINE;

  overlay: Sprite | null = null;
  readonly groupLeft = new Container();
  readonly groupRight = new Container();
  readonly groupBtnLeft = new Container();
  readonly groupBtnRight = new Container();
  listItem: ItemBetLine[] = [];
  listButton: BetLineButton[] = [];

  constructor(scene: ThanTaiGame, overlay: Texture | null) {
    super();
    panels++;
    // Added before the markers and buttons, the overlay lies beneath them and badges can still be
    // hovered while it is up. Alpha 0 hides it but still lets it take clicks; `visible` is what
    // switches it on and off.
    if (overlay) {
      this.overlay = this.addChild(new Sprite(overlay));
      this.overlay.alpha = 0;
      this.overlay.eventMode = "static";
      this.overlay.visible = false;
      this.overlay.on("pointertap", () => this.clickOverlay());
    }
    const pitch = layout.ITEM_HEIGHT + layout.SPACE_ITEM;
    for (const [group, list, place, right] of [
      [this.groupLeft, layout.LIST_LEFT, layout.LEFT_MARKERS, false],
      [this.groupRight, layout.LIST_RIGHT, layout.RIGHT_MARKERS, true],
    ] as const) {
      group.position.set(place.x, place.y);
      list.forEach((line, k) => {
        const item = group.addChild(new ItemBetLine(line, right));
        item.y = k * pitch;
        this.listItem.push(item);
      });
      this.addChild(group);
    }
    for (const [group, list, place] of [
      [this.groupBtnLeft, layout.LIST_BETLINE_LEFT, layout.LEFT_BUTTONS],
      [this.groupBtnRight, layout.LIST_BETLINE_RIGHT, layout.RIGHT_BUTTONS],
    ] as const) {
      group.position.set(place.x, place.y);
      list.forEach((count, k) => {
        const button = group.addChild(new BetLineButton(scene, count));
        button.y = k * (layout.BTN_HEIGHT + layout.SPACE_BTN);
        this.listButton.push(button);
      });
      this.addChild(group);
    }
  }

  /** The markers of `line`, left or right. */
  private _items(line: number): ItemBetLine[] {
    // The left group is built first, so where a line has a marker on both sides the left one comes
    // first. Callers that want a single marker rely on this order.
    return this.listItem.filter((item) => item.idLine === line);
  }

  /** Every badge shows; the pictures of lines 1 to `lines` show, the others hide. */
  enableItemLineBet(lines: number): void {
    for (const item of this.listItem) {
      item.visibleNumLine(true);
      if (item.idLine <= lines) item.enableLineBet();
      else item.disableLineBet();
    }
  }

  /**
   * Shows one marker's picture and nothing else: the badge and the panel's place in the layer stay
   * as they are.
   */
  highLight(line: number): void {
    this._items(line)[0]?.enableLineBet();
  }

  /**
   * Also brings the count buttons back and switches the overlay off, but doesn't move the panel;
   * `resetHighLightItemLine` does both.
   */
  resetHighLight(): void {
    for (const item of this.listItem) {
      item.resetBadge();
      item.disableLineBet();
      item.visibleNumLine(false);
    }
    this.showGroundBtnLine();
  }

  enableGroundBtnLine(enabled: boolean): void {
    for (const button of this.listButton) button.enabled = enabled;
  }

  hideAllItemLine(): void {
    for (const item of this.listItem) item.hideItemLine();
  }

  showAllItemLine(): void {
    for (const item of this.listItem) item.showItemLine();
  }

  /**
   * Buttons and overlay trade places, since the overlay's click is what brings the buttons back.
   * Without an overlay they return through `resetHighLight`.
   */
  hideGroundBtnLine(): void {
    this.groupBtnLeft.visible = this.groupBtnRight.visible = false;
    if (this.overlay) this.overlay.visible = true;
  }

  showGroundBtnLine(): void {
    this.groupBtnLeft.visible = this.groupBtnRight.visible = true;
    if (this.overlay) this.overlay.visible = false;
  }

  /**
   * Found by label, so the reel group must carry exactly this one. Null while the panel has no
   * parent or the group isn't in the same layer.
   */
  private get _reels(): Container | null {
    return this.parent?.getChildByLabel("CompoGroupScrollLine") ?? null;
  }

  /** Just above (`over`) or just under the reel group in the panel's layer. */
  private _besideReels(over: boolean): void {
    const parent = this.parent;
    const reels = this._reels;
    if (!parent || !reels) return;
    const at = parent.getChildIndex(reels);
    const mine = parent.getChildIndex(this);
    // Moving a child takes it out first, which shifts the later ones down. With the panel at 1 and
    // the reels at 3, index 3 puts the panel right above the reels, now at 2. Going back from 3
    // with the reels at 1, index 1 pushes the reels up to 2. A panel already on the wanted side
    // isn't moved.
    if (over && mine < at) parent.setChildIndex(this, at);
    else if (!over && mine > at) parent.setChildIndex(this, at);
  }

  get isOverReels(): boolean {
    const parent = this.parent;
    const reels = this._reels;
    return Boolean(parent && reels && parent.getChildIndex(this) > parent.getChildIndex(reels));
  }

  changeIndexShowAllItemLineBet(): void {
    this.hideGroundBtnLine();
    this._besideReels(true);
  }

  /**
   * Leaves the count buttons as they are; the callers bring them back through `showGroundBtnLine`
   * or `resetHighLight`.
   */
  changeIndexShowItemLineBet(): void {
    if (this.overlay) this.overlay.visible = false;
    this._besideReels(false);
    for (const item of this.listItem) item.visibleNumLine(false);
  }

  /**
   * Clears the display alone; the line count stored on the board stays chosen.
   */
  clickOverlay(): void {
    this.changeIndexShowItemLineBet();
    this.showGroundBtnLine();
    this.resetHighLight();
  }

  // ---------------------------------------------------------------- what the display controller calls

  /** The chosen count's lines over the reels until the next click. */
  highLightListItemLine(lines: number): void {
    this.changeIndexShowAllItemLineBet();
    this.enableItemLineBet(lines);
  }

  /** A winning line's picture over the reels, with its badge in the win colour. */
  highLightItemLine(line: number): void {
    // Unlike the chosen lines, a win leaves the buttons visible and the overlay off, so no click
    // clears it; it stays until a reset. Calls for several lines add up, as none hides the line
    // before.
    this._besideReels(true);
    for (const item of this._items(line).slice(0, 1)) {
      item.visibleNumLine(true);
      item.badge.texture = badgeTexture("win");
      item.enableLineBet();
    }
  }

  resetHighLightItemLine(): void {
    this.resetHighLight();
    this.changeIndexShowItemLineBet();
  }

  override dispose(): void {
    super.dispose();
    for (const button of this.listButton) if (!button.destroyed) button.dispose();
    // Destroying a marker leaves its badge texture alone, because other panels may still use it.
    for (const item of this.listItem) if (!item.destroyed) item.destroy({ children: true });
    this.listButton = [];
    this.listItem = [];
    this.overlay?.destroy();
    this.overlay = null;
    panels--;
    // Comes after this panel's markers are destroyed, so no sprite of theirs still uses a released
    // texture. With two panels alive, the first disposal leaves the count at 1 and keeps the
    // textures.
    if (panels <= 0) {
      releaseTexture(badges.normal);
      releaseTexture(badges.win);
      // Cleared so that the next panel bakes new circles instead of picking up released ones.
      badges.normal = badges.win = null;
      panels = 0;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
