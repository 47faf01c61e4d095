import { GiftBossBase } from "./GiftBossBase";
import { GIFT_ROUTES, routeMotion } from "./svgRoute";

/**
 * The lucky gift box, map boss of type 58: after the arrival light it tours the whole screen along
 * its route and back, 40 s each way, without turning; it never throws.
 */
export class BossLuckyGiftBox extends GiftBossBase {
  protected override lightRoute() {
    return { data: GIFT_ROUTES.spiralLight, seconds: 10 };
  }

  override run(): void {
    this.startArrival();
    this.movie.loop = true;
    if (this.fishShadow) this.fishShadow.movie.loop = true;
    const chain = this.placeOnRoute(GIFT_ROUTES.giftBox);
    this.playTimeline?.to(this, {
      motionPath: routeMotion(chain, false),
      duration: this.timeMove,
      ease: "none",
      repeat: 1,
      yoyo: true,
      onUpdate: () => this.onFishSwimUpdate(),
      onComplete: () => this.dispose(),
    });
  }
}
