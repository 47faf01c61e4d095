/** Whether the page's listener registration reads a `passive` entry of an options object. */
function detectPassive(): boolean {
  if (typeof window === "undefined") return false;
  let supported = false;
  try {
    const options = Object.defineProperty({}, "passive", {
      get() {
        supported = true;
        return false;
      },
    });
    const noop = () => {};
    window.addEventListener("tidemoorpassivetest", noop, options);
    window.removeEventListener("tidemoorpassivetest", noop, options);
  } catch {
    supported = false;
  }
  return supported;
}

const passive = detectPassive();

/** Listener options of the kit and the arithmetic of its controls. */
export const Helpers = {
  passiveFalse: (passive ? { passive: false } : false) as AddEventListenerOptions | boolean,
  passiveTrue: (passive ? { passive: true } : true) as AddEventListenerOptions | boolean,

  lerp(start: number, stop: number, amount: number): number {
    return start + (stop - start) * amount;
  },

  /** Rounds to `decimals` places; halves go up. */
  round(value: number, decimals = 0): number {
    const factor = 10 ** Math.max(0, Math.floor(decimals));
    return Math.round(value * factor) / factor;
  },

  clamp(value: number, min: number, max: number): number {
    return Math.max(min, Math.min(value, max));
  },
};
