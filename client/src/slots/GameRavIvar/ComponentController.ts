/*
 * Builds, holds and tears down the on-screen components of the slot from a table of rows. Each row
 * names the field to fill, a factory, a layer with a place in it, and optionally a condition and a
 * setup step. Setting up walks the rows in order, so a later row can rely on the fields of earlier
 * ones, while the reel group and display controller reach components through these fields and must
 * accept null. Delayed setup steps share one pool of calls, which teardown empties before it
 * touches a component.
 */
import type { Container, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { DelayedCalls } from "../kit/DelayedCalls";
import type { LeaveGameButton } from "../kit/LeaveGameButton";
import type { CompoNotify } from "../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../kit/notice/ToastWinNotify";
import type { SlotController } from "../kit/SlotController";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { COMPONENT_TABLE, type Row, rowLayer } from "./componentTable";
import type { BetLineSelector } from "./controls/BetLineSelector";
import type { CompoBetLine } from "./controls/CompoBetLine";
import type { CompoButton } from "./controls/CompoButton";
import type { GroupMatrixLineWin } from "./controls/GroupMatrixLineWin";
import type { CompoCoinJackpot, CompoShare } from "./controls/leastForms";
import type { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import type { CompoBonusGame } from "./miniGame/CompoBonusGame";
import type { CompoCollectMiniGame } from "./miniGame/CompoCollectMiniGame";
import type { RavIvarGame } from "./RavIvarGame";
import type { CompoWaitingRoom } from "./waitingRoom/CompoWaitingRoom";

export { REELS_AT, RESULT_PANEL_AT } from "./componentTable";

/**
 * Lets a row's field name index the controller. The cast to this type bypasses the compiler, so a
 * row naming an undeclared field would go unnoticed.
 */
type Fields = Record<string, (Container & { dispose?(): void }) | null>;

/**
 * The RavIvar components, one field per row of the component table, made in `initInGame` and
 * disposed in `disposeInGame` in table order, and the dimming picture the overlays cover the
 * screen with (`overlayCompo`), made afresh by every `initInGame`.
 */
export class ComponentController implements SlotController {
  /**
   * Replaced by each set-up, so readers should fetch it when needed, as the big-win effect does
   * through a callback, and not keep a reference.
   */
  overlayCompo: Texture | null = null;
  compoBet: BetLineSelector | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoButton: CompoButton | null = null;
  groupMatrixLineWin: GroupMatrixLineWin | null = null;
  compoCoinJackpot: CompoCoinJackpot | null = null;
  compoWaitingRoom: CompoWaitingRoom | null = null;
  compoBetLine: CompoBetLine | null = null;
  compoFreeSpin: CompoFreeSpin | null = null;
  compoCollectMiniGame: CompoCollectMiniGame | null = null;
  compoMiniGame: CompoBonusGame | null = null;
  compoShare: CompoShare | null = null;
  compoNotify: CompoNotify | null = null;
  compoChat: CompoChatInGame | null = null;
  toastWinNotify: ToastWinNotify | null = null;
  btnLeaveGame: LeaveGameButton | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(
    private readonly _scene: RavIvarGame,
    private readonly _rows: readonly Row[] = COMPONENT_TABLE,
  ) {}

  /** A step of a row's settings that runs later, unless the components are disposed first. */
  delayedCall(seconds: number, callback: () => void): gsap.core.Tween {
    return this._calls.add(seconds, callback);
  }

  initInGame(): void {
    releaseTexture(this.overlayCompo);
    // A real width or height of 0 also falls back, giving 1280 by 720.
    this.overlayCompo = bakeTexture(
      GlobalCompoController.OVERLAY_COMPO,
      AppInfo.appRealWidth || 1280,
      AppInfo.appRealHeight || 720,
    );
    const fields = this as unknown as Fields;
    for (const row of this._rows) {
      // A filled field is kept, so repeating the set-up neither duplicates a component nor runs
      // its setup step again. A row whose condition fails leaves its field null.
      if (fields[row.field] || (row.when && !row.when())) continue;
      const component = row.make(this, this._scene);
      const layer = rowLayer(this._scene, row.layer);
      // For "belowTop" with three children the index is 2, just under the current top one; an
      // empty layer gives 0. Without a layer the component is still stored and set up, but not
      // attached here.
      if (layer) {
        if (row.place === "bottom") layer.addChildAt(component, 0);
        else if (row.place === "belowTop") layer.addChildAt(component, Math.max(0, layer.children.length - 1));
        else layer.addChild(component);
      }
      // Stored before the setup step, which can then find the component through the controller.
      fields[row.field] = component;
      row.setup?.(component, this);
    }
  }

  /** Drops a pending automatic spin; the auto-spin choice stays. */
  resetAutoSpin(): void {
    this.compoButton?.resetAutoSpin();
  }

  disposeInGame(): void {
    // Cancelled first, so that no delayed step runs on a destroyed component.
    this._calls.cancelAll();
    const fields = this as unknown as Fields;
    for (const row of this._rows) {
      const component = fields[row.field];
      if (!component) continue;
      // Cleared before disposal, so code run by the component's own cleanup already finds null
      // here.
      fields[row.field] = null;
      component.dispose?.();
      // A component's dispose may have destroyed it already, and destroying it twice must be
      // avoided.
      if (!component.destroyed) component.destroy({ children: true });
    }
    // Released only after the table's components are gone, since they may still be drawing with
    // it.
    releaseTexture(this.overlayCompo);
    this.overlayCompo = null;
  }

  reset(): void {}
}
