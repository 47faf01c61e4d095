/*
 * Turns fish-context messages into calls on the world. The set-up subs hand it schedule contexts,
 * taken from the message or from ResourceManager.listTemp, and the trace subs name a context by id
 * along with a fish id base and an elapsed time. This class keeps no state, so a message that
 * comes while there is no world is read and then dropped.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  CONTEXT_FILE_SETUP_RECORD,
  contextNumber,
  FISH_TRACE_FILE_RECORD,
  FISH_TRACE_RECORD,
  type MessageView,
  readContextSetup,
  readRecord,
} from "../../../net/protocol";
import { readScheduleContexts } from "../../fish/scheduleContexts";
import { FishingKeys } from "../fishingKeys";
import { GameHandler } from "./GameHandler";

/** The fish contexts and the traces that name them. */
export class ContextFishHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub } = FishingKeys.ContentFishTrace;
    const world = this.world;
    switch (subId) {
      case Sub.ContentSetUp: {
        world?.setupContext(readScheduleContexts(readContextSetup(view)));
        return;
      }
      case Sub.FishTrace: {
        const trace = readRecord(view, FISH_TRACE_RECORD);
        world?.buildListFishByContextID(Number(trace.contextID), Number(trace.fishIdBase), Number(trace.elapsed));
        return;
      }
      case Sub.ContentFileSetUp:
        readRecord(view, CONTEXT_FILE_SETUP_RECORD);
        // The contexts come from listTemp here, not from the message; a missing list counts as
        // empty.
        world?.setupContext(readScheduleContexts(ResourceManager.listTemp ?? []));
        return;
      case Sub.FishTraceFile: {
        const trace = readRecord(view, FISH_TRACE_FILE_RECORD);
        // This record's context id is parsed from text, and a null result drops the trace before
        // the world builds fish.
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
