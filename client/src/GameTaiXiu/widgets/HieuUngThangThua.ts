/** The win/lose effect: every record's pair (user id, amount) and the player's own amount. */
import { Container, Text } from "pixi.js";

/**
 * The owner fills CoinWinLose before calling start, which writes the text once; a later change to
 * the amount shows only at the next start.
 */
export class HieuUngThangThua extends Container {
  listResult: [number, number][] = [];
  CoinWinLose = 0;
  started = 0;
  private readonly _text = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 40, fill: 0xffe066 } });

  constructor(private readonly _shown: (value: number) => number = (value) => value) {
    super();
    this.label = "hieuUngThangThua";
    this._text.anchor.set(0.5);
    this._text.position.set(640, 360);
    this.addChild(this._text);
    this.visible = false;
  }

  start(): void {
    this.started++;
    this.visible = true;
    const shown = this._shown(this.CoinWinLose);
    // Zero is tested on the raw amount, the plus sign on the converted one: by default 500 gives
    // +500 and -200 keeps its own minus.
    this._text.text = this.CoinWinLose === 0 ? "" : `${shown > 0 ? "+" : ""}${shown}`;
  }

  reset(): void {
    this.listResult = [];
    this.CoinWinLose = 0;
    this.visible = false;
  }
}
