/*
 * Draws a VIP level's icon with a masked shine and a name under it. The constructor runs init,
 * which builds the sprites, the paused sweep and the text once; updateIconVip then dresses them
 * for a level and starts the sweep. The icon, its mask and the shine share one container, so they
 * scale and move together. The timeline repeats without end, so hideIcon pauses it and destroy has
 * to kill it.
 */
import { gsap } from "gsap";
import { type ColorSource, Container, FillGradient, type FillInput, Sprite, Text, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../CompoBase";
import { verticalTextGradient } from "../drawing/textGradient";
import { atlasAnimation, atlasTexture, fontFamily } from "../sceneResources";

const NAME_STOPS = [0.2, 0.5, 0.55, 0.7];
const MAX_NAME_WIDTH = 120;

/** The fill of a VIP level's name from the utilities: a gradient, a colour or a list of colours. */
function vipFill(level: number): FillInput | null {
  // Looked up at run time: when the utility is absent, or answers with another kind of value, the
  // result is null.
  const format = (Utilities as any).formatTextByVip as ((level: number) => unknown) | undefined;
  const value = typeof format === "function" ? format(level) : null;
  if (value instanceof FillGradient || typeof value === "string" || typeof value === "number") return value;
  if (Array.isArray(value) && value.length > 0) return verticalTextGradient(value as ColorSource[], NAME_STOPS);
  return null;
}

/** A VIP badge: the level's icon with a shine sweeping across it, and the level's name under it. */
export class IconVip extends CompoBase {
  _iconVip: Sprite | null = null;
  _light: Sprite | null = null;
  _lightMask: Sprite | null = null;
  _name: Text | null = null;
  _timeLine: gsap.core.Timeline | null = null;

  constructor() {
    super();
    this.init();
  }

  private _frame(level: number): Texture {
    return atlasAnimation("AtlasPopupVIPLobby", "iconVip")[level] ?? Texture.EMPTY;
  }

  override init(): void {
    super.init();
    // A repeated init stops here while the badge is live.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (!this._iconVip) {
      const icon = new Sprite(this._frame(0));
      // The icon and its shine, in the icon's coordinates.
      const badge = new Container();
      badge.scale.set(1.2);
      badge.addChild(icon);
      this.addChild(badge);
      const light = new Sprite(atlasTexture("AtlasEffectReward", "Light"));
      // Parked one own width left of the icon, so the mask hides it until the sweep begins.
      light.x = -light.width;
      const mask = new Sprite(icon.texture);
      badge.addChild(mask, light);
      light.mask = mask;
      // The icon's width excludes the badge's scale: 100 px at 1.2 covers 120, so x is -60.
      badge.x = (-icon.width * badge.scale.x) / 2;
      badge.y = (-icon.height * badge.scale.y) / 2;
      this._iconVip = icon;
      this._light = light;
      this._lightMask = mask;
    }
    if (!this._timeLine) {
      const icon = this._iconVip;
      // The shine runs across the icon in its own (unscaled) coordinates.
      this._timeLine = gsap.timeline({ repeat: -1, paused: true });
      this._timeLine.to(this._light, { x: icon.texture.width, duration: 2, ease: "none" });
    }
    if (!this._name) {
      const name = new Text({
        text: "Vip",
        style: {
          fontSize: 35,
          fontWeight: "600",
          fontFamily: fontFamily("RobotoSlabBold"),
          fill: verticalTextGradient(0xffffff, NAME_STOPS),
          stroke: { color: 0x000000, width: 2, join: "round" },
        },
      });
      name.y = 60;
      this.addChild(name);
      this._name = name;
    }
  }

  updateIconVip(level: number, name: string): void {
    const text = this._name;
    const icon = this._iconVip;
    if (!text || !icon) return;
    // Back to 25 before fitting, or a short name would keep the size a longer one shrank to.
    text.style.fontSize = 25;
    text.text = (name ?? "").toUpperCase();
    while (text.width > MAX_NAME_WIDTH && text.style.fontSize > 1) text.style.fontSize -= 1;
    text.x = -text.width / 2;
    icon.texture = this._frame(level);
    if (this._lightMask) this._lightMask.texture = icon.texture;
    if (this._light) this._light.x = -this._light.width;
    // invalidate drops the recorded start, so the sweep begins from the x set just above.
    this._timeLine?.invalidate().restart();
    this.scale.set(0.6);
    const fill = vipFill(level);
    // Null leaves the fill the text already has.
    if (fill !== null) text.style.fill = fill;
  }

  hideIcon(): void {
    this._timeLine?.pause();
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    // Killed before the sprite it moves is destroyed.
    this._timeLine?.kill();
    this._timeLine = null;
    super.destroy(options);
  }
}
