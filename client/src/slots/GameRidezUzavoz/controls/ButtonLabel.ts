import type { Text } from "pixi.js";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { centredText, glowLabelStyle, plainLabelStyle } from "./controlArt";

const LABEL_SIZE = 16;

/**
 * The label of the auto-spin and bet-all buttons: centred, gradient, glowing while hovered;
 * `shrink` makes it 0.9 of its size on press and click.
 */
export class ButtonLabel {
  readonly text: Text;

  constructor(
    button: TextureButton,
    label: string,
    private readonly _shrink: boolean,
  ) {
    this.text = centredText(label, plainLabelStyle(LABEL_SIZE));
    this.text.position.set(button.width / 2, button.height / 2);
    button.addChild(this.text);
    button.onHover.connect(() => this.onOver());
    button.onDown.connect(() => this.onDown());
    button.onOut.connect(() => this.onOut());
  }

  onOver(): void {
    this.text.style = glowLabelStyle(LABEL_SIZE);
    if (this._shrink) this.text.scale.set(1);
  }

  onDown(): void {
    this.text.style = plainLabelStyle(LABEL_SIZE);
    this.press();
  }

  onOut(): void {
    this.text.style = plainLabelStyle(LABEL_SIZE);
    if (this._shrink) this.text.scale.set(1);
  }

  /** The shrink of a press or a click. */
  press(): void {
    if (this._shrink) this.text.scale.set(0.9);
  }

  dispose(): void {
    if (!this.text.destroyed) this.text.destroy();
  }
}
