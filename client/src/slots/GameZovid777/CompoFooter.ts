import { Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** The footer in its least form: the player's name from the profile; the avatar and VIP medal come later. */
export class CompoFooter extends CompoBase {
  txtName: Text | null = null;

  constructor() {
    super();
    this.label = "CompoFooter";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtName = new Text({
      text: "",
      style: { fontSize: 18, fill: 0xffffff, stroke: { color: 0x000000, width: 3 } },
    });
    this.txtName.label = "txtName";
    this.txtName.position.set(20, 688);
    this.addChild(this.txtName);
  }

  /** The profile's data: the name the player shows. */
  updateInfo(data: unknown): void {
    const name = (data as { DisplayName?: unknown } | null)?.DisplayName;
    if (this.txtName && typeof name === "string") this.txtName.text = name;
  }

  override dispose(): void {
    super.dispose();
    this.txtName = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
