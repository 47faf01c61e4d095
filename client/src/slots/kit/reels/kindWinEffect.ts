/**
 * The win animations of the four symbol kinds of the slots whose cells animate by kind (a
 * symbol's kind table is the game's): a movie plays its frame list once; a double blinks twice
 * over 1.4 s while its frames play; a single pulses its scale for 2 s; a light shows its six still
 * parts, fading the last three in and out and swelling the first, while the parts pulse. A symbol
 * without kind completes at once.
 */
import { gsap } from "gsap";
import type { AnimatedSprite, Container, Sprite, Texture } from "pixi.js";

export const SymbolKind = {
  SINGLE: "single",
  DOUBLE: "double",
  MOVIE: "movie",
  LIGHT: "light",
} as const;

/** The six still parts of a light symbol, in drawing order, and their names' endings. */
export const LIGHT_PART_NAMES = ["Light", "Discus", "Full", "Tail", "Body", "Head"] as const;

/** Places a child at `index` of its parent's drawing order, counted from the top when negative. */
export function placeAt(child: Container, index: number): void {
  const parent = child.parent;
  if (!parent) return;
  const last = parent.children.length - 1;
  parent.setChildIndex(child, Math.max(0, Math.min(index < 0 ? last + 1 + index : index, last)));
}

/** What a cell animates with: its icon, the container of its light parts and the parts themselves. */
export interface KindCell {
  icon: AnimatedSprite;
  parts: Container;
  /** The six parts, in the order of `LIGHT_PART_NAMES`. */
  light: readonly Sprite[];
  /** The still picture of one light part of the cell's symbol. */
  partTexture(part: (typeof LIGHT_PART_NAMES)[number]): Texture;
}

/** Scale 1 to 1.1, 1.05, 1.1 and back to 1, half a second each, then `done`. */
export function pulseScale(target: Container, done: () => void): gsap.core.Timeline {
  gsap.killTweensOf(target.scale);
  target.scale.set(1);
  const timeline = gsap.timeline({ onComplete: done });
  for (const scale of [1.1, 1.05, 1.1, 1])
    timeline.to(target.scale, { x: scale, y: scale, duration: 0.5, ease: "none" });
  return timeline;
}

/**
 * Plays the win animation of `kind` on `cell`; `done` runs when it ends (a movie's end is its
 * icon's own completion, which the cell handles). Returns the pulse timeline, when one runs.
 */
export function playKindWinEffect(
  kind: string | undefined,
  cell: KindCell,
  done: () => void,
): gsap.core.Timeline | null {
  const { icon } = cell;
  switch (kind) {
    case SymbolKind.LIGHT: {
      cell.light.forEach((part, i) => {
        part.texture = cell.partTexture(LIGHT_PART_NAMES[i]);
      });
      cell.parts.visible = true;
      for (const part of cell.light.slice(3)) {
        gsap.killTweensOf(part);
        gsap.to(part, { alpha: 1, duration: 1, ease: "none", yoyo: true, repeat: 1 });
      }
      const first = cell.light[0];
      if (first) {
        gsap.killTweensOf(first.scale);
        gsap.to(first.scale, { x: 1.1, y: 1.1, duration: 1, ease: "none", yoyo: true, repeat: 1 });
      }
      return pulseScale(cell.parts, () => {
        cell.parts.visible = false;
        done();
      });
    }
    case SymbolKind.MOVIE:
      icon.loop = false;
      icon.gotoAndPlay(0);
      return null;
    case SymbolKind.DOUBLE:
      icon.gotoAndPlay(0);
      gsap.killTweensOf(icon);
      gsap.fromTo(
        icon,
        { alpha: 0 },
        {
          alpha: 1,
          duration: 0.7,
          ease: "none",
          repeat: 1,
          onRepeat: () => {
            icon.alpha = 0;
          },
          onComplete: () => {
            icon.alpha = 1;
            icon.gotoAndStop(0);
            done();
          },
        },
      );
      return null;
    case SymbolKind.SINGLE:
      return pulseScale(icon, done);
    default:
      done();
      return null;
  }
}
