/**
 * Canvas texts fall back to the client's script fonts: every font a page canvas is given gets
 * them in its family list, so a Khmer text shows in glyphs whatever family its style names. The
 * texts' styles stay as they were given (bitmap fonts are looked up by those names).
 */
import { withScriptFallback } from "../fonts/scriptFonts";

const PATCHED = Symbol("scriptFallback");

export function installCanvasFontFallback(): void {
  const contexts = [
    (globalThis as any).CanvasRenderingContext2D,
    (globalThis as any).OffscreenCanvasRenderingContext2D,
  ];
  for (const context of contexts) {
    const descriptor = context && Object.getOwnPropertyDescriptor(context.prototype, "font");
    const set = descriptor?.set;
    if (!set || (set as any)[PATCHED]) continue;
    const patched = function (this: CanvasRenderingContext2D, value: unknown) {
      set.call(this, typeof value === "string" ? withScriptFallback(value) : value);
    };
    (patched as any)[PATCHED] = true;
    Object.defineProperty(context.prototype, "font", { ...descriptor, set: patched });
  }
}
