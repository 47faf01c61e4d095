import { Utilities } from "../../frame/utilities/Utilities";
import type { FishPathContext } from "../services";

/**
 * The fish schedule: the contexts the server sent, and the traces that name one of them. Turning
 * a trace into timed fish comes with the fish themselves; until then a trace is only recorded.
 */
export class AddGroupFishInContext {
  readonly contexts = new Map<number, FishPathContext>();
  /** The traces received, in order: context id, fish id base and elapsed milliseconds. */
  readonly traces: { contextID: number; fishIdBase: number; elapsed: number }[] = [];

  setupContext(list: FishPathContext[]): void {
    for (const context of list) this.contexts.set(context.contextID, context);
  }

  buildListFishByContextID(contextID: number, fishIdBase: number, elapsed: number): void {
    if (!this.contexts.has(contextID)) return;
    this.traces.push({ contextID, fishIdBase, elapsed });
    Utilities.log(`fish trace of context ${contextID}: base ${fishIdBase}, ${elapsed} ms in`);
  }

  dispose(): void {
    this.contexts.clear();
    this.traces.length = 0;
  }
}
