/**
 * A vector graphic destroyed with options, as `destroy({ children: true })` passes them to every
 * descendant, keeps the drawing it made for itself unless the options name `context`; once drawn,
 * the renderer holds that drawing and its buffers until its own collection a minute or more
 * later. Here a graphic's own drawing always goes with it; a drawing it was given stays.
 */
import { Graphics, type GraphicsContext } from "pixi.js";

const PATCHED = Symbol("ownedContextRelease");

export function installGraphicsRelease(): void {
  const proto = Graphics.prototype as unknown as Record<symbol, unknown> & {
    destroy(options?: unknown): void;
  };
  if (proto[PATCHED]) return;
  proto[PATCHED] = true;
  const destroy = proto.destroy;
  proto.destroy = function destroyWithOwnDrawing(this: { _ownedContext?: GraphicsContext | null }, options?: unknown) {
    const own = this._ownedContext;
    destroy.call(this, options);
    if (own && !own.destroyed) own.destroy();
  };
}
