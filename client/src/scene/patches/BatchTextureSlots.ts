/**
 * A batch forgets the textures it drew by emptying each one's slot under the texture's id, and
 * batches are pooled and reused: every batch kept a slot for each texture it ever drew, so the
 * slots grew with every game visited, as each visit makes textures of its own. Here a cleared
 * batch drops the slots themselves.
 */
import { BatchTextureArray } from "pixi.js";

const PATCHED = Symbol("batchTextureSlots");

export function installBatchTextureSlots(): void {
  const proto = BatchTextureArray.prototype as unknown as Record<symbol, unknown> & { clear(): void };
  if (proto[PATCHED]) return;
  proto[PATCHED] = true;
  proto.clear = function clearSlots(this: BatchTextureArray) {
    const ids = this.ids as Record<number, number | null>;
    for (let i = 0; i < this.count; i++) {
      const texture = this.textures[i];
      (this.textures as unknown[])[i] = null;
      delete ids[texture.uid];
    }
    this.count = 0;
  };
}
