/** An empty TienLenKhmer seat: a button to sit down, or, while the viewer is seated, to invite. */
import { Container, Graphics, Text } from "pixi.js";

export class CompoPosition extends Container {
  static readonly NAME_INVITE = "btnInvite";
  static readonly NAME_SEAT = "btnSeat";
  readonly btnInvite = new Container();
  readonly btnSeat = new Container();
  /**
   * Stays null here: no method of this class sets or reads it.
   */
  user: unknown = null;

  constructor(readonly seat: number) {
    super();
    this.label = `compoPosition_${seat}`;
    this.btnInvite.label = CompoPosition.NAME_INVITE;
    this.btnSeat.label = CompoPosition.NAME_SEAT;
    // Both buttons get the same circle at the same origin, so they lie exactly on top of each
    // other and differ only in their mark.
    for (const [button, mark] of [
      [this.btnInvite, "+"],
      [this.btnSeat, "↓"],
    ] as const) {
      button.addChild(
        new Graphics().circle(0, 0, 44).fill({ color: 0x000000, alpha: 0.45 }).stroke({ color: 0xffd54f, width: 3 }),
      );
      const text = button.addChild(
        new Text({ text: mark, style: { fontFamily: "Arial", fontSize: 40, fontWeight: "bold", fill: 0xffd54f } }),
      );
      text.anchor.set(0.5);
      this.addChild(button);
    }
    // Pixi containers start visible, so without this call both stacked buttons would show at once.
    this.showSeat();
  }

  /**
   * Sets both flags, so exactly one button shows whichever was up before.
   */
  showInvite(): void {
    this.btnInvite.visible = true;
    this.btnSeat.visible = false;
  }

  showSeat(): void {
    this.btnInvite.visible = false;
    this.btnSeat.visible = true;
  }
}
