/** A message's value, or null after one log line naming what was dropped. */
import { Utilities } from "../../../frame/utilities/Utilities";
import type { Read } from "../../../net/protocol/contentReaders";

export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  if (read.fault === undefined) return read.value;
  Utilities.warn(`Baccarat: ${what} it cannot read was dropped: ${read.fault}`);
  return null;
}
