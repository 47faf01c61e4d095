/** What every TienLenKhmer handler shares: the running scene, and a content read whole or dropped. */
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { Read } from "../../../net/protocol/contentReaders";

/** A content's value, or null after one log line naming what was dropped. */
export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  if (read.fault === undefined) return read.value;
  Utilities.warn(`${what} it cannot read was dropped: ${read.fault}`);
  return null;
}

/** The running TienLenKhmer scene, or null (the game was left). */
export function tienLenKhmerScene(): any {
  const scene = AppInfo.gameMovie as any;
  return scene?.displayManager && scene.gameBoard && !scene.isDisposed ? scene : null;
}
