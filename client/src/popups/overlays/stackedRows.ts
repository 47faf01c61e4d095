/**
 * What the overlays' stacked lists share (the mission cards and the teammate requests): a row
 * fades out and waits, idle, for the next entry; the list goes with all its rows.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { frameScoped } from "../../frame/utilities/tweenScope";
import { CompoBase } from "../../scene/CompoBase";

/** Seconds a row takes to slide to its place or to fade. */
export const ROW_MOVE_SECONDS = 0.5;

/** A row of a stacked list. */
export interface StackedRow extends Container {
  /** On show. */
  isShow: boolean;
  /** Faded out and free for the next entry. */
  idle: boolean;
}

/** Fades a row out; then it is idle, hidden, back at full opacity, and `done` runs. */
export function fadeOutRow(row: StackedRow, done: () => void): void {
  row.isShow = false;
  gsap.killTweensOf(row, "alpha");
  frameScoped(
    gsap.to(row, {
      alpha: 0,
      duration: ROW_MOVE_SECONDS,
      onComplete: () => {
        row.idle = true;
        row.visible = false;
        row.alpha = 1;
        done();
      },
    }),
  );
}

/** Disposes and destroys every row of a list. */
export function disposeRows(list: Container): void {
  for (const child of list.removeChildren()) {
    try {
      gsap.killTweensOf(child);
      if (child instanceof CompoBase) child.dispose();
      if (!child.destroyed) child.destroy({ children: true });
    } catch {
      // One row that fails to go must not keep the others.
    }
  }
}
