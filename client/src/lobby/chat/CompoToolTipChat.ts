/**
 * The speech bubble beside a table seat: what the seated player says, in lines of at most 36
 * characters, on a yellow bubble whose tail points at the seat. The seat adds each line to
 * `messageChat` (lines joined by "\r"), raises `totalMessage`, sets the side and calls
 * `drawTooltip`; the bubble drops one line every 1.5 s (the first line on a top side, the last on
 * a bottom side) and hides when none is left. A new line does not restart the count of the oldest.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { CompoBase } from "../../scene/CompoBase";

const BUBBLE = 0xf1db5f;
/** How far the tail reaches beyond the bubble. */
const TAIL = 13;

export class CompoToolTipChat extends CompoBase {
  static readonly TOP_RIGHT = 1;
  static readonly TOP_LEFT = 2;
  static readonly BOTTOM_LEFT = 3;
  static readonly BOTTOM_RIGHT = 4;

  messageChat = "";
  totalMessage = 0;
  Orient = CompoToolTipChat.TOP_LEFT;
  useTimer = true;
  readonly timer = new Timer(1500, 0);
  /** The bubble: its painted shape and its text. */
  theTip: Container | null = null;
  balloon: Sprite | null = null;
  theText: Text | null = null;
  /** The bubble's size of the last layout. */
  tipWidth = 0;
  tipHeight = 0;

  constructor(readonly seat: unknown = null) {
    super();
    this.label = "tooltipChat_mc";
  }

