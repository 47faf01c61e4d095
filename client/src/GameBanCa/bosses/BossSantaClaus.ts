import { gsap } from "gsap";
import { framesOf, shadowsEnabled } from "./bossWorld";
import {
  GiftBossBase,
  isEligibleForGift,
  makePresent,
  openPresent,
  type PresentFish,
  sortedBoardFish,
  swimPresent,
} from "./GiftBossBase";
import { GIFT_ROUTES, routeMotion } from "./svgRoute";

/** The frame of an attack run at which Santa drops a present. */
export const SANTA_THROW_FRAME = 23;

/**
 * Santa Claus, map boss of type 57: he flies his route for 50 s, turning with it, and on every
 * attack run drops one gift box from his sack: the off-screen fish of a gift type with the
 * largest id becomes a present that swims on slowly and opens when caught.
 */
export class BossSantaClaus extends GiftBossBase {
  static override FISH_TYPE_GIFT: readonly number[] = [1, 2, 3, 4, 5, 6];

  constructor(id: number, type: number, indexInGroup = 0) {
    super(id, type, indexInGroup);
    this.timeMove = 50;
  }

  protected override lightRoute() {
    return { data: GIFT_ROUTES.spiralLight, seconds: 10 };
  }

  override run(): void {
    this.startArrival();
    this.alternateActions();
    const chain = this.placeOnRoute(GIFT_ROUTES.santa);
    this.playTimeline?.to(this, {
      motionPath: routeMotion(chain, true),
      duration: this.timeMove,
      ease: "none",
      onUpdate: () => this.onRouteUpdate(),
      onComplete: () => this.dispose(),
    });
  }

  onRouteUpdate(): void {
    if (this.destroyed) return;
    this.onFishSwimUpdate();
    if (this.throwDue(SANTA_THROW_FRAME)) this.throwGift();
  }

  /** The eligible fish with the largest id; nothing without one. */
  chooseGiftFish(): PresentFish | null {
    const list = sortedBoardFish();
    for (let i = list.length - 1; i >= 0; i--) if (isEligibleForGift(list[i], this.giftTypes)) return list[i];
    return null;
  }

  throwGift(): void {
    const fish = this.chooseGiftFish();
    if (!fish) return;
    this.thorwGif = true;
    makePresent(fish, framesOf("AtlasBossMini", "fish35Swim"), (gift) => this.onGifDie(gift));
    const [r1, r2] = this.sackOffsets();
    const w = this.movie.width;
    const h = this.movie.height;
    if (this.movie.scale.y === -1) fish.position.set(this.x + w / 4 + r1, this.y + h / 4 + r2);
    else fish.position.set(this.x - w / 4 - r1, this.y + h / 4 - r2);
    fish.visible = true;
    fish.scale.set(0.1);
    fish.movie.scale.set(1);
    if (fish.pathArray && fish.pathArray.length > 0) fish.pathArray[0] = { x: fish.x, y: fish.y };
    const shadow = shadowsEnabled() ? fish.fishShadow : null;
    if (shadow) {
      shadow.position.copyFrom(fish.position);
      shadow.scale.set(0.1);
      shadow.visible = true;
    }
    for (const target of [fish, shadow]) {
      if (!target) continue;
      gsap.fromTo(target, { rotation: 0 }, { rotation: Math.PI * 2, duration: 0.5, ease: "power1.out" });
      gsap.to(target.scale, { x: 0.5, y: 0.5, duration: 0.5, ease: "power1.out" });
    }
    gsap.delayedCall(0.5, () => {
      this.thorwGif = false;
      gsap.killTweensOf(fish.scale);
      swimPresent(fish);
    });
  }

  /** A gift box opens with its own frames and the gift-open sound. */
  onGifDie(gift: PresentFish): void {
    openPresent(gift, framesOf("AtlasBossMini", "fish35Die"));
  }
}
