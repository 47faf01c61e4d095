import { AnimatedSprite, Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS } from "../sceneArt";

export const MACHINE_AT = { x: 955, y: 0 } as const;
export const CHILDREN_AT = { x: 35, y: 425 } as const;
/** The plates' column: its left edge and the top of the first plate. */
export const PLATES_AT = { x: 960, y: 160 } as const;
const PLATES = [
  ["itemGrand", "BgGrand"],
  ["itemMajor", "BgMajor"],
  ["itemMinor", "BgMinor"],
  ["itemMini", "BgMini"],
] as const;

function movie(frames: string, speed: number, x: number, y: number): AnimatedSprite {
  const made = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, frames));
  made.label = frames;
  made.animationSpeed = speed;
  made.loop = true;
  made.position.set(x, y);
  made.play();
  return made;
}

/**
 * The candy machine, the character beside the reels and, with the jackpot on, the four tiers'
 * plates stacked under the jackpot panel. The Candy background shows no wild rate.
 */
export class EffectBackground extends CompoBase {
  itemMachine: AnimatedSprite | null = null;
  itemChildren: AnimatedSprite | null = null;
  itemGrand: Sprite | null = null;
  itemMajor: Sprite | null = null;
  itemMinor: Sprite | null = null;
  itemMini: Sprite | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.itemMachine = this.addChildAt(movie("Machine", 0.2, MACHINE_AT.x, MACHINE_AT.y), 0);
    if (PreLoaderConfig.EnableCoinJackpot) {
      let y: number = PLATES_AT.y;
      for (const [field, frame] of PLATES) {
        const plate = new Sprite(ResourceManager.getTexture(EFFECT_BACKGROUND_ATLAS, frame));
        plate.label = frame;
        plate.position.set(PLATES_AT.x, y);
        y += plate.height;
        this[field] = this.addChild(plate);
      }
    }
    this.itemChildren = this.addChild(movie("children", 0.5, CHILDREN_AT.x, CHILDREN_AT.y));
  }

  /** The character and the machine stand on their first frames. */
  stopGirl(): void {
    this.itemChildren?.gotoAndStop(0);
    this.itemMachine?.gotoAndStop(0);
  }

  playGirl(): void {
    this.itemChildren?.gotoAndPlay(0);
    this.itemMachine?.gotoAndPlay(0);
  }

  changeValueWild(_rate: number): void {}

  hideRateWild(): void {}

  override dispose(): void {
    super.dispose();
    for (const field of ["itemMachine", "itemChildren", ...PLATES.map(([f]) => f)] as const) {
      const sprite = this[field];
      if (sprite && !sprite.destroyed) sprite.destroy();
      this[field] = null;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
