import { Graphics, Sprite, Texture, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { usePopupFixture } from "../testing/popupFixture";
import { PopupShell, showBaked } from "./PopupShell";

usePopupFixture();

/** A popup whose background is either baked here or a frame of a shared atlas. */
class Dressed extends PopupShell {
  constructor(private readonly _dress: Texture | null) {
    super(200, 100, null, null, null);
  }
  initBackGround(): void {
    this.bgPopup = this.addChild(new Sprite());
    if (this._dress) this.bgPopup.texture = this._dress;
    else showBaked(this.bgPopup, new Graphics().rect(0, 0, 200, 100).fill(0xffffff), 200, 100);
  }
  initHeader(): void {}
  override initContent(): void {}
  protected _placeOnScreen(): void {}
}

describe("a popup's dispose", () => {
  it("leaves an atlas frame it was dressed in, and the atlas, to the others", () => {
    const atlas = new TextureSource({ width: 64, height: 64 });
    const frame = new Texture({ source: atlas });
    const popup = new Dressed(frame);
    popup.init();
    popup.dispose();
    expect([frame.destroyed, atlas.destroyed]).toEqual([false, false]);
  });

  it("releases the background it baked itself", () => {
    const popup = new Dressed(null);
    popup.init();
    const baked = popup.bgPopup!.texture;
    popup.dispose();
    expect(baked.destroyed).toBe(true);
  });
});
