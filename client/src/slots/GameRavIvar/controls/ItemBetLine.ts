import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { CompoBase } from "../../../scene/CompoBase";
import { LINE_ATLAS, LINE_FRAMES } from "../ravIvarArt";

const RADIUS = 12;

/**
 * One numbered line marker beside the reels: a disc that shows its payline while the pointer rests
 * on it, and the payline's drawing. Its two flags are apart: the line shown or hidden, the disc
 * normal or red.
 */
export class ItemBetLine extends CompoBase {
  static readonly COLOR_NORMAL = 0x1e0d03;
  static readonly COLOR_WIN = 0xff0000;
  /** A marker's height: the disc's diameter. */
  static readonly ITEM_HEIGHT = 2 * RADIUS;
  /**
   * How far below its disc's top each payline's drawing starts, by id - 1. Every drawing covers the
   * reel window from its top (screen y 208), so each entry is 208 less the marker's top: the
   * columns start at y 228, the left one stepping 28 a marker, the right one 30 (see `CompoBetLine`).
   */
  static readonly POSITION_LINE: readonly number[] = [
    -160, -20, -272, -48, -300, -76, -328, -188, -110, -104, -356, -216, -140, -132, -260, -244, -170, -20, -290, -50,
    -320, -200, -230, -80, -350,
  ];
  private static _disc: Texture | null = null;

  /** The one disc texture every marker shares. */
  static get BG_GRAPHIC(): Texture {
    const made = ItemBetLine._disc;
    if (made && !made.destroyed) return made;
    const disc = new Graphics().circle(RADIUS, RADIUS, RADIUS).fill({ color: 0xffffff });
    ItemBetLine._disc = bakeTexture(disc, 2 * RADIUS, 2 * RADIUS);
    disc.destroy();
    return ItemBetLine._disc;
  }

  id = 0;
  isGroupLeft = true;
  background: Sprite | null = null;
  txtBet: Sprite | null = null;
  lineBet: Sprite | null = null;
  private _label: Texture | null = null;

  override init(id?: number, isGroupLeft?: boolean): void {
    if (!this._isDisposed || id === undefined) return;
    this._isDisposed = false;
    this.id = id;
    this.isGroupLeft = isGroupLeft ?? true;
    this.label = `itemBetLine${id}`;

    const line = new Sprite(
      ResourceManager.getFrames(LINE_ATLAS, LINE_FRAMES)[id - 1] ??
        ResourceManager.getTexture(LINE_ATLAS, `${LINE_FRAMES}${id - 1}`),
    );
    line.eventMode = "none";
    line.visible = false;
    line.x = this.isGroupLeft ? -2 : 2 * RADIUS + 2 - line.width;
    line.y = ItemBetLine.POSITION_LINE[id - 1] ?? 0;
    this.lineBet = this.addChild(line);

    const disc = new Sprite(ItemBetLine.BG_GRAPHIC);
    disc.tint = ItemBetLine.COLOR_NORMAL;
    disc.eventMode = "static";
    disc.cursor = "pointer";
    disc.on("pointerover", () => this.onOverItemBetLine());
    disc.on("pointerout", () => this.onOutItemBetLine());
    this.background = this.addChild(disc);

    const text = new Text({
      text: String(id),
      style: { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: 0xffffff },
    });
    this._label = bakeTexture(text, text.width, text.height);
    text.destroy();
    const number = new Sprite(this._label);
    number.anchor.set(0.5);
    number.position.set(RADIUS, RADIUS);
    number.eventMode = "none";
    this.txtBet = this.addChild(number);
  }

  get isLineShown(): boolean {
    return Boolean(this.lineBet?.visible);
  }

  get isHighLight(): boolean {
    return this.background?.tint === ItemBetLine.COLOR_WIN;
  }

  enableLineBet(): void {
    if (this.lineBet) this.lineBet.visible = true;
  }

  disableLineBet(): void {
    if (this.lineBet) this.lineBet.visible = false;
  }

  setTint(color: number): void {
    if (this.background) this.background.tint = color;
  }

  enableMouseClickLineBet(): void {
    if (this.background) this.background.eventMode = "static";
  }

  disableMouseClickLineBet(): void {
    if (this.background) this.background.eventMode = "none";
  }

  onOverItemBetLine(): void {
    if (!this.isLineShown) this.enableLineBet();
  }

  onOutItemBetLine(): void {
    if (this.isLineShown) this.disableLineBet();
  }

  override dispose(): void {
    super.dispose();
    const label = this._label;
    this._label = null;
    this.txtBet?.destroy();
    this.lineBet?.destroy();
    this.background?.removeAllListeners();
    this.background?.destroy();
    this.txtBet = this.lineBet = this.background = null;
    if (!this.destroyed) this.destroy({ children: true });
    releaseTexture(label);
  }
}
