/*
 * Draws the decorative backdrop of the Mermaid's scene and keeps it moving without outside calls.
 * The constructor builds everything through init(), which places the items and starts the tweens
 * in one chain. Items and rainbow share an inner box, while the sparkles are added directly to
 * this container afterwards and so draw above them. All the fades repeat forever, so dispose() has
 * to stop them before the sprites are destroyed.
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Container, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { fishingRandRange } from "../world/fishingRandom";
import { destroyMovie, movieOf } from "./bossWorld";

export const MERMAID_ATLAS = "AtlasBossSevenSeaFish104";

/** Top-left corners of the six items and the rainbow on the staff. */
const ITEM_PLACES: readonly [number, number][] = [
  [0, 360],
  [0, 410],
  [0, 290],
  [800, 0],
  [0, 170],
  [0, 320],
];
const SPARKLES = 50;

/**
 * The music staff behind the fish while the Mermaid plays: six blinking staff items, a rainbow
 * and fifty sparkles that fade and jump to new places.
 */
export class BossSceneBackground extends CompoBase {
  /**
   * The item fields point to the same sprites as listItemEffect, in the same order; the list owns
   * their disposal.
   */
  item2Effect: Sprite | null = null;
  item3Effect: Sprite | null = null;
  item4Effect: Sprite | null = null;
  item5Effect: Sprite | null = null;
  item6Effect: Sprite | null = null;
  item7Effect: Sprite | null = null;
  listItemEffect: Sprite[] = [];
  bgRainbow: AnimatedSprite | null = null;
  container: Container | null = null;
  readonly sparkles: Sprite[] = [];

  constructor() {
    super();
    this.label = "bossSceneBackground";
    // Pointer events pass through to whatever lies beneath, for this container and its children.
    this.eventMode = "none";
    this.interactiveChildren = false;
    // Called after super() because the field initialisers above run when super() returns and would
    // wipe out anything stored earlier.
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const box = new Container();
    // Texture numbers 2 to 7 become list indexes 0 to 5, so item 2 takes the first entry of
    // ITEM_PLACES and item 7 the last.
    this.listItemEffect = [2, 3, 4, 5, 6, 7].map((n) => {
      const item = new Sprite(atlasTexture(MERMAID_ATLAS, `Item${n}Efect`));
      item.label = `item${n}Effect`;
      if (n === 2) item.scale.set(1.3);
      if (n === 7) item.scale.set(1.25);
      box.addChild(item);
      return item;
    });
    [this.item2Effect, this.item3Effect, this.item4Effect, this.item5Effect, this.item6Effect, this.item7Effect] =
      this.listItemEffect;
    const rainbow = movieOf(MERMAID_ATLAS, "BGRainbow", 0.1);
    // With the anchor at the corner, the position set in initBG is the rainbow's top left.
    rainbow.anchor.set(0);
    rainbow.loop = true;
    rainbow.scale.set(1.5);
    rainbow.play();
    this.bgRainbow = box.addChild(rainbow);
    this.container = this.addChild(box);
    this.initBG();
  }

  initBG(): void {
    this.listItemEffect.forEach((item, i) => {
      item.position.set(...ITEM_PLACES[i]);
    });
    this.bgRainbow?.position.set(-80, 120);
    this.runEffect();
  }

  runEffect(): void {
    for (const item of this.listItemEffect) {
      // Each item draws its own duration and delay, so they blink out of step. The delay applies
      // once, before the first fade; after that yoyo runs the alpha down and up without end.
      gsap.to(item, {
        alpha: 0,
        duration: fishingRandRange(1, 3),
        delay: fishingRandRange(1, 3),
        ease: "power1.out",
        yoyo: true,
        repeat: -1,
      });
    }
    const art = atlasTexture(MERMAID_ATLAS, "LightEffectMermaid");
    for (let i = 0; i < SPARKLES; i++) {
      const sparkle = new Sprite(art);
      sparkle.anchor.set(0.5);
      // Gives sizes from a tenth of the art to its full size.
      sparkle.scale.set(0.1 * fishingRandRange(1, 10));
      const place = () => sparkle.position.set(fishingRandRange(50, 1280), fishingRandRange(200, 400));
      place();
      this.addChild(sparkle);
      this.sparkles.push(sparkle);
      gsap.fromTo(
        sparkle,
        { alpha: 1 },
        {
          alpha: 0,
          duration: fishingRandRange(1, 4),
          repeat: -1,
          // Runs after a fade has reached 0, so the jump to a new place is not seen. There is no
          // yoyo: every cycle starts again at full alpha.
          onRepeat: () => {
            place();
            sparkle.alpha = 1;
          },
        },
      );
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const item of this.listItemEffect) destroyMovie(item);
    this.listItemEffect = [];
    this.item2Effect =
      this.item3Effect =
      this.item4Effect =
      this.item5Effect =
      this.item6Effect =
      this.item7Effect =
        null;
    destroyMovie(this.bgRainbow);
    this.bgRainbow = null;
    // Iterates over a copy, because removing a child changes the live array and would skip
    // entries.
    for (const child of [...this.children]) {
      try {
        // An endless tween left running would keep writing to a destroyed sprite.
        gsap.killTweensOf(child);
        child.parent?.removeChild(child);
        (child as CompoBase).dispose?.();
        child.destroy({ children: true });
      } catch {
        // A child already gone is fine.
      }
    }
    this.sparkles.length = 0;
    this.container = null;
  }
}
