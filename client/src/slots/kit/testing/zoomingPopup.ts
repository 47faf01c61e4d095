import type { ZoomingFreeSpinPanel } from "../ZoomingFreeSpinPanel";

/** A zooming popup as the player finds it: its panel shown, the game dimmed, and the spins started so far. */
export function popupState(
  popup: ZoomingFreeSpinPanel,
  startSpin: { mock: { calls: unknown[] } },
): [panel: boolean, dimmed: boolean, spins: number] {
  return [popup.bgFreeSpin!.visible, popup._overlay!.visible, startSpin.mock.calls.length];
}
