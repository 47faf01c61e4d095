import { Point } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Fish } from "../Fish";

/** The in-view rule of a fish, on its position in the root's coordinates. */
export function inViewOnRoot(
  fish: { parent: any; position: Point; hasInView: boolean },
  screenPoint: Point,
  mx: number,
  my: number,
): void {
  const root = AppInfo.preLoader as any;
  if (fish.parent && root?.toLocal) root.toLocal(fish.position, fish.parent, screenPoint);
  else if (fish.parent) fish.parent.toGlobal(fish.position, screenPoint);
  else screenPoint.copyFrom(fish.position);
  const { x, y } = screenPoint;
  const width = AppInfo.appRealWidth;
  const height = AppInfo.appRealHeight;
  if (fish.hasInView) {
    if (x < -mx || y < -my || x > width + mx || y > height + my) fish.hasInView = false;
  } else if (x >= -mx && y >= -my && x <= width + mx && y <= height + my) {
    fish.hasInView = true;
  }
}

/**
 * A fish of a tide: it swims where its formation moves it, inside moved or turned containers too,
 * and is disposed at the end of its motion or its death; it never goes back to the pool.
 */
export class CaTranFish extends Fish {
  /** Its position on the screen, reused by the in-view rule. */
  readonly screenPoint = new Point();

  constructor(id: number, type: number, indexInGroup = 1) {
    super(id, type, indexInGroup, true);
    this._readSwimSettings();
  }

  /** Plays the animation (and the shadow's) from its first frame; the formation moves the fish. */
  override run(_path?: unknown): void {
    this._readSwimSettings();
    this.movie.gotoAndPlay(0);
    this.fishShadow?.movie.gotoAndPlay(0);
  }

  override refreshInView(): void {
    inViewOnRoot(this, this.screenPoint, this.deltaWToCalInView, this.deltaHToCalInView);
  }

  override addToPool(): void {
    this.dispose();
  }

  override onFishSwimComplete(): void {
    this.dispose();
  }

  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }
}
