import { type ComponentRow, emptyRows, fillRows } from "./componentRows";
import { DelayedCalls } from "./DelayedCalls";
import type { SlotController } from "./SlotController";
import type { SlotLayers } from "./SlotLayers";

/**
 * The base of a slot's `ComponentController`: it makes and releases every visible component of
 * the game from the game's component table, one field per component. `initInGame` makes, in table
 * order, each component whose field is empty; `disposeInGame` disposes, in table order, each one
 * that exists and clears its field.
 */
export class SlotComponentController<Scene extends SlotLayers = SlotLayers> implements SlotController {
  private readonly _calls = new DelayedCalls();

  constructor(
    protected readonly _scene: Scene,
    private readonly _rows: readonly ComponentRow<any, Scene>[],
  ) {}

  /** A step of a row's settings that runs later, unless the components are disposed first. */
  delayedCall(seconds: number, callback: () => void): gsap.core.Tween {
    return this._calls.add(seconds, callback);
  }

  initInGame(): void {
    fillRows(this, this._scene, this._rows);
  }

  disposeInGame(): void {
    this._calls.cancelAll();
    emptyRows(this, this._disposeOrder(this._rows));
  }

  /** The rows in the order their components are disposed: the table's, unless a game says otherwise. */
  protected _disposeOrder(rows: readonly ComponentRow<any, Scene>[]): readonly ComponentRow<any, Scene>[] {
    return rows;
  }

  reset(): void {}
}
