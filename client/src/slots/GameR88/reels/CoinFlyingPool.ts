import { AnimatedSprite, Rectangle } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { FLYING_COIN, ITEM_ATLAS } from "../sceneArt";

/** A flying coin's sprite, taken from the pool while `using`. */
export class FlyingCoinSprite extends AnimatedSprite {
  using = true;
}

/**
 * Every flying coin's sprite the game made, on the scene's effect layer beneath the other effects:
 * a coin that has landed is taken again, so a warm pool makes no sprite.
 */
export class CoinFlyingPool {
  static listAllSprite: FlyingCoinSprite[] = [];

  constructor() {
    throw new Error("Cannot instance this class");
  }

  /** A free sprite, now in use, or a new one when none is free. */
  static getCoinFlying(): FlyingCoinSprite {
    const free = CoinFlyingPool.listAllSprite.find((sprite) => !sprite.using && !sprite.destroyed);
    if (free) {
      free.using = true;
      return free;
    }
    const sprite = new FlyingCoinSprite({
      textures: ResourceManager.getFrames(ITEM_ATLAS, FLYING_COIN),
      autoUpdate: true,
    });
    sprite.anchor.set(0.5);
    sprite.animationSpeed = 0.25;
    sprite.loop = false;
    sprite.hitArea = new Rectangle();
    sprite.eventMode = "none";
    CoinFlyingPool.listAllSprite.push(sprite);
    const layer = (AppInfo.gameMovie as { layerEffect?: { addChildAt(child: unknown, index: number): unknown } } | null)
      ?.layerEffect;
    layer?.addChildAt(sprite, 0);
    return sprite;
  }

  static dispose(): void {
    for (const sprite of CoinFlyingPool.listAllSprite) if (!sprite.destroyed) sprite.destroy();
    CoinFlyingPool.listAllSprite = [];
  }
}
