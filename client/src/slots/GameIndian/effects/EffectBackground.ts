import { Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { PARTICLE_FIRE_CONFIG } from "./fireConfig";

export const BACKGROUND_PANELS_ATLAS = "AtlasIndianBackground";
export const PARTICLE_ATLAS = "AtlasIndianSlotEffectsParticle";
/** Where the fire burns, in the scene. */
export const FIRE_AT = { x: 1230, y: 650 } as const;
/** Where the decorative piece stands. */
export const DECOR_AT = { x: 0, y: 120 } as const;
/** The side panels' opacity. */
export const PANEL_ALPHA = 0.85;

export { PARTICLE_FIRE_CONFIG };

/** The decorative piece of the background; it shows nothing of its own. */
export class BackgroundDecor extends CompoBase {}

/**
 * The background decoration: the decorative piece, the two free-spin side panels (hidden until the
 * free-spin look shows them) and the fire in the lower right corner, which burns from construction
 * until disposal.
 */
export class EffectBackground extends CompoBase {
  _itemThanTai: BackgroundDecor | null;
  _bgFreeLeft: Sprite | null;
  _bgFreeRight: Sprite | null;
  particleFire: ParticleEmitterEffect | null;

  constructor() {
    super();
    this.eventMode = "none";
    this._itemThanTai = this.addChild(new BackgroundDecor());
    this._itemThanTai.position.set(DECOR_AT.x, DECOR_AT.y);
    this._bgFreeLeft = this.addChild(this._panel("BackGroundLeft"));
    this._bgFreeLeft.x = 0;
    this._bgFreeRight = this.addChild(this._panel("BackGroundRight"));
    this._bgFreeRight.x = AppInfo.appRealWidth - this._bgFreeRight.width;
    this.particleFire = this.addChild(
      new ParticleEmitterEffect(
        ["Particle", "Fire"].map((name) => ResourceManager.getTexture(PARTICLE_ATLAS, name)),
        PARTICLE_FIRE_CONFIG,
      ),
    );
    this.particleFire.playParticle(FIRE_AT.x, FIRE_AT.y);
  }

  private _panel(frame: string): Sprite {
    const panel = new Sprite(ResourceManager.getTexture(BACKGROUND_PANELS_ATLAS, frame));
    panel.visible = false;
    panel.alpha = PANEL_ALPHA;
    panel.eventMode = "none";
    return panel;
  }

  /** The free-spin look shows both side panels; the normal look hides them. */
  showFreeSpinPanels(visible: boolean): void {
    if (this._bgFreeLeft) this._bgFreeLeft.visible = visible;
    if (this._bgFreeRight) this._bgFreeRight.visible = visible;
  }

  override dispose(): void {
    super.dispose();
    this.particleFire?.destroy();
    this.particleFire = null;
    for (const panel of [this._bgFreeLeft, this._bgFreeRight]) if (panel && !panel.destroyed) panel.destroy();
    this._bgFreeLeft = this._bgFreeRight = null;
    this._itemThanTai?.dispose();
    if (this._itemThanTai && !this._itemThanTai.destroyed) this._itemThanTai.destroy();
    this._itemThanTai = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
