/**
 * The items a player could throw at another seat. The table offers none while `enableEffectThrown`
 * is off, so this keeps only the seat it was opened for and shows nothing of its own.
 */
import { Container } from "pixi.js";

export class CompoThrownItem extends Container {
  /** The seat the picker was opened for. */
  target: unknown = null;

  constructor() {
    super();
    this.label = "compoThrownItem";
    this.visible = false;
  }

  showFor(seat: unknown): void {
    this.target = seat;
    this.visible = true;
  }

  hide(): void {
    this.target = null;
    this.visible = false;
  }

  dispose(): void {
    this.target = null;
    this.destroy({ children: true });
  }
}
