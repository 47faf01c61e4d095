/*
 * Checks which textures a popup destroys and which it leaves alone when it goes away, through
 * `dispose` or through the `destroy` of its parent layer. The cases put a `Dressed` popup in its
 * own bake, in a frame over a shared source, or in the frame after a bake, then read the
 * `destroyed` flags. The last block tests the same ownership rule on `showBaked` alone, where the
 * texture being replaced is at stake.
 */
import { Container, Graphics, Sprite, Texture, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { usePopupFixture } from "../testing/popupFixture";
import { PopupShell, showBaked } from "./PopupShell";

usePopupFixture();

const panel = () => new Graphics().rect(0, 0, 200, 100).fill(0xffffff);

/** A popup whose background is baked here, a frame of a shared atlas, or baked then dressed in the frame. */
class Dressed extends PopupShell {
  /**
   * `_bakeFirst` matters only together with a frame: with a null `_dress` the panel is baked
   * anyway.
   */
  constructor(
    private readonly _dress: Texture | null,
    private readonly _bakeFirst = false,
  ) {
    super(200, 100, null, null, null);
  }
  initBackGround(): void {
    this.bgPopup ??= this.addChild(new Sprite());
    if (this._bakeFirst || !this._dress) this._showBaked(this.bgPopup, panel(), 200, 100);
    // Assigned directly, not through `_showBaked`, so an earlier bake is no longer reachable from
    // the sprite, only from `_bakedHere`.
    if (this._dress) this.bgPopup.texture = this._dress;
  }
  initHeader(): void {}
  override initContent(): void {}
  protected _placeOnScreen(): void {}
}

function atlasFrame(): { atlas: TextureSource; frame: Texture } {
  const atlas = new TextureSource({ width: 64, height: 64 });
  return { atlas, frame: new Texture({ source: atlas }) };
}

describe("a popup's dispose", () => {
  it("leaves an atlas frame it was dressed in, and the atlas, to the others", () => {
    const { atlas, frame } = atlasFrame();
    const popup = new Dressed(frame);
    popup.init();
    popup.dispose();
    expect([frame.destroyed, atlas.destroyed]).toEqual([false, false]);
  });

  it("releases the background it baked itself", () => {
    const popup = new Dressed(null);
    popup.init();
    // Read before `dispose`, which sets `bgPopup` to null.
    const baked = popup.bgPopup!.texture;
    popup.dispose();
    expect(baked.destroyed).toBe(true);
  });

  it("releases the panel it baked before a subclass dressed the sprite in an atlas frame, and leaves the frame", () => {
    const { atlas, frame } = atlasFrame();
    const popup = new Dressed(frame, true);
    const baked: Texture[] = [];
    const bake = popup["_showBaked"].bind(popup);
    // Must be in place before `init`, which is what triggers the bake. The sprite's texture is
    // read after the bound original returns, so it is the new bake.
    popup["_showBaked"] = (...args: Parameters<typeof bake>) => {
      bake(...args);
      baked.push(args[0].texture);
    };
    popup.init();
    expect(popup.bgPopup!.texture).toBe(frame);
    popup.dispose();
    // The one-element list also proves that exactly one bake took place.
    expect(baked.map((texture) => texture.destroyed)).toEqual([true]);
    expect([frame.destroyed, atlas.destroyed]).toEqual([false, false]);
  });
});

describe("a popup destroyed with the layer it stands on, without its dispose", () => {
  it.each([
    { dress: "its own bake", dressed: false },
    { dress: "an atlas frame over its bake", dressed: true },
  ])("releases what it baked and leaves an atlas frame: $dress", ({ dressed }) => {
    const { atlas, frame } = atlasFrame();
    const popup = new Dressed(dressed ? frame : null, true);
    popup.init();
    // Copied before the layer goes, because the popup's `destroy` empties the set.
    const baked = [...popup["_bakedHere"]] as Texture[];
    const layer = new Container();
    layer.addChild(popup);
    layer.destroy({ children: true });
    expect(popup.destroyed).toBe(true);
    expect(baked.length).toBe(1);
    expect(baked[0]!.destroyed).toBe(true);
    expect([frame.destroyed, atlas.destroyed]).toEqual([false, false]);
  });
});

describe("showBaked", () => {
  it.each([
    { before: "a baked texture", baked: true, released: true },
    { before: "an atlas frame", baked: false, released: false },
  ])("over $before releases it: $released", ({ baked, released }) => {
    const sprite = new Sprite();
    const { atlas, frame } = atlasFrame();
    // The sprite's initial texture did not come from `bakeTexture`, so this first call releases
    // nothing.
    if (baked) showBaked(sprite, panel(), 200, 100);
    else sprite.texture = frame;
    const previous = sprite.texture;
    const made = showBaked(sprite, panel(), 200, 100);
    expect(sprite.texture).toBe(made);
    expect(previous.destroyed).toBe(released);
    if (!baked) expect(atlas.destroyed).toBe(false);
  });
});
