/*
 * Draws a rounded plate with the word AUTO that switches automatic fire on and off when tapped. A
 * tap only calls AutoFireUtilities; the colours change when the subscription reports a new state,
 * so the button keeps no on/off flag of its own. The subscription lasts from the constructor to
 * dispose.
 */
import { Graphics, Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { DisplayController } from "../world/DisplayController";
import { AutoFireUtilities } from "./autoFire";

const WIDTH = 84;
const HEIGHT = 36;

/** The switch beside the own seat that starts and ends automatic fire. */
export class AutoFireToggle extends CompoBase {
  private readonly _plate = new Graphics();
  private readonly _text: Text;
  private readonly _unsubscribe: () => void;

  constructor(private readonly _world: DisplayController) {
    super();
    this.label = "autoFireToggle";
    this.eventMode = "static";
    this.cursor = "pointer";
    this.addChild(this._plate);
    this._text = this.addChild(
      new Text({ text: "AUTO", style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 18, fill: 0xffffff } }),
    );
    this._text.anchor.set(0.5);
    this.on("pointertap", (event) => {
      event.stopPropagation();
      this.toggle();
    });
    // The press is stopped as well as the tap, so handlers on the button's ancestors do not
    // receive it.
    this.on("pointerdown", (event) => event.stopPropagation());
    this._unsubscribe = AutoFireUtilities.onAutoFireChange((on) => this._draw(on));
    this._draw(AutoFireUtilities.isAutoFire(_world));
  }

  toggle(): void {
    if (AutoFireUtilities.isAutoFire()) AutoFireUtilities.stopAutoFire();
    else AutoFireUtilities.autoFire(this._world);
  }

  private _draw(on: boolean): void {
    // A state change may still be reported after the plate and text are destroyed.
    if (this.destroyed) return;
    this._plate
      .clear()
      .roundRect(-WIDTH / 2, -HEIGHT / 2, WIDTH, HEIGHT, HEIGHT / 2)
      .fill({ color: on ? 0x2f9e44 : 0x26323a, alpha: 0.9 })
      .stroke({ color: on ? 0xb2f2bb : 0x9aa5ad, width: 2 });
    this._text.style.fill = on ? 0xffffff : 0xc9d1d6;
  }

  override dispose(): void {
    super.dispose();
    // The callback holds this button, so it must be given back or AutoFireUtilities would go on
    // calling it.
    this._unsubscribe();
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
