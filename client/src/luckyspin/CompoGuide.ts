/*
 * Shows the title at the top of the screen and, on a separate call, starts the bubble emitters.
 * init adds the title only while _isDisposed is set and then clears it, so a repeated call adds no
 * second one. _onAutoPlayEffectParticle fills the emitter fields from the EMITTERS table, and
 * dispose walks the same table to empty them before destroying the component itself.
 */
import { Text } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import type { EmitterConfig } from "../platform/particles";
import { CompoBase } from "../scene/CompoBase";
import { verticalTextGradient } from "../scene/drawing/textGradient";
import { ParticleEffect } from "../scene/effects/ParticleEffect";
import { ATLAS_ITEMS, fontFamily, message } from "./settings";

const SCREEN_WIDTH = 1280;

/** The four emitters: field, frame of "BubbleFly", settings key and start point. */
export const EMITTERS = [
  { field: "bubblesParticle", frame: 3, config: "ConfigParticleBubblesInLobbyGreen", at: [1040, 690] },
  { field: "bubblesParticle1", frame: 1, config: "ConfigParticleBubbles1InLobbyGreen", at: [160, 410] },
  { field: "snowParticle", frame: 2, config: "ConfigParticleBubblesInLobbyGreen", at: [285, 680] },
  { field: "snowParticle1", frame: 0, config: "ConfigParticleBubbles1InLobbyGreen", at: [920, 450] },
] as const;

/**
 * The union of the table's field names; a new entry needs a field of that name on the class.
 */
type EmitterField = (typeof EMITTERS)[number]["field"];

/** The header: the game's title and the bubbles rising behind the wheel. */
export class CompoGuide extends CompoBase {
  headerGameName: Text | null = null;
  bubblesParticle: ParticleEffect | null = null;
  bubblesParticle1: ParticleEffect | null = null;
  snowParticle: ParticleEffect | null = null;
  snowParticle1: ParticleEffect | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoGuide";
    this.headerGameName = this.addChild(
      new Text({
        text: message("txtGameName"),
        style: {
          fontFamily: fontFamily("fontColossalis"),
          fontSize: 50,
          fontWeight: "bold",
          fill: verticalTextGradient([0xfff7c2, 0xffc629, 0xe06a00], [0, 0.5, 1]),
          stroke: { color: 0x5a1a00, width: 8 },
          dropShadow: { color: 0xfff3a0, blur: 8, distance: 0, alpha: 0.8 },
        },
      }),
    );
    this.headerGameName.anchor.set(0.5, 0);
    // Taking off the component's own x keeps the title centred on the screen: at x = 100 it sits
    // at 540, which is 640 in the parent. x therefore has to be set before init.
    this.headerGameName.position.set(SCREEN_WIDTH / 2 - this.x, 5);
  }

  _onAutoPlayEffectParticle(): void {
    const frames = ResourceManager.getFrames(ATLAS_ITEMS, "BubbleFly");
    for (const each of EMITTERS) {
      // A running emitter is kept, so repeated calls add no duplicates, while one skipped earlier
      // for lack of settings or texture gets another try.
      if (this[each.field as EmitterField]) continue;
      const config = PreLoaderConfig[each.config] as EmitterConfig | undefined;
      // With only two frames loaded, entries 3 and 2 fall back to frame 0; with none, the texture
      // is undefined and the emitter is skipped.
      const texture = frames[each.frame] ?? frames[0];
      if (!config || !texture) continue;
      const effect = this.addChild(new ParticleEffect(texture, config));
      effect.label = each.field;
      effect.playParticle(each.at[0], each.at[1]);
      this[each.field as EmitterField] = effect;
    }
  }

  override dispose(): void {
    super.dispose();
    for (const each of EMITTERS) {
      // An emitter that never started is null and passes through untouched.
      this[each.field as EmitterField]?.dispose();
      this[each.field as EmitterField]?.destroy({ children: true });
      this[each.field as EmitterField] = null;
    }
    this.headerGameName = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
