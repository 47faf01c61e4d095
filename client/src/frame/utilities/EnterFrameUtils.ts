/** An entry of the per-frame registry: the method of that name is called on the item. */
export interface EnterFrameEntry {
  item: any;
  name: string;
}

/**
 * The named per-frame registry: an every-frame list and a once list of (item, method name) pairs,
 * run by the per-frame loop.
 */
export class EnterFrameUtils {
  static enterFrameArray: EnterFrameEntry[] = [];
  static enterFrameOnceArray: EnterFrameEntry[] = [];
  /**
   * Every-frame passes per frame: 1 but in a test that speeds a page up, where entries that step
   * by the frame step that many times (a fraction owes its part to later frames).
   */
  static timeScale = 1;
  private static _owedPasses = 0;
  /** The index the every-frame pass is at, so a removal during the pass skips no later entry. */
  private static _passIndex = -1;

  static addEnterFrame(item: any, name: string): void {
    EnterFrameUtils.enterFrameArray.push({ item, name });
  }

  static addEnterFrameOnce(item: any, name: string): void {
    EnterFrameUtils.enterFrameOnceArray.push({ item, name });
  }

  static removeEnterFrame(item: any, name: string): void {
    const index = indexOfEntry(EnterFrameUtils.enterFrameArray, item, name);
    if (index === -1) return;
    EnterFrameUtils.enterFrameArray.splice(index, 1);
    if (index <= EnterFrameUtils._passIndex) EnterFrameUtils._passIndex--;
  }

  static removeEnterFrameOnce(item: any, name: string): void {
    const index = indexOfEntry(EnterFrameUtils.enterFrameOnceArray, item, name);
    if (index !== -1) EnterFrameUtils.enterFrameOnceArray.splice(index, 1);
  }

  /**
   * Runs the every-frame entries in order (one added during the pass runs in it), then each
   * once-entry present when that step begins, once; once-entries added meanwhile wait a pass.
   */
  static processEnterFrame(): void {
    EnterFrameUtils._owedPasses += EnterFrameUtils.timeScale;
    const passes = Math.floor(EnterFrameUtils._owedPasses + 1e-9);
    EnterFrameUtils._owedPasses -= passes;
    for (let pass = 0; pass < passes; pass++) EnterFrameUtils._runEveryFrame();
    const due = EnterFrameUtils.enterFrameOnceArray.splice(0, EnterFrameUtils.enterFrameOnceArray.length);
    for (const entry of due) entry.item[entry.name]();
  }

  private static _runEveryFrame(): void {
    const every = EnterFrameUtils.enterFrameArray;
    try {
      for (EnterFrameUtils._passIndex = 0; EnterFrameUtils._passIndex < every.length; EnterFrameUtils._passIndex++) {
        const entry = every[EnterFrameUtils._passIndex];
        entry.item[entry.name]();
      }
    } finally {
      EnterFrameUtils._passIndex = -1;
    }
  }
}

function indexOfEntry(list: EnterFrameEntry[], item: any, name: string): number {
  return list.findIndex((entry) => entry.item === item && entry.name === name);
}
