/**
 * The small coin balloon with the player's own stake on the bet area under the pointer. Its wide
 * cap holds the tail: on the left when the balloon lies right of its point, on the right when it
 * is aligned right and lies to the left.
 */
import { Container, NineSliceSprite, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";

const WIDE_CAP = 120;
const NARROW_CAP = 5;
const TEXT_X = 40;
const PADDING = 60;

export class CompoTooltip extends Container {
  coin = 0;
  readonly background: NineSliceSprite;
  readonly icon: Sprite;
  readonly coinText: Text;
  private _alignRight = false;

  constructor() {
    super();
    // It only tells: a tap where it stands, shown or see-through, goes to the area beneath.
    this.eventMode = "none";
    this.background = this.addChild(
      new NineSliceSprite({
        texture: ResourceManager.getFrames("AtlasBaccaratCommon", "BGTooltip")[0]!,
        leftWidth: WIDE_CAP,
        topHeight: 5,
        rightWidth: NARROW_CAP,
        bottomHeight: 30,
      }),
    );
    this.icon = this.addChild(new Sprite(ResourceManager.getFrames("AtlasBaccaratProfile", "IconCoin")[0]!));
    this.icon.anchor.set(0.5);
    this.icon.scale.set(0.8);
    this.coinText = this.addChild(
      new Text({ text: "0", style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 25, fill: "#ffffff" } }),
    );
    this.coinText.anchor.set(0, 0.5);
    this.visible = false;
  }

  show(coin: number, point?: { x?: number; y?: number } | null, alignRight = false, alpha = 1): void {
    this._alignRight = Boolean(alignRight);
    this.background.leftWidth = this._alignRight ? NARROW_CAP : WIDE_CAP;
    this.background.rightWidth = this._alignRight ? WIDE_CAP : NARROW_CAP;
    this.position.set(Number(point?.x) || 0, Number(point?.y) || 0);
    this.visible = true;
    this.updateCoin(coin, alpha);
  }

  /** Only while shown: writes the amount and fits the balloon to it. */
  updateCoin(coin: number, alpha = 1): void {
    if (!this.visible) return;
    this._write(coin, alpha);
  }

  hide(): void {
    this._write(0, 1);
    this.visible = false;
  }

  private _write(coin: number, alpha: number): void {
    this.coin = Number(coin) || 0;
    this.alpha = alpha;
    this.coinText.text = Utilities.Coin(this.coin);
    const width = this.coinText.width + PADDING;
    // The amount sits on the balloon's body, above the tail.
    const middle = this.background.height * 0.4;
    this.background.width = width;
    this.coinText.position.set(TEXT_X, middle);
    this.icon.position.set(TEXT_X / 2, middle);
    // Pinned at the edge that points at the area.
    this.pivot.x = this._alignRight ? width : 0;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