  private static _isBottom(side: number): boolean {
    return side === CompoToolTipChat.BOTTOM_LEFT || side === CompoToolTipChat.BOTTOM_RIGHT;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.theTip = this.addChild(new Container());
      this.theTip.label = "theTip";
      this.balloon = this.theTip.addChild(new Sprite());
      this.theText = this.theTip.addChild(
        new Text({
          text: "",
          style: {
            fontFamily: "Arial",
            fontSize: 13,
            fontWeight: "bold",
            fill: 0x000000,
            align: "left",
            wordWrap: true,
            wordWrapWidth: 265,
          },
        }),
      );
      this.eventMode = "none";
    }
    this.messageChat = "";
    this.totalMessage = 0;
    this.Orient = CompoToolTipChat.TOP_LEFT;
    this.timer.Stop();
    this.timer.Interval = 1500;
    this.timer.counter = 0;
    this.timer.CallBackFunctionOnUpdate = () => this.WaitTimeOut();
    this.theText!.text = "";
    this.theText!.position.set(3, 20);
    this._paint(
      new Graphics().roundRect(1, 1, 78, 98, 7).fill({ color: BUBBLE }).stroke({ color: BUBBLE, width: 2 }),
      80,
      100,
      0,
    );
    this.Hide();
  }

  private _paint(shape: Graphics, width: number, height: number, top: number): void {
    if (!this.balloon) return;
    const old = this.balloon.texture;
    this.balloon.texture = bakeTexture(shape, width, height);
    this.balloon.y = top;
    shape.destroy();
    releaseTexture(old);
  }

  private get _textWidth(): number {
    return this.theText?.width ?? 0;
  }

  /** Shows the buffer, or hides the bubble when it holds nothing. */
  drawTooltip(): void {
    if (!this.theTip) return;
    this.theTip.visible = false;
    if (this.totalMessage <= 0) {
      this.Hide();
      return;
    }
    if (this.messageChat === "") return;
    if (this.useTimer && (this.totalMessage === 1 || !this.timer.running)) this.timer.Start();
    const cancel = PreLoaderConfig.MessagesConfig?.Cancel;
    if (typeof cancel === "string" && this.messageChat === cancel) return;
    this.Show();
    this.showTip(this.messageChat, this.Orient, 0, 0, 0);
    const wide = this._textWidth >= 70;
    switch (this.Orient) {
      case CompoToolTipChat.TOP_RIGHT:
        this.theTip.x = 0;
        break;
      case CompoToolTipChat.TOP_LEFT:
        this.theTip.x = wide ? 70 - this._textWidth : 10;
        break;
      case CompoToolTipChat.BOTTOM_LEFT:
        this.theTip.position.set(wide ? 70 - this._textWidth : 10, 75);
        break;
      case CompoToolTipChat.BOTTOM_RIGHT:
        this.theTip.position.set(0, 75);
        break;
    }
  }

  /** Sizes and places the bubble for the text. */
  showTip(text: string, side: number, x: number, y: number, _direction: number): void {
    if (!this.theTip || !this.theText) return;
    this.theText.text = StringUtils.breakString(String(text ?? "").replace(/\r/g, "\n"), 36);
    const width = Math.min(265, Math.max(70, this._textWidth + 12));
    const height = Math.max(10, this.theText.height + 6);
    const direction = CompoToolTipChat._isBottom(side) ? 1 : 0;
    this.theTip.x = y < 32 ? 8 : x - 26;
    this.theTip.y = direction === 1 ? y + 20 : y - (20 + height);
    this.tipWidth = width;
    this.tipHeight = height;
    this.draw_baloon(x - this.theTip.x, y - this.theTip.y, width, height, direction, side);
    this.theTip.visible = true;
  }

  /** Paints the bubble with its tail: up from the top edge (direction 1) or down from the bottom edge. */
  draw_baloon(_tailX: number, tailY: number, w: number, h: number, direction: number, side: number): void {
    const s = this._textWidth >= 70 ? 70 - this._textWidth : 10;
    // The tail of a bottom side reaches above the bubble: the shape is drawn that much lower.
    const top = direction === 1 ? TAIL : 0;
    const at = (x: number, y: number): [number, number] => [x, y + top];
    const g = new Graphics().moveTo(...at(3, 0));
    if (direction === 1) {
      const tip = tailY + 7;
      const points: [number, number][] =
        side === CompoToolTipChat.BOTTOM_RIGHT
          ? [
              [30, 1],
              [32, tip],
              [45, 1],
            ]
          : [
              [30 - s, 1],
              [40 - s, tip],
              [42 - s, 1],
            ];
      for (const [px, py] of points) g.lineTo(...at(px, py));
    }
    g.lineTo(...at(w - 3, 0))
      .quadraticCurveTo(...at(w, 0), ...at(w, 3))
      .lineTo(...at(w, h - 3))
      .quadraticCurveTo(...at(w, h), ...at(w - 3, h));
    if (direction === 0) {
      const tip = tailY - 7;
      const points: [number, number][] =
        side === CompoToolTipChat.TOP_LEFT
          ? [
              [33 - s, h],
              [45 - s, tip],
              [46 - s, h],
            ]
          : [
              [55, h],
              [35, tip],
              [39, h],
            ];
      for (const [px, py] of points) g.lineTo(...at(px, py));
    }
    g.lineTo(...at(3, h))
      .quadraticCurveTo(...at(0, h), ...at(0, h - 3))
      .lineTo(...at(0, 3))
      .quadraticCurveTo(...at(0, 0), ...at(3, 0))
      .closePath()
      .fill({ color: BUBBLE })
      .stroke({ color: BUBBLE, width: 1 });
    this._paint(g, w + 1, h + TAIL + 1, -top);
    if (this.theText) this.theText.position.set(3, direction === 1 ? 16 : 3);
  }

  /** One line leaves, every 1.5 s while lines are left. */
  WaitTimeOut(): void {
    this.totalMessage -= 1;
    const buffer = this.messageChat;
    if (CompoToolTipChat._isBottom(this.Orient)) {
      const last = buffer.lastIndexOf("\r");
      this.messageChat = last === -1 ? "" : buffer.slice(0, last);
    } else {
      const first = buffer.indexOf("\r");
      this.messageChat = first === -1 ? "" : buffer.slice(first + 1);
    }
    if (this.messageChat === "" && this.theText) this.theText.text = "";
    if (this.totalMessage <= 0) {
      this.totalMessage = 0;
      this.timer.Stop();
      this.messageChat = "";
      if (this.theText) this.theText.text = "";
      this.Hide();
    } else {
      this.Show();
    }
    this.drawTooltip();
  }

  Show(): void {
    this.visible = true;
  }

  Hide(): void {
    this.visible = false;
  }

  removeTip(): void {
    if (this.theTip) this.theTip.visible = false;
  }

  AppendText(..._args: unknown[]): void {}

  showImage(..._args: unknown[]): void {}

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }

  override dispose(): void {
    super.dispose();
    this.timer.Stop();
    releaseTexture(this.balloon?.texture);
    this.theTip?.removeFromParent();
    this.theTip?.destroy({ children: true });
    this.theTip = null;
    this.balloon = null;
    this.theText = null;
  }
}
