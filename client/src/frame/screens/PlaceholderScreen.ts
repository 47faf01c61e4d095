/*
 * Shows screenName centred on a 1280 by 720 panel, using the same name as the label of the
 * container. init() builds the panel only while _isDisposed is set, and dispose() destroys both
 * parts.
 */
import { Graphics, Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** A plain full-screen panel with a title, for screens whose own content is not built yet. */
export class PlaceholderScreen extends CompoBase {
  private _bg: Graphics | null = null;
  private _title: Text | null = null;

  constructor(readonly screenName: string) {
    super();
    this.label = screenName;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._bg ??= this.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0b2a3a }));
      this._title ??= this.addChild(
        new Text({ text: this.screenName, style: { fill: 0xffffff, fontSize: 48, fontFamily: "Arial" } }),
      );
      this._title.anchor.set(0.5);
      this._title.position.set(640, 360);
    }
  }

  override dispose(): void {
    super.dispose();
    this._bg?.destroy();
    // Set to null so that the ??= in init() builds a new part instead of keeping the destroyed
    // one.
    this._bg = null;
    this._title?.destroy();
    this._title = null;
  }
}
