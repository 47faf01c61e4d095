import { gsap } from "gsap";
import type { AnimatedSprite } from "pixi.js";
import type { PathPoint } from "../fish/swimPath";
import { bossSound, destroyMovie, framesOf, movieOf, shadowsEnabled } from "./bossWorld";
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

export const GOD_ATLAS = "AtlasBoss59";
/** The frame of an attack run at which the god throws his gold bars. */
export const GOD_THROW_FRAME = 12;

/** Where a gold bar of a fish type starts, bends and lands, thrown by a god at (x, y) of that height. */
export function goldBarFlight(
  god: { x: number; y: number; height: number; facingRight: boolean },
  type: number,
): { start: PathPoint; control: PathPoint; landing: PathPoint } {
  const start = { x: god.x - 200, y: god.y + god.height / 8 };
  const d = type % 2 === 0 ? 1 : -1;
  const side = god.facingRight ? 1 : -1;
  return {
    start,
    control: { x: start.x + 200 * side, y: start.y - 500 },
    landing: { x: start.x + 400 * side, y: start.y + 50 * type * d },
  };
}

/** A point of the quadratic curve a, b, c at t. */
function quadratic(a: number, b: number, c: number, t: number): number {
  return (1 - t) * (1 - t) * a + 2 * t * (1 - t) * b + t * t * c;
}

/**
 * The lucky god, map boss of type 59: riding his cloud he crosses the screen and comes back, with
 * his own music, and on every attack run turns off-screen fish into gold bars that he throws.
 * The number of bars of one throw is the type of the first eligible fish by id.
 */
export class BossLuckyGod extends GiftBossBase {
  static override FISH_TYPE_GIFT: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
  cloudy: AnimatedSprite | null = null;

  protected override lightRoute() {
    return { data: GIFT_ROUTES.hoppingLight, seconds: 5 };
  }

  override run(): void {
    this.startArrival();
    bossSound()?.playThanTai?.();
    this.alternateActions();
    const cloud = movieOf(GOD_ATLAS, "cloudy", 1.5);
    cloud.scale.x = -1;
    cloud.position.set(-cloud.width / 4 - 40, this.movie.height / 2 - cloud.height / 4 + 20);
    cloud.play();
    this.cloudy = this.addChildAt(cloud, this.getChildIndex(this.movie));
    const chain = this.placeOnRoute(GIFT_ROUTES.god);
    this.playTimeline?.to(this, {
      motionPath: routeMotion(chain, false),
      duration: this.timeMove,
      ease: "none",
      repeat: 1,
      yoyo: true,
      onRepeat: () => this.turnBack(),
      onUpdate: () => this.onRouteUpdate(),
      onComplete: () => this.dispose(),
    });
  }

  /** On the way back the god faces the other way, and his shadow too. */
  turnBack(): void {
    this.scale.x = -this.scale.x;
    const shadow = this.fishShadow;
    if (shadowsEnabled() && shadow && !shadow.destroyed) shadow.scale.x = -shadow.scale.x;
  }

  onRouteUpdate(): void {
    if (this.destroyed) return;
    this.onFishSwimUpdate();
    if (this.throwDue(GOD_THROW_FRAME)) this.throwGift();
  }

  /** Walking the board by id: the first eligible fish's type is how many bars, as far as there are fish. */
  chooseGoldBarFish(): PresentFish[] {
    const chosen: PresentFish[] = [];
    let wanted = 0;
    for (const fish of sortedBoardFish()) {
      if (!isEligibleForGift(fish, this.giftTypes)) continue;
      if (chosen.length === 0) wanted = Math.max(1, fish.type);
      chosen.push(fish);
      if (chosen.length >= wanted) break;
    }
    return chosen;
  }

  throwGift(): void {
    const fish = this.chooseGoldBarFish();
    if (fish.length === 0) return;
    this.thorwGif = true;
    for (const one of fish) this.addGoldBar(one);
  }

  addGoldBar(fish: PresentFish): void {
    makePresent(fish, framesOf(GOD_ATLAS, "goldBar"), (bar) => this.onGifDie(bar));
    const { start, control, landing } = goldBarFlight(
      { x: this.x, y: this.y, height: this.movie.height, facingRight: this.scale.x > 0 },
      fish.type,
    );
    fish.position.set(start.x, start.y);
    fish.visible = true;
    fish.scale.set(0.1);
    fish.movie.scale.set(1);
    if (fish.pathArray && fish.pathArray.length > 0) fish.pathArray[0] = { ...landing };
    const shadow = shadowsEnabled() ? fish.fishShadow : null;
    if (shadow) shadow.visible = true;
    const flight = { t: 0 };
    gsap.to(flight, {
      t: 1,
      duration: 1.2,
      ease: "power1.out",
      onStart: () => {
        this.thorwGif = false;
      },
      onUpdate: () => {
        if (fish.destroyed) return;
        const t = flight.t;
        const x = quadratic(start.x, control.x, landing.x, t);
        const y = quadratic(start.y, control.y, landing.y, t);
        const scale = quadratic(0.1, 0.5, 1, t);
        for (const target of [fish, shadow]) {
          if (!target || target.destroyed) continue;
          target.position.set(x, y);
          target.scale.set(scale);
          target.rotation = Math.PI * 2 * t;
        }
      },
      onComplete: () => swimPresent(fish),
    });
    // The flight ends with the bar: killing the bar's tweens must stop it too.
    const stop = fish.die;
    fish.die = () => {
      gsap.killTweensOf(flight);
      stop.call(fish);
    };
  }

  /** A gold bar plays its frames once with the gift-open sound. */
  onGifDie(bar: PresentFish): void {
    openPresent(bar, framesOf(GOD_ATLAS, "goldBar"));
  }

  override dispose(): void {
    if (this.destroyed) return;
    bossSound()?.stopThanTai?.();
    destroyMovie(this.cloudy);
    this.cloudy = null;
    super.dispose();
  }
}
