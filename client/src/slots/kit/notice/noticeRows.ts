import type { ComponentRow } from "../componentRows";
import type { SlotLayerName, SlotLayers } from "../SlotLayers";
import { hasNotify } from "../slotSettings";
import { type CompoNotify, type NotifyLook, type NotifyScene, sceneNotify } from "./CompoNotify";
import { readyToasts, type ToastWinNotify } from "./ToastWinNotify";

/** Where the win ticker goes and what else the game sets on it once it stands in place. */
export interface TickerPlace {
  layer: SlotLayerName;
  at: { x: number; y: number };
  /** It goes in as the lowest child of its layer. */
  bottom?: boolean;
  dress?: (ticker: CompoNotify) => void;
}

/**
 * The row of the win ticker, while its switch is on: made in the game's look with the scene's
 * toasts, standing at `at` in its layer, then what else the game sets.
 */
export function tickerRow<Owner, Scene extends SlotLayers & NotifyScene>(
  look: NotifyLook,
  { layer, at, bottom = false, dress }: TickerPlace,
): ComponentRow<Owner, Scene> {
  return {
    field: "compoNotify" as keyof Owner & string,
    layer,
    ...(bottom ? { bottom } : {}),
    when: hasNotify,
    make: (scene) => sceneNotify(look, scene),
    setup: (ticker: CompoNotify) => {
      ticker.position.set(at.x, at.y);
      dress?.(ticker);
    },
  };
}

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
