/**
 * The table's widgets in their least forms: each keeps what the round tells it under the names the
 * handlers and the display use, and draws little or nothing yet.
 */
import { Container, Text } from "pixi.js";

/** A button with a count of the table's players. */
export class ButtonUserList extends Container {
  quantity = 0;

  constructor() {
    super();
    this.label = "btnUserList";
  }

  setUserQuantity(count: number): void {
    this.quantity = count;
  }
}

export class ButtonBetHistory extends Container {
  constructor() {
    super();
    this.label = "btnBetHistory";
  }
}

/** The header's texts of the round (used by the scene). */
export function headerText(size: number, fill: number, fontFamily: string): Text {
  return new Text({ text: "", style: { fontFamily, fontSize: size, fill } });
}
