import type { ComponentRow } from "../componentRows";
import type { SlotLayers } from "../SlotLayers";
import { hasNotify } from "../slotSettings";
import { readyToasts, type ToastWinNotify } from "./ToastWinNotify";

/** How a game sets its toast column: the label lookups find it by, what else it sets, and whether the ticker's switch holds it. */
export interface WinToastsDress {
  labelled?: boolean;
  dress?: (toasts: ToastWinNotify) => void;
  /** The column exists even with the ticker switched off. */
  always?: boolean;
}

/**
 * The row of the win ticker's toast column in the component layer: made ready, standing at `at`,
 * labelled "ToastWinNotify" when the game looks it up by name, then what else the game sets.
 */
export function winToastsRow<Owner, Scene extends SlotLayers>(
  at: { x: number; y: number },
  { labelled = false, dress, always = false }: WinToastsDress = {},
): ComponentRow<Owner, Scene> {
  return {
    field: "toastWinNotify" as keyof Owner & string,
    layer: "component",
    ...(always ? {} : { when: hasNotify }),
    make: () => readyToasts(),
    setup: (toasts: ToastWinNotify) => {
      toasts.position.set(at.x, at.y);
      if (labelled) toasts.label = "ToastWinNotify";
      dress?.(toasts);
    },
  };
}
