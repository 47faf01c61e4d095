import { type Container, Sprite, type Text, type Texture } from "pixi.js";
import { releaseTexture } from "../../popups/base/bakeTexture";
import { CompoBase } from "../../scene/CompoBase";

/**
 * The result panel a win step fills: its background, the row of the line's symbol icons
 * (`containerItem`, `listItemResult`), the win's count and coins. The game gives the background
 * (`_background`), lays the rest (`_lay`), clears what else it shows (`_resetOwn`) and lets go of the
 * textures it baked (`_letGo`), which are released once the panel is destroyed.
 */
export abstract class SlotResultPanel extends CompoBase {
  bgResult: Sprite | null = null;
  containerItem: Container | null = null;
  listItemResult: Sprite[] = [];
  txtLineWin: Text | null = null;
  txtCoinLineWin: Text | null = null;

  constructor() {
    super();
    this.label = "GroupMatrixLineWin";
  }

  protected abstract _background(): Texture;

  protected abstract _lay(): void;

  protected _resetOwn(): void {}

  protected _letGo(): (Texture | null)[] {
    return [];
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgResult = this.addChild(new Sprite(this._background()));
    this._lay();
    this.resetData();
  }

  resetData(): void {
    this._resetOwn();
    if (this.txtLineWin) this.txtLineWin.text = "";
    if (this.txtCoinLineWin) this.txtCoinLineWin.text = "";
  }

  override dispose(): void {
    super.dispose();
    const textures = this._letGo();
    this.listItemResult = [];
    if (!this.destroyed) this.destroy({ children: true });
    for (const texture of textures) releaseTexture(texture);
  }

  /** Shows the panel; `hide` takes it away. */
  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
