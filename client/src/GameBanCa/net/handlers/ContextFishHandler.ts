import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  CONTEXT_FILE_SETUP_RECORD,
  type ContextValues,
  contextNumber,
  FISH_TRACE_FILE_RECORD,
  FISH_TRACE_RECORD,
  type MessageView,
  readContextSetup,
  readRecord,
} from "../../../net/protocol";
import type { FishPathContext } from "../../services";
import { FishingKeys } from "../fishingKeys";
import { GameHandler } from "./GameHandler";

/** A context of the server in the form the fish schedule takes; null for an id that is not a number. */
export function toPathContext(context: ContextValues): FishPathContext | null {
  const contextID = contextNumber(context.contextID);
  if (contextID === null) return null;
  return {
    contextID,
    fishes: context.listFish.map((entry) => ({
      fishType: entry.fishType,
      quantity: entry.quantity,
      time: entry.time,
      path: entry.pathArray.map((point) => [point.x, point.y]),
    })),
  };
}

/** The fish contexts and the traces that name them. */
export class ContextFishHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub } = FishingKeys.ContentFishTrace;
    const world = this.world;
    switch (subId) {
      case Sub.ContentSetUp: {
        const contexts: FishPathContext[] = [];
        for (const context of readContextSetup(view)) {
          const made = toPathContext(context);
          if (made) contexts.push(made);
          else Utilities.warn(`fish context "${context.contextID}" has no number; skipped`);
        }
        world?.setupContext(contexts);
        return;
      }
      case Sub.FishTrace: {
        const trace = readRecord(view, FISH_TRACE_RECORD);
        world?.buildListFishByContextID(Number(trace.contextID), Number(trace.fishIdBase), Number(trace.elapsed));
        return;
      }
      case Sub.ContentFileSetUp:
        readRecord(view, CONTEXT_FILE_SETUP_RECORD);
        world?.setupContext((ResourceManager.listTemp ?? []) as FishPathContext[]);
        return;
      case Sub.FishTraceFile: {
        const trace = readRecord(view, FISH_TRACE_FILE_RECORD);
        const contextID = contextNumber(String(trace.contextID));
        if (contextID === null) {
          Utilities.warn(`fish trace names the context "${trace.contextID}", which is no number; dropped`);
          return;
        }
        world?.buildListFishByContextID(contextID, Number(trace.fishIdBase), Number(trace.elapsed));
        return;
      }
      default:
        Utilities.log(`fish context: sub ${subId}`);
    }
  }
}
